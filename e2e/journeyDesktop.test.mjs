// The browser build at a laptop's width, as a customer with a mouse meets it:
// the wheel past the end of the home, a grid and a product page moves the
// list and never the page (header and tab bar stay put), and an address the
// customer typed that the store does not have shows "not found" in place;
// the forms draw their hints in grey.
import test from 'node:test';
import assert from 'node:assert/strict';
import {ana, signInOnLogin} from './account.mjs';
import {
  browserForFile,
  homeShown,
  openApp,
  pageSettled,
  probeApp,
  screenshot,
  typeInto,
} from './browser.mjs';
import {platformQuery, sellableSkus} from './sandbox.mjs';
import {openSearch} from './search.mjs';

/**
 * The tests share this one browser but no page: each opens its own, collects the page's errors,
 * asserts that there were none and closes its context at the end. A test that needs data from the
 * store reads it through a page first.
 */
const shared = browserForFile();

const WAIT = {timeout: 30000};
const LAPTOP = {width: 1280, height: 800};

/** The app at a laptop's size, opened at a path. */
async function openOnLaptop(pathAndQuery) {
  // The first opening only provides a page to resize and the app's address. The path is then
  // resolved against that address, so '/cabelos' keeps the host and replaces the path, and the app
  // loads again with the laptop's size already in force.
  const opened = await openApp(shared.browser, '');
  await opened.page.setViewportSize(LAPTOP);
  await opened.page.goto(new URL(pathAndQuery, opened.page.url()).href);
  return opened;
}

/** Where the header and the tab bar are drawn, and how far the document itself has scrolled. */
function frame(page) {
  return page.evaluate(() => {
    // Keeps only elements that take up space, so copies that are not drawn don't count. The result
    // is a list of tops, which means that a header appearing twice or vanishing also makes a
    // comparison of two frames fail. Rounding absorbs differences of a fraction of a pixel.
    const top = testId => {
      const boxes = [...document.querySelectorAll(`[data-testid="${testId}"]`)]
        .map(element => element.getBoundingClientRect())
        .filter(box => box.width > 0 && box.height > 0);
      return boxes.map(box => Math.round(box.top));
    };
    return {
      documentScroll: document.scrollingElement.scrollTop,
      bodyScroll: document.body.scrollTop,
      // The header's card folds its banner away on a scroll; its backdrop stays.
      header: top('headerBackdrop'),
      root: Math.round(document.getElementById('root').getBoundingClientRect().top),
      tabBar: top('tabBar'),
    };
  });
}

/**
 * Turns the wheel over the middle of the page until the list under it has
 * reached its end and stays there (lists that load more grow meanwhile), then
 * a few turns more past it.
 */
async function wheelPastTheEnd(page) {
  // The wheel acts on whatever lies under the pointer, so the mouse goes to (640, 400), the same
  // point that listState inspects.
  await page.mouse.move(LAPTOP.width / 2, LAPTOP.height / 2);
  const listState = () =>
    page.evaluate(
      ({x, y}) => {
        // Climbs from the innermost element to the nearest ancestor that can really scroll. The
        // style alone is not enough: a box set to auto whose content fits would be taken for the
        // list.
        let element = document.elementFromPoint(x, y);
        while (element && element !== document.body) {
          const {overflowY} = getComputedStyle(element);
          if (/(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight) {
            return {
              top: element.scrollTop,
              atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
            };
          }
          element = element.parentElement;
        }
        // With nothing scrollable under the pointer the loop below ends after three turns, and the
        // top of 0 then fails the caller's check that the list moved.
        return {top: 0, atEnd: true};
      },
      {x: LAPTOP.width / 2, y: LAPTOP.height / 2},
    );
  let atEndTurns = 0;
  // The end must be seen on three turns in a row. If a new page of rows arrives after two, the
  // next reading is not at the end and the count restarts from 0. The limit of 200 turns stops a
  // list that never ends.
  for (let turn = 0; turn < 200 && atEndTurns < 3; turn += 1) {
    await page.mouse.wheel(0, 2000);
    // The turn scrolled and any page of rows it asked for is answered and drawn.
    await pageSettled(page);
    atEndTurns = (await listState()).atEnd ? atEndTurns + 1 : 0;
  }
  assert.equal(atEndTurns, 3, 'the list reached its end');
  // These turns are the actual trial: the list can take no more, so any movement they cause would
  // have to show in the page around it.
  for (let turn = 0; turn < 5; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await pageSettled(page);
  }
  return listState();
}

/** A product of a catalogue page, by its slug. */
async function aProductSlug(page) {
  const {template} = await platformQuery(
    page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri, size: 20) { showcases { products { slugName marketable { isMarketable } } } } }',
    {uri: '/cabelos'},
  );
  const products = template.showcases.flatMap(showcase => showcase.products ?? []);
  return products.find(product => product.marketable?.isMarketable).slugName;
}

