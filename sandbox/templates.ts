// Catalogue pages (templates) of the store, resolved from their web path:
//   /                          home (showcases of every kind)
//   /{department}              department, /{department}/{category} category
//   /{brand}                   brand (brand cards of its lines), /{brand}/{line} brand line
//   /{brand}/{department}      the brand in a department
//   /outlet, /lancamentos, /mais-vendidos     product lists (outlet with its legal text)
//   /especial-presentes, /semana-da-beleza    special pages (the second is an HTML page)
// A page holds carousels and, except on home and special pages, the gondola:
// the page's products under the facet selection and sort, one page of them.
import {
  facetsOf,
  matchesSelection,
  pageOf,
  readQueryText,
  shopperProducts,
  sortProducts,
  withComposition,
  type FacetRecord,
  type FacetSelection,
} from './catalogueQueries';
import {campaignEnd} from './campaigns';
import {platformTime} from './cartView';
import {db} from './db';
import type {Brand, CatalogueDepartment, Product} from './seed/catalogueTypes';
import {cdnUrl} from './settings';

/**
 * In milliseconds, to compare with differences of `Date.parse` results.
 */
const DAY = 24 * 3600 * 1000;
/**
 * The limit counts variant families, since `carousel` removes repeats before it cuts the list.
 */
const CAROUSEL_SIZE = 12;

/**
 * `uri` may carry a query of its own besides the path. `findTemplate` joins it with `extraParams`
 * and replaces a missing, zero or negative `page` or `size` with its default.
 */
export interface TemplateQuery {
  uri: string;
  page?: number | null;
  size?: number | null;
  sort?: string | null;
  extraParams?: string | null;
}

type Json = Record<string, unknown>;

/** A page of the store, before its query is applied. */
interface PageSpec {
  /**
   * The page kind as it goes out in the reply. A category page also says "DEPARTMENT" and a line
   * page "BRAND"; the nested `category` or `line` tells them apart.
   */
  type: string;
  name: string;
  title: string;
  /**
   * A function, so the product list is worked out when `findTemplate` asks for it, not when a path
   * is merely looked up.
   */
  products: () => Product[];
  /**
   * Besides going into the reply, `department`, `category`, `brand` and `line` decide which
   * navigation facets a page gets, and the department adds its attribute facet. Setting one of
   * them on a page therefore changes its filters.
   */
  department?: CatalogueDepartment;
  category?: {name: string; slugName: string};
  brand?: Brand;
  line?: {name: string; slugName: string; description: string};
  content?: Json;
  /**
   * Filled by the brand page with its lines; other pages reply with an empty list.
   */
  cards?: Json[];
  /** Carousels above the gondola. */
  carousels: (products: Product[]) => ShowcaseSeed[];
  /** No gondola: home and special pages. */
  withoutGondola?: boolean;
}

/** A picture of the banner library on the image CDN. */
export function bannerImage(name: string): string {
  // `name` may contain folders, as in "linhas/{brand}-{line}", and goes without the extension.
  return cdnUrl(
    `image/upload/f_auto,fl_progressive,q_auto:eco/v1717000000/lmr/banners/${name}.jpg`,
  );
}

/**
 * Callers sort before they hand the list to `carousel`, which keeps the first products it
 * receives.
 */
function bestSellers(products: Product[]): Product[] {
  return sortProducts(products, 'statistics.sales.sales desc');
}

/**
 * Both conditions are needed: a product with stock left may still be closed for sale. Carousels
 * use this filter, while the gondola also lists products that fail it.
 */
function inStock(products: Product[]): Product[] {
  return products.filter(
    product => product.inventory.quantity > 0 && product.marketable.isMarketable,
  );
}

/** One product per variant family, so a carousel does not repeat a product in every colour. */
function onePerFamily(products: Product[]): Product[] {
  // The first product met of a family stays and the order is kept, so the order of the input
  // decides which variant represents the family. After `bestSellers` that is the variant that sold
  // most.
  const seen = new Set<string>();
  return products.filter(product => {
    // A family is known by the SKU of the first item in its group, which works as long as the
    // variants list the same item first. A product with an empty group counts as a family of its
    // own.
    const family = product.group.items[0]?.sku ?? product.sku;
    if (seen.has(family)) {
      return false;
    }
    seen.add(family);
    return true;
  });
}

/**
 * What a page states about a showcase; `showcaseRecord` supplies the rest. Setting `method` turns
 * on both the automatic sorting flag and the personalization block, and `offerEnd` creates the
 * offer period.
 */
