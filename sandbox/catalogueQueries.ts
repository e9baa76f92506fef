// The catalogue's query engine, shared by the GraphQL templates and the REST
// search: text matching, facet selections, facets with their entries, sorts,
// and a product's composition (its variant family, whose reviews it shares).
import {db} from './db';
import {listedProducts, slugify} from './seed/catalogue';
import type {Product} from './seed/catalogueTypes';

/** A facet selection: facet field to the selected entry slugs. */
export type FacetSelection = Record<string, string[]>;

export interface FacetEntryRecord {
  name: string;
  slugName: string;
  selected: boolean;
  hasResults: boolean;
  count: number;
  facet?: FacetRecord | null;
}

export interface FacetRecord {
  field: string;
  title: string;
  type: string;
  parentName: string | null;
  entries: FacetEntryRecord[];
}

/** Lower case without accents, so "Hidratação" finds "hidratacao". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function words(text: string): string[] {
  return fold(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** The products a shopper can find, in catalogue order. */
export function shopperProducts(): Product[] {
  return listedProducts(db.catalogue);
}

function searchText(product: Product): string {
  const department = product.departments[0];
  const category = department?.categories[0];
  return fold(
    [
      product.name,
      product.brand.name,
      product.brand.line?.name,
      department?.name,
      category?.name,
      ...(category?.attributes ?? []).flatMap(attribute => attribute.values.map(v => v.name)),
    ]
      .filter(Boolean)
      .join(' '),
  );
}

/** Products whose texts hold every word of the term (a word may be a prefix). */
export function matchesTerm(product: Product, term: string): boolean {
  // A product's code (as a barcode scan sends it) finds that product.
  if (term.trim() && term.trim().toUpperCase() === product.sku.toUpperCase()) {
    return true;
  }
  const wanted = words(term);
  if (wanted.length === 0) {
    return true;
  }
  const have = words(searchText(product));
  return wanted.every(word => have.some(candidate => candidate.startsWith(word)));
}

/** The composition of a product: its variant family, named after the family's first SKU. */
export function compositionOf(product: Product): {compositionId: string; skus: string[]} {
  const skus = product.group.items.map(item => item.sku);
  const family = skus.length ? skus : [product.sku];
  return {compositionId: `CMP${family[0]}`, skus: family};
}

/** The product record with its composition filled in. */
export function withComposition(product: Product): Product {
  if (product.gift) {
    return product;
  }
  const {compositionId, skus} = compositionOf(product);
  return {...product, compositionId, aggregatedSkus: skus};
}

/** The products of a composition id, or of a SKU. */
export function productsOfComposition(id: string): Product[] {
  const bySku = db.catalogue.productsBySku.get(id);
  if (bySku) {
    return [bySku];
  }
  const match = /^CMP(.+)$/.exec(id);
  const first = match ? db.catalogue.productsBySku.get(match[1]) : undefined;
  if (!first) {
    return [];
  }
  return first.group.items.flatMap(item => db.catalogue.productsBySku.get(item.sku) ?? []);
}

interface PriceRange {
  slugName: string;
  name: string;
  min: number;
  max: number;
}

const priceRanges: PriceRange[] = [
  {slugName: '0-50', name: 'Até R$ 50', min: 0, max: 50},
  {slugName: '50-100', name: 'R$ 50 a R$ 100', min: 50, max: 100},
  {slugName: '100-200', name: 'R$ 100 a R$ 200', min: 100, max: 200},
  {slugName: '200-*', name: 'Acima de R$ 200', min: 200, max: Infinity},
];

const ratingSteps = [4, 3, 2, 1].map(stars => ({
  slugName: `${stars}.0-*`,
  name: `${stars} estrelas ou mais`,
  stars,
}));

interface FacetDefinition {
  field: string;
  title: string;
  type: string;
  parentName?: string;
  /** The entry values a product has, with their names. */
  values(product: Product): Array<{slugName: string; name: string}>;
  /** Fixed entry order (price, rating); by name otherwise. */
  fixedOrder?: string[];
  /** The nested entries of an entry (department to its categories). */
  nested?: (slugName: string, products: Product[], selected: string[]) => FacetRecord | null;
}

function attributeValues(product: Product, attributeSlug: string) {
  return product.departments.flatMap(department =>
    department.categories.flatMap(category =>
      category.attributes
        .filter(attribute => attribute.slugName === attributeSlug)
        .flatMap(attribute => attribute.values),
    ),
  );
}

