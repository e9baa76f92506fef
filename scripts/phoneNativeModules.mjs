// The native modules the phone bundles may ask for, by who provides them.
// `npm test` starts the Android bundle against stand-ins of these and fails
// on a name missing here, so a new native dependency is added on purpose.

/** The app's own modules, which the native projects provide. */
export const appModules = [
  'ConfigModule',
  'TrackingModule',
  'NotificationModule',
  'SplashScreenModule',
  'SessionModule',
  'LMRBiometrics',
  'BoletoModule',
  'UtilsModule',
  'SecureStorageModule',
  'ContactsModule',
  'CardScannerModule',
];

/** React Native's own modules. */
export const reactNativeModules = [
  'AccessibilityInfo',
  'AccessibilityManager',
  'BlobModule',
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
  'NativeDOMCxx',
  'NativeIdleCallbacksCxx',
  'NativeMicrotasksCxx',
  'NativePerformanceCxx',
  'NativeReactNativeFeatureFlagsCxx',
  'PlatformConstants',
  'SoundManager',
  'SourceCode',
  'StatusBarManager',
];

/** The libraries' modules, by package. */
export const libraryModules = {
  '@code-push-next/react-native-code-push': ['CodePush'],
  '@react-native-async-storage/async-storage': ['PlatformLocalStorage', 'RNCAsyncStorage'],
  '@react-native-community/push-notification-ios': ['RNCPushNotificationIOS'],
  '@react-native-google-signin/google-signin': ['RNGoogleSignin'],
  '@sentry/react-native': ['RNSentry'],
  '@react-native-community/netinfo': ['RNCNetInfo'],
  'react-native-appsflyer': ['RNAppsFlyer', 'PCAppsFlyer'],
  'react-native-fbsdk-next': [
    'FBAccessToken',
    'FBAppEventsLogger',
    'FBAppLink',
    'FBAuthenticationToken',
    'FBGameRequestDialog',
    'FBGraphRequest',
    'FBLoginManager',
    'FBMessageDialog',
    'FBProfile',
    'FBSettings',
    'FBShareDialog',
  ],
  'react-native-marketingcloudsdk': ['RNSFMCSdk'],
  'react-native-safe-area-context': ['RNCSafeAreaContext'],
  'react-native-screens': ['RNSModule'],
  'react-native-webview': ['RNCWebViewModule'],
};

export const declaredNativeModules = new Set([
  ...appModules,
  ...reactNativeModules,
  ...Object.values(libraryModules).flat(),
]);
