// Starts the Android and iOS release bundles (dist-phones/<platform>, made by
// bundle-phones.mjs) in Node, as a phone's runtime would: React Native's
// bridgeless globals, a renderer that keeps the views it is given and
// stand-ins of the native modules as strict as a phone's:
// - the registry hands out only the modules declared for that system
//   (phoneNativeModules.mjs; any other name is null, and asking for a name
//   declared nowhere fails the start);
// - a module has no keys of its own and answers only its declared members,
//   read by name (a spec's constants only through `getConstants()`);
// - `Networking` answers as React Native's module does (its request and
//   its events) from the sandbox's platform server over loopback, and
//   storage runs on async-storage's own phone module.
// Time in the bundle is the start's own: its timers run in order, the clock
// moving on only while no answer of the platform is awaited, so a start
// takes the same course on a busy machine as on a quiet one.
//
// A start passes when the root component, registered under the tenant's
// name, commits the home with its product cards and nothing reaches the
// exceptions manager, the bundle's unhandled rejections or a timer, then or
// for a few seconds after; it then presses a product card and waits for the
// product page with its buy box.
//
//   node scripts/start-phone-bundle.mjs [android|ios …]
import {randomBytes} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import vm from 'node:vm';
import {fileURLToPath} from 'node:url';
import {bundleFiles} from './bundle-phones.mjs';
import {platformPrefixes, startPlatformServer} from './bench/platformServer.mjs';
import {declaredModule, declaredModules, isDeclared, platforms} from './phoneNativeModules.mjs';

const require = createRequire(import.meta.url);

/** The tenant's application name, under which the native side starts the app. */
export const appName = 'lumaro';
/** How long (in the bundle's time) the home and the product page may take. */
const screenLimitMs = 30000;
/** How long (in the bundle's time) a screen must stay free of faults once shown. */
const settleMs = 3000;
/** How long a request to the loopback server may take in real time before it counts as lost. */
const answerLimitMs = 60000;

const screens = {
  android: {width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420},
  ios: {width: 390, height: 844, scale: 3, fontScale: 1},
};

/**
 * What the stand-ins answer, as a phone of that system does on a first
 * launch offline of any push or link, written from each module's contract.
 * Keys that are functions answer methods; other keys are constants. A
 * declared method left out resolves null (a promise) or returns nothing.
 */
