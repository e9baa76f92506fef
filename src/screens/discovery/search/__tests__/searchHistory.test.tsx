/*
 * Tests the search history screen against the sandbox's data, and getProductInfo on its own. A
 * screen test signs in, writes searches and visits into the sandbox under the customer's id,
 * stores scanned products on the device if it needs them, and only then draws, because the loads
 * start with the screen. The strip of products joins two sources, the visits from the sandbox and
 * the scans from AppStorage, and is meant for sellers only. Tests of something absent first wait
 * for the spinner to go, since nothing is drawn before the loads end either.
 */
import React from 'react';
import {render, screen, waitFor, within} from '@testing-library/react-native';
import {db} from '../../../../../sandbox/db';
import {injectFault} from '../../../../../sandbox/faults';
import {appApi} from '../../../../api/appApi';
import {AppStorage} from '../../../../api/AppStorage';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  shopper,
} from '../../../../api/__tests__/backendTestKit';
import type {Customer} from '../../../../api/customerRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {LazyList} from '../../../../ui/LazyList';
import {SearchHistory, type SearchHistoryProps} from '../SearchHistory';
import {getProductInfo} from '../searchHistoryRecords';

// The sandbox answers on the same busy thread as the screen: give it time.

beforeEach(freshApp);

/**
 * Hidden products are left out, so the three picked below are ones the catalogue can show.
 */
const shown = db.catalogue.products.filter(product => !product.hidden);
const [first, second, third] = shown;

async function signIn(): Promise<Customer> {
  await appApi.customers.newToken(shopper);
  // The token arrives before the customer record does. The history is keyed by the customer's id,
  // so the wait has to end before that id is used.
  await eventually(() => Boolean(appCustomerHolder.getAppCustomer().customer?.id));
  const customer = appCustomerHolder.getAppCustomer().customer as Customer;
  // The seed gives the shopper a history of their own; each test writes its own.
  recordHistory(customer.id!, {});
  return customer;
}

/**
 * Replaces both lists at once, and a list left out becomes empty: a call with {} clears the
 * customer's history, and one with only searches also drops the visits.
 */
function recordHistory(customerId: string, {searches = [] as string[], visits = [] as string[]}) {
  db.change(state => {
    // A later place in the array means a newer entry: ['a', 'b'] is stored with at 1 and 2, so 'b'
    // is the newest.
    state.discovery.searches[customerId] = searches.map((value, index) => ({value, at: index + 1}));
    state.discovery.visits[customerId] = visits.map((value, index) => ({value, at: index + 1}));
  });
}

/**
 * Scans are kept on the device under a previously attended customer and not in the sandbox, so
 * recordHistory neither writes nor clears them.
 */
async function storeScanned(products: typeof shown) {
  await AppStorage.addPreviousCustomer({
    customer: {
      email: 'cliente.atendida@cliente.test',
      scannedHistory: products.map(({imageObjects, name, sku, slugName}) => ({
        imageObjects,
        name,
        sku,
        slugName,
      })),
    } as never,
  });
}

/**
 * The customer comes from this provider and not from the sign-in, so a test can switch
 * isPhysicalStore without touching the stored record. The props are spread last, which lets a
 * test's own submitSearch replace the default mock.
 */
function draw(customer: Partial<Customer> | null, props: SearchHistoryProps = {}) {
  return render(
    <AppCustomerContext.Provider value={{cart: null, customer: customer as Customer | null}}>
      <SearchHistory submitSearch={jest.fn()} {...props} />
    </AppCustomerContext.Provider>,
  );
}

/**
 * The hyphen and digits in the pattern keep recentSearchDivider from being counted as a row.
 */
const rows = () => screen.queryAllByTestId(/^recentSearch-\d+$/);
/** The strip's entries (Jest lays out no list: the list's data, not its drawn tiles). */
const strip = (): Array<{key: string; summary: {name?: string}}> =>
  screen.queryByTestId('lastViewedProducts')
    ? (screen.UNSAFE_getByType(LazyList).props.data ?? [])
    : [];

describe('recent searches', () => {
  it('shows a guest the spinner until the loads fail, then only the title', async () => {
    draw(null);
    expect(screen.getByTestId('searchHistoryLoading')).toBeTruthy();
    // A guest has no customer to load a history for, so the spinner ends through the failure of
    // the loads.
    await waitFor(() => expect(screen.queryByTestId('searchHistoryLoading')).toBeNull());
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('lastViewedProducts')).toBeNull();
    expect(screen.getByTestId('searchHistoryTitle')).toHaveTextContent('Categorias');
  });

  it('lists the five newest distinct searches, newest first, with no divider under the last', async () => {
    const customer = await signIn();
    // Newest first this reads g7, f6, e5, d4, a1, c3, b2, a1. The repeated a1 counts once, at its
    // newer place, which makes it the fifth row and leaves c3 and b2 out.
    recordHistory(customer.id!, {searches: ['a1', 'b2', 'c3', 'a1', 'd4', 'e5', 'f6', 'g7']});
    const submitSearch = jest.fn();
    draw(customer, {submitSearch});
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows().map(row => within(row).getByText(/\w\d/).props.children)).toEqual([
      'g7',
      'f6',
      'e5',
      'd4',
      'a1',
    ]);
    expect(screen.getAllByTestId('recentSearchDivider')).toHaveLength(4);
  });

  it('draws no rows when the load fails, and keeps the title', async () => {
    const customer = await signIn();
    recordHistory(customer.id!, {searches: ['batom']});
    // Set before drawing, so that the screen's first load already meets the 500 answer.
    injectFault({path: `/personify/users/${customer.id}/profile/implicit`, failure: {status: 500}});
    draw(customer);
    await waitFor(() => expect(screen.queryByTestId('searchHistoryLoading')).toBeNull());
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('searchHistoryTitle')).toHaveTextContent('Categorias');
  });
});

