/*
 * Draws a bold lead line and two plain hint lines from the locale texts, with small gaps between
 * them.
 */
import React from 'react';
import {locale} from '../../../../config/locale';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Spacer} from '../../../../ui/Spacer';

/** The two hints for a search that found nothing. */
export function NotFoundHelp() {
  // The fragment adds no box of its own, so the lines are laid out directly by the parent.
  return (
    <>
      <AppText wFontSize="14px" wFontWeight="700" wColor={style.color.black}>
        {locale.help}
      </AppText>
      <Spacer verticalSize={5} />
      <AppText wFontSize="14px" wColor={style.color.black}>
        {locale.check_again}
      </AppText>
      <Spacer verticalSize={5} />
      <AppText wFontSize="14px" wColor={style.color.black}>
        {locale.search_another_word}
      </AppText>
    </>
  );
}
