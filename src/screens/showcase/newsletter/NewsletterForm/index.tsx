import React, {useState} from 'react';
import {Formik} from 'formik';
import type {Customer} from '../../../../api/customerRecords';
import {NewsletterFields} from '../NewsletterFields';
import {newsletterFormSchema, type NewsletterValues} from '../newsletterFormSchema';

export interface NewsletterFormProps {
  customer?: Customer | null;
  onSubmit: (values: NewsletterValues) => void;
}

/** The form's first values: the customer's e-mail and name, those present. */
export function newsletterInitialValues(customer?: Customer | null): NewsletterValues {
  return {
    email: customer?.email ?? '',
    name: [customer?.givenName, customer?.familyName].filter(Boolean).join(' '),
  };
}

/** The sign-up form; it hands on the values once they pass the rules. */
export function NewsletterForm({customer, onSubmit}: NewsletterFormProps) {
  // Taken once: a customer who signs in while the form is shown does not refill it.
  const [initialValues] = useState(() => newsletterInitialValues(customer));
  return (
    <Formik<NewsletterValues>
      initialValues={initialValues}
      validationSchema={newsletterFormSchema}
      onSubmit={values => onSubmit(values)}>
      {({handleSubmit}) => <NewsletterFields handleSubmit={() => handleSubmit()} />}
    </Formik>
  );
}