function attributeFacet(field: string, title: string, attributeSlug = field): FacetDefinition {
  return {
    field,
    title,
    type: 'ATTRIBUTE_FACET',
    values: product => attributeValues(product, attributeSlug),
  };
}

function departmentOf(product: Product) {
  return product.departments[0];
}

const facetDefinitions: FacetDefinition[] = [
  {
    field: 'departamento-categoria',
    title: 'Departamento',
    type: 'NESTED_FACET',
    parentName: 'Compre por',
    values: product =>
      product.departments.map(department => ({
        slugName: department.slugName,
        name: department.name,
      })),
    nested: (slugName, products, selected) => {
      const inDepartment = products.filter(product => departmentOf(product)?.slugName === slugName);
      const department = db.catalogue.departments.find(entry => entry.slugName === slugName);
      return department
        ? {
            field: 'departamento-categoria',
            title: department.name,
            type: 'NESTED_FACET',
            parentName: department.name,
            entries: entriesOf(
              inDepartment,
              product =>
                product.departments.flatMap(entry =>
                  entry.categories.map(category => ({
                    slugName: `${entry.slugName}/${category.slugName}`,
                    name: category.name,
                  })),
                ),
              selected,
              inDepartment,
            ),
          }
        : null;
    },
  },
  {
    field: 'marca',
    title: 'Marca',
    type: 'FACET',
    values: product => [{slugName: product.brand.slugName, name: product.brand.name}],
  },
  {
    field: 'linha',
    title: 'Linha',
    type: 'FACET',
    values: product =>
      product.brand.line
        ? [
            {
              slugName: `${product.brand.slugName}/${product.brand.line.slugName}`,
              name: product.brand.line.name,
            },
          ]
        : [],
  },
  {
    field: 'cor',
    title: 'Cor',
    type: 'FACET',
    values: product =>
      product.properties
        .filter(property => property.name === 'Cor')
        .map(property => ({slugName: slugify(property.value), name: property.value})),
  },
  {
    field: 'preco',
    title: 'Preço',
    type: 'RANGE_FACET',
    fixedOrder: priceRanges.map(range => range.slugName),
    values: product =>
      priceRanges
        .filter(
          range =>
            product.priceSpecification.price >= range.min &&
            product.priceSpecification.price < range.max,
        )
        .map(({slugName, name}) => ({slugName, name})),
  },
  {
    field: 'nota-da-avaliacao',
    title: 'Avaliação',
    type: 'RANGE_FACET',
    fixedOrder: ratingSteps.map(step => step.slugName),
    values: product =>
      ratingSteps
        .filter(step => product.aggregateRating.ratingValue >= step.stars)
        .map(({slugName, name}) => ({slugName, name})),
  },
  attributeFacet('tipos-de-cabelo', 'Tipo de Cabelo'),
  // The search's name of the same facet.
  attributeFacet('tipo-de-cabelo', 'Tipo de Cabelo', 'tipos-de-cabelo'),
  attributeFacet('tipo-de-pele', 'Tipo de Pele'),
  attributeFacet('familia-olfativa', 'Família Olfativa'),
  attributeFacet('acabamento', 'Acabamento'),
  attributeFacet('publico', 'Público'),
];

/** The facet fields a selection may name. */
export const facetFields: readonly string[] = facetDefinitions.map(definition => definition.field);

function definitionOf(field: string): FacetDefinition | undefined {
  return facetDefinitions.find(definition => definition.field === field);
}

/** Whether the product has one of the slugs in every facet of the selection. */
export function matchesSelection(product: Product, selection: FacetSelection): boolean {
  return Object.entries(selection).every(([field, slugs]) => {
    const definition = definitionOf(field);
    if (!definition || slugs.length === 0) {
      return true;
    }
    const values = definition.values(product).map(value => value.slugName);
    // A category entry ("cabelos/shampoo") also matches through its department facet.
    const categories = product.departments.flatMap(department =>
      department.categories.map(category => `${department.slugName}/${category.slugName}`),
    );
    return slugs.some(slug => values.includes(slug) || categories.includes(slug));
  });
}

