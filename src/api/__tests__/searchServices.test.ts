/*
 * Runs the search calls of appApi against the sandbox backend and checks both the queries that go
 * out and the records or errors that come back. Expected products and brands are picked from the
 * same seeded catalogue that the sandbox searches, so the tests don't depend on particular names
 * in it. A test that looks at traffic calls watchRest just before the requests it is about,
 * because the list it returns is compared by position or by count. Autocomplete answers are cached
 * between calls, so the cache is emptied before each test along with the app.
 */
import {http, HttpResponse} from 'msw';
import {matchesTerm, shopperProducts} from '../../../sandbox/catalogueQueries';
import {db} from '../../../sandbox/db';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {ApiError} from '../ApiError';
import {appApi} from '../appApi';
import {
  AUTOCOMPLETE_CACHE_LIFETIME_MS,
  AUTOCOMPLETE_CACHE_SIZE,
  resetAutocompleteCache,
} from '../Autocomplete';
import {REPLACEMENT_TITLE, SEARCH_PRODUCT_FIELDS} from '../SearchEndpoint';
import {freshApp} from './backendTestKit';
import {queryTo, watchRest} from './catalogueTestKit';

const {search} = appApi;
const {autocomplete} = search;

// The cache reset is a step of its own beside freshApp. An answer left over from an earlier test
// would spare a later one its request and upset the counts of what was sent.
beforeEach(async () => {
  await freshApp();
  resetAutocompleteCache();
  // Held from the start, so no request waits for a token grant.
  await appApi.customers.createAppToken();
});

// One autocomplete test fakes the clock. Restoring it here, not at the end of that test, also
// covers a run that fails halfway.
afterEach(() => jest.useRealTimers());

/** A product name that the search finds alone. */
const lonelyName = shopperProducts()
  .filter(product => product.marketable.isMarketable)
  .map(product => product.name)
  .find(name => shopperProducts().filter(product => matchesTerm(product, name)).length === 1)!;

describe('terms', () => {
  it('sends the first 100 characters of a long term in every search', async () => {
    const seen = watchRest();
    const term = 'x'.repeat(150);
    // The outcomes don't matter here, just the requests. A pagematch for a term that names no page
    // rejects, and with Promise.all that rejection would fail the test before the queries are
    // looked at.
    await Promise.allSettled([
      search.pagematch({term}),
      search.products({term}),
      autocomplete.query({term}),
    ]);
    // Requests without q are left out, such as the one for replacement products that follows a
    // product search without hits.
    const sent = seen
      .filter(request => request.query.has('q'))
      .map(request => [request.path, request.query.get('q')]);
    // The three searches run at once, so neither their order nor further requests with a q are
    // pinned. Each path must have carried the 150 characters cut to 100.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['/search/pagematch', 'x'.repeat(100)],
        ['/search/products', 'x'.repeat(100)],
        ['/search/autocomplete', 'x'.repeat(100)],
      ]),
    );
  });

  // Product search is absent from this table because it accepts an empty term and then leaves q
  // out. These two reject both forms of "no term" covered here, the empty string and null.
  it.each([
    ['pagematch', () => search.pagematch({term: ''})],
    ['autocomplete', () => autocomplete.query({term: null})],
  ])('refuses an empty term for %s before sending anything', async (_, ask) => {
    const seen = watchRest();
    await expect(ask()).rejects.toEqual(new Error('INVALID_Q'));
    expect(seen).toHaveLength(0);
  });
});

