/*
 * Renders AutocompleteList alone with a fixed set of rows and checks what it draws and where a
 * press leads. Rows are found by their index in the list, suggestion-0 onwards. Navigation is
 * mocked, so a press ends at the recorded call, and the submit mock returned by draw shows what
 * the footer hands back.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {db} from '../../../../../sandbox/db';
import type {Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {Divider} from '../../../../ui/Divider';
import {AutocompleteList} from '../AutocompleteList';
import {ALL_DEPARTMENTS, type AutocompleteSuggestion} from '../autocompleteSuggestions';

const product = db.catalogue.products.find(entry =>
  /shampoo/i.test(entry.name),
)! as unknown as Product;

/**
 * One row of each type, with two departments. The line takes index 2 although it is just a
 * divider, so the term is suggestion-3 and the product suggestion-4.
 */
const entries: AutocompleteSuggestion[] = [
  {type: 'department', name: ALL_DEPARTMENTS, slugName: '', term: 'shampoo'},
  {type: 'department', name: 'Cabelos', slugName: 'cabelos', term: 'shampoo'},
  {type: 'line'},
  {type: 'term', name: 'shampoo antiqueda'},
  {type: 'product', product},
];

beforeEach(() => {
  jest.spyOn(navigator, 'goToSearch').mockResolvedValue(undefined);
  jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function draw(autocomplete = entries, term = 'sha') {
  const submit = jest.fn();
  render(<AutocompleteList autocomplete={autocomplete} submit={submit} term={term} />);
  return submit;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The press handler runs on a later frame, so the helper waits for one before the caller checks
  // the spies.
  await act(async () => {
    await new Promise(resolve => requestAnimationFrame(() => resolve(undefined)));
  });
}

/** The row's text in weight runs: the typed part in the normal weight, the rest bold. */
function marked(row: ReturnType<typeof screen.getByTestId>) {
  const piece = within(row).getByTestId('highlightedTerm');
  return {text: piece.props.children, weight: styleOf(piece).fontWeight};
}

describe('the suggestion list', () => {
  it('draws the department rows, the divider, the term, the product and the footer, in order', () => {
    draw();
    expect(screen.getByTestId('suggestion-0')).toHaveTextContent(`shampoo em ${ALL_DEPARTMENTS}`);
    expect(screen.getByTestId('suggestion-1')).toHaveTextContent('shampoo em Cabelos');
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
    expect(screen.getByTestId('suggestion-3')).toHaveTextContent('shampoo antiqueda');
    expect(
      within(screen.getByTestId('suggestion-4')).getByTestId(`productListItem-${product.sku}`),
    ).toBeTruthy();
    expect(screen.getByTestId('autocompleteSeeAll')).toHaveTextContent('VER TODOS OS PRODUTOS');
  });

  // Matching ignores case, yet the row keeps its own spelling: typing "SHA" still marks "sha" in
  // "shampoo".
  it.each(['sha', 'SHA'])(
    'leaves the typed %s in the normal weight in both department rows',
    term => {
      draw(entries, term);
      for (const testID of ['suggestion-0', 'suggestion-1']) {
        expect(marked(screen.getByTestId(testID))).toEqual({text: 'sha', weight: 'normal'});
      }
    },
  );

  // Both characters mean something in a regular expression: a bare "(" would not compile and "."
  // would match the first letter. getByTestId also fails on several matches, so exactly one piece
  // may be marked.
  it('marks a typed "(" or "." as itself only', () => {
    draw([{type: 'term', name: 'batom (matte) 3.5g'}], '(');
    expect(marked(screen.getByTestId('suggestion-0')).text).toBe('(');
    screen.unmount();
    draw([{type: 'term', name: 'batom (matte) 3.5g'}], '.');
    expect(marked(screen.getByTestId('suggestion-0')).text).toBe('.');
  });

  it('searches the row text within the department, and without a filter for every department', async () => {
    draw();
    await press('suggestion-1');
    // The search uses the row's text, "shampoo", not the typed "sha"; the department's slug
    // becomes the filter.
    expect(navigator.goToSearch).toHaveBeenLastCalledWith({
      q: 'shampoo',
      params: {'departamento-categoria': 'cabelos', indexar: 'falso'},
    });
    await press('suggestion-0');
    expect(navigator.goToSearch).toHaveBeenLastCalledWith({q: 'shampoo', params: undefined});
    await press('suggestion-3');
    expect(navigator.goToSearch).toHaveBeenLastCalledWith({
      q: 'shampoo antiqueda',
      params: undefined,
    });
  });

  it('opens a product row’s page with the suggested record shown meanwhile', async () => {
    draw();
    await press('suggestion-4');
    // The whole suggested record goes along as payload, so the product page has something to draw
    // before its own data arrives.
    expect(navigator.goToProduct).toHaveBeenCalledWith({
      payload: product,
      slugName: product.slugName,
    });
  });

  it('submits the typed text from the footer, and has no footer without products', async () => {
    const submit = draw();
    await press('autocompleteSeeAll');
    // Unlike the rows, the footer searches what was typed, "sha", not a suggestion's text.
    expect(submit).toHaveBeenCalledWith({term: 'sha'});
    screen.unmount();
    // The first four entries leave out the product, and the footer goes with it.
    draw(entries.slice(0, 4));
    expect(screen.queryByTestId('autocompleteSeeAll')).toBeNull();
  });

  // Equal names would collide if the name alone were the key. React reports duplicate keys through
  // console.error, with the key as a further argument, hence the two-argument match.
  it('keys two empty term rows apart', () => {
    const errors = jest.spyOn(console, 'error');
    draw([
      {type: 'term', name: ''},
      {type: 'term', name: ''},
    ]);
    expect(screen.getByTestId('suggestion-1')).toBeTruthy();
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
  });
});
