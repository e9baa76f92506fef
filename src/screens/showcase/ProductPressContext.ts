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
  /** Runs as the press is taken, before `handleProductPress` on the next frame. */
  prepareProductPress?(params: ProductParams): void;
}

/**
 * By default a press on a product opens its page, its requests sent as the
 * press is taken; a screen may put its own handlers in place.
 */
export const ProductPressContext = createContext<ProductPressHandler>({
  handleProductPress: params => navigator.goToProduct(params),
  prepareProductPress: params => navigator.prepareProduct(params),
});
ProductPressContext.displayName = 'ProductPressContext';
