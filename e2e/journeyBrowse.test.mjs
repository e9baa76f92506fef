// A customer browsing from a cold start: from the home tab to a department
// of the drawer, its grid filtered by brands and sorted by price, the next
// page after a scroll, and a product of the grid put in the bag, which the
// bag badge then counts.
import test from 'node:test';
import assert from 'node:assert/strict';
import {browserForFile, homeShown, openApp, screenshot} from './browser.mjs';
import {openMenuDepartment} from './menu.mjs';
import {sellableSkus} from './sandbox.mjs';
import {gondolaCardPrices, scrollToLoadMore, tickFacetEntry} from './showcase.mjs';

const shared = browserForFile();

const WAIT = {timeout: 30000};

/** The results count the gondola's toolbar shows, as a number. */
async function gondolaTotal(page) {
  return Number((await page.getByTestId('gondolaTotal').last().textContent()).replace(/\D/g, ''));
}

/** The SKUs of the grid's cards, in order. */
function gridSkus(page) {
  return page
    .locator('[data-testid="gondolaProductRow"] [data-testid^="productCard-"]')
    .evaluateAll(cards => cards.map(card => card.dataset.testid.slice('productCard-'.length)));
}

test('home → a department → brands and price order → the next page → a product in the bag', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  const sellable = await sellableSkus(page, 200);
  assert.equal(await page.getByTestId('cartItemsBadge').count(), 0);

  await openMenuDepartment(page, '/outlet');
  await page.getByTestId('gondolaToolbar').waitFor(WAIT);
  await page
    .getByTestId('gondolaTotal')
    .filter({hasText: /resultados$/})
    .waitFor(WAIT);
  const everything = await gondolaTotal(page);

  // Four brands of the filter, more than one page of products together.
  const brands = {
    'Aurora Terra': 'aurora-terra',
    'Bossa Bella': 'bossa-bella',
    Vantelle: 'vantelle',
    'Cajuí Naturais': 'cajui-naturais',
  };
  for (const [brand, slug] of Object.entries(brands)) {
    await tickFacetEntry(page, 'Marca', brand);
    await page.getByTestId('filterApply').last().click();
    await page.getByTestId('showcaseNavigationModal').first().waitFor({state: 'detached'});
    await page.getByTestId(`facetChip-marca:${slug}`).waitFor({state: 'attached', ...WAIT});
  }
  const filtered = await gondolaTotal(page);
  assert.ok(filtered < everything, `${filtered} of ${everything}`);
  await screenshot(page, 'journey-browse-brands');

  await page.getByTestId('gondolaToolbar-order').click();
  await page.getByText('Menor Preço', {exact: true}).click();
  await page.getByText('Menor Preço', {exact: true}).waitFor({state: 'detached', ...WAIT});
  const prices = await gondolaCardPrices(page);
  assert.ok(prices.length >= 2);
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
  );
  const firstPage = await gridSkus(page);

  // The scroll reaches the end of the first page; the next one joins it.
  const loadMore = await scrollToLoadMore(page);
  const secondPage = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      /"page":2\b/.test(request.postData() ?? '') &&
      (request.postData() ?? '').includes('/outlet'),
  );
  await loadMore.click();
  await secondPage;
  await loadMore.waitFor({state: 'detached', ...WAIT});
  // The list keeps only the rows near the window drawn: the first page's
  // cards still drawn keep their order, and the next page's follow them.
  const bothPages = await gridSkus(page);
  const nextPage = bothPages.filter(candidate => !firstPage.includes(candidate));
  assert.ok(nextPage.length > 0, `${bothPages.length} cards`);
  const kept = bothPages.filter(candidate => firstPage.includes(candidate));
  assert.deepEqual(
    kept,
    firstPage.filter(candidate => kept.includes(candidate)),
  );
  assert.deepEqual(bothPages.slice(0, kept.length), kept);
  assert.equal(new Set(bothPages).size, bothPages.length, 'no card twice');
  await screenshot(page, 'journey-browse-next-page');

  // The grid's cards carry no buy button: a card opens its product over the
  // grid, whose "COMPRE" puts it in the bag.
  const sku = nextPage.find(candidate => sellable.includes(candidate));
  assert.ok(sku, 'a product to buy further down the grid');
  await page.getByTestId(`productCard-${sku}`).click();
  await page.getByTestId('productCode').getByText(sku).waitFor(WAIT);
  await page.getByTestId('buyButton').click();
  await page.getByTestId(`cartLine-${sku}`).waitFor(WAIT);
  await page.getByTestId('cartItemsTitle').getByText('Sacola (1 Produto)').waitFor(WAIT);
  // Back from the bag to the product, and from the product to the grid:
  // the header's bag counts the product.
  await page.getByTestId('headerBack').locator('visible=true').last().click();
  await page.getByTestId('productCode').getByText(sku).waitFor(WAIT);
  await page.getByTestId('headerBack').locator('visible=true').last().click();
  await page.getByTestId('gondolaToolbar').locator('visible=true').waitFor(WAIT);
  const badge = page.getByTestId('cartItemsCount').locator('visible=true');
  await badge.filter({hasText: /^1$/}).waitFor(WAIT);
  await screenshot(page, 'journey-browse-badge');
  assert.deepEqual(errors, []);
  await context.close();
});
