/*
 * Fixes the danger colour and the 12px size, leaving callers only the text.
 */
import React from 'react';
import {style} from '../../config/style';
import {AppText} from '../AppText';

/** A form field's validation message. */
export function ErrorText({children}: {children: string}) {
  return (
    <AppText wColor={style.color.danger} wFontSize="12px">
      {children}
    </AppText>
  );
}
