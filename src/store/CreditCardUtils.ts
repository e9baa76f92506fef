/**
 * Card and payment-request helpers of the checkout: the brand table, expiry
 * tests, the card form's validation, the on-device encryption of a new card
 * and the payment request. Card fields pass through here only on their way
 * into the encryption or the payment request; nothing is kept.
 */
import type {Cart, InstallmentOption} from '../api/cartRecords';
import type {Address} from '../api/customerRecords';
import type {
  NewCardPayment,
  PaymentRequest,
  StoredCard,
  StoredCardPayment,
} from '../api/paymentRecords';
import {createCardEncryption} from '../platform/cardEncryption';
import {secureRandomBytes} from '../platform/secureRandom';
import {getAllCartItems, getCartSellerItems, getDifal} from '../utils/cartHelpers';
import {getAdyenPublicKey} from './adyenPublicKey';
import {PaymentFormatUtils} from './PaymentFormatUtils';

export interface CreditFlag {
  flag: string;
  label: string;
  src: string;
  cvc: number;
  chars: number;
  prefixes: string[];
}

/** The payment form kept in the payment slice of the application store. */
export interface PaymentOptionForm {
  cardNumber?: string;
  holderName?: string;
  expiryMonth?: string | number;
  expiryYear?: string | number;
  cvc?: string;
  saveCard?: boolean;
  selectedCard?: string;
  selectedInstallment?: number;
  /** The chosen instalment option; empty until one is chosen. */
  installment?: InstallmentOption | null;
  billingAddress?: string;
  /** Field to the message shown under it ("" or no entry: fine). */
  error?: Record<string, string | undefined>;
}

export type PaymentOption = 'storedCard' | 'newCard' | 'BOLETO';

export interface PaymentStateFields {
  paymentOptionForm?: PaymentOptionForm | null;
  selectedPaymentOption?: PaymentOption | string | null;
  customerCards?: StoredCard[] | null;
}

export interface CartStateFields {
  cart?: Cart | null;
}

/** The card data of the chosen payment option. */
export interface CardValues {
  number?: string;
  holderName?: string;
  expiryYear?: string;
  expiryMonth?: string;
  cvc?: string;
  variant?: string;
  cardReference?: string;
  installment?: number | string;
}

export interface CardForm {
  number?: string;
  cvc?: string;
  holderName?: string;
  expiryMonth?: string | number | null;
  expiryYear?: string | number | null;
}

export const CARD_MESSAGES = {
  number: 'Número do cartão de credito inválido',
  holderName: 'Nome do titular do cartão é inválido',
  cvc: 'Número do código de segurança do cartão é inválido',
  expiry: 'Data de vencimento do cartão é inválida',
} as const;

const RANDOM_BYTES = 1024;
const ADDRESS_FIELD_LIMIT = 50;

/** Inclusive ranges of same-length prefixes, "401178-401179", or a single prefix. */
function expand(ranges: string[]): string[] {
  return ranges.flatMap(range => {
    const [from, to = from] = range.split('-');
    const out: string[] = [];
    for (let value = Number(from); value <= Number(to); value += 1) {
      out.push(String(value).padStart(from.length, '0'));
    }
    return out;
  });
}

const ELO_PREFIXES = expand([
  '401178-401179',
  '431274',
  '438935',
  '451416',
  '457393',
  '457631-457632',
  '498405',
  '498410-498412',
  '498418-498422',
  '498427-498429',
  '498432-498433',
  '498472-498473',
  '498487',
  '498493-498494',
  '498497-498498',
  '504175',
  '506699-506778',
  '509',
  '627780',
  '636297',
  '636368',
  '650031-650033',
  '650035-650051',
  '650405-650439',
  '650485-650538',
  '650541-650598',
  '650700-650718',
  '650720-650727',
  '650901-650920',
  '651652-651679',
  '655000-655019',
  '655021-655058',
]);

// Mastercard's 2-series (2221 to 2720) sits beside its 5-series.
const MASTER_PREFIXES = ['5', ...expand(['2221-2720'])];

/** The six brands in lookup order; a fresh copy on every call. */
function getCreditFlags(): CreditFlag[] {
  return [
    {flag: 'elo', label: 'elo', src: 'flag-elo', cvc: 3, chars: 16, prefixes: [...ELO_PREFIXES]},
    {
      flag: 'hipercard',
      label: 'hipercard',
      src: 'flag-hipercard',
      cvc: 3,
      chars: 19,
      prefixes: ['384100', '384140', '384160', '60'],
    },
    {
      flag: 'diners',
      label: 'diners',
      src: 'flag-diners',
      cvc: 3,
      chars: 16,
      prefixes: ['301', '305', '36', '38'],
    },
    {flag: 'amex', label: 'amex', src: 'flag-amex', cvc: 4, chars: 16, prefixes: ['34', '37']},
    {flag: 'visa', label: 'visa', src: 'flag-visa', cvc: 3, chars: 16, prefixes: ['4']},
    {
      flag: 'master',
      label: 'mc',
      src: 'flag-master',
      cvc: 3,
      chars: 16,
      prefixes: [...MASTER_PREFIXES],
    },
  ];
}

