/*
 * Checks how a page's template and ad zones become the ordered list of sections that a catalogue
 * screen draws, along with the brand, path and gondola row helpers around it. Small builders make
 * showcases, ad cards and whole pages; page() runs the real getMixContent, so the section tests
 * cover the merge and the list together. Most list tests pass the result through outline() and
 * compare plain names, which makes order and omissions visible in one array. The shared rules are
 * never changed: a test that needs another flag spreads them into a new object.
 */
import type {AdZone, TemplateShowcase} from '../../../api/catalogueRecords';
import {getGondolaProducts} from '../gondola/gondolaRows';
import {getInitialSort, getShowcasePath} from '../showcasePath';
import type {LoadedTemplate, ShowcaseData, ShowcaseSectionEntry} from '../showcaseRecords';
import {
  getMixContent,
  getSectionsFromData,
  getZoneBrands,
  type SectionRules,
} from '../showcaseSections';

/**
 * The plain case, with every flag off. showcasePath equals the uri that page() gives its banners,
 * so both name the same page.
 */
const rules: SectionRules = {
  isHome: false,
  isOnlyGondola: false,
  isOutlet: false,
  isSearch: false,
  showQuillaraContent: false,
  showcasePath: '/page',
  sort: '',
};
const home = {...rules, isHome: true, showcasePath: '/'};

/**
 * Has one product by default, because a showcase without products is normally left out of the
 * list. The extra fields are spread last and therefore win, so {products: []} empties it.
 */
function showcase(position: number, extra: Partial<TemplateShowcase> = {}): TemplateShowcase {
  return {position, title: `S${position}`, products: [{sku: `p${position}`}], ...extra};
}

/**
 * The second argument is the number of banners: card('Promo', 1, '/p') has one picture,
 * Promo-0.jpg, and one link, while 0 gives an empty banner list. Without href there is no links
 * field value at all, which changes the section key.
 */
function card(title: string, banners = 1, href?: string): AdZone {
  return {
    campaign: {
      title,
      banners: Array.from({length: banners}, (_, i) => ({sourceMobile: `${title}-${i}.jpg`})),
      links: href ? [{href}] : undefined,
    },
  };
}

function page(
  template: LoadedTemplate,
  {cards = [], ...zones}: {cards?: AdZone[]; facets?: AdZone} = {},
): ShowcaseData {
  // The cards are always an array here, empty by default, while another zone such as facets is
  // present only when the test passes it.
  const banners = {uri: '/page', zones: {...zones, cards}};
  return {
    template,
    banners,
    mixContent: getMixContent({banners, eventData: {templateName: 'T'}, template}),
  };
}

/** Each section by its key, mix-content entries by what they hold. */
function outline(sections: ShowcaseSectionEntry[]): string[] {
  // Ad cards and showcases are shown by title, since their keys say little about which one was
  // placed. The fallback to the key applies only to a missing title; an empty one stays an empty
  // string.
  return sections.map(entry => {
    if (entry.sectionType !== 'mixContent') {
      return entry.key;
    }
    const {contents} = entry;
    return contents.type === 'showcase'
      ? (contents.data.title ?? entry.key)
      : (contents.data.campaign?.title ?? entry.key);
  });
}

