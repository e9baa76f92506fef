// Failure bodies of the platform. REST resources answer a list of entries
// {logref, message, arguments}; the OAuth service answers the OAuth error
// record {error, error_description}.
import {HttpResponse} from 'msw';

export interface ApiErrorEntry {
  logref: string;
  message: string;
  arguments: unknown[];
}

export function errorEntry(logref: string, message = '', args: unknown[] = []): ApiErrorEntry {
  return {logref, message, arguments: args};
}

/** A platform failure with one entry: `apiError(404, 'CART_NOT_FOUND', 'cart not found')`. */
export function apiError(
  status: number,
  logref: string,
  message = '',
  args: unknown[] = [],
): HttpResponse<ApiErrorEntry[]> {
  return apiErrors(status, [errorEntry(logref, message, args)]);
}

/** A platform failure with several entries (one per product out of stock, ...). */
export function apiErrors(status: number, entries: ApiErrorEntry[]): HttpResponse<ApiErrorEntry[]> {
  return HttpResponse.json(entries, {status});
}

export interface OAuthErrorBody {
  error: string;
  error_description: string;
}

/** An OAuth failure: `oauthError(400, 'invalid_grant', 'Bad credentials')`. */
export function oauthError(
  status: number,
  error: string,
  description: string,
): HttpResponse<OAuthErrorBody> {
  return HttpResponse.json({error, error_description: description}, {status});
}
