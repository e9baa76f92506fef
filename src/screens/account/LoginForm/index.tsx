import React from 'react';
import {Formik} from 'formik';
import {LoginFormView, type LoginFormViewProps} from '../LoginFormView';
import {loginFormSchema} from '../loginFormSchema';
import {initialLoginFormValues, type LoginFormValues} from '../loginFormValues';
import {submitLoginStage, type LoginStageContext} from '../loginStageSubmit';

export interface LoginFormProps extends LoginStageContext {
  setIsLoading: (isLoading: boolean) => void;
}

/**
 * The one form behind every stage of the login: it keeps what was typed
 * across the stages, checks it by the rules of the current stage and runs
 * that stage's step, with the loading overlay up until the step settles.
 */
export function LoginForm(props: LoginFormProps) {
  const {fullRegistrationForm, setIsLoading, stage} = props;
  return (
    <Formik<LoginFormValues>
      initialValues={initialLoginFormValues(fullRegistrationForm)}
      validationSchema={loginFormSchema(stage, fullRegistrationForm)}
      onSubmit={async (values, helpers) => {
        setIsLoading(true);
        try {
          await submitLoginStage(props, values, helpers);
        } finally {
          setIsLoading(false);
        }
      }}>
      {({handleSubmit, setFieldValue, values}) => {
        const viewProps: LoginFormViewProps = {
          ...props,
          handleSubmit: () => handleSubmit(),
          setFieldValue,
          values,
        };
        return <LoginFormView {...viewProps} />;
      }}
    </Formik>
  );
}
