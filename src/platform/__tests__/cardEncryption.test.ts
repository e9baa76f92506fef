/*
 * Checks the AES-CCM routine against published vectors and against the runtime's own cipher, then
 * checks card encryption by opening its result with the matching private key. Comparing with
 * outside results matters for the cipher, because a round trip through the same code could hide a
 * mistake made on both sides. The card tests also cover where the random bytes come from, which
 * public keys are refused and which card fields pass validation.
 */
import {createCipheriv} from 'crypto';
import {buildSettings} from '../../config/buildSettings';
import {aesCcmEncrypt} from '../aesCcm';
import {createCardEncryption, INVALID_PUBLIC_KEY, type CardRecord} from '../cardEncryption';
import {NO_SECURE_RANDOM} from '../secureRandom';
import {openCardHash} from './decryptCardHash';

/**
 * Two hex digits make one byte: "10" becomes 16.
 */
const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/**
 * Also checks the envelope, so each test that opens a hash verifies its prefix, a 32-byte key and
 * a 12-byte nonce along the way.
 */
function decryptCardHash(hash: string): CardRecord {
  const {prefix, aesKey, nonce, record} = openCardHash(hash);
  expect(prefix).toBe('adyenjs_0_1_25');
  expect(aesKey).toHaveLength(32);
  expect(nonce).toHaveLength(12);
  return record;
}

/**
 * The accented letter in the name takes two bytes in UTF-8, so the round trip fails if text is cut
 * down to one byte per character.
 */
const card: CardRecord = {
  number: '4111111111111111',
  cvc: '737',
  holderName: 'José da Silva',
  expiryMonth: '03',
  expiryYear: '2030',
  generationtime: '2025-06-01T12:00:00.000Z',
};

describe('AES-CCM', () => {
  // NIST SP 800-38C, appendix C, examples 1 to 3.
  it.each([
    ['10111213141516', '0001020304050607', '20212223', 4, '7162015b4dac255d'],
    [
      '1011121314151617',
      '000102030405060708090a0b0c0d0e0f',
      '202122232425262728292a2b2c2d2e2f',
      6,
      'd2a1f0e051ea5f62081a7792073d593d1fc64fbfaccd',
    ],
    [
      '101112131415161718191a1b',
      '000102030405060708090a0b0c0d0e0f10111213',
      '202122232425262728292a2b2c2d2e2f3031323334353637',
      8,
      'e3b201a9f5b71a7a9b1ceaeccd97e70b6176aad9a4428aa5484392fbc1b09951',
    ],
  ])(
    'matches the published vector for nonce %s',
    (nonce, adata, plaintext, tagLength, expected) => {
      const out = aesCcmEncrypt({
        key: hex('404142434445464748494a4b4c4d4e4f'),
        nonce: hex(nonce),
        associatedData: hex(adata),
        plaintext: hex(plaintext),
        tagLength,
      });
      // The result is the encrypted payload followed by the tag: in the first row 4 + 4 bytes,
      // hence 16 hex digits.
      expect(toHex(out)).toBe(expected);
    },
  );

  it('matches the published vector with 65536 bytes of associated data (long length form)', () => {
    // Counts from 0 to 255, 256 times over.
    const associatedData = Uint8Array.from({length: 65536}, (_, i) => i % 256);
    const out = aesCcmEncrypt({
      key: hex('404142434445464748494a4b4c4d4e4f'),
      nonce: hex('101112131415161718191a1b1c'),
      associatedData,
      plaintext: hex('202122232425262728292a2b2c2d2e2f303132333435363738393a3b3c3d3e3f'),
      tagLength: 14,
    });
    // 32 bytes of payload and 14 of tag make 46 bytes, or 92 hex digits.
    expect(toHex(out)).toBe(
      '69915dad1e84c6376a68c2967e4dab615ae0fd1faec44cc484828529463ccf72b4ac6bec93e8598e7f0dadbcea5b',
    );
  });

  // Every nonce length (so every width of the length field in B0 and the
  // counters) and every tag length, against the runtime's own CCM.
  const bytes = (length: number, start: number) =>
    Uint8Array.from({length}, (_, i) => (start + i * 31) % 256);
  // The associated data lengths 65279 and 65280 lie on either side of the point where CCM changes
  // to a longer length prefix. The payloads include an empty one, a full block of 16 and several
  // that end in a partial block.
  it.each([
    [7, 4, 0, 1],
    [8, 6, 20, 16],
    [9, 8, 1, 33],
    [10, 10, 14, 0],
    [11, 12, 0, 47],
    [12, 14, 65279, 5],
    [13, 16, 65280, 64],
  ])(
    'agrees with the runtime for a %i-byte nonce, %i-byte tag, %i bytes of associated data and %i of payload',
    (nonceLength, tagLength, adLength, plaintextLength) => {
      // The helper steps by 31 and wraps at 256, so this key starts 3, 34, 65; the other inputs
      // start elsewhere, which would expose a mix-up between them.
      const key = bytes(32, 3);
      const nonce = bytes(nonceLength, 5);
      const associatedData = bytes(adLength, 7);
      const plaintext = bytes(plaintextLength, 11);
      const cipher = createCipheriv('aes-256-ccm', key, nonce, {authTagLength: tagLength});
      if (adLength) {
        // The runtime needs the payload length up front here, because CCM puts it into the first
        // block it authenticates.
        cipher.setAAD(associatedData, {plaintextLength});
      }
      // The entries run in order, and they must: the tag exists only once final() has been called.
      const expected = Buffer.concat([
        cipher.update(plaintext),
        cipher.final(),
        cipher.getAuthTag(),
      ]);
      expect(toHex(aesCcmEncrypt({key, nonce, associatedData, plaintext, tagLength}))).toBe(
        toHex(expected),
      );
    },
  );

  // In the last row a 13-byte nonce leaves 15 − 13 = 2 bytes for the payload length, so 65535 is
  // the most that fits and 65536 is one too many.
  it.each([
    ['a 15-byte key', {key: 15}],
    ['a 6-byte nonce', {nonce: 6}],
    ['a 14-byte nonce', {nonce: 14}],
    ['a 2-byte tag', {tagLength: 2}],
    ['an odd tag length', {tagLength: 9}],
    ['an 18-byte tag', {tagLength: 18}],
    ['a payload too long for a 13-byte nonce', {nonce: 13, plaintext: 65536}],
  ])(
    'refuses %s',
    (_, sizes: {key?: number; nonce?: number; tagLength?: number; plaintext?: number}) => {
      // Sizes a row does not name fall back to valid ones, so the refusal comes from the size
      // under test.
      expect(() =>
        aesCcmEncrypt({
          key: bytes(sizes.key ?? 16, 0),
          nonce: bytes(sizes.nonce ?? 12, 0),
          plaintext: bytes(sizes.plaintext ?? 16, 0),
          tagLength: sizes.tagLength ?? 8,
        }),
      ).toThrow(RangeError);
    },
  );
});

