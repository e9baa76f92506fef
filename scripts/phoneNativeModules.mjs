// The native modules the phone bundles may ask for, by who provides them,
// and what each one holds on each system. `npm test` starts both bundles
// against stand-ins made from this (scripts/start-phone-bundle.mjs): a name
// missing here fails the start, so a new native dependency is added on
// purpose, and a module holds only the members declared for it.
//
// A module with a codegen spec (the app's own in src/platform/turboModules, React
// Native's and most libraries') takes its members and its systems from the
// spec, read with React Native's codegen parser: a spec named for one
// system ("…Android", "…IOS") is that system's only. A library module with
// no spec lists the members its library's script uses.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const platforms = ['android', 'ios'];

/** React Native's own modules the bundles use (their specs: react-native's). */
export const reactNativeModules = [
  'AccessibilityInfo',
  'AccessibilityManager',
  'AppState',
  'BlobModule',
  'Clipboard',
  'DeviceEventManager',
  'DeviceInfo',
  'ExceptionsManager',
  'FileReaderModule',
  'FrameRateLogger',
  'I18nManager',
  'ImageLoader',
  'IntentAndroid',
  'KeyboardObserver',
  'LinkingManager',
  'ModalManager',
  'NativeAnimatedModule',
  'NativeAnimatedTurboModule',
  'NativeDOMCxx',
  'NativeIdleCallbacksCxx',
  'NativeMicrotasksCxx',
  'NativePerformanceCxx',
  'NativeReactNativeFeatureFlagsCxx',
  'Networking',
  'PermissionsAndroid',
  'PlatformConstants',
  'ShareModule',
  'SoundManager',
  'SourceCode',
  'StatusBarManager',
];

/** The libraries' modules that come with a codegen spec, by package. */
export const specLibraryModules = {
  '@react-native-async-storage/async-storage': ['RNCAsyncStorage'],
  '@react-native-community/netinfo': ['RNCNetInfo'],
  '@react-native-google-signin/google-signin': ['RNGoogleSignin'],
  '@sentry/react-native': ['RNSentry'],
  'react-native-camera-kit': ['RNCameraKitModule'],
  'react-native-get-random-values': ['RNGetRandomValues'],
  'react-native-safe-area-context': ['RNCSafeAreaContext'],
  'react-native-screens': ['RNSModule'],
  'react-native-webview': ['RNCWebViewModule'],
};

const both = ['android', 'ios'];
const listening = ['addListener', 'removeListeners'];

/**
 * The libraries' modules with no spec (React Native reaches them through its
 * interop layer, which also gives their constants by name): the members
 * their library's script uses, by package.
 */
