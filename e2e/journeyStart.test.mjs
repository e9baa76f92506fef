// Cold starts through the page's session script, which sends a guest's token
// grant and the home's requests before the app's code is in: the app takes
// their answers, asks again once what failed, and repeats nothing else.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {requestKey} from '../scripts/bench/coldRequests.mjs';
import {leaveSignedInSession} from './account.mjs';
import {browserForFile, homeShown, openApp, pageSettled} from './browser.mjs';
import {faultsBeforeStart, faultsInForce} from './sandbox.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl} = appSettings();

const shared = browserForFile();

const WAIT = {timeout: 30000};

const GRANT = 'grant';
const TEMPLATE = 'template';

/** The start's requests worth naming: the token grant and the home's three. */
function nameOf(request) {
  const {pathname, search} = new URL(request.url());
  const body = request.postData() ?? '';
  if (pathname.endsWith('/uaa/oauth/token')) {
    return GRANT;
  }
  if (body.includes('query template(') && body.includes('"uri":"/"}')) {
    return TEMPLATE;
  }
  if (body.includes('query adserver(') && body.includes('"uri":"/"}')) {
    return 'ads';
  }
  // The home's relevant brands are of no department.
  return pathname.endsWith('/brands/relevant') && !search.includes('department')
    ? 'brands'
    : undefined;
}

/**
 * Every request the page sends to the platform from now on: its name (above),
 * whether the session script sent it ahead (the app's client sends through
 * the browser's XHR, the script through fetch), and its key.
 */
function watchStart(page) {
  const made = [];
  page.on('request', request => {
    if (request.url().startsWith(apiBaseUrl) && request.method() !== 'OPTIONS') {
      made.push(
        requestKey(request).then(key => ({
          key,
          name: nameOf(request),
          ahead: request.resourceType() === 'fetch',
        })),
      );
    }
  });
  return async () => {
    const seen = await Promise.all(made);
    const named = name => seen.filter(entry => entry.name === name);
    return {
      seen,
      /** How the named request went out, in order: "ahead" or "client". */
      sent: name => named(name).map(entry => (entry.ahead ? 'ahead' : 'client')),
      /** The keys asked more than once besides the named one. */
      repeatedBesides: name => {
        const counts = new Map();
        seen
          .filter(entry => entry.name !== name)
          .forEach(entry => counts.set(entry.key, (counts.get(entry.key) ?? 0) + 1));
        return [...counts].filter(([, count]) => count > 1).map(([key]) => key.slice(0, 120));
      },
      /** Whether every request of the name went out under one key. */
      oneKey: name => new Set(named(name).map(entry => entry.key)).size === 1,
    };
  };
}

const homeCards = page => page.locator('[data-testid^="productCard-"]').first();

for (const {name, fault, failing, expected} of [
  {
    name: 'its first token grant answered 503',
    fault: {path: '/uaa/oauth/token', failure: {status: 503}, times: 1},
    failing: GRANT,
    expected: /^request failed: POST \S+\/uaa\/oauth\/token 503$/,
  },
  {
    name: "its first token grant's connection dropped",
    fault: {path: '/uaa/oauth/token', failure: 'network', times: 1},
    failing: GRANT,
    expected: /^request failed: POST \S+\/uaa\/oauth\/token net::ERR_FAILED$/,
  },
  {
    name: 'its home template first answered 500',
    fault: {path: '/graphql', bodyIncludes: ['query template('], failure: {status: 500}, times: 1},
    failing: TEMPLATE,
    expected: /^request failed: POST \S+\/graphql 500$/,
  },
]) {
  test(`a guest's cold start with ${name} shows the home with its cards, asking that once more`, async () => {
    let requests;
    const {page, context, errors} = await openApp(shared.browser, '/', {
      initScript: faultsBeforeStart([fault]),
      // The fault the test puts in, met once.
      expectedErrors: [expected],
      onPage: opened => {
        requests = watchStart(opened);
      },
    });
    await homeShown(page);
    await homeCards(page).waitFor(WAIT);
    await pageSettled(page);
    assert.equal(await faultsInForce(page), 0, 'the request met the fault');
    const {sent, repeatedBesides, oneKey} = await requests();
    // Sent ahead and failed, then asked once by the app's client, the same question.
    assert.deepEqual(sent(failing), ['ahead', 'client']);
    assert.ok(oneKey(failing), `the ${failing} asked again is the same request`);
    // A failed grant leaves the home's requests to the app, each once.
    const home = failing === GRANT ? ['client'] : ['ahead'];
    for (const other of [GRANT, TEMPLATE, 'ads', 'brands'].filter(entry => entry !== failing)) {
      assert.deepEqual(sent(other), other === GRANT ? ['ahead'] : home, other);
    }
    assert.deepEqual(repeatedBesides(failing), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("a signed-in customer's start sends nothing ahead and shows the customer's home", async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  await leaveSignedInSession(page);
  const requests = watchStart(page);
  const counted = page.waitForRequest(
    request =>
      request.url() === `${apiBaseUrl}/carts/items/count` &&
      /^Bearer ./.test(request.headers().authorization ?? ''),
  );
  await page.reload();
  await homeShown(page);
  await counted;
  await homeCards(page).waitFor(WAIT);
  await pageSettled(page);
  const {seen, sent, repeatedBesides} = await requests();
  assert.deepEqual(
    seen.filter(entry => entry.ahead),
    [],
  );
  assert.deepEqual(sent(TEMPLATE), ['client']);
  assert.deepEqual(repeatedBesides(undefined), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a guest's start through a link to a department page opens it, repeating nothing sent ahead", async () => {
  let requests;
  const {page, context, errors} = await openApp(shared.browser, '/maquiagem', {
    onPage: opened => {
      requests = watchStart(opened);
    },
  });
  await page.getByTestId('gondolaToolbar').waitFor(WAIT);
  await pageSettled(page);
  const {seen, sent, repeatedBesides} = await requests();
  // The grant sent ahead is the app's; the home's answers, sent with it, are
  // taken or left, and the department's page takes the relevant brands the
  // home asked, which it would ask the same.
  assert.deepEqual(sent(GRANT), ['ahead']);
  for (const home of [TEMPLATE, 'ads']) {
    assert.deepEqual(sent(home), ['ahead'], home);
  }
  assert.deepEqual(sent('brands'), ['ahead']);
  assert.ok(
    seen.some(entry => !entry.ahead && entry.key.includes('"uri":"/maquiagem"')),
    "the department's own page asked by the app",
  );
  assert.deepEqual(repeatedBesides(undefined), []);
  assert.deepEqual(errors, []);
  await context.close();
});
