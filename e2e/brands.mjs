// Reads of the brands directory and its letter index.
import {pageSettled} from './browser.mjs';

/**
 * Resolves once the brands directory shows its list and letter index, and the
 * index has taken its place in the window: the bar's layout report (after
 * the frame that lays it out) and its measure in the window (a task after
 * that) land before the page has drawn and gone idle with every answer in.
 */
export async function brandsDirectoryShown(page) {
  await page.getByTestId('brandsList').waitFor({timeout: 30000});
  await page.getByTestId('letterIndexBar').waitFor({timeout: 30000});
  await pageSettled(page);
}

/** The letters of the brands index, and the window place of the middle of each. */
export async function letterIndexEntries(page) {
  return page.getByTestId('letterIndexBar').evaluate(bar => {
    const rows = [...bar.children].filter(child => child.dataset.testid !== 'letterIndexHighlight');
    return rows.map(row => {
      const box = row.getBoundingClientRect();
      return {letter: row.textContent, x: box.x + box.width / 2, y: box.y + box.height / 2};
    });
  });
}

/** Where each brands section header stands against the list's top, and the highlighted entry. */
export async function brandsListState(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="brandsList"]');
    const top = list.getBoundingClientRect().top;
    const sections = [...list.querySelectorAll('[data-testid^="brandSection-"]')].map(header => ({
      key: header.dataset.testid.slice('brandSection-'.length),
      top: header.getBoundingClientRect().top - top,
    }));
    const highlight = document.querySelector('[data-testid="letterIndexHighlight"]');
    const shift = new DOMMatrix(getComputedStyle(highlight).transform).m42;
    const letterHeight = highlight.getBoundingClientRect().height;
    return {sections, highlighted: Math.round(shift / letterHeight)};
  });
}

/**
 * Waits until the letter index's highlight, which slides after the list has
 * scrolled, rests on `letter`; resolves to the list's state then.
 */
export async function brandsIndexHighlights(page, entries, letter) {
  const deadline = Date.now() + 30000;
  for (;;) {
    const state = await brandsListState(page);
    if (entries[state.highlighted]?.letter === letter) {
      return state;
    }
    if (Date.now() > deadline) {
      throw new Error(`the index highlights ${entries[state.highlighted]?.letter}, not ${letter}`);
    }
    await page.waitForTimeout(50);
  }
}

/** The key of the brands section whose header stands at the list's top. */
export const brandSectionAtTop = state =>
  state.sections.find(section => Math.abs(section.top) < 2)?.key;
