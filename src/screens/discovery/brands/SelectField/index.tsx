/*
 * Draws the closed state of a select and reports presses. It keeps no state, so opening a list and
 * changing `value` are left to the parent. The text takes the free width, which pushes the arrow's
 * 20-wide box to the right edge.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Card} from '../../../../ui/Card';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {PlayArrowIcon} from '../../../product/PlayArrowIcon';

export interface SelectFieldProps {
  onPress: () => void;
  /**
   * Shown as it is, so the caller passes a readable label, not a slug.
   */
  value: string;
}

/** The closed select: the chosen value and a down arrow. */
export function SelectField({onPress, value}: SelectFieldProps) {
  return (
    <Touchable type="opacity" testID="departmentSelect" onPress={onPress}>
      <Card
        noShadow
        wBorderWidth={0}
        wBorderRadius={0}
        wHeight={37}
        wMinHeight={0}
        wMargin={0}
        wWidth="100%"
        wPadding="0 5px"
        wFlexDirection="row"
        wAlignItems="center">
        <AppText wFontSize="14px" wFlex={1}>
          {value}
        </AppText>
        <SpaceWrapper wWidth={20} wAlignItems="center">
          <PlayArrowIcon direction="down" size={9} color={style.color.gray} />
        </SpaceWrapper>
      </Card>
    </Touchable>
  );
}
