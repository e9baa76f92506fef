/**
 * AES in CCM mode (counter with CBC-MAC, NIST SP 800-38C), encryption side,
 * built on the AES block modes of node-forge (CBC for the MAC, CTR for the
 * key stream). Only the modules that hold no random source are loaded.
 */
/* eslint-disable no-bitwise -- block-cipher arithmetic */
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/aes';

const BLOCK = 16;

export interface AesCcmInput {
  /** 16, 24 or 32 bytes. */
  key: Uint8Array;
  /** 7 to 13 bytes. */
  nonce: Uint8Array;
  plaintext: Uint8Array;
  associatedData?: Uint8Array;
  /** Bytes of the authentication tag: 4, 6, 8, 10, 12, 14 or 16. */
  tagLength: number;
}

const toBinary = (bytes: Uint8Array) => forge.util.binary.raw.encode(bytes);
const fromBinary = (text: string) => forge.util.binary.raw.decode(text);

/** The value as a big-endian number of `width` bytes. */
function encodeLength(value: number, width: number): number[] {
  const out: number[] = [];
  let rest = value;
  for (let i = 0; i < width; i += 1) {
    out.unshift(rest % 256);
    rest = Math.floor(rest / 256);
  }
  return out;
}

function zeroPad(bytes: number[]): number[] {
  const rest = bytes.length % BLOCK;
  return rest ? bytes.concat(new Array(BLOCK - rest).fill(0)) : bytes;
}

/**
 * The associated data with its length prefix: two bytes below 2^16 - 2^8,
 * else 0xff 0xfe and four bytes (2^32 bytes and more are refused).
 */
function formatAssociatedData(data: Uint8Array): number[] {
  if (data.length === 0) {
    return [];
  }
  if (data.length >= 2 ** 32) {
    throw new RangeError('CCM associated data is limited to 2^32 - 1 bytes here');
  }
  const prefix =
    data.length < 0xff00
      ? encodeLength(data.length, 2)
      : [0xff, 0xfe, ...encodeLength(data.length, 4)];
  return zeroPad([...prefix, ...data]);
}

function check({key, nonce, tagLength}: AesCcmInput, q: number, length: number) {
  if (![16, 24, 32].includes(key.length)) {
    throw new RangeError('AES keys have 16, 24 or 32 bytes');
  }
  if (nonce.length < 7 || nonce.length > 13) {
    throw new RangeError('CCM nonces have 7 to 13 bytes');
  }
  if (tagLength < 4 || tagLength > 16 || tagLength % 2) {
    throw new RangeError('CCM tags have an even length of 4 to 16 bytes');
  }
  if (q < 4 && length >= 2 ** (8 * q)) {
    throw new RangeError('The message is too long for this nonce length');
  }
}

/** Encrypts and authenticates: the ciphertext followed by the tag. */
export function aesCcmEncrypt(input: AesCcmInput): Uint8Array {
  const {key, nonce, plaintext, tagLength} = input;
  const associatedData = input.associatedData ?? new Uint8Array(0);
  const q = 15 - nonce.length;
  check(input, q, plaintext.length);

  // B0, the associated data and the payload, each padded to whole blocks.
  const flags = (associatedData.length ? 0x40 : 0) | (((tagLength - 2) / 2) << 3) | (q - 1);
  const macInput = [
    flags,
    ...nonce,
    ...encodeLength(plaintext.length, q),
    ...formatAssociatedData(associatedData),
    ...zeroPad([...plaintext]),
  ];
  const cbc = forge.cipher.createCipher('AES-CBC', toBinary(key));
  cbc.start({iv: toBinary(new Uint8Array(BLOCK))});
  cbc.update(forge.util.createBuffer(toBinary(Uint8Array.from(macInput))));
  cbc.finish();
  // The MAC is the CBC output of the last input block (finish appends a padding block after it).
  const mac = fromBinary(cbc.output.getBytes()).subarray(
    macInput.length - BLOCK,
    macInput.length - BLOCK + tagLength,
  );

  // Counter blocks Ctr_i = flags' || nonce || i: S0 masks the tag, S1... the payload.
  const counter0 = Uint8Array.from([q - 1, ...nonce, ...new Array(q).fill(0)]);
  const ctr = forge.cipher.createCipher('AES-CTR', toBinary(key));
  ctr.start({iv: toBinary(counter0)});
  const stream = new Uint8Array(BLOCK + plaintext.length);
  stream.set(plaintext, BLOCK);
  ctr.update(forge.util.createBuffer(toBinary(stream)));
  ctr.finish();
  const masked = fromBinary(ctr.output.getBytes());

  const out = new Uint8Array(plaintext.length + tagLength);
  out.set(masked.subarray(BLOCK), 0);
  for (let i = 0; i < tagLength; i += 1) {
    out[plaintext.length + i] = mac[i] ^ masked[i];
  }
  // The copies of the payload and the key stream go as soon as they are used.
  macInput.fill(0);
  stream.fill(0);
  masked.fill(0);
  return out;
}
