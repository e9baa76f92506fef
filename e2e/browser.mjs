// Starts the Chromium the browser tests drive (never a downloaded one) and
// opens the app in it; collects what goes wrong in its pages and waits for
// them to settle. Each screen's steps live in a file of their own beside the
// tests (account.mjs, bag.mjs, showcase.mjs…).
import {after as afterTests, afterEach, before as beforeTests} from 'node:test';
import {chromium} from 'playwright-core';
import {mkdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import path from 'node:path';
import {findChromium} from '../scripts/chromium.mjs';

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

/** Saves what the page shows under test-results/<name>.png and answers the file's path. */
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

/** Reais as the app writes them: "R$ 1.234,50". */
export function money(value) {
  const [whole, cents] = value.toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/** Reais in the Brazilian form ("R$ 1.234,56") as a number. */
export const reais = text => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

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

/** Types the text into the field of the test ID, as a user does; `blur` leaves the field after. */
export async function typeInto(page, testID, text, {blur = false} = {}) {
  const input = page.getByTestId(testID);
  await input.click();
  await input.fill(text);
  if (blur) {
    await input.blur();
  }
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
