import {isCpfDigits} from '../utils/checkDigits';
import {maskDigits} from './masks';

/**
 * Whether a CPF (masked or bare) carries its two check digits. Repeated-digit
 * numbers are refused; digits after the 11th are not examined.
 */
export function isValidCPF(value?: unknown): boolean {
  return isCpfDigits(maskDigits(value));
}
