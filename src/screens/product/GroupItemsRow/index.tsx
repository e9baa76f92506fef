/*
 * Lays out a product's variants as a horizontally scrolling row of pressable swatches. A press
 * hands the chosen item to `setShownProduct`, and the row holds no state of its own: which swatch
 * is active follows from comparing SKUs with `currentItem`.
 */
import React from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {ScrollContainer} from '../../../ui/ScrollContainer';
import {Spacer} from '../../../ui/Spacer';
import {ProductGroupItem} from '../ProductGroupItem';
import type {GroupItem} from '../productRecords';

export interface GroupItemsRowProps {
  product: Product;
  setShownProduct: (item: GroupItem) => void;
  width: number;
  currentItem?: GroupItem;
  isColor?: boolean;
}

/** The swatches of the variants; the colour shown is on the colour button instead. */
export function GroupItemsRow({
  product,
  setShownProduct,
  width,
  currentItem,
  isColor = false,
}: GroupItemsRowProps) {
  // With A shown out of A, B and C, a colour row lists B and C, while any other row lists all
  // three and marks A active. A product without a group gives an empty row.
  const items = (product.group?.items ?? []).filter(
    item => item && !(isColor && currentItem && item.sku === currentItem.sku),
  );
  return (
    <ScrollContainer horizontal height={72} width={width}>
      {items.map((item, index) => (
        <React.Fragment key={item.sku ?? `item-${index}`}>
          <ProductGroupItem
            groupItem={item}
            eventData={{label: 'Group-Item'}}
            isActive={Boolean(currentItem) && item.sku === currentItem?.sku}
            onPress={setShownProduct}
          />
          <Spacer verticalSize={0} horizontalSize={5} />
        </React.Fragment>
      ))}
    </ScrollContainer>
  );
}
