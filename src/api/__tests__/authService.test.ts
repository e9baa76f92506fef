import {PLATFORM_SELLER_ID, stockOf} from '../../../sandbox/cartView';
import {db} from '../../../sandbox/db';
import {injectFault} from '../../../sandbox/faults';
import {sentMessages} from '../../../sandbox/outbox';
import {listedProducts} from '../../../sandbox/seed/catalogue';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {apiUrl} from '../../../sandbox/settings';
import {webViewCookiesStandIn} from '../../platform/testStandIns/webViewCookies';
import {appApi} from '../appApi';
import {AppStorage, STORAGE_KEYS, type StorageKey} from '../AppStorage';
import {authService} from '../authService';
import {emptyCustomerToken} from '../sessionRecords';
import {appCustomerHolder, watchRequests} from './backendTestKit';
import {freshSignInApp, type NavigatorStandIn, settle} from './signInTestKit';

const [ana, bruno] = seededCustomerLogins;
const customers = appApi.customers;
let navigator: NavigatorStandIn;

beforeEach(async () => {
  navigator = await freshSignInApp();
});

// AppStorage is shared by the tests, so its spies are removed before one can reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const heldCustomer = () => appCustomerHolder.getAppCustomer().customer;

describe('password sign-in', () => {
  it('from the login screen hands over to onPasswordLoginSuccess, neither closing nor resuming', async () => {
    const close = jest.fn();
    const onLogin = jest.fn();
    const onPasswordLoginSuccess = jest.fn();
    const result = await authService.passwordLogin({
      ...ana,
      close,
      onLogin,
      onPasswordLoginSuccess,
    });
    // Gives a wrongly started follow-up time to run. Without it the two checks that nothing was
    // called could pass too early.
    await settle();
    expect(onPasswordLoginSuccess).toHaveBeenCalledWith({
      credentials: {email: ana.email, password: ana.password},
    });
    expect(close).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
    expect(result.completionFailures).toEqual([]);
    expect(heldCustomer()).toMatchObject({email: ana.email});
    await expect(AppStorage.getCustomerSettings({email: ana.email})).resolves.toMatchObject({
      givenName: 'Ana',
      familyName: 'Souza',
      gender: 'F',
    });
  });

  // The table is built before any beforeEach has run, when navigator is still undefined. The rows
  // therefore hold functions that read it during the test.
  it.each([
    ['a function', () => jest.fn(), (onLogin: jest.Mock) => onLogin],
    ['"goToSettings"', () => 'goToSettings', () => navigator.goToSettings],
  ])('closes the screen, then runs onLogin given as %s', async (_case, makeOnLogin, called) => {
    const close = jest.fn();
    const onLogin = makeOnLogin();
    await authService.passwordLogin({...ana, close, onLogin, onLoginParams: {from: 'menu'}});
    await settle();
    // Finds the mock that should have run: the function passed in, or the navigator operation
    // named by the text.
    const followUp = called(onLogin as jest.Mock);
    expect(followUp).toHaveBeenCalledWith({from: 'menu'});
    // Jest numbers the calls of all mocks in one sequence, so a lower number means that close ran
    // first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(followUp.mock.invocationCallOrder[0]);
  });

  it('does nothing after the sign-in for a text that names no navigator operation', async () => {
    // An unknown name must not make the sign-in itself fail, so the call is awaited without
    // expecting a rejection.
    await authService.passwordLogin({...ana, onLogin: 'goToNowhere'});
    await settle();
    expect(navigator.goToSettings).not.toHaveBeenCalled();
    expect(navigator.goToCart).not.toHaveBeenCalled();
  });

  it('refused fails with the platform body and signs nobody in', async () => {
    await expect(
      authService.passwordLogin({email: ana.email, password: 'errada'}),
    ).rejects.toMatchObject({
      message: 'API_RESPONSE',
      data: {error: 'invalid_grant', error_description: 'Bad credentials'},
    });
    // A refusal may leave no trace in any of the three places: the session, the held customer or
    // the storage.
    expect(customers.isLoggedIn()).toBe(false);
    expect(heldCustomer()).toBeFalsy();
    expect(await AppStorage.getCustomerToken()).toBeNull();
  });

  it('completes when the token is taken but a later step fails, and says which', async () => {
    const diskFull = new Error('disk full');
    // Both writes fail once, to show that the first failure does not stop the later steps. The
    // customer still counts as signed in, since the token is held in memory even though it was not
    // stored.
    jest.spyOn(AppStorage, 'setCustomerToken').mockRejectedValueOnce(diskFull);
    jest.spyOn(AppStorage, 'addCustomerSettings').mockRejectedValueOnce(diskFull);
    const onLogin = jest.fn();
    const {completionFailures} = await authService.passwordLogin({...ana, onLogin});
    await settle();
    // The failures are listed in the order of the steps, the token write before the settings
    // write.
    expect(completionFailures).toEqual([
      {step: 'tokenWrite', error: diskFull},
      {step: 'settingsWrite', error: diskFull},
    ]);
    expect(customers.isLoggedIn()).toBe(true);
    expect(heldCustomer()).toMatchObject({email: ana.email});
    expect(onLogin).toHaveBeenCalled();
  });
});

