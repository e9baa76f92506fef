// The requests of one cold start in Chromium, to the home page with its
// product cards and until the network has been quiet for a while: every
// request the page makes, by kind, and the ones made more than once (the
// same token grant, or the same method, address and body), which a start
// should never repeat.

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

/** Where the platform grants its tokens. */
const TOKEN_PATH = /\/uaa\/oauth\/token$/;

/**
 * What tells one request of the page from another: a token grant by its
 * decoded fields (grant type and credentials; its multipart form has a new
 * random boundary each time), any other request by its method, address and
 * body.
 */
export async function requestKey(request) {
  const type = (await request.allHeaders())['content-type'] ?? '';
  const body = request.postDataBuffer();
  if (
    body &&
    /^multipart\/form-data/i.test(type) &&
    TOKEN_PATH.test(new URL(request.url()).pathname)
  ) {
    const form = await new Response(body, {headers: {'content-type': type}}).formData();
    const fields = [...form.entries()].map(([name, value]) => `${name}=${value}`).sort();
    return `${request.method()} ${request.url()} grant ${fields.join('&')}`;
  }
  return `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
}

export async function coldRequestsRun(browser, site) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  const made = [];
  let last = Date.now();
  page.on('request', request => {
    // The preflight of a cross-origin request is the browser's, not the app's.
    if (request.method() === 'OPTIONS') {
      return;
    }
    last = Date.now();
    made.push(requestKey(request).then(key => ({key, request})));
  });
  await page.goto(site.url);
  await page.locator(CARDS).first().waitFor({timeout: 60000});
  const started = Date.now();
  while (Date.now() - last < QUIET_MS && Date.now() - started < LONGEST_MS) {
    await page.waitForTimeout(250);
  }
  const seen = new Map();
  for (const {key, request} of await Promise.all(made)) {
    const entry = seen.get(key) ?? {
      kind: kindOf(request),
      method: request.method(),
      url: request.url(),
      count: 0,
      body: request.postData() ?? '',
    };
    entry.count += 1;
    seen.set(key, entry);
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
