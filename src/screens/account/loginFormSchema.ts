import {object, string, type ObjectSchema, type StringSchema} from 'yup';
import {validationLocale} from '../../config/validationLocale';
import {isValidCPF} from '../../ui/isValidCPF';
import {brToIso} from '../../utils/dateUtils';
import type {LoginStage} from './loginStages';

validationLocale();

const EARLIEST_BIRTH_DATE = Date.UTC(1900, 0, 1);
const BIRTH_DATE_FORM = /\d{2}\/\d{2}\/\d{4}/;
const PHONE_FORM = /\(\d{2}\) \d{4,5}-\d{4}/;

/** A blank text counts as not filled: only "required" rules see it. */
const emptyAsAbsent = (value: unknown) =>
  typeof value === 'string' && value === '' ? undefined : value;

/**
 * Whether a dd/mm/yyyy text names a day that exists (31/02 does not; the
 * date parser would roll it over into March), after 1900-01-01 and before
 * now, read at midnight UTC.
 */
export function isValidBirthDate(text: string): boolean {
  const iso = brToIso(text);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists && time > EARLIEST_BIRTH_DATE && time < Date.now();
}

const email = () =>
  string().transform(emptyAsAbsent).min(9).email('E-mail inválido').required('Obrigatório');

const personName = () => string().trim().transform(emptyAsAbsent).min(2).max(50).required();

const gender = () => string().transform(emptyAsAbsent).oneOf(['F', 'M'], 'Inválido');

const newPassword = () =>
  string().transform(emptyAsAbsent).min(6).required('Senha inválida') as StringSchema;

const birthDate = () =>
  string()
    .transform(emptyAsAbsent)
    .matches(BIRTH_DATE_FORM, 'Data inválida')
    .test('birthDate', 'Data inválida', value => value === undefined || isValidBirthDate(value));

// An empty CPF fails its check digits first, so it reads "CPF não é válido".
const cpf = () =>
  string()
    .transform(emptyAsAbsent)
    .test('cpf', 'CPF não é válido', value => isValidCPF(value));

const telephone = () =>
  string().transform(emptyAsAbsent).matches(PHONE_FORM, 'Telefone inválido').required();

const fullFormFields = () => ({birthDate: birthDate(), cpf: cpf(), telephone: telephone()});

/** The rules of the fields a stage asks for; fields of other stages are not checked. */
export function loginFormSchema(
  stage: LoginStage | '' | undefined,
  fullRegistrationForm: boolean,
): ObjectSchema<Record<string, unknown>> {
  switch (stage) {
    case 'password':
      return object({email: email(), password: string().required('Senha inválida')});
    case 'registration':
      return object({
        email: email(),
        givenName: personName(),
        familyName: personName(),
        gender: gender(),
        password: newPassword(),
        ...(fullRegistrationForm ? fullFormFields() : {}),
      });
    case 'socialRegistration':
      return object({
        email: email(),
        givenName: personName(),
        familyName: personName(),
        ...(fullRegistrationForm ? {...fullFormFields(), gender: gender()} : {}),
      });
    case 'resetPassword':
      return object({
        password: newPassword(),
        passwordConfirmation: string()
          .transform(emptyAsAbsent)
          .sameAs('password', 'As senhas devem ser iguais')
          .required(),
      });
    default:
      return object({email: email()});
  }
}
