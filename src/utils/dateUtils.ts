import {fixedDigits} from './stringHelpers';

/** Shown when a countdown reaches zero. */
export const TIME_UP = 'Tempo Esgotado';

const monthNames = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const earliestBirthDate = Date.UTC(1900, 0, 1);

export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  total: number;
}

type DateInput = Date | string | number;

const invalidDate = () => new Date(NaN);
const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** A local date with the given calendar fields; years below 100 stay as they are. */
function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/** A platform timestamp ("...+0000") as a date; "" for no text. */
export function dateGmtNode(text?: string | null): Date | '' {
  if (!text) {
    return '';
  }
  return new Date(text.replace('+0000', 'Z'));
}

/** A local date whose calendar fields are the UTC fields of the parsed text. */
export function getUTCDate(text: unknown): Date {
  if (typeof text !== 'string' || !text) {
    throw new Error('getUTCDate expect a string parameter');
  }
  const parsed = new Date(text);
  if (!isValid(parsed)) {
    return invalidDate();
  }
  return localDate(
    parsed.getUTCFullYear(),
    parsed.getUTCMonth(),
    parsed.getUTCDate(),
    parsed.getUTCHours(),
    parsed.getUTCMinutes(),
    parsed.getUTCSeconds(),
  );
}

/**
 * A timestamp read as UTC when it carries no offset; "" for no text. Texts
 * with "Z" or an offset ("+0000", "-03:00") are read as they are;
 * milliseconds without an offset get "Z", and a text without milliseconds
 * ".000Z".
 */
export function dateNoGMT(text?: string | null): Date | '' {
  if (!text) {
    return '';
  }
  if (/\.\d{3}$/.test(text)) {
    return new Date(`${text}Z`);
  }
  return /(?:\d{3}|Z|[+-]\d{2}:\d{2})$/.test(text) ? new Date(text) : new Date(`${text}.000Z`);
}

/** dd/mm/yyyy to yyyy-mm-dd (no validation). */
export function brToIso(text?: string | null): string {
  return (text ?? '').split('/').reverse().join('-');
}

/** Now in UTC as "YYYY-MM-DD HH:MM:SS". */
export function nowUtcIso(): string {
  const now = new Date(Date.now());
  const date = [now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate()];
  const time = [now.getUTCHours(), now.getUTCMinutes(), now.getUTCSeconds()];
  return `${date.map(field => fixedDigits(field, 2)).join('-')} ${time
    .map(field => fixedDigits(field, 2))
    .join(':')}`;
}

/**
 * The date typed in a Brazilian date field (dd/mm/yyyy) at local midnight,
 * or the invalid date when it is malformed, in the future or before 1900.
 * The first argument, the value the form has already converted, is ignored.
 */
export function formDateValidation(_value: unknown, text?: string | null): Date {
  if (typeof text !== 'string' || text.length !== 10) {
    return invalidDate();
  }
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) {
    return invalidDate();
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) {
    return invalidDate();
  }
  const date = localDate(year, month - 1, day);
  if (date.getTime() > Date.now() || date.getTime() < earliestBirthDate) {
    return invalidDate();
  }
  return date;
}

/** Whole years since the date; "" for no text or an unreadable one. */
export function calculateAge(text?: string | null): number | '' {
  if (!text) {
    return '';
  }
  const elapsed = Date.now() - new Date(text).getTime();
  return Number.isNaN(elapsed) ? '' : Math.abs(new Date(elapsed).getUTCFullYear() - 1970);
}

/** Whether now lies between start and end; nothing when neither is given. */
export function isBetween(start?: DateInput | null, end?: DateInput | null): boolean | undefined {
  if (!start && !end) {
    return undefined;
  }
  if (!start || !end) {
    return false;
  }
  const now = Date.now();
  return new Date(start).getTime() < now && now < new Date(end).getTime();
}

/** dd/mm/yyyy in local time; "" for an unreadable date. */
export function formatBr(dateOrText?: DateInput | null): string {
  const date =
    dateOrText instanceof Date
      ? dateOrText
      : typeof dateOrText === 'number' || typeof dateOrText === 'string'
        ? new Date(dateOrText)
        : invalidDate();
  if (!isValid(date)) {
    return '';
  }
  return `${fixedDigits(date.getDate(), 2)}/${fixedDigits(date.getMonth() + 1, 2)}/${fixedDigits(
    date.getFullYear(),
    4,
  )}`;
}

/** "1 de março de 2024" for a platform timestamp; "" for an unreadable one. */
export function formatBrLong(text?: string | null): string {
  const date = dateGmtNode(text);
  if (date === '' || !isValid(date)) {
    return '';
  }
  return `${date.getDate()} de ${monthNames[date.getMonth()]} de ${fixedDigits(date.getFullYear(), 4)}`;
}

/** Greeting by the local hour. */
export function periodGreeting(): string {
  const hour = new Date(Date.now()).getHours();
  if (hour < 12) {
    return 'Bom dia';
  }
  return hour < 18 ? 'Boa tarde' : 'Boa noite';
}

/** Time left until the end date; without days the hours may exceed 23. */
export function remainingTime(endDate?: DateInput | null, withDays = false): RemainingTime | null {
  if (!endDate && endDate !== 0) {
    return null;
  }
  const seconds = Math.floor((new Date(endDate).getTime() - Date.now()) / 1000);
  const total = Number.isNaN(seconds) ? 0 : Math.max(0, seconds);
  const wholeMinutes = Math.floor(total / 60);
  const wholeHours = Math.floor(wholeMinutes / 60);
  const days = withDays ? Math.floor(wholeHours / 24) : 0;
  return {
    days,
    hours: wholeHours - 24 * days,
    minutes: wholeMinutes - 60 * wholeHours,
    seconds: total - 60 * wholeMinutes,
    total,
  };
}

/** The time left as "2 dias, 3h05m09s", or `TIME_UP`; "" without an end date. */
export function timeUntil(endDate?: DateInput | null, withDays = false): string {
  const left = remainingTime(endDate, withDays);
  if (!left) {
    return '';
  }
  if (left.total === 0) {
    return TIME_UP;
  }
  const days = left.days > 0 ? `${left.days} dia${left.days > 1 ? 's' : ''}, ` : '';
  const hours = left.hours > 0 ? `${left.hours}h` : '';
  return `${days}${hours}${fixedDigits(left.minutes, 2)}m${fixedDigits(left.seconds, 2)}s`;
}

/** The time since the date as "3 dias atrás". */
export function timeSince(date: DateInput): string {
  const measured = Date.now() - new Date(date).getTime();
  const elapsed = Number.isNaN(measured) ? 0 : measured;
  const hours = Math.floor(elapsed / 3600000);
  let count: number;
  let unit: [string, string];
  if (hours < 1) {
    count = Math.floor(elapsed / 60000);
    unit = ['minuto', 'minutos'];
  } else if (hours < 24) {
    count = hours;
    unit = ['hora', 'horas'];
  } else {
    count = Math.floor(hours / 24);
    unit = ['dia', 'dias'];
  }
  return `${Math.max(0, count)} ${count > 1 ? unit[1] : unit[0]} atrás`;
}
