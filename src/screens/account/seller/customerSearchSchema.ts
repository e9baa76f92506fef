import {object, string, type ObjectSchema} from 'yup';
import {validationLocale} from '../../../config/validationLocale';
import {isValidCPF} from '../../../ui/isValidCPF';
import type {CustomerSearchStage} from './customerSearchStages';

validationLocale();

/** A blank text counts as not filled: only "required" rules see it. */
const emptyAsAbsent = (value: unknown) =>
  typeof value === 'string' && value === '' ? undefined : value;

const cpf = () =>
  string()
    .transform(emptyAsAbsent)
    .min(14)
    .test('cpf', 'Digite um CPF válido', value => value === undefined || isValidCPF(value))
    .required();

const email = () => string().transform(emptyAsAbsent).min(9).email('E-mail inválido').required();

const telephone = () => string().transform(emptyAsAbsent).min(14).max(15).required();

const personName = () => string().trim().transform(emptyAsAbsent).min(2).max(50).required();

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A key's rules apply only while both other keys are empty. */
const whenOthersEmpty = (
  others: [string, string],
  rules: () => ReturnType<typeof cpf | typeof email | typeof telephone>,
) =>
  string().when(others, ([first, second], schema) =>
    isEmpty(first) && isEmpty(second) ? rules() : schema.notRequired(),
  );

/**
 * The rules of a stage. The search takes exactly one key: the one filled is
 * checked, and with none filled all three are required.
 */
export function customerSearchSchema(
  stage: CustomerSearchStage,
): ObjectSchema<Record<string, unknown>> {
  if (stage === 'search') {
    return object().shape(
      {
        cpf: whenOthersEmpty(['email', 'telephone'], cpf),
        email: whenOthersEmpty(['cpf', 'telephone'], email),
        telephone: whenOthersEmpty(['email', 'cpf'], telephone),
      },
      [
        ['email', 'cpf'],
        ['email', 'telephone'],
        ['cpf', 'telephone'],
      ],
    );
  }
  return object({
    cpf: cpf(),
    email: email(),
    familyName: personName(),
    givenName: personName(),
    sellerEmail: string().transform(emptyAsAbsent).required(),
    telephone: telephone(),
  });
}
