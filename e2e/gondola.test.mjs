/*
 * Drives the product list of a department page and of a list page through their toolbar, filters
 * and chips. Each step changes the query and then waits for the total to show the expected number,
 * which tells that the new results are in before cards or chips are read. The totals are those of
 * the sandbox's catalogue, so a change to its products changes them here too.
 */
import test from 'node:test';
import assert from 'node:assert/strict';
import {browserForFile, openApp, screenshot} from './browser.mjs';
import {
  gondolaCardPrices,
  gondolaTotalShows,
  scrollCatalogue,
  scrollToLoadMore,
  tickFacetEntry,
} from './showcase.mjs';

const shared = browserForFile();

/**
 * A longer limit for the waits that depend on a list being loaded.
 */
const WAIT = {timeout: 30000};

test('a department page filters by price, sorts, loads more and clears the filter', async () => {
  const {page, context, errors} = await openApp(shared.browser, '/maquiagem');
  await page.getByTestId('gondolaToolbar').waitFor(WAIT);
  await gondolaTotalShows(page, '80 resultados');

  await tickFacetEntry(page, 'Preço', 'Até R$ 50');
  await page.getByTestId('filterApply').last().click();
  // The filter's window has to close before the toolbar under it can be pressed.
  await page.getByTestId('showcaseNavigationModal').first().waitFor({state: 'detached'});
  await gondolaTotalShows(page, '41 resultados');
  await page.getByTestId('facetChip-preco:0-50').waitFor(WAIT);
  assert.ok((await gondolaCardPrices(page)).every(price => price < 50));

  await page.getByTestId('gondolaToolbar-order').click();
  await page.getByText('Menor Preço', {exact: true}).click();
  // The option leaves with its menu; only then are the prices read.
  await page.getByText('Menor Preço', {exact: true}).waitFor({state: 'detached', ...WAIT});
  const prices = await gondolaCardPrices(page);
  // A single price would count as sorted whatever the order.
  assert.ok(prices.length >= 2);
  // Sorts a copy, as sort works in place, and by number: the default compares text and would put
  // 100 before 20.
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
  );
  await screenshot(page, 'gondola-filtered-sorted');

  const loadMore = await scrollToLoadMore(page);
  await loadMore.click();
  // One press brings the rest, so the button goes while the total stays the same.
  await loadMore.waitFor({state: 'detached', ...WAIT});
  await gondolaTotalShows(page, '41 resultados');

  // Loading more left the page far down; the chip stands at the top.
  await scrollCatalogue(page, {to: 0});
  await page.getByTestId('facetChip-preco:0-50').click();
  await gondolaTotalShows(page, '80 resultados');
  assert.equal(await page.getByTestId('selectedFacetChips').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a list page filters by brand with a chip named after the brand', async () => {
  const {page, context, errors} = await openApp(shared.browser, '/outlet');
  await page.getByTestId('gondolaToolbar').waitFor(WAIT);
  await tickFacetEntry(page, 'Marca', 'Aurora Terra');
  await page.getByTestId('filterApply').last().click();
  await gondolaTotalShows(page, '18 resultados');
  await page.getByTestId('facetChip-marca:aurora-terra').getByText('Aurora Terra').waitFor(WAIT);
  await screenshot(page, 'gondola-brand-chip');
  assert.deepEqual(errors, []);
  await context.close();
});
