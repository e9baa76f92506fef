import type {ApiClient} from './ApiClient';
import {withAuthorization} from './ApiClient';
import type {CustomerRecord} from '../contexts/appCustomerRecords';
import type {ApiReply, RequestRecord} from './requestTypes';

/**
 * What the retry queue reads of the endpoint registry. It lives here, below
 * both, so that the registry can name it without importing the retry entry
 * point, which reaches the registry through the sign-in service.
 */
export interface RetryRegistry {
  customers: ApiClient;
  getCustomer(): CustomerRecord | null | undefined;
}

/** What a waiting request needs: a new app token, the customer's, or either. */
export type RetryKind = 'appToken' | 'customerToken' | 'eitherToken';

export interface RetryParams {
  promise: Promise<ApiReply>;
  resolve: (reply: ApiReply) => void;
  reject: (error: unknown) => void;
}

export interface QueueEntry {
  config: RequestRecord;
  requiresCustomerToken?: boolean;
  sendAppTokenParam?: boolean;
  retryParams: RetryParams;
  /** The customer session the request was made in (`tokenGeneration`). */
  generation: number;
}

export interface EnqueueArgs extends Omit<QueueEntry, 'retryParams' | 'generation'> {
  retryParams?: Partial<RetryParams>;
  type: RetryKind | string;
}

function newRetryParams(): RetryParams {
  let resolve!: RetryParams['resolve'];
  let reject!: RetryParams['reject'];
  const promise = new Promise<ApiReply>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return {promise, resolve, reject};
}

/**
 * Requests waiting for a token, one list per kind. One pass at a time works
 * through them one by one, so a burst that meets the same expired token
 * leads to one renewal.
 */
export class RequestQueue {
  private readonly lists = new Map<string, QueueEntry[]>();
  private processing = false;
  private lastKind: string | undefined;

  /** `client` does the token work; the token records are shared by every endpoint object. */
  constructor(private readonly client: () => ApiClient) {}

  enqueue({
    config,
    requiresCustomerToken,
    retryParams,
    sendAppTokenParam,
    type,
  }: EnqueueArgs): Promise<ApiReply> {
    const params =
      retryParams?.promise && retryParams.resolve && retryParams.reject
        ? (retryParams as RetryParams)
        : newRetryParams();
    if (!this.lists.has(type)) {
      this.lists.set(type, []);
    }
    this.lists.get(type)!.push({
      config,
      requiresCustomerToken,
      sendAppTokenParam,
      retryParams: params,
      generation: this.client().tokenGeneration(),
    });
    return params.promise;
  }

  /** Runs every waiting entry; while a pass runs, it takes the new entries too. */
  async processAll(): Promise<void> {
    if (this.processing) {
      return;
    }
    this.processing = true;
    try {
      for (let kind = this.nextKind(); kind; kind = this.nextKind()) {
        const entry = this.lists.get(kind)!.shift()!;
        this.lastKind = kind;
        await this.handle(kind, entry);
      }
    } finally {
      this.processing = false;
    }
  }

  private nextKind(): string | undefined {
    if (this.lastKind && this.lists.get(this.lastKind)?.length) {
      return this.lastKind;
    }
    for (const [kind, list] of this.lists) {
      if (list.length) {
        return kind;
      }
    }
    return undefined;
  }

  private async handle(kind: string, entry: QueueEntry): Promise<void> {
    const {resolve, reject} = entry.retryParams;
    try {
      resolve(await this.send(kind, entry));
    } catch (error) {
      reject(error);
    }
  }

  private send(kind: string, entry: QueueEntry): Promise<ApiReply> {
    switch (kind) {
      case 'appToken':
        return this.sendWithAppToken(entry);
      case 'customerToken':
        return this.sendWithCustomerToken(entry);
      case 'eitherToken':
        return this.sendWithEitherToken(entry);
      default:
        return Promise.reject(new Error('INVALID_REQUEST_TYPE'));
    }
  }

  private async sendWithAppToken(entry: QueueEntry): Promise<ApiReply> {
    const client = this.client();
    if (client.needsNewAppToken()) {
      await client.createAppToken();
    }
    if (client.needsNewAppToken()) {
      throw new Error('INVALID_APP_SESSION');
    }
    return client.sendRequest({
      ...entry.config,
      headers: withAuthorization(entry.config.headers, `Bearer ${client.getAppAccessToken()}`),
      ignoreTokenError: true,
      requiresCustomerToken: entry.requiresCustomerToken,
      sendAppTokenParam: entry.sendAppTokenParam,
    });
  }

  private async sendWithCustomerToken(entry: QueueEntry): Promise<ApiReply> {
    const client = this.client();
    // A request of a customer who has signed out since never goes out with
    // the token of whoever is signed in now.
    client.checkTokenGeneration(entry.generation);
    if (client.needsNewCustomerToken()) {
      await client.refreshToken();
    }
    if (client.needsNewCustomerToken()) {
      throw new Error('INVALID_SESSION');
    }
    client.checkTokenGeneration(entry.generation);
    return client.sendRequest({
      ...entry.config,
      headers: withAuthorization(entry.config.headers, `Bearer ${client.getAccessToken()}`),
      requiresCustomerToken: entry.requiresCustomerToken,
      sendAppTokenParam: entry.sendAppTokenParam,
    });
  }

  /** With the customer's token when the session holds, else with the app token. */
  private async sendWithEitherToken(entry: QueueEntry): Promise<ApiReply> {
    try {
      return await this.sendWithCustomerToken({...entry, requiresCustomerToken: true});
    } catch (error) {
      if (error instanceof Error && error.message === 'INVALID_SESSION') {
        return this.sendWithAppToken({...entry, sendAppTokenParam: true});
      }
      throw error;
    }
  }
}
