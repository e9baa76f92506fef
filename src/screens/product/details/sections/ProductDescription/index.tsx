/*
 * Draws a product's description and, when there is one, its action text, under a title made from
 * the product's name. The view reduces both detail fields to strings before handing them to a
 * shared text component that renders rich text with working links. The memo comparison checks the
 * name and these two fields directly, so another drawn field would have to be added there too.
 */
import React, {memo} from 'react';
import type {Product} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {AppText} from '../../../../../ui/AppText';
import {fonts} from '../../../../../ui/fonts';
import {HtmlText} from '../../../../../ui/HtmlText';
import {openTextLink} from '../../../../../navigation/openTextLink';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../../../ui/TextWrapper';
import {getTitles} from '../../../../../utils/productHelpers';

/** "Descubra mais sobre" over the first part of the product's name. */
export function DescriptionTitle({children}: {children?: string}) {
  // Heading and name are one text element, and the newline at the end of the heading puts the name
  // on its own line.
  return (
    <AppText
      testID="descriptionTitle"
      wFontSize="16px"
      wFontWeight="bold"
      wColor={style.color.textColor}
      wFontFamily={fonts.sansSerif}>
      {'Descubra mais sobre\n'}
      <TextWrapper wColor={style.color.grayDark} wFontWeight="normal" wLineHeight="19px">
        {getTitles(children).title}
      </TextWrapper>
    </AppText>
  );
}

/** A rich text run under its title (if any), which ends a line of its own. */
export function DescriptionText({children, title = ''}: {children: string; title?: string}) {
  // The title also goes into the test id: "Ação" gives "descriptionText-Ação", which tells the
  // action text from the untitled description.
  return (
    <AppText
      testID={title ? `descriptionText-${title}` : 'descriptionText'}
      wFontSize="13px"
      wColor={style.color.grayDark}
      wFontFamily={fonts.sansSerif}
      wLineHeight="20px">
      {title ? `${title}\n` : null}
      <HtmlText onLinkPress={openTextLink}>{children}</HtmlText>
    </AppText>
  );
}

function ProductDescriptionView({product}: {product: Product}) {
  const details = product.details ?? {};
  // A detail that is not a string counts as empty. An empty description still draws its text
  // element, while an empty action draws nothing, title included.
  const description = typeof details.description === 'string' ? details.description : '';
  const action = typeof details.action === 'string' ? details.action : '';
  return (
    <SpaceWrapper testID="productDescription">
      <DescriptionTitle>{product.name}</DescriptionTitle>
      <Spacer verticalSize={10} />
      <DescriptionText>{description}</DescriptionText>
      {action ? <DescriptionText title="Ação">{action}</DescriptionText> : null}
      <Spacer verticalSize={30} />
    </SpaceWrapper>
  );
}

/** The product's description and its action text; redrawn when one of the texts changes. */
export const ProductDescription = memo(
  ProductDescriptionView,
  (previous, next) =>
    previous.product.name === next.product.name &&
    previous.product.details?.description === next.product.details?.description &&
    previous.product.details?.action === next.product.details?.action,
);
