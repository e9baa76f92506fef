/*
 * Draws the consent sentence as one text with the policy's name as a pressable run inside it, so
 * the link wraps with the words. The explicit blank before it is needed because JSX drops the line
 * break there.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {AppText} from '../../../../ui/AppText';
import {TextWrapper} from '../../../../ui/TextWrapper';

/** The consent line under the sign-up, linking to the privacy policy. */
export function NewsletterPrivacyText() {
  return (
    <AppText wColor={style.color.gray} wFontSize={11}>
      Ao se cadastrar você irá concordar com a nossa{' '}
      <TextWrapper
        testID="newsletterPrivacyLink"
        wTextDecorationLine="underline"
        onPress={() => navigator.goToPrivacyPolicy()}>
        política de privacidade
      </TextWrapper>
    </AppText>
  );
}
