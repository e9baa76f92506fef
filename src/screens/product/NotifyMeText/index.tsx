/*
 * Renders one fixed sentence in Portuguese; it takes no props and keeps no state.
 */
import React from 'react';
import {AppText} from '../../../ui/AppText';

/** What the alert promises. */
export function NotifyMeText() {
  return (
    <AppText wFontSize={14} wLineHeight="20px">
      Nós te enviaremos um e-mail quando esse produto estiver disponível novamente.
    </AppText>
  );
}
