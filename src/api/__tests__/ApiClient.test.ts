/*
 * Runs the app's API client against the sandbox server and checks what it sends, how failures
 * reach the caller and what is reported about them. The probe routes echo a request back as data
 * (query, headers, caller), and the assertions read the echo rather than the client's internals.
 * The client, AppStorage and the customer holder are shared by the tests, so the app is made fresh
 * before each one, and a test that needs a customer signs in itself. Failure cases obtain their
 * tokens first where the grant must not be part of what is measured, then inject the fault.
 */
import {http, HttpResponse} from 'msw';
import {injectFault} from '../../../sandbox/faults';
import {server} from '../../../sandbox/server';
import {platform} from '../../../sandbox/settings';
import {appConfig} from '../../config/appConfig';
import {ApiError} from '../ApiError';
import {appApi} from '../appApi';
import {AppStorage} from '../AppStorage';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  revokeCustomerAccessTokens,
  runUntilSettled,
  serveProbe,
  shopper,
  startFakeClock,
  watchRequests,
} from './backendTestKit';

const client = appApi.customers;

beforeEach(async () => {
  await freshApp();
  serveProbe();
});

// Undoing the fake clock and the spies here, not at the end of a test, keeps them from leaking
// into the next test when an assertion throws.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for two things: the token grant, then the customer record with an id in the holder. A test
 * that went on after the grant alone could run before the customer is there.
 */
async function signIn() {
  await client.newToken(shopper);
  await eventually(() => Boolean(appCustomerHolder.getAppCustomer().customer?.id));
}

