// The new-card form checks each field as the customer leaves it, in the
// browser as on the phones: a bad card number is named under the field, and
// once corrected the text goes away before the order is placed.
import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {launch, openApp, probeApp, typeInto as typeText} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};
const INVALID_NUMBER = 'Número do cartão de credito inválido';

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

test('a card number is checked when the customer leaves the field', async () => {
  assert.ok(sku, 'a product to buy');
  const {page, errors, context} = await openApp(browser, `/sacola?skus=${sku}`);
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
  await page.getByTestId('paymentOption-newCardRow').click();
  await page.getByTestId('newCardForm').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});

  const numberError = page.getByTestId('cardNumberInput-error');
  await typeInto(page, 'cardNumberInput', '4111111111111112');
  await numberError.getByText(INVALID_NUMBER).waitFor();
  // The field's error badge lies over its corner: typed in without a click.
  const number = page.getByTestId('cardNumberInput');
  await number.fill('4111111111111111');
  await number.blur();
  await numberError.waitFor({state: 'detached'});
  assert.equal(await number.inputValue(), '4111 1111 1111 1111');
  assert.equal(await page.getByText(INVALID_NUMBER).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
