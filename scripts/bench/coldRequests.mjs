// The requests of one cold start in Chromium, to the home page with its
// product cards and until the network has been quiet for a while: every
// request the page makes, by kind, and the ones made more than once (the
// same method, address and body), which a start should never repeat.

/** How long the network stays quiet before the start counts as over. */
const QUIET_MS = 1500;
/** The longest the count waits for the network to be quiet. */
const LONGEST_MS = 15000;

const CARDS = '[data-testid^="productCard-"] [data-testid="priceText"]';

/** The kind a request is counted under: the platform's answers, pictures or the page's own files. */
function kindOf(request) {
  const type = request.resourceType();
  if (type === 'xhr' || type === 'fetch') {
    return 'platform';
  }
  return type === 'image' ? 'pictures' : 'files';
}

export async function coldRequestsRun(browser, site) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  const seen = new Map();
  let last = Date.now();
  page.on('request', request => {
    // The preflight of a cross-origin request is the browser's, not the app's.
    if (request.method() === 'OPTIONS') {
      return;
    }
    last = Date.now();
    const key = `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
    const entry = seen.get(key) ?? {
      kind: kindOf(request),
      method: request.method(),
      url: request.url(),
      count: 0,
      body: request.postData() ?? '',
    };
    entry.count += 1;
    seen.set(key, entry);
  });
  await page.goto(site.url);
  await page.locator(CARDS).first().waitFor({timeout: 60000});
  const started = Date.now();
  while (Date.now() - last < QUIET_MS && Date.now() - started < LONGEST_MS) {
    await page.waitForTimeout(250);
  }
  await context.close();
  const entries = [...seen.values()];
  const byKind = {platform: 0, pictures: 0, files: 0};
  entries.forEach(entry => {
    byKind[entry.kind] += entry.count;
  });
  return {
    total: entries.reduce((sum, entry) => sum + entry.count, 0),
    byKind,
    duplicates: entries.filter(entry => entry.count > 1),
    entries,
  };
}
