import {appConfig} from '../../../config/appConfig';
import {
  canUseAllFidelityCredits,
  getFidelityValue,
  getMaxApplicableFidelityDiscount,
  type FidelityMember,
} from '../../../config/fidelity';

interface AmountArgs {
  cart?: {subTotal?: number | null} | null;
  fidelity?: FidelityMember | null;
}

const asAmount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The member's balance in reais; 0 when absent, not a number or negative. */
export function fidelityBalance(fidelity?: FidelityMember | null): number {
  return asAmount(getFidelityValue(fidelity));
}

/**
 * The most credits this cart takes, in whole cents: a share of the subtotal
 * may fall between two cents (20 % of R$ 99,99), and what is offered is what
 * is accepted.
 */
export function applicableFidelityMaximum(args: AmountArgs): number {
  const exact = asAmount(getMaxApplicableFidelityDiscount(args));
  return Math.floor(Number((exact * 100).toFixed(6))) / 100;
}

/** Whether the balance exceeds what the cart takes. */
export function isFidelityLimited(args: AmountArgs): boolean {
  return !canUseAllFidelityCredits(args) && fidelityBalance(args.fidelity) > 0;
}

/** The configured share of the subtotal, in percent. */
export function fidelityPercentage(): number {
  return appConfig.fidelityMaxApplicablePercentage || 100;
}

/** The amount of a money text: "R$ 1.234,56" reads 1234.56, "" reads 0. */
export function readMoneyText(text?: string | null): number {
  const plain = (text ?? '')
    .replace('R$', '')
    .replace(/\s/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
  const amount = plain === '' ? 0 : Number(plain);
  return Number.isNaN(amount) ? 0 : amount;
}

/** The credits window's stage: the amount form, then the outcome of a change. */
export type FidelityModalStage = 'form' | 'success';
