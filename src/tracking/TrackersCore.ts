import {ApiClient} from '../api/ApiClient';
import type {EndpointOptions} from '../api/endpointOptions';
import {appConfig} from '../config/appConfig';
import {getConfigConstants} from '../platform/configModule';
import {getDevice} from '../platform/device';
import {outsideTrackers} from '../platform/outsideTrackers';
import type {
  NotificationListener,
  OutsideTrackers,
  TrackerSubscription,
} from '../platform/outsideTrackers.types';
import {screenNames} from './screenNames';

export interface TrackerOptions {
  /** The tenant's push-service switch; tests turn it on. */
  enableUrbanAirship?: boolean;
}

/** Runs an outside call so that neither a throw nor a rejection gets out. */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // A tracker's failure stays with the tracker.
  }
}

/** The promise of an outside call; a throw becomes a rejection. */
export function attempt<T>(call: () => T | Promise<T>): Promise<T> {
  return new Promise<T>(resolve => resolve(call()));
}

export function isIos(): boolean {
  return getDevice().clientPlatform === 'ios';
}

/**
 * What every build of the outside trackers holds from the start: the
 * tenant's switches, the link of the notification being followed, the
 * notification listeners, whose subscriptions the app keeps, and what the
 * start and the page views wait for (the opening notification's link, the
 * push channel).
 */
export class TrackersCore extends ApiClient {
  readonly screenNames = screenNames;
  readonly maxAppsflyerProducts = 8;
  protected deepLinkUrl: string | undefined;
  protected readonly enableUrbanAirship: boolean;

  constructor(options: Partial<EndpointOptions> = {}, trackerOptions: TrackerOptions = {}) {
    super(options);
    this.enableUrbanAirship = trackerOptions.enableUrbanAirship ?? appConfig.enableUrbanAirship;
  }

  protected get trackers(): OutsideTrackers {
    return outsideTrackers();
  }

  // Notifications and deep links

  addNotificationListener({
    eventName,
    listener,
  }: {
    eventName: string;
    listener: NotificationListener;
  }): TrackerSubscription | undefined {
    if (this.enableUrbanAirship) {
      return this.urbanairshipAddListener({eventName, listener: listener as (e: unknown) => void});
    }
    if (eventName !== 'deepLink') {
      return undefined;
    }
    try {
      if (isIos()) {
        const {pushLibrary} = this.trackers;
        const handler = (notification: {data?: Record<string, unknown> | null}) =>
          listener(notification?.data ?? {});
        pushLibrary.addEventListener('notification', handler);
        pushLibrary.addEventListener('localNotification', handler);
        return undefined;
      }
      const {notifications} = this.trackers;
      notifications.readyForNotifications();
      const deviceEvent = getConfigConstants().NOTIFICATION_EVENT;
      if (typeof deviceEvent !== 'string' || !deviceEvent) {
        return undefined;
      }
      return notifications.addDeviceEventListener(deviceEvent, listener);
    } catch {
      return undefined;
    }
  }

  removeNotificationListener({
    eventName,
    listener,
  }: {
    eventName: string;
    listener: NotificationListener;
  }): Promise<void> {
    if (this.enableUrbanAirship) {
      this.urbanairshipRemoveListener({eventName, listener: listener as (e: unknown) => void});
    }
    return Promise.resolve();
  }

  /** The link of the notification that opened the app, if any. */
  async getNotificationInitialDeepLink(): Promise<string | undefined> {
    if (this.enableUrbanAirship) {
      throw new Error('METHOD_FOR_SALESFORCE_ONLY');
    }
    if (isIos()) {
      const notification = await attempt(() => this.trackers.pushLibrary.getInitialNotification());
      const url = notification?.data?.url;
      return typeof url === 'string' && url ? url : undefined;
    }
    const payload = await attempt(() => this.trackers.notifications.getPushPayload());
    return typeof payload?.url === 'string' && payload.url ? payload.url : undefined;
  }

  setDeepLinkUrl({url}: {url?: string | null}): void {
    this.deepLinkUrl = url ?? undefined;
  }

  getDeepLinkUrl(): string | undefined {
    return this.deepLinkUrl;
  }

  urbanairshipAddListener({
    eventName,
    listener,
  }: {
    eventName: string;
    listener: (event: unknown) => void;
  }): TrackerSubscription | undefined {
    if (!this.enableUrbanAirship) {
      return undefined;
    }
    try {
      return this.trackers.urbanAirship.addListener(eventName, listener);
    } catch {
      return undefined;
    }
  }

  urbanairshipRemoveListener({
    eventName,
    listener,
  }: {
    eventName: string;
    listener: (event: unknown) => void;
  }): void {
    if (this.enableUrbanAirship) {
      quietly(() => this.trackers.urbanAirship.removeListener(eventName, listener));
    }
  }

  urbanairshipGetChannelId(): Promise<string | undefined> {
    if (!this.enableUrbanAirship) {
      return Promise.resolve(undefined);
    }
    return attempt(() => this.trackers.urbanAirship.getChannelId()).then(
      id => id || undefined,
      () => undefined,
    );
  }
}
