/** The browser build has no native side. */
export default function nativeConfigModule(): {getConstants(): Record<string, unknown>} | null {
  return null;
}
