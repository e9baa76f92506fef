/*
 * Renders the highlight section under two kinds of cart context and checks when it draws, when it
 * asks for the full cart and what a press does. LiveSection follows the app's real customer state,
 * so an answer from the backend reaches the section; renderWithCart passes fixed carts and lets a
 * test swap them by hand. The setup builds a new app state for each test and replaces the cart
 * navigation with a mock.
 */
import React, {useEffect, useState} from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {shopperProducts} from '../../../../../sandbox/catalogueQueries';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import {appApi} from '../../../../api/appApi';
import type {AppCustomer} from '../../../../contexts/appCustomerRecords';
import type {Product} from '../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {AppCustomerState} from '../../../../app/AppCustomerState';
import {registerAppCallbacks} from '../../../../app/registerAppCallbacks';
import {navigator} from '../../../../navigation/navigator';
import {addToBag} from '../../buying/addToBag';
import {HighlightSection} from '../HighlightSection';

// Makes nativeDriverAvailable read false for all code loaded by these tests.
jest.mock('../../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));
jest.setTimeout(30000);

/**
 * Upper limit for the steps that wait on the backend; they go on as soon as their condition holds.
 */
const SETTLED = {timeout: 15000};
/**
 * Only products that can be bought, since the tests put them into a bag and draw buy buttons for
 * them.
 */
const inStock = shopperProducts().filter(
  product => product.inventory.quantity > 0 && product.marketable.isMarketable,
) as unknown as Product[];

let appCustomer: AppCustomerState;

beforeEach(async () => {
  await freshApp();
  // Created before the callbacks are registered with it, and shared with LiveSection, so cart
  // changes in the app reach the rendered section.
  appCustomer = new AppCustomerState();
  registerAppCallbacks(appCustomer);
  // Records the call without navigating, as no navigator is mounted here.
  jest.spyOn(navigator, 'goToCart').mockImplementation(() => undefined);
});

// Puts the spied methods back, so call counts do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/** The section under the app's live customer and cart. */
function LiveSection({type, items}: {type?: string; items?: Product[]}) {
  const [record, setRecord] = useState<AppCustomer>(appCustomer.getAppCustomer());
  // The effect returns what subscribe returns, which React runs as the cleanup on unmount.
  useEffect(() => appCustomer.subscribe(setRecord), []);
  return (
    <AppCustomerContext.Provider value={record}>
      <HighlightSection type={type} items={items} />
    </AppCustomerContext.Provider>
  );
}

function renderWithCart(cart: AppCustomer['cart'], props: {type?: string; items?: Product[]}) {
  const tree = (value: AppCustomer['cart']) => (
    <AppCustomerContext.Provider value={{cart: value, customer: null}}>
      <HighlightSection {...props} />
    </AppCustomerContext.Provider>
  );
  const view = render(tree(cart));
  // Rerenders the same tree with only the cart changed. The section stays mounted, so its memory
  // of the cart last asked for survives.
  return {...view, rerender: (next: AppCustomer['cart']) => view.rerender(tree(next))};
}

describe('the keep-shopping band', () => {
  it.each([
    ['no cart', null],
    ['an empty cart', {id: 'c1', itemsCount: 0, items: []}],
  ])('is not drawn for %s, and asks for nothing', (_, cart) => {
    const getCart = jest.spyOn(appApi.carts, 'getCart');
    const {toJSON} = render(
      <AppCustomerContext.Provider value={{cart, customer: null}}>
        <HighlightSection type="keepShopping" />
      </AppCustomerContext.Provider>,
    );
    expect(toJSON()).toBeNull();
    expect(getCart).not.toHaveBeenCalled();
  });

  it('asks once for the full cart of a start-up count and shows its first product', async () => {
    const [first, second] = inStock;
    await addToBag({products: [first, second], cart: null, customer: null});
    // The cart reaches the app state some time after the add, and its id is needed for the next
    // step.
    await waitFor(() => expect(appCustomer.getAppCustomer().cart?.id).toBeTruthy(), SETTLED);
    const {id} = appCustomer.getAppCustomer().cart ?? {};
    // What start-up knows before the full cart: its id and the count.
    await appCustomer.updateCart({cart: {id, itemsCount: 2}});
    // Spied only now, so that cart calls made while filling the bag are not counted.
    const getCart = jest.spyOn(appApi.carts, 'getCart');
    render(<LiveSection type="keepShopping" />);
    // A count without items is not enough to draw the band; it appears once the full cart has
    // arrived.
    expect(screen.queryByTestId('highlightHeader')).toBeNull();
    expect(await screen.findByText('Tem um produto na sua Sacola', {}, SETTLED)).toBeTruthy();
    expect(getCart).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('highlightProduct')).toHaveLength(1);
    expect(screen.getByTestId(`productListItem-${first.sku}`)).toBeTruthy();
  });

  it('asks again for a cart that stays without items only when its count changes', () => {
    // An answer without data, so nothing here ever fills the cart.
    const getCart = jest.spyOn(appApi.carts, 'getCart').mockResolvedValue({data: null} as never);
    const view = renderWithCart({id: 'c1', itemsCount: 2}, {type: 'keepShopping'});
    // A new object with the same id and count runs the effect again, but its key is still 'c1:2'.
    // The later count of 3 makes 'c1:3', which is asked for.
    view.rerender({id: 'c1', itemsCount: 2});
    view.rerender({id: 'c1', itemsCount: 2, items: []});
    expect(getCart).toHaveBeenCalledTimes(1);
    view.rerender({id: 'c1', itemsCount: 3});
    expect(getCart).toHaveBeenCalledTimes(2);
  });

  it('shows only the first product of a cart of several seller groups', () => {
    const [a, b, c] = inStock;
    // The items are grouped by seller and there is no flat items list, so the section must find
    // the first product inside the groups.
    renderWithCart(
      {
        id: 'c1',
        itemsCount: 3,
        itemsBySeller: [
          {seller: {id: 's1'}, items: [{product: a}, {product: b}]},
          {seller: {id: 's2'}, items: [{product: c}]},
        ],
      },
      {type: 'keepShopping'},
    );
    expect(screen.getAllByTestId('highlightProduct')).toHaveLength(1);
    expect(screen.getByTestId(`productListItem-${a.sku}`)).toBeTruthy();
  });

  it('reports the press with the product’s SKU before it opens the bag', () => {
    const [a] = inStock;
    const interaction = jest.spyOn(appApi.events, 'interaction');
    const goToCart = navigator.goToCart as jest.Mock;
    // Installed before rendering, so timers started by the press can be run by hand instead of
    // waited for.
    jest.useFakeTimers();
    try {
      renderWithCart({id: 'c1', itemsCount: 1, items: [{product: a}]}, {type: 'keepShopping'});
      fireEvent.press(screen.getByTestId('keepShopping-button'));
      jest.runOnlyPendingTimers();
    } finally {
      // In a finally block, so that a failing press does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    expect(interaction).toHaveBeenCalledWith({
      action: 'Button-Click',
      category: 'HOME',
      label: 'Keep-Shopping',
      values: {skus: a.sku},
    });
    expect(goToCart).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks in one sequence, so the lower number was called first.
    expect(interaction.mock.invocationCallOrder[0]).toBeLessThan(
      goToCart.mock.invocationCallOrder[0],
    );
  });
});

describe('the repurchase band', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('is not drawn for %s', (_, items) => {
    // There is no cart at all here, so only the list decides whether the band is drawn.
    const {toJSON} = renderWithCart(null, {type: 'repurchase', items});
    expect(toJSON()).toBeNull();
  });

  it.each(['repurchase', undefined])('of type %s draws a buy button for each product', type => {
    // The cart holds a fourth product that is not in the list. Three labels show that the band
    // draws the list and ignores the cart, also when the type is missing.
    renderWithCart(
      {id: 'c1', itemsCount: 1, items: [{product: inStock[3]}]},
      {
        type,
        items: inStock.slice(0, 3),
      },
    );
    expect(screen.getByText('Seu produto está acabando?')).toBeTruthy();
    expect(screen.getAllByText('COMPRE NOVAMENTE')).toHaveLength(3);
    expect(screen.getByTestId('calendarRepurchaseIcon')).toBeTruthy();
  });
});
