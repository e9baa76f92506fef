import type {SocialRegistration} from '../../api/authService';
import type {NewCustomerProfile} from '../../api/Customers';
import {onlyDigits} from '../../utils/stringHelpers';
import {brToIso} from '../../utils/dateUtils';

/** What a social sign-in hands the social registration stage. */
export type SocialSigninParams = SocialRegistration['socialSigninParams'];

/** The values the login form keeps across its stages. */
export interface LoginFormValues {
  email: string;
  familyName: string;
  gender: string;
  givenName: string;
  optInNewsletter: boolean;
  password: string;
  passwordConfirmation: string;
  socialSigninParams?: SocialSigninParams;
  /** Only with the full registration form, as typed through their masks. */
  birthDate?: string;
  cpf?: string;
  telephone?: string;
}

export function initialLoginFormValues(fullRegistrationForm: boolean): LoginFormValues {
  return {
    email: '',
    familyName: '',
    gender: '',
    givenName: '',
    optInNewsletter: false,
    password: '',
    passwordConfirmation: '',
    socialSigninParams: undefined,
    ...(fullRegistrationForm ? {birthDate: '', cpf: '', telephone: ''} : {}),
  };
}

/**
 * The body of a customer's registration: the e-mail lower-cased, the names
 * as typed, "F" when no gender was chosen, and the optional full-form
 * fields in the platform's forms (ISO date, CPF digits, "+55" phone).
 */
export function buildSignUpProfile(values: LoginFormValues, password: string): NewCustomerProfile {
  const profile: NewCustomerProfile = {
    email: values.email.toLowerCase(),
    familyName: values.familyName,
    gender: values.gender || 'F',
    givenName: values.givenName,
    password,
  };
  if (values.birthDate) {
    profile.birthDate = brToIso(values.birthDate);
  }
  if (values.cpf) {
    profile.cpf = onlyDigits(values.cpf);
  }
  if (values.telephone) {
    profile.telephone = `+55${onlyDigits(values.telephone)}`;
  }
  return profile;
}
