import React, {memo, useCallback, useContext, useState} from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {navigator} from '../../../navigation/navigator';
import {ToastContext} from '../../../contexts/ToastContext';
import {Spacer} from '../../../ui/Spacer';
import {ThemeContext} from '../../../ui/ThemeContext';
import {OneClickButton} from '../OneClickButton';
import {OneClickModal} from '../OneClickModal';
import {isPaymentPending, oneClickPurchase, type OneClickOrder} from '../oneClickPurchase';

export interface OneClickBuyProps {
  product: Product;
}

/**
 * The one-click purchase under the presentation, for a customer the platform
 * marks ready for it and a product that can be bought: the button, the
 * security-code dialog and the purchase, ending on the order success screen.
 */
function OneClickBuyView({product}: OneClickBuyProps) {
  const {customer} = useContext(AppCustomerContext);
  const theme = useContext(ThemeContext);
  const {slideToastIn} = useContext(ToastContext);
  const [isVisible, setVisible] = useState(false);
  // A payment left pending here is never offered to be paid again from this page.
  const [paymentPending, setPaymentPending] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const isMarketplaceEnabled = Boolean(theme.isMarketplaceEnabled);
  const isPhysicalStore = Boolean(customer?.isPhysicalStore);

  const purchase = useCallback(
    async (order: OneClickOrder) => {
      try {
        const {id} = await oneClickPurchase({
          ...order,
          product,
          isMarketplaceEnabled,
          isPhysicalStore,
        });
        setVisible(false);
        navigator.goToCartSuccess({orderId: id});
      } catch (error) {
        if (!isPaymentPending(error)) {
          throw error;
        }
        setVisible(false);
        setPaymentPending(true);
        // The payment may have gone through: the customer is told where to
        // follow the order, never invited to pay again.
        slideToastIn({type: 'warning', message: 'ORDER_BEING_PROCESSED'});
      }
    },
    [product, isMarketplaceEnabled, isPhysicalStore, slideToastIn],
  );

  const shown =
    !paymentPending &&
    Boolean(customer?.oneClickPaymentReady) &&
    !isPhysicalStore &&
    (product.inventory?.quantity ?? 0) > 0 &&
    Boolean(product.marketable?.isMarketable);
  if (!shown) {
    return null;
  }
  return (
    <>
      <Spacer verticalSize={10} />
      <OneClickButton onPress={open} />
      <OneClickModal isVisible={isVisible} close={close} purchase={purchase} />
    </>
  );
}

/** Drawn again only for another product record. */
export const OneClickBuy = memo(OneClickBuyView);
