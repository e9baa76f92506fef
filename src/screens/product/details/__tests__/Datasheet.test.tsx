/*
 * Checks how a product's departments, attributes, brand and line turn into titled groups of links,
 * and how each link's address is built. Products come from a small builder and are handed straight
 * to the section. The drawn result is read back as rows of a title followed by addresses, so one
 * expectation covers content, order and omissions together. The last test presses links with the
 * navigator stubbed and checks the reported interactions.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import type {AttributeRecord, Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {Datasheet} from '../sections/Datasheet';
import {interactionLabelled, PRESS} from '../../__tests__/productTestKit';

jest.setTimeout(30000);

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Makes a name by raising the slug's first letter: "creme" becomes "Creme". An empty slug needs
 * its own branch, because it has no first character to call toUpperCase on.
 */
const values = (...slugs: string[]) =>
  slugs.map(slug => ({name: slug ? slug[0].toUpperCase() + slug.slice(1) : '', slugName: slug}));

/**
 * This attribute is treated differently from the others: its values become a path segment, as in
 * cabelos/shampoo/secos, not a query parameter. When it is present, its first value also leads the
 * category's other attribute links.
 */
const hairType: AttributeRecord = {
  name: 'Tipos de Cabelo',
  slugName: 'tipos-de-cabelo',
  values: values('secos', 'finos'),
};

/**
 * The given attributes land on the category, while the subcategory brings its own "Ativo" group.
 * The extra fields replace top-level ones whole, so a test that passes departments loses the
 * attributes argument and must put them in its own list.
 */
function product(attributes: AttributeRecord[], extra: Partial<Product> = {}): Product {
  return {
    sku: 'P1',
    departments: [
      {
        name: 'Cabelos',
        slugName: 'cabelos',
        categories: [
          {
            name: 'Shampoo',
            slugName: 'shampoo',
            attributes,
            subcategories: [
              {
                name: 'Profissional',
                slugName: 'profissional',
                attributes: [{name: 'Ativo', slugName: 'ativo', values: values('argan')}],
              },
            ],
          },
        ],
      },
    ],
    brand: {name: 'Vantelle', slugName: 'vantelle', line: {name: 'Pure', slugName: 'pure'}},
    ...extra,
  };
}

/** Each group's title with its entries: the link's address, or "text" for plain text. */
function sheet() {
  // The query returns an empty list when nothing matches, so a sheet without groups compares equal
  // to [].
  return screen.queryAllByTestId(/^datasheetGroup-/).map(group => {
    const entries = within(group)
      .queryAllByLabelText(/^datasheetLink/)
      .map(entry => {
        // A link's label is the fixed prefix followed by its address. Plain text carries the
        // prefix alone, which leaves nothing after the slice and is reported as "text".
        const url = entry.props.accessibilityLabel.slice('datasheetLink'.length);
        return url || 'text';
      });
    return [group.props.testID.slice('datasheetGroup-'.length), ...entries];
  });
}

