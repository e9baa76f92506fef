import PushNotificationIOS, {
  type PushNotification,
} from '@react-native-community/push-notification-ios';
import type {IosNotification, PushNotificationLibrary} from './outsideTrackers.types';

/** The library's notification object as the app reads it: its data. */
function notificationOf(notification: PushNotification | null | undefined): IosNotification | null {
  return notification ? {data: notification.getData() as Record<string, unknown> | null} : null;
}

/** The iOS push-notification library (iOS only: Android has no such module). */
export const iosPushLibraryBinding: PushNotificationLibrary = {
  addEventListener: (type, handler) =>
    PushNotificationIOS.addEventListener(type, notification =>
      handler(notificationOf(notification) ?? {data: null}),
    ),
  getInitialNotification: async () =>
    notificationOf(await PushNotificationIOS.getInitialNotification()),
  removeAllDeliveredNotifications: () => PushNotificationIOS.removeAllDeliveredNotifications(),
  setApplicationIconBadgeNumber: badge => PushNotificationIOS.setApplicationIconBadgeNumber(badge),
  abandonPermissions: () => PushNotificationIOS.abandonPermissions(),
};
