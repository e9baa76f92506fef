/*
 * Lays a transparent 32 by 32 touch square over the arrow and turns a press into a click report
 * followed by navigation. A ref remembers the press, and a layout effect clears it after each
 * commit.
 */
import React, {useContext, useLayoutEffect, useRef} from 'react';
import {appApi} from '../../api/appApi';
import {navigator} from '../../navigation/navigator';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';

export interface BackButtonProps {
  allowMultipleBackPresses?: boolean;
  iconUnderlayColor?: string;
  onPress?: () => void;
}

/**
 * The invisible touch area over the header's back arrow. Unless multiple
 * presses are allowed, only the first press after each draw counts, so a
 * double tap goes back once.
 */
export function BackButton({
  allowMultipleBackPresses = false,
  iconUnderlayColor,
  onPress,
}: BackButtonProps) {
  const theme = useContext(ThemeContext);
  // A ref, not state: setting it causes no redraw, and a redraw would run the effect below and let
  // the second tap through.
  const pressed = useRef(false);
  useLayoutEffect(() => {
    pressed.current = false;
  });
  const press = () => {
    if (pressed.current && !allowMultipleBackPresses) {
      return;
    }
    pressed.current = true;
    // The report is not awaited and its rejection is swallowed, so going back depends on neither
    // the network nor the collector.
    appApi.events
      .interaction({
        action: 'Button-Click',
        category: 'HEADER',
        label: 'Back-Button',
        values: {path: navigator.currentRoutePath()},
      })
      .catch(() => undefined);
    // A given `onPress` replaces going back, so that callback must do the navigating itself.
    if (onPress) {
      onPress();
    } else {
      navigator.goBack();
    }
  };
  return (
    <SpaceWrapper
      wPosition="absolute"
      wLeft="0"
      wTop="0"
      wHeight="37px"
      wJustifyContent="center"
      wZIndex={1}>
      <Touchable
        type="highlight"
        testID="headerBack"
        underlayColor={iconUnderlayColor || theme.header?.leftIconUnderlayColor}
        borderRadius="16px"
        onPress={press}>
        <SpaceWrapper wWidth={32} wHeight={32} wBorderRadius="16px" />
      </Touchable>
    </SpaceWrapper>
  );
}
