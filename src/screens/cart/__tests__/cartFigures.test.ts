/*
 * Checks the functions that work out the cart's figures and choices: summary amounts, quantities,
 * the seller for a removal, the delivery option and the hint banner. They are called directly on
 * small hand-built records, without rendering or a store. Many cases sit in tables whose rows hold
 * an input and its expected result, so a new rule can often be covered by a new row.
 */
import type {CartItem} from '../../../api/cartRecords';
import {hintPicture, remainingText} from '../CartHintBanner';
import {removalSellerId} from '../cartItemOperations';
import {getMaxQuantity, quantityChoices, unitsText} from '../cartItemQuantity';
import {cartResumeFigures} from '../cartResumeFigures';
import {deliveryOption} from '../DeliveryEstimate/deliveryOption';

/**
 * The given fields replace the defaults whole rather than merging: passing a product with only an
 * inventory also drops the default SKU.
 */
const line = (fields: Partial<CartItem> = {}): CartItem => ({
  product: {sku: 'A1'},
  quantity: 1,
  ...fields,
});

describe('order summary figures', () => {
  const lines = {items: [line()]};

  // The sums: 100.1 - 90.2 falls just short of 9.9 in floating point, hence the rounding. Savings
  // of 45.5 are 120 - 100, plus 15.5 of gifts and 10 of discount, with 100 - 10 = 90 at the
  // bottom. In payment mode 15 - 5 leaves a discount of 10 and the total of 95 is used as it is.
  // With a total of 0 the bottom is 100 - 20 = 80, the totalDiscount of 20 going before the
  // discount of 3.
  it.each([
    [
      'savings rounded to cents',
      {maxPriceSubTotal: 100.1, subTotal: 90.2},
      {},
      {savings: 9.9, discount: 0, bottom: 90.2},
    ],
    [
      'gifts and the discount count as savings; the subtotal takes the discount off',
      {maxPriceSubTotal: 120, subTotal: 100, giftSubTotal: 15.5, totalDiscount: 10},
      {},
      {savings: 45.5, discount: 10, bottom: 90},
    ],
    [
      'payment mode: the discount without loyalty credit, the total when there is one',
      {subTotal: 100, totalDiscount: 0, discount: 15, loyaltyDiscount: 5, total: 95},
      {isPaymentSummary: true},
      {discount: 10, bottom: 95},
    ],
    [
      'payment mode without a total: the subtotal less the discount',
      {subTotal: 100, totalDiscount: 20, discount: 3, total: 0},
      {isPaymentSummary: true},
      {discount: 20, bottom: 80},
    ],
  ])('%s', (_case, amounts, options, expected) => {
    // Only the listed figures are compared, so the payment rows say nothing about savings.
    expect(cartResumeFigures({...lines, ...amounts}, options)).toMatchObject(expected);
  });

  it('tells the last plan on the subtotal in cart mode and the chosen one on the payment step', () => {
    const cart = {
      ...lines,
      installmentOptionsSubTotal: [
        {installments: 1, value: 102},
        {installments: 4, value: 25.5},
      ],
    };
    expect(cartResumeFigures(cart)).toMatchObject({installments: 4, plan: {value: 25.5}});
    expect(cartResumeFigures({...lines, installmentOptionsSubTotal: []}).installments).toBe(0);
    // Not among the cart's own plans, which shows that the payment step takes the chosen plan as
    // given instead of looking it up.
    const chosen = {installments: 2, value: 51};
    expect(
      cartResumeFigures(cart, {isPaymentSummary: true, selectedInstallment: chosen}),
    ).toMatchObject({installments: 2, plan: chosen});
  });

  // Gifts don't count as lines, while lines count whether they come in a flat list or inside
  // seller groups.
  it.each([
    ['no lines at all, gifts only', {items: [], itemsBySeller: [], gifts: [{}]}, false],
    ['lines in seller groups', {itemsBySeller: [{items: [line()]}]}, true],
    ['lines without groups', {items: [line()]}, true],
  ])('has lines to summarise: %s', (_case, cart, hasLines) => {
    expect(cartResumeFigures(cart).hasLines).toBe(hasLines);
  });
});

describe('quantity picker', () => {
  // The overall quantity of 50 is there to be ignored: for a line delivered in a physical store
  // only the inventory entries should matter.
  const inStore = (...entries: Array<[string, number]>) =>
    line({
      deliveredPhysicalStore: true,
      product: {
        sku: 'A1',
        inventory: {
          quantity: 50,
          inventories: entries.map(([type, quantity]) => ({type, quantity})),
        },
      },
    });

  // Choices run from 1 up to the whole units in stock, five at most: 2.7 gives 1 and 2, and 12
  // stops at 5. In store, the PHYSICAL_STORE entries are added up, so 2 + 4 = 6 is cut to five
  // choices and 1 + 1 gives two. The distribution centre's 10 adds nothing, even when it is the
  // only entry.
  it.each([
    ['stock 3', line({product: {inventory: {quantity: 3}}}), [1, 2, 3]],
    ['stock 12', line({product: {inventory: {quantity: 12}}}), [1, 2, 3, 4, 5]],
    ['stock 0', line({product: {inventory: {quantity: 0}}}), []],
    ['no stock figures', line({product: {}}), []],
    ['a fractional stock', line({product: {inventory: {quantity: 2.7}}}), [1, 2]],
    [
      'in store: physical-store entries 2 and 4, another kind 10',
      inStore(['PHYSICAL_STORE', 2], ['PHYSICAL_STORE', 4], ['DISTRIBUTION_CENTER', 10]),
      [1, 2, 3, 4, 5],
    ],
    ['in store: entries 1 and 1', inStore(['PHYSICAL_STORE', 1], ['PHYSICAL_STORE', 1]), [1, 2]],
    ['in store without store stock', inStore(['DISTRIBUTION_CENTER', 10]), []],
  ])('%s', (_case, cartItem, choices) => {
    // Tests both functions as a chain, so a failing row does not tell which of them sets the
    // limit.
    expect(quantityChoices(getMaxQuantity(cartItem))).toEqual(choices);
  });

  it.each([
    [1, '1 unidade'],
    [2, '2 unidades'],
  ])('%i reads %s', (quantity, text) => {
    expect(unitsText(quantity)).toBe(text);
  });
});

