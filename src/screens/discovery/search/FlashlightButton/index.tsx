/*
 * Draws the round torch switch from isTorch alone and reports presses through setTorch, so the
 * colour and icon change only when the parent passes a new value.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {FlashlightIcon} from '../FlashlightIcon';

export interface FlashlightButtonProps {
  isTorch: boolean;
  setTorch: () => void;
}

/** The round torch switch at the bottom of the camera: white while lit, black while off. */
export function FlashlightButton({isTorch, setTorch}: FlashlightButtonProps) {
  // The wrapper fills the remaining height to push the button down, and box-none lets touches
  // beside the button reach what lies beneath. A 40px radius on an 80px box makes the circle.
  return (
    <SpaceWrapper
      wFlex={1}
      wAlignItems="center"
      wJustifyContent="flex-end"
      wPadding="0 0 50px 0"
      pointerEvents="box-none">
      <Touchable type="opacity" testID="flashlightButton" onPress={setTorch}>
        <SpaceWrapper
          testID="flashlightCircle"
          wWidth="80px"
          wHeight="80px"
          wBorderRadius="40px"
          wAlignItems="center"
          wJustifyContent="center"
          wBgColor={isTorch ? style.color.white : style.color.black}>
          <FlashlightIcon isTorch={isTorch} />
        </SpaceWrapper>
      </Touchable>
    </SpaceWrapper>
  );
}
