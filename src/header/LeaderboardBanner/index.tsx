import React from 'react';
import type {AdBanner, AdServerResult} from '../../api/catalogueRecords';
import {navigator} from '../../navigation/navigator';
import {getDevice} from '../../platform/device';
import {Image} from '../../ui/Image';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {Touchable} from '../../ui/Touchable';
import {LEADERBOARD_HEIGHT} from '../../contexts/HeaderContext';

/** The first banner of a page's leaderboard campaign, if it lists one. */
export function leaderboardBanners(banners?: AdServerResult | null): AdBanner[] {
  const list = banners?.zones?.leaderboard?.campaign?.banners;
  return Array.isArray(list) ? list : [];
}

/** The page's leaderboard across the top of the header, flush with its edges; a press opens its destination. */
export function LeaderboardBanner({banners}: {banners?: AdServerResult | null}) {
  const [banner] = leaderboardBanners(banners);
  if (!banner?.sourceMobile) {
    return null;
  }
  const {destination} = banner;
  return (
    <SpaceWrapper wMargin="-10px -10px 0">
      <Touchable
        type="withoutFeedback"
        testID="headerLeaderboard"
        onPress={() => {
          navigator.goToUrl({url: destination}).catch(() => undefined);
        }}>
        <SpaceWrapper>
          <Image
            uri={banner.sourceMobile}
            height={LEADERBOARD_HEIGHT}
            width={getDevice().window.width}
            resizeMode="cover"
            transformation="c_fill"
          />
        </SpaceWrapper>
      </Touchable>
    </SpaceWrapper>
  );
}
