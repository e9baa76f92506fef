// Starts the Chromium the browser tests drive (never a downloaded one).
import {after as afterTests, afterEach, before as beforeTests} from 'node:test';
import {chromium} from 'playwright-core';
import {createRequire} from 'node:module';
import {mkdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import path from 'node:path';
import {findChromium} from '../scripts/chromium.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl, clientSecret} = appSettings();

export const baseUrl = process.env.E2E_BASE_URL || 'http://127.0.0.1:8086/';
export const resultsDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'test-results',
);

/**
 * One Chromium for the tests of the file that calls this at its top (with
 * `launch`'s options): started before its tests, closed after them. The
 * tests read it as `.browser`.
 */
export function browserForFile(options) {
  const shared = {browser: undefined};
  beforeTests(async () => {
    shared.browser = await launch(options);
  });
  afterTests(async () => {
    await shared.browser?.close();
  });
  return shared;
}

/**
 * The UI kit's page ("?kit") opened once for the tests of the file that calls
 * this at its top, ready when `readyTestId` is drawn: they read `.page` and
 * `.errors`.
 */
export function kitPageForFile(readyTestId) {
  const kit = {browser: undefined, page: undefined, context: undefined, errors: undefined};
  beforeTests(async () => {
    kit.browser = await launch();
    ({
      page: kit.page,
      context: kit.context,
      errors: kit.errors,
    } = await openApp(kit.browser, '?kit'));
    await kit.page.getByTestId(readyTestId).waitFor();
  });
  afterTests(async () => {
    await kit.context?.close();
    await kit.browser?.close();
  });
  return kit;
}

/** The computed values of CSS `properties` on the element of `locator`. */
export function computedStyle(locator, ...properties) {
  return locator.evaluate(
    (node, names) => names.map(name => getComputedStyle(node).getPropertyValue(name)),
    properties,
  );
}

/**
 * Starts Chromium. With `fakeCamera` the page gets the browser's test camera
 * (a generated picture) and camera access is granted without a prompt.
 */
export async function launch({fakeCamera = false} = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: set CHROMIUM_PATH');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(fakeCamera
        ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
        : []),
    ],
  });
}

/**
 * A phone-sized page of the app; `initScript` runs in the page before the
 * app's own scripts, and `onPage` with the page before it opens (to watch its
 * first requests). With `clock` the page's time is the test's: it flows as
 * usual until `context.clock` moves it. With `touch` the page has a touch
 * screen (`page.touchscreen`).
 *
 * `errors` collects what went wrong in the page: uncaught errors, console
 * errors and requests that failed (the page's own cancellations aside),
 * except those matching `expectedErrors` (texts or patterns, see
 * `expectErrors`). Every test fails when a page it opened collected any.
 */
export async function openApp(
  browser,
  pathAndQuery = '',
  {initScript, clock = false, touch = false, expectedErrors = [], onPage} = {},
) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
    hasTouch: touch,
  });
  await context.addInitScript(keepConsoleErrorsHeard);
  if (initScript) {
    await context.addInitScript(initScript);
  }
  if (clock) {
    await context.clock.install();
  }
  const page = await context.newPage();
  trackRequests(page);
  onPage?.(page);
  const errors = collectErrors(page, expectedErrors);
  await page.goto(new URL(pathAndQuery, baseUrl).href);
  return {context, page, errors};
}

/**
 * In the page, before its scripts: the app silences the console (nothing may
 * reach a device log), so its errors would never reach the browser's. What it
 * puts in place of `console.error` still runs, after the browser has heard it.
 */
function keepConsoleErrorsHeard() {
  const heard = console.error.bind(console);
  let replacement = null;
  Object.defineProperty(console, 'error', {
    configurable: true,
    get: () =>
      function error(...args) {
        heard(...args);
        replacement?.apply(console, args);
      },
    set: value => {
      replacement = value;
    },
  });
}

/** Each page's collected errors and the patterns of those its test expects. */
const pageErrors = new WeakMap();
/** The collections of the pages opened so far, with how many of each were reported. */
const collections = [];

