import {assetsStore} from '../../config/assetsStore';
import {style, type StyleColor} from '../../config/style';
import {normalizePath, stringifyQuery} from '../../utils/urlHelpers';

interface Named {
  name?: string;
  slugName?: string;
}

/** The fields of a catalogue template that the catalogue rules read. */
export interface CatalogTemplateFields {
  type?: string;
  pageType?: string;
  name?: string;
  uri?: string;
  brand?: (Named & {line?: Named | null}) | null;
  department?: (Named & {category?: (Named & {subcategory?: Named | null}) | null}) | null;
  attribute?: (Named & {value?: Named | null}) | null;
  facets?: FacetFields[] | null;
}

export interface FacetEntryFields {
  name?: string;
  slugName: string;
  selected?: boolean;
  facet?: FacetFields | null;
}

export interface FacetFields {
  field?: string;
  title?: string;
  type?: string;
  parentName?: string | null;
  entries?: FacetEntryFields[] | null;
}

/** The facet selection: a facet's field to the slugs of its selected entries. */
export type FacetsQueryParams = Record<string, string[]>;

export interface BreadcrumbEntry {
  display?: boolean;
  name?: string;
  slugName?: string;
  url?: string;
  notAccumulated?: boolean;
}

export interface CategoryEntry {
  uri: string;
  image: string | undefined;
  name: string;
}

export interface NavigationGroupOfCategories {
  uri: string;
  label: string;
  title: string;
  items: Array<{uri: string; name: string}>;
}

export interface SortOption {
  label: string;
  sort: string;
  value: string;
}

export interface NavigationChild {
  highlighted: boolean;
  name?: string;
  uri: string;
}

export interface NavigationItem {
  name?: string;
  facet: FacetFields;
  children: NavigationChild[];
}

/** Colour keys of the style palette that tell a seller's previous customers apart. */
export const previousCustomerColors: readonly StyleColor[] = [
  'danger',
  'greenDark',
  'primary',
  'primaryHover',
  'secondary',
  'secondaryHover',
];

/** Portuguese name of the kind of page a catalogue template is. */
export function getPageType(template?: CatalogTemplateFields | null): string {
  const {brand, department, attribute} = template ?? {};
  if (brand?.line) {
    return 'Linha';
  }
  if (brand?.slugName) {
    return 'Marca';
  }
  if (department?.slugName && attribute?.slugName) {
    return 'Atributo';
  }
  if (department?.category?.subcategory) {
    return 'SubCategoria';
  }
  if (department?.category) {
    return 'Categoria';
  }
  if (attribute?.slugName) {
    return 'AtributoEspecial';
  }
  if (department?.slugName) {
    return 'Departamento';
  }
  return 'Landing';
}

/**
 * The breadcrumb of a template. Each entry links below the path of the
 * entries before it; the subcategory and the attribute value do not extend it.
 */
export function getBreadcrumb(template?: CatalogTemplateFields | null): BreadcrumbEntry[] {
  const {brand, department, attribute, name, uri} = template ?? {};
  const category = department?.category;
  const candidate = (
    record: Named | null | undefined,
    display: boolean,
    notAccumulated = false,
  ) => ({
    display,
    name: record?.name,
    slugName: record?.slugName,
    ...(notAccumulated ? {notAccumulated} : {}),
  });
  const shown = [
    candidate(brand, !!brand),
    candidate(brand?.line, !!brand?.line),
    candidate(department, !!department),
    candidate(category, !!category),
    candidate(category?.subcategory, !!category?.subcategory, true),
    candidate(attribute, !!attribute && !category),
    candidate(attribute?.value, !!attribute?.value, true),
  ].filter(entry => entry.display);

  let path = '';
  const entries: BreadcrumbEntry[] = shown.map(entry => {
    const url = `${path}/${entry.slugName}`;
    if (!entry.notAccumulated) {
      path = url;
    }
    return {...entry, url};
  });
  if (!path) {
    entries.push({name, url: uri});
  }
  return entries;
}

type CategoryRow = [uri: string, name: string, imagePath?: string];

