// Digests for what the sandbox keeps of secrets. The store (and its saved copy
// in the browser) holds only SHA-256 digests of issued tokens and PBKDF2
// digests of passwords, never the texts themselves.

import forge from 'node-forge/lib/forge';
import 'node-forge/lib/sha256';

const PASSWORD_ITERATIONS = 10000;

function subtle(): SubtleCrypto {
  return globalThis.crypto.subtle;
}

function toHex(bytes: ArrayBuffer | Uint8Array): string {
  return Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) {
    bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}

/** A fresh unguessable token text (URL-safe). */
export function randomToken(byteCount = 24): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(byteCount));
  return toHex(bytes);
}

/**
 * The key under which a token is kept: the hex SHA-256 of its text. Worked
 * out on the script thread: every request digests its token, and a digest
 * off the thread would let tests on a fake clock run past time-outs while
 * it is away.
 */
export async function tokenDigest(token: string): Promise<string> {
  return forge.md.sha256.create().update(token, 'utf8').digest().toHex();
}

export interface PasswordDigest {
  /** Hex salt. */
  salt: string;
  /** Hex PBKDF2-SHA-256 of the password with the salt. */
  digest: string;
}

async function derive(password: string, salt: string): Promise<string> {
  const key = await subtle().importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle().deriveBits(
    {name: 'PBKDF2', hash: 'SHA-256', salt: fromHex(salt), iterations: PASSWORD_ITERATIONS},
    key,
    256,
  );
  return toHex(bits);
}

export async function hashPassword(password: string): Promise<PasswordDigest> {
  const salt = randomToken(16);
  return {salt, digest: await derive(password, salt)};
}

export async function verifyPassword(password: string, stored: PasswordDigest): Promise<boolean> {
  return (await derive(password, stored.salt)) === stored.digest;
}
