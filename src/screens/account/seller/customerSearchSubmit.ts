import type {FormikHelpers} from 'formik';
import {isApiError} from '../../../api/ApiError';
import {appApi} from '../../../api/appApi';
import {authService} from '../../../api/authService';
import type {Customer} from '../../../api/customerRecords';
import {getLocaleMessage} from '../../../config/locale';
import {navigator} from '../../../navigation/navigator';
import type {ToastRequest} from '../../../ui/Toast';
import {maskCPF, maskPhone} from '../../../ui/masks';
import {onlyDigits} from '../../../utils/stringHelpers';
import {isObject} from '../../../utils/typeChecks';
import {addToPhoneContacts} from './addToPhoneContacts';
import type {CustomerSearchStage} from './customerSearchStages';
import {
  customerChanged,
  customerFormRecord,
  customerUpdateBody,
  emptyCustomerSearchValues,
  sellerCustomerRegistration,
  storedPhone,
  type CustomerSearchValues,
} from './customerSearchValues';

/** What the form's submit needs of the customer search screen. */
export interface CustomerSearchContext {
  stage: CustomerSearchStage;
  goToStage: (stage: CustomerSearchStage) => void;
  editingCustomer: CustomerSearchValues | null;
  setEditingCustomer: (record: CustomerSearchValues | null) => void;
  isChecked: boolean;
  slideToastIn: (request: ToastRequest) => void;
}

export type CustomerSearchHelpers = Pick<
  FormikHelpers<CustomerSearchValues>,
  'resetForm' | 'setFieldError' | 'setValues'
>;

const EMAIL_ALREADY_EXISTS = 'EMAIL_ALREADY_EXISTS';
const CUSTOMER_NOT_FOUND = 'CUSTOMER_NOT_FOUND';

function dangerToast(context: CustomerSearchContext, error: unknown): void {
  context.slideToastIn({error, type: 'danger'});
}

/**
 * Whether the e-mail belongs to a customer. A failure other than "already
 * registered" puts its text under the e-mail and is passed on.
 */
async function checkCustomerEmail(
  email: string,
  helpers: CustomerSearchHelpers,
): Promise<'newUser' | 'existingUser'> {
  try {
    await appApi.customers.check({email});
    return 'newUser';
  } catch (error) {
    if (isApiError(error) && error.logref === EMAIL_ALREADY_EXISTS) {
      return 'existingUser';
    }
    const logref = isApiError(error) ? error.logref : '';
    helpers.setFieldError('email', getLocaleMessage(logref) || 'E-mail inválido');
    throw error;
  }
}

/** The keys typed carry over to a new registration, which is where a later return shows them. */
function startRegistration(
  context: CustomerSearchContext,
  helpers: CustomerSearchHelpers,
  values: CustomerSearchValues,
): void {
  helpers.resetForm({
    values: {
      ...emptyCustomerSearchValues,
      cpf: maskCPF(values.cpf),
      email: values.email,
      telephone: maskPhone(values.telephone),
    },
  });
  context.goToStage('registration');
}

/** Only an answer that no customer matches leads to a registration; a lost one never does. */
function noCustomerFound(error: unknown): boolean {
  return isApiError(error) && error.logref === CUSTOMER_NOT_FOUND;
}

async function lookUpCustomer(
  context: CustomerSearchContext,
  helpers: CustomerSearchHelpers,
  values: CustomerSearchValues,
): Promise<void> {
  const {email} = values;
  const cpf = email ? '' : onlyDigits(values.cpf);
  let body: unknown;
  try {
    const reply =
      !email && !cpf
        ? await appApi.customers.getByPhone({
            listResults: true,
            telephone: storedPhone(values.telephone),
          })
        : await appApi.customers.getByCpfOrEmail({
            cpf: cpf || undefined,
            email: email || undefined,
          });
    body = reply.data;
  } catch (error) {
    if (noCustomerFound(error)) {
      startRegistration(context, helpers, values);
    } else {
      dangerToast(context, error);
    }
    return;
  }
  if (!isObject(body)) {
    dangerToast(context, new Error('NO_RESPONSE'));
    return;
  }
  if (Array.isArray(body.items)) {
    if (body.items.length === 0) {
      startRegistration(context, helpers, values);
      return;
    }
    helpers.setValues({...emptyCustomerSearchValues, multipleResults: body.items as Customer[]});
    context.goToStage('selectCustomer');
    return;
  }
  const record = customerFormRecord(body as Customer);
  helpers.setValues(record);
  context.setEditingCustomer({...record});
  context.goToStage('searchResult');
}

/** The search: a free e-mail goes straight to the registration, any other key is looked up. */
async function findCustomer(
  context: CustomerSearchContext,
  helpers: CustomerSearchHelpers,
  values: CustomerSearchValues,
): Promise<void> {
  if (values.email) {
    let answer: 'newUser' | 'existingUser';
    try {
      answer = await checkCustomerEmail(values.email, helpers);
    } catch {
      return;
    }
    if (answer === 'newUser') {
      startRegistration(context, helpers, values);
      return;
    }
  }
  await lookUpCustomer(context, helpers, values);
}

/** The found customer: the seller's changes are sent, then the seller serves the customer. */
async function serveFoundCustomer(
  context: CustomerSearchContext,
  values: CustomerSearchValues,
): Promise<void> {
  try {
    if (customerChanged(values, context.editingCustomer)) {
      await appApi.customers.updateCustomerPhysicalStore({customer: customerUpdateBody(values)});
    }
    if (context.isChecked) {
      await addToPhoneContacts(values);
    }
    await authService.sellerLoginAsCustomer({customer: values});
  } catch (error) {
    dangerToast(context, error);
    return;
  }
  navigator.goToHome();
}

/** A new customer: registered, then served; the contact comes last. */
async function registerCustomer(
  context: CustomerSearchContext,
  helpers: CustomerSearchHelpers,
  values: CustomerSearchValues,
): Promise<void> {
  try {
    await checkCustomerEmail(values.email, helpers);
    const registration = sellerCustomerRegistration(values);
    await appApi.customers.newCustomer({profile: {...registration}});
    // The password goes to the platform only, never with the customer served.
    const customer: Customer = {...registration, cartCreatorId: values.cartCreatorId};
    delete customer.password;
    await authService.sellerLoginAsCustomer({customer});
  } catch (error) {
    dangerToast(context, error);
    return;
  }
  if (context.isChecked) {
    try {
      await addToPhoneContacts(values);
    } catch (error) {
      // The customer is served already: the seller learns of the contact and goes on.
      dangerToast(context, error);
    }
  }
  navigator.goToHome();
}

/** Runs the submit of the stage shown, with the e-mail in lower case. */
export async function submitCustomerSearch(
  context: CustomerSearchContext,
  typed: CustomerSearchValues,
  helpers: CustomerSearchHelpers,
): Promise<void> {
  const values = {...typed, email: (typed.email ?? '').toLowerCase()};
  switch (context.stage) {
    case 'search':
      return findCustomer(context, helpers, values);
    case 'searchResult':
      return serveFoundCustomer(context, values);
    case 'registration':
      return registerCustomer(context, helpers, values);
    default:
      return undefined;
  }
}
