// Each screen's first request failing on a cold start, with a server error
// (500) or an answer that is not the JSON it announces: the screen tells
// the customer in words, the page never breaks, never stays blank and
// leaves no spinner turning.
import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {expectErrors, homeShown, launch, noSpinnerLeft, openApp, screenshot} from './browser.mjs';
import {faultsBeforeStart, faultsInForce, platformQuery, sellableSkus} from './sandbox.mjs';
import {openSearch} from './search.mjs';

let browser;
let slugName;
let skus;
before(async () => {
  browser = await launch();
  const probe = await openApp(browser);
  await homeShown(probe.page);
  skus = await sellableSkus(probe.page, 2);
  ({
    product: {slugName},
  } = await platformQuery(
    probe.page,
    'query product($sku: String!) { product: getProductBySku(sku: $sku) { slugName } }',
    {sku: skus[0]},
  ));
  await probe.context.close();
});
after(async () => {
  await browser?.close();
});

const WAIT = {timeout: 30000};

const failures = {
  'a server error': {status: 500},
  'a malformed answer': 'malformed',
};

// A server's failure in words, with the way back home.
const technicalProblem = page =>
  page
    .getByTestId('serverErrorMessage')
    .getByText('Estamos com problemas técnicos. Tente novamente mais tarde.');
// The product and brands screens tell any failure to load as a page not found.
const notFound = page =>
  page.getByTestId('notFoundPage').getByText('Não encontramos o que você procurava');

const screens = [
  {
    name: 'home',
    shows: technicalProblem,
    fault: {bodyIncludes: ['query template(', '"uri":"/"}']},
    // Its first request is sent ahead of the app, which asks once more after a server error.
    serverErrorsMet: 2,
    path: '/',
  },
  {
    name: 'department',
    shows: technicalProblem,
    fault: {bodyIncludes: ['query template(', '"uri":"/maquiagem"']},
    path: '/maquiagem',
  },
  {
    name: 'product',
    shows: notFound,
    fault: {bodyIncludes: ['query product($slugName']},
    path: () => `/${slugName}`,
  },
  {
    name: 'search',
    shows: technicalProblem,
    fault: {path: '/search/products'},
    path: '/',
    async reach(page) {
      await homeShown(page);
      await openSearch(page);
      await page.getByTestId('termInput').fill('batom');
      await page.getByTestId('termInput').press('Enter');
    },
  },
  {
    // The guest's bag, made by a cart link before the cold start.
    name: 'bag',
    // The bag reads the cart again and draws it.
    shows: page => page.getByTestId(`cartLine-${skus[1]}`),
    fault: {path: '/carts/cart-*', method: 'GET'},
    path: '/sacola',
    async prepare(page) {
      await page.goto(new URL(`/sacola?skus=${skus.join(',')}`, page.url()).href);
      await page.getByTestId(`cartLine-${skus[1]}`).waitFor(WAIT);
    },
  },
  {
    name: 'brands',
    shows: notFound,
    fault: {path: '/brands', method: 'GET'},
    path: '/marcas',
  },
];

for (const screen of screens) {
  for (const [failureName, failure] of Object.entries(failures)) {
    test(`${screen.name}: ${failureName} on its first request`, async () => {
      const path = typeof screen.path === 'function' ? screen.path() : screen.path;
      const times = failure === 'malformed' ? 1 : (screen.serverErrorsMet ?? 1);
      const faults = faultsBeforeStart([{path: '*', ...screen.fault, failure, times}]);
      // The server error the test asks for.
      const expectedErrors = failure.status ? [new RegExp(` ${failure.status}$`)] : [];
      let opened;
      if (screen.prepare) {
        opened = await openApp(browser);
        await screen.prepare(opened.page);
        expectErrors(opened.page, ...expectedErrors);
        await opened.context.addInitScript(faults);
        await opened.page.goto(new URL(path, opened.page.url()).href);
      } else {
        opened = await openApp(browser, path, {initScript: faults, expectedErrors});
      }
      const {page, context, errors} = opened;
      await screen.reach?.(page);
      await screen.shows(page).waitFor(WAIT);
      await noSpinnerLeft(page);
      assert.equal(await faultsInForce(page), 0, 'the request met the fault');
      await screenshot(
        page,
        `fault-${screen.name}-${failure === 'malformed' ? 'malformed' : '500'}`,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}

// One catalogue page answered with bare records: a facet without entries, a
// product with its lists null. The page is drawn (or the apology for that
// screen alone), never a blank app.
test('department: a facet without entries and a product with its lists null', async () => {
  const faults = faultsBeforeStart([
    {
      path: '*',
      bodyIncludes: ['query template(', '"uri":"/maquiagem"'],
      reshape: 'bareRecords',
      times: 1,
    },
  ]);
  const {page, context, errors} = await openApp(browser, '/maquiagem', {initScript: faults});
  const drawn = page.getByTestId('gondolaToolbar').or(page.getByTestId('serverErrorMessage'));
  await drawn.first().waitFor(WAIT);
  await page.getByTestId('tabBar').waitFor(WAIT);
  assert.equal(await page.getByTestId('gondolaToolbar').count(), 1, 'the page is drawn');
  assert.equal(await faultsInForce(page), 0, 'the page met the bare records');
  await noSpinnerLeft(page);
  await screenshot(page, 'fault-department-bare-records');
  assert.deepEqual(errors, []);
  await context.close();
});
