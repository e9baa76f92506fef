/*
 * Lays the price and the brand's logo out as one full-width row.
 */
import React from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {PriceBlock} from '../../showcase/prices/PriceBlock';
import {BrandLogo} from '../BrandLogo';

/** The product's price, with the brand's logo on the right when the brand has one. */
export function ProductPriceRow({product}: {product: Product}) {
  // With space-between a lone child sits at the start, so the price stays on the left when there
  // is no logo. A missing brand, image record or logo all lead to that case.
  return (
    <SpaceWrapper
      testID="productPriceRow"
      wFlexDirection="row"
      wJustifyContent="space-between"
      wAlignItems="center"
      wWidth="100%">
      <PriceBlock
        priceSpecification={product.priceSpecification}
        bigPriceInt
        hideFreeShipping
        installmentsFontSize="16px"
        maxPriceFontSize="16px"
        maxPriceFontWeight="normal"
        priceFontSize="20px"
        priceLineHeight=""
      />
      {product.brand?.imageObject?.logo ? <BrandLogo brand={product.brand} /> : null}
    </SpaceWrapper>
  );
}
