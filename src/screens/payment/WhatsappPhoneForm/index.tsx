/*
 * Holds the state, validation and saving of the phone number, leaving the fields to
 * `WhatsappPhoneFormView`. Formik calls `onSubmit` only once the schema accepts the value; the
 * save then runs between `setIsLoading(true)` and `setIsLoading(false)`, and the form asks to be
 * closed.
 */
import React, {useState} from 'react';
import {Formik} from 'formik';
import * as yup from 'yup';
import {appApi} from '../../../api/appApi';
import {validationLocale} from '../../../config/validationLocale';
import {maskPhone} from '../../../ui/masks';
import {nationalDigits, whatsappChanges} from '../whatsappChanges';
import {WhatsappPhoneFormView} from '../WhatsappPhoneFormView';

// Runs at import, before the schema below is built.
validationLocale();

/** (NN) NNNN-NNNN or (NN) NNNNN-NNNN. */
export const whatsappPhoneSchema = yup.object({
  telephone: yup.string().required().min(14).max(15),
});

export interface WhatsappPhoneValues {
  telephone: string;
}

export interface WhatsappPhoneFormProps {
  close: () => void;
  setIsLoading: (isLoading: boolean) => void;
  setTelephone: (telephone: string) => void;
  telephone: string;
  whatsapp: boolean;
  onSaveFailed: () => void;
}

/** The number's form: checked on every change, on leaving the field and on submit. */
export function WhatsappPhoneForm({
  close,
  setIsLoading,
  setTelephone,
  telephone,
  whatsapp,
  onSaveFailed,
}: WhatsappPhoneFormProps) {
  // Masked once and kept, so a new `telephone` prop does not alter the initial values of a mounted
  // form.
  const [initialValues] = useState<WhatsappPhoneValues>(() => ({
    telephone: maskPhone(nationalDigits(telephone)),
  }));
  const onSubmit = async (values: WhatsappPhoneValues) => {
    setIsLoading(true);
    let saved = true;
    try {
      await appApi.customers.updateMe({customer: whatsappChanges(whatsapp, values.telephone)});
    } catch {
      saved = false;
    }
    if (saved) {
      // Hands up the masked text, not bare digits; the opt-in row passes it through
      // `nationalDigits` before masking it again.
      setTelephone(values.telephone);
    } else {
      onSaveFailed();
    }
    setIsLoading(false);
    // Closes after a failure too, leaving `onSaveFailed` to tell the customer.
    close();
  };
  return (
    <Formik<WhatsappPhoneValues>
      initialValues={initialValues}
      validationSchema={whatsappPhoneSchema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}>
      {({submitForm}) => <WhatsappPhoneFormView submit={() => submitForm()} />}
    </Formik>
  );
}
