/*
 * Lays out two text fields above a full-width button. The fields receive a name but no value or
 * change handler here, so what is typed does not pass through this component; the button only
 * calls the handler it was given.
 */
import React from 'react';
import {Button, ButtonText} from '../../../ui/Button';
import {FormField} from '../../../ui/FormField';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

/**
 * Spread last into both fields, so the two keep equal sizes and these values win over a prop of
 * the same name set before the spread.
 */
const field = {height: 40, fontSize: 14, inputPadding: '0 15px'} as const;

/** The e-mail and the name, then "CADASTRAR AVISO". */
export function NotifyMeFormFields({handleSubmit}: {handleSubmit: () => void}) {
  return (
    <SpaceWrapper>
      <FormField
        name="email"
        placeholder="Digite seu e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        {...field}
      />
      <Spacer verticalSize={10} />
      <FormField name="name" placeholder="Digite seu nome" autoCapitalize="words" {...field} />
      <Spacer verticalSize={10} />
      <Button
        type="secondary"
        outline
        size="large"
        full
        accessibilityLabel="notifyMeSubmitButton"
        testID="notifyMeSubmitButton"
        onPress={handleSubmit}>
        <ButtonText type="secondary" size="large" outline>
          CADASTRAR AVISO
        </ButtonText>
      </Button>
    </SpaceWrapper>
  );
}
