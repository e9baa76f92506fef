/**
 * Jest's card scanner: keeps the options of every scan asked and answers with
 * the card `cardScannerStandIn.answer(card)` set, else as left without a
 * result. `resetCardScannerStandIn()` forgets both.
 */
import {
  CardScanCancelled,
  type CardScanner,
  type CardScanOptions,
  type ScannedCard,
} from '../cardScanner.types';

export {CardScanCancelled} from '../cardScanner.types';
export type {CardScanner, CardScanOptions, ScannedCard} from '../cardScanner.types';

let answer: ScannedCard | null = null;
const scans: CardScanOptions[] = [];
let preloads = 0;

export const cardScanner: CardScanner = {
  scan(options) {
    scans.push({...options});
    return answer ? Promise.resolve({...answer}) : Promise.reject(new CardScanCancelled());
  },
  preload() {
    preloads += 1;
  },
};

export const cardScannerStandIn = {
  /** The next scans read this card; null: they are left without a result. */
  answer(card: ScannedCard | null): void {
    answer = card;
  },
  get scans(): readonly CardScanOptions[] {
    return scans;
  },
  get preloads(): number {
    return preloads;
  },
};

export function resetCardScannerStandIn(): void {
  answer = null;
  scans.length = 0;
  preloads = 0;
}
