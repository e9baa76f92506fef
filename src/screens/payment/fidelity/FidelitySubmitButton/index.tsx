/*
 * Wraps the shared button as a small, full-width primary one. Applying and closing both use it, so
 * they share the test ID `fidelitySubmit`.
 */
import React from 'react';
import {Button, ButtonText} from '../../../../ui/Button';

export interface FidelitySubmitButtonProps {
  children: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The amount form's button. */
export function FidelitySubmitButton({
  children,
  onPress,
  disabled = false,
}: FidelitySubmitButtonProps) {
  return (
    <Button
      testID="fidelitySubmit"
      type="primary"
      size="small"
      full
      disabled={disabled}
      onPress={onPress}>
      <ButtonText>{children}</ButtonText>
    </Button>
  );
}
