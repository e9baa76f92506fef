import type {AddressType} from '../../api/customerRecords';
import {translateLocale} from '../../config/locale';

export interface AddressTypeOption {
  value: AddressType;
  label: string;
  /** The complement is required for this type. */
  hasComplement: boolean;
}

const option = (value: AddressType, hasComplement: boolean): AddressTypeOption => ({
  value,
  label: translateLocale(value),
  hasComplement,
});

/** The types an address may have, in the order the form offers them. */
export const addressTypes: readonly AddressTypeOption[] = [
  option('APARTMENT', true),
  option('HOME', false),
  option('POST_OFFICE_BOX', true),
  option('CONDOMINIUM', true),
  option('BUSINESS', true),
  option('RURAL', true),
  option('OTHER', false),
];

/** The index of a type in `addressTypes`; undefined for none or an unknown one. */
export function addressTypeIndex(value: unknown): number | undefined {
  const index = addressTypes.findIndex(entry => entry.value === value);
  return index < 0 ? undefined : index;
}
