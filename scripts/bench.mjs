// npm run bench: how fast the browser build paints its splash and its home
// tab, side by side with the same toolchain's minimal page (one view), in one
// Chromium run of alternating cold starts. The platform's stand-in answers
// from outside the page (the sandbox's handlers behind a local server), so
// the figures are the app's own. Prints the medians, their ratios and the
// gzip size of the JavaScript loaded before each paint, and the requests of
// a cold start (none may be repeated); then a home card
// pressed (the product page with the card's record and with the full
// product), a product page scrolled to its bottom with its buy bar and
// without it, a long gondola scrolled to its end and the brands directory with
// a long list beside the seeded one (scripts/bench/).
import {spawn} from 'node:child_process';
import {createServer} from 'node:http';
import {createRequire} from 'node:module';
import {readFileSync, existsSync, statSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {ensureDependencies} from './ensure-deps.mjs';
import {ensureChromium} from './chromium.mjs';
import {BRANDS_DEPARTMENT, BRANDS_SIZE, brandsRun} from './bench/brands.mjs';
import {coldRequestsRun} from './bench/coldRequests.mjs';
import {GONDOLA_SIZE, GONDOLA_SLUG, gondolaRun} from './bench/gondola.mjs';
import {settingsFor, startPlatformServer} from './bench/platformServer.mjs';
import {productRun} from './bench/productPage.mjs';
import {stickyBarRun, stickyBarSlug} from './bench/stickyBar.mjs';

/**
 * The folder above this script's own, so paths do not depend on where the command was started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one loads the CommonJS settings loader.
 */
const require = createRequire(import.meta.url);
const {appSettings} = require('../settings/load.cjs');

/**
 * An unset or empty BENCH_RUNS gives 9. An odd count makes each median a run that really happened,
 * while an even one averages the two middle runs.
 */
const RUNS = Number(process.env.BENCH_RUNS || 9);
/**
 * Upper limits, each compared with `<=` or counted when passed, and also printed in the report, so
 * one edit here changes both. The units differ: splash, home, cards, productRecord and productFull
 * are multiples of the minimal page's median time; the Kb entries are gzip KB; images is
 * downloaded against needed bytes; brandsRows, brandsLetters and stickyScript compare two
 * measurements of the app itself; the rest are plain counts or milliseconds.
 */
const TARGETS = {
  splash: 1.2,
  home: 1.5,
  homeKb: 330,
  cards: 1.5,
  cardsKb: 330,
  images: 2,
  duplicateRequests: 0,
  longTaskMs: 50,
  gondolaMountedRows: 30,
  brandsRows: 1.5,
  brandsLetters: 1.5,
  brandsMountedRows: 150,
  productRecord: 1.5,
  productFull: 3,
  productRows: 4,
  stickyScript: 1.3,
  stickyLongTaskMs: 50,
};
/** The pixel ratio of the picture measurement: a common phone's. */
const IMAGE_DPR = 2;
/** How long the network stays quiet before the pictures are counted. */
const QUIET_MS = 1500;
const outRoot = path.join(root, 'dist-bench');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/**
 * Runs a Node script from the project root with its output passed through, and settles when it
 * ends. Any exit code but 0 rejects, including the null code of a child ended by a signal; `error`
 * covers a child that could not be started.
 */
function runNode(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {cwd: root, stdio: 'inherit', env});
    child.on('error', reject);
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error(`${args[0]} failed`))));
  });
}

/**
 * Serves a built page's folder on a free port; "/" and any path without a file
 * extension (an app address, such as a catalogue page) is `index`.
 */
