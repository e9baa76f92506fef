import {appApi} from '../../../api/appApi';
import type {Facet, FacetEntry} from '../../../api/catalogueRecords';
import {
  checkboxFilter,
  facetsQuery,
  templatePathWithFacets,
  type FacetsQueryParams,
} from '../facets';
import type {GondolaTemplate} from '../showcaseRecords';

export interface FacetRequery {
  /** The toggled selection, a copy of the one given. */
  selection: FacetsQueryParams;
  /** The answer's filter facets. */
  facets: Facet[];
  /** All entries of the answer's facet that is the listed one; none when it is missing. */
  entries: FacetEntry[];
}

function copySelection(selection?: FacetsQueryParams | null): FacetsQueryParams {
  return Object.fromEntries(
    Object.entries(selection ?? {}).map(([field, slugs]) => [field, [...slugs]]),
  );
}

/**
 * The facets of the page with one entry toggled in a copy of the selection.
 * The template's own address may carry the query it was built with (its sort
 * and the selection it opened with): only its path is taken, since the
 * selection given replaces the one in it and the sort changes no count.
 */
export async function requeryFacetEntries({
  entry,
  facet,
  facetsQueryParams,
  template,
}: {
  entry: FacetEntry;
  facet?: Facet;
  facetsQueryParams?: FacetsQueryParams | null;
  template?: GondolaTemplate;
}): Promise<FacetRequery> {
  const selection = copySelection(facetsQueryParams);
  const templateUri = (template?.uri ?? '').split('?')[0];
  const address = templatePathWithFacets({entry, facet, facetsQueryParams: selection, templateUri});
  let facets: Facet[] | undefined;
  if (template?.pageType === 'searchResults') {
    const {data} = await appApi.search.products({
      // The toggle is done already: this only adds the facet mark.
      params: facetsQuery({entry, facet, facetsQueryParams: selection}),
      productFl: 'none',
      term: template.q,
    });
    facets = data.facets;
  } else {
    const at = address.indexOf('?');
    const reply = await appApi.showcases.templateFacets({
      extraParams: address.slice(at + 1),
      uri: address.slice(0, at),
    });
    facets = reply.data?.facets;
  }
  const kept = (facets ?? []).filter(candidate => !checkboxFilter(candidate, template));
  const listed = kept.find(
    candidate => candidate.field === facet?.field && candidate.title === facet?.title,
  );
  return {selection, facets: kept, entries: listed?.entries ?? []};
}
