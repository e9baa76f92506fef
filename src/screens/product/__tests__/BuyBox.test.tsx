/*
 * Renders the BuyBox component under theme and customer contexts and checks what it offers for a
 * given product record. Hand-built records from offer and product go through drawBox, which
 * supplies the selected-offer state a screen would hold, and shown reduces the result to a
 * heading, action labels and seller rows for comparison. The buying test instead takes a seeded
 * record and follows a press through to the sandbox's carts and recorded interactions. Each test
 * starts after freshApp has finished.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {db} from '../../../../sandbox/db';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import type {Product, SellerOfferRecord} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {theme} from '../../../config/theme';
import {navigator} from '../../../navigation/navigator';
import {ThemeContext} from '../../../ui/ThemeContext';
import {BuyBox} from '../BuyBox';
import {interactionLabelled, seeded, sellable, PRESS} from './productTestKit';

// Must stay above the 15000 ms wait in the buying test, or Jest's own limit would end the test
// before that wait could report its failure.
jest.setTimeout(30000);

// The buying test gathers the items of all carts in db and expects a single sku, so a cart left
// behind by an earlier test would break it.
beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Price and maxPrice are equal, so an offer carries no discount. The id ends up in both texts the
 * tests look for: 'a' gives the name "Loja a" and the row label "sellerRowa".
 */
const offer = (
  id: string,
  quantity: number,
  price: number,
  marketable = true,
): SellerOfferRecord => ({
  seller: {id, name: `Loja ${id}`},
  inventory: {quantity},
  marketable,
  priceSpecification: {price, maxPrice: price},
});

/**
 * The merge is shallow: a nested object in extra replaces the default one whole. Passing
 * marketable: {discontinued: true} therefore also drops isMarketable, and inventory: {quantity: 0}
 * leaves no other stock fields.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  sku: 'ZZ1',
  slugName: 'zz1',
  name: 'Creme',
  priceSpecification: {price: 50, maxPrice: 60, percent: 17},
  inventory: {quantity: 4},
  marketable: {isMarketable: true, discontinued: false},
  ...extra,
});

interface Setting {
  marketplace?: boolean;
  seller?: boolean;
  temporary?: boolean;
  selected?: number;
}

/** The box with the screen's offer choice: an index is taken below the count of listed offers. */
function drawBox(
  record: Product,
  {marketplace = false, seller = false, temporary = false, selected = 0}: Setting = {},
) {
  function Page() {
    // The starting index goes in unchecked, unlike later choices. That is how the row with
    // selected 2 and two offers draws a box whose choice matches no offer.
    const [option, setOption] = useState(selected);
    // Counts offers that are both marketable and in stock; a missing list or inventory counts as
    // zero. Offers of a with quantity 0 and b with marketable false give 0, so even index 0 would
    // be rejected.
    const count = (record.advertisements ?? []).filter(
      entry => entry.marketable && (entry.inventory?.quantity ?? 0) > 0,
    ).length;
    return (
      <BuyBox
        product={record}
        isTemporaryPayload={temporary}
        selectedBuyOption={option}
        setSelectedBuyOption={index =>
          index < count ? Promise.resolve(setOption(index)) : Promise.reject()
        }
      />
    );
  }
  // Being a seller is expressed only through isPhysicalStore on the context's customer; otherwise
  // the box is drawn with nobody signed in.
  render(
    <ThemeContext.Provider value={{...theme, isMarketplaceEnabled: marketplace}}>
      <AppCustomerContext.Provider
        value={{cart: null, customer: seller ? {isPhysicalStore: true} : null}}>
        <Page />
      </AppCustomerContext.Provider>
    </ThemeContext.Provider>,
  );
}

/** What the box shows: its heading, the actions and the sellers' lines. */
function shown() {
  // Uses the query forms, which don't throw on absence: a missing heading becomes null and missing
  // buttons or rows become empty lists, so a table row can state absence as an expected value.
  return {
    heading: screen.queryByTestId('buyBoxHeading')?.props.children ?? null,
    actions: screen
      .queryAllByLabelText(/^(buyButton|discontinuedButton|notifyMeButton)$/)
      .map(element => element.props.accessibilityLabel),
    sellers: screen.queryAllByLabelText(/^sellerRow/).map(row => row.props.accessibilityLabel),
  };
}

