import {NativeModules} from 'react-native';
import {noSensor, type BiometricsModule} from './biometrics.types';

export type {BiometricsModule} from './biometrics.types';

const installed: BiometricsModule = NativeModules.LMRBiometrics ?? noSensor;
let current: BiometricsModule = installed;

/** The device's biometrics module (a device without one reports no sensor). */
export function getBiometricsModule(): BiometricsModule {
  return current;
}

/** Tests: a device with the sensor and answers given. */
export function setBiometricsModuleForTests(module: BiometricsModule): void {
  current = module;
}

export function resetBiometricsModule(): void {
  current = installed;
}
