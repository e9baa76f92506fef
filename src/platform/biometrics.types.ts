/** The cipher text and initialisation vector of the Android module's encryption. */
export interface EncryptedCredentials {
  data: string;
  iv: string;
}

/**
 * What the app reads of the native biometrics module `LMRBiometrics`. The
 * constants tell the system level; every call returns a promise. On Android
 * the app keeps the encrypted text itself; on iOS the module holds it.
 */
export interface BiometricsModule {
  ANDROID_SDK_VERSION?: number;
  ANDROID_MARSHMALLOW_SDK_VERSION?: number;
  ANDROID_PIE_SDK_VERSION?: number;
  LA_BIOMETRY_TYPE_TOUCH_ID?: string;
  LA_BIOMETRY_TYPE_FACE_ID?: string;
  /** Android: resolves when a sensor can be used. iOS: resolves with the biometry type. */
  isBiometryAvailable(deviceCredentialAllowed?: boolean): Promise<unknown>;
  /**
   * Shows the system prompt. Android: (title, subtitle, confirmationRequired,
   * deviceCredentialAllowed, useOnlyDeviceCredential); iOS:
   * (deviceCredentialAllowed, cancelTitle, fallbackTitle, reason).
   */
  authenticate(...args: Array<string | boolean>): Promise<unknown>;
  /** Resolves when a text encrypted earlier can still be decrypted on this device. */
  canDecryptData(): Promise<unknown>;
  /** Android: resolves with {data, iv}. iOS: resolves once the module holds the cipher text. */
  encryptData(text: string): Promise<unknown>;
  /**
   * Android: (data, iv), resolves with {data: the clear text}. iOS:
   * (cancelTitle, fallbackTitle, reason), prompts and resolves with the clear text.
   */
  decryptData(...args: string[]): Promise<unknown>;
  /** Android: forgets the key of the stored credentials. */
  clear?(): Promise<unknown>;
  /** iOS: forgets the cipher text it holds. */
  clearEncryptedData?(): Promise<unknown>;
}

const unsupported = () => Promise.reject(new Error('NOT_SUPPORTED'));

/** A device without a biometric sensor. */
export const noSensor: BiometricsModule = {
  isBiometryAvailable: unsupported,
  authenticate: unsupported,
  canDecryptData: unsupported,
  encryptData: unsupported,
  decryptData: unsupported,
  clear: unsupported,
  clearEncryptedData: unsupported,
};