async function serveStatic(dir, index) {
  const server = createServer((request, reply) => {
    // The base address only lets a relative request address be parsed. Taking the pathname drops
    // the query, so `/a.js?v=1` looks up `/a.js`.
    const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const isPage = pathname === '/' || path.extname(pathname) === '';
    const file = path.join(dir, isPage ? index : pathname);
    // The order matters: `statSync` throws on a path that does not exist, so `existsSync` has to
    // come first. A folder whose name has a dot passes that test and is turned away by `isFile`.
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      reply.writeHead(404).end();
      return;
    }
    // `no-store` keeps the browser from reusing a file, so each load pays for its scripts again.
    reply.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    reply.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening; hence the wait.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  // `dir` goes along with the address so that `gzipSize` can find on disk the file behind a
  // script's address.
  return {url: `http://127.0.0.1:${server.address().port}/`, server, dir};
}

// In the page: the time of the first frame in which each watched element is
// drawn (a frame callback sees what that frame paints).
function watchPaints() {
  // Playwright sends this function to the page as source text, so the selectors have to live
  // inside it: constants of this module do not exist there.
  const watched = {
    minimal: '[data-testid="minimalView"]',
    splash: '[data-testid="splashScreen"]',
    home: '[data-testid="screen-Showcase"]',
    // A product card drawn with its price: the home page's content, not only the tab.
    cards: '[data-testid^="productCard-"] [data-testid="priceText"]',
  };
  const marks = {};
  // The page shares the very object the frame callback fills, so a later poll from outside sees
  // marks added after this line.
  window.__benchMarks = marks;
  // `time` is the frame's timestamp in milliseconds since the page's navigation began, the same
  // clock as a resource entry's `responseEnd`, which is what lets `coldRun` compare the two.
  const frame = time => {
    for (const [name, selector] of Object.entries(watched)) {
      // Only the first sighting counts; an element that goes away and comes back keeps its first
      // time.
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = time;
      }
    }
    // The loop stops once all four names are marked. On a page that lacks one of them it goes on
    // each frame until the context closes.
    if (Object.keys(marks).length < Object.keys(watched).length) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

/**
 * Keyed by the file's full path, so equal script names in two builds keep separate sizes and each
 * file is compressed once for all runs.
 */
const gzipCache = new Map();
function gzipSize(site, url) {
  const {pathname} = new URL(url);
  const file = path.join(site.dir, pathname);
  if (!gzipCache.has(file)) {
    // A script address without a file in the site's folder counts as 0 bytes.
    gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file), {level: 9}).length : 0);
  }
  return gzipCache.get(file);
}

/** One cold start: a new context (no cache, no storage), until `until` is drawn. */
async function coldRun(browser, site, marksWanted) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  // Must come before `goto`: an init script runs only in documents loaded after it is added, ahead
  // of their own scripts.
  await context.addInitScript(watchPaints);
  const page = await context.newPage();
  await page.goto(site.url);
  // Polling every 50 ms does not blur the figures, because the times were already taken inside the
  // page. A mark still absent after 60 seconds throws and ends the benchmark.
  await page.waitForFunction(
    names => names.every(name => window.__benchMarks?.[name] !== undefined),
    marksWanted,
    {timeout: 60000, polling: 50},
  );
  const result = await page.evaluate(names => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter(entry => /\.js(\?|$)/.test(entry.name))
      .map(entry => ({name: entry.name, end: entry.responseEnd}));
    return {marks: Object.fromEntries(names.map(n => [n, window.__benchMarks[n]])), scripts};
  }, marksWanted);
  await context.close();
  const figures = {};
  for (const name of marksWanted) {
    // Only scripts fully received by the mark count. With responses ending at 80, 120 and 300 ms
    // and a mark at 200 ms, the first two are summed; each mark has its own sum, so a later one
    // includes the scripts of an earlier one.
    const before = result.scripts.filter(script => script.end <= result.marks[name]);
    figures[name] = {
      ms: result.marks[name],
      kb: before.reduce((sum, script) => sum + gzipSize(site, script.name), 0) / 1024,
    };
  }
  return figures;
}

/**
 * The pictures of a cold home page at a phone's pixel ratio: the bytes each
 * downloaded picture took, and the share of them its largest drawn box needs
 * (drawn pixels at that ratio against the picture's own pixels, at most all).
 */