describe('guest cart hand-over', () => {
  /** A guest fills a cart: its id is stored on the device. */
  async function fillGuestCart(): Promise<{cartId: string; sku: string}> {
    // Needs a product that can be sold and that the platform's own seller has in stock, so that
    // adding one unit can succeed.
    const product = listedProducts(db.catalogue).find(
      entry => entry.marketable.isMarketable && stockOf(entry, PLATFORM_SELLER_ID) > 0,
    )!;
    // Nobody is signed in yet, so this creates a guest cart and leaves its id in storage, where
    // the sign-in later finds it.
    await appApi.carts.addItems({
      isMarketplaceEnabled: false,
      products: [{sku: product.sku, inventory: {quantity: 1}}],
    });
    return {cartId: (await AppStorage.getCartId())!, sku: product.sku};
  }

  // The platform's own requests (the marketing identity of the customer is looked up elsewhere).
  const calls = (seen: ReturnType<typeof watchRequests>) =>
    seen
      .filter(request => request.url.origin === new URL(apiUrl('/')).origin)
      .map(request => `${request.method} ${request.url.pathname}`);

  it('hands the guest cart to the customer, forgets its id and reads the customer cart', async () => {
    const {cartId, sku} = await fillGuestCart();
    const seen = watchRequests();
    // The check sits inside the callback to catch the moment it runs: the customer's cart must
    // already have been requested when the login screen takes over.
    const onPasswordLoginSuccess = jest.fn(() => {
      expect(calls(seen).at(-1)).toBe('GET /carts/my');
    });
    await authService.passwordLogin({...ana, onPasswordLoginSuccess});
    // The whole list is compared, so an extra request fails too. The PUT has to precede the cart
    // read, or the customer would be shown a cart without the guest's items.
    expect(calls(seen)).toEqual([
      'POST /uaa/oauth/token',
      'GET /customers/me',
      `PUT /carts/${cartId}`,
      'GET /carts/my',
    ]);
    expect(onPasswordLoginSuccess).toHaveBeenCalled();
    expect(await AppStorage.getCartId()).toBeNull();
    const {cart} = appCustomerHolder.getAppCustomer();
    // The cart keeps its id and gains the customer, so it is the same cart with a new owner and
    // not a copy.
    expect(cart).toMatchObject({id: cartId, customer: {email: ana.email}});
    expect((cart?.items as Array<{product: {sku: string}}>).map(item => item.product.sku)).toEqual([
      sku,
    ]);
  });

  it('makes no hand-over request without a stored guest cart id', async () => {
    const seen = watchRequests();
    await authService.passwordLogin(ana);
    expect(calls(seen).filter(call => call.startsWith('PUT /carts/'))).toEqual([]);
  });

  it('failing keeps the guest cart id and the customer signed in; the next cart read hands it over', async () => {
    const {cartId} = await fillGuestCart();
    // The fault is limited to two PUTs of this cart, so that a later hand-over can get through.
    injectFault({path: `/carts/${cartId}`, method: 'PUT', failure: {status: 503}, times: 2});
    const onLogin = jest.fn();
    const {completionFailures} = await authService.passwordLogin({...ana, onLogin});
    await settle();
    expect(completionFailures.map(failure => failure.step)).toEqual(['cartHandOver']);
    expect(onLogin).toHaveBeenCalled();
    expect(customers.isLoggedIn()).toBe(true);
    // The stored id is the app's link to the guest cart. Dropping it after a failure would lose
    // the items, while keeping it lets a later read try again.
    expect(await AppStorage.getCartId()).toBe(cartId);

    // Reading the cart finds the id still stored, makes the hand-over that failed before and only
    // then may forget the id.
    await appApi.carts.getCart();
    expect(await AppStorage.getCartId()).toBeNull();
    expect(appCustomerHolder.getAppCustomer().cart).toMatchObject({
      id: cartId,
      customer: {email: ana.email},
    });
  });
});

