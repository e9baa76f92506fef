/**
 * Cryptographically secure random bytes: generated passwords and the card
 * encryption's random source. Browsers, Node and Jest provide
 * `crypto.getRandomValues`. Phones get it from a native random-bytes module
 * that installs `globalThis.crypto.getRandomValues` at start, backed by the
 * system's generator (SecRandomCopyBytes on iOS, SecureRandom on Android).
 * Without it every call throws: there is deliberately no fallback to
 * Math.random.
 */

interface RandomValuesSource {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}

export const NO_SECURE_RANDOM = 'NO_SECURE_RANDOM';

function source(): RandomValuesSource {
  const crypto = (globalThis as {crypto?: Partial<RandomValuesSource>}).crypto;
  if (!crypto || typeof crypto.getRandomValues !== 'function') {
    throw new Error(NO_SECURE_RANDOM);
  }
  return crypto as RandomValuesSource;
}

/** Fills a new list of the given length with secure random bytes. */
export function secureRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // getRandomValues takes at most 65536 bytes per call.
  for (let offset = 0; offset < length; offset += 65536) {
    source().getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65536)));
  }
  return bytes;
}

/** A uniformly drawn whole number from 0 up to, not including, bound (at most 2^32). */
export function secureRandomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > 2 ** 32) {
    throw new RangeError('secureRandomInt needs a whole bound from 1 to 2^32');
  }
  // Reject the top values that would make some results more likely than others.
  const limit = 2 ** 32 - (2 ** 32 % bound);
  const word = new Uint32Array(1);
  for (;;) {
    source().getRandomValues(word);
    if (word[0] < limit) {
      return word[0] % bound;
    }
  }
}
