/** Browsers have no native animation driver: animations run in script. */
export const nativeDriverAvailable = false;
