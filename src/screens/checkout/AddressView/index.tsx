/*
 * Lays out the address step from props alone and picks between two bodies by the length of the
 * address list: the form by itself, or a scrolling list of rows. The rows' presses, edits,
 * deletions and confirmations go straight to the callbacks of the owner, which sends back a new
 * list or selection. The loading layer and the toast are siblings of the body, so either can
 * appear over both forms of it.
 */
import React, {useContext} from 'react';
import type {ScrollView} from 'react-native';
import type {Address} from '../../../api/customerRecords';
import type {AddressState, StoreToast} from '../../../store/storeState';
import {Box} from '../../../ui/checkout/Box';
import {BoxTitle} from '../../../ui/checkout/BoxTitle';
import {CheckoutFooter} from '../../../ui/checkout/CheckoutFooter';
import {CheckoutToast} from '../../../ui/checkout/CheckoutToast';
import {Loading} from '../../../ui/Loading';
import {ThemeContext} from '../../../ui/ThemeContext';
import {AddressFormModal} from '../AddressFormModal';
import type {AddressSave} from '../AddressFormModalParams';
import {AddressItem} from '../AddressItem';
import {AbsoluteViewTop, MainView, ScrollViewAddress} from './styles';

/**
 * Everything the step shows or triggers; the owner keeps the state and the store access.
 */
export interface AddressViewProps {
  addresses: AddressState['addresses'];
  /**
   * The rows to draw, which unlike addresses.items include a last entry without an id: the slot
   * for a new address.
   */
  addressList: Address[];
  customer: {givenName?: string; familyName?: string};
  toasts: StoreToast[];
  /**
   * Position in addressList of the row drawn open.
   */
  selected: number;
  isFetching: boolean;
  /**
   * Matters only while isFetching is true, when it is passed on as the loading layer's opaque
   * flag.
   */
  isFirstLoad: boolean;
  select: (index: number, address?: Address) => void;
  update: (address: Address) => void;
  remove: (addressId: string) => void;
  addAddress: AddressSave;
  editAddress: AddressSave;
  /**
   * The second argument is the saved addresses alone, without the slot for a new one.
   */
  confirmAddress: (address: Address, list: Address[]) => void;
  removeToast: () => void;
  goToFaq: () => void;
  finish: () => void;
  /**
   * Attached to the list's scroll view only. While the form is shown there is no such view, so the
   * owner must cope with null.
   */
  setScrollRef: (scrollView: ScrollView | null) => void;
}

/** The address step: the saved addresses as a list, or the form for the first one. */
export function AddressView(props: AddressViewProps) {
  const theme = useContext(ThemeContext);
  const {addressList, toasts, selected} = props;
  // A length of 1 means that only the slot for a new address is there, so nothing is saved and the
  // form takes the place of the list. Two saved addresses give a length of 3 and three rows.
  // Deleting the last saved address therefore switches back to the form. The slot has no id, so
  // its key falls back to its position. Of several toasts only the first is drawn, and a press on
  // it calls removeToast.
  return (
    <MainView testID="addressStep">
      {addressList.length === 1 ? (
        <AddressFormModal
          hideTitle
          addAddress={props.addAddress}
          editAddress={props.editAddress}
          customer={props.customer}
        />
      ) : (
        <ScrollViewAddress
          ref={props.setScrollRef}
          showsVerticalScrollIndicator={false}
          testID="addressList">
          <Box>
            <BoxTitle wFontFamily={theme.checkout?.address?.fontFamily}>
              Selecione um endereço de envio
            </BoxTitle>
            {addressList.map((address, index) => (
              <AddressItem
                key={address.id ?? index}
                address={address}
                index={index}
                selected={selected}
                onPress={() => props.select(index, address)}
                confirm={() => props.confirmAddress(address, props.addresses.items)}
                update={props.update}
                remove={props.remove}
              />
            ))}
          </Box>
          <CheckoutFooter
            eventCategory="SHOPPING_BAG"
            goHome={props.finish}
            goToFaq={props.goToFaq}
          />
        </ScrollViewAddress>
      )}
      {props.isFetching ? <Loading opaque={props.isFirstLoad} testID="addressLoading" /> : null}
      {toasts.length > 0 ? (
        <AbsoluteViewTop>
          <CheckoutToast toast={toasts[0]} onPress={props.removeToast} />
        </AbsoluteViewTop>
      ) : null}
    </MainView>
  );
}
