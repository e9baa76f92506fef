/*
 * Formats an address into one line and draws it in a strip with a title and a change link. The
 * caller decides which address is shown and what pressing the link does; the pickup flag changes
 * only the title.
 */
import React, {useContext} from 'react';
import type {Address} from '../../../api/customerRecords';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {
  AddressAlter,
  AddressBody,
  AddressContainer,
  AddressHeader,
  AddressTitle,
} from '../ShippingOptions/styles';

export interface ShippingAddressBoxProps {
  address: Address;
  isClickAndCollectSelected?: boolean;
  onChange: () => void;
}

/** The address line as the strip shows it (the postal code as stored). */
export function addressLine(address: Address): string {
  const {label, streetAddress, number, district, addressLocality, addressRegion, postalCode} =
    address;
  // An empty label also falls back to 'Loja', while other missing fields leave their separators in
  // place. Casa, Rua A, 10, Centro, Recife, PE and 50000000 give "Casa - Rua A, 10, Centro,
  // Recife-PE CEP 50000000".
  return `${label || 'Loja'} - ${streetAddress ?? ''}, ${number ?? ''}, ${district ?? ''}, ${
    addressLocality ?? ''
  }-${addressRegion ?? ''} CEP ${postalCode ?? ''}`;
}

/** Where the order goes, or the store it is picked up at, with "Alterar". */
export function ShippingAddressBox({
  address,
  isClickAndCollectSelected = false,
  onChange,
}: ShippingAddressBoxProps) {
  const theme = useContext(ThemeContext);
  const fontFamily = theme.checkout?.payment?.fontFamily;
  // An address with no keys hides the line but keeps the title and the link. A key whose value is
  // undefined still counts.
  const hasAddress = Object.keys(address ?? {}).length > 0;
  return (
    <AddressContainer testID="shippingAddressBox">
      <AddressHeader>
        <AddressTitle $fontFamily={fontFamily}>
          {isClickAndCollectSelected ? 'Endereço de retirada' : 'Endereço de envio'}
        </AddressTitle>
        <Touchable type="opacity" testID="shippingAddressChange" onPress={onChange}>
          <AddressAlter $fontFamily={fontFamily}>Alterar</AddressAlter>
        </Touchable>
      </AddressHeader>
      {hasAddress ? (
        <AddressBody testID="shippingAddressLine" $fontFamily={fontFamily}>
          {addressLine(address)}
        </AddressBody>
      ) : null}
    </AddressContainer>
  );
}
