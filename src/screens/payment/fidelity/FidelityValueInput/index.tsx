/*
 * Renders the numeric field for the credits to use, configured on the shared form field. The typed
 * amount does not pass through the props: the field is known by its name, discount, and the parent
 * only hears of the submit.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {FormField} from '../../../../ui/FormField';
import {maskMoneyInput} from '../../../../ui/masks';

export interface FidelityValueInputProps {
  disabled: boolean;
  onSubmitEditing: () => void;
}

/** The amount of credits to use, typed as on a calculator. */
export function FidelityValueInput({disabled, onSubmitEditing}: FidelityValueInputProps) {
  // Renaming the field would detach it from whatever reads the discount value.
  return (
    <FormField
      name="discount"
      label="Quero utilizar"
      labelFontSize="12px"
      labelColor={style.color.grayStrong}
      labelSeparatorSize="7px"
      height="40px"
      fontSize="15px"
      keyboardType="numeric"
      mask={maskMoneyInput}
      maxLength={15}
      placeholder="R$ 0,00"
      autoFocus
      disabled={disabled}
      eventData={{labelPrefix: 'fidelity', sendValues: true}}
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
