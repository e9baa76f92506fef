import React, {memo} from 'react';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

/** Room after the last store. */
export const ListFooterSpacer = memo(function ListFooterSpacer() {
  return <SpaceWrapper wHeight={24} />;
});
