// A store seller's day, with seller mode switched on for this page
// ("?sellerMode", sandbox builds only): Rafael signs in, finds Bruno by his
// CPF and shops for him: a product from the home page goes into Bruno's bag
// (the seller stays on the product page, the bag's badge counts it), which
// "FINALIZAR NO CAIXA" hands over to the till, credited to the seller and
// without an order. He then serves Ana, and Bruno's disc on the strip brings
// Bruno back, to a new, empty bag.
import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {signInFromAccountTab} from './account.mjs';
import {homeShown, launch, openApp, probeApp, screenshot, typeInto} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

const seller = {email: 'rafael.costa@loja.test', password: 'Senha.Loja6'};
const bruno = {email: 'bruno.lima@cliente.test', cpf: '41187739537', name: 'Bruno Lima'};
const ana = {email: 'ana.souza@cliente.test', name: 'Ana Souza'};
const SANDBOX_STATE = 'orvessa.sandbox.state';
const BRUNO_ORDER_ON_ITS_WAY = '100042';

let browser;
let sku;
before(async () => {
  browser = await launch();
  [sku] = await probeApp(browser, page => sellableSkus(page, 1));
});
after(async () => {
  await browser?.close();
});

/** Bruno's and the seller's records on the platform: his carts, his orders, the seller's id. */
function onThePlatform(page) {
  return page.evaluate(
    ({key, customerEmail, sellerEmail}) => {
      const state = JSON.parse(localStorage.getItem(key));
      const idOf = email => state.customers.find(entry => entry.profile.email === email).profile.id;
      const customerId = idOf(customerEmail);
      return {
        sellerId: idOf(sellerEmail),
        carts: Object.values(state.carts)
          .filter(cart => cart.customerId === customerId)
          .map(cart => ({
            id: cart.id,
            operatorId: cart.operatorId ?? null,
            skus: cart.items.map(item => item.sku),
          })),
        orders: state.commerce.orders
          .filter(order => order.customerId === customerId)
          .map(order => ({id: order.id, cartId: order.cartId})),
      };
    },
    {key: SANDBOX_STATE, customerEmail: bruno.email, sellerEmail: seller.email},
  );
}

/** The customer search, through to serving the customer it finds. */
async function serve(page, field, value, name) {
  await page.getByTestId('customerSearchDisc').click();
  await page.getByTestId('customerSearchStage-search').waitFor();
  await typeInto(page, field, value);
  await page.getByTestId('searchCustomer').click();
  await page.getByTestId('customerSearchStage-searchResult').waitFor();
  await page
    .getByTestId('sellerEmailInput')
    .and(page.locator(`[value="${seller.email}"]`))
    .waitFor();
  await page.getByTestId('searchCustomer').click();
  await page.getByTestId('screen-SearchCustomer').waitFor({state: 'detached'});
  await page.getByTestId('servedCustomerName').filter({hasText: name}).waitFor();
}

test('a seller finds a customer by CPF, shops for him, serves another and comes back by the strip', async () => {
  assert.ok(sku, 'a product to buy');
  const {page, errors, context} = await openApp(browser, '/?sellerMode');
  await signInFromAccountTab(page, seller);
  await page.getByTestId('webViewScreen').waitFor();
  await page.getByTestId('tab-ProductStack').click();
  await page.getByTestId('sellerStrip').waitFor();

  // Bruno, by his CPF.
  await serve(page, 'cpfInput', bruno.cpf, bruno.name);
  await screenshot(page, 'journey-seller-serving-bruno');

  // A product of the home page, into his bag.
  await homeShown(page);
  const productCard = page.getByTestId(`productCard-${sku}`).first();
  await productCard.scrollIntoViewIfNeeded();
  await productCard.click();
  await page.getByTestId('buyButton').waitFor();
  await page.getByTestId('buyButton').scrollIntoViewIfNeeded();
  await page.getByTestId('buyButton').click();
  // A seller stays on the product: the bag's badge counts it.
  await page
    .getByTestId('cartItemsCount')
    .filter({hasText: '1'})
    .locator('visible=true')
    .first()
    .waitFor();
  await page.getByTestId('headerBag').locator('visible=true').first().click();
  await page.getByTestId(`cartLine-${sku}`).waitFor();
  assert.equal(await page.getByTestId('cartFinish').textContent(), 'FINALIZAR NO CAIXA');
  await screenshot(page, 'journey-seller-bag');

  // Handed over to the till: the bag is Bruno's, credited to the seller, and
  // no order is placed for it (Bruno's order on its way stays the only one).
  await page.getByTestId('cartFinish').click();
  await homeShown(page);
  await page.getByTestId('physicalStoreSummary').waitFor({state: 'detached'});
  const {sellerId, carts, orders} = await onThePlatform(page);
  const bag = carts.find(cart => cart.skus.includes(sku));
  assert.ok(bag, 'the product is in a bag of Bruno');
  assert.equal(bag.operatorId, sellerId, 'the seller is credited with the bag');
  assert.deepEqual(orders, [{id: BRUNO_ORDER_ON_ITS_WAY, cartId: 'seeded-cart-100042'}]);
  await page.getByTestId('sellerStrip').waitFor();
  await page.getByTestId('previousCustomer0').filter({hasText: 'BL'}).waitFor();
  await screenshot(page, 'journey-seller-handed-over');

  // Ana next, by e-mail; then Bruno again from his disc on the strip.
  await serve(page, 'emailInput', ana.email, ana.name);
  assert.equal(await page.getByTestId(/^previousCustomer\d+$/).count(), 2);
  await screenshot(page, 'journey-seller-strip');
  await page
    .getByTestId(/^previousCustomer\d+$/)
    .filter({hasText: 'BL'})
    .click();
  await page.getByTestId('servedCustomerName').filter({hasText: bruno.name}).waitFor();
  // Serving starts with an empty bag: the one at the till is no longer his to fill.
  await page.getByTestId('headerBag').locator('visible=true').first().click();
  await page.getByText('Sua sacola está vazia').waitFor();
  await screenshot(page, 'journey-seller-back-to-bruno');
  assert.deepEqual(errors, []);
  await context.close();
});
