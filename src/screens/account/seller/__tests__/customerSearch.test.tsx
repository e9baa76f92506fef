/*
 * Runs the seller's customer search through the mounted app against a mock server, from typing a
 * key to being signed in as the customer. Each test starts as the signed-in seller on an open
 * search, which the outer `beforeEach` prepares. The tests check what the screen shows and also
 * which requests were sent, with which bodies, and what was stored on the device. Watchers record
 * only from the moment they are started, so where a test starts one decides which requests it can
 * see.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../../../../sandbox/server';
import {apiUrl} from '../../../../../sandbox/settings';
import {injectFault} from '../../../../../sandbox/faults';
import {
  appCustomerHolder,
  grantsOf,
  watchRequests,
  type SeenRequest,
} from '../../../../api/__tests__/backendTestKit';
import {act, fireEvent} from '@testing-library/react-native';
import {appApi} from '../../../../api/appApi';
import {AppStorage} from '../../../../api/AppStorage';
import {setDeviceForTests} from '../../../../platform/device';
import {trackerCalls} from '../../../../platform/outsideTrackerStandIns';
import {phoneContactsStandIn} from '../../../../platform/testStandIns/phoneContacts';
import {
  WAIT,
  ana,
  editable,
  interactions,
  mountSellerApp,
  openCustomerSearch,
  patricia,
  press,
  pressButton,
  profileOf,
  rafael,
  screen,
  searchOpen,
  signIn,
  stageShown,
  toastText,
  type,
  valueOf,
  waitFor,
  waitForHome,
  waitForStage,
} from './sellerTestKit';

// Jest lifts this call above the imports, so the app's modules load with the flag on.
// `requireActual` gets the real configuration, of which only this one flag is changed.
jest.mock('../../../../config/appConfig', () => {
  const actual = jest.requireActual('../../../../config/appConfig');
  return {...actual, appConfig: {...actual.appConfig, checkForPhysicalStoreAuthority: true}};
});

/** The customer resource's requests, as "METHOD path?query". */
function customerRequests(seen: SeenRequest[]): string[] {
  return seen
    .filter(request => request.url.pathname.startsWith('/customers'))
    .filter(request => request.url.pathname !== '/customers/me')
    .map(request => `${request.method} ${request.url.pathname}${request.url.search}`);
}

/** The JSON bodies of the requests sent from now on, by "METHOD path". */
function watchBodies(): Record<string, unknown[]> {
  // Returned empty and filled by the listener as requests go out, so it must be created before the
  // submit it is to record and read after it.
  const bodies: Record<string, unknown[]> = {};
  server.events.on('request:start', ({request}) => {
    if (!['POST', 'PUT'].includes(request.method)) {
      return;
    }
    const key = `${request.method} ${new URL(request.url).pathname}`;
    // A request's body can be read only once; the clone leaves the original for the server's
    // handler. A body that is not JSON is left out.
    request
      .clone()
      .json()
      .then(body => (bodies[key] ??= []).push(body))
      .catch(() => undefined);
  });
  return bodies;
}

/**
 * A CPF with matching check digits: the weighted sum for the last one is 347, 347 mod 11 is 6, and
 * 11 minus 6 gives 5. Ending in 4 instead, as in the first test below, it is refused.
 */
const ANA_CPF = '52998224725';
const ANA_PHONE = '11987654321';

/**
 * A function, so that each expectation reads the customer signed in at that moment.
 */
const servedEmail = () => appCustomerHolder.getAppCustomer().customer?.email;

beforeEach(async () => {
  await mountSellerApp();
  await signIn();
  await openCustomerSearch();
});

