import type {AxiosResponse, ResponseType} from 'axios';

/** The options record of every request operation. */
export interface RequestOptions {
  headers?: Record<string, string>;
  /** Query parameters; arrays are sent as one comma-joined parameter. */
  params?: Record<string, unknown>;
  /** The body: a record, a list or a multipart form. */
  data?: unknown;
  /** Milliseconds; replaces the default 3000. */
  timeout?: number;
  responseType?: ResponseType;
  /** No Authorization header and no token checks (token grants, the event collector). */
  omitToken?: boolean;
  /** Send the app token even while a customer is signed in. */
  useAppToken?: boolean;
  /** The operation needs the signed-in customer's token. */
  requiresCustomerToken?: boolean;
  /** A token refusal fails the request without any recovery. */
  ignoreTokenError?: boolean;
}

export type HttpMethod = 'GET' | 'DELETE' | 'POST' | 'PATCH' | 'PUT';

/** A request prepared for the HTTP client; the retry queue re-sends it as it is. */
export interface RequestRecord {
  method: HttpMethod;
  url: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
  timeout?: number;
  responseType?: ResponseType;
  requiresCustomerToken?: boolean;
  ignoreTokenError?: boolean;
  /** True when the request went, or was to go, with the app token. */
  sendAppTokenParam?: boolean;
}

/** The HTTP client's reply: data (the parsed body), headers, status. */
export type ApiReply<T = any> = AxiosResponse<T>;
