/*
 * Draws the new-card form as a controlled view: it keeps no state, takes each value and error text
 * from props, and sends edits back through callbacks. The card number input is rendered in every
 * case, while the remaining inputs wait until the number holds at least one digit. Text edits go
 * out through onFormUpdate, with number and cvc first reduced by onlyDigits. Selects report
 * opening, editing and closing through their own callbacks, so the owner has to feed new values
 * back before the form shows them.
 */
import React, {useContext} from 'react';
import type {InstallmentOption} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import type {PaymentOptionForm} from '../../../store/CreditCardUtils';
import {PaymentFormatUtils} from '../../../store/PaymentFormatUtils';
import {CheckoutCheckbox} from '../../../ui/checkout/CheckoutCheckbox';
import {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {BillingAddressSelect} from '../BillingAddressSelect';
import {CardNumberInput} from '../CardNumberInput';
import {CheckoutCvcInput} from '../CheckoutCvcInput';
import {ExpirySelect, type ExpiryField} from '../ExpirySelect';
import {ExpandFormView, FormGroup, Label} from '../Form';
import {InstallmentsSelect} from '../InstallmentsSelect';
import {NewAddressContainer, NewAddressText, TypeToContinue} from '../NewCardFormStyles';
import {eventValues} from '../paymentEvents';

export type NewCardTextField = 'cardNumber' | 'holderName' | 'cvc';
export type NewCardSelectField = ExpiryField | 'installment';

export interface NewCardFormViewProps {
  billingAddress: Address | null;
  /**
   * The value 'amex' sets isAmex on the cvc input; the flag is also sent along when that input
   * gains focus.
   */
  cardFlag: string;
  cardNumber?: string;
  holderName?: string;
  expiryMonth?: string | number;
  expiryYear?: string | number;
  cvc?: string;
  /**
   * Undefined counts as true, so the box starts ticked until the owner passes false.
   */
  saveCard?: boolean;
  /**
   * Has no default, unlike the text and expiry fields: null and undefined reach InstallmentsSelect
   * as they are.
   */
  selectedInstallment?: number | null;
  /**
   * Keyed by field name. A missing entry becomes an empty string, but the object itself is
   * required because its keys are read without a guard.
   */
  error: Record<string, string | undefined>;
  customerAddresses: readonly Address[];
  installmentOptions: readonly InstallmentOption[];
  /**
   * Each call carries just the field that changed, for example {cvc: '123'}, so the receiver must
   * merge it into the form and not replace the form with it.
   */
  onFormUpdate: (fields: Partial<PaymentOptionForm>) => void;
  scanCard: () => void;
  /**
   * Only the cvc input passes values, built from the pair 'variant' and cardFlag; the other two
   * send the field name alone.
   */
  onInputFocus: (field: NewCardTextField, values?: string) => void;
  onInputEdit: (field: NewCardTextField) => void;
  /**
   * Takes a plain string because the names differ from the edit names: the instalment list opens
   * as 'installments' while NewCardSelectField has 'installment'. The instalment and address lists
   * add their option count; the expiry selects add nothing.
   */
  onSelectOpen: (field: string, values?: string) => void;
  onSelectEdit: (field: NewCardSelectField, value: unknown) => void;
  /**
   * Wired to the expiry selects alone. The instalment and address lists handle their closing
   * inline and report only a close without a choice.
   */
  onSelectClose: (field: NewCardSelectField, value: unknown, chosen?: boolean) => void;
  /**
   * Receives 'Cancel-Installment' or 'Cancel-Billing-Address', depending on which list was closed
   * without a choice.
   */
  onSelectCancel: (label: string) => void;
  onInstallmentsSelect: (index: number) => void;
  updateBillingAddress: (address: Address) => void;
  openNewAddressForm: () => void;
  /**
   * Carries no new value, so the owner must work out the next state itself, counting an undefined
   * saveCard as ticked.
   */
  onSaveCardClick: () => void;
}

/** The new card's form: the number first, the rest once it holds a digit. */
export function NewCardFormView({
  cardNumber = '',
  cvc = '',
  expiryMonth = 0,
  expiryYear = 0,
  holderName = '',
  saveCard = true,
  selectedInstallment,
  ...props
}: NewCardFormViewProps) {
  const theme = useContext(ThemeContext);
  // May be undefined when the theme has no checkout or payment section; NewAddressText then falls
  // back to the sans-serif font.
  const fontFamily = theme.checkout?.payment?.fontFamily;
  const {error, cardFlag} = props;
  // Called below as a bare function, detached from PaymentFormatUtils, so it receives no `this`.
  const onlyDigits = PaymentFormatUtils.onlyDigits;
  return (
    <ExpandFormView testID="newCardForm">
      <FormGroup>
        <Label fontFamily={fontFamily}>Número do cartão:</Label>
        <CardNumberInput
          cardFlag={cardFlag}
          value={cardNumber}
          error={error.cardNumber ?? ''}
          onChange={text => props.onFormUpdate({cardNumber: onlyDigits(text)})}
          onEndEditing={() => props.onInputEdit('cardNumber')}
          onFocus={() => props.onInputFocus('cardNumber')}
          scanCard={props.scanCard}
        />
        {/\d/.test(cardNumber) ? null : (
          <TypeToContinue>Digite o número do cartão para continuar</TypeToContinue>
        )}
      </FormGroup>
      {/\d/.test(cardNumber) ? (
        <>
          <FormGroup>
            <Label fontFamily={fontFamily}>Nome do titular:</Label>
            <CheckoutTextInput
              testID="holderNameInput"
              autoCapitalize="words"
              value={holderName}
              error={error.holderName ?? ''}
              onChange={text => props.onFormUpdate({holderName: text})}
              onEndEditing={() => props.onInputEdit('holderName')}
              onFocus={() => props.onInputFocus('holderName')}
            />
          </FormGroup>
          <FormGroup>
            <Label fontFamily={fontFamily}>Data de validade:</Label>
            <ExpirySelect
              expiryMonth={expiryMonth}
              expiryYear={expiryYear}
              monthError={error.expiryMonth ?? ''}
              yearError={error.expiryYear ?? ''}
              onMonthUpdate={month => props.onSelectEdit('expiryMonth', month)}
              onYearUpdate={year => props.onSelectEdit('expiryYear', year)}
              onEndEditing={props.onSelectClose}
              onOpen={field => props.onSelectOpen(field)}
            />
          </FormGroup>
          <FormGroup>
            <Label fontFamily={fontFamily}>CVV (Código de Segurança):</Label>
            <CheckoutCvcInput
              value={cvc}
              isAmex={cardFlag === 'amex'}
              error={error.cvc ?? ''}
              onChange={text => props.onFormUpdate({cvc: onlyDigits(text)})}
              onEndEditing={() => props.onInputEdit('cvc')}
              onFocus={() => props.onInputFocus('cvc', eventValues(['variant', cardFlag]))}
            />
          </FormGroup>
          <FormGroup>
            <Label fontFamily={fontFamily}>Parcelas:</Label>
            <InstallmentsSelect
              selectedInstallment={selectedInstallment}
              installmentOptions={props.installmentOptions}
              installmentError={error.installment ?? ''}
              onOpen={() =>
                props.onSelectOpen(
                  'installments',
                  eventValues(['options', props.installmentOptions.length]),
                )
              }
              onClose={chosen => {
                // A close after a choice needs no report here, since onUpdate and onSelectEdit are
                // there to carry the choice; only leaving the list without one counts as a cancel.
                if (!chosen) {
                  props.onSelectCancel('Cancel-Installment');
                }
              }}
              onUpdate={props.onInstallmentsSelect}
              onSelectEdit={props.onSelectEdit}
            />
          </FormGroup>
          <FormGroup>
            <Label fontFamily={fontFamily}>Endereço de cobrança:</Label>
            <BillingAddressSelect
              billingAddress={props.billingAddress}
              customerAddresses={props.customerAddresses}
              onOpen={() =>
                props.onSelectOpen(
                  'billingAddress',
                  eventValues(['options', props.customerAddresses.length]),
                )
              }
              onClose={chosen => {
                // Same rule as for the instalments: a chosen address travels through onUpdate, so
                // only a close without a choice is reported.
                if (!chosen) {
                  props.onSelectCancel('Cancel-Billing-Address');
                }
              }}
              onUpdate={props.updateBillingAddress}
            />
            <NewAddressContainer>
              <Touchable
                type="opacity"
                testID="newBillingAddress"
                onPress={props.openNewAddressForm}>
                <NewAddressText fontFamily={fontFamily}>
                  Adicionar novo Endereço de Cobrança
                </NewAddressText>
              </Touchable>
            </NewAddressContainer>
          </FormGroup>
          <CheckoutCheckbox
            testID="saveCard"
            bold
            wrapperPadding="0"
            label="Salvar Cartão para a Próxima Compra"
            checked={saveCard}
            onPress={props.onSaveCardClick}
          />
        </>
      ) : null}
    </ExpandFormView>
  );
}
