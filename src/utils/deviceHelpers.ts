import {getDevice} from '../platform/device';

const iphoneXHeights = [812, 816, 896];
const firstModernAndroidApiLevel = 24;

/** iOS devices with the notched screen heights. */
export function isIphoneX(): boolean {
  const {os, window} = getDevice();
  return os === 'ios' && iphoneXHeights.includes(window.height);
}

/** Android below API level 24: such devices get lighter images and lists. */
export function isOldAndroid(): boolean {
  const {os, apiLevel} = getDevice();
  return os === 'android' && apiLevel < firstModernAndroidApiLevel;
}

function clockReading(): number {
  const highResolution =
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : 0;
  return Date.now() + highResolution;
}

/**
 * The version-4 UUID layout filled from left to right with the digits (0 to
 * 15) that nextDigit gives; the variant positions take 8, 9, a or b.
 */
export function fillUuidLayout(nextDigit: () => number): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, position => {
    const digit = nextDigit();
    return (position === 'x' ? digit : 8 + (digit % 4)).toString(16);
  });
}

/** A new identifier in the version-4 UUID layout (not for secrets). */
export function generateUUID(): string {
  let t = clockReading();
  return fillUuidLayout(() => {
    const digit = Math.floor((t + 16 * Math.random()) % 16);
    t = Math.floor(t / 16);
    return digit;
  });
}
