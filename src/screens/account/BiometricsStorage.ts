import AsyncStorage from '@react-native-async-storage/async-storage';
import type {EncryptedCredentials} from '../../platform/biometrics';
import {secureStorage} from '../../platform/secureStorage';

/** The item of the Android module's encrypted credentials; no key of the app's storage, so sign-outs keep it. */
export const BIOMETRICS_ITEM_KEY = 'lmr_biometrics_secure_credencials';

export const INVALID_ITEM = 'INVALID_ITEM';

function isEncryptedCredentials(value: unknown): value is EncryptedCredentials {
  const record = value as Partial<EncryptedCredentials> | null | undefined;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.data === 'string' &&
    record.data !== '' &&
    typeof record.iv === 'string' &&
    record.iv !== ''
  );
}

/**
 * The Android copy of the encrypted credentials, kept in the secure-storage
 * layer. An item an earlier version left in the plain key-value store is
 * moved over when first read.
 */
export const BiometricsStorage = {
  serialize(value: unknown): string {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  },

  deserialize(text: string | null | undefined): unknown {
    if (typeof text !== 'string') {
      return undefined;
    }
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },

  async readText(): Promise<string | null> {
    const text = await secureStorage.getItem(BIOMETRICS_ITEM_KEY);
    if (text !== null) {
      return text;
    }
    const legacy = await AsyncStorage.getItem(BIOMETRICS_ITEM_KEY);
    if (legacy !== null) {
      await secureStorage.setItem(BIOMETRICS_ITEM_KEY, legacy);
      await AsyncStorage.removeItem(BIOMETRICS_ITEM_KEY);
    }
    return legacy;
  },

  /** The stored {data, iv}; "INVALID_ITEM" when missing, unreadable or incomplete. */
  async getItem(): Promise<EncryptedCredentials> {
    const value = this.deserialize(await this.readText());
    if (!isEncryptedCredentials(value)) {
      throw new Error(INVALID_ITEM);
    }
    return value;
  },

  setItem(value: EncryptedCredentials): Promise<void> {
    return secureStorage.setItem(BIOMETRICS_ITEM_KEY, this.serialize(value));
  },

  async removeItem(): Promise<void> {
    await Promise.all([
      secureStorage.removeItem(BIOMETRICS_ITEM_KEY),
      AsyncStorage.removeItem(BIOMETRICS_ITEM_KEY),
    ]);
  },
};
