/*
 * Runs the app's bindings for Google, Facebook, AppsFlyer, Marketing Cloud and iOS push through
 * their SDK packages, down to scripted native modules. A test sets an entry in `nativeAnswers`,
 * calls a binding or the layer above it, and checks the outcome along with the calls logged in
 * `nativeCalls`. Events travel the other way: the tests emit them on `DeviceEventEmitter` and look
 * at what the listeners receive. The native modules have to be in place before the bindings are
 * loaded, and both the log and the answers are reset before each test.
 */
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import type {FacebookLogin} from '../facebookLogin.types';
import type {FacebookShareDialog} from '../facebookShare.types';
import type {GoogleSignIn} from '../googleSignIn.types';
import type {AttributionSdk, FacebookAppEvents, MarketingCloudPush} from '../outsideTrackers.types';
import type {AttributionBinding, AttributionReport} from '../attribution';
import type {PushNotificationLibrary} from '../outsideTrackers.types';
import {PLAY_SERVICES_NOT_AVAILABLE, SIGN_IN_CANCELLED} from '../socialSignInErrors';
import {installSocialSdks, resetSocialSdks} from '../socialSdks';
import {runtimeModule} from '../testStandIns/runtimeModule';

/**
 * The SDK packages run for real here; what stands in is their native side:
 * each native module keeps the calls it receives and answers as a test sets,
 * shaped as the runtime hands it (members read by name, no keys of its own).
 */
type NativeCall = [module: string, method: string, ...args: unknown[]];
/**
 * Shared by all the native modules below and emptied in place before each test.
 */
const nativeCalls: NativeCall[] = [];
/**
 * Keyed by `module.method`, for example `RNGoogleSignin.signIn`.
 */
let nativeAnswers: Record<string, (...args: any[]) => unknown> = {};

/**
 * The methods are spread after the constants, so a method wins over a constant of the same name.
 */
function nativeModule(name: string, methods: string[], constants: Record<string, unknown> = {}) {
  return runtimeModule({
    ...constants,
    ...Object.fromEntries(
      methods.map(method => [
        method,
        (...args: unknown[]) => {
          // Logged before the answer runs, so a call that is then refused still appears in the
          // log.
          nativeCalls.push([name, method, ...args]);
          // The answer is looked up at call time, which lets tests set it long after the SDKs have
          // loaded. A method without an answer returns undefined.
          return nativeAnswers[`${name}.${method}`]?.(...args);
        },
      ]),
    ),
  });
}

/**
 * The values differ from their own names, so a failure is recognised through the constants the
 * native module reports, not by a name written into the code.
 */
const googleCodes = {
  SIGN_IN_CANCELLED: 'native_SIGN_IN_CANCELLED',
  IN_PROGRESS: 'native_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'native_PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'native_SIGN_IN_REQUIRED',
  SCOPES_ALREADY_GRANTED: 'native_SCOPES_ALREADY_GRANTED',
  NO_SAVED_CREDENTIAL_FOUND: 'native_NO_SAVED_CREDENTIAL_FOUND',
};

// The Google package takes its native module from its own spec file.
jest.mock(
  require
    .resolve('@react-native-google-signin/google-signin/package.json')
    .replace(/package\.json$/, 'lib/module/spec/NativeGoogleSignin.js'),
  () => ({
    NativeModule: mockNativeGoogle(),
  }),
);
/**
 * Jest hoists the mock above the imports and lets its factory refer to outside names that begin
 * with `mock`. As a function declaration this one is hoisted too, but it needs `nativeCalls` and
 * the other constants above, so the Google package must not load before they are initialised.
 */
function mockNativeGoogle() {
  return nativeModule(
    'RNGoogleSignin',
    [
      'configure',
      'playServicesAvailable',
      'signIn',
      'getTokens',
      'revokeAccess',
      'signOut',
      'signInSilently',
    ],
    {getConstants: () => googleCodes},
  );
}

/**
 * React Native's `NativeEventEmitter` calls these two on the module it wraps, so modules that send
 * events need them.
 */
