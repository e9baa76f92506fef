/**
 * Works out from a catalogue template's brand, department and attribute which kind of page it is
 * and which breadcrumb trail leads to it. Both functions accept a missing template, treat it as
 * one without records, and leave the template they are given unchanged. The facet types form a
 * tree: a facet holds entries, and an entry may hold a further facet.
 */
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

export interface BreadcrumbEntry {
  display?: boolean;
  name?: string;
  slugName?: string;
  url?: string;
  notAccumulated?: boolean;
}

/** Portuguese name of the kind of page a catalogue template is. */
export function getPageType(template?: CatalogTemplateFields | null): string {
  const {brand, department, attribute} = template ?? {};
  // A template can hold several records at once, so the order of the tests decides. A department
  // with both a category and an attribute slug gives 'Atributo', because that pair is tested
  // before the category.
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

  // Department "a", category "b" and subcategory "c" give /a, /a/b and /a/b/c. An attribute value
  // "v" after them gives /a/b/v, since the subcategory left the path at /a/b.
  let path = '';
  const entries: BreadcrumbEntry[] = shown.map(entry => {
    const url = `${path}/${entry.slugName}`;
    if (!entry.notAccumulated) {
      path = url;
    }
    return {...entry, url};
  });
  // A template without any of these records gets one entry, with its own name and address.
  if (!path) {
    entries.push({name, url: uri});
  }
  return entries;
}
