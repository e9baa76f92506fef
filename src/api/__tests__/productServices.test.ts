/*
 * Runs the product, review and recommendation services against the sandbox and checks the GraphQL
 * variables or REST query each one sends, along with the answers. One seeded product with variants
 * and many reviews serves most of the tests; the review tests first load its page, because the
 * composition id and the variants' SKUs they send come from that answer. Signed-in tests wait for
 * the customer to be known before going on. Tests that change something, such as a new review or a
 * vote, compare the state before and after.
 */
import {db} from '../../../sandbox/db';
import {appApi} from '../appApi';
import type {Product, Review} from '../catalogueRecords';
import {getReviewId} from '../../utils/productHelpers';
import {appCustomerHolder, eventually, freshApp, shopper} from './backendTestKit';
import {queryTo, variablesOf, watchGraphQL, watchRest} from './catalogueTestKit';

const {products, reviews, recommendations, customers} = appApi;

/** A product of a variant family with reviews. */
const reviewed = db.catalogue.products.find(
  product =>
    !product.hidden && product.group.items.length > 1 && product.aggregateRating.ratingCount > 30,
)!;

beforeEach(freshApp);

async function signIn() {
  await customers.newToken(shopper);
  // The new review needs the customer as its author and the repurchases need the customer's id, so
  // signing in ends only when the holder has one.
  await eventually(() => Boolean(appCustomerHolder.getAppCustomer().customer?.id));
}

async function productPage(): Promise<Product> {
  const {data} = await products.getProduct({slugName: reviewed.slugName});
  return data!;
}

describe('products', () => {
  it('loads the product page with its composition; the postal code only when given', async () => {
    const posts = watchGraphQL();
    const product = await productPage();
    await products.getProduct({slugName: reviewed.slugName, postalCode: '01423000'});

    expect(product.sku).toBe(reviewed.sku);
    expect(product.compositionId).toBeTruthy();
    expect(product.aggregatedSkus).toEqual(reviewed.group.items.map(item => item.sku));
    // The variables are parsed from the JSON that was sent, so the first entry really has no
    // postalCode key, rather than one set to undefined.
    expect(await variablesOf(posts)).toEqual([
      {slugName: reviewed.slugName},
      {slugName: reviewed.slugName, postalCode: '01423000'},
    ]);
  });

  it('loads the few fields a cart entry needs by SKU', async () => {
    const {data} = await products.getProductBySku({sku: reviewed.sku});
    // The names are sorted because their order does not matter, but the list is exact: one field
    // more or less fails.
    expect(Object.keys(data!).sort()).toEqual([
      'advertisements',
      'brand',
      'departments',
      'inventory',
      'name',
      'priceSpecification',
      'sku',
    ]);
    expect(data?.brand).toEqual({slugName: reviewed.brand.slugName});
  });
});

