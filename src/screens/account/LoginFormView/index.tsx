/*
 * Draws the part of the login form that changes with the stage: the e-mail step, the stage's own
 * fields, the main button and the other ways to sign in. It keeps no form values itself; they come
 * in as `values`, and changes leave through `setFieldValue` and `handleSubmit`. Moves between
 * stages leave through `goToStage`, and the `stage` that comes back in picks what is drawn next.
 */
import React, {useContext, useEffect, useRef} from 'react';
import {Button} from '../../../ui/Button';
import {ThemeContext} from '../../../ui/ThemeContext';
import {AlternativeSignInOptions} from '../AlternativeSignInOptions';
import {EmailStep} from '../EmailStep';
import {ForgotPasswordText} from '../ForgotPasswordText';
import type {LoginFormValues} from '../loginFormValues';
import type {LoginStage} from '../loginStages';
import type {LoginStageContext} from '../loginStageSubmit';
import {PasswordField} from '../PasswordField';
import {RegistrationFields} from '../RegistrationFields';
import {ResetPasswordFields} from '../ResetPasswordFields';

export interface LoginFormViewProps extends LoginStageContext {
  setIsLoading: (isLoading: boolean) => void;
  handleSubmit: () => void;
  setFieldValue: (name: string, value: unknown, validate?: boolean) => unknown;
  values: LoginFormValues;
}

/**
 * A stage without an entry here gets 'CONTINUAR', the fallback at the button.
 */
const captions: Readonly<Partial<Record<LoginStage, string>>> = {
  forgotMyPassword: 'ENVIAR',
  forgotMyPasswordEmail: 'VOLTAR PARA O LOGIN',
  resetPassword: 'ALTERAR SENHA',
  socialRegistration: 'CRIAR CONTA',
};

/**
 * Outside these stages the e-mail input is not drawn, but its value is still read:
 * 'forgotMyPassword' passes `values.email` to its text.
 */
const withEmailStep: readonly LoginStage[] = [
  'email',
  'password',
  'registration',
  'socialRegistration',
];

function StageSection({
  fullRegistrationForm,
  goToStage,
  handleSubmit,
  setFieldValue,
  stage,
  values,
}: LoginFormViewProps) {
  // 'email' has no case and ends in the default: its input is the EmailStep that LoginFormView
  // draws above this section.
  switch (stage) {
    case 'forgotMyPassword':
    case 'forgotMyPasswordEmail':
      return <ForgotPasswordText email={values.email} stage={stage} />;
    case 'password':
      return (
        <PasswordField
          showForgotMyPassword
          onPressForgotMyPassword={() => goToStage('forgotMyPassword')}
          onSubmitEditing={handleSubmit}
        />
      );
    case 'registration':
    case 'socialRegistration':
      return (
        <RegistrationFields
          fullRegistrationForm={fullRegistrationForm}
          setFieldValue={setFieldValue}
          stage={stage}
          values={values}
        />
      );
    case 'resetPassword':
      return <ResetPasswordFields handleSubmit={handleSubmit} />;
    default:
      return null;
  }
}

/** The body of the login form for its stage: e-mail, the stage's fields and the main button. */
export function LoginFormView(props: LoginFormViewProps) {
  const {
    closeLogin,
    goToStage,
    handleSubmit,
    initialEmail,
    onLogin,
    onLoginParams,
    setFieldValue,
    setIsLoading,
    slideToastIn,
    stage,
    values,
  } = props;
  const theme = useContext(ThemeContext);
  const appliedInitialEmail = useRef('');

  useEffect(() => {
    // An address that arrives during another stage waits here until the stage is 'email'.
    if (
      stage === 'email' &&
      initialEmail &&
      initialEmail !== values.email &&
      initialEmail !== appliedInitialEmail.current
    ) {
      appliedInitialEmail.current = initialEmail;
      // The false skips validation, so filling in the address does not by itself run the stage's
      // rules.
      setFieldValue('email', initialEmail, false);
    }
  }, [initialEmail, setFieldValue, stage, values.email]);

  return (
    <>
      {withEmailStep.includes(stage) ? (
        <EmailStep
          stage={stage}
          value={values.email}
          handleSubmit={handleSubmit}
          onPressClose={() => goToStage('email')}
        />
      ) : null}
      {/* A new stage draws its fields afresh: passwords start hidden again. */}
      <StageSection key={stage} {...props} />
      <Button
        type="primary"
        size="large"
        full
        accessibilityLabel="loginContinue"
        testID="loginContinue"
        borderColor={theme.button.borderColor}
        borderLeftWidth={theme.button.borderLeftWidth}
        borderRightWidth={theme.button.borderRightWidth}
        onPress={handleSubmit}>
        {captions[stage] ?? 'CONTINUAR'}
      </Button>
      <AlternativeSignInOptions
        close={closeLogin}
        email={values.email}
        goToStage={goToStage}
        onLogin={onLogin}
        onLoginParams={onLoginParams}
        setFieldValue={setFieldValue}
        setIsLoading={setIsLoading}
        slideToastIn={slideToastIn}
        stage={stage}
      />
    </>
  );
}
