import {appConfig} from '../config/appConfig';
import {buildSettings} from '../config/buildSettings';
import {ApiClient} from './ApiClient';
import type {ApiReply, RequestOptions} from './requestTypes';

/** The consent service is not the platform: no bearer token, no token recovery. */
const outsideService: RequestOptions = {omitToken: true, ignoreTokenError: true};

/** The consent service's two hosts: the privacy portal and the application. */
function consentAddress(host: string | undefined, path: string): string {
  return `${(host ?? '').replace(/\/+$/, '')}${path}`;
}

/**
 * The consent-management service: the consent receipt of a new customer's
 * accepted purposes, and the customer's CPF as a data element of the data
 * subject.
 */
export class OneTrust extends ApiClient {
  consentReceipts({
    email,
    purposes,
  }: {
    email: string;
    purposes: Array<{Id: string}>;
  }): Promise<ApiReply> {
    return this.post(
      consentAddress(buildSettings.oneTrustPrivacyPortalUrl, '/request/v1/consentreceipts'),
      {
        identifier: email,
        purposes: purposes.map(({Id}) => ({Id})),
        requestInformation: appConfig.oneTrust.requestInformation,
        test: false,
      },
      outsideService,
    );
  }

  dataElements({cpf, email}: {cpf: string; email: string}): Promise<ApiReply> {
    return this.post(
      consentAddress(
        buildSettings.oneTrustApplicationUrl,
        '/api/consentmanager/v1/datasubjects/dataelements',
      ),
      {dataElements: [{name: 'CPF', value: cpf}], language: 'pt-br'},
      {
        ...outsideService,
        headers: {APIKey: appConfig.oneTrust.apiKey, dataSubjectIdentifier: email},
      },
    );
  }
}
