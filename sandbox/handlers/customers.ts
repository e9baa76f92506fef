// The platform's customer resource:
// - GET /customers/check?email: 204 when no customer has the e-mail, 409
//   EMAIL_ALREADY_EXISTS when one has.
// - POST /customers: registration (password of 6 characters or more).
// - GET and PUT /customers/me; PUT /customers/me/password; PUT /customers/{id}
//   (a served customer's data, any token).
// - POST /customers/newsletters: {email, name}, a newsletter subscriber, 204.
// - /customers/me/addresses (list, add) and /customers/me/addresses/{id}
//   (edit, remove: 409 CREDIT_CARD_WITH_ADDRESS_REFERENCE while a stored card
//   bills to it); GET /customers/me/cards (the stored cards).
// - POST /customers/resetPassword: e-mails (outbox.ts) a link to
//   "/minha-conta/senha/esqueci?email=<e-mail>&token=<token>" on the store's
//   site when the e-mail belongs to a customer, 204 either way; GET /customers/passwordTokens/{token}
//   checks the link's token, PUT /customers/passwordTokens sets the password
//   and uses the token up.
// - PUT /customers/lead/app and GET /customers/app?deviceToken: the device's
//   push registration.
// - GET /customers/search?telephone&listResults and GET /customers?cpf&email:
//   the physical-store customer searches ({items} with listResults, else the
//   one customer or 404 CUSTOMER_NOT_FOUND).
// The "me" paths need a customer token; the others any token.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {db} from '../db';
import {hashPassword, randomToken, tokenDigest} from '../digest';
import {apiError} from '../errors';
import {sendMessage} from '../outbox';
import {route} from '../route';
import {
  customerProfile,
  type SandboxAddress,
  type SandboxCustomer,
  type SandboxCustomerProfile,
} from '../seed/customers';
import {cardsOf} from '../cardVault';
import {cardRefersToAddress} from '../seed/storedCards';
import {apiUrl, platform} from '../settings';

/** Lifetime of an e-mailed password-reset link. */
const PASSWORD_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Takes the international form without spaces or punctuation, such as +5511987654321: the +55
 * prefix and then 10 or 11 digits.
 */
const TELEPHONE = /^\+55\d{10,11}$/;
const CPF = /^\d{11}$/;
/**
 * Digits only, so "01310-100" is refused. A cpf, in contrast, has its punctuation stripped before
 * it is tested.
 */
const POSTAL_CODE = /^\d{8}$/;
const ADDRESS_TYPES = [
  'BUSINESS',
  'HOME',
  'RURAL',
  'POST_OFFICE_BOX',
  'APARTMENT',
  'CONDOMINIUM',
  'OTHER',
];

type Body = Record<string, unknown>;

/**
 * A 204 response may not have a body, hence the null rather than an empty JSON record.
 */
const noContent = () => new HttpResponse(null, {status: 204});

/** The JSON record of a request; throws the platform's refusal otherwise. */
async function readBody(request: Request): Promise<Body> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    // Thrown rather than returned, so that callers can use the result as a record without testing
    // it; the refusal passes up through the handler.
    throw apiError(400, 'FIELDS_WITH_ERROR', 'body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw apiError(400, 'FIELDS_WITH_ERROR', 'body is not a record');
  }
  return body as Body;
}

/**
 * Maps a missing value, a blank one and one of another type to the same empty string, so callers
 * need a single test. The number 123 also becomes ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The never return type tells the compiler that nothing runs after a call. That is how
 * checkPassword can return its argument as a string once the test is behind it.
 */
function invalid(field: string, logref = 'FIELDS_WITH_ERROR'): never {
  throw apiError(400, logref, `invalid ${field}`, [field]);
}

/**
 * The password is not trimmed, unlike the other text fields: spaces at its ends count towards the
 * length and become part of what is hashed.
 */
function checkPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    invalid('password');
  }
  return password;
}

