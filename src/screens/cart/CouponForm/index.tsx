/*
 * Draws the coupon field and its apply button without keeping state. Each edit goes up through
 * `setCoupon` and returns as `couponState`, so the parent already holds the code when the button
 * calls `addCoupon`. Focus and blur only send tracking events, the blur one with the code and the
 * refusal text then shown.
 */
import React, {useContext} from 'react';
import {CartActions} from '../../../store/CartActions';
import type {CheckoutDispatch} from '../../../store/storeState';
import {trackQuietly} from '../../../store/trackQuietly';
import {event, valueText} from '../../../tracking/event';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CouponField, CouponRow} from '../CartCouponView/styles';
import {COUPON_MAX_LENGTH} from '../CartCoupon/couponCode';
import {OwnTapArea} from '../OwnTapArea';

export interface CouponFormProps {
  couponState?: string;
  couponError?: {message?: string | null} | null;
  setCoupon: (text: string) => void;
  addCoupon: () => void;
  dispatch: CheckoutDispatch;
  /**
   * An action creator handed in as a prop; the form passes its result to `dispatch`.
   */
  clearCouponError: typeof CartActions.clearCouponError;
}

/** The code field, its refusal text under it, and "APLICAR". */
export function CouponForm({
  couponState = '',
  couponError,
  setCoupon,
  addCoupon,
  dispatch,
  clearCouponError,
}: CouponFormProps) {
  // The cast names the two colours used here, both optional, so a theme without one hands
  // undefined to the button.
  const button = useContext(ThemeContext).checkout.bag.coupon.button as {
    borderColor?: string;
    textColor?: string;
  };
  // No error, a null message and an empty one all become an empty string, used both under the
  // field and in the blur event.
  const message = couponError?.message || '';
  return (
    <CouponRow>
      <CouponField>
        <OwnTapArea>
          <CheckoutTextInput
            testID="couponInput"
            accessibilityLabel="couponInput"
            placeholder="CUPOM"
            autoCapitalize="characters"
            maxLength={COUPON_MAX_LENGTH}
            value={couponState}
            error={message}
            onChange={text => {
              // Clearing goes with every edit, so a refusal of the former code doesn't stay under
              // the changed one. It is dispatched even when no error is set.
              setCoupon(text);
              dispatch(clearCouponError());
            }}
            onFocus={() =>
              trackQuietly(() => event.interaction('SHOPPING_BAG', 'Input-Click', 'coupon-code'))
            }
            onBlur={() =>
              trackQuietly(() =>
                event.interaction(
                  'SHOPPING_BAG',
                  'Input-End-Editing',
                  'coupon-code',
                  `value;${valueText(couponState)}|error;${valueText(message)}`,
                ),
              )
            }
          />
        </OwnTapArea>
      </CouponField>
      <CheckoutButton
        secondary
        outline
        small
        testID="couponApply"
        borderColor={button.borderColor}
        textColor={button.textColor}
        onClick={addCoupon}>
        APLICAR
      </CheckoutButton>
    </CouponRow>
  );
}