describe('reviews', () => {
  // Page 0 and page -2 both go out as 1, and a size of 0 or none as 10; page 2 of size 5 is sent
  // unchanged.
  it.each([
    [0, 0, '1', '10'],
    [-2, undefined, '1', '10'],
    [2, 5, '2', '5'],
  ])(
    'asks page %p of size %p as page %s of %s, approved, of the variants',
    async (page, size, sentPage, sentSize) => {
      const product = await productPage();
      const seen = watchRest();
      const {data} = await products.reviews({product, page, size});

      // The composition id goes into the path and the SKUs of all variants into one
      // comma-separated parameter, so the answer covers the whole family and not just the product
      // shown.
      expect(queryTo(seen, `/products/${product.compositionId}/reviews`)).toEqual({
        page: sentPage,
        size: sentSize,
        skus: product.aggregatedSkus!.join(','),
        status: 'APPROVED',
      });
      expect(data.items!.length).toBeLessThanOrEqual(Number(sentSize));
      expect(data.total).toBeGreaterThan(0);
    },
  );

  it('sends a new review with the app token while a customer is signed in; it waits for moderation', async () => {
    await signIn();
    const product = await productPage();
    const seen = watchRest();
    // The total is taken before writing so that it can be compared with the one afterwards.
    const {data: before} = await products.reviews({product, size: 50});

    const {status, data: written} = await reviews.newReview({
      author: appCustomerHolder.getAppCustomer().customer!,
      brandSlugName: product.brand?.slugName,
      compositionId: product.compositionId!,
      ratingValue: 5,
      reviewBody: 'Deixou meu cabelo macio desde a primeira lavagem.',
    });
    const {data: after} = await products.reviews({product, size: 50});

    expect(status).toBe(201);
    expect(written).toMatchObject({rating: {ratingValue: 5}, status: 'PENDING'});
    const post = seen.find(request => request.path === '/reviews')!;
    expect(post.headers.get('authorization')).toBe(`Bearer ${customers.getAppAccessToken()}`);
    expect(post.headers.get('x-client')).toBe('true');
    // The new review is PENDING while the list asks for APPROVED ones, so the total must not have
    // moved.
    expect(after.total).toBe(before.total);
  });

  it('upvotes a review once per customer and refuses the second vote', async () => {
    await signIn();
    const {data} = await products.reviews({product: await productPage()});
    const review = data.items![0] as Review;
    // The id is taken from the review's links, and the upvote needs it to address the review.
    const id = getReviewId(review.links);

    const {data: upvoted} = await reviews.upvote({id});
    // A review without a count is treated as having 0 votes, so its first vote has to give 1.
    expect(upvoted.upvoteCount).toBe((review.upvoteCount ?? 0) + 1);
    await expect(reviews.upvote({id})).rejects.toMatchObject({
      status: 409,
      logref: 'REVIEW_NOT_ELEGIBLE',
    });
  });

  it('refuses an upvote without a signed-in customer before sending anything', async () => {
    const seen = watchRest();
    // The error must be the plain INVALID_SESSION one, and the empty list below shows that it was
    // raised without asking the platform.
    await expect(reviews.upvote({id: 'CMPCB1001-R001'})).rejects.toEqual(
      new Error('INVALID_SESSION'),
    );
    expect(seen).toHaveLength(0);
  });
});

describe('recommendations', () => {
  it.each([
    ['alsoBought', 15],
    ['recommended', 15],
    ['boughtTogether', 5],
    ['coffret', 5],
    ['kit', 5],
  ] as const)('asks the %s shelf for %d products', async (shelf, size) => {
    const posts = watchGraphQL();
    const {data} = await recommendations[shelf]({sku: reviewed.sku});
    // The caller gives only the SKU; the size is set by the shelf, 15 for the two long ones and 5
    // for the others.
    expect(await variablesOf(posts)).toEqual([{sku: reviewed.sku, size}]);
    expect(data?.items?.length).toBeLessThanOrEqual(size);
    // The product itself must not be among its own recommendations. If the list were missing, the
    // expression would be undefined and not false, so the optional chaining does not hide that
    // case.
    expect(data?.items?.some(item => item.sku === reviewed.sku)).toBe(false);
  });

  it('fills the long shelves from the same department', async () => {
    const {data} = await recommendations.alsoBought({sku: reviewed.sku});
    // Here the length must be exactly 15, where the test above accepts fewer.
    expect(data?.items).toHaveLength(15);
    const department = reviewed.departments[0].slugName;
    expect(data?.items?.every(item => item.departments?.[0]?.slugName === department)).toBe(true);
  });

  // Leaving both values out sends page 1 of size 10, but an explicit 0 for both sends no paging at
  // all. This differs from the reviews, where 0 falls back to the defaults.
  it.each([
    [{}, {page: '1', size: '10'}],
    [{page: 0, size: 0}, {}],
    [
      {page: 2, size: 3},
      {page: '2', size: '3'},
    ],
  ])("pages an expert's posts: %p sends %p", async (paging, sent) => {
    const seen = watchRest();
    await recommendations.blogExpertsPosts({expertNiceName: 'tiago-alves', ...paging});
    expect(queryTo(seen, '/recommendations/quillara/experts/tiago-alves/posts')).toEqual(sent);
  });

  it('asks repurchases for the app customer only when one is known', async () => {
    const seen = watchRest();
    const {data: forGuest} = await recommendations.products();
    await signIn();
    await recommendations.products();
    // One watch spans both calls, so the requests come in the order they were made: the guest's
    // first, then the customer's. A parameter that was not sent reads as null.
    const [guest, customer] = seen
      .filter(request => request.path === '/recommendations/products')
      .map(request => request.query.get('userId'));
    expect(guest).toBeNull();
    expect(customer).toBe(appCustomerHolder.getAppCustomer().customer!.id);
    expect(forGuest.items?.length).toBeGreaterThan(0);
  });
});
