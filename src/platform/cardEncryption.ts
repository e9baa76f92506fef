/**
 * The payment provider's client-side card encryption, in the form the
 * provider publishes and the platform forwards to it:
 *
 *   prefix version "$" base64(RSA(aesKey)) "$" base64(nonce || AES-CCM(card JSON) || tag)
 *
 * A fresh 256-bit AES key and a 96-bit nonce encrypt the card record (CCM,
 * 64-bit tag); the key is wrapped with the tenant's RSA public key
 * (PKCS#1 v1.5). Random bytes come from the bytes handed in and, past them,
 * from the secure random source: never from anything weaker.
 *
 * Nothing here keeps, logs or returns a card field in the clear.
 */
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/jsbn';
import {passesLuhn} from '../utils/checkDigits';
import {aesCcmEncrypt} from './aesCcm';
import {secureRandomBytes} from './secureRandom';

export const CARD_ENCRYPTION_PREFIX = 'adyenjs_';
export const CARD_ENCRYPTION_VERSION = '0_1_25';
export const INVALID_PUBLIC_KEY = 'INVALID_PUBLIC_KEY';

const AES_KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BYTES = 8;

/** The card record the provider decrypts; every value a text. */
export interface CardRecord {
  number?: string;
  cvc?: string;
  holderName?: string;
  expiryMonth?: string;
  expiryYear?: string;
  generationtime?: string;
}

/** The partial records the provider validates: {number}, {holderName}, {cvc, number} or {cvc}. */
export interface CardFieldsToValidate {
  number?: string;
  holderName?: string;
  cvc?: string;
}

export interface CardEncryption {
  encrypt(record: CardRecord): string;
  validate(fields: CardFieldsToValidate): {valid: boolean};
}

export interface CardEncryptionOptions {
  /** Secure random bytes (values 0 to 255) to draw from first. */
  randomBytes?: ArrayLike<number>;
}

interface RsaPublicKey {
  exponent: forge.jsbn.BigInteger;
  modulus: forge.jsbn.BigInteger;
  length: number;
}

/** "exponent|modulus", both in hexadecimal. */
function parsePublicKey(publicKey: unknown): RsaPublicKey {
  const parts = typeof publicKey === 'string' ? publicKey.split('|') : [];
  if (parts.length !== 2 || !parts.every(part => /^[0-9a-fA-F]+$/.test(part))) {
    throw new Error(INVALID_PUBLIC_KEY);
  }
  const exponent = new forge.jsbn.BigInteger(parts[0], 16);
  const modulus = new forge.jsbn.BigInteger(parts[1], 16);
  const length = Math.ceil(modulus.bitLength() / 8);
  if (length < 128 || exponent.bitLength() < 2) {
    throw new Error(INVALID_PUBLIC_KEY);
  }
  return {exponent, modulus, length};
}

/** Draws from the given bytes first, then from the secure random source. */
function randomSource(seed?: ArrayLike<number>) {
  const pool = seed ? Uint8Array.from(seed) : new Uint8Array(0);
  let used = 0;
  const next = (): number => {
    if (used < pool.length) {
      const byte = pool[used];
      pool[used] = 0;
      used += 1;
      return byte;
    }
    return secureRandomBytes(1)[0];
  };
  return {
    bytes(count: number): Uint8Array {
      const out = new Uint8Array(count);
      for (let i = 0; i < count; i += 1) {
        out[i] = next();
      }
      return out;
    },
    nonZeroBytes(count: number): Uint8Array {
      const out = new Uint8Array(count);
      for (let i = 0; i < count;) {
        const byte = next();
        if (byte !== 0) {
          out[i] = byte;
          i += 1;
        }
      }
      return out;
    },
  };
}

type RandomSource = ReturnType<typeof randomSource>;

/** RSAES-PKCS1-v1_5 encryption (RFC 8017, 7.2.1). */
function rsaEncrypt(key: RsaPublicKey, message: Uint8Array, random: RandomSource): Uint8Array {
  const padding = key.length - 3 - message.length;
  if (padding < 8) {
    throw new RangeError('Message too long for the RSA key');
  }
  const block = new Uint8Array(key.length);
  block[1] = 0x02;
  block.set(random.nonZeroBytes(padding), 2);
  block.set(message, 3 + padding);
  const m = new forge.jsbn.BigInteger(forge.util.binary.hex.encode(block), 16);
  block.fill(0);
  const hex = m
    .modPow(key.exponent, key.modulus)
    .toString(16)
    .padStart(2 * key.length, '0');
  // The padded block held the AES key.
  m.data.fill(0);
  return forge.util.binary.hex.decode(hex);
}

const base64 = (bytes: Uint8Array) => forge.util.binary.base64.encode(bytes);

const cardDigits = (number: string) => number.replace(/\s/g, '');

function isValidNumber(number: string): boolean {
  const digits = cardDigits(number);
  return /^\d{12,19}$/.test(digits) && passesLuhn(digits);
}

function isValidCvc(cvc: string, number?: string): boolean {
  if (number === undefined) {
    return /^\d{3,4}$/.test(cvc);
  }
  const amex = /^3[47]/.test(cardDigits(number));
  return new RegExp(`^\\d{${amex ? 4 : 3}}$`).test(cvc);
}

function validate(fields: CardFieldsToValidate): {valid: boolean} {
  const checks: boolean[] = [];
  if ('number' in fields && !('cvc' in fields)) {
    checks.push(typeof fields.number === 'string' && isValidNumber(fields.number));
  }
  if ('holderName' in fields) {
    checks.push(typeof fields.holderName === 'string' && fields.holderName.trim().length > 0);
  }
  if ('cvc' in fields) {
    const number = typeof fields.number === 'string' ? fields.number : undefined;
    checks.push(typeof fields.cvc === 'string' && isValidCvc(fields.cvc, number));
  }
  return {valid: checks.length > 0 && checks.every(Boolean)};
}

/**
 * An encryption object for the tenant's public key. It fails with
 * "INVALID_PUBLIC_KEY" when the key is missing or not of the form
 * "exponent|modulus" in hexadecimal.
 */
export function createCardEncryption(
  publicKey: string | null | undefined,
  options: CardEncryptionOptions = {},
): CardEncryption {
  const key = parsePublicKey(publicKey);
  const random = randomSource(options.randomBytes);
  return {
    encrypt(record: CardRecord): string {
      const plaintext = forge.util.binary.raw.decode(forge.util.encodeUtf8(JSON.stringify(record)));
      const aesKey = random.bytes(AES_KEY_BYTES);
      const nonce = random.bytes(NONCE_BYTES);
      try {
        const sealed = aesCcmEncrypt({key: aesKey, nonce, plaintext, tagLength: TAG_BYTES});
        const payload = new Uint8Array(NONCE_BYTES + sealed.length);
        payload.set(nonce, 0);
        payload.set(sealed, NONCE_BYTES);
        const wrappedKey = rsaEncrypt(key, aesKey, random);
        return `${CARD_ENCRYPTION_PREFIX}${CARD_ENCRYPTION_VERSION}$${base64(wrappedKey)}$${base64(payload)}`;
      } finally {
        aesKey.fill(0);
        plaintext.fill(0);
      }
    },
    validate,
  };
}
