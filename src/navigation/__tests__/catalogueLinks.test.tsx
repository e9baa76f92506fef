/*
 * Runs the real navigator against the sandbox platform and checks which screen a link or a search
 * ends on. Each test starts from the home page, hands its navigation to run, which waits for the
 * platform's answer and the opened screen, and then reads the active route. Where the conversation
 * with the platform matters, the requests are watched or one sandbox answer is replaced. The
 * search tests also check what is reported to the event service.
 */
import {HttpResponse} from 'msw';
import {act} from '@testing-library/react-native';
import {db} from '../../../sandbox/db';
import {route} from '../../../sandbox/route';
import {listedProducts} from '../../../sandbox/seed/catalogue';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {freshApp, watchRequests} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {AppStorage} from '../../api/AppStorage';
import {theme} from '../../config/theme';
import {navigator} from '../navigator';
import {pagematch, performSearch} from '../searchActions';
import {activeChain, mountTestNavigator, namesIn, settle} from './testNavigator';

const base = theme.baseUrl;

// The navigator is mounted after the app is reset and before goToHome, so every test begins with
// the home Showcase in the product stack.
beforeEach(async () => {
  await freshApp();
  await mountTestNavigator();
  navigator.goToHome();
  await settle();
});

afterEach(settle);

/** Runs a navigation that asks the platform first and lets its screen open. */
async function run(pending: Promise<unknown>): Promise<string> {
  // Success and failure both become text, so a rejected navigation does not throw out of act and a
  // test can still look at the screen it left behind.
  let outcome = '';
  await act(async () => {
    outcome = await pending.then(
      () => 'done',
      (error: Error) => `failed: ${error.message}`,
    );
  });
  await settle();
  return outcome;
}

/**
 * Read from the sandbox at each call, not when the file loads, so it follows the catalogue the
 * current test runs on.
 */
const product = () => listedProducts(db.catalogue)[0];

describe('paths the route table does not know', () => {
  it('opens a one-segment catalogue path as a showcase, with the link query', async () => {
    // The site's own address is dropped from the link: the path keeps its slash, the page name
    // loses it and the query keeps its question mark.
    expect(await run(navigator.goToUrl({url: `${base}/cabelos?ordem=menor-preco`}))).toBe('done');
    expect(navigator.getActiveRoute()).toMatchObject({
      name: 'Showcase',
      params: {path: '/cabelos', pageName: 'cabelos', query: '?ordem=menor-preco'},
    });
  });

  it('asks the platform about a one-segment path by its slug, a longer one whole', async () => {
    // Watching has to start before the first navigation, or its request would be missing from the
    // list.
    const seen = watchRequests();
    await run(navigator.goToUrl({url: `/${product().slugName}`}));
    await run(navigator.goToUrl({url: '/vantelle/cabelos'}));
    const asked = seen
      .filter(request => request.url.pathname === '/routes/resources')
      .map(request => request.url.searchParams.get('from'));
    // The product's slug goes out without its leading slash, while the two-segment path keeps it.
    expect(asked).toEqual([product().slugName, '/vantelle/cabelos']);
    // The first Showcase is the home page from beforeEach; each link then adds its screen on top.
    expect(namesIn('ProductStack')).toEqual(['Showcase', 'Product', 'Showcase']);
  });

  it('opens a product path as the product page with that slug', async () => {
    await run(navigator.goToUrl({url: `/${product().slugName}`}));
    expect(navigator.getActiveRoute()).toMatchObject({
      name: 'Product',
      params: {slugName: product().slugName},
    });
  });

  // Query and fragment are both left out here: "/ajuda?x=1#topo" opens as "/ajuda", whereas a
  // showcase keeps its query.
  it('opens a page of another kind in the web view by its path alone', async () => {
    await run(navigator.goToUrl({url: '/ajuda?x=1#topo'}));
    expect(navigator.getActiveRoute()).toMatchObject({name: 'WebView', params: {url: '/ajuda'}});
  });

  // Both cases reject in the same way. noError only decides whether the error page opens; with it
  // the home Showcase stays in front.
  it.each([
    ['from inside the app: the 404 error page', false, 'ErrorPage'],
    ['from outside the app (noError): nothing', true, 'Showcase'],
  ])('fails for an unknown path and opens, %s', async (_case, noError, shown) => {
    const outcome = await run(navigator.goToUrl({noError, url: '/nao-existe'}));
    expect(outcome).toBe('failed: API_RESPONSE');
    expect(navigator.currentRouteName()).toBe(shown);
  });
});

