/*
 * Draws the coupon box once the cart holds a coupon: the code in a disabled field, a removal link
 * beside it and the benefit's text below. It keeps no state of its own; a press on the link calls
 * the owner's callback, and this view gives way to the form when the owner's coupon no longer has
 * a key.
 */
import React from 'react';
import type {Coupon} from '../../../api/cartRecords';
import {AppText} from '../../../ui/AppText';
import {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {Touchable} from '../../../ui/Touchable';
import {CouponField, CouponRow, DescriptionStrip, RemoveLink} from '../CartCouponView/styles';
import {OwnTapArea} from '../OwnTapArea';

export interface AppliedCouponProps {
  coupon: Coupon;
  couponState?: string;
  removeCoupon: () => void;
}

/** The cart's coupon code with its "Remover" link, and what the coupon gives. */
export function AppliedCoupon({coupon, removeCoupon}: AppliedCouponProps) {
  // The description falls through with ||, so an empty string counts as missing: description ""
  // with couponDescription "10% off" shows "10% off".
  return (
    <>
      <CouponRow>
        <CouponField>
          <OwnTapArea>
            <CheckoutTextInput disabled testID="appliedCouponKey" value={coupon.key ?? ''} />
          </OwnTapArea>
        </CouponField>
        <Touchable
          type="opacity"
          accessibilityLabel="couponRemove"
          testID="couponRemove"
          onPress={removeCoupon}>
          <RemoveLink>Remover</RemoveLink>
        </Touchable>
      </CouponRow>
      <DescriptionStrip>
        <AppText wFontSize="14px" testID="appliedCouponDescription">
          {coupon.description || coupon.couponDescription || 'Cupom aplicado, confira sua sacola.'}
        </AppText>
      </DescriptionStrip>
    </>
  );
}
