/*
 * Draws the section that pairs the page's product with other items, and checks what it shows and
 * what its presses do. Texts, prices and pictures are tested on handmade records with amounts that
 * are easy to add up; the purchase uses seeded products, which the sandbox has in its catalogue.
 * The spied `navigator` opens no screen, and the other effects of a press are read from the
 * sandbox, as its carts and the interactions it collected.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {db} from '../../../../../sandbox/db';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import type {Product} from '../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {navigator} from '../../../../navigation/navigator';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {BoughtTogether} from '../recommendations/BoughtTogether';
import {
  interactionLabelled,
  interactions,
  PRESS,
  seeded,
  sellable,
} from '../../__tests__/productTestKit';

jest.setTimeout(30000);

beforeEach(async () => {
  await freshApp();
});

// `navigator` is one object shared by the tests, so a spy left on it would carry its stub and its
// call count into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Costs 100 instead of 120, so with an item at 50 the pair costs 150 instead of 170. It has
 * instalments of its own so that a test can show the pair has none.
 */
const page: Product = {
  sku: 'P1',
  slugName: 'creme-p1',
  name: 'Creme P1 - 200ml',
  details: {shortDescription: 'Creme curto'},
  imageObjects: [{large: 'https://cdn.example/image/upload/f_auto,q_auto:best/v1/p1.jpg'}],
  priceSpecification: {
    price: 100,
    maxPrice: 120,
    installments: {numberOfPayments: 3, monthlyPayment: 33.33},
  },
};

/**
 * `extra` is spread last, so a row passing `priceSpecification: undefined` really takes the prices
 * away.
 */
const item = (sku: string, extra: Partial<Product> = {}): Product => ({
  sku,
  slugName: `item-${sku.toLowerCase()}`,
  name: `Item ${sku}`,
  imageObjects: [{medium: `https://cdn.example/image/upload/f_auto,q_auto:best/v1/${sku}.jpg`}],
  priceSpecification: {price: 50, maxPrice: 50},
  ...extra,
});

/**
 * Without `items` the section gets an answer with no list at all, not an empty list. `rerender`
 * draws over the same mounted tree, so a new product arrives as changed props.
 */
function draw(product: Product, items?: Product[]) {
  const tree = (record: Product, list?: Product[]) => (
    <AppCustomerContext.Provider value={{cart: null, customer: null}}>
      <BoughtTogether product={record} boughtTogether={list ? {items: list} : {}} />
    </AppCustomerContext.Provider>
  );
  const view = render(tree(product, items));
  return {rerender: (record: Product, list?: Product[]) => view.rerender(tree(record, list))};
}

describe('the pairs', () => {
  it('draws every item of the answer, a line above each pair after the first', () => {
    draw(
      page,
      ['I1', 'I2', 'I3', 'I4', 'I5'].map(sku => item(sku)),
    );
    expect(screen.getByTestId('boughtTogether')).toHaveTextContent('Compre Junto', {exact: false});
    // A pair without a border style counts as 0, which is what the first pair should give.
    const tops = [0, 1, 2, 3, 4].map(
      index => styleOf(screen.getByTestId(`boughtTogetherPair${index}`)).borderTopWidth ?? 0,
    );
    expect(tops).toEqual([0, 1, 1, 1, 1]);
  });

  it('draws only the title for an answer without items', () => {
    draw(page);
    expect(screen.queryByTestId('boughtTogetherPair0')).toBeNull();
    expect(screen.getByTestId('boughtTogether')).toHaveTextContent('Compre Junto');
  });

  // Null prices add nothing: 100 + 0 and 120 + 0. An item with no price record hides both sums.
  // One without a list price hides only the old price, since 120 alone would not be the pair's. At
  // full price both sums are 150, so there is no old price to show.
  it.each<[string, Partial<Product>, Partial<Product>, {price: string | null; old: string | null}]>(
    [
      ['a sale beside a full price', {}, {}, {price: 'R$ 150,00', old: 'R$ 170,00'}],
      [
        'both at full price',
        {priceSpecification: {price: 100, maxPrice: 100}},
        {},
        {price: 'R$ 150,00', old: null},
      ],
      [
        'null prices count as nothing',
        {},
        {
          priceSpecification: {
            price: null,
            maxPrice: null,
          } as unknown as Product['priceSpecification'],
        },
        {price: 'R$ 100,00', old: 'R$ 120,00'},
      ],
      ['an item without prices', {}, {priceSpecification: undefined}, {price: null, old: null}],
      [
        'an item without a list price',
        {},
        {priceSpecification: {price: 50}},
        {price: 'R$ 150,00', old: null},
      ],
    ],
  )('%s', (_, productExtra, itemExtra, expected) => {
    // The spread replaces the whole price record of the page, instalments included, and does not
    // merge into it.
    draw({...page, ...productExtra}, [item('I1', itemExtra)]);
    const pair = screen.getByTestId('boughtTogetherPair0');
    const shown = {
      price: within(pair).queryByTestId('priceText')
        ? textOf(within(pair).getByTestId('priceText'))
        : null,
      old: within(pair).queryByTestId('oldPriceText')
        ? textOf(within(pair).getByTestId('oldPriceText'))
        : null,
    };
    expect(shown).toEqual(expected);
    // The sum has no instalments of its own, and never a discount badge.
    expect(within(pair).queryByTestId('installmentsText')).toBeNull();
    expect(pair).not.toHaveTextContent('%', {exact: false});
    // The label names the item's SKU first and the page's product second.
    expect(within(pair).getByLabelText('boughtTogetherI1-P1')).toHaveTextContent(
      'COMPRAR OS 2 ITENS',
    );
  });

  it('asks the pictures at three times the density, 120 wide', () => {
    draw(page, [item('I1')]);
    const uri = (label: string) =>
      screen.getByLabelText(label).findAll(node => (node.type as unknown) === 'Image')[0].props
        .source.uri as string;
    // Width and density may come in either order in the picture's address.
    expect(uri('boughtTogetherProductP1')).toMatch(
      /\/f_auto\/dpr_3\.0\/.*w_120|w_120.*\/dpr_3\.0\//,
    );
    // The stored address asks for `q_auto:best`, so its absence shows that the old settings were
    // rewritten and not just added to.
    expect(uri('boughtTogetherProductP1')).not.toContain('q_auto:best');
    expect(uri('boughtTogetherItemI1')).toContain('/I1.jpg');
  });
});

