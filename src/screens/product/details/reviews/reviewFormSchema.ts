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

/** Letters a to z, the Latin-1 letters from À to ÿ, and blanks between words. */
const NAME_PATTERN = /^[a-zA-Z\u00C0-\u00FF ]+$/;

/**
 * The review form's rules. The name and the e-mail are checked also when
 * their fields are hidden, so an unusable prefilled value keeps the form
 * from being sent.
 */
export const reviewFormSchema = object({
  email: string().required().email('E-mail inválido'),
  name: string()
    .transform((value: unknown) => (typeof value === 'string' ? tidyName(value) : value))
    .required()
    .matches(NAME_PATTERN, 'Nome inválido'),
  ratingValue: number().required().integer().min(1).max(5),
  reviewBody: string().required().min(3),
});