describe('requests', () => {
  it('sends only the non-empty or false parameters, lists joined by commas', async () => {
    const {data} = await client.get('/probe/list', {
      a: 0,
      b: false,
      c: '',
      d: null,
      e: 'x',
      f: ['1', '2'],
    });
    // The number 0 is dropped together with '' and null, while false is kept. The comma between
    // list items is sent unescaped.
    expect(data.query).toBe('b=false&e=x&f=1,2');
  });

  it('keeps a search term with "&" and "=" as one parameter', async () => {
    const {data} = await client.get('/probe/search', {q: 'batom&sort=price', page: 2});
    const query = new URLSearchParams(data.query);
    // Without escaping, the value would split into q=batom and a separate sort=price. The key list
    // below would then show three names instead of two.
    expect(query.get('q')).toBe('batom&sort=price');
    expect([...query.keys()]).toEqual(['q', 'page']);
  });

  it('asks for JSON with the app token by default', async () => {
    const {data} = await client.get('/probe/home');
    expect(data.caller).toBe('app');
    expect(data.headers.accept).toBe('application/json');
    // The token is read after the reply, so the comparison holds even if the request had to obtain
    // one first.
    expect(data.headers.authorization).toBe(`Bearer ${client.getAppAccessToken()}`);
  });

  it.each(['put', 'patch'] as const)('a %s carries x-patch-update true', async method => {
    const {data} = await client[method]('/probe/item', {quantity: 2});
    expect(data.headers['x-patch-update']).toBe('true');
    expect(data.headers['content-type']).toBe('application/json');
  });

  it('gives a multipart body its content type and keeps a content type the caller set', async () => {
    const form = new FormData();
    form.append('a', '1');
    const multipart = await client.post('/probe/form', form);
    // Only the start can be matched because the boundary is generated per body. It has to be in
    // the header, or the receiver could not split the parts.
    expect(multipart.data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const own = await client.post('/probe/form', 'a=1', {
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
    expect(own.data.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends the customer token once signed in, the app token where asked for', async () => {
    await signIn();
    expect((await client.get('/probe/me/orders')).data.email).toBe(shopper.email);
    // The session is still signed in here, so useAppToken has to win over the customer token that
    // the request above carried.
    expect((await client.get('/probe/x', undefined, {useAppToken: true})).data.caller).toBe('app');
  });

  it('holds a request back while the app token has expired and sends it with a new one', async () => {
    // The clock is faked before the token is created, so that the token's expiry is counted in the
    // same time the test then moves forward.
    startFakeClock();
    await client.createAppToken();
    const expired = client.getAppAccessToken();
    // Jumps 600,000 ms ahead, which puts the token past its expiry. The request watch starts
    // afterwards, so the first grant is not among the paths seen and the only grant listed is the
    // renewal.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    const seen = watchRequests();
    // The reply is left pending while the timers advance. Awaiting it at once could hang, since a
    // faked timer it depends on would not fire by itself.
    const reply = client.get('/probe/home');
    await jest.advanceTimersByTimeAsync(100);
    const {data} = await reply;
    expect(seen.map(request => request.url.pathname)).toEqual(['/uaa/oauth/token', '/probe/home']);
    expect(client.getAppAccessToken()).not.toBe(expired);
    expect(data.headers.authorization).toBe(`Bearer ${client.getAppAccessToken()}`);
  });
});

describe('failures', () => {
  it('fails a customer-only operation without a customer at once, with no request or report', async () => {
    const seen = watchRequests();
    const report = jest.spyOn(appApi.events, 'interaction');
    const failure = await client
      .get('/probe/me/addresses', undefined, {requiresCustomerToken: true})
      .catch(error => error);
    expect(failure).toEqual(new Error('INVALID_SESSION'));
    // toEqual does not compare classes, so this separate check shows that the error is a plain one
    // raised before any request, not an ApiError made from a reply.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(seen).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });

  // Each row gives the fault, then the expected message, status and logref. A network failure has
  // no reply, so its status is undefined and its logref is empty.
  it.each([
    ['no network', 'network' as const, 'NETWORK_ERROR', undefined, ''],
    ['a server error', {status: 503, logref: 'UNAVAILABLE'}, 'API_RESPONSE', 503, 'UNAVAILABLE'],
    ['a 401 that is no token refusal', {status: 401, logref: 'NO'}, 'API_RESPONSE', 401, 'NO'],
  ])('turns %s into an ApiError', async (_case, failure, message, status, logref) => {
    await client.createAppToken();
    // Kept for comparison at the end: none of these failures may replace the app token, not even a
    // 401, because its logref does not mark a refused token.
    const token = client.getAppAccessToken();
    injectFault({path: '/probe/*', failure});
    const error = await client.get('/probe/x').catch(e => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({message, status});
    expect(error.logref).toBe(logref);
    expect(client.getAppAccessToken()).toBe(token);
  });

  it('gives up after 3000 ms by default and waits as long as an operation asks', async () => {
    // Fetched before the clock starts, so that the grant takes no part in the measured time.
    await client.createAppToken();
    startFakeClock();
    // 3100 ms lies just beyond the default limit of 3000. Failing at or after 3000 but before 3100
    // therefore proves that the timeout ended the request, not the late reply, and the 10 ms steps
    // keep the reading fine enough to tell.
    injectFault({path: '/probe/slow', latencyMs: 3100});
    const start = Date.now();
    const [slow] = await runUntilSettled([client.get('/probe/slow')], {stepMs: 10});
    expect(slow).toMatchObject({status: 'rejected', reason: {message: 'NETWORK_ERROR'}});
    expect(Date.now() - start).toBeGreaterThanOrEqual(3000);
    expect(Date.now() - start).toBeLessThan(3100);
    // The same delay now fits within the operation's own limit of 10,000 ms, so the reply gets
    // through.
    const [long] = await runUntilSettled([client.get('/probe/slow', undefined, {timeout: 10000})]);
    expect(long).toMatchObject({status: 'fulfilled', value: {data: {path: '/probe/slow'}}});
  });

  it('fails a refused password with API_RESPONSE and no token treatment', async () => {
    await signIn();
    const before = client.getCustomerToken();
    const error = await client.newToken({email: shopper.email, password: 'wrong'}).catch(e => e);
    // A 400 from the grant itself says something about the password, not about the session, so the
    // customer signed in earlier keeps the same tokens.
    expect(error).toMatchObject({message: 'API_RESPONSE', status: 400});
    expect(error.data).toMatchObject({error: 'invalid_grant'});
    expect(client.getCustomerToken()).toEqual(before);
  });

  it('fails a password check with dryRun and leaves session and storage alone', async () => {
    await signIn();
    // The session lives in three places, the client's memory, the storage and the customer holder,
    // and a dry run has to leave all of them as they were.
    const stored = await AppStorage.getCustomerToken();
    const before = client.getCustomerToken();
    await expect(
      client.newToken({dryRun: true, email: shopper.email, password: 'wrong'}),
    ).rejects.toMatchObject({message: 'API_RESPONSE'});
    expect(client.getCustomerToken()).toEqual(before);
    expect(await AppStorage.getCustomerToken()).toEqual(stored);
    expect(appCustomerHolder.getAppCustomer().customer?.email).toBe(shopper.email);
  });

  it('signs the customer out when a customer-only operation meets a refused token', async () => {
    await signIn();
    // The cart id serves as a marker: signing out removes it from storage. The removal is polled
    // for below because the request may fail before the clean-up has finished.
    await AppStorage.setCartId({value: 'cart-1'});
    revokeCustomerAccessTokens();
    const error = await client
      .get('/probe/me/addresses', undefined, {requiresCustomerToken: true})
      .catch(e => e);
    expect(error).toMatchObject({message: 'INVALID_SESSION', status: 401});
    await eventually(async () => (await AppStorage.getCartId()) === null);
    expect(client.isLoggedIn()).toBe(false);
    expect(appCustomerHolder.getAppCustomer().customer).toBeNull();
  });

  it('re-sends a read that does not need the customer with the app token after signing out', async () => {
    await signIn();
    revokeCustomerAccessTokens();
    // Unlike the addresses request above, this one does not declare that it needs the customer, so
    // the refusal ends the session but the caller still gets data.
    const {data} = await client.get('/probe/cart/count');
    expect(data.caller).toBe('app');
    expect(client.isLoggedIn()).toBe(false);
    expect(await AppStorage.getCustomerToken()).toBeNull();
    expect(await AppStorage.getAppToken()).toMatchObject({
      access_token: client.getAppAccessToken(),
    });
  });
});

describe('failure report', () => {
  const collector = `${platform.eventsBaseUrl}/events`;

  // Without a mock implementation the spy only records, and the real interaction method still
  // runs.
  function reports() {
    return jest.spyOn(appApi.events, 'interaction');
  }

  // A failing request does not wait for its report, so tests allow 20 ms for it to go out. This
  // needs the real clock: under a fake one the timer would not fire by itself.
  async function settle() {
    await new Promise(resolve => setTimeout(resolve, 20));
  }

  it('reports one failure once, and never a failure of the collector itself', async () => {
    // With the collector failing too, a report that was itself reported would start a chain. The
    // single call counted below shows that the chain stops at the first.
    server.use(http.post(collector, () => HttpResponse.error()));
    await client.createAppToken();
    const report = reports().mockImplementation(async event => {
      // What the collector service does with an interaction: one request to it.
      await appApi.events.post(collector, event, {omitToken: true});
    });
    injectFault({path: '/probe/*', failure: 'network'});
    await expect(client.get('/probe/x')).rejects.toMatchObject({message: 'NETWORK_ERROR'});
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
    // The logref is undefined here and not the empty string that the ApiError carries.
    expect(report.mock.calls[0][0]).toEqual({
      action: 'Server-Response-Error',
      category: 'API',
      label: 'GET /probe/x',
      values: {logref: undefined, status: undefined, type: 'NETWORK_ERROR'},
    });
  });

  // What identifies a customer, as the requests below carry it.
  const cpf = '39053344705';
  const email = 'ana.souza@example.test';
  const phone = '11987654321';
  const resetToken = 'f3b1c2d4e5a6-reset';
  const street = 'Rua das Acácias';
  const birthDate = '1990-04-12';
  const profile = {cpf, email, birthDate, telephone: phone, password: 'Senha.Forte1'};
  const address = {
    streetAddress: street,
    number: '12',
    postalCode: '01310100',
    district: 'Bela Vista',
  };
  // Requests to the app's own API are labelled by path alone, but this service sits under its own
  // URL, so its label includes the origin. The CPF in the path is replaced by `:id`.
  const identityPath = `${new URL(appConfig.universalMarketingIdentify.url).origin}/ovg/sb/api/marketingcloud/pessoa/:id/hash`;

  // Each row holds a function, not a promise, so the request starts inside the test, after the
  // fault is in place. The expected labels leave out query parameters and put placeholders where
  // the path holds an id or a reset token.
  it.each([
    ['the e-mail check', () => appApi.customers.check({email}), 'GET /customers/check'],
    [
      'a look-up by phone',
      () => appApi.customers.getByPhone({telephone: phone}),
      'GET /customers/search',
    ],
    [
      'a look-up by CPF and e-mail',
      () => appApi.customers.getByCpfOrEmail({cpf, email}),
      'GET /customers',
    ],
    [
      'the loyalty membership',
      () => appApi.fidelity.getMemberByCpf({cpf}),
      'GET /fidelity/members/:id',
    ],
    [
      'the marketing identity',
      () => appApi.universalMarketingIdentify.getId({cpf}),
      `GET ${identityPath}`,
    ],
    [
      'a reset link',
      () => appApi.customers.getPasswordTokens({token: resetToken}),
      'GET /customers/passwordTokens/:token',
    ],
    [
      'a new password',
      () => appApi.customers.updatePasswordTokens({password: 'p', token: resetToken}),
      'PUT /customers/passwordTokens',
    ],
    ['a registration', () => appApi.customers.newCustomer({profile} as never), 'POST /customers'],
    ['a new address', () => appApi.customers.addAddress({address}), 'POST /customers/me/addresses'],
    [
      'an edited address',
      () => appApi.customers.editAddress({address, addressId: '8812'}),
      'PUT /customers/me/addresses/:id',
    ],
    [
      'the newsletter',
      () => appApi.customers.addNewsletter({email, name: 'Ana'}),
      'POST /customers/newsletters',
    ],
  ])('reports %s with its method, path, status and logref only', async (_, send, label) => {
    // Signing in, creating the app token and settling come before the spy and the fault, so that
    // these steps succeed and their late events are not counted as results of the operation under
    // test.
    await signIn();
    await client.createAppToken();
    await settle();
    const report = reports();
    // Every request but the token grants fails.
    injectFault({path: /^(?!.*\/uaa\/)/, failure: {status: 400, logref: 'FIELDS_WITH_ERROR'}});
    await expect(send()).rejects.toBeInstanceOf(ApiError);
    await settle();

    // The fault hits other requests too, so the expected event only has to be among those
    // recorded. The search for personal data below covers every one of them.
    const events = report.mock.calls.map(([event]) => event);
    expect(events).toContainEqual({
      action: 'Server-Response-Error',
      category: 'API',
      label,
      values: {logref: 'FIELDS_WITH_ERROR', status: 400, type: 'RESPONSE_ERROR'},
    });
    const sent = JSON.stringify(events);
    for (const personal of [
      cpf,
      email,
      phone,
      resetToken,
      street,
      birthDate,
      '01310100',
      'Senha',
    ]) {
      expect(sent).not.toContain(personal);
    }
  });

  it('reports a token grant without its form', async () => {
    const report = reports();
    injectFault({path: '/uaa/oauth/token', failure: {status: 400, logref: 'BAD_CREDENTIALS'}});
    // The rejection is swallowed because only the report matters here.
    await client.newToken({email, password: 'Senha.Forte1'}).catch(() => undefined);
    await settle();
    const sent = JSON.stringify(report.mock.calls);
    expect(sent).toContain('POST /uaa/oauth/token');
    // Only the part of the e-mail before the @ is searched for, so a form-encoded copy with %40
    // would be found as well.
    expect(sent).not.toMatch(/Senha|client_secret|ana\.souza/);
  });
});