interface ShowcaseSeed {
  title: string;
  products: Product[];
  type?: string;
  queryType?: string;
  shortDescription?: string;
  description?: string;
  destinationUrl?: string;
  destinationLabel?: string;
  videoUrl?: string;
  offerEnd?: number;
  banner?: Json;
  method?: string;
  displayAsCarousel?: boolean;
}

function showcaseRecord(position: number, seed: ShowcaseSeed): Json {
  return {
    position,
    title: seed.title,
    shortDescription: seed.shortDescription ?? null,
    description: seed.description ?? null,
    destinationLabel: seed.destinationUrl ? (seed.destinationLabel ?? 'Ver todos') : null,
    destinationUrl: seed.destinationUrl ?? null,
    queryType: seed.queryType ?? 'QUERY',
    videoUrl: seed.videoUrl ?? null,
    banner: seed.banner ?? null,
    configuration: {
      type: seed.type ?? 'PRODUCTS',
      displayAsCarousel: seed.displayAsCarousel ?? seed.type !== 'GONDOLA',
      autoSorting: Boolean(seed.method),
      offer: seed.offerEnd ? {period: {end: platformTime(seed.offerEnd)}} : null,
      personalizationConfig: seed.method ? {method: seed.method, appliedMethod: seed.method} : null,
    },
    products: seed.products.map(withComposition),
  };
}

function carousel(
  title: string,
  products: Product[],
  extra: Partial<ShowcaseSeed> = {},
): ShowcaseSeed {
  // Families are reduced before the cut. Cutting first could leave fewer than twelve entries when
  // one product has many colours among the first twelve. `extra` comes last, so it may also
  // override the title or the products.
  return {title, products: onePerFamily(products).slice(0, CAROUSEL_SIZE), ...extra};
}

/**
 * Returns a test to pass to `filter` or `some`. It looks through all the departments of a product,
 * so one listed in two departments appears in both.
 */
function inDepartment(slugName: string) {
  return (product: Product) => product.departments.some(entry => entry.slugName === slugName);
}

/**
 * The window is measured back from the newest release among the shopper's products, not from
 * today, so the list does not run empty as the clock moves on. The limit is inclusive: with 60
 * days and a newest release on 30 June, one of 1 May still passes. The newest date is found once,
 * when the test is made. A release date that cannot be parsed makes it NaN, and then no product
 * passes.
 */
function releasedWithin(days: number) {
  const newest = Math.max(...shopperProducts().map(product => Date.parse(product.releaseDate)));
  return (product: Product) => newest - Date.parse(product.releaseDate) <= days * DAY;
}

/**
 * Has no department or brand, so it gets no navigation facets, and no gondola, so its products are
 * seen through the carousels alone.
 */
function homePage(): PageSpec {
  return {
    type: 'LANDING',
    name: 'Home',
    title: 'Orvessa | Beleza que é sua',
    products: shopperProducts,
    withoutGondola: true,
    content: {title: 'Orvessa', uri: '/'},
    // The carousels start from the available products, so none advertises something sold out. The
    // offers take products with a discount above zero, largest first, and the filter comes before
    // the sort and the cut to twelve.
    carousels: products => {
      const available = inStock(products);
      const perfumes = available.filter(inDepartment('perfumes'));
      return [
        carousel('Mais vendidos', bestSellers(available), {
          queryType: 'BEST_SELLERS',
          method: 'BEST_SELLERS',
          destinationUrl: '/mais-vendidos',
        }),
        carousel('Lançamentos', sortProducts(available, 'releaseDate desc'), {
          type: 'NEW_ARRIVALS',
          destinationUrl: '/lancamentos',
        }),
        carousel(
          'Ofertas da semana',
          sortProducts(
            available.filter(product => product.priceSpecification.percent > 0),
            'priceSpecification.percent desc',
          ),
          {
            shortDescription: 'Descontos que acabam logo',
            offerEnd: campaignEnd(7),
            destinationUrl: '/outlet',
            banner: {sourceMobile: bannerImage('ofertas-da-semana'), title: 'Ofertas da semana'},
          },
        ),
        carousel('Perfumes para presentear', bestSellers(perfumes), {destinationUrl: '/perfumes'}),
        carousel(
          'Dicas das especialistas',
          bestSellers(available.filter(inDepartment('maquiagem'))),
          {
            type: 'VIDEO',
            description: 'Maquiagem em cinco minutos',
            videoUrl: 'https://www.youtube.com/watch?v=Orvessa5min',
          },
        ),
        carousel('Cabelos em dia', bestSellers(available.filter(inDepartment('cabelos'))), {
          destinationUrl: '/cabelos',
          method: 'PERSONALIZED',
        }),
      ];
    },
  };
}

