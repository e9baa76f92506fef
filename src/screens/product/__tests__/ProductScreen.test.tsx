/*
 * Opens the whole product page against the sandbox server and checks what is drawn, which requests
 * go out and what the trackers get. Each test starts from freshApp with the error page stubbed,
 * picks a record with seeded, bends single replies through server.use where needed, and opens the
 * page with openProduct. The object that returns gathers page views, titles, overlay changes and
 * route parameters, and gives the live instance through screen(). The first page view usually
 * serves as the sign that the product has loaded. Tests that show a product end by awaiting
 * loadEnded.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {delay, graphql, HttpResponse} from 'msw';
import {server} from '../../../../sandbox/server';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {variablesOf, watchGraphQL} from '../../../api/__tests__/catalogueTestKit';
import {appApi} from '../../../api/appApi';
import type {Product} from '../../../api/catalogueRecords';
import {navigator} from '../../../navigation/navigator';
import {maskMoney} from '../../../ui/masks';
import {PRODUCT_READS_LIFETIME_MS, sendProductReads} from '../productReads';
import {
  cardRecord,
  LOAD,
  loadEnded,
  openProduct,
  seeded,
  seededGift,
  sellable,
  type OpenedProduct,
} from './productTestKit';

jest.setTimeout(30000);

let goToError: jest.SpyInstance;

beforeEach(async () => {
  await freshApp();
  // Stubbed so that a refused load stays on the page: the tests can count the calls and still look
  // at what is drawn.
  goToError = jest.spyOn(navigator, 'goToError').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives this record whatever slug was asked, so a test can change single fields of a seeded
 * product without touching the route.
 */
const answerProduct = (product: Product | null) =>
  server.use(graphql.query('product', () => HttpResponse.json({data: {product}})));

/**
 * Fails one shelf only. The type stands in the query text, so it is matched there; returning
 * undefined lets msw go on to its next handler, and the other types keep their usual answer.
 */
const failRecommendation = (type: string) =>
  server.use(
    graphql.query('getProductsByRecommendationType', ({query}) =>
      query.includes(`type: ${type}`)
        ? HttpResponse.json({errors: [{message: 'down'}]}, {status: 500})
        : undefined,
    ),
  );

/** The keys of the page's sections, in order. */
function sectionKeys(opened: OpenedProduct): string[] {
  // Before the screen has an instance this gives an empty list instead of throwing.
  return (opened.screen()?.state.pageSections ?? []).map(entry => entry.key);
}

describe('a load that cannot show its product', () => {
  // Picked while the tests are being collected, before the first freshApp, because the table below
  // already needs its slug and record.
  const product = seeded(sellable);
  // Each row holds its name, the step that bends the server and the slug for the route. The gift
  // is answered with hidden set to false, so that it is refused for being a gift and not for being
  // hidden.
  const refusals: Array<[string, () => void, string | undefined]> = [
    ['a route without slug', () => undefined, undefined],
    ['a slug the platform does not know', () => undefined, 'produto-que-nao-existe'],
    [
      'a failed product query',
      () =>
        server.use(
          graphql.query('product', () =>
            HttpResponse.json({errors: [{message: 'x'}]}, {status: 500}),
          ),
        ),
      product.slugName,
    ],
    ['a gift', () => answerProduct({...seededGift(), hidden: false}), 'brinde'],
    ['a hidden product', () => answerProduct({...product, hidden: true}), product.slugName],
  ];

  it.each(refusals)(
    'opens the error page once for %s, with or without a temporary record',
    async (_, arrange, slugName) => {
      arrange();
      // The page opens twice in one test, without and with a card record. The cleared spy here and
      // the unmount at the end of the pass keep the second count at 1.
      for (const payload of [undefined, cardRecord(product)]) {
        goToError.mockClear();
        const opened = openProduct({slugName, payload});
        await waitFor(() => expect(goToError).toHaveBeenCalledTimes(1), LOAD);
        // Every refusal ends in the same 404, even the query that failed with status 500.
        expect(goToError).toHaveBeenCalledWith({replaceCurrent: true, statusCode: 404});
        // The end of the load drops the overlay: the temporary record, or the sections of no product.
        await waitFor(() => expect(screen.getByTestId('productSections')).toBeTruthy());
        // A product that was refused must not be counted as viewed.
        expect(opened.pageViews).toEqual([]);
        // With a card, the record already drawn stays on the page. Without one the sections are
        // built from no product: these nine keys in this order, with no boughtTogether among them.
        if (payload) {
          expect(screen.getByTestId('productTitle')).toHaveTextContent(product.name ?? '', {
            exact: false,
          });
        } else {
          expect(sectionKeys(opened)).toEqual([
            'breadcrumb',
            'presentation',
            'buyBox',
            'coffret',
            'reviews',
            'banner',
            'alsoBought',
            'recommended',
            'buyButtonBox',
          ]);
        }
        screen.unmount();
      }
    },
  );

  it('asks nothing of the platform without a slug', async () => {
    const posts = watchGraphQL();
    openProduct({});
    await waitFor(() => expect(goToError).toHaveBeenCalled(), LOAD);
    // Checked after the error page was asked for, so the decision to refuse was itself made
    // without a request.
    expect(posts).toHaveLength(0);
  });
});

