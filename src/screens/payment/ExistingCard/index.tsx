/*
 * Connects the stored-card form to the payment form held by the parent. Values come in through the
 * form data, and edits go out as partial updates with interaction events reported beside them.
 * Mounting writes defaults, and so does a form that is emptied later. A chosen instalment arrives
 * as two calls, first its index and then the option itself, and only the second is validated.
 */
import React, {Component} from 'react';
import type {InstallmentOption} from '../../../api/cartRecords';
import type {StoredCard} from '../../../api/customerRecords';
import type {PaymentOptionForm} from '../../../store/CreditCardUtils';
import {ExistingCardForm} from '../ExistingCardForm';
import {eventValues, paymentInteraction} from '../paymentEvents';
import {REQUIRED, type CardField, type CardFormErrors} from '../validateCardForm';

export interface ExistingCardProps {
  customerCards?: readonly StoredCard[] | null;
  formData: PaymentOptionForm;
  onFormUpdate: (fields: Partial<PaymentOptionForm>) => void;
  installmentOptions: readonly InstallmentOption[];
  /**
   * The result is written as the form's whole error record, not merged with the errors already
   * held.
   */
  validate: (field?: CardField, value?: unknown) => CardFormErrors;
  /** A field got focus or a list opened. */
  onFieldFocus: () => void;
}

const FIELD_PREFIX = 'Existing-Card-';

/** The card a record names; else the main card; else the first. */
export function shownCard(
  cards: readonly StoredCard[],
  selectedCard?: string | null,
): StoredCard | null {
  // With cards A and B where B is the main one, an unknown or missing id gives B; with no main
  // card it gives A; an empty list gives null.
  return (
    cards.find(card => card.id === selectedCard) ??
    cards.find(card => card.main) ??
    cards[0] ??
    null
  );
}

/**
 * Payment with a stored card. Keeps nothing itself: every value goes into the
 * payment form of the store, which the payment step checks and pays from.
 */
export class ExistingCard extends Component<ExistingCardProps> {
  componentDidMount(): void {
    // Starts from defaults whatever the form held before, so a security code typed earlier is
    // cleared.
    this.reset();
  }

  componentDidUpdate(previous: ExistingCardProps): void {
    // The store empties the form after some order refusals while the form stays
    // shown: what is shown is written again, so the payment names the card shown.
    if (previous.formData !== this.props.formData && isEmptyRecord(this.props.formData)) {
      // The changed-object test keeps re-renders with the same empty form from writing the
      // defaults again.
      this.reset();
    }
  }

  private cards(): readonly StoredCard[] {
    return this.props.customerCards ?? [];
  }

  reset(): void {
    // No selected id is passed on, so the main or first card is taken whatever was selected
    // before. The instalment index is cleared to undefined because 0 is a real choice, the first
    // option.
    this.props.onFormUpdate({
      selectedCard: shownCard(this.cards())?.id,
      cvc: '',
      installment: null,
      selectedInstallment: undefined,
      error: {},
    });
  }

  onCardListOpen = (): void => {
    paymentInteraction(
      'Select-Click',
      'Open-Change-Card',
      eventValues(['options', this.cards().length]),
    );
    this.props.onFieldFocus();
  };

  onCardListClose = (chosen?: boolean): void => {
    // A choice is reported by onCardSelect, so only a dismissed list counts as cancelled.
    if (!chosen) {
      paymentInteraction('Select-Click', 'Cancel-Change-Card');
    }
  };

  onCardSelect = (cardId: string): void => {
    paymentInteraction('Select-Click', 'Change-Card');
    this.props.onFormUpdate({selectedCard: cardId});
  };

  onCvcFocus = (): void => {
    const card = shownCard(this.cards(), this.props.formData.selectedCard);
    paymentInteraction(
      'Input-Click',
      `${FIELD_PREFIX}CVC`,
      eventValues(['variant', card?.creditCard?.variant]),
    );
    this.props.onFieldFocus();
  };

  onInstallmentsOpen = (): void => {
    paymentInteraction(
      'Select-Click',
      `${FIELD_PREFIX}Installments`,
      eventValues(['options', this.props.installmentOptions.length]),
    );
    this.props.onFieldFocus();
  };

  onInstallmentsClose = (chosen?: boolean): void => {
    if (!chosen) {
      paymentInteraction('Select-Click', 'Cancel-Installment');
    }
  };

  onInstallmentsSelect = (index: number): void => {
    paymentInteraction(
      'Select-Click',
      'Change-Installment',
      eventValues(['installments', this.props.installmentOptions[index]?.installments]),
    );
    this.props.onFormUpdate({selectedInstallment: index});
  };

  updateErrorState(): void {
    this.props.onFormUpdate({error: this.props.validate('cvc')});
  }

  onCvcEndEditing = (): void => {
    // The default covers an undefined code and the later fallback a null one. The event carries
    // the code's length, not its digits, and the error held before this edit is validated.
    const {cvc = '', error} = this.props.formData;
    paymentInteraction(
      'Input-End-Editing',
      `${FIELD_PREFIX}CVC`,
      eventValues(['length', (cvc ?? '').length], ['error', error?.cvc]),
    );
    this.updateErrorState();
  };

  onSelectEdit = (field: 'installment', value: InstallmentOption): void => {
    // False sends the picked option through validation; with true, onSelectClose would stop after
    // its first event.
    this.onSelectClose(field, value, false);
  };

  onSelectClose(field: 'installment', value: InstallmentOption, chosen: boolean): void {
    paymentInteraction('Select-Close', `${FIELD_PREFIX}${field}`);
    if (chosen) {
      return;
    }
    // Works on a copy, so that deleting an error below leaves the validator's own object alone.
    const errors = {...this.props.validate(field, value)};
    // A missing value is flagged at once; other errors go through the filter below.
    if (errors[field] === REQUIRED) {
      paymentInteraction(
        'Select-End-Editing',
        `${FIELD_PREFIX}${field}`,
        eventValues(['error', REQUIRED]),
      );
      this.props.onFormUpdate({[field]: value, error: errors});
      return;
    }
    // An error the field did not show before is held back: with none held and a new one returned,
    // the new one is dropped. If one was held, the new result takes its place.
    const held = this.props.formData.error ?? {};
    if (!held[field] && errors[field]) {
      delete errors[field];
    }
    this.props.onFormUpdate({[field]: value, error: errors});
    paymentInteraction(
      'Select-End-Editing',
      `${FIELD_PREFIX}${field}`,
      eventValues(['error', errors[field]]),
    );
  }

  render() {
    // The card is resolved again at each render, so an id that has left the list falls back to the
    // main or first card.
    const {formData, installmentOptions} = this.props;
    return (
      <ExistingCardForm
        selectedCard={shownCard(this.cards(), formData.selectedCard)}
        customerCards={this.cards()}
        cvc={formData.cvc ?? ''}
        error={formData.error ?? {}}
        selectedInstallment={formData.selectedInstallment}
        installmentOptions={installmentOptions}
        onCardSelect={this.onCardSelect}
        onCardListOpen={this.onCardListOpen}
        onCardListClose={this.onCardListClose}
        onCvcFocus={this.onCvcFocus}
        onCvcEndEditing={this.onCvcEndEditing}
        onFormUpdate={this.props.onFormUpdate}
        onInstallmentsOpen={this.onInstallmentsOpen}
        onInstallmentsClose={this.onInstallmentsClose}
        onInstallmentsSelect={this.onInstallmentsSelect}
        onSelectEdit={this.onSelectEdit}
      />
    );
  }
}

function isEmptyRecord(record?: object | null): boolean {
  return !record || Object.keys(record).length === 0;
}