/**
 * Sets `department` without a category or brand, the combination for which `navigationFacets`
 * builds the category menu.
 */
function departmentPage(department: CatalogueDepartment): PageSpec {
  return {
    type: 'DEPARTMENT',
    name: department.name,
    title: `${department.name} | Orvessa`,
    department,
    // The products include those out of stock; the carousel below filters them for itself.
    products: () => shopperProducts().filter(inDepartment(department.slugName)),
    content: {
      title: department.name,
      description: `<p>Tudo de ${department.name.toLowerCase()} para a sua rotina.</p>`,
      uri: `/${department.slugName}`,
    },
    carousels: products => [
      carousel(`Mais vendidos em ${department.name}`, bestSellers(inStock(products)), {
        queryType: 'BEST_SELLERS',
        method: 'BEST_SELLERS',
      }),
    ],
  };
}

/**
 * Keeps the department beside the category, so the page still gets the department's attribute
 * facet, but not its category menu.
 */
function categoryPage(
  department: CatalogueDepartment,
  category: {name: string; slugName: string},
): PageSpec {
  return {
    type: 'DEPARTMENT',
    name: category.name,
    title: `${category.name} - ${department.name} | Orvessa`,
    department,
    category,
    // Department and category must match within the same entry of the product. Testing them
    // separately would let in a product that has this department in one entry and a category of
    // the same slug in another.
    products: () =>
      shopperProducts().filter(product =>
        product.departments.some(
          entry =>
            entry.slugName === department.slugName &&
            entry.categories.some(candidate => candidate.slugName === category.slugName),
        ),
      ),
    content: {title: category.name, uri: `/${department.slugName}/${category.slugName}`},
    // No carousels, so the gondola is the page's single showcase, at position 0.
    carousels: () => [],
  };
}

/** The brand page's longer text: enough to fold under its header. */
function brandStory(brand: Brand): string {
  return (
    `<p>${brand.description}</p>` +
    `<p>A <b>${brand.name}</b> nasceu do encontro entre especialistas em beleza e pessoas ` +
    'que queriam produtos eficazes, seguros e gostosos de usar todos os dias. Cada fórmula ' +
    'passa por testes dermatológicos e por meses de uso real antes de chegar às prateleiras, ' +
    'e as embalagens são pensadas para durar e para voltar à reciclagem. Aqui você encontra ' +
    'as linhas completas da marca, kits para presentear e os lançamentos da temporada.</p>'
  );
}

/**
 * Shared by the brand, line and brand-in-department pages. The caller passes `uri` because each of
 * them lives at a different path.
 */
function brandContent(brand: Brand, uri: string): Json {
  return {
    title: brand.name,
    description: brandStory(brand),
    mobileImageSource: brand.imageObject.banner,
    displayImageOnly: false,
    uri,
  };
}

/**
 * Sets `brand` alone, which gives the page the menu of departments. The cards follow the order of
 * the brand's lines, and their addresses are the ones `pageOfPath` resolves to `brandLinePage`.
 */
function brandPage(brand: Brand): PageSpec {
  return {
    type: 'BRAND',
    name: brand.name,
    title: `${brand.name} | Orvessa`,
    brand,
    products: () => shopperProducts().filter(product => product.brand.slugName === brand.slugName),
    content: brandContent(brand, `/${brand.slugName}`),
    cards: brand.lines.map((line, index) => ({
      position: index,
      title: line.name,
      description: `<p>${line.description}</p>`,
      url: `/${brand.slugName}/${line.slugName}`,
      mobileImageSource: bannerImage(`linhas/${brand.slugName}-${line.slugName}`),
    })),
    carousels: products => [
      carousel(`Destaques ${brand.name}`, bestSellers(inStock(products)), {method: 'BEST_SELLERS'}),
    ],
  };
}

