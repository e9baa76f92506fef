/*
 * Places the wish-list label and its arrow in one pressable row and passes presses to the owner.
 * `isInWishlist` changes only the wording here; what a press does is decided in WishlistToggle.
 */
import React from 'react';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';
import {WishlistIcon} from '../WishlistIcon';
import {WishlistLabel} from '../WishlistLabel';

export interface WishlistButtonProps {
  isInWishlist: boolean;
  onPress: () => void;
}

/** The centred wish-list line under the buy box. */
export function WishlistButton({isInWishlist, onPress}: WishlistButtonProps) {
  // Centring keeps the touchable as wide as its content instead of stretching it across the page.
  return (
    <SpaceWrapper wAlignItems="center">
      <Touchable
        type="opacity"
        accessibilityLabel="wishlistButton"
        testID="wishlistButton"
        onPress={onPress}>
        <SpaceWrapper wFlexDirection="row" wAlignItems="center">
          <WishlistLabel isInWishlist={isInWishlist} />
          <WishlistIcon />
        </SpaceWrapper>
      </Touchable>
    </SpaceWrapper>
  );
}
