/*
 * Follows a seller who signs in, acts for one customer after another and returns to their own
 * account. passwordLogin makes the seller the held customer, sellerLoginAsCustomer swaps in the
 * customer served and stores the seller's session, and restoreSellerSession puts the seller back
 * from that store. The tests compare the held customer, the stored session and the requests sent
 * after these steps, so their order matters throughout.
 */
import {PLATFORM_SELLER_ID, stockOf} from '../../../sandbox/cartView';
import {db} from '../../../sandbox/db';
import {listedProducts} from '../../../sandbox/seed/catalogue';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {webViewCookiesStandIn} from '../../platform/testStandIns/webViewCookies';
import {appApi} from '../appApi';
import {AppStorage} from '../AppStorage';
import {authService} from '../authService';
import {appCustomerHolder, watchRequests} from './backendTestKit';
import {freshSignInApp, settle} from './signInTestKit';

/**
 * The third seeded login is skipped; the fourth one plays the seller.
 */
const [ana, bruno, , seller] = seededCustomerLogins;
const customers = appApi.customers;
/**
 * A function, because the held customer changes with each switch and has to be read anew for every
 * check.
 */
const heldCustomer = () => appCustomerHolder.getAppCustomer().customer;

beforeEach(async () => {
  await freshSignInApp();
  // The seeded login gets the physical-store role here, before any test signs it in.
  db.change(() => {
    db.findCustomerByEmail(seller.email)!.authorities.push('ROLE_PHYSICAL_STORE');
  });
});

/**
 * Picks the token requests that ask to act for a customer out of all the recorded ones. The forms
 * arrive as promises of name and value pairs, and client_secret is dropped so that the expected
 * objects needn't contain it.
 */
async function physicalStoreGrants(seen: ReturnType<typeof watchRequests>) {
  const forms = await Promise.all(seen.map(request => request.form));
  return forms
    .filter(form =>
      form.some(([name, value]) => name === 'grant_type' && value === 'physical_store'),
    )
    .map(form => Object.fromEntries(form.filter(([name]) => name !== 'client_secret')));
}

it('a second customer served in one seller session keeps the seller token stored by the first', async () => {
  await authService.passwordLogin(seller);
  // Read before the first customer is served, because from then on the active token belongs to
  // that customer.
  const sellerToken = customers.getCustomerToken();
  const seen = watchRequests();

  await authService.sellerLoginAsCustomer({
    customer: {email: ana.email, cartCreatorId: 'vendedor-1'},
  });
  expect(heldCustomer()).toMatchObject({email: ana.email});
  // The second customer is served without going back to the seller first. This is the case in
  // which the active token, now the first customer's, could overwrite the seller's in the stored
  // session.
  await authService.sellerLoginAsCustomer({
    customer: {email: bruno.email, cartCreatorId: 'vendedor-2'},
  });
  expect(heldCustomer()).toMatchObject({email: bruno.email});

  const stored = await AppStorage.getSellerSession();
  // The token dates from the first switch, while cartCreatorId below follows the latest one.
  expect(stored?.token.access_token).toBe(sellerToken.access_token);
  expect(stored?.token.refresh_token).toBe(sellerToken.refresh_token);
  expect(stored?.customer).toMatchObject({email: seller.email, cartCreatorId: 'vendedor-2'});
  // Both grants name the seller as username. The second would name the first customer if it were
  // built from the customer held at that moment.
  expect(await physicalStoreGrants(seen)).toEqual([
    {
      customerEmail: ana.email,
      grant_type: 'physical_store',
      scope: 'write',
      username: seller.email,
      client_id: 'physical-store',
    },
    {
      customerEmail: bruno.email,
      grant_type: 'physical_store',
      scope: 'write',
      username: seller.email,
      client_id: 'physical-store',
    },
  ]);
  // The latest customer comes first in the list, but the colour index follows the order in which
  // they were served: 0 for the first, 1 for the second.
  expect(
    (await AppStorage.getPreviousCustomers())?.map(({email, colorIndex}) => ({email, colorIndex})),
  ).toEqual([
    {email: bruno.email, colorIndex: 1},
    {email: ana.email, colorIndex: 0},
  ]);
  // The second customer is the one held at this point, so the address has to come from the stored
  // session.
  await expect(authService.getSellerEmail()).resolves.toBe(seller.email);

  await authService.restoreSellerSession();
  expect(customers.getAccessToken()).toBe(sellerToken.access_token);
  expect(heldCustomer()).toMatchObject({email: seller.email, cartCreatorId: 'vendedor-2'});
});

