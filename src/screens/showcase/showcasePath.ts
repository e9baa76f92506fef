import {getSortValue} from './gondola/sortOptions';
import {templatePathWithFacets, type FacetsQueryParams} from './facets';

/**
 * The page address the showcase sends with its template, ad and gondola
 * requests: the route's path and query (its first "?" as "&"), then the facet
 * selection as query parameters and the sort value.
 */
export function getShowcasePath({
  facetsQueryParams,
  path = '',
  query,
  sort,
}: {
  facetsQueryParams?: FacetsQueryParams | null;
  path?: string;
  query?: string | null;
  sort?: string | null;
}): string {
  const base = `${path}${query ?? ''}`.replace('?', '&');
  const sortValue = sort ? getSortValue(sort) : undefined;
  const withFacets = facetsQueryParams
    ? templatePathWithFacets({facetsQueryParams: {...facetsQueryParams}, templateUri: base})
    : base;
  if (!sortValue) {
    return withFacets;
  }
  return `${withFacets}${withFacets.includes('?') ? '&' : '?'}sort=${sortValue}`;
}

/** The sort slug a page opens with: the text after the route query's last "ordem=". */
export function getInitialSort(query?: string | null): string | undefined {
  const at = query?.lastIndexOf('ordem=') ?? -1;
  if (!query || at < 0) {
    return undefined;
  }
  const slug = query.slice(at + 'ordem='.length).split('&')[0];
  return slug || undefined;
}
