import {maskDigits} from './masks';

/** The modulus-11 check digit of the digits under the weights n, n-1, ..., 2. */
function checkDigit(digits: string): number {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    sum += Number(digits[index]) * (digits.length + 1 - index);
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/**
 * Whether a CPF (masked or bare) carries its two check digits. Repeated-digit
 * numbers are refused; digits after the 11th are not examined.
 */
export function isValidCPF(value?: unknown): boolean {
  const digits = maskDigits(value);
  if (digits.length < 11 || /^(\d)\1*$/.test(digits)) {
    return false;
  }
  const first = checkDigit(digits.slice(0, 9));
  const second = checkDigit(digits.slice(0, 9) + String(first));
  return Number(digits[9]) === first && Number(digits[10]) === second;
}