it("clears the web views' cookies at every switch of the customer served, and on the way back", async () => {
  await authService.passwordLogin(seller);
  await authService.sellerLoginAsCustomer({customer: {email: ana.email, cartCreatorId: 'v-1'}});
  expect(webViewCookiesStandIn.clearings).toBe(1);
  // Makes the next clearing fail. The attempt still counts, and the switch to the second customer
  // must go through regardless.
  webViewCookiesStandIn.failNext = true;
  await authService.sellerLoginAsCustomer({customer: {email: bruno.email, cartCreatorId: 'v-2'}});
  expect(webViewCookiesStandIn.clearings).toBe(2);
  expect(heldCustomer()).toMatchObject({email: bruno.email});
  await authService.restoreSellerSession();
  expect(webViewCookiesStandIn.clearings).toBe(3);
  expect(heldCustomer()).toMatchObject({email: seller.email});
  // The sign-in's follow-up waits for the app to be idle.
  await settle();
});

it('deletes the cart of a served customer that holds items by seller and empties the app cart', async () => {
  await authService.passwordLogin(bruno);
  // The product needs stock with the platform's own seller, or there would be no unit to put in
  // the cart.
  const product = listedProducts(db.catalogue).find(
    entry => entry.marketable.isMarketable && stockOf(entry, PLATFORM_SELLER_ID) > 0,
  )!;
  await appApi.carts.addItems({
    isMarketplaceEnabled: false,
    products: [{sku: product.sku, inventory: {quantity: 1}}],
  });
  // The customer signs out without emptying the cart, so the platform still holds it when the
  // seller comes to serve them.
  await authService.performCustomerSignout();

  await authService.passwordLogin(seller);
  const seen = watchRequests();
  await authService.sellerLoginAsCustomer({
    customer: {email: bruno.email, cartCreatorId: 'vendedor-1'},
  });
  // Other work runs on its own after a customer change (device look-up, app token, events).
  const cartRequests = seen.filter(request => request.url.pathname.startsWith('/carts'));
  // Just the last two cart requests are pinned: the cart is read first and then deleted. Earlier
  // cart requests may come before them.
  expect(
    cartRequests.map(request => `${request.method} ${request.url.pathname}`).slice(-2),
  ).toEqual(['GET /carts/my', 'DELETE /carts/my']);
  expect(appCustomerHolder.getAppCustomer().cart).toBeNull();
});

it('gives the signed-in customer e-mail as the seller e-mail without a seller session', async () => {
  await authService.passwordLogin(seller);
  // With no customer served there is no stored session to read, so the signed-in customer's own
  // address is the answer.
  await expect(authService.getSellerEmail()).resolves.toBe(seller.email);
});

it('lists the physical-store sellers, and only them, to the signed-in seller', async () => {
  await authService.passwordLogin(seller);
  // The id is looked up in the sandbox's database, so the expected list doesn't rely on a fixed
  // number. The two others are matched by e-mail alone, though their places in the list are
  // pinned.
  const sellerId = db.findCustomerByEmail(seller.email)!.profile.id;

  const {data} = await customers.getSellers();

  // The store's own sellers, and the one given the role here; no plain customer.
  expect(data.items).toEqual([
    {id: sellerId, email: seller.email, name: 'Diego Rocha'},
    expect.objectContaining({email: 'patricia.nunes@loja.test'}),
    expect.objectContaining({email: 'rafael.costa@loja.test'}),
  ]);
});