describe('a product opened from a list', () => {
  it('draws the card’s record at once, then the full product, its title, page view and view events', async () => {
    const product = seeded(item => sellable(item) && item.breadcrumb.length > 1);
    const viewItem = jest.spyOn(appApi.events, 'firebaseViewItem');
    const contentView = jest.spyOn(appApi.events, 'appsFlyerContentView');
    const opened = openProduct({slugName: product.slugName, payload: cardRecord(product)});
    // No overlay: the record's name and price are there before any reply.
    expect(screen.queryByTestId('productLoading')).toBeNull();
    // The title shows the name up to the first ' - ': 'Creme - 50 ml' would read 'Creme'. With
    // exact set to false, further text in the same element is accepted.
    expect(screen.getByTestId('productTitle')).toHaveTextContent(
      (product.name ?? '').split(' - ')[0],
      {exact: false},
    );
    expect(screen.getAllByTestId('priceText')[0]).toHaveTextContent(
      `R$ ${maskMoney(product.priceSpecification?.price)}`,
    );

    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    // The name sent is the SEO title up to the first bar, trimmed: 'Creme | Loja' would give
    // 'Creme'. The category is the first one inside the first department. Fields beyond these are
    // left unchecked.
    expect(opened.pageViews[0]).toEqual(
      expect.objectContaining({
        brand: product.brand?.slugName,
        department: product.departments?.[0]?.slugName,
        category: product.departments?.[0]?.categories?.[0]?.slugName,
        name: (product.seo?.title ?? '').split('|')[0].trim(),
        price: product.priceSpecification?.price,
        sku: product.sku,
        slugName: product.slugName,
        type: 'PRODUCT',
        uri: `/${product.slugName}`,
      }),
    );
    // Unlike the page view, the screen title keeps the whole SEO title. The single entry also
    // shows that drawing the card's record did not set a title of its own.
    expect(opened.titles).toEqual([{seo: expect.objectContaining({title: product.seo?.title})}]);
    expect(viewItem).toHaveBeenCalledWith({product: expect.objectContaining({sku: product.sku})});
    expect(contentView).toHaveBeenCalledWith({
      products: [expect.objectContaining({sku: product.sku})],
      source: 'Product',
    });
    // The tenant asks no hub and no ads: no leaderboard goes to the header.
    expect(opened.routeParams).toEqual([]);
    expect(goToError).not.toHaveBeenCalled();
    await loadEnded(opened);
  });

  it('keeps the product shown when the title, the page view or the view events fail', async () => {
    const product = seeded(sellable);
    // This and setEventData below throw at the call itself, so handling rejected promises alone
    // would not keep them from breaking the load.
    jest.spyOn(appApi.events, 'firebaseViewItem').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const opened = openProduct(
      {slugName: product.slugName},
      {
        setEventData: () => {
          throw new Error('collector down');
        },
      },
    );
    // The buy button marks the loaded product here, because setEventData throws in this test.
    await waitFor(() => expect(screen.getByTestId('buyButton')).toBeTruthy(), LOAD);
    expect(goToError).not.toHaveBeenCalled();
    await loadEnded(opened);
  });

  it('shows the product without the bought-together section when that request fails', async () => {
    const product = seeded(sellable);
    failRecommendation('boughtTogether');
    const opened = openProduct({slugName: product.slugName});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    await waitFor(() => expect(screen.getByTestId('buyButton')).toBeTruthy());
    // The failed shelf leaves its section out altogether, while the page view and the buy button
    // still come.
    expect(sectionKeys(opened)).not.toContain('boughtTogether');
    expect(goToError).not.toHaveBeenCalled();
    await loadEnded(opened);
  });

  it('shows a record without blanks around its texts', async () => {
    const product = seeded(sellable);
    // The reply carries blanks around both texts and the checks expect the seeded values, so the
    // trimming has to happen between the reply and the drawing.
    answerProduct({...product, name: `  ${product.name}  `, sku: ` ${product.sku} `});
    const opened = openProduct({slugName: product.slugName});
    await waitFor(
      () => expect(screen.getByTestId('productCode')).toHaveTextContent(`Cod: ${product.sku}`),
      LOAD,
    );
    // Reads the raw child, because a text matcher that trims what it compares would pass with the
    // blanks still there.
    expect(screen.getByTestId('productTitle').props.children[0]).toBe(
      (product.name ?? '').split(' - ')[0],
    );
    await loadEnded(opened);
  });
});

