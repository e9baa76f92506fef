/*
 * Checks the styles that finally reach the native text, first through AppText with its defaults
 * and then through the bare TextWrapper beneath it. The two suites belong together: the wrapper
 * has a letter spacing of its own, which AppText has to switch off.
 */
import React from 'react';
import {render, screen, userEvent} from '@testing-library/react-native';
import {fonts} from '../../fonts';
import {TextWrapper} from '../../TextWrapper';
import {styleOf} from '../../__tests__/styleHelpers';
import {AppText, type AppTextProps} from '..';

function appTextStyle(props: AppTextProps = {}) {
  render(<AppText {...props}>Olá</AppText>);
  return styleOf(screen.getByText('Olá'));
}

describe('AppText', () => {
  it('draws 16px normal text in the text colour and the sans-serif face, without letter spacing', () => {
    // toEqual compares the whole style, so a null default that leaked through, such as a
    // lineHeight of null, would fail here.
    expect(appTextStyle()).toEqual({
      letterSpacing: 0,
      color: '#212121',
      fontFamily: fonts.sansSerif,
      fontSize: 16,
      fontStyle: 'normal',
      fontWeight: 'normal',
    });
  });

  // Zero is in the list on purpose: a size of 0 counts as empty, so it cannot be used to hide
  // text.
  it.each([0, '', null, false])('falls back to 16px for the empty size %j', size => {
    expect(appTextStyle({wFontSize: size})).toMatchObject({fontSize: 16});
  });

  it('writes numbers as pixel lengths', () => {
    expect(appTextStyle({wFontSize: 14, wLineHeight: 20, wLetterSpacing: 0.3})).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: 0.3,
    });
  });

  it('hands wDisplay and text-view properties on untouched', async () => {
    const onPress = jest.fn();
    render(
      <AppText wDisplay="flex" numberOfLines={2} onPress={onPress}>
        Olá
      </AppText>,
    );
    const text = screen.getByText('Olá');
    expect(styleOf(text)).toMatchObject({display: 'flex'});
    expect(text.props.numberOfLines).toBe(2);
    await userEvent.setup().press(text);
    expect(onPress).toHaveBeenCalled();
  });

  // Three family names are swapped for the app's font roles; a name outside the mapping, like
  // Georgia, passes through as it is.
  it.each([
    ['Effra', fonts.sansSerif],
    ['Effra-Medium', fonts.sansSerifMedium],
    ['Effra-Light', fonts.sansSerifLight],
    ['Georgia', 'Georgia'],
  ])('draws the family %j with %j', (family, drawn) => {
    expect(appTextStyle({wFontFamily: family})).toMatchObject({fontFamily: drawn});
  });

  it('draws the italic role in italics without being asked, and a bare span too', () => {
    // AppText asks for the style 'normal' by default, so the italic that comes with the family has
    // to win over it.
    expect(appTextStyle({wFontFamily: fonts.serifItalic})).toMatchObject({fontStyle: 'italic'});
    render(<TextWrapper wFontFamily={fonts.serifItalic}>span</TextWrapper>);
    expect(styleOf(screen.getByText('span'))).toMatchObject({fontStyle: 'italic'});
  });
});

describe('TextWrapper', () => {
  // A missing spacing gives the wrapper's own 0.5, while null gives 0. AppText relies on that
  // difference when it defaults the prop to null.
  it.each<[Record<string, unknown>, number]>([
    [{}, 0.5],
    [{wLetterSpacing: 0}, 0],
    [{wLetterSpacing: null}, 0],
    [{wLetterSpacing: 0.3}, 0.3],
    [{wLetterSpacing: '2px'}, 2],
  ])('with %j writes a letter spacing of %j', (props, spacing) => {
    render(<TextWrapper {...props}>span</TextWrapper>);
    expect(styleOf(screen.getByText('span')).letterSpacing).toBe(spacing);
  });
});
