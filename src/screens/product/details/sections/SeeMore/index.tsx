import React, {memo, useContext} from 'react';
import type {Product} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {navigator} from '../../../../../navigation/navigator';
import {openTextLink} from '../../../../../navigation/openTextLink';
import {AppText} from '../../../../../ui/AppText';
import {Card} from '../../../../../ui/Card';
import {HtmlText} from '../../../../../ui/HtmlText';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../../../ui/TextWrapper';
import {ThemeContext} from '../../../../../ui/ThemeContext';
import {Touchable} from '../../../../../ui/Touchable';

interface SeeMoreProps {
  product: Product;
}

/** "Veja Mais" and a chip per related page; a chip opens its page without waiting for it. */
export function SeeMoreLinks({product}: SeeMoreProps) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper testID="seeMoreLinks">
      <AppText wFontWeight="700">Veja Mais</AppText>
      <Spacer verticalSize={10} />
      <SpaceWrapper wFlexDirection="row" wFlexWrap="wrap">
        {(product.showcasePreviews ?? []).map((preview, index) => (
          <React.Fragment key={preview?.url ?? index}>
            <Touchable
              type="opacity"
              accessibilityLabel={`seeMorePreview${preview?.title ?? ''}`}
              testID={`seeMorePreview${preview?.title ?? ''}`}
              onPress={() => {
                Promise.resolve(navigator.goToUrl({url: preview?.url ?? ''})).catch(
                  () => undefined,
                );
              }}>
              <Card
                noShadow
                wBorderColor={theme.secondary}
                wMinHeight="0"
                wPadding="8px 12px"
                wMargin="0 0 10px">
                <AppText wFontSize="12px" wColor={theme.secondary}>
                  {preview?.title}
                </AppText>
              </Card>
            </Touchable>
            <Spacer verticalSize={0} horizontalSize={10} />
          </React.Fragment>
        ))}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}

/** The search-engine text, else the description, without check marks. */
export function seoTextOf(product: Product): string {
  const text = product.seo?.description || product.description || '';
  return text.replace(/\u2713/g, '');
}

/** The product's search text and, in the same paragraph, the link to its brand's page. */
export function SeoDescription({product}: SeeMoreProps) {
  const theme = useContext(ThemeContext);
  return (
    <AppText
      testID="seoDescription"
      wFontSize="13px"
      wColor={style.color.grayDark}
      wLineHeight="20px">
      <HtmlText onLinkPress={openTextLink}>{seoTextOf(product)}</HtmlText>
      <TextWrapper
        wColor={theme.secondary}
        accessibilityLabel="brandDescriptionSeeMore"
        testID="brandDescriptionSeeMore"
        onPress={() => navigator.goToShowcase({uri: product.brand?.slugName})}>
        {' Ver mais ❯'}
      </TextWrapper>
    </AppText>
  );
}

function SeeMoreView({product}: SeeMoreProps) {
  return (
    <SpaceWrapper testID="seeMore">
      <SeeMoreLinks product={product} />
      <Spacer verticalSize={15} />
      <SeoDescription product={product} />
      <Spacer verticalSize={30} />
    </SpaceWrapper>
  );
}

/** What the section draws of a product: the chips, the text and the brand it links to. */
function drawnOf(product: Product): string {
  return JSON.stringify([
    (product.showcasePreviews ?? []).map(preview => [preview?.title, preview?.url]),
    seoTextOf(product),
    product.brand?.slugName,
  ]);
}

/** The related pages of the product and its search text with the link to its brand. */
export const SeeMore = memo(
  SeeMoreView,
  (previous, next) => drawnOf(previous.product) === drawnOf(next.product),
);
