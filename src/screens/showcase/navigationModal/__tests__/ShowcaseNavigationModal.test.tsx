/*
 * Exercises the modal through rendered output and real presses, with a sandbox server answering
 * the requests. Navigation is replaced by spies, so tests see which modal would open without
 * leaving the screen. Seeded facets of one department page supply realistic price entries, while
 * small hand-made lists cover thresholds and folding. The toggle tests check both sides of a
 * request: what was sent, and what rows, selection and callbacks look like afterwards.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {injectFault} from '../../../../../sandbox/faults';
import {server} from '../../../../../sandbox/server';
import {platform} from '../../../../../sandbox/settings';
import {findTemplate} from '../../../../../sandbox/templates';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import {variablesOf, watchGraphQL, watchRest} from '../../../../api/__tests__/catalogueTestKit';
import type {Facet, FacetEntry} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import type {NavigationItem} from '../../facets';
import type {ShowcaseNavigationModalParams} from '../navigationModalRecords';
import {ShowcaseNavigationModal} from '../ShowcaseNavigationModal';

// Every test starts from a fresh app. `closeAllModals` is stubbed because submitting calls it
// before the selection is handed on.
beforeEach(async () => {
  await freshApp();
  jest.spyOn(navigator, 'closeAllModals').mockImplementation(() => undefined);
});

// Removes the spies, including those a single test sets itself, so none carries over.
afterEach(() => {
  jest.restoreAllMocks();
});

function open(params: ShowcaseNavigationModalParams) {
  return render(
    <ShowcaseNavigationModal route={{key: 'modal', name: 'ShowcaseNavigationModal', params}} />,
  );
}

/**
 * `extra` is spread last, so it can override the generated fields in every entry.
 */
function entries(count: number, extra: Partial<FacetEntry> = {}): FacetEntry[] {
  return Array.from({length: count}, (_, index) => ({
    name: `Marca ${index}`,
    slugName: `marca-${index}`,
    hasResults: true,
    ...extra,
  }));
}

const department = {uri: '/maquiagem', pageType: 'Departamento', type: 'DEPARTMENT'};
/**
 * Read from the sandbox's own template, so the slugs in these tests match what the server knows.
 */
const seededFacets = (findTemplate({uri: '/maquiagem'}) as {facets: Facet[]}).facets;
const priceFacet = seededFacets.find(facet => facet.field === 'preco')!;

describe('the search field of an entry list', () => {
  // 11 and 12 sit on both sides of the threshold. The rating list has 12 as well and still shows
  // no field, because only the plain entry list searches.
  it.each([
    ['gondolaFilterSelect', 11, false],
    ['gondolaFilterSelect', 12, true],
    ['gondolaFilterSelectReview', 12, false],
  ] as const)('shows on a %s list of %i entries: %p', async (type, count, shown) => {
    open({type, items: entries(count), title: 'Marca'});
    expect(screen.queryByPlaceholderText('Busque por marcas') !== null).toBe(shown);
  });

  it('finds an entry written with accents, capitals and blanks from a bare term', async () => {
    // One special entry plus 11 plain ones makes 12, just enough for the field to appear.
    const items = [
      {name: 'Pétala Rara', slugName: 'petala-rara', hasResults: true},
      ...entries(11),
    ];
    open({type: 'gondolaFilterSelect', items, title: 'Marca'});
    // Fires the raw change event, because the search box reads the text from `nativeEvent`.
    const type = (text: string) =>
      fireEvent(screen.getByPlaceholderText('Busque por marcas'), 'change', {nativeEvent: {text}});
    // "Pétala Rara" without accent, capitals and blank is "petalarara", which contains "petalar".
    type('petalar');
    expect(screen.getAllByTestId(/^navigationRow-/).map(row => row.props.testID)).toEqual([
      'navigationRow-Pétala Rara',
    ]);
    // A term without a match empties the list instead of showing all the rows.
    type('nada assim');
    expect(screen.queryAllByTestId(/^navigationRow-/)).toEqual([]);
  });
});

