import type {Product} from '../../../api/catalogueRecords';

export interface OneClickBuyProps {
  product: Product;
}

/** The one-click purchase at the end of the presentation; not drawn yet. */
export function OneClickBuy(_props: OneClickBuyProps) {
  return null;
}
