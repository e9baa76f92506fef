/*
 * Exercises the loyalty credit block against the sandbox backend. Before each test a customer logs
 * in and gets a cart on the server, which is loaded into a new store; `holdCart` then overrides
 * fields of the stored copy, and `draw` renders the block and returns the API calls seen from then
 * on. `busy` collects the values the block hands to `setFetching`, so a test can tell whether the
 * overlay was released. The last three tests call the amount functions directly, without
 * rendering.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {apiError} from '../../../../sandbox/errors';
import {route} from '../../../../sandbox/route';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {sellableProducts} from '../../../store/__tests__/storeTestKit';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {CustomerRecord} from '../../../contexts/appCustomerRecords';
import type {Cart} from '../../../api/cartRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {theme} from '../../../config/theme';
import {watchApi} from '../../../store/__tests__/storeTestKit';
import {CartActions} from '../../../store/CartActions';
import {checkoutAction} from '../../../store/storeState';
import {createAppStore, type AppStore} from '../../../store/store';
import {styleOf} from '../../../ui/__tests__/styleHelpers';
import {ThemeContext} from '../../../ui/ThemeContext';
import {press, settle, until} from '../../cart/__tests__/shippingTestKit';
import {FidelityCredits} from '../fidelity/FidelityCredits';
import {checkFidelityAmount} from '../fidelity/FidelityForm';
import {applicableFidelityMaximum, readMoneyText} from '../fidelity/fidelityAmounts';

const diego = seededCustomerLogins[3];
/**
 * The balance is read by this CPF, and the tests that keep the sandbox's own answer expect R$
 * 42,50 for it.
 */
const member: CustomerRecord = {cpf: '73021654835', loyaltyMember: true};

let store: AppStore;
let busy: Array<boolean>;

// The order matters: the login comes after the reset and before the cart is created, and `cartMy`
// must find that cart. The id check stops a test early if the store holds another one.
beforeEach(async () => {
  await freshApp();
  await appApi.customers.newToken(diego);
  const {data} = await appApi.carts.create({
    products: sellableProducts(1),
    isMarketplaceEnabled: false,
    isPhysicalStore: false,
  });
  store = createAppStore();
  await store.dispatch(CartActions.cartMy());
  expect(store.getState().cartState.cart?.id).toBe((data as Cart).id);
  busy = [];
});

/** The cart as the payment step holds it, its subtotal set to R$ 100,00 unless told. */
function holdCart(fields: Partial<Cart> = {}) {
  // Only the store changes; no request is sent. `fields` is spread last, so a given `subTotal`
  // replaces the 100.
  act(() => {
    store.dispatch(
      checkoutAction('CART_SUCCESS', {
        ...store.getState().cartState.cart,
        subTotal: 100,
        ...fields,
      }),
    );
  });
}

async function draw(customer: CustomerRecord | null = member) {
  // Watching starts before the rendering, so the balance read made on showing is counted.
  const seen = watchApi();
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <AppCustomerContext.Provider value={{customer, cart: null}}>
          <FidelityCredits
            setFetching={value => {
              // Resolves at once, so a caller that waits for the overlay goes straight on.
              busy.push(value);
              return Promise.resolve();
            }}
          />
        </AppCustomerContext.Provider>
      </ThemeContext.Provider>
    </Provider>,
  );
  await settle();
  return seen;
}

const balanceReads = (seen: ReturnType<typeof watchApi>) =>
  seen.filter(call => call.method === 'GET' && call.path.startsWith('/fidelity/members/')).length;
/**
 * Filters by path alone, so applying (POST) and removing (DELETE) both appear, in the order they
 * were sent.
 */
const discountCalls = (seen: ReturnType<typeof watchApi>) =>
  seen.filter(call => call.path.endsWith('/loyalty-discount'));
const amountInput = () => screen.getByPlaceholderText('R$ 0,00');
/**
 * The input takes bare digits as cents: '2001' shows as R$ 20,01 and an empty text as R$ 0,00.
 */
const typeAmount = (digits: string) =>
  act(() => {
    fireEvent(amountInput(), 'change', {nativeEvent: {text: digits}});
  });
/**
 * The tick is judged by the fill colour of the box.
 */
const ticked = () =>
  styleOf(screen.getByTestId('fidelityCheckboxBox')).backgroundColor === theme.primary;

