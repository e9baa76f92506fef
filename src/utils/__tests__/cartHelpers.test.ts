/*
 * Pins how products, carts and bare SKUs become cart lines, and how those lines are grouped by
 * seller, counted and prepared for display. Small builders supply sellers, offers and stock, and
 * one shared catalogue is run through several combinations of marketplace and physical-store
 * flags. The later groups start from carts that already hold lines, either flat or grouped by
 * seller, and check which of the two forms wins. Many expectations use toEqual, which treats a
 * property set to undefined like an absent one; toBe marks the places where the same object must
 * come back.
 */
import {
  createItemsBySeller,
  createItemsBySellerApp,
  createSellerItems,
  formatCartItems,
  getAllCartItems,
  getCartSellerItems,
  getDifal,
  itemsToAdd,
  totalCartItems,
  transformItemsBySeller,
} from '../cartHelpers';
import type {SellerRecord} from '../cartRecords';
import type {ProductFields} from '../productHelpers';

const seller = (id: string) => ({id, name: `Loja ${id}`});
/**
 * Defaults describe an offer with one unit that is marketable; a case overrides the quantity or
 * the flag to show which of them matters.
 */
const offer = (id: string, quantity = 1, marketable = true) => ({
  seller: seller(id),
  inventory: {quantity},
  marketable,
});
const product = (sku: string, fields: ProductFields = {}): ProductFields => ({sku, ...fields});
/**
 * The general quantity is 0 and the units sit only in the PHYSICAL_STORE entry, so a product built
 * with this is kept on store stock alone.
 */
const storeStock = (quantity: number) => ({
  inventory: {quantity: 0, inventories: [{type: 'PHYSICAL_STORE', quantity}]},
});

describe('itemsToAdd keep rules', () => {
  // The products differ in where their stock or offer comes from, so a changed keep rule shows up
  // as a sku added to or gone from a row. "nothing" has neither stock nor offers and is expected
  // in no row.
  const catalogue = [
    product('only-s1', {advertisements: [offer('s1')]}),
    product('s2-first', {advertisements: [offer('s2', 0, false), offer('s1', 0)]}),
    product('own-stock', {inventory: {quantity: 4}}),
    product('platform-unmarketable', {advertisements: [offer('lumaro', 0, false)]}),
    product('store-stock', storeStock(2)),
    product('nothing', {inventory: {quantity: 0}}),
  ];

  // Each row lists the kept skus in catalogue order with the seller id put on the line. With the
  // marketplace on, a customer's chosen seller is looked for among all offers: "s2-first" is kept
  // for s1 through its second offer, even at quantity 0. Without a choice its first offer gives
  // s2. In the other rows the lines carry no seller, even when s1 is passed in.
  it.each([
    [
      'marketplace on, customer, seller chosen',
      {isMarketplaceEnabled: true, seller: seller('s1')},
      [
        ['only-s1', 's1'],
        ['s2-first', 's1'],
      ],
    ],
    [
      'marketplace on, customer, no seller: first offer decides',
      {isMarketplaceEnabled: true},
      [
        ['only-s1', 's1'],
        ['s2-first', 's2'],
        ['platform-unmarketable', 'lumaro'],
      ],
    ],
    [
      'marketplace off, customer',
      {isMarketplaceEnabled: false},
      [
        ['only-s1', undefined],
        ['s2-first', undefined],
        ['own-stock', undefined],
        ['platform-unmarketable', undefined],
      ],
    ],
    [
      'marketplace off, physical-store seller',
      {isMarketplaceEnabled: false, isPhysicalStore: true, seller: seller('s1')},
      [
        ['own-stock', undefined],
        ['platform-unmarketable', undefined],
        ['store-stock', undefined],
      ],
    ],
    [
      'marketplace on, physical-store seller',
      {isMarketplaceEnabled: true, isPhysicalStore: true},
      [
        ['platform-unmarketable', undefined],
        ['store-stock', undefined],
      ],
    ],
  ])('%s', (_, args, expected) => {
    const lines = itemsToAdd({products: catalogue, ...args});
    expect(lines.map(line => [line.product.sku, line.seller?.id])).toEqual(expected);
    // A line starts at one unit whatever the stock is; "own-stock" has 4 and still gives 1.
    expect(lines.every(line => line.quantity === 1)).toBe(true);
  });

  it('hands over in the store only what the store has on hand', () => {
    // Product "a" has one unit in the store and is handed over there. Product "b" is kept because
    // of its offer, but has no store stock, so its flag is false. The expected products hold the
    // sku alone, so stock and offers must not be copied into the line.
    const lines = itemsToAdd({
      isPhysicalStore: true,
      products: [product('a', storeStock(1)), product('b', {advertisements: [offer('lumaro', 5)]})],
    });
    expect(lines).toEqual([
      {deliveredPhysicalStore: true, product: {sku: 'a'}, quantity: 1},
      {deliveredPhysicalStore: false, product: {sku: 'b'}, quantity: 1},
    ]);
  });

  it('gives empty lists without products', () => {
    expect(itemsToAdd({products: undefined})).toEqual([]);
    expect(createItemsBySellerApp({isMarketplaceEnabled: true, products: []})).toEqual([]);
  });
});

