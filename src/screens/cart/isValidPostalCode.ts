const POSTAL_CODE = /^[0-9]{5}-?[0-9]{3}$/;

/** A whole CEP: five digits, an optional hyphen, three digits. */
export function isValidPostalCode(text: unknown): text is string {
  return typeof text === 'string' && POSTAL_CODE.test(text);
}