describe('product search', () => {
  it('sends the facet request with the defaults under the caller parameters', async () => {
    const seen = watchRest();
    // Taking the brand from a product that matches the term gives the facet selection a real slug.
    // The second value, "outra", is there to show how two selected values are joined.
    const brand = shopperProducts().find(product => matchesTerm(product, 'shampoo'))!.brand;
    await search.products({
      term: 'shampoo',
      params: {
        marca: [brand.slugName, 'outra'],
        filter: 'marketable.isMarketable:true AND hidden:false',
      },
      sort: 'priceSpecification.price',
    });
    // The comparison is exact, so a parameter too many fails as well. Page 1 and size 36 come from
    // the defaults, the caller's filter and sort are passed on unchanged, and the two marca values
    // become one comma-separated parameter.
    expect(queryTo(seen, '/search/products')).toEqual({
      facet: 'true',
      'facet.entries.sort': 'key asc',
      'facet.fields': 'departamento-categoria,marca,cor,tipo-de-cabelo,preco',
      fieldList: SEARCH_PRODUCT_FIELDS,
      filter: 'marketable.isMarketable:true AND hidden:false',
      page: '1',
      q: 'shampoo',
      size: '36',
      sort: 'priceSpecification.price',
      marca: `${brand.slugName},outra`,
    });
  });

  it('finds products with their facets, the selection marked', async () => {
    const {data} = await search.products({term: 'shampoo'});
    const brand = data.facets!.find(facet => facet.field === 'marca')!.entries![0].slugName;
    // The second search selects the first brand that the facets of the first one offered, so it is
    // certain to be a value the backend knows for this term.
    const {data: narrowed} = await search.products({term: 'shampoo', params: {marca: [brand]}});

    // Strictly greater: the term has to match products of more than one brand, otherwise the
    // selection would narrow nothing.
    expect(data.total).toBeGreaterThan(narrowed.total!);
    expect(narrowed.items!.every(item => item.brand?.slugName === brand)).toBe(true);
    const marked = narrowed.facets!.find(facet => facet.field === 'marca')!.entries!;
    // The facet may go on listing other brands beside the chosen one, so the entries are filtered
    // by their mark before they are compared.
    expect(marked.filter(entry => entry.selected).map(entry => entry.slugName)).toEqual([brand]);
    expect(Object.keys(narrowed.items![0])).not.toContain('details');
  });

  it('names the page of a lone hit on a first page only', async () => {
    // The term matches exactly one product of the catalogue. One item on page 1 therefore yields a
    // redirect to "/" plus the slug of that item, while the same term asked for page 2 must yield
    // none.
    const first = await search.products({term: lonelyName});
    const later = await search.products({term: lonelyName, page: 2});
    expect(first.data.items).toHaveLength(1);
    expect(first.data.redirect).toEqual({path: `/${first.data.items![0].slugName}`});
    expect(later.data.redirect).toBeUndefined();
  });

  it('sends an empty term without q', async () => {
    const seen = watchRest();
    const {data} = await search.products({term: ''});
    // The parameter has to be missing altogether, not sent as an empty value. The search then
    // returns a full default page of 36 products.
    expect(queryTo(seen, '/search/products')).not.toHaveProperty('q');
    expect(data.items).toHaveLength(36);
  });

  it('replaces an empty result by the best products, keeping its facets', async () => {
    const seen = watchRest();
    // The override answers a single request. The follow-up request for replacement products goes
    // to the same path and must reach the sandbox's normal handler, or it would come back empty
    // too.
    server.use(
      http.get(
        apiUrl('/search/products'),
        () => HttpResponse.json({items: [], facets: [{field: 'marca', entries: []}]}),
        {
          once: true,
        },
      ),
    );
    const reply = await search.products({term: 'sem resultado'});

    // The reply with replacements carries data alone, without the status or headers of either
    // request.
    expect(Object.keys(reply)).toEqual(['data']);
    // The facets are those of the emptied search, not of the replacement search. An items key
    // holding an empty array would fail this comparison, so callers can't take the replacements
    // for hits.
    expect(reply.data).toEqual({
      facets: [{field: 'marca', entries: []}],
      replacement: {products: expect.any(Array), title: REPLACEMENT_TITLE},
    });
    expect(reply.data.replacement!.products).toHaveLength(36);
    // Index 0 is the search that came back empty, index 1 the request for the replacements. The
    // latter has no q, facet or page, just the field list, the marketable filter and the size.
    const fallback = seen[1].query;
    expect(Object.fromEntries(fallback.entries())).toEqual({
      fieldList: SEARCH_PRODUCT_FIELDS,
      filter: 'marketable.isMarketable:true',
      size: '36',
    });
  });
});

describe('page match', () => {
  // The brand must be sold in the department "cabelos", because one case below joins its name with
  // that department and expects a page for the pair.
  const brand = db.catalogue.brands.find(entry => entry.departments.includes('cabelos'))!;

  // The path grows with what the term names: a brand or department gives one segment, a brand with
  // a department gives two, and a word that is a filter value ends up in the query. "shampoo
  // finos" becomes the category path plus tipos-de-cabelo=finos.
  it.each([
    ['a brand', brand.name, `/${brand.slugName}`],
    ['a department', 'Perfumes', '/perfumes'],
    ['a brand in a department', `${brand.name} cabelos`, `/${brand.slugName}/cabelos`],
    ['a category with a filter', 'shampoo finos', '/cabelos/shampoo?tipos-de-cabelo=finos'],
  ])('opens the page of %s', async (_, term, path) => {
    const reply = await search.pagematch({term});
    expect(reply.redirect).toEqual({path});
  });

  it('fails with NO_PAGE_MATCH when the term names no page', async () => {
    // The catch turns the rejection into a value to inspect. If the call resolved instead, its
    // reply would not be an ApiError and the next check would fail. The status is 200 because
    // finding no page is not a failed request.
    const error = await search.pagematch({term: 'pente de madeira'}).catch(reason => reason);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({message: 'NO_PAGE_MATCH', status: 200, logref: ''});
  });
});

