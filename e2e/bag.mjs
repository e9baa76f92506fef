// Steps on the bag: its lines, coupon and total.
import {noSpinnerLeft, pageSettled} from './browser.mjs';

/** The bag's total line as shown ("R$ 123,40"). */
export const bagTotal = page => page.getByTestId('cartResumeBottom').textContent();

/** Resolves once the bag's total line reads otherwise than `shown` (or, with `{back: true}`, reads `shown` again). */
export async function bagTotalChanged(page, shown, {back = false} = {}) {
  await page.waitForFunction(
    ({before, same}) =>
      (document.querySelector('[data-testid="cartResumeBottom"]')?.textContent === before) === same,
    {before: shown, same: back},
    {timeout: 30000},
  );
}

/**
 * Waits until the bag's reads after a change have landed: no busy layer on
 * screen, every request answered and the page drawn and idle after them.
 */
export async function bagSettled(page) {
  await noSpinnerLeft(page);
  await pageSettled(page);
}

/** Picks a bag line's quantity from its list and waits for the line to show it. */
export async function chooseBagQuantity(page, sku, quantity) {
  await page.getByTestId(`cartItemQuantity-${sku}`).click();
  await page.getByTestId(`quantityChoice-${quantity}`).click();
  await page
    .getByTestId(`cartItemQuantity-${sku}`)
    .getByText(`${quantity} ${quantity === 1 ? 'unidade' : 'unidades'}`)
    .waitFor({timeout: 30000});
}

/** Types a coupon key into the bag's coupon field and applies it. */
export async function applyCoupon(page, key) {
  const coupon = page.getByTestId('couponInput');
  await coupon.scrollIntoViewIfNeeded();
  await coupon.click();
  await coupon.pressSequentially(key, {delay: 20});
  await page.getByTestId('couponApply').click();
}
