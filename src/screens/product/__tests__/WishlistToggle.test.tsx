/*
 * Checks the wish-list toggle against the sandbox: its two texts, what a press does in each state,
 * and when it reads the list again. The customer reaches it through context, while its requests go
 * by the session that newToken opens, so the tests set both and in that order. wishList changes
 * the stored list behind the toggle's back, and draw hands out changeCustomer to swap the customer
 * on the mounted toggle. The last two tests await the reads themselves, so they judge the toggle
 * after the answers are in.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {db} from '../../../../sandbox/db';
import {holdAnswers} from '../../../../sandbox/faults';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Customer} from '../../../api/customerRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {theme} from '../../../config/theme';
import {navigator} from '../../../navigation/navigator';
import {ScreenLifeCycleContext} from '../../../contexts/ScreenLifeCycleContext';
import {ThemeContext} from '../../../ui/ThemeContext';
import {WishlistToggle} from '../WishlistToggle';
import {interactionLabelled, seeded, sellable, PRESS} from './productTestKit';

jest.setTimeout(30000);

const ana = seededCustomerLogins[0];
/**
 * The key under which the sandbox keeps this customer's wish list, so it has to match the account
 * that ana signs in to.
 */
const anaId = '5f1c2a90-0001-4a51-9d3e-000000000001';
const signedIn: Customer = {id: anaId, email: ana.email};
const bruno = seededCustomerLogins[1];
const brunoId = '5f1c2a90-0002-4a51-9d3e-000000000002';

let focusListeners: Array<() => void>;
let sku: string;

