import {DeviceEventEmitter, NativeModules} from 'react-native';
import {trackerStandIns} from './outsideTrackerStandIns';
import type {NotificationModule, OutsideTrackers, TrackingModule} from './outsideTrackers.types';

/** The SDK bindings the phone build installs at start, over the stand-ins. */
let installed: Partial<OutsideTrackers> = {};

/** Installs the given bindings over the ones installed before. */
export function installOutsideTrackers(bindings: Partial<OutsideTrackers>): void {
  installed = {...installed, ...bindings};
}

export function resetOutsideTrackers(): void {
  installed = {};
}

type NativeNotificationModule = Omit<NotificationModule, 'addDeviceEventListener'>;

function nativeNotifications(): NotificationModule | undefined {
  const module = NativeModules.NotificationModule as NativeNotificationModule | undefined;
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

/**
 * The outside trackers: the app's own native modules where the build has
 * them, the installed SDK bindings, and the recording stand-ins for what is
 * missing (as in Jest).
 */
export function outsideTrackers(): OutsideTrackers {
  return {
    ...trackerStandIns,
    tracking:
      (NativeModules.TrackingModule as TrackingModule | undefined) ?? trackerStandIns.tracking,
    notifications: nativeNotifications() ?? trackerStandIns.notifications,
    ...installed,
  };
}
