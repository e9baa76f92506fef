import type {Facet, ProductCarouselItem, ShowcaseTemplate} from '../../../api/catalogueRecords';
import {getGondolaProducts} from './gondolaRows';
import type {GondolaTemplate, ShowcaseEventData, ShowcaseSectionEntry} from '../showcaseRecords';

const isRowOrLoadMore = (entry: ShowcaseSectionEntry) =>
  entry.sectionType === 'gondolaProducts' || entry.sectionType === 'gondolaLoadMore';

interface NewRows {
  eventData?: ShowcaseEventData;
  isSearch?: boolean;
  /** The sort slug the products were asked under. */
  orderBy?: string;
  productLinks?: ShowcaseTemplate['productLinks'];
  products?: ProductCarouselItem[];
}

/**
 * A loaded page of the gondola in the place of its load-more entry. Nothing
 * when the list holds no load-more entry for the page before it: a reload
 * has replaced the grid meanwhile, and the page would no longer follow on.
 */
export function insertGondolaProducts(
  sections: readonly ShowcaseSectionEntry[],
  rows: NewRows,
): ShowcaseSectionEntry[] | undefined {
  const at = sections.findIndex(entry => entry.sectionType === 'gondolaLoadMore');
  const loadMore = sections[at];
  const previousPage = (rows.productLinks?.page || 0) - 1;
  if (loadMore?.sectionType !== 'gondolaLoadMore' || loadMore.contents.page !== previousPage) {
    return undefined;
  }
  const next = [...sections];
  next.splice(at, 1, ...getGondolaProducts(rows));
  return next;
}

/**
 * The gondola after a sort or filter change: its template record takes the
 * sort, facets and totals given, and new rows replace its rows and load-more
 * entry (or follow the gondola entry when it has neither).
 */
export function refreshGondola(
  sections: readonly ShowcaseSectionEntry[],
  {facets, sort, ...rows}: NewRows & {facets?: Facet[]; sort?: string},
): ShowcaseSectionEntry[] {
  const next = sections.map((entry): ShowcaseSectionEntry => {
    if (entry.sectionType !== 'gondola') {
      return entry;
    }
    const template: GondolaTemplate = {...entry.contents.data.template};
    if (sort !== undefined) {
      template.sort = sort;
    }
    if (facets !== undefined) {
      template.facets = facets;
    }
    if (rows.productLinks !== undefined) {
      template.productLinks = rows.productLinks;
    }
    return {...entry, contents: {...entry.contents, data: {...entry.contents.data, template}}};
  });
  const fresh = getGondolaProducts({...rows, orderBy: sort ?? rows.orderBy});
  const first = next.findIndex(isRowOrLoadMore);
  if (first >= 0) {
    let last = first;
    next.forEach((entry, index) => {
      if (isRowOrLoadMore(entry)) {
        last = index;
      }
    });
    next.splice(first, last - first + 1, ...fresh);
    return next;
  }
  const gondola = next.findIndex(entry => entry.sectionType === 'gondola');
  if (gondola >= 0) {
    next.splice(gondola + 1, 0, ...fresh);
  }
  return next;
}
