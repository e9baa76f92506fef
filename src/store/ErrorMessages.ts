import type {ApiErrorEntry} from '../api/ApiError';
import {getLocaleMessage, locale} from '../config/locale';
import {isObject, isString} from '../utils/typeChecks';

export const OUT_OF_STOCK_HEADING = '<strong>Produtos sem estoque:</strong><br>';
const NO_RESPONSE = 'NO_RESPONSE';

/** An error entry as the platform lists it. */
export interface ErrorRecordEntry {
  logref: string;
  message: string;
  links: unknown[];
  arguments: unknown[];
}

/** A failure the app decides itself, in the shape of the platform's error list. */
export interface ErrorRecord {
  data: ErrorRecordEntry[];
}

/** What the place-order path shows: a text or message key, and the failure's code. */
export interface ErrorResult {
  message: string;
  logref: string;
}

const entriesOf = (list: unknown): ApiErrorEntry[] =>
  Array.isArray(list) ? list.filter(isObject) : [];

/** The logref of the first entry; "" when there is none. */
function getLogref(list: unknown): string {
  const [first] = Array.isArray(list) ? list : [];
  const logref = isObject(first) ? first.logref : undefined;
  return isString(logref) ? logref : '';
}

/** The arguments of the first entry of the code that has any; an empty list otherwise (or for no list). */
function getArgumentsMessages(list: unknown, code: string): unknown[] {
  const entry = entriesOf(list).find(
    candidate =>
      candidate.logref === code &&
      Array.isArray(candidate.arguments) &&
      candidate.arguments.length > 0,
  );
  return entry?.arguments ?? [];
}

/** The failure of the place-order path as {message, logref}; never fails. */
function getErrorMessage(error: unknown): ErrorResult {
  if (isString(error)) {
    return {message: error, logref: error};
  }
  const data = isObject(error) || error instanceof Error ? (error as {data?: unknown}).data : [];
  const logref = getLogref(data ?? []);
  if (logref === 'OUT_OF_STOCK') {
    return {
      message: OUT_OF_STOCK_HEADING + getArgumentsMessages(data, logref).join('<br>'),
      logref,
    };
  }
  return {
    message: getLocaleMessage(logref) ?? locale.NO_RESPONSE,
    logref: logref || NO_RESPONSE,
  };
}

/** An error record of one entry for the code, with the message table's text. */
function makeLogref(code = ''): ErrorRecord {
  return {
    data: [{logref: code, message: getLocaleMessage(code) ?? '', links: [], arguments: []}],
  };
}

export const ErrorMessages = {getLogref, getArgumentsMessages, getErrorMessage, makeLogref};
