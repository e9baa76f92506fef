// Card payment in the browser: a signed-in customer with saved addresses and
// stored cards goes from the bag to the payment step and pays (1) with a new
// card typed in: the order is placed and the success route opens, while the
// platform received the provider's card hash only, and her next checkout
// offers the card she saved; (2) with a stored card
// whose payment the platform denies: the card-error box, an empty security
// code and no success screen; (3) at a phone's pace, tapping FINALIZAR PEDIDO
// the moment an instalment is chosen: the tap reaches the button.
import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {launch, openApp, probeApp, screenshot, typeInto as typeText} from './browser.mjs';
import {chooseOption as choose} from './checkout.mjs';
import {sellableSkus} from './sandbox.mjs';

const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};
const card = {number: '4111111111111111', holder: 'Ana Souza', cvc: '737'};
const SANDBOX_STATE = 'orvessa.sandbox.state';

let browser;
let sku;
before(async () => {
  browser = await launch();
  [sku] = await probeApp(browser, page => sellableSkus(page, 1));
});
after(async () => {
  await browser?.close();
});

const typeInto = (page, testID, text) => typeText(page, testID, text, {blur: true});

/** The bag with one product, Ana signed in on the way, through the address step. */
async function reachPayment(page) {
  await page.getByTestId(`cartLine-${sku}`).waitFor();
  await page.getByTestId('cartFinish').click();
  await typeInto(page, 'emailInput', ana.email);
  await page.getByTestId('loginContinue').click();
  await typeInto(page, 'passwordInput', ana.password);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('addressStep').waitFor();
  await page.getByTestId('addressConfirm').first().click();
  await page.getByTestId('paymentView').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
}

/** The bodies of the payment requests from now on. */
function watchPayments(page) {
  const bodies = [];
  page.on('request', request => {
    if (
      request.method() === 'POST' &&
      /\/carts\/[^/]+\/payments$/.test(new URL(request.url()).pathname)
    ) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

test('a new card typed in places the order, the platform getting the provider’s hash only, and is offered at the next checkout', async () => {
  assert.ok(sku, 'a product to buy');
  const {page, errors, context} = await openApp(browser, `/sacola?skus=${sku}`);
  await reachPayment(page);
  await page.getByTestId('paymentOption-newCardRow').click();
  await page.getByTestId('newCardForm').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  await typeInto(page, 'cardNumberInput', card.number);
  assert.equal(await page.getByTestId('cardNumberInput').inputValue(), '4111 1111 1111 1111');
  await page.getByTestId('cardFlag-visa').waitFor();
  await typeInto(page, 'holderNameInput', card.holder);
  await choose(page, 'expiryMonthSelect', '12');
  await choose(page, 'expiryYearSelect', String(new Date().getFullYear() + 3));
  await typeInto(page, 'cvcInput', card.cvc);
  await choose(page, 'installmentsSelect', 'À vista');
  await page.getByTestId('newCardForm').scrollIntoViewIfNeeded();
  await screenshot(page, 'payment-new-card');

  const payments = watchPayments(page);
  await page.getByTestId('placeOrder').click();
  await page.getByTestId('screen-Success').waitFor();
  assert.equal(payments.length, 1, 'one payment request');
  const body = JSON.parse(payments[0]);
  assert.match(body.card.hash, /^adyenjs_/);
  assert.equal(body.card.variant, 'visa');
  assert.equal(body.card.installments, 1);
  assert.deepEqual(Object.keys(body.card).sort(), ['hash', 'installments', 'variant']);
  for (const clear of [card.number, card.holder, `"${card.cvc}"`]) {
    assert.ok(!payments[0].includes(clear), 'no card field in the clear');
  }

  // "Para a próxima compra" was ticked: her next checkout offers the card.
  assert.equal(body.storeCard, true);
  await page.goto(new URL(`/sacola?skus=${sku}`, page.url()).href);
  await page.getByTestId(`cartLine-${sku}`).waitFor();
  await page.getByTestId('cartFinish').click();
  await page.getByTestId('addressStep').waitFor();
  await page.getByTestId('addressConfirm').first().click();
  await page.getByTestId('paymentView').waitFor();
  await page.getByTestId('existingCardForm').waitFor();
  await page.getByTestId('cardSelect').getByLabel('modalTarget').click();
  await page.getByLabel('selectOption').filter({hasText: 'Visa (Final 1111)'}).waitFor();
  await screenshot(page, 'payment-saved-card-offered');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a denied stored card shows the card-error box, an empty code and no success screen', async () => {
  const {page, errors, context} = await openApp(browser, `/sacola?skus=${sku}`);
  await page.getByTestId(`cartLine-${sku}`).waitFor();
  // The platform denies the next card payments: scripted in the sandbox's saved state.
  await page.evaluate(key => {
    const state = JSON.parse(localStorage.getItem(key));
    state.commerce.paymentScript = {pendingReads: 0, result: 'DENIED', refusalReason: 'REFUSED'};
    localStorage.setItem(key, JSON.stringify(state));
  }, SANDBOX_STATE);
  await page.reload();
  await reachPayment(page);
  await page.getByTestId('existingCardForm').waitFor();
  await page.getByTestId('cardSelect').getByText('MasterCard (Final 1111)').waitFor();
  await typeInto(page, 'cvcInput', '123');
  await choose(page, 'installmentsSelect', 'À vista');
  await page.getByTestId('existingCardForm').scrollIntoViewIfNeeded();
  await screenshot(page, 'payment-stored-card');

  const payments = watchPayments(page);
  await page.getByTestId('placeOrder').click();
  await page.getByTestId('paymentErrorBox').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  assert.equal(payments.length, 1, 'one payment request');
  assert.equal(JSON.parse(payments[0]).card.securityCode, '123');
  assert.equal(await page.getByTestId('cvcInput').inputValue(), '');
  assert.equal(await page.getByTestId('screen-Success').count(), 0);
  await page.getByTestId('paymentErrorBox').scrollIntoViewIfNeeded();
  await screenshot(page, 'payment-stored-card-denied');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap on FINALIZAR PEDIDO right after an instalment is chosen places the order', async () => {
  const {page, errors, context} = await openApp(browser, `/sacola?skus=${sku}`, {touch: true});
  await reachPayment(page);
  await page.getByTestId('existingCardForm').waitFor();
  await typeInto(page, 'cvcInput', '123');
  await page.getByTestId('placeOrder').scrollIntoViewIfNeeded();
  const tapCentre = async locator => {
    const box = await locator.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  // A phone's pace: the sheet takes its time to go while the customer taps on.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 6});
  await page.getByTestId('installmentsSelect').getByLabel('modalTarget').click();
  const payment = page.waitForRequest(
    request =>
      request.method() === 'POST' &&
      /\/carts\/[^/]+\/payments$/.test(new URL(request.url()).pathname),
  );
  await tapCentre(page.getByLabel('selectOption').filter({hasText: 'À vista'}).first());
  // Where the button is once the choice is drawn, tapped at once, not waiting
  // for the sheet to go (a locator's tap would wait).
  await tapCentre(page.getByTestId('placeOrder'));
  await payment;
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 1});
  await page.getByTestId('screen-Success').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
