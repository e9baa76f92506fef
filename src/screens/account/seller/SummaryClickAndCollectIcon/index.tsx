import React from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {Image} from '../../../../ui/Image';

/** The click-and-collect pick-ups button of the served customer's summary. */
export function SummaryClickAndCollectIcon() {
  return <Image uri={assetsStore.statics_physicalstore_click_and_collect} width={26} height={27} />;
}
