/*
 * Exercises the brand, personal history, route and feed services against the sandbox, comparing
 * the exact query of a request with what the caller gave and the answer with the seeded data. The
 * signed-in cases go through one helper that waits for the customer to be known, because the
 * history is kept per customer id. The guest cases check that the refusal comes before any
 * request. Tests that look at requests start watching just before the call they examine, which
 * keeps sign-in traffic out of the list.
 */
import {directoryOnlyBrandTable} from '../../../sandbox/seed/catalogueTables';
import {db} from '../../../sandbox/db';
import {appApi} from '../appApi';
import {RECENTLY_VISITED_FIELDS} from '../Personify';
import {appCustomerHolder, eventually, freshApp, shopper} from './backendTestKit';
import {queryTo, watchRest} from './catalogueTestKit';

const {brands, personify, routes, feeds, customers, products} = appApi;

beforeEach(freshApp);

async function signIn() {
  await customers.newToken(shopper);
  // Having the token is not enough: the tests go on to use the customer's id, so this waits until
  // the holder has one.
  await eventually(() => Boolean(appCustomerHolder.getAppCustomer().customer?.id));
}

describe('brands', () => {
  it('sends only the grouping for the whole directory, grouped by first character', async () => {
    const seen = watchRest();
    const {data} = await brands.getBrands({});
    expect(queryTo(seen, '/brands')).toEqual({groupByFirstChar: 'true'});
    const keys = Object.keys(data);
    expect(keys.every(key => key.length === 1)).toBe(true);
    // Every seeded brand, and the directory's brands without products.
    expect(Object.values(data).flat()).toHaveLength(
      db.catalogue.brands.length + directoryOnlyBrandTable.length,
    );
  });

  it('asks the relevant brands with the defaults and the app token while a customer is signed in', async () => {
    await signIn();
    const seen = watchRest();
    const {data} = await brands.relevant({});
    const [request] = seen.filter(entry => entry.path === '/brands/relevant');
    // The call gave no options, so every value here is a default; comparing the whole query also
    // catches a parameter that should not be there.
    expect(Object.fromEntries(request.query.entries())).toEqual({
      page: '1',
      size: '20',
      withLines: 'false',
    });
    expect(request.headers.get('authorization')).toBe(`Bearer ${customers.getAppAccessToken()}`);
    expect(data.items?.length).toBeGreaterThan(0);
  });

  it('asks them with the customer token when told so', async () => {
    await signIn();
    const seen = watchRest();
    // The sign-in leaves both an app token and a customer token at hand; this option alone makes
    // the request carry the customer's.
    await brands.relevant({department: 'perfumes', size: 500, useAppToken: false});
    const [request] = seen.filter(entry => entry.path === '/brands/relevant');
    expect(request.headers.get('authorization')).toBe(`Bearer ${customers.getAccessToken()}`);
  });
});

describe('personal history', () => {
  // The rows hold functions because the table is built while the tests are being collected; a
  // direct call there would run before any test had set the app up.
  it.each([
    ['searchHistory', () => personify.searchHistory()],
    ['lastSearches', () => personify.lastSearches({quantity: 5})],
    ['productsRecentlyVisited', () => personify.productsRecentlyVisited({})],
  ])('refuses %s to a guest before sending anything', async (_, ask) => {
    const seen = watchRest();
    await expect(ask()).rejects.toEqual(new Error('INVALID_SESSION'));
    expect(seen).toHaveLength(0);
  });

  it('gives the distinct last searches, newest first, each at its latest place', async () => {
    await signIn();
    const customerId = appCustomerHolder.getAppCustomer().customer!.id!;
    // The word shampoo was searched at 1000 and 3000 and batom at 2000. Only the latest search of
    // a word counts, so shampoo (3000) comes before batom (2000), and a quantity of 1 leaves
    // shampoo alone.
    db.change(state => {
      state.discovery.searches[customerId] = [
        {value: 'shampoo', at: 1000},
        {value: 'batom', at: 2000},
        {value: 'shampoo', at: 3000},
      ];
    });
    await expect(personify.lastSearches({quantity: 5})).resolves.toEqual({
      data: ['shampoo', 'batom'],
    });
    await expect(personify.lastSearches({quantity: 1})).resolves.toEqual({data: ['shampoo']});
  });

  it("records the customer's searches and product visits", async () => {
    await signIn();
    const [product] = db.catalogue.products.filter(entry => !entry.hidden).slice(-1);
    // Nothing here writes the history directly: the search and the product load are themselves
    // what the later answers must show.
    await appApi.search.products({term: 'hidratante corporal'});
    await products.getProduct({slugName: product.slugName});

    const {data: last} = await personify.lastSearches({quantity: 1});
    const seen = watchRest();
    const {data: visited} = await personify.productsRecentlyVisited({fl: ''});

    expect(last).toEqual(['hidratante corporal']);
    expect(queryTo(seen, '/personify/products/recentlyVisited')).toEqual({
      fl: RECENTLY_VISITED_FIELDS,
    });
    // The visited product comes back with exactly the three listed fields, not as the full
    // catalogue record.
    expect(visited.items?.[0]).toEqual({
      sku: product.sku,
      slugName: product.slugName,
      imageObjects: product.imageObjects,
    });
  });

  it('asks the favourite department with its categories by default', async () => {
    await signIn();
    const seen = watchRest();
    const {data} = await personify.favoritesDepartments();
    expect(queryTo(seen, '/personify/favorites/departments')).toEqual({
      addCategories: 'true',
      size: '1',
    });
    expect(data).toHaveLength(1);
    expect(data[0].categories?.length).toBeGreaterThan(0);
  });
});

describe('routes and feeds', () => {
  // This is read while the block is collected, before beforeEach runs, because the table below
  // needs the slug. The catalogue must therefore be filled as soon as it is imported.
  const product = db.catalogue.products.find(entry => !entry.hidden)!;

  it.each([
    ['perfumes', 'SHOWCASE'],
    ['/cabelos/shampoo', 'SHOWCASE'],
    [product.slugName, 'PRODUCT'],
    ['institucional/quem-somos', 'CONTENT'],
  ])('tells what %s is', async (path, type) => {
    const seen = watchRest();
    const {data} = await routes.resources({path});
    // The path goes out as given: '/cabelos/shampoo' keeps its leading slash and 'perfumes' gets
    // none.
    expect(queryTo(seen, '/routes/resources')).toEqual({from: path});
    expect(data.type).toBe(type);
  });

  it('fails for a path the store does not know', async () => {
    await expect(routes.resources({path: 'pagina-que-nao-existe'})).rejects.toMatchObject({
      status: 404,
      logref: 'ROUTE_NOT_FOUND',
    });
  });

  it('pages the activity feed', async () => {
    const {data} = await feeds.activities({page: 2, size: 5});
    expect(data.items).toHaveLength(5);
  });
});