describe('what the box shows', () => {
  // Has its own stock of 5, while the product in the row using it has quantity 0 and 3 in a
  // physical store. The last row swaps this offer for seller a's and loses the buy button.
  const platform = offer('lumaro', 5, 50);
  it.each<[string, Product, Setting, ReturnType<typeof shown>]>([
    ['stock, marketplace off', product(), {}, {heading: null, actions: ['buyButton'], sellers: []}],
    [
      'stock and discontinued',
      product({marketable: {isMarketable: true, discontinued: true}}),
      {},
      {heading: null, actions: ['buyButton'], sellers: []},
    ],
    [
      'no stock',
      product({inventory: {quantity: 0}}),
      {},
      {heading: 'Produto sem estoque', actions: ['notifyMeButton'], sellers: []},
    ],
    [
      'no stock and discontinued',
      product({inventory: {quantity: 0}, marketable: {discontinued: true}}),
      {},
      {heading: 'Produto sem estoque', actions: ['discontinuedButton'], sellers: []},
    ],
    [
      'one offer, marketplace on',
      product({advertisements: [offer('a', 3, 48)]}),
      {marketplace: true},
      {
        heading: 'Escolha uma loja abaixo e compre',
        actions: ['buyButton'],
        sellers: ['sellerRowa'],
      },
    ],
    [
      'offers without stock or not marketable, marketplace on',
      product({advertisements: [offer('a', 0, 48), offer('b', 3, 49, false)]}),
      {marketplace: true},
      {heading: 'Produto sem estoque', actions: ['notifyMeButton'], sellers: []},
    ],
    [
      'a choice beyond the offers',
      product({advertisements: [offer('a', 3, 48), offer('b', 2, 49)]}),
      {marketplace: true, selected: 2},
      {
        heading: 'Escolha uma loja abaixo e compre',
        actions: [],
        sellers: ['sellerRowa', 'sellerRowb'],
      },
    ],
    [
      'a seller with store stock',
      product({
        inventory: {quantity: 0, inventories: [{type: 'PHYSICAL_STORE', quantity: 3}]},
        advertisements: [platform],
      }),
      {seller: true},
      {heading: null, actions: ['buyButton'], sellers: []},
    ],
    [
      'a seller without the platform’s offer',
      product({inventory: {quantity: 0}, advertisements: [offer('a', 3, 48)]}),
      {seller: true},
      {heading: 'Produto sem estoque', actions: ['discontinuedButton'], sellers: []},
    ],
  ])('%s', (_, record, setting, expected) => {
    drawBox(record, setting);
    // Compares the whole summary, so an extra button or seller row fails the case just as a
    // missing one does.
    expect(shown()).toEqual(expected);
  });

  it('waits for the full product instead of showing a temporary one as sold out', () => {
    // Quantity 0 on a temporary record may only mean the stock is not loaded yet, so nothing is
    // drawn; the second half shows that a temporary record with stock can already be bought.
    drawBox(product({inventory: {quantity: 0}}), {temporary: true});
    expect(screen.queryByTestId('buyBox')).toBeNull();
    screen.unmount();
    drawBox(product(), {temporary: true});
    expect(shown().actions).toEqual(['buyButton']);
  });
});

describe('the sellers’ offers', () => {
  it('shows one offer without a radio, and a press on another seller selects it', async () => {
    drawBox(product({advertisements: [offer('a', 3, 48), offer('b', 2, 49.9)]}), {
      marketplace: true,
    });
    const first = screen.getByLabelText('sellerRowa');
    // The selected offer reads as a full "sold and delivered by" sentence, the other one as name
    // and price. These two texts are how the test tells which seller is chosen.
    expect(first).toHaveTextContent('Vendido e entregue por Loja a');
    expect(screen.getByLabelText('sellerRowb')).toHaveTextContent('Loja bR$ 49,90');
    fireEvent.press(screen.getByLabelText('sellerRowb'));
    // The choice goes through a promise from setSelectedBuyOption, so the new text is waited for
    // rather than read straight after the press.
    await waitFor(
      () =>
        expect(screen.getByLabelText('sellerRowb')).toHaveTextContent(
          'Vendido e entregue por Loja b',
        ),
      PRESS,
    );
    expect(screen.getByLabelText('sellerRowa')).toHaveTextContent('Loja aR$ 48,00');
    expect(screen.getAllByTestId('buyOptionDetails')).toHaveLength(1);
  });
});

describe('buying', () => {
  it('puts the product in the bag from "COMPRE" and opens the bag', async () => {
    // Replaced by a no-op because no navigation tree is rendered here; the call itself is the sign
    // that the purchase went through.
    const goToCart = jest.spyOn(navigator, 'goToCart').mockImplementation(() => undefined);
    const record = seeded(sellable);
    drawBox(record);
    expect(screen.getByLabelText('buyButton')).toHaveTextContent('COMPRE');
    fireEvent.press(screen.getByLabelText('buyButton'));
    await waitFor(() => expect(goToCart).toHaveBeenCalled(), {timeout: 15000});
    const carts = Object.values(db.state.carts);
    // Flattening all carts proves the sku was added once and nowhere else: a second line or a
    // second cart would lengthen the list.
    expect(carts.flatMap(cart => cart.items.map(item => item.sku))).toEqual([record.sku]);
    expect(await interactionLabelled('Call-To-Action-Buy')).toMatchObject({
      action: 'Button-Click',
      category: 'PRODUCTS',
      values: `skus;${record.sku}`,
    });
  });

  it('has nothing to press on "INDISPONÍVEL"', () => {
    drawBox(product({inventory: {quantity: 0}, marketable: {discontinued: true}}));
    const button = screen.getByLabelText('discontinuedButton');
    expect(button).toHaveTextContent('INDISPONÍVEL');
    expect(within(button).queryByText('AVISE-ME')).toBeNull();
  });
});