describe('createItemsBySellerApp', () => {
  it('groups lines by seller id in the order of their first line', () => {
    // Products "a" and "c" name the same seller id with different seller names, so they land in
    // one group only if the id is the key.
    const groups = createItemsBySellerApp({
      isMarketplaceEnabled: true,
      products: [
        product('a', {advertisements: [offer('s1')]}),
        product('b', {advertisements: [offer('s2')]}),
        product('c', {advertisements: [{...offer('s1'), seller: {id: 's1', name: 'Outra cópia'}}]}),
      ],
    });
    expect(
      groups.map(group => [group.seller?.id, group.items.map(item => item.product.sku)]),
    ).toEqual([
      ['s1', ['a', 'c']],
      ['s2', ['b']],
    ]);
    // The group shows the seller of its first line, while the later line keeps its own copy.
    expect(groups[0].seller).toEqual(seller('s1'));
    expect(groups[0].items[1].seller).toEqual({id: 's1', name: 'Outra cópia'});
  });

  it('puts lines without a seller id in one group', () => {
    // With the marketplace off the lines have no seller, and the missing id acts as one shared key
    // rather than opening a group per line.
    const groups = createItemsBySellerApp({
      isMarketplaceEnabled: false,
      products: [
        product('a', {inventory: {quantity: 1}}),
        product('b', {inventory: {quantity: 1}}),
      ],
    });
    expect(groups).toHaveLength(1);
    expect(groups[0].items.map(item => item.product.sku)).toEqual(['a', 'b']);
  });
});

describe('reading a cart', () => {
  const line = (quantity: number, extra: object = {}) => ({quantity, ...extra});

  it('uses the seller groups when there are any', () => {
    // The second group has no items list and must add nothing to the flat result.
    const itemsBySeller = [{seller: seller('x'), items: [line(1)]}, {seller: seller('y')}];
    // The flat line of 9 units is there to be ignored once seller groups exist.
    const cart = {itemsBySeller, items: [line(9)]} as never;
    expect(getCartSellerItems(cart)).toBe(itemsBySeller);
    expect(getAllCartItems(cart)).toEqual([line(1)]);
  });

  it('makes one group of the items, with the first seller that has an id', () => {
    // The first line's seller has no id, so it is passed over and the second line's seller heads
    // the single group holding both lines.
    const items = [line(1, {seller: {name: 'sem id'}}), line(2, {seller: seller('x')})];
    const groups = getCartSellerItems({itemsBySeller: [], items});
    expect(groups).toEqual([{items, seller: seller('x')}]);
    expect(groups?.[0].items).toBe(items);
    expect(getCartSellerItems({items: [line(1)]})).toEqual([{items: [line(1)]}]);
  });

  it('gives null and a zero count for an empty cart', () => {
    // Empty lists count as no cart at all: the readers give null, not an empty list, so callers
    // have to handle null.
    expect(getCartSellerItems({items: [], itemsBySeller: []})).toBeNull();
    expect(getAllCartItems(undefined)).toBeNull();
    expect(totalCartItems({})).toBe(0);
  });

  it('counts units without gifts', () => {
    // Only 2 and 3 count, giving 5; the gift and the lines with zero or negative units add
    // nothing.
    expect(
      totalCartItems({items: [line(2), line(1, {gift: true}), line(0), line(-1), line(3)]}),
    ).toBe(5);
  });

  it('finds the difal line', () => {
    const difal = {name: 'difal', value: 4.2};
    expect(getDifal({taxes: [{name: 'icms', value: 1}, difal]})).toBe(difal);
    expect(getDifal({taxes: [{name: 'icms', value: 1}]})).toBeUndefined();
    expect(getDifal(null)).toBeUndefined();
  });
});

