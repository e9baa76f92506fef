// Steps on the catalogue pages (the home and the departments' pages): their
// sections, product cards and the gondola's grid with its filters.
import {homeShown, pageSettled, reais, restsOnScreen} from './browser.mjs';

/**
 * Presses a product card once it is in view and at rest: a card out of view
 * is scrolled to first, and its carousel may glide on to a page boundary,
 * so a press aimed before it stops could land on its neighbour.
 */
export async function pressCardAtRest(page, sku) {
  const card = page.getByTestId(`productCard-${sku}`);
  await card.scrollIntoViewIfNeeded();
  await restsOnScreen(card);
  await card.click();
}

/**
 * The "Início" tab pressed from a page opened over the home page: the stack
 * goes back to its first page; resolves once the pages over it are gone.
 */
export async function backToHome(page) {
  await page.getByTestId('tab-ProductStack').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-Showcase"]').length === 1,
    null,
    {timeout: 30000},
  );
  await homeShown(page);
}

/** Resolves once the gondola's results count reads `text` ("80 resultados"). */
export async function gondolaTotalShows(page, text) {
  await page
    .getByTestId('gondolaTotal')
    .filter({hasText: new RegExp(`^${text}$`)})
    .waitFor({timeout: 30000});
}

/** Opens the filter modal's list of a facet and ticks one of its entries. */
export async function tickFacetEntry(page, facetTitle, entryName) {
  await page.getByTestId('gondolaToolbar-filter').click();
  await page.getByTestId(`navigationRow-${facetTitle}`).click();
  await page.getByTestId(`navigationRow-${entryName}`).last().click();
  await page.getByTestId('filterCheckboxSelected').last().waitFor({timeout: 30000});
}

/** Scrolls the catalogue page's list by `by` pixels (its top with `to`). */
export async function scrollCatalogue(page, {by, to} = {}) {
  await page
    .getByTestId('screen-Showcase-scroll')
    .last()
    .evaluate(
      (list, move) => {
        const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
        if (move.to !== undefined) {
          scroller?.scrollTo(0, move.to);
        } else {
          scroller?.scrollBy(0, move.by);
        }
      },
      {by, to},
    );
}

/**
 * Scrolls a catalogue page's list to the end (rows are drawn as they come
 * near) and answers, for each section title met, how many times at most it
 * stood on the page at once, and which of the `expected` texts the page
 * showed on the way (a section may draw its title otherwise than as a
 * section title). Each turn waits until what the scroll brought near has its
 * answers and is drawn (`pageSettled`), so the list standing still with no
 * new title three turns in a row is its end, not rows a busy machine has not
 * drawn yet. A list that stands still with its spinner below its last
 * section has sections still to mount (its step can wait on a timer of its
 * own, which no settling of the page sees): the turn waits, 30 s at most,
 * until it grows or drops the spinner. 80 turns at most, against a list that
 * never ends.
 */
export async function sectionTitlesToTheEnd(page, expected = []) {
  const seen = new Map();
  const shown = new Set();
  let unchanged = 0;
  for (let turn = 0; turn < 80 && unchanged < 3; turn += 1) {
    const titles = await page.getByTestId('showcaseSectionTitle').allTextContents();
    const counts = new Map();
    titles.forEach(title => counts.set(title, (counts.get(title) ?? 0) + 1));
    const known = seen.size;
    counts.forEach((count, title) => seen.set(title, Math.max(count, seen.get(title) ?? 0)));
    const text = await page.locator('body').innerText();
    expected.filter(title => text.includes(title)).forEach(title => shown.add(title));
    const atEnd = await page
      .getByTestId('screen-Showcase-scroll')
      .first()
      .evaluate(
        (list, limit) =>
          new Promise((resolve, reject) => {
            const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
            const before = scroller.scrollTop;
            scroller.scrollBy(0, 700);
            if (scroller.scrollTop !== before) {
              resolve(false);
              return;
            }
            // The list's own spinner: the one whose nearest scrolled box is the list's.
            const scrolled = element => {
              const {overflowX, overflowY} = getComputedStyle(element);
              return /auto|scroll/.test(overflowX + overflowY);
            };
            const listSpinner = () =>
              [...scroller.querySelectorAll('[data-testid="lazyListSpinner"]')].some(spinner => {
                let box = spinner.parentElement;
                while (box && box !== scroller && !scrolled(box)) {
                  box = box.parentElement;
                }
                return box === scroller;
              });
            const height = scroller.scrollHeight;
            const deadline = performance.now() + limit;
            const look = () => {
              if (!listSpinner()) {
                resolve(true);
              } else if (scroller.scrollHeight !== height) {
                resolve(false);
              } else if (performance.now() > deadline) {
                reject(new Error('the list stands at its spinner, drawing nothing more'));
              } else {
                requestAnimationFrame(look);
              }
            };
            look();
          }),
        30000,
      );
    unchanged = atEnd && seen.size === known ? unchanged + 1 : 0;
    await pageSettled(page);
  }
  return {titles: [...seen].map(([title, most]) => ({title, most})), shown: [...shown]};
}

/**
 * Scrolls the catalogue page's list down until the load-more button is drawn;
 * each turn waits until what it brought near has its answers and is drawn
 * (`pageSettled`). Fails once 60 turns have not brought it.
 */
export async function scrollToLoadMore(page) {
  const button = page.getByTestId('gondolaLoadMore');
  for (let turn = 0; !(await button.isVisible()); turn += 1) {
    if (turn >= 60) {
      throw new Error('60 turns down the catalogue page draw no load-more button');
    }
    await scrollCatalogue(page, {by: 1500});
    await pageSettled(page);
  }
  return button;
}

/** Prices of the gondola's product cards on screen, in reais, in grid order. */
export async function gondolaCardPrices(page) {
  const texts = await page
    .locator('[data-testid="gondolaProductRow"] [data-testid="priceText"]')
    .allTextContents();
  return texts.map(reais);
}
