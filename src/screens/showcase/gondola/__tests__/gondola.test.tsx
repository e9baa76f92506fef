/*
 * Mounts the Showcase screen and drives it through its ref, then checks what paging, sorting,
 * filtering and pull-to-refresh do to its list of sections. open() waits until the list holds a
 * gondola; after that the small readers below turn the screen's state into row keys, pages and
 * products, so the assertions rest on state rather than on drawn views. Requests are recorded from
 * the point where a test starts a watch, which is why some watches start before open() and others
 * after earlier steps. Expected totals are looked up in the sandbox templates.
 */
import React, {createRef} from 'react';
import {render, waitFor} from '@testing-library/react-native';
import {injectFault} from '../../../../../sandbox/faults';
import {findTemplate} from '../../../../../sandbox/templates';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import {variablesOf, watchGraphQL, watchRest} from '../../../../api/__tests__/catalogueTestKit';
import {appApi} from '../../../../api/appApi';
import type {ProductCarouselItem} from '../../../../api/catalogueRecords';
import {LoadingContext} from '../../../../contexts/LoadingContext';
import {outsideAct} from '../../../../ui/__tests__/outsideAct';
import {Showcase} from '../../Showcase';
import type {GondolaTemplate, ShowcaseParams, ShowcaseSectionEntry} from '../../showcaseRecords';

// Leaves room for several round trips in one test on top of the ten seconds that open() alone may
// wait.
jest.setTimeout(30000);

// Awaited so that the app is ready before open() mounts the screen and sends its first request.
beforeEach(async () => {
  await freshApp();
});

const department = {path: '/maquiagem', pageName: 'maquiagem'};

/** The seeded page's facts, as the sandbox answers them. */
function seededTotal(uri: string, extraParams?: string): number {
  // The cast names only the total that is read here. Without extraParams the count is that of the
  // unfiltered page; with 'preco=0-50' it is that of the selection.
  const template = findTemplate({uri, extraParams}) as {productLinks: {total: number}};
  return template.productLinks.total;
}

/**
 * Resolves only once the gondola is in the section list, so a test can call the screen's methods
 * straight away. The overlay counters start at zero for each mounted screen.
 */
async function open(params: ShowcaseParams) {
  const ref = createRef<Showcase>();
  // Counts calls instead of drawing an overlay. Equal numbers mean that each slide-in was matched
  // by a slide-out, which the failure test relies on too.
  const overlay = {in: 0, out: 0};
  const loading = {
    slideLoadingIn: () => {
      overlay.in += 1;
    },
    slideLoadingOut: () => {
      overlay.out += 1;
    },
  };
  render(
    <LoadingContext.Provider value={loading}>
      <Showcase
        ref={ref}
        route={{name: 'Showcase', params: params as Record<string, unknown>}}
        setEventData={() => undefined}
      />
    </LoadingContext.Provider>,
  );
  // The expectation throws while the state has no gondola, and waitFor tries again until it holds
  // or ten seconds pass.
  await waitFor(() => expect(gondolaOf(ref)).toBeDefined(), {timeout: 10000});
  // screen is a function so that the ref is read at the moment of use. The non-null assertion
  // holds because the wait above already found state through the same ref.
  return {ref, overlay, screen: () => ref.current!};
}

type ScreenRef = React.RefObject<Showcase | null>;

/**
 * Hands out the state's own array, not a copy. The failure tests compare it with toBe to show that
 * the list was not replaced at all.
 */
function sectionsOf(ref: ScreenRef): ShowcaseSectionEntry[] {
  return ref.current?.state.sections ?? [];
}

function gondolaOf(ref: ScreenRef): GondolaTemplate | undefined {
  // Only the first gondola entry counts. The second look at sectionType covers a missing entry and
  // narrows the union so that contents.data.template can be read.
  const entry = sectionsOf(ref).find(section => section.sectionType === 'gondola');
  return entry?.sectionType === 'gondola' ? entry.contents.data.template : undefined;
}

/** The gondola's part of the list: row keys and the load-more page. */
function gridOf(ref: ScreenRef): string[] {
  // A first page of 36 products reads as 'gondolaProducts0' to 'gondolaProducts17' followed by
  // 'more:1'. Sections of other types are left out, so their number does not matter to the tests.
  return sectionsOf(ref)
    .filter(
      entry => entry.sectionType === 'gondolaProducts' || entry.sectionType === 'gondolaLoadMore',
    )
    .map(entry =>
      entry.sectionType === 'gondolaLoadMore' ? `more:${entry.contents.page}` : entry.key,
    );
}

