/*
 * Tests the random helpers by replacing `globalThis.crypto`: with nothing, to see them refuse, and
 * with a fixed series of words, to see which draws are thrown away. The remaining cases use the
 * environment's own source.
 */
import {NO_SECURE_RANDOM, secureRandomBytes, secureRandomInt} from '../secureRandom';

describe('secureRandom', () => {
  // Kept so that `afterEach` can put it back; otherwise a replaced source would leak into later
  // tests.
  const realCrypto = globalThis.crypto;

  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', {
      value: realCrypto,
      configurable: true,
      writable: true,
    });
  });

  it('fails loudly without a secure source instead of falling back', () => {
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    expect(() => secureRandomInt(36)).toThrow(NO_SECURE_RANDOM);
    expect(() => secureRandomBytes(4)).toThrow(NO_SECURE_RANDOM);
  });

  it('rejects the values that would bias the draw', () => {
    // 2^32 = 119304647 * 36 + 4: the four top values must be drawn again.
    const words = [2 ** 32 - 1, 2 ** 32 - 4, 2 ** 32 - 5];
    const fake = {
      getRandomValues: (array: Uint32Array) => {
        array[0] = words.shift() as number;
        return array;
      },
    };
    Object.defineProperty(globalThis, 'crypto', {value: fake, configurable: true, writable: true});
    // The first two words are among the four rejected. The third, 2^32 - 5, is one below a
    // multiple of 36 and gives 35.
    expect(secureRandomInt(36)).toBe((2 ** 32 - 5) % 36);
    expect(words).toEqual([]);
  });

  it('fills long byte lists in pieces the source accepts', () => {
    // `getRandomValues` refuses more than 65536 bytes at once, so 70000 takes at least two
    // requests.
    const bytes = secureRandomBytes(70000);
    expect(bytes).toHaveLength(70000);
    // Bytes from 66000 on lie beyond the first 65536, so a nonzero one shows that the later part
    // was filled too.
    expect(bytes.slice(66000).some(byte => byte !== 0)).toBe(true);
  });

  // Zero, a fraction and a bound above the 2^32 values of one word.
  it.each([0, 1.5, 2 ** 32 + 1])('refuses the bound %p', bound => {
    expect(() => secureRandomInt(bound)).toThrow(RangeError);
  });
});