describe('lines to show', () => {
  const a = {id: 'a', quantity: 1};
  const b = {id: 'b', quantity: 1};
  const itemsBySeller = [
    {seller: seller('x'), items: [a]},
    {seller: seller('y'), items: [b]},
  ];

  it('annotates lines with the group seller, and the quote option when quoted', () => {
    expect(transformItemsBySeller({itemsBySeller})).toEqual([
      {...a, seller: seller('x')},
      {...b, seller: seller('y')},
    ]);
    // Once a quote is given, its groups replace the cart's: line "a" is not quoted and drops out,
    // and "b" takes the first option, "fast".
    const shippingOptionsBySeller = [
      {seller: seller('y'), items: [b], shippingOptions: ['fast', 'slow']},
    ];
    expect(transformItemsBySeller({itemsBySeller, shippingOptionsBySeller})).toEqual([
      {...b, seller: seller('y'), shippingOption: 'fast'},
    ]);
    expect(transformItemsBySeller({})).toEqual([]);
  });

  it('shows seller lines only with the marketplace on', () => {
    // The cart holds both forms, so the marketplace flag alone decides whether lines come with
    // their group's seller or plain. Without seller groups the plain items are shown even with the
    // flag on.
    const cartState = {cart: {items: [a, b], itemsBySeller}};
    expect(formatCartItems({marketplaceIsEnabled: true, cartState})).toHaveLength(2);
    expect(formatCartItems({marketplaceIsEnabled: true, cartState})[0].seller).toEqual(seller('x'));
    expect(formatCartItems({marketplaceIsEnabled: false, cartState})).toEqual([a, b]);
    expect(formatCartItems({marketplaceIsEnabled: true, cartState: {cart: {items: [a]}}})).toEqual([
      a,
    ]);
    expect(formatCartItems({marketplaceIsEnabled: true, cartState: null})).toEqual([]);
  });
});

describe('lines from bare SKUs', () => {
  // In a text, ";" separates groups, "," separates SKUs and ":" names the seller for its whole
  // group, so "A,B:s1;C" puts s1 on A and B and leaves C without one. The hand-over flag becomes
  // null unless it is true, even when false is passed. Input that yields no SKU gives undefined,
  // not an empty list.
  it.each<[string, unknown, boolean | undefined, SellerRecord | undefined, unknown]>([
    [
      'a text of groups with and without seller',
      'A,B:s1;C',
      undefined,
      undefined,
      [
        {deliveredPhysicalStore: null, product: {sku: 'A'}, quantity: 1, seller: {id: 's1'}},
        {deliveredPhysicalStore: null, product: {sku: 'B'}, quantity: 1, seller: {id: 's1'}},
        {deliveredPhysicalStore: null, product: {sku: 'C'}, quantity: 1},
      ],
    ],
    [
      'a text with empty pieces',
      'A,;;',
      undefined,
      undefined,
      [{deliveredPhysicalStore: null, product: {sku: 'A'}, quantity: 1}],
    ],
    [
      'a number',
      123,
      undefined,
      undefined,
      [{deliveredPhysicalStore: null, product: {sku: '123'}, quantity: 1}],
    ],
    [
      'a list with a seller and the hand-over flag',
      ['1', '2'],
      true,
      seller('s9'),
      [
        {deliveredPhysicalStore: true, product: {sku: '1'}, quantity: 1, seller: seller('s9')},
        {deliveredPhysicalStore: true, product: {sku: '2'}, quantity: 1, seller: seller('s9')},
      ],
    ],
    [
      'a list with a seller without id',
      ['1'],
      false,
      {name: 'x'},
      [{deliveredPhysicalStore: null, product: {sku: '1'}, quantity: 1}],
    ],
    ['an empty text', '', undefined, undefined, undefined],
    ['an empty list', [], undefined, undefined, undefined],
    ['a record', {sku: '1'}, undefined, undefined, undefined],
    ['nothing', undefined, undefined, undefined, undefined],
  ])('createItemsBySeller of %s', (_, skus, delivered, sellerRecord, expected) => {
    expect(createItemsBySeller(skus, delivered, sellerRecord)).toEqual(expected);
  });

  it('createSellerItems keeps the order of the SKUs', () => {
    expect(createSellerItems(['b', 'a']).map(line => line.product.sku)).toEqual(['b', 'a']);
  });
});
