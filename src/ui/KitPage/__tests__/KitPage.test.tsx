/*
 * Mounts the whole kit page once on fake timers and looks up eight of its sections by test ID.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {openTextLink} from '../../../navigation/openTextLink';
import {KitPage} from '..';

jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

it('draws every section of the kit', () => {
  jest.useFakeTimers();
  render(<KitPage onLinkPress={openTextLink} />);
  for (const section of [
    'layout',
    'text',
    'touchables',
    'modal',
    'loading',
    'images',
    'cards',
    'buttons',
  ]) {
    expect(screen.getByTestId(`kit-${section}`)).toBeTruthy();
  }
  // Unmounting first lets cleanup run while the fake clock is still installed.
  screen.unmount();
  jest.useRealTimers();
});
