// Starts the Android release bundle (dist-phones/android, made by
// bundle-phones.mjs) in Node, as the phone's runtime would: React Native's
// bridgeless globals, a renderer that keeps the views it is given and
// recorded stand-ins of the native modules. Passes when the root component is
// registered under the tenant's name and runs to the start screen's first
// render with no fault reported, and every native module the bundle asked
// for is declared in phoneNativeModules.mjs.
//
//   node scripts/start-phone-bundle.mjs
import {readFileSync} from 'node:fs';
import vm from 'node:vm';
import {fileURLToPath} from 'node:url';
import {bundleFiles} from './bundle-phones.mjs';
import {declaredNativeModules} from './phoneNativeModules.mjs';

/** The tenant's application name, under which the native side starts the app. */
const appName = 'lumaro';
/** The test id of the start screen's first view. */
const startScreenView = 'splashScreen';
/** Generous: a start only waits for the stand-ins, which answer at once. */
const startLimitMs = 30000;

const window = {width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420};

/**
 * What the stand-ins answer, recorded from a phone's start (the app's own
 * modules as the native projects answer on a first launch, offline of any
 * push or link). A method left out answers nothing.
 */
function recordedAnswers() {
  const none = () => Promise.resolve(null);
  return {
    ConfigModule: {
      APP_VERSION: '1.0.0',
      BUNDLE_ID: 'br.com.orvessa.app',
      ENV: 'PRODUCTION',
      QA: 'QA',
      LOW_MEMORY_EVENT: 'lowMemory',
      LOW_MEMORY_LEVEL_CRITICAL: 15,
      DEFERRED_DEEP_LINK_EVENT: 'deferredDeepLink',
      NOTIFICATION_EVENT: 'notification',
    },
    SecureStorageModule: {getItem: none, setItem: none, removeItem: none},
    TrackingModule: {
      MAX_FIREBASE_PARAM_LENGTH: 100,
      isFirstInstall: () => Promise.resolve(false),
      getDeviceToken: () => Promise.reject(new Error('no push token')),
      firebaseEvent: none,
      setCurrentScreen: none,
    },
    NotificationModule: {getPushPayload: none},
    PlatformConstants: {
      getConstants: () => ({
        reactNativeVersion: {major: 0, minor: 86, patch: 3, prerelease: null},
        isTesting: false,
        Version: 34,
        Release: '14',
        Brand: 'google',
        Model: 'Pixel 7',
        Manufacturer: 'Google',
        uiMode: 'normal',
        isDisableAnimations: false,
      }),
    },
    DeviceInfo: {
      getConstants: () => ({Dimensions: {window, screen: window}, isIPhoneX_deprecated: false}),
    },
    SourceCode: {getConstants: () => ({scriptURL: 'file:///data/app/index.android.bundle'})},
    NativeMicrotasksCxx: {queueMicrotask: task => queueMicrotask(task)},
    NativePerformanceCxx: {now: () => performance.now()},
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: {top: 24, right: 0, bottom: 0, left: 0},
          frame: {x: 0, y: 0, width: window.width, height: window.height},
        },
      }),
    },
    RNCNetInfo: {
      getCurrentState: () =>
        Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          details: {isConnectionExpensive: false},
        }),
    },
    PlatformLocalStorage: {
      multiGet: (keys, done) =>
        done(
          null,
          keys.map(key => [key, null]),
        ),
      multiSet: (_, done) => done(null),
      multiRemove: (_, done) => done(null),
    },
    CodePush: {
      codePushInstallModeImmediate: 0,
      codePushInstallModeOnNextRestart: 1,
      codePushInstallModeOnNextResume: 2,
      codePushInstallModeOnNextSuspend: 3,
      codePushUpdateStateRunning: 0,
      codePushUpdateStatePending: 1,
      codePushUpdateStateLatest: 2,
      getUpdateMetadata: none,
      notifyApplicationReady: none,
    },
    IntentAndroid: {getInitialURL: none},
    LinkingManager: {getInitialURL: none},
  };
}

/** A native module's stand-in: its recorded answers, and nothing for other calls. */
function standIn(name, answers, calls) {
  return new Proxy(answers, {
    get(target, property) {
      if (typeof property === 'symbol' || property === 'then') {
        return undefined;
      }
      const answer = target[property];
      if (answer !== undefined && typeof answer !== 'function') {
        return answer;
      }
      return (...args) => {
        calls.push(`${name}.${property}`);
        if (answer) {
          return answer(...args);
        }
        return property === 'getConstants' ? {} : undefined;
      };
    },
  });
}

