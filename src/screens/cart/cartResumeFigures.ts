import type {Cart, InstallmentOption} from '../../api/cartRecords';
import {getAllCartItems} from '../../utils/cartHelpers';

/** An amount in reais rounded to cents, so sums of prices show what they add up to. */
export function toCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

const amount = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export interface CartResumeFigures {
  /** The cart has at least one line to summarise. */
  hasLines: boolean;
  /** What the customer saves against list prices, gifts and discounts included. */
  savings: number;
  /** The discount row's amount; nothing is shown when it is not above 0. */
  discount: number;
  /** The "Subtotal" (cart) or "Total" (payment) amount. */
  bottom: number;
  /** The instalment plan the terms row tells, if any. */
  plan: InstallmentOption | undefined;
  /** Its instalment count (0 without a plan). */
  installments: number;
}

/** The summary's derived amounts, in cart mode or on the payment step. */
export function cartResumeFigures(
  cart: Cart | null | undefined,
  {
    isPaymentSummary = false,
    selectedInstallment,
  }: {isPaymentSummary?: boolean; selectedInstallment?: InstallmentOption | null} = {},
): CartResumeFigures {
  const subTotal = amount(cart?.subTotal);
  const totalDiscount = amount(cart?.totalDiscount);
  const savings = toCents(
    amount(cart?.maxPriceSubTotal) - subTotal + amount(cart?.giftSubTotal) + totalDiscount,
  );
  const discount = isPaymentSummary
    ? toCents((totalDiscount || amount(cart?.discount)) - amount(cart?.loyaltyDiscount))
    : toCents(totalDiscount);
  const total = amount(cart?.total);
  const bottom = toCents(isPaymentSummary && total !== 0 ? total : subTotal - totalDiscount);
  const options = cart?.installmentOptionsSubTotal ?? [];
  const plan = isPaymentSummary
    ? (selectedInstallment ?? undefined)
    : (options[options.length - 1] ?? undefined);
  return {
    hasLines: (getAllCartItems(cart) ?? []).length > 0,
    savings,
    discount,
    bottom,
    plan,
    installments: amount(plan?.installments),
  };
}
