import React, {memo} from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {navigator} from '../../../navigation/navigator';
import {CloseButton} from '../../../ui/CloseButton';
import {SafeAreaWrapper} from '../../../ui/SafeAreaWrapper';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {style} from '../../../config/style';
import {ProductCarouselModalBody} from '../ProductCarouselModalBody';
import {ZoomableImage} from '../ZoomableImage';

/** The route's parameters: the product for the "carousel" type, the picture for "zoom". */
export interface ProductImageModalParams {
  type?: 'carousel' | 'zoom' | string;
  product?: Product;
  image?: string;
}

export interface ProductImageModalProps {
  route?: {params?: ProductImageModalParams};
}

function paramsOf(props: ProductImageModalProps): ProductImageModalParams {
  return props.route?.params ?? {};
}

function ProductImageModalView(props: ProductImageModalProps) {
  const {type, product, image} = paramsOf(props);
  let body: React.ReactNode = null;
  if (type === 'carousel' && product) {
    body = <ProductCarouselModalBody product={product} />;
  } else if (type === 'zoom' && image) {
    body = <ZoomableImage image={image} />;
  }
  return (
    <SafeAreaWrapper testID="screen-ProductImageModal" wFlex={1} wBgColor={style.color.white}>
      <SpaceWrapper wWidth="100%" wHeight="100%">
        {body}
        <SpaceWrapper wPosition="absolute" wTop="15px" wRight="15px">
          <CloseButton onPress={() => navigator.goBack()} />
        </SpaceWrapper>
      </SpaceWrapper>
    </SafeAreaWrapper>
  );
}

/**
 * The product's pictures over everything: the "carousel" type with the
 * name and thumbnails, or the "zoom" type with one picture to pinch; both
 * close one step back.
 */
export const ProductImageModal = memo(ProductImageModalView, (previous, next) => {
  const before = paramsOf(previous);
  const after = paramsOf(next);
  return (
    before.image === after.image &&
    before.product?.sku === after.product?.sku &&
    before.type === after.type
  );
});
