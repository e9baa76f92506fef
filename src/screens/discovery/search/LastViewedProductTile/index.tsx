/*
 * Shows one product of the strip as a 120-wide picture with its name below, and opens that
 * product's page by slugName when the picture is pressed.
 */
import React from 'react';
import {navigator} from '../../../../navigation/navigator';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {CarouselThumbnail} from '../../../product/CarouselThumbnail';
import {LastViewedProductName} from '../LastViewedProductName';
import type {ProductSummary} from '../searchHistoryRecords';

export interface LastViewedProductTileProps {
  idx: number;
  name?: string;
  slugName?: string;
  /**
   * The whole strip, not just this product: the thumbnail receives the list together with idx, so
   * idx must be this tile's position in this very list, or picture and name would belong to
   * different products.
   */
  searchHistory: readonly ProductSummary[];
}

/** One product of the seller's strip: its picture, which opens it, and its name. */
export function LastViewedProductTile({
  idx,
  name = '',
  slugName,
  searchHistory,
}: LastViewedProductTileProps) {
  return (
    <SpaceWrapper wWidth={120} testID={`lastViewedProduct-${idx}`}>
      <CarouselThumbnail
        items={searchHistory}
        index={idx}
        imageType="medium"
        imageWidth={120}
        imageHeight={120}
        noBorder
        wWidth="120px"
        wAlignItems="center"
        wJustifyContent="center"
        onPress={() => navigator.goToProduct({slugName})}
      />
      <Spacer verticalSize={12} />
      <LastViewedProductName productName={name} />
    </SpaceWrapper>
  );
}
