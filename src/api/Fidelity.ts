import {theme} from '../config/theme';
import {ApiClient} from './ApiClient';
import {apiPath} from './apiPath';
import type {ApiReply} from './requestTypes';

/** A loyalty member: the customer's credit in reais. */
export interface FidelityMember {
  account?: {balance?: number};
  [field: string]: unknown;
}

/** The signed-in customer's loyalty membership. */
export class Fidelity extends ApiClient {
  async getMemberByCpf({cpf}: {cpf: string}): Promise<ApiReply<FidelityMember>> {
    return this.get(apiPath`/fidelity/members/${cpf}`, undefined, {
      headers: {'x-lmr-organization': String(theme.organizationId)},
      requiresCustomerToken: true,
    });
  }
}
