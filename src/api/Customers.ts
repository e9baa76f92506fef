import {appConfig} from '../config/appConfig';
import {hasManagePhysicalStoreRole, hasPhysicalStoreRole} from '../utils/customerHelpers';
import {ApiClient} from './ApiClient';
import {apiPath} from './apiPath';
import {AppStorage, type CustomerApp} from './AppStorage';
import type {Address, Customer} from './customerRecords';
import type {ApiReply} from './requestTypes';

const withAppToken = {useAppToken: true} as const;
const withCustomerToken = {requiresCustomerToken: true} as const;

/** A customer to register, with the chosen password. */
export interface NewCustomerProfile {
  email?: string | null;
  password?: string;
  [field: string]: unknown;
}

export interface LeadAppArgs {
  customerId?: string;
  deviceToken: string;
  platform: string;
  pushId: string;
  version: string;
}

/**
 * The platform's customer resource: the signed-in customer's profile,
 * addresses, stored cards and password, e-mail checks and registration,
 * password resets, the physical-store customer searches and the device's push
 * registration. Query values are percent-encoded by the HTTP client, so a
 * telephone's leading "+" travels as %2B.
 */
export class Customers extends ApiClient {
  addNewsletter({email, name}: {email: string; name?: string}): Promise<ApiReply> {
    return this.post('/customers/newsletters', {email, name}, withAppToken);
  }

  addAddress({address}: {address: Address}): Promise<ApiReply<Address>> {
    return this.post('/customers/me/addresses', address, withCustomerToken);
  }

  addresses(): Promise<ApiReply<{items: Address[]}>> {
    return this.get('/customers/me/addresses', undefined, withCustomerToken);
  }

  appByDeviceToken({deviceToken}: {deviceToken: string}): Promise<ApiReply<CustomerApp>> {
    return this.get('/customers/app', {deviceToken});
  }

  cards(): Promise<ApiReply> {
    return this.get('/customers/me/cards', undefined, withCustomerToken);
  }

  /** Succeeds when the e-mail is free; fails with logref "EMAIL_ALREADY_EXISTS" when registered. */
  check({email}: {email: string}): Promise<ApiReply> {
    return this.get('/customers/check', {email}, withAppToken);
  }

  async deleteAddress({addressId}: {addressId: string}): Promise<ApiReply> {
    return this.delete(apiPath`/customers/me/addresses/${addressId}`, undefined, withCustomerToken);
  }

  async editAddress({
    address,
    addressId,
  }: {
    address: Address;
    addressId: string;
  }): Promise<ApiReply> {
    return this.put(apiPath`/customers/me/addresses/${addressId}`, address, withCustomerToken);
  }

  getByPhone({
    listResults,
    telephone,
  }: {
    listResults?: boolean;
    telephone: string;
  }): Promise<ApiReply> {
    return this.get('/customers/search', {listResults, telephone}, withAppToken);
  }

  getByCpfOrEmail({cpf, email}: {cpf?: string; email?: string}): Promise<ApiReply> {
    return this.get('/customers', {cpf, email}, withAppToken);
  }

  /** Succeeds when the reset token of an e-mailed link is valid. */
  async getPasswordTokens({token}: {token: string}): Promise<ApiReply> {
    return this.get(apiPath`/customers/passwordTokens/${token}`, undefined, withAppToken);
  }

  /**
   * The signed-in customer, marked as physical-store seller or manager from
   * the token's roles when the tenant checks them; stored on the device.
   */
  async me(): Promise<ApiReply<Customer>> {
    // A read that a sign-out overtook describes nobody the app holds any more.
    const generation = this.tokenGeneration();
    const reply = await this.get('/customers/me', undefined, withCustomerToken);
    let authorities: string[] | undefined;
    let clientId = '';
    if (appConfig.checkForPhysicalStoreAuthority) {
      const {data} = await this.getAuthorities();
      authorities = Array.isArray(data?.authorities) ? data.authorities : undefined;
      clientId = typeof data?.client_id === 'string' ? data.client_id : '';
    }
    const customer: Customer = {
      ...(reply.data ?? {}),
      isPhysicalStore: hasPhysicalStoreRole(authorities),
      isReplacement: hasManagePhysicalStoreRole(authorities),
    };
    this.checkTokenGeneration(generation);
    // The customer read stands even when the token cannot be stored again.
    await this.setTokenClientId(clientId).catch(() => undefined);
    this.checkTokenGeneration(generation);
    AppStorage.setCustomer({value: customer}).catch(() => undefined);
    return {...reply, data: customer};
  }

  newCustomer({profile}: {profile: NewCustomerProfile}): Promise<ApiReply> {
    return this.post('/customers', profile, withAppToken);
  }

  /** The platform mails the customer a link to choose a new password. */
  resetPassword({email}: {email: string}): Promise<ApiReply> {
    return this.post('/customers/resetPassword', {email}, withAppToken);
  }

  /**
   * Sends the device's push registration. The copy kept on the device, which
   * the next comparison reads, is written only once the platform took it, so a
   * failed registration is sent again.
   */
  async updateLeadApp({
    customerId,
    deviceToken,
    platform,
    pushId,
    version,
  }: LeadAppArgs): Promise<ApiReply> {
    const registration: CustomerApp = {deviceToken, platform, pushId, version};
    if (customerId) {
      registration.customerId = customerId;
    }
    const reply = await this.put('/customers/lead/app', registration, withAppToken);
    await AppStorage.setCustomerApp({value: registration}).catch(() => undefined);
    return reply;
  }

  async updateCustomerPhysicalStore({customer}: {customer: Customer}): Promise<ApiReply> {
    return this.put(apiPath`/customers/${customer.id ?? ''}`, customer, withAppToken);
  }

  updateMe({customer}: {customer: Customer}): Promise<ApiReply> {
    return this.put('/customers/me', customer, withCustomerToken);
  }

  updatePassword({password}: {password: string}): Promise<ApiReply> {
    return this.put('/customers/me/password', {password}, withCustomerToken);
  }

  updatePasswordTokens({password, token}: {password: string; token: string}): Promise<ApiReply> {
    return this.put('/customers/passwordTokens', {password, token}, withAppToken);
  }
}
