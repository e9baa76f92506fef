// The product page's own actions in the browser, signed in as the customer
// the platform has ready for one-click purchases (a stored card and a main
// address): with two products in the bag he buys a third with its security
// code and lands on the order success screen with the bag as it was; on a
// sold-out product he registers a back-in-stock alert and adds the product
// to his wish list.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {customerToken} from './account.mjs';
import {browserForFile, homeShown, openApp, screenshot, until} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

/**
 * An ES module has no require of its own, so one is made from this file's URL to load the CommonJS
 * settings; the relative path is resolved from this file, whatever directory the tests are started
 * in.
 */
const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl} = appSettings();

const diego = {email: 'diego.rocha@cliente.test', password: 'Senha.Diego4'};

const shared = browserForFile();

/** Diego's access token, granted through the page's service worker. */
const diegoToken = page => customerToken(page, diego);

/** A request to the platform's API with the token: its status and JSON answer. */
function platform(page, token, path, {method = 'GET', body} = {}) {
  // The callback runs inside the page and can't see this module's variables, so the address,
  // token, verb and body travel in as one serialisable argument. The status is handed back
  // unchecked: an error answer resolves like any other, and it is for the caller to judge it.
  return page.evaluate(
    async ({url, bearer, verb, json}) => {
      const reply = await fetch(url, {
        method: verb,
        headers: {Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json'},
        body: json,
      });
      // Read as text first because parsing an empty body as JSON would throw; an answer without a
      // body gives data null.
      const text = await reply.text();
      return {status: reply.status, data: text ? JSON.parse(text) : null};
    },
    {url: `${apiBaseUrl}${path}`, bearer: token, verb: method, json: body && JSON.stringify(body)},
  );
}

/** A GraphQL answer's data, asked with the token. */
function graphQuery(page, token, query, variables) {
  // Only the data part comes back. A query the platform refuses shows up here as missing data, not
  // as a rejection, so callers either destructure it and fail there or use optional chaining.
  return page.evaluate(
    async ({url, bearer, text, values}) => {
      const reply = await fetch(url, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${bearer}`,
          'Content-Type': 'application/json',
          'x-fallback-key': '47',
        },
        body: JSON.stringify({query: text, variables: values}),
      });
      return (await reply.json()).data;
    },
    {url: apiGraphqlBaseUrl, bearer: token, text: query, values: variables},
  );
}

/**
 * The e-mail and the password are two steps behind the same loginContinue button, hence the two
 * clicks. Waiting for the login screen to leave matters because the callers go on to load another
 * address, which could cut off a sign-in still under way.
 */
async function signIn(page) {
  await homeShown(page);
  await page.getByTestId('tab-FeedStack').click();
  await page.getByTestId('emailInput').fill(diego.email);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('passwordInput').fill(diego.password);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
}

/**
 * The leading slash replaces the whole path of the current address and keeps its origin. This is a
 * full page load, so what the app held only in memory is gone afterwards and the sign-in has to
 * outlast it.
 */
async function openProduct(page, slugName) {
  await page.goto(new URL(`/${slugName}`, page.url()).href);
  await page.getByTestId('productPresentation').waitFor({timeout: 20000});
}

test('one-click: the third product bought with code "123", the success route, the bag of two again', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await homeShown(page);
  const [first, second, third] = await sellableSkus(page, 3);
  // Destructuring leaves third undefined when fewer than three SKUs come back, so this one check
  // covers first and second too.
  assert.ok(third, 'three products to buy');
  const token = await diegoToken(page);
  // The bag is made over the API before the sign-in, so the app finds it already there when the
  // customer buys the third product. The comparison at the end rests on exactly these two SKUs.
  const created = await platform(page, token, '/carts', {
    method: 'POST',
    body: {
      salesChannel: 'ANDROID',
      payment: {type: 'CARD'},
      items: [first, second].map(sku => ({product: {sku}, quantity: 1})),
    },
  });
  assert.equal(created.status, 201, 'the bag was created');
  // Products are chosen by SKU but their pages are addressed by slug, so the slug is asked for
  // here.
  const {product} = await graphQuery(
    page,
    token,
    'query product($sku: String!) { product: getProductBySku(sku: $sku) { slugName } }',
    {sku: third},
  );
  await signIn(page);

  await openProduct(page, product.slugName);
  await page.getByTestId('oneClickButton').scrollIntoViewIfNeeded();
  await screenshot(page, 'one-click-button');
  await page.getByTestId('oneClickButton').click();
  await page.getByTestId('oneClickForm').waitFor({timeout: 15000});
  await page.getByTestId('cvcInput').fill('123');
  await screenshot(page, 'one-click-modal');
  await page.getByTestId('purchaseSubmit').click();
  // The purchase ends on the success screen; one that fails says why in the dialog.
  const outcome = await until(
    async () => {
      // Each poll gives one of three answers, and a toast ends the wait as success does. A refused
      // purchase therefore fails the comparison below with the dialog's own words, not with a bare
      // timeout.
      if (await page.getByTestId('screen-Success').isVisible()) {
        return 'success';
      }
      // The toast is counted before it is read, since innerText would wait for an element that
      // isn't there and hold up the polling.
      const toast = page.getByTestId('oneClickModal').getByTestId('toastMessage');
      return (await toast.count()) > 0 ? `failed: ${await toast.first().innerText()}` : 'under way';
    },
    seen => seen !== 'under way',
    'the purchase ends',
  );
  assert.equal(outcome, 'success');
  await screenshot(page, 'one-click-success');

  const {data: cart} = await platform(page, await diegoToken(page), '/carts/my');
  // A missing cart becomes an empty list and fails the comparison readably. Both sides are sorted
  // because the order of the lines doesn't matter; quantities are not compared.
  const bag = (cart?.items ?? []).map(item => item.product.sku).sort();
  assert.deepEqual(bag, [first, second].sort(), 'the bag holds the two products again');
  await page.goto(new URL('/sacola', page.url()).href);
  await page.getByTestId(`cartLine-${first}`).waitFor({timeout: 20000});
  await page.getByTestId(`cartLine-${second}`).waitFor();
  await screenshot(page, 'one-click-bag-again');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sold-out product: "AVISE-ME" registers the alert and the wish list takes the product', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await homeShown(page);
  const token = await diegoToken(page);
  let soldOut = null;
  for (const uri of ['/cabelos', '/perfumes', '/corpo-e-banho', '/maquiagem', '/']) {
    const data = await graphQuery(
      page,
      token,
      'query template($uri: String!, $size: Int) { template: getTemplateByUri(uri: $uri, size: $size) { showcases { products { slugName inventory { quantity } marketable { discontinued } } } } }',
      {uri, size: 200},
    );
    // A page without a template, or a showcase without products, counts as empty, so the search
    // moves on to the next address.
    const products = (data?.template?.showcases ?? []).flatMap(showcase => showcase.products ?? []);
    // The first match is kept: if /cabelos has none, the result is undefined and /perfumes gets
    // its turn, but once a slug is set later pages can't replace it. The strict zero passes over
    // products whose stock is unknown, and discontinued ones are left out.
    soldOut ??= products.find(
      entry => entry.inventory?.quantity === 0 && !entry.marketable?.discontinued,
    )?.slugName;
  }
  assert.ok(soldOut, 'a sold-out product');
  await signIn(page);

  await openProduct(page, soldOut);
  await page.getByTestId('notifyMeButton').click();
  await page.getByTestId('notifyMeSubmitButton').waitFor({timeout: 15000});
  // The alert's form comes filled in with the signed-in customer's address. The login form uses
  // the same test id, so this relies on signIn having waited for that form to go.
  assert.equal(await page.getByTestId('emailInput').inputValue(), diego.email);
  await screenshot(page, 'notify-me-modal');
  await page.getByTestId('notifyMeSubmitButton').click();
  await page.getByText('E-mail cadastrado com sucesso!').waitFor({timeout: 15000});
  await page.getByTestId('notifyMeModal').waitFor({state: 'detached'});
  await screenshot(page, 'notify-me-registered');

  // A locator is looked up again at each use, so this one follows the button as its text changes.
  // Seeing the "Adicionar" text before the click proves the product was not on the list yet;
  // without that, the final text would show nothing.
  const wishlist = page.getByTestId('wishlistButton');
  await wishlist.scrollIntoViewIfNeeded();
  await wishlist.getByText('Adicionar à Lista de Desejos').waitFor();
  await wishlist.click();
  await wishlist.getByText('Este produto está na sua Lista de Desejos').waitFor({timeout: 15000});
  await screenshot(page, 'wishlist-added');
  assert.deepEqual(errors, []);
  await context.close();
});

test('one-click left pending: the product opened again refuses a second one, and the platform holds one payment', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  // What the page itself reports; the browser's own lines for the platform's
  // error answers the app expects (signing in, no bag, no wish list) are not the page's.
  const consoleErrors = [];
  page.on('console', message => {
    // The browser's network lines are told apart by how their text begins; any other console error
    // is kept and fails the test at the end.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      consoleErrors.push(message.text());
    }
  });

  await homeShown(page);
  const [sku] = await sellableSkus(page, 1);
  const token = await diegoToken(page);
  const {product} = await graphQuery(
    page,
    token,
    'query product($sku: String!) { product: getProductBySku(sku: $sku) { slugName } }',
    {sku},
  );
  // The platform keeps the payment pending past the purchase's last read.
  await page.evaluate(() => window.orvessaSandbox.setPaymentScript({pendingReads: 1000}));
  await signIn(page);
  const beingProcessed = page.getByText('Seu pedido está sendo processado', {exact: false});

  // Both purchases end in the same message, so what tells them apart is the payments read after
  // each. The page load in openProduct also clears the message left by the first purchase, which
  // would otherwise satisfy the second wait at once. The waits between reads add up to 19 s,
  // within the 40 s allowed.
  const buy = async () => {
    await openProduct(page, product.slugName);
    await page.getByTestId('oneClickButton').scrollIntoViewIfNeeded();
    await page.getByTestId('oneClickButton').click();
    await page.getByTestId('oneClickForm').waitFor({timeout: 15000});
    await page.getByTestId('cvcInput').fill('123');
    await page.getByTestId('purchaseSubmit').click();
    // the purchase's reads wait 1, 2, 3, 5 and 8 s before it gives up on an answer
    await beingProcessed.waitFor({timeout: 40000});
    await page.getByTestId('oneClickModal').waitFor({state: 'detached'});
  };

  await buy();
  await screenshot(page, 'one-click-pending');
  const {data: pending} = await platform(page, token, '/carts/my');
  const payments = () => page.evaluate(() => window.orvessaSandbox.paymentsByCart());
  // The whole map is compared, so a payment under a second cart would add a key and fail here as
  // well as after the second attempt.
  assert.deepEqual(await payments(), {[pending.id]: 'PENDING'});

  await page.goto(new URL('/', page.url()).href);
  await homeShown(page);
  await buy();
  await screenshot(page, 'one-click-refused-while-pending');

  assert.deepEqual(await payments(), {[pending.id]: 'PENDING'});
  const {data: open} = await platform(page, token, '/carts/my');
  // An unchanged map doesn't show which cart the customer now has, so the open cart's id is
  // compared with the one from before the second attempt.
  assert.equal(open.id, pending.id, 'the cart under payment is still the open cart');
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
