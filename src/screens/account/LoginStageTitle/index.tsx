/*
 * Turns the login stage into its heading through a frozen lookup table, then draws the text with a
 * spacer below it. A stage without an entry draws nothing, not even the spacer.
 */
import React from 'react';
import {AppText} from '../../../ui/AppText';
import {fonts} from '../../../ui/fonts';
import {Spacer} from '../../../ui/Spacer';
import type {LoginStage} from '../loginStages';

interface StageTitle {
  text: string;
  /**
   * Sets more than the font: a serif title is 15px with a 10px gap below, any other is 18px with a
   * 20px gap.
   */
  serif?: boolean;
  /**
   * Left out, the title is aligned to the left.
   */
  centred?: boolean;
}

const titles: Readonly<Partial<Record<LoginStage, StageTitle>>> = Object.freeze({
  email: {text: 'Olá! Para continuar, digite o seu e-mail'},
  forgotMyPassword: {text: 'Esqueci minha senha', serif: true},
  forgotMyPasswordEmail: {text: 'E-mail enviado', serif: true},
  password: {text: 'Bem-vinda!', serif: true},
  registration: {text: 'Complete seu Cadastro', serif: true},
  resetPassword: {text: 'Alteração de senha'},
  magicLinkVerification: {text: 'Verifique seu e-mail', centred: true},
});

/** The heading of a stage; the social registration has none. */
export function LoginStageTitle({stage}: {stage: LoginStage}) {
  const title = titles[stage];
  if (!title) {
    return null;
  }
  return (
    <>
      <AppText
        testID="loginStageTitle"
        wFontFamily={title.serif ? fonts.serif : undefined}
        wFontSize={title.serif ? '15px' : '18px'}
        wTextAlign={title.centred ? 'center' : 'left'}>
        {title.text}
      </AppText>
      <Spacer verticalSize={title.serif ? '10px' : '20px'} />
    </>
  );
}