describe('the opening requests', () => {
  /** The product and bought-together queries seen, as the slug or SKU each asked for. */
  async function asked(posts: ReturnType<typeof watchGraphQL>) {
    // Promise.all keeps the order of the posts, so the two lists show the order of the requests as
    // well as their number.
    const bodies = await Promise.all(posts.map(post => post.body));
    return {
      products: bodies
        .filter(body => /getProductBySlugName/.test(body.query ?? ''))
        .map(body => body.variables?.slugName),
      boughtTogether: bodies
        .filter(body => /type: boughtTogether/.test(body.query ?? ''))
        .map(body => body.variables?.sku),
    };
  }

  it('asks the bought-together shelf of the card’s SKU as the page opens, once', async () => {
    const product = seeded(sellable);
    const posts = watchGraphQL();
    const boughtTogether = jest.spyOn(appApi.recommendations, 'boughtTogether');
    const opened = openProduct({slugName: product.slugName, payload: cardRecord(product)});
    // Asked before any reply, beside the product rather than after it.
    expect(boughtTogether).toHaveBeenCalledWith({sku: product.sku});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    // One shelf request is enough: the card's SKU equals the product's, so the reply gives no
    // reason to ask again.
    expect(await asked(posts)).toEqual({
      products: [product.slugName],
      boughtTogether: [product.sku],
    });
    await loadEnded(opened);
  });

  it('asks the shelf again for the product’s own SKU when the card held another', async () => {
    const product = seeded(sellable);
    const other = seeded(item => sellable(item) && item.sku !== product.sku);
    const posts = watchGraphQL();
    // The route names one product while the card holds another's record. The first shelf request
    // can only go by the card's SKU; the right one is known when the product arrives.
    const opened = openProduct({slugName: product.slugName, payload: cardRecord(other)});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    expect((await asked(posts)).boughtTogether).toEqual([other.sku, product.sku]);
    await loadEnded(opened);
  });

  it('takes the requests sent as the card was pressed instead of asking them again', async () => {
    const product = seeded(sellable);
    const posts = watchGraphQL();
    // Sent after watchGraphQL and before the spies are set, so posts counts these requests while
    // the spies see only what the page asks by itself.
    sendProductReads({slugName: product.slugName ?? '', payload: cardRecord(product)});
    const getProduct = jest.spyOn(appApi.products, 'getProduct');
    const boughtTogether = jest.spyOn(appApi.recommendations, 'boughtTogether');
    const opened = openProduct({slugName: product.slugName, payload: cardRecord(product)});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    expect(getProduct).not.toHaveBeenCalled();
    expect(boughtTogether).not.toHaveBeenCalled();
    expect(await asked(posts)).toEqual({
      products: [product.slugName],
      boughtTogether: [product.sku],
    });
    expect(opened.screen()?.state.product.sku).toBe(product.sku);
    await loadEnded(opened);
  });

  // The first row changes the product and leaves the clock still; the second keeps the product and
  // opens the page 1 ms past the lifetime.
  it.each([
    ['another product', 0],
    ['the same product longer ago than their lifetime', PRODUCT_READS_LIFETIME_MS + 1],
  ])('asks anew when the requests sent were for %s', async (_, age) => {
    const product = seeded(sellable);
    const other = seeded(item => sellable(item) && item.slugName !== product.slugName);
    const sent = age > 0 ? product : other;
    const posts = watchGraphQL();
    const now = Date.now();
    // The clock stands at now for the sending and at now + age for the opening, then is given back
    // at once. The age therefore has to be judged while the page opens, and the waits run on real
    // time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    sendProductReads({slugName: sent.slugName ?? '', payload: cardRecord(sent)});
    clock.mockReturnValue(now + age);
    const opened = openProduct({slugName: product.slugName, payload: cardRecord(product)});
    clock.mockRestore();
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    // In each list the first entry was sent ahead and the second is the page's own request. In the
    // lifetime row both entries are the same.
    expect(await asked(posts)).toEqual({
      products: [sent.slugName, product.slugName],
      boughtTogether: [sent.sku, product.sku],
    });
    expect(opened.screen()?.state.product.slugName).toBe(product.slugName);
    await loadEnded(opened);
  });

  it('asks anew on every later load of the same slug', async () => {
    const product = seeded(sellable);
    const posts = watchGraphQL();
    const opened = openProduct({slugName: product.slugName, payload: cardRecord(product)});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    // Loads again with the route and its card unchanged. Nothing kept from the first load may
    // answer this one, so both queries go out a second time.
    opened.screen()?.onLoad();
    await waitFor(async () =>
      expect(await asked(posts)).toEqual({
        products: [product.slugName, product.slugName],
        boughtTogether: [product.sku, product.sku],
      }),
    );
    await loadEnded(opened);
  });
});

