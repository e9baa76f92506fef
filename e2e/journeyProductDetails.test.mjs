// The product detail journey from a cold start of a product's address: its
// gift opens "Brinde", the description unfolds, the data sheet links its
// department, the reviews block shows its reviews and takes a signed-out
// shopper's review for approval, and "COMPRAR OS 2 ITENS" puts the pair shown
// in the bag.
import test from 'node:test';
import assert from 'node:assert/strict';
import {browserForFile, openApp, probeApp, screenshot, scrollUntilDrawn} from './browser.mjs';
import {productWithDetails, writeGuestReview} from './product.mjs';

const WAIT = {timeout: 30000};

const shared = browserForFile();

test('a product’s gift, description, data sheet and reviews, a review written, and the pair bought together', async () => {
  const found = await probeApp(shared.browser, page => productWithDetails(page));
  assert.ok(found, 'a product with a gift, related pages and a pair to buy');
  const {product, pairSku, giftName} = found;

  const {page, context, errors} = await openApp(shared.browser, `/${product.slugName}`);
  await page.getByTestId('productCode').getByText(product.sku).waitFor(WAIT);

  const gift = page.getByTestId('gift0');
  await scrollUntilDrawn(page, gift, 'the gift');
  await gift.click();
  const modal = page.getByTestId('giftModal');
  await modal.getByText(giftName, {exact: true}).waitFor(WAIT);
  await page.getByTestId('modalBody').getByLabel('modalCloseButton').click();
  await modal.waitFor({state: 'detached'});

  const department = page.getByTestId('datasheetLinkcabelos');
  await scrollUntilDrawn(page, department, 'the data sheet');
  const description = page.getByTestId('productSection-description');
  await scrollUntilDrawn(page, description, 'the description');
  await description.getByText('Continuar Lendo').click();
  await description.getByText('Ocultar').waitFor();

  const reviews = page.getByTestId('productSection-reviews');
  await scrollUntilDrawn(page, reviews, 'the reviews block');
  await reviews.getByTestId('productReviews').waitFor(WAIT);
  await reviews.getByTestId('reviewsLoading').waitFor({state: 'detached', ...WAIT});
  await screenshot(page, 'journey-product-reviews');
  await writeGuestReview(page, reviews, {
    name: 'Marina Duarte',
    email: 'marina.duarte@exemplo.test',
    text: 'Deixou o cabelo macio e com brilho já na primeira lavagem.',
    star: 4,
  });

  const buyBoth = page.getByTestId(`boughtTogether${pairSku}-${product.sku}`);
  await scrollUntilDrawn(page, buyBoth, 'the bought-together pair');
  await buyBoth.click();
  await page.getByTestId(`cartLine-${product.sku}`).waitFor(WAIT);
  await page.getByTestId(`cartLine-${pairSku}`).waitFor(WAIT);
  await screenshot(page, 'journey-product-bag');
  await context.close();
  assert.deepEqual(errors, []);
});
