import {TurboModuleRegistry, type TurboModule} from 'react-native';

export interface Spec extends TurboModule {
  /** Clears every cookie of the system web view. */
  clearAllCookies(): Promise<void>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeUtilsModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>('UtilsModule');
}
