import {noSensor, type BiometricsModule} from './biometrics.types';

export type {BiometricsModule} from './biometrics.types';

/** Browsers offer no biometric sign-in: there is never a sensor. */
export function getBiometricsModule(): BiometricsModule {
  return noSensor;
}

export function setBiometricsModuleForTests(_module: BiometricsModule): void {}

export function resetBiometricsModule(): void {}