describe('createCardEncryption', () => {
  const publicKey = buildSettings.adyenPublicKey;

  it('gives one text that the private key opens back into the card record', () => {
    const hash = createCardEncryption(publicKey).encrypt(card);
    // The round trip alone would also pass if the number stood readable somewhere in the text.
    expect(hash).not.toContain(card.number);
    expect(decryptCardHash(hash)).toEqual(card);
  });

  it('takes the key and nonce from the bytes handed in, else fresh from the secure source', () => {
    // A fixed run of 1024 bytes, 1, 8, 15 and so on, so two encryptions can be given identical
    // randomness.
    const seed = Array.from({length: 1024}, (_, i) => (i * 7 + 1) % 256);
    const first = createCardEncryption(publicKey, {randomBytes: seed}).encrypt(card);
    const second = createCardEncryption(publicKey, {randomBytes: seed}).encrypt(card);
    const third = createCardEncryption(publicKey).encrypt(card);
    // Same bytes, same symmetric key and nonce, so the same sealed card.
    expect(first.split('$')[2]).toBe(second.split('$')[2]);
    // Without bytes handed in, the sealed part must differ from the seeded one.
    expect(third.split('$')[2]).not.toBe(first.split('$')[2]);
    expect(decryptCardHash(first)).toEqual(card);
  });

  it('never falls back to a weak random source', () => {
    // The method usually lives on the prototype: put back exactly what was
    // there, or later files sharing this crypto object find it read-only.
    const own = Object.getOwnPropertyDescriptor(globalThis.crypto, 'getRandomValues');
    // The spy lets calls through and only records them, so a fallback would still work and be
    // noticed.
    const mathRandom = jest.spyOn(Math, 'random');
    // An own property with the value undefined hides the inherited method for the length of this
    // test.
    Object.defineProperty(globalThis.crypto, 'getRandomValues', {
      value: undefined,
      configurable: true,
    });
    let failure: unknown;
    // The error is kept and checked later, so that the method is back in place before an
    // expectation can fail.
    try {
      createCardEncryption(publicKey).encrypt(card);
    } catch (error) {
      failure = error;
    } finally {
      if (own) {
        Object.defineProperty(globalThis.crypto, 'getRandomValues', own);
      } else {
        // With no own property before, deleting the override uncovers the prototype's method
        // again.
        delete (globalThis.crypto as {getRandomValues?: unknown}).getRandomValues;
      }
    }
    expect(mathRandom).not.toHaveBeenCalled();
    expect(failure).toEqual(new Error(NO_SECURE_RANDOM));
  });

  // The last row has two hex parts around the bar and is refused all the same, so the right shape
  // is not enough.
  it.each([[''], [undefined], ['10001'], ['10001|XYZ'], ['10001|ABCDEF']])(
    'refuses the public key %p',
    key => {
      // The key is checked on creation, before there is a card to encrypt.
      expect(() => createCardEncryption(key)).toThrow(INVALID_PUBLIC_KEY);
    },
  );

  // Fields are judged on their own or together. The number ending in 1 has a Luhn sum of 30 and
  // passes; ending in 2 it gives 31 and fails. A security code of three or four digits passes
  // alone, but beside a number its length must suit it: three for the one starting with 4, four
  // for the one starting with 37.
  it.each([
    [{number: '4111 1111 1111 1111'}, true],
    [{number: '4111111111111112'}, false],
    [{number: '4111'}, false],
    [{holderName: 'Ana'}, true],
    [{holderName: '  '}, false],
    [{cvc: '737', number: '4111111111111111'}, true],
    [{cvc: '7373', number: '4111111111111111'}, false],
    [{cvc: '7373', number: '371449635398431'}, true],
    [{cvc: '737', number: '371449635398431'}, false],
    [{cvc: '1234'}, true],
    [{cvc: '12'}, false],
    [{cvc: '12a'}, false],
  ])('validates %p as %p', (fields, valid) => {
    expect(createCardEncryption(publicKey).validate(fields)).toEqual({valid});
  });
});
