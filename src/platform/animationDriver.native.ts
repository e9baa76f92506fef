/** Animations run on the display side, without a round trip per frame. */
export const nativeDriverAvailable = true;
