// The collapsing header, the tab bar with its menu drawer, and the toast, as
// a customer sees them in the shared.browser.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {browserForFile, openApp, pageIdle, screenshot, until} from './browser.mjs';
import {chooseMenuDepartment} from './menu.mjs';

/**
 * An ES module has no require of its own, so one is made for the CommonJS settings.
 */
const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl, clientSecret} = appSettings();

const shared = browserForFile();

/**
 * Opens the app and waits for the home page's scroll area, which the scroll helper needs. The
 * context is handed on with the page, and each test closes its own.
 */
async function atHome(pathAndQuery = '') {
  const opened = await openApp(shared.browser, pathAndQuery);
  await opened.page.getByTestId('screen-Showcase-scroll').waitFor();
  return opened;
}

/** The header panel's vertical offset, and the search bar's opacity, as drawn. */
function headerLook(page) {
  // The offset is measured against the backdrop, not the window, so it does not depend on where
  // the header sits: 0 when fully out, negative once the panel has moved up.
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid="header"]');
    const backdrop = document.querySelector('[data-testid="headerBackdrop"]');
    const bar = document.querySelector('[data-testid="headerSearchBar"]');
    return {
      offset: Math.round(panel.getBoundingClientRect().top - backdrop.getBoundingClientRect().top),
      searchBarOpacity: Number(getComputedStyle(bar).opacity),
    };
  });
}

async function scrollTo(page, y) {
  // The event is also sent by hand, so the page's scroll handler runs at once and does not wait
  // for the browser to report the new position.
  await page.getByTestId('screen-Showcase-scroll').evaluate((node, top) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  }, y);
}

test('the home tab shows the header with its search bar and the tab bar', async () => {
  const {page, context, errors} = await atHome();
  await page.getByTestId('headerLogo').waitFor();
  assert.deepEqual(await headerLook(page), {offset: 0, searchBarOpacity: 1});
  // innerText gives each label a line of its own; empty lines between them are dropped.
  const labels = await page.getByTestId('tabBar').innerText();
  assert.deepEqual(labels.split('\n').filter(Boolean), [
    'Início',
    'Marcas',
    'Contato',
    'Conta',
    'Mais',
  ]);
  await screenshot(page, 'home-header-and-tab-bar');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the header collapses when the page scrolls past 20 and comes back at the top', async () => {
  const {page, context, errors} = await atHome();
  // 15 stays below the limit of 20, so the header must not move.
  await scrollTo(page, 15);
  // The scroll handled and the next frames drawn: a collapse would have begun.
  await pageIdle(page);
  assert.deepEqual(await headerLook(page), {offset: 0, searchBarOpacity: 1});
  await scrollTo(page, 300);
  // The opacity is polled until it is exactly 0, the end of the fade, because a look taken midway
  // would give values in between. By then the panel stands 59 + 45 = 104 px higher.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="headerSearchBar"]')).opacity === '0',
  );
  // The home page's ads give the header its leaderboard (45 px), which folds away too.
  assert.deepEqual(await headerLook(page), {offset: -(59 + 45), searchBarOpacity: 0});
  await screenshot(page, 'home-header-collapsed');
  await scrollTo(page, 0);
  // The same wait for the way back, until the search bar is fully drawn again.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="headerSearchBar"]')).opacity === '1',
  );
  assert.deepEqual(await headerLook(page), {offset: 0, searchBarOpacity: 1});
  assert.deepEqual(errors, []);
  await context.close();
});

/** A guest cart made on the platform, or units added to it; its id as the app keeps it. */
function putInCart(page, {cartId, sku, quantity}) {
  // Runs in the page, so settings and parameters go in as one argument, some renamed to keep them
  // apart from names used inside. It gets a token, finds a product if no SKU is given, then writes
  // the cart.
  return page.evaluate(
    async ({api, graphql, secret, cartId: id, sku: itemSku, quantity: units}) => {
      const form = new FormData();
      form.append('grant_type', 'client_credentials');
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const grant = await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form});
      const {access_token: token} = await grant.json();
      const headers = {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'};
      let sellable = itemSku;
      // Without a SKU the first product of the home page's first showcase is taken; the template
      // is fetched only in that case.
      if (!sellable) {
        const template = await fetch(graphql, {
          method: 'POST',
          headers: {...headers, 'x-fallback-key': '47'},
          body: JSON.stringify({
            query:
              'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { sku } } } }',
            variables: {uri: '/'},
          }),
        });
        sellable = (await template.json()).data.template.showcases[0].products[0].sku;
      }
      const item = {product: {sku: sellable}, quantity: units};
      // With a cart id the units are added to that cart; without one a new cart is created with
      // them.
      const reply = id
        ? await fetch(`${api}/carts/${id}/items`, {
            method: 'POST',
            headers,
            body: JSON.stringify(item),
          })
        : await fetch(`${api}/carts`, {
            method: 'POST',
            headers,
            body: JSON.stringify({salesChannel: 'ANDROID', items: [item], payment: {type: 'CARD'}}),
          });
      const cart = await reply.json();
      // Only the stored id changes here. The tests reload the page afterwards, so the app starts
      // with this cart.
      localStorage.setItem('cartId', cart.id);
      // The id and SKU go back to the caller, so a second call can add to the same cart and
      // product.
      return {cartId: cart.id, sku: sellable, status: reply.status};
    },
    {
      api: apiBaseUrl,
      graphql: apiGraphqlBaseUrl,
      secret: clientSecret.production.android,
      cartId,
      sku,
      quantity,
    },
  );
}