async function imageRun(browser, site) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: IMAGE_DPR,
  });
  await context.addInitScript(watchPaints);
  const page = await context.newPage();
  // Bytes by address: a picture fetched twice takes one entry and is counted once here.
  const downloads = new Map();
  // Attached before `goto` so that the first pictures are not missed. An entry appears only after
  // its body has been read, which can be some time after the response itself.
  page.on('response', async response => {
    const type = response.headers()['content-type'] ?? '';
    if (
      response.request().resourceType() !== 'image' ||
      !response.ok() ||
      !type.startsWith('image/')
    ) {
      return;
    }
    try {
      downloads.set(response.url(), (await response.body()).length);
    } catch {
      // A response without a body (a redirect) holds no picture.
    }
  });
  await page.goto(site.url);
  await page.waitForFunction(() => window.__benchMarks?.cards !== undefined, null, {
    timeout: 60000,
    polling: 50,
  });
  // Starting at -1 forces at least one quiet wait. If 12 pictures have arrived, it waits; if there
  // are then 15, it waits again; if there are still 15, it stops.
  let seen = -1;
  while (seen !== downloads.size) {
    seen = downloads.size;
    await page.waitForTimeout(QUIET_MS);
  }
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('img')].map(img => {
      const box = img.getBoundingClientRect();
      // `currentSrc` is the candidate the browser chose from a `srcset`, as an absolute address,
      // so it can match the address the response was stored under.
      return {
        src: img.currentSrc || img.src,
        width: box.width,
        height: box.height,
        naturalWidth: img.naturalWidth,
        naturalHeight: img.naturalHeight,
      };
    }),
  );
  await context.close();
  let bytes = 0;
  let needed = 0;
  for (const [url, size] of downloads) {
    // One picture may be drawn in several places. Images that have not loaded have a natural width
    // of 0 and are left out, which also avoids dividing by zero below.
    const boxes = drawn.filter(entry => entry.src === url && entry.naturalWidth > 0);
    // The largest box decides. A 100 × 100 box at ratio 2 covers 40,000 pixels; a 400 × 400
    // picture has 160,000, so the share is 0.25 and an 80 KB file needs 20 KB. A box larger than
    // the picture is capped at 1. A download that matches no `img` element keeps 0: its bytes
    // count as downloaded but not as needed.
    const share = boxes.reduce((largest, box) => {
      const pixels = box.width * IMAGE_DPR * box.height * IMAGE_DPR;
      return Math.max(largest, Math.min(1, pixels / (box.naturalWidth * box.naturalHeight)));
    }, 0);
    bytes += size;
    needed += size * share;
  }
  return {pictures: downloads.size, kb: bytes / 1024, neededKb: needed / 1024};
}

/**
 * Sorts a copy, leaving the caller's order alone, and by number, since the default sort compares
 * as text. [3, 1, 2] gives 2 and [4, 1, 3, 2] gives 2.5; an empty list gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

ensureDependencies();
const executablePath = ensureChromium();
const settings = appSettings();

/**
 * Started before the builds because its address goes into the settings they receive. The two size
 * maps set up the long gondola and the long brands list that are measured later.
 */
const platform = await startPlatformServer({
  settings,
  listPages: {[GONDOLA_SLUG]: GONDOLA_SIZE},
  brandLists: {[BRANDS_DEPARTMENT]: BRANDS_SIZE},
});
const pointed = JSON.stringify(settingsFor(platform.address, settings));
/**
 * The child build scripts get the settings through this variable, on top of the whole current
 * environment.
 */
const buildEnv = {...process.env, ORVESSA_SETTINGS_JSON: pointed};
console.log(`Platform stand-in at ${platform.address}; building the pages…`);
await runNode(['scripts/bench/build.mjs', 'app', path.join(outRoot, 'app')], buildEnv);
await runNode(['scripts/bench/build.mjs', 'minimal', path.join(outRoot, 'minimal')], buildEnv);
await runNode(
  ['scripts/bench/build.mjs', 'app-without-sticky-bar', path.join(outRoot, 'app-without-bar')],
  buildEnv,
);
/**
 * Picked once, so the builds with and without the bar are measured on the same product.
 */
const stickySlug = await stickyBarSlug(platform);

const app = await serveStatic(path.join(outRoot, 'app'), 'index.html');
const appWithoutBar = await serveStatic(path.join(outRoot, 'app-without-bar'), 'index.html');
/**
 * The minimal page's HTML sits deeper in its build folder, so its index is a nested path while its
 * scripts are still looked up from the folder's top.
 */