const listening = ['addListener', 'removeListeners'];
Object.assign(NativeModules, {
  FBLoginManager: nativeModule('FBLoginManager', ['logInWithPermissions', 'logOut']),
  FBAccessToken: nativeModule('FBAccessToken', [...listening, 'getCurrentAccessToken']),
  FBGraphRequest: nativeModule('FBGraphRequest', ['start']),
  FBShareDialog: nativeModule('FBShareDialog', ['canShow', 'show']),
  FBAppEventsLogger: nativeModule('FBAppEventsLogger', ['logEvent', 'logPurchase'], {
    // This module has no constants to offer, yet `getConstants` still returns an object that can
    // be read.
    getConstants: () => ({}),
  }),
  RNAppsFlyer: nativeModule('RNAppsFlyer', [
    ...listening,
    'initSdkWithPromise',
    'logEvent',
    'setCustomerUserId',
    'setUserEmails',
    'getAppsFlyerUID',
  ]),
  PCAppsFlyer: nativeModule('PCAppsFlyer', listening),
  RNSFMCSdk: nativeModule('RNSFMCSdk', ['enablePush', 'disablePush', 'setContactKey']),
  RNCPushNotificationIOS: nativeModule('RNCPushNotificationIOS', [
    ...listening,
    'getInitialNotification',
    'removeAllDeliveredNotifications',
    'setApplicationIconBadgeNumber',
    'abandonPermissions',
  ]),
});

// Loaded once the native side above exists, as on a phone.
const {googleSignIn} = jest.requireActual<{googleSignIn: GoogleSignIn}>('../googleSignIn.native');
/**
 * Not used directly by the tests: `beforeEach` installs it beneath `googleSignIn`, so the Google
 * tests cover the layer and the binding together.
 */
const {googleSignInBinding} = jest.requireActual('../googleSignInBinding.native');
const {facebookLogin} = jest.requireActual<{facebookLogin: FacebookLogin}>(
  '../facebookLogin.native',
);
/**
 * Installed beneath `facebookLogin` in the same way.
 */
const {facebookLoginBinding} = jest.requireActual('../facebookLoginBinding.native');
const {facebookShareBinding} = jest.requireActual<{facebookShareBinding: FacebookShareDialog}>(
  '../facebookShareBinding.native',
);
const {facebookAppEventsBinding} = jest.requireActual<{
  facebookAppEventsBinding: FacebookAppEvents;
}>('../facebookAppEventsBinding.native');
/**
 * One module gives two views of the same SDK: one starts it and listens for reports, the other
 * handles the device id and the customer's data.
 */
const {attributionBinding, attributionTrackerBinding} = jest.requireActual<{
  attributionBinding: AttributionBinding;
  attributionTrackerBinding: AttributionSdk;
}>('../attributionBinding.native');
const {marketingCloudBinding} = jest.requireActual<{marketingCloudBinding: MarketingCloudPush}>(
  '../marketingCloudBinding.native',
);
const {iosPushLibraryBinding} = jest.requireActual<{
  iosPushLibraryBinding: PushNotificationLibrary;
}>('../iosPushLibraryBinding.native');

/**
 * Drops the module name from each entry: `['FBLoginManager', 'logOut']` becomes `['logOut']`.
 */
const callsOf = (module: string) =>
  nativeCalls.filter(([name]) => name === module).map(([, ...rest]) => rest);

/**
 * Native rejections carry a `code` property. Here the message equals the code, so a failure passed
 * through unchanged can be recognised by its message.
 */
function coded(code: string): Error {
  return Object.assign(new Error(code), {code});
}

beforeEach(() => {
  // Emptying the array in place keeps the one that the native modules push to.
  nativeCalls.length = 0;
  nativeAnswers = {};
  // Installed again for each test because `afterEach` resets the social SDKs.
  installSocialSdks({google: googleSignInBinding, facebook: facebookLoginBinding});
});
afterEach(() => {
  resetSocialSdks();
  // Also puts `Platform.OS` back after the Play Services cases replace it with `android`.
  jest.restoreAllMocks();
});

