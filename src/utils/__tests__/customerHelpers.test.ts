/*
 * Checks what is derived from a customer record: completeness, roles, a login label, and the
 * profile made from a social login. The label combines the account kind, the linked provider and
 * what the record lacks, so its cases build on the same fields as the completeness check. Profiles
 * also carry a generated password, whose length, alphabet and random source are tested separately.
 */
import {
  createProfileFromSocial,
  generatePassword,
  generatedPasswordLength,
  getUserLoginType,
  hasManagePhysicalStoreRole,
  hasPhysicalStoreRole,
  isValidUser,
  type CustomerFields,
} from '../customerHelpers';

/**
 * Each case spreads this record and overrides a field or two, so a failing row points at the field
 * that made the difference.
 */
const complete: CustomerFields = {
  id: 'c1',
  cpf: '12345678909',
  telephone: '+5511987654321',
  givenName: 'Ana',
  familyName: 'Souza',
  gender: 'F',
  address: {postalCode: '01310100'},
};

describe('isValidUser', () => {
  // A field set to an empty string counts as missing, just like an undefined one.
  it.each<[string, CustomerFields | undefined, boolean]>([
    ['a complete profile', complete, true],
    ['without gender', {...complete, gender: undefined}, false],
    ['with an empty telephone', {...complete, telephone: ''}, false],
    ['no customer', undefined, false],
  ])('%s', (_, customer, expected) => {
    expect(isValidUser(customer)).toBe(expected);
  });
});

describe('roles', () => {
  it('reads the physical-store roles', () => {
    const roles = ['ROLE_USER', 'ROLE_PHYSICAL_STORE'];
    // Roles match by exact, case-sensitive text, and holding the store role doesn't imply the
    // managing one.
    expect(hasPhysicalStoreRole(roles)).toBe(true);
    expect(hasManagePhysicalStoreRole(roles)).toBe(false);
    expect(hasManagePhysicalStoreRole(['ROLE_MANAGE_PHYSICAL_STORE'])).toBe(true);
    expect(hasPhysicalStoreRole(undefined)).toBe(false);
    expect(hasPhysicalStoreRole(['role_physical_store'])).toBe(false);
  });
});

describe('getUserLoginType', () => {
  // The label grows in a fixed order: `guest` or `logged`, then the provider, then `-incomplete`,
  // then `-no-address`. In the last row `isGuest` gives `guest`, `google: true` adds `-google`,
  // the absent cpf and names add `-incomplete`, and the empty postal code adds `-no-address`.
  // Google wins when both providers are linked, an empty `google` object counts as linked, and a
  // customer without an id is anonymous whatever else is filled in.
  it.each<[string, CustomerFields | undefined, string]>([
    ['nobody', undefined, 'anonymous'],
    ['a customer without id', {...complete, id: undefined}, 'anonymous'],
    ['a complete customer', complete, 'logged'],
    ['a complete guest', {...complete, isGuest: true}, 'guest'],
    ['google and facebook linked', {...complete, google: {}, facebookId: '9'}, 'logged-google'],
    ['facebook linked', {...complete, facebookId: '9'}, 'logged-facebook'],
    ['incomplete', {...complete, cpf: undefined}, 'logged-incomplete'],
    ['without address', {...complete, address: undefined}, 'logged-no-address'],
    [
      'everything missing',
      {id: 'c1', google: true, isGuest: true, address: {postalCode: ''}},
      'guest-google-incomplete-no-address',
    ],
  ])('%s', (_, customer, expected) => {
    expect(getUserLoginType(customer)).toBe(expected);
  });
});

describe('generatePassword', () => {
  // Takes the spies off again, so recorded calls and wrapped functions don't leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('draws at least 20 digits and lower-case letters', () => {
    const password = generatePassword();
    expect(generatedPasswordLength).toBeGreaterThanOrEqual(20);
    expect(password).toMatch(new RegExp(`^[0-9a-z]{${generatedPasswordLength}}$`));
  });

  it('draws from the secure random source', () => {
    // Both spies still call the real functions, so a password is really drawn while the calls are
    // recorded.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const random = jest.spyOn(Math, 'random');
    generatePassword();
    expect(spy).toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
  });

  it('gives different passwords that use the whole alphabet', () => {
    // At 20 or more characters each, 200 passwords make at least 4000 draws from 36 symbols (10
    // digits, 26 letters), so a symbol missing by chance is practically impossible.
    const passwords = Array.from({length: 200}, generatePassword);
    expect(new Set(passwords).size).toBe(200);
    expect(new Set(passwords.join('')).size).toBe(36);
  });
});

describe('createProfileFromSocial', () => {
  // Without `givenName` the first word of `name` is used, and the remaining words become the
  // family name unless one is supplied. With `givenName` present, `name` isn't split and serves
  // whole as the family name. A single word fills both.
  it.each([
    ['a three-word name', {name: 'Ana Maria Souza'}, 'Ana', 'Maria Souza'],
    ['a one-word name', {name: 'Ana'}, 'Ana', 'Ana'],
    ['a given name and a full name', {givenName: 'Ana', name: 'Ana Souza'}, 'Ana', 'Ana Souza'],
    ['a family name without given name', {familyName: 'Souza', name: 'Ana Souza'}, 'Ana', 'Souza'],
    ['all names', {givenName: 'A', familyName: 'B', name: 'C D'}, 'A', 'B'],
    ['nothing', {}, '', ''],
    ['no user', undefined, '', ''],
  ])('%s', (_, user, givenName, familyName) => {
    const profile = createProfileFromSocial(user);
    expect([profile.givenName, profile.familyName]).toEqual([givenName, familyName]);
    // The password is there even when no user was passed.
    expect(profile.password).toHaveLength(generatedPasswordLength);
  });

  it('keeps the e-mail', () => {
    expect(createProfileFromSocial({email: 'ana@x.com'}).email).toBe('ana@x.com');
  });
});
