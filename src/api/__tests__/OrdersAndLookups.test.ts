/*
 * Runs the order, wish list, stock alert, postal code and loyalty calls of the app's API against
 * the sandbox server, and checks the replies against the sandbox's database or the queries it
 * received. freshApp runs before each test, and a test then signs in a customer where its call
 * needs one. The order tests go through a whole checkout first, because the order they read is
 * created by the payment.
 */
import {db} from '../../../sandbox/db';
import {boletoPdf} from '../../../sandbox/handlers/orders';
import {setPaymentScript} from '../../../sandbox/handlers/payments';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {server} from '../../../sandbox/server';
import {CreditCardUtils} from '../../store/CreditCardUtils';
import type {ProductFields} from '../../utils/productHelpers';
import {appApi} from '../appApi';
import type {Address} from '../customerRecords';
import {DEFAULT_ORDER_FIELDS} from '../Orders';
import {freshApp} from './backendTestKit';

const {carts, customers, orders, wishlist, inventory, postalService, fidelity} = appApi;
const [ana, , , diego] = seededCustomerLogins;

/**
 * A function, so the catalogue is read when a test asks and not at import. An entry passes with
 * one marketable offer of the seller "lumaro" that has 6 or more in stock; 5 is not enough.
 */
const products = () =>
  db.catalogue.products.filter(
    entry =>
      !entry.hidden &&
      entry.marketable.isMarketable &&
      entry.advertisements.some(
        offer => offer.seller.id === 'lumaro' && offer.marketable && offer.inventory.quantity > 5,
      ),
  );

/** Queries of the requests that reach the sandbox, by path. */
function watchQueries(): Map<string, string> {
  const seen = new Map<string, string>();
  server.events.on('request:start', ({request}) => {
    const url = new URL(request.url);
    // Keyed by path alone, so a repeated request to one path leaves just its latest query.
    seen.set(url.pathname, url.search);
  });
  return seen;
}

/** Places an order for a cart of one product, paid by boleto through the checkout's request. */
async function placeBoletoOrder(): Promise<{cartId: string; orderId: string}> {
  const [address] = (await customers.addresses()).data.items as Address[];
  const {data: created} = await carts.create({
    billingAddress: address,
    shippingAddress: address,
    products: [products()[0] as unknown as ProductFields],
    isMarketplaceEnabled: false,
    isPhysicalStore: false,
  });
  const cartId = created!.id!;
  await carts.getShippingOptions({cartId, postalCode: address.postalCode});
  const {data: cart} = await carts.setShipping({cartId, shippingType: 'normal'});
  // With no pending reads the creation itself answers AUTHORIZED, so the helper can take the order
  // id from that reply without polling.
  setPaymentScript({pendingReads: 0});
  const paymentOptions = CreditCardUtils.getPaymentOptions({
    cartState: {cart},
    paymentState: {selectedPaymentOption: 'BOLETO'},
  });
  const {data} = await carts.payments.create({cartId, paymentOptions});
  expect(data).toMatchObject({status: 'AUTHORIZED', type: 'BOLETO'});
  return {cartId, orderId: data.order!.id!};
}

beforeEach(freshApp);

