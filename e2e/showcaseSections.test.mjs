/*
 * Drives the sections of brand, category, home and kit pages as a customer would: folding a
 * description, following a breadcrumb, returning to a filled bag, answering a survey and signing
 * up for a newsletter. Each test opens its own context on the shared browser, waits for the
 * section it needs, acts on it, then checks that no page errors were collected. Sections far down
 * a page may not exist yet, which is why the bag reminder is reached through scrollUntilDrawn.
 */
import test from 'node:test';
import assert from 'node:assert/strict';
import {browserForFile, homeShown, openApp, pageIdle, probeApp, screenshot} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

const WAIT = {timeout: 30000};

const shared = browserForFile();

/** Scrolls the page's section list until the locator is drawn (the list draws as it scrolls). */
async function scrollUntilDrawn(page, locator) {
  const list = page.getByTestId('screen-Showcase-scroll').last();
  await list.waitFor(WAIT);
  // Looks before it scrolls, so a section already drawn costs no turn. 60 turns of 700 pixels
  // reach at most 42,000 pixels down; if the section is still missing, the wait after the loop
  // fails the test.
  for (let turn = 0; turn < 60 && !(await locator.count()); turn += 1) {
    await list.evaluate(node => {
      // The test ID may sit on the scrolling node or on a wrapper around it; content taller than
      // the node marks the node itself as the scroller.
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      scroller.scrollTop += 700;
      // Tells the list's scroll listeners at once, even at the bottom, where a changed scrollTop
      // moves nothing and the browser sends no event.
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The sections the scroll brought into view are drawn before the next look.
    await pageIdle(page);
  }
  await locator.first().waitFor(WAIT);
}

test('a brand page shows its banner, title and the description that folds open', async () => {
  const {page, context, errors} = await openApp(shared.browser, '/aurora-terra');
  const header = page.getByTestId('brandHeader').last();
  await header.waitFor(WAIT);
  assert.equal(await header.getByTestId('brandHeaderTitle').textContent(), 'Aurora Terra');
  await header.getByTestId('brandHeaderImage').waitFor();
  assert.deepEqual(
    await page
      .getByTestId('breadcrumb')
      .last()
      .locator('[data-testid^="Breadcrumb"]')
      .allTextContents(),
    ['Home', 'AURORA TERRA'],
  );

  const content = header.getByTestId('brandHeaderDescriptionContent');
  // Measured before the press, as the baseline the unfolded height must exceed.
  const folded = (await content.boundingBox()).height;
  assert.equal(Math.round(folded), 60);
  await header.getByText('Mais Sobre a Marca').click();
  // The changed label shows that the press has taken effect, so the height is read only after it.
  await header.getByText('Ocultar').waitFor();
  assert.ok((await content.boundingBox()).height > folded);
  await screenshot(page, 'brand-header-open');
  await header.getByText('Ocultar').click();
  await header.getByText('Mais Sobre a Marca').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a category page shows its breadcrumb, whose steps open their pages', async () => {
  const {page, context, errors} = await openApp(shared.browser, '/cabelos/shampoo');
  const bar = page.getByTestId('breadcrumb').last();
  await bar.waitFor(WAIT);
  assert.deepEqual(await bar.locator('[data-testid^="Breadcrumb"]').allTextContents(), [
    'Home',
    'CABELOS',
    'Shampoo',
  ]);
  await screenshot(page, 'category-breadcrumb');
  // Breadcrumb0 is the department step and not "Home": pressing it leads to the Cabelos page
  // awaited next.
  await bar.getByTestId('Breadcrumb0').click();
  // The department page: its own title, no breadcrumb of its own.
  await page.getByText('Mais vendidos em Cabelos').last().waitFor(WAIT);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the home page reminds of the bag with its first product and opens the bag', async () => {
  // The product is picked in a separate run of the app, because its SKU must be known before the
  // address that fills the bag can be built.
  const [sku] = await probeApp(shared.browser, page => sellableSkus(page, 1));
  assert.ok(sku, 'a product to buy');

  const {page, context, errors} = await openApp(shared.browser, `/sacola?skus=${sku}`);
  // The bag must hold the product before the page is left, or the restart would have nothing to
  // remind of.
  await page.getByTestId(`cartLine-${sku}`).waitFor(WAIT);
  // The app starts again on the home page with the stored bag.
  await page.goto(new URL('/', page.url()).href);
  await homeShown(page);
  const band = page.getByTestId('highlightHeader');
  await scrollUntilDrawn(page, band);
  assert.equal(
    await page.getByTestId('highlightHeaderTitle').first().textContent(),
    'Tem um produto na sua Sacola',
  );
  await page.getByTestId(`productListItem-${sku}`).first().waitFor();
  await screenshot(page, 'home-keep-shopping');
  await page.getByTestId('keepShopping-button').first().click();
  await page.getByTestId(`cartLine-${sku}`).waitFor(WAIT);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the kit page’s survey checks the answer pressed and its newsletter signs up', async () => {
  const {page, context, errors} = await openApp(shared.browser, '?showcaseKit');
  const survey = page.getByTestId('survey');
  await survey.waitFor(WAIT);
  const tiles = survey.locator('[data-testid^="surveyAnswer-"]');
  assert.ok((await tiles.count()) >= 3);
  await tiles.nth(1).click();
  await tiles.nth(1).getByTestId('surveyAnswerCheck').waitFor();
  // Pressing a second answer after the first shows that the check moves: the count below must be
  // 1, not 2.
  await tiles.nth(0).click();
  await tiles.nth(0).getByTestId('surveyAnswerCheck').waitFor();
  assert.equal(await survey.getByTestId('surveyAnswerCheck').count(), 1);

  const newsletter = page.getByTestId('newsletter');
  await newsletter.scrollIntoViewIfNeeded();
  // An address without a domain must bring up the error message; the name typed next stays in the
  // form for the second try.
  await newsletter.getByTestId('emailInput').fill('leitora@');
  await newsletter.getByTestId('nameInput').fill('Lia Prado');
  await newsletter.getByTestId('newsletterRegistrationSubmit').click();
  await newsletter.getByText('E-mail inválido').waitFor();
  await newsletter.getByTestId('emailInput').fill('leitora@cliente.test');
  // The wait starts before the press, since a request sent before anyone listens would be missed.
  // Its promise is awaited only after the click.
  const signUp = page.waitForRequest(
    request => request.url().endsWith('/customers/newsletters') && request.method() === 'POST',
  );
  await newsletter.getByTestId('newsletterRegistrationSubmit').click();
  assert.deepEqual((await signUp).postDataJSON(), {
    email: 'leitora@cliente.test',
    name: 'Lia Prado',
  });
  await screenshot(page, 'kit-survey-newsletter');
  assert.deepEqual(errors, []);
  await context.close();
});
