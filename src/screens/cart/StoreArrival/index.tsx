import React from 'react';
import {AppText} from '../../../ui/AppText';

export interface StoreArrivalProps {
  children?: string;
}

/** When the order can be picked up. */
export function StoreArrival({children}: StoreArrivalProps) {
  return (
    <AppText wFontSize="12px" wFontWeight="bold" testID="storeArrival">
      {children ?? ''}
    </AppText>
  );
}
