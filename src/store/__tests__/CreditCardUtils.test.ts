/*
 * Checks the helpers that recognise a card's brand, judge its expiry, validate the card form and
 * build the payment request. For a payment, getCardValues gathers the card data from cart and
 * payment state, getPaymentOptions builds a request without a card, and prepareToPayWithCard joins
 * the two. A stored card goes in by reference and a new one as an encrypted hash, which
 * openCardHash opens again for comparison. The installed public key and Jest's clock are shared
 * between tests, so both are reset after each one.
 */
import type {Cart} from '../../api/cartRecords';
import {openCardHash} from '../../platform/__tests__/decryptCardHash';
import {getAdyenPublicKey, resetAdyenPublicKey, setAdyenPublicKey} from '../adyenPublicKey';
import {CARD_MESSAGES, CreditCardUtils} from '../CreditCardUtils';
import {appConfig} from '../../config/appConfig';

/**
 * The helpers are taken off the object and called bare, so none of them may depend on "this".
 */
const {
  getCardValues,
  getCreditFlag,
  getCreditFlags,
  getMonths,
  getPaymentOptions,
  getYears,
  isExpired,
  prepareToPayWithCard,
  selectFlag,
  validateCC,
} = CreditCardUtils;

afterEach(() => {
  jest.useRealTimers();
  // The key is module state: an unusable one set by a test would otherwise still be installed when
  // a later test encrypts a card.
  resetAdyenPublicKey();
});

describe('card brands', () => {
  // Prefixes overlap, and the longer one has to win: 401178 starts with 4 like a visa but is elo,
  // even with a space typed inside. The 2-series of master ends at 2720, so 2720990000000000
  // matches while 2721000000000000 gives the empty string.
  it.each([
    ['4011 78', 'elo'],
    ['5066991234567890', 'elo'],
    ['5090001234567890', 'elo'],
    ['6550581234567890', 'elo'],
    ['4111111111111111', 'visa'],
    ['5500000000000004', 'master'],
    ['2221000000000009', 'master'],
    ['2720990000000000', 'master'],
    ['6062821234567890', 'hipercard'],
    ['3841001234567890', 'hipercard'],
    ['30569309025904', 'diners'],
    ['378282246310005', 'amex'],
    ['34', 'none'],
    ['2721000000000000', ''],
    ['9999999999999999', ''],
  ])('selectFlag(%p) is %p', (number, flag) => {
    expect(selectFlag(number)).toBe(flag);
  });

  it('answers the caller’s fallback for an unknown prefix', () => {
    expect(selectFlag('999', 'unknown')).toBe('unknown');
  });

  it('hands out a fresh table that callers cannot change under the lookup', () => {
    // Empties the prefix arrays of one returned table. The next call must still bring six filled
    // rows, and selectFlag must still find master, so neither may share arrays with what was
    // handed out.
    getCreditFlags().forEach(row => row.prefixes.splice(0));
    expect(getCreditFlags().map(row => row.prefixes.length > 0)).toEqual(Array(6).fill(true));
    expect(selectFlag('5500000000000004')).toBe('master');
  });

  it('holds 413 six-digit Elo prefixes and 509', () => {
    const elo = getCreditFlags()[0].prefixes;
    // Pins the size of the list, 414 entries with 509, so that a prefix lost or doubled while
    // editing the table is noticed.
    expect(elo.filter(prefix => prefix.length === 6)).toHaveLength(413);
    expect(elo.filter(prefix => prefix.length !== 6)).toEqual(['509']);
  });

  it('finds a stored card’s brand by its provider label in any case', () => {
    // Stored cards carry the provider's label, here MC, which has to be translated to the app's
    // flag. An unknown label gives undefined, so callers must handle a card without a brand.
    expect(getCreditFlag({key: 'label', value: 'MC'})).toMatchObject({flag: 'master', cvc: 3});
    expect(getCreditFlag({key: 'label', value: 'discover'})).toBeUndefined();
  });
});

