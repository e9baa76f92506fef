import React, {useContext} from 'react';
import {Animated} from 'react-native';
import {navigator} from '../../navigation/navigator';
import {ThemeContext} from '../../ui/ThemeContext';
import {Touchable} from '../../ui/Touchable';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {BagIcon} from '../BagIcon';
import {CartItemsBadge, themedOffset} from '../CartItemsBadge';
import {COLLAPSED_SCALE} from '../HeaderLogo';
import type {StandardInterpolation} from '../headerTypes';

export interface BagButtonProps {
  showBackButton: boolean;
  standardInterpolation: StandardInterpolation;
}

/**
 * The bag icon with the cart's item count; a press opens the cart. Full size
 * while the header is expanded, it shrinks into the cart circle as the
 * header collapses (and keeps that size beside a back button).
 */
export function BagButton({showBackButton, standardInterpolation}: BagButtonProps) {
  const theme = useContext(ThemeContext);
  const actionBar = theme.header?.actionBar;
  const transform = showBackButton
    ? [{scale: COLLAPSED_SCALE}, {translateX: 4}, {translateY: -4}]
    : [
        {scale: standardInterpolation(1, COLLAPSED_SCALE)},
        {translateX: standardInterpolation(0, 4)},
        {translateY: standardInterpolation(0, -4)},
      ];
  const right = themedOffset(actionBar?.bagIconRight, 9.5);
  const top = themedOffset(actionBar?.bagIconTop, 7.5);
  return (
    <Animated.View
      testID="headerBagIcon"
      style={{
        position: 'absolute',
        right: typeof right === 'number' ? right : Number(right),
        top: typeof top === 'number' ? top : Number(top),
        transform,
      }}>
      <Touchable type="opacity" testID="headerBag" onPress={() => navigator.goToCart()}>
        <SpaceWrapper>
          <BagIcon
            color={actionBar?.bagIconColor || undefined}
            height={Number(actionBar?.bagIconHeight) || 24}
            width={Number(actionBar?.bagIconWidth) || 18}
          />
          <CartItemsBadge />
        </SpaceWrapper>
      </Touchable>
    </Animated.View>
  );
}