export const legacyModules = {
  CodePush: {
    package: '@code-push-next/react-native-code-push',
    platforms: both,
    constants: [
      'codePushInstallModeImmediate',
      'codePushInstallModeOnNextRestart',
      'codePushInstallModeOnNextResume',
      'codePushInstallModeOnNextSuspend',
      'codePushUpdateStateRunning',
      'codePushUpdateStatePending',
      'codePushUpdateStateLatest',
    ],
    methods: [
      ...listening,
      'allow',
      'clearPendingRestart',
      'clearUpdates',
      'disallow',
      'downloadUpdate',
      'getConfiguration',
      'getLatestRollbackInfo',
      'getNewStatusReport',
      'getUpdateMetadata',
      'installUpdate',
      'isFailedUpdate',
      'isFirstRun',
      'notifyApplicationReady',
      'recordStatusReported',
      'restartApp',
      'saveStatusReportForRetry',
      'setLatestRollbackInfo',
    ],
  },
  CameraKit: {package: 'react-native-camera-kit', platforms: both, constants: [], methods: []},
  RNCPushNotificationIOS: {
    package: '@react-native-community/push-notification-ios',
    platforms: ['ios'],
    constants: [],
    methods: [
      ...listening,
      'abandonPermissions',
      'addNotificationRequest',
      'cancelAllLocalNotifications',
      'cancelLocalNotifications',
      'checkPermissions',
      'getApplicationIconBadgeNumber',
      'getDeliveredNotifications',
      'getInitialNotification',
      'getPendingNotificationRequests',
      'getScheduledLocalNotifications',
      'onFinishRemoteNotification',
      'presentLocalNotification',
      'removeAllDeliveredNotifications',
      'removeAllPendingNotificationRequests',
      'removeDeliveredNotifications',
      'removePendingNotificationRequests',
      'requestPermissions',
      'scheduleLocalNotification',
      'setApplicationIconBadgeNumber',
      'setNotificationCategories',
    ],
  },
  RNAppsFlyer: {
    package: 'react-native-appsflyer',
    platforms: both,
    constants: [],
    methods: [
      ...listening,
      'addPushNotificationDeepLinkPath',
      'anonymizeUser',
      'appendParametersToDeepLinkingURL',
      'disableAdvertisingIdentifier',
      'disableAppSetId',
      'disableCollectASA',
      'disableIDFVCollection',
      'disableSKAD',
      'enableTCFDataCollection',
      'generateInviteLink',
      'getAppsFlyerUID',
      'getSDKVersion',
      'initSdkWithCallBack',
      'initSdkWithPromise',
      'logAdRevenue',
      'logCrossPromotionAndOpenStore',
      'logCrossPromotionImpression',
      'logEvent',
      'logEventWithPromise',
      'logLocation',
      'performOnAppAttribution',
      'performOnDeepLinking',
      'sendPushNotificationData',
      'setAdditionalData',
      'setAppInviteOneLinkID',
      'setCollectAndroidID',
      'setCollectIMEI',
      'setConsentData',
      'setCurrencyCode',
      'setCurrentDeviceLanguage',
      'setCustomerUserId',
      'setDisableNetworkData',
      'setHost',
      'setOneLinkCustomDomains',
      'setPartnerData',
      'setResolveDeepLinkURLs',
      'setSharingFilterForPartners',
      'setUseReceiptValidationSandbox',
      'setUserEmails',
      'startSdk',
      'stop',
      'updateServerUninstallToken',
      'validateAndLogInAppPurchase',
      'validateAndLogInAppPurchaseV2',
    ],
  },
  PCAppsFlyer: {
    package: 'react-native-appsflyer',
    platforms: both,
    constants: [],
    methods: [
      ...listening,
      'create',
      'logConsumableTransaction',
      'setInAppPurchaseEventDataSource',
      'setPurchaseRevenueDataSource',
      'setPurchaseRevenueDataSourceStoreKit2',
      'setSubscriptionPurchaseEventDataSource',
      'startObservingTransactions',
      'stopObservingTransactions',
    ],
  },
  RNSFMCSdk: {
    package: 'react-native-marketingcloudsdk',
    platforms: both,
    constants: [],
    methods: [
      ...listening,
      'addTag',
      'clearAttribute',
      'disableLogging',
      'disablePush',
      'enableLogging',
      'enablePush',
      'getAttributes',
      'getContactKey',
      'getDeviceId',
      'getSystemToken',
      'getTags',
      'isPushEnabled',
      'logSdkState',
      'removeTag',
      'setAttribute',
      'setContactKey',
      'track',
    ],
  },
  ...Object.fromEntries(
    Object.entries({
      FBAccessToken: [
        ...listening,
        'getCurrentAccessToken',
        'refreshCurrentAccessTokenAsync',
        'setCurrentAccessToken',
      ],
      FBAppEventsLogger: [
        'clearUserID',
        'flush',
        'getAdvertiserID',
        'getAnonymousID',
        'getAttributionID',
        'getUserID',
        'logEvent',
        'logProductItem',
        'logPurchase',
        'logPushNotificationOpen',
        'setFlushBehavior',
        'setPushNotificationsDeviceToken',
        'setPushNotificationsRegistrationId',
        'setUserData',
        'setUserID',
      ],
      FBAppLink: ['fetchDeferredAppLink'],
      FBAuthenticationToken: ['getAuthenticationToken'],
      FBGameRequestDialog: ['canShow', 'show'],
      FBGraphRequest: ['start'],
      FBLoginManager: [
        'getDefaultAudience',
        'getLoginBehavior',
        'logInWithPermissions',
        'logOut',
        'reauthorizeDataAccess',
        'setDefaultAudience',
        'setLoginBehavior',
      ],
      FBMessageDialog: ['canShow', 'setShouldFailOnDataError', 'show'],
      FBProfile: ['getCurrentProfile'],
      FBSDKAEMReporter: ['recordAndUpdateEvent'],
      FBSettings: [
        'getAdvertiserTrackingEnabled',
        'initializeSDK',
        'setAdvertiserIDCollectionEnabled',
        'setAdvertiserTrackingEnabled',
        'setAppID',
        'setAppName',
        'setAutoLogAppEventsEnabled',
        'setClientToken',
        'setDataProcessingOptions',
        'setGraphAPIVersion',
      ],
      FBShareDialog: ['canShow', 'setMode', 'setShouldFailOnDataError', 'show'],
    }).map(([name, methods]) => [
      name,
      {package: 'react-native-fbsdk-next', platforms: both, constants: [], methods},
    ]),
  ),
};

