/*
 * Checks how the facets of a catalogue page become checkbox filters, navigation links and a
 * selection written into the page path. Facets and templates are plain literals and nothing is
 * rendered. The selection is the one piece of state to watch: facetsQuery alters the object it is
 * given and also returns a result with the last filter added. Cases that reuse a selection or
 * compare it afterwards rely on that.
 */
import type {CatalogTemplateFields, FacetFields} from '../catalogTemplate';
import {
  checkboxFilter,
  facetsQuery,
  getFacetsQueryParams,
  getNavigationItems,
  templatePathWithFacets,
  type FacetsQueryParams,
} from '../facets';

describe('checkboxFilter', () => {
  // The decision rests on the facet's field together with the template. "marca" looks at pageType,
  // while "tipo-de-pele" and "departamento-categoria" look at the template's type. "tipo-de-pele"
  // is further refused on a department page when it is an ATTRIBUTE_FACET, and "preco" is refused
  // even on a department page.
  it.each<[string, FacetFields, CatalogTemplateFields, boolean]>([
    ['linha', {field: 'linha', entries: []}, {}, true],
    ['marca on a department page', {field: 'marca', entries: []}, {pageType: 'Departamento'}, true],
    ['marca elsewhere', {field: 'marca', entries: []}, {pageType: 'Marca'}, false],
    [
      'skin type on a department',
      {field: 'tipo-de-pele', type: 'NESTED_FACET', entries: []},
      {type: 'DEPARTMENT'},
      true,
    ],
    [
      'skin type attribute facet',
      {field: 'tipo-de-pele', type: 'ATTRIBUTE_FACET', entries: []},
      {type: 'DEPARTMENT'},
      false,
    ],
    ['skin type on a brand', {field: 'tipo-de-pele', entries: []}, {type: 'BRAND'}, false],
    [
      'departamento-categoria on a landing',
      {field: 'departamento-categoria', entries: []},
      {type: 'LANDING'},
      true,
    ],
    [
      'departamento-categoria on an attribute',
      {field: 'departamento-categoria', entries: []},
      {type: 'ATTRIBUTE'},
      false,
    ],
    ['price', {field: 'preco', entries: []}, {type: 'DEPARTMENT', pageType: 'Departamento'}, false],
  ])('%s', (_, facet, template, expected) => {
    expect(checkboxFilter(facet, template)).toBe(expected);
  });
});

describe('getNavigationItems', () => {
  // An entry may carry a facet of its own, which is how menus are nested one level deeper.
  const entry = (slugName: string, facet?: FacetFields) => ({
    name: slugName.toUpperCase(),
    slugName,
    facet,
  });
  const nested: FacetFields = {
    field: 'categoria-menu',
    type: 'CATEGORY',
    entries: [entry('shampoo'), entry('mascara')],
  };

  // The menu's only entry, "cabelos", is skipped and the entries of its nested facet become the
  // children. The item still refers to the outer facet and, as that has no title, is named "Compre
  // por". Children of the menu are highlighted, those of "linha" are not, and the price facet
  // yields no item.
  it('descends into the single entry of a navigation facet', () => {
    const template: CatalogTemplateFields = {
      type: 'DEPARTMENT',
      facets: [
        {field: 'departamento-menu', type: 'DEPARTMENT_MENU', entries: [entry('cabelos', nested)]},
        {field: 'linha', title: 'Linha', entries: [entry('pro')]},
        {field: 'preco', title: 'Preço', entries: [entry('barato')]},
      ],
    };
    expect(getNavigationItems(template)).toEqual([
      {
        name: 'Compre por',
        facet: template.facets?.[0],
        children: [
          {highlighted: true, name: 'SHAMPOO', uri: '/shampoo'},
          {highlighted: true, name: 'MASCARA', uri: '/mascara'},
        ],
      },
      {
        name: 'Linha',
        facet: template.facets?.[1],
        children: [{highlighted: false, name: 'PRO', uri: '/pro'}],
      },
    ]);
  });

  it('keeps the entries of a categoria-menu facet on brand pages', () => {
    const facet: FacetFields = {
      field: 'categoria-menu',
      parentName: 'Cabelos',
      entries: [entry('cabelos', nested)],
    };
    // The counterpart to descending: the single entry also holds a nested facet, yet the child is
    // /cabelos itself, and the item takes its name from parentName.
    const [item] = getNavigationItems({type: 'BRAND', facets: [facet]}) ?? [];
    expect(item.name).toBe('Cabelos');
    expect(item.children.map(child => child.uri)).toEqual(['/cabelos']);
  });

  // The menu comes first in the facets but last in the result. Both split items point to the same
  // facet, and "perfumes", which has no nested facet, still gets an item with an empty list of
  // children.
  it('splits department menus of brand pages into one item per entry, after the others', () => {
    const split: FacetFields = {
      field: 'departamento-menu',
      type: 'DEPARTMENT_MENU',
      entries: [entry('cabelos', nested), entry('perfumes')],
    };
    const linha: FacetFields = {field: 'linha', title: 'Linha', entries: [entry('pro')]};
    const items = getNavigationItems({type: 'BRAND_DEPARTMENT', facets: [split, linha]}) ?? [];
    expect(
      items.map(item => [item.name, item.facet, item.children.map(child => child.uri)]),
    ).toEqual([
      ['Linha', linha, ['/pro']],
      ['CABELOS', split, ['/shampoo', '/mascara']],
      ['PERFUMES', split, []],
    ]);
    expect(items[1].children[0].highlighted).toBe(false);
  });

  it('links landing-page children as a query of the landing page', () => {
    const split: FacetFields = {
      field: 'departamento-categoria',
      entries: [entry('cabelos', nested)],
    };
    const items = getNavigationItems({type: 'LANDING', uri: '/natal', facets: [split]}) ?? [];
    // The query key is the field of the nested facet the children come from (categoria-menu), not
    // that of the outer facet being split.
    expect(items[0].children.map(child => child.uri)).toEqual([
      '/natal?categoria-menu=shampoo',
      '/natal?categoria-menu=mascara',
    ]);
  });

  it('gives nothing without facets', () => {
    // The result is undefined and not an empty list, which is why the other tests add a fallback
    // before using it.
    expect(getNavigationItems({})).toBeUndefined();
    expect(getNavigationItems(undefined)).toBeUndefined();
  });
});

