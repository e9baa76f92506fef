import {TurboModuleRegistry, type TurboModule} from 'react-native';

/** Android's launch screen, which stays until the app hides it. */
export interface Spec extends TurboModule {
  hide(): void;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeSplashScreenModuleAndroid(): Spec | null {
  return TurboModuleRegistry.get<Spec>('SplashScreenModule');
}
