/**
 * The outside services the app tells what the customer does and who the
 * customer is, as the app uses them: install attribution, social app events,
 * the app's native analytics and notification modules, the two push
 * services, the iOS push-notification library and the crash reporter.
 */

/** What a listener registration answers; `remove()` ends it. */
export interface TrackerSubscription {
  remove(): void;
}

export type NotificationListener = (data: Record<string, unknown>) => void;

/** The install-attribution SDK. */
export interface AttributionSdk {
  logEvent(eventName: string, values: Record<string, unknown>): unknown;
  setCustomerUserId(id: string): unknown;
  /** Resolves with the SDK's success reply, rejects with its error. */
  setUserEmails(options: {emails: string[]; emailsCryptType: number}): Promise<unknown>;
  /** The SDK's id of the device; rejects with the SDK's error. */
  getAppsFlyerUID(): Promise<string>;
}

/** The social network's app-events logger. */
export interface FacebookAppEvents {
  logEvent(
    eventName: string,
    valueToSum: number | undefined,
    parameters: Record<string, unknown>,
  ): unknown;
  logPurchase(amount: number, currency: string, parameters: Record<string, unknown>): unknown;
}

/** The app's native `TrackingModule` (analytics bridge, push token, customer data). */
export interface TrackingModule {
  /** The longest text an analytics parameter may carry. */
  MAX_FIREBASE_PARAM_LENGTH: number;
  /**
   * An analytics event: name, then (unless left out) the custom-event flag,
   * then the lists of custom-field flags, field names, values and type names.
   */
  firebaseEvent(...args: unknown[]): Promise<unknown> | unknown;
  setCurrentScreen(screenName: string): Promise<unknown> | unknown;
  /** The device's push token; rejects when there is none. */
  getDeviceToken(): Promise<string>;
  setCustomerData(email: string | undefined, id: string): unknown;
  isFirstInstall(): Promise<boolean>;
}

/** The push payload the Android app kept from the notification that opened it. */
export interface PushPayload {
  url?: string;
  [field: string]: unknown;
}

/** The app's Android `NotificationModule` and the device events it sends. */
export interface NotificationModule {
  readyForNotifications(): unknown;
  getPushPayload(): Promise<PushPayload | null | undefined>;
  /** Subscribes to the native device event of that name. */
  addDeviceEventListener(eventName: string, listener: NotificationListener): TrackerSubscription;
}

/** The marketing-cloud push SDK. */
export interface MarketingCloudPush {
  enablePush(): unknown;
  disablePush(): unknown;
  setContactKey(contactKey: string): unknown;
}

/** The Urban Airship push SDK. */
export interface UrbanAirshipSdk {
  addListener(eventName: string, listener: (event: unknown) => void): TrackerSubscription;
  removeListener(eventName: string, listener: (event: unknown) => void): unknown;
  addTags(tags: string[]): unknown;
  removeTags(tags: string[]): unknown;
  getTags(): Promise<string[]>;
  getChannelId(): Promise<string | null | undefined>;
  /** null clears the named user. */
  setNamedUser(namedUser: string | null): unknown;
  setUserNotificationsEnabled(enabled: boolean): unknown;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): unknown;
  clearNotifications(): unknown;
  setBadgeNumber(badge: number): unknown;
  associateIdentifier(key: string, value: string): unknown;
  addCustomEvent(event: {name: string; value: number; transactionId?: string}): Promise<unknown>;
}

/** A notification as the iOS push library hands it over. */
export interface IosNotification {
  data?: Record<string, unknown> | null;
}

/** The iOS push-notification library. */
export interface PushNotificationLibrary {
  addEventListener(
    type: 'notification' | 'localNotification',
    handler: (notification: IosNotification) => void,
  ): unknown;
  getInitialNotification(): Promise<IosNotification | null | undefined>;
  removeAllDeliveredNotifications(): unknown;
  setApplicationIconBadgeNumber(badge: number): unknown;
  abandonPermissions(): unknown;
}

/** The crash reporter, as far as it learns who the customer is. */
export interface CrashReporterUser {
  setUser(user: {email?: string; id: string}): unknown;
}

/** Every outside tracker of the app. */
export interface OutsideTrackers {
  attribution: AttributionSdk;
  facebook: FacebookAppEvents;
  tracking: TrackingModule;
  notifications: NotificationModule;
  marketingCloud: MarketingCloudPush;
  urbanAirship: UrbanAirshipSdk;
  pushLibrary: PushNotificationLibrary;
  crashReporter: CrashReporterUser;
}

export type TrackerName = keyof OutsideTrackers;
