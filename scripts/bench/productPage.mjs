// A product card of the home page pressed in Chromium: how soon the product
// page paints the card's record, how soon the full product with its buy box,
// and how many section rows the page had mounted at its first paint.

// In the page: presses the first card with a price and marks the first frame
// that draws each stage of the product page.
function pressFirstCard() {
  const watched = {
    record: '[data-testid="productPresentation"] [data-testid="productTitle"]',
    // The path bar is part of the full product only, never of a card's record.
    full: '[data-testid="BreadcrumbHome"]',
    buyBox: '[data-testid="buyBox"]',
  };
  const marks = {};
  window.__productMarks = marks;
  const frame = time => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = time;
        if (name === 'record') {
          marks.rows = document.querySelectorAll('[data-testid^="productSection-"]').length;
        }
      }
    }
    if (['record', 'full', 'buyBox'].some(name => marks[name] === undefined)) {
      requestAnimationFrame(frame);
    }
  };
  // The card's press target: the focusable box inside the card.
  const card = document.querySelector('[data-testid^="productCard-"] [tabindex="0"]');
  marks.pressed = performance.now();
  requestAnimationFrame(frame);
  card.click();
}

/** One cold start of the home page, then a press on its first card. */
export async function productRun(browser, site) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  await page.goto(site.url);
  await page
    .locator('[data-testid^="productCard-"] [data-testid="priceText"]')
    .first()
    .waitFor({timeout: 60000});
  // The home page settles (its pictures, shelves and the code fetched ahead) before the press.
  await page.waitForTimeout(4000);
  await page.evaluate(pressFirstCard);
  await page.waitForFunction(
    () => ['record', 'full', 'buyBox'].every(name => window.__productMarks?.[name] !== undefined),
    null,
    {timeout: 60000, polling: 50},
  );
  const marks = await page.evaluate(() => window.__productMarks);
  await context.close();
  return {
    recordMs: marks.record - marks.pressed,
    fullMs: Math.max(marks.full, marks.buyBox) - marks.pressed,
    rows: marks.rows,
  };
}
