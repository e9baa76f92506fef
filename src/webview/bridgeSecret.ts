import {secureRandomBytes} from '../platform/secureRandom';

/** A new secret for a page's bridge; empty where the device draws no secure random numbers. */
export function newBridgeSecret(): string {
  try {
    return Array.from(secureRandomBytes(16), byte => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    return '';
  }
}