describe('the search', () => {
  it.each([
    ['no key', {}, {email: 'Obrigatório', cpf: 'Obrigatório', telephone: 'Obrigatório'}],
    ['a CPF whose check digits do not match', {cpf: '52998224724'}, {cpf: 'Digite um CPF válido'}],
    ['a short phone', {telephone: '1198765'}, {telephone: 'Informe pelo menos 14 caracteres'}],
  ])('with %s shows the errors of that key only and sends nothing', async (_case, keys, errors) => {
    const seen = watchRequests();
    Object.entries(keys).forEach(([name, text]) => type(name, text));
    await pressButton();

    // The pattern fits all the messages used in the table, so an extra error under another key
    // would also be found and fail the comparison. Both sides are sorted because the order on the
    // screen does not matter here.
    const shown = screen
      .queryAllByText(/Obrigatório|válido|caracteres/)
      .map(node => node.props.children);
    expect(shown.sort()).toEqual(Object.values(errors).sort());
    expect(customerRequests(seen)).toEqual([]);
    expect(stageShown()).toBe('search');
  });

  it('takes one key at a time: a typed key disables the other two until it is cleared', async () => {
    // each key's check by the form ends before the next step
    await act(async () => type('cpf', '5'));
    // One character is enough to lock the other two keys, long before the CPF is complete.
    expect([editable('email'), editable('cpf'), editable('telephone')]).toEqual([
      false,
      true,
      false,
    ]);
    await act(async () => type('cpf', ''));
    expect([editable('email'), editable('cpf'), editable('telephone')]).toEqual([true, true, true]);
  });

  it('goes straight to the registration with a free e-mail, lower-cased and not searched', async () => {
    const seen = watchRequests();
    type('email', 'Nova.Cliente@Exemplo.TEST');
    await pressButton();
    await waitForStage('registration');

    // The whole list is compared: after the check there is no search request. `%40` is the encoded
    // "@", and the address is already in lower case.
    expect(customerRequests(seen)).toEqual([
      'GET /customers/check?email=nova.cliente%40exemplo.test',
    ]);
    expect(valueOf('email')).toBe('nova.cliente@exemplo.test');
    expect(editable('email')).toBe(true);
    expect(valueOf('givenName')).toBe('');
    expect(screen.getByText('Dados do cliente')).toBeTruthy();
    // No contact book here (not Android): no checkbox.
    expect(screen.queryByTestId('addToContacts')).toBeNull();
  });

  it('shows a failed search as a danger toast and stays on the search, registering nobody', async () => {
    // The fault answers one request only, the search itself.
    injectFault({
      path: '/customers',
      method: 'GET',
      failure: {status: 503, logref: 'NO_RESPONSE'},
      times: 1,
    });
    type('cpf', '52998224725');
    await pressButton();

    expect(stageShown()).toBe('search');
    expect(toastText()).toBe('Ops! Estamos com problemas técnicos. Tente novamente mais tarde.');
    // The typed key survives the failure and is shown with its mask, so the seller can try again.
    expect(valueOf('cpf')).toBe('529.982.247-25');
  });

  it('goes to the registration with the keys typed when no customer has the CPF, and back shows them', async () => {
    type('cpf', '11144477735');
    await pressButton();
    await waitForStage('registration');
    expect(valueOf('cpf')).toBe('111.444.777-35');

    await press('headerBack');
    await waitForStage('search');
    expect(valueOf('cpf')).toBe('111.444.777-35');
    expect(screen.getByText('Buscar cliente')).toBeTruthy();
  });

  it('lists every customer of a phone, a single one too, and "VOLTAR" returns to an empty search', async () => {
    const seen = watchRequests();
    type('telephone', '11912345678');
    await pressButton();
    await waitForStage('selectCustomer');
    // `%2B55` is the encoded "+55", put in front of the eleven digits typed.
    expect(customerRequests(seen)).toEqual([
      'GET /customers/search?listResults=true&telephone=%2B5511912345678',
    ]);
    expect(screen.getByText('Maria da Silva')).toBeTruthy();
    expect(screen.getByText('João da Silva')).toBeTruthy();
    expect(screen.getByText('123.456.789-09')).toBeTruthy();

    // Calls the function declared further down in this block, which works because function
    // declarations are hoisted.
    fireBack();
    await waitForStage('search');
    // Unlike the header's arrow in the test above, this button empties the key.
    expect(valueOf('telephone')).toBe('');
    // The event is waited for, since it may reach the collector after the stage has changed.
    await waitFor(
      () =>
        expect(interactions()).toContainEqual(
          expect.objectContaining({
            action: 'Button-Click',
            category: 'PHYSICAL_STORE_CUSTOMER_LIST',
            label: 'Back Button',
          }),
        ),
      WAIT,
    );

    // This phone belongs to one customer, and the list is shown all the same; the data appear only
    // after the row is pressed.
    type('telephone', ANA_PHONE);
    await pressButton();
    await waitForStage('selectCustomer');
    expect(screen.getAllByTestId(/^customerOption/)).toHaveLength(1);
    await press('customerOption0');
    await waitForStage('searchResult');
    expect(valueOf('givenName')).toBe('Ana');
    expect(valueOf('telephone')).toBe('(11) 98765-4321');
  });

  function fireBack() {
    fireEvent.press(screen.getByLabelText('searchCustomer'));
  }

  it('reports each stage to the analytics screen names and titles the header', async () => {
    type('cpf', ANA_CPF);
    await pressButton();
    await waitForStage('searchResult');
    expect(screen.getByText('Dados do cliente')).toBeTruthy();
    await press('headerBack');
    await waitForStage('search');

    // One name for each stage shown, including the return to the search.
    expect(
      trackerCalls('tracking')
        .filter(call => call.name === 'setCurrentScreen')
        .map(call => call.args[0]),
    ).toEqual(['buscar cliente', 'cliente existente', 'buscar cliente']);
    // The same arrow now leaves the screen, because the stage is already the search.
    await press('headerBack');
    await waitFor(() => expect(searchOpen()).toBe(false), WAIT);
  });
});

