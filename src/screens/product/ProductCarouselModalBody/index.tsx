import React from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {navigator} from '../../../navigation/navigator';
import {getDevice} from '../../../platform/device';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {getImage} from '../../../utils/productHelpers';
import {ProductMediaCarousel} from '../ProductMediaCarousel';
import {ProductTitle} from '../ProductTitle';

/** The side padding of the body: the carousel is this much narrower than the window on each side. */
const SIDE_PADDING = 15;

export interface ProductCarouselModalBodyProps {
  product: Product;
}

/** The product's name over its pictures and video full screen, with thumbnails to jump to each. */
export function ProductCarouselModalBody({product}: ProductCarouselModalBodyProps) {
  const {width} = getDevice().window;
  const openZoom = (pictureIndex: number) => {
    const image = getImage({
      imageObject: product.imageObjects?.[pictureIndex],
      maxQuality: 'extraLarge',
    });
    navigator.goToProductImageModal({props: {image}, type: 'zoom'});
  };
  return (
    <SpaceWrapper
      testID="productCarouselModal"
      wWidth="100%"
      wHeight="100%"
      wPadding={`${SIDE_PADDING}px ${SIDE_PADDING}px 0 ${SIDE_PADDING}px`}>
      <ProductTitle
        fontSize="16px"
        fontWeight="normal"
        textAlign="center"
        margin="0 0 10px 0"
        padding="0 40px 0 0">
        {product.name}
      </ProductTitle>
      <ProductMediaCarousel
        fullScreen
        useImageIndicator
        imageObjects={product.imageObjects}
        mediaObject={product.mediaObject}
        width={width - 2 * SIDE_PADDING}
        onImagePress={openZoom}
      />
    </SpaceWrapper>
  );
}
