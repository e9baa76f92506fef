import type {FreeQuote, SellerRecord, ShippingOption} from '../../../api/cartRecords';

type QuoteGroup = NonNullable<FreeQuote['shippingOptionsBySeller']>[number];

const holdsSku = (group: QuoteGroup | null | undefined, sku: string) =>
  (group?.items ?? []).some(line => line?.product?.sku === sku);

/**
 * The shipping option whose estimate a product shows: from the quote's entry
 * of the line's seller that holds the SKU, else from any entry holding it,
 * else from the quote's general options; the "normal" one, else the first.
 */
export function deliveryOption({
  freeQuote,
  seller,
  sku,
}: {
  freeQuote?: FreeQuote | null;
  seller?: SellerRecord | null;
  sku: string;
}): ShippingOption | undefined {
  if (!freeQuote) {
    return undefined;
  }
  const groups = freeQuote.shippingOptionsBySeller ?? [];
  const entry =
    groups.find(group => group?.seller?.id === seller?.id && holdsSku(group, sku)) ??
    groups.find(group => holdsSku(group, sku));
  const options =
    entry && Object.hasOwn(entry, 'shippingOptions')
      ? (entry.shippingOptions ?? [])
      : (freeQuote.availableShippingOptions ?? []);
  return options.find(option => option?.shippingType === 'normal') ?? options[0];
}
