// A signed-in customer finding things from a cold start: suggestions while
// typing, a suggested term's results and a product among them; the term
// back among the recent searches; the brands directory by letter.
import test from 'node:test';
import assert from 'node:assert/strict';
import {leaveSignedInSession} from './account.mjs';
import {
  brandsDirectoryShown,
  brandSectionAtTop,
  brandsIndexHighlights,
  letterIndexEntries,
} from './brands.mjs';
import {browserForFile, homeShown, openApp, screenshot} from './browser.mjs';
import {openSearch} from './search.mjs';
import {backToHome} from './showcase.mjs';

const shared = browserForFile();

/**
 * Spread into the options where a wait also names a state, as in {state: 'detached', ...WAIT}.
 */
const WAIT = {timeout: 30000};

test('suggestions → a term’s results → a product; the term comes back; brands by letter', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  await leaveSignedInSession(page);
  // The next cold start restores the session.
  await page.reload();
  await homeShown(page);

  await openSearch(page);
  // Keys go in one at a time, 30 ms apart, so the field sees real typing instead of one change of
  // its whole value.
  await page.getByTestId('termInput').pressSequentially('bato', {delay: 30});
  const layer = page.getByTestId('autocompleteLayer');
  await layer.waitFor(WAIT);
  // The layer can be up before its products are, so the first product row is waited for on its
  // own.
  await layer
    .getByTestId(/^productListItem-/)
    .first()
    .waitFor(WAIT);
  // The pattern ends at the digits, so "suggestion-0" matches and a longer id built on it does
  // not. Rows with " em " in them are left out because the whole text of the chosen row is
  // compared with the recent search later on.
  const termRow = layer
    .getByTestId(/^suggestion-\d+$/)
    .filter({hasNotText: / em /})
    .filter({hasText: /bato/i})
    .first();
  await termRow.waitFor(WAIT);
  // Read before the click: the click takes the search screen away, and the text is needed again
  // for the history check.
  const term = (await termRow.innerText()).trim();
  await screenshot(page, 'journey-search-suggestions');

  await termRow.click();
  await page.getByTestId('searchScreen').waitFor({state: 'detached', ...WAIT});
  // The home page draws cards with the same id prefix, so only a visible card counts as a result.
  const result = page.locator('[data-testid^="productCard-"]').locator('visible=true').first();
  await result.waitFor(WAIT);
  // Cuts the prefix off: "productCard-123" gives "123", which the product page then has to show as
  // its code.
  const sku = (await result.getAttribute('data-testid')).slice('productCard-'.length);
  await screenshot(page, 'journey-search-results');
  await result.click();
  await page.getByTestId('productCode').getByText(sku).waitFor(WAIT);

  // Back on the home tab, the search screen lists the term first.
  await backToHome(page);
  await openSearch(page);
  const recent = page.getByTestId('recentSearch-0');
  await recent.waitFor(WAIT);
  // Case is ignored on both sides, so "Batom" suggested and "batom" remembered count as the same
  // term.
  assert.equal((await recent.innerText()).trim().toLowerCase(), term.toLowerCase());
  await screenshot(page, 'journey-search-history');

  // The brands tab: a letter of the index brings its section to the top.
  await page.getByTestId('searchModalHeader').getByLabel('modalCloseButton').click();
  await page.getByTestId('searchScreen').waitFor({state: 'detached', ...WAIT});
  await page.getByTestId('tab-BrandsStack').click();
  await page.getByTestId('screen-Brands').waitFor(WAIT);
  await brandsDirectoryShown(page);
  const entries = await letterIndexEntries(page);
  // Undefined when the index has no M; the assertion after it then lists the letters that were
  // found.
  const letter = entries.find(entry => entry.letter === 'M');
  assert.ok(letter, entries.map(entry => entry.letter).join(' '));
  // The click goes to page coordinates, not to an element, so the entries have to be read once the
  // directory is drawn and just before this.
  await page.mouse.click(letter.x, letter.y);
  await page.getByTestId('brandSection-M').waitFor(WAIT);
  await page.waitForFunction(
    () => {
      // Runs in the browser and is polled: a list or header not drawn yet only means another try.
      // Tops less than 2 px apart pass, so a list at 120 and a header at 121.5 do, while a header
      // at 122 does not. The null after the function fills the argument's place, so that WAIT is
      // taken as the options.
      const list = document.querySelector('[data-testid="brandsList"]');
      const header = document.querySelector('[data-testid="brandSection-M"]');
      return (
        list &&
        header &&
        Math.abs(header.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2
      );
    },
    null,
    WAIT,
  );
  const state = await brandsIndexHighlights(page, entries, 'M');
  assert.equal(brandSectionAtTop(state), 'M');
  await page.getByTestId('brandTile-mare-lab').waitFor(WAIT);
  await screenshot(page, 'journey-search-brands-letter');
  // Compared at the end so that it covers the whole journey, the reload included.
  assert.deepEqual(errors, []);
  await context.close();
});