describe('facet selection', () => {
  const brands: FacetFields = {
    field: 'marca',
    entries: [
      {slugName: 'a', selected: true},
      {slugName: 'b', selected: false},
      {slugName: 'c', selected: true},
    ],
  };
  const skin: FacetFields = {field: 'tipo-de-pele', entries: [{slugName: 'seca', selected: true}]};
  const price: FacetFields = {field: 'preco', entries: [{slugName: 'x'}]};

  it('reads the selection held by the facets', () => {
    // Unselected entries are left out, and a field with nothing selected is left out altogether,
    // so "preco" does not appear even as an empty list.
    expect(getFacetsQueryParams([skin, brands, price])).toEqual({
      'tipo-de-pele': ['seca'],
      marca: ['a', 'c'],
    });
    expect(getFacetsQueryParams(undefined)).toBeUndefined();
  });

  // The entry's own selected flag says which way the toggle goes: set means remove, unset means
  // add. Removing the last value drops the field, and a field that was already empty, such as y:
  // [], is dropped along the way.
  it.each<[string, FacetsQueryParams, {slugName: string; selected?: boolean}, FacetsQueryParams]>([
    ['adds an unselected entry', {marca: ['a']}, {slugName: 'b'}, {marca: ['a', 'b']}],
    ['creates the list of a new field', {}, {slugName: 'b'}, {marca: ['b']}],
    [
      'removes a selected entry',
      {marca: ['a', 'b']},
      {slugName: 'a', selected: true},
      {marca: ['b']},
    ],
    [
      'drops a field left empty',
      {marca: ['a'], x: ['1']},
      {slugName: 'a', selected: true},
      {x: ['1']},
    ],
    [
      'ignores a selected entry not in the list',
      {marca: ['a']},
      {slugName: 'z', selected: true},
      {marca: ['a']},
    ],
    ['drops empty fields of other facets', {marca: ['a'], y: []}, {slugName: 'a'}, {marca: ['a']}],
  ])('toggling %s', (_, selection, entry, expected) => {
    const result = facetsQuery({
      entry,
      facet: {field: 'marca', entries: []},
      facetsQueryParams: selection,
    });
    // The selection passed in is compared as well, since it is changed in place. The
    // selected_filter key must appear only in the returned object, otherwise it would be taken for
    // a facet on the next toggle.
    expect(selection).toEqual(expected);
    expect(result).toEqual({...expected, selected_filter: 'item-marca'});
  });

  it('changes the selection in place, so a second toggle of the same entry adds nothing', () => {
    const selection: FacetsQueryParams = {};
    const entry = {slugName: 'b', selected: false};
    // The entry's flag stays false through both calls, so both ask to add "b". The value is held
    // once because one already in the list is not added again.
    facetsQuery({entry, facet: brands, facetsQueryParams: selection});
    facetsQuery({entry, facet: brands, facetsQueryParams: selection});
    expect(selection).toEqual({marca: ['b']});
  });

  it('gives the selection alone without a facet', () => {
    expect(facetsQuery({facetsQueryParams: {marca: ['a']}})).toEqual({marca: ['a']});
  });

  it('writes the page path with the selection in the order fields entered it', () => {
    const selection: FacetsQueryParams = {marca: ['a']};
    // The path is tidied on the way: "maquiagem/" gains its leading slash and loses the trailing
    // one. The facet's own entry "seca" is marked as selected but does not reach the path, as only
    // the selection object and the toggled entry count.
    const path = templatePathWithFacets({
      entry: {slugName: 'c'},
      facet: skin,
      facetsQueryParams: selection,
      templateUri: 'maquiagem/',
    });
    expect(path).toBe('/maquiagem?marca=a&tipo-de-pele=c&selected_filter=item-tipo-de-pele');
    const twoBrands = templatePathWithFacets({
      entry: {slugName: 'b'},
      facet: brands,
      facetsQueryParams: {marca: ['a'], 'tipo-de-pele': ['c']},
      templateUri: '/',
    });
    // Values of one field are joined by a plain comma, and the root path keeps its single slash.
    // "marca" stays first because it entered the selection first, even though it is the field
    // being toggled.
    expect(twoBrands).toBe('/?marca=a,b&tipo-de-pele=c&selected_filter=item-marca');
  });

  // An unescaped & or = inside a slug would be read as the start of another parameter, so "p&g=1"
  // has to be written as p%26g%3D1.
  it('keeps reserved characters of a slug escaped in the path', () => {
    const path = templatePathWithFacets({
      entry: {slugName: 'p&g=1'},
      facet: brands,
      facetsQueryParams: {},
      templateUri: '/marcas',
    });
    expect(path).toBe('/marcas?marca=p%26g%3D1&selected_filter=item-marca');
  });
});
