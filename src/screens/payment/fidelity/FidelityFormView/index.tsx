/*
 * Draws the lower part of the credits window in one of two layouts chosen by `modalStage`. The
 * single `submit` callback serves both: the form's owner passes the validated submit while editing
 * and the close action after a success.
 */
import React from 'react';
import type {FidelityModalStage} from '../fidelityAmounts';
import {FidelitySubmitButton} from '../FidelitySubmitButton';
import {FidelityValueInput} from '../FidelityValueInput';
import {ButtonColumn, CloseColumn, FidelityNote, FormRow, InputColumn, NoteColumn} from './styles';

export interface FidelityFormViewProps {
  modalStage: FidelityModalStage;
  /** No balance: nothing to use. */
  disabled: boolean;
  submit: () => void;
}

/** The amount and its button; after a change, the note and the close button. */
export function FidelityFormView({modalStage, disabled, submit}: FidelityFormViewProps) {
  // The close button ignores `disabled`, so the window can still be closed from here when no
  // balance is left.
  if (modalStage === 'success') {
    return (
      <FormRow>
        <NoteColumn>
          <FidelityNote>
            * Seus créditos só serão descontados após a confirmação da sua compra
          </FidelityNote>
        </NoteColumn>
        <CloseColumn>
          <FidelitySubmitButton onPress={submit}>FECHAR</FidelitySubmitButton>
        </CloseColumn>
      </FormRow>
    );
  }
  // The keyboard's submit key and the button run the same callback.
  return (
    <FormRow>
      <InputColumn>
        <FidelityValueInput disabled={disabled} onSubmitEditing={submit} />
      </InputColumn>
      <ButtonColumn>
        <FidelitySubmitButton disabled={disabled} onPress={submit}>
          UTILIZAR NESTA COMPRA
        </FidelitySubmitButton>
      </ButtonColumn>
    </FormRow>
  );
}