describe('the seller strip', () => {
  it('shows a seller the scanned products first, then the visited ones, a product in both twice', async () => {
    const customer = await signIn();
    // The second product gets at 1 and the first gets at 2, so the visits come back as first,
    // second. Behind the scans first and third, that makes the four entries expected below.
    recordHistory(customer.id!, {visits: [second.sku, first.sku]});
    await storeScanned([first, third]);
    draw({...customer, isPhysicalStore: true});
    // strip() gives an empty list until the strip is drawn, so this wait retries and does not fail
    // on a missing LazyList.
    await waitFor(() => expect(strip()).toHaveLength(4));
    // Scanned first (as stored), then visited (newest first), each key once.
    expect(strip().map(entry => entry.summary.name)).toEqual([
      first.name,
      third.name,
      first.name,
      second.name,
    ]);
    // The first product stands in the strip twice, so its SKU alone could not serve as a key. Four
    // distinct keys for four entries show that the two copies are told apart.
    expect(new Set(strip().map(entry => entry.key)).size).toBe(4);
    expect(within(screen.getByTestId('lastViewedProduct-0')).getByText(first.name)).toBeTruthy();
    expect(screen.getByText('Últimos Visualizados')).toBeTruthy();
    expect(screen.getByTestId('lastViewedSeeAll')).toHaveTextContent('Ver todos');
  });

  it('holds only the scanned products of a seller with no visits', async () => {
    const customer = await signIn();
    // signIn has emptied the visits, so the single entry can only come from the scans.
    await storeScanned([third]);
    draw({...customer, isPhysicalStore: true});
    await waitFor(() => expect(strip()).toHaveLength(1));
  });

  // The first row has history but no seller, the second a seller but no history: either lack alone
  // must keep the strip away.
  it.each([
    ['a customer who is not a seller, with visits and scans', false, true],
    ['a seller with neither visits nor scans', true, false],
  ])('is not drawn for %s', async (_, isPhysicalStore, withHistory) => {
    const customer = await signIn();
    if (withHistory) {
      recordHistory(customer.id!, {visits: [first.sku]});
      await storeScanned([second]);
    }
    draw({...customer, isPhysicalStore});
    await waitFor(() => expect(screen.queryByTestId('searchHistoryLoading')).toBeNull());
    expect(screen.queryByTestId('lastViewedProducts')).toBeNull();
  });

  it('draws the error page’s form without recent searches, spinner or rows, titled as asked', async () => {
    const customer = await signIn();
    recordHistory(customer.id!, {searches: ['batom'], visits: [first.sku]});
    draw({...customer, isPhysicalStore: true}, {noSearchHistory: true, title: 'Departamentos'});
    // Checked straight after drawing, while the loads are still running, because this form must
    // not show the spinner even for a moment.
    expect(screen.queryByTestId('searchHistoryLoading')).toBeNull();
    await waitFor(() => expect(strip()).toHaveLength(1));
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('searchHistoryTitle')).toHaveTextContent('Departamentos');
  });
});

describe('product summaries', () => {
  const picture = {medium: 'https://cdn.test/m.png'};
  // A picture list is cut to its first picture, and a product without one gets an empty record. A
  // record whose items are empty is not unwrapped, and as it is no array itself it gives an empty
  // list, just as null does.
  it.each([
    [
      'a record with items',
      {items: [{sku: '1', imageObjects: [picture]}]},
      [{sku: '1', imageObjects: picture}],
    ],
    [
      'a bare list',
      [{sku: '2', name: 'N', slugName: 's'}],
      [{sku: '2', name: 'N', slugName: 's', imageObjects: {}}],
    ],
    ['a record with no items', {items: []}, []],
    ['nothing', null, []],
  ])('takes %s', (_, answer, expected) => {
    // The defaults come before the entry's own fields, so the bare list keeps 'N' and 's' while
    // the first case expects both fields undefined.
    expect(getProductInfo(answer)).toEqual(
      expected.map(entry => ({name: undefined, slugName: undefined, ...entry})),
    );
  });
});
