import {noSensor, type BiometricsModule} from './biometrics.types';

export type {BiometricsModule, EncryptedCredentials} from './biometrics.types';

/** Browsers offer no biometric sign-in: there is never a sensor. */
export function getBiometricsModule(): BiometricsModule {
  return noSensor;
}