it('signs in with an e-mailed sign-in link', async () => {
  await customers.newMagicLink({email: bruno.email});
  // The token is the last path segment of the mailed link.
  const token = sentMessages(bruno.email)[0].link.split('/').pop()!;
  const onLogin = jest.fn();
  await authService.loginWithMagicLink({token, onLogin});
  await settle();
  expect(heldCustomer()).toMatchObject({email: bruno.email});
  expect(onLogin).toHaveBeenCalled();
});

describe('password change', () => {
  // Runs after the outer beforeEach, so the sign-in happens in an app that has already been reset.
  // Returning the promise makes Jest wait for it.
  beforeEach(() => authService.passwordLogin(bruno));

  it('with a wrong current password changes nothing and signs nobody out', async () => {
    const accessToken = customers.getAccessToken();
    const seen = watchRequests();
    await expect(
      authService.changePassword({
        email: bruno.email,
        data: {currentPassword: 'errada', password: 'Nova.Senha9'},
      }),
    ).rejects.toMatchObject({message: 'API_RESPONSE'});
    // The current password is checked by asking for a token with it. Nothing follows that refused
    // request, so the change itself was never sent.
    expect(seen.map(request => `${request.method} ${request.url.pathname}`)).toEqual([
      'POST /uaa/oauth/token',
    ]);
    // The check must not touch the session, so the access token has to be the very same one.
    expect(customers.getAccessToken()).toBe(accessToken);
    expect(heldCustomer()).toMatchObject({email: bruno.email});
    // A dry-run token request serves as a probe of which password the platform accepts. The old
    // one still works, so nothing was changed.
    await expect(customers.newToken({...bruno, dryRun: true})).resolves.toBeTruthy();
  });

  it('with the current password checked changes it, keeping the session', async () => {
    const accessToken = customers.getAccessToken();
    await authService.changePassword({
      email: bruno.email,
      data: {currentPassword: bruno.password, password: 'Nova.Senha9'},
    });
    expect(customers.getAccessToken()).toBe(accessToken);
    // The same probe from both sides: the old password is now refused and the new one accepted,
    // while the session keeps the token it had before.
    await expect(customers.newToken({...bruno, dryRun: true})).rejects.toMatchObject({
      message: 'API_RESPONSE',
    });
    await expect(
      customers.newToken({email: bruno.email, password: 'Nova.Senha9', dryRun: true}),
    ).resolves.toBeTruthy();
  });

  it('by e-mail mails a reset link', async () => {
    await authService.changePassword({email: bruno.email, data: {resetViaEmail: true}});
    expect(sentMessages(bruno.email).map(message => message.kind)).toEqual(['password-reset']);
  });
});

