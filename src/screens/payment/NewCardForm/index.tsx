/*
 * Connects the new-card form to the payment form and the cart's billing address, both held by the
 * parent. Edits, picks and scans go out as partial form updates, and the view is drawn from what
 * comes back. Mounting writes defaults and preloads the scanner; a form emptied later gets the
 * defaults again. The billing address lives in two places, form and cart, and changes made here
 * are written to both.
 */
import React, {Component} from 'react';
import type {InstallmentOption} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import {cardScanner} from '../../../platform/cardScanner';
import {CreditCardUtils, type PaymentOptionForm} from '../../../store/CreditCardUtils';
import {PaymentFormatUtils} from '../../../store/PaymentFormatUtils';
import {ThemeContext} from '../../../ui/ThemeContext';
import {NewCardFormView, type NewCardSelectField, type NewCardTextField} from '../NewCardFormView';
import {eventValues, paymentInteraction} from '../paymentEvents';
import {REQUIRED, type CardField, type CardFormErrors} from '../validateCardForm';

export interface NewCardFormProps {
  /** The cart's billing address. */
  billingAddress?: Address | null;
  customerAddresses?: readonly Address[] | null;
  formData?: PaymentOptionForm | null;
  installmentOptions?: readonly InstallmentOption[] | null;
  /** Makes the address the cart's billing address. */
  onBillingUpdate: (address: Address) => unknown;
  onFieldFocus: () => void;
  onFormUpdate: (fields: Partial<PaymentOptionForm>) => void;
  openNewAddressForm: () => void;
  validate: (field?: CardField, value?: unknown) => CardFormErrors;
}

const PREFIX = 'New-Card-';

/**
 * Zero counts as empty because reset writes 0 for a month and year not yet chosen.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** The billing address shown: the record's, the cart's, the billing one, the main one, the first. */
export function resolveBillingAddress(
  addresses: readonly Address[],
  recordId?: string | null,
  cartBilling?: Address | null,
): Address | null {
  // The guard keeps a missing id from matching an address that has no id itself.
  const byId = (id?: string | null) =>
    id === undefined || id === null ? undefined : addresses.find(address => address?.id === id);
  // An id that is not in the list falls through to the next source. With addresses 1 and 2, record
  // id 9 and cart billing id 2, the result is address 2.
  return (
    byId(recordId) ??
    byId(cartBilling?.id) ??
    addresses.find(address => address?.billing) ??
    addresses.find(address => address?.main) ??
    addresses[0] ??
    null
  );
}

/**
 * Payment with a new card, typed or read by the camera. Keeps nothing itself:
 * every value goes into the payment form of the store; the card is encrypted
 * for the payment provider when the order is placed.
 */
export class NewCardForm extends Component<NewCardFormProps> {
  /**
   * Makes this.context the theme, from which scanCard takes the guide colour.
   */
  static contextType = ThemeContext;

  constructor(props: NewCardFormProps) {
    super(props);
    // A plain method, unlike the arrow-function handlers, so it must be bound before the view
    // receives it as a bare function.
    this.scanCard = this.scanCard.bind(this);
  }

  componentDidMount(): void {
    this.reset();
    cardScanner.preload();
  }

  componentDidUpdate(previous: NewCardFormProps): void {
    // The store empties the form after some order refusals while the form stays
    // shown: the defaults it shows are written again, so what is sent is what is shown.
    const form = this.props.formData;
    // The changed-object test stops re-renders with the same empty form from resetting it again; a
    // null form counts as empty.
    if (previous.formData !== form && (!form || Object.keys(form).length === 0)) {
      this.reset();
    }
  }

  private form(): PaymentOptionForm {
    return this.props.formData ?? {};
  }

  private addresses(): readonly Address[] {
    return this.props.customerAddresses ?? [];
  }

  private options(): readonly InstallmentOption[] {
    return this.props.installmentOptions ?? [];
  }

  reset(): void {
    // Resolved before the form is overwritten, so an address the form already names survives the
    // reset.
    const billing = this.getBillingAddress();
    // The payment goes out with the cart's billing address, which the address
    // step may have set back meanwhile: the one shown is written to the cart.
    if (billing && billing.id !== this.props.billingAddress?.id) {
      this.props.onBillingUpdate(billing);
    }
    // The instalment index is cleared to undefined, since 0 would mean the first option. With no
    // address to show, billingAddress is undefined and the cart has been left alone.
    this.props.onFormUpdate({
      billingAddress: billing?.id,
      cardNumber: '',
      cvc: '',
      error: {},
      expiryMonth: 0,
      expiryYear: 0,
      holderName: '',
      installment: null,
      selectedInstallment: undefined,
      saveCard: true,
    });
  }

  getBillingAddress(): Address | null {
    return resolveBillingAddress(
      this.addresses(),
      this.form().billingAddress,
      this.props.billingAddress,
    );
  }

  updateBillingAddress = (address: Address): void => {
    // The form's id decides which address is shown, and the cart's address goes out with the
    // payment; writing only one of them would let the two differ.
    this.props.onFormUpdate({billingAddress: address.id});
    this.props.onBillingUpdate(address);
    paymentInteraction('Select-End-Editing', `${PREFIX}billingAddress`);
  };

  onInputFocus = (field: NewCardTextField, values?: string): void => {
    paymentInteraction('Input-Click', `${PREFIX}${field}`, values);
    this.props.onFieldFocus();
  };

  onSelectOpen = (field: string, values?: string): void => {
    paymentInteraction('Select-Click', `${PREFIX}${field}`, values);
    this.props.onFieldFocus();
  };

  onSelectCancel = (label: string): void => {
    // The label goes out as given, without the prefix, so the caller has to pass the full event
    // label.
    paymentInteraction('Select-Click', label);
  };

