// The customer's first minute, from a cold start each time: the home tab
// with its sections and product cards; links of the tenant's scheme (a native
// screen, an institutional page in the web view) and a store address, each
// opening its own screen; the connection dropping and coming back.
import test from 'node:test';
import assert from 'node:assert/strict';
import {
  browserForFile,
  expectErrors,
  homeShown,
  offlineLoadFailures,
  openApp,
  screenshot,
} from './browser.mjs';
import {platformQuery} from './sandbox.mjs';

const shared = browserForFile();

const WAIT = {timeout: 30000};

test('cold start to the home tab, links on cold start, offline and back', async () => {
  // The home tab: the sections of the home template in its order, with cards.
  const home = await openApp(shared.browser);
  const {page} = home;
  await homeShown(page);
  const cards = page.locator('[data-testid^="productCard-"]');
  await cards.first().waitFor(WAIT);
  const {template} = await platformQuery(
    page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { title products { sku } } } }',
    {uri: '/'},
  );
  // The list draws its sections a few at a time: two showcases at least.
  await page.waitForFunction(
    brands =>
      [...document.querySelectorAll('[data-testid="showcaseSectionTitle"]')].filter(
        title => title.textContent !== brands,
      ).length >= 2,
    'Marcas em destaque',
    WAIT,
  );
  const titles = await page.getByTestId('showcaseSectionTitle').allTextContents();
  assert.ok(titles.includes('Marcas em destaque'), titles.join(' | '));
  const showcaseTitles = titles.filter(title => title !== 'Marcas em destaque');
  assert.ok(showcaseTitles.length >= 2, showcaseTitles.join(' | '));
  assert.deepEqual(
    showcaseTitles,
    template.showcases.map(showcase => showcase.title).slice(0, showcaseTitles.length),
  );
  const [firstShowcase] = template.showcases;
  await page.getByTestId(`productCard-${firstShowcase.products[0].sku}`).waitFor(WAIT);
  assert.equal(await page.getByTestId('splashScreen').count(), 0);
  await screenshot(page, 'journey-home');

  // The connection drops: the offline screen covers the app; it comes back
  // and the home tab is there again, as it was.
  expectErrors(page, offlineLoadFailures);
  await home.context.setOffline(true);
  await page.getByTestId('offlineScreen').waitFor(WAIT);
  await page.getByText('Percebemos que você está offline.').waitFor(WAIT);
  await screenshot(page, 'journey-home-offline');
  await home.context.setOffline(false);
  await page.getByTestId('offlineScreen').waitFor({state: 'detached', ...WAIT});
  await homeShown(page);
  await page.getByTestId(`productCard-${firstShowcase.products[0].sku}`).waitFor(WAIT);
  assert.deepEqual(home.errors, []);
  await home.context.close();

  // A link of the tenant's scheme on a cold start: the brands directory.
  const scheme = await openApp(
    shared.browser,
    `/?link=${encodeURIComponent('orvessa://app/marcas')}`,
  );
  await scheme.page.getByTestId('screen-Brands').waitFor(WAIT);
  await scheme.page.getByTestId('brandsList').waitFor(WAIT);
  assert.deepEqual(scheme.errors, []);
  await scheme.context.close();

  // A link of the tenant's scheme to an institutional page: the store's own
  // delivery page, read in the web view.
  const institutional = await openApp(shared.browser, '/?link=orvessa://app/institucional/entrega');
  const storePage = institutional.page
    .getByTestId('webView')
    .locator('visible=true')
    .frameLocator('iframe');
  await storePage.getByRole('heading', {name: '/institucional/entrega'}).waitFor(WAIT);
  assert.deepEqual(institutional.errors, []);
  await institutional.context.close();

  // A store address on a cold start: the department's page with its grid.
  const address = await openApp(shared.browser, '/maquiagem');
  await address.page.getByTestId('gondolaToolbar').waitFor(WAIT);
  await address.page
    .locator('[data-testid="gondolaProductRow"] [data-testid^="productCard-"]')
    .locator('visible=true')
    .first()
    .waitFor(WAIT);
  await address.page.getByTestId('tabBar').waitFor(WAIT);
  await screenshot(address.page, 'journey-home-store-address');
  assert.deepEqual(address.errors, []);
  await address.context.close();
});
