// A guest's bag from a cold start: a line's quantity changed, a coupon
// applied and removed, the shipping quoted for a CEP with pickup at a store
// among the options, the stores near that CEP, and a second CEP whose quote
// fails: the first CEP's options and delivery estimates give way to the error.
import test from 'node:test';
import assert from 'node:assert/strict';
import {applyCoupon, bagSettled, bagTotal, bagTotalChanged, chooseBagQuantity} from './bag.mjs';
import {browserForFile, expectErrors, openApp, probeApp, reais, screenshot} from './browser.mjs';
import {injectFault, sellableSkus} from './sandbox.mjs';

const shared = browserForFile();

/**
 * Spread over the waits of this file, as some steps wait on several answers in turn;
 * `finder.waitFor` below merges it with a `state`.
 */
const WAIT = {timeout: 30000};

test('the bag: a quantity, a coupon on and off, the shipping by CEP and pickup at a store', async () => {
  // The SKUs are picked in a probe before the page under test opens, because its address has to
  // carry them.
  const [first, second] = await probeApp(shared.browser, page => sellableSkus(page, 2));
  assert.ok(first && second, 'two products to buy');

  const {page, errors, context} = await openApp(shared.browser, `/sacola?skus=${first},${second}`);
  await page.getByTestId(`cartLine-${first}`).waitFor(WAIT);
  await page.getByTestId(`cartLine-${second}`).waitFor(WAIT);
  assert.equal(await page.getByTestId('cartItemsTitle').textContent(), 'Sacola (2 Produtos)');
  // The totals are kept as the text shown and go through `reais` only to be compared. The bag
  // starts with 1 + 1 units; setting the first line to 2 makes it 2 + 1, hence `threeUnits`.
  const twoUnits = await bagTotal(page);

  await chooseBagQuantity(page, first, 2);
  await bagTotalChanged(page, twoUnits);
  const threeUnits = await bagTotal(page);
  assert.ok(reais(threeUnits) > reais(twoUnits), `${threeUnits} above ${twoUnits}`);
  await screenshot(page, 'journey-bag-quantity');

  await applyCoupon(page, 'bemvinda10');
  await page.getByTestId('appliedCouponKey').waitFor(WAIT);
  // Typed in lower case, the coupon reads back in capitals.
  assert.equal(await page.getByTestId('appliedCouponKey').inputValue(), 'BEMVINDA10');
  await bagTotalChanged(page, threeUnits);
  assert.ok(reais(await bagTotal(page)) < reais(threeUnits));
  await screenshot(page, 'journey-bag-coupon');
  await page.getByText('Remover', {exact: true}).click();
  await page.getByTestId('couponInput').waitFor(WAIT);
  // Without the coupon the total has to come back to `threeUnits`, the text read before it was
  // applied.
  await bagTotalChanged(page, threeUnits, {back: true});
  await bagSettled(page);
  // `count()` reads at once and does not wait, so it comes after the bag has settled.
  assert.equal(await page.getByTestId('appliedCouponKey').count(), 0);
  // The quantity chosen before is still the line's.
  await page.getByTestId(`cartItemQuantity-${first}`).getByText('2 unidades').waitFor(WAIT);

  const cep = page.getByTestId('shippingEstimatePostalCode');
  await cep.scrollIntoViewIfNeeded();
  await cep.click();
  // Typed key by key, eight digits with no hyphen; the field adds it: 01310100 becomes 01310-100.
  await cep.pressSequentially('01310100', {delay: 30});
  assert.equal(await cep.inputValue(), '01310-100');
  await page.getByTestId('quoteRow-normal').waitFor(WAIT);
  const pickup = page.getByTestId('quoteRow-click-and-collect');
  await pickup.waitFor(WAIT);
  assert.match(await pickup.getByTestId('quoteRowLabel').textContent(), /\S/);
  await screenshot(page, 'journey-bag-shipping');

  await page.getByText('Ver lojas disponíveis').click();
  const finder = page.getByTestId('storesFinder');
  await finder.waitFor(WAIT);
  // Any store will do, so rows match by prefix; `first()` is needed because waiting on a locator
  // that matches several elements throws.
  await finder.locator('[data-testid^="storeRow-"]').first().waitFor(WAIT);
  // Nothing was typed in the finder: it opens with the CEP of the estimate.
  assert.equal(await page.getByTestId('postalCodeInput').inputValue(), '01310-100');
  await screenshot(page, 'journey-bag-stores');
  await page.getByLabel('modalCloseButton').click();
  await finder.waitFor({state: 'detached', ...WAIT});
  await page.getByTestId('quoteRow-click-and-collect').waitFor(WAIT);
  assert.equal(await page.getByTestId('cartItemsTitle').textContent(), 'Sacola (2 Produtos)');
  // An estimate has to be on screen here, or its absence after the failed quote would prove
  // nothing.
  await page.getByTestId('cartDeliveryEstimate').first().waitFor(WAIT);

  // A second CEP whose quote gets no answer.
  expectErrors(page, /^request failed: GET \S+\/cartFreeQuotes\?\S+ net::ERR_FAILED$/);
  // Injected after the first quote has arrived and before the second CEP is typed, so only the
  // later quote fails.
  await injectFault(page, {path: '/carts/*/cartFreeQuotes', failure: 'network'});
  // Emptied first, since `pressSequentially` adds to what the field holds.
  await cep.fill('');
  await cep.pressSequentially('20040002', {delay: 30});
  await page
    .getByText('Ops! Estamos com problemas técnicos. Tente novamente mais tarde.')
    .waitFor(WAIT);
  assert.equal(await cep.inputValue(), '20040-002');
  // The error text has been waited for, so these immediate counts see the state after the failure.
  assert.equal(await page.getByTestId('quoteList').count(), 0);
  assert.equal(await page.getByTestId('cartDeliveryEstimate').count(), 0);
  await page.getByText('não sei meu CEP').waitFor(WAIT);
  await screenshot(page, 'journey-bag-failed-quote');
  await page.evaluate(() => window.orvessaSandbox.clearFaults());
  assert.deepEqual(errors, []);
  await context.close();
});
