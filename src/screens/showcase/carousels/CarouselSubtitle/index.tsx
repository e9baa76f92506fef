/*
 * Lays a text and a link side by side in a row that wraps, each left out when its string is empty.
 * The link takes its colour from the theme and the text from the fixed style, and a press goes out
 * through the navigator.
 */
import React, {useContext} from 'react';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {AppText} from '../../../../ui/AppText';
import {PureArrow} from '../../../../ui/PureArrow';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';

export interface CarouselSubtitleProps {
  children?: string;
  destinationUrl?: string;
  destinationLabel?: string;
  /**
   * Shrinks both the text and the link from 14 to 12, but turns only the text gray.
   */
  isWeak?: boolean;
}

/** The text under a carousel's title and its see-all link. */
export function CarouselSubtitle({
  children,
  destinationUrl = '',
  destinationLabel = '',
  isWeak = false,
}: CarouselSubtitleProps) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wFlexDirection="row" wFlexWrap="wrap" wAlignItems="center">
      {children ? (
        <AppText
          wFontSize={isWeak ? 12 : 14}
          wColor={isWeak ? style.color.gray : style.color.textColor}>
          {children}
        </AppText>
      ) : null}
      {destinationUrl ? (
        <SpaceWrapper wMargin="0 0 0 5px">
          <Touchable
            type="opacity"
            accessibilityLabel="showcaseSubtitle"
            testID="showcaseSeeAll"
            onPress={() => {
              // The press handler does not wait for the promise, so a rejection is dropped here;
              // otherwise it would surface as an unhandled one.
              navigator.goToUrl({url: destinationUrl}).catch(() => undefined);
            }}>
            <SpaceWrapper wFlexDirection="row" wAlignItems="center">
              <AppText wFontSize={isWeak ? 12 : 14} wColor={theme.secondary}>
                {destinationLabel || 'Ver Todos'}
              </AppText>
              <Spacer verticalSize={0} horizontalSize={3} />
              <PureArrow color={theme.secondary} direction="right" size={7} />
            </SpaceWrapper>
          </Touchable>
        </SpaceWrapper>
      ) : null}
    </SpaceWrapper>
  );
}
