/*
 * Requests one page of the activity feed; without arguments, page and size are passed on
 * undefined.
 */
import {ApiClient} from './ApiClient';
import type {ApiReply} from './requestTypes';

/** The platform's activity feed. */
export class Feeds extends ApiClient {
  activities({page, size}: {page?: number; size?: number} = {}): Promise<
    ApiReply<{items?: unknown[]}>
  > {
    return this.get('/feeds/activities', {page, size});
  }
}
