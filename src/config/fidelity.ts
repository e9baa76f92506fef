import {appConfig} from './appConfig';

export interface FidelityMember {
  account?: {balance?: number | null} | null;
}

/** The tenant setting the limit reads (the tenant configuration by default). */
export interface FidelityConfig {
  fidelityMaxApplicablePercentage?: number;
}

interface FidelityArgs {
  cart?: {subTotal?: number | null} | null;
  fidelity?: FidelityMember | null;
}

/** The loyalty member's balance, in reais. */
export function getFidelityValue(fidelity?: FidelityMember | null): number | undefined {
  return fidelity?.account?.balance ?? undefined;
}

/**
 * The largest loyalty discount this cart accepts: the balance, capped at the
 * configured share of the subtotal (a missing or zero share counts as all of
 * it), never below 0; 0 when an input is not a number.
 */
export function getMaxApplicableFidelityDiscount(
  {cart, fidelity}: FidelityArgs,
  config: FidelityConfig = appConfig,
): number {
  const share = Math.min(1, Math.max(0, (config.fidelityMaxApplicablePercentage || 100) / 100));
  const cap = share * (cart?.subTotal ?? 0);
  const limit = Math.max(0, Math.min(getFidelityValue(fidelity) ?? 0, cap));
  return Number.isNaN(limit) ? 0 : limit;
}

/** True when the whole balance fits under the limit (false without a balance). */
export function canUseAllFidelityCredits(
  args: FidelityArgs,
  config: FidelityConfig = appConfig,
): boolean {
  const balance = getFidelityValue(args.fidelity);
  if (balance === undefined) {
    return false;
  }
  return balance <= getMaxApplicableFidelityDiscount(args, config);
}
