/*
 * Puts the Android and iOS biometrics modules behind one shape, with their constants copied in
 * beside the calls. The choice is made once, while this module loads, and every caller shares the
 * result. Arguments are passed on in the order given, so callers must use the order of the system
 * they run on.
 */
import {getDevice} from './device';
import {noSensor, type BiometricsModule} from './biometrics.types';
import nativeAndroidBiometrics from './turboModules/NativeLMRBiometricsAndroid';
import nativeIosBiometrics from './turboModules/NativeLMRBiometricsIOS';

export type {BiometricsModule, EncryptedCredentials} from './biometrics.types';

type Args<T extends (...args: never[]) => unknown> = Parameters<T>;

/** The system's module, with its constants read through `getConstants()`. */
function installedModule(): BiometricsModule | null {
  if (getDevice().os === 'android') {
    const module = nativeAndroidBiometrics();
    return (
      module && {
        ...module.getConstants(),
        // Android's check takes no argument, so a `deviceCredentialAllowed` passed by the caller
        // is dropped here.
        isBiometryAvailable: () => module.isBiometryAvailable(),
        authenticate: (...args) =>
          module.authenticate(...(args as Args<typeof module.authenticate>)),
        canDecryptData: () => module.canDecryptData(),
        encryptData: text => module.encryptData(text),
        decryptData: (...args) => module.decryptData(...(args as Args<typeof module.decryptData>)),
        clear: () => module.clear(),
      }
    );
  }
  // Any system other than Android reaches this lookup; a null result leads to `noSensor` below.
  const module = nativeIosBiometrics();
  return (
    module && {
      ...module.getConstants(),
      // An omitted argument reaches the native side as false, not as undefined.
      isBiometryAvailable: deviceCredentialAllowed =>
        module.isBiometryAvailable(Boolean(deviceCredentialAllowed)),
      authenticate: (...args) => module.authenticate(...(args as Args<typeof module.authenticate>)),
      canDecryptData: () => module.canDecryptData(),
      encryptData: text => module.encryptData(text),
      decryptData: (...args) => module.decryptData(...(args as Args<typeof module.decryptData>)),
      clearEncryptedData: () => module.clearEncryptedData(),
    }
  );
}

const installed: BiometricsModule = installedModule() ?? noSensor;

/** The device's biometrics module (a build without one reports no sensor). */
export function getBiometricsModule(): BiometricsModule {
  return installed;
}
