import {object, string} from 'yup';
import type {StoredCard} from '../../api/customerRecords';
import {validationLocale} from '../../config/validationLocale';
import {CreditCardUtils} from '../../store/CreditCardUtils';

validationLocale();

const DEFAULT_LENGTH = 3;

/** The digits of the card brand's security code: 4 for "amex", else 3. */
export function securityCodeLength(card?: StoredCard | null): number {
  const flag = CreditCardUtils.getCreditFlag({key: 'label', value: card?.creditCard?.variant});
  return flag?.cvc ?? DEFAULT_LENGTH;
}

export interface CvcValues {
  cvc: string;
}

/** Digits only, at least `length` of them: "012" is a code of three. */
export function cvcSchema(length: number) {
  return object({
    cvc: string()
      .required()
      .matches(/^\d+$/, {message: 'Deve ser um número', excludeEmptyString: true})
      .min(length),
  });
}
