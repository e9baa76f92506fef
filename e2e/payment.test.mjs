// The checkout's payment step in the browser: a signed-in customer with a
// bag of two sellers and saved addresses goes from the bag through the address
// step to the payment page, chooses express delivery and the boleto, and
// presses "FINALIZAR PEDIDO" twice quickly: one payment, one order, the
// success route.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {signInFromAccountTab} from './account.mjs';
import {browserForFile, homeShown, openApp, screenshot} from './browser.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl, clientSecret} = appSettings();

/**
 * Used both for seeding and for signing in on the screen, so the bag created through the API
 * belongs to the customer who then checks out.
 */
const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};

const shared = browserForFile();

/**
 * Ana's bag as an earlier session left it, put through the page's service
 * worker: a product of the platform's own seller and one of a marketplace
 * seller. Answers the two sellers' ids.
 */
function seedBagOfTwoSellers(page) {
  // The callback runs in the browser, so settings and login go in as plain data and only the
  // status and seller ids come back.
  return page.evaluate(
    async ({api, graphql, secret, login}) => {
      // Both kinds of token come from the same endpoint: the caller's fields are added to the
      // client's id and secret, and the access token is taken from the reply.
      const grant = async fields => {
        const form = new FormData();
        Object.entries({
          client_id: 'mobile-orvessa-android',
          client_secret: secret,
          ...fields,
        }).forEach(([key, value]) => form.append(key, value));
        return (await (await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form})).json())
          .access_token;
      };
      // The catalogue is read with the app's own token; the bag is created further down with the
      // customer's.
      const appToken = await grant({grant_type: 'client_credentials'});
      const reply = await fetch(graphql, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${appToken}`,
          'Content-Type': 'application/json',
          'x-fallback-key': '47',
        },
        body: JSON.stringify({
          query:
            'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { sku marketable { isMarketable } advertisements { marketable inventory { quantity } seller { id } } } } } }',
          variables: {uri: '/'},
        }),
      });
      const {data} = await reply.json();
      // Holds at most two entries, "own" and "other"; the first fitting offer for each stays.
      const picks = new Map();
      for (const showcase of data.template.showcases) {
        for (const product of showcase.products) {
          if (!product.marketable?.isMarketable) {
            continue;
          }
          for (const offer of product.advertisements ?? []) {
            const seller = offer?.seller?.id;
            const own = seller === 'lumaro';
            const wanted = own ? !picks.has('own') : !picks.has('other');
            // With offers of 3 units from "lumaro" and 8 from another seller, the first is passed
            // over for its stock and the second becomes "other". The `break` then goes on to the
            // next product, so one product entry never fills both places.
            if (wanted && offer.marketable && offer.inventory.quantity >= 5) {
              picks.set(own ? 'own' : 'other', {sku: product.sku, seller});
              break;
            }
          }
        }
      }
      const token = await grant({
        grant_type: 'password',
        username: login.email,
        password: login.password,
      });
      // A pick that was not found is dropped here, so the test's check for two sellers reports it
      // and the mapping below does not fail on undefined.
      const groups = [picks.get('own'), picks.get('other')].filter(Boolean);
      const created = await fetch(`${api}/carts`, {
        method: 'POST',
        headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
        body: JSON.stringify({
          salesChannel: 'ANDROID',
          payment: {type: 'CARD'},
          itemsBySeller: groups.map(({sku, seller}) => ({
            seller: {id: seller},
            items: [{product: {sku}, quantity: 1, seller: {id: seller}}],
          })),
        }),
      });
      return {status: created.status, sellers: groups.map(group => group.seller)};
    },
    {
      api: apiBaseUrl,
      graphql: apiGraphqlBaseUrl,
      secret: clientSecret.production.android,
      login: ana,
    },
  );
}

test('express and boleto, "FINALIZAR PEDIDO" pressed twice: one payment and the success route', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await homeShown(page);
  // The seed's requests are sent from within the page, so the app is loaded first; the bag then
  // already exists when the customer signs in.
  const seeded = await seedBagOfTwoSellers(page);
  assert.equal(seeded.status, 201, 'the bag was created');
  // A Set drops repeated ids, so one seller listed twice would count as 1 and fail.
  assert.equal(new Set(seeded.sellers).size, 2, 'two sellers');
  await signInFromAccountTab(page, ana);

  // This loads the app anew at the bag, so the sign-in has to outlast a page load.
  await page.goto(new URL('/sacola', page.url()).href);
  await page.getByTestId('cartFinish').click();
  await page.getByTestId('addressStep').waitFor();
  await page.getByTestId('addressConfirm').first().click();

  const payment = page.getByTestId('paymentView');
  await payment.waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  await page.getByText('Escolha uma forma de entrega').waitFor();
  await screenshot(page, 'payment-page');

  await page.getByTestId('shippingOption-express').click();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  // Looked up inside the express option, because another option's mark would prove nothing. It
  // also covers the case where the loading wait above passed before the indicator had appeared.
  await page.getByTestId('shippingOption-express').getByTestId('checkSelected').waitFor();
  await page.getByTestId('paymentOption-BOLETORow').click();
  await page.getByTestId('boletoInstructions').waitFor();
  await page.getByTestId('paymentLoading').waitFor({state: 'detached'});
  await page.getByTestId('orderSummary').scrollIntoViewIfNeeded();
  await page.getByTestId('cartResumeBoleto').waitFor();
  await screenshot(page, 'payment-express-boleto');

  const paymentRequests = [];
  // Listening starts just before the press, so the list holds only what the two clicks send. A
  // path such as "/carts/42/payments" counts; "/carts/42" and "/carts/42/payments/7" do not.
  page.on('request', request => {
    if (
      request.method() === 'POST' &&
      /\/carts\/[^/]+\/payments$/.test(new URL(request.url()).pathname)
    ) {
      paymentRequests.push(request.url());
    }
  });
  // Both clicks run in one go inside the page, so no reply or timer can come between them. Two
  // Playwright clicks would each wait for the button to be ready and could miss the double press.
  await page.getByTestId('placeOrder').evaluate(button => {
    button.click();
    button.click();
  });
  await page.getByTestId('screen-Success').waitFor();
  await screenshot(page, 'payment-success-route');
  // Counted only once the success screen is there, which leaves a second request time to show up
  // in the list.
  assert.equal(paymentRequests.length, 1, 'a single payment request');
  assert.deepEqual(errors, []);
  await context.close();
});
