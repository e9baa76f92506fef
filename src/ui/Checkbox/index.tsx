/*
 * Draws an 18px square and an optional label inside one touchable, so a press on either of them
 * calls `setCheckbox`. The caller passes `isChecked` back in to change the picture, and the fill
 * of a checked square comes from the theme in effect. `CheckboxLabel` draws the text with a line
 * height of 16px whatever its font size.
 */
import React, {useContext} from 'react';
import {style} from '../../config/style';
import {AppText} from '../AppText';
import {CheckCircle} from '../CheckCircle';
import {Spacer} from '../Spacer';
import {SpaceWrapper} from '../SpaceWrapper';
import type {StyleValue} from '../styleProps';
import {ThemeContext} from '../ThemeContext';
import {Touchable} from '../Touchable';

export interface CheckboxProps {
  isChecked: boolean;
  /**
   * Its type promises no new value, so the caller works that out from its own state; until
   * `isChecked` changes, the square looks the same.
   */
  setCheckbox: () => void;
  /**
   * An empty label counts as none: neither the text nor the 12px gap is drawn.
   */
  label?: string;
  labelColor?: string;
  labelFontSize?: StyleValue;
  wAlignItems?: StyleValue;
  /**
   * Fills the square only while it is unchecked; once checked, fill and border both take
   * `theme.primary`.
   */
  wBgColor?: StyleValue;
  wJustifyContent?: StyleValue;
  /**
   * Names the touchable; the square gets the same name with `Box` added, so `terms` gives
   * `termsBox`.
   */
  testID?: string;
}

export function CheckboxLabel({
  children,
  color,
  fontSize,
}: {
  children: string;
  color?: string;
  fontSize: StyleValue;
}) {
  return (
    <AppText wColor={color} wFontSize={fontSize} wLineHeight="16px">
      {children}
    </AppText>
  );
}

/** A square the caller checks: it keeps no state and reports each press to `setCheckbox`. */
export function Checkbox({
  isChecked,
  setCheckbox,
  label,
  labelColor,
  labelFontSize = '12px',
  wAlignItems = 'center',
  wBgColor = style.color.grayLight,
  wJustifyContent = 'flex-end',
  testID,
}: CheckboxProps) {
  const theme = useContext(ThemeContext);
  return (
    <Touchable type="opacity" onPress={setCheckbox} testID={testID}>
      <SpaceWrapper
        wFlexDirection="row"
        wAlignItems={wAlignItems}
        wJustifyContent={wJustifyContent}>
        <SpaceWrapper
          testID={testID && `${testID}Box`}
          wWidth="18px"
          wHeight="18px"
          wBorderWidth="1px"
          wBorderRadius="4px"
          wAlignItems="center"
          wJustifyContent="center"
          wBgColor={isChecked ? theme.primary : wBgColor}
          wBorderColor={isChecked ? theme.primary : style.color.grayLight}>
          {isChecked && (
            <CheckCircle
              bgColor="transparent"
              size={0}
              iconHeight={10}
              iconInitialWidth={11}
              colorize={style.color.white}
            />
          )}
        </SpaceWrapper>
        {label ? (
          <>
            <Spacer verticalSize={0} horizontalSize="12px" />
            <CheckboxLabel color={labelColor} fontSize={labelFontSize}>
              {label}
            </CheckboxLabel>
          </>
        ) : null}
      </SpaceWrapper>
    </Touchable>
  );
}
