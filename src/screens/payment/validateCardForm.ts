import type {InstallmentOption} from '../../api/cartRecords';
import type {StoredCard} from '../../api/paymentRecords';
import {CARD_MESSAGES, CreditCardUtils} from '../../store/CreditCardUtils';
import type {PaymentOptionForm} from '../../store/CreditCardUtils';

/** Field of the card forms to the message under it; "" or no entry: the field is fine. */
export type CardFormErrors = Record<string, string | undefined>;

export type CardField =
  'cardNumber' | 'holderName' | 'expiryMonth' | 'expiryYear' | 'cvc' | 'installment';

export const REQUIRED = 'Campo Obrigatório';

const NEW_CARD_FIELDS: readonly CardField[] = [
  'cardNumber',
  'holderName',
  'expiryMonth',
  'expiryYear',
  'cvc',
  'installment',
];

/** The card forms start empty: month and year 0, texts "", no instalment. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** What the whole-form check compares the form with. */
export interface CardFormContext {
  /** The cart's instalment options: a choice no longer among them fails. */
  installmentOptions?: readonly InstallmentOption[] | null;
  /** The stored card chosen: its code is checked against its own brand. */
  storedCard?: StoredCard | null;
}

const DIGITS = /^\d+$/;

/** The digits of a stored card's code: 4 for an "amex" card, else 3, as its field takes them. */
export function storedCardCvcLength(storedCard?: StoredCard | null): number {
  return storedCard?.creditCard?.variant === 'amex' ? 4 : 3;
}

/**
 * A stored card's code: digits, as many as the stored card's brand has. A
 * number left in the new-card form has no say in it.
 */
function storedCardCvcCheck(cvc: unknown, storedCard?: StoredCard | null): string | undefined {
  const text = typeof cvc === 'string' ? cvc : '';
  return DIGITS.test(text) && text.length === storedCardCvcLength(storedCard)
    ? undefined
    : CARD_MESSAGES.cvc;
}

/** What the card checks reject, the given field's new value put in place. */
function cardChecks(form: PaymentOptionForm, field?: CardField, value?: unknown) {
  const fields = {
    cvc: form.cvc,
    expiryMonth: form.expiryMonth,
    expiryYear: form.expiryYear,
    holderName: form.holderName,
    cardNumber: form.cardNumber,
  } as Record<string, unknown>;
  if (field && value !== undefined) {
    fields[field] = value;
  }
  const rejected = CreditCardUtils.validateCC({
    number: fields.cardNumber as string | undefined,
    cvc: fields.cvc as string | undefined,
    holderName: fields.holderName as string | undefined,
    expiryMonth: fields.expiryMonth as string | number | undefined,
    expiryYear: fields.expiryYear as string | number | undefined,
  });
  return {
    cardNumber: rejected.number,
    holderName: rejected.holderName,
    cvc: rejected.cvc,
    expiryYear: rejected.expiryYear,
  } as Record<string, string | undefined>;
}

/**
 * The payment form's check. Boleto: nothing to check. Without a field, the
 * whole form of the chosen option; with one, that field (its new value when
 * given), the result being the form's errors with its entries replaced.
 * Given the cart's instalment options, the whole form also fails when the
 * chosen instalment is no longer among them.
 */
export function validateCardForm(
  selectedPaymentOption: string | null | undefined,
  form: PaymentOptionForm = {},
  field?: CardField,
  value?: unknown,
  {installmentOptions, storedCard}: CardFormContext = {},
): CardFormErrors {
  if (selectedPaymentOption === 'BOLETO') {
    return {};
  }
  const current: CardFormErrors = {...(form.error ?? {})};
  const stored = selectedPaymentOption === 'storedCard';
  if (field) {
    if (stored && field === 'cvc') {
      const code = value !== undefined ? value : form.cvc;
      return {
        ...current,
        cvc: isEmpty(code) ? REQUIRED : (storedCardCvcCheck(code, storedCard) ?? ''),
      };
    }
    return {...current, ...checkField(form, field, value)};
  }
  const errors = validateWholeForm(selectedPaymentOption, form, current, storedCard);
  if (
    installmentOptions &&
    !isEmpty(form.installment) &&
    !CreditCardUtils.chosenInstallment(form, installmentOptions)
  ) {
    return {...errors, installment: REQUIRED};
  }
  return errors;
}

function validateWholeForm(
  selectedPaymentOption: string | null | undefined,
  form: PaymentOptionForm,
  current: CardFormErrors,
  storedCard?: StoredCard | null,
): CardFormErrors {
  if (selectedPaymentOption === 'storedCard') {
    const missing = isEmpty(form.cvc) || isEmpty(form.installment);
    if (missing) {
      const next: CardFormErrors = {...current};
      delete next.cvc;
      delete next.installment;
      if (isEmpty(form.cvc)) {
        next.cvc = REQUIRED;
      }
      if (isEmpty(form.installment)) {
        next.installment = REQUIRED;
      }
      return next;
    }
    const cvc = storedCardCvcCheck(form.cvc, storedCard);
    return cvc ? {...current, cvc} : {...current, cvc: '', installment: ''};
  }
  const checks = cardChecks(form);
  const next: CardFormErrors = {cardNumber: checks.cardNumber ?? ''};
  (['holderName', 'cvc', 'expiryYear'] as const).forEach(name => {
    if (checks[name]) {
      next[name] = checks[name];
    }
  });
  NEW_CARD_FIELDS.forEach(name => {
    if (isEmpty(form[name as keyof PaymentOptionForm])) {
      next[name] = REQUIRED;
    }
  });
  return next;
}

function checkField(form: PaymentOptionForm, field: CardField, value?: unknown): CardFormErrors {
  const empty =
    value !== undefined ? isEmpty(value) : isEmpty(form[field as keyof PaymentOptionForm]);
  if (empty) {
    return {[field]: REQUIRED};
  }
  const checks = cardChecks(form, field, value);
  if (field !== 'expiryMonth' && field !== 'installment' && checks[field]) {
    return {[field]: checks[field]};
  }
  if (field === 'expiryMonth') {
    return {expiryMonth: '', expiryYear: checks.expiryYear ?? ''};
  }
  return {[field]: ''};
}
