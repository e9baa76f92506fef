// The search screen as a customer uses it: suggestions while typing, a
// department row that opens its results, and the recent searches of a
// signed-in customer.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {leaveSignedInSession} from './account.mjs';
import {browserForFile, openApp, screenshot} from './browser.mjs';
import {openSearch} from './search.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl} = appSettings();

const shared = browserForFile();

/** The home tab's header and page are drawn. */
async function homeShown(page) {
  // Matches that are in the document but hidden are dropped before the first is taken; otherwise
  // the wait could hang on one that never shows.
  await page.getByTestId('searchField').locator('visible=true').first().waitFor();
  await page.getByTestId('screen-Showcase-scroll').first().waitFor();
}

test('typing "sha" suggests departments, terms and products; the Cabelos row opens its results', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  await openSearch(page);
  await page.getByTestId('categoryList').getByText('Cabelos').waitFor();

  // Sends the keys one by one, as typing does, where `fill` in the next test sets the whole value
  // at once.
  await page.getByTestId('termInput').pressSequentially('sha');
  const layer = page.getByTestId('autocompleteLayer');
  await layer.waitFor();
  await layer.getByText('Todos os Departamentos').waitFor();
  await layer
    .getByTestId(/^productListItem-/)
    .first()
    .waitFor();
  await layer.getByTestId('autocompleteSeeAll').waitFor();
  // `allInnerTexts` reads what is there at that moment without waiting, so the waits above must
  // come first or the list could be read half drawn.
  const rows = await layer.getByTestId(/^suggestion-\d+$/).allInnerTexts();
  assert.match(rows[0], /em Todos os Departamentos$/);
  assert.ok(
    rows.some(row => /em Cabelos$/.test(row)),
    rows.join(' | '),
  );
  // A term row is told from a department row by the missing " em ": "shampoo" would count,
  // "Shampoo em Cabelos" would not.
  assert.ok(
    rows.some(row => !/ em /.test(row) && /sha/i.test(row)),
    'a term row',
  );
  // A product suggestion's name stands apart from its picture.
  const product = layer.locator('[data-testid^="productListItem-"]').first();
  const picture = await product.getByLabel('productListItemImage').locator('img').boundingBox();
  const details = await product.getByLabel('productListItemDetails').boundingBox();
  // The gap runs from the picture's right edge to the left edge of the details: a picture at x 16
  // and 64 wide ends at 80, so the details must start at 88 or further right.
  assert.ok(
    details.x - (picture.x + picture.width) >= 8,
    `name ${details.x - (picture.x + picture.width)} px from its picture`,
  );
  await screenshot(page, 'search-suggestions');

  // The row searches its text within the department: the page that text
  // names when there is one, else the department's results.
  const departmentSearch = page.waitForRequest(request => {
    const url = new URL(request.url());
    return (
      url.href.startsWith(apiBaseUrl) &&
      ((url.pathname === '/search/pagematch' && url.searchParams.get('q') === 'Shampoo') ||
        url.searchParams.get('departamento-categoria') === 'cabelos')
    );
  });
  await layer
    .getByTestId(/^suggestion-\d+$/)
    .filter({hasText: /em Cabelos$/})
    .click();
  // The wait was set up before the click and is only awaited here: started after the click, it
  // could miss a request already sent.
  await departmentSearch;
  await page.getByTestId('searchScreen').waitFor({state: 'detached'});
  await page.getByTestId('headerSearch').locator('visible=true').last().waitFor();
  await page
    .getByText(/Shampoo - Cabelos/)
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in customer finds the term just searched first among the recent searches', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  await leaveSignedInSession(page);
  // The app had already started before the session was left, so it is loaded again to start with
  // the session in place.
  await page.reload();
  await homeShown(page);

  await openSearch(page);
  const term = 'batom matte';
  await page.getByTestId('termInput').fill(term);
  await page.getByTestId('termInput').press('Enter');
  await page.getByTestId('searchScreen').waitFor({state: 'detached'});

  // The search has put its results page over the home tab, so the search screen is now reached by
  // that page's header button instead of the home tab's field.
  await openSearch(page, 'headerSearch');
  const firstRow = page.getByTestId('recentSearch-0');
  await firstRow.waitFor();
  // Equality, not a partial match: the row must hold the term as typed and nothing else but
  // surrounding space.
  assert.equal((await firstRow.innerText()).trim(), term);
  await screenshot(page, 'search-history');
  assert.deepEqual(errors, []);
  await context.close();
});
