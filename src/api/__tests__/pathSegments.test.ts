// Every operation that puts a caller's value into its path fails as a rejected
// ApiError when that value cannot be a path segment, and never throws at the call.
import {db} from '../../../sandbox/db';
import type {ProductFields} from '../../utils/productHelpers';
import {appApi} from '../appApi';
import type {Cart} from '../cartRecords';
import {freshApp, watchRequests} from './backendTestKit';

const {carts, customers, fidelity, inventory, orders, universalMarketingIdentify, wishlist} =
  appApi;
/**
 * The casts let undefined through where the types demand a string, as happens when a caller's id
 * is not set at run time.
 */
const missing = undefined as unknown as string;
/** A product the platform sells itself, so an add has an item to send. */
const product = () =>
  db.catalogue.products.find(
    entry =>
      !entry.hidden &&
      entry.marketable.isMarketable &&
      entry.advertisements.some(offer => offer.seller.id === 'lumaro' && offer.marketable),
  ) as unknown as ProductFields;

beforeEach(freshApp);

// Four kinds of value are tried: undefined, an empty string, '.' and '..'. URL parsing resolves
// the dot segments, so '/carts/../items' would become '/items' and reach another address. Rows
// with a usable cart id, such as 'c1', put the bad value in a later segment to show that it is
// checked too; others pass an empty record, such as the cart of sendOrder. The operations are
// wrapped in functions so that each call happens inside its own test.
it.each<[string, () => Promise<unknown>]>([
  [
    'carts.addItems',
    () => carts.addItems({cartId: '..', products: [product()], isMarketplaceEnabled: false}),
  ],
  ['carts.addCoupom', () => carts.addCoupom({cartId: missing, key: 'BEMVINDA'})],
  ['carts.deleteCoupon', () => carts.deleteCoupon({cartId: missing})],
  ['carts.addLoyaltyDiscount', () => carts.addLoyaltyDiscount({cartId: '', discount: 10})],
  ['carts.removeLoyaltyDiscount', () => carts.removeLoyaltyDiscount({cartId: missing})],
  [
    'carts.addShippingOptions',
    () => carts.addShippingOptions({cartId: missing, shippingOptions: {}}),
  ],
  ['carts.setShipping', () => carts.setShipping({cartId: '.', shippingType: 'normal'})],
  ['carts.getShippingOptions', () => carts.getShippingOptions({cartId: missing})],
  ['carts.getFreeQuotes', () => carts.getFreeQuotes({cartId: missing})],
  ['carts.clickAndCollectFreeQuotes', () => carts.clickAndCollectFreeQuotes({cartId: missing})],
  ['carts.clickAndCollectQuotes', () => carts.clickAndCollectQuotes({cartId: missing})],
  ['carts.deleteItem', () => carts.deleteItem({cartId: 'c1', sellerId: missing, sku: '1'})],
  ['carts.updateCart', () => carts.updateCart({cartId: missing})],
  ['carts.updateCartUser', () => carts.updateCartUser({cartId: missing})],
  [
    'carts.updateCartCreator',
    () => carts.updateCartCreator({cartCreatorId: 's1', cartId: missing, customer: {}}),
  ],
  ['carts.updateGift', () => carts.updateGift({cartId: 'c1', item: {}, sku: missing})],
  ['carts.updateItem', () => carts.updateItem({cartId: 'c1', item: {quantity: 1}, sku: '..'})],
  ['carts.sendOrder', () => carts.sendOrder({cart: {} as Cart, creditCard: {}})],
  ['carts.payments.create', () => carts.payments.create({cartId: missing} as never)],
  ['carts.payments.getPayment', () => carts.payments.getPayment({cartId: missing})],
  ['customers.deleteAddress', () => customers.deleteAddress({addressId: missing})],
  ['customers.editAddress', () => customers.editAddress({address: {}, addressId: '..'})],
  ['customers.getPasswordTokens', () => customers.getPasswordTokens({token: missing})],
  [
    'customers.updateCustomerPhysicalStore',
    () => customers.updateCustomerPhysicalStore({customer: {}}),
  ],
  ['orders.boleto', () => orders.boleto({orderId: missing})],
  ['orders.getOrderV2', () => orders.getOrderV2({orderId: missing})],
  ['wishlist.addProduct', () => wishlist.addProduct({sku: missing})],
  ['wishlist.removeProduct', () => wishlist.removeProduct({sku: '.'})],
  [
    'inventory.productNotifyMe',
    () => inventory.productNotifyMe({email: 'a@b.c', name: 'A', sku: ''}),
  ],
  ['fidelity.getMemberByCpf', () => fidelity.getMemberByCpf({cpf: missing})],
  ['universalMarketingIdentify.getId', () => universalMarketingIdentify.getId({cpf: missing})],
])('%s rejects a value that is no path segment, sending nothing', async (_, operation) => {
  const seen = watchRequests();
  // The promise is made inside the callback below but awaited after it, so it is kept out here.
  let outcome: Promise<unknown> | undefined;

  // The call runs in a plain synchronous callback on purpose. Inside an async function a direct
  // throw would turn into a rejection, and the two ways of failing could no longer be told apart.
  // Callers that only attach a catch to the returned promise depend on this difference.
  expect(() => {
    outcome = operation();
  }).not.toThrow();

  // The error has the same shape for every operation, so callers can recognise it by its logref
  // whichever service they used.
  await expect(outcome).rejects.toMatchObject({
    name: 'ApiError',
    message: 'REQUEST_SETTINGS_ERROR',
    logref: 'INVALID_PATH_SEGMENT',
  });
  // The empty list shows that the value is checked before anything is sent, including any request
  // an operation might make ahead of its main one.
  expect(seen).toEqual([]);
});