describe('expiry', () => {
  beforeEach(() => {
    // Months count from 0 in a Date, so 5 is June and the current month is 06/2025.
    jest.useFakeTimers({now: new Date(2025, 5, 15)});
  });

  // A card is good through the whole of its month: 06/2025 passes and 05/2025 does not. The year
  // decides before the month, so 01/2026 passes and 12/2024 fails. A missing part counts as
  // expired.
  it.each([
    ['06', '2025', false],
    ['05', '2025', true],
    ['01', '2026', false],
    ['12', '2024', true],
    ['', '2025', true],
    ['06', '', true],
  ])('month %p of year %p expired: %p', (month, year, expired) => {
    expect(isExpired(month, year)).toBe(expired);
  });

  it('lists 21 years from the current one and the twelve months with two digits', () => {
    // Years are numbers from 2025 to 2045 under the fixed clock, while months are two-digit
    // strings.
    expect(getYears()).toEqual(Array.from({length: 21}, (_, i) => 2025 + i));
    expect(getMonths()).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });
});

describe('validateCC', () => {
  const valid = {
    number: '4111111111111111',
    cvc: '737',
    holderName: 'Ana Souza',
    expiryMonth: '03',
    expiryYear: '2030',
  };
  // Month and year are judged as a pair, so a bad expiry marks both fields with the same message.
  const expiry = {expiryMonth: CARD_MESSAGES.expiry, expiryYear: CARD_MESSAGES.expiry};

  beforeEach(() => {
    jest.useFakeTimers({now: new Date(2025, 5, 15)});
  });

  // Each row changes only the fields it names on the valid card. The security code's length
  // depends on the brand: 123 is too short for an amex and 1234 is right. An undefined year skips
  // the expiry check, whereas an empty month beside a year fails it.
  it.each([
    ['a valid card', {}, {}],
    ['an empty number', {number: ''}, {number: CARD_MESSAGES.number}],
    [
      'a number failing the check digit',
      {number: '4111111111111112'},
      {number: CARD_MESSAGES.number},
    ],
    ['an empty holder name', {holderName: ''}, {holderName: CARD_MESSAGES.holderName}],
    ['an empty security code', {cvc: ''}, {cvc: CARD_MESSAGES.cvc}],
    ['three digits on an amex', {number: '378282246310005', cvc: '123'}, {cvc: CARD_MESSAGES.cvc}],
    ['four digits on an amex', {number: '378282246310005', cvc: '1234'}, {}],
    ['an expired month', {expiryMonth: '05', expiryYear: '2025'}, expiry],
    ['the current month', {expiryMonth: '06', expiryYear: '2025'}, {}],
    ['an empty month', {expiryMonth: ''}, expiry],
    ['no year, whatever the month', {expiryMonth: '01', expiryYear: undefined}, {}],
  ])('reports %s', (_, change, errors) => {
    expect(validateCC({...valid, ...change})).toEqual(errors);
  });

  it('installs the tenant’s key itself when the payment step is opened directly', () => {
    // The reset after each test leaves no key installed, so the key found afterwards was put there
    // by validateCC.
    expect(validateCC(valid)).toEqual({});
    expect(getAdyenPublicKey()).toBe(appConfig.adyenPublicKey);
  });

  it('passes on the provider’s failure with an unusable key', () => {
    // A key that is already set is used as it is, not replaced by the tenant's. The failure is
    // thrown, not returned as a field error, because the customer cannot correct it.
    setAdyenPublicKey('10001|XYZ');
    expect(() => validateCC(valid)).toThrow('INVALID_PUBLIC_KEY');
  });
});

const address = (fields: Record<string, string>) => ({
  postalCode: '01310100',
  addressRegion: 'SP',
  ...fields,
});
/**
 * Eight characters padded to 60, which is longer than the 50 that the request allows for the
 * shortened address fields.
 */
