/*
 * Exercises two home shelves, the recently visited strip and the repurchase box, against the
 * sandbox backend instead of mocked modules. Each test picks a customer or a guest, prepares the
 * backend through seeded data, a replaced route or an injected fault, then renders the shelf
 * inside a hand-made customer context. Checks read what is drawn, the tiles handed to the list and
 * the requests recorded on the way. Data and request watchers must be in place before the render
 * or rerender that starts the load.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {db} from '../../../../../sandbox/db';
import {route} from '../../../../../sandbox/route';
import {server} from '../../../../../sandbox/server';
import {apiUrl} from '../../../../../sandbox/settings';
import {injectFault} from '../../../../../sandbox/faults';
import {seededCustomerLogins} from '../../../../../sandbox/seed/customers';
import {appApi} from '../../../../api/appApi';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  watchRequests,
} from '../../../../api/__tests__/backendTestKit';
import type {Customer} from '../../../../api/customerRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {navigator} from '../../../../navigation/navigator';
import {ImageView} from '../../../../ui/ImageView';
import {RecentlyVisited} from '../RecentlyVisited';
import {Repurchase} from '../Repurchase';

const [ana, bruno] = seededCustomerLogins;
const WIDTH = 360;
/**
 * Hidden products are left out up front, so a test can take entries by position and expect the
 * strip to show them.
 */
const shown = db.catalogue.products.filter(product => !product.hidden);