const categoryTable: Record<string, CategoryRow[]> = {
  '/': [
    ['cabelos', 'Cabelos'],
    ['perfumes', 'Perfumes'],
    ['maquiagem', 'Maquiagem'],
    ['cuidados-para-pele', 'Cuidados para Pele'],
    ['corpo-e-banho', 'Corpo e Banho'],
    ['kits-e-presentes', 'Presentes'],
  ],
  '/cabelos': [
    ['cabelos/kits-de-tratamento', 'Kits de Tratamentos'],
    ['cabelos/shampoo', 'Shampoo'],
    ['cabelos/condicionador', 'Condicionador'],
    ['cabelos/tratamento', 'Tratamento'],
    ['cabelos/leave-in-e-creme-para-pentear', 'Leave-in e Creme para Pentear'],
    ['cabelos/finalizador', 'Finalizador', 'cabelos/finalizadores'],
    ['cabelos/modelador', 'Modelador'],
    ['cabelos/escova-progressiva', 'Escova Progressiva'],
    ['cabelos/acessorios', 'Acessórios', 'cabelos/acessorios-para-cabelo'],
    ['cabelos/coloracao', 'Coloração'],
    ['cabelos/cronograma-capilar', 'Cronograma Capilar'],
  ],
  '/corpo-e-banho': [
    ['corpo-e-banho/kits-de-tratamento', 'Kits de Tratamento'],
    ['corpo-e-banho/cuidados-para-o-banho', 'Cuidados para o Banho'],
    ['corpo-e-banho/cuidados-pos-banho', ' Cuidados Pós-Banho'],
    ['corpo-e-banho/hidratante', 'Hidratante'],
    ['corpo-e-banho/protetor-solar-e-bronzeamento', 'Protetor Solar e Bronzeamento'],
    ['corpo-e-banho/barba', 'Barba'],
    ['corpo-e-banho/depilacao', 'Depilação'],
    ['corpo-e-banho/cuidados-intimos', 'Cuidados Íntimos'],
    ['corpo-e-banho/acessorios', 'Acessórios'],
  ],
  '/cuidados-para-pele': [
    ['cuidados-para-pele/kits-de-tratamento', 'Kits de Tratamento'],
    ['cuidados-para-pele/rosto', 'Rosto'],
    ['cuidados-para-pele/olhos', 'Olhos'],
    ['cuidados-para-pele/labios', 'Lábios'],
    ['cuidados-para-pele/corpo', 'Corpo'],
    ['cuidados-para-pele/maos/', 'Mãos', 'cuidados-para-pele/maos'],
    ['cuidados-para-pele/pes/', 'Pés', 'cuidados-para-pele/pes'],
    ['cuidados-para-pele/maternidade', 'Maternidade'],
    ['cuidados-para-pele/acessorios', 'Acessórios'],
  ],
  '/maquiagem': [
    ['maquiagem/kits-e-looks', 'Kit e Looks'],
    ['maquiagem/paleta', 'Paleta'],
    ['maquiagem/rosto', 'Rosto'],
    ['maquiagem/olhos', 'Olhos'],
    ['maquiagem/sobrancelhas', 'Sobrancelhas', 'maquiagem/sobrancelha'],
    ['maquiagem/boca', 'Boca'],
    ['maquiagem/corpo', 'Corpo'],
    ['maquiagem/pinceis', 'Pincéis'],
    ['maquiagem/unhas', 'Unhas'],
  ],
  '/perfumes': [
    ['perfumes/kits-para-presente', 'Kits para Presente'],
    ['perfumes/feminino', 'Feminino'],
    ['perfumes/masculino', 'Masculino'],
    ['perfumes/unissex', 'Unissex'],
    ['perfumes/infantil', 'Infantil'],
  ],
};

/** Asset key of a category picture: "categories_" and its path, "/" runs as "_", "-" runs removed. */
export function categoryImageKey(imagePath: string): string {
  return `categories_${imagePath.replace(/\/+/g, '_').replace(/-+/g, '')}`;
}

/** The built-in categories of a store path, or nothing for a path not in the table. */
export function getCategories(path?: string | null): CategoryEntry[] | undefined {
  if (!path || !Object.prototype.hasOwnProperty.call(categoryTable, path)) {
    return undefined;
  }
  return categoryTable[path].map(([uri, name, imagePath]) => ({
    uri,
    image: assetsStore[categoryImageKey(imagePath ?? (path === '/' ? `home/${uri}` : uri))],
    name,
  }));
}

