// Checking out as a signed-in customer, from a cold start on the bag: Ana
// signs in, adds a delivery address by its postal code (the cart refuses it
// once; it is still saved only once), chooses the shipping
// (her token expires meanwhile: one renewal, and the step goes on) and pays
// with a new card, encrypted on the device. The platform first denies it: the
// payment step says so and the bag stays as it was. The next payment is
// created but its answer never comes: the order is found by the cart, no
// second payment is made and the success screen shows that one order. Then a
// second bag goes through the same address to the boleto.
// Last, a boleto the platform takes while the app gets only a gateway error and
// no look-up answers: the customer reads that the payment is being processed,
// and the platform holds one order.
import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {hasCustomerSession, signInOnLogin} from './account.mjs';
import {expectErrors, launch, openApp, probeApp, screenshot, typeInto} from './browser.mjs';
import {chooseOption} from './checkout.mjs';
import {sellableSkus} from './sandbox.mjs';

const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};
const card = {number: '4111111111111111', holder: 'Ana Souza', cvc: '737'};
const SANDBOX_STATE = 'orvessa.sandbox.state';
/** Longer than a customer token lives in the sandbox (300 s). */
const PAST_TOKEN_LIFETIME = '05:10';

let browser;
let sku;
before(async () => {
  browser = await launch();
  [sku] = await probeApp(browser, page => sellableSkus(page, 1));
});
after(async () => {
  await browser?.close();
});

/** What the sandbox holds for Ana: her open cart and her orders. */
function anaOnThePlatform(page) {
  return page.evaluate(
    ({key, email}) => {
      const state = JSON.parse(localStorage.getItem(key));
      const id = state.customers.find(customer => customer.profile.email === email).profile.id;
      const orders = state.commerce.orders.filter(order => order.customerId === id);
      const placed = new Set(orders.map(order => order.cartId));
      const cart = Object.values(state.carts)
        .filter(entry => entry.customerId === id && !placed.has(entry.id))
        .sort((a, b) => b.updatedAt - a.updatedAt)[0];
      return {
        cart: cart && {id: cart.id, items: cart.items.map(({sku: s, quantity}) => [s, quantity])},
        orders: orders.map(({id: orderId, cartId}) => ({id: orderId, cartId})),
      };
    },
    {key: SANDBOX_STATE, email: ana.email},
  );
}

/** The requests of the page from now on that `pick` keeps, as {method, path, body}. */
function watchRequests(page, pick) {
  const seen = [];
  page.on('request', request => {
    const entry = {
      method: request.method(),
      path: new URL(request.url()).pathname,
      body: request.postData() ?? '',
    };
    if (pick(entry)) {
      seen.push(entry);
    }
  });
  return seen;
}

const isPaymentCreation = ({method, path}) =>
  method === 'POST' && /\/carts\/[^/]+\/payments$/.test(path);
const isTokenRenewal = ({method, path, body}) =>
  method === 'POST' && path.endsWith('/uaa/oauth/token') && body.includes('refresh_token');

async function paymentSettled(page) {
  await page.getByTestId('paymentView').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
}

/** The new card's fields, typed in as the customer does. */
async function typeNewCard(page) {
  await page.getByTestId('paymentOption-newCardRow').click();
  await page.getByTestId('newCardForm').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  await typeInto(page, 'cardNumberInput', card.number, {blur: true});
  await page.getByTestId('cardFlag-visa').waitFor();
  await typeInto(page, 'holderNameInput', card.holder, {blur: true});
  await chooseOption(page, 'expiryMonthSelect', '12');
  await chooseOption(page, 'expiryYearSelect', String(new Date().getFullYear() + 3));
  await typeInto(page, 'cvcInput', card.cvc, {blur: true});
  await chooseOption(page, 'installmentsSelect', 'À vista');
}

/** Ana's bag of the product, signed in from the bag, on the address step once it has loaded. */
async function toTheAddressStep(options) {
  assert.ok(sku, 'a product to buy');
  const opened = await openApp(browser, `/sacola?skus=${sku}`, options);
  const {page} = opened;
  await page.getByTestId(`cartLine-${sku}`).waitFor();
  await page.getByTestId('cartFinish').click();
  await signInOnLogin(page, ana);
  await page.getByTestId('addressStep').waitFor();
  await page.getByTestId('addressLoading').waitFor({state: 'detached'});
  return opened;
}

