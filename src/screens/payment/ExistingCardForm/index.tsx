/*
 * Lays out three groups for paying with a stored card: the card list, the security code and the
 * instalments. It keeps no state, so values and errors come from the parent and edits return
 * through callbacks. The selected card also decides how long the security code may be. The
 * instalment list reports a choice twice, by index and then by option, so the parent has to handle
 * both calls.
 */
import React, {useContext} from 'react';
import type {InstallmentOption} from '../../../api/cartRecords';
import type {StoredCard} from '../../../api/customerRecords';
import {PaymentFormatUtils} from '../../../store/PaymentFormatUtils';
import type {PaymentOptionForm} from '../../../store/CreditCardUtils';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CardSelect} from '../CardSelect';
import {CheckoutCvcInput} from '../CheckoutCvcInput';
import {ExpandFormView, FormGroup, Label} from '../Form';
import {InstallmentsSelect} from '../InstallmentsSelect';
import {storedCardCvcLength} from '../validateCardForm';

export interface ExistingCardFormProps {
  selectedCard: StoredCard | null;
  customerCards: readonly StoredCard[];
  cvc: string;
  /**
   * Keyed by field name; only cvc and installment are read here, and a missing entry becomes an
   * empty string.
   */
  error: Record<string, string | undefined>;
  /**
   * A position in installmentOptions: 0 is the first option, while null and undefined both mean no
   * choice.
   */
  selectedInstallment?: number | null;
  installmentOptions: readonly InstallmentOption[];
  onCardSelect: (cardId: string) => void;
  onCardListOpen: () => void;
  onCardListClose: (chosen?: boolean) => void;
  onCvcFocus: () => void;
  onCvcEndEditing: () => void;
  /**
   * Called here for the security code alone, after its text has passed through onlyDigits.
   */
  onFormUpdate: (fields: Partial<PaymentOptionForm>) => void;
  onInstallmentsOpen: () => void;
  onInstallmentsClose: (chosen?: boolean) => void;
  onInstallmentsSelect: (index: number) => void;
  onSelectEdit: (field: 'installment', value: InstallmentOption) => void;
}

/** The stored card's form: the card, its security code and the instalments. */
export function ExistingCardForm(props: ExistingCardFormProps) {
  const theme = useContext(ThemeContext);
  // A theme without these sections gives undefined, and the labels then use the sans-serif face.
  const fontFamily = theme.checkout?.payment?.fontFamily;
  const {selectedCard, error} = props;
  // A code length of 4 for the selected card sets isAmex, which raises the field's limit from
  // three characters to four.
  return (
    <ExpandFormView testID="existingCardForm">
      <FormGroup>
        <Label fontFamily={fontFamily}>Seus cartões:</Label>
        <CardSelect
          selectedCard={selectedCard}
          customerCards={props.customerCards}
          onOpen={props.onCardListOpen}
          onClose={props.onCardListClose}
          onUpdate={props.onCardSelect}
        />
      </FormGroup>
      <FormGroup>
        <Label fontFamily={fontFamily}>CVV (Código de Segurança):</Label>
        <CheckoutCvcInput
          value={props.cvc}
          isAmex={storedCardCvcLength(selectedCard) === 4}
          error={error.cvc ?? ''}
          onChange={text => props.onFormUpdate({cvc: PaymentFormatUtils.onlyDigits(text)})}
          onFocus={props.onCvcFocus}
          onEndEditing={props.onCvcEndEditing}
        />
      </FormGroup>
      <FormGroup>
        <Label fontFamily={fontFamily}>Parcelas:</Label>
        <InstallmentsSelect
          selectedInstallment={props.selectedInstallment}
          installmentOptions={props.installmentOptions}
          installmentError={error.installment ?? ''}
          onOpen={props.onInstallmentsOpen}
          onClose={props.onInstallmentsClose}
          onUpdate={props.onInstallmentsSelect}
          onSelectEdit={props.onSelectEdit}
        />
      </FormGroup>
    </ExpandFormView>
  );
}
