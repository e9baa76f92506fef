// Shared set-up of the card form tests: a form over the app's own store, as
// the payment step draws it (its record, its merge, its check), and what the
// event collector was sent.
import React from 'react';
import {useSelector} from 'react-redux';
import type {PaymentOption, PaymentOptionForm} from '../../../store/CreditCardUtils';
import {PaymentActions} from '../../../store/PaymentActions';
import type {RootState} from '../../../store/storeState';
import type {AppStore} from '../../../store/store';
import {interactions} from '../../cart/__tests__/shippingTestKit';
import {validateCardForm, type CardField} from '../validateCardForm';

export interface FormBinding {
  formData: PaymentOptionForm;
  onFormUpdate: (fields: Partial<PaymentOptionForm>) => void;
  validate: (field?: CardField, value?: unknown) => Record<string, string | undefined>;
  onFieldFocus: () => void;
}

/** Draws `form` with the store's payment record and the payment step's check. */
export function BoundForm({
  store,
  option,
  form,
  onFieldFocus = () => undefined,
}: {
  store: AppStore;
  option: PaymentOption;
  form: (binding: FormBinding) => React.ReactElement;
  onFieldFocus?: () => void;
}) {
  const formData = useSelector((state: RootState) => state.paymentState.paymentOptionForm);
  return form({
    formData,
    onFormUpdate: fields => store.dispatch(PaymentActions.updatePaymentOptionForm(fields)),
    validate: (field, value) =>
      validateCardForm(option, store.getState().paymentState.paymentOptionForm, field, value),
    onFieldFocus,
  });
}

/** The payment interactions as "action label values" lines, in the order they arrived. */
export function paymentEvents(): string[] {
  return interactions().map(tags =>
    [tags.action, tags.label, tags.values].filter(part => part !== undefined).join(' '),
  );
}
