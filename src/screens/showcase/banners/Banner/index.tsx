import React, {memo} from 'react';
import type {AdBanner} from '../../../../api/catalogueRecords';
import {appApi} from '../../../../api/appApi';
import {navigator} from '../../../../navigation/navigator';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {BannerSocialCaption} from '../BannerSocialCaption';
import {BannerTitleStrip} from '../BannerTitleStrip';
import {CountdownTimer} from '../../countdown/CountdownTimer';
import {HtmlBanner} from '../HtmlBanner';
import type {BannerEventData} from '../bannerEventData';
import {getBannerId} from '../bannerHelpers';
import {bannerTarget} from '../bannerTarget';

export interface BannerProps {
  banner: AdBanner;
  width: number;
  /** Height until the picture's proportions are known; the height of an HTML ad. */
  initialHeight: number;
  eventData?: BannerEventData;
  /** Shown instead of the banner's mobile picture. */
  imageUri?: string;
  groupHasSocial?: boolean;
  groupHasBackgroundColor?: boolean;
  isHome?: boolean;
  showLoading?: boolean;
  transformation?: string;
}

/** The home page leaves out the caption of its ribbon banners. */
function isHomeRibbon(banner: AdBanner, isHome: boolean): boolean {
  return isHome && (banner.title ?? '').toLowerCase().includes('bannerfita');
}

function BannerView({
  banner,
  width,
  initialHeight,
  eventData,
  imageUri,
  groupHasSocial = false,
  groupHasBackgroundColor = false,
  isHome = false,
  showLoading = false,
  transformation,
}: BannerProps) {
  if (banner.type === 'HTML') {
    return <HtmlBanner banner={banner} height={initialHeight} width={width} />;
  }
  const image = imageUri || banner.sourceMobile || '';
  const target = bannerTarget(banner);
  const coloured = Boolean(banner.backgroundColor);
  const showCaption =
    (Boolean(banner.social) || groupHasSocial) && !coloured && !isHomeRibbon(banner, isHome);
  const showStrip = coloured || (groupHasBackgroundColor && !groupHasSocial);
  const onPress = target
    ? () => {
        appApi.events
          .bannerClick({
            bannerId: getBannerId(banner),
            bannerImage: image,
            bannerTitle: banner.title,
            campaignTitle: eventData?.campaignTitle,
            position: eventData?.position,
            uri: eventData?.uri,
            zone: eventData?.zone,
            destination: target,
          })
          .catch(() => undefined);
        navigator.goToUrl({url: target}).catch(() => undefined);
      }
    : undefined;
  return (
    <SpaceWrapper testID="banner" wWidth={width}>
      {image ? (
        <Image
          uri={image}
          width={width}
          initialHeight={initialHeight}
          dynamicHeight
          showLoading={showLoading}
          transformation={transformation}
          onPress={onPress}
          accessibilityLabel={onPress ? `banner${image}` : ''}
        />
      ) : null}
      {showCaption ? <BannerSocialCaption banner={banner} width={width} /> : null}
      {showStrip ? <BannerTitleStrip banner={banner} /> : null}
      {banner.countdown?.enabled ? (
        <CountdownTimer floating darkMode={false} periodEnd={banner.countdown.end} />
      ) : null}
    </SpaceWrapper>
  );
}

const bannerFields = [
  'type',
  'content',
  'sourceMobile',
  'destination',
  'url',
  'social',
  'buttonText',
  'backgroundColor',
  'title',
] as const;

const drawnProps = [
  'groupHasBackgroundColor',
  'groupHasSocial',
  'initialHeight',
  'isHome',
  'showLoading',
  'transformation',
  'width',
] as const;

/**
 * Redrawn only for what it draws (the countdown's end included, so a refreshed
 * offer shows its new end); new analytics context or picture override alone keep it.
 */
function sameBanner(previous: BannerProps, next: BannerProps): boolean {
  return (
    drawnProps.every(prop => previous[prop] === next[prop]) &&
    sameDrawnBanner(previous.banner, next.banner)
  );
}

/** Whether two banner records draw the same banner. */
export function sameDrawnBanner(previous?: AdBanner | null, next?: AdBanner | null): boolean {
  return (
    bannerFields.every(field => previous?.[field] === next?.[field]) &&
    previous?.countdown?.enabled === next?.countdown?.enabled &&
    previous?.countdown?.end === next?.countdown?.end
  );
}

/**
 * One ad banner: its picture (or its HTML page), with the social caption,
 * title strip and countdown it asks for. A press reports the click, then
 * opens the banner's target; a banner without one does not react.
 */
export const Banner = memo(BannerView, sameBanner);