const hairTypes = '/cabelos/tipos-de-cabelo/';
const skinTypes = '/cuidados-para-pele/tipo-de-pele/';
const olfactiveFamilies = '/perfumes/familia-olfativa/';

const categoryGroups: Array<NavigationGroupOfCategories & {matches: string}> = [
  {
    uri: 'tipos-de-cabelos',
    label: 'Escolha seu Tipo de Cabelo',
    title: 'Tipos de Cabelo',
    matches: 'cabelos/',
    items: [
      [`${hairTypes}danificados/`, 'Cabelos Danificados'],
      [`${hairTypes}cacheados-ou-ondulados/`, 'Cabelos Cacheados ou Ondulados'],
      [`${hairTypes}quimicamente-tratados/`, 'Cabelos Quimicamente Tratados'],
      [`${hairTypes}loiros-ou-descoloridos/`, 'Cabelos Loiros ou Descoloridos'],
      [`${hairTypes}coloridos-ou-com-mechas/`, 'Cabelos Coloridos ou com Mechas'],
      [hairTypes, 'Cabelos Crespos ou Rebeldes'],
      [`${hairTypes}ressecados-ou-secos/`, 'Cabelos Ressecados ou Secos'],
      [`${hairTypes}com-frizz/`, 'Cabelos Com Frizz'],
      [`${hairTypes}finos/`, 'Cabelos Finos'],
      [`${hairTypes}oleosos-ou-mistos/`, 'Cabelos Oleosos ou Mistos'],
      [`${hairTypes}normais-e-todos-os-tipos/`, 'Cabelos Normais e Todos os Tipos'],
      [
        `${hairTypes}com-caspa-ou-problemas-do-couro-cabeludo/`,
        'Cabelos Com Caspa ou Problemas do Couro Cabeludo',
      ],
      [`${hairTypes}com-queda-ou-ralos/`, 'Cabelos Com Queda ou Ralos'],
      [`${hairTypes}brancos-ou-grisalhos/`, 'Cabelos Brancos ou Grisalhos'],
      [`${hairTypes}expostos-ao-sol-e-cloro/`, 'Cabelos Expostos ao Sol e Cloro'],
    ].map(([uri, name]) => ({uri, name})),
  },
  {
    uri: 'tipo-de-pele',
    label: 'Escolha seu Tipo de Pele',
    title: 'Tipos de Pele',
    matches: 'cuidados-para-pele/',
    items: [
      [`${skinTypes}de-todos-os-tipos/`, 'Pele de Todos os Tipos'],
      [`${skinTypes}mista/`, 'Pele Mista'],
      [`${skinTypes}normal/`, 'Pele Normal'],
      [`${skinTypes}oleosa/`, 'Pele Oleosa'],
      [`${skinTypes}seca/`, 'Pele Seca'],
      [`${skinTypes}sensivel/`, 'Pele Sensível'],
    ].map(([uri, name]) => ({uri, name})),
  },
  {
    uri: 'familia-olfativa',
    label: 'Navegue por Família Olfativa',
    title: 'Família Olfativa',
    matches: 'perfumes/',
    items: [
      [`${olfactiveFamilies}amadeirado/`, 'Amadeirado'],
      [`${olfactiveFamilies}aromatico/`, 'Aromático'],
      [`${olfactiveFamilies}chipre/`, 'Chipre'],
      [`${olfactiveFamilies}citrico/`, 'Cítrico'],
      [`${olfactiveFamilies}floral/`, 'Floral'],
      [`${olfactiveFamilies}oriental/`, 'Oriental'],
    ].map(([uri, name]) => ({uri, name})),
  },
];

/** The group of hair types, skin types or olfactive families that fits a list of categories. */
export function getNavigationModalProps(
  categoryEntries?: ReadonlyArray<{uri?: string} | null> | null,
): NavigationGroupOfCategories | null {
  if (!categoryEntries) {
    return null;
  }
  let best: (typeof categoryGroups)[number] | null = null;
  let bestPosition = -1;
  for (const group of categoryGroups) {
    let position = -1;
    categoryEntries.forEach((entry, index) => {
      const uri = entry?.uri ?? '';
      if (uri.includes(group.uri) || uri.includes(group.matches)) {
        position = index;
      }
    });
    if (position > bestPosition) {
      best = group;
      bestPosition = position;
    }
  }
  if (!best) {
    return null;
  }
  const {uri, label, title, items} = best;
  return {uri, label, title, items: items.map(item => ({...item}))};
}

