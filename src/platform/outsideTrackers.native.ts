import {DeviceEventEmitter} from 'react-native';
import {trackerStandIns} from './outsideTrackerStandIns';
import type {NotificationModule, OutsideTrackers, TrackingModule} from './outsideTrackers.types';
import nativeNotificationModule from './turboModules/NativeNotificationModuleAndroid';
import nativeTrackingModule, {type Spec as TrackingSpec} from './turboModules/NativeTrackingModule';

/** The SDK bindings the phone build installs at start, over the stand-ins. */
let installed: Partial<OutsideTrackers> = {};

/** Installs the given bindings over the ones installed before. */
export function installOutsideTrackers(bindings: Partial<OutsideTrackers>): void {
  installed = {...installed, ...bindings};
}

export function resetOutsideTrackers(): void {
  installed = {};
}

function nativeNotifications(): NotificationModule | undefined {
  const module = nativeNotificationModule();
  if (!module) {
    return undefined;
  }
  return {
    readyForNotifications: () => module.readyForNotifications(),
    getPushPayload: () => module.getPushPayload(),
    addDeviceEventListener: (eventName, listener) =>
      DeviceEventEmitter.addListener(eventName, listener),
  };
}

/** The native analytics module, its constant read through `getConstants()`. */
function nativeTracking(): TrackingModule | undefined {
  const module = nativeTrackingModule();
  if (!module) {
    return undefined;
  }
  return {
    MAX_FIREBASE_PARAM_LENGTH: module.getConstants().MAX_FIREBASE_PARAM_LENGTH,
    firebaseEvent: (...args) =>
      module.firebaseEvent(...(args as Parameters<TrackingSpec['firebaseEvent']>)),
    setCurrentScreen: screenName => module.setCurrentScreen(screenName),
    getDeviceToken: () => module.getDeviceToken(),
    setCustomerData: (email, id) => module.setCustomerData(email ?? null, id),
    isFirstInstall: () => module.isFirstInstall(),
  };
}

/**
 * The outside trackers: the app's own native modules where the build has
 * them, the installed SDK bindings, and the recording stand-ins for what is
 * missing (as in Jest).
 */
export function outsideTrackers(): OutsideTrackers {
  return {
    ...trackerStandIns,
    tracking: nativeTracking() ?? trackerStandIns.tracking,
    notifications: nativeNotifications() ?? trackerStandIns.notifications,
    ...installed,
  };
}
