/*
 * Checks the item picker of a product group by rendering it with hand-made records and pressing
 * its buttons. `shade` and `size` build the records, `shownWith` makes the first of them the shown
 * product, and `draw` renders it and returns the mock that receives a chosen item. The outcome of
 * a press is read from that mock and from the interactions found with `interactionLabelled`. Both
 * may come some time after the press, so the tests await them before they check that something did
 * not happen.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import type {Product} from '../../../api/catalogueRecords';
import {styleOf} from '../../../ui/__tests__/styleHelpers';
import {ProductGroupSelector} from '../ProductGroupSelector';
import {interactionLabelled, PRESS} from './productTestKit';

// Thirty seconds instead of Jest's default five, for hooks as well as tests, since each test
// starts with `freshApp` and may wait for recorded interactions.
jest.setTimeout(30000);

beforeEach(async () => {
  await freshApp();
});

/**
 * `sample` is the swatch address. Without it the key is absent altogether, which is what makes a
 * size draw as a chip further down.
 */
const picture = (sku: string, sample = true) => ({
  medium: `https://cdn.example/${sku}-500.jpg`,
  ...(sample ? {sample: `https://cdn.example/${sku}-swatch.png`} : {}),
});

/**
 * The `Cor` property is what puts the selector in colour mode. `extra` is spread last and replaces
 * whole top-level fields: `{priceSpecification: {percent: 5}}` leaves neither `price` nor
 * `maxPrice` behind.
 */
function shade(sku: string, colour: string, extra: Partial<Product> = {}): Product {
  return {
    sku,
    slugName: `batom-${colour.toLowerCase()}`,
    name: `Batom Matte - ${colour}`,
    properties: [{name: 'Cor', value: colour}],
    imageObjects: [picture(sku)],
    inventory: {quantity: 5},
    marketable: {isMarketable: true},
    priceSpecification: {price: 39.9, maxPrice: 39.9},
    ...extra,
  };
}

/** The product shown as the first item of its group, with the given group. */
function shownWith(items: Product[], own: Partial<Product> = {}): Product {
  // `own` changes the shown product only. Its entry inside `group.items` keeps the original
  // values, so a test can make the two disagree on SKU or stock.
  return {...items[0], group: {items}, ...own};
}

/**
 * The mock does nothing with the item it gets, so the shown product stays the same after a choice
 * and the choice is visible only as a call.
 */
function draw(product: Product) {
  const setShownProduct = jest.fn();
  render(<ProductGroupSelector product={product} setShownProduct={setShownProduct} width={370} />);
  return setShownProduct;
}

/**
 * Looks inside one item, so a ring on a neighbour doesn't count. A missing item throws in
 * `getByLabelText`; null therefore means an item that is there without a ring.
 */
const ringOf = (label: string) =>
  within(screen.getByLabelText(label)).queryByTestId('groupItemRingActive');