describe('search', () => {
  let searchSubmit: jest.Mock;
  let interaction: jest.SpyInstance;
  // searchSubmit is put on the shared events object and interaction is wrapped while still running
  // its own code, so afterwards the first is deleted and the second restored.
  beforeEach(() => {
    searchSubmit = jest.fn();
    Object.assign(appApi.events, {searchSubmit});
    interaction = jest.spyOn(appApi.events, 'interaction');
  });
  afterEach(() => {
    delete (appApi.events as {searchSubmit?: unknown}).searchSubmit;
    interaction.mockRestore();
  });

  it('reports a brand-in-department match as a brand match, with the received type in the interaction', async () => {
    // Called without run, which would turn the returned path into "done". The two reports below
    // differ on purpose in their type: the first has the broader BRAND_PAGEMATCH, the second the
    // type as received.
    expect(await pagematch({term: 'Vantelle Cabelos'})).toBe('vantelle/cabelos');
    expect(searchSubmit).toHaveBeenCalledWith({
      pageMatchBrandSlugName: 'cabelos',
      q: 'Vantelle Cabelos',
      resultType: 'BRAND_PAGEMATCH',
    });
    expect(interaction).toHaveBeenCalledWith({
      action: 'Page-Match-Success',
      category: 'API_RESPONSE',
      label: 'Page Match Success',
      values: {type: 'BRAND_DEPARTMENT_PAGEMATCH', value: 'vantelle/cabelos'},
    });
  });

  it('opens the page a term matches', async () => {
    await run(navigator.goToSearch({q: 'Vantelle Cabelos'}));
    expect(navigator.getActiveRoute()?.params).toMatchObject({path: '/vantelle/cabelos'});
  });

  it('opens the single product a search finds, and reports the redirect', async () => {
    await run(performSearch({navigator, term: product().name}));
    await settle();
    expect(navigator.getActiveRoute()).toMatchObject({
      name: 'Product',
      params: {slugName: product().slugName},
    });
    expect(searchSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({algorithm: undefined, resultType: 'REDIRECT_ONE_RESULT'}),
    );
  });

  it('shows the results of a search with several products as a search page', async () => {
    // "shampoo" names a category page; without the page match its products show.
    server.use(route.get(apiUrl('/search/pagematch'), () => HttpResponse.json({})));
    // Takes a whole query string instead of a term. The opened page carries the bare term:
    // "?q=shampoo" becomes "/busca?shampoo".
    await run(navigator.goToSearch({search: '?q=shampoo'}));
    expect(navigator.getActiveRoute()).toMatchObject({
      name: 'Showcase',
      params: {isSearch: true, path: '/busca?shampoo', pageName: 'busca?shampoo'},
    });
  });

  it('shows the not-found page with the replacement products when nothing is found', async () => {
    await run(navigator.goToSearch({q: 'zzqqxx'}));
    const shown = navigator.getActiveRoute();
    expect(shown).toMatchObject({name: 'ErrorPage', params: {statusCode: 404, title: 'zzqqxx'}});
    // Only checks that there are some, since which products stand in depends on the sandbox data.
    expect((shown?.params as {products: unknown[]}).products.length).toBeGreaterThan(0);
    expect(searchSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({resultType: 'ZERO_RESULTS'}),
    );
  });

  it('cuts a term of 150 characters to its first 100', async () => {
    const seen = watchRequests();
    await run(navigator.goToSearch({q: 'a'.repeat(150)}));
    // Both search addresses begin with "/search/". A request without a q parameter gives null and
    // is dropped.
    const terms = seen
      .filter(request => request.url.pathname.startsWith('/search/'))
      .map(request => request.url.searchParams.get('q'))
      .filter(term => term !== null);
    // The page match and the product search; the best sellers go without a term.
    expect(terms).toHaveLength(2);
    // The length check above matters: over an empty list this loop would pass without comparing
    // anything.
    terms.forEach(term => expect(term).toBe('a'.repeat(100)));
  });

  it('passes a failing product search on, reporting its status', async () => {
    server.use(
      route.get(apiUrl('/search/products'), () =>
        HttpResponse.json([{logref: 'INTERNAL_ERROR'}], {status: 503}),
      ),
    );
    // The failure reaches the caller, the 503 goes into the report, and the home page stays where
    // it was.
    expect(await run(performSearch({navigator, term: 'zzqqxx'}))).toBe('failed: API_RESPONSE');
    expect(interaction).toHaveBeenCalledWith(
      expect.objectContaining({action: 'Search-Products-Error', values: {value: 503}}),
    );
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Showcase');
  });

  it.each([
    ['records the first result in the served customer’s scanned history', true],
    ['records nothing while no customer was served', false],
  ])('a seller’s search %s', async (_case, served) => {
    const served1 = {email: 'cliente@loja.test', givenName: 'Clara'};
    if (served) {
      // The old entry shows the order: the new result must come before it and must not replace it.
      await AppStorage.addPreviousCustomer({
        customer: {...served1, scannedHistory: [{sku: 'old'}]},
      });
    }
    await run(performSearch({isPhysicalStore: true, navigator, term: product().name}));
    await settle();
    // With nothing stored the list falls back to an empty one, so customer is undefined, which
    // also shows that the search created no record.
    const [customer] = (await AppStorage.getPreviousCustomers()) ?? [];
    if (served) {
      expect(customer.scannedHistory).toEqual([
        expect.objectContaining({sku: product().sku, slugName: product().slugName}),
        {sku: 'old'},
      ]);
    } else {
      expect(customer).toBeUndefined();
    }
  });
});
