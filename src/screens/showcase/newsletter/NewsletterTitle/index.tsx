/*
 * Draws the fixed, centred heading that invites the reader to sign up.
 */
import React from 'react';
import {AppText} from '../../../../ui/AppText';

export function NewsletterTitle() {
  return (
    <AppText wFontSize={12} wFontWeight="bold" wTextAlign="center">
      Cadastre-se para receber novidades e promoções exclusivas
    </AppText>
  );
}
