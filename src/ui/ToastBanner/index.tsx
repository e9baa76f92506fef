/*
 * Draws the toast's banner from its props and keeps no state of its own. The owner picks the
 * colours, icon and texts, and moves the banner through the animated translateY. Going the other
 * way, the banner reports its measured box with the safe area insets, and calls close when the
 * cross is pressed.
 */
import React from 'react';
import {Animated, type LayoutRectangle} from 'react-native';
import {assetsStore} from '../../config/assetsStore';
import {getLocaleMessage} from '../../config/locale';
import {useSafeAreaInsets, type SafeAreaInsets} from '../../platform/safeArea';
import {AppText} from '../AppText';
import {Card} from '../Card';
import {CheckCircle} from '../CheckCircle';
import {CrossIcon} from '../CrossIcon';
import {Image} from '../Image';
import {Spacer} from '../Spacer';
import {SpaceWrapper} from '../SpaceWrapper';
import {Touchable} from '../Touchable';

/** The colours of one kind of toast. */
export interface ToastColor {
  bg: string;
  /**
   * Used for the title and message as well as for the icon and the close cross.
   */
  color: string;
  border: string;
}

export type ToastIconType = 'check' | 'exclamation';

/**
 * The check is a ring built from a bordered box, where radius 15 on a 30 by 30 box makes a full
 * circle, with the tick inside. The exclamation is one image with its circle included.
 */
export function ToastIcon({color, type}: {color: ToastColor; type: ToastIconType}) {
  if (type === 'check') {
    return (
      <SpaceWrapper
        testID="toastIconCheck"
        wWidth={30}
        wHeight={30}
        wBorderRadius="15px"
        wBorderWidth={2}
        wBorderColor={color.color}
        wAlignItems="center"
        wJustifyContent="center">
        <CheckCircle
          bgColor="transparent"
          colorize={color.color}
          iconHeight={11}
          iconInitialWidth={11}
          size={0}
        />
      </SpaceWrapper>
    );
  }
  // Asset, size and colour match what Toast preloads. Change them in both places, or the first
  // toast asks for an image that was not fetched ahead.
  return (
    <Image
      testID="toastIconExclamation"
      uri={assetsStore.icons_exclamationcircled}
      width={30}
      height={30}
      colorize={color.color}
    />
  );
}

/**
 * Shows the title as given; unlike the message, it is not looked up in the message table.
 */
export function ToastTitle({color, text}: {color: ToastColor; text: string}) {
  return (
    <AppText testID="toastTitle" wColor={color.color} wFontSize="12px" wFontWeight="600">
      {text}
    </AppText>
  );
}

/**
 * A text that is a key of the message table shows its entry, and any other text shows unchanged.
 */
export function ToastMessage({color, text}: {color: ToastColor; text: string}) {
  return (
    <AppText testID="toastMessage" wColor={color.color} wFontSize="12px" wFontWeight="500">
      {getLocaleMessage(text) ?? text}
    </AppText>
  );
}

/**
 * The 30 by 30 box gives the 17 wide cross a larger press area; flex-end keeps the cross at the
 * box's right edge.
 */
export function ToastCloseButton({color, onPress}: {color: ToastColor; onPress: () => void}) {
  return (
    <Touchable type="opacity" testID="toastClose" onPress={onPress}>
      <SpaceWrapper wWidth={30} wHeight={30} wJustifyContent="center" wAlignItems="flex-end">
        <CrossIcon slashWidth={17} slashColor={color.color} />
      </SpaceWrapper>
    </Touchable>
  );
}

export interface ToastBannerProps {
  close: () => void;
  color: ToastColor;
  iconType: ToastIconType;
  /**
   * An empty string counts as no message, and the same holds for the title.
   */
  message?: string;
  noIcon?: boolean;
  /**
   * Called on every layout event, also when the height is unchanged, so the owner has to compare.
   * The insets are those of the latest render.
   */
  onLayout: (insets: SafeAreaInsets, layout: LayoutRectangle) => void;
  title?: string;
  /**
   * Owned and animated by the caller; the banner only binds it to its transform.
   */
  translateY: Animated.Value;
}

/** The toast's banner: icon, title and message, and the close cross, on the kind's colours. */
export function ToastBanner({
  close,
  color,
  iconType,
  message,
  noIcon = false,
  onLayout,
  title,
  translateY,
}: ToastBannerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="toast"
      onLayout={event => onLayout(insets, event.nativeEvent.layout)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        zIndex: 9,
        transform: [{translateY}],
      }}>
      <Card
        noShadow
        wBgColor={color.bg}
        wBorderColor={color.border}
        wBorderRadius={0}
        wMargin={0}
        wMinHeight={0}
        wWidth="100%"
        wHeight="auto"
        wPadding="10px 20px"
        wFlexDirection="row"
        wAlignItems="center">
        {!noIcon && (
          <>
            <ToastIcon color={color} type={iconType} />
            <Spacer horizontalSize="21px" />
          </>
        )}
        <SpaceWrapper wFlex={1}>
          {title ? <ToastTitle color={color} text={title} /> : null}
          {title && message ? <Spacer verticalSize="5px" /> : null}
          {message ? <ToastMessage color={color} text={message} /> : null}
        </SpaceWrapper>
        <ToastCloseButton color={color} onPress={close} />
      </Card>
    </Animated.View>
  );
}
