/*
 * Shows a fixed confirmation and an OK button that returns the login to the 'email' stage. It
 * makes no request itself and gets no address, so the text cannot name where the link was sent.
 */
import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Spacer} from '../../../ui/Spacer';
import type {LoginStage} from '../loginStages';

/** The confirmation that the quick-access link is on its way. */
export function MagicLinkSentText({goToStage}: {goToStage: (stage: LoginStage) => void}) {
  return (
    <>
      <AppText
        testID="magicLinkSentText"
        wFontSize="14px"
        wColor={style.color.grayStrongest}
        wTextAlign="center">
        {
          'Acabamos de enviar um e-mail com o seu link de acesso rápido. Basta clicar no link para se logar.'
        }
      </AppText>
      <Spacer verticalSize="30px" />
      <Button
        type="primary"
        full
        accessibilityLabel="okMagicLink"
        testID="okMagicLink"
        onPress={() => goToStage('email')}>
        OK
      </Button>
    </>
  );
}
