// The bag's gifts in the browser: a product that brings a gift, in a bag
// above the subtotal from which the whole cart earns more; the gift's
// full-screen view opens from its picture and closes back to the bag.
import test from 'node:test';
import assert from 'node:assert/strict';
import {browserForFile, openApp, probeApp, screenshot} from './browser.mjs';
import {ownOfferInStock, platformQuery} from './sandbox.mjs';

/** The item subtotal from which the sandbox's cart earns its own gifts. */
const EARNS_GIFTS_FROM = 150;

const shared = browserForFile();

// A product of a department page, sold by the platform's own seller at or
// above the subtotal, whose benefit gives a gift: its SKU and the gift's.
async function productWithGift(page) {
  const {template} = await platformQuery(
    page,
    'query template($uri: String!, $size: Int) { template: getTemplateByUri(uri: $uri, size: $size) { showcases { products { sku priceSpecification { price } benefits { type gifts { sku } } advertisements { marketable inventory { quantity } seller { id } } } } } }',
    {uri: '/cabelos', size: 100},
  );
  for (const showcase of template.showcases) {
    for (const product of showcase.products ?? []) {
      const gift = (product.benefits ?? []).find(benefit => benefit?.type === 'GIFT')?.gifts?.[0];
      if (
        gift &&
        ownOfferInStock(product) &&
        product.priceSpecification.price >= EARNS_GIFTS_FROM
      ) {
        return {sku: product.sku, giftSku: gift.sku};
      }
    }
  }
  return null;
}

test('a bag above the gifts’ subtotal lists its gifts and the product’s own; a gift’s picture opens "Brinde" full screen', async () => {
  const found = await probeApp(shared.browser, page => productWithGift(page));
  assert.ok(found, 'a product that brings a gift');

  const {page, errors, context} = await openApp(shared.browser, `/sacola?skus=${found.sku}`);
  const line = page.getByTestId(`cartLine-${found.sku}`);
  await line.waitFor();
  await line.getByTestId(`giftItem-${found.giftSku}`).waitFor();
  const box = page.getByTestId('cartGifts');
  await box.waitFor();
  assert.equal(
    await page.getByTestId('cartGiftsTitle').textContent(),
    'Grátis nessa compra (+2 Brindes)',
  );
  await box.getByTestId('giftTitle-BR9006').getByText('Brinde surpresa', {exact: false}).waitFor();
  await box.scrollIntoViewIfNeeded();
  await screenshot(page, 'cart-gifts');

  const [giftImage] = await box.locator('[data-testid^="giftImage-"]').all();
  await giftImage.click();
  const modal = page.getByTestId('fullScreenModal');
  await modal.waitFor();
  await modal.getByText('Brinde', {exact: true}).waitFor();
  await modal.getByTestId('giftModalBody').waitFor();
  await screenshot(page, 'cart-gift-full-screen');
  await page.getByLabel('fullScreenModalClose').click();
  await modal.waitFor({state: 'detached'});
  await page.getByTestId('cartGifts').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
