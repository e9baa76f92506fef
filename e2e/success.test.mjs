// The order success screen in the browser: a boleto order placed from the
// payment page shows "QUASE", the order number and the deadline under the
// review prompt; "IMPRIMIR BOLETO" opens the PDF, "COPIAR CÓDIGO DE BARRAS"
// puts the barcode on the clipboard, the WhatsApp box changes only that flag
// of the customer, and the back button lands on the home page; her account's
// orders page then lists the order with its status.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {customerToken, signInOnLogin} from './account.mjs';
import {
  baseUrl,
  browserForFile,
  homeShown,
  openApp,
  probeApp,
  screenshot,
  until,
} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl} = appSettings();

const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};

const shared = browserForFile();

/** Ana's record on the platform, read through the page's service worker. */
async function anaOnThePlatform(page) {
  const token = await customerToken(page, ana);
  return page.evaluate(
    async ({api, bearer}) =>
      (await fetch(`${api}/customers/me`, {headers: {Authorization: `Bearer ${bearer}`}})).json(),
    {api: apiBaseUrl, bearer: token},
  );
}

test('a boleto order: "QUASE", the boleto’s PDF and barcode, WhatsApp, back home', async () => {
  const [sku] = await probeApp(shared.browser, page => sellableSkus(page, 1));
  assert.ok(sku, 'a product to buy');

  const {page, errors, context} = await openApp(shared.browser, `/sacola?skus=${sku}`);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl).origin,
  });
  await page.getByTestId(`cartLine-${sku}`).waitFor();
  await page.getByTestId('cartFinish').click();
  await signInOnLogin(page, ana);
  await page.getByTestId('addressStep').waitFor();
  await page.getByTestId('addressConfirm').first().click();

  await page.getByTestId('paymentView').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  await page.getByTestId('shippingOption-express').click();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  await page.getByTestId('paymentOption-BOLETORow').click();
  await page.getByTestId('boletoInstructions').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  await page.getByTestId('placeOrder').click();

  await page.getByTestId('successView').waitFor();
  await page.getByTestId('reviewAppPrompt').waitFor();
  await screenshot(page, 'success-review-prompt');
  await page.getByLabel('modalCloseButton').click();
  await page.getByTestId('reviewAppPrompt').waitFor({state: 'detached'});

  assert.match(await page.getByTestId('successTitle').textContent(), /QUASE/);
  const orderId = await page.getByTestId('successOrderNumber').textContent();
  assert.match(orderId, /^\d+$/);
  assert.match(
    await page.getByTestId('successDueDate').textContent(),
    /^Prazo para pagamento até: \d{2}\/\d{2}\/\d{4}$/,
  );
  const barcode = await page.getByTestId('successBarcode').textContent();
  assert.match(barcode, /^\d{47}$/);
  await screenshot(page, 'success-boleto');

  const opened = context.waitForEvent('page');
  await page.getByTestId('printBoleto').click();
  const pdfTab = await opened;
  assert.match(pdfTab.url(), /^blob:/);
  const head = await page.evaluate(async address => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  }, pdfTab.url());
  assert.equal(head, '%PDF-');
  await pdfTab.close();
  await page.getByTestId('successBoletoLoading').waitFor({state: 'detached'});

  await page.getByTestId('copyBarcode').click();
  await page.getByTestId('copyBarcode').getByText('Copiado ✔\uFE0E').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), barcode);

  const before_ = await anaOnThePlatform(page);
  await page.getByTestId('whatsappCheckbox').click();
  let now = await until(
    () => anaOnThePlatform(page),
    shown => shown.whatsapp !== before_.whatsapp,
    'the flag reaches the platform',
  );
  assert.deepEqual(now, {...before_, whatsapp: !before_.whatsapp}, 'only the flag changed');
  await page.getByTestId('whatsappCheckbox').click();
  now = await until(
    () => anaOnThePlatform(page),
    shown => shown.whatsapp === before_.whatsapp,
    'the flag is unticked on the platform',
  );
  assert.deepEqual(now, before_, 'unticked again');

  await page.getByTestId('headerBack').click();
  await homeShown(page);

  // "Pedidos" in the menu: her account page lists the order with its status,
  // and the order's own page opens from it.
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('menuHeaderButton-goToMyOrders').click();
  const account = page.getByTestId('webView').frameLocator('iframe');
  await account.getByText('Ana Souza', {exact: true}).waitFor();
  const listed = account.locator(`[data-order="${orderId}"]`);
  await listed.getByText(`Pedido ${orderId}`).waitFor();
  await listed.getByText('Em andamento').waitFor();
  await account.getByRole('link', {name: 'Sair'}).waitFor();
  await screenshot(page, 'success-orders-page');
  await listed.getByRole('link', {name: 'Ver pedido'}).click();
  await account.getByRole('heading', {name: `Pedido ${orderId}`}).waitFor();
  await account.getByText('Pedido realizado').waitFor();
  await screenshot(page, 'success-order-page');
  assert.deepEqual(errors, []);
  await context.close();
});
