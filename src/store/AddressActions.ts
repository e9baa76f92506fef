import {appApi} from '../api/appApi';
import type {Address} from '../api/customerRecords';
import {translateLocale} from '../config/locale';
import {ActionHelpers} from './ActionHelpers';
import {AddressSelectors} from './AddressSelectors';
import {CartActions} from './CartActions';
import {checkoutAction, type CheckoutThunk} from './storeState';
import {ToastActions} from './ToastActions';

const ADDRESS = 'ADDRESS';

const failureToast = (error: unknown, action = '') =>
  ToastActions.danger(ActionHelpers.getErrorMessage(error), action, ADDRESS);

/**
 * Reads the customer's address book: complete addresses only, ids as texts,
 * the one to select (the hint's, else a physical store's, else the main one)
 * marked and first. A failure empties the list and raises a toast. Never rejects.
 */
function getAddresses(hint?: Address | null): CheckoutThunk {
  return async dispatch => {
    try {
      const {data} = await appApi.customers.addresses();
      const valid = (data?.items ?? [])
        .filter(AddressSelectors.isAddressValid)
        .map(address => ({...address, id: String(address.id)}));
      dispatch(checkoutAction('ADDRESSES_SUCCESS', AddressSelectors.sortAddresses(valid, hint)));
    } catch (error) {
      dispatch(checkoutAction('ADDRESSES_SUCCESS', []));
      dispatch(failureToast(error));
    }
  };
}

/** Deletes an address and reads the list again, without waiting for that read. */
function removeAddress(addressId: string): CheckoutThunk {
  return async dispatch => {
    try {
      await appApi.customers.deleteAddress({addressId});
      dispatch(getAddresses());
    } catch (error) {
      dispatch(getAddresses());
      dispatch(failureToast(error, 'removeAddress'));
    }
  };
}

/**
 * What saving a new address came to: nothing (the creation failed, a toast
 * is up), or the created address and whether the cart took it.
 */
export type AddedAddress = {address: Address; onCart: boolean} | undefined;

/**
 * Creates an address, reads the list, puts the address on the cart as
 * `addressType` and reads the cart. Resolves with the created address and
 * `onCart`; a failed cart update raises a toast and gives `onCart` false (the
 * address exists, so a second save must not create it again); a failed
 * creation raises a toast and gives nothing.
 */
function addAddress(
  cartId: string,
  address: Address,
  addressType: string,
): CheckoutThunk<Promise<AddedAddress>> {
  return async dispatch => {
    let created: Address;
    try {
      created = (await appApi.customers.addAddress({address})).data;
    } catch (error) {
      dispatch(failureToast(error));
      return undefined;
    }
    await dispatch(getAddresses());
    try {
      await CartActions.updateCart({address: created, addressType, cartId});
    } catch (error) {
      dispatch(failureToast(error));
      return {address: created, onCart: false};
    }
    await dispatch(CartActions.cartMy());
    return {address: created, onCart: true};
  };
}

/**
 * Saves an edited address; the list is read again with it first and
 * selected. Resolves whether the platform took it (a refusal raises a toast).
 */
function editAddress(address: Address): CheckoutThunk<Promise<boolean>> {
  return async dispatch => {
    try {
      await appApi.customers.editAddress({address, addressId: String(address.id)});
    } catch (error) {
      dispatch(failureToast(error));
      return false;
    }
    await dispatch(getAddresses(address));
    return true;
  };
}

/** What a postal-code lookup gives the address form: the address found, or the field's error. */
export type PostalAddressResult = {address: Address} | {error: {postalCodeError?: string}};

/**
 * The address of a postal code (digits only). A failure gives the message
 * of its code, or the technical-problems text for a code the table lacks.
 * Never rejects; changes no slice.
 */
function getPostalAddress(postalCode: string): CheckoutThunk<Promise<PostalAddressResult>> {
  return async () => {
    try {
      const {data} = await appApi.postalService.addresses({postalCode});
      return {address: data ?? {}};
    } catch (error) {
      return {error: {postalCodeError: translateLocale(ActionHelpers.getErrorMessage(error))}};
    }
  };
}

export const AddressActions = {
  getAddresses,
  removeAddress,
  addAddress,
  editAddress,
  getPostalAddress,
};
