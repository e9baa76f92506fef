import React, {useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {Formik} from 'formik';
import * as yup from 'yup';
import {locale} from '../../../config/locale';
import {validationLocale} from '../../../config/validationLocale';
import {CartActions} from '../../../store/CartActions';
import type {CheckoutDispatch, RootState} from '../../../store/storeState';
import {maskCEP, maskDigits} from '../../../ui/masks';
import {isValidPostalCode} from '../isValidPostalCode';
import {StoresPostalCodeFormView} from '../StoresPostalCodeFormView';

validationLocale();

export interface StoresPostalCodeFormProps {
  getStores: (postalCode: string) => Promise<void>;
}

interface Values {
  postalCode: string;
}

// The pattern rule comes first, so an empty field reads "CEP inválido" too
// (the kit's own required check would come before any other rule).
const schema = yup.object({
  postalCode: yup
    .string()
    .test('validPostalCode', locale.INVALID_ZIP_CODE, value => isValidPostalCode(value))
    .test({
      name: 'required',
      message: () => yup.defaultLocale.mixed?.required,
      test: value => Boolean(value),
    }),
});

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
      {({submitForm}) => (
        <StoresPostalCodeFormView
          submit={() => submitForm()}
          // A change that completes a CEP searches for the text the field has
          // just stored: the form's own copy may not hold it yet.
          onCompleteCode={postalCode => onSubmit({postalCode})}
        />
      )}
    </Formik>
  );
}
