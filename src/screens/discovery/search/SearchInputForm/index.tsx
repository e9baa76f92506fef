/*
 * Wraps the search field in a Formik form that starts empty and requires a term. The field
 * triggers submitForm, Formik validates, and only a passing term reaches submit, which reports it
 * and calls onSubmit. Typing goes to the parent separately through onChange.
 */
import React from 'react';
import {Formik} from 'formik';
import * as yup from 'yup';
import {appApi} from '../../../../api/appApi';
import {validationLocale} from '../../../../config/validationLocale';
import type {InputChangeEvent} from '../../../../ui/InputView';
import {SearchInputField} from '../SearchInputField';

// Runs once when the module loads, before the schema below is built.
validationLocale();

export interface SearchFormValues {
  term: string;
}

export interface SearchInputFormProps {
  onChange: (event: InputChangeEvent) => void;
  onSubmit: (values: SearchFormValues) => unknown;
  openScanner: boolean;
}

/** A term must be there; blanks count as a term. */
export const searchFormSchema = yup.object({term: yup.string().required()});

const initialValues: SearchFormValues = {term: ''};

/** The search form: its one field, validated, handed on unchanged once it passes. */
export function SearchInputForm({onChange, onSubmit, openScanner}: SearchInputFormProps) {
  // An empty term never gets here, so it is neither reported nor searched. The report is not
  // awaited, and its rejection does not stop the search.
  const submit = (values: SearchFormValues) => {
    appApi.events
      .interaction({
        action: 'Input-Handle-Submit',
        category: 'INPUT_SEARCH',
        label: 'Modal Search',
        values: {value: values.term},
      })
      .catch(() => undefined);
    onSubmit(values);
  };
  return (
    <Formik<SearchFormValues>
      initialValues={initialValues}
      validationSchema={searchFormSchema}
      onSubmit={submit}>
      {({submitForm, setFieldValue}) => (
        <SearchInputField
          handleSubmit={() => submitForm().catch(() => undefined)}
          onChange={onChange}
          openScanner={openScanner}
          setFieldValue={setFieldValue}
        />
      )}
    </Formik>
  );
}
