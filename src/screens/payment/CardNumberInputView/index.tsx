/*
 * Draws the card number field for a parent that owns its text: the value comes in, is masked at
 * render, and edits go back through the change callback. The scan button lies over the field's
 * right end. A press on the brand pictures asks the parent to focus the field, which it can do
 * through the input received from the ref callback.
 */
import React from 'react';
import {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {maskCreditCard} from '../../../ui/masks';
import {Touchable} from '../../../ui/Touchable';
import type {CreditFlag} from '../../../store/CreditCardUtils';
import {CardFlagIcon} from '../CardFlagIcon';
import {CardNumberContainer, CardNumberImg, FlagsContainer} from '../CardNumberStyles';
import {ScanCardButton} from '../ScanCardButton';

export interface CardNumberInputViewProps {
  /**
   * Limits the masked text, separators included: 16 digits in four groups with one separator
   * between them need 19.
   */
  maxLen: number;
  value: string;
  error: string;
  onFocus: () => void;
  onChange: (text: string) => void;
  onEndEditing: () => void;
  setInputFocus: (focused: boolean) => void;
  /**
   * React calls this with null when the input unmounts, so a kept reference must accept null.
   */
  setInputRef: (input: CheckoutTextInput | null) => void;
  scanCard: () => void;
  /**
   * A flag may appear only once, since it serves as the React key.
   */
  drawFlags?: readonly CreditFlag[];
}

const FLAG_MARGINS = {marginRight: 10, marginLeft: 0};

/** The number field in groups of four, the scan button inside it and the brands under it. */
export function CardNumberInputView({
  maxLen,
  value,
  error,
  onFocus,
  onChange,
  onEndEditing,
  setInputFocus,
  setInputRef,
  scanCard,
  drawFlags = [],
}: CardNumberInputViewProps) {
  return (
    <>
      <CardNumberContainer>
        <CheckoutTextInput
          ref={setInputRef}
          testID="cardNumberInput"
          keyboardType="number-pad"
          maxLength={maxLen}
          value={maskCreditCard(value)}
          error={error}
          onFocus={onFocus}
          onChange={onChange}
          onEndEditing={() => onEndEditing()}
        />
        <CardNumberImg>
          <ScanCardButton scanCard={scanCard} />
        </CardNumberImg>
      </CardNumberContainer>
      <Touchable type="withoutFeedback" onPress={() => setInputFocus(true)}>
        <FlagsContainer testID="cardFlags">
          {drawFlags.map(row => (
            <CardFlagIcon
              key={row.flag}
              testID={`cardFlag-${row.flag}`}
              source={row.src}
              customStyle={FLAG_MARGINS}
            />
          ))}
        </FlagsContainer>
      </Touchable>
    </>
  );
}
