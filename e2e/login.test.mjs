// Journeys through the login screen: a restricted tab asks for the sign-in
// and opens once the customer is signed in; a forgotten password is mailed,
// and the reset link, opened in the app, sets the new one.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {mailedLinks} from './account.mjs';
import {browserForFile, homeShown, openApp, screenshot, typeInto, until} from './browser.mjs';

/**
 * An ES module has no `require` of its own, so one is built here to load the CommonJS settings,
 * with the path resolved from this module's place.
 */
const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, clientSecret} = appSettings();

/**
 * The forgotten-password test replaces this password and then expects it to be refused; the
 * sign-in link test after it needs only the e-mail.
 */
const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};

const shared = browserForFile();

/**
 * Expects a signed-out customer: only then does the tab answer with the login's e-mail stage,
 * whose greeting is awaited so that the caller can type at once.
 */
async function openLoginFromAccountTab(page) {
  await homeShown(page);
  await page.getByTestId('tab-FeedStack').click();
  await page.getByText('Olá! Para continuar, digite o seu e-mail').waitFor();
}

/**
 * Starts at the e-mail stage and works for an address that has an account; a free one leads to the
 * registration instead, and the wait for the greeting would time out.
 */
async function toPasswordStage(page) {
  await typeInto(page, 'emailInput', ana.email);
  await page.getByTestId('loginContinue').click();
  await page.getByText('Bem-vinda!').waitFor();
}

/**
 * Asks the token endpoint directly, apart from the login screen, and answers the bare HTTP status.
 * The callback runs in the browser and cannot see this module's constants, so they are handed over
 * as an argument.
 */
function passwordGrantStatus(page, password) {
  return page.evaluate(
    async ({api, secret, email, value}) => {
      const form = new FormData();
      form.append('grant_type', 'password');
      form.append('username', email);
      form.append('password', value);
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      // `fetch` resolves for a 4xx answer too, so a refused password comes back as a number and
      // does not throw.
      return (await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form})).status;
    },
    {api: apiBaseUrl, secret: clientSecret.production.android, email: ana.email, value: password},
  );
}

