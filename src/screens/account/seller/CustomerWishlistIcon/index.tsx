/*
 * Draws the wish-list picture at 28 by 22; pressing it is left to whatever wraps it.
 */
import React from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {Image} from '../../../../ui/Image';

/** The served customer's wish-list button. */
export function CustomerWishlistIcon() {
  return <Image uri={assetsStore.statics_physicalstore_wishes} width={28} height={22} />;
}