function phoneAnswers(platform, later) {
  const window = screens[platform];
  const android = platform === 'android';
  const stored = new Map();
  const secrets = new Map();
  const storage = {
    multiGet: (keys, done) =>
      later(() =>
        done(
          null,
          keys.map(key => [key, stored.get(key) ?? null]),
        ),
      ),
    multiSet: (pairs, done) =>
      later(() => {
        pairs.forEach(([key, value]) => stored.set(key, value));
        done(null);
      }),
    multiMerge: (pairs, done) =>
      later(() => {
        pairs.forEach(([key, value]) =>
          stored.set(
            key,
            JSON.stringify({...JSON.parse(stored.get(key) ?? '{}'), ...JSON.parse(value)}),
          ),
        );
        done(null);
      }),
    multiRemove: (keys, done) =>
      later(() => {
        keys.forEach(key => stored.delete(key));
        done(null);
      }),
    getAllKeys: done => later(() => done(null, [...stored.keys()])),
    clear: done =>
      later(() => {
        stored.clear();
        done(null);
      }),
  };
  return {
    ConfigModule: {
      APP_VERSION: '1.0.0',
      BUNDLE_ID: 'br.com.orvessa.app',
      ENV: 'PRODUCTION',
      QA: 'QA',
      ...(android
        ? {
            LOW_MEMORY_EVENT: 'lowMemory',
            LOW_MEMORY_LEVEL_CRITICAL: 15,
            DEFERRED_DEEP_LINK_EVENT: 'deferredDeepLink',
            NOTIFICATION_EVENT: 'notification',
          }
        : {
            APPLE_SIGN_IN_OPERATION_LOGIN: 1,
            APPLE_SIGN_IN_OPERATION_LOGOUT: 3,
            APPLE_SIGN_IN_SCOPE_EMAIL: 0,
            APPLE_SIGN_IN_SCOPE_FULL_NAME: 1,
            APPLE_SIGN_IN_USER_STATE_AUTHORIZED: 1,
            APPLE_SIGN_IN_USER_STATE_REVOKED: 0,
          }),
    },
    SecureStorageModule: {
      getItem: key => Promise.resolve(secrets.get(key) ?? null),
      setItem: async (key, value) => {
        secrets.set(key, value);
      },
      removeItem: async key => {
        secrets.delete(key);
      },
    },
    TrackingModule: {
      MAX_FIREBASE_PARAM_LENGTH: 100,
      isFirstInstall: () => Promise.resolve(true),
      getDeviceToken: () => Promise.reject(new Error('NO_DEVICE_TOKEN')),
      ...(android ? {getDeferredDeepLinkUri: () => Promise.resolve(null)} : {}),
    },
    SessionModule: {isSignInWithAppleAvailable: true},
    RNCAsyncStorage: storage,
    PlatformConstants: android
      ? {
          reactNativeVersion: {major: 0, minor: 86, patch: 3, prerelease: null},
          isTesting: false,
          Version: 34,
          Release: '14',
          Brand: 'google',
          Model: 'Pixel 7',
          Manufacturer: 'Google',
          uiMode: 'normal',
          isDisableAnimations: false,
        }
      : {
          reactNativeVersion: {major: 0, minor: 86, patch: 3, prerelease: null},
          isTesting: false,
          forceTouchAvailable: false,
          osVersion: '18.2',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isMacCatalyst: false,
        },
    DeviceInfo: {Dimensions: {window, screen: window}, isIPhoneX_deprecated: !android},
    SourceCode: {
      scriptURL: android ? 'file:///data/app/index.android.bundle' : 'file:///app/main.jsbundle',
    },
    StatusBarManager: {HEIGHT: android ? 24 : 47, DEFAULT_BACKGROUND_COLOR: 0},
    I18nManager: {isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pt_BR'},
    BlobModule: {BLOB_URI_SCHEME: android ? 'content' : 'blob', BLOB_URI_HOST: null},
    NativeMicrotasksCxx: {queueMicrotask: task => later.microtask(task)},
    NativePerformanceCxx: {now: () => later.now()},
    NativeIdleCallbacksCxx: {
      // The bundle's idle work runs once the work before it is done.
      requestIdleCallback: callback =>
        later.timer(() => callback({didTimeout: false, timeRemaining: () => 50}), 1),
      cancelIdleCallback: handle => later.clearTimer(handle),
    },
    NativeAnimatedModule: {
      startAnimatingNode: (_id, _node, _config, done) =>
        later.timer(() => done?.({finished: true}), 0),
    },
    NativeAnimatedTurboModule: {
      startAnimatingNode: (_id, _node, _config, done) =>
        later.timer(() => done?.({finished: true}), 0),
    },
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: {top: android ? 24 : 47, right: 0, bottom: android ? 0 : 34, left: 0},
        frame: {x: 0, y: 0, width: window.width, height: window.height},
      },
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
    RNGetRandomValues: {getRandomBase64: length => randomBytes(length).toString('base64')},
    CodePush: {
      codePushInstallModeImmediate: 0,
      codePushInstallModeOnNextRestart: 1,
      codePushInstallModeOnNextResume: 2,
      codePushInstallModeOnNextSuspend: 3,
      codePushUpdateStateRunning: 0,
      codePushUpdateStatePending: 1,
      codePushUpdateStateLatest: 2,
      getConfiguration: () => Promise.resolve({appVersion: '1.0.0', deploymentKey: 'none'}),
      isFirstRun: () => Promise.resolve(false),
      getNewStatusReport: () => Promise.resolve(null),
      getLatestRollbackInfo: () => Promise.resolve(null),
    },
    ...(android
      ? {}
      : {RNCPushNotificationIOS: {getInitialNotification: () => Promise.resolve(null)}}),
  };
}

