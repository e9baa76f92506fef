/*
 * Shows the title and the introduction of the biometric settings, both taking brand details from
 * the theme.
 */
import React, {useContext} from 'react';
import {AppText} from '../../../ui/AppText';
import {ThemeContext} from '../../../ui/ThemeContext';

export function BiometrySettingsTitle() {
  const theme = useContext(ThemeContext);
  return (
    <AppText wFontSize="26px" wFontWeight="bold" wColor={theme.secondary}>
      Acesse sua conta com muito mais facilidade
    </AppText>
  );
}

export function BiometrySettingsIntro() {
  const theme = useContext(ThemeContext);
  // The closing full stop is a separate piece because organizationId 1 adds a phrase before it;
  // other organizations get "...segurança para você." straight away.
  return (
    <AppText testID="biometrySettingsIntro" wFontSize="16px">
      {'Agora você pode utilizar seus dados biométricos para acessar sua conta '}
      <AppText wFontSize="16px" wFontWeight="bold">
        {theme.name}
      </AppText>
      {'.\n\nMais praticidade e segurança para você'}
      {theme.organizationId === 1 ? ' realizar todos os seus desejos de Lumaro' : ''}
      {'.'}
    </AppText>
  );
}
