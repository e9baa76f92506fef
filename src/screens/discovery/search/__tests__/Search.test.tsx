/*
 * Drives the whole Search screen against the sandbox server, replacing just the navigator's
 * targets and the camera. Tests type or submit through the termInput field, then read the outcome
 * from the props given to AutocompleteList, the requests recorded by watchRest, the navigator
 * spies and the collected events. A fault or a canned answer has to be set up before the text that
 * triggers its request is typed. Answers arrive asynchronously, so expectations wait, and checks
 * that something did not happen first let the work settle.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {collectedEvents, tagsOf} from '../../../../../sandbox/collector';
import {db} from '../../../../../sandbox/db';
import {injectFault} from '../../../../../sandbox/faults';
import {route} from '../../../../../sandbox/route';
import {server} from '../../../../../sandbox/server';
import {apiUrl} from '../../../../../sandbox/settings';
import {eventually, freshApp} from '../../../../api/__tests__/backendTestKit';
import {watchRest, type SeenRest} from '../../../../api/__tests__/catalogueTestKit';
import {resetAutocompleteCache} from '../../../../api/Autocomplete';
import {navigator} from '../../../../navigation/navigator';
import {cameraStandIn} from '../../../../platform/testStandIns/camera';
import {shopperProducts} from '../../../../../sandbox/catalogueQueries';
import {AutocompleteList} from '../AutocompleteList';
import type {AutocompleteSuggestion} from '../autocompleteSuggestions';
import {Search} from '../Search';
import {settled} from '../../../../../jest/settled';

// The sandbox answers on the same busy thread as the screen: give it time.

beforeEach(async () => {
  await freshApp();
  // Several tests type the same "sha"; an answer kept from an earlier one could stand in for the
  // request this test expects to see.
  resetAutocompleteCache();
  // These spies record where the screen wanted to go without going there. goToSearch is left real,
  // so a pressed suggestion still leads to the search requests.
  jest.spyOn(navigator, 'goToError').mockReturnValue(undefined);
  jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
  jest.spyOn(navigator, 'goToShowcase').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A hidden product is skipped, so the canned answers carry one that may be shown.
 */
const product = db.catalogue.products.find(entry => !entry.hidden)!;

function draw() {
  return render(<Search route={{params: {openScanner: false}}} />);
}

/** Types the text; a text too short to ask anything clears the suggestions within the same turn. */
const type = (text: string) =>
  act(async () => {
    fireEvent(screen.getByTestId('termInput'), 'change', {nativeEvent: {text}});
  });

/**
 * Null while the suggestion layer is not drawn, which is how the tests tell that nothing is
 * suggested.
 */
const list = () => screen.UNSAFE_queryByType(AutocompleteList);
/**
 * Reduces the rows to comparable strings: a department keeps its name, any other row just its
 * type. Without a list the result is undefined, so a waitFor around it keeps trying.
 */
const kinds = () =>
  (list()?.props.autocomplete as AutocompleteSuggestion[] | undefined)?.map(entry =>
    entry.type === 'department' ? `department:${entry.name}` : entry.type,
  );
/**
 * Reads the decoded q of each autocomplete request in the order sent, so a missing, repeated or
 * cut query shows up in the comparison.
 */
const autocompleteQueries = (seen: SeenRest[]) =>
  seen.filter(request => request.path === '/search/autocomplete').map(r => r.query.get('q'));

/** Makes the autocomplete answer `data` (or fail with `status`) for every text. */
function answerAutocomplete(data: object | null, status = 200) {
  server.use(
    route.get(apiUrl('/search/autocomplete'), () =>
      data ? HttpResponse.json(data, {status}) : HttpResponse.json({}, {status: 500}),
    ),
  );
}

async function submitTyped(text: string) {
  // The change event comes first so that the form already holds the text when the keyboard's
  // submit arrives.
  await type(text);
  fireEvent(screen.getByTestId('termInput'), 'submitEditing', {nativeEvent: {text}});
}

