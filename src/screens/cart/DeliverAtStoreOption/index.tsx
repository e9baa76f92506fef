import React from 'react';
import type {CartGift, CartItem} from '../../../api/cartRecords';
import {getLocaleMessage} from '../../../config/locale';
import {CheckoutCheckbox, type CheckoutCheckboxProps} from '../../../ui/checkout/CheckoutCheckbox';
import {storesWithStock} from '../giftDisplay';
import {StoreText} from './styles';

/** A cart line that can be handed over at a physical store. */
export type StoreDeliveryLine = CartItem | CartGift;

export interface DeliverAtStoreOptionProps extends Partial<
  Omit<CheckoutCheckboxProps, 'checked' | 'label' | 'onPress'>
> {
  /** Nothing is drawn unless set. */
  isSeller?: boolean;
  cartItem?: StoreDeliveryLine | null;
  /** Handed back to the handler: "gifts" for gift rows. */
  path?: string;
  handleChange?: (cartItem: StoreDeliveryLine, path?: string) => unknown;
  /** The read-only form: a text for a line marked for the store, no control. */
  hideActions?: boolean;
}

/**
 * A seller's choice of handing the line over at a physical store: one
 * checkbox per store that holds the product, all of them showing and
 * toggling the line's one flag.
 */
export function DeliverAtStoreOption({
  isSeller = false,
  cartItem = null,
  path,
  handleChange,
  hideActions = false,
  bold = false,
  wrapperPadding = '',
  ...checkboxProps
}: DeliverAtStoreOptionProps) {
  if (!isSeller || !cartItem) {
    return null;
  }
  const stores = storesWithStock(cartItem);
  if (!stores.length) {
    return null;
  }
  const label = getLocaleMessage('deliverAtPhysicalStore') ?? 'deliverAtPhysicalStore';
  const checked = cartItem.deliveredPhysicalStore === true;
  const sku = cartItem.product?.sku ?? '';
  return (
    <>
      {stores.map(store => {
        const town = store.addressLocality ?? '';
        if (hideActions) {
          return checked ? (
            <StoreText key={town} testID={`deliverAtStoreText-${sku}`}>
              {`${label} ${town} `}
            </StoreText>
          ) : null;
        }
        return (
          <CheckoutCheckbox
            key={town}
            testID={`deliverAtStore-${sku}`}
            {...checkboxProps}
            bold={bold}
            wrapperPadding={wrapperPadding}
            checked={checked}
            label={`${label} ${town}`}
            onPress={() => handleChange?.(cartItem, path)}
          />
        );
      })}
    </>
  );
}
