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
 * Creates an address, reads the list, puts the address on the cart as
 * `addressType` and reads the cart. Resolves with the created address, or
 * with nothing after a toast when the creation or the cart update failed.
 */
function addAddress(
  cartId: string,
  address: Address,
  addressType: string,
): CheckoutThunk<Promise<Address | undefined>> {
  return async dispatch => {
    try {
      const {data: created} = await appApi.customers.addAddress({address});
      await dispatch(getAddresses());
      await CartActions.updateCart({address: created, addressType, cartId});
      await dispatch(CartActions.cartMy());
      return created;
    } catch (error) {
      dispatch(failureToast(error));
      return undefined;
    }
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
