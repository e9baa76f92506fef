import type {ProfileFormData} from '../../store/ProfileActions';
import {isValidCPF} from '../../ui/isValidCPF';
import {formDateValidation} from '../../utils/dateUtils';

export type ProfileField = keyof ProfileFormData;
export type ProfileErrors = Partial<Record<ProfileField, string>>;

export const PROFILE_FIELDS: readonly ProfileField[] = [
  'birthDate',
  'cpf',
  'email',
  'familyName',
  'gender',
  'givenName',
  'telephone',
];

/** The fields scrolled to, in this order (never the e-mail or the gender). */
export const PROFILE_SCROLL_ORDER: readonly ProfileField[] = [
  'givenName',
  'familyName',
  'cpf',
  'birthDate',
  'telephone',
];

const REQUIRED = 'Campo Obrigatório';
const MAX_NAME_LENGTH = 50;
const MIN_PHONE_LENGTH = 10;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether a dd/mm/yyyy birth date names a day that exists (31/02 does not),
 * read in local time, neither after now nor before 1900.
 */
export function isValidBirthDate(text: string): boolean {
  const date = formDateValidation(undefined, text);
  if (Number.isNaN(date.getTime())) {
    return false;
  }
  const [day, month] = text.split('/').map(Number);
  return date.getDate() === day && date.getMonth() === month - 1;
}

/** The message of a field's first failing rule; undefined when it passes. */
export function validateField(field: ProfileField | string, value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : isEmpty(value) ? '' : String(value);
  switch (field) {
    case 'email':
      return isEmpty(value) ? REQUIRED : undefined;
    case 'givenName':
    case 'familyName':
      if (isEmpty(value)) {
        return REQUIRED;
      }
      return text.length > MAX_NAME_LENGTH ? 'Informe até 50 caracteres' : undefined;
    case 'cpf':
      return isValidCPF(text) ? undefined : 'CPF não é válido';
    case 'birthDate':
      if (isEmpty(value)) {
        return undefined;
      }
      return isValidBirthDate(text) ? undefined : 'Digite uma data válida';
    case 'telephone':
      if (isEmpty(value)) {
        return REQUIRED;
      }
      return text.length < MIN_PHONE_LENGTH ? 'Informe pelo menos 10 dígitos' : undefined;
    default:
      return undefined;
  }
}

/** The failing fields of the record with their messages; undefined when all pass. */
export function validateForm(formData: ProfileFormData): ProfileErrors | undefined {
  const errors: ProfileErrors = {};
  (Object.keys(formData) as ProfileField[]).forEach(field => {
    const message = validateField(field, formData[field]);
    if (message) {
      errors[field] = message;
    }
  });
  return Object.keys(errors).length ? errors : undefined;
}
