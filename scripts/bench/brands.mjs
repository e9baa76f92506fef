// The brands directory in Chromium, its long generated list beside the
// seeded one: the time from opening the page to its first brand rows painted
// (long against short); a press on a letter of the index to its section
// painted at the list's top (from the top, the last letter against the first
// one past the digits, whose section lies beyond the rows first drawn: the
// list measures no row, so a far section costs what a near one does); and over a
// drag down the whole index the longest main-thread task and the rows still
// mounted at the end (the list is virtualised).

export const BRANDS_DEPARTMENT = 'bench-marcas';
export const BRANDS_SIZE = 3000;
/** Steps of the drag per entry of the index. */
const DRAG_STEPS = 4;

// In the page: the time of the first frame that draws a brand row, and every
// long task (over 50 ms) from the start.
export function watchBrands() {
  window.__brandMarks = {};
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push(entry.duration);
    }
  }).observe({type: 'longtask', buffered: true});
  const frame = time => {
    if (document.querySelector('[data-testid="brandRow"]')) {
      window.__brandMarks.rows = time;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The index's entries and the middle of each, in window coordinates. */
function indexEntries(page) {
  return page.getByTestId('letterIndexBar').evaluate(bar =>
    [...bar.children]
      .filter(child => child.dataset.testid !== 'letterIndexHighlight')
      .map(row => {
        const box = row.getBoundingClientRect();
        return {letter: row.textContent, x: box.x + box.width / 2, y: box.y + box.height / 2};
      }),
  );
}

// In the page: from the next press on the index to the first frame that
// draws the header of section `key` at the list's top.
function armSectionWatch(key) {
  window.__sectionMs = undefined;
  const start = () => {
    const pressed = performance.now();
    const frame = () => {
      const list = document.querySelector('[data-testid="brandsList"]');
      const header = document.querySelector(`[data-testid="brandSection-${key}"]`);
      if (
        list &&
        header &&
        Math.abs(header.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2
      ) {
        window.__sectionMs = performance.now() - pressed;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  document.addEventListener('pointerdown', start, {capture: true, once: true});
}

async function pressSection(page, entry) {
  await page.evaluate(armSectionWatch, entry.letter);
  await page.mouse.click(entry.x, entry.y);
  await page.waitForFunction(() => window.__sectionMs !== undefined, null, {
    timeout: 30000,
    polling: 20,
  });
  return page.evaluate(() => window.__sectionMs);
}

/** One cold opening of the directory at `path`, until its first rows are painted. */
async function openDirectory(browser, site, path) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  await context.addInitScript(watchBrands);
  const page = await context.newPage();
  await page.goto(new URL(path, site.url).href);
  await page.waitForFunction(() => window.__brandMarks?.rows !== undefined, null, {
    timeout: 60000,
    polling: 50,
  });
  const rowsMs = await page.evaluate(() => window.__brandMarks.rows);
  return {context, page, rowsMs};
}

export async function brandsRun(browser, site, runs) {
  const short = [];
  const long = [];
  // One warm-up of each, not counted.
  for (let run = -1; run < runs; run += 1) {
    for (const [path, figures] of [
      ['marcas', short],
      [`institucional/marcas/${BRANDS_DEPARTMENT}`, long],
    ]) {
      const opened = await openDirectory(browser, site, path);
      if (run >= 0) {
        figures.push(opened.rowsMs);
      }
      await opened.context.close();
    }
  }

  const {context, page} = await openDirectory(
    browser,
    site,
    `institucional/marcas/${BRANDS_DEPARTMENT}`,
  );
  await page.getByTestId('letterIndexBar').waitFor({timeout: 30000});
  // The bar is measured after its first layout.
  await page.waitForTimeout(500);
  const entries = await indexEntries(page);
  const first = entries[0];
  const near = entries[1];
  const last = entries.at(-1);
  const lastPress = [];
  const firstPress = [];
  for (let run = 0; run < runs; run += 1) {
    for (const [entry, figures] of [
      [near, firstPress],
      [last, lastPress],
    ]) {
      await pressSection(page, first);
      await page.waitForTimeout(100);
      figures.push(await pressSection(page, entry));
      await page.waitForTimeout(100);
    }
  }
  await pressSection(page, first);

  await page.evaluate(() => {
    window.__longTasks = [];
  });
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  const step = (last.y - first.y) / ((entries.length - 1) * DRAG_STEPS);
  for (let y = first.y; y <= last.y + 0.5; y += step) {
    await page.mouse.move(first.x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  const drag = await page.evaluate(() => ({
    longTasks: window.__longTasks,
    rows: document.querySelectorAll('[data-testid="brandRow"]').length,
  }));
  await context.close();
  return {
    short,
    long,
    firstPress,
    lastPress,
    sections: entries.length,
    firstLetter: near.letter,
    lastLetter: last.letter,
    totalRows: Math.ceil(BRANDS_SIZE / 2),
    ...drag,
  };
}
