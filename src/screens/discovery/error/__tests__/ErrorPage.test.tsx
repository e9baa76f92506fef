/*
 * Renders ErrorPage against the sandbox backend and checks the view per status, where its products
 * come from, the presses and the layout numbers. Each test starts from a fresh app and a 360-wide
 * window; navigation is stubbed, while the search spy lets calls through so that requests can be
 * counted. Tests that count requests start watchRest before drawing, since the page begins loading
 * as soon as it mounts. The carousel is then read through its props.
 */
import React from 'react';
import {act, configure, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {injectFault} from '../../../../../sandbox/faults';
import {appApi} from '../../../../api/appApi';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import {watchRest, type SeenRest} from '../../../../api/__tests__/catalogueTestKit';
import type {Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import type {ErrorPageParams} from '../../../../navigation/routeTypes';
import {setDeviceForTests} from '../../../../platform/device';
import {ShowcaseCarousel} from '../../../showcase/carousels/ShowcaseCarousel';
import {ErrorPage} from '../ErrorPage';
import {serverErrorText} from '../ServerErrorMessage';

// The sandbox answers on the same busy thread as the page (each page searches the whole
// catalogue): give it time.
configure({asyncUtilTimeout: 20000});

const window = {width: 360, height: 640};
let searchProducts: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  setDeviceForTests({window});
  // No mock implementation, so the real search still runs; the spy keeps each returned promise for
  // the cleanup below.
  searchProducts = jest.spyOn(appApi.search, 'products');
  jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'goToHome').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A page's search ends before the next test counts requests.
  await Promise.allSettled(searchProducts.mock.results.map(result => result.value));
  // Comes after the wait, because the wait reads the promises recorded on the spy; allSettled also
  // accepts a search that was made to fail.
  jest.restoreAllMocks();
});

const searches = (seen: SeenRest[]) =>
  seen.filter(request => request.path === '/search/products').length;

/**
 * Null while the spinner or the server-error view is drawn, hence the optional chaining inside the
 * waits.
 */
const carousel = () => screen.UNSAFE_queryByType(ShowcaseCarousel);

function draw(params?: ErrorPageParams) {
  return render(<ErrorPage route={params ? {params} : {}} />);
}

describe('the view for a status', () => {
  // 499 and 500 sit on either side of the boundary, 600 shows that there is no upper limit, and
  // undefined falls back to 404.
  it.each([
    [undefined, 'notFoundPage'],
    [404, 'notFoundPage'],
    [499, 'notFoundPage'],
    [500, 'serverErrorMessage'],
    [503, 'serverErrorMessage'],
    [599, 'serverErrorMessage'],
    [600, 'serverErrorMessage'],
  ])('status %s shows %s', async (statusCode, view) => {
    draw({path: '/error', statusCode, title: 'Ops!'});
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(
      screen.queryByTestId(view === 'notFoundPage' ? 'serverErrorMessage' : 'notFoundPage'),
    ).toBeNull();
    // the page ends drawn whole, its products and search history loaded
    await waitFor(() => expect(screen.queryByTestId('errorPageProductsLoading')).toBeNull());
  });

  it('follows a new status brought in with the route, keeping the products', async () => {
    const seen = watchRest();
    const view = draw({statusCode: 404});
    await waitFor(() => expect(carousel()?.props.data?.length).toBeGreaterThan(0));
    const products = carousel()!.props.data;
    // A rerender updates the same mounted page, so its products stay in state while the carousel
    // is away, and the load on mount does not run again.
    view.rerender(<ErrorPage route={{params: {statusCode: 503}}} />);
    expect(screen.getByTestId('serverErrorMessage')).toBeTruthy();
    view.rerender(<ErrorPage route={{params: {statusCode: 404}}} />);
    // toBe asks for the very same array, not just equal contents.
    expect(carousel()!.props.data).toBe(products);
    // the search history drawn again reads the device's store once more
    await act(async () => undefined);
    expect(searches(seen)).toBe(1);
  });
});

