import {TurboModuleRegistry, type TurboModule} from 'react-native';

/** Android shows a boleto's PDF itself. */
export interface Spec extends TurboModule {
  openBoleto(orderId: string, base64: string): Promise<void>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeBoletoModuleAndroid(): Spec | null {
  return TurboModuleRegistry.get<Spec>('BoletoModule');
}
