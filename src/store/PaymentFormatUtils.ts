import {onlyDigits} from '../utils/stringHelpers';

function limitLength(value: unknown, length: number): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.slice(0, Math.max(0, length));
}

/** Text helpers of the card forms and the payment request. */
export const PaymentFormatUtils = {
  /** The value as text without every character that is not a digit ("" when absent). */
  onlyDigits,
  /** The value as text ("" when absent) cut to at most length characters. */
  limitLength,
};
