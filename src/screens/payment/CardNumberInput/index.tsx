import React, {Component} from 'react';
import {CreditCardUtils, type CreditFlag} from '../../../store/CreditCardUtils';
import type {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {CardNumberInputView} from '../CardNumberInputView';

export interface CardNumberInputProps {
  /** The number's brand: "none" below three characters, "" for no known brand. */
  cardFlag: string;
  value?: string;
  error?: string;
  onChange: (text: string) => void;
  onEndEditing: () => void;
  onFocus?: () => void;
  scanCard: () => void;
}

/** The longest text the field takes with the blanks between groups: 24 holds 20 digits. */
const OPEN_LENGTH = 24;
const DEFAULT_CHARS = 20;

/** How long the shown number may grow and which brand pictures go under it. */
export function numberFieldLimits(
  value: string,
  cardFlag: string,
): {maxLen: number; drawFlags: CreditFlag[]} {
  const rows = CreditCardUtils.getCreditFlags();
  if (!value || cardFlag === 'none') {
    return {maxLen: OPEN_LENGTH, drawFlags: rows};
  }
  const row = rows.find(entry => entry.flag === cardFlag);
  if (!row) {
    return {maxLen: OPEN_LENGTH, drawFlags: []};
  }
  const chars = row.chars || DEFAULT_CHARS;
  return {maxLen: chars + Math.ceil(chars / 4) - 1, drawFlags: [row]};
}

const doNothing = () => {};

/** The card number field: its length and brand pictures follow the typed brand. */
export class CardNumberInput extends Component<CardNumberInputProps> {
  private input: CheckoutTextInput | null = null;

  setInputRef = (input: CheckoutTextInput | null): void => {
    this.input = input;
  };

  setInputFocus = (focused: boolean): void => {
    if (focused) {
      this.input?.inputComponent?.focus();
    }
  };

  onFocus = (): void => {
    (this.props.onFocus ?? doNothing)();
    this.setInputFocus(true);
  };

  render() {
    const {value = '', error = '', cardFlag} = this.props;
    const {maxLen, drawFlags} = numberFieldLimits(value, cardFlag);
    return (
      <CardNumberInputView
        maxLen={maxLen}
        drawFlags={drawFlags}
        value={value}
        error={error}
        onFocus={this.onFocus}
        onChange={this.props.onChange}
        onEndEditing={this.props.onEndEditing}
        setInputFocus={this.setInputFocus}
        setInputRef={this.setInputRef}
        scanCard={this.props.scanCard}
      />
    );
  }
}