describe('suggestions while typing', () => {
  it('asks nothing for one character or an empty field, and clears what was shown', async () => {
    const seen = watchRest();
    draw();
    await type('sha');
    await waitFor(() => expect(list()).not.toBeNull());
    await type('s');
    await waitFor(() => expect(list()).toBeNull());
    await type('');
    // An empty async turn gives a wrongly sent request the chance to show up before the queries
    // are compared.
    await act(async () => undefined);
    expect(autocompleteQueries(seen)).toEqual(['sha']);
    expect(screen.getByTestId('searchHistory')).toBeTruthy();
  });

  it('shows the answer for the latest text only, when an older answer comes later', async () => {
    draw();
    // A first answer, so that both texts below go out at once, with the app's token at hand.
    await type('sha');
    await waitFor(() => expect(list()?.props.term).toBe('sha'));
    // The pattern ends with $, so it delays "ba" but not "bat". The answer for "bat" therefore
    // comes first and the one for "ba" about 300 ms later, when it must be ignored.
    injectFault({path: /\/search\/autocomplete\?.*[?&]q=ba$/, latencyMs: 300});
    await type('ba');
    await type('bat');
    await waitFor(() => expect(list()?.props.term).toBe('bat'));
    // The first wait passes as soon as "bat" is shown; settling lets the late "ba" answer arrive,
    // so the second check can catch it overwriting the list.
    await settled();
    expect(list()?.props.term).toBe('bat');
  });

  it('lists the departments, terms and products for "sha" from the seed', async () => {
    draw();
    await type('sha');
    await waitFor(() => expect(list()).not.toBeNull());
    const entries = list()!.props.autocomplete as AutocompleteSuggestion[];
    // The row for all departments leads the list, ahead of the departments the answer names.
    expect(kinds()?.slice(0, 1)).toEqual(['department:Todos os Departamentos']);
    expect(kinds()).toContain('department:Cabelos');
    expect(kinds()).toContain('line');
    expect(kinds()).toContain('term');
    expect(kinds()).toContain('product');
    const first = entries[0] as Extract<AutocompleteSuggestion, {type: 'department'}>;
    expect(first.term.toLowerCase()).toContain('sha');
    // The server marks the match with tags such as <b>; they must be gone from the text that is
    // shown and searched.
    expect(first.term).not.toMatch(/[<>]/);
  });

  // Builds one n-gram as the server sends it; departments stays undefined when left out, which is
  // the case the second row below needs.
  const ngram = (text: string, departments?: object[]) => ({ngramHighlighted: text, departments});
  // The first n-gram becomes the department rows and later ones become term rows. So two n-grams
  // without departments give the all-departments row, the line and one term, while a single n-gram
  // with one department gives two department rows and the line. Products alone bring neither
  // department rows nor a line.
  it.each([
    ['products but no n-grams', {ngramResults: [], productResults: [product]}, ['product']],
    [
      'a first n-gram without departments',
      {ngramResults: [ngram('<b>sha</b>mpoo'), ngram('<b>sha</b>mpoo sólido')]},
      ['department:Todos os Departamentos', 'line', 'term'],
    ],
    [
      'n-grams only',
      {ngramResults: [ngram('<b>sha</b>mpoo', [{name: 'Cabelos', slugName: 'cabelos'}])]},
      ['department:Todos os Departamentos', 'department:Cabelos', 'line'],
    ],
  ])('builds the list from an answer with %s', async (_, answer, expected) => {
    answerAutocomplete(answer);
    draw();
    await type('sha');
    await waitFor(() => expect(kinds()).toEqual(expected));
  });

  it('keeps an escaped character of a suggestion in the text shown and searched', async () => {
    answerAutocomplete({
      ngramResults: [ngram('<b>ban</b>ho &amp; corpo', []), ngram('<b>ban</b>ho d&#39;água')],
    });
    draw();
    await type('ban');
    await waitFor(() => expect(list()).not.toBeNull());
    // Row 0 is the all-departments row built from the first n-gram, row 1 is the line and is
    // skipped, and row 2 is the term from the second n-gram.
    const [all, , term] = list()!.props.autocomplete as Array<{term?: string; name?: string}>;
    expect([all.term, term.name]).toEqual(['banho & corpo', "banho d'água"]);
  });

  it.each([
    ['neither n-grams nor products', {ngramResults: [], productResults: []}],
    ['a failure', null],
  ])('draws no suggestion layer for %s', async (_, answer) => {
    answerAutocomplete(answer);
    const seen = watchRest();
    draw();
    await type('sha');
    // Waiting for the request first matters: the layer is also absent before any answer, so
    // checking at once would prove nothing.
    await waitFor(() => expect(autocompleteQueries(seen)).toEqual(['sha']));
    await settled();
    expect(screen.queryByTestId('autocompleteLayer')).toBeNull();
  });
});

