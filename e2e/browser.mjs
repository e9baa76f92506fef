// Starts the Chromium the browser tests drive (never a downloaded one).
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
 * A phone-sized page of the app, with page errors collected; `initScript`
 * runs in the page before the app's own scripts. With `clock` the page's time
 * is the test's: it flows as usual until `context.clock` moves it.
 */
export async function openApp(browser, pathAndQuery = '', {initScript, clock = false} = {}) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
  });
  if (initScript) {
    await context.addInitScript(initScript);
  }
  if (clock) {
    await context.clock.install();
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(new URL(pathAndQuery, baseUrl).href);
  return {context, page, errors};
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

/** Scrolls the page down with the wheel until the element is drawn, then into view. */
export async function scrollUntilDrawn(page, locator, what) {
  for (let tries = 0; (await locator.count()) === 0; tries += 1) {
    if (tries >= 40) {
      throw new Error(`${what} is not drawn`);
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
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
