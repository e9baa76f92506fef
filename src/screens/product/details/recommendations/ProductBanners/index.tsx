import React from 'react';
import type {AdServerResult} from '../../../../../api/catalogueRecords';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {Banner} from '../../../../showcase/banners/Banner';

export interface ProductBannersProps {
  /** The ad server's answer for the product's path; only its blog banners are drawn. */
  banners?: AdServerResult | null;
  width: number;
}

/** Height of a banner until its picture's proportions are known. */
const INITIAL_HEIGHT = 370;

/** The product page's blog banners one under the other, then a gap; nothing without any. */
export function ProductBanners({banners, width}: ProductBannersProps) {
  const list = banners?.zones?.blog?.campaign?.banners;
  if (!list?.length) {
    return null;
  }
  return (
    <SpaceWrapper testID="productBanners">
      {list.map((banner, index) => (
        <Banner
          key={banner.sourceMobile || `banner-${index}`}
          banner={banner}
          width={width}
          initialHeight={INITIAL_HEIGHT}
          showLoading
        />
      ))}
      <Spacer />
    </SpaceWrapper>
  );
}