describe('a product opened by its link', () => {
  it('shows only the overlay until it loads; the special brand then has its frontlet second', async () => {
    const product = seeded(item => sellable(item) && item.brand.slugName === 'vantelle');
    const opened = openProduct({slugName: product.slugName});
    // Read before any wait: a route without a card record gives the page nothing to draw until the
    // reply.
    expect(screen.queryByTestId('productSections')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('specialBrandFrontlet')).toBeTruthy(), LOAD);
    expect(sectionKeys(opened).slice(0, 3)).toEqual(['breadcrumb', 'specialBrand', 'presentation']);
    await loadEnded(opened);
  });
});

describe('another variant', () => {
  // More than two variants, each with a slug, so that second and third below exist and can be
  // loaded.
  const family = seeded(
    item => item.group.items.length > 2 && item.group.items.every(entry => entry.slugName),
  );
  const [, second, third] = family.group?.items ?? [];

  it('reloads in place under the overlay; the same slug does nothing', async () => {
    const opened = openProduct({slugName: family.slugName, payload: cardRecord(family)});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    // The slug already shown has to be turned away before the overlay is raised, or the list
    // checked next would hold an 'in'.
    act(() => opened.screen()?.setShownProduct({slugName: family.slugName}));
    expect(opened.overlay).toEqual([]);
    act(() => opened.screen()?.setShownProduct(second));
    // The route takes the new slug, and a record to go with it, within the call itself and before
    // any reply.
    expect(opened.params()).toMatchObject({slugName: second.slugName, payload: expect.anything()});
    await waitFor(() => expect(opened.overlay).toEqual(['in', 'out']), LOAD);
    expect(opened.pageViews.map(view => view.sku)).toEqual([family.sku, second.sku]);
    expect(screen.getByTestId('productCode')).toHaveTextContent(`Cod: ${second.sku}`);
    await loadEnded(opened);
  });

  it('never shows the first of two quick choices under the second’s slug', async () => {
    const opened = openProduct({slugName: family.slugName});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    // Watched only from here, so the query of the first load stays out of the count below.
    const posts = watchGraphQL();
    // The first choice's product arrives last.
    server.use(
      graphql.query('product', async ({variables}) => {
        // Holds this one reply back by 400 ms. Returning undefined afterwards passes the query on
        // to the usual handler, so both choices get their seeded product.
        if (variables.slugName === second.slugName) {
          await delay(400);
        }
        return undefined;
      }),
    );
    act(() => opened.screen()?.setShownProduct(second));
    act(() => opened.screen()?.setShownProduct(third));
    // The overtaken load drops its overlay too, so the second 'out' tells that both loads are
    // over. Checked any earlier, the page could still be overwritten by the late reply unnoticed.
    await waitFor(() => expect(opened.overlay).toEqual(['in', 'in', 'out', 'out']), LOAD);
    expect((await variablesOf(posts)).filter(variables => 'slugName' in variables)).toHaveLength(2);
    expect(screen.getByTestId('productCode')).toHaveTextContent(`Cod: ${third.sku}`);
    // The overtaken choice leaves no trace: one page view and one title belong to the first load,
    // and one of each to the third variant.
    expect(opened.pageViews.map(view => view.sku)).toEqual([family.sku, third.sku]);
    expect(opened.titles).toHaveLength(2);
    await loadEnded(opened);
  });
});

