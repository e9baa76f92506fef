/*
 * Turns one page of products into list entries. The products first get their event data, then are
 * paired into rows whose keys continue those of earlier pages, and a load-more entry closes the
 * list while the total is not reached.
 */
import type {ProductCarouselItem, ShowcaseTemplate} from '../../../api/catalogueRecords';
import {splitInGroups} from '../../../utils/arrayHelpers';
import {setProductsEventData} from '../productEventData';
import type {GondolaRowContents, ShowcaseEventData, ShowcaseSectionEntry} from '../showcaseRecords';

/**
 * The gondola's row entries, two products each, numbered on from the rows of
 * earlier pages, and the load-more entry while products remain.
 */
export function getGondolaProducts({
  eventData,
  isSearch,
  orderBy,
  productLinks,
  products,
}: {
  eventData?: ShowcaseEventData;
  isSearch?: boolean;
  orderBy?: string;
  productLinks?: ShowcaseTemplate['productLinks'];
  products?: ProductCarouselItem[];
}): ShowcaseSectionEntry[] {
  const decorated = setProductsEventData({eventData, isSearch, orderBy, productLinks, products});
  const page = productLinks?.page || 0;
  const size = productLinks?.size || 0;
  const total = productLinks?.total || 0;
  // Page 2 of size 36 starts at row 36 / 2 = 18. Whole row numbers need an even size.
  const firstRow = ((page - 1) * size) / 2;
  const rows: ShowcaseSectionEntry[] = splitInGroups(decorated ?? [], 2).map((pair, index) => ({
    key: `gondolaProducts${firstRow + index}`,
    sectionType: 'gondolaProducts',
    contents: [pair[0] ?? null, pair[1] ?? null] as GondolaRowContents,
  }));
  // After page 2 of size 36, a total of 80 exceeds 72 and adds the entry; a total of 72 does not.
  if (total > size * page) {
    rows.push({key: 'gondolaLoadMore', sectionType: 'gondolaLoadMore', contents: {page, size}});
  }
  return rows;
}