async function openModal(link: string) {
  await press(screen.getByTestId(link));
  // Both conditions are needed: the loading mark is also absent before the read starts, so its
  // absence alone would not prove that the summary is there.
  await until(
    () =>
      screen.queryByTestId('modalLoading') === null && !!screen.queryByTestId('fidelitySummary'),
  );
}

it.each([
  ['no customer', null],
  ['a customer outside the programme', {cpf: '73021654835', loyaltyMember: false}],
])('%s sees no block and no balance is read', async (_, customer) => {
  const seen = await draw(customer);
  // A null tree means that not even an empty container is drawn.
  expect(screen.toJSON()).toBeNull();
  expect(balanceReads(seen)).toBe(0);
});

it('a member without a CPF gets no balance read', async () => {
  const seen = await draw({loyaltyMember: true});
  expect(balanceReads(seen)).toBe(0);
  expect(screen.queryByTestId('fidelityBanner')).toBeNull();
});

it('a member with a zero balance sees nothing; a cart with credits shows the ticked row before any read', async () => {
  // Replaced before `draw`, since the balance is read as soon as the block shows.
  server.use(
    route.get(apiUrl('/fidelity/members/:cpf'), () => HttpResponse.json({account: {balance: 0}})),
  );
  await draw();
  expect(screen.queryByTestId('fidelityBanner')).toBeNull();
  expect(screen.queryByTestId('fidelityAppliedRow')).toBeNull();
  // The row depends on the credits in the cart, not on the balance, which is still 0 here.
  holdCart({loyaltyDiscount: 7.5});
  expect(screen.getByText('R$ 7,50')).toBeTruthy();
  expect(ticked()).toBe(true);
});

it('at 20 % of R$ 100,00 the banner offers R$ 20,00, which is accepted while R$ 20,01 is refused', async () => {
  holdCart();
  const seen = await draw();
  expect(screen.getByText('Você possui créditos para utilizar')).toBeTruthy();
  await press(screen.getByTestId('fidelityShowValue'));
  // The offer is the smaller of 20 % of the subtotal and the balance: 20 against 42.50.
  expect(screen.getByText('R$ 20,00')).toBeTruthy();
  await openModal('fidelityUseCredits');
  expect(screen.getByText('Seus créditos fidelidade (Total): R$ 42,50')).toBeTruthy();
  expect(screen.getByText('Disponível para essa compra (20%): até R$ 20,00')).toBeTruthy();
  expect(amountInput().props.value).toBe('R$ 0,00');
  typeAmount('2001');
  expect(amountInput().props.value).toBe('R$ 20,01');
  await press(screen.getByTestId('fidelitySubmit'));
  expect(screen.getByText('Valor máximo aplicável R$ 20,00')).toBeTruthy();
  // The refusal happens in the form, before any request.
  expect(discountCalls(seen)).toHaveLength(0);
  // The maximum itself is allowed; only amounts above it are refused.
  typeAmount('2000');
  await press(screen.getByTestId('fidelitySubmit'));
  await until(() => !!screen.queryByText('FECHAR'));
  expect(discountCalls(seen).map(call => call.method)).toEqual(['POST']);
  // The amount travels in reais, as 20 and not as 2000 cents.
  expect(await discountCalls(seen)[0].body).toEqual({discount: 20});
  expect(screen.getByText('Créditos utilizados nesta compra: R$ 20,00*')).toBeTruthy();
  // Once the credits are applied, this button reads FECHAR, and pressing it returns to the block.
  await press(screen.getByTestId('fidelitySubmit'));
  await until(() => !!screen.queryByTestId('fidelityAppliedRow'));
  expect(ticked()).toBe(true);
  expect(screen.getByText('R$ 20,00')).toBeTruthy();
});

it('a balance under the cap is shown whole; submitting R$ 0,00 removes the credits and shows R$ 0,00*', async () => {
  // 20 % of 1000 is 200, above the balance of 42.50, so the balance is the limit and the text
  // names no percentage.
  holdCart({subTotal: 1000, loyaltyDiscount: 10});
  const seen = await draw();
  await openModal('fidelityChangeValue');
  expect(screen.getByText('Você tem disponível: R$ 42,50 de crédito')).toBeTruthy();
  expect(amountInput().props.value).toBe('R$ 10,00');
  typeAmount('');
  await press(screen.getByTestId('fidelitySubmit'));
  await until(() => !!screen.queryByText('FECHAR'));
  // An amount of zero is sent as a removal, not as a discount of 0.
  expect(discountCalls(seen).map(call => call.method)).toEqual(['DELETE']);
  expect(screen.getByText('Créditos utilizados nesta compra: R$ 0,00*')).toBeTruthy();
});

