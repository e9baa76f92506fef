/*
 * Sets up the Formik form around the security-code fields. The card gives the code length, the
 * length gives the validation schema, and Formik calls the submit handler only when the schema
 * accepts the values.
 */
import React, {useMemo} from 'react';
import {Formik} from 'formik';
import type {Address, StoredCard} from '../../../api/customerRecords';
import {CvcFormFields} from '../CvcFormFields';
import {cvcSchema, securityCodeLength, type CvcValues} from '../securityCode';

export interface CvcFormProps {
  address: Address;
  card: StoredCard;
  onSubmit: (values: CvcValues) => void;
}

/**
 * Kept outside the component so each render passes the same object.
 */
const initialValues: CvcValues = {cvc: ''};

/** The security-code form; only a valid code is handed on. */
export function CvcForm({address, card, onSubmit}: CvcFormProps) {
  const length = securityCodeLength(card);
  // The schema is rebuilt only when the length changes, not on each render.
  const schema = useMemo(() => cvcSchema(length), [length]);
  // The arrow functions pass on just what is needed: the caller gets the values without Formik's
  // helpers, and the fields get a submit function that takes no event.
  return (
    <Formik<CvcValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={values => onSubmit(values)}>
      {({handleSubmit}) => (
        <CvcFormFields address={address} card={card} handleSubmit={() => handleSubmit()} />
      )}
    </Formik>
  );
}
