/*
 * Formats a store's address as two lines of text and draws it in small type.
 */
import React from 'react';
import type {PhysicalStoreRecord} from '../../../api/cartRecords';
import {AppText} from '../../../ui/AppText';

export interface StoreAddressProps {
  physicalStore?: PhysicalStoreRecord | null;
}

/** Street and number, then district, town and state on the next line. */
export function storeAddressText(physicalStore?: PhysicalStoreRecord | null): string {
  // With no store or address the parts are blank but the comma, line break and dashes remain.
  const address = physicalStore?.address ?? {};
  // Blanks only null and undefined, so a number 0 still reads "0".
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    `${part(address.streetAddress)} ${part(address.number)},\n` +
    `${part(address.district)} - ${part(address.addressLocality)} - ${part(address.addressRegion)}`
  );
}

export function StoreAddress({physicalStore}: StoreAddressProps) {
  return (
    <AppText wFontSize="12px" testID="storeAddress">
      {storeAddressText(physicalStore)}
    </AppText>
  );
}
