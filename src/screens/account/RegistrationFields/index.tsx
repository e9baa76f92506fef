/*
 * Draws the sign-up inputs for both the plain and the social registration, leaving out what the
 * stage or the short form does not ask for. Most inputs reach the form by their `name`; the
 * newsletter box is instead read from `values` and written through `setFieldValue`. Refs link the
 * text inputs into a chain of focus that has to follow what is drawn, because the ref of an input
 * left out stays null and focusing it does nothing.
 */
import React, {useContext, useRef} from 'react';
import type {TextInput} from 'react-native';
import {getIn} from 'formik';
import {style} from '../../../config/style';
import {Checkbox} from '../../../ui/Checkbox';
import {ErrorText} from '../../../ui/ErrorText';
import {FormField} from '../../../ui/FormField';
import type {InputProps} from '../../../ui/Input';
import {maskCPF, maskDateBR, maskPhone} from '../../../ui/masks';
import {RadioGroup} from '../../../ui/RadioGroup';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import type {LoginFormValues} from '../loginFormValues';
import {PasswordField} from '../PasswordField';
import {PrivacyDisclaimerText} from '../PrivacyDisclaimerText';

/**
 * The key is what goes into the form's value; the text is only shown.
 */
const genderOptions = [
  {key: 'F', text: 'Feminino'},
  {key: 'M', text: 'Masculino'},
] as const;

/** The gender radios, as a custom field of the form, with the field's error line. */
export function GenderField({field, form}: InputProps) {
  // The name is used as a path into `touched` and `errors`. The empty objects below let `getIn`
  // return undefined when the form passes neither.
  const name = field.name ?? 'gender';
  const touched = getIn(form.touched ?? {}, name);
  const error = getIn(form.errors ?? {}, name);
  // The error appears only once the field is touched, and only if it is a non-empty string. Its
  // wrapper keeps at least 17px in height, so the fields below do not jump when a one-line message
  // comes or goes.
  return (
    <>
      <RadioGroup
        name={name}
        title="Sexo"
        options={genderOptions}
        value={typeof field.value === 'string' ? field.value : ''}
        setFieldValue={(fieldName, key) => form.setFieldValue?.(fieldName, key)}
      />
      <SpaceWrapper wMinHeight="17px">
        {touched && typeof error === 'string' && error ? <ErrorText>{error}</ErrorText> : null}
      </SpaceWrapper>
    </>
  );
}

export interface RegistrationFieldsProps {
  fullRegistrationForm: boolean;
  setFieldValue: (name: string, value: unknown) => unknown;
  stage: string;
  values: LoginFormValues;
}

/**
 * The same height and font size that PasswordField sets for its own input; change both to keep the
 * fields even.
 */
const textInput = {height: 45, fontSize: 15} as const;

/**
 * The fields of a new customer: names, with the full form the CPF, birth
 * date and mobile phone, the password (not for a social account), the
 * gender, the newsletter choice and the privacy disclaimer. The submit key
 * of each field moves to the next one drawn.
 */
export function RegistrationFields({
  fullRegistrationForm,
  setFieldValue,
  stage,
  values,
}: RegistrationFieldsProps) {
  const theme = useContext(ThemeContext);
  const familyName = useRef<TextInput>(null);
  const cpf = useRef<TextInput>(null);
  const birthDate = useRef<TextInput>(null);
  const telephone = useRef<TextInput>(null);
  // PasswordField passes this on to its inner input, so the previous field can focus it directly.
  const password = useRef<TextInput>(null);
  const withPassword = stage === 'registration';
  // A plain registration asks for the gender with either form, a social one only with the full
  // form. So 'socialRegistration' with the short form draws just the two names, the newsletter box
  // and the disclaimer.
  const withGender = withPassword || (stage === 'socialRegistration' && fullRegistrationForm);
  // The input after the family name: the CPF in the full form, the password in a short plain
  // registration. In a short social registration it stays undefined and the submit key moves
  // nowhere.
  let afterFamilyName: React.RefObject<TextInput | null> | undefined;
  if (fullRegistrationForm) {
    afterFamilyName = cpf;
  } else if (withPassword) {
    afterFamilyName = password;
  }
  // Each `maxLength` counts the separators of the mask: a CPF is 11 digits plus 3, making 14; a
  // date 8 plus 2, making 10; a mobile number 11 plus 4, making 15. The phone passes the focus on
  // only when a password field follows it.
  return (
    <>
      <FormField
        name="givenName"
        label="Nome:"
        autoCapitalize="words"
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => familyName.current?.focus()}
        {...textInput}
      />
      <FormField
        name="familyName"
        label="Sobrenome:"
        autoCapitalize="words"
        refField={familyName}
        returnKeyType="next"
        onSubmitEditing={() => afterFamilyName?.current?.focus()}
        {...textInput}
      />
      {fullRegistrationForm ? (
        <>
          <FormField
            name="cpf"
            label="CPF:"
            keyboardType="numeric"
            mask={maskCPF}
            maxLength={14}
            placeholder="___.___.___-__"
            refField={cpf}
            returnKeyType="next"
            onSubmitEditing={() => birthDate.current?.focus()}
            {...textInput}
          />
          <FormField
            name="birthDate"
            label="Data de Nascimento:"
            keyboardType="numeric"
            mask={maskDateBR}
            maxLength={10}
            placeholder="__/__/____"
            refField={birthDate}
            returnKeyType="next"
            onSubmitEditing={() => telephone.current?.focus()}
            {...textInput}
          />
          <FormField
            name="telephone"
            label="Celular:"
            keyboardType="numeric"
            mask={maskPhone}
            maxLength={15}
            placeholder="(__) _____-____"
            refField={telephone}
            returnKeyType="next"
            onSubmitEditing={() => (withPassword ? password.current?.focus() : undefined)}
            {...textInput}
          />
        </>
      ) : null}
      {withPassword ? <PasswordField refField={password} /> : null}
      {withGender ? <FormField name="gender" component={GenderField} /> : null}
      <Spacer verticalSize="9px" />
      <Checkbox
        testID="optInNewsletter"
        isChecked={Boolean(values.optInNewsletter)}
        setCheckbox={() => setFieldValue('optInNewsletter', !values.optInNewsletter)}
        label={`Quero receber novidades, promoções e ofertas personalizadas d${theme.namePrefix} ${theme.name}`}
        labelColor={style.color.grayStrong}
        labelFontSize="14px"
        wBgColor={style.color.white}
        wJustifyContent="flex-start"
      />
      <Spacer verticalSize="24px" />
      <PrivacyDisclaimerText />
      <Spacer verticalSize="28px" />
    </>
  );
}