/** `Networking` as the phone's module: a request to the platform, answered by events. */
function networking(platform, {platformServer, settings, emit, io, hold, requests}) {
  const targets = Object.entries(platformPrefixes(settings)).sort(
    ([, a], [, b]) => b.length - a.length,
  );
  const local = url => {
    const match = targets.find(([, target]) => url.startsWith(target));
    return match ? `${platformServer}${match[0]}${url.slice(match[1].length)}` : undefined;
  };
  const bodyOf = data => {
    if (!data) {
      return undefined;
    }
    if (typeof data.string === 'string') {
      return data.string;
    }
    if (data.formData) {
      const form = new FormData();
      data.formData.forEach(part => form.append(part.fieldName, part.string ?? ''));
      return form;
    }
    if (data.base64) {
      return Buffer.from(data.base64, 'base64');
    }
    return undefined;
  };
  let nextId = 1;
  const send = ({requestId, method, url, headers, data, responseType}) => {
    const request = {method, url, since: io.now(), answered: false};
    requests.push(request);
    const target = local(url);
    if (hold?.(url)) {
      request.held = true;
      return requestId;
    }
    io.track(
      (async () => {
        if (!target) {
          request.answered = true;
          request.failure = 'no such host on the loopback server';
          emit('didCompleteNetworkResponse', [
            requestId,
            `Unable to resolve host for ${url}`,
            false,
          ]);
          return;
        }
        const abort = new AbortController();
        const timer = setTimeout(() => abort.abort(), answerLimitMs);
        try {
          const response = await fetch(target, {
            method,
            headers: Object.fromEntries(headers),
            body: ['GET', 'HEAD'].includes(method) ? undefined : bodyOf(data),
            signal: abort.signal,
          });
          const answer = Buffer.from(await response.arrayBuffer());
          request.answered = true;
          request.status = response.status;
          emit('didReceiveNetworkResponse', [
            requestId,
            response.status,
            Object.fromEntries(response.headers),
            url,
          ]);
          emit('didReceiveNetworkData', [
            requestId,
            responseType === 'base64' ? answer.toString('base64') : answer.toString('utf8'),
          ]);
          emit('didCompleteNetworkResponse', [requestId, '', false]);
        } catch (error) {
          request.answered = true;
          request.failure = abort.signal.aborted
            ? `no answer in ${answerLimitMs} ms`
            : error.message;
          emit('didCompleteNetworkResponse', [requestId, request.failure, abort.signal.aborted]);
        } finally {
          clearTimeout(timer);
        }
      })(),
    );
    return requestId;
  };
  const common = {
    abortRequest: () => undefined,
    clearCookies: done => io.later(() => done(true)),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return platform === 'android'
    ? {
        ...common,
        // Android's script numbers its requests itself; the events carry that number.
        sendRequest: (method, url, requestId, headers, data, responseType) => {
          send({requestId, method, url, headers, data, responseType});
        },
      }
    : {
        ...common,
        sendRequest: (query, done) => {
          const requestId = send({
            requestId: nextId++,
            method: query.method,
            url: query.url,
            headers: Object.entries(query.headers ?? {}),
            data: query.data,
            responseType: query.responseType,
          });
          done(requestId);
        },
      };
}

/**
 * A native module as the runtime hands it: no keys of its own, each
 * declared member found when read by name, nothing else.
 */
function runtimeModule(name, declaration, answers, record) {
  const members = {};
  const constants = Object.fromEntries(
    Object.entries(answers).filter(([, value]) => typeof value !== 'function'),
  );
  for (const method of declaration.methods) {
    const answer = answers[method];
    members[method] =
      method === 'getConstants' && !answer
        ? () => ({...constants})
        : (...args) => {
            record.calls.push(`${name}.${method}`);
            if (answer) {
              return answer(...args);
            }
            return declaration.promises.includes(method) ? Promise.resolve(null) : undefined;
          };
  }
  if (declaration.constantsByName) {
    Object.assign(members, constants);
  }
  const host = new Proxy(Object.create(null), {
    get(_target, member) {
      if (typeof member !== 'string') {
        return undefined;
      }
      if (!(member in members) && member !== 'then') {
        record.undeclaredReads.add(`${name}.${member}`);
      }
      return members[member];
    },
    has: () => false,
    ownKeys: () => [],
    getOwnPropertyDescriptor: () => undefined,
  });
  return Object.create(host);
}

/** Answers a stand-in holds that its declaration lacks: a stand-in may not give more than a phone. */
function undeclaredAnswers(name, declaration, answers) {
  return Object.entries(answers).flatMap(([member, value]) => {
    const declared =
      typeof value === 'function'
        ? declaration.methods.includes(member)
        : declaration.constants.includes(member) ||
          (declaration.constants.length === 0 && declaration.methods.includes('getConstants'));
    return declared ? [] : [`${name}.${member}`];
  });
}

/** The renderer's stand-in: keeps the views of each committed tree and dispatches touches. */
function renderer(platform) {
  const commits = [];
  let dispatch;
  const node = (tag, viewName, props, handle) => ({
    tag,
    viewName,
    props: props ?? {},
    handle,
    children: [],
  });
  const clone = (source, props) => ({...source, props: props ?? source.props});
  const window = screens[platform];
  const fabric = {
    createNode: (tag, viewName, _rootTag, props, handle) => node(tag, viewName, props, handle),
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
    registerEventHandler: handler => {
      dispatch = handler;
    },
    measure: (_node, done) => done(0, 0, window.width, 200, 0, 0),
    measureInWindow: (_node, done) => done(0, 0, window.width, 200),
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  // The renderer is no native module: what it is not asked to keep, it ignores.
  const lenient = new Proxy(fabric, {
    get: (target, property) =>
      property in target || typeof property === 'symbol' ? target[property] : () => undefined,
  });
  const views = () => (commits.length > 0 ? viewsOf(commits.at(-1)) : []);
  return {
    fabric: lenient,
    commits,
    views,
    /** A finger's tap on the view, as the system hands it to the script. */
    tap(view, now) {
      const touch = {
        identifier: 1,
        target: view.tag,
        pageX: 20,
        pageY: 20,
        locationX: 20,
        locationY: 20,
        timestamp: now(),
      };
      dispatch(view.handle, 'topTouchStart', {...touch, touches: [touch], changedTouches: [touch]});
      return () => {
        const end = {...touch, timestamp: now()};
        dispatch(view.handle, 'topTouchEnd', {...end, touches: [], changedTouches: [end]});
      };
    },
  };
}

/** An error of the bundle (of its own realm) as a line: its name, message and place. */
function describe(error) {
  if (typeof error?.message !== 'string') {
    return String(error);
  }
  const place = /\n\s+at (.+)/.exec(String(error.stack ?? ''))?.[1];
  return `${error.name ?? 'Error'}: ${error.message}${place ? ` (at ${place})` : ''}`;
}

function viewsOf(nodes) {
  return nodes.flatMap(view => [view, ...viewsOf(view.children)]);
}

const idOf = view => view.props.testID ?? view.props.nativeID;

/**
 * The bundle's time: timers run in order of their due time, and the clock
 * moves to the next one only when no native work (a request, a callback) is
 * under way.
 */
function bundleClock(faults) {
  let now = 0;
  let seq = 0;
  const timers = new Map();
  const work = new Set();
  const guard = (where, task) => {
    try {
      task();
    } catch (error) {
      faults.push(`${where}: ${describe(error)}`);
    }
  };
  const timer = (callback, delay = 0, repeat = false, where = 'a timer') => {
    const id = ++seq;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, {
      at: now + wait,
      seq: id,
      callback,
      repeat: repeat ? Math.max(1, wait) : 0,
      where,
    });
    return id;
  };
  const clearTimer = id => timers.delete(id);
  const track = promise => {
    work.add(promise);
    promise.finally(() => work.delete(promise));
    return promise;
  };
  const later = task =>
    track(new Promise(resolve => setImmediate(() => resolve(guard('a native callback', task)))));
  const settle = () => new Promise(resolve => setImmediate(resolve));
  return {
    now: () => now,
    timer,
    clearTimer,
    track,
    later,
    microtask: task => queueMicrotask(() => guard('a microtask', task)),
    guard,
    pendingTimers: () => timers.size,
    busy: () => work.size > 0,
    /** Runs until `done()` holds, a fault is seen or the clock passes `until`. */
    async runUntil(done, until) {
      for (;;) {
        await settle();
        if (faults.length > 0 || done()) {
          return;
        }
        const due = [...timers.values()].sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
        if (due && due.at <= now) {
          if (due.repeat) {
            due.at = now + due.repeat;
          } else {
            timers.delete(due.seq);
          }
          guard(due.where, due.callback);
          continue;
        }
        if (work.size > 0) {
          await Promise.race(work);
          continue;
        }
        if (!due || due.at > until) {
          now = Math.max(now, until);
          return;
        }
        now = due.at;
      }
    },
    stop() {
      timers.clear();
    },
  };
}

/**
 * Starts one platform's bundle to the home and the product page; resolves
 * with what happened (`problems` is empty for a sound start), never rejects
 * for the app's faults. `prepare(text)` may change the bundle's text and
 * `hold(url)` keeps a request from ever being answered (the start check's
 * own test breaks bundles with them).
 */
export async function startPhoneBundle({
  platform,
  file = bundleFiles(platform).bundle,
  platformServer,
  settings,
  prepare = text => text,
  hold,
  press = true,
}) {
  const faults = [];
  const clock = bundleClock(faults);
  const record = {calls: [], undeclaredReads: new Set()};
  const asked = new Set();
  const undeclared = new Set();
  const problems = [];
  const requests = [];
  const callables = new Map();
  const emit = (event, body) =>
    clock.guard(`the "${event}" event`, () =>
      callables.get('RCTDeviceEventEmitter')?.().emit(event, body),
    );
  const later = Object.assign(task => clock.later(task), {
    microtask: clock.microtask,
    now: clock.now,
    timer: (task, delay) => clock.timer(task, delay, false, 'an idle callback'),
    clearTimer: clock.clearTimer,
  });
  const answers = {
    ...phoneAnswers(platform, later),
    Networking: networking(platform, {
      platformServer,
      settings,
      emit,
      io: clock,
      hold,
      requests,
    }),
    ExceptionsManager: {
      reportException: data => faults.push(`reported to the exceptions manager: ${data.message}`),
      reportFatalException: message =>
        faults.push(`reported to the exceptions manager as fatal: ${message}`),
      reportSoftException: message =>
        faults.push(`reported to the exceptions manager as soft: ${message}`),
    },
  };
  for (const [name, given] of Object.entries(answers)) {
    const declaration = declaredModule(name, platform);
    if (declaration) {
      problems.push(
        ...undeclaredAnswers(name, declaration, given).map(
          member => `the stand-in answers ${member}, which ${declaration.source} does not declare`,
        ),
      );
    }
  }
  const modules = new Map();
  const moduleOf = name => {
    if (typeof name !== 'string') {
      return undefined;
    }
    asked.add(name);
    if (!isDeclared(name)) {
      undeclared.add(name);
      return null;
    }
    const declaration = declaredModule(name, platform);
    if (!declaration) {
      return null;
    }
    if (!modules.has(name)) {
      modules.set(name, runtimeModule(name, declaration, answers[name] ?? {}, record));
    }
    return modules.get(name);
  };
  const view = renderer(platform);
  const silent = () => undefined;
  const context = vm.createContext({
    // The entry silences the console: a copy keeps this process's own.
    console: {log: silent, info: silent, warn: silent, error: silent, debug: silent, trace: silent},
    setTimeout: (callback, delay, ...args) => clock.timer(() => callback(...args), delay),
    clearTimeout: clock.clearTimer,
    setInterval: (callback, delay, ...args) => clock.timer(() => callback(...args), delay, true),
    clearInterval: clock.clearTimer,
    requestAnimationFrame: callback =>
      clock.timer(() => callback(clock.now()), 16, false, 'a frame'),
    cancelAnimationFrame: clock.clearTimer,
    // Hermes's own promises, as on a phone (not a script's stand-in for other
    // engines), and its tracker of rejections no one handles.
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: options => {
        rejectionTracker = options;
      },
    },
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: moduleOf,
    nativeModuleProxy: new Proxy({}, {get: (_, name) => moduleOf(name)}),
    nativeFabricUIManager: view.fabric,
  });
  let rejectionTracker;
  let rejections = 0;
  const onRejection = reason => {
    faults.push(`an unhandled rejection: ${describe(reason)}`);
    rejections += 1;
    clock.guard('the rejection tracker', () => rejectionTracker?.onUnhandled?.(rejections, reason));
  };
  process.on('unhandledRejection', onRejection);
  const stage = {home: false, productPage: false, pressed: undefined};
  const seen = id => view.views().some(found => idOf(found) === id);
  const cards = () => view.views().filter(found => /^productCard-/.test(idOf(found) ?? ''));
  try {
    const text = prepare(readFileSync(file, 'utf8'));
    clock.guard('the bundle at load', () => vm.runInContext(text, context, {filename: file}));
    const registry = callables.get('AppRegistry')?.();
    const appKeys = registry?.getAppKeys() ?? [];
    if (faults.length === 0 && !appKeys.includes(appName)) {
      problems.push(`no root component registered as "${appName}" (found: ${appKeys.join(', ')})`);
    }
    if (faults.length === 0 && problems.length === 0) {
      clock.guard('the root component', () =>
        registry.runApplication(appName, {rootTag: 11, initialProps: {}}),
      );
      await clock.runUntil(() => cards().length > 0, clock.now() + screenLimitMs);
      stage.home = cards().length > 0;
      if (stage.home) {
        await clock.runUntil(() => false, clock.now() + settleMs);
      }
      if (stage.home && press && faults.length === 0) {
        const card = cards()[0];
        const touchable = viewsOf([card]).find(
          found => found.props.accessibilityLabel === 'productCard',
        );
        stage.pressed = idOf(card);
        let release;
        clock.guard('a press on a product card', () => {
          release = view.tap(touchable ?? card, clock.now);
        });
        await clock.runUntil(() => false, clock.now() + 80);
        clock.guard('a press on a product card', () => release?.());
        await clock.runUntil(() => seen('buyBox'), clock.now() + screenLimitMs);
        stage.productPage = seen('buyBox');
        if (stage.productPage) {
          await clock.runUntil(() => false, clock.now() + settleMs);
        }
      }
    }
  } catch (error) {
    faults.push(describe(error));
  } finally {
    clock.stop();
    // Rejections found when the last turn ends belong to this start.
    await new Promise(resolve => setImmediate(resolve));
    process.off('unhandledRejection', onRejection);
  }
  const waiting = requests.filter(request => !request.answered);
  problems.push(
    ...faults.map(fault => `fault: ${fault}`),
    ...[...undeclared].map(
      name =>
        `asked for the native module "${name}", which scripts/phoneNativeModules.mjs does not declare`,
    ),
  );
  if (faults.length === 0 && !stage.home) {
    problems.push(
      `the home never committed its product cards within ${screenLimitMs / 1000} s (last views: ${
        view.views().map(idOf).filter(Boolean).slice(0, 8).join(', ') || 'none'
      })${waiting.length > 0 ? `; no answer came to ${waiting.map(r => `${r.method} ${r.url}`).join(', ')}` : ''}`,
    );
  }
  if (faults.length === 0 && stage.home && press && !stage.productPage) {
    problems.push(
      `pressing the product card "${stage.pressed}" did not open the product page with its buy box within ${screenLimitMs / 1000} s`,
    );
  }
  // On a phone such a member is absent: a call of it throws, a probe of it
  // finds nothing, and either is a fault of the app or of the declaration.
  problems.push(
    ...[...record.undeclaredReads].map(
      member => `read ${member}, which its module does not declare on ${platform}`,
    ),
  );
  return {
    platform,
    problems,
    asked: [...asked],
    undeclaredReads: [...record.undeclaredReads],
    calls: record.calls,
    cards: cards().map(idOf),
    stage,
    requests,
  };
}

