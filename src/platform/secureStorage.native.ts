/*
 * Forwards each storage call to a native module looked up anew every time, so a missing module
 * rejects that call instead of reading as null.
 */
import nativeSecureStorageModule, {type Spec} from './turboModules/NativeSecureStorageModule';
import {SECURE_STORAGE_UNAVAILABLE, type SecureStorage} from './secureStorage.types';

export type {SecureStorage} from './secureStorage.types';

/** The app's native module `SecureStorageModule` (turboModules/NativeSecureStorageModule.ts). */
function nativeModule(): Spec {
  const module = nativeSecureStorageModule();
  if (!module) {
    throw new Error(SECURE_STORAGE_UNAVAILABLE);
  }
  return module;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const value = await nativeModule().getItem(key);
    // Any answer that is not a text becomes null, while an empty text still counts as stored.
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await nativeModule().setItem(key, value);
  },
  async removeItem(key) {
    await nativeModule().removeItem(key);
  },
};
