import React, {useEffect, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {Formik, useFormikContext} from 'formik';
import * as yup from 'yup';
import {locale} from '../../../config/locale';
import {CartActions} from '../../../store/CartActions';
import type {CheckoutDispatch, RootState} from '../../../store/storeState';
import {maskCEP, maskDigits} from '../../../ui/masks';
import {isValidPostalCode} from '../isValidPostalCode';
import {StoresPostalCodeFormView} from '../StoresPostalCodeFormView';

export interface StoresPostalCodeFormProps {
  getStores: (postalCode: string) => Promise<void>;
}

interface Values {
  postalCode: string;
}

// The pattern rule comes first, so an empty field reads "CEP inválido" too.
const schema = yup.object({
  postalCode: yup
    .string()
    .test('validPostalCode', locale.INVALID_ZIP_CODE, value => isValidPostalCode(value))
    .required(),
});

/**
 * Hands the view its submit. A change that completes a CEP submits once the
 * form has stored the masked text, so the search is for what the field shows.
 */
function SubmittingView() {
  const {submitForm} = useFormikContext<Values>();
  const [completed, setCompleted] = useState(0);
  useEffect(() => {
    if (completed > 0) {
      submitForm();
    }
    // Runs after the render that holds the stored value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed]);
  return (
    <StoresPostalCodeFormView
      submit={() => submitForm()}
      onCompleteCode={() => setCompleted(count => count + 1)}
    />
  );
}

/** The finder's CEP search: quotes the cart for the CEP, then lists its stores. */
export function StoresPostalCodeForm({getStores}: StoresPostalCodeFormProps) {
  const dispatch = useDispatch<CheckoutDispatch>();
  const cartId = useSelector((state: RootState) => state.cartState.cart?.id ?? '');
  const freeQuotePostalCode = useSelector(
    (state: RootState) => state.cartState.freeQuote?.postalCode ?? '',
  );
  const [initialValues] = useState<Values>(() => ({postalCode: maskCEP(freeQuotePostalCode)}));
  const onSubmit = async ({postalCode}: Values) => {
    const digits = maskDigits(postalCode);
    await dispatch(CartActions.getFreeQuote(cartId, digits));
    await getStores(digits);
  };
  return (
    <Formik<Values> initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <SubmittingView />
    </Formik>
  );
}
