import React, {useState} from 'react';
import {Formik} from 'formik';
import type {Customer} from '../../../api/customerRecords';
import {newsletterInitialValues} from '../../showcase/newsletter/NewsletterForm';
import {
  newsletterFormSchema,
  type NewsletterValues,
} from '../../showcase/newsletter/newsletterFormSchema';
import {NotifyMeFormFields} from '../NotifyMeFormFields';

export type NotifyMeValues = NewsletterValues;

export interface NotifyMeFormProps {
  customer?: Customer | null;
  onSubmit: (values: NotifyMeValues) => void;
}

/**
 * The alert's form, prefilled with the customer's e-mail and name; it hands
 * on the values once they pass the same rules as the newsletter sign-up.
 */
export function NotifyMeForm({customer = null, onSubmit}: NotifyMeFormProps) {
  const [initialValues] = useState(() => newsletterInitialValues(customer));
  return (
    <Formik<NotifyMeValues>
      initialValues={initialValues}
      validationSchema={newsletterFormSchema}
      onSubmit={values => onSubmit(values)}>
      {({handleSubmit}) => <NotifyMeFormFields handleSubmit={() => handleSubmit()} />}
    </Formik>
  );
}
