/*
 * Turns heights worked out by the caller and one interpolation function into the drawn header. The
 * backdrop stays in the layout flow at the collapsed height, while the panel lies over it outside
 * the flow, so a collapse moves and fades things without laying the page out again. The panel, the
 * leaderboard and the inner block take their motion from the same standardInterpolation, which
 * keeps them in step. Colours come from the properties first and from the theme second.
 */
import React, {useContext} from 'react';
import {Animated, StyleSheet} from 'react-native';
import type {AdServerResult} from '../../api/catalogueRecords';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {getDevice} from '../../platform/device';
import {useSafeAreaInsets} from '../../platform/safeArea';
import {Card} from '../../ui/Card';
import {HeaderTitle} from '../../ui/HeaderTitle';
import {Spacer} from '../../ui/Spacer';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import type {StyleValue} from '../../ui/styleProps';
import {ThemeContext} from '../../ui/ThemeContext';
import {HeaderActionBar} from '../HeaderActionBar';
import {HeaderLeft} from '../HeaderLeft';
import {HeaderSearchBar} from '../HeaderSearchBar';
import type {StandardInterpolation} from '../headerTypes';
import {LeaderboardBanner} from '../LeaderboardBanner';

export interface HeaderViewProps {
  allowMultipleBackPresses?: boolean;
  banners?: AdServerResult | null;
  bgColor?: string;
  contentColor?: string;
  /**
   * Distance the panel travels upwards in a full collapse; 0 leaves it where it is.
   */
  heightDelta: number;
  hideActionBar?: boolean;
  iconUnderlayColor?: string;
  /**
   * Part of heightDelta that belongs to the leaderboard. It must be 0 when none has room, or the
   * bar would end too high.
   */
  leaderboardHeight: number;
  /**
   * Height of the collapsed header without the top safe-area inset, which is added where the
   * backdrop is sized.
   */
  minHeaderHeight: number;
  noShadow?: boolean;
  onPressBack?: () => void;
  shouldRenderLeaderboard: boolean;
  showBackButton: boolean;
  showTitlePhysicalStore?: boolean;
  /**
   * Takes the expanded value first and the collapsed value second.
   */
  standardInterpolation: StandardInterpolation;
  title?: string;
  wTitleFontSize?: StyleValue;
  wTitleFontWeight?: StyleValue;
  wTitleLeft?: StyleValue;
  wTitleLineHeight?: StyleValue;
}

/**
 * The header as drawn: a backdrop as tall as the collapsed header holds its
 * place in the layout, and a panel over the top of the content holds the
 * leaderboard, the bar and the search bar, moving and fading as the header
 * collapses.
 */
export function HeaderView({
  allowMultipleBackPresses = false,
  banners,
  bgColor,
  contentColor,
  heightDelta,
  hideActionBar = false,
  iconUnderlayColor,
  leaderboardHeight,
  minHeaderHeight,
  noShadow = false,
  onPressBack,
  shouldRenderLeaderboard,
  showBackButton,
  showTitlePhysicalStore = false,
  standardInterpolation,
  title = '',
  wTitleFontSize = '16px',
  wTitleFontWeight = 'normal',
  wTitleLeft = '74px',
  wTitleLineHeight,
}: HeaderViewProps) {
  const theme = useContext(ThemeContext);
  const {customer} = useContext(AppCustomerContext);
  const insets = useSafeAreaInsets();
  // An empty colour string falls back to the theme too, because the test is for truthiness.
  const background = bgColor || theme.header?.defaultBgColor;
  const color = contentColor || theme.header?.defaultContentColor;
  // Chooses between shadow and line: when elevated the bottom border has width 0, otherwise a
  // hairline separates the header from the content.
  const elevated = getDevice().os === 'android' && !noShadow;
  // A customer flagged isPhysicalStore sees the title only with showTitlePhysicalStore. With no
  // customer the flag is undefined, so the title shows.
  const showTitle =
    showBackButton && title !== '' && (showTitlePhysicalStore || !customer?.isPhysicalStore);
  // The two vertical moves work against each other. With a heightDelta of 104 and a leaderboard of
  // 45, the panel goes up 104 and the inner block comes down 59, so the bar ends 45 higher, where
  // the leaderboard was. Without a leaderboard and a delta of 59 they cancel out and the bar stays
  // put. The search bar is pushed past the card's lower edge, where the hidden overflow clips it.
  return (
    <>
      <SpaceWrapper
        testID="headerBackdrop"
        wBgColor={background}
        wHeight={minHeaderHeight + insets.top}
        wZIndex={1}
      />
      <Animated.View
        testID="header"
        style={{
          position: 'absolute',
          left: 0,
          top: insets.top,
          width: '100%',
          zIndex: 2,
          transform: [{translateY: standardInterpolation(0, -heightDelta)}],
        }}>
        <Card
          testID="headerCard"
          noShadow={!elevated}
          wBgColor={background}
          wPadding="10px"
          wWidth="100%"
          wBorderRadius={0}
          wBorderWidth={0}
          wMargin={0}
          wMinHeight={0}
          wOverflow="hidden"
          wElevation={4}
          wBorderBottomColor={theme.header?.separatorColor}
          wBorderBottomWidth={elevated ? 0 : StyleSheet.hairlineWidth}>
          {shouldRenderLeaderboard && (
            <Animated.View style={{opacity: standardInterpolation(1, 0)}}>
              <LeaderboardBanner banners={banners} />
              <Spacer verticalSize="10px" />
            </Animated.View>
          )}
          <Animated.View
            style={{
              transform: [{translateY: standardInterpolation(0, heightDelta - leaderboardHeight)}],
            }}>
            <SpaceWrapper wFlexDirection="row" wAlignItems="center">
              <HeaderLeft
                allowMultipleBackPresses={allowMultipleBackPresses}
                color={color}
                iconUnderlayColor={iconUnderlayColor}
                onPressBack={onPressBack}
                showBackButton={showBackButton}
                standardInterpolation={standardInterpolation}
              />
              {!hideActionBar && (
                <HeaderActionBar
                  showBackButton={showBackButton}
                  standardInterpolation={standardInterpolation}
                />
              )}
              {showTitle && (
                <HeaderTitle
                  title={title}
                  wColor={color}
                  wTitleFontSize={wTitleFontSize}
                  wTitleFontWeight={wTitleFontWeight}
                  wTitleLeft={wTitleLeft}
                  wTitleLineHeight={wTitleLineHeight}
                />
              )}
            </SpaceWrapper>
            {!showBackButton && <HeaderSearchBar standardInterpolation={standardInterpolation} />}
          </Animated.View>
        </Card>
      </Animated.View>
    </>
  );
}