/** The profile fields a customer may set, checked; fields not given are left out. */
function profileChanges(body: Body): Partial<SandboxCustomerProfile> {
  const changes: Partial<SandboxCustomerProfile> = {};
  for (const field of ['givenName', 'familyName'] as const) {
    // Presence is tested with "in", not by value: an absent name is left alone, while one sent
    // blank is refused.
    if (field in body) {
      const value = text(body[field]);
      if (!value) {
        invalid(field, 'CUSTOMER_INVALID_NAME');
      }
      changes[field] = value;
    }
  }
  if ('cpf' in body) {
    // "123.456.789-09" becomes "12345678909", so the stored cpf is digits only.
    const cpf = text(body.cpf).replace(/\D/g, '');
    if (!CPF.test(cpf)) {
      invalid('cpf');
    }
    changes.cpf = cpf;
  }
  for (const field of ['telephone', 'otherTelephone'] as const) {
    // A null or empty telephone is skipped, which leaves the stored number as it is; the birth
    // date below treats the same input as a request to clear.
    if (field in body && body[field] !== null && body[field] !== '') {
      if (!TELEPHONE.test(text(body[field]))) {
        invalid(field);
      }
      changes[field] = text(body[field]);
    }
  }
  if ('gender' in body) {
    if (body.gender !== 'F' && body.gender !== 'M' && body.gender !== null) {
      invalid('gender');
    }
    changes.gender = body.gender as SandboxCustomerProfile['gender'];
  }
  if ('birthDate' in body) {
    // An empty date (or null) clears it.
    const birthDate = text(body.birthDate);
    if (birthDate && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) {
      invalid('birthDate');
    }
    changes.birthDate = birthDate || null;
  }
  if ('whatsapp' in body) {
    // Only the JSON value true switches it on; the string "true" is stored as false.
    changes.whatsapp = body.whatsapp === true;
  }
  return changes;
}

function fullName(profile: SandboxCustomerProfile): string {
  return `${profile.givenName} ${profile.familyName}`.trim();
}

/**
 * Finds the customer inside db.change and hands that entry to the callback, whose result comes
 * back to the caller. The callback has to be synchronous, so callers await body reading and
 * password hashing beforehand. An unknown id throws the 404 before the callback runs.
 */
function withCustomer<T>(customerId: string, change: (customer: SandboxCustomer) => T): T {
  return db.change(state => {
    const customer = state.customers.find(entry => entry.profile.id === customerId);
    if (!customer) {
      throw apiError(404, 'CUSTOMER_NOT_FOUND', 'customer not found');
    }
    return change(customer);
  });
}

const check = route.get(apiUrl('/customers/check'), async ({request}) => {
  await authenticate(request);
  const email = text(new URL(request.url).searchParams.get('email'));
  // An empty e-mail and a malformed one get different error codes, so the empty case has to be
  // tested first.
  if (!email) {
    return apiError(400, 'FIELD_REQUIRED', 'may not be empty', ['email']);
  }
  if (!EMAIL.test(email)) {
    return apiError(400, 'CUSTOMER_INVALID_EMAIL', 'email', ['email']);
  }
  if (db.findCustomerByEmail(email)) {
    return apiError(409, 'EMAIL_ALREADY_EXISTS', 'email already exists', ['email']);
  }
  return noContent();
});

const register = route.post(apiUrl('/customers'), async ({request}) => {
  await authenticate(request);
  const body = await readBody(request);
  const email = text(body.email).toLowerCase();
  if (!EMAIL.test(email)) {
    return apiError(400, 'CUSTOMER_INVALID_EMAIL', 'email', ['email']);
  }
  const password = checkPassword(body.password);
  // profileChanges skips absent names and refuses blank ones, so this presence test is what makes
  // both names mandatory at registration.
  if (!('givenName' in body) || !('familyName' in body)) {
    return apiError(400, 'CUSTOMER_INVALID_NAME', 'name', ['givenName']);
  }
  const changes = profileChanges(body);
  if (db.findCustomerByEmail(email)) {
    return apiError(409, 'EMAIL_ALREADY_EXISTS', 'email already exists', ['email']);
  }
  const credentials = await hashPassword(password);
  // The empty names are placeholders that the spread overwrites, since both names are in the
  // changes by now. The spread must stay last.
  const profile = customerProfile({
    id: globalThis.crypto.randomUUID(),
    email,
    givenName: '',
    familyName: '',
    ...changes,
  });
  // The name is derived from the two name parts and stored beside them, so code that changes
  // either part must set it again, as updateProfile does.
  profile.name = fullName(profile);
  db.change(state => {
    state.customers.push({profile, credentials, authorities: ['ROLE_CUSTOMER'], addresses: []});
  });
  return HttpResponse.json(profile, {status: 201});
});

