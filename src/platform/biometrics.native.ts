import {NativeModules} from 'react-native';
import {noSensor, type BiometricsModule} from './biometrics.types';

export type {BiometricsModule, EncryptedCredentials} from './biometrics.types';

const installed: BiometricsModule = NativeModules.LMRBiometrics ?? noSensor;

/** The device's biometrics module (a build without one reports no sensor). */
export function getBiometricsModule(): BiometricsModule {
  return installed;
}