describe('a found customer', () => {
  async function findAna() {
    type('cpf', ANA_CPF);
    await pressButton();
    await waitForStage('searchResult');
    // The seller field fills itself from its own reads, so a submit before this could go without
    // the seller's e-mail.
    await waitFor(() => expect(valueOf('sellerEmail')).toBe(patricia.email), WAIT);
  }

  it('shows the data masked, the e-mail locked, and is served unchanged without an update', async () => {
    await findAna();
    expect([valueOf('cpf'), valueOf('telephone'), editable('email')]).toEqual([
      '529.982.247-25',
      '(11) 98765-4321',
      false,
    ]);
    // Started after the search, so an empty list below means that the submit itself sent no
    // update.
    const seen = watchRequests();
    // The same digits typed anew: only the punctuation could differ.
    type('telephone', '11 98765 4321');
    type('cpf', '529982247-25');
    await pressButton();
    await waitForHome();

    expect(customerRequests(seen)).toEqual([]);
    // Exactly one login, made with the seller's grant for acting as a customer.
    expect(await grantsOf(seen)).toEqual(['physical_store']);
    expect(servedEmail()).toBe(ana.email);
    // Takes the first entry of the stored list, the customer served last.
    const [entry] = (await AppStorage.getPreviousCustomers())!;
    expect(entry).toMatchObject({
      email: ana.email,
      sellerEmail: patricia.email,
      cartCreatorId: profileOf(patricia.email).id,
      colorIndex: 0,
    });
  });

  it('sends the seller’s changes with the CPF and phone as the platform keeps them', async () => {
    // The listener has to be in place before the submit that sends the update.
    const bodies = watchBodies();
    await findAna();
    type('givenName', 'Ana Maria');
    type('telephone', '11912340000');
    await pressButton();
    await waitForHome();

    // The path ends in the customer's id, so finding a body under this key also shows that the
    // right customer was updated.
    const [body] = bodies[`PUT /customers/${profileOf(ana.email).id}`] as Array<
      Record<string, unknown>
    >;
    expect(body).toMatchObject({
      cpf: '52998224725',
      givenName: 'Ana Maria',
      telephone: '+5511912340000',
      sellerEmail: patricia.email,
      cartCreatorId: profileOf(patricia.email).id,
    });
    // Checks the backend's record as well, so a request that is sent but not applied would fail
    // the test.
    expect(profileOf(ana.email)).toMatchObject({
      givenName: 'Ana Maria',
      telephone: '+5511912340000',
    });
  });

  it('keeps the stage and serves nobody when the update is refused', async () => {
    await findAna();
    // The wildcard covers the customer's id in the path, and the toast below shows the refusal's
    // `logref` as it came.
    injectFault({
      path: '/customers/*',
      method: 'PUT',
      failure: {status: 400, logref: 'X'},
      times: 1,
    });
    type('familyName', 'Souza Lima');
    await pressButton();

    expect(stageShown()).toBe('searchResult');
    expect(toastText()).toBe('X');
    // Still the seller: the refused update stops the flow before the login.
    expect(servedEmail()).toBe(patricia.email);
  });

  it('credits the cart to a seller picked from the sorted list, or to nobody the list no longer has', async () => {
    // The spy lets the real method run and keeps each returned promise in `mock.results`, which
    // the test awaits further down.
    const sellerReads = jest.spyOn(appApi.customers, 'getSellers');
    await findAna();
    await press('sellerEmailSelect');
    // The options are the list read when the field was drawn.
    await waitFor(
      () =>
        expect(screen.getAllByTestId(/^selectOption\d+$/).map(rowText)).toEqual([
          patricia.email,
          rafael.email,
        ]),
      WAIT,
    );

    // Index 1 is the second e-mail in alphabetical order.
    await press('selectOption1');
    await waitFor(() => expect(valueOf('sellerEmail')).toBe(rafael.email), WAIT);
    // Each pick reads the list again and credits the id that list gives.
    expect(sellerReads).toHaveBeenCalledTimes(2);
    // Result 0 belongs to the read on mounting, result 1 to the first pick. Waiting here ensures
    // that the first pick has its reply before the server's list is changed.
    await sellerListTaken(sellerReads.mock.results[1].value);
    // From now on the store's list no longer has the picked seller.
    server.use(
      http.get(apiUrl('/uaa/users/search'), () =>
        HttpResponse.json({items: [{id: 'x', email: patricia.email}]}),
      ),
    );
    // The modal still offers the options read on mounting, so the second row can be picked
    // although the server's list now has one seller. The read after the pick does not find that
    // e-mail, and the id becomes empty.
    await press('sellerEmailSelect');
    await press('selectOption1');
    expect(sellerReads).toHaveBeenCalledTimes(3);
    await sellerListTaken(sellerReads.mock.results[2].value);
    const bodies = watchBodies();
    type('familyName', 'Souza Lima');
    await pressButton();
    await waitForHome();
    const [body] = bodies[`PUT /customers/${profileOf(ana.email).id}`] as Array<
      Record<string, unknown>
    >;
    // The picked e-mail is still sent; only the id to credit is empty.
    expect(body).toMatchObject({sellerEmail: rafael.email, cartCreatorId: ''});
  });
});

