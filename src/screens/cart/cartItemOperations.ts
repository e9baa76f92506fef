import {appApi} from '../../api/appApi';
import type {CartItem, SellerRecord} from '../../api/cartRecords';
import {ActionHelpers} from '../../store/ActionHelpers';
import {CartActions} from '../../store/CartActions';
import type {CheckoutDispatch} from '../../store/storeState';
import {ToastActions} from '../../store/ToastActions';
import {trackQuietly} from '../../store/trackQuietly';
import {WishListActions} from '../../store/WishListActions';
import {event} from '../../tracking/event';
import {platformSellerId} from '../../utils/productHelpers';

const SHOPPING_BAG = 'SHOPPING_BAG';

type GroupSeller = SellerRecord | null | undefined;

/**
 * The seller a line is removed from: its group's, else its own, else the
 * platform's own seller (a cart read without seller groups).
 */
export function removalSellerId(cartItem: CartItem | null | undefined, seller: GroupSeller) {
  return seller?.id || cartItem?.seller?.id || platformSellerId;
}

function skuOf(cartItem: CartItem | null | undefined): string | undefined {
  return cartItem?.product?.sku || undefined;
}

/**
 * Sets the line's quantity. The event carries the quantity before the
 * change; a failure is a warning toast and ends the cart's fetching mark.
 */
export async function updateCartItemQuantity(
  dispatch: CheckoutDispatch,
  cartId: string | undefined,
  cartItem: CartItem,
  seller: GroupSeller,
  quantity: number,
): Promise<void> {
  const sku = skuOf(cartItem);
  trackQuietly(() => appApi.events.cartUpdate({cartItem}));
  trackQuietly(() =>
    event.interaction(SHOPPING_BAG, 'Select-Click', `Set-Quantity-${quantity}`, `sku;${sku ?? ''}`),
  );
  try {
    await dispatch(
      CartActions.updateItem(
        cartId as string,
        sku as string,
        quantity,
        cartItem?.deliveredPhysicalStore,
        'items',
        seller ?? undefined,
      ),
    );
  } catch (error) {
    dispatch(CartActions.setCartDone());
    dispatch(
      ToastActions.warning(ActionHelpers.getErrorMessage(error), 'updateItem', SHOPPING_BAG),
    );
  }
}

/** Takes the line out of the cart; a failure is a danger toast and the line stays. */
export async function removeCartItem(
  dispatch: CheckoutDispatch,
  cartId: string | undefined,
  cartItem: CartItem,
  seller: GroupSeller,
): Promise<void> {
  const sku = skuOf(cartItem);
  trackQuietly(() => appApi.events.cartDelete({sku}));
  trackQuietly(() =>
    event.interaction(SHOPPING_BAG, 'Button-Click', 'Apply-Product-Removal', `sku;${sku ?? ''}`),
  );
  if (!sku) {
    return;
  }
  try {
    await dispatch(
      CartActions.removeFromCart(cartId as string, sku, removalSellerId(cartItem, seller)),
    );
  } catch (error) {
    dispatch(CartActions.setCartDone());
    dispatch(ToastActions.danger(ActionHelpers.getErrorMessage(error), '', SHOPPING_BAG));
  }
}

/**
 * Puts the line's product on the wish list, then takes it out of the cart.
 * What succeeded before a failure stays done.
 */
export async function moveCartItemToWishList(
  dispatch: CheckoutDispatch,
  cartId: string | undefined,
  cartItem: CartItem,
  seller: GroupSeller,
): Promise<void> {
  const sku = skuOf(cartItem);
  dispatch(CartActions.setCartFetching());
  if (!sku) {
    dispatch(CartActions.setCartDone());
    return;
  }
  try {
    await dispatch(WishListActions.addToWish(sku));
    await dispatch(
      CartActions.removeFromCart(cartId as string, sku, removalSellerId(cartItem, seller)),
    );
    dispatch(ToastActions.success('MOVED_TO_WISHLIST', 'addWishList', SHOPPING_BAG));
  } catch (error) {
    dispatch(ToastActions.danger(ActionHelpers.getErrorMessage(error), '', SHOPPING_BAG));
    dispatch(CartActions.setCartDone());
  }
}

/** A seller's switch of the line between delivery and hand-over at the store. */
export function toggleCartItemStoreDelivery(
  dispatch: CheckoutDispatch,
  cartId: string | undefined,
  cartItem: CartItem,
  seller: GroupSeller,
): void {
  dispatch(
    CartActions.updateItem(
      cartId as string,
      skuOf(cartItem) as string,
      cartItem?.quantity ?? 0,
      !cartItem?.deliveredPhysicalStore,
      'items',
      seller ?? undefined,
    ),
  );
}
