// The product page's recommendation shelves in the browser: "Clientes Também
// Compraram" pages to its last product, a tap there opens that product and
// its click reaches the event collector with its page, position and the
// shelf's count; "Indicamos para Você" stands below it.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {
  browserForFile,
  homeShown,
  openApp,
  pageSettled,
  restsOnScreen,
  screenshot,
  until,
} from './browser.mjs';
import {platformQuery} from './sandbox.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {clientSecret, eventsBaseUrl} = appSettings();

const shared = browserForFile();

/** The product clicks the event collector received, as records of their tags. */
async function productClicks(page) {
  const received = await page.evaluate(
    async ({url, key}) => (await fetch(url, {headers: {'x-api-key': key}})).json(),
    {url: `${eventsBaseUrl}/events`, key: clientSecret.production.lambda},
  );
  return received
    .filter(event => event.title === 'PRODUCT_CLICK')
    .map(event => Object.fromEntries(event.tagEntries));
}

/**
 * Scrolls the product page's list until the element is drawn, then brings it
 * into view. The list draws more sections each time its end comes near; the
 * sections whose parts are not on this page yet draw nothing, so it goes back
 * up between turns, as a reader would, to come near the end again.
 */
async function scrollUntilDrawn(page, locator) {
  const list = page.getByTestId('productSections').first();
  await list.waitFor();
  const scrollTo = where =>
    list.evaluate((node, to) => {
      node.scrollTop = to === 'end' ? node.scrollHeight : 0;
      node.dispatchEvent(new Event('scroll'));
    }, where);
  // Each turn waits for the sections' answers to be drawn, so a slow answer
  // costs time, not turns.
  const deadline = Date.now() + 30000;
  while (!(await locator.count())) {
    if (Date.now() > deadline) {
      throw new Error('the product page drew its sections to the end without this one');
    }
    await scrollTo('end');
    await pageSettled(page);
    if (!(await locator.count())) {
      await scrollTo('top');
      await pageSettled(page);
    }
  }
  await locator.first().scrollIntoViewIfNeeded();
}

test('the also-bought shelf pages to its last product, whose tap opens it and reaches the collector', async () => {
  const probe = await openApp(shared.browser);
  await homeShown(probe.page);
  const {template} = await platformQuery(
    probe.page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { sku slugName } } } }',
    {uri: '/'},
  );
  const product = template.showcases.flatMap(showcase => showcase.products)[0];
  const {results} = await platformQuery(
    probe.page,
    'query shelf($sku: String!) { results: getProductsByRecommendationType(type: alsoBought, sku: $sku, size: 15) { items { sku slugName } } }',
    {sku: product.sku},
  );
  await probe.context.close();
  assert.equal(results.items.length, 15);
  const last = results.items[14];

  const {page, context, errors} = await openApp(shared.browser, `/${product.slugName}`);
  await page.getByTestId('productCode').getByText(product.sku).waitFor({timeout: 30000});
  const alsoBought = page.getByTestId('alsoBoughtShelf');
  await scrollUntilDrawn(page, alsoBought);
  await alsoBought.getByText('Clientes Também Compraram').waitFor();
  await alsoBought.getByText('Todo mundo ama estes produtos eficientes').waitFor();
  assert.equal(await alsoBought.locator('[data-testid^="carouselDotMark"]').count(), 8);

  const recommended = page.getByTestId('recommendedShelf');
  await scrollUntilDrawn(page, recommended);
  await recommended.getByText('Indicamos para Você').waitFor();
  const [aboveBox, belowBox] = [await alsoBought.boundingBox(), await recommended.boundingBox()];
  assert.ok(belowBox.y >= aboveBox.y + aboveBox.height, 'the recommended shelf stands below');
  await alsoBought.scrollIntoViewIfNeeded();
  await screenshot(page, 'product-shelves');

  // Page by page to the eighth page, which holds the last product alone. The
  // carousel draws its pages as they come near: a page asked for before it is
  // drawn is asked for again once it is there.
  const shelfBox = await alsoBought.boundingBox();
  const shows = async card =>
    (await card.count()) > 0 &&
    (await card.boundingBox().then(box => box && box.x >= shelfBox.x && box.x < shelfBox.x + 40));
  for (let dot = 1; dot < 8; dot += 1) {
    const first = alsoBought.getByTestId(`productCard-${results.items[2 * dot].sku}`);
    const deadline = Date.now() + 30000;
    while (!(await shows(first))) {
      assert.ok(Date.now() < deadline, `page ${dot + 1} of the shelf shows`);
      await alsoBought.getByLabel(`carouselDot${dot}`, {exact: true}).click();
      await pageSettled(page);
      // A page drawn by then is scrolled to: its first card comes to rest.
      if ((await first.count()) > 0) {
        await restsOnScreen(first);
      }
    }
  }
  const lastCard = alsoBought.getByTestId(`productCard-${last.sku}`);
  await screenshot(page, 'product-shelves-last-page');
  await lastCard.click();
  await page.getByTestId('productCode').getByText(last.sku).waitFor({timeout: 30000});

  const click = await until(
    async () => (await productClicks(page)).find(tags => tags.sku === last.sku),
    Boolean,
    'the product click reaches the collector',
  );
  assert.deepEqual(
    {page: click.page, position: click.position, showcaseCount: click.showcaseCount},
    {page: '1', position: '14', showcaseCount: '15'},
  );
  assert.deepEqual(errors, []);
  await context.close();
});
