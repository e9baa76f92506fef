// The sandbox answers in the forms of the platform's contract and of its own
// seed: arrival texts without a preposition ("5 dias úteis"), delivery limits
// as calendar days ("04/06/2025"), the bag's instalments on the discounted
// subtotal.
import {freshApp} from '../../src/api/__tests__/backendTestKit';
import {appApi} from '../../src/api/appApi';
import type {Cart} from '../../src/api/cartRecords';
import {PaymentActions} from '../../src/store/PaymentActions';
import {customerWithCart, testStore} from '../../src/store/__tests__/storeTestKit';
import {CartActions} from '../../src/store/CartActions';
import {setPaymentScript} from '../handlers/payments';

const {carts, orders} = appApi;

let cart: Cart;
let postalCode: string;

// The app is made fresh before the customer and cart are created, as the fixture's sign-in and
// cart must belong to the state the test then uses.
beforeEach(async () => {
  await freshApp();
  const fixture = await customerWithCart({count: 2, ship: true});
  cart = fixture.cart;
  postalCode = fixture.addresses[0].postalCode!;
});

it('quotes arrival times as business days, with no "Em até" before them', async () => {
  const {data} = await carts.getShippingOptions({cartId: cart.id!, postalCode});
  const texts = (data.items ?? []).map(option => option.expectedArrivalBusinessDaysDescription);
  // The loop below would pass on an empty list, so at least one option is required first.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) {
    // The anchors are what reject a leading "Em até". One day has its singular form, and same-day
    // delivery reads "Hoje".
    expect(text).toMatch(/^(\d+ dias úteis|1 dia útil|Hoje)$/);
  }
});

it('works out the bag’s instalments on the subtotal after the coupon', async () => {
  const {data} = await carts.addCoupom({cartId: cart.id!, key: 'BEMVINDA10'});
  const withCoupon = data as Cart;
  // A coupon that took nothing off would make both subtotals equal, and the check below could not
  // tell them apart.
  expect(withCoupon.discount).toBeGreaterThan(0);
  const plans = withCoupon.installmentOptionsSubTotal ?? [];
  const last = plans[plans.length - 1] as {installments: number; value: number};
  const discounted = withCoupon.subTotal! - withCoupon.totalDiscount!;
  // Each instalment is rounded to the cent, so the sum may drift by up to a cent per instalment:
  // 100.00 in three parts of 33.33 gives 99.99, within the 0.03 allowed.
  expect(Math.abs(last.installments * last.value - discounted)).toBeLessThan(
    0.01 * last.installments,
  );
});

it('gives an order placed in the session its delivery limit as a calendar day, as the seed does', async () => {
  const store = testStore();
  // The new store knows no cart until this loads it, and the order is built from the store's
  // state.
  await store.dispatch(CartActions.cartMy());
  setPaymentScript({pendingReads: 0});
  store.dispatch(PaymentActions.updatePaymentOption('BOLETO', true));
  // The snapshot is taken after the cart is loaded and the payment option chosen; taken earlier,
  // it would send an order without them.
  const {cartState, paymentState} = store.getState();
  const placed = await store.dispatch(PaymentActions.sendOrder({cartState, paymentState}));
  const orderId = (placed as {order?: {id?: string}}).order?.id;
  // A refused order stops the test here, before the query below asks for an order without an id.
  expect(orderId).toBeDefined();

  const {data: order} = await orders.getOrderV2({orderId: orderId!});
  // The seed's orders read "04/06/2025".
  expect(order.packages?.[0]?.shippingPackage?.deliveryLimit).toMatch(/^\d\d\/\d\d\/\d{4}$/);
});
