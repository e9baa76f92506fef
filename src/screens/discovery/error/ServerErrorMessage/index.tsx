/*
 * Draws the technical-problem message with up to three buttons under it. The text comes from the
 * locale once, when the module loads, with its opening word cut off because the heading shows that
 * word separately. Retry and back appear only when the caller passes their handlers, while the
 * continue button is always there and falls back to the home page. The view holds no state and
 * leaves the actions to the handlers.
 */
import React, {useContext} from 'react';
import {locale} from '../../../../config/locale';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {AppText} from '../../../../ui/AppText';
import {Button, ButtonText} from '../../../../ui/Button';
import {fonts} from '../../../../ui/fonts';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

/**
 * Serves both as the drawn heading and as the text cut from the locale message. The match is
 * case-sensitive and takes the first occurrence only; if the locale wording differs, nothing is
 * cut.
 */
const HEADING = 'Ops!';

/** The message's text after its opening "Ops!", which the heading shows. */
export const serverErrorText = locale.internal_server_error.replace(HEADING, '');

export interface ServerErrorMessageProps {
  /** Draws the failed screen again ("TENTAR NOVAMENTE"). */
  onRetry?: () => void;
  /** Leaves the failed screen for the one before it ("VOLTAR"). */
  onBack?: () => void;
  /** The way on: the home page unless told otherwise. */
  onContinue?: () => void;
}

/** The apology for a technical problem, with the way back to the home page. */
export function ServerErrorMessage({onRetry, onBack, onContinue}: ServerErrorMessageProps = {}) {
  const theme = useContext(ThemeContext);
  // Retry is the one filled button; back and continue are outlined. The default for continue is
  // wrapped in a function, so goToHome gets no arguments from the press.
  return (
    <SpaceWrapper testID="serverErrorMessage" wFlex={1} wPadding="140px 0 0">
      <AppText wFontFamily={fonts.serif} wFontSize="26px" wFontWeight="700" wTextAlign="center">
        {HEADING}
      </AppText>
      <Spacer verticalSize={10} />
      <AppText wFontSize="14px" wColor={style.color.black} wTextAlign="center">
        {serverErrorText}
      </AppText>
      <Spacer verticalSize={50} />
      {onRetry ? (
        <SpaceWrapper wMargin="0 40px 15px">
          <Button
            testID="serverErrorRetry"
            type="primary"
            size="large"
            full
            customBgColor={theme.primary}
            onPress={onRetry}>
            <ButtonText type="primary" size="large">
              TENTAR NOVAMENTE
            </ButtonText>
          </Button>
        </SpaceWrapper>
      ) : null}
      {onBack ? (
        <SpaceWrapper wMargin="0 40px 15px">
          <Button
            testID="serverErrorBack"
            type="primary"
            size="large"
            outline
            full
            customBgColor={theme.primary}
            onPress={onBack}>
            <ButtonText type="primary" size="large">
              VOLTAR
            </ButtonText>
          </Button>
        </SpaceWrapper>
      ) : null}
      <SpaceWrapper wMargin="0 40px">
        <Button
          testID="continueShopping"
          type="primary"
          size="large"
          outline
          full
          customBgColor={theme.primary}
          onPress={onContinue ?? (() => navigator.goToHome())}>
          <ButtonText type="primary" size="large">
            CONTINUAR COMPRANDO
          </ButtonText>
        </Button>
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
