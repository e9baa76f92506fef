/*
 * Centres a cross in a touchable box and passes presses on to `onPress`, through a guard when
 * `disableAfterPress` is set. The white background, rounded corners and shadow hang on one switch,
 * which leaves the size and the touch handling alone.
 */
import React from 'react';
import {style} from '../../config/style';
import {CrossIcon} from '../CrossIcon';
import {SpaceWrapper} from '../SpaceWrapper';
import {Touchable} from '../Touchable';

export interface CloseButtonProps {
  onPress: () => void;
  height?: number | string;
  /**
   * Also the length of the cross's strokes, so a wider box gets a longer cross.
   */
  width?: number | string;
  noShadow?: boolean;
  slashThickness?: number | string;
  disableAfterPress?: boolean;
}

/** The boxed close button of dialogs and some headers. */
export function CloseButton({
  onPress,
  height = '36px',
  width = '34px',
  noShadow = false,
  slashThickness = 1,
  disableAfterPress = false,
}: CloseButtonProps) {
  // One drawing accepts one press when disableAfterPress is set; a new drawing starts afresh.
  let used = false;
  const handlePress = () => {
    if (disableAfterPress) {
      if (used) {
        return;
      }
      // Set before `onPress` runs, so a press made from within that call is already ignored.
      used = true;
    }
    onPress();
  };
  // With `noShadow`, the background and corner properties below receive `false` too, not just the
  // shadow ones.
  const shadow = !noShadow;
  return (
    <Touchable type="opacity" accessibilityLabel="modalCloseButton" onPress={handlePress}>
      <SpaceWrapper
        wAlignItems="center"
        wJustifyContent="center"
        wHeight={height}
        wWidth={width}
        wZIndex={999999}
        wBgColor={shadow && style.color.white}
        wBorderRadius={shadow && '5px'}
        wElevation={shadow && '2'}
        wShadowColor={shadow && '#000'}
        wShadowOffset={shadow && '1px 1px'}
        wShadowOpacity={shadow && '0.2'}>
        <CrossIcon slashWidth={width} slashHeight={slashThickness} />
      </SpaceWrapper>
    </Touchable>
  );
}
