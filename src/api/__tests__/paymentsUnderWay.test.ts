/*
 * Checks that the list of carts with a payment under way is bounded and drops the oldest.
 */
import {freshApp} from './backendTestKit';
import {isPaymentUnderWay, notePaymentUnderWay} from '../paymentsUnderWay';

beforeEach(freshApp);

it('keeps the newest 20 carts: after 21 notes the 21st is under way and the first is gone', async () => {
  const carts = Array.from({length: 21}, (_, index) => `cart-${index + 1}`);

  // The notes overlap, so none may overwrite another's entry.
  await Promise.all(carts.map(cartId => notePaymentUnderWay(cartId)));

  expect(await isPaymentUnderWay('cart-21')).toBe(true);
  expect(await isPaymentUnderWay('cart-2')).toBe(true);
  expect(await isPaymentUnderWay('cart-1')).toBe(false);
});
