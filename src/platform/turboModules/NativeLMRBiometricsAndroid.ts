import {TurboModuleRegistry, type TurboModule} from 'react-native';

/**
 * Android's biometric prompt and the keystore key that encrypts the stored
 * credentials; the app keeps the cipher text itself.
 */
export interface Spec extends TurboModule {
  getConstants(): {
    ANDROID_SDK_VERSION: number;
    ANDROID_MARSHMALLOW_SDK_VERSION: number;
    ANDROID_PIE_SDK_VERSION: number;
  };
  /** Resolves when a sensor can be used. */
  isBiometryAvailable(): Promise<void>;
  authenticate(
    title: string,
    subtitle: string,
    confirmationRequired: boolean,
    deviceCredentialAllowed: boolean,
    useOnlyDeviceCredential: boolean,
  ): Promise<void>;
  /** Resolves when a text encrypted earlier can still be decrypted on this device. */
  canDecryptData(): Promise<void>;
  encryptData(text: string): Promise<{data: string; iv: string}>;
  decryptData(data: string, iv: string): Promise<{data: string}>;
  /** Forgets the key of the stored credentials. */
  clear(): Promise<void>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeLMRBiometricsAndroid(): Spec | null {
  return TurboModuleRegistry.get<Spec>('LMRBiometrics');
}