const minimal = await serveStatic(
  path.join(outRoot, 'minimal'),
  path.join('scripts', 'bench', 'minimal.html'),
);
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/**
 * The lists take one entry per counted run. The measurements made once (images, requests, gondola,
 * brands) are added as further keys after the loop.
 */
const runs = {minimal: [], app: [], product: [], withBar: [], withoutBar: []};
try {
  // One warm-up of each, not counted: the browser's own first start.
  await coldRun(browser, minimal, ['minimal']);
  await coldRun(browser, app, ['splash', 'home', 'cards']);
  // Every kind of run takes a turn in each round, so a machine that slows down or speeds up midway
  // affects all of them alike and the ratios stay comparable.
  for (let run = 0; run < RUNS; run += 1) {
    runs.minimal.push(await coldRun(browser, minimal, ['minimal']));
    runs.app.push(await coldRun(browser, app, ['splash', 'home', 'cards']));
    runs.product.push(await productRun(browser, app));
    runs.withBar.push(await stickyBarRun(browser, app, stickySlug));
    runs.withoutBar.push(await stickyBarRun(browser, appWithoutBar, stickySlug));
  }
  runs.images = await imageRun(browser, app);
  runs.requests = await coldRequestsRun(browser, app);
  runs.gondola = await gondolaRun(browser, app);
  // Takes RUNS because it does its own repeating; its lists are reduced to medians in the report.
  runs.brands = await brandsRun(browser, app, RUNS);
} finally {
  // Runs on failure too: an open server would keep the process alive. An error thrown above still
  // goes on after the cleanup, so no report is printed from partial data.
  await browser.close();
  app.server.close();
  appWithoutBar.server.close();
  minimal.server.close();
  await platform.stop();
}

/**
 * The minimal page's median time, the divisor of every "× the minimal page" figure below.
 */
const base = median(runs.minimal.map(run => run.minimal.ms));
/**
 * Each row is name, milliseconds, KB, a slot the printing loop skips, and target. The order is
 * fixed: the verdict at the end reads splash, home and cards as rows 1, 2 and 3.
 */
const rows = [
  ['minimal page', base, median(runs.minimal.map(run => run.minimal.kb)), 1, undefined],
  [
    'app splash',
    median(runs.app.map(run => run.splash.ms)),
    median(runs.app.map(run => run.splash.kb)),
    undefined,
    TARGETS.splash,
  ],
  [
    'app home tab',
    median(runs.app.map(run => run.home.ms)),
    median(runs.app.map(run => run.home.kb)),
    undefined,
    TARGETS.home,
  ],
  [
    'app home cards',
    median(runs.app.map(run => run.cards.ms)),
    median(runs.app.map(run => run.cards.kb)),
    undefined,
    TARGETS.cards,
  ],
];
/**
 * Keyed by the row names exactly as written above; a renamed row would lose its KB limit in the
 * printed table.
 */
const kbTargets = {'app home tab': TARGETS.homeKb, 'app home cards': TARGETS.cardsKb};
console.log(
  `\n${RUNS} cold runs each, alternating; medians from navigation start to the first paint`,
);
console.log('what            time (ms)  ratio  JS before (KB gzip)  target');
for (const [name, ms, kb, , target] of rows) {
  const ratio = ms / base;
  const goal =
    target === undefined ? '' : `≤ ${target}×${kbTargets[name] ? `, ≤ ${kbTargets[name]} KB` : ''}`;
  console.log(
    `${name.padEnd(15)} ${ms.toFixed(1).padStart(9)}  ${ratio.toFixed(2).padStart(5)}×  ${kb
      .toFixed(1)
      .padStart(19)}  ${goal}`,
  );
}
const {images} = runs;
/**
 * With no needed bytes the ratio becomes Infinity, which misses the target, instead of a division
 * by zero.
 */
