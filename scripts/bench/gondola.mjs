// The gondola of a long list page scrolled to its end in Chromium: every page
// asked by its load-more button, the rows still mounted at the end (the list
// is virtualised), the longest main-thread task while scrolling, and the heap
// after the scroll against the heap after the first page (both after a
// garbage collection).

export const GONDOLA_SLUG = 'bench-gondola';
export const GONDOLA_SIZE = 2000;
const SCROLL_STEP = 700;
const MAX_MS = 5 * 60 * 1000;

// In the page: every long task (over 50 ms) from the start.
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push(entry.duration);
    }
  }).observe({type: 'longtask', buffered: true});
}

// In the page: scrolls the gondola's list (the last one drawn) one step,
// presses its load-more button when it is on screen, and tells where it is.
function scrollStep(step) {
  const lists = document.querySelectorAll('[data-testid="screen-Showcase-scroll"]');
  const list = lists[lists.length - 1];
  const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
  scroller.scrollBy(0, step);
  const button = list.querySelector('[data-testid="gondolaLoadMore"]');
  const view = scroller.getBoundingClientRect();
  const place = button?.getBoundingClientRect();
  const pressed = Boolean(place && place.top < view.bottom && place.bottom > view.top);
  if (pressed) {
    button.click();
  }
  return {
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4,
    hasButton: Boolean(button),
    pressed,
    rows: list.querySelectorAll('[data-testid="gondolaProductRow"]').length,
    spinner: list.querySelector('[data-testid="lazyListSpinner"]') !== null,
  };
}

export async function gondolaRun(browser, site) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  const pagesAsked = new Set();
  page.on('request', request => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) {
      return;
    }
    const body = request.postDataJSON();
    const {uri, page: number} = body?.variables ?? {};
    if (String(uri ?? '').includes(GONDOLA_SLUG) && /productLinks/.test(body.query ?? '')) {
      pagesAsked.add(number ?? 1);
    }
  });
  await page.goto(new URL(GONDOLA_SLUG, site.url).href);
  await page.locator('[data-testid="gondolaProductRow"]').first().waitFor({timeout: 60000});
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const firstHeap = await heap();
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  const expectedPages = Math.ceil(GONDOLA_SIZE / 36);
  const started = Date.now();
  let state;
  let maxRows = 0;
  // Scrolling and pressing go through the page itself, as a finger's
  // scroll would: nothing else on the screen can take them.
  while (Date.now() - started < MAX_MS) {
    const asked = pagesAsked.size;
    state = await page.evaluate(scrollStep, SCROLL_STEP);
    maxRows = Math.max(maxRows, state.rows);
    if (state.pressed) {
      while (pagesAsked.size === asked && Date.now() - started < MAX_MS) {
        await page.waitForTimeout(20);
      }
      // The overlay is up until the page is in the list.
      await page.waitForTimeout(300);
    } else {
      await page.waitForTimeout(30);
    }
    if (state.atEnd && !state.spinner && !state.hasButton && pagesAsked.size >= expectedPages) {
      break;
    }
  }
  const scrollMs = Date.now() - started;
  const longTasks = await page.evaluate(() => window.__longTasks);
  const lastHeap = await heap();
  const products = await page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="screen-Showcase-scroll"]');
    return lists[lists.length - 1].querySelectorAll('[data-testid^="productCard-"]').length;
  });
  await context.close();
  return {
    pages: pagesAsked.size,
    expectedPages,
    reachedEnd: state.atEnd && pagesAsked.size >= expectedPages,
    rowsAtEnd: state.rows,
    maxRows,
    cardsAtEnd: products,
    scrollMs,
    longTasks,
    firstHeapMb: firstHeap / 2 ** 20,
    lastHeapMb: lastHeap / 2 ** 20,
  };
}
