/*
 * Prints one line of the credits summary as a label, a bold amount in reais and an optional
 * suffix. The row type and the limited flag pick the wording first, then the amount is masked and
 * both are joined in a single text.
 */
import React from 'react';
import {maskMoney} from '../../../../ui/masks';
import {fidelityPercentage} from '../fidelityAmounts';
import {RowText, Strong} from './styles';

export type FidelitySummaryType = 'credit' | 'applicable' | 'applied' | 'creditLeft';

export interface FidelitySummaryRowProps {
  type: FidelitySummaryType;
  amount: number;
  /** The balance is more than the cart takes. */
  limited?: boolean;
  testID?: string;
}

function wording(type: FidelitySummaryType, limited: boolean) {
  switch (type) {
    case 'credit':
      return {label: 'Seus créditos fidelidade (Total)', prefix: '', suffix: ''};
    case 'applicable':
      // Only this type looks at limited. With a share of 20 and a masked amount of 50,00 the
      // limited line reads "Disponível para essa compra (20%): até R$ 50,00".
      return limited
        ? {
            label: `Disponível para essa compra (${fidelityPercentage()}%)`,
            prefix: 'até ',
            suffix: '',
          }
        : {label: 'Você tem disponível', prefix: '', suffix: ' de crédito'};
    case 'applied':
      return {label: 'Créditos utilizados nesta compra', prefix: '', suffix: '*'};
    // Serves creditLeft, and a type added to the union without its own case would also land here.
    default:
      return {label: 'Você ainda tem disponível', prefix: '', suffix: ''};
  }
}

/** One line of the credits summary: "label: R$ 0,00". */
export function FidelitySummaryRow({
  type,
  amount,
  limited = false,
  testID,
}: FidelitySummaryRowProps) {
  const {label, prefix, suffix} = wording(type, limited);
  // A negative amount counts as 0, and an empty text from the mask shows as 0,00.
  const money = maskMoney(Math.max(0, amount)) || '0,00';
  return (
    <RowText testID={testID}>
      {`${label}: `}
      <Strong>{`${prefix}R$ ${money}`}</Strong>
      {suffix}
    </RowText>
  );
}