const long = 'Avenida '.padEnd(60, 'x');

/**
 * The quantities add up to 3 over two lines, and the two instalment options make the index differ
 * from the number: index 0 means 1 instalment and index 1 means 3.
 */
const cart: Cart = {
  id: 'c1',
  total: 100,
  subTotal: 110,
  totalDiscount: 10,
  shippingTotal: 12,
  gifts: [{quantity: 1}],
  items: [
    {product: {sku: 'a'}, quantity: 1},
    {product: {sku: 'b'}, quantity: 2},
  ],
  taxes: [{name: 'icms', value: 1}],
  installmentOptions: [{installments: 1}, {installments: 3}],
  shippingOption: {expectedArrivalBusinessDays: 3, maximumArrivalBusinessDays: 5},
  shippingAddress: address({streetAddress: long, referencePoint: long}),
  coupon: {couponKey: 'BEMVINDA'},
};

describe('getPaymentOptions', () => {
  it('builds the checkout request for a new card without the card', () => {
    const request = getPaymentOptions({
      cartState: {cart},
      paymentState: {selectedPaymentOption: 'newCard', paymentOptionForm: {saveCard: true}},
    });
    // The cart has no billing address, so the shortened shipping address serves as both. qtItems
    // is 2 because it counts lines, not the 3 units. The cart's only tax is icms, which leaves
    // difal at 0.
    expect(request).toEqual({
      status: 'NOT_SEND',
      count: 0,
      storeCard: true,
      oneClick: false,
      type: 'CARD',
      shippingAddress: address({
        streetAddress: long.slice(0, 50),
        referencePoint: long.slice(0, 50),
      }),
      billingAddress: address({
        streetAddress: long.slice(0, 50),
        referencePoint: long.slice(0, 50),
      }),
      region: 'SP',
      difal: 0,
      freight: 12,
      total: 100,
      subTotal: 110,
      discount: 10,
      qtItems: 2,
      qtGifts: 1,
      expectedArrivalBusinessDays: 3,
      maximumArrivalBusinessDays: 5,
      itemsBySeller: [{items: cart.items}],
      coupon: 'BEMVINDA',
    });
  });

  it('sends a billing address with a postal code with its street whole', () => {
    const billingAddress = address({streetAddress: long, referencePoint: long});
    const request = getPaymentOptions({
      cartState: {cart: {...cart, billingAddress}},
      paymentState: {selectedPaymentOption: 'storedCard'},
    });
    // A billing address with its own postal code keeps all 60 characters of the street, and just
    // the reference point is cut to 50. The shipping street is still cut.
    expect(request.billingAddress).toEqual({...billingAddress, referencePoint: long.slice(0, 50)});
    expect(request.shippingAddress?.streetAddress).toHaveLength(50);
    expect(request.oneClickPayment).toBe(true);
  });

  it('gives boleto its own type and no card, and fills what an empty cart lacks', () => {
    // An empty cart must not make the builder throw: texts become empty strings, counts become 0
    // and itemsBySeller becomes null.
    const request = getPaymentOptions({
      cartState: {cart: {}},
      paymentState: {selectedPaymentOption: 'BOLETO'},
    });
    expect(request).toMatchObject({
      type: 'BOLETO',
      storeCard: false,
      shippingAddress: {referencePoint: '', streetAddress: ''},
      billingAddress: {referencePoint: '', streetAddress: ''},
      discount: 0,
      qtItems: 0,
      qtGifts: 0,
      itemsBySeller: null,
      coupon: '',
    });
    expect(request).not.toHaveProperty('card');
    expect(request).not.toHaveProperty('oneClickPayment');
  });
});