/**
 * The seller field has taken the list of a read: the reply came, and the
 * field hands its id to the form in the same turn of the event loop.
 */
async function sellerListTaken(read: Promise<unknown>): Promise<void> {
  await act(async () => {
    await expect(read).resolves.toBeTruthy();
    // `setImmediate` fires after the waiting promise callbacks have run, among them the one that
    // writes `cartCreatorId`.
    await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * Collects a row's text by walking down `props.children`, depth first, and joins the strings
 * without a separator. Numbers, null and booleans add nothing, so a row holding one e-mail gives
 * just that e-mail.
 */
function rowText(row: {props: {children?: unknown}}): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object' && 'props' in node) {
      walk((node as {props: {children?: unknown}}).props.children);
    }
  };
  walk(row.props.children);
  return texts.join('');
}

describe('a new customer', () => {
  // The default address has capitals, so the tests that use it also cover the lower-casing.
  // Waiting for the seller's e-mail ensures that the form is filled before a submit.
  async function toRegistration(email = 'Nova.Cliente@Exemplo.test') {
    type('email', email);
    await pressButton();
    await waitForStage('registration');
    await waitFor(() => expect(valueOf('sellerEmail')).toBe(patricia.email), WAIT);
  }

  // CPF and phone are typed as bare digits; the form adds the mask and the request changes them
  // again.
  function fillData() {
    type('givenName', 'Nova');
    type('familyName', 'Cliente');
    type('cpf', '11144477735');
    type('telephone', '11955554444');
  }

  it('is registered, then served, in that order and with the platform’s forms', async () => {
    const bodies = watchBodies();
    await toRegistration();
    fillData();
    const seen = watchRequests();
    await pressButton();
    await waitForHome();

    // The check from the search is not in this list, because the watcher started after it. The
    // submit checks the e-mail a second time and only then registers.
    expect(customerRequests(seen)).toEqual([
      'GET /customers/check?email=nova.cliente%40exemplo.test',
      'POST /customers',
    ]);
    expect(await grantsOf(seen)).toEqual(['physical_store']);
    const [registration] = bodies['POST /customers'] as Array<Record<string, unknown>>;
    // Compared with `toEqual`, so an additional field would fail: `cartCreatorId`, for one, is not
    // part of the registration. The password is not typed by the test, so only its form is
    // checked, eight or more lower-case letters or digits.
    expect(registration).toEqual({
      cpf: '11144477735',
      email: 'nova.cliente@exemplo.test',
      familyName: 'Cliente',
      gender: 'F',
      givenName: 'Nova',
      password: expect.stringMatching(/^[a-z0-9]{8,}$/),
      sellerEmail: patricia.email,
      telephone: '+5511955554444',
    });
    expect(servedEmail()).toBe('nova.cliente@exemplo.test');
    const [entry] = (await AppStorage.getPreviousCustomers())!;
    // The password goes to the server with the registration and must not be kept in the device's
    // list of customers.
    expect(entry).not.toHaveProperty('password');
    expect(entry).toMatchObject({cartCreatorId: profileOf(patricia.email).id});
  });

  it('is registered all the same when the e-mail became taken, and the refusal is a danger toast', async () => {
    await toRegistration('maria.silva@cliente.test'.replace('maria', 'marina'));
    fillData();
    type('email', 'maria.silva@cliente.test');
    const seen = watchRequests();
    await pressButton();

    // The check does not stop the registration: the POST follows, and it is the server's refusal
    // that ends the flow.
    expect(customerRequests(seen)).toEqual([
      'GET /customers/check?email=maria.silva%40cliente.test',
      'POST /customers',
    ]);
    expect(toastText()).toBe('Esse e-mail já está em uso.');
    expect(stageShown()).toBe('registration');
    expect(servedEmail()).toBe(patricia.email);
  });

  it('while another customer is served, credits the seller at the device by default', async () => {
    type('cpf', ANA_CPF);
    await pressButton();
    await waitForStage('searchResult');
    await pressButton();
    await waitForHome();
    expect(servedEmail()).toBe(ana.email);

    // The app is now signed in as the customer served first. Taking the id from that login would
    // credit the cart to her, so the expected id proves that the session kept aside was used.
    await openCustomerSearch();
    type('email', 'outra.cliente@exemplo.test');
    await pressButton();
    await waitForStage('registration');
    await waitFor(() => expect(valueOf('sellerEmail')).toBe(patricia.email), WAIT);
    fillData();
    await pressButton();
    await waitForHome();
    const [entry] = (await AppStorage.getPreviousCustomers())!;
    expect(entry).toMatchObject({
      email: 'outra.cliente@exemplo.test',
      cartCreatorId: profileOf(patricia.email).id,
    });
  });
});

