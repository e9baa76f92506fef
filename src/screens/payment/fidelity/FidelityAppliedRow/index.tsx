/*
 * Draws the row of credits with its checkbox, amount and change link. It keeps no state: the tick
 * and the amount come from the props, and presses go back to the owner through two callbacks.
 */
import React from 'react';
import {Checkbox} from '../../../../ui/Checkbox';
import {maskMoney} from '../../../../ui/masks';
import {Touchable} from '../../../../ui/Touchable';
import {UnderlinedLink} from '../UnderlinedLink';
import {FidelityAppliedLabel, Gap, RowBand, RowLeft, Strong} from './styles';

export interface FidelityAppliedRowProps {
  /**
   * An unticked row still shows the amount that a new tick would put back.
   */
  checked: boolean;
  amount: number;
  /**
   * Shared by the checkbox and the area around it; the owner decides whether it removes or
   * restores.
   */
  onToggle: () => void;
  openModal: () => void;
}

/** The credits on the order: a tick takes them off and puts them back. */
export function FidelityAppliedRow({
  checked,
  amount,
  onToggle,
  openModal,
}: FidelityAppliedRowProps) {
  return (
    <RowBand testID="fidelityAppliedRow">
      <Touchable type="withoutFeedback" testID="fidelityToggle" onPress={onToggle}>
        <RowLeft>
          <Checkbox testID="fidelityCheckbox" isChecked={checked} setCheckbox={onToggle} />
          <Gap />
          <FidelityAppliedLabel>
            {'Crédito Fidelidade: '}
            <Strong>{`R$ ${maskMoney(amount)}`}</Strong>
          </FidelityAppliedLabel>
        </RowLeft>
      </Touchable>
      <UnderlinedLink testID="fidelityChangeValue" onPress={openModal}>
        Alterar valor
      </UnderlinedLink>
    </RowBand>
  );
}
