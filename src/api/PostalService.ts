import {ApiClient} from './ApiClient';
import type {Address} from './customerRecords';
import type {ApiReply} from './requestTypes';

/** The address of a Brazilian postal code (CEP). */
export class PostalService extends ApiClient {
  addresses({postalCode}: {postalCode: string}): Promise<ApiReply<Address>> {
    return this.get('/postal-service/addresses', {postalCode});
  }
}