describe('paying with a card', () => {
  // The second card carries the provider's label, not the app's flag, so paying with it also
  // exercises the translation from MC to master.
  const storedCards = [
    {id: 's1', cardReference: 'ref-1', creditCard: {variant: 'visa', number: '1111'}},
    {id: 's2', cardReference: 'ref-2', creditCard: {variant: 'MC', number: '4444'}},
  ];

  it('pays with the chosen stored card by reference and the typed code', () => {
    const paymentState = {
      selectedPaymentOption: 'storedCard',
      customerCards: storedCards,
      paymentOptionForm: {selectedCard: 's2', cvc: '123', selectedInstallment: 1},
    };
    const values = getCardValues({cartState: {cart}, paymentState});
    const request = prepareToPayWithCard(
      values,
      getPaymentOptions({cartState: {cart}, paymentState}),
    );
    // selectedInstallment 1 is an index into the cart's options and yields 3 instalments. The
    // exact comparison also shows that the card's stored number 4444 is not sent.
    expect(request.card).toEqual({
      variant: 'master',
      cardReference: 'ref-2',
      securityCode: '123',
      installments: 3,
    });
    expect(request.oneClickPayment).toBe(true);
  });

  // The cart offers indexes 0 and 1. Index 2 is out of range, index 1 means 3 and contradicts the
  // 6 kept in the form, and the last row has no index at all. Each must throw, since falling back
  // to one instalment would charge the customer otherwise than agreed.
  it.each([
    ['points past the options', {selectedInstallment: 2, installment: {installments: 6}}],
    [
      'points at another number than the one chosen',
      {selectedInstallment: 1, installment: {installments: 6}},
    ],
    ['was never made', {}],
  ])('pays nothing in one go when the instalment choice %s', (_, choice) => {
    const paymentState = {
      selectedPaymentOption: 'storedCard',
      customerCards: storedCards,
      paymentOptionForm: {selectedCard: 's1', cvc: '123', ...choice},
    };
    const values = getCardValues({cartState: {cart}, paymentState});
    expect(() =>
      prepareToPayWithCard(values, getPaymentOptions({cartState: {cart}, paymentState})),
    ).toThrow('INVALID_INSTALLMENT_OPTION');
  });

  it('encrypts a new card into the hash and sends no card field in the clear', () => {
    // The encrypted record includes its generation time, so the clock is fixed to let the
    // comparison below match to the millisecond.
    jest.useFakeTimers({now: new Date('2025-06-15T10:20:30.456Z')});
    const paymentState = {
      selectedPaymentOption: 'newCard',
      paymentOptionForm: {
        cardNumber: '5066991111111118',
        holderName: 'Ana Souza',
        expiryMonth: '03',
        expiryYear: 2030,
        cvc: '737',
        selectedInstallment: 0,
      },
    };
    const values = getCardValues({cartState: {cart}, paymentState});
    const request = prepareToPayWithCard(
      values,
      getPaymentOptions({cartState: {cart}, paymentState}),
    );

    // Index 0 is a real choice and gives 1 instalment; a check for truthiness would take it for no
    // choice. The exact comparison allows no field beside brand, hash and instalments.
    expect(request.card).toEqual({variant: 'elo', hash: expect.any(String), installments: 1});
    const body = JSON.stringify(request);
    expect(body).not.toContain('5066991111111118');
    expect(body).not.toContain('Ana Souza');
    const hash = (request.card as {hash: string}).hash;
    // The year was entered as the number 2030 and must be encrypted as text, like the other fields
    // of the record.
    expect(openCardHash(hash).record).toEqual({
      number: '5066991111111118',
      cvc: '737',
      holderName: 'Ana Souza',
      expiryMonth: '03',
      expiryYear: '2030',
      generationtime: '2025-06-15T10:20:30.456Z',
    });
  });

  it('has no card values for boleto', () => {
    // The answer is an empty object, not undefined, so callers can read fields from it without a
    // check.
    expect(
      getCardValues({cartState: {cart}, paymentState: {selectedPaymentOption: 'BOLETO'}}),
    ).toEqual({});
  });
});