const me = route.get(apiUrl('/customers/me'), async ({request}) => {
  const {customer} = await authenticate(request, 'customer');
  return HttpResponse.json(customer.profile);
});

/** Applies the profile fields of a body to a customer; answers the updated profile. */
function updateProfile(customerId: string, body: Body): Response {
  // The body's checks all come before withCustomer, so one bad field leaves the whole profile
  // unchanged.
  const changes = profileChanges(body);
  if ('email' in body) {
    const email = text(body.email).toLowerCase();
    if (!EMAIL.test(email)) {
      return apiError(400, 'CUSTOMER_INVALID_EMAIL', 'email', ['email']);
    }
    const owner = db.findCustomerByEmail(email);
    // A customer may send their own current e-mail again; only an address held by another customer
    // is a conflict.
    if (owner && owner.profile.id !== customerId) {
      return apiError(409, 'EMAIL_ALREADY_EXISTS', 'email already exists', ['email']);
    }
    changes.email = email;
  }
  const profile = withCustomer(customerId, entry => {
    // Copies just the fields that were sent, then rebuilds the name from the merged profile.
    // Sending only givenName "Bia" for Ana Lima gives "Bia Lima".
    Object.assign(entry.profile, changes);
    entry.profile.name = fullName(entry.profile);
    return entry.profile;
  });
  return HttpResponse.json(profile);
}

const updateMe = route.put(apiUrl('/customers/me'), async ({request}) => {
  const {customer} = await authenticate(request, 'customer');
  return updateProfile(customer.profile.id, await readBody(request));
});

/** A physical-store seller completes the data of a customer served. */
const updateById = route.put(apiUrl('/customers/:customerId'), async ({request, params}) => {
  await authenticate(request);
  // An id that matches no customer gets the 404 from withCustomer, after the body has passed its
  // checks.
  return updateProfile(String(params.customerId ?? ''), await readBody(request));
});

const newsletter = route.post(apiUrl('/customers/newsletters'), async ({request}) => {
  await authenticate(request);
  const body = await readBody(request);
  const email = text(body.email).toLowerCase();
  if (!EMAIL.test(email)) {
    return apiError(400, 'CUSTOMER_INVALID_EMAIL', 'email', ['email']);
  }
  db.change(state => {
    // A state saved by an earlier sandbox in the browser has no list yet.
    state.accounts.newsletterSubscribers ??= {};
    // Keyed by the lower-case e-mail, so a second subscription replaces the first and the latest
    // name is kept.
    state.accounts.newsletterSubscribers[email] = {email, name: text(body.name)};
  });
  return noContent();
});

const updatePassword = route.put(apiUrl('/customers/me/password'), async ({request}) => {
  const {customer} = await authenticate(request, 'customer');
  const password = checkPassword((await readBody(request)).password);
  if (customer.profile.isGuest) {
    return apiError(400, 'GUEST_PASSWORD_UPDATE', 'a guest has no password');
  }
  // Hashing is asynchronous and so must finish before the state change starts.
  const credentials = await hashPassword(password);
  withCustomer(customer.profile.id, entry => {
    entry.credentials = credentials;
  });
  return noContent();
});