describe('the section list of a catalogue page', () => {
  it('interleaves the home showcases and ad cards with the personal and content shelves', () => {
    const data = page(
      {showcases: [0, 1, 2, 3, 4, 5].map(position => showcase(position))},
      {cards: [card('C0'), card('C1'), card('C2')]},
    );
    // Showcases and cards alternate until the cards run out: S0 C0 S1 C1 S2 C2, then S3 S4 S5. The
    // fixed shelves are set between them without disturbing that order.
    expect(outline(getSectionsFromData({data, isSpecialBrand: false, rules: home}))).toEqual([
      'seller',
      'orderInProgress',
      'keepShopping',
      'S0',
      'experts',
      'productsRecentlyVisited',
      'C0',
      'S1',
      'C1',
      'S2',
      'C2',
      'S3',
      'quillaraPost',
      'S4',
      'S5',
      'repurchase',
      'topCategories',
      'boxStore',
    ]);
  });

  it('still gives the home page its fixed shelves without showcases or cards', () => {
    // With neither showcases nor cards the merge adds nothing, yet the fixed shelves keep their
    // order. The categories appear between keepShopping and experts because this template has
    // some.
    const data = page({categories: [{name: 'Cabelos', uri: 'cabelos', image: 'c.png'}]});
    expect(outline(getSectionsFromData({data, isSpecialBrand: false, rules: home}))).toEqual([
      'seller',
      'orderInProgress',
      'keepShopping',
      'categories',
      'experts',
      'productsRecentlyVisited',
      'quillaraPost',
      'repurchase',
      'topCategories',
      'boxStore',
    ]);
  });

  it('merges two showcases with three cards as S0 C0 S1 C1 C2, leaving out empty showcases', () => {
    // Position 1 has no products and is dropped. Position 2 has none either, but is a REVIEW
    // showcase with a banner, so it stays; position 3 is a REVIEW without banners and goes.
    const mix = getMixContent({
      banners: {zones: {cards: [card('C0'), card('C1'), card('C2')]}},
      template: {
        showcases: [
          showcase(0),
          showcase(1, {products: []}),
          showcase(2, {configuration: {type: 'REVIEW'}, products: [], banners: [{}]}),
          showcase(3, {configuration: {type: 'REVIEW'}, products: []}),
        ],
      },
    });
    expect(mix?.map(item => `${item.type}${item.index}`)).toEqual([
      'showcase0',
      'banner0',
      'showcase1',
      'banner1',
      'banner2',
    ]);
    // The index counts the showcases that were kept, not their original positions: the entry with
    // index 1 is the showcase at position 2.
    expect(mix?.[2].type === 'showcase' && mix[2].data.position).toBe(2);
  });

  it('decorates showcase products with their page, showcase and place in the list', () => {
    const [item] =
      getMixContent({
        eventData: {templateName: 'Perfumes', showcaseCount: 1},
        sort: 'mais-vendidos',
        template: {
          productLinks: {page: 2, size: 36},
          showcases: [
            showcase(4, {products: [{sku: 'a'}, {sku: 'b'}], configuration: {type: 'BRAND'}}),
          ],
        },
      }) ?? [];
    const products = item.type === 'showcase' ? item.data.products : [];
    // The position runs on across pages and is a string: on page 2 of 36 the first product gets (2
    // - 1) * 36 + 0 = '36' and the second '37'. The showcase's own position, 4, is kept apart from
    // it.
    expect(products?.map(product => product.eventData)).toEqual([
      expect.objectContaining({
        templateName: 'Perfumes',
        showcaseCount: 1,
        orderBy: 'mais-vendidos',
        page: 2,
        position: '36',
        showcasePosition: 4,
        showcaseTitle: 'S4',
        showcaseType: 'BRAND',
        sku: 'a',
        isSearch: false,
      }),
      expect.objectContaining({position: '37', sku: 'b'}),
    ]);
  });

  it('makes the first gondola showcase with products the gondola, and draws no other', () => {
    // The first showcase of this type is empty and so is passed over; the one at position 2
    // becomes the gondola, and the later one at position 3 is not drawn even though it has a
    // product.
    const gondola = {type: 'GONDOLA', displayAsCarousel: false};
    const data = page({
      pageType: 'Categoria',
      productLinks: {page: 1, size: 36, total: 3},
      showcases: [
        showcase(0, {configuration: gondola, products: [], title: 'Vazia'}),
        showcase(1),
        showcase(2, {
          configuration: gondola,
          title: 'Gôndola de produtos',
          products: [{sku: 'g1'}, {sku: 'g2'}, {sku: 'g3'}],
        }),
        showcase(3, {configuration: gondola, title: 'Outra'}),
      ],
    });
    const sections = getSectionsFromData({data, isSpecialBrand: false, rules});
    expect(outline(sections)).toEqual(['S1', 'gondola-2', 'gondolaProducts0', 'gondolaProducts1']);
    const entry = sections.find(section => section.sectionType === 'gondola');
    // The gondola entry carries the page's template fields for its header, but not the showcase's
    // title or products; the products follow as separate row entries.
    expect(entry?.sectionType === 'gondola' && entry.contents.data).toEqual(
      expect.objectContaining({
        title: undefined,
        products: undefined,
        template: expect.objectContaining({pageType: 'Categoria', uri: '/page', sort: ''}),
      }),
    );
    const last = sections[sections.length - 1];
    // Three products make two rows, [g1, g2] and [g3, null]. The null fills the odd last row so
    // that each row keeps two places.
    expect(last.contents).toEqual([expect.objectContaining({sku: 'g3'}), null]);
  });

  it.each([
    ['a department', {pageType: 'Departamento'}, ['categories']],
    ['a landing page', {pageType: 'Landing'}, ['breadcrumb', 'brandHeader', 'categories']],
    ['a subcategory page', {pageType: 'SubCategoria'}, ['breadcrumb']],
    [
      'a special subcategory page',
      {pageType: 'SubCategoria', type: 'SPECIAL_PAGE'},
      ['landingTitle'],
    ],
  ])('builds the header sections of %s', (_, fields, expected) => {
    // Every case gets the same breadcrumb, categories and content, so the differences in the
    // result come from pageType and type alone.
    const data = page({
      ...fields,
      breadcrumb: [{name: 'Cabelos', url: '/cabelos'}],
      categories: [{name: 'Shampoo', uri: 'cabelos/shampoo', image: 's.png'}],
      content: {title: 'Cabelos', description: 'Tudo para os fios'},
    });
    expect(outline(getSectionsFromData({data, isSpecialBrand: false, rules}))).toEqual(expected);
  });

  it('titles a department’s categories with its content and ends an outlet with the legal text', () => {
    const data = page({
      pageType: 'Departamento',
      categories: [{name: 'Shampoo', uri: 'cabelos/shampoo', image: 's.png'}],
      content: {title: 'Outlet', additionalDescription: 'Ofertas válidas até…'},
    });
    const sections = getSectionsFromData({
      data,
      isSpecialBrand: false,
      rules: {...rules, isOutlet: true},
    });
    // The whole list is compared, so an outlet without showcases has just these two sections. The
    // content's title serves both, and additionalDescription becomes the legal text at the end.
    expect(sections).toEqual([
      expect.objectContaining({
        key: 'categories',
        contents: expect.objectContaining({title: 'Outlet', showActionButton: true}),
      }),
      {
        key: 'legalText',
        sectionType: 'legalText',
        contents: {additionalDescription: 'Ofertas válidas até…', title: 'Outlet'},
      },
    ]);
  });

  it('shows a brand page’s products tab as breadcrumb, header and gondola only', () => {
    const data = page({
      pageType: 'Marca',
      breadcrumb: [{name: 'Marca', url: '/marca'}],
      content: {mobileImageSource: 'header.jpg'},
      cards: [{position: 0, title: 'Linha'}],
      showcases: [
        showcase(0),
        showcase(1, {configuration: {type: 'GONDOLA'}, title: 'Todos os produtos'}),
      ],
    });
    const tab = getSectionsFromData({
      data,
      isSpecialBrand: false,
      rules: {...rules, isOnlyGondola: true},
    });
    // The products tab drops the brand cards and S0, which the full page below does draw from the
    // same data. One product gives one row, gondolaProducts0.
    expect(outline(tab)).toEqual(['breadcrumb', 'brandHeader', 'gondola-1', 'gondolaProducts0']);
    // The same data with isSpecialBrand set adds the specialBrand section between the breadcrumb
    // and the header.
    const full = getSectionsFromData({data, isSpecialBrand: true, rules});
    expect(outline(full)).toEqual([
      'breadcrumb',
      'specialBrand',
      'brandHeader',
      'brandCards',
      'S0',
      'gondola-1',
      'gondolaProducts0',
    ]);
  });

  it('draws every showcase of a special page, its banner cards first, and no gondola', () => {
    const data = page(
      {
        type: 'SPECIAL_PAGE',
        pageType: 'Landing',
        showcases: [showcase(0, {configuration: {type: 'GONDOLA'}}), showcase(1, {products: []})],
      },
      {cards: [card('Empty'), card('Sem imagem', 0), card('Promo', 1, '/promo')]},
    );
    const sections = getSectionsFromData({data, isSpecialBrand: false, rules});
    // The card without banners is skipped, while the showcase without products is kept, unlike on
    // a normal page. The GONDOLA showcase is drawn as an ordinary one, and the "Empty" card has
    // its index in the key even at 0.
    expect(sections.map(entry => entry.key)).toEqual([
      'Empty0',
      'Promo/promo',
      'showcase-0',
      'showcase-1',
    ]);
  });

  it('keys banner sections by campaign title, first link and the index of a later "Empty" card', () => {
    const data = page(
      {showcases: []},
      {cards: [card('Empty'), card('Empty', 1, '/x'), card('', 0), card('Promo', 1, '/p')]},
    );
    const keys = getSectionsFromData({data, isSpecialBrand: false, rules})
      .filter(entry => entry.sectionType === 'mixContent')
      .map(entry => [entry.key, entry.sectionType === 'mixContent' && entry.contents.noSeparator]);
    // A first "Empty" card keeps its bare title, while the one at index 1 gets its link and index:
    // 'Empty' + '/x' + '1'. The card with neither title nor banners is named by its index and asks
    // for no separator.
    expect(keys).toEqual([
      ['Empty', undefined],
      ['Empty/x1', undefined],
      ['EmptyCards-2', true],
      ['Promo/p', undefined],
    ]);
  });

  it.each([
    ['a special page', {type: 'SPECIAL_PAGE', pageType: 'Landing', showcases: []}],
    ['a normal page', {showcases: []}],
  ])('gives every card of %s its own key, untitled or twice the same', (_, template) => {
    const untitled: AdZone = {campaign: {banners: [{sourceMobile: 'u.jpg'}]}};
    const data = page(template as LoadedTemplate, {
      cards: [untitled, untitled, card('Promo', 1, '/p'), card('Promo', 1, '/p')],
    });
    const keys = getSectionsFromData({data, isSpecialBrand: false, rules})
      .filter(entry => entry.sectionType === 'mixContent')
      .map(entry => entry.key);
    expect(keys).toHaveLength(4);
    // Two sections with one key would clash when the list is rendered, so even identical cards
    // must differ. The first Promo keeps the plain key; the exact form of the second is left open.
    expect(new Set(keys).size).toBe(4);
    expect(keys).not.toContain('undefined');
    expect(keys.slice(0, 3)).toEqual(['EmptyCards-0', 'EmptyCards-1', 'Promo/p']);
  });

  it('puts a banner of the facets zone first among the home categories', () => {
    const data = page(
      {categories: [{name: 'Cabelos', uri: 'cabelos', image: 'c.png'}]},
      {facets: {campaign: {banners: [{sourceMobile: 'f.jpg', destination: '/kits'}]}}},
    );
    const entry = getSectionsFromData({data, isSpecialBrand: false, rules: home}).find(
      section => section.key === 'categories',
    );
    // The banner is turned into the shape of a category, sourceMobile to image and destination to
    // uri, with an empty name. It is held in extraData, so the template's own categories stay as
    // they were.
    expect(entry?.contents).toEqual({
      data: [{name: 'Cabelos', uri: 'cabelos', image: 'c.png'}],
      extraData: [{image: 'f.jpg', name: '', uri: '/kits'}],
    });
  });
});

