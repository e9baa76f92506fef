/*
 * Mounts the whole showcase screen against the sandbox backend and follows a page from its
 * requests to its sections, its page view and its title. What the screen reports through its
 * callbacks is gathered in arrays, which cases read once the page has settled. Failures come from
 * replaced GraphQL answers or an injected fault, and navigation is watched through spies on the
 * shared navigator. The home can also start from reads sent ahead of the screen, and those cases
 * compare the requests with those of an ordinary load.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {graphql, HttpResponse} from 'msw';
import {db} from '../../../../sandbox/db';
import {injectFault} from '../../../../sandbox/faults';
import {server} from '../../../../sandbox/server';
import {freshApp, watchRequests} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import {maskMoney} from '../../../ui/masks';
import {navigator} from '../../../navigation/navigator';
import type {PageViewData} from '../../../navigation/withScreenContainer';
import {startHomeReads} from '../pageReads';
import {Showcase} from '../Showcase';
import type {ShowcaseParams} from '../showcaseRecords';

// One wait under LOAD may last 15 seconds, beyond Jest's default limit of 5 seconds for a whole
// test.
jest.setTimeout(30000);

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The first page load builds the sandbox's catalogue: a busy machine may take seconds. */
const LOAD = {timeout: 15000};

/**
 * The arrays are returned empty or nearly so and keep filling as the page loads, so a case has to
 * wait for something drawn or reported before it compares them. The titles and parameters are only
 * recorded, never applied to a navigator.
 */
function open(params: ShowcaseParams) {
  const pageViews: PageViewData[] = [];
  const routeParams: Array<Record<string, unknown>> = [];
  const titles: unknown[] = [];
  const {unmount} = render(
    <Showcase
      route={{name: 'Showcase', params: params as Record<string, unknown>}}
      setEventData={data => pageViews.push(data)}
      setNavigationParam={value => routeParams.push(value as Record<string, unknown>)}
      setNavigationTitle={record => titles.push(record)}
    />,
  );
  return {pageViews, routeParams, titles, unmount};
}

const homeParams = {...navigator.homeParams};

/**
 * Throws on an unknown sku, so a card that is not in the seed fails with its sku named instead of
 * an undefined read later on.
 */
function seededProduct(sku: string) {
  const product = db.catalogue.products.find(entry => entry.sku === sku);
  if (!product) {
    throw new Error(`no seeded product ${sku}`);
  }
  return product;
}

describe('the home showcase', () => {
  it('draws the template’s showcases in order with the seed’s products and prices', async () => {
    const {pageViews, routeParams, titles} = open(homeParams);
    const titleViews = await screen.findAllByTestId('showcaseSectionTitle', {}, LOAD);
    // The brands section comes before the showcases.
    expect(titleViews[0]).toHaveTextContent('Marcas em destaque');
    expect(titleViews[1]).toHaveTextContent('Mais vendidos');
    const cards = await screen.findAllByTestId(/^productCard-/, {}, LOAD);
    // The card's testID ends in its sku, which links the drawn card back to its seeded record and
    // price.
    const sku = cards[0].props.testID.replace('productCard-', '');
    const {price} = seededProduct(sku).priceSpecification;
    expect(within(cards[0]).getAllByTestId('priceText')[0]).toHaveTextContent(
      `R$ ${maskMoney(price)}`,
    );
    expect(pageViews).toEqual([expect.objectContaining({uri: '/', name: 'Orvessa'})]);
    expect(routeParams).toEqual([{banners: expect.objectContaining({zones: expect.anything()})}]);
    // The home page keeps the tab's own title.
    expect(titles).toEqual([]);
  });

  it('takes the requests the start sent ahead once: the same requests as a load of its own', async () => {
    const seen = watchRequests();
    // splice(0) empties the log as it reads it, so each call returns only the requests made since
    // the previous one. Token requests are left out because the first run creates a token
    // explicitly, and sorting removes the order in which parallel requests happen to go out.
    const asked = () =>
      seen
        .splice(0)
        .map(request => request.url.pathname)
        .filter(path => !path.endsWith('/oauth/token'))
        .sort();
    // Not awaited: the screen opens while these reads may still be under way and has to pick them
    // up.
    startHomeReads('/', appApi.customers.createAppToken());
    const first = open(homeParams);
    await screen.findAllByTestId(/^productCard-/, {}, LOAD);
    const ahead = asked();
    expect(ahead).toEqual(expect.arrayContaining([expect.stringMatching(/\/graphql$/)]));
    first.unmount();
    open(homeParams);
    await screen.findAllByTestId(/^productCard-/, {}, LOAD);
    // Equal lists show both halves of the rule. Had the first page asked again for what was sent
    // ahead, its list would be longer; had the second reused the answers already taken, its list
    // would be shorter.
    expect(asked()).toEqual(ahead);
  });

  it('draws its sections in its first frame when the answers sent ahead are in, and its cards open their product', async () => {
    const seen = watchRequests();
    // Awaited, unlike in the case above, so the answers are in before the screen mounts.
    await startHomeReads('/', appApi.customers.createAppToken());
    const before = seen.length;
    const goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
    const prepareProduct = jest
      .spyOn(navigator, 'prepareProduct')
      .mockImplementation(() => undefined);
    const {pageViews, routeParams} = open(homeParams);
    // The list, not the loading layer, from the first frame.
    expect(screen.getByTestId('screen-Showcase-scroll')).toBeTruthy();
    // getAll does not wait, so the cards must be there right after the first render.
    const cards = screen.getAllByTestId(/^productCard-/);
    // The page view and the leaderboard's ads go out as after a load of its own.
    expect(pageViews).toEqual([expect.objectContaining({uri: '/', name: 'Orvessa'})]);
    expect(routeParams).toEqual([{banners: expect.objectContaining({zones: expect.anything()})}]);
    fireEvent.press(within(cards[0]).getByLabelText('productCard'));
    const sku = cards[0].props.testID.replace('productCard-', '');
    const opened = expect.objectContaining({slugName: seededProduct(sku).slugName});
    // The product's requests are asked as the press is taken, its page a frame later.
    expect(prepareProduct).toHaveBeenCalledWith(opened);
    // The home's shelves settle meanwhile: the wait lets them draw.
    await waitFor(() => expect(goToProduct).toHaveBeenCalledTimes(1), LOAD);
    expect(goToProduct).toHaveBeenCalledWith(opened);
    // Neither opening the page nor pressing the card sent a request; the product's own requests
    // stay out because prepareProduct is replaced.
    expect(seen.length).toBe(before);
  });

  it('still loads when the ads or the relevant brands fail', async () => {
    // The ads fail as a GraphQL error inside a normal answer, the brands with an HTTP 503, and the
    // page has to survive both.
    server.use(graphql.query('adserver', () => HttpResponse.json({errors: [{message: 'down'}]})));
    injectFault({path: '/brands/relevant', failure: {status: 503}});
    const goToError = jest.spyOn(navigator, 'goToError');
    const {routeParams} = open(homeParams);
    expect((await screen.findAllByTestId(/^productCard-/, {}, LOAD)).length).toBeGreaterThan(0);
    // The banners parameter is built from the ads, so without them it is not set.
    expect(routeParams).toEqual([]);
    expect(goToError).not.toHaveBeenCalled();
  });
});