const imageRatio = images.neededKb > 0 ? images.kb / images.neededKb : Infinity;
console.log(
  `\nHome pictures at ${IMAGE_DPR}× pixels: ${images.pictures} downloaded, ${images.kb.toFixed(
    1,
  )} KB against ${images.neededKb.toFixed(1)} KB their drawn sizes need: ${imageRatio.toFixed(
    2,
  )}× (target ≤ ${TARGETS.images}×)`,
);
const {requests} = runs;
console.log(
  `\nRequests made by a cold start to the home with cards: ${requests.total} (${
    requests.byKind.platform
  } to the platform, ${requests.byKind.pictures} pictures, ${requests.byKind.files} files); ${
    requests.duplicates.length
  } made more than once (the same token grant, or the same method, address and body; target ${TARGETS.duplicateRequests})`,
);
requests.duplicates.forEach(entry => {
  console.log(`  ${entry.count}× ${entry.method} ${entry.url}`);
});
const {gondola} = runs;
/**
 * The 0 covers an empty list, for which `Math.max` alone would give -Infinity.
 */
const longest = Math.max(0, ...gondola.longTasks);
/**
 * A task of exactly the limit is not counted, since the comparison is strict.
 */
const overTarget = gondola.longTasks.filter(ms => ms > TARGETS.longTaskMs).length;
// Half the products, rounded up, is the full number of rows: two cards stand in a row, and an odd
// last card takes one of its own.
console.log(
  `\nGondola of ${GONDOLA_SIZE} products scrolled to the end in ${(gondola.scrollMs / 1000).toFixed(
    1,
  )} s: ${gondola.pages} of ${gondola.expectedPages} pages loaded; ${
    gondola.rowsAtEnd
  } rows mounted at the end (${gondola.cardsAtEnd} cards) of ${Math.ceil(
    GONDOLA_SIZE / 2,
  )}, at most ${gondola.maxRows} at once (target ≤ ${TARGETS.gondolaMountedRows})`,
);
console.log(
  `  longest task while scrolling ${
    longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'
  }, ${overTarget} of ${
    gondola.longTasks.length
  } long tasks over ${TARGETS.longTaskMs} ms (target: none); heap ${gondola.firstHeapMb.toFixed(
    1,
  )} MB after the first page, ${gondola.lastHeapMb.toFixed(1)} MB after the scroll (${(
    gondola.lastHeapMb / gondola.firstHeapMb
  ).toFixed(2)}×)`,
);
const productRecordMs = median(runs.product.map(run => run.recordMs));
const productFullMs = median(runs.product.map(run => run.fullMs));
/**
 * The worst run rather than the median: a row count should hold in every run.
 */
const productRows = Math.max(...runs.product.map(run => run.rows));
console.log(
  `\nA home card pressed: its record painted on the product page after ${productRecordMs.toFixed(
    1,
  )} ms (${(productRecordMs / base).toFixed(2)}× the minimal page, target ≤ ${
    TARGETS.productRecord
  }×), the full product with its buy box after ${productFullMs.toFixed(1)} ms (${(
    productFullMs / base
  ).toFixed(
    2,
  )}×, target ≤ ${TARGETS.productFull}×); ${productRows} section rows mounted at the first paint (target ${
    TARGETS.productRows
  })`,
);
const {brands} = runs;
const shortRows = median(brands.short);
const longRows = median(brands.long);
/**
 * Both sides come from the app, so this ratio shows what the longer list costs, whatever the
 * machine's speed. For instance, 120 ms long against 100 ms short is 1.2×.
 */
const rowsRatio = longRows / shortRows;
const firstPress = median(brands.firstPress);
const lastPress = median(brands.lastPress);
const lettersRatio = lastPress / firstPress;
const brandsLongest = Math.max(0, ...brands.longTasks);
const brandsOver = brands.longTasks.filter(ms => ms > TARGETS.longTaskMs).length;
console.log(
  `\nBrands directory of ${BRANDS_SIZE} brands in ${brands.sections} sections beside the seeded list (medians of ${RUNS}):`,
);
console.log(
  `  opening to the first rows painted: ${longRows.toFixed(1)} ms long, ${shortRows.toFixed(
    1,
  )} ms short: ${rowsRatio.toFixed(2)}× (target ≤ ${TARGETS.brandsRows}×)`,
);
console.log(
  `  letter press to its section painted: last (${brands.lastLetter}) ${lastPress.toFixed(
    1,
  )} ms, first (${brands.firstLetter}) ${firstPress.toFixed(1)} ms: ${lettersRatio.toFixed(
    2,
  )}× (target ≤ ${TARGETS.brandsLetters}×)`,
);
console.log(
  `  drag down the whole index: longest task ${brandsLongest.toFixed(0)} ms, ${brandsOver} of ${
    brands.longTasks.length
  } long tasks over ${TARGETS.longTaskMs} ms (target: none); ${brands.rows} rows mounted at the end of about ${Math.ceil(
    BRANDS_SIZE / 2,
  )} (target ≤ ${TARGETS.brandsMountedRows})`,
);
const barScriptMs = median(runs.withBar.map(run => run.scriptMs));
const noBarScriptMs = median(runs.withoutBar.map(run => run.scriptMs));
/**
 * Script times are medians, but the longest task is the worst across all runs, so a single slow
 * run shows.
 */
