// The product page in the browser: a showcase card opens it with the card's
// record at once, then the full product with its pictures and buy box; the
// colour list reloads the page with another colour; "COMPRE" fills the bag;
// a link to a withdrawn product, or to a gift, ends on the error page.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {browserForFile, homeShown, money, openApp, screenshot, until} from './browser.mjs';
import {platformQuery, sellableSkus} from './sandbox.mjs';
import {pressCardAtRest} from './showcase.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {clientSecret, eventsBaseUrl} = appSettings();

const shared = browserForFile();

/** The page views the event collector received for a product. */
async function productPageViews(page, sku) {
  const received = await page.evaluate(
    async ({url, key}) => (await fetch(url, {headers: {'x-api-key': key}})).json(),
    {url: `${eventsBaseUrl}/events`, key: clientSecret.production.lambda},
  );
  return received.filter(
    event =>
      event.title === 'PAGEVIEW' &&
      event.tagEntries.some(([name, value]) => name === 'type' && value === 'PRODUCT') &&
      event.tagEntries.some(([name, value]) => name === 'sku' && value === sku),
  );
}

test('a showcase card opens its product at once, then the full page; "COMPRE" puts it in the bag', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  const skus = await sellableSkus(page, 20);
  const cards = page.locator('[data-testid^="productCard-"]');
  await cards.first().waitFor({timeout: 30000});
  const shownSkus = (await cards.evaluateAll(nodes => nodes.map(node => node.dataset.testid))).map(
    id => id.replace('productCard-', ''),
  );
  const sku = shownSkus.find(candidate => skus.includes(candidate));
  assert.ok(sku, 'a card of a product to buy');
  const {product} = await platformQuery(
    page,
    'query product($sku: String!) { product: getProductBySku(sku: $sku) { name slugName priceSpecification { price } } }',
    {sku},
  );

  await pressCardAtRest(page, sku);
  const presentation = page.getByTestId('productPresentation');
  await presentation.waitFor({timeout: 30000});
  assert.equal(
    await presentation.getByTestId('productTitle').textContent(),
    product.name.split(' - ').slice(0, 2).join(' - '),
  );
  const price = await page.getByTestId('productPriceRow').getByTestId('priceText').first();
  assert.equal(
    (await price.textContent()).replace(/\s+/g, ' '),
    money(product.priceSpecification.price),
  );

  // The full product: its code, pictures and buy box; the collector has its page view.
  await page.getByTestId('productCode').getByText(sku).waitFor({timeout: 15000});
  await page.getByTestId('carouselImage0').waitFor();
  await page.getByTestId('buyButton').waitFor();
  await until(
    () => productPageViews(page, sku).then(views => views.length),
    count => count > 0,
    'the product page view reaches the collector',
  );
  await screenshot(page, 'product-page');
  await page.getByTestId('buyButton').scrollIntoViewIfNeeded();
  await screenshot(page, 'product-buy-box');

  await page.getByTestId('buyButton').click();
  await page.getByTestId(`cartLine-${sku}`).waitFor({timeout: 20000});
  await screenshot(page, 'product-bought');
  assert.deepEqual(errors, []);
  await context.close();
});

test('another colour from the colour list reloads the page with that SKU', async () => {
  const probe = await openApp(shared.browser);
  await homeShown(probe.page);
  // A colour family of the seed with at least two colours.
  const {template} = await platformQuery(
    probe.page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri, size: 60) { showcases { products { sku slugName properties { name value } group { items { sku slugName } } } } } }',
    {uri: '/maquiagem'},
  );
  const shade = template.showcases
    .flatMap(showcase => showcase.products)
    .find(entry => entry.properties?.[0]?.name === 'Cor' && entry.group.items.length > 1);
  assert.ok(shade, 'a colour variant in the catalogue');
  await probe.context.close();
  const other = shade.group.items.find(item => item.sku !== shade.sku);

  const {page, context, errors} = await openApp(shared.browser, `/${shade.slugName}`);
  await page.getByTestId('productCode').getByText(shade.sku).waitFor({timeout: 30000});
  await page.getByTestId('groupSelect').click();
  await page.getByTestId('groupSelectList').waitFor();
  await screenshot(page, 'product-colour-list');
  await page.getByTestId(`groupItem${other.sku}`).click();
  await page.getByTestId('productCode').getByText(other.sku).waitFor({timeout: 15000});
  // The list closes before the page reloads (its window fades out).
  await page.getByTestId('groupSelectList').waitFor({state: 'detached'});
  await screenshot(page, 'product-other-colour');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link to a withdrawn product, or to a gift, ends on the error page', async () => {
  const probe = await openApp(shared.browser);
  await homeShown(probe.page);
  const {template} = await platformQuery(
    probe.page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { benefits { gifts { slugName } } } } } }',
    {uri: '/'},
  );
  await probe.context.close();
  const giftSlug = template.showcases
    .flatMap(showcase => showcase.products)
    .flatMap(entry => entry.benefits ?? [])
    .flatMap(benefit => benefit.gifts ?? [])
    .find(gift => gift.slugName)?.slugName;

  // The route index still calls the withdrawn product's path a product; the
  // product query answers none.
  const withdrawn = '/batom-edicao-limitada-retirado';
  for (const path of [withdrawn, giftSlug && `/${giftSlug}`].filter(Boolean)) {
    const {page, context, errors} = await openApp(shared.browser, path);
    await page.getByTestId('notFoundPage').waitFor({timeout: 30000});
    assert.equal(await page.getByTestId('productPresentation').count(), 0);
    await screenshot(page, `product-error${path === withdrawn ? '' : '-gift'}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
