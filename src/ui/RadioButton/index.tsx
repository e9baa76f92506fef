/*
 * Draws a bordered circle and, while selected, a smaller filled circle centred inside it. It keeps
 * no selection of its own: a press only calls onPress, and the dot appears once the caller passes
 * isSelected as true.
 */
import React from 'react';
import {style} from '../../config/style';
import {theme} from '../../config/theme';
import {SpaceWrapper} from '../SpaceWrapper';
import {Touchable} from '../Touchable';

export interface RadioButtonProps {
  isSelected?: boolean;
  onPress?: () => void;
  size?: number;
  /**
   * Not derived from size, so a caller that changes the ring has to choose a matching dot as well.
   */
  dotSize?: number;
  borderWidth?: number | string;
  borderColor?: string;
  dotColor?: string;
  bgColor?: string;
  /**
   * Names the ring; the dot gets the same name with "Dot" appended.
   */
  testID?: string;
}

/**
 * A round choice button. Its default dot colour is the tenant's primary
 * colour itself, whatever theme a screen provides.
 */
export function RadioButton({
  isSelected = false,
  onPress,
  size = 13,
  dotSize = 10,
  borderWidth = 2,
  borderColor = style.color.grayLight,
  dotColor = theme.primary,
  bgColor,
  testID,
}: RadioButtonProps) {
  return (
    <Touchable type="opacity" onPress={onPress}>
      <SpaceWrapper
        testID={testID}
        wWidth={size}
        wHeight={size}
        wBorderRadius={size / 2}
        wBorderWidth={borderWidth}
        wBorderColor={borderColor}
        wBgColor={bgColor}
        wAlignItems="center"
        wJustifyContent="center">
        {isSelected && (
          <SpaceWrapper
            testID={testID && `${testID}Dot`}
            wWidth={dotSize}
            wHeight={dotSize}
            wBorderRadius={dotSize / 2}
            wBgColor={dotColor}
          />
        )}
      </SpaceWrapper>
    </Touchable>
  );
}
