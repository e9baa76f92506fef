/*
 * Renders the profile step's inputs from specs and holds no state of its own. The loaded customer
 * record decides which inputs appear, while the form data supplies what they show. Changes go up
 * to the owner as raw text together with the mask to apply, and the stored value comes back down
 * through the props, formatted again for display where the spec has a formatter. Focus, blur and
 * input refs are reported by field name.
 */
import React from 'react';
import type {KeyboardTypeOptions} from 'react-native';
import type {Customer} from '../../../api/customerRecords';
import {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {maskCPF, maskDateBR, maskDigits, maskPhone, type MaskFunction} from '../../../ui/masks';
import {RadioGroup} from '../../../ui/RadioGroup';
import type {ProfileFormData} from '../../../store/ProfileActions';
import {FormGroup, Label} from '../../payment/Form';
import type {ProfileErrors, ProfileField} from '../profileFieldRules';
import {Wrapper} from './styles';

export interface FieldUpdate {
  field: ProfileField;
  value: string;
  /**
   * Travels with the raw text because this component does not apply it; the receiver has to run it
   * before storing the value.
   */
  mask?: MaskFunction;
}

export interface ProfileFieldsProps {
  /** The record as loaded: its names and gender are asked for only when it lacks them. */
  customer: Customer;
  formData: ProfileFormData;
  error: ProfileErrors;
  /**
   * A field's error stays hidden until its entry here is true, so an untouched form opens without
   * messages.
   */
  touched: Partial<Record<ProfileField, boolean>>;
  onFieldFocus: (field: ProfileField) => void;
  onFieldUpdate: (update: FieldUpdate) => void;
  onFieldBlur: (field: ProfileField) => void;
  /**
   * The ref callback passed below is a new function on each render, so React calls this with null
   * and then with the input again after a re-render. It must accept null and should not trigger a
   * render itself.
   */
  setInputRef: (record: {name: ProfileField; ref: CheckoutTextInput | null}) => void;
}

interface TextFieldSpec {
  field: ProfileField;
  label: string;
  /**
   * Counts the characters shown, punctuation included: a CPF has 11 digits but needs 14 with its
   * two dots and hyphen.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /** Applied to each change before it is stored. */
  mask?: MaskFunction;
  /** How the stored value is shown. */
  display?: MaskFunction;
  words?: boolean;
}

const genderOptions = [
  {key: 'F', text: 'Feminino'},
  {key: 'M', text: 'Masculino'},
];

const nameFields: readonly TextFieldSpec[] = [
  {field: 'givenName', label: 'Nome:', maxLength: 200, words: true},
  {field: 'familyName', label: 'Sobrenome:', maxLength: 200, words: true},
];

const alwaysAsked: readonly TextFieldSpec[] = [
  {
    field: 'cpf',
    label: 'CPF:',
    maxLength: 14,
    keyboardType: 'numeric',
    placeholder: '___.___.___-__',
    mask: maskDigits,
    display: maskCPF,
  },
  {
    field: 'birthDate',
    label: 'Data de Nascimento:',
    maxLength: 10,
    keyboardType: 'numeric',
    placeholder: '__/__/____',
    mask: maskDateBR,
  },
  {
    field: 'telephone',
    label: 'Celular:',
    maxLength: 15,
    keyboardType: 'phone-pad',
    placeholder: '(__) _____-____',
    mask: maskDigits,
    display: maskPhone,
  },
];

/**
 * Zero and false count as filled; a string of spaces does too.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The profile step's inputs: what the customer record still lacks, and CPF, birth date and phone. */
export function ProfileFields(props: ProfileFieldsProps) {
  const {customer, formData, error, touched} = props;
  // The filter looks at the loaded record, not at the form data, so a name input does not vanish
  // at the first letter typed into it.
  const askedFields = [
    ...nameFields.filter(asked => isEmpty(customer[asked.field])),
    ...alwaysAsked,
  ];
  return (
    <Wrapper testID="profileFields">
      {askedFields.map(asked => {
        // Falls back to an empty string so that the input stays controlled before anything is
        // stored.
        const value = formData[asked.field] ?? '';
        return (
          <FormGroup key={asked.field}>
            <Label>{asked.label}</Label>
            <CheckoutTextInput
              ref={ref => props.setInputRef({name: asked.field, ref})}
              testID={`profileField-${asked.field}`}
              accessibilityLabel={asked.field}
              value={asked.display ? asked.display(value) : value}
              onChange={text =>
                props.onFieldUpdate({field: asked.field, value: text, mask: asked.mask})
              }
              onFocus={() => props.onFieldFocus(asked.field)}
              onBlur={() => props.onFieldBlur(asked.field)}
              error={touched[asked.field] ? error[asked.field] : undefined}
              keyboardType={asked.keyboardType}
              maxLength={asked.maxLength}
              placeholder={asked.placeholder}
              autoCapitalize={asked.words ? 'words' : 'none'}
              autoComplete={asked.words}
            />
          </FormGroup>
        );
      })}
      {isEmpty(customer.gender) ? (
        <FormGroup>
          <Label>Sexo:</Label>
          <RadioGroup
            name="gender"
            options={genderOptions}
            value={formData.gender}
            setFieldValue={(_name, key) =>
              props.onFieldUpdate({field: 'gender', value: String(key)})
            }
          />
        </FormGroup>
      ) : null}
    </Wrapper>
  );
}
