import React from 'react';
import {openTextLink} from '../../../../navigation/openTextLink';
import {style} from '../../../../config/style';
import {Accordion} from '../../../../ui/Accordion';
import {AppText} from '../../../../ui/AppText';
import {HtmlText} from '../../../../ui/HtmlText';

export interface BrandHeaderDescriptionProps {
  /** HTML. */
  children: string;
  /** The template type: brand pages speak of the brand. */
  type: string;
  width: number;
}

/** Longer texts than this (markup included) fold. */
export const FOLD_AFTER_CHARACTERS = 350;

/** Whether a page text folds: it is counted as it comes, tags and entities included. */
export const foldsDescription = (html: string) => html.length > FOLD_AFTER_CHARACTERS;

/** The page's text, folded under a fade at 60 px when long, with its "Mais Sobre" footer. */
export function BrandHeaderDescription({children, type, width}: BrandHeaderDescriptionProps) {
  const folds = foldsDescription(children);
  const isBrand = type === 'BRAND' || type === 'BRAND_DEPARTMENT';
  return (
    <Accordion
      testID="brandHeaderDescription"
      disabled={!folds}
      noFooter={!folds}
      collapsedHeight={60}
      gradientColor={style.color.silver}
      gradientHeight={40}
      labelTextClosed={isBrand ? 'Mais Sobre a Marca' : 'Mais Sobre'}
      labelColor={style.color.textColor}
      arrowSize={9}
      dividerLineWidth="0"
      footerJustifyContent="flex-end">
      <AppText wFontSize={14} wWidth={width - 20}>
        <HtmlText onLinkPress={openTextLink}>{children}</HtmlText>
      </AppText>
    </Accordion>
  );
}
