import type {CartItem} from '../../api/cartRecords';

/** The quantity picker never offers more units than this. */
export const MAX_QUANTITY_CHOICES = 5;

/**
 * The stock that bounds a line's quantity: the product's own stock, or for a
 * line handed over at the physical store the stores' stock of it.
 */
export function getMaxQuantity(cartItem?: CartItem | null): number {
  const inventory = cartItem?.product?.inventory;
  if (!cartItem?.deliveredPhysicalStore) {
    return Number(inventory?.quantity ?? 0);
  }
  return (inventory?.inventories ?? [])
    .filter(entry => entry?.type === 'PHYSICAL_STORE')
    .reduce((sum, entry) => sum + Number(entry?.quantity ?? 0), 0);
}

/** The quantities offered: 1 up to the stock, at most five; none without stock. */
export function quantityChoices(maxQuantity: number): number[] {
  const most = Number.isFinite(maxQuantity) ? Math.floor(maxQuantity) : 0;
  const count = Math.max(0, Math.min(most, MAX_QUANTITY_CHOICES));
  return Array.from({length: count}, (_, index) => index + 1);
}

/** "1 unidade", "3 unidades". */
export function unitsText(quantity?: number | null): string {
  const count = quantity ?? 0;
  return `${count} unidade${count > 1 ? 's' : ''}`;
}
