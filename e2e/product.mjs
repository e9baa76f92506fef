// Steps on the product page: a product with every detail block, and its
// reviews.
import {screenshot} from './browser.mjs';
import {ownOfferInStock, platformQuery} from './sandbox.mjs';

const stockFields =
  'marketable { isMarketable } advertisements { marketable inventory { quantity } seller { id } }';

/**
 * A hair product with a gift (not a surprise), related pages and a paired
 * product, both sold by the platform's own seller: its record, the pair's SKU
 * and the gift's name, or null.
 */
export async function productWithDetails(page) {
  const {template} = await platformQuery(
    page,
    `query template($uri: String!, $size: Int) { template: getTemplateByUri(uri: $uri, size: $size) { showcases { products { sku slugName showcasePreviews { url } benefits { type gifts { name surprise } } ${stockFields} } } } }`,
    {uri: '/cabelos', size: 100},
  );
  const candidates = template.showcases
    .flatMap(showcase => showcase.products ?? [])
    .filter(
      product =>
        product.showcasePreviews?.length &&
        product.marketable?.isMarketable &&
        ownOfferInStock(product, 5) &&
        product.benefits?.[0]?.type === 'GIFT' &&
        !product.benefits[0].gifts?.[0]?.surprise,
    );
  for (const product of candidates) {
    const {results} = await platformQuery(
      page,
      `query pairs($sku: String!) { results: getProductsByRecommendationType(type: boughtTogether, sku: $sku, size: 5) { items { sku ${stockFields} } } }`,
      {sku: product.sku},
    );
    const pair = results.items.find(
      item => item.marketable?.isMarketable && ownOfferInStock(item, 5),
    );
    if (pair) {
      return {product, pairSku: pair.sku, giftName: product.benefits[0].gifts[0].name};
    }
  }
  return null;
}

/**
 * Writes a review from the reviews block as a signed-out shopper and waits
 * for it to be sent for approval; `star` is the pressed star's place, from 0.
 */
export async function writeGuestReview(page, block, {name, email, text, star}) {
  await block
    .getByTestId('addReviewButton')
    .evaluate(node => node.scrollIntoView({block: 'center'}));
  await block.getByTestId('addReviewButton').click();
  const form = page.getByTestId('writeReviewModal');
  await form.getByTestId('nameInput').fill(name);
  await form.getByTestId('emailInput').fill(email);
  await form.getByTestId('reviewBodyInput').fill(text);
  await form.getByLabel(`rating${star}`).click();
  await screenshot(page, 'review-writing');
  await form.getByTestId('newReviewSubmit').click();
  await page
    .getByText('Sua avaliação foi enviada com sucesso para aprovação.')
    .waitFor({timeout: 15000});
  await form.waitFor({state: 'detached'});
}