describe('autocomplete', () => {
  it('suggests terms with the departments of the first, products and the brand facet', async () => {
    const seen = watchRest();
    const {data} = await autocomplete.query({term: 'sham'});
    expect(queryTo(seen, '/search/autocomplete')).toMatchObject({
      facet: 'true',
      'facet.fields': 'marca',
      'facet.size': '6',
      productRows: '3',
      q: 'sham',
    });
    // The typed "sham" is matched without regard to case: the highlight wraps the part of the
    // suggestion that matches and keeps the suggestion's own capital.
    expect(data?.ngramResults?.[0]?.ngramHighlighted).toContain('<b>Sham</b>');
    expect(data?.ngramResults?.[0]?.departments).toContainEqual({
      name: 'Cabelos',
      slugName: 'cabelos',
    });
    // Three products and one facet mirror the productRows and facet.fields sent above.
    expect(data?.productResults).toHaveLength(3);
    expect(data?.facets).toHaveLength(1);
  });

  it('answers a repeated term from the cache: no request, no headers or status', async () => {
    const seen = watchRest();
    const first = await autocomplete.query({term: 'batom'});
    const again = await autocomplete.query({term: 'batom'});
    const otherCase = await autocomplete.query({term: 'Batom'});
    // The repeated answer equals the first one's data and nothing else, so callers can't count on
    // a status being there. "Batom" is a different key from "batom" and goes to the backend, which
    // makes two requests for three queries.
    expect(again).toEqual({data: first.data});
    expect(otherCase.status).toBe(200);
    expect(seen.filter(request => request.path === '/search/autocomplete')).toHaveLength(2);
  });

  it('keeps the latest answers: the sixteenth term evicts the oldest', async () => {
    // One term more than the cache holds: with room for fifteen, term0 to term15 are asked and
    // storing term15 pushes term0 out.
    const terms = Array.from({length: AUTOCOMPLETE_CACHE_SIZE + 1}, (_, index) => `term${index}`);
    for (const term of terms) {
      await autocomplete.query({term});
    }
    const seen = watchRest();
    // The order matters. term1 is still held and sends nothing. Asking for term0 first would store
    // it again and evict term1, so both would show up as requests.
    await autocomplete.query({term: terms[1]});
    await autocomplete.query({term: terms[0]});
    expect(seen.map(request => request.query.get('q'))).toEqual([terms[0]]);
  });

  it('serves an old answer until the next new term clears it out', async () => {
    // Date is faked so that the age of an answer can be set, while the listed timer functions stay
    // real, because the mocked requests still need them to complete.
    jest.useFakeTimers({
      now: new Date('2026-03-01T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    await autocomplete.query({term: 'perfume'});
    // The clock stands at exactly one lifetime after the answer was stored, which already counts
    // as old when the next new term arrives.
    jest.setSystemTime(Date.now() + AUTOCOMPLETE_CACHE_LIFETIME_MS);
    const seen = watchRest();

    await autocomplete.query({term: 'perfume'});
    await autocomplete.query({term: 'creme'});
    await autocomplete.query({term: 'perfume'});

    // The first "perfume" is served from the cache in spite of its age. "creme" is new, so it is
    // requested and the old entry is dropped, and the last "perfume" has to be requested again.
    expect(seen.map(request => request.query.get('q'))).toEqual(['creme', 'perfume']);
  });
});

describe('content hub', () => {
  it('sends the slug lists of the product and finds the posts that suit it', async () => {
    const seen = watchRest();
    const {data} = await search.quillaraPostsByProduct({
      brandSlugName: 'marca-x',
      hasVideo: false,
      size: 3,
      sku: 'CB1001',
      departments: [
        {
          slugName: 'cabelos',
          categories: [
            {
              slugName: 'leave-in-e-creme-para-pentear',
              attributes: [{slugName: 'tipos-de-cabelo'}, {slugName: 'publico'}],
              subcategory: null,
            },
          ],
        },
      ],
    });
    // The nested departments are flattened into one comma-separated list per level, so the two
    // attributes become "tipos-de-cabelo,publico". A null subcategory adds no parameter, whereas
    // hasVideo is sent even when it is false.
    expect(queryTo(seen, '/search/quillara/byProductFeatures')).toEqual({
      brand: 'marca-x',
      hasVideo: 'false',
      size: '3',
      sku: 'CB1001',
      attributeValues: 'tipos-de-cabelo,publico',
      categories: 'leave-in-e-creme-para-pentear',
      departments: 'cabelos',
    });
    expect(data.items?.[0]?.title).toBe('Cachos definidos com leave-in');
  });

  it('lists the relevant experts, 20 at most by default', async () => {
    const seen = watchRest();
    const {data} = await search.quillaraExpertsRelevant();
    expect(queryTo(seen, '/search/quillara/experts/relevant')).toEqual({page: '1', size: '20'});
    expect(data.items?.length).toBeGreaterThan(0);
  });
});