describe('Google sign-in on the SDK', () => {
  // The profile sits under `user`. The tokens and scopes beside it are not part of what `signIn`
  // resolves with.
  const account = {
    user: {id: '42', email: 'bruno.lima@example.com', name: 'Bruno Lima', photo: null},
    idToken: 'id-token',
    scopes: [],
    serverAuthCode: null,
  };

  it.each([
    [
      'the chooser closed',
      () => Promise.reject(coded(googleCodes.SIGN_IN_CANCELLED)),
      SIGN_IN_CANCELLED,
    ],
    ['another failure', () => Promise.reject(coded('network')), 'network'],
  ])('signing in with %s rejects with the layer’s code', async (_case, answer, message) => {
    nativeAnswers['RNGoogleSignin.signIn'] = answer;
    // Given an Error object, `toThrow` compares the whole message; a plain string would also
    // accept a message that merely contains it.
    await expect(googleSignIn.signIn()).rejects.toThrow(new Error(message));
  });

  it('signs in to the account the SDK returns', async () => {
    nativeAnswers['RNGoogleSignin.signIn'] = () => Promise.resolve(account);
    await expect(googleSignIn.signIn()).resolves.toEqual(account.user);
  });

  // The SDK can report missing Play Services by resolving false or by rejecting. Both have to end
  // in the same error, so callers handle a single case.
  it.each([
    ['answer that they are missing', () => Promise.resolve(false)],
    ['failure', () => Promise.reject(coded(googleCodes.PLAY_SERVICES_NOT_AVAILABLE))],
  ])('Play Services: the SDK’s %s reads as not available', async (_case, answer) => {
    // Only Android has Play Services to ask about.
    jest.replaceProperty(Platform, 'OS', 'android');
    nativeAnswers['RNGoogleSignin.playServicesAvailable'] = answer;
    await expect(googleSignIn.hasPlayServices()).rejects.toThrow(
      new Error(PLAY_SERVICES_NOT_AVAILABLE),
    );
  });
});

