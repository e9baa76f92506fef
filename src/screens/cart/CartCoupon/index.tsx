import React, {useEffect, useState} from 'react';
import {useDispatch} from 'react-redux';
import type {Coupon} from '../../../api/cartRecords';
import {CartActions} from '../../../store/CartActions';
import type {CheckoutDispatch} from '../../../store/storeState';
import {trackQuietly} from '../../../store/trackQuietly';
import {event, valueText} from '../../../tracking/event';
import {CartCouponView} from '../CartCouponView';
import {couponCode} from './couponCode';

export interface CartCouponProps {
  cartId: string;
  coupon?: Coupon | null;
  couponError?: {message?: string | null} | null;
}

const CATEGORY = 'SHOPPING_BAG';
const LABEL = 'Use-Coupon';

const emptyCoupon: Coupon = {};

/** The coupon box's state and its requests: apply the typed code, remove the cart's. */
export function CartCoupon({cartId, coupon, couponError}: CartCouponProps) {
  const dispatch = useDispatch<CheckoutDispatch>();
  const [accordion, setAccordion] = useState({isOpen: true});
  const [couponState, setCoupon] = useState('');
  const errorMessage = couponError?.message || '';

  useEffect(() => {
    trackQuietly(() => event.interaction(CATEGORY, 'Accordion-Expand', LABEL));
    // A refusal left in the store from an earlier visit does not show.
    dispatch(CartActions.clearCouponError());
  }, [dispatch]);

  useEffect(() => {
    if (!couponState && errorMessage) {
      dispatch(CartActions.clearCouponError());
    }
  }, [couponState, errorMessage, dispatch]);

  const sendEvent = (action: string, values: string) =>
    trackQuietly(() => event.interaction(CATEGORY, 'Server-Response', action, values));

  const addCoupon = () => {
    const code = couponCode(couponState);
    trackQuietly(() =>
      event.interaction(CATEGORY, 'Button-Click', LABEL, `value;${valueText(code)}`),
    );
    if (!code) {
      return;
    }
    dispatch(CartActions.applyCoupon(cartId, code, sendEvent));
  };

  const removeCoupon = () => {
    // Emptied at the press: the field shows again as soon as the bag comes
    // back without its coupon, before the removal's last steps end, and what
    // the customer types there by then must stay.
    setCoupon('');
    dispatch(CartActions.removeCoupon(cartId));
    trackQuietly(() => event.interaction(CATEGORY, 'Button-Click', 'Remove-Coupon'));
  };

  const toggleAccordion = () => {
    const wasOpen = accordion.isOpen;
    setAccordion({isOpen: !wasOpen});
    trackQuietly(() =>
      event.interaction(CATEGORY, wasOpen ? 'Accordion-Colapse' : 'Accordion-Expand', LABEL),
    );
  };

  return (
    <CartCouponView
      accordion={accordion}
      toggleAccordion={toggleAccordion}
      coupon={coupon ?? emptyCoupon}
      couponState={couponState}
      couponError={couponError ?? undefined}
      addCoupon={addCoupon}
      removeCoupon={removeCoupon}
      setCoupon={setCoupon}
      dispatch={dispatch}
      clearCouponError={CartActions.clearCouponError}
    />
  );
}