describe('the phone’s contacts (Android)', () => {
  // Runs after the outer `beforeEach`, which mounted the app for another device. The device must
  // be set before mounting again, because the search screen decides on the checkbox when it is
  // created.
  beforeEach(async () => {
    setDeviceForTests({os: 'android'});
    await mountSellerApp();
    await signIn();
    await openCustomerSearch();
  });

  // Each row gives the permission, the contact book's failure, the end named in the title and the
  // number of contacts added. In all three the new customer is served: by then the registration is
  // done, and neither a denial nor a failing contact book holds up the login.
  it.each([
    ['granted', null, 'home', 1],
    ['denied', null, 'home', 0],
    ['granted', new Error('contacts failed'), 'home, with the toast', 0],
  ] as const)(
    'a registration with the permission %s and the contact book failing %s ends at %s',
    async (permission, failure, _end, added) => {
      phoneContactsStandIn.permission = permission;
      phoneContactsStandIn.failure = failure;
      type('email', 'nova.cliente@exemplo.test');
      await pressButton();
      await waitForStage('registration');
      expect(screen.getByTestId('addToContacts')).toBeTruthy();
      type('givenName', 'Nova');
      type('familyName', 'Cliente');
      type('cpf', '11144477735');
      type('telephone', '11955554444');
      await pressButton();
      await waitForHome();

      expect(servedEmail()).toBe('nova.cliente@exemplo.test');
      // Both permissions are asked for in a single request, also in the row where they are denied.
      expect(phoneContactsStandIn.permissionRequests).toEqual([
        ['android.permission.WRITE_CONTACTS', 'android.permission.READ_CONTACTS'],
      ]);
      expect(phoneContactsStandIn.added).toHaveLength(added);
      if (added) {
        // The contact gets the phone with its mask, "(11) 95555-4444" for the typed "11955554444",
        // not the "+55" form that goes to the server.
        expect(phoneContactsStandIn.added[0]).toEqual({
          givenName: 'Nova',
          familyName: 'Cliente',
          phoneNumbers: [{label: 'Cadastrado pelo aplicativo', number: '(11) 95555-4444'}],
        });
      }
    },
  );

  it('a found customer is not served when the contact book fails, nor asked after unchecking', async () => {
    phoneContactsStandIn.failure = new Error('contacts failed');
    type('cpf', ANA_CPF);
    await pressButton();
    await waitForStage('searchResult');
    await pressButton();
    // For a found customer the contact comes before the login, so its failure keeps the seller on
    // this stage and still signed in as herself.
    expect(stageShown()).toBe('searchResult');
    expect(toastText()).toBe('contacts failed');
    expect(servedEmail()).toBe(patricia.email);

    // Unticking the box lets the second submit pass over the contact book, although the failure is
    // still set.
    await press('addToContacts');
    await pressButton();
    await waitForHome();
    expect(servedEmail()).toBe(ana.email);
    // The one request is from the first submit; the second one asked for nothing.
    expect(phoneContactsStandIn.permissionRequests).toHaveLength(1);
    // The click's event goes to the collector on its own.
    await waitFor(
      () =>
        expect(interactions()).toContainEqual(
          expect.objectContaining({
            action: 'Checkbox-Click',
            label: 'addToContacts',
            values: 'value;false',
          }),
        ),
      WAIT,
    );
  });
});
