/**
 * Stand-ins of the outside trackers for builds that have no SDK or native
 * module for them (the browser, Jest): they show nothing and send nothing,
 * but keep the calls they receive so that tests can read what each tracker
 * was told. `scriptTrackers` sets what they answer; `resetTrackerStandIns()`
 * forgets calls, answers, tags and listeners.
 */
import type {
  IosNotification,
  NotificationListener,
  OutsideTrackers,
  PushPayload,
  TrackerName,
  TrackerSubscription,
} from './outsideTrackers.types';

export interface TrackerCall {
  tracker: TrackerName;
  name: string;
  args: unknown[];
}

/** What the stand-ins answer; an Error makes the call reject with it. */
export interface TrackerScript {
  /** The push token; without one the request is refused. */
  deviceToken?: string | Error;
  /** The attribution SDK's device id; without one the request is refused. */
  appsFlyerUID?: string | Error;
  setUserEmails?: 'ok' | Error;
  pushPayload?: PushPayload | null | Error;
  initialNotification?: IosNotification | null | Error;
  channelId?: string | Error;
  isFirstInstall?: boolean | Error;
  /** Channel tags the Urban Airship stand-in holds at first. */
  tags?: string[];
  /** Makes every call of these trackers throw at once. */
  throwing?: TrackerName[];
}

/** The longest analytics parameter text the stand-in bridge accepts. */
export const STAND_IN_MAX_PARAM_LENGTH = 100;

/** A phone build without its bindings would keep calls forever: keep the latest. */
const MAX_KEPT_CALLS = 500;

let script: TrackerScript = {};
const calls: TrackerCall[] = [];
let channelTags: string[] = [];
const deviceListeners = new Map<string, Set<NotificationListener>>();
const iosHandlers = new Map<string, Set<(notification: IosNotification) => void>>();
const airshipListeners = new Map<string, Set<(event: unknown) => void>>();

function record(tracker: TrackerName, name: string, args: unknown[]): void {
  calls.push({tracker, name, args});
  if (calls.length > MAX_KEPT_CALLS) {
    calls.splice(0, calls.length - MAX_KEPT_CALLS);
  }
  if (script.throwing?.includes(tracker)) {
    throw new Error(`${tracker} failed`);
  }
}

function answer<T>(outcome: T | Error | undefined, missing: string): Promise<T> {
  if (outcome instanceof Error) {
    return Promise.reject(outcome);
  }
  return outcome === undefined ? Promise.reject(new Error(missing)) : Promise.resolve(outcome);
}

function subscribe<L>(
  registry: Map<string, Set<L>>,
  name: string,
  listener: L,
): TrackerSubscription {
  const listeners = registry.get(name) ?? new Set<L>();
  listeners.add(listener);
  registry.set(name, listeners);
  return {remove: () => listeners.delete(listener)};
}

