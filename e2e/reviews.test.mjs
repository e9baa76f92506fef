// A product's reviews in the browser: on a product with 25 approved reviews
// the rating link of the header lands on the reviews, "Mais comentários"
// loads them all, a guest's "Curtir" asks for the sign-in and then counts the
// like; a signed-out shopper writes a review and sees it sent for approval,
// without any customer looked up or registered for the e-mail typed.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {
  browserForFile,
  homeShown,
  openApp,
  pageIdle,
  restsOnScreen,
  screenshot,
  until,
} from './browser.mjs';
import {writeGuestReview} from './product.mjs';
import {platformQuery} from './sandbox.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, apiGraphqlBaseUrl, clientSecret} = appSettings();

const ana = {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'};

const shared = browserForFile();

/**
 * The products whose page shows exactly 25 approved reviews
 * (asked as the page asks: its composition, of its listed variants), through
 * the page's service worker.
 */
function with25Reviews(page, slugNames) {
  return page.evaluate(
    async ({api, graphql, secret, list}) => {
      const form = new FormData();
      form.append('grant_type', 'client_credentials');
      form.append('client_id', 'mobile-orvessa-android');
      form.append('client_secret', secret);
      const grant = await fetch(`${api}/uaa/oauth/token`, {method: 'POST', body: form});
      const {access_token: token} = await grant.json();
      const headers = {Authorization: `Bearer ${token}`};
      const found = [];
      for (const slugName of list) {
        const answer = await fetch(graphql, {
          method: 'POST',
          headers: {...headers, 'Content-Type': 'application/json', 'x-fallback-key': '47'},
          body: JSON.stringify({
            query:
              'query product($slugName: String!) { product: getProductBySlugName(slugName: $slugName) { compositionId aggregatedSkus } }',
            variables: {slugName},
          }),
        });
        const product = (await answer.json()).data?.product;
        if (!product?.compositionId) {
          continue;
        }
        const query = new URLSearchParams({
          page: '1',
          size: '1',
          skus: (product.aggregatedSkus ?? []).join(','),
          status: 'APPROVED',
        });
        const reply = await fetch(`${api}/products/${product.compositionId}/reviews?${query}`, {
          headers,
        });
        if (reply.ok && (await reply.json()).total === 25) {
          found.push(slugName);
        }
      }
      return found;
    },
    {
      api: apiBaseUrl,
      graphql: apiGraphqlBaseUrl,
      secret: clientSecret.production.android,
      list: slugNames,
    },
  );
}

/** The slugs of the home-page products with exactly 25 approved reviews. */
async function productsWith25Reviews(page) {
  const {template} = await platformQuery(
    page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { slugName } } } }',
    {uri: '/'},
  );
  const slugs = template.showcases.flatMap(showcase =>
    showcase.products.map(item => item.slugName),
  );
  return with25Reviews(page, [...new Set(slugs)]);
}

async function openProduct(page, slugName) {
  await page.goto(new URL(`/${slugName}`, page.url()).href);
  await page.getByTestId('productSection-presentation').waitFor({timeout: 20000});
}

/** Scrolls the product page's section list down until its reviews block is drawn, or gives up. */
async function scrollToReviewsBlock(page) {
  const block = page.getByTestId('productSection-reviews');
  const list = page.getByTestId('productSections');
  for (let step = 0; step < 15 && (await block.count()) === 0; step += 1) {
    await list.evaluate(node => {
      node.scrollTop += 600;
    });
    await pageIdle(page);
  }
  if ((await block.count()) === 0) {
    return null;
  }
  await block.scrollIntoViewIfNeeded();
  return block;
}

/**
 * Opens the first of the products whose reviews block the page draws on
 * scrolling (sections still empty in this build can hold the list's paging
 * back), scrolled to the block.
 */
async function openReviewsBlock(page, slugNames) {
  for (const slugName of slugNames) {
    await openProduct(page, slugName);
    const block = await scrollToReviewsBlock(page);
    if (block) {
      return block;
    }
  }
  throw new Error('no product page drew its reviews block');
}

/** Scrolls the element to the middle of the window. */
function centre(locator) {
  return locator.evaluate(node => node.scrollIntoView({block: 'center'}));
}

