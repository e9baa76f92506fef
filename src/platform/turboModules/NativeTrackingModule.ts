import {TurboModuleRegistry, type TurboModule} from 'react-native';

/** The app's analytics bridge, push token and customer data. */
export interface Spec extends TurboModule {
  getConstants(): {
    /** The longest text an analytics parameter may carry. */
    MAX_FIREBASE_PARAM_LENGTH: number;
  };
  /**
   * An analytics event: its name, the custom-event flag, then one entry per
   * parameter in each list: custom-field flag, name, value and type name
   * ("string", "int", "double" or "bool").
   */
  firebaseEvent(
    eventName: string,
    isCustomEvent: boolean,
    customFields: boolean[],
    fields: string[],
    values: unknown[],
    types: string[],
  ): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  /** The device's push token; rejects when there is none. */
  getDeviceToken(): Promise<string>;
  setCustomerData(email: string | null, id: string): void;
  isFirstInstall(): Promise<boolean>;
  /** Android: the deferred deep link of the install, when there is one. */
  getDeferredDeepLinkUri?: () => Promise<string | null>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeTrackingModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>('TrackingModule');
}
