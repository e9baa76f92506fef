import {isApiError} from '../api/ApiError';

/** The server's error code of a failure; "" when it carries none. */
export function logrefOf(error: unknown): string {
  return isApiError(error) ? (error.logref ?? '') : '';
}