function brandLinePage(brand: Brand, line: Brand['lines'][number]): PageSpec {
  return {
    type: 'BRAND',
    name: `${brand.name} ${line.name}`,
    title: `${line.name} - ${brand.name} | Orvessa`,
    brand,
    line,
    // The brand is compared as well as the line, since two brands may have lines with the same
    // slug. A product without a line never matches.
    products: () =>
      shopperProducts().filter(
        product =>
          product.brand.slugName === brand.slugName &&
          product.brand.line?.slugName === line.slugName,
      ),
    content: {...brandContent(brand, `/${brand.slugName}/${line.slugName}`), title: line.name},
    carousels: () => [],
  };
}

/**
 * With both a brand and a department set, neither navigation menu applies. The department still
 * adds its attribute facet.
 */
function brandDepartmentPage(brand: Brand, department: CatalogueDepartment): PageSpec {
  return {
    type: 'BRAND_DEPARTMENT',
    name: `${brand.name} ${department.name}`,
    title: `${department.name} ${brand.name} | Orvessa`,
    brand,
    department,
    products: () =>
      shopperProducts().filter(
        product =>
          product.brand.slugName === brand.slugName && inDepartment(department.slugName)(product),
      ),
    content: brandContent(brand, `/${brand.slugName}/${department.slugName}`),
    carousels: () => [],
  };
}

const OUTLET_LEGAL_TEXT =
  '<p>Ofertas válidas enquanto durarem os estoques, para compras no aplicativo e no site. Preços e condições podem mudar sem aviso.</p>';

/**
 * `extra` replaces whole fields and is not merged into them. A caller that passes `content`, as
 * the outlet does, must repeat the title and the uri.
 */
function listPage(
  slug: string,
  name: string,
  filter: (product: Product) => boolean,
  extra: Partial<PageSpec> = {},
): PageSpec {
  return {
    type: 'BASE_QUERY',
    name,
    title: `${name} | Orvessa`,
    products: () => shopperProducts().filter(filter),
    content: {title: name, uri: `/${slug}`},
    carousels: () => [],
    ...extra,
  };
}

/**
 * The department's products feed the carousels and the facets. Without a gondola, the reply gives
 * a total of 0 even though there are products.
 */
function specialPage(slug: string, name: string, department: string): PageSpec {
  return {
    type: 'SPECIAL_PAGE',
    name,
    title: `${name} | Orvessa`,
    products: () => shopperProducts().filter(inDepartment(department)),
    withoutGondola: true,
    content: {
      title: name,
      description: '<p>Presentes escolhidos a dedo para cada pessoa especial.</p>',
      mobileImageSource: bannerImage(`${slug}/topo`),
      uri: `/${slug}`,
    },
    // The second carousel is not sorted, so it shows the first matching families in catalogue
    // order. A price of exactly 150 is included.
    carousels: products => [
      carousel('Kits mais desejados', bestSellers(inStock(products))),
      carousel(
        'Até R$ 150',
        inStock(products).filter(product => product.priceSpecification.price <= 150),
      ),
    ],
  };
}

/**
 * The values are functions, so a page is built afresh on each request from the products of that
 * moment. The key is the path segment looked up, and it has to equal the slug passed on, from
 * which the content's uri is made.
 */
const listPages: Record<string, () => PageSpec> = {
  // A discount of exactly 20 percent qualifies, and smaller ones stay out.
  outlet: () =>
    listPage('outlet', 'Outlet', product => product.priceSpecification.percent >= 20, {
      content: {title: 'Outlet', additionalDescription: OUTLET_LEGAL_TEXT, uri: '/outlet'},
    }),
  // `releasedWithin` reads the products as soon as this function is called, so even
  // `isTemplatePath` goes through them for this path.
  lancamentos: () => listPage('lancamentos', 'Lançamentos', releasedWithin(60)),
  'mais-vendidos': () =>
    listPage('mais-vendidos', 'Mais vendidos', product => product.statistics.sales.sales >= 900),
  'especial-presentes': () =>
    specialPage('especial-presentes', 'Especial Presentes', 'kits-e-presentes'),
  'semana-da-beleza': () => specialPage('semana-da-beleza', 'Semana da Beleza', 'maquiagem'),
};

/** Long product lists made at run time (the benchmark's grid), by path segment. */
const generatedPages = new Map<string, PageSpec>();

/**
 * Adds the list page /{slug} with `size` products: the shop's products over
 * and over, each repetition under SKUs and slugs of its own.
 */
