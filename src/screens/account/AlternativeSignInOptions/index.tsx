/*
 * Draws the password-free ways to sign in for the current login stage, under a captioned divider.
 * The stage decides both the caption and the buttons: 'email' gives the provider accounts,
 * 'password' the e-mailed link, and other stages draw nothing. The provider buttons' props pass
 * through as they come, and the link button borrows goToStage from them.
 */
import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import type {LoginStage} from '../loginStages';
import {MagicLinkButton} from '../MagicLinkButton';
import {SocialLoginButtons, type SocialLoginButtonsProps} from '../SocialLoginButton';

/**
 * A stage without an entry gets an empty caption, through the divider's fallback.
 */
const dividerTexts: Readonly<Partial<Record<LoginStage, string>>> = {
  email: 'ou utilize sua conta',
  password: 'ou entre sem digitar a senha',
};

/**
 * The flex of 1 makes the two lines share the width the caption leaves, which keeps the text
 * centred.
 */
function Line() {
  return <SpaceWrapper wFlex={1} wHeight="1px" wBgColor={style.color.silver} />;
}

export function AlternativeSignInDivider({stage}: {stage: LoginStage}) {
  return (
    <>
      <Spacer verticalSize="20px" />
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        <Line />
        <Spacer verticalSize={0} horizontalSize="10px" />
        <AppText testID="alternativeSignInDivider" wFontSize="14px" wColor={style.color.grayDark}>
          {dividerTexts[stage] ?? ''}
        </AppText>
        <Spacer verticalSize={0} horizontalSize="10px" />
        <Line />
      </SpaceWrapper>
      <Spacer verticalSize="20px" />
    </>
  );
}

export interface AlternativeSignInOptionsProps extends SocialLoginButtonsProps {
  stage: LoginStage;
  email?: string;
}

/** Ways in without typing the password: provider accounts on the e-mail stage, an e-mailed link on the password stage. */
export function AlternativeSignInOptions({
  stage,
  email = '',
  ...buttons
}: AlternativeSignInOptionsProps) {
  // Checked before the divider is drawn, so a stage with no alternatives shows no stray line.
  if (stage !== 'email' && stage !== 'password') {
    return null;
  }
  return (
    <>
      <AlternativeSignInDivider stage={stage} />
      {stage === 'email' ? (
        <SocialLoginButtons {...buttons} />
      ) : (
        <MagicLinkButton goToStage={buttons.goToStage} email={email} />
      )}
    </>
  );
}
