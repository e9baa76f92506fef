import React, {useRef} from 'react';
import type {TextInput} from 'react-native';
import {PasswordField} from '../PasswordField';

/** The new password of a reset link and its confirmation, each with its own eye. */
export function ResetPasswordFields({handleSubmit}: {handleSubmit: () => void}) {
  const confirmation = useRef<TextInput>(null);
  return (
    <>
      <PasswordField
        label="Nova senha"
        name="password"
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <PasswordField
        label="Confirme sua nova senha"
        name="passwordConfirmation"
        refField={confirmation}
        returnKeyType="go"
        onSubmitEditing={handleSubmit}
      />
    </>
  );
}
