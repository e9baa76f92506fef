/*
 * Tests addToBag directly and then through BuyButton, with the sandbox's carts as the measure of
 * what was added. A recording set of overlay controls logs the order of loading and toast calls,
 * and a spy on the navigator tells whether the cart page was opened. The direct tests cover
 * fetching, failures, physical stores and tooltips; the button tests cover the interaction report
 * and repeated presses.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {shopperProducts} from '../../../../../sandbox/catalogueQueries';
import {db} from '../../../../../sandbox/db';
import {appCustomerHolder, freshApp} from '../../../../api/__tests__/backendTestKit';
import {watchGraphQL} from '../../../../api/__tests__/catalogueTestKit';
import {appApi} from '../../../../api/appApi';
import type {Product} from '../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {LoadingContext} from '../../../../contexts/LoadingContext';
import {navigator} from '../../../../navigation/navigator';
import {ToastContext} from '../../../../contexts/ToastContext';
import {addToBag, isSkuEntry} from '../addToBag';
import {BuyButton} from '../BuyButton';

const seeded = shopperProducts();
const inStock = seeded.filter(
  product => product.inventory.quantity > 0 && product.marketable.isMarketable,
);
const soldOut = seeded.find(product => product.inventory.quantity === 0);
/**
 * A cast for the compiler only; the record itself is unchanged.
 */
const asProduct = (record: unknown) => record as Product;

/** The SKUs in every sandbox cart, with their quantities. */
function cartContents(): Array<Record<string, number>> {
  // Gives one object per cart, so a comparison also proves how many carts exist: two SKUs in one
  // cart look different from one SKU in each of two carts.
  return Object.values(db.state.carts).map(cart =>
    Object.fromEntries(cart.items.map(item => [item.sku, item.quantity])),
  );
}

/**
 * All three callbacks write to one list, so a test can check their order as well as their number.
 * Toast requests are also kept whole for checks on the message.
 */
function controls() {
  const calls: string[] = [];
  const toasts: unknown[] = [];
  return {
    calls,
    toasts,
    slideLoadingIn: () => calls.push('in'),
    slideLoadingOut: () => calls.push('out'),
    slideToastIn: (request: unknown) => {
      calls.push('toast');
      toasts.push(request);
    },
  };
}

/** Adds go through the sandbox's cart: a busy machine may take seconds. */
const SETTLED = {timeout: 15000};

jest.setTimeout(30000);