describe('Facebook on the SDK', () => {
  // A cancelled login arrives as a resolved answer, not a rejection, so the layer has to turn
  // `isCancelled` into an error itself.
  it.each([
    [{isCancelled: true}, SIGN_IN_CANCELLED],
    [{isCancelled: false, grantedPermissions: ['email']}, undefined],
  ])('a login answered %j ends as %s', async (answer, failure) => {
    nativeAnswers['FBLoginManager.logInWithPermissions'] = () => Promise.resolve(answer);
    const login = facebookLogin.logIn(['public_profile', 'email']);
    // An undefined `failure` selects the success branch, where the login resolves with no value.
    await (failure
      ? expect(login).rejects.toThrow(failure)
      : expect(login).resolves.toBeUndefined());
    expect(callsOf('FBLoginManager')).toEqual([
      ['logInWithPermissions', ['public_profile', 'email']],
    ]);
  });

  // The native `start` reports through a callback: first an error for the whole batch, then the
  // batch result, then one `[error, result]` pair for each request. With a single request its
  // profile is in the first pair.
  it('asks the graph for the fields and reads its answer or its error', async () => {
    const profile = {email: 'ana.souza@example.com', first_name: 'Ana'};
    nativeAnswers['FBGraphRequest.start'] = (_batch, _timeout, done) =>
      done(null, {result: 'batch finished'}, [[null, profile]]);
    await expect(facebookLogin.me('email,first_name')).resolves.toEqual(profile);
    const [[, batch]] = callsOf('FBGraphRequest') as [
      [string, Array<{graphPath: string; config: unknown}>],
    ];
    // The SDK wraps a text parameter as `{string: ...}`, so the field list is found one level
    // below `fields`.
    expect(batch[0]).toMatchObject({
      graphPath: '/me',
      config: {parameters: {fields: {string: 'email,first_name'}}},
    });

    // The batch itself succeeds while its one request fails. The error has to be taken from the
    // request's own pair, or an expired session would look like an empty profile.
    nativeAnswers['FBGraphRequest.start'] = (_batch, _timeout, done) =>
      done(null, {result: 'batch finished'}, [[{message: 'Session expired'}, null]]);
    await expect(facebookLogin.me('email')).rejects.toThrow('Session expired');
  });

  it.each([
    [{accessToken: 'fb-token', permissions: [], expirationTime: 1}, 'fb-token'],
    [null, null],
  ])('reads the current access token %j as %s', async (tokenMap, token) => {
    // This native method answers through a callback with the token map. The binding returns just
    // the token text, and null when nobody is logged in.
    nativeAnswers['FBAccessToken.getCurrentAccessToken'] = done => done(tokenMap);
    await expect(facebookLogin.currentAccessToken()).resolves.toBe(token);
  });

  it('shows the share dialog with the link and passes on its refusal', async () => {
    const content = {
      contentType: 'link' as const,
      contentUrl: 'https://www.orvessa.com.br/p/batom',
    };
    nativeAnswers['FBShareDialog.canShow'] = () => Promise.resolve(true);
    nativeAnswers['FBShareDialog.show'] = () => Promise.reject(new Error('share failed'));
    await expect(facebookShareBinding.canShow(content)).resolves.toBe(true);
    await expect(facebookShareBinding.show(content)).rejects.toThrow('share failed');
    // The content reaches both native methods unchanged, and the refusal of `show` above is not
    // swallowed.
    expect(callsOf('FBShareDialog')).toEqual([
      ['canShow', content],
      ['show', content],
    ]);
  });

  it('logs app events with texts and numbers only, the sum where there is one', () => {
    // The flag `gift: true` reaches the SDK as the text `'true'`, the number 2 stays a number, and
    // the undefined coupon is left out.
    facebookAppEventsBinding.logEvent('fb_mobile_add_to_cart', 59.9, {
      fb_content_id: 'SKU1',
      fb_num_items: 2,
      gift: true,
      coupon: undefined,
    });
    // With no sum given, the native call still receives a number in that position: 0.
    facebookAppEventsBinding.logEvent('fb_mobile_search', undefined, {fb_search_string: 'batom'});
    facebookAppEventsBinding.logPurchase(120.5, 'BRL', {fb_order_id: 'v123'});
    expect(callsOf('FBAppEventsLogger')).toEqual([
      [
        'logEvent',
        'fb_mobile_add_to_cart',
        59.9,
        {fb_content_id: 'SKU1', fb_num_items: 2, gift: 'true'},
      ],
      ['logEvent', 'fb_mobile_search', 0, {fb_search_string: 'batom'}],
      ['logPurchase', 120.5, 'BRL', {fb_order_id: 'v123'}],
    ]);
  });
});

