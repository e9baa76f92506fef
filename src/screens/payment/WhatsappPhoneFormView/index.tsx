/*
 * Shows the phone field and its button, with no state of its own. The field's name, "telephone",
 * must match the key in the form's values and schema.
 */
import React from 'react';
import {Button} from '../../../ui/Button';
import {FormField} from '../../../ui/FormField';
import {maskPhone} from '../../../ui/masks';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

export interface WhatsappPhoneFormViewProps {
  /**
   * Shared by the keyboard's send key and the button, so both go through the same validation.
   */
  submit: () => void;
}

/** "Celular:" and "ALTERAR". */
export function WhatsappPhoneFormView({submit}: WhatsappPhoneFormViewProps) {
  // The field's limit of 15 equals the schema's maximum, the length of "(NN) NNNNN-NNNN"; the two
  // must change together.
  return (
    <SpaceWrapper wPadding="15px">
      <FormField
        name="telephone"
        label="Celular:"
        labelFontSize={13}
        fontSize={14}
        height={45}
        keyboardType="phone-pad"
        mask={maskPhone}
        maxLength={15}
        placeholder="( __ ) ____ - ____"
        returnKeyType="send"
        onSubmitEditing={() => submit()}
      />
      <Spacer verticalSize="2px" />
      <Button
        type="primary"
        size="large"
        full
        accessibilityLabel="telephoneSubmit"
        testID="telephoneSubmit"
        onPress={() => submit()}>
        ALTERAR
      </Button>
    </SpaceWrapper>
  );
}