beforeEach(async () => {
  await freshApp();
  focusListeners = [];
  sku = seeded(sellable).sku!;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Writes straight to the stored list. The toggle hears nothing of it and shows the change only
 * after its next read.
 */
const wishList = (skus: string[]) =>
  db.change(state => {
    state.commerce.wishLists[anaId] = skus;
  });

function draw(customer: Customer | null) {
  const element = (current: Customer | null) => (
    <ThemeContext.Provider value={theme}>
      <ScreenLifeCycleContext.Provider
        value={{
          // Keeps the listeners whatever their event, so a test can play a return to the screen by
          // calling them.
          addNavigationListener: (_event, listener) => focusListeners.push(listener),
          removeNavigationListener: (_event, listener) => {
            focusListeners = focusListeners.filter(entry => entry !== listener);
          },
        }}>
        <AppCustomerContext.Provider value={{cart: null, customer: current}}>
          <WishlistToggle sku={sku} />
        </AppCustomerContext.Provider>
      </ScreenLifeCycleContext.Provider>
    </ThemeContext.Provider>
  );
  const view = render(element(customer));
  // Draws the same tree again, so the toggle stays mounted and has to notice the new customer by
  // itself.
  return {changeCustomer: (next: Customer | null) => view.rerender(element(next))};
}

const inListText = () => screen.queryByText('Este produto está na sua');
const addText = () => screen.queryByText('Adicionar à');

describe('the wish-list toggle', () => {
  it('offers a signed-out customer to add, and adds after the sign-in', async () => {
    const login = jest.spyOn(navigator, 'goToLogin').mockImplementation(() => undefined);
    const {changeCustomer} = draw(null);
    expect(addText()).toBeTruthy();

    fireEvent.press(screen.getByTestId('wishlistButton'));

    expect(await interactionLabelled('WishList-Add')).toMatchObject({
      action: 'Link-Click',
      category: 'WISHLIST',
      values: `sku;${sku}`,
    });
    await waitFor(() => expect(login).toHaveBeenCalled(), PRESS);
    // Plays the sign-in in three steps: the session, then the customer in context, then the
    // onLogin callback handed to the login screen. The callback does the adding, so the session
    // has to be there first.
    await appApi.customers.newToken(ana);
    changeCustomer(signedIn);
    const {onLogin} = (login.mock.calls[0][0] as {params: {onLogin: () => Promise<void>}}).params;
    await act(() => onLogin());

    // One entry: the product pressed before the sign-in was remembered and added once.
    expect(db.state.commerce.wishLists[anaId]).toEqual([sku]);
    await waitFor(() => expect(inListText()).toBeTruthy(), PRESS);
  });

  it('opens the list when the product is in it', async () => {
    const wishlist = jest.spyOn(navigator, 'goToWishlist').mockImplementation(() => undefined);
    await appApi.customers.newToken(ana);
    // Stored before the toggle is drawn, so its first read already finds the product.
    wishList([sku]);
    draw(signedIn);
    await waitFor(() => expect(inListText()).toBeTruthy(), PRESS);

    fireEvent.press(screen.getByTestId('wishlistButton'));

    expect(await interactionLabelled('WishList-Show')).toMatchObject({values: `sku;${sku}`});
    expect(wishlist).toHaveBeenCalled();
  });

  it('adds with a session renewed on the way, without the login screen', async () => {
    const login = jest.spyOn(navigator, 'goToLogin').mockImplementation(() => undefined);
    await appApi.customers.newToken(ana);
    draw(signedIn);
    const {customers} = appApi;
    // Keeps the token as it is but sets its end one minute back, so the press meets an expired
    // session.
    await customers.setToken({
      dryRun: true,
      newToken: {...customers.getCustomerToken(), expires_at: new Date(Date.now() - 60000)},
    });

    fireEvent.press(screen.getByTestId('wishlistButton'));

    // The product can only get into the list through a request that succeeded, which means the
    // session was renewed without the customer's help.
    await waitFor(() => expect(inListText()).toBeTruthy(), {timeout: 10000});
    expect(login).not.toHaveBeenCalled();
  });

  it('reads the list again on focus and for another customer', async () => {
    await appApi.customers.newToken(ana);
    wishList([sku]);
    const {changeCustomer} = draw(signedIn);
    await waitFor(() => expect(inListText()).toBeTruthy(), PRESS);

    // removed on the wish-list page, then back on the product
    wishList([]);
    act(() => focusListeners.forEach(listener => listener()));
    await waitFor(() => expect(addText()).toBeTruthy(), PRESS);

    // The product is back in the list before the customer leaves, so the text to add can only come
    // from there being no customer.
    wishList([sku]);
    changeCustomer(null);
    await waitFor(() => expect(addText()).toBeTruthy(), PRESS);
    // Neither the focus nor the change of customer may leave a second listener behind, or each
    // focus would read the list twice.
    expect(focusListeners).toHaveLength(1);
  });

  it('drops the answer of a read for the customer before: the heart follows the new customer', async () => {
    await appApi.customers.newToken(ana);
    wishList([sku]);
    db.change(state => {
      // A different SKU, so the right answer for bruno is that the product is not in his list.
      state.commerce.wishLists[brunoId] = [`${sku}0`];
    });
    const release = holdAnswers({path: '/wish-list', method: 'GET'});
    const reads = jest.spyOn(appApi.wishlist, 'getWishlist');
    const {changeCustomer} = draw(signedIn);
    // The first read has to be under way before the customer changes, or there would be no old
    // answer to drop.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1), PRESS);

    await appApi.customers.newToken(bruno);
    changeCustomer({id: brunoId, email: bruno.email});
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2), PRESS);
    // The new customer's read is settled while the first is still held. After release the old
    // answer, which does contain the product, comes last and must change nothing.
    await act(() => reads.mock.results[1].value);
    release();
    await act(() => reads.mock.results[0].value);

    expect(addText()).toBeTruthy();
    expect(inListText()).toBeNull();
  });

  it('compares the SKU exactly', async () => {
    await appApi.customers.newToken(ana);
    // Two near misses: the SKU with a 0 added, and the SKU in the other case. A lower-case SKU is
    // stored in capitals, and any other in lower case, so 'Ab1' would be stored as 'ab1'.
    wishList([`${sku}0`, sku.toLowerCase() === sku ? sku.toUpperCase() : sku.toLowerCase()]);
    const reads = jest.spyOn(appApi.wishlist, 'getWishlist');
    draw(signedIn);
    await waitFor(() => expect(reads).toHaveBeenCalled(), PRESS);
    // The answer has to be in before the check; otherwise the text to add could merely mean that
    // the list was not read yet.
    await act(() => reads.mock.results[0].value);
    expect(addText()).toBeTruthy();
  });
});
