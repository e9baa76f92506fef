import {secureRandomInt} from '../platform/secureRandom';

/** The fields of a customer that the customer rules read. */
export interface CustomerFields {
  id?: unknown;
  cpf?: string | null;
  telephone?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  gender?: string | null;
  isGuest?: boolean | null;
  facebookId?: unknown;
  google?: unknown;
  address?: {postalCode?: string | null} | null;
}

export interface SocialUser {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  name?: string | null;
}

export interface RegistrationProfile {
  email?: string | null;
  familyName: string;
  givenName: string;
  password: string;
}

export const PHYSICAL_STORE_ROLE = 'ROLE_PHYSICAL_STORE';
export const MANAGE_PHYSICAL_STORE_ROLE = 'ROLE_MANAGE_PHYSICAL_STORE';

const passwordAlphabet = '0123456789abcdefghijklmnopqrstuvwxyz';
/** Generated passwords are live credentials of the accounts they open. */
export const generatedPasswordLength = 20;

/** Whether the profile holds everything checkout needs. */
export function isValidUser(customer?: CustomerFields | null): boolean {
  return (
    !!customer &&
    !!customer.cpf &&
    !!customer.telephone &&
    !!customer.givenName &&
    !!customer.familyName &&
    !!customer.gender
  );
}

export function hasPhysicalStoreRole(authorities?: readonly string[] | null): boolean {
  return Array.isArray(authorities) && authorities.includes(PHYSICAL_STORE_ROLE);
}

export function hasManagePhysicalStoreRole(authorities?: readonly string[] | null): boolean {
  return Array.isArray(authorities) && authorities.includes(MANAGE_PHYSICAL_STORE_ROLE);
}

/** How the user is signed in, as "logged-google-incomplete-no-address" and the like. */
export function getUserLoginType(customer?: CustomerFields | null): string {
  if (!customer?.id) {
    return 'anonymous';
  }
  const social = customer.google ? '-google' : customer.facebookId ? '-facebook' : '';
  return [
    customer.isGuest ? 'guest' : 'logged',
    social,
    isValidUser(customer) ? '' : '-incomplete',
    customer.address?.postalCode ? '' : '-no-address',
  ].join('');
}

/** A new random password of digits and lower-case letters from the secure random source. */
export function generatePassword(): string {
  let password = '';
  for (let index = 0; index < generatedPasswordLength; index++) {
    password += passwordAlphabet[secureRandomInt(passwordAlphabet.length)];
  }
  return password;
}

/** A registration profile from a social account, with a new password. */
export function createProfileFromSocial(user?: SocialUser | null): RegistrationProfile {
  const {email, givenName, familyName} = user ?? {};
  const name = user?.name ?? '';
  const derivedGivenName = givenName || name.split(/\s/)[0];
  let derivedFamilyName = familyName;
  if (!derivedFamilyName) {
    const rest = givenName ? '' : name.replace(derivedGivenName, '').trim();
    derivedFamilyName = rest || name;
  }
  return {
    email,
    familyName: derivedFamilyName,
    givenName: derivedGivenName,
    password: generatePassword(),
  };
}
