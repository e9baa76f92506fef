/**
 * Outcomes of the social sign-in layers that callers tell apart from other
 * failures. Each layer rejects with a plain `Error` whose message is one of
 * these; any other failure of a provider is passed on as it came.
 */

/** The facility does not exist on this platform (Apple on Android, every provider in a browser). */
export const NOT_SUPPORTED = 'Not supported';

/** The person closed the provider's dialog. */
export const SIGN_IN_CANCELLED = 'CANCELLED';

/** Google Play Services are missing, disabled or could not be updated. */
export const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

export function hasMessage(error: unknown, message: string): boolean {
  return error instanceof Error && error.message === message;
}
