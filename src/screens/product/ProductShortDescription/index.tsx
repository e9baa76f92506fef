/*
 * Renders an HTML string as small grey text: the outer AppText carries the colour, size and line
 * height, while HtmlText inside it hands link presses to openTextLink.
 */
import React from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {HtmlText} from '../../../ui/HtmlText';
import {openTextLink} from '../../../navigation/openTextLink';

/** The product's short description, from its HTML. */
export function ProductShortDescription({children}: {children: string}) {
  return (
    <AppText
      testID="productShortDescription"
      wColor={style.color.grayStrong}
      wFontSize="13px"
      wLineHeight="20px">
      <HtmlText onLinkPress={openTextLink}>{children}</HtmlText>
    </AppText>
  );
}
