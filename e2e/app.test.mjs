// Journeys through the app shell: the cold start to the home tab, links the
// app is opened with, going offline and back, and a session kept on the
// device across a reload.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {leaveSignedInSession} from './account.mjs';
import {
  browserForFile,
  expectErrors,
  homeShown,
  offlineLoadFailures,
  openApp,
  pageIdle,
  screenshot,
} from './browser.mjs';
import {framePageState} from './webview.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl} = appSettings();

const shared = browserForFile();

const tabLabels = page =>
  page
    .getByTestId('tabBar')
    .locator('[data-testid^="tab-"]')
    .evaluateAll(tabs => tabs.map(tab => [tab.dataset.testid, tab.textContent]));

test('a cold start shows the splash, then the home tab with the five tabs of the tenant', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await homeShown(page);
  assert.deepEqual(await tabLabels(page), [
    ['tab-ProductStack', 'Início'],
    ['tab-BrandsStack', 'Marcas'],
    ['tab-FaqStack', 'Contato'],
    ['tab-FeedStack', 'Conta'],
    ['tab-MoreStack', 'Mais'],
  ]);
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  await screenshot(page, 'home');
  await page.getByTestId('tab-BrandsStack').click();
  await page.getByTestId('screen-Brands').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link of the tenant scheme on cold start opens its screen over the home tab', async () => {
  const {page, errors, context} = await openApp(
    shared.browser,
    `/?link=${encodeURIComponent('orvessa://app/marcas')}`,
  );
  await page.getByTestId('screen-Brands').waitFor();
  // The brands directory of every department, under its breadcrumb.
  assert.equal(await page.getByTestId('departmentSelect').textContent(), 'Todas as categorias');
  await page.getByTestId('brandsHeader').getByText('MARCAS', {exact: true}).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a store address on cold start opens its screen: the bag opens in the checkout', async () => {
  const {page, errors, context} = await openApp(shared.browser, '/sacola');
  await page.getByTestId('emptyCart').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** The browser goes offline or back online; resolves once the page has had the event. */
async function setOnline(page, context, online) {
  const seen = page.evaluate(
    type => new Promise(resolve => window.addEventListener(type, () => resolve(), {once: true})),
    online ? 'online' : 'offline',
  );
  if (!online) {
    expectErrors(page, offlineLoadFailures);
  }
  await context.setOffline(!online);
  await seen;
}

/** The page's clock stopped a second on: from here only the test moves it. */
async function stopClock(page, context) {
  await context.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

test('going offline shows the offline screen after the debounce; coming back closes it', async () => {
  const {page, context} = await openApp(shared.browser, '', {clock: true});
  await homeShown(page);
  await stopClock(page, context);
  await setOnline(page, context, false);
  await context.clock.runFor(499);
  assert.equal(await page.getByTestId('offlineScreen').count(), 0);
  await context.clock.runFor(1);
  // Drawn at the debounce's end, the page's clock still held there.
  await page.getByText('Percebemos que você está offline.').waitFor();
  await context.clock.resume();
  await screenshot(page, 'offline');
  await setOnline(page, context, true);
  await page.getByTestId('offlineScreen').waitFor({state: 'detached'});
  await homeShown(page);
  await context.close();
});

test('a connection that comes back within the debounce never shows the offline screen', async () => {
  const {page, context} = await openApp(shared.browser, '', {clock: true});
  await homeShown(page);
  await stopClock(page, context);
  await setOnline(page, context, false);
  await context.clock.runFor(150);
  await setOnline(page, context, true);
  // Well past the debounce of the report of no connection.
  await context.clock.runFor(900);
  await context.clock.resume();
  await pageIdle(page);
  assert.equal(await page.getByTestId('offlineScreen').count(), 0);
  await context.close();
});

test('a stored session is restored after a reload: the account tab opens without a sign-in', async () => {
  const {page, context} = await openApp(shared.browser);
  await homeShown(page);
  await page.getByTestId('tab-FeedStack').click();
  await page.getByTestId('screen-Login').waitFor();

  await leaveSignedInSession(page);
  const counted = page.waitForRequest(
    request =>
      request.url() === `${apiBaseUrl}/carts/items/count` &&
      /^Bearer ./.test(request.headers().authorization ?? ''),
  );
  await page.reload();
  await homeShown(page);
  await counted;
  await page.getByTestId('tab-FeedStack').click();
  await page.getByTestId('webViewScreen').waitFor();
  // The account page knows the customer from the token in its query.
  const account = page.getByTestId('webView').frameLocator('iframe');
  await account.getByRole('heading', {name: 'Minha conta'}).waitFor();
  assert.ok((await framePageState(account)).query.access_token, 'the page has her token');
  assert.equal(await page.getByTestId('screen-Login').count(), 0);
  await context.close();
});
