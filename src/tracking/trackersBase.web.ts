import {afterStart} from '../platform/whenIdle';
import type {ThirdPartyTrackers} from './ThirdPartyTrackers';
import {TrackersCore} from './TrackersCore';

/** The trackers' operations whose code the browser fetches after the start. */
type LaterOperation = Exclude<keyof ThirdPartyTrackers, keyof TrackersCore>;

/** Each of them, once: the type asks for all and no other. */
const LATER_OPERATIONS: Record<LaterOperation, true> = {
  appsFlyerAddToCart: true,
  appsFlyerContentView: true,
  appsFlyerEvent: true,
  appsFlyerInitiatedCheckout: true,
  appsFlyerPurchase: true,
  appsFlyerSetUserEmails: true,
  facebookAddPaymentInfo: true,
  facebookAddToCart: true,
  facebookCompleteRegistration: true,
  facebookContentView: true,
  facebookInitiatedCheckout: true,
  facebookLevelAchieved: true,
  facebookPurchase: true,
  facebookSearch: true,
  firebaseAddToCart: true,
  firebaseCheckoutProgress: true,
  firebaseEcommercePurchase: true,
  firebaseEvent: true,
  firebaseProductClick: true,
  firebaseProductPurchase: true,
  firebaseSetUtm: true,
  firebaseViewItem: true,
  getAppsFlyerUID: true,
  getDeviceToken: true,
  setUserData: true,
  setUserNotificationsEnabled: true,
  tagsToFirebase: true,
  thirdPartyCartAdd: true,
  thirdPartyEvent: true,
  thirdPartyInitiatedCheckout: true,
  thirdPartyPageView: true,
  thirdPartyRevenue: true,
  trackScreen: true,
  urbanairshipAddTags: true,
  urbanairshipCustomerTags: true,
  urbanairshipEvent: true,
  urbanairshipPageView: true,
  urbanairshipRemoveTagsWith: true,
  urbanairshipRevenue: true,
  urbanairshipTrackCart: true,
};

type Operation = (this: TrackersBase, ...args: unknown[]) => unknown;

/**
 * The events service of the browser build, on the trackers' first part (the
 * switches, the followed link, the notification listeners and what the start
 * waits for, which answer at once). The browser has none of the phones' trackers, only their silent
 * stand-ins, so the rest of their code is fetched after the start: an
 * operation called before then runs once it has arrived, on the same service,
 * and resolves with what it gives.
 */
export interface TrackersBase extends Pick<ThirdPartyTrackers, LaterOperation> {}
export class TrackersBase extends TrackersCore {}

const prototype = TrackersBase.prototype as unknown as Record<string, Operation>;

let loading: Promise<void> | undefined;

/** Puts the trackers' own operations on the service; a failed fetch is tried again by the next call. */
function loadOperations(): Promise<void> {
  loading ??= import('./ThirdPartyTrackers').then(
    ({ThirdPartyTrackers}) => {
      const own = ThirdPartyTrackers.prototype;
      for (const name of Object.getOwnPropertyNames(own)) {
        if (name !== 'constructor') {
          Object.defineProperty(prototype, name, Object.getOwnPropertyDescriptor(own, name)!);
        }
      }
    },
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const started = new Promise<void>(resolve => afterStart(resolve));
started.then(loadOperations).catch(() => undefined);

for (const name of Object.keys(LATER_OPERATIONS)) {
  prototype[name] = function (this: TrackersBase, ...args: unknown[]) {
    const done = started
      .then(loadOperations)
      .then(() => (prototype[name] as Operation).apply(this, args));
    // Callers that drop the answer (most tracker calls) leave no failure behind.
    done.catch(() => undefined);
    return done;
  };
}
