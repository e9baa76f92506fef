import axios from 'axios';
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
