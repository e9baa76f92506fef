/*
 * Adapts the generic checkout select to billing addresses. It holds no state: the parent passes
 * the chosen address in, and a pick goes back whole through onUpdate, so the mark moves only when
 * the parent passes the new address down.
 */
import React from 'react';
import {View} from 'react-native';
import type {Address} from '../../../api/customerRecords';
import {CheckoutSelect} from '../../../ui/checkout/CheckoutSelect';

export interface BillingAddressSelectProps {
  billingAddress: Address | null;
  customerAddresses: readonly Address[];
  onUpdate: (address: Address) => void;
  onOpen?: () => void;
  onClose?: (chosen?: boolean) => void;
}

const doNothing = () => {};

/** The customer's addresses, by their names, for the new card's billing. */
export function BillingAddressSelect({
  billingAddress,
  customerAddresses,
  onUpdate,
  onOpen = doNothing,
  onClose = doNothing,
}: BillingAddressSelectProps) {
  // Null entries and empty records are dropped, since they have neither id nor label to show. The
  // selected row is then found by id, so a reloaded copy of the same address still counts as
  // chosen.
  const entries = customerAddresses.filter(address => address && Object.keys(address).length > 0);
  return (
    <View testID="billingAddressSelect">
      <CheckoutSelect<Address>
        modalTitle="Selecione Endereço de Cobrança"
        skinnyTitle
        options={entries}
        keyExtractor={address => String(address.id)}
        optionTitle={address => address?.label ?? ''}
        optionIsSelected={row => !!row.item && row.item.id === billingAddress?.id}
        selected={billingAddress}
        onOpen={onOpen}
        onClose={onClose}
        onSelect={({item}) => onUpdate(item)}
      />
    </View>
  );
}
