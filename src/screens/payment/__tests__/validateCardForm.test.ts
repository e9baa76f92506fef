import {CARD_MESSAGES, type PaymentOptionForm} from '../../../store/CreditCardUtils';
import {REQUIRED, validateCardForm} from '../validateCardForm';

const installment = {installments: 1, value: 100};
const newCard: PaymentOptionForm = {
  cardNumber: '4111 1111 1111 1111',
  holderName: 'Ana Souza',
  expiryMonth: '06',
  expiryYear: 2025,
  cvc: '737',
  installment,
};

beforeEach(() => {
  jest.useFakeTimers({now: new Date(2025, 5, 15)});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the whole form', () => {
  it.each([
    ['boleto, whatever the form holds', 'BOLETO', {cvc: '', error: {cvc: 'x'}}, {}],
    [
      'a stored card with its code but no instalment: the code entry goes',
      'storedCard',
      {cvc: '123', error: {cvc: CARD_MESSAGES.cvc, holderName: 'kept'}},
      {installment: REQUIRED, holderName: 'kept'},
    ],
    [
      'a stored card with neither',
      'storedCard',
      {cvc: '', installment: null},
      {cvc: REQUIRED, installment: REQUIRED},
    ],
    [
      'a complete stored card',
      'storedCard',
      {cvc: '123', installment, error: {cvc: REQUIRED}},
      {cvc: '', installment: ''},
    ],
    [
      'a stored card whose code does not fit the number left by the new-card form',
      'storedCard',
      {cvc: '123', installment, cardNumber: '378282246310005'},
      {cvc: CARD_MESSAGES.cvc},
    ],
    [
      'a new card expiring this month',
      'newCard',
      {...newCard, error: {holderName: 'an old message'}},
      {cardNumber: ''},
    ],
    [
      'a new card that expired last month: the message stands under the year',
      'newCard',
      {...newCard, expiryMonth: '05'},
      {cardNumber: '', expiryYear: CARD_MESSAGES.expiry},
    ],
    [
      'an empty new card: every field is required',
      'newCard',
      {cardNumber: '', holderName: '', expiryMonth: 0, expiryYear: 0, cvc: ''},
      {
        cardNumber: REQUIRED,
        holderName: REQUIRED,
        expiryMonth: REQUIRED,
        expiryYear: REQUIRED,
        cvc: REQUIRED,
        installment: REQUIRED,
      },
    ],
  ])('%s', (_, option, form, expected) => {
    expect(validateCardForm(option, form as PaymentOptionForm)).toEqual(expected);
  });
});

describe('the instalment chosen against the cart’s options', () => {
  const options = [1, 2, 3, 4, 5].map(installments => ({installments, value: 160 / installments}));
  it.each([
    [
      '6x chosen, five options left',
      'storedCard',
      {cvc: '123', selectedInstallment: 5, installment: {installments: 6}},
      REQUIRED,
    ],
    [
      'the index now points at another number',
      'newCard',
      {...newCard, selectedInstallment: 1, installment: {installments: 6}},
      REQUIRED,
    ],
    [
      'the choice still listed',
      'storedCard',
      {cvc: '123', selectedInstallment: 4, installment: {installments: 5}},
      '',
    ],
  ])('%s', (_, option, form, message) => {
    expect(
      validateCardForm(option, form as PaymentOptionForm, undefined, undefined, options)
        .installment,
    ).toBe(message);
  });
});

describe('one field as it is left', () => {
  const form: PaymentOptionForm = {...newCard, error: {cvc: REQUIRED, holderName: ''}};

  it.each([
    ['an emptied field', 'holderName', '', {holderName: REQUIRED}],
    ['a rejected new value', 'cvc', '12', {cvc: CARD_MESSAGES.cvc}],
    ['an accepted new value', 'cvc', '123', {cvc: ''}],
    [
      'a month that puts the date in the past',
      'expiryMonth',
      '04',
      {
        expiryMonth: '',
        expiryYear: CARD_MESSAGES.expiry,
      },
    ],
    ['a month that makes the date valid', 'expiryMonth', '07', {expiryMonth: '', expiryYear: ''}],
    ['the form’s own value, without a new one', 'cardNumber', undefined, {cardNumber: ''}],
  ] as const)('%s', (_, field, value, entries) => {
    expect(validateCardForm('newCard', form, field, value)).toEqual({...form.error, ...entries});
  });
});
