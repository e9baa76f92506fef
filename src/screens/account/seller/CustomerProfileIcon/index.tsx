import React from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {Image} from '../../../../ui/Image';

/** The served customer's profile button. */
export function CustomerProfileIcon() {
  return <Image uri={assetsStore.statics_physicalstore_user_outline} width={20} height={19} />;
}
