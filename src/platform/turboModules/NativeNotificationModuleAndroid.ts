import {TurboModuleRegistry, type TurboModule} from 'react-native';

/**
 * Android's push: the payload of the notification that opened the app. A
 * push tapped while the app runs comes as the device event named by the
 * configuration's `NOTIFICATION_EVENT`.
 */
export interface Spec extends TurboModule {
  readyForNotifications(): void;
  getPushPayload(): Promise<{url?: string} | null>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeNotificationModuleAndroid(): Spec | null {
  return TurboModuleRegistry.get<Spec>('NotificationModule');
}
