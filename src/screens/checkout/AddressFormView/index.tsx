/*
 * Draws the form for one delivery address and keeps no state of its own: values, errors and flags
 * come in through the props, and edits, focus, blur and presses go back out through callbacks.
 * AddressFormView lays out the rows and hands its whole props object to AddressField and
 * AddressTypeSelect, which pick out what they need. What the user types shows up only after the
 * owner has stored it and passed a new address down. The rows below the postal code, the save
 * button among them, depend on the address having a region, so a postal code lookup has to fill
 * that in first.
 */
import React from 'react';
import {ActivityIndicator, ScrollView} from 'react-native';
import type {Address} from '../../../api/customerRecords';
import {style} from '../../../config/style';
import {KeyboardAvoider} from '../../account/KeyboardAvoider';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {CheckoutSelect} from '../../../ui/checkout/CheckoutSelect';
import {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {maskCEP} from '../../../ui/masks';
import {Touchable} from '../../../ui/Touchable';
import type {AddressErrorKey, AddressErrors} from '../AddressFormModalParams';
import type {AddressTypeOption} from '../addressTypes';
import {
  ButtonArea,
  FlexView,
  FormBody,
  HorizontalView,
  Page,
  SearchPostalCode,
  SearchPostalCodeArea,
  ShadowScreen,
  TitleInput,
  TitleInputSecondary,
} from './styles';

/** The fields of the record that the form edits as text. */
export type AddressTextField =
  | 'label'
  | 'givenName'
  | 'familyName'
  | 'postalCode'
  | 'streetAddress'
  | 'number'
  | 'complement'
  | 'district'
  | 'referencePoint'
  | 'addressLocality'
  | 'addressRegion';

/**
 * The contract with the owner of the form, which does the storing, the validation, the lookup and
 * the saving. The view calls back and waits for new props.
 */
export interface AddressFormViewProps {
  address: Address;
  error: AddressErrors;
  /**
   * Locks the street input; the owner decides when, and the view only passes it on. The city and
   * state inputs have no such flag because they are locked in every case.
   */
  disableStreet: boolean;
  disableDistrict: boolean;
  loading: boolean;
  addressTypes: readonly AddressTypeOption[];
  /**
   * A position in addressTypes, not an option's value; undefined means nothing is chosen yet. It
   * has to be kept in step with that list, since a reordered list would make the same number point
   * at another option.
   */
  selectedAddressType?: number;
  onFieldChange: (field: AddressTextField, text: string) => void;
  /**
   * Receives the text as it stands in the input, which may hold the mask's punctuation, because
   * the input shows a masked value. Postal code edits come here and not through onFieldChange.
   */
  onPostalCodeChange: (text: string) => void;
  onInputFocus: (field: AddressTextField) => void;
  onInputBlur: (field: AddressTextField) => void;
  /**
   * Called right after setSelectedAddresType for the same choice, with the option itself where the
   * other gets its position.
   */
  onSelectEdit: (option: AddressTypeOption) => void;
  setSelectedAddresType: (index?: number) => void;
  onPostalCodeSearchPress: () => void;
  onSavePress: () => void;
  /**
   * Handed straight to the ScrollView as its ref, so it is called with null when the form goes
   * away.
   */
  setScrollRef: (scrollView: ScrollView | null) => void;
  /**
   * Collects the inputs by error key. The refs that call it are inline functions, so React calls
   * it with null and then with the input again on each redraw; it should just store what it gets,
   * since setting state in it could cause redraw after redraw.
   */
  addInputRef: (key: AddressErrorKey, input: CheckoutTextInput | null) => void;
}

/**
 * What one text field needs besides the shared form props. The field name serves as the key into
 * the address, the test id suffix and the accessibility label alike.
 */
interface FieldProps {
  form: AddressFormViewProps;
  field: AddressTextField;
  maxLength: number;
  /** The error key the field shows and registers under; none for the optional ones. */
  errorKey?: AddressErrorKey;
  /**
   * Leaves the field drawn with its value but passes the lock on to the input; absent means
   * editable.
   */
  disabled?: boolean;
  placeholder?: string;
  /**
   * Takes the place of the message found under errorKey. An empty string counts as given and so
   * hides that message; only undefined or null falls back to the form's errors.
   */
  error?: string;
}

/**
 * Narrows a field of the record to text for a controlled input. Anything that isn't a string
 * becomes empty: 'Centro' stays 'Centro', while undefined, null or the number 12 all give ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Binds one field of the address to a text input, so that a row only has to name the field and its
 * limits. Without an errorKey the input isn't registered with the owner and shows no message
 * unless error is given, as with the reference point, city and state.
 */
function AddressField({
  form,
  field,
  maxLength,
  errorKey,
  disabled,
  placeholder,
  error,
}: FieldProps) {
  // Each callback is closed over the field name, which lets the owner serve all these inputs with
  // one handler per event. Capitalisation by word is off for the house number alone.
  return (
    <CheckoutTextInput
      ref={errorKey ? input => form.addInputRef(errorKey, input) : undefined}
      testID={`addressField-${field}`}
      accessibilityLabel={field}
      value={textOf(form.address[field])}
      onChange={text => form.onFieldChange(field, text)}
      onFocus={() => form.onInputFocus(field)}
      onBlur={() => form.onInputBlur(field)}
      error={error ?? (errorKey ? form.error[errorKey] : undefined)}
      autoCapitalize={field === 'number' ? 'none' : 'words'}
      maxLength={maxLength}
      placeholder={placeholder}
      disabled={disabled}
    />
  );
}

/**
 * Turns the chosen position into the option that CheckoutSelect works with, and a new choice back
 * into a position plus an option.
 */
function AddressTypeSelect({form}: {form: AddressFormViewProps}) {
  const {addressTypes, selectedAddressType} = form;
  // The test is against undefined because position 0 is a valid choice that a plain truth test
  // would drop. With 2 the third option is taken; a position past the end gives undefined, which
  // becomes null where it is passed on.
  const selected = selectedAddressType === undefined ? null : addressTypes[selectedAddressType];
  // The selected row is found by identity, not by value. That works because the selected option is
  // taken from the very array that supplies the rows; a copied option would not match.
  return (
    <CheckoutSelect<AddressTypeOption>
      modalTitle="Selecione o tipo"
      options={addressTypes}
      selected={selected ?? null}
      keyExtractor={option => option.value}
      optionTitle={option => option?.label ?? ''}
      optionIsSelected={(row, current) => current !== null && row.item === current}
      onSelect={({index, item}) => {
        // Both calls belong to one choice: the first moves the selection shown here, the second
        // lets the owner react to the option's own data.
        form.setSelectedAddresType(index);
        form.onSelectEdit(item);
      }}
      error={form.error.addressType}
    />
  );
}

/** Every field of a delivery address; the detail rows once the postal code gave a region. */
export function AddressFormView(props: AddressFormViewProps) {
  const {address, disableStreet, disableDistrict, loading, addressTypes, selectedAddressType} =
    props;
  // The same lookup as in AddressTypeSelect, needed here because the chosen type also affects the
  // complement field.
  const selectedType =
    selectedAddressType === undefined ? undefined : addressTypes[selectedAddressType];
  // Decides only whether the complement's error may show; the input itself stays drawn and
  // editable. With no type chosen, or a type whose hasComplement is true, the message passes
  // through. With hasComplement false the field gets '', which overrides any message still held
  // under 'complement'.
  const complementShown = !selectedType || selectedType.hasComplement;
  // The postal code has its own input instead of an AddressField because it shows a masked value,
  // has its own change handler and registers under 'postalCodeError', not under its field name.
  // Its limit of 9 fits eight digits and a hyphen, as in 12345-678. Taps are 'handled' so that a
  // button reacts at once while the keyboard is open. If the region is emptied again, the detail
  // rows and the save button unmount. The loading veil is drawn after the ScrollView and outside
  // it, so it covers the form without scrolling along.
  return (
    <KeyboardAvoider>
      <Page testID="addressForm">
        <ScrollView
          ref={props.setScrollRef}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          <FormBody>
            <TitleInput>Apelido do endereço:</TitleInput>
            <AddressField
              form={props}
              field="label"
              errorKey="label"
              maxLength={200}
              placeholder="Exemplo.: Trabalho, Casa..."
            />
            <TitleInput>
              {'Destinatário: '}
              <TitleInputSecondary>(quem vai receber os produtos?)</TitleInputSecondary>
            </TitleInput>
            <HorizontalView>
              <FlexView $gap>
                <AddressField form={props} field="givenName" errorKey="givenName" maxLength={200} />
              </FlexView>
              <FlexView>
                <AddressField
                  form={props}
                  field="familyName"
                  errorKey="familyName"
                  maxLength={200}
                />
              </FlexView>
            </HorizontalView>
            <TitleInput>CEP:</TitleInput>
            <HorizontalView>
              <FlexView $gap>
                <CheckoutTextInput
                  ref={input => props.addInputRef('postalCodeError', input)}
                  testID="addressField-postalCode"
                  accessibilityLabel="postalCode"
                  value={maskCEP(address.postalCode)}
                  onChange={props.onPostalCodeChange}
                  onFocus={() => props.onInputFocus('postalCode')}
                  onBlur={() => props.onInputBlur('postalCode')}
                  error={props.error.postalCodeError}
                  keyboardType="numeric"
                  maxLength={9}
                />
              </FlexView>
              <FlexView>
                <Touchable
                  type="opacity"
                  accessibilityLabel="postalCodeSearch"
                  testID="postalCodeSearch"
                  onPress={props.onPostalCodeSearchPress}>
                  <SearchPostalCodeArea>
                    <SearchPostalCode>Não sei meu CEP</SearchPostalCode>
                  </SearchPostalCodeArea>
                </Touchable>
              </FlexView>
            </HorizontalView>
            {address.addressRegion ? (
              <>
                <HorizontalView>
                  <FlexView $flex={15} $gap>
                    <TitleInput>Endereço:</TitleInput>
                    <AddressField
                      form={props}
                      field="streetAddress"
                      errorKey="streetAddress"
                      maxLength={50}
                      disabled={disableStreet}
                    />
                  </FlexView>
                  <FlexView $flex={5}>
                    <TitleInput>Número:</TitleInput>
                    <AddressField form={props} field="number" errorKey="number" maxLength={6} />
                  </FlexView>
                </HorizontalView>
                <HorizontalView>
                  <FlexView $flex={9} $gap testID="addressTypeSelect">
                    <TitleInput>Tipo do endereço:</TitleInput>
                    <AddressTypeSelect form={props} />
                  </FlexView>
                  <FlexView $flex={11}>
                    <TitleInput>Complemento:</TitleInput>
                    <AddressField
                      form={props}
                      field="complement"
                      errorKey="complement"
                      maxLength={30}
                      error={complementShown ? props.error.complement : ''}
                    />
                  </FlexView>
                </HorizontalView>
                <HorizontalView>
                  <FlexView $gap>
                    <TitleInput>Bairro:</TitleInput>
                    <AddressField
                      form={props}
                      field="district"
                      errorKey="district"
                      maxLength={50}
                      disabled={disableDistrict}
                    />
                  </FlexView>
                  <FlexView>
                    <TitleInput>Ponto de referência:</TitleInput>
                    <AddressField
                      form={props}
                      field="referencePoint"
                      maxLength={50}
                      placeholder="(Opcional)"
                    />
                  </FlexView>
                </HorizontalView>
                <HorizontalView>
                  <FlexView $gap>
                    <TitleInput>Cidade:</TitleInput>
                    <AddressField form={props} field="addressLocality" maxLength={50} disabled />
                  </FlexView>
                  <FlexView>
                    <TitleInput>Estado:</TitleInput>
                    <AddressField form={props} field="addressRegion" maxLength={50} disabled />
                  </FlexView>
                </HorizontalView>
                <ButtonArea>
                  <CheckoutButton
                    primary
                    full
                    testID="addressSave"
                    accessibilityLabel="addressSave"
                    onClick={props.onSavePress}>
                    SALVAR
                  </CheckoutButton>
                </ButtonArea>
              </>
            ) : null}
          </FormBody>
        </ScrollView>
        {loading ? (
          <ShadowScreen testID="addressFormLoading">
            <ActivityIndicator color={style.color.grayStrongest} />
          </ShadowScreen>
        ) : null}
      </Page>
    </KeyboardAvoider>
  );
}
