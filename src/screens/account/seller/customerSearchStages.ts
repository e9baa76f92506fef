import {screenNames} from '../../../tracking/screenNames';

/** The stages of the customer search; the first one is where it opens. */
export const customerSearchStages = [
  'search',
  'searchResult',
  'selectCustomer',
  'registration',
] as const;

export type CustomerSearchStage = (typeof customerSearchStages)[number];

export function isCustomerSearchStage(name: unknown): name is CustomerSearchStage {
  return typeof name === 'string' && (customerSearchStages as readonly string[]).includes(name);
}

/** The header's title of a stage. */
export function customerSearchTitle(stage: CustomerSearchStage): string {
  return stage === 'search' ? 'Buscar cliente' : 'Dados do cliente';
}

/** The screen name the analytics service receives for each stage. */
export const customerSearchScreenNames: Readonly<Record<CustomerSearchStage, string>> =
  Object.freeze({
    search: screenNames.SEARCH_CUSTOMER,
    searchResult: screenNames.SEARCH_RESULT,
    selectCustomer: screenNames.MULTIPLE_RESULT,
    registration: screenNames.REGISTER_CUSTOMER,
  });

/** The interaction category of the fields and the button of each stage. */
export function customerSearchCategory(stage: CustomerSearchStage): string {
  switch (stage) {
    case 'search':
      return 'PHYSICAL_STORE_CUSTOMER_SEARCH';
    case 'selectCustomer':
      return 'PHYSICAL_STORE_CUSTOMER_LIST';
    default:
      return 'PHYSICAL_STORE_CUSTOMER_REGISTRATION';
  }
}
