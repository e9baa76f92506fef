import {appApi} from '../../api/appApi';
import {isApiError} from '../../api/ApiError';
import type {CartRecord, CustomerRecord} from '../../api/appCustomerRecords';
import {navigator} from '../../navigation/navigator';
import type {ProductFields} from '../../utils/productHelpers';

/** A product given only by its SKU (and the seller it was chosen from). */
export interface SkuEntry {
  sku: string;
  seller?: unknown;
}

/** What goes into the bag: a full product record or a `SkuEntry`. */
export type BagEntry = BagProduct | SkuEntry;

/** A product record as the cart service and the cart-add event read it. */
export type BagProduct = ProductFields & Record<string, unknown>;

export interface AddToBagRequest {
  products?: BagEntry[] | null;
  cart?: Pick<CartRecord, 'id'> | null;
  customer?: Pick<CustomerRecord, 'isPhysicalStore'> | null;
  isMarketplaceEnabled?: boolean;
  slideLoadingIn?: () => void;
  slideLoadingOut?: () => void;
  slideToastIn?: (toast: {message: string; type: 'warning'}) => void;
  showToolTipOnAdd?: boolean;
  displayTooltip?: () => void;
}

/** An entry given by its SKU alone: a SKU and at most one more field. */
export function isSkuEntry(entry: unknown): entry is SkuEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Boolean((entry as {sku?: unknown}).sku) &&
    Object.keys(entry).length <= 2
  );
}

async function resolveEntry(entry: BagEntry): Promise<BagProduct> {
  if (!isSkuEntry(entry)) {
    return entry as BagProduct;
  }
  const reply = await appApi.products.getProductBySku({sku: String(entry.sku)});
  return (reply.data ?? {}) as BagProduct;
}

function failureKey(error: unknown): string {
  if (isApiError(error) && error.logref) {
    return error.logref;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * Puts the products into the bag: entries given by SKU are fetched first,
 * the cart-add event goes out, then the cart service adds them (creating the
 * cart when there is none) and the cart opens, unless a tooltip is asked for
 * or the customer is a physical-store seller. A failure becomes a warning
 * toast; the promise then still resolves. Only an empty list rejects.
 */
export async function addToBag({
  products,
  cart,
  customer,
  isMarketplaceEnabled,
  slideLoadingIn,
  slideLoadingOut,
  slideToastIn,
  showToolTipOnAdd,
  displayTooltip,
}: AddToBagRequest): Promise<void> {
  if (!products?.length) {
    throw new Error('NO_PRODUCTS');
  }
  slideLoadingIn?.();
  try {
    const resolved = await Promise.all(products.map(resolveEntry));
    appApi.events.cartAdd({products: resolved}).catch(() => undefined);
    await appApi.carts.addItems({
      cartId: cart?.id,
      isMarketplaceEnabled,
      isPhysicalStore: customer?.isPhysicalStore,
      products: resolved,
    });
    if (showToolTipOnAdd && displayTooltip) {
      displayTooltip();
    } else if (!customer?.isPhysicalStore) {
      navigator.goToCart();
    }
  } catch (error) {
    slideToastIn?.({message: failureKey(error), type: 'warning'});
  } finally {
    slideLoadingOut?.();
  }
}
