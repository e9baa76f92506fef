/*
 * Checks product showcases in the browser against what the platform answers. One test draws the
 * home page, then asks the platform for the same template through that page, so the expected
 * titles and price come from the answer and not from fixed text. The other buys from the kit page
 * and follows the count on the bag badge. Both open a context of their own on the file's shared
 * browser and close it at the end.
 */
import test from 'node:test';
import assert from 'node:assert/strict';
import {browserForFile, money, openApp, screenshot} from './browser.mjs';
import {platformQuery} from './sandbox.mjs';

const shared = browserForFile();

// The home template as the platform answers it, asked through the page's service worker.
async function homeShowcases(page) {
  const {template} = await platformQuery(
    page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { title products { sku priceSpecification { price } } } } }',
    {uri: '/'},
  );
  return template.showcases;
}

test('the home page draws its showcases with product cards at the seed’s prices', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  const firstCard = page.locator('[data-testid^="productCard-"]').first();
  await firstCard.waitFor({timeout: 30000});
  const showcases = await homeShowcases(page);

  // The brands section (the ad zone's campaign) stands among the showcases.
  const titles = (await page.getByTestId('showcaseSectionTitle').allTextContents()).filter(
    title => title !== 'Marcas em destaque',
  );
  // With no titles drawn, the prefix check below would compare two empty lists and pass; this one
  // fails then.
  assert.equal(titles[0], showcases[0].title);
  // Compares only as many showcases as are drawn: with two titles on the page, just the first two
  // of the answer count.
  assert.deepEqual(titles, showcases.map(showcase => showcase.title).slice(0, titles.length));

  const [product] = showcases[0].products;
  const card = page.getByTestId(`productCard-${product.sku}`);
  await card.waitFor();
  const prices = await card.getByTestId('priceText').allTextContents();
  assert.deepEqual(prices, [money(product.priceSpecification.price)]);
  await screenshot(page, 'showcase-home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a buy button adds its product to the bag and the bag badge counts it', async () => {
  const {page, context, errors} = await openApp(shared.browser, '?showcaseKit');
  const buy = page.locator('[data-testid^="itemBuy-"]').first();
  await buy.waitFor({timeout: 30000});
  // count() answers at once without waiting, so it is read only after a buy button is drawn.
  assert.equal(await page.getByTestId('cartItemsBadge').count(), 0);
  await buy.click();
  await page.getByTestId('cartItemsBadge').waitFor({timeout: 15000});
  assert.equal((await page.getByTestId('cartItemsBadge').textContent()).trim(), '1');
  await page.locator('[data-testid^="itemBuy-"]').nth(1).click();
  await page.getByTestId('cartItemsBadge').getByText('2').waitFor({timeout: 15000});
  await screenshot(page, 'showcase-kit');
  assert.deepEqual(errors, []);
  await context.close();
});