let goToCart: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  // Stubbed for every test, so a successful add can be observed without leaving for the cart page.
  goToCart = jest.spyOn(navigator, 'goToCart').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('adding to the bag', () => {
  it('creates a guest cart with the product, hands it to the app and opens the cart', async () => {
    const [product] = inStock;
    // The log is taken out for the assertions, and the rest is spread into the call as the overlay
    // controls.
    const {calls, ...overlay} = controls();
    await addToBag({products: [asProduct(product)], cart: null, customer: null, ...overlay});
    expect(cartContents()).toEqual([{[product.sku]: 1}]);
    // The new cart's hand-over to the app's holder may finish after the add resolves, hence the
    // wait.
    await waitFor(() => expect(appCustomerHolder.getAppCustomer().cart?.id).toBeTruthy(), SETTLED);
    expect(goToCart).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['in', 'out']);
  });

  it('fetches an entry named by SKU and seller, and adds the fetched product', async () => {
    const [, product] = inStock;
    // Watching must begin before the add, or the product request would be missed.
    const posts = watchGraphQL();
    await addToBag({products: [{sku: product.sku, seller: {id: 'outro'}}]});
    const bodies = await Promise.all(posts.map(post => post.body));
    // Exactly one post is expected, and its variables hold the SKU alone: the seller's id is not
    // part of them.
    expect(bodies).toEqual([expect.objectContaining({variables: {sku: product.sku}})]);
    expect(cartContents()).toEqual([{[product.sku]: 1}]);
  });

  it('takes a record with a third field as the product itself, without a fetch', async () => {
    const [product] = inStock;
    const posts = watchGraphQL();
    // The third field is what matters: with name and inventory beside the SKU, the record no
    // longer counts as a reference to fetch.
    const record = {sku: product.sku, name: product.name, inventory: {quantity: 3}};
    expect(isSkuEntry(record)).toBe(false);
    await addToBag({products: [record]});
    expect(posts).toHaveLength(0);
    expect(cartContents()).toEqual([{[product.sku]: 1}]);
  });

  it('leaves a physical-store seller where they are after an add, without a toast', async () => {
    const {calls, ...overlay} = controls();
    const [product] = inStock;
    await addToBag({products: [asProduct(product)], customer: {isPhysicalStore: true}, ...overlay});
    expect(cartContents()).toEqual([{[product.sku]: 1}]);
    // The overlay still opens and closes as in any add; only the move to the cart page is left
    // out.
    expect(calls).toEqual(['in', 'out']);
    expect(goToCart).not.toHaveBeenCalled();
  });

  it('refuses an empty list without touching the overlay', async () => {
    const {calls, ...overlay} = controls();
    // An empty list rejects, unlike the product failures below, which resolve with a toast. The
    // check comes before the overlay is raised, so there is nothing to lower again.
    await expect(addToBag({products: [], ...overlay})).rejects.toThrow('NO_PRODUCTS');
    expect(calls).toEqual([]);
  });

  // The two rows fail for different reasons: one is a seeded product without stock, the other a
  // made-up record with no offer, and each has its own message key.
  it.each([
    ['the platform refuses', () => asProduct(soldOut), 'OUT_OF_STOCK'],
    [
      'the cart cannot sell',
      () => ({sku: 'X1', name: 'Sem oferta', inventory: {quantity: 0}}),
      'INVALID_CART_ITEM',
    ],
  ])('turns a product %s into a warning toast and still resolves', async (_, product, key) => {
    const {calls, toasts, ...overlay} = controls();
    await addToBag({products: [product()], ...overlay});
    expect(toasts).toEqual([{message: key, type: 'warning'}]);
    // The toast is requested while the overlay is still up, and the overlay is lowered after a
    // failure too.
    expect(calls).toEqual(['in', 'toast', 'out']);
    expect(goToCart).not.toHaveBeenCalled();
  });

  // The switch alone is not enough to keep the cart shut: only together with a callback does the
  // tooltip replace the cart page.
  it.each([
    ['a tooltip', {showToolTipOnAdd: true, displayTooltip: jest.fn()}, false],
    ['the tooltip switch without a tooltip', {showToolTipOnAdd: true}, true],
  ])('with %s opens the cart: %p', async (_, options, opens) => {
    await addToBag({products: [asProduct(inStock[0])], ...options});
    expect(goToCart).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The check narrows the type, since just one row has the callback.
    if ('displayTooltip' in options) {
      expect(options.displayTooltip).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the buy button', () => {
  // Supplies the three contexts the button reads and returns the recorder, so tests follow the add
  // through its overlay calls.
  function drawButton(products: Array<string | Product>) {
    const overlay = controls();
    render(
      <LoadingContext.Provider value={overlay}>
        <ToastContext.Provider value={{...overlay, slideToastOut: () => undefined}}>
          <AppCustomerContext.Provider value={appCustomerHolder.getAppCustomer()}>
            <BuyButton accessibilityLabel="itemBuy" products={products}>
              COMPRAR
            </BuyButton>
          </AppCustomerContext.Provider>
        </ToastContext.Provider>
      </LoadingContext.Provider>,
    );
    return overlay;
  }

  it('reports both SKUs and adds both products in one add', async () => {
    const [first, second] = inStock;
    const interaction = jest.spyOn(appApi.events, 'interaction');
    const {calls} = drawButton([asProduct(first), asProduct(second)]);
    fireEvent.press(screen.getByLabelText('itemBuy'));
    // The overlay going out marks the end of the add, after which the cart can be read.
    await waitFor(() => expect(calls).toContain('out'), SETTLED);
    expect(interaction).toHaveBeenCalledWith({
      action: 'Button-Click',
      category: undefined,
      label: 'Call-To-Action-Buy',
      values: {skus: `${first.sku}-${second.sku}`},
    });
    // One cart holding one unit of each SKU shows that both products went into the same bag.
    expect(cartContents()).toEqual([{[first.sku]: 1, [second.sku]: 1}]);
  });

  it('ignores a second press while its add runs: one cart, one unit', async () => {
    const [product] = inStock;
    const {calls} = drawButton([product.sku]);
    fireEvent.press(screen.getByLabelText('itemBuy'));
    // Fired straight after the first press, while the add is still running, so the button's flag
    // must swallow it.
    fireEvent.press(screen.getByLabelText('itemBuy'));
    await waitFor(() => expect(calls).toContain('out'), SETTLED);
    expect(calls).toEqual(['in', 'out']);
    expect(cartContents()).toEqual([{[product.sku]: 1}]);
    // With the first add settled, the flag is down again and this press starts a new one, bringing
    // the log from two entries to four.
    fireEvent.press(screen.getByLabelText('itemBuy'));
    await waitFor(() => expect(calls).toHaveLength(4), SETTLED);
    expect(calls).toEqual(['in', 'out', 'in', 'out']);
  });
});
