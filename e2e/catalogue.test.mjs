/*
 * Checks that the sandbox answers the app's catalogue requests from inside a real page. The
 * settings supply the addresses and the client's credentials, which are handed to a function that
 * runs in the page. There a token is fetched first, because the template and the suggestions both
 * need it; the picture's address then comes out of the template. Statuses and bodies return to the
 * test as plain data, and the test does all the asserting.
 */
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {browserForFile, homeShown, openApp} from './browser.mjs';

/**
 * An ES module has no require of its own, so one is made to load the CommonJS settings.
 */
const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl, clientSecret} = appSettings();

const shared = browserForFile();

// What a catalogue screen asks, through the page's service worker: an app
// token, then the home page's template by GraphQL and suggestions by REST.
async function askCatalogue(page) {
  // The function runs in the page and cannot see this module's constants, so they go in as an
  // argument; what it returns must be serialisable.
  return page.evaluate(
    async ({api, graphql, secret}) => {
      // No content type is set for the form: the browser writes it, with the boundary it chose.
      const form = new FormData();
      form.append('grant_type', 'client_credentials');
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const grant = await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form});
      const {access_token: token} = await grant.json();
      const headers = {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'};
      const template = await fetch(graphql, {
        method: 'POST',
        headers: {...headers, 'x-fallback-key': '47'},
        body: JSON.stringify({
          query:
            'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { name showcases { title products { sku imageObjects { small } } } } }',
          variables: {uri: '/'},
        }),
      });
      const suggestions = await fetch(`${api}/search/autocomplete?q=batom&productRows=3`, {
        headers,
      });
      // A response body can be read only once. The clone is read here for the picture, which
      // leaves the original for the result below.
      const picture = (await template.clone().json()).data.template.showcases[0].products[0]
        .imageObjects[0].small;
      const image = await fetch(picture);
      return {
        template: {status: template.status, body: await template.json()},
        suggestions: {status: suggestions.status, body: await suggestions.json()},
        image: {status: image.status, type: image.headers.get('content-type')},
      };
    },
    {api: apiBaseUrl, graphql: apiGraphqlBaseUrl, secret: clientSecret.production.android},
  );
}

test('the sandbox answers the catalogue in the browser: templates, suggestions and pictures', async () => {
  const {page, context, errors} = await openApp(shared.browser);
  // The app is up once the home tab shows: the sandbox answers by then.
  await homeShown(page);
  const {template, suggestions, image} = await askCatalogue(page);

  assert.equal(template.status, 200);
  assert.equal(template.body.errors, undefined);
  const {showcases} = template.body.data.template;
  assert.ok(showcases.length >= 6);
  assert.ok(showcases.every(showcase => showcase.products.length > 0));

  assert.equal(suggestions.status, 200);
  // As many as the productRows=3 of the request.
  assert.equal(suggestions.body.productResults.length, 3);
  // The typed word comes back marked in bold, in whatever case.
  assert.match(suggestions.body.ngramResults[0].ngramHighlighted, /<b>batom<\/b>/i);

  assert.equal(image.status, 200);
  assert.equal(image.type, 'image/svg+xml');
  assert.deepEqual(errors, []);
  await context.close();
});
