/*
 * Turns the biometric sign-in on or off for one e-mail, with Formik holding the values that the
 * view shows and changes. A submit with a password goes to switching on: the password is checked
 * by the server, the credentials are saved through Biometrics, then the active flag is stored for
 * the e-mail. A submit without one clears the saved credentials and the flag. Each outcome resets
 * the form, except a password refused in the open modal, which stays there for another try.
 */
import React from 'react';
import {Formik, type FormikHelpers} from 'formik';
import {isApiError} from '../../../api/ApiError';
import {appApi} from '../../../api/appApi';
import {AppStorage} from '../../../api/AppStorage';
import type {ToastRequest} from '../../../ui/Toast';
import {isObject} from '../../../utils/typeChecks';
import {Biometrics} from '../Biometrics';
import {
  baseSettingsValues,
  biometrySettingsSchema,
  INVALID_PASSWORD,
  type BiometrySettingsValues,
} from '../biometrySettingsValues';
import {BiometrySettingsView} from '../BiometrySettingsView';

export interface BiometrySettingsFormProps {
  email: string;
  newPassword?: string;
  resetNewPassword: () => void;
  sensorName: string;
  slideToastIn: (request: ToastRequest) => void;
}

/**
 * Tells a wrong password from other failures: just an API error whose data carries "invalid_grant"
 * counts, so a network fault ends in the toast instead of the field error.
 */
function isRefusedPassword(error: unknown): boolean {
  return isApiError(error) && isObject(error.data) && error.data.error === 'invalid_grant';
}

function remember(email: string, isBiometricsActive: boolean): Promise<void> {
  return AppStorage.addCustomerSettings({settings: {email, isBiometricsActive}});
}

/** The form of the switch: proves the password and keeps it behind the biometrics, or forgets it. */
export function BiometrySettingsForm({
  email,
  newPassword = '',
  resetNewPassword,
  sensorName,
  slideToastIn,
}: BiometrySettingsFormProps) {
  const base = baseSettingsValues(email);

  const switchOn = async (
    values: BiometrySettingsValues,
    helpers: FormikHelpers<BiometrySettingsValues>,
  ) => {
    // The order matters: the dry run fails on a bad password before anything is saved, and the
    // flag turns true once the credentials are stored.
    const {password} = values;
    if (values.isModalOpen) {
      helpers.setFieldValue('isModalLoading', true, false);
    }
    try {
      await appApi.customers.newToken({dryRun: true, email, password});
      await Biometrics.saveData({email, password});
      await remember(email, true);
      helpers.resetForm({values: {...base, isBiometryEnabled: true}});
    } catch (error) {
      // Not awaited, and its own failure is swallowed, so a storage error can't hide the message
      // about the first one.
      remember(email, false).catch(() => undefined);
      if (values.isModalOpen && isRefusedPassword(error)) {
        helpers.setFieldValue('isModalLoading', false, false);
        helpers.setFieldError('password', INVALID_PASSWORD);
        return;
      }
      helpers.resetForm({values: base});
      slideToastIn({
        type: 'warning',
        message: `Não foi possível ativar a autenticação por ${sensorName}`,
      });
    }
  };

  // The switch stays on until the stored credentials are really gone.
  const switchOff = async (helpers: FormikHelpers<BiometrySettingsValues>) => {
    try {
      await Biometrics.clearSavedData();
    } catch {
      helpers.resetForm({values: {...base, isBiometryEnabled: true}});
      slideToastIn({type: 'warning', message: 'internal_server_error'});
      return;
    }
    remember(email, false).catch(() => undefined);
    helpers.resetForm({values: base});
  };

  // An empty password means "switch off", which is why resetting the form to values without one
  // matters after a successful switch-on.
  const submit = (
    values: BiometrySettingsValues,
    helpers: FormikHelpers<BiometrySettingsValues>,
  ) => (values.password ? switchOn(values, helpers) : switchOff(helpers));

  return (
    <Formik<BiometrySettingsValues>
      initialValues={base}
      validationSchema={biometrySettingsSchema}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={submit}>
      {form => (
        <BiometrySettingsView
          email={email}
          handleSubmit={() => form.handleSubmit()}
          submitValues={next => {
            // The values are passed to submit directly, since form.values still holds the old ones
            // in this render; this path also skips the schema validation that handleSubmit runs.
            form.setValues(next, false);
            submit(next, form).catch(() => undefined);
          }}
          newPassword={newPassword}
          resetNewPassword={resetNewPassword}
          sensorName={sensorName}
          setFieldValue={form.setFieldValue}
          values={form.values}
        />
      )}
    </Formik>
  );
}
