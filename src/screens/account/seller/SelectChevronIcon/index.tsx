/*
 * Draws the chevron from two thin lines turned by 48 degrees in opposite directions.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {RotatedLine} from '../../../../ui/RotatedLine';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

/** The downward chevron at the right end of a select field's 45px row. */
export function SelectChevronIcon() {
  // The layer covers the whole row, so `flex-end` and the padding put the 14px box 15px from the
  // right edge. The left line's lower end turns right and the right line's turns left, so they
  // meet at the bottom.
  return (
    <SpaceWrapper
      testID="selectChevron"
      wPosition="absolute"
      wTop={0}
      wLeft={0}
      wWidth="100%"
      wHeight="45px"
      wFlexDirection="row"
      wJustifyContent="flex-end"
      wAlignItems="center"
      wPadding="0 15px 0 0">
      <SpaceWrapper wWidth="14px" wHeight="10px">
        <RotatedLine
          wColor={style.color.textColor}
          wWidth="1px"
          wHeight="10px"
          wTop={0}
          wRight="7px"
          wRotation="-48deg"
        />
        <RotatedLine
          wColor={style.color.textColor}
          wWidth="1px"
          wHeight="10px"
          wTop={0}
          wRight="0px"
          wRotation="48deg"
        />
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