export function addGeneratedListPage(slug: string, size: number): void {
  // The products are read once, here, so the page does not follow later catalogue changes. At
  // least one product is needed when `size` is above zero.
  const base = shopperProducts();
  // With 5 products and a size of 12, indexes 0 to 4 give the originals, 5 to 9 copies ending in
  // "-1", and 10 and 11 copies ending in "-2". The copies are shallow: prices, stock and other
  // nested objects are shared with the original.
  const products = Array.from({length: size}, (_, index) => {
    const product = base[index % base.length];
    const round = Math.floor(index / base.length);
    return round === 0
      ? product
      : {...product, sku: `${product.sku}-${round}`, slugName: `${product.slugName}-${round}`};
  });
  // Adding a page under a slug already used replaces the earlier one. The list made above
  // overrides the `products` that `listPage` would compute, so requests get the same array again.
  generatedPages.set(slug, {
    ...listPage(slug, `${size} produtos`, () => true),
    products: () => products,
  });
}

/** Where the path of a page address ends: at its first "?" or "&". */
function pathEnd(uri: string): number {
  // `search` gives -1 when neither character occurs, and then the whole text is the path. For
  // "/cabelos&tab=produtos" the result is 8, the length of "/cabelos".
  const at = uri.search(/[?&]/);
  return at < 0 ? uri.length : at;
}

/** The page of a web path, or nothing when the store has none there. */
function pageOfPath(uri: string): PageSpec | null {
  // Dropping empty segments makes "/cabelos", "cabelos" and "/cabelos/" the same page, and leaves
  // nothing for "/", which means home.
  const segments = uri.slice(0, pathEnd(uri)).split('/').filter(Boolean);
  const {departments, brands} = db.catalogue;
  if (segments.length === 0) {
    return homePage();
  }
  const [first, second, ...rest] = segments;
  // Paths have at most two segments; a third one means there is no page.
  if (rest.length > 0) {
    return null;
  }
  const department = departments.find(entry => entry.slugName === first);
  const brand = brands.find(entry => entry.slugName === first);
  // For a single segment the order is generated page, fixed list, department, brand. A generated
  // page with a department's slug therefore hides that department's own page.
  if (second === undefined) {
    const generated = generatedPages.get(first);
    if (generated) {
      return generated;
    }
    if (listPages[first]) {
      return listPages[first]();
    }
    return department ? departmentPage(department) : brand ? brandPage(brand) : null;
  }
  // Once the first segment is a department, the second must be one of its categories. An unknown
  // one ends the search here, even if a brand has the same slug.
  if (department) {
    const category = department.categories.find(entry => entry.slugName === second);
    return category ? categoryPage(department, category) : null;
  }
  if (brand) {
    // A line is tried before a department, so it wins when both have the slug.
    const line = brand.lines.find(entry => entry.slugName === second);
    if (line) {
      return brandLinePage(brand, line);
    }
    // The department must exist in the catalogue and be listed by the brand; otherwise the path
    // has no page.
    const brandDepartment = departments.find(
      entry => entry.slugName === second && brand.departments.includes(entry.slugName),
    );
    return brandDepartment ? brandDepartmentPage(brand, brandDepartment) : null;
  }
  return null;
}

/** Whether the store has a catalogue page at the path. */
export function isTemplatePath(uri: string): boolean {
  // Builds the page's description but does not call its `products` or `carousels`, so the check
  // stays cheap for most paths.
  return pageOfPath(uri) !== null;
}

/** Navigation facets of a page: its categories, or a brand's departments. */
function navigationFacets(spec: PageSpec, products: Product[]): FacetRecord[] {
  // A department page without category or brand. Counts are taken before the shopper's selection,
  // and categories without products are removed, which is why `hasResults` can be fixed at true.
  // The slugs are paths such as "cabelos/shampoo".
  if (spec.department && !spec.category && !spec.brand) {
    const department = spec.department;
    return [
      {
        field: 'categoria-menu',
        title: 'Categorias',
        type: 'DEPARTMENT_MENU',
        parentName: department.name,
        entries: department.categories
          .map(category => ({
            name: category.name,
            slugName: `${department.slugName}/${category.slugName}`,
            selected: false,
            count: products.filter(product =>
              product.departments.some(entry =>
                entry.categories.some(candidate => candidate.slugName === category.slugName),
              ),
            ).length,
            hasResults: true,
          }))
          .filter(entry => entry.count > 0),
      },
    ];
  }
  // A brand page without line or department. It goes through the catalogue's departments, keeping
  // their order, and retains those in which the brand has products.
  if (spec.brand && !spec.line && !spec.department) {
    const brand = spec.brand;
    return [
      {
        field: 'departamento-menu',
        title: 'Departamentos',
        type: 'DEPARTMENT_MENU',
        parentName: brand.name,
        entries: db.catalogue.departments
          .filter(department => products.some(inDepartment(department.slugName)))
          .map(department => ({
            name: department.name,
            slugName: `${brand.slugName}/${department.slugName}`,
            selected: false,
            count: products.filter(inDepartment(department.slugName)).length,
            hasResults: true,
          })),
      },
    ];
  }
  return [];
}

