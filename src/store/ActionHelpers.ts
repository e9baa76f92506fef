import {isObject} from '../utils/typeChecks';

/**
 * The message key of a failure, for store toasts and interaction values:
 * its logref when it has one, else its message, else the argument itself (a
 * text passes through, nothing gives nothing).
 */
function getErrorMessage(error: unknown): string | undefined {
  if (isObject(error) || error instanceof Error) {
    const {logref, message} = error as {logref?: unknown; message?: unknown};
    if (logref) {
      return String(logref);
    }
    if (message) {
      return String(message);
    }
  }
  return error === undefined || error === null ? undefined : (error as string);
}

export const ActionHelpers = {getErrorMessage};
