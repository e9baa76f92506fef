import {createContext} from 'react';
import type {Product} from '../../api/catalogueRecords';
import {navigator} from '../../navigation/navigator';

/** What a product press hands on: the record at hand and the product's slug. */
export interface ProductParams {
  payload?: Product | null;
  slugName?: string;
}

export interface ProductPressHandler {
  handleProductPress(params: ProductParams): void;
}

/** By default a press on a product opens its page; a screen may put its own handler in place. */
export const ProductPressContext = createContext<ProductPressHandler>({
  handleProductPress: params => navigator.goToProduct(params),
});
ProductPressContext.displayName = 'ProductPressContext';
