import React, {useContext} from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {ProductTitle} from '../ProductTitle';
import {ShareButton} from '../ShareButton';

/** What the share sheet says of a product of the store. */
export function productShareMessage(theme: {name?: string; namePrefix?: string}): string {
  return `Olha o que ${theme.namePrefix ?? ''} ${theme.name ?? ''} tem pra você:`;
}

/** The product's name with its share button on the right. */
export function ProductNameShare({product}: {product: Product}) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="flex-start">
      <SpaceWrapper wFlex={1}>
        <ProductTitle>{product.name}</ProductTitle>
      </SpaceWrapper>
      <ShareButton
        eventData={{category: 'PRODUCTS'}}
        shareTitle={product.name ?? ''}
        shareUrl={`${theme.baseUrl}/${product.slugName ?? ''}`}
        shareMessage={productShareMessage(theme)}
      />
    </SpaceWrapper>
  );
}
