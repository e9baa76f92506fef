import type {Facet, FacetEntry} from '../../../api/catalogueRecords';
import type {FacetsQueryParams, NavigationItem} from '../facets';
import type {GondolaTemplate} from '../showcaseRecords';

/** The five lists the filter and navigation modal shows. */
export type NavigationModalType =
  | 'categories'
  | 'gondolaNavigation'
  | 'gondolaFilter'
  | 'gondolaFilterSelect'
  | 'gondolaFilterSelectReview';

/** A fixed category link of the "categories" list. */
export interface CategoryLink {
  uri: string;
  name: string;
}

/** A row of any of the lists. */
export type NavigationModalItem = CategoryLink | NavigationItem | Facet | FacetEntry;

export type SetFacetFilter = (selection?: FacetsQueryParams | null) => Promise<unknown>;

/** The route params of "ShowcaseNavigationModal". */
export interface ShowcaseNavigationModalParams {
  type: NavigationModalType;
  items?: NavigationModalItem[];
  title?: string;
  label?: string;
  template?: GondolaTemplate;
  /** The facet whose entries an entry list shows. */
  facet?: Facet;
  /** The selection an entry list starts from. */
  facetsQueryParams?: FacetsQueryParams;
  /** Applies a selection to the page (the key of the navigator's held callback). */
  setFacetFilter?: string | SetFacetFilter;
  /** Replaces the rows of the facet list under an entry list (a held callback's key). */
  updatePrevFacets?: string | ((facets: Facet[]) => void);
  /** Passed by the category list's button; the modal does not read it. */
  uri?: string;
}

/** The lists whose rows all have one fixed height. */
export const fixedRowTypes: ReadonlySet<NavigationModalType> = new Set([
  'categories',
  'gondolaFilter',
  'gondolaFilterSelect',
  'gondolaFilterSelectReview',
]);

export const filterTypes: ReadonlySet<NavigationModalType> = new Set([
  'gondolaFilter',
  'gondolaFilterSelect',
  'gondolaFilterSelectReview',
]);

/** The facet field of the rating filter, whose entries are drawn as stars. */
export const RATING_FIELD = 'nota-da-avaliacao';
