import React, {useEffect, useRef, useState} from 'react';
import {appApi} from '../../../api/appApi';
import {Button} from '../../../ui/Button';
import type {LoginStage} from '../loginStages';

export interface MagicLinkButtonProps {
  goToStage: (stage: LoginStage) => void;
  email?: string;
}

/**
 * Mails a sign-in link to the e-mail and shows its confirmation. It is off
 * while its request runs: every request mails another link.
 */
export function MagicLinkButton({goToStage, email = ''}: MagicLinkButtonProps) {
  const [isSending, setIsSending] = useState(false);
  // Presses that come before the button is drawn disabled find the request under way here.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const send = () => {
    if (sending.current || !mounted.current) {
      return;
    }
    sending.current = true;
    setIsSending(true);
    appApi.customers
      .newMagicLink({email})
      .then(
        () => goToStage('magicLinkVerification'),
        () => undefined,
      )
      .finally(() => {
        sending.current = false;
        if (mounted.current) {
          setIsSending(false);
        }
      });
  };
  return (
    <Button
      type="secondary"
      outline
      full
      size="large"
      disabled={isSending}
      accessibilityLabel="NoPassword"
      testID="magicLinkButton"
      onPress={send}>
      ACESSO RÁPIDO POR E-MAIL
    </Button>
  );
}
