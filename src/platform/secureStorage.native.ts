import {NativeModules} from 'react-native';
import {SECURE_STORAGE_UNAVAILABLE, type SecureStorage} from './secureStorage.types';

export type {SecureStorage} from './secureStorage.types';

/**
 * The app's native module `SecureStorageModule`: values kept in the iOS
 * keychain (accessible after first unlock, this device only) and, on Android,
 * encrypted with a key of the Android keystore. Every method returns a promise.
 */
export interface SecureStorageNativeModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

function nativeModule(): SecureStorageNativeModule {
  const module = NativeModules.SecureStorageModule as SecureStorageNativeModule | undefined;
  if (!module) {
    throw new Error(SECURE_STORAGE_UNAVAILABLE);
  }
  return module;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const value = await nativeModule().getItem(key);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await nativeModule().setItem(key, value);
  },
  async removeItem(key) {
    await nativeModule().removeItem(key);
  },
};
