// The customer the tests sign in as, the sign-in's steps on the login screen,
// and the session a sign-in leaves on the device.
import {createRequire} from 'node:module';
import {homeShown, typeInto} from './browser.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, clientSecret} = appSettings();

/** The customer the session helpers sign in unless told otherwise. */
export const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};

/**
 * Leaves on the device the session a sign-in leaves (the tokens and the
 * customer); the next start of the app restores it.
 */
export async function leaveSignedInSession(page, login = ana) {
  await page.evaluate(
    async ({api, secret, credentials}) => {
      const form = new FormData();
      form.append('grant_type', 'password');
      form.append('username', credentials.email);
      form.append('password', credentials.password);
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const token = await (
        await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form})
      ).json();
      const expiresAt = new Date(Date.now() + token.expires_in * 1000).toISOString();
      const customer = await (
        await fetch(`${api}/customers/me`, {
          headers: {Authorization: `Bearer ${token.access_token}`},
        })
      ).json();
      localStorage.setItem(
        'secureStorage:customerToken',
        JSON.stringify({...token, expires_at: expiresAt}),
      );
      localStorage.setItem('customer', JSON.stringify(customer));
    },
    {api: apiBaseUrl, secret: clientSecret.production.android, credentials: login},
  );
}

/** A customer's access token, granted by password through the page's service worker. */
export function customerToken(page, login) {
  return page.evaluate(
    async ({api, secret, credentials}) => {
      const form = new FormData();
      Object.entries({
        grant_type: 'password',
        client_id: 'mobile-orvessa-android',
        client_secret: secret,
        username: credentials.email,
        password: credentials.password,
      }).forEach(([key, value]) => form.append(key, value));
      return (await (await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form})).json())
        .access_token;
    },
    {api: apiBaseUrl, secret: clientSecret.production.android, credentials: login},
  );
}

/** On the login screen: the e-mail, then the password; resolves once the login has closed. */
export async function signInOnLogin(page, login) {
  await typeInto(page, 'emailInput', login.email);
  await page.getByTestId('loginContinue').click();
  await typeInto(page, 'passwordInput', login.password);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
}

/** From the home tab: the account tab asks for the sign-in, which the login then makes. */
export async function signInFromAccountTab(page, login) {
  await homeShown(page);
  await page.getByTestId('tab-FeedStack').click();
  await page.getByTestId('emailInput').waitFor();
  await signInOnLogin(page, login);
}

/** The links the sandbox mailed to the address, oldest first, read through the page's service worker. */
export function mailedLinks(page, to) {
  return page.evaluate(
    async ({api, key, address}) => {
      const reply = await fetch(`${api}/sandbox/outbox?${new URLSearchParams({to: address})}`, {
        headers: {'x-api-key': key},
      });
      return (await reply.json()).items.map(item => item.link);
    },
    {api: apiBaseUrl, key: clientSecret.production.lambda, address: to},
  );
}

/** Whether the page keeps a customer's session. */
export function hasCustomerSession(page) {
  return page.evaluate(() => Boolean(localStorage.getItem('secureStorage:customerToken')));
}
