import {ApiError} from './ApiError';

export const INVALID_PATH_SEGMENT = 'INVALID_PATH_SEGMENT';

/**
 * A value from outside (an id, a SKU, a token, a CPF) as one path segment:
 * percent-encoded, so it cannot add a "/", and never "." or "..", which the
 * URL parser would resolve (even percent-encoded). A refused value is an
 * `ApiError` with logref "INVALID_PATH_SEGMENT"; the operations that build
 * paths are async, so their callers receive it as a rejection.
 */
export function pathSegment(value: string | number): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiError({
      message: 'REQUEST_SETTINGS_ERROR',
      data: [{logref: INVALID_PATH_SEGMENT, message: 'invalid path segment'}],
    });
  }
  return encodeURIComponent(text);
}

/** A request path whose interpolated values each become one path segment: apiPath`/carts/${id}`. */
export function apiPath(parts: TemplateStringsArray, ...values: Array<string | number>): string {
  return parts.reduce(
    (path, part, index) => path + part + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );
}
