// A product page scrolled from its top to its bottom in Chromium, on the app
// and on the same app without the product page's buy bar: the script time
// the scroll took and its longest main-thread task. The window is a small
// phone's, so that the page (without its details sections yet) scrolls past
// its presentation and the bar slides in on the way down.
import {watchLongTasks} from './gondola.mjs';

const VIEWPORT = {width: 390, height: 420};
/** Points scrolled per frame: a quick flick's pace. */
const STEP = 12;
/** The section heights are measured and the bar's slide rebuilt 500 ms later. */
const SETTLE_MS = 1500;

/** A product of the sandbox's catalogue that the bar offers: own stock and an offer with stock. */
export async function stickyBarSlug(platform) {
  const {shopperProducts} = await platform.load('/sandbox/catalogueQueries.ts');
  const product = shopperProducts().find(
    entry =>
      entry.inventory.quantity > 0 &&
      entry.marketable.isMarketable &&
      (entry.advertisements ?? []).some(offer => offer.marketable && offer.inventory.quantity > 0),
  );
  if (!product) {
    throw new Error('no product of the sandbox has stock and an offer');
  }
  return product.slugName;
}

// In the page: scrolls the product's section list one step a frame to its
// end; resolves with the offset reached.
function scrollToBottom(step) {
  const list = document.querySelector('[data-testid="productSections"]');
  return new Promise(resolve => {
    let frames = 0;
    const frame = () => {
      list.scrollBy(0, step);
      frames += 1;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd || frames > 2000) {
        resolve(list.scrollTop);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// In the page: how much of the buy bar shows above the page's bottom edge.
function barShown() {
  const bar = document.querySelector('[data-testid="stickyBuyBar"]');
  if (!bar) {
    return 0;
  }
  const clip = bar.parentElement.getBoundingClientRect();
  const box = bar.getBoundingClientRect();
  return Math.max(0, Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top));
}

/** One cold open of the product's page, then one scroll to its bottom. */
export async function stickyBarRun(browser, site, slug) {
  const context = await browser.newContext({viewport: VIEWPORT});
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  await page.goto(new URL(slug, site.url).href);
  await page.locator('[data-testid="buyButton"]').waitFor({timeout: 60000});
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find(
      metric => metric.name === 'ScriptDuration',
    ).value;
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  const before = await scriptSeconds();
  const offset = await page.evaluate(scrollToBottom, STEP);
  // The bar's slide ends within 300 ms.
  await page.waitForTimeout(400);
  const after = await scriptSeconds();
  const longTasks = await page.evaluate(() => window.__longTasks);
  const shown = await page.evaluate(barShown);
  await context.close();
  return {
    scriptMs: (after - before) * 1000,
    longestMs: Math.max(0, ...longTasks),
    offset,
    barShown: shown > 0,
  };
}