// The app is renewed before the spy is set, and navigation is stubbed so that a press only records
// its argument.
beforeEach(async () => {
  await freshApp();
  jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function signIn(login: {email: string; password: string}): Promise<Customer> {
  await appApi.customers.newToken(login);
  // Waits for this login's own email, not just for some customer: when a second login follows a
  // first, the holder may still carry the earlier record.
  await eventually(() => appCustomerHolder.getAppCustomer().customer?.email === login.email);
  return appCustomerHolder.getAppCustomer().customer as Customer;
}

/** The customer's visits, oldest first: the platform answers them newest first. */
function recordVisits(customerId: string, skus: string[]) {
  db.change(state => {
    // Later entries get higher times: for two skus the first has at 1 and the second at 2, so the
    // second comes back first. The list replaces earlier visits of that customer.
    state.discovery.visits[customerId] = skus.map((value, index) => ({value, at: index + 1}));
  });
}

/**
 * The customer comes from the argument, not from the holder, so a sign-in alone does not change a
 * rendered shelf; the test decides when the switch happens by rerendering.
 */
const withCustomer = (customer: Customer | null, child: React.ReactElement) => (
  <AppCustomerContext.Provider value={{cart: null, customer}}>{child}</AppCustomerContext.Provider>
);

/** The tiles the strip hands its list (Jest lays out no list). */
const tiles = () => screen.UNSAFE_getByType(FlatList).props.data as Array<{slugName: string}>;

describe('the recently visited strip', () => {
  it('shows a guest its placeholder only while the load fails, then nothing', async () => {
    const seen = watchRequests();
    render(withCustomer(null, <RecentlyVisited width={WIDTH} />));
    expect(screen.getByTestId('recentlyVisitedPlaceholder')).toBeTruthy();
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    // A guest's load ends without any request to this path, so the placeholder's disappearance is
    // not owed to a reply.
    expect(seen.filter(request => request.url.pathname.includes('recentlyVisited'))).toEqual([]);
  });

  it('pages ten products 6, 9, 10 and opens the third tile’s product', async () => {
    const customer = await signIn(ana);
    const ten = shown.slice(0, 10);
    // Reversed because visits are stored oldest first: ten[0] gets time 10 and is answered first,
    // which makes the strip's order equal to that of ten.
    recordVisits(
      customer.id!,
      [...ten].reverse().map(product => product.sku),
    );
    render(withCustomer(customer, <RecentlyVisited width={WIDTH} />));
    await waitFor(() => expect(screen.getByText('Últimos Visualizados')).toBeTruthy());
    expect(screen.getByTestId('sectionSeeMore')).toHaveTextContent('Veja Todos');
    expect(tiles().map(tile => tile.slugName)).toEqual(ten.slice(0, 6).map(p => p.slugName));
    expect(screen.getByTestId('lazyListSpinner')).toBeTruthy();
    // The handler is called by hand, as no scrolling happens here. Each call adds three tiles up
    // to the total: 6, then 9, then 10 rather than 12.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(tiles()).toHaveLength(9);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByTestId('lazyListSpinner')).toBeNull();

    fireEvent.press(screen.getByTestId('carouselScrollPointer2'));
    // Lets an animation frame pass after the press, so that navigation put off until the next
    // frame is counted too.
    await act(() => new Promise(resolve => requestAnimationFrame(() => resolve(undefined))));
    expect(navigator.goToProduct).toHaveBeenCalledWith({slugName: ten[2].slugName});
  });

  it('gives a product without pictures the no-image tile', async () => {
    const customer = await signIn(ana);
    const {sku, slugName} = shown[0];
    // Replaces the reply for this one path; the product keeps its sku and slug, so the missing
    // picture is the only thing that differs.
    server.use(
      route.get(apiUrl('/personify/products/recentlyVisited'), () =>
        HttpResponse.json({items: [{sku, slugName, imageObjects: []}]}),
      ),
    );
    render(withCustomer(customer, <RecentlyVisited width={WIDTH} />));
    await waitFor(() => expect(screen.getByTestId('carouselScrollPointer0')).toBeTruthy());
    expect(screen.UNSAFE_getByType(ImageView).props.imageError).toBe(true);
  });

  it('shows the placeholder again on a customer switch, then the new customer’s products', async () => {
    const first = await signIn(ana);
    recordVisits(first.id!, [shown[0].sku]);
    const {rerender} = render(withCustomer(first, <RecentlyVisited width={WIDTH} />));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    const second = await signIn(bruno);
    // Recorded before the rerender, since the switch starts the new load. shown[2] has the later
    // time and is therefore expected first.
    recordVisits(second.id!, [shown[1].sku, shown[2].sku]);
    rerender(withCustomer(second, <RecentlyVisited width={WIDTH} />));
    // Checked without waiting: the first customer's tile must already be gone in the render that
    // follows the switch.
    expect(screen.getByTestId('recentlyVisitedPlaceholder')).toBeTruthy();
    await waitFor(() =>
      expect(tiles().map(tile => tile.slugName)).toEqual([shown[2].slugName, shown[1].slugName]),
    );
  });

  it('sends nothing again for a changed record of the same customer', async () => {
    const customer = await signIn(ana);
    const seen = watchRequests();
    const {rerender} = render(withCustomer(customer, <RecentlyVisited width={WIDTH} />));
    await waitFor(() => expect(screen.getByText('Últimos Visualizados')).toBeTruthy());
    rerender(
      withCustomer({...customer, familyName: 'Souza Lima'}, <RecentlyVisited width={WIDTH} />),
    );
    // Gives an unwanted second request 50 ms to go out; without the pause the count of one could
    // pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(seen.filter(request => request.url.pathname.includes('recentlyVisited'))).toHaveLength(
      1,
    );
    expect(screen.queryByTestId('recentlyVisitedPlaceholder')).toBeNull();
  });
});

const boxes = () => screen.queryAllByText('Seu produto está acabando?');

describe('the repurchase box', () => {
  it('asks for a guest’s suggestions without a user id and shows each with its buy button', async () => {
    const seen = watchRequests();
    render(withCustomer(null, <Repurchase width={WIDTH} />));
    expect(screen.getByTestId('repurchasePlaceholder')).toBeTruthy();
    await waitFor(() => expect(boxes()).toHaveLength(1));
    const [request] = seen.filter(entry => entry.url.pathname === '/recommendations/products');
    // Asks whether the parameter exists at all, so an empty userId would fail as well.
    expect(request.url.searchParams.has('userId')).toBe(false);
    expect(screen.getAllByLabelText('repurchase-buy').length).toBeGreaterThan(1);
    expect(screen.getAllByText('COMPRE NOVAMENTE').length).toBe(
      screen.getAllByLabelText('repurchase-buy').length,
    );
  });

  it('sends the signed-in customer’s id', async () => {
    const customer = await signIn(ana);
    const seen = watchRequests();
    render(withCustomer(customer, <Repurchase width={WIDTH} />));
    await waitFor(() => expect(boxes()).toHaveLength(1));
    const [request] = seen.filter(entry => entry.url.pathname === '/recommendations/products');
    expect(request.url.searchParams.get('userId')).toBe(customer.id);
  });

  // Each row carries a function instead of a finished setup, because the table is built while
  // tests are collected, before beforeEach has run.
  it.each([
    [
      'an empty list',
      () =>
        server.use(
          route.get(apiUrl('/recommendations/products'), () => HttpResponse.json({items: []})),
        ),
    ],
    [
      'a failed request',
      () => injectFault({path: '/recommendations/products', failure: {status: 500}}),
    ],
  ])('leaves no box and no gap for %s', async (_case, arrange) => {
    arrange();
    render(withCustomer(null, <Repurchase width={WIDTH} />));
    await waitFor(() => expect(screen.queryByTestId('repurchasePlaceholder')).toBeNull());
    // A null tree means that not even an empty wrapper remains to take up space between shelves.
    expect(screen.toJSON()).toBeNull();
  });
});
