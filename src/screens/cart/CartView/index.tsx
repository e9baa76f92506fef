/*
 * Draws the shopping bag from its props, taking only the theme and the safe-area insets from
 * context. With a cart it stacks hints, lines, gifts, summary and footer in one pull-to-refresh
 * scroll view; without one that view is left out, while the toast, the finish bar and the loading
 * overlay still follow their own conditions. Refreshing, finishing and navigation go out through
 * the callback props, and a tap on the toast dispatches its removal.
 */
import React, {useContext} from 'react';
import type {Cart, CartHint, FreeQuote} from '../../../api/cartRecords';
import {fixedBarKeyboardBehavior} from '../../../platform/keyboardAvoiding';
import {PullToRefresh} from '../../../platform/refreshControl';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import type {
  AdServerResult,
  CheckoutDispatch,
  StoreToast,
  WishState,
} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {CheckoutFooter} from '../../../ui/checkout/CheckoutFooter';
import {CheckoutToast} from '../../../ui/checkout/CheckoutToast';
import {Loading} from '../../../ui/Loading';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CartCoupon} from '../CartCoupon';
import {CartGifts} from '../CartGifts';
import {CartHintBanner} from '../CartHintBanner';
import {CartItems} from '../CartItems';
import {CartResume} from '../CartResume';
import {KeepShoppingLink} from '../KeepShoppingLink';
import {
  AbsoluteView,
  AbsoluteViewTop,
  FadeView,
  KeyboardBar,
  LastView,
  ResumeView,
  ScrollViewCart,
} from './styles';

export interface CartViewProps {
  ads: AdServerResult | null | undefined;
  cart: Cart | null | undefined;
  couponError?: {message?: string | null};
  dispatch: CheckoutDispatch;
  finish: () => void;
  freeQuote: FreeQuote;
  /**
   * The `{}` default in the component replaces only undefined, so a null given here reaches
   * `CartItems` as null.
   */
  freeQuoteError?: {message?: string | null} | null;
  goTo: (url: string) => unknown;
  goToFaq: () => void;
  /**
   * Shows the overlay only while `isRefreshing` is false, so a pull to refresh keeps the bag in
   * view under its own spinner.
   */
  isFetching: boolean;
  isRefreshing?: boolean;
  isSeller: boolean;
  onLoad?: () => unknown;
  proceedToCheckout: () => void;
  setRefreshing?: () => unknown;
  /**
   * Only the entry at index 0 is drawn; with two toasts the second stays hidden until the list
   * changes and puts it first.
   */
  toasts: StoreToast[];
  wishlist: WishState;
}

/** A cart has items when either of its line lists has one. */
export function cartHasItems(cart: Cart | null | undefined): boolean {
  // A missing list and an empty one count the same: `itemsBySeller: []` with two `items` gives
  // true, and a null cart gives false. The summary, coupon field and keep-shopping link are drawn
  // only on true.
  return Boolean(cart?.itemsBySeller?.length || cart?.items?.length);
}

/** The banners of the bag's first card: the hint banner's pictures. */
export function bagBanners(
  ads: AdServerResult | null | undefined,
): Array<{sourceMobile?: unknown}> {
  // Every step is optional, so absent ads or an empty `cards` list ends in undefined instead of
  // throwing.
  const banners = ads?.zones?.cards?.[0]?.campaign?.banners;
  // Anything but an array, null included, becomes an empty list, so the hint banner can count on
  // getting an array.
  return Array.isArray(banners) ? banners : [];
}

/**
 * The bag: hint banner, items, summary, footer and the fixed finish button,
 * with the first store toast over the top and the overlay while it loads.
 */
export function CartView({
  ads,
  cart,
  couponError,
  dispatch,
  finish,
  freeQuote,
  freeQuoteError = {},
  goTo,
  goToFaq,
  isFetching,
  isRefreshing = false,
  isSeller,
  onLoad,
  proceedToCheckout,
  setRefreshing,
  toasts,
  wishlist,
}: CartViewProps) {
  const theme = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  // The parent hears of the refresh before the load is asked for. Both callbacks are optional, and
  // neither result is awaited here, so the parent has to lower `isRefreshing` itself when the load
  // ends.
  const onRefresh = () => {
    setRefreshing?.();
    onLoad?.();
  };
  const keepShopping = () => {
    // A cart without a path gives an empty string, since `goTo` takes no undefined.
    goTo(cart?.mostRelevantPath ?? '');
    trackQuietly(() =>
      event.interaction('SHOPPING_BAG', 'Link-Click', 'Continue-Shopping-Order-Box'),
    );
  };
  // Later siblings paint over earlier ones, so the bar and the overlay come after the scroll view,
  // and the toast layer adds a z-index of its own. `LastView` leaves room under the fixed bar: 60
  // plus the bottom inset, so an inset of 34 makes it 94px high.
  return (
    <>
      {cart ? (
        <ScrollViewCart
          keyboardShouldPersistTaps="handled"
          testID="cartView"
          refreshControl={
            <PullToRefresh
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              colors={[theme.primary]}
              tintColor={theme.primary}
            />
          }>
          {cart.hints ? (
            <CartHintBanner
              banners={bagBanners(ads)}
              hints={cart.hints as CartHint[]}
              mostRelevantPath={cart.mostRelevantPath}
            />
          ) : null}
          <CartItems
            cart={cart}
            freeQuote={freeQuote}
            freeQuoteError={freeQuoteError}
            isSeller={isSeller}
            wishlist={wishlist}
          />
          <CartGifts cart={cart} isBag isSeller={isSeller} />
          {cartHasItems(cart) ? (
            <ResumeView>
              <CartResume cart={cart} />
              <CartCoupon
                cartId={cart.id ?? ''}
                coupon={cart.coupon ?? {}}
                couponError={couponError}
              />
              <KeepShoppingLink onPress={keepShopping} testID="cartKeepShopping">
                Continuar comprando
              </KeepShoppingLink>
            </ResumeView>
          ) : null}
          <CheckoutFooter eventCategory="SHOPPING_BAG" goHome={finish} goToFaq={goToFaq} />
          <LastView $bottomInset={insets.bottom} />
        </ScrollViewCart>
      ) : null}
      {toasts.length ? (
        <AbsoluteViewTop>
          <CheckoutToast toast={toasts[0]} onPress={() => dispatch(ToastActions.removeToast())} />
        </AbsoluteViewTop>
      ) : null}
      <AbsoluteView $bottomInset={insets.bottom}>
        <KeyboardBar behavior={fixedBarKeyboardBehavior} keyboardVerticalOffset={70}>
          <FadeView />
          <CheckoutButton full hasMargin primary testID="cartFinish" onClick={proceedToCheckout}>
            {isSeller ? 'FINALIZAR NO CAIXA' : 'FINALIZAR COMPRA'}
          </CheckoutButton>
        </KeyboardBar>
      </AbsoluteView>
      {isFetching && !isRefreshing ? <Loading testID="cartLoading" /> : null}
    </>
  );
}
