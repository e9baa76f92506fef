/*
 * Draws the not-found heading as two locale texts, a large bold one over a lighter one.
 */
import React from 'react';
import {locale} from '../../../../config/locale';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Spacer} from '../../../../ui/Spacer';

/** "OPS!" over the line that nothing was found. */
export function NotFoundTitle() {
  // Uppercasing happens here, so the locale entry can keep its own casing.
  return (
    <>
      <AppText wFontSize="24px" wFontWeight="bold" wColor={style.color.black}>
        {locale.ops.toUpperCase()}
      </AppText>
      <Spacer verticalSize={5} />
      <AppText wFontSize="20px" wFontWeight="300" wColor={style.color.black}>
        {locale.not_found}
      </AppText>
    </>
  );
}
