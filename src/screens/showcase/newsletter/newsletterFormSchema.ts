import {object, string} from 'yup';
import {validationLocale} from '../../../config/validationLocale';

validationLocale();

export interface NewsletterValues {
  email: string;
  name: string;
}

/** The sign-up's rules: both fields filled, the e-mail a valid address. */
export const newsletterFormSchema = object({
  email: string().required().email('E-mail inválido'),
  name: string().required(),
});