describe('the groups of the sheet', () => {
  it('links the categories, three values per attribute, the brand and the line', () => {
    render(
      <Datasheet
        product={product([
          hairType,
          {name: 'Benefícios', slugName: 'beneficios', values: values('a', 'b', 'c', 'd', 'e')},
          {name: 'Voltagem', slugName: 'voltagem', values: values('bivolt')},
          {name: 'Textura', slugName: 'textura', values: values('', 'creme')},
          {name: 'Cor', slugName: 'cor', values: []},
          {name: 'Público', slugName: 'publico', values: values('unissex')},
        ])}
      />,
    );
    // Of the five "Benefícios" values the first three stay, and "Textura" loses its empty one.
    // "Cor", which has no values, and "Público" get no group at all. "secos", the first hair type,
    // leads the addresses of "Benefícios" and "Textura" but not that of the subcategory's "Ativo".
    // The brand's link is its slug followed by the category path, and the line's is brand slug and
    // line slug.
    expect(sheet()).toEqual([
      ['Categorias', 'cabelos', 'cabelos/shampoo', 'cabelos/shampoo/profissional'],
      ['Tipos de Cabelo', 'cabelos/shampoo/secos', 'cabelos/shampoo/finos'],
      // The subcategory's attributes follow the category's first one.
      ['Ativo', 'cabelos/shampoo?ativo=argan'],
      [
        'Benefícios',
        'cabelos/shampoo/secos?beneficios=a',
        'cabelos/shampoo/secos?beneficios=b',
        'cabelos/shampoo/secos?beneficios=c',
      ],
      ['Voltagem', 'text'],
      ['Textura', 'cabelos/shampoo/secos?textura=creme'],
      ['Marca', 'vantelle/cabelos/shampoo'],
      ['Linha', 'vantelle/pure'],
    ]);
    const group = (title: string) => within(screen.getByTestId(`datasheetGroup-${title}`));
    // Separators stand between shown links only.
    expect(group('Benefícios').getAllByTestId('datasheetSeparator')).toHaveLength(2);
    // The empty first value must leave no separator behind, so the single link stands alone.
    expect(group('Textura').queryAllByTestId('datasheetSeparator')).toHaveLength(0);
    expect(screen.getByTestId('datasheetGroup-Textura')).toHaveTextContent('TexturaCreme');
    // Plain text is not underlined; links are.
    const underline = (node: ReturnType<typeof screen.getByTestId>) =>
      styleOf(node.findAll(child => (child.type as unknown) === 'Text')[0]).textDecorationLine;
    // A string label has to match in full, so the bare prefix finds the plain text entry and none
    // of the links.
    expect(underline(group('Voltagem').getByLabelText('datasheetLink'))).toBeUndefined();
    expect(underline(group('Linha').getByLabelText('datasheetLinkvantelle/pure'))).toBe(
      'underline',
    );
  });

  // Without a usable special attribute, whether missing or empty, the other links start from the
  // category path directly. In the last case both parts of the query are encoded: the blank
  // becomes %20 and the ampersand %26, as a raw ampersand would begin another parameter.
  it.each<[string, Product, string[][]]>([
    [
      'a category without a special attribute',
      product([{name: 'Textura', slugName: 'textura', values: values('gel')}]),
      [['Textura', 'cabelos/shampoo?textura=gel']],
    ],
    [
      'a special attribute without values',
      product([
        {name: 'Tipo de Pele', slugName: 'tipo-de-pele', values: []},
        {name: 'Textura', slugName: 'textura', values: values('gel')},
      ]),
      [['Textura', 'cabelos/shampoo?textura=gel']],
    ],
    [
      'slugs that are not plain words',
      product([{name: 'Textura', slugName: 'tex tura', values: values('gel&mais')}]),
      [['Textura', 'cabelos/shampoo?tex%20tura=gel%26mais']],
    ],
  ])('%s', (_, record, attributeGroups) => {
    render(<Datasheet product={record} />);
    // Drops the groups the builder adds to every product, so a case lists only the attribute
    // groups it is about.
    expect(
      sheet().filter(([title]) => !['Categorias', 'Marca', 'Linha', 'Ativo'].includes(title)),
    ).toEqual(attributeGroups);
  });

  // Without attributes the brand and line groups are missing too, although the record has both. In
  // the second case the unnamed category is not listed, yet its slug still forms the path of the
  // hair links. That brand has no slug, so its link is just the category path, and having no line
  // it gets no "Linha".
  it.each<[string, Product, string[][]]>([
    [
      'no attributes: only the categories, however named the brand and line',
      product([], {
        departments: [
          {
            name: 'Cabelos',
            slugName: 'cabelos',
            categories: [{name: 'Shampoo', slugName: 'shampoo'}],
          },
        ],
      }),
      [['Categorias', 'cabelos', 'cabelos/shampoo']],
    ],
    [
      'a category and a subcategory without names',
      product([hairType], {
        departments: [
          {
            name: 'Cabelos',
            slugName: 'cabelos',
            categories: [
              {slugName: 'shampoo', attributes: [hairType], subcategories: [{slugName: 'sub'}]},
            ],
          },
        ],
        brand: {name: 'Vantelle'},
      }),
      [
        ['Categorias', 'cabelos'],
        ['Tipos de Cabelo', 'cabelos/shampoo/secos', 'cabelos/shampoo/finos'],
        ['Marca', 'cabelos/shampoo'],
      ],
    ],
    ['an empty list of departments', product([], {departments: []}), []],
  ])('%s', (_, record, expected) => {
    render(<Datasheet product={record} />);
    expect(sheet()).toEqual(expected);
  });

  it('draws another variant’s attributes, not the previous ones', () => {
    const view = render(<Datasheet product={product([hairType])} />);
    // The section stays mounted and receives a new product, so values remembered from the first
    // render would show here. Index 1 is the group right after "Categorias".
    view.rerender(<Datasheet product={product([{...hairType, values: values('cacheados')}])} />);
    expect(sheet()[1]).toEqual(['Tipos de Cabelo', 'cabelos/shampoo/cacheados']);
  });
});

describe('a link', () => {
  it('reports the press and opens its page', async () => {
    // The stub returns a resolved promise, as the real method is asynchronous, and no page is
    // opened.
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    render(<Datasheet product={product([hairType])} />);
    // The other category labels begin with the same text, but a string has to match the whole
    // label, so only the department is pressed.
    fireEvent.press(screen.getByLabelText('datasheetLinkcabelos'));
    await waitFor(() => expect(goToUrl).toHaveBeenCalledWith({url: 'cabelos'}), PRESS);
    expect(await interactionLabelled('datasheet department')).toMatchObject({
      action: 'Link-Click',
      category: 'PRODUCTS',
      values: 'department;cabelos',
    });
    fireEvent.press(screen.getByLabelText('datasheetLinkvantelle/pure'));
    // The two presses are reported under different labels, so the first report cannot satisfy this
    // lookup.
    expect(await interactionLabelled('datasheet brand-line')).toMatchObject({
      values: 'brand-line;vantelle/pure',
    });
  });
});
