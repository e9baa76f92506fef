/*
 * Tests the customer calls of appApi against the sandbox: searches, registration, profile,
 * addresses, cards, passwords and the device's registration. Results are checked in the reply, in
 * the sandbox's state and in what AppStorage keeps on the device. Some calls work without a
 * signed-in customer, while those on the customer's own data come after signIn. Several tests
 * depend on the order of their steps, as when a password link is requested, checked, used and then
 * refused.
 */
import {db} from '../../../sandbox/db';
import {injectFault} from '../../../sandbox/faults';
import {sentMessages} from '../../../sandbox/outbox';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {appApi} from '../appApi';
import {AppStorage} from '../AppStorage';
import {appCustomerHolder, freshApp, watchRequests} from './backendTestKit';

const customers = appApi.customers;
const [ana, bruno] = seededCustomerLogins;

beforeEach(freshApp);

async function signIn(login: {email: string; password: string} = ana) {
  await customers.newToken(login);
}

/**
 * Takes the token from the last path segment of the first message's link and undoes its
 * percent-encoding, so the calls receive the plain token. A reset must have been requested first,
 * or there is no message to read.
 */
function resetLinkToken(email: string): string {
  const [message] = sentMessages(email);
  return decodeURIComponent(message.link.split('/').pop() ?? '');
}

describe('customer searches', () => {
  it('sends the telephone with its plus sign percent-encoded', async () => {
    const seen = watchRequests();
    const {data} = await customers.getByPhone({listResults: true, telephone: '+5511987654321'});
    const search = seen.find(request => request.url.pathname === '/customers/search')!;
    // Compares the raw query text. A bare plus sign in a query string is decoded as a space, so it
    // has to travel as %2B for the number to be found.
    expect(search.url.search).toBe('?listResults=true&telephone=%2B5511987654321');
    expect(data.items.map((customer: {email: string}) => customer.email)).toEqual([ana.email]);
  });

  it('leaves the cpf out of a search by e-mail alone', async () => {
    const seen = watchRequests();
    const {data} = await customers.getByCpfOrEmail({email: bruno.email});
    const search = seen.find(request => request.url.pathname === '/customers')!;
    // Checks the keys and not just the values, so an empty cpf parameter would fail too.
    expect([...search.url.searchParams.keys()]).toEqual(['email']);
    expect(data.email).toBe(bruno.email);
  });
});

describe('with the app token', () => {
  it('subscribes an e-mail to the newsletter', async () => {
    await customers.addNewsletter({email: 'leitora@cliente.test', name: 'Lia'});
    expect(db.state.accounts.newsletterSubscribers['leitora@cliente.test']).toEqual({
      email: 'leitora@cliente.test',
      name: 'Lia',
    });
  });

  it('completes the data of a customer served in a physical store, by id', async () => {
    // The id comes straight from the sandbox because nobody is signed in here; the check at the
    // end confirms that the update did not sign anyone in.
    const {id} = db.findCustomerByEmail(bruno.email)!.profile;
    await customers.updateCustomerPhysicalStore({
      customer: {id, cpf: '39053344705', telephone: '+5521912345678'},
    });
    expect(db.findCustomerByEmail(bruno.email)!.profile).toMatchObject({
      cpf: '39053344705',
      telephone: '+5521912345678',
    });
    expect(customers.isLoggedIn()).toBe(false);
  });
});

describe('e-mail check and registration', () => {
  it('tells a free e-mail from a registered one', async () => {
    // A free address is a success without content, whereas a taken one arrives as a failure, so
    // callers have to handle the rejection as an answer.
    await expect(customers.check({email: 'nova.cliente@cliente.test'})).resolves.toMatchObject({
      status: 204,
    });
    await expect(customers.check({email: ana.email})).rejects.toMatchObject({
      message: 'API_RESPONSE',
      logref: 'EMAIL_ALREADY_EXISTS',
    });
  });

  it('keeps an e-mail with "+" whole from registration to check', async () => {
    // If the plus sign turned into a space in either call, the two would speak of different
    // addresses and the check would report this one as free.
    const email = 'ana.souza+ofertas@cliente.test';
    await customers.newCustomer({
      profile: {email, password: 'segredo1', givenName: 'Ana', familyName: 'Souza'},
    });
    await expect(customers.check({email})).rejects.toMatchObject({logref: 'EMAIL_ALREADY_EXISTS'});
    await expect(customers.newToken({email, password: 'segredo1'})).resolves.toMatchObject({
      status: 200,
    });
  });
});

describe('me', () => {
  it('with the physical-store check off asks no roles, marks nobody a seller and empties the client id', async () => {
    await signIn();
    // Stores a client id beforehand, so the empty values expected below show that me cleared it,
    // both in memory and in storage.
    await customers.setTokenClientId(customers.mobileClientId());
    // The sign-in's own customer refresh looks the device up in the background.
    await new Promise(resolve => setTimeout(resolve, 30));
    const seen = watchRequests();
    const {data} = await customers.me();
    expect(data).toMatchObject({email: ana.email, isPhysicalStore: false, isReplacement: false});
    expect(seen.map(request => request.url.pathname)).toEqual(['/customers/me']);
    expect(customers.getTokenClientId()).toBe('');
    expect((await AppStorage.getCustomerToken())?.client_id).toBe('');
    expect((await AppStorage.getCustomer())?.email).toBe(ana.email);
  });

  it('without a customer fails at once with INVALID_SESSION', async () => {
    const seen = watchRequests();
    await expect(customers.me()).rejects.toThrow('INVALID_SESSION');
    // The failure is decided in the app: without a customer no request leaves it.
    expect(seen).toEqual([]);
  });
});

