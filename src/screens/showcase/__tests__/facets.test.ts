import {assetsStore} from '../../../config/assetsStore';
import {style} from '../../../config/style';
import {
  categoryImageKey,
  checkboxFilter,
  facetsQuery,
  getBreadcrumb,
  getCategories,
  getFacetsQueryParams,
  getNavigationItems,
  getNavigationModalProps,
  getOrderStepIcon,
  getOrdersFilter,
  getPageType,
  getSortValue,
  showAsGondola,
  showBrandFrontlet,
  specialBrandTheme,
  templatePathWithFacets,
  type CatalogTemplateFields,
  type FacetFields,
  type FacetsQueryParams,
} from '../facets';

const named = (slugName: string) => ({name: slugName.toUpperCase(), slugName});

describe('getPageType', () => {
  it.each<[string, CatalogTemplateFields, string]>([
    ['brand line', {brand: {...named('b'), line: named('l')}, department: named('d')}, 'Linha'],
    ['brand', {brand: named('b'), department: named('d')}, 'Marca'],
    [
      'department and attribute',
      {department: {...named('d'), category: named('c')}, attribute: named('a')},
      'Atributo',
    ],
    [
      'subcategory',
      {department: {...named('d'), category: {...named('c'), subcategory: named('s')}}},
      'SubCategoria',
    ],
    ['category', {department: {...named('d'), category: named('c')}}, 'Categoria'],
    ['attribute', {attribute: named('a')}, 'AtributoEspecial'],
    ['department', {department: named('d')}, 'Departamento'],
    ['empty', {}, 'Landing'],
  ])('%s', (_, template, expected) => {
    expect(getPageType(template)).toBe(expected);
  });
});

describe('getBreadcrumb', () => {
  const urls = (template: CatalogTemplateFields) => getBreadcrumb(template).map(entry => entry.url);
  const category = {...named('c'), subcategory: named('s')};

  it.each<[string, CatalogTemplateFields, Array<string | undefined>]>([
    [
      'department, category, subcategory',
      {department: {...named('d'), category}},
      ['/d', '/d/c', '/d/c/s'],
    ],
    [
      'with an attribute value, the attribute itself hidden',
      {department: {...named('d'), category}, attribute: {...named('a'), value: named('v')}},
      ['/d', '/d/c', '/d/c/s', '/d/c/v'],
    ],
    [
      'attribute and value without department',
      {attribute: {...named('a'), value: named('v')}},
      ['/a', '/a/v'],
    ],
    ['brand and line', {brand: {...named('b'), line: named('l')}}, ['/b', '/b/l']],
    ['landing', {name: 'Ofertas', uri: '/ofertas'}, ['/ofertas']],
  ])('%s', (_, template, expected) => {
    expect(urls(template)).toEqual(expected);
  });

  it('marks the entries that do not extend the path', () => {
    const entries = getBreadcrumb({department: {...named('d'), category}});
    expect(entries.map(entry => !!entry.notAccumulated)).toEqual([false, false, true]);
    expect(entries[2]).toEqual({
      display: true,
      name: 'S',
      slugName: 's',
      url: '/d/c/s',
      notAccumulated: true,
    });
  });

  it('takes a missing template as an empty one', () => {
    expect(getBreadcrumb(undefined)).toEqual([{name: undefined, url: undefined}]);
  });
});

describe('getCategories', () => {
  it('gives the department pictures of the home page', () => {
    const home = getCategories('/');
    expect(home?.map(entry => entry.uri)).toEqual([
      'cabelos',
      'perfumes',
      'maquiagem',
      'cuidados-para-pele',
      'corpo-e-banho',
      'kits-e-presentes',
    ]);
    expect(home?.[3].image).toBe(assetsStore.categories_home_cuidadosparapele);
    expect(home?.[3].image).toBeTruthy();
  });

  it('uses the picture paths that differ from the uri', () => {
    const hair = getCategories('/cabelos') ?? [];
    expect(hair.find(entry => entry.uri === 'cabelos/finalizador')?.image).toBe(
      assetsStore[categoryImageKey('cabelos/finalizadores')],
    );
    const skin = getCategories('/cuidados-para-pele') ?? [];
    expect(skin.find(entry => entry.name === 'Mãos')?.image).toBe(
      assetsStore.categories_cuidadosparapele_maos,
    );
  });

  it.each(['/kits-e-presentes', '/cabelos/', 'constructor', '', undefined])(
    'has nothing for %p',
    path => {
      expect(getCategories(path)).toBeUndefined();
    },
  );

  it('builds asset keys from picture paths', () => {
    expect(categoryImageKey('home/cuidados-para-pele')).toBe('categories_home_cuidadosparapele');
    expect(categoryImageKey('a//b--c')).toBe('categories_a_bc');
  });
});