describe('the brands of the brands zone', () => {
  it('finds each banner’s brand by its first path segment, keeping those with a banner picture', () => {
    const brands = getZoneBrands({
      banners: {
        zones: {
          brands: {
            campaign: {
              banners: [
                {destination: '/luar-cosmeticos/maquiagem'},
                {destination: '/desconhecida'},
                {destination: '/mare-lab'},
              ],
            },
          },
        },
      },
      relevant: [
        {slugName: 'mare-lab', imageObject: {banner: 'own.jpg'}},
        {slugName: 'luar-cosmeticos', imageObject: {banner: 'luar.jpg'}},
        // No picture of its own and none in the asset table.
        {slugName: 'desconhecida'},
      ],
    });
    // The result follows the order of the banners, not of the relevant brands: luar-cosmeticos
    // comes first although it is second in that list. Only the first segment of
    // '/luar-cosmeticos/maquiagem' is matched.
    expect(brands?.map(brand => [brand.slugName, brand.imageObject?.banner])).toEqual([
      ['luar-cosmeticos', 'luar.jpg'],
      ['mare-lab', 'own.jpg'],
    ]);
  });

  it('keeps at most twenty, and none without banners in the zone', () => {
    const relevant = Array.from({length: 30}, (_, i) => ({
      slugName: `b${i}`,
      imageObject: {banner: 'x'},
    }));
    const banners = {
      zones: {brands: {campaign: {banners: relevant.map(b => ({destination: `/${b.slugName}`}))}}},
    };
    // All thirty banners match a brand with a picture, so the limit alone brings the result down
    // to twenty.
    expect(getZoneBrands({banners, relevant})).toHaveLength(20);
    // A missing zone gives undefined instead of an empty list, so callers have to allow for both.
    expect(getZoneBrands({banners: {zones: {}}, relevant})).toBeUndefined();
  });
});