describe('colour mode', () => {
  // Each colour after the first carries its own special case: MQ2 a gift and 25% off (30 instead
  // of 40), MQ3 no stock, MQ4 no slug. The order matters, because the expected rows and
  // `colours[1]` below follow it.
  const colours = [
    shade('MQ1', 'Vermelho'),
    shade('MQ2', 'Nude', {
      hasGiftBenefits: true,
      priceSpecification: {price: 30, maxPrice: 40, percent: 25},
    }),
    shade('MQ3', 'Rosa', {inventory: {quantity: 0}}),
    shade('MQ4', 'Vinho', {slugName: undefined}),
  ];

  it('names the colour on its button, leaves it out of the row and lists every colour, the shown one first', async () => {
    const setShownProduct = draw(shownWith(colours));
    const button = screen.getByLabelText('groupSelectMQ1');
    expect(button).toHaveTextContent('Cor: Vermelho', {exact: false});
    expect(button).toHaveTextContent('Ver Todas (4)', {exact: false});
    expect(screen.queryByLabelText('productGroupItemMQ1')).toBeNull();
    expect(screen.getByLabelText('productGroupItemMQ2')).toBeTruthy();

    fireEvent.press(button);
    const list = await screen.findByTestId('groupSelectList');
    expect(screen.getByText('Escolha uma Cor:')).toBeTruthy();
    // The labels come back in the order drawn, so the comparison below checks the order of the
    // rows and not just their presence.
    const rows = within(list)
      .getAllByLabelText(/^groupItem/)
      .map(row => row.props.accessibilityLabel);
    expect(rows).toEqual(['groupItemMQ1', 'groupItemMQ2', 'groupItemMQ3', 'groupItemMQ4']);
    // Gift and discount: the row carries both badges.
    const nude = within(list).getByLabelText('groupItemMQ2');
    expect(nude).toHaveTextContent('-25%', {exact: false});
    expect(nude).toHaveTextContent('Brinde', {exact: false});
    // Out of stock while marketable: dimmed.
    expect(styleOf(within(list).getByTestId('groupSelectRowMQ3')).opacity).toBe(0.5);
    expect(styleOf(within(list).getByTestId('groupSelectRowMQ2')).opacity).toBeUndefined();

    fireEvent.press(within(list).getByLabelText('groupItemMQ2'));
    await waitFor(() => expect(setShownProduct).toHaveBeenCalledWith(colours[1]), PRESS);
    // Not awaited: by the time the choice is reported, the list must already be closed.
    expect(screen.queryByTestId('groupSelectList')).toBeNull();
    expect(await interactionLabelled('Group-Select')).toMatchObject({action: 'Button-Click'});
    expect(await interactionLabelled('Group-Select-item')).toMatchObject({action: 'Link-Click'});
  });

  // In both cases the press is still recorded as an interaction, and only the change of product is
  // held back: MQ1 is shown already, and MQ4 has no `slugName`.
  it.each([
    ['the shown colour', 'groupItemMQ1'],
    ['a colour without slug', 'groupItemMQ4'],
  ])('only closes the list for %s', async (_, row) => {
    const setShownProduct = draw(shownWith(colours));
    fireEvent.press(screen.getByLabelText('groupSelectMQ1'));
    fireEvent.press(await screen.findByLabelText(row));
    // Waiting for the interaction and then for the list to close gives a wrong call time to
    // happen. Checked straight after the press, the `not` below could pass too early.
    await interactionLabelled('Group-Select-item');
    await waitFor(() => expect(screen.queryByTestId('groupSelectList')).toBeNull(), PRESS);
    expect(setShownProduct).not.toHaveBeenCalled();
  });

  it('counts a colour alone in its group as 1, with an empty row and a list of its own row', async () => {
    draw(shownWith([colours[0]]));
    expect(screen.getByLabelText('groupSelectMQ1')).toHaveTextContent('Ver Todas (1)', {
      exact: false,
    });
    // The shown colour is left out of the row, so a group of one leaves nothing there.
    expect(screen.queryAllByLabelText(/^productGroupItem/)).toEqual([]);
    fireEvent.press(screen.getByLabelText('groupSelectMQ1'));
    const list = await screen.findByTestId('groupSelectList');
    expect(within(list).getAllByLabelText(/^groupItem/)).toHaveLength(1);
  });

  it('starts the list with an empty row when the SKU matches no colour', async () => {
    // The product is MQ9 while its group holds MQ1 to MQ4. No colour can be put first, so the
    // header stays empty, all four remain as rows, and the button's label carries no SKU.
    draw(shownWith(colours, {sku: 'MQ9'}));
    fireEvent.press(screen.getByLabelText('groupSelect'));
    const list = await screen.findByTestId('groupSelectList');
    expect(within(list).getByTestId('groupSelectEmptyHeader')).toBeTruthy();
    expect(within(list).getAllByLabelText(/^groupItem/)).toHaveLength(4);
  });
});

describe('the label under a swatch and the marks', () => {
  // A gift wins over a discount, even one of 30. A discount is labelled from 5 upwards, so 4.99
  // gets nothing, and the figure is printed unrounded.
  it.each([
    [{hasGiftBenefits: true, priceSpecification: {percent: 30}}, 'BRINDE'],
    [{priceSpecification: {percent: 5}}, '5% OFF'],
    [{priceSpecification: {percent: 12.5}}, '12.5% OFF'],
    [{priceSpecification: {percent: 4.99}}, null],
  ])('labels %j with %s', (extra, label) => {
    const items = [shade('MQ1', 'Vermelho'), shade('MQ2', 'Nude', extra as Partial<Product>)];
    draw(shownWith(items));
    const swatch = screen.getByLabelText('productGroupItemMQ2');
    if (label) {
      expect(within(swatch).getByTestId('groupItemBadgeLabel')).toHaveTextContent(label);
    } else {
      expect(within(swatch).queryByTestId('groupItemBadgeLabel')).toBeNull();
    }
  });

  it('rounds the discount badge of the list to a whole percent', async () => {
    const items = [
      shade('MQ1', 'Vermelho'),
      shade('MQ2', 'Nude', {priceSpecification: {price: 35, maxPrice: 40, percent: 12.5}}),
    ];
    draw(shownWith(items));
    fireEvent.press(screen.getByLabelText('groupSelectMQ1'));
    // The list rounds 12.5 to 13, while the label under a swatch prints the same figure as `12.5%
    // OFF`.
    expect(await screen.findByLabelText('groupItemMQ2')).toHaveTextContent('-13%', {exact: false});
  });

  // The mark needs a stock of zero on an item that is marketable. An inventory without a quantity
  // is not read as zero.
  it.each([
    [
      'marketable without stock',
      {inventory: {quantity: 0}, marketable: {isMarketable: true}},
      true,
    ],
    [
      'not marketable without stock',
      {inventory: {quantity: 0}, marketable: {isMarketable: false}},
      false,
    ],
    ['without a stock figure', {inventory: {}, marketable: {isMarketable: true}}, false],
  ])('marks an item %s: %s', (_, extra, marked) => {
    const items = [shade('MQ1', 'Vermelho'), shade('MQ2', 'Nude', extra as Partial<Product>)];
    draw(shownWith(items));
    const swatch = screen.getByLabelText('productGroupItemMQ2');
    expect(Boolean(within(swatch).queryByTestId('unavailableMark'))).toBe(marked);
  });
});

