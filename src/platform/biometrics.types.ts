/** What the app reads of the native biometrics module `LMRBiometrics`. */
export interface BiometricsModule {
  ANDROID_SDK_VERSION?: number;
  ANDROID_MARSHMALLOW_SDK_VERSION?: number;
  ANDROID_PIE_SDK_VERSION?: number;
  LA_BIOMETRY_TYPE_TOUCH_ID?: string;
  LA_BIOMETRY_TYPE_FACE_ID?: string;
  /** Android: resolves when a sensor can be used. iOS: resolves with the biometry type. */
  isBiometryAvailable(deviceCredentialAllowed?: boolean): Promise<unknown>;
}

/** A device without a biometric sensor. */
export const noSensor: BiometricsModule = {
  isBiometryAvailable: () => Promise.reject(new Error('NOT_SUPPORTED')),
};
