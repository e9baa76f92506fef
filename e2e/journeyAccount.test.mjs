// The customer's account from a cold start: Ana signs in with her password
// and signs out from the menu; she signs in again through the link mailed to
// her and signs out; a new customer registers, is signed in at once and signs
// out from the menu as well.
import test from 'node:test';
import assert from 'node:assert/strict';
import {hasCustomerSession, mailedLinks, signInOnLogin} from './account.mjs';
import {browserForFile, homeShown, openApp, screenshot, typeInto} from './browser.mjs';

const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};
const newcomer = {email: 'lia.prado@exemplo.test', password: 'Nova.Senha7'};

const shared = browserForFile();

/** The account tab, signed out (also while it shows): the login asks for the e-mail. */
async function openLoginFromAccountTab(page) {
  await page.getByTestId('tab-FeedStack').click();
  await page.getByText('Olá! Para continuar, digite o seu e-mail').waitFor();
}

/** The account tab's store page greets the signed-in customer. */
async function accountPageGreets(page, givenName) {
  await page.getByTestId('tab-FeedStack').click();
  await page.getByTestId('webViewScreen').waitFor();
  await page.frameLocator('iframe').getByText(`Olá, ${givenName}`).waitFor();
}

/** "Sair" in the menu: the session goes, and the menu greets a visitor again. */
async function signOutFromMenu(page, givenName, name) {
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('moreMenu').waitFor();
  await page
    .getByTestId('menuGreetingName')
    .filter({hasText: `${givenName}!`})
    .waitFor();
  await screenshot(page, `journey-account-menu-${name}`);
  await page.getByTestId('menuLogout').click();
  await page.getByTestId('moreMenu').waitFor({state: 'detached'});
  await page.waitForFunction(() => !localStorage.getItem('secureStorage:customerToken'));
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('menuGreetingName').filter({hasText: 'Minha Conta'}).waitFor();
  assert.equal(await page.getByTestId('menuLogout').count(), 0);
  await page.getByTestId('menuBackdrop').click();
  await page.getByTestId('moreMenu').waitFor({state: 'detached'});
}

test('password, menu sign-out, mailed link, sign-out, registration, sign-out', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await homeShown(page);

  // By password.
  await openLoginFromAccountTab(page);
  await signInOnLogin(page, ana);
  await accountPageGreets(page, 'Ana');
  await screenshot(page, 'journey-account-password');
  await signOutFromMenu(page, 'Ana', 'password');

  // By the link mailed to her: the app opens cold on it and signs her in.
  await openLoginFromAccountTab(page);
  await typeInto(page, 'emailInput', ana.email);
  await page.getByTestId('loginContinue').click();
  await page.getByText('ACESSO RÁPIDO POR E-MAIL').click();
  await page.getByTestId('magicLinkSentText').waitFor();
  const links = await mailedLinks(page, ana.email);
  const link = links.at(-1);
  assert.match(new URL(link).pathname, /^\/minha-conta\/magic-link\/[^/]+$/);
  await page.goto(new URL(new URL(link).pathname, page.url()).href);
  await homeShown(page);
  await page.waitForFunction(() => Boolean(localStorage.getItem('secureStorage:customerToken')));
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
  await accountPageGreets(page, 'Ana');
  await screenshot(page, 'journey-account-magic-link');
  await signOutFromMenu(page, 'Ana', 'magic-link');

  // A new customer registers and is signed in.
  await openLoginFromAccountTab(page);
  await typeInto(page, 'emailInput', newcomer.email);
  await page.getByTestId('loginContinue').click();
  await page.getByText('Complete seu Cadastro').waitFor();
  await typeInto(page, 'givenNameInput', 'Lia');
  await typeInto(page, 'familyNameInput', 'Prado');
  await typeInto(page, 'passwordInput', newcomer.password);
  await screenshot(page, 'journey-account-registration');
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
  assert.equal(await hasCustomerSession(page), true);
  await accountPageGreets(page, 'Lia');
  await signOutFromMenu(page, 'Lia', 'registered');

  // Her account stays: the password signs her in again.
  await openLoginFromAccountTab(page);
  await signInOnLogin(page, newcomer);
  await accountPageGreets(page, 'Lia');
  assert.deepEqual(errors, []);
  await context.close();
});
