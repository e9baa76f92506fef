import React from 'react';
import {Formik, type FormikErrors} from 'formik';
import {maskMoneyInput} from '../../../../ui/masks';
import {readMoneyText} from '../fidelityAmounts';
import type {FidelityModalStage} from '../fidelityAmounts';
import {FidelityFormView} from '../FidelityFormView';

export interface FidelityFormValues {
  discount: string;
}

export interface FidelityFormProps {
  modalStage: FidelityModalStage;
  /** The credits last applied in this visit, in reais. */
  lastAppliedValue: number;
  balance: number;
  /** The most the cart takes, read when the check runs. */
  getMaximum: () => number;
  /** Applies the amount (0 takes the credits off); rejects when the platform refuses. */
  apply: (amount: number) => Promise<void>;
  close: () => void;
}

/** The check of the amount: from 0 up to what the cart takes. */
export function checkFidelityAmount(
  {discount}: FidelityFormValues,
  maximum: number,
): FormikErrors<FidelityFormValues> {
  const amount = readMoneyText(discount);
  if (amount < 0) {
    return {discount: `Informe valor maior que ${maskMoneyInput(0)}`};
  }
  // Cents compared whole: the maximum is already floored to a cent.
  if (Math.round(amount * 100) > Math.round(maximum * 100)) {
    return {discount: `Valor máximo aplicável ${maskMoneyInput(maximum)}`};
  }
  return {};
}

/** The amount form of the credits modal. */
export function FidelityForm({
  modalStage,
  lastAppliedValue,
  balance,
  getMaximum,
  apply,
  close,
}: FidelityFormProps) {
  return (
    <Formik<FidelityFormValues>
      initialValues={{discount: maskMoneyInput(lastAppliedValue)}}
      validate={values => checkFidelityAmount(values, getMaximum())}
      onSubmit={({discount}) => apply(readMoneyText(discount)).catch(() => undefined)}>
      {({submitForm}) => (
        <FidelityFormView
          modalStage={modalStage}
          disabled={!(balance > 0)}
          submit={
            modalStage === 'success'
              ? close
              : () => {
                  submitForm().catch(() => undefined);
                }
          }
        />
      )}
    </Formik>
  );
}
