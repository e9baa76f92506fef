/*
 * Stacks the blocks of the presentation card from top to bottom and puts gaps only where a block
 * follows. Whether the notice, the variants and the kits appear is decided by the caller through
 * the props; the short description is the one block tested on the product itself.
 */
import React from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import type {FreeShippingNotice as FreeShippingDecision} from '../../../utils/productHelpers';
import {FreeShippingNotice} from '../FreeShippingNotice';
import {KitSection} from '../KitSection';
import {ProductCode} from '../ProductCode';
import {ProductGroupSelector} from '../ProductGroupSelector';
import {ProductNameShare} from '../ProductNameShare';
import {ProductPriceRow} from '../ProductPriceRow';
import type {GroupItem} from '../productRecords';
import {ProductShortDescription} from '../ProductShortDescription';

export interface ProductPresentationProps {
  /**
   * A falsy show hides the notice; 'byPrice' shows it with byPrice true, and another truthy value
   * shows it with byPrice false.
   */
  freeShipping: FreeShippingDecision;
  kit?: readonly Product[];
  product: Product;
  setShownProduct: (item: GroupItem) => void;
  showGroup: boolean;
  showKit: boolean;
  width: number | string;
}

/** The presentation card: name and share, code, short description, price, notice, variants and kits. */
export function ProductPresentation({
  freeShipping,
  kit,
  product,
  setShownProduct,
  showGroup,
  showKit,
  width,
}: ProductPresentationProps) {
  // An empty text counts as no description, which drops its gap too.
  const shortDescription = product.details?.shortDescription;
  // Adds the 15 gap under the price only when something follows. With the notice and variants, the
  // order is price, 15, notice, 15, variants.
  const below = Boolean(freeShipping.show) || showGroup || showKit;
  // The selector and the kits need a number: 340 stays 340, '340px' becomes 340, and a text with
  // no leading number, such as 'auto', becomes 0 instead of NaN.
  const contentWidth = typeof width === 'number' ? width : Number.parseFloat(width) || 0;
  return (
    <SpaceWrapper testID="productPresentation">
      <ProductNameShare product={product} />
      <Spacer verticalSize={5} />
      <ProductCode sku={product.sku} />
      {shortDescription ? (
        <>
          <Spacer verticalSize={10} />
          <ProductShortDescription>{shortDescription}</ProductShortDescription>
        </>
      ) : null}
      <Spacer verticalSize={10} />
      <ProductPriceRow product={product} />
      {below ? <Spacer verticalSize={15} /> : null}
      {freeShipping.show ? (
        <>
          <FreeShippingNotice product={product} byPrice={freeShipping.show === 'byPrice'} />
          <Spacer verticalSize={15} />
        </>
      ) : null}
      {showGroup ? (
        <ProductGroupSelector
          product={product}
          setShownProduct={setShownProduct}
          width={contentWidth}
        />
      ) : null}
      {showKit ? (
        <>
          {showGroup ? <Spacer verticalSize={10} /> : null}
          <KitSection kit={kit} productSku={product.sku ?? ''} width={contentWidth} />
        </>
      ) : null}
    </SpaceWrapper>
  );
}
