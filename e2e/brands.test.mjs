// The brands directory and the error page as a customer meets them: a letter
// of the index brings its section to the top, a drag runs down the sections
// with the highlight following, the department select filters the brands, a
// tile opens its brand's page; a failed search tells of a technical problem
// and leads home; a brand page the store no longer has is not found.
import test from 'node:test';
import assert from 'node:assert/strict';
import {
  brandsDirectoryShown,
  brandSectionAtTop,
  brandsIndexHighlights,
  brandsListState,
  letterIndexEntries,
} from './brands.mjs';
import {browserForFile, expectErrors, homeShown, openApp, screenshot, until} from './browser.mjs';
import {injectFault} from './sandbox.mjs';

const shared = browserForFile();

const WAIT = {timeout: 30000};

test('"/marcas": a letter brings its section to the top, and a drag runs down the index', async () => {
  const {page, context, errors} = await openApp(shared.browser, 'marcas');
  await brandsDirectoryShown(page);
  const entries = await letterIndexEntries(page);
  assert.deepEqual(
    entries.map(entry => entry.letter),
    ['0-9', 'A', 'B', 'C', 'L', 'M', 'N', 'P', 'R', 'V'],
  );
  await screenshot(page, 'brands-directory');

  const m = entries.find(entry => entry.letter === 'M');
  await page.mouse.click(m.x, m.y);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="brandSection-M"]') !== null,
  );
  let state = await brandsIndexHighlights(page, entries, 'M');
  assert.equal(brandSectionAtTop(state), 'M');
  await screenshot(page, 'brands-letter-M');

  // Down the whole column, a few steps per entry: each section comes to the
  // top in turn, until the list can scroll no further.
  const first = entries[0];
  const last = entries.at(-1);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  const seen = [];
  for (let y = first.y; y <= last.y + 1; y += 7) {
    await page.mouse.move(first.x, y);
    await page.waitForTimeout(40);
    const key = brandSectionAtTop(await brandsListState(page));
    if (key && seen.at(-1) !== key) {
      seen.push(key);
    }
  }
  await page.mouse.up();
  assert.deepEqual(seen, entries.map(entry => entry.letter).slice(0, seen.length));
  assert.ok(seen.length >= 6, `sections at the top while dragging: ${seen.join(' ')}`);
  // The highlight, which slides after the list, comes to mark the last section whose header
  // the scroll has passed.
  const passed = listState => listState.sections.filter(section => section.top <= 1).at(-1)?.key;
  state = await until(
    () => brandsListState(page),
    listState => entries[listState.highlighted]?.letter === passed(listState),
    'the highlight marks the last section passed',
  );
  assert.ok(state.sections.some(section => section.key === 'V'));
  await screenshot(page, 'brands-dragged');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the department select lists Maquiagem’s brands, and a tile opens its brand’s page', async () => {
  const {page, context, errors} = await openApp(shared.browser, 'marcas');
  await brandsDirectoryShown(page);
  await page.getByTestId('departmentSelect').click();
  await page.getByText('Maquiagem', {exact: true}).last().click();
  await page.getByTestId('departmentSelect').filter({hasText: 'Maquiagem'}).waitFor(WAIT);
  const expected = ['24-horas-beauty', 'bossa-bella', 'luar-cosmeticos', 'petala-rara'];
  for (const slug of expected) {
    await page.getByTestId(`brandTile-${slug}`).waitFor({state: 'attached', ...WAIT});
  }
  const tiles = await page
    .locator('[data-testid^="brandTile-"]')
    .evaluateAll(found => found.map(tile => tile.dataset.testid.slice('brandTile-'.length)));
  assert.deepEqual(tiles.sort(), expected);
  await screenshot(page, 'brands-maquiagem');

  await page.getByTestId('brandTile-luar-cosmeticos').click();
  await page.getByTestId('brandHeaderTitle').filter({hasText: 'Luar Cosméticos'}).waitFor(WAIT);
  await screenshot(page, 'brands-showcase');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a search the platform fails with 503 tells of a technical problem; "CONTINUAR COMPRANDO" goes home', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  expectErrors(page, /^request failed: GET \S+\/search\/products\?\S+ 503$/);
  await injectFault(page, {path: '/search/products', failure: {status: 503}});
  await page.getByTestId('searchField').locator('visible=true').first().click();
  await page.getByTestId('termInput').waitFor(WAIT);
  await page.getByTestId('termInput').fill('batom zzqq');
  await page.getByTestId('termInput').press('Enter');
  await page.getByTestId('serverErrorMessage').waitFor(WAIT);
  await page.getByText('Estamos com problemas técnicos. Tente novamente mais tarde.').waitFor(WAIT);
  await screenshot(page, 'error-server');
  await page.getByTestId('continueShopping').click();
  await page.getByTestId('serverErrorMessage').waitFor({state: 'detached', ...WAIT});
  await homeShown(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a brand page the store no longer has shows the not-found page with departments and products', async () => {
  const {page, context, errors} = await openApp(shared.browser, 'marcas');
  await brandsDirectoryShown(page);
  await page.getByTestId('brandTile-24-horas-beauty').click();
  const notFound = page.getByTestId('notFoundPage');
  await notFound.waitFor(WAIT);
  await notFound.getByText('Não encontramos o que você procurava').waitFor(WAIT);
  await notFound.getByText('Departamentos').waitFor(WAIT);
  await notFound.getByText('Corpo e Banho').waitFor(WAIT);
  await notFound.getByText('Que tal ver outros produtos?').waitFor(WAIT);
  await notFound.locator('[data-testid^="productCard-"]').first().waitFor(WAIT);
  await screenshot(page, 'error-not-found');
  assert.deepEqual(errors, []);
  await context.close();
});