/** The renderer's stand-in: keeps the views of each committed tree. */
function renderer(calls) {
  const commits = [];
  const node = (viewName, props) => ({viewName, props: props ?? {}, children: []});
  const clone = (source, props) => ({...source, props: props ?? source.props});
  const fabric = {
    createNode: (_tag, viewName, _rootTag, props) => node(viewName, props),
    cloneNode: source => clone(source),
    cloneNodeWithNewChildren: source => ({...source, children: []}),
    cloneNodeWithNewProps: (source, props) => clone(source, {...source.props, ...props}),
    cloneNodeWithNewChildrenAndProps: (source, props) => ({
      ...clone(source, {...source.props, ...props}),
      children: [],
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_rootTag, children) => commits.push(children),
    registerEventHandler: () => undefined,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return {fabric: standIn('renderer', fabric, calls), commits};
}

function viewsOf(nodes) {
  return nodes.flatMap(view => [view, ...viewsOf(view.children)]);
}

/** Starts the bundle; resolves with what happened, never rejects for the app's faults. */
export async function startAndroidBundle(file = bundleFiles('android').bundle) {
  const calls = [];
  const asked = new Set();
  const faults = [];
  const answers = recordedAnswers();
  const modules = new Map();
  const moduleOf = name => {
    asked.add(name);
    if (!modules.has(name)) {
      modules.set(name, standIn(name, answers[name] ?? {}, calls));
    }
    return modules.get(name);
  };
  answers.ExceptionsManager = {
    reportException: data => faults.push(`${data.message}`),
    reportFatalException: message => faults.push(`${message}`),
    reportSoftException: message => faults.push(`${message}`),
  };
  const {fabric, commits} = renderer(calls);
  const callables = new Map();
  const silent = () => undefined;
  const context = vm.createContext({
    // The entry silences the console: a copy keeps this process's own.
    console: {log: silent, info: silent, warn: silent, error: silent, debug: silent, trace: silent},
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: moduleOf,
    nativeModuleProxy: new Proxy(
      {},
      {get: (_, name) => (typeof name === 'string' ? moduleOf(name) : undefined)},
    ),
    nativeFabricUIManager: fabric,
  });
  const onRejection = reason => faults.push(`unhandled rejection: ${reason?.message ?? reason}`);
  process.on('unhandledRejection', onRejection);
  let appKeys = [];
  let startView;
  try {
    vm.runInContext(readFileSync(file, 'utf8'), context, {filename: file});
    const registry = callables.get('AppRegistry')?.();
    appKeys = registry?.getAppKeys() ?? [];
    if (appKeys.includes(appName)) {
      registry.runApplication(appName, {rootTag: 11, initialProps: {}});
      const since = Date.now();
      while (!startView && faults.length === 0 && Date.now() - since < startLimitMs) {
        await new Promise(resolve => setTimeout(resolve, 20));
        startView = commits
          .flatMap(viewsOf)
          .find(
            view =>
              view.props.testID === startScreenView || view.props.nativeID === startScreenView,
          );
      }
    }
  } catch (error) {
    faults.push(error.stack ?? String(error));
  } finally {
    process.off('unhandledRejection', onRejection);
  }
  return {
    appKeys,
    faults,
    calls,
    asked: [...asked],
    undeclared: [...asked].filter(name => !declaredNativeModules.has(name)),
    firstViews: commits[0] ? viewsOf(commits[0]).map(view => view.viewName) : [],
    startView,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const start = await startAndroidBundle();
  const problems = [
    ...(start.appKeys.includes(appName)
      ? []
      : [`no root component registered as "${appName}" (found: ${start.appKeys.join(', ')})`]),
    ...start.faults.map(fault => `fault at start: ${fault}`),
    ...(start.startView || start.faults.length > 0
      ? []
      : [`the start screen ("${startScreenView}") was never rendered`]),
    ...start.undeclared.map(
      name => `native module "${name}" is not declared in scripts/phoneNativeModules.mjs`,
    ),
  ];
  console.log(`Native modules asked for: ${start.asked.join(', ')}`);
  console.log(`First views rendered: ${start.firstViews.join(' > ') || 'none'}`);
  if (problems.length > 0) {
    console.error(`\nThe Android bundle did not start:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The Android bundle started "${appName}" to its start screen.`);
  // The app's timers (update check, idle work) would keep Node running.
  process.exit(0);
}
