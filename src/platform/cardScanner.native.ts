/*
 * Passes a card scan to the native module, looked up once at load. A build without that module
 * rejects each scan as cancelled, so callers need only one path for a scan without a result.
 */
import {processColor} from 'react-native';
import {getDevice} from './device';
import {CardScanCancelled, type CardScanner} from './cardScanner.types';
import nativeCardScannerModule from './turboModules/NativeCardScannerModule';

export {CardScanCancelled} from './cardScanner.types';
export type {CardScanner, CardScanOptions, ScannedCard} from './cardScanner.types';

/** The app's native scanner module: `scanCard(options)` and, on iOS, `preload()`. */
const installed = nativeCardScannerModule();

export const cardScanner: CardScanner = {
  async scan(options) {
    if (!installed) {
      throw new CardScanCancelled();
    }
    const ios = getDevice().os === 'ios';
    // When processColor can't read the colour, iOS gets the caller's value unchanged.
    const guideColor = ios
      ? (processColor(options.guideColor as string) ?? options.guideColor)
      : options.guideColor;
    return installed.scanCard({...options, guideColor: guideColor as string | number});
  },
  preload() {
    if (getDevice().os === 'ios') {
      installed?.preload?.();
    }
  },
};