export const trackerStandIns: OutsideTrackers = {
  attribution: {
    logEvent: (...args) => record('attribution', 'logEvent', args),
    setCustomerUserId: (...args) => record('attribution', 'setCustomerUserId', args),
    setUserEmails(...args) {
      record('attribution', 'setUserEmails', args);
      return answer(script.setUserEmails ?? 'ok', 'no reply');
    },
    getAppsFlyerUID() {
      record('attribution', 'getAppsFlyerUID', []);
      return answer(script.appsFlyerUID, 'no attribution id');
    },
  },
  facebook: {
    logEvent: (...args) => record('facebook', 'logEvent', args),
    logPurchase: (...args) => record('facebook', 'logPurchase', args),
  },
  tracking: {
    MAX_FIREBASE_PARAM_LENGTH: STAND_IN_MAX_PARAM_LENGTH,
    firebaseEvent(...args) {
      record('tracking', 'firebaseEvent', args);
      return Promise.resolve(true);
    },
    setCurrentScreen(...args) {
      record('tracking', 'setCurrentScreen', args);
      return Promise.resolve(true);
    },
    getDeviceToken() {
      record('tracking', 'getDeviceToken', []);
      return answer(script.deviceToken, 'no push token');
    },
    setCustomerData: (...args) => record('tracking', 'setCustomerData', args),
    isFirstInstall() {
      record('tracking', 'isFirstInstall', []);
      return answer(script.isFirstInstall ?? false, 'no answer');
    },
  },
  notifications: {
    readyForNotifications: () => record('notifications', 'readyForNotifications', []),
    getPushPayload() {
      record('notifications', 'getPushPayload', []);
      return answer(script.pushPayload ?? null, 'no payload');
    },
    addDeviceEventListener(eventName, listener) {
      record('notifications', 'addDeviceEventListener', [eventName]);
      return subscribe(deviceListeners, eventName, listener);
    },
  },
  marketingCloud: {
    enablePush: () => record('marketingCloud', 'enablePush', []),
    disablePush: () => record('marketingCloud', 'disablePush', []),
    setContactKey: (...args) => record('marketingCloud', 'setContactKey', args),
  },
  urbanAirship: {
    addListener(eventName, listener) {
      record('urbanAirship', 'addListener', [eventName]);
      return subscribe(airshipListeners, eventName, listener);
    },
    removeListener(eventName, listener) {
      record('urbanAirship', 'removeListener', [eventName]);
      airshipListeners.get(eventName)?.delete(listener);
    },
    addTags(tags) {
      record('urbanAirship', 'addTags', [tags]);
      channelTags = [...channelTags, ...tags.filter(tag => !channelTags.includes(tag))];
    },
    removeTags(tags) {
      record('urbanAirship', 'removeTags', [tags]);
      channelTags = channelTags.filter(tag => !tags.includes(tag));
    },
    getTags() {
      record('urbanAirship', 'getTags', []);
      return Promise.resolve([...channelTags]);
    },
    getChannelId() {
      record('urbanAirship', 'getChannelId', []);
      return answer(script.channelId, 'no channel');
    },
    setNamedUser: (...args) => record('urbanAirship', 'setNamedUser', args),
    setUserNotificationsEnabled: (...args) =>
      record('urbanAirship', 'setUserNotificationsEnabled', args),
    setForegroundPresentationOptions: (...args) =>
      record('urbanAirship', 'setForegroundPresentationOptions', args),
    clearNotifications: () => record('urbanAirship', 'clearNotifications', []),
    setBadgeNumber: (...args) => record('urbanAirship', 'setBadgeNumber', args),
    associateIdentifier: (...args) => record('urbanAirship', 'associateIdentifier', args),
    addCustomEvent(...args) {
      record('urbanAirship', 'addCustomEvent', args);
      return Promise.resolve(true);
    },
  },
  pushLibrary: {
    addEventListener(type, handler) {
      record('pushLibrary', 'addEventListener', [type]);
      subscribe(iosHandlers, type, handler);
    },
    getInitialNotification() {
      record('pushLibrary', 'getInitialNotification', []);
      return answer(script.initialNotification ?? null, 'no notification');
    },
    removeAllDeliveredNotifications: () =>
      record('pushLibrary', 'removeAllDeliveredNotifications', []),
    setApplicationIconBadgeNumber: (...args) =>
      record('pushLibrary', 'setApplicationIconBadgeNumber', args),
    abandonPermissions: () => record('pushLibrary', 'abandonPermissions', []),
  },
  crashReporter: {
    setUser: (...args) => record('crashReporter', 'setUser', args),
  },
};

/** Sets what the stand-ins answer from now on; channel tags start over when given. */
export function scriptTrackers(next: TrackerScript): void {
  script = {...script, ...next};
  if (next.tags) {
    channelTags = [...next.tags];
  }
}

/** The calls received, oldest first; optionally of one tracker only. */
export function trackerCalls(tracker?: TrackerName): TrackerCall[] {
  return calls.filter(call => !tracker || call.tracker === tracker);
}

/** The tags the Urban Airship stand-in holds now. */
export function standInChannelTags(): string[] {
  return [...channelTags];
}

/** Delivers a notification as the native side would, to whoever listens. */
export function deliverNotification(
  via: {deviceEvent: string} | {ios: 'notification' | 'localNotification'},
  data: Record<string, unknown>,
): void {
  if ('deviceEvent' in via) {
    deviceListeners.get(via.deviceEvent)?.forEach(listener => listener(data));
  } else {
    iosHandlers.get(via.ios)?.forEach(handler => handler({data}));
  }
}

export function resetTrackerStandIns(): void {
  script = {};
  calls.length = 0;
  channelTags = [];
  deviceListeners.clear();
  iosHandlers.clear();
  airshipListeners.clear();
}