const sortOptions: readonly SortOption[] = [
  {label: 'Relevância', sort: '', value: ''},
  {label: 'Menor Preço', sort: 'preco:menor-para-maior', value: 'priceSpecification.price'},
  {label: 'Maior Preço', sort: 'preco:maior-para-menor', value: 'priceSpecification.price desc'},
  {
    label: 'Maiores Descontos',
    sort: 'preco:maiores-descontos',
    value: 'priceSpecification.percent desc',
  },
  {
    label: 'Melhores Avaliados',
    sort: 'melhores-avaliados',
    value: 'aggregateRating.ratingValue desc',
  },
  {label: 'Mais vendidos', sort: 'mais-vendidos', value: 'statistics.sales.sales desc'},
  {label: 'Lançamentos', sort: 'lancamentos', value: 'releaseDate desc'},
];

/** The sort options of catalogue pages. */
export function getOrdersFilter(): SortOption[] {
  return sortOptions.map(option => ({...option}));
}

/** The query value of a sort slug; nothing for an unknown slug. */
export function getSortValue(sort?: string | null): string | undefined {
  return sortOptions.find(option => option.sort === sort)?.value;
}

const navigationFields = [
  'categoria-menu',
  'categorias',
  'departamento-menu',
  'linha',
  'subcategoria-menu',
];
const attributeNavigationFields = ['familia-olfativa', 'tipo-de-pele', 'tipos-de-cabelo'];

/** True for a facet reached through the navigation modal, false for a filter facet. */
export function checkboxFilter(
  facet?: FacetFields | null,
  template?: CatalogTemplateFields | null,
): boolean {
  const field = facet?.field ?? '';
  const type = template?.type;
  return (
    navigationFields.includes(field) ||
    (attributeNavigationFields.includes(field) &&
      (type === 'ATTRIBUTE' || type === 'DEPARTMENT') &&
      facet?.type !== 'ATTRIBUTE_FACET') ||
    (field === 'departamento-categoria' && type !== 'ATTRIBUTE') ||
    (field === 'marca' && template?.pageType === 'Departamento')
  );
}

const parentNamedFields = [
  'categoria-menu',
  'departamento-categoria',
  'departamento-menu',
  'subcategoria-menu',
];
const isBrandTemplate = (template: CatalogTemplateFields) =>
  template.type === 'BRAND' || template.type === 'BRAND_DEPARTMENT';

function isSplitOut(facet: FacetFields, template: CatalogTemplateFields): boolean {
  return (
    (facet.field === 'departamento-menu' && isBrandTemplate(template)) ||
    (facet.field === 'departamento-categoria' && template.type === 'LANDING')
  );
}

/** The navigation items of a page's facets; nothing without facets. */
export function getNavigationItems(
  template?: CatalogTemplateFields | null,
): NavigationItem[] | undefined {
  if (!template?.facets) {
    return undefined;
  }
  const children = (
    entries: FacetEntryFields[] | null | undefined,
    facet: FacetFields,
  ): NavigationChild[] =>
    (entries ?? []).map(entry => {
      const field = facet.field || facet.entries?.[0]?.facet?.field;
      return {
        highlighted: facet.type === 'DEPARTMENT_MENU',
        name: entry.name,
        uri:
          template.type === 'LANDING'
            ? `${template.uri}?${field}=${entry.slugName}`
            : `/${entry.slugName}`,
      };
    });

  const navigation = template.facets.filter(facet => checkboxFilter(facet, template));
  const items: NavigationItem[] = navigation
    .filter(facet => !isSplitOut(facet, template))
    .map(facet => {
      const entries = facet.entries ?? [];
      const nested = entries.length === 1 ? entries[0].facet : undefined;
      const useNested =
        !!nested && !(facet.field === 'categoria-menu' && isBrandTemplate(template));
      return {
        name: parentNamedFields.includes(facet.field ?? '')
          ? facet.parentName || 'Compre por'
          : facet.title,
        facet,
        children: children(useNested ? nested?.entries : entries, facet),
      };
    });
  for (const facet of navigation.filter(candidate => isSplitOut(candidate, template))) {
    for (const entry of facet.entries ?? []) {
      items.push({
        name: entry.name,
        facet,
        children: entry.facet ? children(entry.facet.entries, entry.facet) : [],
      });
    }
  }
  return items;
}

