import React from 'react';
import {FidelitySummaryRow} from '../FidelitySummaryRow';
import type {FidelityModalStage} from '../fidelityAmounts';
import {LineGap, SummaryBand} from './styles';

export interface FidelitySummaryProps {
  modalStage: FidelityModalStage;
  balance: number;
  maximum: number;
  limited: boolean;
  /** The credits on the cart. */
  applied: number;
}

/** The balance and what the cart takes; after a change, what was used and what is left. */
export function FidelitySummary({
  modalStage,
  balance,
  maximum,
  limited,
  applied,
}: FidelitySummaryProps) {
  return (
    <SummaryBand testID="fidelitySummary">
      {modalStage === 'success' ? (
        <>
          <FidelitySummaryRow type="applied" amount={applied} />
          <LineGap />
          <FidelitySummaryRow type="creditLeft" amount={balance - applied} />
        </>
      ) : (
        <>
          <FidelitySummaryRow type="credit" amount={balance} />
          <LineGap />
          <FidelitySummaryRow type="applicable" amount={maximum} limited={limited} />
        </>
      )}
    </SummaryBand>
  );
}
