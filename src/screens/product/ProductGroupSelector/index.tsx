/*
 * Works out from the product whether its variants are chosen by colour or by size, and builds the
 * heading, the row of items and the stock hint from that. The current item is computed once and
 * shared by the colour heading and the row. Both also receive the same setter, through which a
 * choice reaches the parent; nothing is stored here.
 */
import React from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../ui/TextWrapper';
import {currentGroupItem, hasSizeLabel, isColorMode} from '../groupHelpers';
import {GroupItemsRow} from '../GroupItemsRow';
import {GroupSelect} from '../GroupSelect';
import type {GroupItem} from '../productRecords';

export interface ProductGroupSelectorProps {
  product: Product;
  setShownProduct: (item: GroupItem) => void;
  width: number;
}

/** "Tamanho:" and the product's size. */
export function SizeLabel({product}: {product: Product}) {
  // Value and unit are joined without a space, so "42" and "cm" read "42cm"; a missing part adds
  // nothing.
  return (
    <AppText testID="sizeLabel" wFontSize="14px">
      {'Tamanho: '}
      <TextWrapper wFontWeight="bold">
        {`${product.presentation?.value ?? ''}${product.presentation?.unit ?? ''}`}
      </TextWrapper>
    </AppText>
  );
}

/** Asks for another option when the product shown has no stock. */
export function OutOfStockOptionHint({optionType}: {optionType: string}) {
  return (
    <AppText testID="outOfStockOptionHint" wColor={style.color.danger} wFontSize="12px">
      {`Produto sem estoque. Selecione ${optionType} disponível.`}
    </AppText>
  );
}

/** The variants: the colour button or the size, the swatches and a hint when out of stock. */
export function ProductGroupSelector({product, setShownProduct, width}: ProductGroupSelectorProps) {
  const isColor = isColorMode(product);
  const sized = hasSizeLabel(product);
  const current = currentGroupItem(product);
  // May be undefined, which the check below reads as 0: a product without an inventory record
  // shows the hint, while a quantity of 1 hides it.
  const quantity = product.inventory?.quantity;
  // Colour is tested before size, here and for the heading below, so a product that matches both
  // gets the colour button and the colour wording. Keep the two orders alike, or the hint would
  // name a different option from the heading.
  const optionType = isColor ? 'uma cor' : sized ? 'um tamanho' : '';
  // Stays null when the product has neither mode; the spacer is then left out too and the row
  // starts at the top.
  let heading: React.ReactNode = null;
  if (isColor) {
    heading = (
      <GroupSelect groupItem={current} product={product} setShownProduct={setShownProduct} />
    );
  } else if (sized) {
    heading = <SizeLabel product={product} />;
  }
  return (
    <SpaceWrapper testID="productGroupSelector">
      {heading ? (
        <>
          {heading}
          <Spacer verticalSize={10} />
        </>
      ) : null}
      <GroupItemsRow
        currentItem={current}
        isColor={isColor}
        product={product}
        setShownProduct={setShownProduct}
        width={width}
      />
      {!((quantity ?? 0) > 0) ? (
        <>
          <Spacer verticalSize={10} />
          <OutOfStockOptionHint optionType={optionType} />
          <Spacer verticalSize={20} />
        </>
      ) : null}
    </SpaceWrapper>
  );
}