test('address by postal code, shipping past an expired token, a denied and a lost card payment, then boleto', async () => {
  const {page, errors, context} = await toTheAddressStep({clock: true});

  // A new delivery address, its street and district found by the postal code.
  const savedBefore = await page.locator('[data-testid^="addressRow-"]').count();
  await page.getByTestId('addressRow-new').click();
  await page.getByTestId('addressFormModal').waitFor();
  await typeInto(page, 'addressField-label', 'Trabalho', {blur: true});
  await page.getByTestId('addressField-postalCode').fill('01310100');
  await page
    .getByTestId('addressField-streetAddress')
    .and(page.locator('[value="Avenida Paulista"]'))
    .waitFor();
  assert.equal(await page.getByTestId('addressField-district').inputValue(), 'Bela Vista');
  await typeInto(page, 'addressField-number', '1500', {blur: true});
  await chooseOption(page, 'addressTypeSelect', 'Casa');
  await screenshot(page, 'journey-checkout-new-address');
  // The cart refuses the new address once: it is created all the same, and
  // confirmed without being created again.
  expectErrors(page, /^request failed: PUT \S+\/carts\/[\w-]+ 500$/);
  await page.evaluate(() =>
    window.orvessaSandbox.injectFault({
      path: '/carts/*',
      method: 'PUT',
      failure: {status: 500},
      times: 1,
    }),
  );
  await page.getByTestId('addressSave').click();

  await paymentSettled(page);
  await page.getByTestId('shippingAddressLine').filter({hasText: 'Paulista, 1500'}).waitFor();
  const bag = (await anaOnThePlatform(page)).cart;
  assert.deepEqual(bag.items, [[sku, 1]]);

  // Her token runs out on the payment step: the shipping choice renews it once and goes on.
  const renewals = watchRequests(page, isTokenRenewal);
  await context.clock.fastForward(PAST_TOKEN_LIFETIME);
  await page.getByTestId('shippingOption-express').click();
  await page.getByTestId('shippingOption-express').getByTestId('checkSelected').waitFor();
  await paymentSettled(page);
  assert.equal(renewals.length, 1, 'one token renewal');
  assert.equal(await hasCustomerSession(page), true);

  // The platform denies the card: the step says so, and the bag is untouched.
  await page.evaluate(() =>
    window.orvessaSandbox.setPaymentScript({pendingReads: 0, result: 'DENIED'}),
  );
  await typeNewCard(page);
  await screenshot(page, 'journey-checkout-new-card');
  const payments = watchRequests(page, isPaymentCreation);
  await page.getByTestId('placeOrder').click();
  await page.getByTestId('paymentErrorBox').waitFor();
  await paymentSettled(page);
  assert.equal(payments.length, 1);
  const card_ = JSON.parse(payments[0].body).card;
  assert.match(card_.hash, /^adyenjs_/);
  assert.ok(!payments[0].body.includes(card.number), 'the card number never leaves in the clear');
  assert.equal(await page.getByTestId('screen-Success').count(), 0);
  assert.deepEqual(await anaOnThePlatform(page), {cart: bag, orders: []});
  await page.getByTestId('paymentErrorBox').scrollIntoViewIfNeeded();
  await screenshot(page, 'journey-checkout-denied');

  // The next payment is authorised, but its answer is lost: the order is found by the cart.
  await page.evaluate(() => {
    window.orvessaSandbox.setPaymentScript({pendingReads: 0, result: 'AUTHORIZED'});
    window.orvessaSandbox.dropPaymentAnswers(1, 'POST', 'timeout');
  });
  await typeNewCard(page);
  payments.length = 0;
  await page.getByTestId('placeOrder').click();
  await page.getByTestId('successView').waitFor({timeout: 60000});
  const orderId = await page.getByTestId('successOrderNumber').textContent();
  assert.equal(payments.length, 1, 'no second payment');
  const placed = await anaOnThePlatform(page);
  assert.deepEqual(placed.orders, [{id: orderId, cartId: bag.id}]);
  await screenshot(page, 'journey-checkout-card-success');

  // A second bag, to the same address, by boleto.
  await page.goto(new URL(`/sacola?skus=${sku}`, page.url()).href);
  await page.getByTestId(`cartLine-${sku}`).waitFor();
  await page.getByTestId('cartFinish').click();
  await page.getByTestId('addressStep').waitFor();
  await page.getByTestId('addressLoading').waitFor({state: 'detached'});
  assert.equal(await page.locator('[data-testid^="addressRow-"]').count(), savedBefore + 1);
  await page.getByTestId('addressConfirm').first().click();
  await paymentSettled(page);
  await page.getByTestId('paymentOption-BOLETORow').click();
  await page.getByTestId('boletoInstructions').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  payments.length = 0;
  await page.getByTestId('placeOrder').click();
  await page.getByTestId('successView').waitFor();
  assert.match(await page.getByTestId('successTitle').textContent(), /QUASE/);
  const boletoOrder = await page.getByTestId('successOrderNumber').textContent();
  assert.notEqual(boletoOrder, orderId);
  assert.equal(payments.length, 1);
  assert.equal(JSON.parse(payments[0].body).type, 'BOLETO');
  assert.deepEqual(
    (await anaOnThePlatform(page)).orders.map(order => order.id),
    [orderId, boletoOrder],
  );
  await screenshot(page, 'journey-checkout-boleto-success');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a boleto answered 502 by the gateway, every read after it lost, ends on the processing text with one order', async () => {
  const {page, errors, context} = await toTheAddressStep({clock: true});
  await page.getByTestId('addressConfirm').first().click();
  await paymentSettled(page);
  const bag = (await anaOnThePlatform(page)).cart;
  await page.getByTestId('paymentOption-BOLETORow').click();
  await page.getByTestId('boletoInstructions').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});

  // The platform takes the payment and places the order, but the app only
  // gets the gateway's 502, and every look-up after it is lost.
  expectErrors(
    page,
    /^request failed: POST \S+\/carts\/[\w-]+\/payments 502$/,
    /^request failed: GET \S+\/(orders|carts\/[\w-]+\/payments)\b\S* net::ERR_FAILED$/,
  );
  await page.evaluate(() => {
    const sandbox = window.orvessaSandbox;
    sandbox.setPaymentScript({pendingReads: 0});
    sandbox.dropPaymentAnswers(1, 'POST', 'gateway');
    sandbox.injectFault({path: '/orders', method: 'GET', failure: 'network'});
    sandbox.injectFault({path: '/carts/*/payments', method: 'GET', failure: 'network'});
  });
  const payments = watchRequests(page, isPaymentCreation);
  await page.getByTestId('placeOrder').click();
  await page.getByText('Seu pagamento está sendo processado').first().waitFor({timeout: 60000});
  assert.equal(payments.length, 1, 'no second payment');
  assert.equal(await page.getByText(/Tente novamente/).count(), 0);
  assert.equal(
    await page.getByTestId('placeOrder').count(),
    0,
    'no form that invites a second payment',
  );
  const {orders} = await anaOnThePlatform(page);
  assert.deepEqual(
    orders.filter(order => order.cartId === bag.id),
    [{id: orders.at(-1).id, cartId: bag.id}],
  );
  await screenshot(page, 'journey-checkout-lost-answer-processing');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a bag picked up at a store of another CEP, and the header’s bag empty after the order', async () => {
  const {page, errors, context} = await toTheAddressStep();
  await page.getByTestId('addressConfirm').first().click();
  await paymentSettled(page);

  // "Retirar na loja": the stores near a CEP the customer types, and the second one chosen.
  const choices = watchRequests(
    page,
    ({method, path}) => method === 'POST' && path.endsWith('/shippingOptions'),
  );
  await page.getByTestId('shippingOption-click-and-collect').click();
  const finder = page.getByTestId('storesFinder');
  await page.getByText('Selecione uma loja').waitFor();
  const field = page.getByTestId('postalCodeInput');
  await field.fill('');
  await field.pressSequentially('04538132', {delay: 30});
  await finder.getByTestId('storeRow-102').waitFor();
  await finder.getByTestId('storeRow-102').click();
  await finder.waitFor({state: 'detached'});
  await paymentSettled(page);
  assert.deepEqual(
    JSON.parse(choices.at(-1).body).physicalStore.organizationPhysicalStoreId,
    '102',
  );
  await page.getByTestId('shippingOption-click-and-collect').getByTestId('checkSelected').waitFor();
  await page.getByTestId('shippingAddressBox').getByText('Endereço de retirada').waitFor();
  await page.getByTestId('shippingAddressLine').filter({hasText: 'Orvessa Itaim'}).waitFor();
  assert.equal(await page.getByText('Este tipo de entrega não está disponível').count(), 0);
  await screenshot(page, 'journey-checkout-store-pickup');

  await page.getByTestId('paymentOption-BOLETORow').click();
  await page.getByTestId('boletoInstructions').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  await page.getByTestId('placeOrder').click();
  await page.getByTestId('successView').waitFor();
  await page.getByTestId('pickupTrackingTitle').filter({hasText: 'Orvessa Itaim'}).waitFor();
  const orderId = await page.getByTestId('successOrderNumber').textContent();
  const {orders} = await anaOnThePlatform(page);
  assert.deepEqual(
    orders.map(order => order.id),
    [orderId],
  );
  await screenshot(page, 'journey-checkout-pickup-success');

  // Back at home, without a reload: the header's bag counts nothing, and the bag is empty.
  await page.getByTestId('reviewAppPrompt').waitFor();
  await page.getByLabel('modalCloseButton').click();
  await page.getByTestId('reviewAppPrompt').waitFor({state: 'detached'});
  await page.getByTestId('headerBack').click();
  await page.getByTestId('screen-Showcase').waitFor();
  await page.getByTestId('tabBar').waitFor();
  assert.equal(await page.getByTestId('cartItemsBadge').count(), 0);
  await page.getByTestId('headerBag').click();
  await page.getByText('Sua sacola está vazia').waitFor();
  assert.equal(await page.getByTestId('cartItemsBadge').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
