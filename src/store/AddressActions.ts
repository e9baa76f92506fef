import {appApi} from '../api/appApi';
import type {Address} from '../api/customerRecords';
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

/** Saves an edited address; the list is read again with it first and selected. */
function editAddress(address: Address): CheckoutThunk {
  return async dispatch => {
    try {
      await appApi.customers.editAddress({address, addressId: String(address.id)});
    } catch (error) {
      dispatch(failureToast(error));
      return;
    }
    await dispatch(getAddresses(address));
  };
}

export const AddressActions = {getAddresses, removeAddress, addAddress, editAddress};