describe('sign-outs', () => {
  /** A signed-in customer with something stored under every key. */
  async function signedInWithEverythingStored() {
    // Asked for explicitly, because the sign-out tests need an app token in memory to see whether
    // it survives.
    await customers.createAppToken();
    await authService.passwordLogin(ana);
    // Typed by StorageKey, so a newly added key does not compile until it has a value here and
    // takes part in the sign-out tests.
    const values: Record<StorageKey, unknown> = {
      appToken: customers.getAppToken(),
      cartId: 'cart-guest-1',
      customer: heldCustomer(),
      customerApp: {deviceToken: 'd', platform: 'IOS', pushId: 'p', version: '1'},
      customerToken: customers.getCustomerToken(),
      customersSettings: [{email: ana.email}],
      deepLinkUrl: 'orvessa://sacola',
      eventsSession: {id: {expiresAt: 1, value: 'a'}, userIdentity: {expiresAt: 1, value: 'b'}},
      previousCustomers: [{email: bruno.email, colorIndex: 0}],
      refreshToken: 'legacy-refresh',
      sellerSession: {customer: {email: 'seller@loja.test'}, token: emptyCustomerToken()},
    };
    // Written after the sign-in, replacing what it stored, so that no key is empty when the
    // sign-out starts.
    for (const key of STORAGE_KEYS) {
      await AppStorage.write(key, values[key] as never);
    }
  }

  // Lists the keys that still hold a value, in the order of STORAGE_KEYS. The expected list is
  // filtered from the same array, so the two can be compared directly.
  async function keptKeys(): Promise<StorageKey[]> {
    const kept: StorageKey[] = [];
    for (const key of STORAGE_KEYS) {
      if ((await AppStorage.read(key)) !== null) {
        kept.push(key);
      }
    }
    return kept;
  }

  // The third column names the keys kept besides the settings and the events session, the fourth
  // whether the app token stays in memory. A customer sign-out keeps appToken unasked, and the
  // keys passed to it are added: ['cartId'] leaves appToken and cartId.
  it.each([
    ['complete', () => authService.performCompleteSignout(), [], false],
    ['customer', () => authService.performCustomerSignout(), ['appToken'], true],
    [
      'login screen',
      () => authService.performCustomerSignout(['cartId']),
      ['appToken', 'cartId'],
      true,
    ],
    [
      'start screen',
      () => authService.performCustomerSignout(['cartId', 'deepLinkUrl']),
      ['appToken', 'cartId', 'deepLinkUrl'],
      true,
    ],
  ] as const)(
    'the %s sign-out keeps its keys, the settings and the events session',
    async (_case, signOut, extra, keepsAppToken) => {
      await signedInWithEverythingStored();
      const appToken = customers.getAppAccessToken();
      // Without this check an empty token would let the comparison after the sign-out pass for the
      // wrong reason.
      expect(appToken).not.toBe('');
      await signOut();
      const expected = STORAGE_KEYS.filter(key =>
        ['customersSettings', 'eventsSession', ...extra].includes(key),
      );
      expect(await keptKeys()).toEqual(expected);
      // The token in memory has to agree with the stored one: kept in both places or gone from
      // both.
      expect(customers.getAppAccessToken()).toBe(keepsAppToken ? appToken : '');
      expect(customers.isLoggedIn()).toBe(false);
      expect(appCustomerHolder.getAppCustomer()).toEqual({cart: null, customer: null});
    },
  );

  // The last row repeats the customer sign-out with a clearing that fails, which must not keep the
  // customer signed in.
  it.each([
    ['complete', () => authService.performCompleteSignout(), false],
    ['customer', () => authService.performCustomerSignout(), false],
    ['customer', () => authService.performCustomerSignout(), true],
  ] as const)(
    "the %s sign-out clears the web views' cookies (a failed clearing: %s)",
    async (_case, signOut, clearingFails) => {
      await signedInWithEverythingStored();
      webViewCookiesStandIn.failNext = clearingFails;
      await signOut();
      // Holds in the failing case as well, so a failed clearing is counted and not tried again.
      expect(webViewCookiesStandIn.clearings).toBe(1);
      expect(customers.isLoggedIn()).toBe(false);
      expect(appCustomerHolder.getAppCustomer()).toEqual({cart: null, customer: null});
    },
  );
});