function productsOf(ref: ScreenRef): ProductCarouselItem[] {
  // A last row with an odd product out holds null in its second place. Dropping the nulls makes
  // the length a count of products, not of places.
  return sectionsOf(ref).flatMap(entry =>
    entry.sectionType === 'gondolaProducts'
      ? entry.contents.filter((product): product is ProductCarouselItem => product !== null)
      : [],
  );
}

describe('paging', () => {
  it('adds each next page in the place of the load-more entry until the total is reached', async () => {
    const {ref, overlay, screen} = await open(department);
    const total = seededTotal('/maquiagem');
    // The two bounds fix the shape of the test: more than 72 products need a third page of 36, and
    // at most 108 end with it.
    expect(total).toBeGreaterThan(72);
    expect(total).toBeLessThanOrEqual(108);
    let grid = gridOf(ref);
    // 36 products in pairs make 18 rows, numbered 0 to 17, and the load-more entry is the
    // nineteenth.
    expect(grid).toHaveLength(19);
    expect(grid.slice(-2)).toEqual(['gondolaProducts17', 'more:1']);

    // The argument is the page already shown, as the load-more entry carries it. Page 2 then
    // starts at row (2 - 1) * 36 / 2 = 18 and ends at row 35.
    await outsideAct(() => screen().loadMoreGondolaProducts({page: 1, size: 36}));
    grid = gridOf(ref);
    expect(grid.slice(-2)).toEqual(['gondolaProducts35', 'more:2']);
    await outsideAct(() => screen().loadMoreGondolaProducts({page: 2, size: 36}));
    grid = gridOf(ref);
    // Rows are numbered on across pages: a total of 80 would end at row 40 - 1 = 39.
    expect(grid).toContain(`gondolaProducts${Math.ceil(total / 2) - 1}`);
    expect(grid.at(-1)).not.toMatch(/^more/);
    // Counting distinct SKUs catches a page that brings back products already shown, which a plain
    // length would miss.
    expect(new Set(productsOf(ref).map(product => product.sku)).size).toBe(total);
    // Each new product tells the page and place it was shown at.
    expect(productsOf(ref)[72].eventData).toEqual(
      expect.objectContaining({page: 3, position: '72'}),
    );
    // Two loads, so two pairs of calls; opening the screen adds none.
    expect(overlay).toEqual({in: 2, out: 2});
  });

  it('asks the product search for the next page of a search page, with its term, selection and sort', async () => {
    // The first results are fetched up front and handed over as route data, together with the term
    // as q, so the later requests can be checked for that same term.
    const first = await appApi.search.products({term: 'maquiagem'});
    const {ref, screen} = await open({
      path: '/busca?maquiagem',
      isSearch: true,
      data: {...first.data, q: 'maquiagem'},
    });
    await outsideAct(() => screen().setFacetFilter({preco: ['0-50']}));
    await outsideAct(() => screen().setOrderBy({sort: 'preco:menor-para-maior'}));
    // Started after the filter and the sort, so their own requests are not recorded.
    const seen = watchRest();
    // Read after the filter, so this is the total of the selection. It must exceed 36 or there
    // would be no second page to ask for.
    const total = gondolaOf(ref)?.productLinks?.total ?? 0;
    expect(total).toBeGreaterThan(36);
    await outsideAct(() => screen().loadMoreGondolaProducts({page: 1, size: 36}));
    // The last recorded request is the load. Query values are strings, hence page '2', and the
    // sort slug appears as its query value.
    const query = Object.fromEntries(seen.at(-1)!.query.entries());
    expect(query).toEqual(
      expect.objectContaining({
        page: '2',
        preco: '0-50',
        q: 'maquiagem',
        sort: 'priceSpecification.price',
      }),
    );
    // Two pages hold the whole selection, so every product of the total must now be in the grid.
    expect(productsOf(ref)).toHaveLength(total);
  });
});

