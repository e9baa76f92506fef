import {authService} from './authService';
import type {RetryArgs, TokenRetrier} from './endpointOptions';
import {type RetryParams, RequestQueue, type RetryKind, type RetryRegistry} from './RequestQueue';
import type {ApiReply} from './requestTypes';

/** A queued request's pass starts this long after it was queued. */
export const QUEUE_START_DELAY_MS = 100;

function kindOf({requiresCustomerToken, sendAppTokenParam}: RetryArgs): RetryKind {
  if (sendAppTokenParam) {
    return 'appToken';
  }
  return requiresCustomerToken ? 'customerToken' : 'eitherToken';
}

/**
 * Re-sends requests whose token was missing, expired or refused, after
 * renewing it; and signs the customer out when the customer's token is refused.
 */
export class RetryRequest implements TokenRetrier {
  readonly queue: RequestQueue;
  private signingOut: Promise<void> | null = null;

  constructor(private readonly appApi: RetryRegistry) {
    this.queue = new RequestQueue(() => appApi.customers);
  }

  retryWithNewToken(args: RetryArgs & {retryParams?: Partial<RetryParams>}): Promise<ApiReply> {
    setTimeout(() => {
      this.queue.processAll().catch(() => undefined);
    }, QUEUE_START_DELAY_MS);
    const {config, requiresCustomerToken, retryParams, sendAppTokenParam} = args;
    return this.queue.enqueue({
      config,
      requiresCustomerToken,
      retryParams,
      sendAppTokenParam,
      type: kindOf(args),
    });
  }

  /** The customer sign-out; refusals that overlap share one. */
  signout(): Promise<void> {
    if (this.signingOut) {
      return this.signingOut;
    }
    if (!this.appApi.customers.isLoggedIn() && !this.appApi.getCustomer()?.id) {
      return Promise.resolve();
    }
    this.signingOut = authService.performCustomerSignout().finally(() => {
      this.signingOut = null;
    });
    return this.signingOut;
  }
}