/** An address body, checked; with `partial`, only the fields given. */
function addressFields(body: Body, partial: boolean): Partial<SandboxAddress> {
  const fields: Partial<SandboxAddress> = {};
  const required = [
    'postalCode',
    'streetAddress',
    'number',
    'district',
    'addressLocality',
    'addressRegion',
  ] as const;
  for (const field of required) {
    // When adding, an absent field reaches text() as undefined, becomes '' and is refused. When
    // editing, an absent field is skipped, but one sent blank is still refused, so an edit cannot
    // empty a required field.
    if (field in body || !partial) {
      const value = text(body[field]);
      if (!value || (field === 'postalCode' && !POSTAL_CODE.test(value))) {
        // A blank postal code reports FIELD_REQUIRED, a malformed one such as "0131" reports
        // FIELDS_WITH_ERROR.
        invalid(field, value ? 'FIELDS_WITH_ERROR' : 'FIELD_REQUIRED');
      }
      fields[field] = value;
    }
  }
  for (const field of [
    'label',
    'givenName',
    'familyName',
    'complement',
    'referencePoint',
  ] as const) {
    // These fields may be blank, so sending '' in an edit clears the stored text.
    if (field in body) {
      fields[field] = text(body[field]);
    }
  }
  // A new address without a type becomes HOME. An edit touches the type only when it is sent, and
  // a blank one then also means HOME.
  if ('addressType' in body || !partial) {
    const type = text(body.addressType) || 'HOME';
    if (!ADDRESS_TYPES.includes(type)) {
      invalid('addressType');
    }
    fields.addressType = type as SandboxAddress['addressType'];
  }
  for (const flag of ['main', 'billing'] as const) {
    if (flag in body) {
      fields[flag] = body[flag] === true;
    }
  }
  return fields;
}

/**
 * Compares by identity, so the second argument must be the very object held in the list. A copy
 * with the same id would match nothing and leave the list without a main address.
 */
function makeMain(addresses: SandboxAddress[], main: SandboxAddress): void {
  addresses.forEach(address => {
    address.main = address === main;
  });
}

const listAddresses = route.get(apiUrl('/customers/me/addresses'), async ({request}) => {
  const {customer} = await authenticate(request, 'customer');
  return HttpResponse.json({items: customer.addresses});
});

const addAddress = route.post(apiUrl('/customers/me/addresses'), async ({request}) => {
  const {customer} = await authenticate(request, 'customer');
  const fields = addressFields(await readBody(request), false);
  const address = withCustomer(customer.profile.id, entry => {
    const defaults: Partial<SandboxAddress> = {
      label: '',
      givenName: entry.profile.givenName,
      familyName: entry.profile.familyName,
      complement: '',
      referencePoint: '',
      main: false,
      billing: false,
    };
    // The order of the spreads matters: sent fields override the defaults, and the new id comes
    // last. Without names in the body, the address takes the customer's own.
    const created = {...defaults, ...fields, id: globalThis.crypto.randomUUID()} as SandboxAddress;
    entry.addresses.push(created);
    // The length is read after the push, so 1 means this is the first address; it becomes the main
    // one even when the body says otherwise.
    if (created.main || entry.addresses.length === 1) {
      makeMain(entry.addresses, created);
    }
    return created;
  });
  return HttpResponse.json(address, {status: 201});
});

const editAddress = route.put(
  apiUrl('/customers/me/addresses/:addressId'),
  async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    const fields = addressFields(await readBody(request), true);
    const address = withCustomer(customer.profile.id, entry => {
      const found = entry.addresses.find(item => item.id === params.addressId);
      if (!found) {
        throw apiError(404, 'SHIPPING_ADDRESS_NOT_FOUND', 'address not found');
      }
      Object.assign(found, fields);
      // The flag is already set on this address by the assignment above; makeMain is needed to
      // take it off the others.
      if (fields.main) {
        makeMain(entry.addresses, found);
      }
      return found;
    });
    return HttpResponse.json(address);
  },
);

