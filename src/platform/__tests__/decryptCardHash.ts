// Test support: opens a card hash the way the payment provider does, with the
// private half of the sandbox's test key pair.
import {createDecipheriv} from 'crypto';
import forge from 'node-forge';
import {cardTestPrivateKey} from '../../../sandbox/keys/cardTestKey';

const privateKey = forge.pki.privateKeyFromPem(cardTestPrivateKey);

export interface OpenedCardHash {
  prefix: string;
  aesKey: Buffer;
  nonce: Buffer;
  record: Record<string, unknown>;
}

/** Fails when the RSA block or the CCM tag does not check out. */
export function openCardHash(hash: string): OpenedCardHash {
  const [prefix, wrappedKey, payload] = hash.split('$');
  const aesKey = Buffer.from(
    privateKey.decrypt(forge.util.decode64(wrappedKey), 'RSAES-PKCS1-V1_5'),
    'binary',
  );
  const sealed = Buffer.from(payload, 'base64');
  const nonce = sealed.subarray(0, 12);
  const tag = sealed.subarray(sealed.length - 8);
  const decipher = createDecipheriv('aes-256-ccm', aesKey, nonce, {authTagLength: 8});
  decipher.setAuthTag(tag);
  const json = Buffer.concat([
    decipher.update(sealed.subarray(12, sealed.length - 8)),
    decipher.final(),
  ]).toString('utf8');
  return {prefix, aesKey, nonce, record: JSON.parse(json)};
}
