import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {browserForFile, homeShown, openApp} from './browser.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {eventsBaseUrl, clientSecret} = appSettings();

const shared = browserForFile();

// What the page sends to the event collector and reads back, through the service worker.
function collector(page, {method, key, body}) {
  return page.evaluate(
    async ({url, method: verb, key: apiKey, body: event}) => {
      const headers = {'Content-Type': 'application/json', 'X-Amz-Invocation-Type': 'Event'};
      if (apiKey) {
        headers['x-api-key'] = apiKey;
      }
      const reply = await fetch(url, {
        method: verb,
        headers,
        body: event ? JSON.stringify(event) : undefined,
      });
      const text = await reply.text();
      return {status: reply.status, body: text ? JSON.parse(text) : null};
    },
    {url: `${eventsBaseUrl}/events`, method, key, body},
  );
}

test('the event collector takes events with its key in the browser and shows what arrived', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  // The app is up once the home tab shows: the sandbox answers by then.
  await homeShown(page);
  const key = clientSecret.production.lambda;
  const event = {
    alertType: 'INFO',
    title: 'PAGEVIEW',
    text: 'PAGEVIEW',
    tags: 'email:ana.souza@cliente.test,name:Sacola de Compras,type:CART',
  };

  assert.equal((await collector(page, {method: 'POST', body: event})).status, 403);
  assert.equal((await collector(page, {method: 'POST', key, body: event})).status, 202);

  const listed = await collector(page, {method: 'GET', key});
  assert.equal(listed.status, 200);
  // The home page sends its own page view too, whenever its template is in.
  const pageViews = listed.body.filter(
    received =>
      received.title === 'PAGEVIEW' &&
      received.tagEntries.some(([name, value]) => name === 'name' && value === 'Sacola de Compras'),
  );
  assert.equal(pageViews.length, 1);
  assert.deepEqual(pageViews[0].tagEntries, [
    ['email', 'ana.souza@cliente.test'],
    ['name', 'Sacola de Compras'],
    ['type', 'CART'],
  ]);
  assert.equal(pageViews[0].invocationType, 'Event');
  assert.equal((await collector(page, {method: 'GET'})).status, 403);

  // events carry e-mails: the sandbox keeps them in memory, never in the page's storage
  const saved = await page.evaluate(() => JSON.stringify({...localStorage}));
  assert.ok(!saved.includes('Sacola de Compras'));
  assert.deepEqual(errors, []);
  await context.close();
});
