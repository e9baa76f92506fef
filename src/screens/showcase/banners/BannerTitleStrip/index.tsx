/*
 * Draws a centred strip at least 30 high, filled with the banner's own background colour if it has
 * one.
 */
import React from 'react';
import type {AdBanner} from '../../../../api/catalogueRecords';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

/** The coloured strip under a banner, with its title in its own colours. */
export function BannerTitleStrip({banner}: {banner?: AdBanner | null}) {
  // A banner without its own colour may still get a strip because of its group; the strip then
  // stays without text.
  const showTitle = Boolean(banner?.backgroundColor && banner.title);
  return (
    <SpaceWrapper
      testID="bannerTitleStrip"
      wMinHeight={30}
      wAlignItems="center"
      wJustifyContent="center"
      wBgColor={banner?.backgroundColor}
      wPadding="6px 12px">
      {showTitle ? (
        <AppText wColor={banner?.fontColor} wFontSize={14} wFontWeight="bold">
          {banner?.title}
        </AppText>
      ) : null}
    </SpaceWrapper>
  );
}
