/*
 * Collects a delivery address and checks it on saving, while the owner of the form holds the
 * record and its errors. Typed text and chosen types go up through `setAddressState` and return as
 * new props; leaving a field writes its error the same way through `setErrorState`. Pressing save
 * only tells the owner whether the chosen type needs a complement. The owner then calls `validate`
 * with its own record, which either hands that record to a save callback or sends marked errors
 * back down. Those errors reach `componentDidUpdate`, which schedules a scroll to the first of
 * them.
 */
import React, {Component} from 'react';
import type {ScrollView} from 'react-native';
import type {Address} from '../../../api/customerRecords';
import {openPostalCodeSearch} from '../../../navigation/shareAndLinking';
import {runAfterInteractions, type ScheduledTask} from '../../../platform/afterInteractions';
import {keyboardScroll} from '../../../platform/keyboardAvoiding';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import type {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {maskDigits} from '../../../ui/masks';
import type {AddressErrorKey, AddressErrors, AddressSave} from '../AddressFormModalParams';
import {addressTypeIndex, addressTypes, type AddressTypeOption} from '../addressTypes';
import {AddressFormView, type AddressTextField} from '../AddressFormView';

const ADDRESS = 'ADDRESS';
export const REQUIRED = 'Campo Obrigatório';
export const SHORT_POSTAL_CODE = 'Informe pelo menos 9 caracteres';

/** The order in which the form scrolls to a field in error (the type and complement never). */
const SCROLL_ORDER: readonly AddressErrorKey[] = [
  'label',
  'givenName',
  'familyName',
  'postalCodeError',
  'streetAddress',
  'number',
  'district',
];

/** Fields checked for a text when they lose the keyboard. */
const REQUIRED_ON_BLUR: ReadonlySet<AddressTextField> = new Set([
  'label',
  'givenName',
  'familyName',
  'streetAddress',
  'number',
  'complement',
  'district',
]);

/**
 * Sends one interaction event under the form's single category, through `trackQuietly`.
 */
const report = (action: string, label: string, values?: string | Record<string, unknown>) =>
  trackQuietly(() => event.interaction(ADDRESS, action, label, values));

/** The first field in error, in the scroll order; undefined when there is none. */
export function firstError(error: AddressErrors): AddressErrorKey | undefined {
  // An empty text counts as no error, so a cleared key is passed over: `{label: '', number:
  // REQUIRED}` gives `number`.
  return SCROLL_ORDER.find(key => !!error[key]);
}

/**
 * A value that is not a string is blank too, so an absent or null field fails the same test as one
 * holding only spaces.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

export interface ValidateArgs {
  address: Address;
  error: AddressErrors;
  /**
   * Takes the full set of errors, not a patch: whoever calls it must spread the errors it wants to
   * keep.
   */
  setErrorState: (error: AddressErrors) => void;
  closeModal?: () => void;
  hasComplement?: boolean;
  addAddress: AddressSave;
  editAddress: AddressSave;
}

/**
 * The check on saving: every required field must hold more than blanks and
 * no postal-code error may stand. A record that passes goes to `addAddress`
 * (no id) or `editAddress`; the form closes once that save did not answer
 * false. Otherwise the missing fields are marked.
 */
export async function validate({
  address,
  error,
  setErrorState,
  closeModal,
  hasComplement,
  addAddress,
  editAddress,
}: ValidateArgs): Promise<void> {
  // The complement is required only for a type that has one. The address type is required as well,
  // though an error on it alone causes no scroll because the scroll order leaves it out.
  const required: Array<AddressErrorKey & keyof Address> = [
    'label',
    'givenName',
    'familyName',
    'streetAddress',
    'number',
    'addressType',
    ...(hasComplement ? (['complement'] as const) : []),
    'district',
  ];
  // Missing fields are judged from the record, not from earlier error texts, so an old mark on a
  // field that has since been filled does not block the save.
  const missing = required.filter(field => isBlank(address[field]));
  if (missing.length === 0 && !error.postalCodeError) {
    let saved: unknown;
    // Only an undefined or null id means a new address; an id of 0 or an empty string would still
    // go to `editAddress`.
    if (address.id === undefined || address.id === null) {
      report('Save-Address', 'New Address');
      saved = await addAddress(address);
    } else {
      report('Save-Address', 'Edit Address', `id;${address.id}`);
      saved = await editAddress(address);
    }
    // The comparison is strict: a callback that returns nothing closes the form, and one that
    // throws skips the closing and rejects `validate`.
    if (saved !== false) {
      closeModal?.();
    }
    return;
  }
  // Starts from a copy so that a standing postal-code error survives next to the newly marked
  // fields.
  const next: AddressErrors = {...error};
  missing.forEach(field => {
    next[field] = REQUIRED;
  });
  setErrorState(next);
  report('Form-Validation', 'Field-Error', next);
}

export interface AddressFormProps {
  address: Address;
  error: AddressErrors;
  disableStreet: boolean;
  disableDistrict: boolean;
  loading: boolean;
  /**
   * Called on each change of the postal code, partial codes included; the owner decides when the
   * code is long enough to look up.
   */
  getPostalAddress: (digits: string) => void;
  setAddressState: (address: Address) => void;
  setErrorState: (error: AddressErrors) => void;
  save: (hasComplement?: boolean) => void;
}

interface AddressFormState {
  selectedAddressType?: number;
}

/**
 * The fields of a delivery address. The record, its errors and locks are the
 * owner's; the form keeps only the chosen type's place, in step with the
 * record, and brings the first field in error into view.
 */