describe('the seller a line is removed from', () => {
  // The order of precedence is the group's seller, then the line's own, then a fixed id; in the
  // first row S1 therefore wins over S2.
  it.each([
    ["the group's", line({seller: {id: 'S2'}}), {id: 'S1'}, 'S1'],
    ["the line's own, in a group without seller", line({seller: {id: 'S2'}}), undefined, 'S2'],
    ["the platform's, without any", line({seller: null}), null, 'lumaro'],
  ])('%s', (_case, cartItem, seller, expected) => {
    expect(removalSellerId(cartItem, seller)).toBe(expected);
  });
});

describe('delivery estimate', () => {
  // The description doubles as a marker: competing options carry different texts, so the text
  // alone shows which one was picked.
  const option = (shippingType: string, description?: string) => ({
    shippingType,
    expectedArrivalBusinessDaysDescription: description,
  });
  const withSku = (sku: string) => [{product: {sku}}];

  // Two entries can share a seller, so the seller's id is not enough: for A1 the second S1 entry
  // is the right one. The SKU also counts for more than the seller, as the S9 row shows. The
  // quote's general options serve only when no entry matches; an entry that matches but has an
  // empty list ends the search with no option.
  it.each([
    [
      "the seller's entry holding the SKU",
      {
        shippingOptionsBySeller: [
          {seller: {id: 'S1'}, items: withSku('B2'), shippingOptions: [option('normal', 'B')]},
          {seller: {id: 'S1'}, items: withSku('A1'), shippingOptions: [option('normal', 'A')]},
        ],
      },
      {id: 'S1'},
      'A',
    ],
    [
      'another seller’s entry when the SKU is listed only there',
      {
        shippingOptionsBySeller: [
          {seller: {id: 'S9'}, items: withSku('A1'), shippingOptions: [option('normal', 'S9')]},
        ],
      },
      {id: 'S1'},
      'S9',
    ],
    [
      'the "normal" option over an "express" one listed first',
      {
        shippingOptionsBySeller: [
          {
            seller: {id: 'S1'},
            items: withSku('A1'),
            shippingOptions: [option('express', 'fast'), option('normal', 'slow')],
          },
        ],
      },
      {id: 'S1'},
      'slow',
    ],
    [
      'only "express": that one',
      {
        shippingOptionsBySeller: [
          {seller: {id: 'S1'}, items: withSku('A1'), shippingOptions: [option('express', 'fast')]},
        ],
      },
      {id: 'S1'},
      'fast',
    ],
    [
      "the quote's own options without a matching entry",
      {availableShippingOptions: [option('normal', 'general')], shippingOptionsBySeller: []},
      null,
      'general',
    ],
    [
      'an entry with an empty option list: none',
      {
        availableShippingOptions: [option('normal', 'general')],
        shippingOptionsBySeller: [{seller: {id: 'S1'}, items: withSku('A1'), shippingOptions: []}],
      },
      {id: 'S1'},
      undefined,
    ],
  ])('%s', (_case, freeQuote, seller, description) => {
    expect(
      deliveryOption({freeQuote, seller, sku: 'A1'})?.expectedArrivalBusinessDaysDescription,
    ).toBe(description);
  });

  it('has none without a quote', () => {
    expect(deliveryOption({freeQuote: null, sku: 'A1'})).toBeUndefined();
  });
});

describe('hint banner', () => {
  // A hint without a picture still has an imageObject, only an empty one.
  const hint = (picture?: string) => ({imageObject: picture ? {sourceMobile: picture} : {}});

  // The banner's picture goes first and the hint's second. In the last row a banner exists but has
  // no picture, so its presence alone is not enough.
  it.each([
    [
      "the ad banner's picture, though the hint has one",
      [{sourceMobile: 'ad.jpg'}],
      [hint('h.jpg')],
      'ad.jpg',
    ],
    ["the hint's without an ad banner", [], [hint('h.jpg')], 'h.jpg'],
    ["the ad banner's for a hint without one", [{sourceMobile: 'ad.jpg'}], [hint()], 'ad.jpg'],
    ['none with neither', [{}], [hint()], undefined],
  ])('draws over %s', (_case, banners, hints, picture) => {
    expect(hintPicture(banners, hints)).toBe(picture);
  });

  // Only the first dot turns into a comma, so "1.234.5" becomes "1,234.5", and a missing value
  // reads as an empty text rather than "undefined".
  it.each([
    ['9.90', '9,90'],
    ['1.234.5', '1,234.5'],
    [undefined, ''],
  ])('shows the remaining value %s as "%s"', (remainingValue, text) => {
    expect(remainingText({expectedConditions: [{remainingValue}]})).toBe(text);
  });
});
