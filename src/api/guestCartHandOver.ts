import {isApiError} from './ApiError';
import {AppStorage} from './AppStorage';
import type {ApiReply} from './requestTypes';

/** What the hand-over needs of the carts service. */
export interface GuestCartHandOverCarts {
  /** Assigns the cart to the customer whose token the request carries. */
  updateCartUser(args: {cartId: string}): Promise<ApiReply>;
  isLoggedIn(): boolean;
}

export type GuestCartHandOverOutcome = 'handedOver' | 'nothingToHandOver' | 'cartGone';

/**
 * Hands the guest cart whose id is stored on the device to the signed-in
 * customer and forgets the id. A failed hand-over keeps the id, so the next
 * cart read tries again; a cart the platform no longer has is forgotten.
 * The sign-in calls it, and the signed-in cart read calls it before reading.
 */
export async function handOverGuestCart(
  carts: GuestCartHandOverCarts,
): Promise<GuestCartHandOverOutcome> {
  const cartId = await AppStorage.getCartId();
  if (!cartId || !carts.isLoggedIn()) {
    return 'nothingToHandOver';
  }
  try {
    await carts.updateCartUser({cartId});
  } catch (error) {
    if (isApiError(error) && error.logref === 'CART_NOT_FOUND') {
      await AppStorage.removeCartId();
      return 'cartGone';
    }
    throw error;
  }
  await AppStorage.removeCartId();
  return 'handedOver';
}