test('the wheel past the end of the home, a grid and a product page moves no frame', async () => {
  const {page, context, errors} = await openOnLaptop('/');
  await homeShown(page);
  const slug = await aProductSlug(page);
  // Each entry holds the name used in messages and screenshots, the path, and the wait that tells
  // the screen is drawn. The product's path needs the slug read just above.
  const pages = [
    ['home', '/', () => homeShown(page)],
    ['grid', '/cabelos', () => page.getByTestId('gondolaToolbar').first().waitFor(WAIT)],
    ['product', `/${slug}`, () => page.getByTestId('screen-Product').first().waitFor(WAIT)],
  ];
  for (const [name, path, shown] of pages) {
    await page.goto(new URL(path, page.url()).href);
    await shown();
    await page.getByTestId('tabBar').waitFor();
    // Measured only once the screen and its tab bar are shown, as a half-drawn page would give a
    // frame that changes by itself.
    const before = await frame(page);
    assert.equal(before.documentScroll, 0);
    const list = await wheelPastTheEnd(page);
    // Without this check the frame comparison would also pass on a page where the wheel did
    // nothing.
    assert.ok(list.top > 0, `the ${name}'s list moved`);
    assert.deepEqual(await frame(page), before, `the ${name} page stays in its frame`);
    await screenshot(page, `desktop-wheel-end-${name}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('an address typed in that no route takes shows "not found" and opens no other tab', async () => {
  const {page, context, errors} = await openOnLaptop('/');
  await homeShown(page);
  const opened = [];
  // Listening starts before the navigation, so a tab opened during the load is caught. The test's
  // own page already exists and is not reported.
  context.on('page', other => opened.push(other.url()));
  await page.goto(new URL('/nao-existe', page.url()).href);
  await page.getByTestId('notFoundPage').waitFor(WAIT);
  await screenshot(page, 'desktop-unknown-address');
  assert.deepEqual(opened, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the new-address form draws its hints in the kit’s grey, apart from typed text', async () => {
  const [sku] = await probeApp(shared.browser, probe => sellableSkus(probe, 1));
  const {page, context, errors} = await openApp(shared.browser, `/sacola?skus=${sku}`);
  await page.getByTestId(`cartLine-${sku}`).waitFor(WAIT);
  await page.getByTestId('cartFinish').click();
  await signInOnLogin(page, ana);
  await page.getByTestId('addressStep').waitFor(WAIT);
  await page.getByTestId('addressLoading').waitFor({state: 'detached'});
  await page.getByTestId('addressRow-new').click();
  await page.getByTestId('addressFormModal').waitFor();
  // The rest of the form opens once the postal code is found.
  await page.getByTestId('addressField-postalCode').fill('01310100');
  // Both conditions must hold for the same element, so this waits until the street field itself
  // carries the address found for the postal code.
  await page
    .getByTestId('addressField-streetAddress')
    .and(page.locator('[value="Avenida Paulista"]'))
    .waitFor(WAIT);
  await typeInto(page, 'addressField-givenName', 'Ana');
  // Two fields are left empty and givenName is filled, giving samples of hints and of typed text.
  // The hint's colour belongs to the ::placeholder pseudo-element and is read apart from the
  // field's own colour.
  const looks = await page.evaluate(() =>
    ['label', 'referencePoint', 'givenName'].map(name => {
      const field = document.querySelector(`[data-testid="addressField-${name}"]`);
      return {
        placeholder: field.placeholder,
        hint: getComputedStyle(field, '::placeholder').color,
        text: getComputedStyle(field).color,
      };
    }),
  );
  await screenshot(page, 'desktop-new-address-placeholders');
  const grey = 'rgb(153, 153, 153)';
  const [label, referencePoint, typed] = looks;
  // The wording is compared along with the colour, because a colour is computed even for a field
  // that has no hint.
  assert.deepEqual(
    [label, referencePoint].map(({placeholder, hint}) => [placeholder, hint]),
    [
      ['Exemplo.: Trabalho, Casa...', grey],
      ['(Opcional)', grey],
    ],
  );
  assert.notEqual(typed.text, grey, 'typed text is not drawn as a hint');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the search field draws its hint in the kit’s grey', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  await openSearch(page);
  const field = page.getByTestId('termInput');
  await field.waitFor();
  assert.equal(await field.getAttribute('placeholder'), 'O que você procura hoje?');
  assert.equal(
    await field.evaluate(input => getComputedStyle(input, '::placeholder').color),
    'rgb(153, 153, 153)',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('Google and Facebook sign-in, which a browser cannot serve, say so in Portuguese', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  await homeShown(page);
  await page.getByTestId('tab-FeedStack').click();
  await page.getByText('ou utilize sua conta').waitFor(WAIT);
  for (const provider of ['google', 'facebook']) {
    await page.getByTestId(`socialLogin-${provider}`).click();
    // On the second provider the first one's message may still be showing, and waiting on a
    // locator that matches two elements would throw without first().
    await page
      .getByText('Esta forma de entrar não está disponível aqui. Entre com seu e-mail e senha.')
      .first()
      .waitFor();
    // count() does not wait, so it comes after the Portuguese message has appeared.
    assert.equal(await page.getByText('Not supported').count(), 0);
  }
  await screenshot(page, 'desktop-social-sign-in-unavailable');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a mouse drag pages the home billboard without opening its banner; a click still opens it', async () => {
  const {page, context, errors} = await openOnLaptop('/');
  await homeShown(page);
  const billboard = page.getByTestId('billboard').first();
  await billboard.waitFor(WAIT);
  await page
    .getByLabel(/^banner/)
    .first()
    .waitFor(WAIT);
  const scroller = () =>
    billboard.evaluate(node => {
      // The scrolling element is found by its overflow: the first one, starting with the billboard
      // itself, whose content is more than a pixel wider than its box.
      const list = [node, ...node.querySelectorAll('*')].find(
        element => element.scrollWidth > element.clientWidth + 1,
      );
      return {left: list.scrollLeft, width: list.clientWidth};
    });
  const {width} = await scroller();
  const box = await billboard.boundingBox();
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Ten small moves to the left, from 80% of the width to 75% at the first step and 30% at the
  // last, so the page receives a run of mouse moves over half the billboard.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
  }
  await page.mouse.up();
  // Half a width of dragging must settle on a whole page: scrollLeft within two pixels of the
  // list's width. The search for the list is repeated here because this function runs inside the
  // page and cannot call scroller.
  await page.waitForFunction(
    expected => {
      const node = document.querySelector('[data-testid="billboard"]');
      const list = [node, ...node.querySelectorAll('*')].find(
        element => element.scrollWidth > element.clientWidth + 1,
      );
      return Math.abs(list.scrollLeft - expected) < 2;
    },
    width,
    {timeout: 5000},
  );
  assert.equal(await page.getByTestId('headerBack').count(), 0, 'no banner opened');
  await screenshot(page, 'desktop-billboard-dragged');

  // A press and release without movement at the same height opens the banner, which shows that the
  // missing back button above was due to the drag and not to a banner that ignores the mouse.
  await page.mouse.click(box.x + box.width / 2, y);
  await page.getByTestId('headerBack').last().waitFor(WAIT);
  assert.deepEqual(errors, []);
  await context.close();
});
