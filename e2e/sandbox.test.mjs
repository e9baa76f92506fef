/*
 * Checks in a browser that a token granted at sign-in is still recognised after the page reloads.
 * The two helpers make their requests inside the page, so that they pass through its service
 * worker, and hand plain values back to Node, where the assertions run. The test holds the token
 * in its own memory across the reload, which is what lets it be offered again afterwards.
 */
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {browserForFile, homeShown, openApp} from './browser.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, clientSecret} = appSettings();

const shared = browserForFile();

// What the page itself asks of the sandbox, through the service worker.
async function signIn(page) {
  // The function runs in the page and can't see this module's constants, so the address and the
  // secret travel as its argument.
  return page.evaluate(
    async ({api, secret}) => {
      const form = new FormData();
      form.append('grant_type', 'password');
      form.append('username', 'ana.souza@cliente.test');
      form.append('password', 'Senha.Ana1');
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const reply = await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form});
      return {status: reply.status, body: await reply.json()};
    },
    {api: apiBaseUrl, secret: clientSecret.production.android},
  );
}

async function checkToken(page, token) {
  return page.evaluate(
    async ({api, secret, value}) => {
      const form = new FormData();
      form.append('token', value);
      const reply = await fetch(`${api}/uaa/oauth/check_token`, {
        method: 'POST',
        body: form,
        headers: {Authorization: `Basic ${btoa(`mobile-orvessa-android:${secret}`)}`},
      });
      return reply.status;
    },
    {api: apiBaseUrl, secret: clientSecret.production.android, value: token},
  );
}

test('the sandbox keeps what it issued across a page reload', async () => {
  const {page, context} = await openApp(shared.browser);
  await homeShown(page);
  const {status, body} = await signIn(page);
  assert.equal(status, 200);
  assert.ok(body.access_token);
  assert.ok(body.expires_in > 0);

  await page.reload();
  await homeShown(page);
  assert.equal(await checkToken(page, body.access_token), 200);
  // A made-up token must be turned down, or the 200 above would prove nothing.
  assert.equal(await checkToken(page, 'not-a-token'), 400);

  // nothing the sandbox saves in the page holds a token in the clear
  const saved = await page.evaluate(() => JSON.stringify({...localStorage}));
  assert.ok(!saved.includes(body.access_token));
  assert.ok(!saved.includes(body.refresh_token));
  await context.close();
});
