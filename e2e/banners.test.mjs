/*
 * Drives the home tab in a browser and checks its billboard, a product carousel's link and its
 * HTML ad. The tests share one browser, but each opens the app in a context of its own, waits for
 * the home tab, and closes the context after asserting that the page logged no errors. Elements
 * are found by test id, label or Portuguese text, so a change of wording in the app or its data
 * breaks the waits.
 */
import test from 'node:test';
import assert from 'node:assert/strict';
import {
  browserForFile,
  homeShown,
  openApp,
  pageIdle,
  restsOnScreen,
  screenshot,
} from './browser.mjs';

const shared = browserForFile();

/** The billboard's horizontal list: its scrolled offset in CSS pixels. */
function billboardOffset(page) {
  return page
    .getByTestId('billboard')
    .first()
    .evaluate(node => {
      // The node itself comes first, then its descendants in document order, so the outermost
      // scroller wins. The extra pixel keeps rounded widths from passing as overflow.
      const scrollers = [node, ...node.querySelectorAll('*')].filter(
        element => element.scrollWidth > element.clientWidth + 1,
      );
      // -1 means nothing scrolls sideways, which keeps a missing list apart from one resting at 0.
      return scrollers[0]?.scrollLeft ?? -1;
    });
}

test('the home billboard pages through its banners, with the countdown over the first', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  const billboard = page.getByTestId('billboard').first();
  await billboard.waitFor();
  await billboard.getByText('termina em:').waitFor();
  await restsOnScreen(billboard);
  console.log(`screenshot: ${await screenshot(page, 'home-billboard')}`);
  assert.equal(await billboardOffset(page), 0);
  const dots = billboard.getByTestId('carouselMarkers').getByLabel(/^carouselDot\d+$/);
  assert.equal(await dots.count(), 3);
  await dots.nth(1).click();
  // The scroll may still be moving after the click, so the offset is polled rather than read once.
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="billboard"]');
      const list = [node, ...node.querySelectorAll('*')].find(
        element => element.scrollWidth > element.clientWidth + 1,
      );
      return list && list.scrollLeft >= 380;
    },
    null,
    {timeout: 5000},
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a billboard banner opens its target page', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  const banner = page.getByLabel(/^banner.*perfumes-importados/).first();
  await banner.waitFor();
  await banner.click();
  // The department's own page: its billboard and its best sellers.
  await page.getByTestId('headerBack').last().waitFor();
  await page.getByText('Mais vendidos em Perfumes').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("a product carousel's see-all opens its showcase", async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  await page.getByTestId('brandCardColumn').first().waitFor();
  const section = page
    .getByTestId('showcaseSectionTitle')
    .getByText('Mais vendidos', {exact: true});
  await section.scrollIntoViewIfNeeded();
  await restsOnScreen(section);
  console.log(`screenshot: ${await screenshot(page, 'home-brands-and-carousels')}`);
  await page.getByTestId('sectionSeeMore').getByText('Ver Todos').first().click();
  await page.getByTestId('headerBack').last().waitFor();
  // Index 1 asks for a second showcase screen, so a single one does not satisfy the wait.
  await page.getByTestId('screen-Showcase').nth(1).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("the home's HTML ad shows its markup in a frame of its own, its script run", async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  const ad = page.getByTestId('htmlBanner');
  // The list draws its sections as it is scrolled: scroll until the ad is drawn.
  const list = page.getByTestId('screen-Showcase-scroll').first();
  await list.waitFor();
  // At most 60 turns of 700 pixels, 42000 in all, so an ad that never appears cannot loop forever.
  for (let turn = 0; turn < 60 && !(await ad.count()); turn += 1) {
    await list.evaluate(node => {
      node.scrollTop += 700;
      // Runs the scroll listeners at once, before the evaluate returns.
      node.dispatchEvent(new Event('scroll'));
    });
    // The sections the scroll brought into view are drawn before the next look.
    await pageIdle(page);
  }
  const frame = ad.locator('iframe');
  // Without allow-same-origin the ad's script runs but cannot reach the page's document or
  // storage.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  const content = page.frameLocator('[data-testid="htmlBanner"] iframe');
  await content.getByText('Até 30% de desconto hoje').waitFor();
  // count() does not wait, so the text awaited above must come first.
  assert.equal(await content.locator('font').count(), 0);
  assert.equal(await content.getByText('Ofertas relâmpago').count(), 1);
  const box = await ad.boundingBox();
  assert.equal(Math.round(box.width), 390);
  // 390 × 0.52459 is about 204.6, so the height expected is 204.
  assert.equal(Math.round(box.height), Math.floor(390 * 0.5245901639344263));
  await page.evaluate(() => window.scrollTo(0, 0));
  console.log(`screenshot: ${await screenshot(page, 'home-html-ad')}`);
  assert.deepEqual(errors, []);
  await context.close();
});
