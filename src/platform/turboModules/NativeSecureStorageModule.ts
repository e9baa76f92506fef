import {TurboModuleRegistry, type TurboModule} from 'react-native';

/**
 * Values kept in the iOS keychain (accessible after first unlock, this
 * device only) and, on Android, encrypted with a key of the Android keystore.
 */
export interface Spec extends TurboModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeSecureStorageModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>('SecureStorageModule');
}
