import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {Check, CheckSelected} from '../../../ui/checkout/Check';
import {Image} from '../../../ui/Image';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {SelectContainer, SelectName, SelectNameText, SelectRow} from '../CheckoutSelectStyles';
import {IconContainer} from './styles';

export interface PaymentOptionRowProps {
  label: string;
  /** The store icon's name ("creditcard", "barcode"). */
  icon: string;
  isSelected: boolean;
  onPress: () => void;
  /** The option's form, shown under the row while it is selected. */
  children: React.ReactNode;
  /** The red frame of a refused card. */
  error?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  testID?: string;
}

/** One payment method: mark, label and icon, and its form while selected. */
export function PaymentOptionRow({
  label,
  icon,
  isSelected,
  onPress,
  children,
  error = false,
  isLast = false,
  testID,
}: PaymentOptionRowProps) {
  const theme = useContext(ThemeContext);
  const payment = theme.checkout?.payment;
  return (
    <SelectContainer testID={testID} $error={error} $isLast={isLast}>
      <Touchable type="withoutFeedback" testID={testID && `${testID}Row`} onPress={onPress}>
        <SelectRow>
          {isSelected ? <CheckSelected color={payment?.checkSelectedColor} /> : <Check />}
          <SelectName>
            <SelectNameText $selected={isSelected} $fontFamily={payment?.fontFamily}>
              {label}
            </SelectNameText>
          </SelectName>
          <IconContainer>
            <Image uri={`${style.assetsPath.store}icons/${icon}.svg`} width={28} height={20} />
          </IconContainer>
        </SelectRow>
      </Touchable>
      {isSelected ? children : null}
    </SelectContainer>
  );
}