describe('the offer choice and the way to the reviews', () => {
  it('refuses an offer index at or beyond the count of available offers', async () => {
    // Exactly two offers are marketable and in stock, so 0 and 1 are valid indexes and 2 is the
    // first one refused.
    const product = seeded(
      item =>
        sellable(item) &&
        item.advertisements.filter(offer => offer.marketable && offer.inventory.quantity > 0)
          .length === 2,
    );
    const opened = openProduct({slugName: product.slugName});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    const instance = opened.screen();
    // The refusal is a promise rejected without a reason; an error thrown at the call would fail
    // here.
    await expect(instance?.setSelectedBuyOption(2)).rejects.toBeUndefined();
    instance?.setSelectedBuyOption(1);
    await waitFor(() => expect(instance?.state.selectedBuyOption).toBe(1));
    await loadEnded(opened);
  });

  it('opens the reviews modal when the list cannot reach the reviews, and scrolls to them once it can', async () => {
    const product = seeded(sellable);
    const opened = openProduct({slugName: product.slugName});
    await waitFor(() => expect(opened.pageViews).toHaveLength(1), LOAD);
    const instance = opened.screen();
    // Two spies in place of the drawn list let the test decide whether the row can be reached.
    const list = {scrollToIndex: jest.fn(), scrollToOffset: jest.fn()};
    instance?.setScrollRef(list as never);
    // The index comes from the page's own layout and has to match the order of pageSections, or
    // the scroll would land on another section. The fallback of -1 finds no key and fails the
    // check.
    const {index} = instance?.calculatedLayout.reviews ?? {index: -1};
    expect(sectionKeys(opened)[index]).toBe('reviews');

    // Not drawn yet: the list reports the row as out of reach.
    list.scrollToIndex.mockImplementationOnce(() => instance?.onScrollToIndexFailed());
    const openModal = jest.fn();
    act(() => instance?.scrollToReviews(openModal));
    // The failure is reported while scrollToIndex is still running, so the return to the top and
    // the modal both follow within the call.
    expect(list.scrollToOffset).toHaveBeenCalledWith({animated: true, offset: 0});
    expect(openModal).toHaveBeenCalledTimes(1);

    // Drawn: the list scrolls to it and nothing opens.
    list.scrollToOffset.mockClear();
    const again = jest.fn();
    // The failing answer was good for one call, so scrollToIndex now reports nothing and the page
    // has no reason to fall back.
    act(() => instance?.scrollToReviews(again));
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({
      animated: true,
      index,
      viewOffset: 0,
      viewPosition: 0,
    });
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    expect(again).not.toHaveBeenCalled();
    await loadEnded(opened);
  });
});
