/*
 * Shows where an order goes, choosing between two address blocks by the shipping type. A pickup
 * reads the store's record with its opening hours; other types read the customer's address.
 * Missing records become empty objects and missing fields empty strings, so partial data renders
 * without the word undefined.
 */
import React, {useContext} from 'react';
import type {Address} from '../../../api/customerRecords';
import type {OrderShippingOption} from '../../../api/Orders';
import {style} from '../../../config/style';
import {AutoHeightImage} from '../../../ui/AutoHeightImage';
import {CheckoutMaskedText} from '../../../ui/checkout/CheckoutMaskedText';
import {ThemeContext} from '../../../ui/ThemeContext';
import {
  DetailColumn,
  DetailText,
  DetailTextBold,
  DetailWrapper,
  LineSpace,
  Title,
} from '../OrderDetailStyles';

export interface DeliveryAddressDetailsProps {
  /**
   * Only 'click-and-collect' picks the store block; other values show the customer's address.
   */
  shippingType: string;
  physicalStore?: OrderShippingOption['physicalStore'];
  shippingAddress?: Address;
}

/** "Endereço de entrega": the pickup store with its hours, or the customer's address. */
export function DeliveryAddressDetails({
  shippingType,
  physicalStore,
  shippingAddress,
}: DeliveryAddressDetailsProps) {
  const theme = useContext(ThemeContext);
  // The empty object lets the reads below go without a check for a missing store, as each field
  // then falls back to its own empty string.
  const store = physicalStore ?? {};
  const storeAddress = store.address ?? {};
  // The two address shapes differ: the store's postal code is zipCode and its second line has a
  // district, while the customer's is postalCode and no district is shown.
  const address = shippingAddress ?? {};
  // With street Rua A, number 10, district Centro, locality Recife and region PE, the store lines
  // read "Rua A, 10" and "Centro, Recife-PE"; the customer's second line would read "Recife, PE".
  return (
    <>
      <Title>Endereço de entrega</Title>
      <DetailWrapper>
        {shippingType === 'click-and-collect' ? (
          <DetailColumn testID="deliveryStore">
            <DetailTextBold $color={theme.secondary}>{store.name ?? ''}</DetailTextBold>
            <DetailText>{`${storeAddress.streetAddress ?? ''}, ${storeAddress.number ?? ''}`}</DetailText>
            <DetailText>
              {`${storeAddress.district ?? ''}, ${storeAddress.addressLocality ?? ''}-${
                storeAddress.addressRegion ?? ''
              }`}
            </DetailText>
            <DetailText>
              <CheckoutMaskedText type="maskCEP" prefix="CEP " value={storeAddress.zipCode ?? ''} />
            </DetailText>
            <LineSpace />
            <DetailTextBold>Horário de Atendimento:</DetailTextBold>
            <DetailText>{store.serviceHours?.weekday ?? ''}</DetailText>
            <DetailText>{store.serviceHours?.weekend ?? ''}</DetailText>
          </DetailColumn>
        ) : (
          <DetailColumn testID="deliveryAddress">
            <DetailTextBold>{address.label ?? ''}</DetailTextBold>
            <DetailText>{`${address.streetAddress ?? ''}, ${address.number ?? ''}`}</DetailText>
            <DetailText>{`${address.addressLocality ?? ''}, ${address.addressRegion ?? ''}`}</DetailText>
            <DetailText>
              <CheckoutMaskedText type="maskCEP" prefix="CEP " value={address.postalCode ?? ''} />
            </DetailText>
          </DetailColumn>
        )}
        <AutoHeightImage
          uri={`${style.assetsPath.store}icons/check-point.svg`}
          transformation="w_80"
          width="27px"
        />
      </DetailWrapper>
    </>
  );
}