describe('attribution on the SDK', () => {
  it('starts with the tenant’s app id and key and passes on a refused start', async () => {
    nativeAnswers['RNAppsFlyer.initSdkWithPromise'] = () => Promise.resolve('Success');
    await attributionBinding.initSdk({appId: '1234567890', devKey: 'dev-key'});
    // Looks for this call among all those logged, since setting up the SDK's listeners may log
    // others. `objectContaining` likewise leaves room for further options.
    expect(callsOf('RNAppsFlyer')).toContainEqual([
      'initSdkWithPromise',
      expect.objectContaining({
        appId: '1234567890',
        devKey: 'dev-key',
        onInstallConversionDataListener: true,
      }),
    ]);
    nativeAnswers['RNAppsFlyer.initSdkWithPromise'] = () => Promise.reject(new Error('bad key'));
    await expect(attributionBinding.initSdk({appId: '1', devKey: 'x'})).rejects.toThrow('bad key');
  });

  // The name of the subscribing method and that of the native event can differ: install
  // conversions arrive as `onInstallConversionDataLoaded`, while app-open attribution uses one
  // name for both.
  it.each([
    ['install conversion', 'onInstallConversionData', 'onInstallConversionDataLoaded'],
    ['app-open attribution', 'onAppOpenAttribution', 'onAppOpenAttribution'],
  ] as const)(
    'hands the %s report to the listener until it is removed; an unreadable one is dropped',
    (_case, subscribe, event) => {
      const reports: AttributionReport[] = [];
      // Subscribing returns the function that ends the subscription.
      const remove = attributionBinding[subscribe](report => reports.push(report));
      const report = {type: 'x', data: {af_dp: 'orvessa://produto/batom', is_first_launch: 'true'}};
      DeviceEventEmitter.emit(event, JSON.stringify(report));
      // Reports arrive as JSON text. This one cannot be parsed, and must neither reach the
      // listener nor throw out of `emit`.
      DeviceEventEmitter.emit(event, '{not json');
      remove();
      DeviceEventEmitter.emit(event, JSON.stringify(report));
      // Three events were sent, but one report counts: the second was unreadable and the third
      // came after `remove()`.
      expect(reports).toEqual([report]);
    },
  );

  // The native method answers with an error-first callback, which the binding turns into a
  // promise: `(null, 'af-uid-1')` resolves and `(error)` rejects.
  it.each([
    ['an id', (done: (e: unknown, id?: string) => void) => done(null, 'af-uid-1'), 'af-uid-1'],
    ['an error', (done: (e: unknown) => void) => done(new Error('no id')), new Error('no id')],
  ])('the device id request answered with %s', async (_case, answer, outcome) => {
    nativeAnswers['RNAppsFlyer.getAppsFlyerUID'] = answer;
    const request = attributionTrackerBinding.getAppsFlyerUID();
    // The type of `outcome` decides whether the promise is expected to reject or to resolve.
    await (outcome instanceof Error
      ? expect(request).rejects.toThrow(outcome)
      : expect(request).resolves.toBe(outcome));
  });

  it('sets the customer’s e-mails, rejecting with the SDK’s error', async () => {
    const emails = {emails: ['ana.souza@example.com'], emailsCryptType: 2};
    // Success and failure have separate callbacks here, the failure one last. The reason is passed
    // on as the plain string it came as, hence `toBe` instead of `toThrow`.
    nativeAnswers['RNAppsFlyer.setUserEmails'] = (_options, _done, fail) => fail('not started');
    await expect(attributionTrackerBinding.setUserEmails(emails)).rejects.toBe('not started');
    nativeAnswers['RNAppsFlyer.setUserEmails'] = (_options, done) => done('Success');
    await expect(attributionTrackerBinding.setUserEmails(emails)).resolves.toBe('Success');
    // In the first matching entry, index 0 is the method name and index 1 the options object.
    expect(callsOf('RNAppsFlyer').filter(([name]) => name === 'setUserEmails')[0][1]).toEqual(
      emails,
    );
  });
});

describe('push on the SDKs', () => {
  it('tells the marketing cloud of push and the contact key', () => {
    marketingCloudBinding.enablePush();
    marketingCloudBinding.setContactKey('cliente-42');
    marketingCloudBinding.disablePush();
    // The exact list shows that each binding call makes one native call, in the same order.
    expect(callsOf('RNSFMCSdk')).toEqual([
      ['enablePush'],
      ['setContactKey', 'cliente-42'],
      ['disablePush'],
    ]);
  });

  // The system's own `aps` part is separated from the data, leaving `remote` and the app's `url`.
  // A null answer stays null and does not become a notification with empty data.
  it('reads a notification’s data from the iOS library, and none where none opened the app', async () => {
    const remote = {remote: true, aps: {alert: 'Oferta'}, url: 'orvessa://sacola'};
    nativeAnswers['RNCPushNotificationIOS.getInitialNotification'] = () => Promise.resolve(remote);
    await expect(iosPushLibraryBinding.getInitialNotification()).resolves.toEqual({
      data: {remote: true, url: 'orvessa://sacola'},
    });
    nativeAnswers['RNCPushNotificationIOS.getInitialNotification'] = () => Promise.resolve(null);
    await expect(iosPushLibraryBinding.getInitialNotification()).resolves.toBeNull();

    const received: unknown[] = [];
    iosPushLibraryBinding.addEventListener('notification', notification =>
      received.push(notification),
    );
    // A notification that arrives while the app is running has the same shape as the one that
    // opened it, so one handler can read both.
    DeviceEventEmitter.emit('remoteNotificationReceived', remote);
    expect(received).toEqual([{data: {remote: true, url: 'orvessa://sacola'}}]);
  });
});
