/*
 * Renders the toolbar with small hand-made templates and checks what it shows and what its
 * controls call. Most tests go through two helpers, one that builds a facet from slugs and one
 * that draws the toolbar with harmless default callbacks. Modal navigation is replaced by a spy,
 * so the tests look at the arguments of the call and no modal opens. The sort sheet is driven for
 * real, with a promise the test settles by hand.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {Facet} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {GondolaToolbar} from '../GondolaToolbar';
import type {GondolaTemplate} from '../../showcaseRecords';

// Puts the real navigator method back after each test, so one test's spy and its recorded calls do
// not carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
});

function facet(
  field: string,
  slugs: string[],
  extra: Partial<Facet> = {},
  selected: string[] = [],
): Facet {
  // The extra fields are spread last and so win over the defaults, which is how a test changes the
  // type or the entries. An entry is selected when its slug is also in the selected list.
  return {
    field,
    title: field,
    type: 'FACET',
    entries: slugs.map(slugName => ({
      name: `${field} ${slugName}`,
      slugName,
      selected: selected.includes(slugName),
    })),
    ...extra,
  };
}

/**
 * Returns a promise because the toolbar chains a catch on the result of setOrderBy.
 */
const noop = () => Promise.resolve();

function draw(
  template: GondolaTemplate | undefined,
  operations: Partial<React.ComponentProps<typeof GondolaToolbar>> = {},
) {
  // The operations come after the defaults, so a test names only the callback it watches.
  return render(
    <GondolaToolbar
      template={template}
      width={360}
      setOrderBy={noop}
      setFacetFilter={noop}
      removeFacetFilter={() => undefined}
      {...operations}
    />,
  );
}

describe('the results cell', () => {
  // Zero takes the singular, as the label adds its "s" only above one.
  it.each([
    [0, '0 resultado'],
    [1, '1 resultado'],
    [2, '2 resultados'],
  ])('writes the total %i as "%s"', (total, text) => {
    draw({productLinks: {page: 1, size: 36, total}});
    expect(screen.getByTestId('gondolaTotal')).toHaveTextContent(text);
  });

  it('shows 0 results, an order cell without dot and nothing else without a template', () => {
    draw(undefined);
    expect(screen.getByTestId('gondolaTotal')).toHaveTextContent('0 resultado');
    expect(screen.queryByTestId('gondolaActiveDot')).toBeNull();
    expect(screen.queryByTestId('gondolaToolbar-filter')).toBeNull();
    expect(screen.queryByTestId('selectedFacetChips')).toBeNull();
  });
});