const deleteAddress = route.delete(
  apiUrl('/customers/me/addresses/:addressId'),
  async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    withCustomer(customer.profile.id, entry => {
      const index = entry.addresses.findIndex(item => item.id === params.addressId);
      if (index < 0) {
        throw apiError(404, 'SHIPPING_ADDRESS_NOT_FOUND', 'address not found');
      }
      // Tested before the splice, so a refused removal leaves the list untouched.
      if (cardRefersToAddress(customer.profile.id, String(params.addressId))) {
        throw apiError(
          409,
          'CREDIT_CARD_WITH_ADDRESS_REFERENCE',
          'a stored card refers to the address',
        );
      }
      const [removed] = entry.addresses.splice(index, 1);
      // Passes the main flag on to the first address left: with A (main), B and C, removing A
      // makes B the main one. Removing the last address leaves nothing to mark.
      if (removed.main && entry.addresses.length > 0) {
        makeMain(entry.addresses, entry.addresses[0]);
      }
    });
    return noContent();
  },
);

const cards = route.get(apiUrl('/customers/me/cards'), async ({request}) => {
  const {customer} = await authenticate(request, 'customer');
  return HttpResponse.json({items: cardsOf(customer.profile.id)});
});

const resetPassword = route.post(apiUrl('/customers/resetPassword'), async ({request}) => {
  await authenticate(request);
  const email = text((await readBody(request)).email).toLowerCase();
  if (!EMAIL.test(email)) {
    return apiError(400, 'CUSTOMER_INVALID_EMAIL', 'email', ['email']);
  }
  const customer = db.findCustomerByEmail(email);
  if (customer) {
    const token = randomToken();
    // The state keeps the digest as the key, while the token itself goes only into the message.
    // validPasswordToken computes the digest again to find the record.
    const digest = await tokenDigest(token);
    db.change(state => {
      state.accounts.passwordTokens[digest] = {
        customerId: customer.profile.id,
        expiresAt: Date.now() + PASSWORD_TOKEN_LIFETIME_MS,
      };
    });
    // Sent after the token is stored, so the link works from the moment the message exists.
    // URLSearchParams encodes the values: the "@" becomes %40 and a "+" in the e-mail becomes %2B,
    // which keeps it from being read back as a space.
    sendMessage({
      kind: 'password-reset',
      to: email,
      link: `${platform.storeBaseUrl}/minha-conta/senha/esqueci?${new URLSearchParams({
        email,
        token,
      })}`,
    });
  }
  return noContent();
});

/** The digest of a reset token that is known and not expired; throws the refusal otherwise. */
async function validPasswordToken(token: unknown): Promise<string> {
  const digest = await tokenDigest(text(token));
  const record = db.state.accounts.passwordTokens[digest];
  // Blank, unknown and expired tokens share one answer. A token counts as expired at the exact
  // millisecond of expiresAt.
  if (!text(token) || !record || record.expiresAt <= Date.now()) {
    throw apiError(404, 'PASSWORD_TOKEN_NOT_FOUND', 'password token not found');
  }
  return digest;
}

const checkPasswordToken = route.get(
  apiUrl('/customers/passwordTokens/:token'),
  async ({request, params}) => {
    await authenticate(request);
    // Checking does not use the token up, so the same link can still set the password afterwards.
    await validPasswordToken(params.token);
    return HttpResponse.json({valid: true});
  },
);

const usePasswordToken = route.put(apiUrl('/customers/passwordTokens'), async ({request}) => {
  await authenticate(request);
  const body = await readBody(request);
  // The token is checked first, then the password. A password that is too short throws before
  // anything is changed, so the link stays usable for another try.
  const digest = await validPasswordToken(body.token);
  const credentials = await hashPassword(checkPassword(body.password));
  const {customerId} = db.state.accounts.passwordTokens[digest];
  withCustomer(customerId, entry => {
    entry.credentials = credentials;
  });
  // Removing the record makes the token work once. It comes after the new credentials are set, so
  // a failure to find the customer leaves the token in place.
  db.change(state => {
    delete state.accounts.passwordTokens[digest];
  });
  return noContent();
});

