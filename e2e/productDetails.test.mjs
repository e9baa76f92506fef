// The product page's sections below the buy box in the browser: a gift opens
// "Brinde", "COMPRAR OS 2 ITENS" puts the pair in the bag, the description
// unfolds, and the data sheet's department link opens that department.
import test from 'node:test';
import assert from 'node:assert/strict';
import {
  browserForFile,
  openApp,
  probeApp,
  restsOnScreen,
  screenshot,
  scrollUntilDrawn,
} from './browser.mjs';
import {productWithDetails} from './product.mjs';

const WAIT = {timeout: 30000};

const shared = browserForFile();

test('a product’s gift opens "Brinde", the description unfolds, and "COMPRAR OS 2 ITENS" fills the bag with both', async () => {
  // The search runs before the test opens its own page, because the product's slug is needed for
  // the starting address. If nothing is found, the assertion stops the test with a clear message
  // before the destructuring could throw.
  const found = await probeApp(shared.browser, page => productWithDetails(page));
  assert.ok(found, 'a product with a gift, related pages and a pair to buy');
  const {product, pairSku, giftName} = found;

  const {page, context, errors} = await openApp(shared.browser, `/${product.slugName}`);
  await page.getByTestId('productCode').getByText(product.sku).waitFor(WAIT);

  // The gift and its full-screen view.
  const gift = page.getByTestId('gift0');
  await gift.scrollIntoViewIfNeeded();
  await gift.waitFor(WAIT);
  await screenshot(page, 'product-details-gifts');
  await gift.click();
  const modal = page.getByTestId('giftModal');
  await modal.waitFor();
  await modal.getByText(giftName, {exact: true}).waitFor();
  await page.getByText('Brinde', {exact: true}).last().waitFor();
  await restsOnScreen(modal);
  await screenshot(page, 'product-details-gift-modal');
  await page.getByTestId('modalBody').getByLabel('modalCloseButton').click();
  // The full-screen view has to be gone before the test goes on, or it could still cover the
  // sections used next.
  await modal.waitFor({state: 'detached'});

  // The description starts folded.
  const description = page.getByTestId('productSection-description');
  // The list draws its sections as it is scrolled, so the description may not be in the page yet
  // and a plain scroll to it would have nothing to reach.
  await scrollUntilDrawn(page, description, 'the description section');
  await description.getByText('Continuar Lendo').click();
  await description.getByText('Ocultar').waitFor();
  await screenshot(page, 'product-details-description');

  // The data sheet, then both products into the bag.
  const datasheet = page.getByTestId('datasheet');
  await datasheet.scrollIntoViewIfNeeded();
  await screenshot(page, 'product-details-datasheet');
  // The test id puts the pair's SKU first and this page's product second: pair 111 on the page of
  // product 222 gives boughtTogether111-222.
  const buyBoth = page.getByTestId(`boughtTogether${pairSku}-${product.sku}`);
  await buyBoth.scrollIntoViewIfNeeded();
  await screenshot(page, 'product-details-bought-together');
  await buyBoth.click();
  // Both lines must be there before the title is read. The title's pattern is tied to the start
  // and left open after "2 Produtos", so a count of 12 fails while whatever follows the count is
  // accepted.
  await page.getByTestId(`cartLine-${product.sku}`).waitFor(WAIT);
  await page.getByTestId(`cartLine-${pairSku}`).waitFor(WAIT);
  // The product's gift comes along.
  assert.match(await page.getByTestId('cartItemsTitle').textContent(), /^Sacola \(2 Produtos/);
  await screenshot(page, 'product-details-bag');
  await context.close();
  assert.deepEqual(errors, []);
});

test('the data sheet’s department link opens the department’s showcase; the bag badge counts a pair', async () => {
  const found = await probeApp(shared.browser, page => productWithDetails(page));
  assert.ok(found, 'a product with a gift, related pages and a pair to buy');
  const {product, pairSku} = found;

  const {page, context, errors} = await openApp(shared.browser, `/${product.slugName}`);
  await page.getByTestId('productCode').getByText(product.sku).waitFor(WAIT);
  const buyBoth = page.getByTestId(`boughtTogether${pairSku}-${product.sku}`);
  await scrollUntilDrawn(page, buyBoth, 'the bought-together section');
  await buyBoth.click();
  // The pair must have reached the bag before the next page load, which could otherwise cut the
  // purchase short and leave the badge without its 2.
  await page.getByTestId(`cartLine-${pairSku}`).waitFor(WAIT);

  await page.goto(new URL(`/${product.slugName}`, page.url()).href);
  await page.getByTestId('productCode').getByText(product.sku).waitFor(WAIT);
  // The count can be in the page more than once, so hidden copies are filtered out. The exact
  // match keeps a 12 from passing as 2.
  await page
    .getByTestId('cartItemsCount')
    .filter({visible: true})
    .getByText('2', {exact: true})
    .waitFor(WAIT);
  // The department is fixed in the test id while the product is looked up at run time, so
  // productWithDetails has to return a product whose data sheet links to cabelos.
  const department = page.getByTestId('datasheetLinkcabelos');
  await scrollUntilDrawn(page, department, 'the data sheet');
  await department.click();
  await page.getByText('Mais vendidos em Cabelos').last().waitFor(WAIT);
  await screenshot(page, 'product-details-department');
  await context.close();
  assert.deepEqual(errors, []);
});