describe('sorting', () => {
  it('re-sorts the rows without facets and keeps the new slug on the page and its products', async () => {
    const {ref, screen} = await open(department);
    // Started after open(), so that posts[0] is the request of the sort itself.
    const posts = watchGraphQL();
    await outsideAct(() => screen().setOrderBy({sort: 'preco:menor-para-maior'}));
    const [variables] = await variablesOf(posts);
    expect(variables).toEqual(
      expect.objectContaining({uri: '/maquiagem', extraParams: 'sort=priceSpecification.price'}),
    );
    // A new order does not change which facets exist, so the request leaves them out.
    expect((await posts[0].body).query).not.toContain('facets');
    const prices = productsOf(ref).map(product => Number(product.priceSpecification?.price));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(productsOf(ref)[0].eventData?.orderBy).toBe('preco:menor-para-maior');
    expect(gondolaOf(ref)?.sort).toBe('preco:menor-para-maior');
    expect(screen().state.sort).toBe('preco:menor-para-maior');

    // Choosing the sort already in force must not reach the backend, so the count stays at one.
    await outsideAct(() => screen().setOrderBy({sort: 'preco:menor-para-maior'}));
    expect(posts).toHaveLength(1);
  });

  it('keeps the sort in force when the new one fails', async () => {
    const {ref, screen} = await open(department);
    const before = sectionsOf(ref);
    // Fails one matching request only; anything asked afterwards is answered normally.
    injectFault({path: /graphql/, failure: {status: 500}, times: 1});
    await expect(
      outsideAct(() => screen().setOrderBy({sort: 'lancamentos'})),
    ).rejects.toMatchObject({message: 'API_RESPONSE', status: 500});
    // The empty slug is the sort the screen opened with.
    expect(screen().state.sort).toBe('');
    // Identity, not equality: a failed sort must leave the very same list in state.
    expect(sectionsOf(ref)).toBe(before);
    // The refresh flag has to be cleared on failure as well, not only after a successful answer.
    expect(screen().state.refreshing).toBe(false);
  });

  it('opens with the sort named in the route query and sends it in the page address', async () => {
    // Started before open(), because here the opening request is the one under test.
    const posts = watchGraphQL();
    const {ref, screen} = await open({...department, query: '?ordem=mais-vendidos&y=1'});
    const [variables] = await variablesOf(posts);
    expect(variables.uri).toBe(
      '/maquiagem&ordem=mais-vendidos&y=1?sort=statistics.sales.sales desc',
    );
    expect(gondolaOf(ref)?.sort).toBe('mais-vendidos');
    const sales = productsOf(ref).map(product => product.sku);
    expect(sales.length).toBe(36);
    // Baseline taken after opening. The slug from the route counts as the sort in force, so
    // choosing it again adds no request.
    const asked = posts.length;
    await outsideAct(() => screen().setOrderBy({sort: 'mais-vendidos'}));
    expect(posts).toHaveLength(asked);
  });
});

describe('a search page pulled to refresh', () => {
  it('asks the search again with its term, selection and sort, and pages on from there', async () => {
    const first = await appApi.search.products({term: 'maquiagem'});
    const {ref, screen} = await open({
      path: '/busca?maquiagem',
      isSearch: true,
      data: {...first.data, q: 'maquiagem'},
    });
    await outsideAct(() => screen().setFacetFilter({preco: ['0-50']}));
    await outsideAct(() => screen().setOrderBy({sort: 'preco:menor-para-maior'}));
    // Kept as the yardstick for the refresh: a reload that lost the selection would bring back the
    // larger unfiltered total.
    const filtered = gondolaOf(ref)?.productLinks?.total;
    expect(filtered).toBeLessThan(first.data.total!);

    const seen = watchRest();
    // Runs the same load as a pull to refresh and must carry over the term, the selection and the
    // sort set above.
    await outsideAct(() => screen().onLoad());
    expect(Object.fromEntries(seen.at(-1)!.query.entries())).toEqual(
      expect.objectContaining({preco: '0-50', q: 'maquiagem', sort: 'priceSpecification.price'}),
    );
    const template = gondolaOf(ref);
    expect(template?.productLinks?.total).toBe(filtered);
    expect(template?.sort).toBe('preco:menor-para-maior');
    const price = template?.facets?.find(facet => facet.field === 'preco');
    // The selection must also show in the reloaded facets, so that the chosen entry stays marked.
    expect(price?.entries?.filter(entry => entry.selected).map(entry => entry.slugName)).toEqual([
      '0-50',
    ]);
    const prices = productsOf(ref).map(product => Number(product.priceSpecification?.price));
    expect(prices.every(value => value < 50)).toBe(true);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // The next page after a refresh has to stay within the selection too; one product at 50 or
    // more would show that it was dropped.
    await outsideAct(() => screen().loadMoreGondolaProducts({page: 1, size: 36}));
    expect(productsOf(ref).every(product => Number(product.priceSpecification?.price) < 50)).toBe(
      true,
    );
  });
});