describe('rows', () => {
  it('writes the rating entries as stars, with "ou mais" below five', async () => {
    open({
      type: 'gondolaFilterSelectReview',
      items: [
        {name: '5', slugName: '5.0-*'},
        {name: '4', slugName: '4.0-*'},
      ],
      title: 'Avaliação',
    });
    // Two entries but one text: four stars get "ou mais", five stars do not.
    expect(screen.getAllByText('ou mais')).toHaveLength(1);
  });

  it.each([
    [5, false],
    [6, true],
  ])('folds the links of a group of %i after the fifth: %p', async (count, folded) => {
    // Groups start open, so the links are there without a press.
    const group: NavigationItem = {
      name: 'Compre por',
      facet: {entries: []},
      children: Array.from({length: count}, (_, index) => ({
        highlighted: false,
        name: `Link ${index}`,
        uri: `/link-${index}`,
      })),
    };
    open({type: 'gondolaNavigation', items: [group], title: 'Encontre o seu Tipo de Produto'});
    expect(screen.queryByText('Ver Mais +') !== null).toBe(folded);
    // "Link 4" is the fifth link and stands before the fold in both cases.
    expect(screen.getByText('Link 4')).toBeTruthy();
  });

  it('opens a facet’s entries with results or chosen, and nothing for a facet without them', async () => {
    // Stubbed so that the press is recorded and no second modal is pushed.
    const push = jest
      .spyOn(navigator, 'goToShowcaseNavigationModal')
      .mockImplementation(() => undefined);
    // Its only entry has no results and is not chosen, so nothing is left to open.
    const empty: Facet = {
      field: 'cor',
      title: 'Cor',
      entries: [{name: 'Rosa', slugName: 'rosa', hasResults: false}],
    };
    // Covers the three cases: A has results, B has neither results nor a tick, and C is chosen
    // without results.
    const brand: Facet = {
      field: 'marca',
      title: 'Marca',
      entries: [
        {name: 'A', slugName: 'a', hasResults: true},
        {name: 'B', slugName: 'b', hasResults: false},
        {name: 'C', slugName: 'c', hasResults: false, selected: true},
      ],
    };
    open({type: 'gondolaFilter', items: [empty, brand], title: 'Filtrar', template: department});
    // Only C is chosen, so one badge with 1 exists; the lookup would fail if "Cor" had drawn one
    // too.
    expect(screen.getByTestId('selectedCountBadge')).toHaveTextContent('1');
    // The facet without entries is pressed first, so a push from it would be counted before the
    // check for exactly one call.
    fireEvent.press(screen.getByTestId('navigationRow-Cor'));
    fireEvent.press(screen.getByTestId('navigationRow-Marca'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledTimes(1);
    // B is missing from `items`, while C stays because it is chosen. The selection `{marca:
    // ['c']}` is derived from the rows.
    expect(push).toHaveBeenCalledWith({
      type: 'gondolaFilterSelect',
      props: expect.objectContaining({
        facet: brand,
        facetsQueryParams: {marca: ['c']},
        items: [brand.entries![0], brand.entries![2]],
        title: 'Marca',
      }),
    });
  });
});

describe('applying and clearing', () => {
  // The first case derives an empty selection, which is handed on as null. The last one has '0-50'
  // chosen and still gives null, because clearing ignores the choice.
  it.each([
    ['APLICAR without a chosen entry', 'filterApply', [], null],
    ['APLICAR with a chosen entry', 'filterApply', ['0-50'], {preco: ['0-50']}],
    ['LIMPAR', 'filterClear', ['0-50'], null],
  ])(
    '%s closes the modals and hands the selection on',
    async (_case, button, chosen, selection) => {
      const setFacetFilter = jest.fn(() => Promise.resolve());
      // Sets `selected` on every entry from `chosen`, so ticks in the seed data cannot influence
      // the result.
      const facet = {
        ...priceFacet,
        entries: priceFacet.entries!.map(entry => ({
          ...entry,
          selected: chosen.includes(entry.slugName),
        })),
      };
      open({type: 'gondolaFilter', items: [facet], title: 'Filtrar', setFacetFilter});
      fireEvent.press(screen.getByTestId(button));
      // The exact argument is checked, so `{}` in place of null would fail.
      await waitFor(() => expect(setFacetFilter).toHaveBeenCalledWith(selection));
      expect(navigator.closeAllModals).toHaveBeenCalled();
    },
  );
});

describe('toggling an entry', () => {
  // Opens the price entries with an empty selection and returns the two callbacks, which show what
  // reached the page and what reached the facet list.
  function openPrices() {
    const setFacetFilter = jest.fn(() => Promise.resolve());
    const updatePrevFacets = jest.fn();
    open({
      type: 'gondolaFilterSelect',
      items: priceFacet.entries!,
      facet: priceFacet,
      facetsQueryParams: {},
      title: 'Preço',
      template: {...department, uri: '/maquiagem?sort=priceSpecification.price'},
      setFacetFilter,
      updatePrevFacets,
    });
    return {setFacetFilter, updatePrevFacets};
  }

  it('asks the page’s facets with the entry chosen and takes the answer’s rows and selection', async () => {
    // Watching starts before the press, so the request is among the recorded posts.
    const posts = watchGraphQL();
    const {setFacetFilter, updatePrevFacets} = openPrices();
    fireEvent.press(screen.getByTestId('navigationRow-Até R$ 50'));
    // This callback is the last step of a successful answer, so the request is over once it has
    // been called.
    await waitFor(() => expect(updatePrevFacets).toHaveBeenCalled());
    const [variables] = await variablesOf(posts);
    // The sort query of the template's address is absent from `uri`; the toggled entry travels in
    // `extraParams`, together with the facet it belongs to.
    expect(variables).toEqual(
      expect.objectContaining({
        uri: '/maquiagem',
        extraParams: 'preco=0-50&selected_filter=item-preco',
      }),
    );
    // The facets handed to the list beneath leave out 'categoria-menu'.
    const facets: Facet[] = updatePrevFacets.mock.calls[0][0];
    expect(facets.map(facet => facet.field)).not.toContain('categoria-menu');
    // The tick comes from the answer's rows, as a press alone does not change them.
    expect(await screen.findByTestId('filterCheckboxSelected')).toBeTruthy();

    // Applying after the answer proves that the selection was stored along with the rows.
    fireEvent.press(screen.getByTestId('filterApply'));
    await waitFor(() => expect(setFacetFilter).toHaveBeenCalledWith({preco: ['0-50']}));
  });

  it('keeps rows and selection when the request fails, so APLICAR applies what was chosen before', async () => {
    const {setFacetFilter, updatePrevFacets} = openPrices();
    // Only one request fails, the one caused by the toggle below.
    injectFault({path: /graphql/, failure: {status: 500}, times: 1});
    // A failed toggle leaves no new tick to wait for, so the test counts the server's answers to
    // know that the failure was sent.
    let answers = 0;
    server.events.on('response:mocked', ({request}) => {
      answers += request.url === platform.apiGraphqlBaseUrl ? 1 : 0;
    });
    fireEvent.press(screen.getByTestId('navigationRow-Até R$ 50'));
    await waitFor(() => expect(answers).toBe(1));
    // The overlay's slide and the list's return to the top follow the failure.
    await new Promise(resolve => setTimeout(resolve, 50));
    fireEvent.press(screen.getByTestId('filterApply'));
    // The modal opened with `{}`, and the failed toggle added nothing, so applying hands on null
    // and not the price.
    await waitFor(() => expect(setFacetFilter).toHaveBeenCalledWith(null));
    expect(updatePrevFacets).not.toHaveBeenCalled();
    expect(screen.queryByTestId('filterCheckboxSelected')).toBeNull();
  });

  it('asks the product search for facets only on a search page, with the term of the page', async () => {
    // The product search is a REST call, hence a different watcher from the one in the GraphQL
    // test.
    const seen = watchRest();
    const updatePrevFacets = jest.fn();
    // The page is told apart by `pageType`, and 'nude' is already chosen in another facet before
    // the price is pressed.
    open({
      type: 'gondolaFilterSelect',
      items: priceFacet.entries!,
      facet: priceFacet,
      facetsQueryParams: {cor: ['nude']},
      title: 'Preço',
      template: {pageType: 'searchResults', q: 'batom'},
      updatePrevFacets,
    });
    fireEvent.press(screen.getByTestId('navigationRow-Até R$ 50'));
    await waitFor(() => expect(updatePrevFacets).toHaveBeenCalled());
    // Picks the first product search; `seen` may hold requests to other paths.
    const [search] = seen.filter(request => request.path === '/search/products');
    // The earlier `cor` choice and the new `preco` go out together, which shows that a toggle adds
    // to the selection instead of replacing it. `q` carries the page's term.
    expect(Object.fromEntries(search.query.entries())).toEqual(
      expect.objectContaining({
        cor: 'nude',
        fieldList: 'none',
        preco: '0-50',
        q: 'batom',
        selected_filter: 'item-preco',
      }),
    );
  });
});
