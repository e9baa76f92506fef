import {appApi} from '../api/appApi';
import type {Customer} from '../api/customerRecords';
import {brToIso} from '../utils/dateUtils';
import {ActionHelpers} from './ActionHelpers';
import {checkoutAction, type CheckoutThunk} from './storeState';
import {ToastActions} from './ToastActions';

const PROFILE = 'PROFILE';

/** The profile form's record: every field a text, the phone without its country prefix. */
export interface ProfileFormData {
  birthDate?: string;
  cpf?: string;
  email?: string;
  familyName?: string;
  gender?: string;
  givenName?: string;
  telephone?: string;
}

/** The signed-in customer, kept in the profile slice. Rejects with the read's failure. */
function getCustomer(): CheckoutThunk<Promise<Customer>> {
  return async dispatch => {
    const {data} = await appApi.customers.me();
    const customer = data ?? {};
    dispatch(checkoutAction('PROFILE_GET_CUSTOMER', customer));
    return customer;
  };
}

/** The form's record as the platform takes it: an ISO birth date, the phone with "+55". */
function profileBody(formData: ProfileFormData): Customer {
  const body: Customer = {};
  Object.entries(formData).forEach(([field, value]) => {
    if (value !== undefined) {
      body[field] = value;
    }
  });
  if ('birthDate' in body) {
    body.birthDate = formData.birthDate ? brToIso(formData.birthDate) : '';
  }
  if ('telephone' in body) {
    body.telephone = `+55${formData.telephone}`;
  }
  return body;
}

/** Saves the form; a refusal raises its toast and rejects with it. */
function updateCustomer(formData: ProfileFormData): CheckoutThunk<Promise<unknown>> {
  return async dispatch => {
    try {
      const {data} = await appApi.customers.updateMe({customer: profileBody(formData)});
      return data;
    } catch (error) {
      const key = ActionHelpers.getErrorMessage(error) || 'Internal Server Error';
      dispatch(ToastActions.danger(key, 'updateWithPassword', PROFILE));
      throw error;
    }
  };
}

export const ProfileActions = {getCustomer, updateCustomer};