/** Presses the header's rating link: resolves to where it took the customer. */
async function followRatingLink(page) {
  await page.getByTestId('ratingLink').click();
  return Promise.race([
    page
      .getByTestId('reviewsModal')
      .getByTestId('reviewItem')
      .first()
      .waitFor({timeout: 20000})
      .then(() => 'modal'),
    page
      .getByTestId('productSection-reviews')
      .getByTestId('reviewItem')
      .first()
      .waitFor({timeout: 20000})
      .then(() => 'section'),
  ]);
}

/** Whether the reviews section stands in the window. */
async function reviewsInView(page) {
  const box = await page.getByTestId('productSection-reviews').boundingBox();
  const {height} = page.viewportSize();
  return Boolean(box && box.y < height && box.y + box.height > 0);
}

test('25 reviews: the rating link, "Mais comentários" to the end, and a guest\'s like after the sign-in', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await homeShown(page);
  const candidates = await productsWith25Reviews(page);
  assert.ok(candidates.length > 0, 'a product with 25 reviews');
  await openReviewsBlock(page, candidates);
  const slugName = new URL(page.url()).pathname.slice(1);

  // Freshly opened, the page has not drawn its reviews yet: they open full screen.
  await openProduct(page, slugName);
  const first = await followRatingLink(page);
  if (first === 'modal') {
    await restsOnScreen(page.getByTestId('reviewsModal'));
    await screenshot(page, 'reviews-modal');
    await page.getByLabel('modalCloseButton').click();
    await page.getByTestId('reviewsModal').waitFor({state: 'detached'});
  } else {
    await until(() => reviewsInView(page), Boolean, 'the reviews scroll into view');
    assert.ok(await reviewsInView(page), 'the reviews are in view');
  }

  // Once drawn, the link scrolls the page to them.
  await openReviewsBlock(page, [slugName]);
  await page.getByTestId('productSections').evaluate(node => {
    node.scrollTop = 0;
  });
  await pageIdle(page);
  assert.equal(await followRatingLink(page), 'section');
  await until(() => reviewsInView(page), Boolean, 'the reviews scroll into view');
  assert.ok(await reviewsInView(page), 'the reviews are in view');

  const block = page.getByTestId('productSection-reviews');
  const items = block.getByTestId('reviewItem');
  await items.nth(9).waitFor({timeout: 20000});
  const loadMore = block.getByTestId('reviewsLoadMore');
  for (const shown of [20, 25]) {
    // At the list's end the sticky buy bar lies over it: pressed from the keyboard.
    await centre(loadMore);
    await loadMore.focus();
    await page.keyboard.press('Enter');
    await items.nth(shown - 1).waitFor({timeout: 20000});
  }
  await loadMore.waitFor({state: 'detached'});
  assert.equal(await items.count(), 25);
  await screenshot(page, 'reviews-block');

  const likes = await items.evaluateAll(nodes =>
    nodes.map(node => node.querySelector('[data-testid="likeCount"]')?.textContent ?? ''),
  );
  const index = likes.indexOf('');
  assert.ok(index >= 0, 'a review nobody liked yet');
  const item = items.nth(index);
  await centre(item);
  await item.getByTestId('likeButton').click();
  await page.getByTestId('emailInput').fill(ana.email);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('passwordInput').fill(ana.password);
  await page.getByTestId('loginContinue').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached'});
  await item.getByTestId('likeCount').getByText('1', {exact: true}).waitFor({timeout: 15000});
  await screenshot(page, 'reviews-liked');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-out shopper writes a review: sent for approval, nobody looked up or registered', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  await homeShown(page);
  const candidates = await productsWith25Reviews(page);
  const customerRequests = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname.endsWith('/customers')) {
      customerRequests.push(`${request.method()} ${request.url()}`);
    }
  });
  const block = await openReviewsBlock(page, candidates);
  await writeGuestReview(page, block, {
    name: '  Joana   da Silva ',
    email: 'joana.nova@exemplo.test',
    text: 'Perfume suave, dura o dia inteiro.',
    star: 3,
  });
  await screenshot(page, 'review-sent');
  assert.deepEqual(customerRequests, []);
  assert.deepEqual(errors, []);
  await context.close();
});
