/*
 * Renders the sentence a new customer agrees to by signing up, with two pressable links nested in
 * it. The wording around the links is fixed here, while their labels and addresses come from the
 * app's configuration.
 */
import React, {useContext} from 'react';
import {appConfig} from '../../../config/appConfig';
import {style} from '../../../config/style';
import {navigator} from '../../../navigation/navigator';
import {AppText} from '../../../ui/AppText';
import {ThemeContext} from '../../../ui/ThemeContext';

/**
 * The values double as keys of the configured links, so a new type needs an entry there.
 */
export type PrivacyDisclaimerLinkType = 'privacyPolicy' | 'termsAndConditions';

/** One of the configured disclaimer links; its page opens over the login, which stays open. */
export function PrivacyDisclaimerLink({type}: {type: PrivacyDisclaimerLinkType}) {
  const theme = useContext(ThemeContext);
  const {label, url} = appConfig.privacyDisclaimer.links[type];
  // The policy opens through the webview route, the terms through `goToUrl`. A rejection of the
  // latter is swallowed, so a failed opening shows no message.
  const open = () => {
    if (type === 'privacyPolicy') {
      navigator.goToWebview({url});
    } else {
      navigator.goToUrl({url}).catch(() => undefined);
    }
  };
  return (
    <AppText
      testID={`disclaimer-${type}`}
      onPress={open}
      wFontSize="14px"
      wColor={theme.primary}
      wTextDecorationLine="underline">
      {label}
    </AppText>
  );
}

export function PrivacyDisclaimerText() {
  return (
    <AppText testID="privacyDisclaimer" wFontSize="14px" wColor={style.color.grayStrong}>
      {'Ao criar sua conta você confirma que é maior de 18 anos e está de acordo com a '}
      <PrivacyDisclaimerLink type="privacyPolicy" />
      {' e '}
      <PrivacyDisclaimerLink type="termsAndConditions" />.
    </AppText>
  );
}