describe('the showcase path and the gondola rows', () => {
  it.each([
    [
      {path: '/maquiagem', sort: 'preco:menor-para-maior'},
      '/maquiagem?sort=priceSpecification.price',
    ],
    [
      {path: '/maquiagem', sort: 'preco:menor-para-maior', facetsQueryParams: {marca: ['a', 'b']}},
      '/maquiagem?marca=a,b&sort=priceSpecification.price',
    ],
    [{path: '/cabelos', query: '?tab=produtos'}, '/cabelos&tab=produtos'],
    [
      {path: '/x', query: '?ordem=mais-vendidos&y=1', sort: 'mais-vendidos'},
      '/x&ordem=mais-vendidos&y=1?sort=statistics.sales.sales desc',
    ],
  ])('writes %j as %s', (args, expected) => {
    // The sort name from the address is translated into the field the request sorts by, so
    // 'preco:menor-para-maior' becomes priceSpecification.price. Several values of one facet are
    // joined with commas, as in marca=a,b.
    expect(getShowcasePath(args)).toBe(expected);
  });

  it('opens with the sort named after the last "ordem="', () => {
    // When ordem occurs twice the later one wins, and its value ends at the next '&', so 'y=1' is
    // not taken along. Without any ordem there is no initial sort.
    expect(getInitialSort('?ordem=lancamentos&x=1&ordem=mais-vendidos&y=1')).toBe('mais-vendidos');
    expect(getInitialSort('?x=1')).toBeUndefined();
  });

  it.each([
    [37, 1, ['gondolaProducts0', 'gondolaProducts17', 'gondolaLoadMore'], 19],
    [36, 1, ['gondolaProducts0', 'gondolaProducts17'], 18],
    [37, 2, ['gondolaProducts18'], 1],
  ])('cuts %i products (page %i of 36) into rows of two', (total, pageNumber, keys, length) => {
    // Page 1 is full with 36 products, and page 2 holds the single one left of 37.
    const products = Array.from({length: pageNumber === 1 ? 36 : 1}, (_, i) => ({sku: `s${i}`}));
    const rows = getGondolaProducts({productLinks: {page: pageNumber, size: 36, total}, products});
    expect(rows).toHaveLength(length);
    // Page 1 gives 36 / 2 = 18 rows, numbered 0 to 17, plus a load-more row only when the total
    // exceeds 36. Row numbers run on across pages, so page 2 starts at 18 and its keys cannot
    // repeat those of page 1.
    keys.forEach(key => expect(rows.map(row => row.key)).toContain(key));
  });
});