const barLongestMs = Math.max(...runs.withBar.map(run => run.longestMs));
const noBarLongestMs = Math.max(...runs.withoutBar.map(run => run.longestMs));
/**
 * One run without the bar is enough to fail, because script time measured without it would compare
 * nothing.
 */
const barAlwaysShown = runs.withBar.every(run => run.barShown);
const scriptRatio = barScriptMs / noBarScriptMs;
// Tasks under 50 ms are not reported: without any, the longest counts as none.
const longestRatio = noBarLongestMs > 0 ? barLongestMs / noBarLongestMs : undefined;
console.log(
  `\nA product page (/${stickySlug}) scrolled to its bottom (${Math.round(
    median(runs.withBar.map(run => run.offset)),
  )} points): script time ${barScriptMs.toFixed(1)} ms with the buy bar against ${noBarScriptMs.toFixed(
    1,
  )} ms without it: ${scriptRatio.toFixed(2)}× (target ≤ ${TARGETS.stickyScript}×); longest task ${
    barLongestMs > 0 ? `${barLongestMs.toFixed(0)} ms` : 'none over 50 ms'
  } with it, ${noBarLongestMs > 0 ? `${noBarLongestMs.toFixed(0)} ms` : 'none over 50 ms'} without${
    longestRatio === undefined ? '' : ` (${longestRatio.toFixed(2)}×)`
  } (target: none over ${TARGETS.stickyLongTaskMs} ms that the page without the bar has not); the bar ${
    barAlwaysShown ? 'showed at the bottom in every run' : 'did NOT show in every run'
  }`,
);
const splashRatio = rows[1][1] / base;
const homeRatio = rows[2][1] / base;
const cardsRatio = rows[3][1] / base;
/**
 * Every condition has to hold. The last one has two ways to pass: a longest task within the limit,
 * or one no longer than that of the page without the bar. With a limit of 50, 70 ms against 80 ms
 * passes and 70 ms against 60 ms does not. `gondola.reachedEnd` is checked here without a line of
 * its own in the report.
 */
const met =
  splashRatio <= TARGETS.splash &&
  homeRatio <= TARGETS.home &&
  rows[2][2] <= TARGETS.homeKb &&
  cardsRatio <= TARGETS.cards &&
  rows[3][2] <= TARGETS.cardsKb &&
  imageRatio <= TARGETS.images &&
  requests.duplicates.length <= TARGETS.duplicateRequests &&
  gondola.reachedEnd &&
  gondola.maxRows <= TARGETS.gondolaMountedRows &&
  overTarget === 0 &&
  rowsRatio <= TARGETS.brandsRows &&
  lettersRatio <= TARGETS.brandsLetters &&
  brandsOver === 0 &&
  brands.rows <= TARGETS.brandsMountedRows &&
  productRecordMs / base <= TARGETS.productRecord &&
  productFullMs / base <= TARGETS.productFull &&
  productRows <= TARGETS.productRows &&
  barAlwaysShown &&
  scriptRatio <= TARGETS.stickyScript &&
  (barLongestMs <= TARGETS.stickyLongTaskMs || barLongestMs <= noBarLongestMs);
// The verdict is only printed; a missed target neither throws nor sets an exit code here.
console.log(met ? '\nAll targets met.' : '\nSome targets are not met.');