/** The loopback platform server, with the settings the bundles were built with. */
export async function platformForStarts() {
  const {appSettings} = require('../settings/load.cjs');
  const settings = appSettings();
  const server = await startPlatformServer({settings, sandboxSettings: settings});
  return {platformServer: server.address, settings, stop: () => server.stop()};
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const wanted = process.argv.slice(2);
  const chosen = wanted.length > 0 ? wanted : platforms;
  const platform = await platformForStarts();
  let failed = false;
  const asked = new Set();
  for (const name of chosen) {
    const start = await startPhoneBundle({platform: name, ...platform});
    start.asked.forEach(module => asked.add(module));
    console.log(`\n${name}: native modules asked for: ${start.asked.join(', ')}`);
    console.log(`${name}: product cards on the home: ${start.cards.length}`);
    if (start.problems.length > 0) {
      failed = true;
      console.error(`\nThe ${name} bundle did not start:\n  ${start.problems.join('\n  ')}`);
    } else {
      console.log(
        `The ${name} bundle started "${appName}" to the home and opened the product page of "${start.stage.pressed}".`,
      );
    }
  }
  if (chosen.length === platforms.length) {
    const unasked = [
      ...new Set(
        declaredModules()
          .filter(module => module.platforms.length > 0 && !asked.has(module.name))
          .map(module => module.name),
      ),
    ];
    if (unasked.length > 0) {
      console.log(
        `\nDeclared, and asked for by neither start (screens, flows or faults a start does not reach): ${unasked.join(', ')}`,
      );
    }
  }
  await platform.stop();
  // The app's work left in Node (the platform server's module loader) would keep it running.
  process.exit(failed ? 1 : 0);
}