describe('submitting', () => {
  it('searches a product code read by the camera it opened with and opens its product', async () => {
    // The report adds "X 250ml" to a real product code. The suffix has to be cut for the field to
    // show the bare code and for the search to lead to that product's page.
    const [scanned] = shopperProducts();
    render(<Search route={{params: {openScanner: true}}} />);
    // a label's code with its suffix, as some shelves print it
    act(() => cameraStandIn.emitReport({data: `${scanned.sku}X 250ml`, type: 'Code128'}));
    await waitFor(() =>
      expect(navigator.goToUrl).toHaveBeenCalledWith({url: `/${scanned.slugName}`}),
    );
    expect(screen.getByTestId('termInput').props.value).toBe(scanned.sku);
    expect(cameraStandIn.props()).toBeNull();
  });

  it('opens the page the term matches and lifts the loading overlay', async () => {
    // The delay keeps the search pending long enough for the loading overlay to be observed before
    // it goes.
    injectFault({path: '/search/pagematch', latencyMs: 300});
    draw();
    await submitTyped('shampoo');
    await waitFor(() => expect(screen.getByTestId('searchLoading')).toBeTruthy());
    await waitFor(() => expect(navigator.goToUrl).toHaveBeenCalledWith({url: '/cabelos/shampoo'}));
    await waitFor(() => expect(screen.queryByTestId('searchLoading')).toBeNull());
  });

  // A failure without a response has no status of its own, and the screen then uses 404; a real
  // status such as 500 is passed on as it is.
  it.each([
    ['without a response', 'network' as const, 404],
    ['with status 500', {status: 500}, 500],
  ])(
    'reports a failed search %s and opens the error page for its status',
    async (_, failure, status) => {
      injectFault({path: '/search/products', failure});
      draw();
      await submitTyped('xyzzy');
      await waitFor(() => expect(navigator.goToError).toHaveBeenCalledWith({statusCode: status}));
      // The report travels to the collector separately from the navigation, so it may arrive after
      // goToError was called.
      await eventually(() =>
        collectedEvents('INTERACTION').some(
          event => tagsOf(event).action === 'Submit-Search-Error',
        ),
      );
      const reported = collectedEvents('INTERACTION')
        .map(tagsOf)
        .find(tags => tags.action === 'Submit-Search-Error');
      expect(reported).toMatchObject({category: 'SEARCH', label: 'Search Error Page'});
      expect(reported?.values).toContain(String(status));
      expect(reported?.values).toContain('xyzzy');
      await waitFor(() => expect(screen.queryByTestId('searchLoading')).toBeNull());
    },
  );

  it('leaves its state alone when the search settles after the screen has gone', async () => {
    injectFault({path: '/search/products', failure: {status: 500}, latencyMs: 100});
    // Spied on the prototype before drawing, so the calls of the instance created by draw are
    // recorded too.
    const setState = jest.spyOn(Search.prototype, 'setState');
    draw();
    await submitTyped('xyzzy');
    // Seeing the loading state set proves that the search is under way; unmounting earlier would
    // not test a search that outlives its screen.
    await waitFor(() => expect(setState).toHaveBeenCalledWith({isLoading: true}));
    screen.unmount();
    await waitFor(() => expect(navigator.goToError).toHaveBeenCalled());
    await settled();
    expect(setState).not.toHaveBeenCalledWith({isLoading: false});
  });

  // Unescaped, "&" would start a new parameter and "#" would end the query, leaving q as "a".
  it('sends a typed "a&b #1" to every query whole', async () => {
    answerAutocomplete({
      ngramResults: [
        {ngramHighlighted: '<b>a&b #1</b>', departments: [{name: 'Cabelos', slugName: 'cabelos'}]},
      ],
      productResults: [],
    });
    // Spied without a replacement, so the press below runs the real search and its requests can be
    // inspected.
    jest.spyOn(navigator, 'goToSearch');
    const seen = watchRest();
    draw();
    await type('a&b #1');
    await waitFor(() => expect(list()).not.toBeNull());
    expect(autocompleteQueries(seen)).toEqual(['a&b #1']);

    // Row 0 searches all departments; row 1 is Cabelos, so its request must carry the department
    // filter next to the whole text.
    fireEvent.press(screen.getByTestId('suggestion-1'));
    await waitFor(() =>
      expect(seen.filter(request => request.path === '/search/products')).toHaveLength(1),
    );
    const departmentSearch = seen.find(request => request.path === '/search/products')!;
    expect(departmentSearch.query.get('q')).toBe('a&b #1');
    expect(departmentSearch.query.get('departamento-categoria')).toBe('cabelos');

    fireEvent(screen.getByTestId('termInput'), 'submitEditing', {nativeEvent: {text: 'a&b #1'}});
    await waitFor(() =>
      expect(seen.filter(request => request.path === '/search/products')).toHaveLength(2),
    );
    const pagematches = seen.filter(request => request.path === '/search/pagematch');
    // Both searches, the pressed row and the submitted field, are expected to have asked for a
    // page match with the whole text.
    expect(pagematches.map(request => request.query.get('q'))).toEqual(['a&b #1', 'a&b #1']);
    expect(seen.filter(r => r.path === '/search/products')[1].query.get('q')).toBe('a&b #1');
  });
});
