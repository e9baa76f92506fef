/*
 * Lays out a band of fixed height from theme values: a repeated background picture, with the title
 * and a round badge placed over it by absolute position. The parts do not push each other aside,
 * so the sizes below and the offsets in the markup have to agree.
 */
import React, {useContext} from 'react';
import {style} from '../../../../config/style';
import {BagIcon} from '../../../../header/BagIcon';
import {AppText} from '../../../../ui/AppText';
import {fonts} from '../../../../ui/fonts';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {CalendarRepurchaseIcon} from '../CalendarRepurchaseIcon';

export interface HighlightHeaderProps {
  /** "bag" for the bag glyph; any other value the calendar. */
  icon?: string | boolean | null;
  /**
   * Left out when empty, so no blank text is drawn.
   */
  title?: string;
  /**
   * Also limits the title to width - 77, which is its left offset of 15 plus the badge's 52 and
   * right offset of 10. A width of 360 leaves 283.
   */
  width: number;
}

/**
 * The badge's top offset of 10 plus its size of 52. The picture ends at 47, so the badge hangs 15
 * below it.
 */
const BAND_HEIGHT = 62;
const PICTURE_HEIGHT = 47;
const BADGE_SIZE = 52;

/** The coloured band over a highlight box: its title at the left and the icon badge at the right. */
export function HighlightHeader({icon, title, width}: HighlightHeaderProps) {
  const theme = useContext(ThemeContext);
  // The header part of a theme may be missing. The bag glyph then falls back to 24 by 18, as it
  // also does for a size of 0.
  const actionBar = theme.header?.actionBar ?? {};
  return (
    <SpaceWrapper testID="highlightHeader" wWidth={width} wHeight={BAND_HEIGHT}>
      <Image
        uri={theme.section?.highlightHeader}
        width={width}
        height={PICTURE_HEIGHT}
        resizeMode="repeat"
        noDprLimit
        keepQualityOldAndroid
      />
      {title ? (
        <SpaceWrapper
          wPosition="absolute"
          wTop={0}
          wLeft={15}
          wHeight={PICTURE_HEIGHT}
          wMaxWidth={width - 77}
          wJustifyContent="center">
          <AppText
            testID="highlightHeaderTitle"
            wColor={style.color.white}
            wFontFamily={fonts.serif}
            wFontSize={17}>
            {title}
          </AppText>
        </SpaceWrapper>
      ) : null}
      {icon ? (
        <SpaceWrapper
          testID="highlightHeaderBadge"
          wPosition="absolute"
          wTop={10}
          wRight={10}
          wWidth={BADGE_SIZE}
          wHeight={BADGE_SIZE}
          wBorderRadius={BADGE_SIZE / 2}
          wBgColor={style.color.white}
          wAlignItems="center"
          wJustifyContent="center"
          wElevation={2}
          wShadowColor={style.color.black}
          wShadowOffset="0 1px"
          wShadowOpacity={0.2}>
          {icon === 'bag' ? (
            <BagIcon
              color={theme.secondary}
              height={actionBar.bagIconHeight || 24}
              width={actionBar.bagIconWidth || 18}
            />
          ) : (
            <CalendarRepurchaseIcon color={theme.secondary} width={31} height={30} />
          )}
        </SpaceWrapper>
      ) : null}
    </SpaceWrapper>
  );
}
