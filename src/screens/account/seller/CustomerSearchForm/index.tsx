import React from 'react';
import {Formik} from 'formik';
import {CustomerSearchFormView} from '../CustomerSearchFormView';
import {customerSearchSchema} from '../customerSearchSchema';
import {submitCustomerSearch, type CustomerSearchContext} from '../customerSearchSubmit';
import {emptyCustomerSearchValues, type CustomerSearchValues} from '../customerSearchValues';

export interface CustomerSearchFormProps extends CustomerSearchContext {
  setCheckbox: () => void;
  setIsLoading: (isLoading: boolean) => void;
}

/**
 * The one form behind every stage of the customer search: it checks the
 * record by the rules of the stage shown and runs that stage's step, with
 * the loading overlay up until the step settles.
 */
export function CustomerSearchForm(props: CustomerSearchFormProps) {
  const {goToStage, isChecked, setCheckbox, setEditingCustomer, setIsLoading, stage} = props;
  return (
    <Formik<CustomerSearchValues>
      initialValues={{...emptyCustomerSearchValues}}
      validationSchema={customerSearchSchema(stage)}
      onSubmit={async (values, helpers) => {
        setIsLoading(true);
        try {
          await submitCustomerSearch(props, values, helpers);
        } finally {
          setIsLoading(false);
        }
      }}>
      {({errors, handleSubmit, resetForm, setFieldValue, setValues, values}) => (
        <CustomerSearchFormView
          values={values}
          errors={errors as Record<string, string | undefined>}
          stage={stage}
          goToStage={goToStage}
          handleSubmit={() => handleSubmit()}
          resetForm={() => resetForm()}
          setFieldValue={(name, value) => setFieldValue(name, value)}
          setValues={record => setValues(record)}
          setEditingCustomer={setEditingCustomer}
          isChecked={isChecked}
          setCheckbox={setCheckbox}
        />
      )}
    </Formik>
  );
}
