import {appApi} from '../../../api/appApi';
import type {Facet, ProductCarouselItem, ShowcaseTemplate} from '../../../api/catalogueRecords';
import type {LoadingControls} from '../../../contexts/LoadingContext';
import {getSortValue} from './sortOptions';
import {showAsGondola} from './showAsGondola';
import type {FacetsQueryParams} from '../facets';
import {deepEqual} from '../../../utils/deepEqual';
import {insertGondolaProducts, refreshGondola} from './gondolaUpdates';
import {getShowcasePath} from '../showcasePath';
import type {ShowcaseEventData, ShowcaseParams, ShowcaseSectionEntry} from '../showcaseRecords';

/** What the gondola reads and writes of the showcase screen it pages. */
export interface GondolaScreen {
  readonly params: ShowcaseParams;
  readonly isSearch: boolean;
  readonly loading: LoadingControls;
  readonly state: {sections?: ShowcaseSectionEntry[]; sort: string};
  /** The facet selection in force. */
  facetsQueryParams?: FacetsQueryParams;
  eventData?: ShowcaseEventData;
  setStateAsync(state: {
    refreshing?: boolean;
    sections?: ShowcaseSectionEntry[];
    sort?: string;
  }): Promise<void>;
}

export interface SortChoice {
  sort: string;
  value?: string;
}

export interface FacetRemoval {
  facet?: Pick<Facet, 'field'> | null;
  entry?: {slugName?: string} | null;
}

interface GondolaUpdate {
  includeFacets?: boolean;
  insert?: boolean;
  page?: number;
  size?: number;
  /** The sort slug asked for; the screen's when not given. */
  sort?: string;
  /** The facet selection asked for (null for none); the screen's when not given. */
  selection?: FacetsQueryParams | null;
}

interface GondolaAnswer {
  facets?: Facet[];
  items?: ProductCarouselItem[];
  productLinks?: ShowcaseTemplate['productLinks'];
  eventData?: ShowcaseEventData;
}

/** A selection without fields is no selection. */
function selectionOrNone(selection?: FacetsQueryParams | null): FacetsQueryParams | undefined {
  return selection && Object.keys(selection).length ? selection : undefined;
}

function copySelection(selection: FacetsQueryParams): FacetsQueryParams {
  return Object.fromEntries(Object.entries(selection).map(([field, slugs]) => [field, [...slugs]]));
}

/**
 * The product grid of a catalogue page: loads its next page, re-sorts it and
 * filters it by facets, in pages of the template or of the product search.
 * A sort or a selection becomes the page's only when its request succeeds,
 * so the grid, its toolbar and its next pages always belong to one query.
 */
export class ShowcaseGondola {
  constructor(private readonly screen: GondolaScreen) {}

  /** The page address under a sort slug and a selection (the screen's when not given). */
  path({sort, selection}: {sort?: string; selection?: FacetsQueryParams | null} = {}): string {
    const {params, state, facetsQueryParams} = this.screen;
    return getShowcasePath({
      facetsQueryParams: selection === undefined ? facetsQueryParams : selection,
      path: params.path,
      query: params.query,
      sort: sort ?? state.sort,
    });
  }

  setOrderBy = async ({sort}: SortChoice): Promise<void> => {
    if (sort === this.screen.state.sort) {
      return;
    }
    await this.update({sort});
    await this.screen.setStateAsync({sort});
  };

  setFacetFilter = async (selection?: FacetsQueryParams | null, force = false): Promise<void> => {
    const next = selectionOrNone(selection);
    if (!force && deepEqual(next, selectionOrNone(this.screen.facetsQueryParams))) {
      return;
    }
    const {loading} = this.screen;
    loading.slideLoadingIn();
    try {
      await this.update({includeFacets: true, selection: next ?? null});
      this.screen.facetsQueryParams = next;
    } finally {
      loading.slideLoadingOut();
    }
  };

  /** Drops one chosen entry and reloads; the grid keeps its filter when that fails. */
  removeFacetFilter = ({facet, entry}: FacetRemoval): void => {
    const held = this.screen.facetsQueryParams;
    const field = facet?.field;
    const slug = entry?.slugName;
    const slugs = field && held ? held[field] : undefined;
    if (!field || slug === undefined || !slugs?.includes(slug)) {
      return;
    }
    const next = copySelection(held!);
    next[field] = slugs.filter(candidate => candidate !== slug);
    if (!next[field].length) {
      delete next[field];
    }
    this.setFacetFilter(next, true).catch(() => undefined);
  };

  loadMoreGondolaProducts = async ({page, size}: {page: number; size: number}): Promise<void> => {
    const {loading} = this.screen;
    loading.slideLoadingIn();
    try {
      await this.update({insert: true, page: page + 1, size});
    } finally {
      loading.slideLoadingOut();
    }
  };

  private async request({
    includeFacets,
    page,
    size,
    sort,
    selection,
  }: GondolaUpdate & {sort: string}): Promise<GondolaAnswer> {
    if (this.screen.isSearch) {
      const {data} = await appApi.search.products({
        page,
        params: (selection === undefined ? this.screen.facetsQueryParams : selection) ?? undefined,
        sort: getSortValue(sort),
        term: this.screen.params.data?.q,
      });
      return {
        facets: data.facets,
        items: data.items,
        productLinks: {page: data.page, size: data.size, total: data.total},
        eventData: {algorithmDetails: data.algorithmDetails, q: data.q},
      };
    }
    const path = this.path({sort, selection});
    const at = path.indexOf('?');
    const reply = await appApi.showcases.templateProducts({
      extraParams: at < 0 ? undefined : path.slice(at + 1),
      includeFacets,
      page,
      size,
      uri: at < 0 ? path : path.slice(0, at),
    });
    const template = reply.data ?? {};
    return {
      facets: template.facets,
      items: (template.showcases ?? [])
        .filter(showcase => showAsGondola(showcase))
        .flatMap(showcase => showcase.products ?? []),
      productLinks: template.productLinks,
    };
  }

  /**
   * Asks for the grid under the update's sort and selection and writes the
   * answer into the section list as it stands when the answer arrives.
   */
  private async update(update: GondolaUpdate): Promise<void> {
    const {screen} = this;
    const sort = update.sort ?? screen.state.sort;
    await screen.setStateAsync({refreshing: true});
    try {
      const answer = await this.request({...update, sort});
      if (answer.eventData) {
        screen.eventData = answer.eventData;
      }
      const rows = {
        eventData: screen.eventData,
        isSearch: screen.isSearch,
        orderBy: sort,
        productLinks: answer.productLinks,
        products: answer.items,
      };
      const current = screen.state.sections ?? [];
      const sections = update.insert
        ? insertGondolaProducts(current, rows)
        : refreshGondola(current, {
            ...rows,
            facets: update.includeFacets ? answer.facets : undefined,
            sort: update.sort,
          });
      if (sections) {
        await screen.setStateAsync({sections});
      }
    } finally {
      await screen.setStateAsync({refreshing: false});
    }
  }
}
