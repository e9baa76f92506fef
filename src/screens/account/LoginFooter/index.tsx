/*
 * Shows two links at the foot of the login, one to the privacy policy and one to customer service.
 * Both leave the login through the close callback and then navigate.
 */
import React from 'react';
import {style} from '../../../config/style';
import {navigator} from '../../../navigation/navigator';
import {AppText} from '../../../ui/AppText';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';

/**
 * Shared look of the two links; what happens on a press is left entirely to onPress.
 */
function FooterLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable type="opacity" onPress={onPress} testID={testID}>
      <AppText wFontSize="14px" wTextAlign="center">
        {label}
      </AppText>
    </Touchable>
  );
}

/** The privacy and help links; each closes the login before it opens its page. */
export function LoginFooter({close}: {close: () => void}) {
  return (
    <SpaceWrapper
      testID="loginFooter"
      wBgColor={style.color.border}
      wAlignItems="center"
      wJustifyContent="center"
      wPadding="16px"
      wWidth="100%">
      <FooterLink
        testID="loginPrivacyPolicy"
        label="Política de privacidade"
        onPress={() => {
          // Close has to come first: when it goes back one screen, as the login's closeLogin does,
          // the reverse order would take away the page just opened.
          close();
          navigator.goToPrivacyPolicy();
        }}
      />
      <Spacer verticalSize="4px" />
      <FooterLink
        testID="loginCustomerService"
        label="Relacionamento com o cliente"
        onPress={() => {
          // Same order as the privacy link, for the same reason.
          close();
          navigator.goToFaq({pathname: '/atendimento'});
        }}
      />
    </SpaceWrapper>
  );
}
