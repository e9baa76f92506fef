/*
 * Draws a share icon that opens the native share sheet when pressed. The icon's name picks an
 * asset key, the key an address in assetsStore, and the colour becomes part of the image
 * transformation. A press may first send an interaction event, but sharing never waits for it.
 */
import React from 'react';
import {appApi} from '../../../api/appApi';
import {assetsStore} from '../../../config/assetsStore';
import {nativeShare} from '../../../navigation/shareAndLinking';
import {AutoHeightImage} from '../../../ui/AutoHeightImage';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';

export type ShareIcon = 'ios' | 'android' | 'generic';

export interface ShareButtonProps {
  shareMessage: string;
  shareTitle: string;
  shareUrl: string;
  /**
   * Null, the default, sends no event; an object without a category still sends one.
   */
  eventData?: {category?: string} | null;
  icon?: ShareIcon;
  iconColor?: string;
  iconWidth?: number;
  initialIconHeight?: number;
  padding?: string;
}

/**
 * Keys into assetsStore, not addresses; the Record type makes a new ShareIcon without an entry
 * here fail to compile.
 */
const iconAssets: Record<ShareIcon, string> = {
  ios: 'icons_shareios',
  android: 'icons_shareandroid',
  generic: 'statics_sharearrow',
};

/** The CDN transformation of the share icon, tinted when a colour is given. */
export function shareIconTransformation(iconColor = ''): string {
  // '#ff0000' gives 'w_72,e_colorize,co_rgb:ff0000', as the hash is dropped; an empty colour gives
  // plain 'w_72'.
  return iconColor ? `w_72,e_colorize,co_rgb:${iconColor.replace('#', '')}` : 'w_72';
}

/** Opens the system's share sheet for a link, after telling the collector when asked. */
export function ShareButton({
  shareMessage,
  shareTitle,
  shareUrl,
  eventData = null,
  icon = 'generic',
  iconColor = '',
  iconWidth = 24,
  initialIconHeight = 18,
  padding = '10px',
}: ShareButtonProps) {
  const onPress = () => {
    // Not awaited, and its rejection is swallowed, so a failed event can't hold back the share
    // sheet.
    if (eventData) {
      appApi.events
        .interaction({
          action: 'Link-Click',
          category: eventData.category,
          label: 'Product Share Open',
        })
        .catch(() => undefined);
    }
    // A rejected share is ignored too, leaving the screen as it was.
    nativeShare({title: shareTitle, message: shareMessage, url: shareUrl}).catch(() => undefined);
  };
  return (
    <Touchable
      type="opacity"
      accessibilityLabel="shareButton"
      testID="shareButton"
      onPress={onPress}>
      <SpaceWrapper wPadding={padding}>
        <AutoHeightImage
          uri={assetsStore[iconAssets[icon]] ?? ''}
          transformation={shareIconTransformation(iconColor)}
          width={`${iconWidth}px`}
          initialHeight={String(initialIconHeight)}
          margin="0"
        />
      </SpaceWrapper>
    </Touchable>
  );
}
