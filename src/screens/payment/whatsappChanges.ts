/** A number as the customer record keeps it: "+55" and the national digits. */
export function recordTelephone(telephone?: string | null): string {
  return `+55${nationalDigits(telephone)}`;
}

/** The national digits of a number held with or without its first "+55" and a mask. */
export function nationalDigits(telephone?: string | null): string {
  return (telephone ?? '').replace('+55', '').replace(/\D/g, '');
}

/**
 * The changes the opt-in sends. The customer's PUT is a patch: only the two
 * fields go, never the order's older copy of the customer.
 */
export function whatsappChanges(whatsapp: boolean, telephone?: string | null) {
  return {whatsapp, telephone: recordTelephone(telephone)};
}