describe('facet filters', () => {
  it('reloads rows and facets under a new selection and marks the selected entries', async () => {
    const {ref, overlay, screen} = await open(department);
    const posts = watchGraphQL();
    await outsideAct(() => screen().setFacetFilter({preco: ['0-50']}));
    const [variables] = await variablesOf(posts);
    expect(variables).toEqual(
      expect.objectContaining({uri: '/maquiagem', extraParams: 'preco=0-50'}),
    );
    // Looked up with the same extra parameters the request carried, so both totals describe the
    // same selection.
    const total = seededTotal('/maquiagem', 'preco=0-50');
    const template = gondolaOf(ref);
    expect(template?.productLinks?.total).toBe(total);
    const price = template?.facets?.find(facet => facet.field === 'preco');
    expect(price?.entries!.filter(entry => entry.selected).map(entry => entry.slugName)).toEqual([
      '0-50',
    ]);
    expect(productsOf(ref).every(product => Number(product.priceSpecification?.price) < 50)).toBe(
      true,
    );
    // The reload covers the screen once and uncovers it once.
    expect(overlay).toEqual({in: 1, out: 1});

    // The same selection again asks nothing.
    await outsideAct(() => screen().setFacetFilter({preco: ['0-50']}));
    expect(posts).toHaveLength(1);
  });

  it('keeps grid, facets and the selection of later pages when a new selection fails', async () => {
    const {ref, overlay, screen} = await open(department);
    // A selection that succeeds comes first, so that there is one to fall back on when the next
    // fails.
    await outsideAct(() => screen().setFacetFilter({preco: ['0-50']}));
    const before = sectionsOf(ref);
    injectFault({path: /graphql/, failure: {status: 500}, times: 1});
    await expect(
      outsideAct(() => screen().setFacetFilter({preco: ['0-50', '50-100']})),
    ).rejects.toMatchObject({message: 'API_RESPONSE', status: 500});
    expect(sectionsOf(ref)).toBe(before);
    // The second pair belongs to the failed request: the overlay must go away even then.
    expect(overlay).toEqual({in: 2, out: 2});

    const posts = watchGraphQL();
    await outsideAct(() => screen().loadMoreGondolaProducts({page: 1, size: 36}));
    const [variables] = await variablesOf(posts);
    // The next page is asked for with 'preco=0-50' alone. If the failed selection had been stored,
    // '50-100' would appear here and the grid would mix two selections.
    expect(variables).toEqual(expect.objectContaining({extraParams: 'preco=0-50', page: 2}));
    const total = seededTotal('/maquiagem', 'preco=0-50');
    expect(productsOf(ref)).toHaveLength(total);
    expect(productsOf(ref).every(product => Number(product.priceSpecification?.price) < 50)).toBe(
      true,
    );
  });

  it('drops one chosen entry with a reload, and the last one with a request without facets', async () => {
    const {ref, screen} = await open(department);
    await outsideAct(() =>
      screen().setFacetFilter({preco: ['0-50', '50-100'], acabamento: ['matte']}),
    );
    const posts = watchGraphQL();
    // The call is not awaited, so the test polls: first for the request, then for the new
    // selection. The next removal starts only after that, since it works on what is left.
    screen().removeFacetFilter({facet: {field: 'preco'}, entry: {slugName: '50-100'}});
    await waitFor(() => expect(posts).toHaveLength(1));
    await waitFor(() =>
      expect(screen().facetsQueryParams).toEqual({preco: ['0-50'], acabamento: ['matte']}),
    );

    // A value the screen never chose is no chip of its own.
    screen().removeFacetFilter({facet: {field: 'cor'}, entry: {slugName: 'nude'}});
    expect(posts).toHaveLength(1);

    screen().removeFacetFilter({facet: {field: 'preco'}, entry: {slugName: '0-50'}});
    await waitFor(() => expect(screen().facetsQueryParams).toEqual({acabamento: ['matte']}));
    screen().removeFacetFilter({facet: {field: 'acabamento'}, entry: {slugName: 'matte'}});
    // Removing the last entry leaves undefined, not an empty object.
    await waitFor(() => expect(screen().facetsQueryParams).toBeUndefined());
    const variables = await variablesOf(posts);
    // One request for each chosen entry that was removed, and none for the 'cor' value.
    expect(variables).toHaveLength(3);
    expect(variables[2].extraParams).toBeUndefined();
    expect(gondolaOf(ref)?.productLinks?.total).toBe(seededTotal('/maquiagem'));
  });

  it('puts the rows of a later selection right after the gondola when a filter left none', async () => {
    const {ref, screen} = await open(department);
    // No product matches this pair of filters, so the grid has neither rows nor a load-more entry
    // that later rows could replace.
    await outsideAct(() => screen().setFacetFilter({preco: ['200-*'], cor: ['azul-celeste']}));
    expect(gridOf(ref)).toEqual([]);
    expect(gondolaOf(ref)?.productLinks?.total).toBe(0);
    // null clears the whole selection at once.
    await outsideAct(() => screen().setFacetFilter(null));
    const keys = sectionsOf(ref).map(entry => entry.key);
    const at = keys.findIndex(key => key.startsWith('gondola-'));
    // With nothing to replace, the new rows must go directly behind the gondola entry and not at
    // the end of the list.
    expect(keys[at + 1]).toBe('gondolaProducts0');
    expect(gridOf(ref).at(-1)).toBe('more:1');
  });
});
