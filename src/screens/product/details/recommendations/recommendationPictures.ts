import {getDevice} from '../../../../platform/device';

/** The picture at three times the pixel density instead of the best automatic quality. */
export function sharpPictureAddress(address: string): string {
  return address.replace(',q_auto:best', '/dpr_3.0');
}

/** A kit's picture: a sharp PNG, so its cut-out keeps its edges. */
export function kitPictureAddress(address: string): string {
  return sharpPictureAddress(address.replace('f_auto', 'f_png'));
}

/** The buy buttons' arrow sits 2 px lower on Android to line up with the label. */
export function buyArrowMargin(): string | undefined {
  return getDevice().os === 'android' ? '2px 0 0' : undefined;
}
