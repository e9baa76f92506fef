import {appConfig} from '../config/appConfig';
import {ApiClient} from './ApiClient';
import {apiPath} from './apiPath';
import type {ApiReply} from './requestTypes';

/** The tenant's marketing-identity service: the hash that names a customer, by CPF, to push marketing. */
export class UniversalMarketingIdentify extends ApiClient {
  async getId({cpf}: {cpf: string}): Promise<ApiReply<{hash?: string}>> {
    const {clientId, clientSecret, unit, url} = appConfig.universalMarketingIdentify;
    if (!clientId || !clientSecret) {
      // A build without the service's credentials sends no CPF to it.
      throw new Error('NO_IDENTITY_SERVICE');
    }
    return this.get(
      `${url}${apiPath`/${cpf}/hash`}`,
      {canal: 'ECOM', unidade: unit},
      {
        omitToken: true,
        ignoreTokenError: true,
        headers: {'X-IBM-Client-Id': clientId, 'X-IBM-Client-secret': clientSecret},
      },
    );
  }
}
