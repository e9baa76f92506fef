/**
 * Storage for secrets (tokens, the seller's session): the device keychain or
 * keystore on phones. Values are texts; a key with nothing stored gives null.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The message of the failure when the phone build lacks its secure-storage module. */
export const SECURE_STORAGE_UNAVAILABLE = 'SECURE_STORAGE_UNAVAILABLE';
