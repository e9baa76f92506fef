/*
 * Splits a template's facets into navigation links and filters, and turns a filter choice into a
 * page address. `checkboxFilter` decides which facets become navigation items. On the filter side,
 * the selection read from the facets is toggled by `facetsQuery`, whose result
 * `templatePathWithFacets` writes behind the template path. The toggle changes the selection
 * object it receives, so that object must not be shared with anything that expects the old choice.
 */
import {normalizePath, stringifyQuery} from '../../utils/urlHelpers';
import type {CatalogTemplateFields, FacetEntryFields, FacetFields} from './catalogTemplate';

/** The facet selection: a facet's field to the slugs of its selected entries. */
export type FacetsQueryParams = Record<string, string[]>;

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

const navigationFields = [
  'categoria-menu',
  'categorias',
  'departamento-menu',
  'linha',
  'subcategoria-menu',
];
/**
 * These count as navigation only on attribute and department templates, and not when the facet's
 * own type is 'ATTRIBUTE_FACET'. On a brand template "tipo-de-pele" is therefore a filter.
 */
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

/**
 * A split-out facet yields one navigation item per entry instead of a single item for the whole
 * facet.
 */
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
  // An empty facet list passes this test and gives an empty array, so callers can tell it from a
  // missing list.
  if (!template?.facets) {
    return undefined;
  }
  const children = (
    entries: FacetEntryFields[] | null | undefined,
    facet: FacetFields,
  ): NavigationChild[] =>
    (entries ?? []).map(entry => {
      // A facet without a field of its own borrows the one of its first entry's nested facet. On a
      // landing page at /x, field "marca" and slug "y" give /x?marca=y; on other templates the
      // link is /y.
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
      // A lone entry with a nested facet is skipped as a level and the nested entries become the
      // links. The category menu of a brand template keeps its own entry.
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
  // Split-out items follow all the others, whatever their place among the facets. An entry without
  // a nested facet still gets an item, with no children.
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
    // Facets without a selected entry leave no key. If two facets share a field, the later one's
    // slugs replace the earlier one's.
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
  // `entry.selected` is the state before the toggle. With {marca: ['a', 'b']}, a selected "b" is
  // removed, leaving ['a']; an unselected "c" would be appended. If the flag and the list
  // disagree, the list already has the wanted state and stays as it is. The slug arrays are edited
  // too, so a shallow copy of the selection still shares these changes.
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
  // Removing the last slug leaves an empty list, whose key is dropped here so that it does not
  // reach the query.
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
  // Decoding makes accented letters readable but leaves escapes of reserved characters such as
  // %26, so a slug's "&" cannot split the query. decodeURI throws on a malformed escape, and then
  // the encoded address is returned.
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}
