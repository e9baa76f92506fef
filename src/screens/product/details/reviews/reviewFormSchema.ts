import {number, object, string} from 'yup';
import {validationLocale} from '../../../../config/validationLocale';

validationLocale();

export interface ReviewFormValues {
  email: string;
  name: string;
  ratingValue: number;
  reviewBody: string;
}

/** The name with its ends trimmed and every run of blanks made one blank. */
export const tidyName = (name: string): string => name.trim().replace(/\s+/g, ' ');

/** The given name is the first word, the family name the rest ("" for one word). */
export function splitName(name: string): {givenName: string; familyName: string} {
  const [givenName = '', ...rest] = tidyName(name).split(' ');
  return {givenName, familyName: rest.join(' ')};
}

/**
 * The letters of any script (with their combining accents), blanks, hyphens
 * and apostrophes, at least one letter: "Ana-Maria", "D'Ávila", "Nguyễn".
 */
const NAME_PATTERN = /^(?=.*\p{L})[\p{L}\p{M} '\u2019-]+$/u;

/** Which of the author's fields the form shows: the ones the app does not know. */
export interface ReviewFormAsks {
  name: boolean;
  email: boolean;
}

/**
 * The review form's rules. A hidden name or e-mail is not checked: it comes
 * from the signed-in customer's record, which is what the review is sent with,
 * and the customer could not see or mend a message about it.
 */
export function reviewFormSchema(asks: ReviewFormAsks) {
  return object({
    email: asks.email ? string().required().email('E-mail inválido') : string(),
    name: asks.name
      ? string()
          .transform((value: unknown) => (typeof value === 'string' ? tidyName(value) : value))
          .required()
          .matches(NAME_PATTERN, 'Nome inválido')
      : string(),
    ratingValue: number().required().integer().min(1).max(5),
    reviewBody: string().required().min(3),
  });
}
