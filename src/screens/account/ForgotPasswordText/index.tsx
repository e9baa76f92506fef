/*
 * Renders the message of the password recovery between two spacers, chosen by the stage.
 */
import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Spacer} from '../../../ui/Spacer';

/** What the recovery stages tell the customer: which e-mail gets the link, then that it was sent. */
export function ForgotPasswordText({email = '', stage}: {email?: string; stage: string}) {
  // The two stage checks are independent and match exact names, so at most one text shows. For
  // another stage the text is empty but the spacers still take their height. The e-mail appears in
  // the first message alone, in bold.
  return (
    <>
      <Spacer verticalSize="5px" />
      <AppText testID="forgotPasswordText" wFontSize="14px" wColor={style.color.gray}>
        {stage === 'forgotMyPassword' ? (
          <>
            {'Clique no botão abaixo para recuperar sua senha através do e-mail '}
            <AppText wFontSize="14px" wColor={style.color.gray} wFontWeight="bold">
              {email}
            </AppText>
          </>
        ) : null}
        {stage === 'forgotMyPasswordEmail'
          ? 'Em breve você receberá um e-mail com o link para redefinir sua senha.'
          : null}
      </AppText>
      <Spacer verticalSize="15px" />
    </>
  );
}