const FLAGS = getCreditFlags();

/** The first brand whose field `key` equals the value in lower case. */
function getCreditFlag({
  key,
  value,
}: {
  key: keyof CreditFlag;
  value?: string | null;
}): CreditFlag | undefined {
  const wanted = (value ?? '').toLowerCase();
  return getCreditFlags().find(row => String(row[key]) === wanted);
}

/** The brand flag of a card number: "none" below 3 characters, else the fallback when unknown. */
function selectFlag(number?: string | null, fallback = ''): string {
  if (!number || number.length < 3) {
    return 'none';
  }
  const digits = PaymentFormatUtils.onlyDigits(number);
  const row = FLAGS.find(({prefixes}) => prefixes.some(prefix => digits.startsWith(prefix)));
  return row ? row.flag : fallback;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const currentYear = () => new Date().getFullYear();
const currentMonth = () => new Date().getMonth() + 1;

function yearIsExpired(year?: string | number | null): boolean {
  return isEmpty(year) || Number(year) < currentYear();
}

function yearIsEqual(year?: string | number | null): boolean {
  return !isEmpty(year) && Number(year) === currentYear();
}

function monthIsExpired(month?: string | number | null): boolean {
  return isEmpty(month) || Number(month) < currentMonth();
}

/** A card that expires in the current month is still valid. */
function isExpired(month?: string | number | null, year?: string | number | null): boolean {
  return yearIsExpired(year) || (yearIsEqual(year) && monthIsExpired(month));
}

function getYears(): number[] {
  const first = currentYear();
  return Array.from({length: 21}, (_, i) => first + i);
}

function getMonths(): string[] {
  return Array.from({length: 12}, (_, i) => String(i + 1).padStart(2, '0'));
}

/** Field to message; empty when the card form is valid. */
function validateCC({
  number,
  cvc,
  holderName,
  expiryMonth,
  expiryYear,
}: CardForm): Record<string, string> {
  const provider = createCardEncryption(getAdyenPublicKey());
  const errors: Record<string, string> = {};
  if (number === '' || !provider.validate({number}).valid) {
    errors.number = CARD_MESSAGES.number;
  }
  if (holderName === '' || !provider.validate({holderName}).valid) {
    errors.holderName = CARD_MESSAGES.holderName;
  }
  if (cvc === '' || !provider.validate(number ? {cvc, number} : {cvc}).valid) {
    errors.cvc = CARD_MESSAGES.cvc;
  }
  if (expiryYear !== undefined && expiryYear !== null) {
    if (isEmpty(expiryYear) || isEmpty(expiryMonth) || isExpired(expiryMonth, expiryYear)) {
      errors.expiryYear = CARD_MESSAGES.expiry;
      errors.expiryMonth = CARD_MESSAGES.expiry;
    }
  }
  return errors;
}

/** The new card as the provider's single encrypted text. */
function encrytpCreditCard(cardValues: CardValues): string {
  const record = {
    number: cardValues.number,
    cvc: cardValues.cvc,
    holderName: cardValues.holderName,
    expiryMonth: cardValues.expiryMonth,
    expiryYear: cardValues.expiryYear === undefined ? undefined : String(cardValues.expiryYear),
    generationtime: new Date().toISOString(),
  };
  const randomBytes = secureRandomBytes(RANDOM_BYTES);
  try {
    return createCardEncryption(getAdyenPublicKey(), {randomBytes}).encrypt(record);
  } finally {
    randomBytes.fill(0);
  }
}

/** The code of a payment whose instalment choice is not among the cart's options. */
export const INVALID_INSTALLMENT_OPTION = 'INVALID_INSTALLMENT_OPTION';

/** The chosen number of instalments; a card is never paid in a number nobody chose. */
function installmentsOf(cardValues: CardValues): number {
  const installments = Number(cardValues.installment);
  if (!Number.isInteger(installments) || installments < 1) {
    throw new Error(INVALID_INSTALLMENT_OPTION);
  }
  return installments;
}

/**
 * The cart's option the form points at, while it is the one chosen: an
 * index past the options, or an option of another number of instalments than
 * the choice saved in the form, is no choice.
 */
function chosenInstallment(
  form: Pick<PaymentOptionForm, 'selectedInstallment' | 'installment'> | null | undefined,
  options: readonly InstallmentOption[] | null | undefined,
): InstallmentOption | undefined {
  const index = form?.selectedInstallment;
  const option = index === undefined || index === null ? undefined : options?.[index];
  if (!option) {
    return undefined;
  }
  const saved = form?.installment?.installments;
  return saved === undefined || saved === null || Number(saved) === Number(option.installments)
    ? option
    : undefined;
}

/**
 * The form's instalment choice once the cart's options changed: pointed again
 * at the option of the same number of instalments, or cleared when the
 * options no longer hold it. Nothing when the choice still stands or none
 * was made.
 */
function repointInstallment(
  form: PaymentOptionForm | null | undefined,
  options: readonly InstallmentOption[] | null | undefined,
): Pick<PaymentOptionForm, 'selectedInstallment' | 'installment'> | null {
  const saved = form?.installment?.installments;
  const index = form?.selectedInstallment;
  if (saved === undefined || saved === null) {
    return null;
  }
  const found = (options ?? []).findIndex(option => Number(option.installments) === Number(saved));
  if (found < 0) {
    return {selectedInstallment: undefined, installment: null};
  }
  const option = (options ?? [])[found];
  if (found === index && form?.installment?.value === option.value) {
    return null;
  }
  return {selectedInstallment: found, installment: option};
}

function prepareCard(cardValues: CardValues): NewCardPayment {
  return {
    variant: cardValues.variant ?? '',
    hash: encrytpCreditCard(cardValues),
    installments: installmentsOf(cardValues),
  };
}

function prepareStoredCard(cardValues: CardValues): StoredCardPayment {
  return {
    variant: cardValues.variant,
    cardReference: cardValues.cardReference,
    securityCode: cardValues.cvc,
    installments: installmentsOf(cardValues),
  };
}

const textOf = (value: unknown) => (isEmpty(value) ? '' : String(value));

/** The card data of the selected option; an empty record for boleto or no choice. */
function getCardValues({
  cartState,
  paymentState,
}: {
  cartState?: CartStateFields | null;
  paymentState?: PaymentStateFields | null;
}): CardValues {
  const form = paymentState?.paymentOptionForm ?? {};
  const option = paymentState?.selectedPaymentOption;
  const installment = chosenInstallment(form, cartState?.cart?.installmentOptions)?.installments;
  if (option === 'newCard') {
    return {
      number: form.cardNumber,
      holderName: form.holderName,
      expiryYear: textOf(form.expiryYear),
      expiryMonth: textOf(form.expiryMonth),
      cvc: form.cvc,
      variant: selectFlag(form.cardNumber),
      installment,
    };
  }
  if (option === 'storedCard') {
    const card = (paymentState?.customerCards ?? []).find(
      stored => stored?.id === form.selectedCard,
    );
    return {
      cvc: form.cvc,
      cardReference: card?.cardReference,
      variant: getCreditFlag({key: 'label', value: card?.creditCard?.variant})?.flag,
      installment,
    };
  }
  return {};
}

/** A copy of the request that pays with the card: by reference when stored, encrypted when new. */
function prepareToPayWithCard(
  cardValues: CardValues,
  paymentRequest: PaymentRequest,
): PaymentRequest {
  if (cardValues.cardReference) {
    return {...paymentRequest, card: prepareStoredCard(cardValues), oneClickPayment: true};
  }
  return {...paymentRequest, card: prepareCard(cardValues)};
}

const cut = (value: unknown) => PaymentFormatUtils.limitLength(value, ADDRESS_FIELD_LIMIT);

/** The checkout's payment request, without the card. */
function getPaymentOptions({
  cartState,
  paymentState,
}: {
  cartState?: CartStateFields | null;
  paymentState?: PaymentStateFields | null;
}): PaymentRequest {
  const cart: Cart = cartState?.cart ?? {};
  const form = paymentState?.paymentOptionForm ?? {};
  const option = paymentState?.selectedPaymentOption;
  const shippingAddress: Address = cart.shippingAddress ?? {};
  const shippingOption = cart.shippingOption ?? {};
  const billingAddress: Address = cart.billingAddress ?? {};
  const difal = getDifal(cart);
  const cutShippingAddress = {
    ...shippingAddress,
    referencePoint: cut(shippingAddress.referencePoint),
    streetAddress: cut(shippingAddress.streetAddress),
  };
  return {
    status: 'NOT_SEND',
    count: 0,
    storeCard: !!form.saveCard,
    oneClick: false,
    ...(option === 'storedCard' ? {oneClickPayment: true} : {}),
    type: option === 'storedCard' || option === 'newCard' ? 'CARD' : (option ?? ''),
    shippingAddress: cutShippingAddress,
    billingAddress: billingAddress.postalCode
      ? {...billingAddress, referencePoint: cut(billingAddress.referencePoint)}
      : cutShippingAddress,
    region: shippingAddress.addressRegion,
    difal: difal?.value ?? 0,
    freight: cart.shippingTotal,
    total: cart.total,
    subTotal: cart.subTotal,
    discount: cart.totalDiscount ?? 0,
    qtItems: getAllCartItems(cart)?.length ?? 0,
    qtGifts: cart.gifts?.length ?? 0,
    expectedArrivalBusinessDays: shippingOption.expectedArrivalBusinessDays,
    maximumArrivalBusinessDays: shippingOption.maximumArrivalBusinessDays,
    itemsBySeller: getCartSellerItems(cart),
    coupon: cart.coupon?.key || cart.coupon?.couponKey || '',
  };
}

export const CreditCardUtils = {
  getCreditFlags,
  getCreditFlag,
  selectFlag,
  yearIsExpired,
  yearIsEqual,
  monthIsExpired,
  isExpired,
  getYears,
  getMonths,
  validateCC,
  encrytpCreditCard,
  prepareCard,
  prepareStoredCard,
  getCardValues,
  chosenInstallment,
  repointInstallment,
  prepareToPayWithCard,
  getPaymentOptions,
};
