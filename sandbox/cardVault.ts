// The payment provider's side of a new card: it opens the card hash with the
// sandbox's test key (as the provider does with its own) and keeps the card a
// customer asked to save ("para a próxima compra"), by a reference of its own,
// the brand and the last digits, beside the seeded cards.
import forge from 'node-forge';
import {db} from './db';
import {cardTestPrivateKey} from './keys/cardTestKey';
import {storedCardsOf, type CardToSave, type SandboxStoredCard} from './seed/storedCards';

const NONCE_BYTES = 12;
const TAG_BYTES = 8;

let privateKey: forge.pki.rsa.PrivateKey | undefined;

/**
 * The card number inside a provider hash, or nothing when the hash does not
 * open. The tag is not checked: the payment's own check (its form) has run.
 */
export function cardNumberInHash(hash: string): string | undefined {
  try {
    const [, wrappedKey, payload] = hash.split('$');
    privateKey ??= forge.pki.privateKeyFromPem(cardTestPrivateKey);
    const aesKey = privateKey.decrypt(forge.util.decode64(wrappedKey), 'RSAES-PKCS1-V1_5');
    const sealed = forge.util.decode64(payload);
    const nonce = sealed.slice(0, NONCE_BYTES);
    // CCM's key stream: AES in counter mode from the block after the tag's.
    const lengthBytes = 15 - NONCE_BYTES;
    const firstCounter = String.fromCharCode(lengthBytes - 1) + nonce + '\0\0\x01';
    const cipher = forge.cipher.createDecipher('AES-CTR', aesKey);
    cipher.start({iv: firstCounter});
    cipher.update(forge.util.createBuffer(sealed.slice(NONCE_BYTES, sealed.length - TAG_BYTES)));
    cipher.finish();
    const record = JSON.parse(forge.util.decodeUtf8(cipher.output.getBytes())) as {
      number?: unknown;
    };
    const digits = String(record.number ?? '').replace(/\D/g, '');
    return digits || undefined;
  } catch {
    return undefined;
  }
}

/** A provider reference: sixteen random digits. */
function cardReference(): string {
  const digits = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(digits, byte => String(byte % 10)).join('');
}

/** The customer's cards: the seeded ones, then those saved at payments, oldest first. */
export function cardsOf(customerId: string): SandboxStoredCard[] {
  const saved = db.state.commerce.savedCards[customerId] ?? [];
  return [
    ...storedCardsOf(customerId),
    ...saved.map(card => ({...card, creditCard: {...card.creditCard}})),
  ];
}

/** What a new card's hash leaves to save, when it opens. */
export function cardToSave(variant: string, hash: string): CardToSave | undefined {
  const number = cardNumberInHash(hash);
  return number ? {variant, lastDigits: number.slice(-4)} : undefined;
}

/**
 * Saves the card of a paid new-card payment for the customer's next checkout;
 * a card already kept (same brand and last digits) is not saved twice.
 */
export function saveCard(customerId: string, {variant, lastDigits}: CardToSave): void {
  const known = cardsOf(customerId).some(
    entry => entry.creditCard.variant === variant && entry.creditCard.number === lastDigits,
  );
  if (known) {
    return;
  }
  db.change(state => {
    const list = (state.commerce.savedCards[customerId] ??= []);
    list.push({
      id: globalThis.crypto.randomUUID(),
      main: false,
      cardReference: cardReference(),
      creditCard: {variant, number: lastDigits},
    });
  });
}
