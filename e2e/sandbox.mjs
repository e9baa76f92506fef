// What the tests ask of the sandbox itself, through the page's service
// worker: its faults, and the catalogue records they pick products from.
import {createRequire} from 'node:module';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl, clientSecret} = appSettings();

/**
 * The init script (for `openApp`) that hands the sandbox faults before the
 * page's scripts run, so that they reach the first requests of a cold start.
 * Paths are texts here (see sandbox/faults.ts).
 */
export function faultsBeforeStart(faults) {
  return `window.orvessaSandboxFaults = ${JSON.stringify(faults)};`;
}

/** Puts a fault of the sandbox (sandbox/faults.ts) in force in the running page. */
export async function injectFault(page, fault) {
  await page.evaluate(entry => {
    window.orvessaSandbox.injectFault(entry);
  }, fault);
}

/** How many of the sandbox's faults are still in force in the page (used-up ones leave). */
export function faultsInForce(page) {
  return page.evaluate(() => window.orvessaSandbox.sandboxFaults.length);
}

/** A GraphQL answer of the sandbox, asked through the page's service worker with an app token. */
export function platformQuery(page, query, variables) {
  return page.evaluate(
    async ({api, graphql, secret, text, values}) => {
      const form = new FormData();
      form.append('grant_type', 'client_credentials');
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const grant = await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form});
      const {access_token: token} = await grant.json();
      const answer = await fetch(graphql, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'x-fallback-key': '47',
        },
        body: JSON.stringify({query: text, variables: values}),
      });
      return (await answer.json()).data;
    },
    {
      api: apiBaseUrl,
      graphql: apiGraphqlBaseUrl,
      secret: clientSecret.production.android,
      text: query,
      values: variables,
    },
  );
}

/** Whether the platform's own seller offers the product with at least `atLeast` in stock. */
export function ownOfferInStock(product, atLeast = 1) {
  const own = (product.advertisements ?? []).find(offer => offer?.seller?.id === 'lumaro');
  return Boolean(own?.marketable && own.inventory.quantity >= atLeast);
}

/** Products of the home page that the platform's own seller has plenty of (at most `count`). */
export async function sellableSkus(page, count) {
  const {template} = await platformQuery(
    page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { sku marketable { isMarketable } advertisements { marketable inventory { quantity } seller { id } } } } } }',
    {uri: '/'},
  );
  const skus = new Set();
  for (const showcase of template.showcases) {
    for (const product of showcase.products) {
      if (product.marketable?.isMarketable && ownOfferInStock(product, 5)) {
        skus.add(product.sku);
      }
    }
  }
  return [...skus].slice(0, count);
}
