/*
 * Draws a heading made from the title, then an optional HTML body, then the title again on its
 * own. Presses on links in the body are handed to the app's text link opener.
 */
import React from 'react';
import {openTextLink} from '../../../../navigation/openTextLink';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {fonts} from '../../../../ui/fonts';
import {HtmlText} from '../../../../ui/HtmlText';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface LegalTextProps {
  /** HTML. */
  additionalDescription: string;
  /**
   * Used twice: "Outlet" gives "Tudo Sobre Outlet" at the top and "Outlet" at the bottom.
   */
  title: string;
}

/** The closing text of an outlet page between its two titles. */
export function LegalText({additionalDescription, title}: LegalTextProps) {
  // An empty description drops the body but not the spacers of 14 and 40, so the two titles then
  // stand 54 apart.
  return (
    <SpaceWrapper testID="legalText" wPadding="30px 20px">
      <AppText
        wColor={style.color.grayStrongest}
        wFontFamily={fonts.serif}
        wFontSize={18}
        wTextAlign="center">
        {`Tudo Sobre ${title}`}
      </AppText>
      <Spacer verticalSize={14} />
      {additionalDescription ? (
        <AppText testID="legalTextBody" wColor={style.color.grayStrongest} wFontSize={11}>
          <HtmlText onLinkPress={openTextLink}>{additionalDescription}</HtmlText>
        </AppText>
      ) : null}
      <Spacer verticalSize={40} />
      <AppText wFontFamily={fonts.serif} wFontSize={22} wTextAlign="center">
        {title}
      </AppText>
    </SpaceWrapper>
  );
}
