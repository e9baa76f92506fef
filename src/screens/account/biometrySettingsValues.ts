import * as yup from 'yup';
import {validationLocale} from '../../config/validationLocale';

validationLocale();

/** The settings form: the switch, the password modal and the password typed there. */
export interface BiometrySettingsValues {
  email: string;
  isBiometryEnabled: boolean;
  isModalLoading: boolean;
  isModalOpen: boolean;
  password: string;
}

export function baseSettingsValues(email: string): BiometrySettingsValues {
  return {email, isBiometryEnabled: false, isModalLoading: false, isModalOpen: false, password: ''};
}

export const INVALID_PASSWORD = 'Senha inválida';

/** A password only while the modal asks for it. */
export const biometrySettingsSchema = yup.object({
  email: yup.string().email('E-mail inválido'),
  isModalOpen: yup.boolean(),
  password: yup.string().when('isModalOpen', {
    is: true,
    then: schema => schema.required(INVALID_PASSWORD),
    otherwise: schema => schema,
  }),
});
