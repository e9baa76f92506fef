import type {CustomerRecord, CartRecord} from '../../../contexts/appCustomerRecords';
import {appApi} from '../../../api/appApi';
import type {Product} from '../../../api/catalogueRecords';
import {isApiError} from '../../../api/ApiError';
import type {ScreenToastRequest} from '../../../contexts/ToastContext';
import {navigator} from '../../../navigation/navigator';
import type {TrackedProduct} from '../../../tracking/trackingRecords';
import type {ProductFields} from '../../../utils/productHelpers';

/** A product named only by its SKU (and at most one more field, its seller). */
export interface SkuEntry {
  sku: string;
  seller?: Product['seller'];
}

export type BagEntry = Product | SkuEntry;

export interface AddToBagRequest {
  products?: BagEntry[] | null;
  cart?: CartRecord | null;
  customer?: CustomerRecord | null;
  isMarketplaceEnabled?: boolean;
  slideLoadingIn?: () => void;
  slideLoadingOut?: () => void;
  slideToastIn?: (request: ScreenToastRequest) => void;
  showToolTipOnAdd?: boolean;
  displayTooltip?: (() => void) | null;
}

/** An entry that must be fetched: a truthy SKU and at most two fields of its own. */
export function isSkuEntry(entry: unknown): entry is SkuEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Boolean((entry as {sku?: unknown}).sku) &&
    Object.keys(entry).length <= 2
  );
}

async function resolveEntry(entry: BagEntry): Promise<Product> {
  if (!isSkuEntry(entry)) {
    return entry;
  }
  const reply = await appApi.products.getProductBySku({sku: entry.sku});
  return reply.data ?? {};
}

/** The message-table key of a failed add: the server's code, else the error's own. */
function failureKey(error: unknown): string {
  if (isApiError(error) && error.logref) {
    return error.logref;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * Puts the products into the bag: entries named by SKU are fetched first,
 * the cart-add event goes out, the cart service adds them (or creates the
 * cart), and then the cart opens, the tooltip shows instead, or a
 * physical-store seller stays where they are. A failure becomes a warning
 * toast; the promise then still resolves, after the overlay has gone.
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
    // The catalogue's product record reads as the narrower records of the
    // events and of the cart service.
    appApi.events
      .cartAdd({products: resolved as unknown as TrackedProduct[]})
      .catch(() => undefined);
    await appApi.carts.addItems({
      cartId: cart?.id,
      isMarketplaceEnabled,
      isPhysicalStore: customer?.isPhysicalStore,
      products: resolved as unknown as ProductFields[],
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
