/** Whether the digits pass the card numbers' (Luhn) check digit. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The modulus-11 check digit of the digits under the weights n, n-1, ..., 2. */
function cpfCheckDigit(digits: string): number {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    sum += Number(digits[index]) * (digits.length + 1 - index);
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/**
 * Whether the first eleven digits are a CPF: its two check digits agree.
 * Repeated-digit numbers are refused; digits after the 11th are not examined.
 */
export function isCpfDigits(digits: string): boolean {
  if (digits.length < 11 || /^(\d)\1*$/.test(digits)) {
    return false;
  }
  const first = cpfCheckDigit(digits.slice(0, 9));
  const second = cpfCheckDigit(digits.slice(0, 9) + String(first));
  return Number(digits[9]) === first && Number(digits[10]) === second;
}