function collectErrors(page, expected) {
  const errors = [];
  const entry = {errors, expected: [...expected], reported: 0};
  pageErrors.set(page, entry);
  collections.push(entry);
  const note = text => {
    if (!entry.expected.some(pattern => matches(pattern, text))) {
      errors.push(text);
    }
  };
  page.on('pageerror', error => note(`uncaught: ${error.stack || error.message}`));
  page.on('console', message => {
    // Chromium logs every answer of 400 or more; the app reads a 4xx as the
    // platform's word (no such device, wrong password) and a 5xx counts
    // below, as a failed request.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource:')) {
      const {url} = message.location();
      note(`console: ${message.text()}${url ? ` (${url})` : ''}`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 500) {
      note(`request failed: ${response.request().method()} ${response.url()} ${response.status()}`);
    }
  });
  page.on('requestfailed', request => {
    const reason = request.failure()?.errorText ?? '';
    // A request the page itself called off (a search typed on, a page left).
    if (reason !== 'net::ERR_ABORTED') {
      note(`request failed: ${request.method()} ${request.url()} ${reason}`);
    }
  });
  return errors;
}

const matches = (pattern, text) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * What fails while the browser is offline: the page's loads from the web
 * server (pictures, the code of screens fetched ahead). For `expectErrors`.
 */
export const offlineLoadFailures =
  /^request failed: GET \S+ net::ERR_(FAILED|INTERNET_DISCONNECTED)$/;

/**
 * Declares errors the test provokes in `page` from now on (a fault it
 * injected, an answer it withholds): texts or patterns matched against
 * "uncaught: …", "console: … (address)" or "request failed: METHOD address
 * status-or-reason". Errors collected before stay.
 */
export function expectErrors(page, ...patterns) {
  pageErrors.get(page)?.expected.push(...patterns);
}

// A test fails on the errors its pages collected while it ran, whether or
// not it looked at them.
afterEach(() => {
  const fresh = collections.flatMap(entry => {
    const found = entry.errors.slice(entry.reported);
    entry.reported = entry.errors.length;
    return found;
  });
  if (fresh.length > 0) {
    throw new Error(
      `the page reported ${fresh.length} unexpected error(s):\n${fresh
        .map(error => `  ${error}`)
        .join('\n')}`,
    );
  }
});

/** The requests each page has sent and not yet seen answered (or failed). */
const requestsInFlight = new WeakMap();

function trackRequests(page) {
  const inFlight = new Set();
  requestsInFlight.set(page, inFlight);
  page.on('request', request => inFlight.add(request));
  for (const end of ['requestfinished', 'requestfailed']) {
    page.on(end, request => inFlight.delete(request));
  }
}

/** Resolves after the page has drawn a frame and its main thread has gone idle. */
export function pageIdle(page) {
  return page.evaluate(
    () =>
      new Promise(resolve =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), {timeout: 5000})),
        ),
      ),
  );
}

/**
 * Resolves once the page has nothing left to do: every request it sent has
 * its answer and, after that, the page has drawn and gone idle without
 * sending another. What a test then finds absent did not merely come late.
 */
export async function pageSettled(page, {timeout = 30000} = {}) {
  const inFlight = requestsInFlight.get(page) ?? new Set();
  const deadline = Date.now() + timeout;
  for (;;) {
    while (inFlight.size > 0) {
      if (Date.now() > deadline) {
        const urls = [...inFlight].map(request => request.url()).join(', ');
        throw new Error(`the page did not settle: still waiting for ${urls}`);
      }
      await new Promise(resolve => setTimeout(resolve, 20));
    }
    await pageIdle(page);
    if (inFlight.size === 0) {
      return;
    }
  }
}

/**
 * Resolves once what `locator` shows has finished moving and fading in: its
 * place and its opacity (its own times its parents') the same over two
 * frames in a row, and that opacity full.
 */
