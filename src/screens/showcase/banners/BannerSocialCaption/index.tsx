/*
 * Draws a white bordered row with the banner's texts on the left and, at times, a button on the
 * right. The address the button opens comes from bannerTarget, the same function Banner uses for a
 * press on the picture. Each text is left out when its field is empty, but the row itself is drawn
 * even with none of them.
 */
import React from 'react';
import type {AdBanner} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Button} from '../../../../ui/Button';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {bannerTarget} from '../bannerTarget';

export interface BannerSocialCaptionProps {
  banner: AdBanner;
  width: number;
}

/** The banner's headline and short text, with a button to its target when it has a label. */
export function BannerSocialCaption({banner, width}: BannerSocialCaptionProps) {
  // The button needs both this target and a label, so a label alone draws no button.
  const target = bannerTarget(banner);
  return (
    <SpaceWrapper
      testID="bannerSocialCaption"
      wWidth={width}
      wMinHeight={45}
      wFlexGrow={1}
      wFlexDirection="row"
      wAlignItems="center"
      wJustifyContent="space-between"
      wBgColor={style.color.white}
      wBorderWidth="1px"
      wBorderColor={style.color.border}
      wPadding="8px 12px">
      <SpaceWrapper wFlex={1}>
        {banner.headline ? (
          <AppText wFontSize={13} wFontWeight="bold" wLineHeight={16}>
            {banner.headline.toUpperCase()}
          </AppText>
        ) : null}
        {banner.shortDescription ? (
          <AppText wFontSize={13} wLineHeight={18} wColor={style.color.grayStrong}>
            {banner.shortDescription}
          </AppText>
        ) : null}
      </SpaceWrapper>
      {target && banner.buttonText ? (
        <SpaceWrapper wMargin="0 0 0 8px">
          <Button
            type="ghost"
            minWidth={86}
            onPress={() => {
              // Unlike a press on the picture, this sends no click event. The catch keeps a failed
              // navigation from becoming an unhandled rejection.
              navigator.goToUrl({url: target}).catch(() => undefined);
            }}>
            {banner.buttonText}
          </Button>
        </SpaceWrapper>
      ) : null}
    </SpaceWrapper>
  );
}