test('the account tab asks for a sign-in; the password signs in, the login closes and the tab opens', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await openLoginFromAccountTab(page);
  await screenshot(page, 'login-email');
  await toPasswordStage(page);
  assert.equal(await page.getByTestId('emailValue').textContent(), ana.email);
  await screenshot(page, 'login-password');

  // The refusal must leave the password stage open, since the second attempt uses the same field
  // and button.
  await typeInto(page, 'passwordInput', 'not-her-password');
  await page.getByTestId('loginContinue').click();
  await page.getByText('Senha incorreta.').waitFor();

  await typeInto(page, 'passwordInput', ana.password);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
  await page.getByTestId('webViewScreen').waitFor();
  // The greeting is drawn inside the iframe, which locators on the page itself do not search.
  await page.frameLocator('iframe').getByText('Olá, Ana').waitFor();
  await screenshot(page, 'login-account-tab');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a free e-mail leads to the registration, and "VOLTAR" back to the e-mail', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await openLoginFromAccountTab(page);
  await typeInto(page, 'emailInput', 'nova.cliente@exemplo.test');
  await page.getByTestId('loginContinue').click();
  await page.getByText('Complete seu Cadastro').waitFor();
  await page.getByTestId('givenNameInput').waitFor();
  // `count()` answers at once without waiting, so the registration stage is awaited first.
  assert.equal(await page.getByTestId('loginFooter').count(), 0);
  await screenshot(page, 'login-registration');
  await page.getByTestId('loginBack').click();
  await page.getByText('Olá! Para continuar, digite o seu e-mail').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a social sign-in’s toast leaves "VOLTAR" pressable and leaves with its stage', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await openLoginFromAccountTab(page);
  // Google's sign-in is not offered in the browser: a toast tells so.
  await page.getByLabel('logingoogle').click();
  const toast = page.getByTestId('toastMessage');
  await toast.getByText('Esta forma de entrar não está disponível aqui.', {exact: false}).waitFor();
  // Slid in: two reads in a row, 50 ms apart, at the same place.
  let last;
  await until(
    async () => {
      const {y} = await toast.boundingBox();
      // `last` is undefined on the first read, so at least two reads are needed: 120, 60, 60 gives
      // false, false, true. Testing the spot under a toast still in motion would prove nothing.
      const rested = y === last;
      last = y;
      return rested;
    },
    Boolean,
    'the toast comes to rest',
  );
  await screenshot(page, 'login-social-toast');
  const back = await page.getByTestId('loginBack').boundingBox();
  // Finds the topmost element at a quarter of the button's width and half its height: a box at 16,
  // 20 of 80 by 40 gives the point 36, 40. The hit may be a child of the button, hence `closest`;
  // a toast lying over it would give false.
  const atBack = await page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="loginBack"]')),
    [back.x + back.width / 4, back.y + back.height / 2],
  );
  assert.equal(atBack, true, '"VOLTAR" is not under the toast');

  await toPasswordStage(page);
  await until(
    async () => {
      const box = await toast.boundingBox();
      // The toast's bottom edge: at y -20 and 60 high it is 40, still in view; at y -60 it is 0
      // and passes. An invisible toast has no box and counts as 0.
      return box ? box.y + box.height : 0;
    },
    bottom => bottom <= 0,
    'the toast slides away with its stage',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a forgotten password is mailed; the reset link opened in the app sets the new one', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await openLoginFromAccountTab(page);
  await toPasswordStage(page);
  await page.getByTestId('forgotPasswordLink').click();
  await page.getByText('Esqueci minha senha').first().waitFor();
  await page.getByTestId('forgotPasswordText').waitFor();
  await screenshot(page, 'login-forgot-password');
  await page.getByText('ENVIAR').click();
  await page.getByText('E-mail enviado').waitFor();
  await screenshot(page, 'login-forgot-password-sent');

  const [link] = await mailedLinks(page, ana.email);
  assert.ok(link, 'a reset link was mailed');
  const {pathname, search} = new URL(link);
  assert.equal(pathname, '/minha-conta/senha/esqueci');
  // Only the link's path and query are kept and resolved against the current page, so the app
  // under test opens it whatever host the mail names.
  await page.goto(new URL(`${pathname}${search}`, page.url()).href);
  await page.getByText('Alteração de senha').waitFor();
  await screenshot(page, 'login-reset-password');

  await typeInto(page, 'passwordInput', 'Nova.Senha9');
  await typeInto(page, 'passwordConfirmationInput', 'Nova.Senha9');
  await page.getByText('ALTERAR SENHA').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
  await homeShown(page);
  assert.equal(await passwordGrantStatus(page, 'Nova.Senha9'), 200);
  // Together the two grants show that the password was replaced; the first alone would also pass
  // if both were accepted.
  assert.equal(await passwordGrantStatus(page, ana.password), 400);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"ACESSO RÁPIDO POR E-MAIL" mails a sign-in link; the link opened in the app signs in and closes the login', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await openLoginFromAccountTab(page);
  await page.getByText('ou utilize sua conta').waitFor();
  await screenshot(page, 'login-social-options');
  await toPasswordStage(page);
  await page.getByText('ou entre sem digitar a senha').waitFor();
  await page.getByText('ACESSO RÁPIDO POR E-MAIL').click();
  await page.getByText('Verifique seu e-mail').waitFor();
  await page.getByTestId('magicLinkSentText').waitFor();
  await screenshot(page, 'login-magic-link-sent');

  const [link] = await mailedLinks(page, ana.email);
  assert.ok(link, 'a sign-in link was mailed');
  const {pathname} = new URL(link);
  // Exactly one non-empty segment must follow: "/minha-conta/magic-link/abc" passes,
  // "/minha-conta/magic-link/abc/d" does not.
  assert.match(pathname, /^\/minha-conta\/magic-link\/[^/]+$/);
  await page.goto(new URL(pathname, page.url()).href);
  // The app starts afresh on the link: the login opens with it, signs in and closes
  // (quickly enough that the test may never see it open, so it waits for the session).
  await homeShown(page);
  await page.waitForFunction(() => Boolean(localStorage.getItem('secureStorage:customerToken')));
  // Waiting for "detached" passes at once when the login has not opened yet, so it proves the
  // closing only after the session's token is stored.
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
  await page.getByTestId('tab-FeedStack').click();
  await page.getByTestId('webViewScreen').waitFor();
  await page.frameLocator('iframe').getByText('Olá, Ana').waitFor();
  await screenshot(page, 'login-magic-link-signed-in');
  assert.deepEqual(errors, []);
  await context.close();
});
