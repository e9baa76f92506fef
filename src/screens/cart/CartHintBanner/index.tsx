/*
 * Shows the cart's first hint as text laid over a picture or a themed plain box, with a link to
 * continue shopping. The picture and the amount come from two small pure functions, and the theme
 * decides which background is drawn. Without a picture or a hint only an empty wrapper remains.
 */
import React, {useContext} from 'react';
import type {CartHint} from '../../../api/cartRecords';
import {style} from '../../../config/style';
import {navigator} from '../../../navigation/navigator';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {AppText} from '../../../ui/AppText';
import {Image} from '../../../ui/Image';
import {declaration} from '../../../ui/styleProps';
import {ThemeContext} from '../../../ui/ThemeContext';
import {KeepShoppingLink} from '../KeepShoppingLink';
import {Arrow, BannerWrapper, HintContent, HintRow, LinkRow, PlainBackground} from './styles';

export interface CartHintBannerProps {
  /** The bag's ad banners; the first one's picture wins over the hint's. */
  banners: Array<{sourceMobile?: unknown}>;
  hints: CartHint[];
  mostRelevantPath?: string | null;
}

/**
 * Height of the picture, and of the plain box when the theme gives none.
 */
const BANNER_HEIGHT = 90;

/** The picture the banner is drawn over: the first ad banner's, else the first hint's. */
export function hintPicture(
  banners: CartHintBannerProps['banners'],
  hints: CartHint[],
): string | undefined {
  // Only the first ad is looked at: if its source is missing, empty or not a string, the choice
  // moves to the hint and not to the second ad.
  const fromAd = banners?.[0]?.sourceMobile;
  if (typeof fromAd === 'string' && fromAd) {
    return fromAd;
  }
  // An empty source becomes undefined, so callers need a single check for "no picture".
  return hints?.[0]?.imageObject?.sourceMobile || undefined;
}

/** "9.90" as "9,90": only the first point becomes a comma. */
export function remainingText(hint: CartHint | undefined): string {
  // Reads the first expected condition only; a missing hint, condition or value gives an empty
  // string, never "undefined" in the sentence.
  return (hint?.expectedConditions?.[0]?.remainingValue ?? '').replace('.', ',');
}

/**
 * Turns the theme's look into CSS text for PlainBackground. Empty entries are dropped before each
 * remaining one gets its semicolon, so no stray ";" is produced. The result is placed after that
 * component's own width of 100%, which lets a width from the theme win.
 */
function plainBoxCss(look: Record<string, unknown>): string {
  // A side left out of the offset counts as zero: {height: 2} becomes "shadow-offset: 0px 2px".
  // Without an offset the whole declaration is left out.
  const offset = look.shadowOffset as {width?: number; height?: number} | null | undefined;
  return [
    declaration('background-color', look.bgColor),
    declaration('border-radius', look.borderRadius, true),
    declaration('height', look.height ?? BANNER_HEIGHT, true),
    declaration('width', look.width, true),
    declaration('shadow-color', look.shadowColor),
    offset ? `shadow-offset: ${offset.width ?? 0}px ${offset.height ?? 0}px` : '',
    declaration('shadow-opacity', look.shadowOpacity),
  ]
    .filter(Boolean)
    .map(text => `${text};`)
    .join('');
}

/**
 * What the bag still lacks for the next benefit, over a picture: "Por apenas
 * mais R$ … Ganhe", the benefit and a link to the page that suits the cart.
 */
export function CartHintBanner({banners, hints, mostRelevantPath}: CartHintBannerProps) {
  const theme = useContext(ThemeContext);
  const look = theme.checkout.bag.bannerHint;
  const feature = theme.checkout.bag.feature;
  const picture = hintPicture(banners, hints);
  // The later hints are ignored; null or missing hints leave this undefined.
  const [hint] = hints ?? [];
  // The picture is required even when the theme draws the plain box, so a hint without one shows
  // nothing. The empty wrapper still takes up its bottom margin of 5px.
  if (!picture || !hint) {
    return <BannerWrapper testID="cartHintBannerEmpty" />;
  }
  const keepShopping = () => {
    // Navigation is not awaited: the click is tracked whether or not the page opens, and a
    // rejection is swallowed so that it does not surface as an unhandled promise.
    navigator.goToUrl({url: mostRelevantPath ?? ''}).catch(() => undefined);
    trackQuietly(() => event.interaction('SHOPPING_BAG', 'Link-Click', 'Continue-Shopping-Header'));
  };
  return (
    <BannerWrapper testID="cartHintBanner">
      {look.hasBgImage ? (
        <Image
          uri={picture}
          width="100%"
          height={BANNER_HEIGHT}
          resizeMode="stretch"
          testID="cartHintBannerPicture"
        />
      ) : (
        <PlainBackground $css={plainBoxCss(look)} testID="cartHintBannerBox" />
      )}
      <HintContent>
        <HintRow>
          <AppText
            wFontSize="14px"
            wColor={look.hint.textColor}
            wFontFamily={look.hint.fontFamily}
            testID="cartHintText">
            Por apenas mais
            <AppText
              wFontSize="14px"
              wColor={feature.textColor}
              wFontFamily={feature.fontFamilyMedium}>
              {` R$ ${remainingText(hint)} Ganhe`}
            </AppText>
          </AppText>
        </HintRow>
        <AppText
          wFontSize="14px"
          wColor={style.color.black}
          wFontWeight="500"
          wFontFamily={look.hint.fontFamily}
          testID="cartHintDescription">
          {hint.hintDescription ?? ''}
        </AppText>
        <LinkRow>
          <KeepShoppingLink onPress={keepShopping} testID="cartHintKeepShopping">
            Continuar comprando
          </KeepShoppingLink>
          <Arrow>
            <AppText
              wFontSize="24px"
              wColor={look.keepShopping.arrow.color}
              wFontFamily={look.keepShopping.arrow.fontFamily}>
              {' ›'}
            </AppText>
          </Arrow>
        </LinkRow>
      </HintContent>
    </BannerWrapper>
  );
}
