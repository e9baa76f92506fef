/**
 * What a payment's status says of it; the checkout and the one-click judge
 * every payment answer by this one rule:
 * - underWay: "PENDING", the platform is still deciding it;
 * - placed: "AUTHORIZED", its order is placed (or being placed);
 * - refused: "DENIED", the card or the issuer refused it;
 * - ended: any other status ("CANCELED", "EXPIRED", ...): the platform closed
 *   it without an order, so nothing is charged and the cart may be paid again;
 * - unknown: no status at all, an answer that says nothing of the payment.
 */
export type PaymentStatusMeaning = 'underWay' | 'placed' | 'refused' | 'ended' | 'unknown';

export function readPaymentStatus(status: unknown): PaymentStatusMeaning {
  if (typeof status !== 'string' || status === '') {
    return 'unknown';
  }
  switch (status) {
    case 'PENDING':
      return 'underWay';
    case 'AUTHORIZED':
      return 'placed';
    case 'DENIED':
      return 'refused';
    default:
      return 'ended';
  }
}

/** A payment that is over without an order: refused or ended, nothing charged. */
export function isPaymentOver(meaning: PaymentStatusMeaning): boolean {
  return meaning === 'refused' || meaning === 'ended';
}
