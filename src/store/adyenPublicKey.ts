import {appConfig} from '../config/appConfig';

/**
 * ADYEN_PUB_KEY, the process-wide public key of the on-device card
 * encryption ("exponent|modulus" in hexadecimal). The configuration action
 * installs it; a card step opened directly (web path, deep link) installs it
 * from the tenant configuration on first use, so no card is ever encrypted
 * or validated without it.
 */
let ADYEN_PUB_KEY = '';

export function setAdyenPublicKey(key: string | null | undefined): void {
  ADYEN_PUB_KEY = key ?? '';
}

export function getAdyenPublicKey(): string {
  if (!ADYEN_PUB_KEY) {
    setAdyenPublicKey(appConfig.adyenPublicKey);
  }
  return ADYEN_PUB_KEY;
}

/** Tests: back to the state of a fresh process. */
export function resetAdyenPublicKey(): void {
  ADYEN_PUB_KEY = '';
}
