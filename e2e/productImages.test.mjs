// The product page's buy bar and its pictures in the browser: scrolled past
// the presentation, the bar slides in and its "COMPRE" fills the bag; a
// picture opens the full-screen view with the name and thumbnails, a
// picture there opens the zoom view, and each close goes back one step.
import test from 'node:test';
import assert from 'node:assert/strict';
import {browserForFile, homeShown, openApp, pageSettled, screenshot, until} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';
import {pressCardAtRest} from './showcase.mjs';

const shared = browserForFile();

/** Opens the product page of a home card whose product the platform's seller has in stock. */
async function openSellableProduct(page) {
  await homeShown(page);
  const skus = await sellableSkus(page, 20);
  const cards = page.locator('[data-testid^="productCard-"]');
  await cards.first().waitFor({timeout: 30000});
  const shown = await cards.evaluateAll(nodes =>
    nodes.map(node => node.dataset.testid.replace('productCard-', '')),
  );
  const sku = shown.find(candidate => skus.includes(candidate));
  assert.ok(sku, 'a card of a product to buy');
  await pressCardAtRest(page, sku);
  // The full product: its code and its buy box.
  await page.getByTestId('productCode').getByText(sku).waitFor({timeout: 30000});
  await page.getByTestId('buyButton').waitFor({timeout: 30000});
  return sku;
}

/** How much of the bar shows above the page's bottom edge, in points. */
function barShownHeight(page) {
  return page.getByTestId('stickyBuyBar').evaluate(bar => {
    const clip = bar.parentElement.getBoundingClientRect();
    const box = bar.getBoundingClientRect();
    return Math.max(0, Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top));
  });
}

/**
 * The bar's downward shift and its height: until its first layout the bar
 * sits a fixed distance below its place, and the slide rebuilt with its
 * measured height holds it exactly that height below.
 */
function barShiftAndHeight(page) {
  return page
    .getByTestId('stickyBuyBar')
    .evaluate(bar => [new DOMMatrix(getComputedStyle(bar).transform).m42, bar.offsetHeight]);
}

/**
 * Resolves after the page's next real frame (observers report in it, whatever
 * its clock): the input and the answers to it before that frame are handled.
 */
function realFrame(page) {
  return page.evaluate(
    () =>
      new Promise(resolve => {
        const observer = new IntersectionObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body);
      }),
  );
}

/** The slide takes 300 ms of the page's time; this leaves it frames to start in, not a delay. */
const SLIDE_BUDGET_MS = 500;

test('scrolled past the presentation, the buy bar slides in and its "COMPRE" fills the bag', async () => {
  const {page, context, errors} = await openApp(shared.browser, '', {clock: true});
  const sku = await openSellableProduct(page);
  // A small phone: the product's page (without its details yet) scrolls past its presentation.
  await page.setViewportSize({width: 390, height: 420});
  const bar = page.getByTestId('stickyBuyBar');
  await bar.waitFor({state: 'attached'});
  // The section heights and the bar have been measured and the slide rebuilt
  // with them: every answer is in and drawn, and the slide holds the bar its
  // own height below its place.
  await pageSettled(page);
  await until(
    () => barShiftAndHeight(page),
    ([shift, barHeight]) => Math.abs(shift - barHeight) < 0.5,
    "the slide is rebuilt with the bar's measured height (shift, height)",
  );
  assert.equal(await barShownHeight(page), 0, 'hidden at the top of the page');
  await screenshot(page, 'product-bar-hidden');

  // From here the page's time moves only with the test.
  await context.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const list = page.getByTestId('productSections');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const presentation = page.getByTestId('productPresentationSection');
  const presentationBottom = async () => {
    const place = await presentation.boundingBox();
    return place ? place.y + place.height : -Infinity;
  };
  for (let tries = 0; (await presentationBottom()) > box.y; tries += 1) {
    assert.ok(tries < 40, 'the page scrolls past the presentation');
    await page.mouse.wheel(0, 150);
    await realFrame(page);
    await context.clock.runFor(50);
  }
  await page.mouse.wheel(0, 60);
  const height = (await bar.boundingBox()).height;
  // Each step lets a real frame pass, then the page's clock a frame on.
  let elapsed = 0;
  for (let shown = 0; shown < height - 1; shown = await barShownHeight(page)) {
    assert.ok(
      elapsed <= SLIDE_BUDGET_MS,
      `the bar slides in to its full ${height} points within ${SLIDE_BUDGET_MS} ms (${shown} shown)`,
    );
    await realFrame(page);
    await context.clock.runFor(16);
    elapsed += 16;
  }
  await context.clock.resume();
  assert.match(await bar.textContent(), /R\$ [\d.]+,\d\d.*COMPRE/);
  await screenshot(page, 'product-bar-shown');

  await page.getByTestId('buySticky').click();
  await page.getByTestId(`cartLine-${sku}`).waitFor({timeout: 20000});
  await screenshot(page, 'product-bar-bought');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a picture opens the full-screen view, a picture there the zoom view; each close goes back one step', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await openSellableProduct(page);
  const name = (
    await page.getByTestId('productPresentation').getByTestId('productTitle').textContent()
  ).trim();
  await page.getByTestId('carouselImage0').first().click();

  const modal = page.getByTestId('screen-ProductImageModal');
  await modal.getByTestId('productCarouselModal').waitFor({timeout: 15000});
  assert.equal((await modal.getByTestId('productTitle').textContent()).trim(), name);
  assert.ok((await modal.getByLabel(/^carouselScrollPointer/).count()) > 0, 'thumbnail pointers');
  await screenshot(page, 'product-images-carousel');

  await modal.getByTestId('carouselImage0').click();
  const zoom = page.getByTestId('zoomArea');
  await zoom.waitFor({timeout: 15000});
  await page.getByTestId('zoomLoading').waitFor({state: 'detached', timeout: 15000});
  const picture = page.getByTestId('zoomableImage');
  const fitted = (await picture.boundingBox()).width;
  const viewport = page.viewportSize();
  assert.ok(fitted <= viewport.width - 40 + 1, `fitted inside the frame (${fitted})`);
  await screenshot(page, 'product-images-zoom');
  const area = await zoom.boundingBox();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, -200);
  }
  await until(
    async () => (await picture.boundingBox()).width,
    zoomed => zoomed > fitted * 1.5,
    `the wheel zooms in from ${fitted}`,
  );
  await screenshot(page, 'product-images-zoomed');

  await page.getByTestId('screen-ProductImageModal').last().getByLabel('modalCloseButton').click();
  await zoom.waitFor({state: 'detached', timeout: 10000});
  await modal.getByTestId('productCarouselModal').waitFor();
  await modal.getByLabel('modalCloseButton').click();
  await modal.waitFor({state: 'detached', timeout: 10000});
  await page.getByTestId('productPresentation').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
