import {ApiClient} from '../api/ApiClient';
import type {EventsEndpoint, InteractionEvent} from '../api/endpointOptions';

type NotificationListener = (event: {url?: string; [field: string]: unknown}) => void;

/** The analytics screen names the app reports as its current screen. */
export const screenNames = {
  HOME: 'principal',
  BRANDS: 'lista de marcas',
  LANDING: 'produtos por promoção - PARAM',
  BRAND_SHOWCASE: 'showcase da marca - PARAM',
  DEPARTMENT_SHOWCASE: 'showcase por departamento - PARAM',
  FEED: 'experts com você',
  PRODUCT: 'produto',
} as const;

/**
 * The event collector service. This stand-in records nothing yet: the
 * collector's requests, tags and outside trackers join it later.
 */
export class Events extends ApiClient implements EventsEndpoint {
  private deepLinkUrl: string | undefined;

  entrance(): Promise<void> {
    return Promise.resolve();
  }

  interaction(_event: InteractionEvent): Promise<void> {
    return Promise.resolve();
  }

  pageView(_data: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  }

  trackScreen(_screen: {name?: string; param?: string}): Promise<void> {
    return Promise.resolve();
  }

  setUserData(_user: {cpf?: string; email?: string; id?: string}): void {}

  firebaseSetUtm(): Promise<void> {
    return Promise.resolve();
  }

  getDeepLinkUrl(): string | undefined {
    return this.deepLinkUrl;
  }

  setDeepLinkUrl({url}: {url?: string}): void {
    this.deepLinkUrl = url;
  }

  getNotificationInitialDeepLink(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  addNotificationListener(_args: {eventName: string; listener: NotificationListener}): unknown {
    return undefined;
  }

  removeNotificationListener(_args: {eventName: string; listener: NotificationListener}): void {}

  urbanairshipGetChannelId(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  getDeviceToken(): Promise<string> {
    return Promise.resolve(this.getUserIdentity());
  }
}
