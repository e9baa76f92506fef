import type {FormikHelpers} from 'formik';
import {isApiError} from '../../api/ApiError';
import {appApi} from '../../api/appApi';
import {authService, type OnPasswordLoginSuccess} from '../../api/authService';
import {getLocaleMessage, locale, translateLocale} from '../../config/locale';
import type {OnLogin} from '../../api/endpointOptions';
import type {ToastRequest} from '../../ui/Toast';
import {isObject} from '../../utils/typeChecks';
import {sendConsentReceipts} from './consentReceipts';
import {buildSignUpProfile, initialLoginFormValues, type LoginFormValues} from './loginFormValues';
import type {LoginStage} from './loginStages';

/** What the form's submit needs of the login screen. */
export interface LoginStageContext {
  checkBiometricsAuth?: (args: {autoOpen: boolean; email: string}) => unknown;
  closeLogin: () => void;
  fullRegistrationForm: boolean;
  goToStage: (stage: LoginStage) => void;
  initialEmail: string;
  onLogin?: OnLogin;
  onLoginParams?: unknown;
  onPasswordLoginSuccess?: OnPasswordLoginSuccess;
  passwordToken: string;
  slideToastIn: (request: ToastRequest) => void;
  stage: LoginStage;
}

type Helpers = Pick<FormikHelpers<LoginFormValues>, 'resetForm' | 'setFieldError'>;

const GENERIC_FAILURE = 'internal_server_error';

/**
 * The platform's code of a failure, else its message when the message table
 * has a text for it; "" otherwise (a network failure's kind is no text for
 * customers).
 */
function codeOf(error: unknown): string {
  if (isApiError(error) && error.logref) {
    return error.logref;
  }
  const message = (error as {message?: unknown} | null | undefined)?.message;
  return getLocaleMessage(message) ? String(message) : '';
}

/**
 * The text under the password field when the token service refused the
 * grant (its OAuth reply names the reason); nothing for any other failure.
 */
export function passwordRefusalText(error: unknown): string | undefined {
  if (!isApiError(error) || !isObject(error.data) || typeof error.data.error !== 'string') {
    return undefined;
  }
  const description = error.data.error_description;
  return getLocaleMessage(description) || locale['Bad credentials'];
}

function dangerToast(context: LoginStageContext, message: string): void {
  context.slideToastIn({type: 'danger', message: message || GENERIC_FAILURE});
}

/** Signs in with the password; a refusal shows under the password field, other failures as a toast. */
async function signInWithPassword(
  context: LoginStageContext,
  helpers: Helpers,
  email: string,
  password: string,
): Promise<void> {
  try {
    await authService.passwordLogin({
      close: context.closeLogin,
      email,
      onLogin: context.onLogin,
      onLoginParams: context.onLoginParams,
      onPasswordLoginSuccess: context.onPasswordLoginSuccess,
      password,
    });
  } catch (error) {
    const refusal = passwordRefusalText(error);
    if (refusal) {
      helpers.setFieldError('password', refusal);
    } else {
      dangerToast(context, GENERIC_FAILURE);
    }
  }
}

async function checkEmail(
  context: LoginStageContext,
  helpers: Helpers,
  values: LoginFormValues,
): Promise<void> {
  const {email} = values;
  await authService.performCustomerSignout(['cartId']);
  let registered: boolean;
  try {
    await appApi.customers.check({email});
    registered = false;
  } catch (error) {
    if (!(isApiError(error) && error.logref === 'EMAIL_ALREADY_EXISTS')) {
      const code = isApiError(error) ? error.logref : '';
      if (code === 'CUSTOMER_INVALID_EMAIL') {
        helpers.setFieldError('email', translateLocale(code));
      } else {
        dangerToast(context, code);
      }
      return;
    }
    registered = true;
  }
  context.goToStage(registered ? 'password' : 'registration');
  if (registered) {
    context.checkBiometricsAuth?.({autoOpen: true, email});
  }
  helpers.resetForm({
    values: {
      ...initialLoginFormValues(context.fullRegistrationForm),
      email,
      familyName: values.familyName,
      givenName: values.givenName,
    },
  });
}

async function register(
  context: LoginStageContext,
  helpers: Helpers,
  values: LoginFormValues,
): Promise<void> {
  try {
    await appApi.customers.newCustomer({profile: buildSignUpProfile(values, values.password)});
  } catch (error) {
    dangerToast(context, codeOf(error));
    return;
  }
  // The consents of the customer just created, whether the sign-in works or not.
  sendConsentReceipts({
    cpf: values.cpf,
    email: values.email,
    optInNewsletter: values.optInNewsletter,
  });
  await signInWithPassword(context, helpers, values.email, values.password);
}

async function registerSocialAccount(
  context: LoginStageContext,
  values: LoginFormValues,
): Promise<void> {
  const params = values.socialSigninParams;
  if (!params) {
    dangerToast(context, GENERIC_FAILURE);
    return;
  }
  const {password, ...profile} = buildSignUpProfile(values, params.user.password);
  try {
    await authService.socialSignup({
      ...params,
      user: {...params.user, ...profile, password},
    });
  } catch (error) {
    dangerToast(context, translateLocale(codeOf(error)));
    return;
  }
  sendConsentReceipts({
    cpf: values.cpf,
    email: values.email,
    optInNewsletter: values.optInNewsletter,
  });
}

async function sendRecoveryEmail(
  context: LoginStageContext,
  helpers: Helpers,
  email: string,
): Promise<void> {
  try {
    await appApi.customers.resetPassword({email});
    context.goToStage('forgotMyPasswordEmail');
  } catch (error) {
    context.goToStage('email');
    helpers.setFieldError('email', translateLocale(isApiError(error) ? error.logref : ''));
  }
}

async function setNewPassword(
  context: LoginStageContext,
  helpers: Helpers,
  password: string,
): Promise<void> {
  try {
    await appApi.customers.updatePasswordTokens({password, token: context.passwordToken});
  } catch (error) {
    dangerToast(context, translateLocale(codeOf(error)));
    return;
  }
  await signInWithPassword(context, helpers, context.initialEmail, password);
}

/** Runs the step of the form's stage with values that passed the stage's rules. */
export async function submitLoginStage(
  context: LoginStageContext,
  typed: LoginFormValues,
  helpers: Helpers,
): Promise<void> {
  const values = {...typed, email: typed.email.toLowerCase()};
  switch (context.stage) {
    case 'email':
      return checkEmail(context, helpers, values);
    case 'password':
      return signInWithPassword(context, helpers, values.email, values.password);
    case 'registration':
      return register(context, helpers, values);
    case 'socialRegistration':
      return registerSocialAccount(context, values);
    case 'forgotMyPassword':
      return sendRecoveryEmail(context, helpers, values.email);
    case 'forgotMyPasswordEmail':
      context.goToStage('email');
      return undefined;
    case 'resetPassword':
      return setNewPassword(context, helpers, values.password);
    default:
      return undefined;
  }
}
