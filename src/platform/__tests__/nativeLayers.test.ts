import type {AndroidShell} from '../androidShell.types';
import type {AppleSignIn} from '../appleSignIn.types';
import type {BiometricsModule} from '../biometrics.types';
import type {BoletoViewer} from '../boletoViewer.types';
import type {CardScanner, CardScanOptions} from '../cardScanner.types';
import type {OutsideTrackers} from '../outsideTrackers.types';
import type {PhoneContacts} from '../phoneContacts.types';
import type {WebViewCookies} from '../webViewCookies.types';
import {appleConstants} from '../socialSdkStandIns';
import {runtimeModule} from '../testStandIns/runtimeModule';

type ReactNative = typeof import('react-native');

/** The native modules a test put in place; the module table outlives each load. */
const placed = new Set<string>();

/**
 * Loads a phone layer as a phone of that system would, with these native
 * modules shaped as the runtime hands them (no keys of their own, members
 * read by name; some layers take their module, or the system, when they
 * load). Jest's own stand-ins of these layers (jest/setup.js) are passed over.
 */
function onPhone<T extends object>(
  os: 'android' | 'ios',
  file: string,
  modules: Record<string, unknown> = {},
): {layer: T; rn: ReactNative} {
  let loaded!: {layer: T; rn: ReactNative};
  jest.isolateModules(() => {
    const rn = jest.requireActual<ReactNative>('react-native');
    jest.requireActual<typeof import('../device')>('../device').setDeviceForTests({os});
    for (const name of placed) {
      delete rn.NativeModules[name];
    }
    Object.keys(modules).forEach(name => placed.add(name));
    Object.entries(modules).forEach(([name, members]) => {
      rn.NativeModules[name] = runtimeModule(members as object);
    });
    const system = jest.replaceProperty(rn.Platform, 'OS', os);
    loaded = {layer: jest.requireActual<T>(file), rn};
    system.restore();
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

const contact = {
  givenName: 'Ana',
  familyName: 'Souza',
  phoneNumbers: [{label: 'mobile', number: '11987654321'}],
};

describe('the phone layers in a build without their native module', () => {
  const boleto = {orderId: 'v1', base64: 'JVBERi0=', shareTitle: 'Boleto', shareMessage: 'Pague'};
  it.each([
    [
      'biometrics report no sensor',
      () =>
        onPhone<{getBiometricsModule(): BiometricsModule}>('android', '../biometrics.native')
          .layer.getBiometricsModule()
          .isBiometryAvailable(),
      'NOT_SUPPORTED',
    ],
    [
      'contacts are not supported',
      () =>
        onPhone<{phoneContacts: PhoneContacts}>(
          'android',
          '../phoneContacts.native',
        ).layer.phoneContacts.addContact(contact),
      'NOT_SUPPORTED',
    ],
    [
      'the boleto viewer is not supported',
      () =>
        onPhone<{boletoViewer: BoletoViewer}>(
          'android',
          '../boletoViewer.native',
        ).layer.boletoViewer.open(boleto),
      'NOT_SUPPORTED',
    ],
    [
      'cookies have nothing to clear',
      () =>
        onPhone<{webViewCookies: WebViewCookies}>(
          'android',
          '../webViewCookies.native',
        ).layer.webViewCookies.clearAll(),
      undefined,
    ],
  ])('%s', async (_case, call: () => Promise<unknown>, failure) => {
    await (failure
      ? expect(call()).rejects.toThrow(failure)
      : expect(call()).resolves.toBeUndefined());
  });
});

describe('the phone layers on their native modules', () => {
  it('biometrics: the app reads the native module itself', async () => {
    const native = {
      getConstants: () => ({
        LA_BIOMETRY_TYPE_TOUCH_ID: 'TouchID',
        LA_BIOMETRY_TYPE_FACE_ID: 'FaceID',
      }),
      isBiometryAvailable: jest.fn(() => Promise.resolve('FaceID')),
    };
    const {layer} = onPhone<{getBiometricsModule(): BiometricsModule}>(
      'ios',
      '../biometrics.native',
      {LMRBiometrics: native},
    );
    const module = layer.getBiometricsModule();
    await expect(module.isBiometryAvailable(true)).resolves.toBe('FaceID');
    expect(native.isBiometryAvailable).toHaveBeenCalledWith(true);
    expect(module.LA_BIOMETRY_TYPE_FACE_ID).toBe('FaceID');
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('contacts: write access answered %s on Android gives %s', async (answer, granted) => {
    const {layer, rn} = onPhone<{phoneContacts: PhoneContacts}>(
      'android',
      '../phoneContacts.native',
    );
    const {WRITE_CONTACTS, READ_CONTACTS} = rn.PermissionsAndroid.PERMISSIONS;
    const ask = jest.spyOn(rn.PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [WRITE_CONTACTS]: answer,
      [READ_CONTACTS]: 'granted',
    } as never);
    await expect(layer.phoneContacts.requestWriteAccess()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledWith([WRITE_CONTACTS, READ_CONTACTS]);
  });

  it('contacts: iOS is not asked, and a contact goes to the native module with its failure', async () => {
    const ios = onPhone<{phoneContacts: PhoneContacts}>('ios', '../phoneContacts.native');
    const ask = jest.spyOn(ios.rn.PermissionsAndroid, 'requestMultiple');
    await expect(ios.layer.phoneContacts.requestWriteAccess()).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();

    const addContact = jest
      .fn()
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('write failed'));
    const {layer} = onPhone<{phoneContacts: PhoneContacts}>('android', '../phoneContacts.native', {
      ContactsModule: {addContact},
    });
    await layer.phoneContacts.addContact(contact);
    await expect(layer.phoneContacts.addContact(contact)).rejects.toThrow('write failed');
    expect(addContact).toHaveBeenCalledWith(contact);
  });

  it('boleto: Android opens the PDF natively; iOS hands it to the share sheet', async () => {
    const document = {
      orderId: 'v77',
      base64: 'JVBERi0=',
      shareTitle: 'Boleto',
      shareMessage: 'Pague',
    };
    const openBoleto = jest.fn(() => Promise.resolve('opened'));
    const android = onPhone<{boletoViewer: BoletoViewer}>('android', '../boletoViewer.native', {
      BoletoModule: {openBoleto},
    });
    await expect(android.layer.boletoViewer.open(document)).resolves.toBe('opened');
    expect(openBoleto).toHaveBeenCalledWith('v77', 'JVBERi0=');

    const ios = onPhone<{boletoViewer: BoletoViewer}>('ios', '../boletoViewer.native', {
      BoletoModule: {openBoleto},
    });
    const share = jest.spyOn(ios.rn.Share, 'share').mockRejectedValue(new Error('dismissed'));
    await expect(ios.layer.boletoViewer.open(document)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(
      {title: 'Boleto', message: 'Pague', url: 'data:application/pdf;base64,JVBERi0='},
      expect.anything(),
    );
    expect(openBoleto).toHaveBeenCalledTimes(1);
  });

  it('web-view cookies: clearing goes to the native module and passes on its failure', async () => {
    const clearAllCookies = jest
      .fn()
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('cookie store busy'));
    const {layer} = onPhone<{webViewCookies: WebViewCookies}>('ios', '../webViewCookies.native', {
      UtilsModule: {clearAllCookies},
    });
    await layer.webViewCookies.clearAll();
    await expect(layer.webViewCookies.clearAll()).rejects.toThrow('cookie store busy');
    expect(clearAllCookies).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ios', '#FF0000', 0xffff0000],
    ['android', '#FF0000', '#FF0000'],
  ] as const)('card scanner on %s takes the guide colour %s as %s', async (os, colour, sent) => {
    const card = {
      cardNumber: '4111111111111111',
      cvv: '123',
      expiryMonth: 12,
      expiryYear: 2030,
      cardholderName: 'ANA',
    };
    const scanCard = jest.fn(() => Promise.resolve(card));
    const preload = jest.fn();
    const {layer} = onPhone<{cardScanner: CardScanner}>(os, '../cardScanner.native', {
      CardScannerModule: {scanCard, preload},
    });
    const options: CardScanOptions = {
      guideColor: colour,
      hideLogo: true,
      requireCardholderName: true,
      suppressConfirmation: true,
      suppressManualEntry: true,
    };
    await expect(layer.cardScanner.scan(options)).resolves.toEqual(card);
    expect(scanCard).toHaveBeenCalledWith({...options, guideColor: sent});
    layer.cardScanner.preload();
    expect(preload).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  it('card scanner: a build without the module leaves the scan without a result', async () => {
    const {layer} = onPhone<{cardScanner: CardScanner}>('android', '../cardScanner.native');
    await expect(
      layer.cardScanner.scan({
        guideColor: '#000',
        hideLogo: true,
        requireCardholderName: false,
        suppressConfirmation: true,
        suppressManualEntry: true,
      }),
    ).rejects.toMatchObject({name: 'CardScanCancelled'});
  });
});

describe('Apple sign-in on the app’s SessionModule', () => {
  const authorization = {user: '001234.abc', authorizationCode: 'code', email: 'carla@example.com'};

  function apple(os: 'android' | 'ios', available: boolean, state: unknown = 1) {
    const session = {
      getConstants: () => ({isSignInWithAppleAvailable: available}),
      performRequest: jest.fn(() => Promise.resolve(authorization)),
      getCredentialStateForUser: jest.fn(() => Promise.resolve(state)),
    };
    const {layer} = onPhone<{appleSignIn: AppleSignIn}>(os, '../appleSignIn.native', {
      SessionModule: session,
      ConfigModule: {getConstants: () => appleConstants},
    });
    return {appleSignIn: layer.appleSignIn, session};
  }

  it.each([
    ['login', 1],
    ['logout', 3],
  ] as const)('a %s request asks for the e-mail and full name', async (operation, code) => {
    const {appleSignIn, session} = apple('ios', true);
    await expect(appleSignIn.performRequest(operation)).resolves.toEqual(authorization);
    expect(session.performRequest).toHaveBeenCalledWith(code, [0, 1]);
  });

  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'other'],
  ])('the native credential state %s reads as %s', async (state, expected) => {
    const {appleSignIn, session} = apple('ios', true, state);
    await expect(appleSignIn.getCredentialState('001234.abc')).resolves.toBe(expected);
    expect(session.getCredentialStateForUser).toHaveBeenCalledWith('001234.abc');
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s with the system offering it %s, it is not supported',
    async (os, available) => {
      const {appleSignIn, session} = apple(os, available);
      expect(appleSignIn.isAvailable()).toBe(false);
      await expect(appleSignIn.performRequest('login')).rejects.toThrow('Not supported');
      expect(session.performRequest).not.toHaveBeenCalled();
    },
  );
});

describe('the Android shell on its native modules', () => {
  const config = {
    LOW_MEMORY_EVENT: 'onLowMemory',
    DEFERRED_DEEP_LINK_EVENT: 'onDeferredDeepLink',
    LOW_MEMORY_LEVEL_CRITICAL: 15,
  };

  it('hides the splash and follows the low-memory events the native side names, until removed', () => {
    const hide = jest.fn();
    const {layer, rn} = onPhone<{androidShell: AndroidShell}>('android', '../androidShell.native', {
      SplashScreenModule: {hide},
      ConfigModule: {getConstants: () => config},
    });
    layer.androidShell.hideSplash();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(layer.androidShell.criticalMemoryLevel).toBe('15');
    const events: unknown[] = [];
    const remove = layer.androidShell.addLowMemoryListener(event => events.push(event));
    rn.DeviceEventEmitter.emit('onLowMemory', {memoryLevel: '15'});
    remove();
    rn.DeviceEventEmitter.emit('onLowMemory', {memoryLevel: '10'});
    expect(events).toEqual([{memoryLevel: '15'}]);
  });

  it('reads the deferred link from the tracking module, and says when there is none to ask', async () => {
    const getDeferredDeepLinkUri = jest.fn(() => Promise.resolve('orvessa://produto/batom'));
    const withModule = onPhone<{androidShell: AndroidShell}>('android', '../androidShell.native', {
      TrackingModule: {getDeferredDeepLinkUri},
      ConfigModule: {getConstants: () => config},
    });
    await expect(withModule.layer.androidShell.getDeferredDeepLinkUri()).resolves.toBe(
      'orvessa://produto/batom',
    );
    const without = onPhone<{androidShell: AndroidShell}>('android', '../androidShell.native');
    await expect(without.layer.androidShell.getDeferredDeepLinkUri()).rejects.toThrow(
      'NOT_SUPPORTED',
    );
  });

  it('does nothing of it on iOS', () => {
    const hide = jest.fn();
    const {layer, rn} = onPhone<{androidShell: AndroidShell}>('ios', '../androidShell.native', {
      SplashScreenModule: {hide},
      ConfigModule: {getConstants: () => config},
    });
    layer.androidShell.hideSplash();
    const events: unknown[] = [];
    layer.androidShell.addLowMemoryListener(event => events.push(event));
    rn.DeviceEventEmitter.emit('onLowMemory', {memoryLevel: '15'});
    expect(hide).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(layer.androidShell.getDeferredDeepLinkUri()).toBeNull();
  });
});

describe('the configuration read from a runtime-shaped ConfigModule', () => {
  const constants = {
    APP_VERSION: '4.2.0',
    BUNDLE_ID: 'br.com.orvessa.app',
    ENV: 'QA',
    QA: 'QA',
    BIOMETRICS_REJECT_MESSAGE: 'User canceled the operation',
  };
  const onConfig = <T extends object>(file: string) =>
    onPhone<T>('ios', file, {ConfigModule: {getConstants: () => constants}}).layer;
  type Config = typeof import('../configModule');

  it.each([
    [
      'the app version',
      () => onConfig<Config>('../configModule').getConfigConstants().APP_VERSION,
      '4.2.0',
    ],
    [
      'the bundle id',
      () => onConfig<Config>('../configModule').getConfigConstants().BUNDLE_ID,
      'br.com.orvessa.app',
    ],
    ['a QA build', () => onConfig<Config>('../configModule').isQaBuild(), true],
    [
      'the native rejection the crash reporter ignores',
      () =>
        onConfig<typeof import('../../app/crashReportIgnoreList')>(
          '../../app/crashReportIgnoreList',
        )
          .crashReportIgnoreList()
          .includes('User canceled the operation'),
      true,
    ],
  ])('gives %s', (_what, read: () => unknown, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('the outside trackers on the app’s native modules', () => {
  it('sends analytics and notifications to the native modules and delivers their events', async () => {
    const tracking = {
      getConstants: () => ({MAX_FIREBASE_PARAM_LENGTH: 100}),
      firebaseEvent: jest.fn(),
      setCurrentScreen: jest.fn(),
      getDeviceToken: jest.fn(() => Promise.resolve('device-token')),
      setCustomerData: jest.fn(),
      isFirstInstall: jest.fn(() => Promise.resolve(true)),
    };
    const notifications = {
      readyForNotifications: jest.fn(),
      getPushPayload: jest.fn(() => Promise.resolve({url: 'orvessa://sacola'})),
    };
    const {layer, rn} = onPhone<{outsideTrackers(): OutsideTrackers}>(
      'android',
      '../outsideTrackers.native',
      {TrackingModule: tracking, NotificationModule: notifications},
    );
    const trackers = layer.outsideTrackers();
    expect(trackers.tracking.MAX_FIREBASE_PARAM_LENGTH).toBe(100);
    trackers.tracking.setCustomerData('ana.souza@example.com', '42');
    await expect(trackers.tracking.getDeviceToken()).resolves.toBe('device-token');
    trackers.notifications.readyForNotifications();
    await expect(trackers.notifications.getPushPayload()).resolves.toEqual({
      url: 'orvessa://sacola',
    });
    expect(tracking.setCustomerData).toHaveBeenCalledWith('ana.souza@example.com', '42');
    expect(notifications.readyForNotifications).toHaveBeenCalledTimes(1);

    const received: unknown[] = [];
    const subscription = trackers.notifications.addDeviceEventListener('notification', data =>
      received.push(data),
    );
    rn.DeviceEventEmitter.emit('notification', {url: 'orvessa://produto/batom'});
    subscription.remove();
    rn.DeviceEventEmitter.emit('notification', {url: 'orvessa://home'});
    expect(received).toEqual([{url: 'orvessa://produto/batom'}]);
  });

  it('keeps to the stand-ins where a build lacks the modules', async () => {
    const {layer} = onPhone<{outsideTrackers(): OutsideTrackers}>(
      'android',
      '../outsideTrackers.native',
    );
    await expect(layer.outsideTrackers().tracking.getDeviceToken()).rejects.toThrow(
      'no push token',
    );
    await expect(layer.outsideTrackers().notifications.getPushPayload()).resolves.toBeNull();
  });
});