/**
 * Names the bundles ask for that no phone has: a library probes them before
 * its own module, and takes its own when the answer is null.
 */
export const absentModules = {
  PlatformLocalStorage:
    "async-storage asks for another system's storage first (Windows); a phone answers null",
  RNC_AsyncSQLiteDBStorage:
    'async-storage asks for an older name of its module second; this version registers none by it',
};

function codegenSchemaOf(folder) {
  const {combineSchemasInFileList} = require(
    require.resolve('@react-native/codegen/lib/cli/combine/combine-js-to-schema', {
      paths: [path.dirname(require.resolve('react-native/package.json'))],
    }),
  );
  return combineSchemasInFileList([folder], null, /NativeSampleTurboModule/);
}

function specFolderOf(packageFolder) {
  const config = JSON.parse(
    readFileSync(path.join(packageFolder, 'package.json'), 'utf8'),
  ).codegenConfig;
  const library = config?.libraries?.[0] ?? config;
  return path.join(packageFolder, library.jsSrcsDir);
}

/** The systems a spec serves: codegen marks a "…Android" spec as not for iOS, and so on. */
function systemsOf(excluded = []) {
  const left = platforms.filter(
    platform => !excluded.some(name => name.toLowerCase() === platform),
  );
  // A C++ module is generated for neither system's own language: both have it.
  return left.length === 0 ? platforms : left;
}

/** The members a spec declares: its methods, and the constants `getConstants()` returns. */
function membersOfSpec(module) {
  const methods = module.spec.methods.map(method => method.name);
  const getConstants = module.spec.methods.find(method => method.name === 'getConstants');
  const returned = getConstants?.typeAnnotation.returnTypeAnnotation;
  const constants =
    (returned?.type === 'TypeAliasTypeAnnotation'
      ? module.aliasMap[returned.name]?.properties
      : returned?.properties) ?? [];
  const promises = module.spec.methods
    .filter(method => method.typeAnnotation.returnTypeAnnotation?.type === 'PromiseTypeAnnotation')
    .map(method => method.name);
  return {
    methods,
    constants: constants.map(constant => constant.name),
    promises,
    constantsByName: false,
  };
}

/** Every spec of a package's spec folder, as [moduleName, systems, members]. */
function specsIn(folder, source) {
  return Object.entries(codegenSchemaOf(folder).modules)
    .filter(([, module]) => module.type === 'NativeModule')
    .map(([specName, module]) => ({
      name: module.moduleName,
      specName,
      platforms: systemsOf(module.excludedPlatforms),
      source: `${source} (${specName})`,
      ...membersOfSpec(module),
    }));
}

/** The app's own modules: every spec of the folder that package.json gives codegen. */
export function appModuleSpecs() {
  return specsIn(specFolderOf(root), 'the app');
}

let declarations;

/**
 * Every declared module, as {name, platforms, source, methods, constants,
 * promises, constantsByName}; one entry per module and system set (a module
 * may have one spec per system).
 */
export function declaredModules() {
  if (declarations) {
    return declarations;
  }
  const packageFolder = name => path.dirname(require.resolve(`${name}/package.json`));
  const fromPackage = (name, wanted) => {
    const specs = specsIn(specFolderOf(packageFolder(name)), name);
    const missing = wanted.filter(module => !specs.some(spec => spec.name === module));
    if (missing.length > 0) {
      throw new Error(`${name} has no spec of ${missing.join(', ')}`);
    }
    return specs.filter(spec => wanted.includes(spec.name));
  };
  declarations = [
    ...appModuleSpecs(),
    ...fromPackage('react-native', reactNativeModules),
    ...Object.entries(specLibraryModules).flatMap(([name, modules]) => fromPackage(name, modules)),
    ...Object.entries(legacyModules).map(([name, module]) => ({
      name,
      platforms: module.platforms,
      source: `${module.package} (no spec)`,
      methods: [...module.methods, 'getConstants'],
      constants: module.constants,
      promises: [],
      constantsByName: true,
    })),
    ...Object.entries(absentModules).map(([name, reason]) => ({
      name,
      platforms: [],
      source: reason,
      methods: [],
      constants: [],
      promises: [],
      constantsByName: false,
    })),
  ];
  return declarations;
}

/** The module of that name on that system, or undefined where it has none. */
export function declaredModule(name, platform) {
  return declaredModules().find(
    module => module.name === name && module.platforms.includes(platform),
  );
}

export function isDeclared(name) {
  return declaredModules().some(module => module.name === name);
}