it('unticking keeps the row with the amount, ticking again applies it; each opening re-reads and starts from it', async () => {
  holdCart({loyaltyDiscount: 12.34});
  const seen = await draw();
  await press(screen.getByTestId('fidelityToggle'));
  await until(() => !ticked());
  // The cart has lost its credits by now, so the amount comes from what the block remembers;
  // ticking again sends that same amount.
  expect(screen.getByText('R$ 12,34')).toBeTruthy();
  // The read on showing is already counted, so the two openings are measured against this number.
  const before = balanceReads(seen);
  await openModal('fidelityChangeValue');
  expect(amountInput().props.value).toBe('R$ 12,34');
  await press(screen.getByLabelText('modalCloseButton'));
  await openModal('fidelityChangeValue');
  expect(balanceReads(seen)).toBe(before + 2);
  await press(screen.getByLabelText('modalCloseButton'));
  await press(screen.getByTestId('fidelityToggle'));
  await until(() => ticked());
  expect(discountCalls(seen).map(call => call.method)).toEqual(['DELETE', 'POST']);
  expect(await discountCalls(seen)[1].body).toEqual({discount: 12.34});
  // Each toggle gives one true and one false. Opening and closing the modal adds nothing, as it
  // has a loading mark of its own.
  expect(busy).toEqual([true, false, true, false]);
});

it('a failing tick releases the busy overlay and keeps the row; a failing amount shows the toast and stays', async () => {
  holdCart({loyaltyDiscount: 5});
  // One failing route covers both halves of the test, because unticking and submitting R$ 0,00
  // both send a DELETE.
  server.use(
    route.delete(apiUrl('/carts/:cartId/loyalty-discount'), () =>
      apiError(500, 'internal_server_error', 'down'),
    ),
  );
  await draw();
  await press(screen.getByTestId('fidelityToggle'));
  // Two entries mean that the overlay was released although the request failed.
  await until(() => busy.length === 2);
  expect(busy).toEqual([true, false]);
  expect(ticked()).toBe(true);
  await openModal('fidelityChangeValue');
  typeAmount('');
  await press(screen.getByTestId('fidelitySubmit'));
  await until(
    () =>
      screen.queryByTestId('modalLoading') === null &&
      !!screen.queryByText('Ops! Estamos com problemas técnicos. Tente novamente mais tarde.'),
  );
  // No FECHAR and an unchanged input show that the form is still open for another try.
  expect(screen.queryByText('FECHAR')).toBeNull();
  expect(amountInput().props.value).toBe('R$ 0,00');
});

// 20 % of 99.99 is 19.998 and is cut to 19.99; rounding would give 20.00, more than the share
// allows. In the third row the balance of 10 is below the share of 20 and wins.
it.each([
  [100, 50, 20],
  [99.99, 50, 19.99],
  [100, 10, 10],
  [100, 0, 0],
])('subtotal %d and balance %d take at most %d', (subTotal, balance, maximum) => {
  expect(applicableFidelityMaximum({cart: {subTotal}, fidelity: {account: {balance}}})).toBe(
    maximum,
  );
});

// An amount equal to the maximum gives no error. The last row needs the thousands point dropped:
// 'R$ 1.234,56' reads as 1234.56, which is under 2000.
it.each([
  ['R$ 19,99', 19.99, {}],
  ['R$ 20,00', 19.99, {discount: 'Valor máximo aplicável R$ 19,99'}],
  ['R$ 1.234,56', 2000, {}],
])('the amount %s against %d', (discount, maximum, errors) => {
  expect(checkFidelityAmount({discount}, maximum)).toEqual(errors);
});

it('reads money texts with thousands and decimal comma', () => {
  // An empty text counts as 0, which is what lets a cleared input be submitted as a removal.
  expect([readMoneyText('R$ 1.234,56'), readMoneyText(''), readMoneyText('R$ 0,05')]).toEqual([
    1234.56, 0, 0.05,
  ]);
});
