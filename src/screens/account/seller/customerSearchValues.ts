import type {Customer} from '../../../api/customerRecords';
import {maskCPF, maskPhone} from '../../../ui/masks';
import {generatePassword} from '../../../utils/customerHelpers';
import {onlyDigits} from '../../../utils/stringHelpers';
import {isObject} from '../../../utils/typeChecks';

/**
 * The customer search's form record. While shown, `cpf` holds the masked
 * CPF and `telephone` the masked phone without the country code; a found
 * customer's other fields travel along untouched.
 */
export interface CustomerSearchValues {
  cpf: string;
  email: string;
  familyName: string;
  givenName: string;
  sellerEmail: string;
  telephone: string;
  /** The seller to whom the cart is credited. */
  cartCreatorId?: string;
  /** The customers a search found, in the list stage. */
  multipleResults?: Customer[];
  id?: string;
  [field: string]: unknown;
}

export const emptyCustomerSearchValues: Readonly<CustomerSearchValues> = Object.freeze({
  cpf: '',
  email: '',
  familyName: '',
  givenName: '',
  sellerEmail: '',
  telephone: '',
});

const COUNTRY_CODE = '+55';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A phone as the platform keeps it ("+55" and the digits) masked for the form, without "+55". */
export function maskStoredPhone(telephone: unknown): string {
  const phone = text(telephone);
  return maskPhone(phone.startsWith(COUNTRY_CODE) ? phone.slice(COUNTRY_CODE.length) : phone);
}

/** The masked phone of the form as the platform takes it. */
export function storedPhone(telephone: unknown): string {
  return `${COUNTRY_CODE}${onlyDigits(telephone)}`;
}

/** A customer record of the platform as the form shows it. */
export function customerFormRecord(customer: Customer): CustomerSearchValues {
  return {
    ...customer,
    cpf: maskCPF(text(customer.cpf)),
    email: text(customer.email),
    familyName: text(customer.familyName),
    givenName: text(customer.givenName),
    sellerEmail: text(customer.sellerEmail),
    telephone: maskStoredPhone(customer.telephone),
  };
}

/** The fields whose change makes a found customer's data worth sending again. */
function comparable(record: Partial<CustomerSearchValues>) {
  return {
    cpf: onlyDigits(record.cpf),
    email: text(record.email),
    familyName: text(record.familyName),
    givenName: text(record.givenName),
    id: text(record.id),
    telephone: storedPhone(record.telephone),
  };
}

/** Whether the seller changed more than the punctuation of the found customer's data. */
export function customerChanged(
  values: Partial<CustomerSearchValues>,
  found: Partial<CustomerSearchValues> | null | undefined,
): boolean {
  const now = comparable(values);
  const before = comparable(found ?? {});
  return (Object.keys(now) as Array<keyof typeof now>).some(key => now[key] !== before[key]);
}

/** The found customer with the seller's changes, as the platform takes it. */
export function customerUpdateBody(values: CustomerSearchValues): Customer {
  const body: Record<string, unknown> = {
    ...values,
    cpf: onlyDigits(values.cpf),
    telephone: storedPhone(values.telephone),
  };
  delete body.multipleResults;
  if (isObject(body.otherTelephone)) {
    delete body.otherTelephone;
  }
  return body as Customer;
}

export interface SellerCustomerRegistration {
  cpf: string;
  email: string;
  familyName: string;
  gender: 'F';
  givenName: string;
  password: string;
  sellerEmail: string;
  telephone: string;
}

/** A new customer registered by a seller, with a password shown to nobody. */
export function sellerCustomerRegistration(
  values: CustomerSearchValues,
): SellerCustomerRegistration {
  return {
    cpf: onlyDigits(values.cpf),
    email: text(values.email).toLowerCase(),
    familyName: values.familyName,
    gender: 'F',
    givenName: values.givenName,
    password: generatePassword(),
    sellerEmail: values.sellerEmail,
    telephone: storedPhone(values.telephone),
  };
}
