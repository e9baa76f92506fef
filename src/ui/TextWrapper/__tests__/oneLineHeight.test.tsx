/*
 * Checks the line height that AppText ends up with in its rendered style. The table covers
 * one-line texts, where a line too short for the font size is raised. The last test covers texts
 * with no line limit or with two lines, which are left alone.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {styleOf} from '../../__tests__/styleHelpers';
import {AppText} from '../../AppText';

describe('a one-line text', () => {
  // The least height is the size times 1.35, rounded up: 11 × 1.35 = 14.85 gives 15. An asked 12
  // is below that and is raised, while 20 stays.
  it.each<[string, Partial<React.ComponentProps<typeof AppText>>, number | undefined]>([
    ['gets room for a capital’s accent when it asks for no line height', {wFontSize: 11}, 15],
    [
      'gets that room also over a shorter line it asks for',
      {wFontSize: '11px', wLineHeight: '12px'},
      15,
    ],
    ['keeps a taller line it asks for', {wFontSize: 11, wLineHeight: 20}, 20],
    ['of the default size gets room as well', {}, 22],
  ])('%s', (_, look, lineHeight) => {
    render(
      <AppText numberOfLines={1} {...look}>
        Âmbar Norte
      </AppText>,
    );
    expect(styleOf(screen.getByText('Âmbar Norte')).lineHeight).toBe(lineHeight);
  });

  it('is the only text whose line changes: longer texts keep what they ask for', () => {
    render(
      <>
        <AppText wFontSize={11}>Sem limite</AppText>
        <AppText wFontSize={11} wLineHeight="12px" numberOfLines={2}>
          Duas linhas
        </AppText>
      </>,
    );
    expect(styleOf(screen.getByText('Sem limite')).lineHeight).toBeUndefined();
    expect(styleOf(screen.getByText('Duas linhas')).lineHeight).toBe(12);
  });
});
