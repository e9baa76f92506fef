import axios, {AxiosError, type AxiosResponse} from 'axios';
import {theme} from '../config/theme';

export const DEFAULT_TIMEOUT_MS = 3000;
/** Adding cart items, creating a cart, creating or polling a payment. */
export const LONG_TIMEOUT_MS = 10000;

/**
 * The query text, parameters in the order given. Names and values are
 * percent-encoded, so a value holding "&" or "=" stays one value; a list is
 * one parameter whose encoded values are joined by literal commas (skus=1,2).
 */
export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const text = Array.isArray(value)
        ? value
            .filter(item => item !== undefined && item !== null)
            .map(item => encodeURIComponent(String(item)))
            .join(',')
        : encodeURIComponent(String(value));
      return `${encodeURIComponent(name)}=${text}`;
    })
    .join('&');
}

/** The app's HTTP client with its defaults: base address, JSON accepted, time-out. */
export const httpClient = axios.create({
  baseURL: theme.apiBaseUrl,
  headers: {Accept: 'application/json'},
  timeout: DEFAULT_TIMEOUT_MS,
  // A time-out is ETIMEDOUT with every adapter (fetch in Jest, XHR elsewhere).
  transitional: {clarifyTimeoutError: true},
  paramsSerializer: {serialize: serializeParams},
});

/** Status given to an answer whose declared JSON cannot be read: a broken upstream answer. */
export const UNREADABLE_ANSWER_STATUS = 502;

/**
 * Whether the answer says it is JSON but its body did not parse (the client
 * then leaves the text as it came), for a caller that did not ask for text
 * or bytes.
 */
function isUnreadableJson(response: AxiosResponse): boolean {
  const type = String(response.headers?.['content-type'] ?? '');
  const asked = response.config?.responseType;
  return (
    /json/i.test(type) &&
    (asked === undefined || asked === 'json') &&
    typeof response.data === 'string' &&
    response.data.trim() !== ''
  );
}

// An answer cut short or otherwise not the JSON it announces fails like a
// broken gateway answer, so that callers show their failure instead of
// drawing an empty answer as if there were nothing.
httpClient.interceptors.response.use(response => {
  if (!isUnreadableJson(response)) {
    return response;
  }
  throw new AxiosError(
    'unreadable JSON answer',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    {...response, status: UNREADABLE_ANSWER_STATUS, statusText: 'Bad Gateway'},
  );
});