describe('the screen out of focus in low-memory mode', () => {
  it('covers itself with the overlay while away and lifts it 1 ms after coming back', async () => {
    const calls: string[] = [];
    // Created once outside shown, so that every rerender passes the same object and only
    // hasLostFocus changes.
    const loadingControls = {
      slideLoadingIn: () => calls.push('in'),
      slideLoadingOut: () => calls.push('out'),
    };
    const shown = (hasLostFocus: boolean) => (
      <Showcase
        hasLostFocus={hasLostFocus}
        loadingControls={loadingControls}
        route={{name: 'Showcase', params: homeParams}}
        setEventData={() => undefined}
      />
    );
    const view = render(shown(false));
    await screen.findAllByTestId(/^productCard-/, {}, LOAD);
    view.rerender(shown(true));
    expect(calls).toEqual(['in']);
    view.rerender(shown(false));
    // Read straight after the rerender: the lift is deferred, so only the "in" has been recorded
    // by now.
    expect(calls).toEqual(['in']);
    await waitFor(() => expect(calls).toEqual(['in', 'out']));
  });
});

describe('a failed or diverted page', () => {
  it('replaces a page whose template fails by the error page of its status', async () => {
    // The failed answer carries HTTP status 500, the same status the error page is then opened
    // with.
    server.use(
      graphql.query('template', () => HttpResponse.json({errors: [{message: 'x'}]}, {status: 500})),
    );
    const goToError = jest.spyOn(navigator, 'goToError').mockResolvedValue(undefined);
    open({path: '/cabelos', pageName: 'cabelos'});
    await waitFor(
      () => expect(goToError).toHaveBeenCalledWith({replaceCurrent: true, statusCode: 500}),
      LOAD,
    );
    // The page left behind stops loading: its last update.
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), LOAD);
    expect(screen.queryByTestId('screen-Showcase-scroll')).toBeNull();
  });

  it('opens a landing page with an HTML ad card in the web view', async () => {
    const goToShowcaseHtml = jest.spyOn(navigator, 'goToShowcaseHtml').mockResolvedValue();
    const {pageViews} = open({path: '/semana-da-beleza', pageName: 'semana-da-beleza'});
    await waitFor(
      () =>
        expect(goToShowcaseHtml).toHaveBeenCalledWith({
          title: expect.any(String),
          url: '/semana-da-beleza',
        }),
      LOAD,
    );
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), LOAD);
    // A page handed over to the web view reports no page view from this screen.
    expect(pageViews).toEqual([]);
  });
});

describe('a department and a search page', () => {
  it('names the department’s page view and title from its template', async () => {
    const {pageViews, titles} = open({path: '/cabelos', pageName: 'cabelos'});
    await waitFor(() => expect(pageViews).toHaveLength(1), LOAD);
    // The page view goes out before the loading ends and the sections are drawn.
    await screen.findByTestId('screen-Showcase-scroll', {}, LOAD);
    expect(pageViews[0]).toEqual(
      expect.objectContaining({
        department: 'cabelos',
        pageType: 'Departamento',
        slugName: '/cabelos',
        uri: '/cabelos',
      }),
    );
    // Exactly one title is set, wrapped in the same seo shape a search page uses.
    expect(titles).toEqual([{seo: {title: expect.stringContaining('Cabelos')}}]);
  });

  it('names a search page after its term, without asking for a template', async () => {
    const term = 'batom';
    const {pageViews, titles} = open({
      path: `/busca?${term}`,
      isSearch: true,
      data: {q: term, items: [], facets: []},
    });
    await waitFor(() => expect(pageViews).toHaveLength(1), LOAD);
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), LOAD);
    // The uri drops the query, so /busca?batom is reported as /busca, and the term appears only in
    // the name. Empty items and facets still give a page view.
    expect(pageViews[0]).toEqual({
      name: 'Resultado de busca para batom',
      type: 'SEARCH',
      uri: '/busca',
    });
    expect(titles).toEqual([{seo: {title: 'batom'}}]);
  });
});