  onInputEdit = (field: NewCardTextField): void => {
    // The event reports the error found by this check, not the one held before it.
    const errors = this.props.validate(field);
    this.props.onFormUpdate({error: errors});
    paymentInteraction(
      'Input-End-Editing',
      `${PREFIX}${field}`,
      eventValues(['error', errors[field]]),
    );
  };

  onSelectEdit = (field: NewCardSelectField, value: unknown): void => {
    // False sends the picked value through validation; true would end onSelectClose after its
    // first event.
    this.onSelectClose(field, value, false);
  };

  onSelectClose = (field: NewCardSelectField, value: unknown, chosen?: boolean): void => {
    paymentInteraction('Select-Close', `${PREFIX}${field}`);
    // A closing marked as chosen writes nothing here; the picked value has its own way in through
    // onSelectEdit.
    if (chosen) {
      return;
    }
    // A copy, because entries are deleted from it below.
    const errors: CardFormErrors = {...this.props.validate(field, value)};
    // An empty required field is flagged at once, before the rules below can drop its error.
    if (errors[field] === REQUIRED) {
      paymentInteraction(
        'Select-End-Editing',
        `${PREFIX}${field}`,
        eventValues(['error', REQUIRED]),
      );
      this.props.onFormUpdate({[field]: value, error: errors});
      return;
    }
    const form = this.form();
    // While the other half of the expiry is unset, the year's error is dropped: picking the month
    // first, with the year still 0, stores the month without marking the year. The form read here
    // is the one from before this update, so it does not yet hold the new value.
    if (
      (field === 'expiryMonth' && isEmpty(form.expiryYear)) ||
      (field === 'expiryYear' && isEmpty(form.expiryMonth))
    ) {
      delete errors.expiryYear;
    }
    // An instalment error is passed on only if one was already held; a first one that is not
    // REQUIRED is dropped.
    if (field === 'installment' && !form.error?.installment && errors.installment) {
      delete errors.installment;
    }
    // The value goes in under its field's own name, in one update with the errors, so both reach
    // the form together.
    this.props.onFormUpdate({[field]: value, error: errors});
    paymentInteraction(
      'Select-End-Editing',
      `${PREFIX}${field}`,
      eventValues(['error', errors[field]]),
    );
  };

  onInstallmentsSelect = (index: number): void => {
    paymentInteraction(
      'Select-Click',
      'Change-Installment',
      eventValues(['installments', this.options()[index]?.installments]),
    );
    // Stores the position only; the option itself is the separate installment field, written by
    // onSelectClose.
    this.props.onFormUpdate({selectedInstallment: index});
  };

  openNewAddressForm = (): void => {
    paymentInteraction('Button-Click', `${PREFIX}OpenNewAddressForm`);
    this.props.openNewAddressForm();
  };

  onSaveCardClick = (): void => {
    // An unset flag counts as true, the default, so the first click on it gives false. The event
    // reports the new state, not the old one.
    const saveCard = this.form().saveCard ?? true;
    paymentInteraction('Button-Click', `${PREFIX}SaveCard`, eventValues(['check', !saveCard]));
    this.props.onFormUpdate({saveCard: !saveCard});
  };

  async scanCard(): Promise<void> {
    const theme = this.context as React.ContextType<typeof ThemeContext>;
    let card;
    try {
      card = await cardScanner.scan({
        guideColor: String(theme.secondary ?? ''),
        hideLogo: true,
        requireCardholderName: true,
        suppressConfirmation: true,
        suppressManualEntry: true,
      });
    } catch {
      // A rejected scan, whatever its cause, is reported as closed without a scan and leaves the
      // form as it was.
      paymentInteraction('Close-Scan', 'Close-Scan-Card-Without-Scan');
      return;
    }
    // A missing number becomes an empty string, so its length reads 0; the event gets the length
    // and not the digits.
    const number = String(card.cardNumber ?? '');
    paymentInteraction('Scan', 'Scan-Card', eventValues(['cardNumber', number.length]));
    // Replaces the number, code, expiry and holder in one update and clears the old errors, which
    // belonged to the replaced values. No validation runs here, and month and year go in just as
    // the scanner gives them.
    this.props.onFormUpdate({
      cardNumber: PaymentFormatUtils.onlyDigits(number),
      cvc: PaymentFormatUtils.onlyDigits(card.cvv),
      expiryMonth: card.expiryMonth,
      expiryYear: card.expiryYear,
      holderName: card.cardholderName,
      error: {},
    });
  }

  render() {
    // The brand is worked out from the number at each render instead of being stored, so it
    // follows typing and scanning alike.
    const form = this.form();
    return (
      <NewCardFormView
        billingAddress={this.getBillingAddress()}
        cardFlag={CreditCardUtils.selectFlag(form.cardNumber)}
        cardNumber={form.cardNumber}
        holderName={form.holderName}
        expiryMonth={form.expiryMonth}
        expiryYear={form.expiryYear}
        cvc={form.cvc}
        saveCard={form.saveCard}
        selectedInstallment={form.selectedInstallment}
        error={form.error ?? {}}
        customerAddresses={this.addresses()}
        installmentOptions={this.options()}
        onFormUpdate={this.props.onFormUpdate}
        scanCard={this.scanCard}
        onInputFocus={this.onInputFocus}
        onInputEdit={this.onInputEdit}
        onSelectOpen={this.onSelectOpen}
        onSelectEdit={this.onSelectEdit}
        onSelectClose={this.onSelectClose}
        onSelectCancel={this.onSelectCancel}
        onInstallmentsSelect={this.onInstallmentsSelect}
        updateBillingAddress={this.updateBillingAddress}
        openNewAddressForm={this.openNewAddressForm}
        onSaveCardClick={this.onSaveCardClick}
      />
    );
  }
}