test("the bag's badge shows the cart's units, and the new count after an add", async () => {
  const {page, context, errors} = await atHome();
  assert.equal(await page.getByTestId('cartItemsBadge').count(), 0);
  // A new cart with 2 units, then 1 more of the same product: the badge has to read 3, which is
  // the sum of units and not the number of calls.
  const made = await putInCart(page, {quantity: 2});
  assert.equal(made.status, 201);
  await page.reload();
  await page.getByTestId('cartItemsCount').waitFor();
  assert.equal(await page.getByTestId('cartItemsCount').innerText(), '2');
  const added = await putInCart(page, {cartId: made.cartId, sku: made.sku, quantity: 1});
  assert.equal(added.status, 201);
  await page.reload();
  // Waits for the new number itself, so a badge still showing an earlier count is not read.
  await page.getByText('3', {exact: true}).waitFor();
  assert.equal(await page.getByTestId('cartItemsCount').innerText(), '3');
  await screenshot(page, 'home-bag-badge');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Mais" opens the drawer with the menu groups, and a group entry opens its page', async () => {
  const {page, context, errors} = await atHome();
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('moreMenu').waitFor();
  await page.getByTestId('menuGroup-categories').waitFor();
  await page.getByText('Início').first().waitFor();
  // The greeting of a signed-out user, once the drawer has faded in.
  await page.getByText('Olá! Entrar na').waitFor();
  // A computed opacity does not include that of the elements around it, so the drawer may read 1
  // while a parent is still fading. Every ancestor is therefore checked, once per frame, until all
  // are opaque.
  await page.getByTestId('moreMenu').evaluate(async menu => {
    const faded = () => {
      for (let node = menu; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') {
          return false;
        }
      }
      return true;
    };
    while (!faded()) {
      await new Promise(resolve => requestAnimationFrame(resolve));
    }
  });
  await screenshot(page, 'menu-drawer');
  // The department is chosen by its path, the one its page opens under.
  await chooseMenuDepartment(page, '/maquiagem');
  // The department's own showcase, titled by its template.
  await page.getByText('Maquiagem', {exact: true}).last().waitFor();
  // The home tab's stack now has a second page, under a back button.
  await page.getByTestId('headerBack').last().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a toast slides in and hides by itself', async () => {
  // The kit page takes the home page's place here, so the helper that waits for the home page
  // cannot be used.
  const {page, context, errors} = await openApp(shared.browser, '?kit');
  await page.getByTestId('kitPage').waitFor();
  const section = page.getByTestId('kit-toast');
  await section.scrollIntoViewIfNeeded();
  // Measures the toast against its parent, so scrolling the section does not alter the result: 0
  // is fully in, a negative number is above the edge.
  const toastTop = () =>
    page.evaluate(() => {
      const banner = document.querySelector('[data-testid="kit-toast"] [data-testid="toast"]');
      return Math.round(
        banner.getBoundingClientRect().top - banner.parentElement.getBoundingClientRect().top,
      );
    });
  // At rest the toast is already in the page, only out of sight, so its position tells whether it
  // shows and its presence does not.
  assert.ok((await toastTop()) < 0);
  await page.getByTestId('kitToastSuccess').click();
  // The slide takes several frames, so the position is polled until it is exactly 0.
  await until(toastTop, top => top === 0, 'the toast slides in');
  assert.equal(await toastTop(), 0);
  assert.equal(
    await section.getByTestId('toastMessage').innerText(),
    'Produto adicionado à sacola.',
  );
  await screenshot(page, 'toast-shown');
  // Nothing is pressed between the two waits: the toast has to leave on its own.
  await until(toastTop, top => top < 0, 'the toast hides by itself');
  assert.ok((await toastTop()) < 0);
  assert.deepEqual(errors, []);
  await context.close();
});
