/** What the error page tells when the caller gives no status. */
export const DEFAULT_ERROR_STATUS = 404;

/**
 * Whether a status is the server's own failure: every status from 500 up. A
 * missing page, and every other status below 500, is told as not found.
 */
export function isServerError(statusCode: number | null | undefined): boolean {
  return typeof statusCode === 'number' && statusCode >= 500;
}
