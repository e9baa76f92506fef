/*
 * Opens the store finder over a signed-in customer's cart and checks what it lists, sends and
 * hands back, first in the bag, where stores are only shown, then in the payment step, where
 * pressing one chooses it. `finder` puts the reference CEP in the store before the render and
 * returns the recorded requests and a count of closings. Tests then wait for `loaded` before
 * acting, because the opening search covers the screen with a loading overlay.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {injectFault} from '../../../../sandbox/faults';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {ApiError} from '../../../api/ApiError';
import type {Cart} from '../../../api/cartRecords';
import {customerWithCart, watchApi} from '../../../store/__tests__/storeTestKit';
import {checkoutAction} from '../../../store/storeState';
import {listCellsSettled} from '../../../ui/__tests__/listCellsSettled';
import {
  ClickAndCollectStores,
  type ClickAndCollectStoresProps,
  type ShippingOptionChoice,
} from '../ClickAndCollectStores';
import {press, renderInStore, settle, until} from './shippingTestKit';

beforeEach(freshApp);

/**
 * The arguments of one shipping change in order: the choice, `throwOnError` and `silent`.
 */
type Call = [ShippingOptionChoice, boolean, boolean];

/** The payment step's part: it records each change and settles as told. */
function paymentStandIn(outcome: 'resolve' | Error = 'resolve') {
  const calls: Call[] = [];
  const onShippingOptionSelect = (
    option: ShippingOptionChoice,
    throwOnError: boolean,
    silent: boolean,
  ) => {
    // The call is recorded before the promise settles, so a refused choice is listed as well.
    calls.push([option, throwOnError, silent]);
    return outcome === 'resolve' ? Promise.resolve() : Promise.reject(outcome);
  };
  return {calls, onShippingOptionSelect};
}

/** The signed-in customer's cart in the store, quoted for `postalCode` when given. */
async function finder(
  props: Partial<ClickAndCollectStoresProps>,
  {postalCode, cartFields = {}}: {postalCode?: string; cartFields?: Partial<Cart>} = {},
) {
  const {cart} = await customerWithCart();
  // Closing is only counted and `isOpen` stays true, so the finder remains drawn and its content
  // can still be checked afterwards.
  let closed = 0;
  const close = () => {
    closed += 1;
  };
  // Placed after the customer's set-up and before the render, so the list begins with the finder's
  // own opening search.
  const seen = watchApi();
  const view = renderInStore(<ClickAndCollectStores isOpen close={close} {...props} />, {
    cart: {...cart, ...cartFields},
    prepare: store => {
      // The quote is written straight to the store, which supplies the reference CEP without a
      // quote request. Without `postalCode` the finder opens with no CEP to search for.
      if (postalCode) {
        store.dispatch(
          checkoutAction('FREE_QUOTE_SUCCESS', {availableShippingOptions: [{}], postalCode}),
        );
      }
    },
  });
  // `closes` is a function because a plain number would be copied here, while it is still 0.
  return {...view, cart, seen, closes: () => closed};
}

/**
 * The method is kept with the CEP, as in 'GET 01310100', because the bag searches with GET and the
 * payment step with POST.
 */
const storeSearches = (seen: ReturnType<typeof watchApi>) =>
  seen
    .filter(request => request.path.includes('/click-and-collect/'))
    .map(request => `${request.method} ${new URLSearchParams(request.query).get('postalCode')}`);
const quotes = (seen: ReturnType<typeof watchApi>) =>
  seen
    .filter(request => request.path.endsWith('/cartFreeQuotes'))
    .map(request => new URLSearchParams(request.query).get('postalCode'));
/** The overlay down and the list of stores drawn, its cells worked out. */
async function loaded() {
  await until(() => screen.queryByTestId('modalLoading') === null);
  await listCellsSettled();
}
const closeButton = () => screen.getByLabelText('modalCloseButton');
const postalCodeInput = () => screen.getByTestId('postalCodeInput');
const type = (text: string) => fireEvent(postalCodeInput(), 'change', {nativeEvent: {text}});

