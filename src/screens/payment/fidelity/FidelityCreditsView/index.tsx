import React from 'react';
import {FidelityAppliedRow} from '../FidelityAppliedRow';
import {FidelityAvailableBanner} from '../FidelityAvailableBanner';

export type FidelityStage = 'unavailable' | 'available' | 'applied' | 'disabled';

export interface FidelityCreditsViewProps {
  stage: FidelityStage;
  showCreditValue: boolean;
  maximum: number;
  /** The amount the row shows: the cart's credits, or the last applied once taken off. */
  amount: number;
  showValue: () => void;
  openModal: () => void;
  onToggle: () => void;
  /** The credits window, present in every stage. */
  modal: React.ReactNode;
}

/** The loyalty block by stage: nothing, the offer, or the row of the credits applied. */
export function FidelityCreditsView({
  stage,
  showCreditValue,
  maximum,
  amount,
  showValue,
  openModal,
  onToggle,
  modal,
}: FidelityCreditsViewProps) {
  return (
    <>
      {stage === 'available' ? (
        <FidelityAvailableBanner
          showCreditValue={showCreditValue}
          maximum={maximum}
          showValue={showValue}
          openModal={openModal}
        />
      ) : null}
      {stage === 'applied' || stage === 'disabled' ? (
        <FidelityAppliedRow
          checked={stage === 'applied'}
          amount={amount}
          onToggle={onToggle}
          openModal={openModal}
        />
      ) : null}
      {modal}
    </>
  );
}
