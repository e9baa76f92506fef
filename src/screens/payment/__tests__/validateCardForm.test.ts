/*
 * Checks validateCardForm in its two modes: the whole form when only the option and form are
 * given, and a single field when a field name follows. Either way it returns messages by field
 * name, where an empty string means the field is now fine. Expiry is judged against today, so the
 * clock is held at a fixed day. The optional fifth argument brings in what the form does not know:
 * the cart's instalment options and the stored card.
 */
import {CARD_MESSAGES, type PaymentOptionForm} from '../../../store/CreditCardUtils';
import {REQUIRED, validateCardForm} from '../validateCardForm';

const installment = {installments: 1, value: 100};
/**
 * Valid on the fixed date by the narrowest margin: it expires in June 2025, the current month.
 */
const newCard: PaymentOptionForm = {
  cardNumber: '4111 1111 1111 1111',
  holderName: 'Ana Souza',
  expiryMonth: '06',
  expiryYear: 2025,
  cvc: '737',
  installment,
};

beforeEach(() => {
  // Months count from 0 here, so this is 15 June 2025.
  jest.useFakeTimers({now: new Date(2025, 5, 15)});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the whole form', () => {
  // Old messages are treated differently by option: a stored card keeps one for a field it does
  // not check, such as holderName, while a new card drops it once the field is valid. A boleto
  // returns nothing, whatever the form holds.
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
    // toEqual treats a key set to undefined like a missing one, so an entry that "goes" may be
    // either.
    expect(validateCardForm(option, form as PaymentOptionForm)).toEqual(expected);
  });
});

describe('the instalment chosen against the cart’s options', () => {
  const options = [1, 2, 3, 4, 5].map(installments => ({installments, value: 160 / installments}));
  // selectedInstallment is a zero-based index into the options, so the choice is checked by index
  // and number together. Index 5 is past the end of five options; index 1 now holds 2x, not the
  // chosen 6x; index 4 holds 5x and matches. The first two count as no choice, so the shopper has
  // to pick again.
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
      validateCardForm(option, form as PaymentOptionForm, undefined, undefined, {
        installmentOptions: options,
      }).installment,
    ).toBe(message);
  });
});

// The stored card's code follows the stored card's brand; a number typed under
// "new card" and left in the form has no say in it.
describe('a stored card’s code', () => {
  // The brand comes from variant, in upper or lower case, since four digits of the number cannot
  // tell it.
  const visa = {id: 's1', cardReference: 'ref-1', creditCard: {variant: 'VISA', number: '1111'}};
  const amex = {id: 's2', cardReference: 'ref-2', creditCard: {variant: 'amex', number: '0005'}};
  // A Visa takes 3 digits and an Amex 4. The first and third cases leave a number of the opposite
  // brand in the form: if that number decided, both codes would be rejected.
  it.each([
    ['a Visa’s 3 digits, an Amex number left in the form', visa, '123', '378282246310005', ''],
    ['a Visa’s 4 digits', visa, '1234', '', CARD_MESSAGES.cvc],
    ['an Amex’s 4 digits, a Visa number left in the form', amex, '1234', '4111111111111111', ''],
    ['an Amex’s 3 digits', amex, '123', '', CARD_MESSAGES.cvc],
  ])('%s', (_, storedCard, cvc, cardNumber, message) => {
    const form: PaymentOptionForm = {selectedCard: storedCard.id, cvc, cardNumber, installment};
    expect(validateCardForm('storedCard', form, undefined, undefined, {storedCard}).cvc).toBe(
      message,
    );
    // The same code has to get the same message when the shopper leaves the field as when the
    // whole form is checked.
    expect(validateCardForm('storedCard', form, 'cvc', cvc, {storedCard}).cvc).toBe(message);
  });
});

describe('one field as it is left', () => {
  const form: PaymentOptionForm = {...newCard, error: {cvc: REQUIRED, holderName: ''}};

  // The two month cases show that one field can change two entries: with the year 2025, month 04
  // lies before June and puts the expiry message under the year, while 07 clears both.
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
    // Entries of other fields stay as they were. Leaving holderName empty gives REQUIRED for it
    // and still keeps the earlier REQUIRED under cvc.
    expect(validateCardForm('newCard', form, field, value)).toEqual({...form.error, ...entries});
  });
});