export async function restsOnScreen(locator, {timeout = 30000} = {}) {
  await locator.waitFor({timeout});
  await locator.evaluate(
    (element, limit) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + limit;
        const look = () => {
          let opacity = 1;
          for (let node = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = element.getBoundingClientRect();
          return JSON.stringify([Math.round(box.x), Math.round(box.y), box.width, opacity]);
        };
        let last = look();
        const step = () => {
          const now = look();
          if (now === last && JSON.parse(now)[3] === 1) {
            resolve();
          } else if (performance.now() > deadline) {
            reject(new Error(`still moving: ${now}`));
          } else {
            last = now;
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    timeout,
  );
}

/**
 * Polls `read` (run in the test) until `done` holds for what it answers;
 * resolves to that value, or fails with `what` and the last value seen.
 */
export async function until(read, done, what, {timeout = 30000} = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`${what}: still ${JSON.stringify(value)}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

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
 * What the app handed the page in a web view's frame (`frameLocator`), read
 * from the page itself once it has loaded: the fields of its address's query
 * and whether the app's bridge (`window.Native`) reached it.
 */
export function framePageState(frame) {
  return frame.locator('html').evaluate(
    () =>
      new Promise(resolve => {
        const read = () =>
          resolve({
            query: Object.fromEntries(new URL(document.baseURI).searchParams),
            bridge: typeof window.Native === 'object' && window.Native !== null,
          });
        if (document.readyState === 'complete') {
          read();
        } else {
          window.addEventListener('load', read);
        }
      }),
  );
}

/** Saves what the page shows under test-results/<name>.png and answers the file's path. */
/**
 * Opens the app in a browser context of its own, hands its page to `read`
 * once the tab bar is drawn, and closes the context again: for what a test
 * looks up on the platform before its own cold start.
 */
export async function probeApp(browser, read) {
  const probe = await openApp(browser);
  try {
    await probe.page.getByTestId('tabBar').waitFor({timeout: 30000});
    return await read(probe.page);
  } finally {
    await probe.context.close();
  }
}

export async function screenshot(page, name) {
  mkdirSync(resultsDir, {recursive: true});
  const file = path.join(resultsDir, `${name}.png`);
  await page.screenshot({path: file});
  return file;
}

/** Resolves once the app shows its home tab (the start screen has restored the session). */
export async function homeShown(page) {
  await page.getByTestId('screen-Showcase').waitFor();
  await page.getByTestId('tabBar').waitFor();
}

// Steps of the catalogue, product, bag and search journeys.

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

/** Reais as the app writes them: "R$ 1.234,50". */
export function money(value) {
  const [whole, cents] = value.toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/** Reais in the Brazilian form ("R$ 1.234,56") as a number. */
export const reais = text => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

/**
 * The init script (for `openApp`) that hands the sandbox faults before the
 * page's scripts run, so that they reach the first requests of a cold start.
 * Paths are texts here (see sandbox/faults.ts).
 */
export function faultsBeforeStart(faults) {
  return `window.orvessaSandboxFaults = ${JSON.stringify(faults)};`;
}

/** Puts a fault of the sandbox (sandbox/faults.ts) in force in the running page. */
export async function injectFault(page, fault) {
  await page.evaluate(entry => {
    window.orvessaSandbox.injectFault(entry);
  }, fault);
}

/** How many of the sandbox's faults are still in force in the page (used-up ones leave). */
export function faultsInForce(page) {
  return page.evaluate(() => window.orvessaSandbox.sandboxFaults.length);
}

/**
 * In the page: how many busy overlays it shows, each `Loading` ("loadingOverlay" or
 * a test ID ending in "Loading") opaque enough to see and neither covered
 * nor clipped where its spinner turns.
 */
function countSpinners() {
  return [
    ...document.querySelectorAll('[data-testid="loadingOverlay"], [data-testid$="Loading"]'),
  ].filter(overlay => {
    const box = overlay.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return false;
    }
    for (let node = overlay; node; node = node.parentElement) {
      const look = getComputedStyle(node);
      if (Number(look.opacity) < 0.05 || look.visibility === 'hidden') {
        return false;
      }
    }
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return Boolean(hit && overlay.contains(hit));
  }).length;
}

/** Resolves once the page shows a busy overlay. */
export async function spinnerShown(page) {
  await page.waitForFunction(`(${countSpinners})() > 0`, null, {timeout: 30000});
}

/** Resolves once no busy overlay is left on screen. */
export async function noSpinnerLeft(page) {
  await page.waitForFunction(`(${countSpinners})() === 0`, null, {timeout: 30000});
}

/**
 * Opens the search screen from the header of the page shown: the search
 * field on the home tab, the search button on a page opened over it.
 */
export async function openSearch(page, from = 'searchField') {
  await page.getByTestId(from).locator('visible=true').last().click();
  await page.getByTestId('searchScreen').waitFor();
  await page.getByTestId('termInput').waitFor();
}

/** Opens a department from the "Mais" drawer by its link ("/maquiagem", "/outlet"). */
export async function openMenuDepartment(page, link) {
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('moreMenu').waitFor();
  await chooseMenuDepartment(page, link);
}

/**
 * In the open drawer, opens the department's own page: an entry with
 * children opens in place and its first child is the page; the drawer closes.
 */
export async function chooseMenuDepartment(page, link) {
  await page.getByTestId(`menuSubItem-${link}`).click();
  const child = page.getByTestId(`menuSubItemChild-${link}`);
  const closed = page.getByTestId('moreMenu').waitFor({state: 'detached'});
  const opened = await Promise.race([
    child.waitFor().then(
      () => true,
      () => false,
    ),
    closed.then(() => false),
  ]);
  if (opened) {
    await child.click();
  }
  await closed;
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

/** The bag's total line as shown ("R$ 123,40"). */
export const bagTotal = page => page.getByTestId('cartResumeBottom').textContent();

/** Resolves once the bag's total line reads otherwise than `shown` (or, with `{back: true}`, reads `shown` again). */
export async function bagTotalChanged(page, shown, {back = false} = {}) {
  await page.waitForFunction(
    ({before, same}) =>
      (document.querySelector('[data-testid="cartResumeBottom"]')?.textContent === before) === same,
    {before: shown, same: back},
    {timeout: 30000},
  );
}

/**
 * Waits until the bag's reads after a change have landed: no busy layer on
 * screen, every request answered and the page drawn and idle after them.
 */
export async function bagSettled(page) {
  await noSpinnerLeft(page);
  await pageSettled(page);
}

/** Picks a bag line's quantity from its list and waits for the line to show it. */
export async function chooseBagQuantity(page, sku, quantity) {
  await page.getByTestId(`cartItemQuantity-${sku}`).click();
  await page.getByTestId(`quantityChoice-${quantity}`).click();
  await page
    .getByTestId(`cartItemQuantity-${sku}`)
    .getByText(`${quantity} ${quantity === 1 ? 'unidade' : 'unidades'}`)
    .waitFor({timeout: 30000});
}

/** Types a coupon key into the bag's coupon field and applies it. */
export async function applyCoupon(page, key) {
  const coupon = page.getByTestId('couponInput');
  await coupon.scrollIntoViewIfNeeded();
  await coupon.click();
  await coupon.pressSequentially(key, {delay: 20});
  await page.getByTestId('couponApply').click();
}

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

/** The customer the session helpers sign in unless told otherwise. */
export const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};

/**
 * Leaves on the device the session a sign-in leaves (the tokens and the
 * customer); the next start of the app restores it.
 */
export async function leaveSignedInSession(page, login = ana) {
  await page.evaluate(
    async ({api, secret, credentials}) => {
      const form = new FormData();
      form.append('grant_type', 'password');
      form.append('username', credentials.email);
      form.append('password', credentials.password);
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const token = await (
        await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form})
      ).json();
      const expiresAt = new Date(Date.now() + token.expires_in * 1000).toISOString();
      const customer = await (
        await fetch(`${api}/customers/me`, {
          headers: {Authorization: `Bearer ${token.access_token}`},
        })
      ).json();
      localStorage.setItem(
        'secureStorage:customerToken',
        JSON.stringify({...token, expires_at: expiresAt}),
      );
      localStorage.setItem('customer', JSON.stringify(customer));
    },
    {api: apiBaseUrl, secret: clientSecret.production.android, credentials: login},
  );
}

/** A customer's access token, granted by password through the page's service worker. */
export function customerToken(page, login) {
  return page.evaluate(
    async ({api, secret, credentials}) => {
      const form = new FormData();
      Object.entries({
        grant_type: 'password',
        client_id: 'mobile-orvessa-android',
        client_secret: secret,
        username: credentials.email,
        password: credentials.password,
      }).forEach(([key, value]) => form.append(key, value));
      return (await (await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form})).json())
        .access_token;
    },
    {api: apiBaseUrl, secret: clientSecret.production.android, credentials: login},
  );
}

/** A GraphQL answer of the sandbox, asked through the page's service worker with an app token. */
export function platformQuery(page, query, variables) {
  return page.evaluate(
    async ({api, graphql, secret, text, values}) => {
      const form = new FormData();
      form.append('grant_type', 'client_credentials');
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const grant = await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form});
      const {access_token: token} = await grant.json();
      const answer = await fetch(graphql, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'x-fallback-key': '47',
        },
        body: JSON.stringify({query: text, variables: values}),
      });
      return (await answer.json()).data;
    },
    {
      api: apiBaseUrl,
      graphql: apiGraphqlBaseUrl,
      secret: clientSecret.production.android,
      text: query,
      values: variables,
    },
  );
}

/** Whether the platform's own seller offers the product with at least `atLeast` in stock. */
export function ownOfferInStock(product, atLeast = 1) {
  const own = (product.advertisements ?? []).find(offer => offer?.seller?.id === 'lumaro');
  return Boolean(own?.marketable && own.inventory.quantity >= atLeast);
}

/** Products of the home page that the platform's own seller has plenty of (at most `count`). */
export async function sellableSkus(page, count) {
  const {template} = await platformQuery(
    page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { sku marketable { isMarketable } advertisements { marketable inventory { quantity } seller { id } } } } } }',
    {uri: '/'},
  );
  const skus = new Set();
  for (const showcase of template.showcases) {
    for (const product of showcase.products) {
      if (product.marketable?.isMarketable && ownOfferInStock(product, 5)) {
        skus.add(product.sku);
      }
    }
  }
  return [...skus].slice(0, count);
}

// Steps of the sign-in and checkout journeys, shared by their tests.

/** Types the text into the field of the test ID, as a user does; `blur` leaves the field after. */
export async function typeInto(page, testID, text, {blur = false} = {}) {
  const input = page.getByTestId(testID);
  await input.click();
  await input.fill(text);
  if (blur) {
    await input.blur();
  }
}

/** On the login screen: the e-mail, then the password; resolves once the login has closed. */
export async function signInOnLogin(page, login) {
  await typeInto(page, 'emailInput', login.email);
  await page.getByTestId('loginContinue').click();
  await typeInto(page, 'passwordInput', login.password);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
}

/** From the home tab: the account tab asks for the sign-in, which the login then makes. */
export async function signInFromAccountTab(page, login) {
  await homeShown(page);
  await page.getByTestId('tab-FeedStack').click();
  await page.getByTestId('emailInput').waitFor();
  await signInOnLogin(page, login);
}

/** Chooses the option with the text in the checkout select of the test ID. */
export async function chooseOption(page, testID, text) {
  await page.getByTestId(testID).getByLabel('modalTarget').click();
  await page.getByLabel('selectOption').filter({hasText: text}).first().click();
  await page.getByTestId('checkoutModalLayer').waitFor({state: 'detached'});
}

/** The links the sandbox mailed to the address, oldest first, read through the page's service worker. */
export function mailedLinks(page, to) {
  return page.evaluate(
    async ({api, key, address}) => {
      const reply = await fetch(`${api}/sandbox/outbox?${new URLSearchParams({to: address})}`, {
        headers: {'x-api-key': key},
      });
      return (await reply.json()).items.map(item => item.link);
    },
    {api: apiBaseUrl, key: clientSecret.production.lambda, address: to},
  );
}

/** Whether the page keeps a customer's session. */
export function hasCustomerSession(page) {
  return page.evaluate(() => Boolean(localStorage.getItem('secureStorage:customerToken')));
}

// Product page steps shared by the product detail tests and the journeys.

const stockFields =
  'marketable { isMarketable } advertisements { marketable inventory { quantity } seller { id } }';

/**
 * A hair product with a gift (not a surprise), related pages and a paired
 * product, both sold by the platform's own seller: its record, the pair's SKU
 * and the gift's name, or null.
 */
export async function productWithDetails(page) {
  const {template} = await platformQuery(
    page,
    `query template($uri: String!, $size: Int) { template: getTemplateByUri(uri: $uri, size: $size) { showcases { products { sku slugName showcasePreviews { url } benefits { type gifts { name surprise } } ${stockFields} } } } }`,
    {uri: '/cabelos', size: 100},
  );
  const candidates = template.showcases
    .flatMap(showcase => showcase.products ?? [])
    .filter(
      product =>
        product.showcasePreviews?.length &&
        product.marketable?.isMarketable &&
        ownOfferInStock(product, 5) &&
        product.benefits?.[0]?.type === 'GIFT' &&
        !product.benefits[0].gifts?.[0]?.surprise,
    );
  for (const product of candidates) {
    const {results} = await platformQuery(
      page,
      `query pairs($sku: String!) { results: getProductsByRecommendationType(type: boughtTogether, sku: $sku, size: 5) { items { sku ${stockFields} } } }`,
      {sku: product.sku},
    );
    const pair = results.items.find(
      item => item.marketable?.isMarketable && ownOfferInStock(item, 5),
    );
    if (pair) {
      return {product, pairSku: pair.sku, giftName: product.benefits[0].gifts[0].name};
    }
  }
  return null;
}

/**
 * Scrolls the page down with the wheel until the element is drawn, then into
 * view. Each step waits until what the last one brought into view has its
 * answers and is drawn (`pageSettled`), so a busy machine that answers and
 * draws slowly does not scroll a list past rows it has not drawn yet; the
 * search gives up after 40 steps and at least 30 s.
 */
export async function scrollUntilDrawn(page, locator, what) {
  const deadline = Date.now() + 30000;
  // The wheel turns what is under the pointer: after a press on a header or
  // a modal's close button that may be nothing that scrolls.
  const size = page.viewportSize();
  if (size) {
    await page.mouse.move(size.width / 2, size.height / 2);
  }
  for (let tries = 0; (await locator.count()) === 0; tries += 1) {
    if (tries >= 40 && Date.now() > deadline) {
      throw new Error(`${what} is not drawn`);
    }
    await page.mouse.wheel(0, 600);
    await pageSettled(page);
  }
  await locator.scrollIntoViewIfNeeded();
}

/**
 * Writes a review from the reviews block as a signed-out shopper and waits
 * for it to be sent for approval; `star` is the pressed star's place, from 0.
 */
export async function writeGuestReview(page, block, {name, email, text, star}) {
  await block
    .getByTestId('addReviewButton')
    .evaluate(node => node.scrollIntoView({block: 'center'}));
  await block.getByTestId('addReviewButton').click();
  const form = page.getByTestId('writeReviewModal');
  await form.getByTestId('nameInput').fill(name);
  await form.getByTestId('emailInput').fill(email);
  await form.getByTestId('reviewBodyInput').fill(text);
  await form.getByLabel(`rating${star}`).click();
  await screenshot(page, 'review-writing');
  await form.getByTestId('newReviewSubmit').click();
  await page
    .getByText('Sua avaliação foi enviada com sucesso para aprovação.')
    .waitFor({timeout: 15000});
  await form.waitFor({state: 'detached'});
}
