import React from 'react';
import type {CartItem} from '../../../api/cartRecords';
import {Pluralize} from '../../../ui/checkout/Pluralize';
import {countGiftProducts} from '../../../utils/productHelpers';

export interface GiftCountProps {
  cartItems: CartItem[];
}

/** " + 2 Brindes" in the bag's title: one per gift benefit of the lines; nothing for none. */
export function GiftCount({cartItems}: GiftCountProps) {
  return (
    <Pluralize
      count={countGiftProducts(cartItems)}
      before=" + "
      singular=" Brinde"
      plural=" Brindes"
    />
  );
}
