/*
 * Checks that the kit page includes its form and content sections, and that typing in the CPF
 * field gives a masked value. Fake timers are installed and removed around each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {openTextLink} from '../../../navigation/openTextLink';
import {KitPage} from '..';

jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the form kit and the content components on the kit page', () => {
  render(<KitPage onLinkPress={openTextLink} />);
  for (const section of [
    'forms',
    'choices',
    'select',
    'lazyList',
    'carousel',
    'html',
    'accordion',
    'autoHeight',
  ]) {
    expect(screen.getByTestId(`kit-${section}`)).toBeTruthy();
  }
  screen.unmount();
});

it('the kit form masks what is typed', async () => {
  render(<KitPage onLinkPress={openTextLink} />);
  // The async act flushes state updates, including ones queued in promises, before the value is
  // read.
  await act(async () => {
    fireEvent(screen.getByTestId('cpfInput'), 'change', {nativeEvent: {text: '12345678909'}});
  });
  // The eleven digits come back grouped 3-3-3-2.
  expect(screen.getByTestId('cpfInput').props.value).toBe('123.456.789-09');
  screen.unmount();
});
