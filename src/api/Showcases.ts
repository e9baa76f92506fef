import {normalizePath} from '../utils/urlHelpers';
import type {ShowcaseTemplate} from './catalogueRecords';
import {CatalogueClient} from './CatalogueClient';
import type {GraphQLQueryName} from './graphQLQueries';
import {HOME_PATH, SHOWCASE_FIRST_PAGE, SHOWCASE_PAGE_SIZE} from './homeRequestShapes';
import type {ApiReply} from './requestTypes';

export type TemplateQueryName = Extract<
  GraphQLQueryName,
  'template' | 'templateFacets' | 'templateProducts' | 'templateProductsFacets'
>;

export interface TemplateArgs {
  /** The page address's query text: the facet selection and the sort. */
  extraParams?: string;
  page?: number;
  queryName?: TemplateQueryName;
  size?: number;
  sort?: string;
  uri?: string;
}

/** Catalogue pages (templates) in the selections the showcase screens ask for. */
export class Showcases extends CatalogueClient {
  home(): Promise<ApiReply<ShowcaseTemplate | undefined>> {
    return this.templates({page: SHOWCASE_FIRST_PAGE, size: SHOWCASE_PAGE_SIZE, uri: HOME_PATH});
  }

  templates({
    extraParams,
    page,
    queryName = 'template',
    size,
    sort,
    uri,
  }: TemplateArgs = {}): Promise<ApiReply<ShowcaseTemplate | undefined>> {
    return this.queryGraphQL(queryName, {
      extraParams,
      page: page || SHOWCASE_FIRST_PAGE,
      size: size || SHOWCASE_PAGE_SIZE,
      sort,
      uri: normalizePath(uri),
    });
  }

  /** The page's facets only. */
  templateFacets({extraParams, uri}: Pick<TemplateArgs, 'extraParams' | 'uri'> = {}): Promise<
    ApiReply<ShowcaseTemplate | undefined>
  > {
    return this.templates({extraParams, queryName: 'templateFacets', uri});
  }

  /** A page of the product grid; the sort travels in `extraParams`. */
  templateProducts({
    extraParams,
    includeFacets,
    page,
    size,
    uri,
  }: Omit<TemplateArgs, 'queryName' | 'sort'> & {includeFacets?: boolean} = {}): Promise<
    ApiReply<ShowcaseTemplate | undefined>
  > {
    return this.templates({
      extraParams,
      page,
      queryName: includeFacets ? 'templateProductsFacets' : 'templateProducts',
      size,
      uri,
    });
  }
}
