/*
 * Draws a checkbox and its label as one touchable row and passes taps to the owner. It holds no
 * state: the tick changes only when the owner renders it again with another `checked`. Colours
 * come from the context theme's save-card settings, then from the tenant's primary, and greys
 * replace them when disabled.
 */
import React, {useContext} from 'react';
import {TouchableOpacity} from 'react-native';
import {style} from '../../../config/style';
import {theme as tenantTheme} from '../../../config/theme';
import {fonts} from '../../fonts';
import {toPixels} from '../../styleProps';
import {ThemeContext} from '../../ThemeContext';
import {CheckboxBox, CheckboxLabel, CheckboxRow, Tick} from './styles';

export interface CheckoutCheckboxProps {
  checked: boolean;
  label: string;
  bold: boolean;
  onPress: () => void;
  wrapperPadding: string;
  /** Greyed out; a tap does nothing. */
  disabled?: boolean;
  testID?: string;
}

/** The checkout's square checkbox with its label; the owner keeps `checked`. */
export function CheckoutCheckbox({
  checked,
  label,
  bold,
  onPress,
  wrapperPadding,
  disabled = false,
  testID,
}: CheckoutCheckboxProps) {
  const theme = useContext(ThemeContext);
  const saveCard = theme.checkout?.payment?.checkSaveCard;
  // An empty colour in the theme counts as missing, because `||` skips it.
  let borderColor = saveCard?.borderColor || tenantTheme.primary;
  let fill = 'transparent';
  if (checked) {
    fill = saveCard?.bgColor || tenantTheme.primary;
  }
  // Must follow the `checked` step, since it replaces that fill. A disabled box that is checked
  // stays filled, in grey, so its state can still be read; an unchecked one stays transparent.
  if (disabled) {
    borderColor = style.color.grayLight;
    fill = checked ? style.color.grayLight : 'transparent';
  }
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={() => onPress()}>
      <CheckboxRow $padding={String(toPixels(wrapperPadding) || '10px')}>
        <CheckboxBox $borderColor={borderColor} $fill={fill}>
          <Tick />
        </CheckboxBox>
        <CheckboxLabel
          $bold={bold}
          $fontFamily={theme.checkout?.payment?.fontFamily || fonts.sansSerif}
          $color={disabled ? style.color.grayLight : style.color.grayDark}>
          {label}
        </CheckboxLabel>
      </CheckboxRow>
    </TouchableOpacity>
  );
}
