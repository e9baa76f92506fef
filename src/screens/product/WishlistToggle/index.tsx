export interface WishlistToggleProps {
  sku?: string;
}

/** The product's wish-list toggle under the buy box; not drawn yet. */
export function WishlistToggle(_props: WishlistToggleProps) {
  return null;
}
