/*
 * Draws a highlighted section with one block per product, each holding the product's row without a
 * price and a button that buys that product alone. It keeps no state and has no loading view: the
 * list it is given decides everything.
 */
import React from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {BuyButton} from '../../../showcase/BuyButton';
import {ProductListItem} from '../../../showcase/ProductListItem';
import {ShowcaseSection} from '../../../showcase/ShowcaseSection';

export interface RepurchaseHighlightProps {
  /**
   * Null, undefined and an empty list all draw nothing.
   */
  items?: Product[] | null;
}

/**
 * Serves both as the button's text and as the label in its event data, so rewording the button
 * also changes the reported label.
 */
const BUTTON_LABEL = 'COMPRE NOVAMENTE';
/**
 * Prefix of the button's accessibility label and test id: the first product's button has the test
 * id repurchase-buy-0, while the accessibility label carries no index.
 */
const TYPE = 'repurchase';
const header = {
  configuration: {showHighlightHeader: true},
  icon: 'calendarrepurchase',
  title: 'Seu produto está acabando?',
};

/**
 * The repurchase box of the home page: a highlight band, then each product
 * with its own buy button; nothing for an empty list. Stands for the
 * showcase kit's highlight section ("repurchase") until that lands.
 */
export function RepurchaseHighlight({items = null}: RepurchaseHighlightProps) {
  // Checked before the section is built, so neither the header band nor the spacer below it
  // appears without products.
  if (!items?.length) {
    return null;
  }
  return (
    <>
      <ShowcaseSection padding="0 0 10px" showcase={header}>
        {items.map((product, index) => (
          <SpaceWrapper key={product.sku ?? index} wPadding="0 15px">
            <ProductListItem
              product={product}
              showBrandName
              hidePrice
              alignItems="center"
              brandFontSize="11px"
              nameFontSize="13px"
              imageMargin="0 15px"
              noImageBottomSpacing
            />
            <Spacer verticalSize={15} />
            <SpaceWrapper wAlignSelf="center" wMinWidth={184}>
              <BuyButton
                accessibilityLabel={`${TYPE}-buy`}
                testID={`${TYPE}-buy-${index}`}
                eventData={{category: 'HOME', label: BUTTON_LABEL}}
                products={[product]}
                full
                size="small">
                {BUTTON_LABEL}
              </BuyButton>
            </SpaceWrapper>
            <Spacer verticalSize={5} />
          </SpaceWrapper>
        ))}
      </ShowcaseSection>
      <Spacer verticalSize={15} />
    </>
  );
}
