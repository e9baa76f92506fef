/*
 * Turns a verb call such as get or post into one prepared request, sends it and sorts out what
 * went wrong. The path runs from xhr, which picks the token and builds the config, through
 * sendRequest to treatError. A token found stale before sending, or refused by the server, sends
 * the same config to the retrier that getRetryRequest supplies. The config carries the token flags
 * along, because treatError decides from them whether to clear the app token, sign the customer
 * out, retry or fail.
 */
import {isAxiosError} from 'axios';
import {theme} from '../config/theme';
import {reportAddress} from '../utils/reportAddress';
import {isObject} from '../utils/typeChecks';
import {ApiError} from './ApiError';
import type {AppNavigator, EndpointOptions, TokenRetrier} from './endpointOptions';
import {httpClient} from './httpClient';
import {isMultipartForm} from './multipartForm';
import type {ApiReply, HttpMethod, RequestOptions, RequestRecord} from './requestTypes';
import {TokenClient} from './TokenClient';

export type XhrRequest = RequestOptions & {method: HttpMethod; url: string};

interface TreatErrorArgs {
  error: unknown;
  /**
   * When true, a refused token leaves the app token and the customer's session as they are, and
   * the request fails without a retry.
   */
  ignoreTokenError?: boolean;
  requiresCustomerToken?: boolean;
  /**
   * True when the request went out on the app's token and not the customer's; it decides which of
   * the two is renewed.
   */
  sendAppTokenParam?: boolean;
  /** The request as prepared; the HTTP client's copy in the error when absent. */
  config?: RequestRecord;
}

interface RecordWithTokenFlags extends RequestRecord {
  /**
   * Kept on the prepared request so that treatError can tell a refusal of a request that carried
   * no token.
   */
  omitToken?: boolean;
}

function hasHeader(headers: Record<string, string> | undefined, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers ?? {}).some(key => key.toLowerCase() === lower);
}

/** The headers with Authorization replaced, whatever the case of the old name. */
export function withAuthorization(
  headers: Record<string, string> | undefined,
  value: string,
): Record<string, string> {
  // Object keys are case-sensitive, so without this filter an old "authorization" would stay
  // beside the new "Authorization" and both would be sent.
  const kept = Object.entries(headers ?? {}).filter(
    ([key]) => key.toLowerCase() !== 'authorization',
  );
  return {...Object.fromEntries(kept), Authorization: value};
}

function isNonEmpty(value: unknown): boolean {
  // Zero counts as empty, but false does not: {page: 0, q: '', ids: [], sort: 'asc'} passes
  // filterParams as {sort: 'asc'}.
  if (value === undefined || value === null || value === '' || value === 0) {
    return false;
  }
  if (typeof value === 'number' && Number.isNaN(value)) {
    return false;
  }
  return !(Array.isArray(value) && value.length === 0);
}

function isCollectorAddress(url: string | undefined): boolean {
  // Unset addresses are dropped first: every string starts with an empty one, so each failed
  // request would pass for the collector's own.
  const collectors = [theme.eventsBaseUrl, theme.qaEventsBaseUrl].filter(Boolean);
  return Boolean(url) && collectors.some(base => url!.startsWith(base));
}

/**
 * The method and the address of a failed request, with no value of the
 * customer's: the path's values as placeholders, no query.
 */
function reportLabel(method: string | undefined, url: string | undefined): string {
  return `${(method ?? '').toUpperCase()} ${reportAddress(url ?? '', theme.apiBaseUrl)}`;
}

/**
 * Base class of every endpoint service: turns an operation into one request
 * with the right token, holds it back while its token must be renewed, and
 * turns every failure into an `ApiError`.
 */
export class ApiClient extends TokenClient {
  /**
   * These three are functions, so each use looks up the current value; without the option they
   * give undefined, which the callers below handle.
   */
  protected readonly getGraphQLEndpoint: () => unknown;
  protected readonly getNavigator: () => AppNavigator | undefined;
  protected readonly getRetryRequest: () => TokenRetrier | undefined;

  constructor(options: Partial<EndpointOptions> = {}) {
    super(options);
    this.getGraphQLEndpoint = options.getGraphQLEndpoint ?? (() => undefined);
    this.getNavigator = options.getNavigator ?? (() => undefined);
    this.getRetryRequest = options.getRetryRequest ?? (() => undefined);
  }

  get(path: string, params?: Record<string, unknown>, options?: RequestOptions): Promise<ApiReply> {
    return this.xhr({method: 'GET', url: path, params, ...options});
  }