describe('orders', () => {
  beforeEach(() => customers.newToken(ana));

  it('finds the order of a cart, and none for another cart', async () => {
    const {cartId, orderId} = await placeBoletoOrder();
    await expect(orders.getByCartId({cartId})).resolves.toMatchObject({
      data: {order: {id: orderId}},
    });
    // A cart without an order is no error: the call still resolves, and the missing id is the sign
    // to look for.
    const {data} = await orders.getByCartId({cartId: 'cart-without-order'});
    expect(data.order?.id).toBeUndefined();
  });

  it('reads an order with the default fields and the orders in progress one at a time', async () => {
    const {orderId} = await placeBoletoOrder();
    // Watching starts after the checkout, so the map holds none of its requests.
    const seen = watchQueries();

    const {data: order} = await orders.getOrderV2({orderId});
    const {data: inProgress} = await orders.myOrderByStatus({type: 'IN_PROGRESS'});

    // The search part of a URL stays percent-encoded, so the expected field list has to be encoded
    // as well.
    expect(seen.get(`/v2/orders/${orderId}`)).toBe(
      `?fl=${encodeURIComponent(DEFAULT_ORDER_FIELDS)}`,
    );
    // Comparing the whole sorted key list also fails on an extra field, which a partial match
    // would let through.
    expect(Object.keys(order).sort()).toEqual(['customer', 'id', 'packages', 'payment']);
    expect(order.payment).toEqual({type: 'BOLETO'});
    // The test passes the type alone; page 1 and size 1 are added by the call.
    expect(seen.get('/orders/my/orderByStatus')).toBe('?page=1&size=1&type=IN_PROGRESS');
    expect(inProgress.items?.map(entry => entry.id)).toEqual([orderId]);
  });

  it('gives the boleto as the base64 of the PDF the platform sent', async () => {
    const {orderId} = await placeBoletoOrder();
    const base64 = await orders.boleto({orderId});
    // The expected bytes are generated again from the stored order, so the whole document is
    // compared and not just its signature.
    const sent = boletoPdf(db.state.commerce.orders.find(entry => entry.id === orderId)!);
    expect(Buffer.from(base64, 'base64')).toEqual(Buffer.from(sent));
    expect(Buffer.from(base64, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('wish list', () => {
  it('asks page 1 and size 15 for page and size 0', async () => {
    await customers.newToken(ana);
    const [first, second] = products();
    const seen = watchQueries();

    await wishlist.addProduct({sku: first.sku});
    await wishlist.addProduct({sku: second.sku});
    await wishlist.removeProduct({sku: first.sku});
    // Zero counts as "not given" for both values: page 0 becomes 1 and size 0 becomes 15.
    const {data} = await wishlist.getWishlist({page: 0, size: 0});

    expect(seen.get('/wish-list')).toBe('?page=1&size=15');
    expect(data.skus).toEqual([second.sku]);
  });

  it('needs a signed-in customer and sends nothing without one', async () => {
    const seen = watchQueries();
    await expect(wishlist.getWishlist()).rejects.toThrow('INVALID_SESSION');
    // The rejection comes from the app itself, before any request leaves it.
    expect(seen.size).toBe(0);
  });
});

describe('notify-me, postal codes and loyalty', () => {
  it('registers a back-in-stock alert once per e-mail', async () => {
    const [product] = products();
    const alert = {email: 'ana@cliente.test', name: 'Ana', sku: product.sku};
    await expect(inventory.productNotifyMe(alert)).resolves.toMatchObject({status: 201});
    await expect(inventory.productNotifyMe(alert)).rejects.toMatchObject({
      logref: 'ALERT_ALREADY_EXISTS',
    });
  });

  it.each([
    ['01310100', {data: {addressLocality: 'São Paulo', streetAddress: 'Avenida Paulista'}}],
    ['99999999', {logref: 'ZIP_CODE_NOT_FOUND'}],
    ['123', {logref: 'INVALID_ZIP_CODE'}],
  ])('looks up the CEP %s', async (postalCode, outcome) => {
    const lookup = postalService.addresses({postalCode});
    // The key of the expected outcome picks the branch: "data" means the lookup resolves, "logref"
    // that it rejects. "99999999" has the full eight digits but no address, while "123" is too
    // short to be a code, hence two different errors.
    if ('data' in outcome) {
      await expect(lookup).resolves.toMatchObject(outcome);
    } else {
      await expect(lookup).rejects.toMatchObject(outcome);
    }
  });

  it('reads the loyalty member of the customer’s CPF for the tenant', async () => {
    await customers.newToken(diego);
    const {data: me} = await customers.me();
    // The CPF comes from the signed-in customer's own record, so the expected balance depends on
    // which seeded login is used.
    const {data} = await fidelity.getMemberByCpf({cpf: me.cpf!});
    expect(data.account?.balance).toBe(42.5);
  });
});