function pageFacetFields(spec: PageSpec): string[] {
  // The order here is the order in which the fields are requested. The department's attribute goes
  // before "publico": for "cabelos" the list ends in "nota-da-avaliacao", "tipos-de-cabelo",
  // "publico". Pages without a department, or with one not in the table, get the seven common
  // fields.
  const fields = ['departamento-categoria', 'marca', 'linha', 'cor', 'preco', 'nota-da-avaliacao'];
  const attributes: Record<string, string[]> = {
    cabelos: ['tipos-de-cabelo'],
    'cuidados-para-pele': ['tipo-de-pele'],
    perfumes: ['familia-olfativa'],
    maquiagem: ['acabamento'],
  };
  return [...fields, ...(attributes[spec.department?.slugName ?? ''] ?? []), 'publico'];
}

/** The template of a path under a query, or nothing for a path without a page. */
export function findTemplate({uri, page, size, sort, extraParams}: TemplateQuery): Json | null {
  const spec = pageOfPath(uri);
  if (!spec) {
    return null;
  }
  // Pages count from 1. Null, zero and negative numbers all fall back to the first page.
  const pageNumber = page && page > 0 ? page : 1;
  const pageSize = size && size > 0 ? size : 36;
  // The app folds the page's own query into the path ("/cabelos&tab=produtos")
  // and may send a whole page address as the uri; what follows the path
  // counts as query, with extraParams after it.
  const ownQuery = uri.slice(pathEnd(uri) + 1).replace('?', '&');
  // Empty parts are removed before joining, so no stray "&" remains. "/cabelos&tab=produtos" with
  // no `extraParams` gives "tab=produtos", and a plain "/cabelos" gives an empty text.
  const query = readQueryText([ownQuery, extraParams].filter(Boolean).join('&'));
  const selection: FacetSelection = query.selection;
  // `all` is the page before filtering and feeds the carousels, menus and facets. `chosen` is what
  // the selection leaves and feeds the gondola and the total, so picking a filter does not change
  // the carousels.
  const all = spec.products();
  // The `sort` argument wins over a sort in the query text, and an empty one counts as absent
  // because of `||`.
  const chosen = sortProducts(
    all.filter(product => matchesSelection(product, selection)),
    sort || query.sort,
  );

  const showcases = spec.carousels(all).map((seed, index) => showcaseRecord(index, seed));
  // The gondola comes last: after two carousels at positions 0 and 1 it takes position 2, since
  // the length is read before the push.
  if (!spec.withoutGondola) {
    showcases.push(
      showcaseRecord(showcases.length, {
        title: 'Gôndola de produtos',
        type: 'GONDOLA',
        queryType: 'GONDOLA',
        displayAsCarousel: false,
        products: pageOf(chosen, pageNumber, pageSize),
      }),
    );
  }
  const {department, category, brand, line} = spec;
  // `total` counts the chosen products before paging, so 80 matches at a size of 36 make three
  // pages. `facetsOf` receives the unfiltered products together with the selection.
  return {
    type: spec.type,
    name: spec.name,
    seo: {title: spec.title},
    content: spec.content ?? null,
    cards: spec.cards ?? [],
    attribute: null,
    brand: brand
      ? {
          name: brand.name,
          slugName: brand.slugName,
          description: brand.description,
          imageObject: brand.imageObject,
          line: line
            ? {name: line.name, slugName: line.slugName, description: line.description}
            : null,
        }
      : null,
    department: department
      ? {
          name: department.name,
          slugName: department.slugName,
          category: category ? {...category, subcategory: null} : null,
        }
      : null,
    facets: [
      ...navigationFacets(spec, all),
      ...facetsOf(all, selection, {fields: pageFacetFields(spec)}),
    ],
    productLinks: {
      page: pageNumber,
      size: pageSize,
      total: spec.withoutGondola ? 0 : chosen.length,
    },
    showcases,
  };
}