describe('the filter cell and the navigation button', () => {
  it('shows the filter from four facets on and lists only the filter facets', async () => {
    // One facet short of the four the filter cell needs.
    const three = [facet('cor', ['a']), facet('preco', ['b']), facet('publico', ['c'])];
    const {rerender} = draw({facets: three, pageType: 'Categoria'});
    expect(screen.queryByTestId('gondolaToolbar-filter')).toBeNull();

    const open = jest
      .spyOn(navigator, 'goToShowcaseNavigationModal')
      .mockImplementation(() => undefined);
    // All four facets count towards the limit, yet the modal is expected to list only the last
    // two: the department menu and "linha" are left to the navigation modal.
    const four = [
      facet('categoria-menu', ['x', 'y'], {type: 'DEPARTMENT_MENU'}),
      facet('linha', ['l']),
      ...three.slice(0, 2),
    ];
    const template = {facets: four, pageType: 'Categoria'};
    // Updates the mounted toolbar in place, so the filter cell has to appear from the new template
    // alone.
    rerender(
      <GondolaToolbar
        template={template}
        width={360}
        setOrderBy={noop}
        setFacetFilter={noop}
        removeFacetFilter={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('gondolaToolbar-filter'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith({
      type: 'gondolaFilter',
      props: expect.objectContaining({
        items: [four[2], four[3]],
        label: 'Refine sua busca utilizando os filtros abaixo',
        template,
        title: 'Filtrar',
      }),
    });
  });

  // A null label marks the cases without a navigation button: a menu of one entry gives no choice,
  // and a plain FACET is not a navigation type even with two entries.
  it.each([
    [
      'a department menu of two entries',
      'DEPARTMENT_MENU',
      ['x', 'y'],
      'DEPARTMENT',
      'Encontre o seu Tipo de Produto',
    ],
    [
      'a nested facet on a brand page',
      'NESTED_FACET',
      ['x', 'y'],
      'BRAND',
      'Escolha a Categoria ou Linha do produto',
    ],
    ['a department menu of one entry', 'DEPARTMENT_MENU', ['x'], 'DEPARTMENT', null],
    ['a plain first facet', 'FACET', ['x', 'y'], 'DEPARTMENT', null],
  ])('offers navigation for %s', async (_case, type, slugs, templateType, label) => {
    const open = jest
      .spyOn(navigator, 'goToShowcaseNavigationModal')
      .mockImplementation(() => undefined);
    draw({facets: [facet('categoria-menu', slugs, {type})], type: templateType});
    if (!label) {
      // The pattern covers the button text of both brand and other pages, so neither may be on
      // screen.
      expect(screen.queryByText(/Tipo de Produto|Categoria ou Linha/)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // On a brand page the modal's title differs from the button's text, which starts with "Escolha
    // a"; on other pages the two are the same.
    expect(open).toHaveBeenCalledWith({
      type: 'gondolaNavigation',
      props: expect.objectContaining({
        title:
          templateType === 'BRAND'
            ? 'Categoria ou Linha do produto'
            : 'Encontre o seu Tipo de Produto',
      }),
    });
  });
});

describe('the sort sheet', () => {
  // The empty sort is an option like the others and gets the dot, whereas an unknown slug and a
  // missing sort match none.
  it.each([
    ['', true],
    ['lancamentos', true],
    ['ordem-propria', false],
    [undefined, false],
  ])('marks the order cell for the sort %p: %p', (sort, dotted) => {
    draw({sort});
    expect(screen.queryByTestId('gondolaActiveDot') !== null).toBe(dotted);
  });

  it('sends nothing for the sort in force, and closes only once a new sort has settled, failed or not', async () => {
    let settle: (value?: unknown) => void = () => undefined;
    // Stores the promise's reject function in settle, so the request stays pending until the test
    // makes it fail.
    const setOrderBy = jest.fn(
      () =>
        new Promise((_resolve, reject) => {
          settle = reject;
        }),
    );
    draw({sort: 'mais-vendidos'}, {setOrderBy});
    fireEvent.press(screen.getByTestId('gondolaToolbar-order'));
    // Picks the sort already in force: the sheet has to close without a call to setOrderBy.
    fireEvent.press(await screen.findByText('Mais vendidos'));
    await waitFor(() => expect(screen.queryByText('Menor Preço')).toBeNull());
    expect(setOrderBy).not.toHaveBeenCalled();

    // Opens the sheet a second time, now for a sort that differs from the template's.
    fireEvent.press(screen.getByTestId('gondolaToolbar-order'));
    fireEvent.press(await screen.findByText('Menor Preço'));
    await waitFor(() => expect(setOrderBy).toHaveBeenCalled());
    expect(setOrderBy).toHaveBeenCalledWith({
      sort: 'preco:menor-para-maior',
      value: 'priceSpecification.price',
    });
    // The request is still pending here, so the sheet must still be showing its options.
    expect(screen.getByText('Relevância')).toBeTruthy();
    // Rejects inside act, so the state changes that follow the failure are applied before the
    // sheet is looked for again.
    await act(async () => settle(new Error('down')));
    expect(screen.queryByText('Relevância')).toBeNull();
  });
});

describe('the chips', () => {
  it('draws one chip per selected entry of the filter facets and hands back the entry and its facet', async () => {
    const removeFacetFilter = jest.fn();
    // Covers a selected entry in a navigation facet, which gets no chip, the slug "rosa" in two
    // facets, which gets two, and a facet with nothing selected, which gets none.
    const facets = [
      facet('categoria-menu', ['batom'], {type: 'DEPARTMENT_MENU'}, ['batom']),
      facet('marca', ['rosa', 'lume'], {}, ['rosa']),
      facet('cor', ['rosa', 'azul'], {}, ['rosa', 'azul']),
      facet('preco', ['0-50']),
    ];
    draw({facets, pageType: 'Categoria'}, {removeFacetFilter});
    const chips = screen.getAllByTestId(/^facetChip-/).map(chip => chip.props.testID);
    expect(chips).toEqual(['facetChip-marca:rosa', 'facetChip-cor:rosa', 'facetChip-cor:azul']);
    // Only the filter cell can own this dot, as the template has no sort; getByTestId would also
    // fail on a second one.
    expect(screen.getByTestId('gondolaActiveDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facetChip-cor:azul'));
    await waitFor(() => expect(removeFacetFilter).toHaveBeenCalled());
    // The toolbar hands back a copy of the facet with its selected entries. Both entries of "cor"
    // are selected, so that copy equals the original in content.
    expect(removeFacetFilter).toHaveBeenCalledWith({
      entry: facets[2].entries![1],
      facet: {...facets[2], entries: facets[2].entries},
    });
  });
});

describe('facets the platform sends without entries', () => {
  it.each([
    ['null', {entries: null}],
    ['absent', {entries: undefined}],
  ])(
    'draws the toolbar when the first facet and a filter facet have their entries %s',
    (_, bare) => {
      // Four facets, so the filter cell is due as well. The bare value is spread last and replaces
      // the empty entries array of the first two, one read for navigation and the other for the
      // chips.
      const facets = [
        {...facet('categoria-menu', []), type: 'DEPARTMENT_MENU', ...bare},
        {...facet('cor', []), ...bare},
        facet('preco', ['b'], {}, ['b']),
        facet('publico', ['c']),
      ] as Facet[];
      draw({facets, pageType: 'Categoria', productLinks: {page: 1, size: 36, total: 3}});
      expect(screen.getByTestId('gondolaTotal')).toHaveTextContent('3 resultados');
      expect(screen.getByTestId('gondolaToolbar-filter')).toBeOnTheScreen();
      // The chip of a facet with proper entries still appears beside the ones without.
      expect(screen.getByText('preco b')).toBeOnTheScreen();
    },
  );
});