function entriesOf(
  products: Product[],
  values: FacetDefinition['values'],
  selected: string[],
  candidates: Product[],
  fixedOrder?: string[],
): FacetEntryRecord[] {
  const counts = new Map<string, {name: string; count: number}>();
  for (const product of candidates) {
    for (const value of values(product)) {
      const entry = counts.get(value.slugName) ?? {name: value.name, count: 0};
      entry.count += 1;
      counts.set(value.slugName, entry);
    }
  }
  for (const product of products) {
    for (const value of values(product)) {
      if (!counts.has(value.slugName)) {
        counts.set(value.slugName, {name: value.name, count: 0});
      }
    }
  }
  const entries = [...counts].map(([slugName, {name, count}]) => ({
    name,
    slugName,
    selected: selected.includes(slugName),
    hasResults: count > 0,
    count,
  }));
  if (fixedOrder) {
    return entries.sort((a, b) => fixedOrder.indexOf(a.slugName) - fixedOrder.indexOf(b.slugName));
  }
  return entries.sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
}

/**
 * The facets of a product set under a selection: each facet's entries count
 * the products that match the selection of the other facets.
 */
export function facetsOf(
  products: Product[],
  selection: FacetSelection,
  {
    fields = facetFields,
    sort = 'key asc',
    size = 0,
  }: {fields?: readonly string[]; sort?: string; size?: number} = {},
): FacetRecord[] {
  return fields.flatMap(field => {
    const definition = definitionOf(field);
    if (!definition) {
      return [];
    }
    const others = Object.fromEntries(Object.entries(selection).filter(([key]) => key !== field));
    const candidates = products.filter(product => matchesSelection(product, others));
    let entries = entriesOf(
      products,
      definition.values,
      selection[field] ?? [],
      candidates,
      definition.fixedOrder,
    );
    if (entries.length === 0) {
      return [];
    }
    if (sort === 'count desc' && !definition.fixedOrder) {
      entries = [...entries].sort((a, b) => b.count - a.count);
    }
    if (size > 0) {
      entries = entries.slice(0, size);
    }
    if (definition.nested) {
      const selected = selection[field] ?? [];
      entries = entries.map(entry => ({
        ...entry,
        facet: definition.nested!(entry.slugName, candidates, selected),
      }));
    }
    return [
      {
        field: definition.field,
        title: definition.title,
        type: definition.type,
        parentName: definition.parentName ?? null,
        entries,
      },
    ];
  });
}

const sortSlugs: Record<string, string> = {
  'preco:menor-para-maior': 'priceSpecification.price',
  'preco:maior-para-menor': 'priceSpecification.price desc',
  'preco:maiores-descontos': 'priceSpecification.percent desc',
  'melhores-avaliados': 'aggregateRating.ratingValue desc',
  'mais-vendidos': 'statistics.sales.sales desc',
  lancamentos: 'releaseDate desc',
};

function valueAt(record: unknown, path: string[]): unknown {
  return path.reduce<unknown>(
    (value, key) =>
      typeof value === 'object' && value !== null
        ? (value as Record<string, unknown>)[key]
        : undefined,
    record,
  );
}

/**
 * The products in the order of a sort value ("priceSpecification.price desc")
 * or of a sort slug ("mais-vendidos"); relevance (no sort) puts the products
 * in stock first, the best sellers first among them.
 */
export function sortProducts(products: Product[], sort?: string | null): Product[] {
  const value = sortSlugs[sort ?? ''] ?? sort ?? '';
  const [path, direction] = value.trim().split(/\s+/);
  if (!path) {
    return [...products].sort(
      (a, b) =>
        Number(b.inventory.quantity > 0) - Number(a.inventory.quantity > 0) ||
        b.statistics.sales.sales - a.statistics.sales.sales,
    );
  }
  const keys = path.split('.');
  const factor = direction === 'desc' ? -1 : 1;
  return [...products].sort((a, b) => {
    const left = valueAt(a, keys);
    const right = valueAt(b, keys);
    if (typeof left === 'number' && typeof right === 'number') {
      return (left - right) * factor;
    }
    return String(left ?? '').localeCompare(String(right ?? '')) * factor;
  });
}

/** The selection and sort of a query text ("marca=a,b&cor=rosa&sort=..."). */
export function readQueryText(text: string | null | undefined): {
  selection: FacetSelection;
  sort?: string;
} {
  const query = new URLSearchParams(text ?? '');
  const selection: FacetSelection = {};
  for (const field of facetFields) {
    const slugs = query
      .getAll(field)
      .flatMap(value => value.split(','))
      .map(slug => slug.trim())
      .filter(Boolean);
    if (slugs.length) {
      selection[field] = slugs;
    }
  }
  // A later sort overrides an earlier one (the page's own, then the one asked).
  const sort = query.getAll('sort').pop() ?? query.getAll('ordem').pop();
  return {selection, sort};
}

/** A page of a list: pages count from 1. */
export function pageOf<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}
