/*
 * Lays out the coupon accordion and picks its content from the coupon's key alone. State and
 * requests belong to the owner: CartCoupon holds the typed text and the open flag, sends the code,
 * and passes the outcome back down as a new coupon or an error.
 */
import React from 'react';
import type {Coupon} from '../../../api/cartRecords';
import type {CartActions} from '../../../store/CartActions';
import type {CheckoutDispatch} from '../../../store/storeState';
import {CheckoutAccordion} from '../../../ui/checkout/CheckoutAccordion';
import {AppliedCoupon} from '../AppliedCoupon';
import {CouponForm} from '../CouponForm';
import {CouponBody, CouponBox} from './styles';

export interface CartCouponViewProps {
  accordion: {isOpen: boolean};
  toggleAccordion: () => void;
  /**
   * An owner without a coupon passes an empty record instead of null, since the key is read
   * without a check; a missing or empty key selects the form.
   */
  coupon: Coupon;
  couponState?: string;
  couponError?: {message?: string | null} | null;
  addCoupon: () => void;
  removeCoupon: () => void;
  setCoupon: (text: string) => void;
  dispatch: CheckoutDispatch;
  /**
   * The action creator itself, not a bound call: what it returns takes effect only through
   * dispatch, so the two props go to the form together.
   */
  clearCouponError: typeof CartActions.clearCouponError;
}

/** "Tem cupom de desconto?": the code form, or the applied coupon once the cart has one. */
export function CartCouponView({
  accordion,
  toggleAccordion,
  coupon,
  couponState = '',
  couponError = {},
  addCoupon,
  removeCoupon,
  setCoupon,
  dispatch,
  clearCouponError,
}: CartCouponViewProps) {
  return (
    <CouponBox testID="cartCoupon">
      <CheckoutAccordion
        testID="couponAccordion"
        title="Tem cupom de desconto?"
        isOpen={accordion.isOpen}
        toggle={toggleAccordion}>
        <CouponBody>
          {coupon.key ? (
            <AppliedCoupon coupon={coupon} couponState={couponState} removeCoupon={removeCoupon} />
          ) : (
            <CouponForm
              couponState={couponState}
              couponError={couponError}
              setCoupon={setCoupon}
              addCoupon={addCoupon}
              dispatch={dispatch}
              clearCouponError={clearCouponError}
            />
          )}
        </CouponBody>
      </CheckoutAccordion>
    </CouponBox>
  );
}
