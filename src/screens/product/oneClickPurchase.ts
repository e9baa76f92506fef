import {isApiError} from '../../api/ApiError';
import {appApi} from '../../api/appApi';
import {CART_NOT_FOUND, type KeptCartLine} from '../../api/Carts';
import type {Cart, ShippingOption} from '../../api/cartRecords';
import type {Product} from '../../api/catalogueRecords';
import type {Address, StoredCard} from '../../api/customerRecords';
import {PROCESSING_PAYMENT, processingPaymentError} from '../../api/Payments';
import {isPaymentUnderWay} from '../../api/paymentsUnderWay';
import {store} from '../../store/store';
import {ToastActions} from '../../store/ToastActions';
import {getAllCartItems} from '../../utils/cartHelpers';
import {productFields} from './productRecords';

/** What the customer confirms in the modal. */
export interface OneClickOrder {
  cvc: string;
  address: Address;
  card: StoredCard;
}

export interface OneClickPurchaseArgs extends OneClickOrder {
  product: Product;
  isMarketplaceEnabled: boolean;
  isPhysicalStore: boolean;
}

/** The message-table key of the notice that the bag could not be put back. */
export const BAG_NOT_RESTORED = 'BAG_NOT_RESTORED';
/** The message-table key of the notice that the bag gave way to a purchase still being processed. */
export const BAG_HELD_BY_PENDING_ORDER = 'BAG_HELD_BY_PENDING_ORDER';

/** A placed one-click order, and the putting back of the bag that follows it. */
export interface OneClickResult {
  id?: string;
  /** Settles once the bag is back (true) or the customer was told it is not (false). */
  bagRestored: Promise<boolean>;
}

/** The customer's bag as it was before the purchase replaced it. */
export interface KeptBag {
  items: KeptCartLine[];
  couponKey?: string | null;
}

/** The payment was taken in but not decided yet: nothing may be paid or replaced again. */
export function isPaymentPending(error: unknown): boolean {
  return isApiError(error) && error.logref === PROCESSING_PAYMENT;
}

const isCartNotFound = (error: unknown) => isApiError(error) && error.logref === CART_NOT_FOUND;

/** The lines (gifts left to the platform) and the coupon of a bag. */
export function keptBagOf(cart?: Cart | null): KeptBag {
  const items: KeptCartLine[] = [];
  for (const item of getAllCartItems(cart) ?? []) {
    const sku = item.product?.sku;
    if (!sku || item.gift) {
      continue;
    }
    items.push({
      product: {sku},
      quantity: item.quantity ?? 1,
      ...(item.seller?.id ? {seller: item.seller} : {}),
      deliveredPhysicalStore: Boolean(item.deliveredPhysicalStore),
    });
  }
  return {items, couponKey: cart?.coupon?.key ?? cart?.coupon?.couponKey ?? null};
}

async function openCart(): Promise<Cart | null> {
  try {
    const {data} = await appApi.carts.getCartMy();
    return data ?? null;
  } catch (error) {
    if (isCartNotFound(error)) {
      return null;
    }
    throw error;
  }
}

/**
 * The open cart is replaced only when the platform says it has no payment
 * under way (none, a refused one, or one it ended). While one may exist the
 * purchase starts nothing: the order is being processed.
 */
async function checkNoPaymentUnderWay(cartId: string): Promise<void> {
  const standing = await appApi.carts.payments.readStanding(cartId);
  if (standing.kind === 'none' || standing.kind === 'refused' || standing.kind === 'ended') {
    return;
  }
  if (standing.kind === 'unknown' && !(await isPaymentUnderWay(cartId))) {
    // Nothing is known of a payment and nothing was started: the read's failure is told.
    throw standing.error;
  }
  throw processingPaymentError();
}

function tellBag(kept: KeptBag, key: string): void {
  if (kept.items.length > 0) {
    store.dispatch(ToastActions.warning(key, `oneClick_${key}`, 'CART', false));
  }
}

async function deleteOpenCart(): Promise<void> {
  try {
    await appApi.carts.deleteCart();
  } catch (error) {
    if (!isCartNotFound(error)) {
      throw error;
    }
  }
}

/** "normal" when it is offered, else the first option's type. */
export function chosenShippingType(options?: ShippingOption[] | null): string {
  const items = options ?? [];
  if (items.some(option => option.shippingType === 'normal')) {
    return 'normal';
  }
  return items[0]?.shippingType ?? '';
}

/**
 * Puts the kept bag back: after a failure the one-click cart goes first. A
 * bag that cannot be put back does not change how the purchase ended, but
 * the customer is told, on the bag, that its products are not there.
 */
async function putBack(kept: KeptBag, {afterFailure}: {afterFailure: boolean}): Promise<boolean> {
  try {
    if (afterFailure) {
      await deleteOpenCart();
    }
    await appApi.carts.recreateBag(kept);
    return true;
  } catch {
    tellBag(kept, BAG_NOT_RESTORED);
    return false;
  }
}

/**
 * Buys the product alone with the stored card and the address: the bag is
 * kept, replaced by a cart of this product, its shipping chosen and the
 * order placed. Resolves {id} of the order as soon as the payment is
 * authorised; the bag is put back after that (`bagRestored`). After a
 * failure the bag is back before the failure is passed on, except while the
 * payment is still pending: that cart is left alone, and the customer is
 * told the bag did not come back. An open cart whose payment may be under
 * way is never replaced: the purchase then fails as being processed.
 */
export async function oneClickPurchase({
  product,
  isMarketplaceEnabled,
  isPhysicalStore,
  cvc,
  address,
  card,
}: OneClickPurchaseArgs): Promise<OneClickResult> {
  const open = await openCart();
  if (open?.id) {
    await checkNoPaymentUnderWay(open.id);
  }
  const kept = keptBagOf(open);
  await deleteOpenCart();
  let order: {id?: string};
  try {
    const {data: created} = await appApi.carts.create({
      billingAddress: address,
      shippingAddress: address,
      products: [productFields(product)],
      isMarketplaceEnabled,
      isPhysicalStore,
    });
    const cartId = created?.id ?? '';
    const {data: options} = await appApi.carts.getShippingOptions({
      cartId,
      postalCode: address.postalCode,
    });
    const {data: cart} = await appApi.carts.setShipping({
      cartId,
      shippingType: chosenShippingType(options?.items),
    });
    order = await appApi.carts.sendOrder({cart, creditCard: {...card, cvc}});
  } catch (error) {
    if (isPaymentPending(error)) {
      // The cart under payment stays the open cart: the bag cannot go back beside it.
      tellBag(kept, BAG_HELD_BY_PENDING_ORDER);
    } else {
      await putBack(kept, {afterFailure: true});
    }
    throw error;
  }
  return {id: order.id, bagRestored: putBack(kept, {afterFailure: false})};
}