describe('in the bag', () => {
  it('lists the stores near the quoted CEP without a choice, and just closes', async () => {
    const {seen, closes} = await finder({}, {postalCode: '01310100'});
    await loaded();

    expect(screen.getByText('Lojas próximas')).toBeTruthy();
    expect(screen.getByText('Orvessa Paulista')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista 1000,\nBela Vista - São Paulo - SP')).toBeTruthy();
    expect(screen.queryByTestId('storeRadio-101')).toBeNull();
    // In the bag a press on a store must start nothing: no overlay appears and the opening search
    // stays the only one.
    await press(screen.getByTestId('storeRow-101'));
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    expect(storeSearches(seen)).toEqual(['GET 01310100']);

    await press(closeButton());
    expect(closes()).toBe(1);
  });

  it('shows the empty search under the search header', async () => {
    await finder({}, {postalCode: '40020000'});
    await loaded();

    expect(screen.getByText('Nenhuma loja próxima')).toBeTruthy();
    expect(
      screen.getByText('Não há pontos de retirada próximos ao CEP informado. Faça uma nova busca.'),
    ).toBeTruthy();
    expect(screen.getByTestId('storesListHeader')).toBeTruthy();
  });

  it('opens without a valid reference CEP to a usable form that closes', async () => {
    const {seen, closes} = await finder({});
    await loaded();

    // With no CEP there is no search, and so the text for an empty result must not appear either.
    expect(storeSearches(seen)).toEqual([]);
    expect(screen.queryByText('Nenhuma loja próxima')).toBeNull();
    expect(postalCodeInput().props.value).toBe('');
    // Eight digits start the search by themselves; the search button is not pressed.
    type('22071000');
    await until(() => screen.queryByText('Orvessa Copacabana') !== null);
    await press(closeButton());
    expect(closes()).toBe(1);
  });
});

describe('the search form', () => {
  it('opens with the stored CEP masked and searches the digits of a submitted one', async () => {
    const {seen} = await finder({}, {postalCode: '01310100'});
    await loaded();
    expect(postalCodeInput().props.value).toBe('01310-100');

    // Four digits send nothing, so the requests below all belong to the opening CEP or to the
    // complete one typed next.
    type('2207');
    type('22071-000');
    await loaded();
    await until(() => storeSearches(seen).length >= 2);
    // The wait goes on past the second search so that every late request is in the lists: one
    // quote and two store searches for the new CEP, sent without its hyphen.
    await settle(200);

    expect(quotes(seen)).toEqual(['22071000']);
    expect(storeSearches(seen)).toEqual(['GET 01310100', 'GET 22071000', 'GET 22071000']);
    expect(screen.getByText('Orvessa Copacabana')).toBeTruthy();
  });

  it.each([['2207'], ['']])('refuses %j with "CEP inválido" and sends nothing', async text => {
    const {seen} = await finder({}, {postalCode: '01310100'});
    await loaded();
    // `seen` keeps growing, so its length now marks where the requests caused by the refused text
    // would begin.
    const before = seen.length;

    type(text);
    await press(screen.getByTestId('storesSearch'));
    await settle();

    expect(screen.getByText('CEP inválido')).toBeTruthy();
    expect(seen.slice(before)).toEqual([]);
  });

  it('shows a failed quote once when the same text comes twice', async () => {
    await finder({}, {postalCode: '01310100'});
    await loaded();
    injectFault({
      path: '/carts/*/cartFreeQuotes',
      failure: {status: 404, logref: 'ZIP_CODE_NOT_FOUND'},
    });
    // With `times: 1` this fault is used up by the first press, so the second search succeeds and
    // draws the stores.
    injectFault({
      path: '/carts/*/click-and-collect/freeQuotes',
      failure: {status: 422, logref: 'STORES_UNAVAILABLE'},
      // The search's own notice comes after the quote's.
      latencyMs: 300,
      times: 1,
    });
    const toast = () => screen.queryByTestId('toastMessage')?.props.children;

    await press(screen.getByTestId('storesSearch'));
    await until(() => toast() === 'STORES_UNAVAILABLE');
    // The quote fails again with the same text as before. The toast still showing the search's
    // notice proves that the repeated failure was not announced a second time.
    await press(screen.getByTestId('storesSearch'));
    await loaded();
    await settle(200);

    expect(toast()).toBe('STORES_UNAVAILABLE');
    expect(screen.getByText('Orvessa Paulista')).toBeTruthy();
  });
});

describe('in the payment step', () => {
  // Closing without a store applies the type selected before, or 'normal' when there was none.
  // With pickup already selected nothing is applied, which the null stands for.
  it.each([
    ['normal', 'normal'],
    [undefined, 'normal'],
    ['express', 'express'],
    ['click-and-collect', null],
  ])('with %s selected, closing without a choice applies %s', async (selected, applied) => {
    const {calls, onShippingOptionSelect} = paymentStandIn();
    const {closes} = await finder(
      {isPaymentScreen: true, onShippingOptionSelect, selectedShippingType: selected},
      {postalCode: '01310100'},
    );
    await loaded();
    expect(screen.getByText('Selecione uma loja')).toBeTruthy();

    await press(closeButton());
    await until(() => closes() === 1);

    // Here `throwOnError` is false, unlike the choice of a store, which passes true.
    expect(calls).toEqual(applied ? [[{shippingType: applied}, false, true]] : []);
  });

  it('marks the chosen store and makes a pressed store the shipping', async () => {
    const {calls, onShippingOptionSelect} = paymentStandIn();
    const {seen, closes} = await finder(
      {isPaymentScreen: true, onShippingOptionSelect, selectedShippingType: 'click-and-collect'},
      {
        postalCode: '01310-100',
        cartFields: {
          shippingOption: {
            shippingType: 'click-and-collect',
            physicalStore: {organizationPhysicalStoreId: '101'},
          },
        },
      },
    );
    await loaded();

    // The stored CEP is sent with its hyphen, whereas a typed one is reduced to its digits.
    expect(storeSearches(seen)).toEqual(['POST 01310-100']);
    expect(screen.getByTestId('storeRadio-101Dot')).toBeTruthy();
    expect(screen.queryByTestId('storeRadio-102Dot')).toBeNull();
    await press(screen.getByTestId('storeRow-102'));
    await until(() => closes() === 1);

    // A pressed store is passed as a whole option under `shippingType`, not as a plain type name,
    // so that the store's id travels with it. `throwOnError` is true because the finder must learn
    // of a refusal to stay open.
    expect(calls).toEqual([
      [
        {
          shippingType: expect.objectContaining({
            physicalStore: expect.objectContaining({organizationPhysicalStoreId: '102'}),
          }),
        },
        true,
        true,
      ],
    ]);
  });

  it('stays open with its list when the choice fails', async () => {
    // The message is left empty, so the Portuguese text expected below can only be found through
    // the `logref`.
    const refusal = new ApiError({
      message: 'API_ERROR',
      status: 422,
      data: [{logref: 'SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART', message: '', arguments: []}],
    });
    const {onShippingOptionSelect} = paymentStandIn(refusal);
    const {closes} = await finder(
      {isPaymentScreen: true, onShippingOptionSelect, selectedShippingType: 'normal'},
      {postalCode: '01310100'},
    );
    await loaded();

    await press(screen.getByTestId('storeRow-101'));
    // The overlay must come down after a refusal too, or the list would stay covered and no other
    // store could be chosen.
    await loaded();

    expect(screen.queryByTestId('toastMessage')?.props.children).toBe(
      'Este tipo de entrega não está disponível para a sua sacola.',
    );
    expect(screen.getByText('Orvessa Itaim')).toBeTruthy();
    expect(closes()).toBe(0);
  });
});
