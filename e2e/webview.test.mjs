// The web-view screen in the browser: the store's help page opens in the
// contact tab with the app's markers in its query and takes bridge messages;
// the same message from an outside page is not heard; the account page's
// "Sair" signs out by mouse and by touch, and a touch tap lower on the page
// opens what is under the finger.
import test from 'node:test';
import assert from 'node:assert/strict';
import {signInFromAccountTab} from './account.mjs';
import {browserForFile, homeShown, openApp, pageSettled, screenshot} from './browser.mjs';
import {framePageState} from './webview.mjs';

const shared = browserForFile();

/** The store page shown in the web view's frame. */
const storePage = page => page.getByTestId('webView').frameLocator('iframe');

async function openHelpPage(page) {
  await homeShown(page);
  await page.getByTestId('tab-FaqStack').click();
  const frame = storePage(page);
  await frame.getByRole('heading', {name: 'Atendimento'}).waitFor();
  return frame;
}

test('the help page opens with the markers and the bridge, and its "Comprar" opens the bag', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  const frame = await openHelpPage(page);
  const {query, bridge} = await framePageState(frame);
  assert.deepEqual(
    {webview: query.webview, app: query.app, platform: query.platform, token: query.access_token},
    {webview: 'true', app: 'ANDROID', platform: 'android', token: ''},
  );
  assert.equal(bridge, true);
  await screenshot(page, 'webview-help');
  await frame.getByRole('button', {name: 'Comprar'}).click();
  await page.getByTestId('cartView').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the same "buy" message from an outside page does nothing', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  const frame = await openHelpPage(page);
  await frame.getByRole('link', {name: 'Portal de privacidade'}).click();
  await frame.getByRole('heading', {name: 'Portal de privacidade'}).waitFor();
  assert.equal((await framePageState(frame)).bridge, false);
  // The page's message reaches the app's window (its own listener, added
  // before this one, has heard it by then); once every request since is
  // answered and the page idle, the message has been dealt with.
  await page.evaluate(() => {
    window.buyMessageHeard = new Promise(resolve =>
      window.addEventListener('message', event => {
        if (String(event.data?.payload ?? '').includes('"buy"')) {
          resolve();
        }
      }),
    );
  });
  await frame.getByRole('button', {name: 'Comprar'}).click();
  await page.evaluate(() => window.buyMessageHeard);
  await pageSettled(page);
  assert.equal(await page.getByTestId('cartView').count(), 0);
  assert.equal(await page.getByTestId('webViewScreen').isVisible(), true);
  await screenshot(page, 'webview-outside');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link of the help page to another store page opens it in the app: the account asks for a sign-in', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  const frame = await openHelpPage(page);
  await frame.getByRole('link', {name: 'Minha conta'}).click();
  await page.getByTestId('screen-Login').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Sair" on the account page signs out without a warning and leaves the login, not her page', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await signInFromAccountTab(page, {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'});
  await page.getByTestId('tab-FeedStack').click();
  const account = page.frameLocator('iframe');
  await account.getByText('Olá, Ana').waitFor();
  await pageSettled(page);
  await account.getByRole('link', {name: 'Sair'}).click();
  await page.getByTestId('screen-Login').waitFor();
  await page.waitForFunction(() => !localStorage.getItem('secureStorage:customerToken'));
  await page.getByText('Olá! Para continuar, digite o seu e-mail').waitFor();
  await screenshot(page, 'webview-account-sign-out');
  assert.equal(await page.getByText('Entre na sua conta para continuar.').count(), 0);
  assert.equal(await page.frameLocator('iframe').getByText('Olá, Ana').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a touch tap on "Sair" signs out as a click does; after VOLTAR the account tab shows its signed-out page', async () => {
  const {page, errors, context} = await openApp(shared.browser, '', {touch: true});
  await signInFromAccountTab(page, {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'});
  await page.getByTestId('tab-FeedStack').click();
  const account = storePage(page);
  await account.getByText('Olá, Ana').waitFor();
  // The tab pressed again loads its page anew: tap the page that stays.
  await pageSettled(page);
  const link = await account.getByRole('link', {name: 'Sair'}).boundingBox();
  await page.touchscreen.tap(link.x + link.width / 2, link.y + link.height / 2);
  await page.getByTestId('screen-Login').waitFor();
  await page.waitForFunction(() => !localStorage.getItem('secureStorage:customerToken'));

  // Back from the login: the tab's page waits for a sign-in, and says so.
  await page.getByTestId('loginBack').click();
  const signedOut = page.getByTestId('webViewSignedOut');
  await signedOut.getByText('Entre na sua conta para ver esta página.').waitFor();
  await screenshot(page, 'webview-account-signed-out');
  await page.getByTestId('webViewSignIn').click();
  await page.getByText('Olá! Para continuar, digite o seu e-mail').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a touch tap on an order\'s "Ver pedido", low on the account page, opens that order\'s page', async () => {
  const {page, errors, context} = await openApp(shared.browser, '', {touch: true});
  await signInFromAccountTab(page, {email: 'bruno.lima@cliente.test', password: 'Senha.Bruno2'});
  await page.getByTestId('tab-FeedStack').click();
  const account = storePage(page);
  await account.getByText('Olá, Bruno').waitFor();
  await pageSettled(page);
  const order = account.locator('[data-order]').first();
  const orderId = await order.getAttribute('data-order');
  const link = await order.getByRole('link', {name: 'Ver pedido'}).boundingBox();
  await page.touchscreen.tap(link.x + link.width / 2, link.y + link.height / 2);
  await account.getByRole('heading', {name: `Pedido ${orderId}`}).waitFor();
  assert.equal(await account.getByText('Olá, Bruno').isVisible(), false);
  assert.ok(await page.evaluate(() => localStorage.getItem('secureStorage:customerToken')));
  await screenshot(page, 'webview-account-order-by-touch');
  assert.deepEqual(errors, []);
  await context.close();
});
