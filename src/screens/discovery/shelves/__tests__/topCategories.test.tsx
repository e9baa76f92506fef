/*
 * Checks the favourite department shelf at two levels: buildTopCategories alone with plain
 * records, then the rendered component with the sandbox backend. The rendered tests wrap the shelf
 * in a theme and a customer context, because the theme decides whether it loads and the customer's
 * id decides when it loads again. A replaced favourites reply has to be set before the render or
 * customer switch that requests it.
 */
import React from 'react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {route} from '../../../../../sandbox/route';
import {server} from '../../../../../sandbox/server';
import {seededCustomerLogins} from '../../../../../sandbox/seed/customers';
import {apiUrl} from '../../../../../sandbox/settings';
import {appApi} from '../../../../api/appApi';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  watchRequests,
} from '../../../../api/__tests__/backendTestKit';
import type {Customer} from '../../../../api/customerRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {theme} from '../../../../config/theme';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {buildTopCategories} from '../topCategories';
import {TopCategories} from '../TopCategories';

const [ana, bruno] = seededCustomerLogins;
const WIDTH = 360;

beforeEach(freshApp);

/**
 * Builds a department whose categories carry only slugs, so the names expected later must come
 * from the built-in categories. Without arguments its category list is empty.
 */
const makeup = (...slugs: string[]) => ({
  name: 'Maquiagem',
  slugName: 'maquiagem',
  categories: slugs.map(slugName => ({slugName})),
});

describe('buildTopCategories', () => {
  // The unmatched "sem-entrada" is dropped before the cut to four, so "unhas" still gets in.
  // Cutting first would leave only three entries, and "corpo" falls beyond the limit.
  it('keeps the first four favourites that are built-in categories, in the reply’s order', () => {
    const record = buildTopCategories([
      makeup('olhos', 'boca', 'sem-entrada', 'rosto', 'unhas', 'corpo'),
    ]);
    expect(record?.title).toBe('O Melhor para as suas Makes');
    expect(record?.slugName).toBe('maquiagem');
    expect(record?.categories.map(entry => entry.name)).toEqual([
      'Olhos',
      'Boca',
      'Rosto',
      'Unhas',
    ]);
  });

  // The rows stop at different checks: no first department, no slug, an empty favourites list, and
  // a slug for which no built-in categories are found.
  it.each([
    ['no department', []],
    ['a department without slug', [{name: 'Maquiagem', categories: [{slugName: 'olhos'}]}]],
    ['no favourite categories', [makeup()]],
    [
      'a department without built-in categories',
      [{slugName: 'kits-e-presentes', categories: [{slugName: 'kits'}]}],
    ],
  ])('gives nothing for %s', (_case, departments) => {
    expect(buildTopCategories(departments)).toBeNull();
  });
});

/**
 * Copies both levels, leaving the imported theme unchanged for the test that expects the shelf to
 * be off.
 */
const switchedOn = {...theme, showcase: {...theme.showcase, displayTopCategories: true}};

function shelf(customer: Customer | null, shownTheme = switchedOn) {
  return (
    <ThemeContext.Provider value={shownTheme}>
      <AppCustomerContext.Provider value={{cart: null, customer}}>
        <TopCategories width={WIDTH} />
      </AppCustomerContext.Provider>
    </ThemeContext.Provider>
  );
}

/**
 * Answers with a one-department list for whichever customer asks, so the moment of the call
 * decides whose load receives it.
 */
function favourite(department: object) {
  server.use(
    route.get(apiUrl('/personify/favorites/departments'), () => HttpResponse.json([department])),
  );
}

async function signIn(login: {email: string; password: string}): Promise<Customer> {
  await appApi.customers.newToken(login);
  await eventually(() => appCustomerHolder.getAppCustomer().customer?.email === login.email);
  return appCustomerHolder.getAppCustomer().customer as Customer;
}

const favouriteRequests = (seen: ReturnType<typeof watchRequests>) =>
  seen.filter(request => request.url.pathname === '/personify/favorites/departments');

describe('the top categories shelf', () => {
  it('stays off for this tenant: no request and nothing drawn, also for a signed-in customer', async () => {
    expect(theme.showcase.displayTopCategories).toBe(false);
    const customer = await signIn(ana);
    const seen = watchRequests();
    render(shelf(customer, theme));
    // Nothing visible marks the end of a load that must not start, so the test waits 50 ms before
    // checking that no request went out.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.toJSON()).toBeNull();
    expect(favouriteRequests(seen)).toEqual([]);
  });

  it('draws the favourite department’s grid under its title, with a link to the department', async () => {
    favourite(makeup('olhos', 'boca', 'sem-entrada', 'rosto', 'unhas', 'corpo'));
    const seen = watchRequests();
    render(shelf(null));
    expect(screen.getByTestId('topCategoriesPlaceholder')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('O Melhor para as suas Makes')).toBeTruthy());
    // The pattern skips test ids ending in "-picture", so each tile is counted once and not again
    // through its picture.
    expect(
      screen
        .getAllByTestId(/^category-.*(?<!-picture)$/)
        .map(tile => tile.props.accessibilityLabel),
    ).toEqual([
      'category-maquiagem/olhos',
      'category-maquiagem/boca',
      'category-maquiagem/rosto',
      'category-maquiagem/unhas',
    ]);
    // Four categories fill two rows, two to a row; the next test's two categories need just one.
    expect(screen.getAllByTestId('categoryGridRow')).toHaveLength(2);
    expect(screen.getByTestId('sectionSeeMore')).toHaveTextContent('Veja Mais');
    // One department is enough, as buildTopCategories reads only the first of the reply.
    expect(favouriteRequests(seen)[0].url.search).toBe('?addCategories=true&size=1');
  });

  it('draws one row for two matching favourites', async () => {
    favourite(makeup('boca', 'unhas'));
    render(shelf(null));
    await waitFor(() => expect(screen.getAllByTestId('categoryGridRow')).toHaveLength(1));
  });

  it('draws nothing for the gifts department', async () => {
    favourite({slugName: 'kits-e-presentes', categories: [{slugName: 'kits'}]});
    render(shelf(null));
    await waitFor(() => expect(screen.queryByTestId('topCategoriesPlaceholder')).toBeNull());
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the placeholder again on a customer switch, then the new customer’s department', async () => {
    const first = await signIn(ana);
    const {rerender} = render(shelf(first));
    // The first load must be over before the reply is replaced below, or the first customer could
    // receive the department meant for the second.
    await waitFor(() => expect(screen.queryByTestId('topCategoriesPlaceholder')).toBeNull());
    const second = await signIn(bruno);
    favourite(makeup('olhos', 'boca'));
    rerender(shelf(second));
    expect(screen.getByTestId('topCategoriesPlaceholder')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('O Melhor para as suas Makes')).toBeTruthy());
  });
});
