/*
 * Decides what a shopper can do with a product or an offer and renders the matching button. The
 * action type is worked out from the product, the offer, the customer and the theme on each
 * render. When it is notifyMe, the button opens an alert form whose visibility is held here; for
 * the other types the form is not mounted.
 */
import React, {useCallback, useContext, useState} from 'react';
import type {Product, SellerOfferRecord} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {ToastContext} from '../../../contexts/ToastContext';
import {ThemeContext} from '../../../ui/ThemeContext';
import {BuyBoxButton} from '../BuyBoxButton';
import {buyActionType} from '../buyRules';
import {NotifyMe} from '../NotifyMe';

export interface BuyActionProps {
  product: Product;
  advertisement?: SellerOfferRecord | null;
}

/** The action for the product or one of its offers, with the back-in-stock alert it opens. */
export function BuyAction({product, advertisement = null}: BuyActionProps) {
  const theme = useContext(ThemeContext);
  // The context value may be null, and the empty object lets the destructuring go through with
  // customer undefined.
  const {customer} = useContext(AppCustomerContext) ?? {};
  const {slideToastIn} = useContext(ToastContext) ?? {};
  const [isNotifyMeVisible, setNotifyMeVisible] = useState(false);
  const openNotifyMe = useCallback(() => setNotifyMeVisible(true), []);
  const closeNotifyMe = useCallback(() => setNotifyMeVisible(false), []);
  // Both flags are forced to booleans, so a missing customer counts as not being a store.
  const type = buyActionType(product, advertisement, {
    isSeller: Boolean(customer?.isPhysicalStore),
    isMarketplaceEnabled: Boolean(theme.isMarketplaceEnabled),
  });
  return (
    <>
      <BuyBoxButton
        type={type}
        product={product}
        advertisement={advertisement}
        onPress={type === 'notifyMe' ? openNotifyMe : null}
      />
      {type === 'notifyMe' ? (
        <NotifyMe
          isVisible={isNotifyMeVisible}
          close={closeNotifyMe}
          product={product}
          slideToastIn={slideToastIn}
        />
      ) : null}
    </>
  );
}
