// The platform answering slowly (2 s each) from a cold start: the home page
// and the bag show their loading state, then draw everything once, with
// nothing missing; a change in the slow bag waits for its answer the same way.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {bagTotal, bagTotalChanged, chooseBagQuantity} from './bag.mjs';
import {
  browserForFile,
  homeShown,
  noSpinnerLeft,
  openApp,
  screenshot,
  spinnerShown,
} from './browser.mjs';
import {faultsBeforeStart, platformQuery, sellableSkus} from './sandbox.mjs';
import {sectionTitlesToTheEnd} from './showcase.mjs';

/**
 * An ES module has no require of its own; this one resolves the path from this file's folder,
 * whatever directory the tests are started in.
 */
const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiGraphqlBaseUrl} = appSettings();

const shared = browserForFile();

const WAIT = {timeout: 30000};
/**
 * Milliseconds added to each matching answer. Keep it well below WAIT, since answers that depend
 * on each other add up: three in a row already take 6 seconds.
 */
const SLOW = 2000;

/** How often each text occurs in the list. */
function occurrences(texts) {
  // ['a', 'b', 'a'] gives a → 2 and b → 1. An empty list gives an empty map, so a loop over the
  // result then asserts nothing.
  const counts = new Map();
  for (const text of texts) {
    counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  return counts;
}

test('a slow home page shows its loading state, then every section once', async () => {
  // A first visit at normal speed, only to ask the platform which showcases the home template
  // holds. It is closed before the slow start, which opens a context of its own.
  const probe = await openApp(shared.browser);
  await homeShown(probe.page);
  const {template} = await platformQuery(
    probe.page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { title } } }',
    {uri: '/'},
  );
  await probe.context.close();

  const {page, context, errors} = await openApp(shared.browser, '/', {
    initScript: faultsBeforeStart([{path: apiGraphqlBaseUrl, latencyMs: SLOW}]),
  });
  // Counts the home template's requests only: the closing quote and brace after "/" keep out a
  // longer address such as "/maquiagem", and a request without a body counts as an empty text.
  const templateAsks = [];
  page.on('request', request => {
    const body = request.postData() ?? '';
    if (body.includes('query template(') && body.includes('"uri":"/"}')) {
      templateAsks.push(request.url());
    }
  });
  // The loading state lasts only while answers are pending, so it is checked before anything waits
  // for a card.
  await page.getByTestId('screen-Showcase').getByTestId('loadingOverlay').waitFor(WAIT);
  await spinnerShown(page);
  await screenshot(page, 'slow-home-loading');
  await page.locator('[data-testid^="productCard-"]').first().waitFor(WAIT);
  await noSpinnerLeft(page);
  await homeShown(page);

  // Every card of the first carousels once.
  for (const carousel of await page.getByTestId('showcaseCarousel').all()) {
    // Reads whatever is drawn at that moment without waiting, which is why the spinners have to be
    // gone first. The count is made per carousel, so a product may still appear in two different
    // ones.
    const cards = await carousel
      .locator('[data-testid^="productCard-"]')
      .evaluateAll(found => found.map(card => card.dataset.testid));
    for (const [card, count] of occurrences(cards)) {
      assert.equal(count, 1, `${card} drawn ${count} times in one carousel`);
    }
  }
  // Down to the end of the page: every showcase of the template, each once.
  const expected = template.showcases.map(showcase => showcase.title);
  const {titles, shown} = await sectionTitlesToTheEnd(page, expected);
  for (const {title, most} of titles) {
    assert.equal(most, 1, `"${title}" drawn ${most} times`);
  }
  // Both sides are sorted, so this compares which titles are shown and not their order. The
  // expected list is copied first because sort changes an array in place.
  assert.deepEqual(shown.sort(), [...expected].sort());
  // Checked after the scroll to the end, so a second ask made on the way down would fail it too.
  assert.equal(templateAsks.length, 1, 'the home template asked once');
  await screenshot(page, 'slow-home-drawn');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a slow bag shows its loading state, then its lines once; a slow change keeps them', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  const skus = await sellableSkus(page, 2);
  // Both skus are used by index below; with fewer, the bag's address and the waits would be built
  // on undefined.
  assert.equal(skus.length, 2, 'two products to buy');
  // Opening the bag with skus in its address fills it: two skus A and B make "/sacola?skus=A,B".
  // This happens at normal speed, and the wait for the second line makes sure the bag is filled
  // before the slow start.
  await page.goto(new URL(`/sacola?skus=${skus.join(',')}`, page.url()).href);
  await page.getByTestId(`cartLine-${skus[1]}`).waitFor(WAIT);

  // The next cold start meets a slow platform for every bag request.
  await context.addInitScript(faultsBeforeStart([{path: '/carts*', latencyMs: SLOW}]));
  // An init script takes effect from the next page load, so this navigation is the first one
  // slowed. The address carries no skus now: the lines have to come from the bag already filled.
  await page.goto(new URL('/sacola', page.url()).href);
  await page.getByTestId('cartLoading').waitFor(WAIT);
  await spinnerShown(page);
  await screenshot(page, 'slow-bag-loading');
  for (const sku of skus) {
    await page.getByTestId(`cartLine-${sku}`).waitFor(WAIT);
  }
  await noSpinnerLeft(page);
  // A function, because the lines are read twice, before and after the change. A line drawn twice
  // makes the list longer than the expected one and fails the comparison.
  const lines = async () =>
    page
      .locator('[data-testid^="cartLine-"]')
      .evaluateAll(found => found.map(line => line.dataset.testid).sort());
  assert.deepEqual(await lines(), skus.map(sku => `cartLine-${sku}`).sort());
  assert.equal(await page.getByTestId('cartItemsTitle').textContent(), 'Sacola (2 Produtos)');

  // Read before the quantity changes; the wait after it needs the old total to tell that a new one
  // has come.
  const shownBefore = await bagTotal(page);
  await chooseBagQuantity(page, skus[0], 2);
  await bagTotalChanged(page, shownBefore);
  await noSpinnerLeft(page);
  assert.deepEqual(await lines(), skus.map(sku => `cartLine-${sku}`).sort());
  await page.getByTestId(`cartItemQuantity-${skus[0]}`).getByText('2 unidades').waitFor(WAIT);
  // The other line must keep its quantity: the change was to the first product alone.
  await page.getByTestId(`cartItemQuantity-${skus[1]}`).getByText('1 unidade').waitFor(WAIT);
  await screenshot(page, 'slow-bag-changed');
  assert.deepEqual(errors, []);
  await context.close();
});