  delete(
    path: string,
    params?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ApiReply> {
    return this.xhr({method: 'DELETE', url: path, params, ...options});
  }

  post(path: string, data?: unknown, options?: RequestOptions): Promise<ApiReply> {
    return this.xhr({method: 'POST', url: path, data, ...options});
  }

  patch(path: string, data?: unknown, options?: RequestOptions): Promise<ApiReply> {
    // The headers come after the spread options and merge them in; otherwise the caller's headers
    // would replace x-patch-update. A caller's own x-patch-update still wins.
    return this.xhr({
      method: 'PATCH',
      url: path,
      data,
      ...options,
      headers: {'x-patch-update': 'true', ...options?.headers},
    });
  }

  put(path: string, data?: unknown, options?: RequestOptions): Promise<ApiReply> {
    return this.xhr({
      method: 'PUT',
      url: path,
      data,
      ...options,
      headers: {'x-patch-update': 'true', ...options?.headers},
    });
  }

  /** Only the parameters whose value is non-empty or exactly false. */
  filterParams({params}: {params: Record<string, unknown>}): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(params).filter(([, value]) => value === false || isNonEmpty(value)),
    );
  }

  async xhr(request: XhrRequest): Promise<ApiReply> {
    const {method, url, params, headers, data, timeout, responseType, omitToken} = request;
    const {useAppToken, requiresCustomerToken, ignoreTokenError} = request;

    const config: RecordWithTokenFlags = {method, url};
    if (isObject(params)) {
      config.params = this.filterParams({params});
    }
    if (headers) {
      config.headers = {...headers};
    }
    if (ignoreTokenError) {
      config.ignoreTokenError = true;
    }
    if (requiresCustomerToken) {
      config.requiresCustomerToken = true;
    }
    if (responseType) {
      config.responseType = responseType;
    }
    if (timeout) {
      config.timeout = timeout;
    }

    // Stays false when the customer's token is used or the token is omitted.
    let sendAppTokenParam = false;
    if (omitToken) {
      config.omitToken = true;
    } else {
      const customerToken = this.getAccessToken();
      // The method is async, so this reaches the caller as a rejection, before anything is sent.
      if (requiresCustomerToken && !customerToken) {
        throw new Error('INVALID_SESSION');
      }
      let token = customerToken;
      // useAppToken wins even when a customer is signed in. The flag is set even if no app token
      // is stored yet, so the check further down asks about the app token.
      if (useAppToken || !customerToken) {
        token = this.getAppAccessToken();
        sendAppTokenParam = true;
      }
      if (token) {
        config.headers = withAuthorization(config.headers, `Bearer ${token}`);
      }
    }

    // Only null and undefined mean no body; 0, false and an empty string are sent as data.
    if (data !== undefined && data !== null) {
      config.data = data;
      if (!hasHeader(config.headers, 'Content-Type')) {
        config.headers = {
          ...config.headers,
          'Content-Type': isMultipartForm(data) ? 'multipart/form-data' : 'application/json',
        };
      }
    }
    config.sendAppTokenParam = sendAppTokenParam;

    // Only the token chosen above is checked for renewal; a request that omits its token has none
    // to wait for.
    if (!omitToken) {
      const holdBack = sendAppTokenParam
        ? this.needsNewAppToken()
        : this.hasExpired(this.getCustomerToken());
      if (holdBack) {
        return this.retryWithNewToken({
          config,
          requiresCustomerToken: Boolean(requiresCustomerToken),
          sendAppTokenParam,
        });
      }
    }
    return this.sendRequest(config);
  }

  async sendRequest(config: RequestRecord): Promise<ApiReply> {
    try {
      // The await matters: a bare return would let the rejection pass this catch and skip
      // treatError.
      return await httpClient.request(config);
    } catch (error) {
      return this.treatError({
        error,
        config,
        ignoreTokenError: config.ignoreTokenError,
        requiresCustomerToken: config.requiresCustomerToken,
        sendAppTokenParam: config.sendAppTokenParam,
      });
    }
  }

  async treatError({
    error,
    config,
    ignoreTokenError,
    requiresCustomerToken,
    sendAppTokenParam,
  }: TreatErrorArgs): Promise<ApiReply> {
    // Runs before any branch, so failures that end in a successful retry are reported too.
    this.trackApiError({error, config});

    const axiosError = isAxiosError(error) ? error : undefined;
    const response = axiosError?.response;
    if (!response) {
      // An axios error with a request got no answer; one without it, or any other thrown value,
      // failed before sending.
      throw new ApiError({
        message: axiosError?.request ? 'NETWORK_ERROR' : 'REQUEST_SETTINGS_ERROR',
      });
    }
    const request: RecordWithTokenFlags | undefined =
      config ?? (axiosError?.config as RecordWithTokenFlags | undefined);
    const fail = (message: string): never => {
      throw new ApiError({
        message,
        data: response.data,
        headers: response.headers as Record<string, unknown>,
        status: response.status,
      });
    };

    // The order of the checks from here on matters. A refused login ends here, so it neither
    // clears a token nor signs anyone out.
    if (!this.isTokenError({response}) || this.isLoginRequest({config: request})) {
      return fail('API_RESPONSE');
    }
    // A refused request for the app token itself is not retried, since the retry would need that
    // same token.
    if (this.isAppTokenRequest({config: request})) {
      if (!ignoreTokenError) {
        this.clearAppToken();
      }
      return fail('INVALID_APP_SESSION');
    }
    if (request?.omitToken && !this.isRefreshTokenRequest({config: request})) {
      // No token went with it, so no token of the app was refused.
      return fail('API_RESPONSE');
    }
    if (sendAppTokenParam) {
      if (ignoreTokenError) {
        return fail('INVALID_APP_SESSION');
      }
      this.clearAppToken();
      return this.retryWithNewToken({config: request!, requiresCustomerToken, sendAppTokenParam});
    }
    // The caller gets INVALID_SESSION at once: sign-out runs unawaited and its own failure is
    // swallowed.
    if (requiresCustomerToken || this.isRefreshTokenRequest({config: request})) {
      if (!ignoreTokenError) {
        this.signoutCustomer().catch(() => undefined);
      }
      return fail('INVALID_SESSION');
    }
    if (ignoreTokenError) {
      return fail('API_RESPONSE');
    }
    // Here the customer's token was optional, so the request gets another try once sign-out has
    // finished. If sign-out rejects, there is no retry.
    await this.signoutCustomer();
    return this.retryWithNewToken({config: request!, requiresCustomerToken, sendAppTokenParam});
  }

  /** Reports a failed request to the event collector; the collector's own are never reported. */
  trackApiError({error, config}: {error: unknown; config?: RequestRecord}): void {
    const events = this.getEventsEndpoint();
    const axiosError = isAxiosError(error) ? error : undefined;
    const request = config ?? (axiosError?.config as Partial<RequestRecord> | undefined);
    // Reporting a failed collector call to the collector could fail again and report itself
    // without end.
    if (!events || isCollectorAddress(request?.url)) {
      return;
    }
    const response = axiosError?.response;
    // A body that is no list, or an empty one, leaves entry undefined and the report without a
    // logref.
    const [entry] = Array.isArray(response?.data) ? response.data : [];
    let type = 'REQUEST_SETTINGS_ERROR';
    if (response) {
      type = 'RESPONSE_ERROR';
    } else if (axiosError?.request) {
      type = 'NETWORK_ERROR';
    }
    // Bodies, query values and the server's message text may hold a CPF, an
    // e-mail, a phone, an address or a token: the report keeps none of them.
    const values = {
      logref: isObject(entry) ? entry.logref : undefined,
      status: response?.status,
      type,
    };
    // Starting inside a promise turns even a synchronous throw into a swallowed rejection, so
    // reporting never changes the outcome of the request.
    Promise.resolve()
      .then(() =>
        events.interaction({
          action: 'Server-Response-Error',
          category: 'API',
          label: reportLabel(request?.method, request?.url),
          values,
        }),
      )
      .catch(() => undefined);
  }

  retryWithNewToken({
    config,
    requiresCustomerToken,
    sendAppTokenParam,
  }: {
    config: RequestRecord;
    requiresCustomerToken?: boolean;
    sendAppTokenParam?: boolean;
  }): Promise<ApiReply> {
    const retryRequest = this.getRetryRequest();
    if (!retryRequest) {
      // With no retrier the request cannot be renewed, so it rejects with a plain Error, not an
      // ApiError, named after the token that was at fault.
      return Promise.reject(
        new Error(sendAppTokenParam ? 'INVALID_APP_SESSION' : 'INVALID_SESSION'),
      );
    }
    return retryRequest.retryWithNewToken({config, requiresCustomerToken, sendAppTokenParam});
  }

  protected signoutCustomer(): Promise<void> {
    // Without a retrier this resolves at once, with nothing signed out.
    return this.getRetryRequest()?.signout() ?? Promise.resolve();
  }
}
