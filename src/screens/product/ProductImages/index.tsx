import React, {memo} from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {navigator} from '../../../navigation/navigator';
import {ProductMediaCarousel} from '../ProductMediaCarousel';

export interface ProductImagesProps {
  product: Product;
  width: number;
}

function ProductImagesView({product, width}: ProductImagesProps) {
  return (
    <ProductMediaCarousel
      imageObjects={product.imageObjects}
      mediaObject={product.mediaObject}
      width={width}
      onImagePress={() => navigator.goToProductImageModal({props: {product}, type: 'carousel'})}
    />
  );
}

/** What the carousel shows of a product: its picture addresses, its video and its name. */
function shownMedia({product, width}: ProductImagesProps): string {
  return JSON.stringify([
    width,
    product.name ?? '',
    product.mediaObject?.contentUrl ?? '',
    (product.imageObjects ?? []).map(image => [image?.extraLarge, image?.large, image?.medium]),
  ]);
}

/**
 * The product page's pictures and video; a press on a picture opens them
 * full screen. Drawn again only when what it shows changes.
 */
export const ProductImages = memo(
  ProductImagesView,
  (previous, next) => shownMedia(previous) === shownMedia(next),
);