const registerDevice = route.put(apiUrl('/customers/lead/app'), async ({request}) => {
  await authenticate(request);
  const body = await readBody(request);
  const deviceToken = text(body.deviceToken);
  const platformName = text(body.platform);
  if (!deviceToken) {
    return apiError(400, 'FIELD_REQUIRED', 'may not be empty', ['deviceToken']);
  }
  if (platformName !== 'ANDROID' && platformName !== 'IOS') {
    return apiError(400, 'FIELDS_WITH_ERROR', 'invalid platform', ['platform']);
  }
  db.change(state => {
    // Registering the same device again replaces the whole record. A body without customerId
    // therefore drops the customer linked before, and fields not sent become empty strings.
    state.accounts.customerApps[deviceToken] = {
      deviceToken,
      platform: platformName,
      pushId: text(body.pushId),
      version: text(body.version),
      ...(text(body.customerId) ? {customerId: text(body.customerId)} : {}),
      updatedAt: Date.now(),
    };
  });
  return noContent();
});

const deviceRegistration = route.get(apiUrl('/customers/app'), async ({request}) => {
  await authenticate(request);
  const deviceToken = text(new URL(request.url).searchParams.get('deviceToken'));
  // A blank token is not looked up and ends in the same 404 as an unknown one.
  const record = deviceToken ? db.state.accounts.customerApps[deviceToken] : undefined;
  if (!record) {
    return apiError(404, 'CUSTOMER_APP_NOT_FOUND', 'device not registered');
  }
  // Picks the fields to answer with, which leaves updatedAt out. The renames avoid a clash with
  // the deviceToken read above and with the imported platform.
  const {customerId, deviceToken: token, platform: os, pushId, version} = record;
  return HttpResponse.json({
    deviceToken: token,
    platform: os,
    pushId,
    version,
    ...(customerId ? {customerId} : {}),
  });
});

/**
 * Finding nobody is an empty list with status 200 in list form but a 404 in single form. With
 * several matches, the single form answers the first in state order.
 */
function searchAnswer(found: SandboxCustomer[], listResults: boolean): Response {
  if (listResults) {
    return HttpResponse.json({items: found.map(customer => customer.profile)});
  }
  return found.length > 0
    ? HttpResponse.json(found[0].profile)
    : apiError(404, 'CUSTOMER_NOT_FOUND', 'customer not found');
}

const searchByPhone = route.get(apiUrl('/customers/search'), async ({request}) => {
  await authenticate(request);
  const query = new URL(request.url).searchParams;
  const telephone = text(query.get('telephone'));
  // In a query string a bare "+" is decoded as a space, which text() trims away, so the caller
  // must send %2B55... for the number to pass this test.
  if (!TELEPHONE.test(telephone)) {
    return apiError(400, 'FIELDS_WITH_ERROR', 'invalid telephone', ['telephone']);
  }
  const found = db.state.customers.filter(customer => customer.profile.telephone === telephone);
  return searchAnswer(found, query.get('listResults') === 'true');
});

const searchByCpfOrEmail = route.get(apiUrl('/customers'), async ({request}) => {
  await authenticate(request);
  const query = new URL(request.url).searchParams;
  const cpf = text(query.get('cpf'));
  const email = text(query.get('email')).toLowerCase();
  // With both values blank the filter below would let every customer through, so that case has to
  // stop here.
  if (!cpf && !email) {
    return apiError(400, 'FIELD_REQUIRED', 'cpf or email', ['cpf', 'email']);
  }
  // A value that was not given places no condition; when both are given, both must match the same
  // customer.
  const found = db.state.customers.filter(
    customer =>
      (!cpf || customer.profile.cpf === cpf) &&
      (!email || customer.profile.email.toLowerCase() === email),
  );
  return searchAnswer(found, false);
});

/**
 * The first handler that matches a request answers it, and /customers/:customerId also matches
 * /customers/me with "me" as the id. New PUT paths with one segment after /customers belong above
 * updateById.
 */
export const customerHandlers = [
  check,
  register,
  me,
  updateMe,
  updatePassword,
  listAddresses,
  addAddress,
  editAddress,
  deleteAddress,
  cards,
  resetPassword,
  checkPasswordToken,
  usePasswordToken,
  registerDevice,
  deviceRegistration,
  searchByPhone,
  searchByCpfOrEmail,
  newsletter,
  // After every other PUT of a single segment (/customers/me, /customers/passwordTokens).
  updateById,
];