describe('size mode and neither', () => {
  // Has no `Cor` property, so `presentation` puts the selector in size mode. Here `sample`
  // defaults to false, the opposite of `picture`.
  const size = (sku: string, value: string, sample = false): Product => ({
    sku,
    slugName: `shampoo-${value}`,
    name: `Shampoo ${value}ml`,
    presentation: {value, unit: 'ml'},
    imageObjects: [picture(sku, sample)],
    inventory: {quantity: 3},
  });

  it('names the size, rings the shown one and sends its press through', async () => {
    const items = [size('CB1', '250'), size('CB2', '500', true)];
    const setShownProduct = draw(shownWith(items));
    expect(screen.getByTestId('sizeLabel')).toHaveTextContent('Tamanho: 250ml');
    expect(ringOf('productGroupItemCB1')).toBeTruthy();
    expect(ringOf('productGroupItemCB2')).toBeNull();
    // A size without a swatch is a chip; one with a swatch is a picture.
    expect(screen.getByTestId('presentationChipCB1')).toHaveTextContent('250ml');
    expect(screen.queryByTestId('presentationChipCB2')).toBeNull();
    // In size mode the shown item is part of the row and its press reaches `setShownProduct`. In
    // the colour list a press on the shown item only closes the list.
    fireEvent.press(screen.getByLabelText('productGroupItemCB1'));
    await waitFor(() => expect(setShownProduct).toHaveBeenCalledWith(items[0]), PRESS);
    expect(await interactionLabelled('Group-Item')).toMatchObject({
      action: 'Link-Click',
      values: 'sku;CB1',
    });
  });

  // In the first two cases the zero stock is on the shown product alone while the group entries
  // keep 5 or 3, so the hint follows the product's own stock. The last product has no inventory at
  // all and still gets the hint; with no noun to put in, two spaces remain in the sentence.
  it.each([
    [
      'colour',
      shownWith([shade('MQ1', 'Vermelho'), shade('MQ2', 'Nude')], {inventory: {quantity: 0}}),
      'Produto sem estoque. Selecione uma cor disponível.',
    ],
    [
      'size',
      shownWith([size('CB1', '250'), size('CB2', '500')], {inventory: {quantity: 0}}),
      'Produto sem estoque. Selecione um tamanho disponível.',
    ],
    [
      'neither',
      {sku: 'X1', group: {items: [{sku: 'X1'}, {sku: 'X2'}]}},
      'Produto sem estoque. Selecione  disponível.',
    ],
  ])('asks for another %s when out of stock', (_, product, hint) => {
    draw(product);
    // The string is read from the props so that it is compared exactly, double space included.
    expect(screen.getByTestId('outOfStockOptionHint').props.children).toBe(hint);
  });

  it('takes a "Cor" property without a value as no colour', () => {
    draw(shownWith([{sku: 'X1', properties: [{name: 'Cor', value: ''}]}, {sku: 'X2'}]));
    // A `Cor` without a value doesn't bring colour mode, and without a `presentation` there is no
    // size mode either. The shown item then stays in the row, as it does for sizes.
    expect(screen.queryByLabelText(/^groupSelect/)).toBeNull();
    expect(screen.queryByTestId('sizeLabel')).toBeNull();
    expect(screen.getByLabelText('productGroupItemX1')).toBeTruthy();
  });
});
