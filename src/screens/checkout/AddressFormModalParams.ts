import type {Address} from '../../api/customerRecords';

/**
 * What saving hands back: resolves false when the save was refused (the
 * form stays open with what was typed); anything else closes the form.
 */
export type AddressSave = (address: Address) => unknown;

/** The address form's parameters: route parameters of "AddressFormModal", or props when embedded. */
export interface AddressFormModalParams {
  /** The saved address to edit; absent for a new one. */
  address?: Address;
  /** The cart's customer: its names prefill a new address. */
  customer?: {givenName?: string; familyName?: string};
  /** Takes the checked record of a new address (no id). */
  addAddress?: AddressSave;
  /** Takes the checked record of an address with an id. */
  editAddress?: AddressSave;
  /** When given, closing calls it instead of going back. */
  closeModal?: () => void;
  /** Called after every close. */
  onModalClose?: () => void;
  /** Hides the title row and its close mark. */
  hideTitle?: boolean;
}

/** The keys of the address form's field errors. */
export type AddressErrorKey =
  | 'label'
  | 'givenName'
  | 'familyName'
  | 'postalCodeError'
  | 'streetAddress'
  | 'number'
  | 'addressType'
  | 'complement'
  | 'district';

/** One text per field in error; an empty text or an absent key means none. */
export type AddressErrors = Partial<Record<AddressErrorKey, string | undefined>>;
