/*
 * Tests how the GraphQL endpoint turns a reply into data or an ApiError, and when it sends a query
 * a second time. GraphQL errors arrive inside a reply whose HTTP status is 200, so most cases
 * queue hand-written bodies with answerGraphQL and let the sandbox answer once they run out. The
 * recorded posts then show how often the query was sent and with which token. A refused customer
 * token leads to a sign-out and a refused app token to a renewal, each followed by one re-send.
 */
import {http, HttpResponse} from 'msw';
import {db} from '../../../sandbox/db';
import {injectFault} from '../../../sandbox/faults';
import {server} from '../../../sandbox/server';
import {platform} from '../../../sandbox/settings';
import {ApiError} from '../ApiError';
import {appApi} from '../appApi';
import type {Menu} from '../catalogueRecords';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  grantsOf,
  revokeCustomerAccessTokens,
  shopper,
  watchRequests,
} from './backendTestKit';
import {watchGraphQL} from './catalogueTestKit';

const {graphQL} = appApi;
/**
 * The first product that is not hidden, so the sandbox can answer queries for it.
 */
const sku = db.catalogue.products.find(product => !product.hidden)!.sku;

beforeEach(freshApp);

/** Answers the next GraphQL POSTs with these bodies, one each, then lets the sandbox answer. */
function answerGraphQL(...bodies: Array<Record<string, unknown>>) {
  // msw tries the handlers in the order given and drops each after one use, so the first body
  // answers the first POST and the sandbox is reached after the last.
  server.use(
    ...bodies.map(body =>
      http.post(platform.apiGraphqlBaseUrl, () => HttpResponse.json(body), {once: true}),
    ),
  );
}

/**
 * The 401 sits in the error's extensions while the reply itself has status 200, so it must be
 * found by reading the body.
 */
const tokenRefusal = {
  message: '401 Unauthorized',
  extensions: {response: {status: 401, body: {error: 'invalid_token'}}},
};
const notFound = {
  message: '404 Not Found',
  extensions: {
    response: {status: 404, body: [{logref: 'PRODUCT_NOT_FOUND', message: 'not found'}]},
  },
};

