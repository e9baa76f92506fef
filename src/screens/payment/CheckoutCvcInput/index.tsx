import React from 'react';
import {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {CardFlagIcon} from '../CardFlagIcon';
import {CvcContainer, CvcImg} from '../CvcExpiryStyles';

export interface CheckoutCvcInputProps {
  value: string;
  onChange: (text: string) => void;
  /** Amex codes have four digits, the others three. */
  isAmex: boolean;
  error?: string;
  onEndEditing: () => void;
  onFocus?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** The card's security code, with the picture of the card's back at its right end. */
export function CheckoutCvcInput({
  value,
  onChange,
  isAmex,
  error = '',
  onEndEditing,
  onFocus = doNothing,
  testID = 'cvcInput',
}: CheckoutCvcInputProps) {
  return (
    <CvcContainer>
      <CheckoutTextInput
        value={value}
        onChange={onChange}
        onEndEditing={() => onEndEditing()}
        onFocus={onFocus}
        error={error}
        keyboardType="number-pad"
        maxLength={isAmex ? 4 : 3}
        testID={testID}
      />
      <CvcImg pointerEvents="none">
        <CardFlagIcon source="cvv-back" />
      </CvcImg>
    </CvcContainer>
  );
}
