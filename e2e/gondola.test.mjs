import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {launch, openApp, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const WAIT = {timeout: 30000};

/** The results count the toolbar shows, once it reads `text`. */
async function totalShows(page, text) {
  const total = page.getByTestId('gondolaTotal');
  await total.filter({hasText: new RegExp(`^${text}$`)}).waitFor(WAIT);
}

/** Scrolls the page's list down until the load-more button is drawn. */
async function scrollToLoadMore(page) {
  const button = page.getByTestId('gondolaLoadMore');
  for (let turn = 0; turn < 60 && !(await button.isVisible()); turn += 1) {
    await page
      .getByTestId('screen-Showcase-scroll')
      .last()
      .evaluate(list => {
        const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
        scroller?.scrollBy(0, 1500);
      });
    await page.waitForTimeout(150);
  }
  return button;
}

/** Prices of the product cards on screen, in reais, in grid order. */
async function cardPrices(page) {
  const texts = await page
    .locator('[data-testid="gondolaProductRow"] [data-testid="priceText"]')
    .allTextContents();
  return texts.map(text => Number(text.replace(/[^\d,]/g, '').replace(',', '.')));
}

/** Opens the filter modal's list of a facet and ticks one of its entries. */
async function tickEntry(page, facetTitle, entryName) {
  await page.getByTestId('gondolaToolbar-filter').click();
  await page.getByTestId(`navigationRow-${facetTitle}`).click();
  await page.getByTestId(`navigationRow-${entryName}`).last().click();
  await page.getByTestId('filterCheckboxSelected').last().waitFor(WAIT);
}

test('a department page filters by price, sorts, loads more and clears the filter', async () => {
  const {page, context, errors} = await openApp(browser, '/maquiagem');
  await page.getByTestId('gondolaToolbar').waitFor(WAIT);
  await totalShows(page, '80 resultados');

  await tickEntry(page, 'Preço', 'Até R$ 50');
  await page.getByTestId('filterApply').last().click();
  await page.getByTestId('showcaseNavigationModal').first().waitFor({state: 'detached'});
  await totalShows(page, '41 resultados');
  await page.getByTestId('facetChip-preco:0-50').waitFor(WAIT);
  assert.ok((await cardPrices(page)).every(price => price < 50));

  await page.getByTestId('gondolaToolbar-order').click();
  await page.getByText('Menor Preço', {exact: true}).click();
  await page.getByText('Menor Preço', {exact: true}).waitFor({state: 'detached', ...WAIT});
  const prices = await cardPrices(page);
  assert.ok(prices.length >= 2);
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
  );
  await screenshot(page, 'gondola-filtered-sorted');

  const loadMore = await scrollToLoadMore(page);
  await loadMore.click();
  await loadMore.waitFor({state: 'detached', ...WAIT});
  await totalShows(page, '41 resultados');

  await page
    .getByTestId('screen-Showcase-scroll')
    .last()
    .evaluate(list => {
      const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
      scroller?.scrollTo(0, 0);
    });
  await page.getByTestId('facetChip-preco:0-50').click();
  await totalShows(page, '80 resultados');
  assert.equal(await page.getByTestId('selectedFacetChips').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a list page filters by brand with a chip named after the brand', async () => {
  const {page, context, errors} = await openApp(browser, '/outlet');
  await page.getByTestId('gondolaToolbar').waitFor(WAIT);
  await tickEntry(page, 'Marca', 'Aurora Terra');
  await page.getByTestId('filterApply').last().click();
  await totalShows(page, '18 resultados');
  await page.getByTestId('facetChip-marca:aurora-terra').getByText('Aurora Terra').waitFor(WAIT);
  await screenshot(page, 'gondola-brand-chip');
  assert.deepEqual(errors, []);
  await context.close();
});
