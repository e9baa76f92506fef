import type {Product} from '../../api/catalogueRecords';
import {showsDiscount} from '../showcase/prices/PriceBlock';
import type {GroupItem} from './productRecords';

/** The group item of the product shown; none when its SKU matches no item. */
export function currentGroupItem(product: Product): GroupItem | undefined {
  return product.group?.items?.find(item => item?.sku === product.sku);
}

/** The variants differ by colour: the first property is a named colour. */
export function isColorMode(product: Product): boolean {
  const first = product.properties?.[0];
  return first?.name === 'Cor' && Boolean(first.value);
}

/** The variants differ by size: not colours, and the product has a unit of measure. */
export function hasSizeLabel(product: Product): boolean {
  return !isColorMode(product) && Boolean(product.presentation?.unit);
}

/** A marketable item with no stock; an item without a stock figure is not marked. */
export function isUnavailable(item: GroupItem): boolean {
  const quantity = item.inventory?.quantity;
  const known = quantity === null || typeof quantity === 'number';
  return known && (quantity ?? 0) <= 0 && item.marketable?.isMarketable === true;
}

export function discountShown(item: GroupItem, minShownDiscount: number): boolean {
  return showsDiscount(item.priceSpecification?.percent, minShownDiscount);
}

/** An item with a size and no swatch picture is drawn as a text chip, unless a picture is forced. */
export function drawsChip(item: GroupItem, forceImage = false): boolean {
  return !forceImage && Boolean(item.presentation?.value) && !item.imageObjects?.[0]?.sample;
}
