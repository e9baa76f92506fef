/*
 * Draws a store's name, or an empty text when the store or its name is missing.
 */
import React from 'react';
import type {PhysicalStoreRecord} from '../../../api/cartRecords';
import {AppText} from '../../../ui/AppText';

export interface StoreNameProps {
  physicalStore?: PhysicalStoreRecord | null;
}

export function StoreName({physicalStore}: StoreNameProps) {
  return (
    <AppText wFontSize="15px" testID="storeName">
      {physicalStore?.name ?? ''}
    </AppText>
  );
}
