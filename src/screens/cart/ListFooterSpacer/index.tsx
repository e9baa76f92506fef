import React, {memo} from 'react';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

/** Room after the last store. */
function ListFooterSpacerView() {
  return <SpaceWrapper wHeight={24} />;
}

export const ListFooterSpacer = memo(ListFooterSpacerView);