export class AddressForm extends Component<AddressFormProps, AddressFormState> {
  private scrollView: ScrollView | null = null;
  /**
   * Keyed by error key, so the postal-code input has to be registered as `postalCodeError` for the
   * scroll to find it.
   */
  private readonly inputs: Partial<Record<AddressErrorKey, CheckoutTextInput | null>> = {};
  private pendingScroll: ScheduledTask | undefined;

  constructor(props: AddressFormProps) {
    super(props);
    this.state = {selectedAddressType: addressTypeIndex(props.address.addressType)};
  }

  componentDidUpdate(previous: AddressFormProps): void {
    // Compared by identity: the owner must pass a new object for a change of type to be noticed,
    // as happens when a saved address arrives after the first render.
    if (previous.address !== this.props.address) {
      const selectedAddressType = addressTypeIndex(this.props.address.addressType);
      if (selectedAddressType !== this.state.selectedAddressType) {
        this.setSelectedAddresType(selectedAddressType);
      }
    }
    const first = firstError(this.props.error);
    // Scrolls only when the first error changes. Further errors lower in the order, or the same
    // error set again, leave the view where it is.
    if (first && first !== firstError(previous.error)) {
      // Dropping the earlier task lets only the latest first error move the view.
      this.pendingScroll?.cancel();
      this.pendingScroll = runAfterInteractions(() => this.scrollToInput(first));
    }
  }

  componentWillUnmount(): void {
    // Keeps a scheduled scroll from running after the form is gone.
    this.pendingScroll?.cancel();
  }

  scrollToInput = (key: AddressErrorKey): void => {
    // The refs are read when the task runs, not when it was scheduled, so an input replaced in
    // between is found.
    keyboardScroll.toInput(this.scrollView, this.inputs[key]?.inputComponent, 0);
  };

  setScrollRef = (scrollView: ScrollView | null): void => {
    this.scrollView = scrollView;
  };

  addInputRef = (key: AddressErrorKey, input: CheckoutTextInput | null): void => {
    this.inputs[key] = input;
  };

  setSelectedAddresType = (selectedAddressType?: number): void => {
    this.setState({selectedAddressType});
  };

  onFieldChange = (field: AddressTextField, text: string): void => {
    // Builds on the record in the current props, so two changes made before the owner renders
    // again would keep only the second.
    this.props.setAddressState({...this.props.address, [field]: text});
  };

  onPostalCodeChange = (text: string): void => {
    // The lookup and the record get the same masked text, which lets the owner compare a late
    // reply's code with the one now in the form.
    const digits = maskDigits(text);
    this.props.getPostalAddress(digits);
    this.props.setAddressState({...this.props.address, postalCode: digits});
  };

  onInputFocus = (field: AddressTextField): void => {
    report('Input-Click', field);
  };

  onInputBlur = (field: AddressTextField): void => {
    const {address, error, setErrorState} = this.props;
    if (REQUIRED_ON_BLUR.has(field)) {
      // A text of blanks passes here and is marked by `validate` on saving; an empty text as the
      // error clears an earlier mark.
      const text = typeof address[field] === 'string' && address[field] !== '' ? '' : REQUIRED;
      setErrorState({...error, [field]: text});
      report('Input-End-Editing', field, `error;${text}`);
      return;
    }
    if (field === 'postalCode') {
      const short = (address.postalCode ?? '').length < 8;
      const text = short ? SHORT_POSTAL_CODE : '';
      // A code of 8 or more characters leaves the error alone, because the owner's lookup writes
      // its own result there.
      if (short) {
        setErrorState({...error, postalCodeError: SHORT_POSTAL_CODE});
      }
      report('Input-End-Editing', 'postalCode', `error;${text}`);
      return;
    }
    report('Input-End-Editing', field);
  };

  onSelectEdit = (option: AddressTypeOption): void => {
    const {address, error} = this.props;
    const kind = address.id === undefined || address.id === null ? 'New' : 'Edit';
    report('Select-Click', `${kind}-Address-addressType`, `addressType;${option.value}`);
    // The index in the state is not set here: it follows from the new record in
    // `componentDidUpdate`.
    this.props.setAddressState({...address, addressType: option.value});
    this.props.setErrorState({...error, addressType: ''});
  };

  onPostalCodeSearchPress = (): void => {
    report('Button-Click', 'Postal-Code-Search');
    // A device that cannot open the page shows nothing.
    openPostalCodeSearch().catch(() => undefined);
  };

  onSavePress = (): void => {
    // Without a chosen type the argument is undefined, so `validate` does not ask for a complement
    // but marks the missing type.
    const {selectedAddressType} = this.state;
    const selected =
      selectedAddressType === undefined ? undefined : addressTypes[selectedAddressType];
    this.props.save(selected?.hasComplement);
  };

  render() {
    // The props are spread first, so the form's own handlers win over a prop of the same name.
    return (
      <AddressFormView
        {...this.props}
        addressTypes={addressTypes}
        selectedAddressType={this.state.selectedAddressType}
        onFieldChange={this.onFieldChange}
        onPostalCodeChange={this.onPostalCodeChange}
        onInputFocus={this.onInputFocus}
        onInputBlur={this.onInputBlur}
        onSelectEdit={this.onSelectEdit}
        setSelectedAddresType={this.setSelectedAddresType}
        onPostalCodeSearchPress={this.onPostalCodeSearchPress}
        onSavePress={this.onSavePress}
        setScrollRef={this.setScrollRef}
        addInputRef={this.addInputRef}
      />
    );
  }
}
