import {TurboModuleRegistry, type TurboModule} from 'react-native';

/**
 * The build's configuration, which the native projects fill in. Constants
 * marked for one system are absent on the other.
 */
export interface Spec extends TurboModule {
  getConstants(): {
    APP_VERSION: string;
    BUNDLE_ID: string;
    /** The build's environment; equals `QA` in a test build. */
    ENV: string;
    QA: string;
    /** Android: the device event of a low-memory warning and its critical level. */
    LOW_MEMORY_EVENT?: string;
    LOW_MEMORY_LEVEL_CRITICAL?: number;
    /** Android: the device event of a deferred deep link. */
    DEFERRED_DEEP_LINK_EVENT?: string;
    /** Android: the device event of a push tapped while the app runs. */
    NOTIFICATION_EVENT?: string;
    /** iOS: the system's Apple sign-in values. */
    APPLE_SIGN_IN_OPERATION_LOGIN?: number;
    APPLE_SIGN_IN_OPERATION_LOGOUT?: number;
    APPLE_SIGN_IN_SCOPE_EMAIL?: number;
    APPLE_SIGN_IN_SCOPE_FULL_NAME?: number;
    APPLE_SIGN_IN_USER_STATE_AUTHORIZED?: number;
    APPLE_SIGN_IN_USER_STATE_REVOKED?: number;
    /** The message of a biometric prompt the customer dismissed (no crash). */
    BIOMETRICS_REJECT_MESSAGE?: string;
  };
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeConfigModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>('ConfigModule');
}
