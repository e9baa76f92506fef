// The signed-in customer's shelves on the home page: the order on its way
// opens its tracking page, the products opened last come back in the strip,
// and signing out takes both away.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {browserForFile, homeShown, openApp, pageIdle, pageSettled, screenshot} from './browser.mjs';
import {framePageState} from './webview.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl, clientSecret, trackingSiteBaseUrl} = appSettings();

const bruno = {email: 'bruno.lima@cliente.test', password: 'Senha.Bruno2'};
const ORDER_ID = '100042';

const shared = browserForFile();

async function typeInto(page, testID, text) {
  const input = page.getByTestId(testID);
  await input.click();
  await input.fill(text);
}

/** Signs in through the account tab and goes back to the home tab. */
async function signIn(page, {email, password}) {
  await homeShown(page);
  await page.getByTestId('tab-FeedStack').click();
  await typeInto(page, 'emailInput', email);
  await page.getByTestId('loginContinue').click();
  await typeInto(page, 'passwordInput', password);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
  await page.getByTestId('webViewScreen').waitFor();
  await page.getByTestId('tab-ProductStack').click();
  await homeShown(page);
}

/** Scrolls the home page's list until the element is drawn. */
async function scrollUntilDrawn(page, locator) {
  const list = page.getByTestId('screen-Showcase-scroll').first();
  await list.waitFor();
  for (let turn = 0; turn < 40 && !(await locator.count()); turn += 1) {
    await list.evaluate(node => {
      node.scrollTop += 500;
      node.dispatchEvent(new Event('scroll'));
    });
    // The rows the scroll brought into view are drawn before the next look.
    await pageIdle(page);
  }
  await locator.first().waitFor();
  await locator.first().scrollIntoViewIfNeeded();
}

/**
 * What the product page asks the platform for when it opens a product: the
 * product by its slug, with the customer's token (the platform then counts
 * the visit). The product page itself is still a stand-in in this build.
 */
function loadProductAsCustomer(page, sku) {
  return page.evaluate(
    async ({api, graphql, secret, login, wanted}) => {
      const form = new FormData();
      form.append('grant_type', 'password');
      form.append('username', login.email);
      form.append('password', login.password);
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const grant = await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form});
      const {access_token: token} = await grant.json();
      const ask = async (query, variables) => {
        const reply = await fetch(graphql, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': 'application/json',
            'x-fallback-key': '47',
          },
          body: JSON.stringify({query, variables}),
        });
        return (await reply.json()).data.product;
      };
      const {slugName} = await ask(
        'query sku($sku: String!) { product: getProductBySku(sku: $sku) { slugName } }',
        {sku: wanted},
      );
      return (
        await ask(
          'query product($slugName: String!) { product: getProductBySlugName(slugName: $slugName) { sku } }',
          {slugName},
        )
      ).sku;
    },
    {
      api: apiBaseUrl,
      graphql: apiGraphqlBaseUrl,
      secret: clientSecret.production.android,
      login: bruno,
      wanted: sku,
    },
  );
}

test('the order on its way opens its tracking page; visited products fill the strip; signing out takes both away', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await signIn(page, bruno);

  // The order shelf: greeting, three steps and the delivery line.
  const greeting = page.getByTestId('orderGreeting');
  await greeting.waitFor();
  assert.equal(await greeting.textContent(), 'Bruno, seu produto está chegando!');
  const shelf = page.getByTestId('orderInProgress');
  assert.equal(await shelf.locator('[data-testid^="trackingStep-"]').count(), 3);
  assert.equal(
    await page.getByTestId('deliveryForecast').textContent(),
    'Previsão de chegada: 04/06/2025.',
  );
  await screenshot(page, 'shelves-order-in-progress');

  // A tap opens the tracking site's page of that order, without token or bridge.
  await page.getByTestId('orderInProgressBox').click();
  // The account tab keeps its own web view beside it: take the frame of the tracking page.
  const frame = page.frameLocator(`iframe[srcdoc*="/rastreio/${ORDER_ID}"]`);
  await frame.getByRole('heading', {name: `Rastreio do pedido ${ORDER_ID}`}).waitFor();
  assert.equal(
    await frame.locator('base').getAttribute('href'),
    `${trackingSiteBaseUrl}/rastreio/${ORDER_ID}`,
  );
  const {query, bridge} = await framePageState(frame);
  assert.equal('access_token' in query, false, 'no token for an outside site');
  assert.equal(bridge, false);
  await screenshot(page, 'shelves-tracking-page');
  await page.getByTestId('tab-ProductStack').click();
  await homeShown(page);

  // Two products opened from their cards.
  const cards = page.locator('[data-testid^="productCard-"]');
  await cards.first().waitFor();
  for (const index of [0, 1]) {
    const card = cards.nth(index);
    const sku = (await card.getAttribute('data-testid')).replace('productCard-', '');
    await card.click();
    await page.getByTestId('screen-Product').waitFor();
    assert.equal(await loadProductAsCustomer(page, sku), sku);
    await page.getByTestId('tab-ProductStack').click();
    await homeShown(page);
  }

  // The next time the home page opens, the strip holds them.
  await page.reload();
  await homeShown(page);
  const strip = page.getByTestId('recentlyVisited');
  await scrollUntilDrawn(page, strip);
  await strip.getByText('Últimos Visualizados').waitFor();
  assert.equal(await strip.locator('[data-testid^="carouselScrollPointer"]').count(), 2);
  await screenshot(page, 'shelves-recently-visited');

  // Signing out: neither the order nor the strip stays.
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('menuLogout').click();
  await page.getByTestId('tab-ProductStack').click();
  await homeShown(page);
  // The home page's own requests answered and drawn: a shelf left over would show by now.
  await pageSettled(page);
  assert.equal(await page.getByTestId('orderInProgress').count(), 0);
  assert.equal(await page.getByTestId('recentlyVisited').count(), 0);
  await screenshot(page, 'shelves-signed-out');
  assert.deepEqual(errors, []);
  await context.close();
});