/**
 * Joins the strings of nested texts. `\s` also matches a no-break space, which currency formatting
 * may put after "R$", so the result can be compared with a text typed with plain spaces.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const walk = (entry: unknown): string =>
    typeof entry === 'string'
      ? entry
      : ((entry as {children?: unknown[]}).children ?? []).map(walk).join('');
  return walk(node).replace(/\s+/g, ' ');
}

describe('opening a product', () => {
  it('sends "Bought-Together" for a picture, and nothing for a name', async () => {
    const goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
    const other = item('I1');
    draw({...page, name: ''}, [other]);

    fireEvent.press(screen.getByLabelText('boughtTogetherItemI1'));
    await waitFor(() => expect(goToProduct).toHaveBeenCalledTimes(1), PRESS);
    expect(goToProduct).toHaveBeenLastCalledWith({payload: other, slugName: 'item-i1'});
    expect(await interactionLabelled('Bought-Together')).toMatchObject({
      action: 'Link-Click',
      category: 'PRODUCTS',
      values: 'sku;I1',
    });

    // An empty name shows, and is labelled by, the short description.
    expect(screen.getByTestId('boughtTogetherNames')).toHaveTextContent('Creme curto + Item I1');
    // Names are labelled by the text shown, pictures by SKU. Unlike the picture's press, these two
    // must navigate at once, as the count below is checked without waiting.
    fireEvent.press(screen.getByLabelText('boughtTogetherProductCreme curto'));
    fireEvent.press(screen.getByLabelText('boughtTogetherItemItem I1'));
    expect(goToProduct).toHaveBeenCalledTimes(3);
    expect(goToProduct.mock.calls[1][0]).toMatchObject({slugName: 'creme-p1'});
    // An interaction that should not come cannot be waited for, so a stray one gets 100 ms to
    // arrive before the count.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(interactions().filter(tags => tags.label === 'Bought-Together')).toHaveLength(1);
  });
});

describe('"COMPRAR OS 2 ITENS"', () => {
  it('puts the pair shown in the bag, the shown variant after a variant change', async () => {
    const goToCart = jest.spyOn(navigator, 'goToCart').mockImplementation(() => undefined);
    const first = seeded(sellable);
    const variant = seeded(p => sellable(p) && p.sku !== first.sku);
    const pairedWith = seeded(p => sellable(p) && p.sku !== first.sku && p.sku !== variant.sku);
    const view = draw(first, [pairedWith]);
    // Changes the product before the press: a button still holding the first props would put
    // `first` in the bag.
    view.rerender(variant, [pairedWith]);

    const label = `boughtTogether${pairedWith.sku}-${variant.sku}`;
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(goToCart).toHaveBeenCalled(), {timeout: 15000});
    // Gathers the lines of all the sandbox's carts, so an extra product in any of them fails the
    // test. Both sides are sorted because the order of the lines does not matter.
    const carts = Object.values(db.state.carts);
    expect(carts.flatMap(cart => cart.items.map(entry => entry.sku)).sort()).toEqual(
      [variant.sku, pairedWith.sku].sort(),
    );
    // Here the page's product comes first, the reverse of the button's label.
    expect(await interactionLabelled('Call-To-Action-Buy')).toMatchObject({
      action: 'Button-Click',
      category: 'PRODUCTS',
      values: `skus;${variant.sku}-${pairedWith.sku}`,
    });
  });
});
