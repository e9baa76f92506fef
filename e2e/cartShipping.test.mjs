// The bag's shipping estimate, store finder and coupon in the browser: a CEP
// typed digit by digit, the stores near it and near another CEP, a CEP cut
// short, and a coupon applied, removed and refused.
import test from 'node:test';
import assert from 'node:assert/strict';
import {applyCoupon, bagSettled, bagTotal, bagTotalChanged} from './bag.mjs';
import {browserForFile, openApp, probeApp, reais, screenshot} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

/**
 * One browser serves the file: the probe for products and the bag itself both open in it.
 */
const shared = browserForFile();

test('a typed CEP quotes at its eighth digit, the finder searches another and the coupon changes the total', async () => {
  // The products are looked up before the bag opens, because the bag is filled from the SKUs in
  // its address.
  const skus = await probeApp(shared.browser, page => sellableSkus(page, 2));
  assert.equal(skus.length, 2, 'two products to buy');

  const {page, errors, context} = await openApp(shared.browser, `/sacola?skus=${skus.join(',')}`);
  await page.getByTestId(`cartLine-${skus[1]}`).waitFor();
  const field = page.getByTestId('shippingEstimatePostalCode');
  await page.getByText('não sei meu CEP').waitFor();

  // The eight digits go in as two halves, so the missing quote can be checked between them. After
  // 0131 no list stands; 0100 completes 01310100, which the field shows as 01310-100.
  await field.click();
  await field.pressSequentially('0131', {delay: 30});
  assert.equal(await page.getByTestId('quoteList').count(), 0);
  await field.pressSequentially('0100', {delay: 30});
  assert.equal(await field.inputValue(), '01310-100');
  await page.getByTestId('quoteRow-normal').waitFor();
  await page.getByTestId('quoteRow-click-and-collect').waitFor();
  // Either a price with a comma and two decimals or the word for free passes. The pattern is
  // anchored at both ends and has no thousands separator, so R$ 12,90 matches and R$ 1.234,50
  // would not.
  assert.match(
    await page.getByTestId('quoteRow-normal').getByTestId('quoteRowPrice').textContent(),
    /^(R\$ \d+,\d\d|Grátis)$/,
  );
  await screenshot(page, 'cart-shipping-quote');

  await page.getByText('Ver lojas disponíveis').click();
  const finder = page.getByTestId('storesFinder');
  await page.getByText('Lojas próximas').waitFor();
  await finder.getByTestId('storeRow-101').waitFor();
  // The finder starts from the CEP typed in the bag, with nothing typed again.
  assert.equal(await page.getByTestId('postalCodeInput').inputValue(), '01310-100');
  // The finder's CEP field at the height of the form kit's fields, its button beside it.
  const box = await page.getByTestId('postalCodeInput').boundingBox();
  const search = await page.getByTestId('storesSearch').boundingBox();
  assert.ok(box.height >= 40, `the CEP field is ${box.height} px high`);
  // Compares vertical centres, not tops, since the two heights may differ. A field at y 100 and 48
  // px high has its centre at 124, so a 40 px button may start anywhere from 102 to 106.
  assert.ok(
    Math.abs(box.y + box.height / 2 - (search.y + search.height / 2)) <= 2,
    'BUSCAR LOJAS stands level with the field',
  );
  await screenshot(page, 'cart-stores-near');

  const finderField = page.getByTestId('postalCodeInput');
  // Emptied first, because pressed keys would join the CEP already there.
  await finderField.fill('');
  await finderField.pressSequentially('22071000', {delay: 30});
  await finder.getByTestId('storeRow-201').waitFor();
  // The first CEP's store must leave: the new search replaces the list and does not add to it.
  await finder.getByTestId('storeRow-101').waitFor({state: 'detached'});
  await finder.getByText('Orvessa Copacabana').waitFor();
  await screenshot(page, 'cart-stores-other-cep');
  await page.getByLabel('modalCloseButton').click();
  await finder.waitFor({state: 'detached'});
  // The finder's CEP travels back to the bag's field. The value is polled, as it may change only
  // after the finder has closed.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="shippingEstimatePostalCode"]')?.value === '22071-000',
  );
  await page.getByTestId('quoteRow-normal').waitFor();
  await screenshot(page, 'cart-shipping-other-cep');

  // Four digits ask for no quote by themselves, so the button is pressed to bring the error. The
  // count at the end does not wait, hence the two texts are awaited before it.
  await field.fill('');
  await field.pressSequentially('0131', {delay: 30});
  await page.getByTestId('shippingEstimateOk').click();
  await page.getByText('CEP inválido').waitFor();
  await page.getByText('não sei meu CEP').waitFor();
  assert.equal(await page.getByTestId('quoteList').count(), 0);
  await screenshot(page, 'cart-shipping-invalid-cep');

  const coupon = page.getByTestId('couponInput');
  // The text is kept for the waits on a change, the number for the comparison.
  const totalText = await bagTotal(page);
  const fullTotal = reais(totalText);
  // Typed in lower case, the coupon comes back in capitals.
  await applyCoupon(page, 'bemvinda10');
  await page.getByTestId('appliedCouponKey').waitFor();
  assert.equal(await page.getByTestId('appliedCouponKey').inputValue(), 'BEMVINDA10');
  // Without this wait the total read next could still be the one before the discount.
  await bagTotalChanged(page, totalText);
  const discounted = reais(await bagTotal(page));
  assert.ok(discounted < fullTotal, `total ${discounted} below ${fullTotal}`);
  await page.getByTestId('cartCoupon').scrollIntoViewIfNeeded();
  await screenshot(page, 'cart-coupon-applied');

  await page.getByText('Remover', {exact: true}).click();
  await coupon.waitFor();
  assert.equal(await coupon.inputValue(), '');
  // Typing starts once the bag without its coupon is back, so its redraw
  // cannot empty the field under the keys.
  await bagTotalChanged(page, totalText, {back: true});
  await bagSettled(page);
  await coupon.pressSequentially('VERAO2020', {delay: 20});
  assert.equal(await coupon.inputValue(), 'VERAO2020');
  await page.getByTestId('couponApply').click();
  await page.getByText('Essa oferta já acabou.').waitFor();
  await screenshot(page, 'cart-coupon-expired');
  assert.deepEqual(errors, []);
  await context.close();
});