describe('profile, addresses and cards', () => {
  it('updates the profile and reads it back', async () => {
    await signIn(bruno);
    // The reply of the update is not used; me is called afterwards so that the values come from
    // the platform.
    await customers.updateMe({customer: {telephone: '+5521912345678', givenName: 'Bruno César'}});
    const {data} = await customers.me();
    expect(data).toMatchObject({telephone: '+5521912345678', givenName: 'Bruno César'});
  });

  it('adds, edits and removes an address', async () => {
    await signIn(bruno);
    const {data: created} = await customers.addAddress({
      address: {
        label: 'Trabalho',
        postalCode: '20040002',
        streetAddress: 'Avenida Rio Branco',
        number: '156',
        district: 'Centro',
        addressLocality: 'Rio de Janeiro',
        addressRegion: 'RJ',
        addressType: 'BUSINESS',
      },
    });
    // Sends just two fields. The label must survive the edit, and making this address the main one
    // must take the mark from "Casa", which is false in the list below.
    await customers.editAddress({addressId: created.id!, address: {number: '158', main: true}});
    let {data} = await customers.addresses();
    // Reduces each address to the three fields of interest, since toEqual would otherwise demand
    // the complete records.
    expect(data.items.map(({label, number, main}) => ({label, number, main}))).toEqual([
      {label: 'Casa', number: '45', main: false},
      {label: 'Trabalho', number: '158', main: true},
    ]);
    await customers.deleteAddress({addressId: created.id!});
    ({data} = await customers.addresses());
    expect(data.items.map(address => address.label)).toEqual(['Casa']);
  });

  it('lists the stored cards by their last digits only', async () => {
    await signIn();
    const {data} = await customers.cards();
    // toEqual is exact here: an additional field with a value, such as a full number, would fail
    // the test.
    expect(data.items.map((card: {creditCard: object}) => card.creditCard)).toEqual([
      {variant: 'mc', number: '1111'},
      {variant: 'visa', number: '4242'},
    ]);
  });
});

describe('passwords', () => {
  it('resets a password through the e-mailed link once', async () => {
    await customers.resetPassword({email: bruno.email});
    const token = resetLinkToken(bruno.email);
    // Looking the token up does not use it up; the password change after it does, so the same
    // lookup fails at the end.
    await expect(customers.getPasswordTokens({token})).resolves.toMatchObject({status: 200});
    await customers.updatePasswordTokens({password: 'Nova.Senha9', token});
    await expect(
      customers.newToken({email: bruno.email, password: 'Nova.Senha9'}),
    ).resolves.toBeTruthy();
    await expect(customers.getPasswordTokens({token})).rejects.toMatchObject({
      logref: 'PASSWORD_TOKEN_NOT_FOUND',
    });
  });

  it('changes the signed-in customer password', async () => {
    await signIn(bruno);
    await customers.updatePassword({password: 'Outra.Senha7'});
    // The old password has to stop working, which a test of the new one alone would not show.
    await expect(customers.newToken(bruno)).rejects.toMatchObject({message: 'API_RESPONSE'});
    await expect(
      customers.newToken({email: bruno.email, password: 'Outra.Senha7'}),
    ).resolves.toBeTruthy();
  });
});

describe('device registration', () => {
  const registration = {
    deviceToken: 'fcm-device-token-1',
    platform: 'ANDROID',
    pushId: 'channel-1',
    version: '4.12.0',
  };

  it('sends no customerId without one, and keeps the copy only once the platform took it', async () => {
    const seen = watchRequests();
    // The fault serves one request, so the first registration fails with 503 and the second, with
    // the same data, reaches the platform.
    injectFault({path: '/customers/lead/app', method: 'PUT', failure: {status: 503}, times: 1});
    await expect(customers.updateLeadApp(registration)).rejects.toMatchObject({
      message: 'API_RESPONSE',
    });
    // Nothing may be kept after a failure; a stored copy would claim a registration that the
    // platform does not have.
    expect(await AppStorage.getCustomerApp()).toBeNull();

    await customers.updateLeadApp(registration);
    expect(await AppStorage.getCustomerApp()).toEqual(registration);
    const sent = seen.filter(request => request.url.pathname === '/customers/lead/app');
    // One request for each call: the 503 was passed to the caller and not sent again behind its
    // back.
    expect(sent).toHaveLength(2);
    const {data} = await customers.appByDeviceToken({deviceToken: registration.deviceToken});
    // An exact comparison with the data sent, which contains no customerId, so one added along the
    // way would show up here.
    expect(data).toEqual(registration);
  });

  it('carries the customer id when one is known', async () => {
    const customerId = db.findCustomerByEmail(ana.email)!.profile.id;
    await customers.updateLeadApp({...registration, customerId});
    expect(db.state.accounts.customerApps[registration.deviceToken].customerId).toBe(customerId);
    // The id must be in both copies, the platform's and the device's.
    expect((await AppStorage.getCustomerApp())?.customerId).toBe(customerId);
  });
});

it('reloads the app customer through me when a token is taken', async () => {
  await signIn();
  // The test never calls me itself. The customer must already be in place when newToken resolves,
  // as nothing here waits any further.
  expect(appCustomerHolder.getAppCustomer().customer).toMatchObject({email: ana.email});
});