describe('the server-error view', () => {
  it('keeps the blank that followed "Ops!" and goes home from "CONTINUAR COMPRANDO"', async () => {
    draw({statusCode: 500});
    // getByText trims blanks by default, so this exact comparison is what pins the leading one.
    expect(serverErrorText).toBe(' Estamos com problemas técnicos. Tente novamente mais tarde.');
    expect(screen.getByText(serverErrorText)).toBeTruthy();
    expect(screen.getByText('Ops!')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR COMPRANDO'));
    await waitFor(() => expect(navigator.goToHome).toHaveBeenCalledTimes(1));
  });
});

describe('the not-found view', () => {
  it('shows the hints, the departments and the products of one search', async () => {
    const seen = watchRest();
    draw();
    expect(screen.getByText('OPS!')).toBeTruthy();
    expect(screen.getByText('Não encontramos o que você procurava')).toBeTruthy();
    expect(screen.getByText('* Procurar por uma palavra parecida ou sinônimo?')).toBeTruthy();
    expect(screen.getByText('Departamentos')).toBeTruthy();
    expect(screen.getByText('Cuidados para Pele')).toBeTruthy();
    // Checked before any wait: the first render has isLoading true, and the load can end it only
    // later, on a timer.
    expect(screen.getByTestId('errorPageProductsLoading')).toBeTruthy();
    await waitFor(() => expect(carousel()?.props.data?.length).toBeGreaterThan(0));
    expect(searches(seen)).toBe(1);
    expect(searchProducts.mock.calls).toEqual([[{term: ''}]]);
    expect(screen.queryByTestId('errorPageProductsLoading')).toBeNull();
  });

  // The last column is the expected number of searches; an empty list must act like a missing one.
  it.each([
    ['an empty list', [] as Product[], 1],
    ['no list', undefined, 1],
  ])('with %s from the caller loads the products from the search', async (_, products, count) => {
    const seen = watchRest();
    draw({statusCode: 404, products});
    await waitFor(() => expect(carousel()?.props.data?.length).toBeGreaterThan(0));
    expect(searches(seen)).toBe(count);
  });

  it('shows the caller’s products unchanged, without a request', async () => {
    const seen = watchRest();
    const products: Product[] = [
      {sku: '1', slugName: 'batom-vermelho', name: 'Batom Vermelho'},
      {sku: '2', name: 'Sem página'},
    ];
    draw({statusCode: 404, products, title: 'batom'});
    // Even given products arrive through the deferred state change, so the carousel is not there
    // on the first render.
    await waitFor(() => expect(carousel()).not.toBeNull());
    expect(carousel()!.props.data).toBe(products);
    expect(searches(seen)).toBe(0);

    // A product with its page opens it with itself as the first payload; one without does nothing.
    carousel()!.props.onItemPress({index: 1, item: products[1]});
    // The product without a slugName is pressed first, while the stub has no calls yet, so this
    // check stands apart from the next press.
    expect(navigator.goToProduct).not.toHaveBeenCalled();
    carousel()!.props.onItemPress({index: 0, item: products[0]});
    expect(navigator.goToProduct).toHaveBeenCalledWith({
      payload: products[0],
      slugName: 'batom-vermelho',
    });
  });

  it('lays out 160 px cards in a 340 px carousel at 360 px, 15 px after the first of a pair and 5 px after the second', async () => {
    draw({
      products: [
        {sku: '1', slugName: 'a'},
        {sku: '2', slugName: 'b'},
      ],
    });
    await waitFor(() => expect(carousel()).not.toBeNull());
    const {itemWidth, width, itemMargin} = carousel()!.props;
    expect([itemWidth, width]).toEqual([160, 340]);
    // The undefined case is a call without a position, which takes the margin of a pair's first
    // item.
    expect([0, 1, 2, 3, undefined].map(index => itemMargin({index}))).toEqual([
      '0 15px 0 0',
      '0 5px 0 0',
      '0 15px 0 0',
      '0 5px 0 0',
      '0 15px 0 0',
    ]);
  });

  it('drops the spinner and shows no products when the search fails', async () => {
    injectFault({path: '/search/products', failure: {status: 500}});
    draw();
    await waitFor(() => expect(screen.queryByTestId('errorPageProductsLoading')).toBeNull());
    expect(screen.getByText('Que tal ver outros produtos?')).toBeTruthy();
    // A failed search skips the products update, so the prop stays undefined instead of becoming
    // an empty list.
    expect(carousel()!.props.data).toBeUndefined();
    expect(screen.queryAllByTestId(/^productCard-/)).toEqual([]);
  });
});
