import React from 'react';
import {View} from 'react-native';
import type {InstallmentOption} from '../../../api/cartRecords';
import {CheckoutSelect} from '../../../ui/checkout/CheckoutSelect';
import {maskMoney} from '../../../ui/masks';

export interface InstallmentsSelectProps {
  /** The index of the chosen entry of `installmentOptions`. */
  selectedInstallment?: number | null;
  installmentOptions: readonly InstallmentOption[];
  installmentError?: string;
  onUpdate: (index: number) => void;
  onSelectEdit: (field: 'installment', option: InstallmentOption) => void;
  onOpen?: () => void;
  /** Told whether the list closed on a choice. */
  onClose?: (chosen?: boolean) => void;
  testID?: string;
}

const doNothing = () => {};

/** "À vista R$ 120,00", "3x de R$ 40,00"; nothing for an entry without a number of instalments. */
export function installmentText(option?: InstallmentOption | null): string {
  const count = Number(option?.installments) || 0;
  if (!count) {
    return '';
  }
  return `${count === 1 ? 'À vista' : `${count}x de`} R$ ${maskMoney(option?.value)}`;
}

/** The number of instalments, from the cart's options as the platform sends them. */
export function InstallmentsSelect({
  selectedInstallment,
  installmentOptions,
  installmentError = '',
  onUpdate,
  onSelectEdit,
  onOpen = doNothing,
  onClose = doNothing,
  testID = 'installmentsSelect',
}: InstallmentsSelectProps) {
  const selected =
    selectedInstallment === undefined || selectedInstallment === null
      ? null
      : (installmentOptions[selectedInstallment] ?? null);
  return (
    <View testID={testID}>
      <CheckoutSelect<InstallmentOption>
        modalTitle="Selecione Parcelas"
        options={installmentOptions}
        keyExtractor={option => String(option.installments)}
        optionTitle={installmentText}
        optionIsSelected={row => row.index === selectedInstallment}
        selected={selected}
        error={installmentError}
        onOpen={onOpen}
        onClose={onClose}
        onSelect={({index, item}) => {
          onUpdate(index);
          onSelectEdit('installment', item);
        }}
      />
    </View>
  );
}
