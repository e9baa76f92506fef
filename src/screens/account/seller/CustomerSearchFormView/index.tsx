import React, {useContext, useEffect} from 'react';
import {appApi} from '../../../../api/appApi';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {style} from '../../../../config/style';
import {phoneContacts} from '../../../../platform/phoneContacts';
import {Button} from '../../../../ui/Button';
import {Checkbox} from '../../../../ui/Checkbox';
import {FormField, type FormFieldProps} from '../../../../ui/FormField';
import {maskCPF, maskPhone} from '../../../../ui/masks';
import {Spacer} from '../../../../ui/Spacer';
import {onlyText} from '../../../../utils/stringHelpers';
import {CustomerList} from '../CustomerList';
import {customerSearchCategory, type CustomerSearchStage} from '../customerSearchStages';
import type {CustomerSearchValues} from '../customerSearchValues';
import {SellerEmailSelect} from '../SellerEmailSelect';

export interface CustomerSearchFormViewProps {
  values: CustomerSearchValues;
  errors?: Record<string, string | undefined>;
  stage?: CustomerSearchStage;
  goToStage: (stage: CustomerSearchStage) => void;
  handleSubmit: () => void;
  resetForm?: () => void;
  setFieldValue: (name: string, value: unknown) => void;
  setValues: (record: CustomerSearchValues) => void;
  setEditingCustomer: (record: CustomerSearchValues | null) => void;
  isChecked: boolean;
  setCheckbox: () => void;
}

const textField = {
  fontSize: 13,
  fontWeight: 500,
  height: 45,
  labelColor: style.color.grayStrongest,
} as const;

const buttonTexts: Readonly<Record<CustomerSearchStage, string>> = {
  search: 'BUSCAR',
  searchResult: 'SELECIONAR',
  registration: 'SELECIONAR',
  selectCustomer: 'VOLTAR',
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * What each stage of the customer search shows: the three search keys (one
 * at a time), the cards of the customers found, or the customer's data with
 * the contact option and the responsible seller; and the stage's button.
 */
export function CustomerSearchFormView({
  values,
  errors = {},
  stage = 'search',
  goToStage,
  handleSubmit,
  resetForm,
  setFieldValue,
  setValues,
  setEditingCustomer,
  isChecked,
  setCheckbox,
}: CustomerSearchFormViewProps) {
  const {customer} = useContext(AppCustomerContext);
  const category = customerSearchCategory(stage);

  useEffect(() => {
    if (stage === 'search') {
      resetForm?.();
    }
    // The search shows its reset values each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage]);

  const send = (action: string, label: string, sent?: Record<string, unknown>) => {
    appApi.events.interaction({action, category, label, values: sent}).catch(() => undefined);
  };

  /** The field's own settings plus its focus and end-of-editing interactions. */
  const field = (
    name: keyof CustomerSearchValues & string,
    options: Omit<FormFieldProps, 'name'>,
  ) => (
    <FormField
      name={name}
      {...textField}
      {...options}
      onFocus={() => send('Input-Click', name)}
      onBlur={() =>
        send('Input-End-Editing', name, {error: errors[name] ?? '', value: customer?.email})
      }
    />
  );

  const onButtonPress = () => {
    if (stage === 'selectCustomer') {
      send('Button-Click', 'Back Button');
      goToStage('search');
      return;
    }
    send('Button-Click', 'Submit');
    handleSubmit();
  };

  const button = (
    <Button
      full
      size="large"
      type="primary"
      accessibilityLabel="searchCustomer"
      testID="searchCustomer"
      onPress={onButtonPress}>
      {buttonTexts[stage]}
    </Button>
  );

  if (stage === 'search') {
    const {cpf, email, telephone} = values;
    return (
      <>
        {field('email', {
          label: 'E-mail',
          autoCapitalize: 'none',
          disabled: filled(cpf) || filled(telephone),
          onSubmitEditing: handleSubmit,
        })}
        {field('cpf', {
          label: 'CPF',
          keyboardType: 'numeric',
          mask: maskCPF,
          maxLength: 14,
          autoFocus: true,
          disabled: filled(telephone) || filled(email),
          onSubmitEditing: handleSubmit,
        })}
        {field('telephone', {
          label: 'Telefone',
          keyboardType: 'phone-pad',
          mask: maskPhone,
          maxLength: 15,
          disabled: filled(email) || filled(cpf),
          onSubmitEditing: handleSubmit,
        })}
        <Spacer verticalSize="11px" />
        {button}
      </>
    );
  }

  if (stage === 'selectCustomer') {
    return (
      <>
        <CustomerList
          customers={values.multipleResults}
          goToStage={goToStage}
          setEditingCustomer={setEditingCustomer}
          setValues={setValues}
        />
        <Spacer verticalSize="28px" />
        {button}
      </>
    );
  }

  return (
    <>
      {field('givenName', {
        label: 'Nome',
        mask: onlyText,
        autoFocus: true,
        autoCapitalize: 'words',
      })}
      {field('familyName', {label: 'Sobrenome', mask: onlyText})}
      {field('cpf', {label: 'CPF', keyboardType: 'numeric', mask: maskCPF, maxLength: 14})}
      {field('email', {label: 'E-mail', disabled: stage === 'searchResult'})}
      {field('telephone', {
        label: 'Telefone',
        keyboardType: 'phone-pad',
        mask: maskPhone,
        maxLength: 15,
      })}
      {phoneContacts.canAddContacts() ? (
        <>
          <Checkbox
            testID="addToContacts"
            isChecked={isChecked}
            setCheckbox={setCheckbox}
            label="Adicionar aos contatos do telefone"
            labelColor={style.color.grayStrong}
            labelFontSize="14px"
            wBgColor={style.color.white}
            wJustifyContent="flex-start"
          />
          <Spacer verticalSize="24px" />
        </>
      ) : null}
      <SellerEmailSelect setFieldValue={setFieldValue} />
      <Spacer verticalSize="11px" />
      {button}
    </>
  );
}
