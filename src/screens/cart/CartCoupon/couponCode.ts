/** The platform's coupon codes are short; the field takes no more than this. */
export const COUPON_MAX_LENGTH = 30;

/** The code sent for what was typed: without surrounding blanks, in upper case, capped. */
export function couponCode(typed: string): string {
  return typed.trim().slice(0, COUPON_MAX_LENGTH).toUpperCase();
}
