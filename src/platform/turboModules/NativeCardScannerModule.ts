import {TurboModuleRegistry, type TurboModule} from 'react-native';

export type ScanOptions = {
  /** iOS: the platform's colour value; Android: the colour's text. */
  guideColor: unknown;
  hideLogo: boolean;
  requireCardholderName: boolean;
  suppressConfirmation: boolean;
  suppressManualEntry: boolean;
};

export type ScannedCardReply = {
  cardNumber: string;
  cvv: string;
  expiryMonth: number;
  expiryYear: number;
  cardholderName: string;
};

/** The camera's card scanner. */
export interface Spec extends TurboModule {
  scanCard(options: ScanOptions): Promise<ScannedCardReply>;
  /** iOS: readies the camera ahead of a scan. */
  preload?: () => void;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeCardScannerModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>('CardScannerModule');
}
