import {normalizePath} from '../utils/urlHelpers';
import type {AdServerResult} from './catalogueRecords';
import {CatalogueClient} from './CatalogueClient';
import {AD_SERVER_TYPE} from './homeRequestShapes';
import type {ApiReply} from './requestTypes';

/** The ad zones of a page: billboard, cards, brands, blog, facets and leaderboard. */
export class Ads extends CatalogueClient {
  getAds({uri}: {uri?: string} = {}): Promise<ApiReply<AdServerResult | undefined>> {
    return this.queryGraphQL('adServer', {adServerType: AD_SERVER_TYPE, uri: normalizePath(uri)});
  }
}
