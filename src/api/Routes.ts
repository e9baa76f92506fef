import {ApiClient} from './ApiClient';
import type {ApiReply} from './requestTypes';

/** "SHOWCASE" for a catalogue page, "PRODUCT" for a product; anything else is neither. */
export interface RouteResource {
  type?: string;
}

/** What kind of page of the store a web path is. */
export class Routes extends ApiClient {
  resources({path}: {path: string}): Promise<ApiReply<RouteResource>> {
    return this.get('/routes/resources', {from: path});
  }
}