/** The selection held by a list of facets; nothing for a missing list. */
export function getFacetsQueryParams(facets?: FacetFields[] | null): FacetsQueryParams | undefined {
  if (!facets) {
    return undefined;
  }
  const selection: FacetsQueryParams = {};
  for (const facet of facets) {
    const slugs = (facet?.entries ?? [])
      .filter(entry => entry.selected)
      .map(entry => entry.slugName);
    if (slugs.length && facet.field) {
      selection[facet.field] = slugs;
    }
  }
  return selection;
}

/**
 * Toggles the entry in the selection, which is changed in place (callers
 * pass a copy), and gives the query: the selection followed by
 * `selected_filter` naming the facet.
 */
export function facetsQuery({
  entry,
  facet,
  facetsQueryParams,
}: {
  entry?: FacetEntryFields | null;
  facet?: FacetFields | null;
  facetsQueryParams?: FacetsQueryParams | null;
}): Record<string, string | string[]> {
  const selection = facetsQueryParams ?? {};
  const field = facet?.field;
  if (entry && field) {
    const slugs = selection[field];
    const holds = !!slugs?.includes(entry.slugName);
    if (entry.selected && holds) {
      slugs.splice(slugs.indexOf(entry.slugName), 1);
    } else if (!entry.selected && !holds) {
      if (slugs) {
        slugs.push(entry.slugName);
      } else {
        selection[field] = [entry.slugName];
      }
    }
  }
  for (const key of Object.keys(selection)) {
    if (!selection[key]?.length) {
      delete selection[key];
    }
  }
  return field ? {...selection, selected_filter: `item-${field}`} : {...selection};
}

/** The template path with the toggled selection as its query. */
export function templatePathWithFacets({
  entry,
  facet,
  facetsQueryParams,
  templateUri,
}: {
  entry?: FacetEntryFields | null;
  facet?: FacetFields | null;
  facetsQueryParams?: FacetsQueryParams | null;
  templateUri?: string | null;
}): string {
  const address = `${normalizePath(templateUri)}?${stringifyQuery(
    facetsQuery({entry, facet, facetsQueryParams}),
  )}`;
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}

const stepIcons: Record<number, string | undefined> = {
  1: 'icons_checkskin',
  2: 'icons_dolar',
  3: 'icons_dolar',
  4: 'icons_clock',
  5: 'icons_box',
  6: 'icons_sendorder',
  7: 'icons_position',
  8: 'store_1_iconwhitetransparent',
  9: 'icons_deliverytruck',
  11: 'icons_house',
};

/** Asset key of an order-tracking step's icon, or nothing. */
export function getOrderStepIcon({
  order,
  step,
}: {
  order?: {payment?: {type?: string} | null} | null;
  step?: {step?: number} | number | null;
}): string | undefined {
  const number = typeof step === 'number' ? step : step?.step;
  if (number === 3) {
    const paymentType = order?.payment?.type;
    if (paymentType === 'BOLETO') {
      return 'icons_flagboleto';
    }
    if (paymentType === 'CARD') {
      return 'icons_creditcard';
    }
  }
  return number === undefined ? undefined : stepIcons[number];
}

/** A showcase drawn as a product grid. */
export function showAsGondola(
  showcase?: {
    configuration?: {type?: string; displayAsCarousel?: boolean | null} | null;
  } | null,
): boolean {
  return showcase?.configuration?.type === 'GONDOLA' && !showcase.configuration.displayAsCarousel;
}

const specialBrandSlug = 'vantelle';

/** Whether the brand is the one with its own look. */
export function showBrandFrontlet(brand?: Named | null): boolean {
  return brand?.slugName === specialBrandSlug || brand?.name?.toLowerCase() === specialBrandSlug;
}

/** The theme for a brand's pages: the special brand's stars are filled in black. */
export function specialBrandTheme<T extends {rate?: object}>({
  brand,
  theme,
}: {
  brand?: Named | null;
  theme: T;
}): T {
  if (!showBrandFrontlet(brand)) {
    return theme;
  }
  return {...theme, rate: {...theme.rate, activeColor: style.color.black}};
}
