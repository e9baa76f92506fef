import React, {memo, useEffect} from 'react';
import type {AdBanner} from '../../../../api/catalogueRecords';
import {appApi} from '../../../../api/appApi';
import {Carousel} from '../../../../ui/Carousel';
import {Banner, sameDrawnBanner} from '../Banner';
import {getBannerId} from '../bannerHelpers';

export interface BillboardCarouselProps {
  banners?: AdBanner[] | null;
  eventData?: {uri?: string; zone?: string};
  isHome?: boolean;
  /** The page template's type ("BASE_QUERY", "DEPARTMENT", "LANDING", ...). */
  type?: string;
  width: number;
}

/** The billboard's banners are 32/61 as high as wide until their pictures say otherwise. */
const BILLBOARD_RATIO = 0.5245901639344263;

/** Pages whose billboard shows the wide picture where a banner has one. */
const widePictureTypes = new Set(['BASE_QUERY', 'DEPARTMENT']);

function BillboardCarouselView({
  banners,
  eventData,
  isHome = false,
  type,
  width,
}: BillboardCarouselProps) {
  const list = banners ?? [];
  const bannerIds = list.map(banner => getBannerId(banner));
  // Once after the first drawing and after every redraw (see the memo below).
  useEffect(() => {
    if (bannerIds.length) {
      appApi.events.bannerView({bannerIds, uri: eventData?.uri}).catch(() => undefined);
    }
  });
  if (!list.length) {
    return null;
  }
  const groupHasSocial = list.some(banner => banner.social);
  const groupHasBackgroundColor = list.some(banner => banner.backgroundColor);
  const initialHeight = Math.floor(width * BILLBOARD_RATIO);
  const wide = widePictureTypes.has(type ?? '');
  return (
    <Carousel
      testID="billboard"
      width={width}
      listBackgroundColor="transparent"
      scrollIndicatorOverlayed
      useWhiteIndicators
      hasSocial={groupHasSocial}>
      {list.map((banner, position) => (
        <Banner
          key={banner.sourceMobile ?? String(position)}
          banner={banner}
          eventData={{position, uri: eventData?.uri, zone: eventData?.zone || 'leaderboard'}}
          groupHasSocial={groupHasSocial}
          groupHasBackgroundColor={groupHasBackgroundColor}
          imageUri={
            wide && banner.sourceTvHorizontal ? banner.sourceTvHorizontal : banner.sourceMobile
          }
          initialHeight={initialHeight}
          isHome={isHome}
          showLoading
          transformation="q_auto:low"
          width={width}
        />
      ))}
    </Carousel>
  );
}

/**
 * The paged strip of large banners near the top of a catalogue page. It is
 * redrawn (and reports the banners shown again) only when its width, the
 * number of its banners or what one of them draws changes: a refresh that
 * brings the same banners costs nothing, one that brings new ones shows them.
 */
export const BillboardCarousel = memo(BillboardCarouselView, (previous, next) => {
  const before = previous.banners ?? [];
  const after = next.banners ?? [];
  return (
    previous.width === next.width &&
    before.length === after.length &&
    before.every((banner, index) => sameDrawnBanner(banner, after[index]))
  );
});
