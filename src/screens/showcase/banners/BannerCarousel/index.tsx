import React from 'react';
import type {AdCampaign} from '../../../../api/catalogueRecords';
import type {BannerEventData} from '../bannerEventData';
import {CardsCarousel} from '../../carousels/CardsCarousel';

export interface BannerCarouselProps {
  contents?: {data?: {campaign?: AdCampaign | null}; eventData?: BannerEventData} | null;
  /** Large cards even when no banner is social. */
  defaultStretched?: boolean;
  isHome?: boolean;
  /** Card size, overriding the rule. */
  width?: number;
  windowWidth: number;
}

/** Card size: social or stretched campaigns get large cards (at most 254), others 160. */
export function bannerCardSize({
  banners,
  defaultStretched,
  width,
  windowWidth,
}: {
  banners?: AdCampaign['banners'];
  defaultStretched: boolean;
  width?: number;
  windowWidth: number;
}): number {
  if (width !== undefined && width !== null) {
    return width;
  }
  if (defaultStretched || (banners ?? []).some(banner => banner.social)) {
    return Math.min(254, 0.7 * windowWidth);
  }
  return 160;
}

/** A campaign's banners as a row of banner cards of one size. */
export function BannerCarousel({
  contents,
  defaultStretched = false,
  isHome = false,
  width,
  windowWidth,
}: BannerCarouselProps) {
  const campaign = contents?.data?.campaign;
  const size = bannerCardSize({banners: campaign?.banners, defaultStretched, width, windowWidth});
  return (
    <CardsCarousel
      cards={campaign}
      dataType="banner"
      eventData={contents?.eventData}
      initialItemHeight={size}
      itemWidth={size}
      isHome={isHome}
      width={windowWidth}
    />
  );
}