describe('getNavigationModalProps', () => {
  it.each([
    ['hair categories', getCategories('/cabelos'), 'tipos-de-cabelos'],
    ['skin categories', getCategories('/cuidados-para-pele'), 'tipo-de-pele'],
    ['perfume categories', getCategories('/perfumes'), 'familia-olfativa'],
    ['the home page', getCategories('/'), null],
    ['an empty list', [], null],
    ['nothing', undefined, null],
    ['the later match wins', [{uri: 'perfumes/x'}, {uri: 'cabelos/y'}], 'tipos-de-cabelos'],
    ['the earlier group wins a tie', [{uri: '/perfumes/tipo-de-pele/x'}], 'tipo-de-pele'],
  ])('%s', (_, entries, expected) => {
    expect(getNavigationModalProps(entries)?.uri ?? null).toBe(expected);
  });

  it('gives the group without its matching rule', () => {
    const group = getNavigationModalProps([{uri: 'perfumes/feminino'}]);
    expect(Object.keys(group ?? {})).toEqual(['uri', 'label', 'title', 'items']);
    expect(group?.items[0]).toEqual({
      uri: '/perfumes/familia-olfativa/amadeirado/',
      name: 'Amadeirado',
    });
  });
});

describe('sort options', () => {
  it('maps slugs to query values', () => {
    expect(getOrdersFilter()).toHaveLength(7);
    expect(getSortValue('')).toBe('');
    expect(getSortValue('preco:maior-para-menor')).toBe('priceSpecification.price desc');
    expect(getSortValue('desconhecido')).toBeUndefined();
  });
});

describe('checkboxFilter', () => {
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
    const [item] = getNavigationItems({type: 'BRAND', facets: [facet]}) ?? [];
    expect(item.name).toBe('Cabelos');
    expect(item.children.map(child => child.uri)).toEqual(['/cabelos']);
  });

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
    expect(items[0].children.map(child => child.uri)).toEqual([
      '/natal?categoria-menu=shampoo',
      '/natal?categoria-menu=mascara',
    ]);
  });

  it('gives nothing without facets', () => {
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
    expect(getFacetsQueryParams([skin, brands, price])).toEqual({
      'tipo-de-pele': ['seca'],
      marca: ['a', 'c'],
    });
    expect(getFacetsQueryParams(undefined)).toBeUndefined();
  });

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
    expect(selection).toEqual(expected);
    expect(result).toEqual({...expected, selected_filter: 'item-marca'});
  });

  it('changes the selection in place, so a second toggle of the same entry adds nothing', () => {
    const selection: FacetsQueryParams = {};
    const entry = {slugName: 'b', selected: false};
    facetsQuery({entry, facet: brands, facetsQueryParams: selection});
    facetsQuery({entry, facet: brands, facetsQueryParams: selection});
    expect(selection).toEqual({marca: ['b']});
  });

  it('gives the selection alone without a facet', () => {
    expect(facetsQuery({facetsQueryParams: {marca: ['a']}})).toEqual({marca: ['a']});
  });

  it('writes the page path with the selection in the order fields entered it', () => {
    const selection: FacetsQueryParams = {marca: ['a']};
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
    expect(twoBrands).toBe('/?marca=a,b&tipo-de-pele=c&selected_filter=item-marca');
  });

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

describe('getOrderStepIcon', () => {
  it.each([
    [3, 'BOLETO', 'icons_flagboleto'],
    [3, 'CARD', 'icons_creditcard'],
    [3, 'CASHIER', 'icons_dolar'],
    [1, 'BOLETO', 'icons_checkskin'],
    [8, 'CARD', 'store_1_iconwhitetransparent'],
    [10, 'CARD', undefined],
    [11, undefined, 'icons_house'],
    [12, 'CARD', undefined],
  ])('step %p paid by %p', (step, type, expected) => {
    expect(getOrderStepIcon({order: {payment: {type}}, step: {step}})).toBe(expected);
  });
});

describe('special brand and gondola', () => {
  it('shows a gondola unless it is a carousel', () => {
    expect(showAsGondola({configuration: {type: 'GONDOLA'}})).toBe(true);
    expect(showAsGondola({configuration: {type: 'GONDOLA', displayAsCarousel: true}})).toBe(false);
    expect(showAsGondola({configuration: {type: 'CAROUSEL'}})).toBe(false);
  });

  it.each([
    [{slugName: 'vantelle'}, true],
    [{name: 'VANTELLE'}, true],
    [{slugName: 'outra', name: 'Vantelle'}, true],
    [{slugName: 'vantelle-pro'}, false],
    [undefined, false],
  ])('frontlet for %j is %p', (brand, expected) => {
    expect(showBrandFrontlet(brand)).toBe(expected);
  });

  it('fills the special brand stars in black on a copy of the theme', () => {
    const theme = {rate: {activeColor: '#6FA286', inactiveColor: '#ECECEC'}, primary: '#1'};
    const special = specialBrandTheme({brand: {slugName: 'vantelle'}, theme});
    expect(special).toEqual({...theme, rate: {...theme.rate, activeColor: style.color.black}});
    expect(theme.rate.activeColor).toBe('#6FA286');
    expect(specialBrandTheme({brand: {slugName: 'outra'}, theme})).toBe(theme);
  });
});
