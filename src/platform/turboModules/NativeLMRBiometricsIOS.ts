import {TurboModuleRegistry, type TurboModule} from 'react-native';

/** iOS's Face ID or Touch ID and the keychain item that holds the credentials. */
export interface Spec extends TurboModule {
  getConstants(): {
    LA_BIOMETRY_TYPE_TOUCH_ID: string;
    LA_BIOMETRY_TYPE_FACE_ID: string;
  };
  /** Resolves with the biometry type. */
  isBiometryAvailable(deviceCredentialAllowed: boolean): Promise<string>;
  authenticate(
    deviceCredentialAllowed: boolean,
    cancelTitle: string,
    fallbackTitle: string,
    reason: string,
  ): Promise<void>;
  canDecryptData(): Promise<void>;
  /** Resolves once the keychain holds the cipher text. */
  encryptData(text: string): Promise<void>;
  /** Prompts, then resolves with the clear text. */
  decryptData(cancelTitle: string, fallbackTitle: string, reason: string): Promise<string>;
  clearEncryptedData(): Promise<void>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeLMRBiometricsIOS(): Spec | null {
  return TurboModuleRegistry.get<Spec>('LMRBiometrics');
}