async function signIn() {
  await appApi.customers.newToken(shopper);
  // Waits until the customer is loaded, so that what follows starts from a complete sign-in.
  await eventually(() => Boolean(appCustomerHolder.getAppCustomer().customer?.id));
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  // A promise that succeeds yields undefined, which the instance check below rejects, so an
  // unexpected success cannot pass as a failure.
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

it('is the registry member that the catalogue services reach', () => {
  expect(appApi.getGraphQLEndpoint()).toBe(graphQL);
  expect(appApi.getEndpointByName('graphQL')).toBe(graphQL);
});

describe('answers', () => {
  it('gives the answer under its key, the tenant as fallback key and only the variables with values', async () => {
    const posts = watchGraphQL();
    // The caller's own fallback key, written in different case, must lose to the app's value,
    // while an unrelated header passes through. Of the three variables sku alone has a value, so
    // undefined and null are both dropped.
    const reply = await graphQL.query({
      config: {headers: {'X-Fallback-Key': '1', 'x-trace': 'on'}},
      queryName: 'productBySku',
      variables: {sku, postalCode: undefined, other: null},
    });

    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({sku});
    expect(posts).toHaveLength(1);
    expect(posts[0].headers.get('x-fallback-key')).toBe('47');
    expect(posts[0].headers.get('x-trace')).toBe('on');
    expect((await posts[0].body).variables).toEqual({sku});
  });

  it.each([
    ['an empty error list', {data: {product: {sku: 'A1'}}, errors: []}, {sku: 'A1'}],
    ['a null answer', {data: {product: null}}, undefined],
    ['no data at all', {data: null}, undefined],
  ])('succeeds with %s', async (_, body, expected) => {
    // The body's data is unwrapped by its key: {product: {sku: 'A1'}} gives {sku: 'A1'}, and a
    // null there becomes undefined. An empty error list does not count as a failure.
    answerGraphQL(body);
    const reply = await graphQL.query({queryName: 'productBySku', variables: {sku}});
    expect(reply.data).toEqual(expected);
  });
});

describe('failures in the reply', () => {
  it('fails a reply that brings an answer with errors, and the first error decides', async () => {
    const posts = watchGraphQL();
    // The refusal stands second, so the 404 decides and no re-send takes place, which the single
    // post confirms. The product in the reply is ignored.
    answerGraphQL({data: {product: {sku}}, errors: [notFound, tokenRefusal]});

    const error = await failureOf(graphQL.query({queryName: 'productBySku', variables: {sku}}));

    expect(error).toMatchObject({
      message: 'API_RESPONSE',
      status: 404,
      logref: 'PRODUCT_NOT_FOUND',
    });
    expect(error.data).toEqual(notFound.extensions.response.body);
    expect(posts).toHaveLength(1);
  });

  it('fails with neither status nor platform code when the first error has no extensions', async () => {
    // The second error does carry a 404 and a code, and neither may be borrowed for the first.
    answerGraphQL({errors: [{message: 'Cannot query field'}, notFound]});
    const error = await failureOf(graphQL.query({queryName: 'menu', variables: {}}));
    expect(error).toMatchObject({message: 'API_RESPONSE', logref: '', apiMessage: ''});
    expect(error.status).toBeUndefined();
  });

  it('answers an unknown SKU with the platform code of the sandbox, an unknown slug with no product', async () => {
    const error = await failureOf(appApi.products.getProductBySku({sku: 'XX0000'}));
    expect(error).toMatchObject({
      message: 'API_RESPONSE',
      status: 404,
      logref: 'PRODUCT_ITEM_NOT_FOUND',
    });
    const reply = await appApi.products.getProduct({slugName: 'produto-que-nao-existe'});
    // For an unknown slug the call succeeds with undefined data, so callers have to test the data
    // instead of catching an error.
    expect(reply.data).toBeUndefined();
  });
});

describe('an answer that is not the JSON it announces', () => {
  it.each([
    [
      'GraphQL',
      platform.apiGraphqlBaseUrl,
      () => graphQL.query({queryName: 'productBySku', variables: {sku}}),
    ],
    ['REST', '/brands', () => appApi.brands.getBrands()],
  ])(
    'fails a %s read as a broken upstream answer, never as an empty one',
    async (_, path, read) => {
      // The same fault is applied to both kinds of read, because a body that cannot be parsed must
      // not look like a missing answer. It is reported with status 502.
      injectFault({path, failure: 'malformed', times: 1});

      const error = await failureOf(read());

      expect(error.status).toBe(502);
      expect(error.message).toBe('API_RESPONSE');
    },
  );
});

describe('token refusals in the reply', () => {
  it("signs the customer out when the customer's token is refused and sends once more with the app token", async () => {
    await signIn();
    // The customer's token is revoked on the platform while the app still holds it, so the first
    // POST goes out with a token that will be refused.
    revokeCustomerAccessTokens();
    const posts = watchGraphQL();

    const reply = await graphQL.query({queryName: 'productBySku', variables: {sku}});

    expect(reply.data).toMatchObject({sku});
    expect(posts).toHaveLength(2);
    expect(appApi.customers.isLoggedIn()).toBe(false);
    const [first, second] = posts.map(post => post.headers.get('authorization'));
    expect(second).not.toBe(first);
    // Being different from the first token is not enough; the second must be the app's, as the
    // customer is signed out by then.
    expect(second).toBe(`Bearer ${appApi.customers.getAppAccessToken()}`);
  });

  it('renews a refused app token and sends once more with the new one', async () => {
    // Obtains the app token before recording starts, so its value can be compared later and its
    // own grant is not in the list.
    await appApi.customers.createAppToken();
    const refused = appApi.customers.getAppAccessToken();
    const seen = watchRequests();
    const posts = watchGraphQL();
    answerGraphQL({data: {product: null}, errors: [tokenRefusal]});

    const reply = await graphQL.query({queryName: 'productBySku', variables: {sku}});

    expect(reply.data).toMatchObject({sku});
    // One grant for one refusal: the renewal requests a single new app token.
    expect(await grantsOf(seen)).toEqual(['client_credentials']);
    expect(posts.map(post => post.headers.get('authorization'))).toEqual([
      `Bearer ${refused}`,
      `Bearer ${appApi.customers.getAppAccessToken()}`,
    ]);
    expect(appApi.customers.getAppAccessToken()).not.toBe(refused);
  });

  it.each([
    ['a platform error', notFound, 'API_RESPONSE'],
    ['a second refusal of the renewed app token', tokenRefusal, 'INVALID_APP_SESSION'],
  ])(
    'sends once more at most: %s after the re-send fails the query',
    async (_, second, message) => {
      const posts = watchGraphQL();
      // A third refusal stays queued, so a further re-send would be answered and counted. In the
      // first case the 404 after the re-send is reported as it is; in the second the repeated
      // refusal ends as INVALID_APP_SESSION.
      answerGraphQL({errors: [tokenRefusal]}, {errors: [second]}, {errors: [tokenRefusal]});

      const error = await failureOf(graphQL.query({queryName: 'productBySku', variables: {sku}}));

      expect(error.message).toBe(message);
      expect(posts).toHaveLength(2);
    },
  );

  it('treats a 401 on the POST itself as any refused app token: renewed, then sent again', async () => {
    await appApi.customers.createAppToken();
    const refused = appApi.customers.getAppAccessToken();
    const posts = watchGraphQL();
    // Here the HTTP status itself is 401, unlike the refusals above that come inside a 200 reply.
    // Both routes must end in a renewed token and a second POST.
    server.use(
      http.post(
        platform.apiGraphqlBaseUrl,
        () => HttpResponse.json({error: 'invalid_token'}, {status: 401}),
        {once: true},
      ),
    );

    const reply = await graphQL.query<Menu>({queryName: 'menu', variables: {menuType: 'mobile'}});

    expect(reply.data?.items?.length).toBeGreaterThan(0);
    expect(posts).toHaveLength(2);
    // Compared with the token noted earlier, since a re-send with the refused one would also make
    // two posts.
    expect(posts[1].headers.get('authorization')).not.toBe(`Bearer ${refused}`);
  });
});
