import {isObject, isString} from '../utils/typeChecks';

/** The failure kinds that an `ApiError` carries as its message. */
export type ApiErrorMessage =
  | 'REQUEST_SETTINGS_ERROR'
  | 'NETWORK_ERROR'
  | 'API_RESPONSE'
  | 'INVALID_APP_SESSION'
  | 'INVALID_SESSION'
  | 'INVALID_CART_ITEM'
  | 'INVALID_CART_ITEMS'
  | 'PAYMENT_ERROR'
  | 'NO_PAGE_MATCH';

/** An upper-case error code of the platform ("OUT_OF_STOCK", "CART_NOT_FOUND", ...). */
export type Logref = string;

/** One entry of the platform's error body, which is a list of them. */
export interface ApiErrorEntry {
  logref?: Logref;
  message?: string;
  arguments?: unknown[];
}

export interface ApiErrorInit {
  message: ApiErrorMessage | string;
  data?: unknown;
  headers?: Record<string, unknown>;
  status?: number;
}

export const OUT_OF_STOCK: Logref = 'OUT_OF_STOCK';

function firstEntry(data: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const [first] = data;
  return isObject(first) ? first : undefined;
}

function textOf(value: unknown): string {
  return isString(value) ? value : '';
}

/**
 * The one error type of the backend layer: the failure kind, the response
 * (body, headers, status) and what callers test of the platform's error list.
 */
export class ApiError extends Error {
  data: unknown;
  headers: Record<string, unknown> | undefined;
  status: number | undefined;
  logref: Logref = '';
  apiMessage = '';
  products?: unknown[];

  constructor({data, headers, message, status}: ApiErrorInit) {
    super(message);
    this.name = 'ApiError';
    // Keeps `instanceof` working where the class is compiled to a function.
    Object.setPrototypeOf(this, new.target.prototype);
    this.data = data;
    this.headers = headers;
    this.status = status;
    this.setResponseProps({data});
    this.setOutOfStock({data});
  }

  setResponseProps({data}: {data: unknown}): void {
    const entry = firstEntry(data);
    this.logref = textOf(entry?.logref);
    this.apiMessage = textOf(entry?.message);
  }

  setOutOfStock({data}: {data: unknown}): void {
    if (this.logref !== OUT_OF_STOCK || !Array.isArray(data)) {
      return;
    }
    this.products = data
      .filter(
        (entry): entry is ApiErrorEntry =>
          isObject(entry) &&
          entry.logref === OUT_OF_STOCK &&
          Array.isArray(entry.arguments) &&
          entry.arguments.length > 0,
      )
      .map(entry => (entry.arguments as unknown[])[0]);
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
