import {CardScanCancelled, type CardScanner} from './cardScanner.types';

export {CardScanCancelled} from './cardScanner.types';
export type {CardScanner, CardScanOptions, ScannedCard} from './cardScanner.types';

/** Browsers have no card camera: every scan ends as one left without a result. */
export const cardScanner: CardScanner = {
  scan: () => Promise.reject(new CardScanCancelled()),
  preload: () => undefined,
};
