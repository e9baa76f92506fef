/**
 * Turns a tracking step's number into an asset key, where step 3 first looks at the payment type.
 * Numbers without an entry, such as 10, give undefined.
 */
const stepIcons: Record<number, string | undefined> = {
  1: 'icons_checkskin',
  2: 'icons_dolar',
  3: 'icons_dolar',
  4: 'icons_clock',
  5: 'icons_box',
  6: 'icons_sendorder',
  7: 'icons_position',
  8: 'store_1_iconwhitetransparent',
  9: 'icons_deliverytruck',
  11: 'icons_house',
};

/** Asset key of an order-tracking step's icon, or nothing. */
export function getOrderStepIcon({
  order,
  step,
}: {
  order?: {payment?: {type?: string} | null} | null;
  step?: {step?: number} | number | null;
}): string | undefined {
  const number = typeof step === 'number' ? step : step?.step;
  // With another or no payment type, step 3 falls through to the table's "icons_dolar".
  if (number === 3) {
    const paymentType = order?.payment?.type;
    if (paymentType === 'BOLETO') {
      return 'icons_flagboleto';
    }
    if (paymentType === 'CARD') {
      return 'icons_creditcard';
    }
  }
  return number === undefined ? undefined : stepIcons[number];
}
