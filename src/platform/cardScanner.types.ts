/** How the camera card scanner is shown. */
export interface CardScanOptions {
  /** The colour of the guide frame around the card (iOS takes it as the platform's colour value). */
  guideColor: string | number;
  /** The scanner's own logo is not shown. */
  hideLogo: boolean;
  /** The holder's name is read as well. */
  requireCardholderName: boolean;
  /** The scan ends at once, without a confirmation screen. */
  suppressConfirmation: boolean;
  /** No typing of the card in the scanner's own screen. */
  suppressManualEntry: boolean;
}

/** What one scan of a card reads. */
export interface ScannedCard {
  cardNumber: string;
  cvv: string;
  /** As the scanner gives them: numbers on the phones. */
  expiryMonth: number | string;
  expiryYear: number | string;
  cardholderName: string;
}

/** The error of a scan that the customer left without a result. */
export class CardScanCancelled extends Error {
  constructor() {
    super('Card scan left without a result');
    this.name = 'CardScanCancelled';
  }
}

export interface CardScanner {
  /** Shows the scanner; resolves with the card read, rejects when it is left without one. */
  scan(options: CardScanOptions): Promise<ScannedCard>;
  /** Readies the camera ahead of a scan where the scanner needs it; nothing elsewhere. */
  preload(): void;
}
