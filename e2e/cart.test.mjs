// The bag in the browser: a cart link with two products, a change of
// quantity, and both lines removed until the bag is empty.
import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {launch, openApp, screenshot} from './browser.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl, clientSecret} = appSettings();

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Two products of the home page that the platform's own seller has plenty of.
async function twoSellableSkus(page) {
  return page.evaluate(
    async ({api, graphql, secret}) => {
      const form = new FormData();
      form.append('grant_type', 'client_credentials');
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const grant = await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form});
      const {access_token: token} = await grant.json();
      const reply = await fetch(graphql, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'x-fallback-key': '47',
        },
        body: JSON.stringify({
          query:
            'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { sku marketable { isMarketable } advertisements { marketable inventory { quantity } seller { id } } } } } }',
          variables: {uri: '/'},
        }),
      });
      const {data} = await reply.json();
      const skus = new Set();
      for (const showcase of data.template.showcases) {
        for (const product of showcase.products) {
          const own = (product.advertisements ?? []).find(offer => offer?.seller?.id === 'lumaro');
          if (product.marketable?.isMarketable && own?.marketable && own.inventory.quantity >= 5) {
            skus.add(product.sku);
          }
        }
      }
      return [...skus].slice(0, 2);
    },
    {api: apiBaseUrl, graphql: apiGraphqlBaseUrl, secret: clientSecret.production.android},
  );
}

const subtotal = page => page.getByTestId('cartResumeBottom').textContent();

test('a cart link fills the bag; a line takes 3 units, and removing both lines empties it', async () => {
  const probe = await openApp(browser);
  await probe.page.getByTestId('tabBar').waitFor();
  const [first, second] = await twoSellableSkus(probe.page);
  await probe.context.close();
  assert.ok(first && second, 'two products to buy');

  const {page, errors, context} = await openApp(browser, `/sacola?skus=${first},${second}`);
  await page.getByTestId(`cartLine-${first}`).waitFor();
  await page.getByTestId(`cartLine-${second}`).waitFor();
  assert.equal(await page.getByTestId('cartItemsTitle').textContent(), 'Sacola (2 Produtos)');
  const shownBefore = await subtotal(page);
  assert.match(shownBefore, /^R\$ \d/);
  await screenshot(page, 'cart-two-lines');

  await page.getByTestId(`cartItemQuantity-${first}`).click();
  await page.getByTestId('quantityChoice-3').click();
  await page.getByTestId(`cartItemQuantity-${first}`).getByText('3 unidades').waitFor();
  await page.waitForFunction(
    shown => document.querySelector('[data-testid="cartResumeBottom"]')?.textContent !== shown,
    shownBefore,
  );
  await screenshot(page, 'cart-three-units');

  await page.getByTestId(`cartItemRemove-${second}`).click();
  await page.getByTestId('removeConfirm').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'cart-remove-dialog');
  await page.getByText('REMOVER', {exact: true}).click();
  await page.getByTestId(`cartLine-${second}`).waitFor({state: 'detached'});
  assert.equal(await page.getByTestId('cartItemsTitle').textContent(), 'Sacola (1 Produto)');

  await page.getByTestId(`cartItemRemove-${first}`).click();
  await page.getByText('REMOVER', {exact: true}).click();
  await page.getByText('Sua sacola está vazia').waitFor();
  await screenshot(page, 'cart-empty');
  assert.deepEqual(errors, []);
  await context.close();
});
