/*
 * Exercises date parsing, formatting, age, period and countdown helpers against a frozen clock, in
 * whichever time zone the process runs. Most expectations compare local calendar fields, or
 * instants in UTC, so they hold in every zone. Where the local day itself depends on the zone, the
 * expected value comes from a table, and those blocks run only for the zones listed in it.
 */
import {
  TIME_UP,
  brToIso,
  calculateAge,
  dateGmtNode,
  dateNoGMT,
  formDateValidation,
  formatBr,
  formatBrLong,
  getUTCDate,
  isBetween,
  nowUtcIso,
  periodGreeting,
  remainingTime,
  timeSince,
  timeUntil,
} from '../dateUtils';

// Runs under several TZ values (see scripts/jest.mjs); expectations that
// differ between zones are tables by zone.
const zone = process.env.TZ ?? '';
/**
 * In a zone outside this list `byZone` would return undefined, so the blocks that use tables are
 * skipped there. A new zone needs an entry here and in each table.
 */
const knownZones = ['UTC', 'America/Sao_Paulo', 'Asia/Tokyo'];
const describeInKnownZone = knownZones.includes(zone) ? describe : describe.skip;
const byZone = <T>(table: Record<string, T>): T => table[zone];

/**
 * Noon UTC is 09:00 in São Paulo and 21:00 in Tokyo, so "today" is 15 June in all the known zones.
 */
const now = new Date('2024-06-15T12:00:00.000Z');
const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

beforeEach(() => {
  // Freezes the clock, so code that reads the current time gets exactly `now`. Tests that need
  // another moment move it with `jest.setSystemTime`.
  jest.useFakeTimers({now});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the local parts of a date, with the month counted from 1. Comparing these instead of the
 * instant lets one expectation serve every zone.
 */
const fields = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

describe('formDateValidation', () => {
  // The row with a trailing blank is ten characters long, so a length check alone wouldn't reject
  // it. Year 0099 matters because the `Date` constructor maps the numbers 0 to 99 to 1900 to 1999,
  // which would bring it into the accepted range.
  it.each([
    ['1/2/2000', '8 characters'],
    ['01/2/2000 ', 'a trailing blank'],
    ['32/01/2000', 'day 32'],
    ['00/01/2000', 'day 0'],
    ['10/13/2000', 'month 13'],
    ['31/12/1899', 'before 1900'],
    ['01/01/0099', 'a year below 100'],
    ['16/06/2024', 'tomorrow'],
    ['01/01/2030', 'a future year'],
    ['ab/cd/efgh', 'no digits'],
    ['2000-01-01', 'the ISO form'],
  ])('%p (%s) is the invalid date', text => {
    // Rejection is signalled by an invalid `Date`, not by null or an exception, so callers have to
    // test the time for NaN.
    expect(formDateValidation(undefined, text).getTime()).toBeNaN();
  });

  it('ignores the converted value and reads the typed text', () => {
    // A valid converted date doesn't help when the typed text is missing.
    expect(formDateValidation(new Date(1990, 0, 1), undefined).getTime()).toBeNaN();
    expect(fields(formDateValidation('anything', '05/11/1990'))).toEqual([1990, 11, 5, 0, 0, 0]);
  });

  it('runs a day beyond the end of the month into the next month', () => {
    // 2001 isn't a leap year, so day 29 of February rolls over to 1 March. Only days outside 1 to
    // 31 are refused.
    expect(fields(formDateValidation(undefined, '29/02/2001'))).toEqual([2001, 3, 1, 0, 0, 0]);
  });

  it("accepts today's date", () => {
    expect(fields(formDateValidation(undefined, '15/06/2024'))).toEqual([2024, 6, 15, 0, 0, 0]);
  });

  it('accepts 1 January 1900 only where local midnight is not before UTC midnight', () => {
    // `getTimezoneOffset` is negative east of UTC. In Tokyo, local midnight on 1 January 1900 is
    // 15:00 UTC on 31 December 1899, which falls before the lower limit. The offset is taken for
    // 1900 because zones have changed theirs since.
    const eastOfUtc = new Date(1900, 0, 1).getTimezoneOffset() < 0;
    const result = formDateValidation(undefined, '01/01/1900');
    expect(Number.isNaN(result.getTime())).toBe(eastOfUtc);
  });

  describeInKnownZone('by zone', () => {
    it('knows which zones lie east of UTC', () => {
      const valid = !Number.isNaN(formDateValidation(undefined, '01/01/1900').getTime());
      // Literal values here back up the test above, whose expectation is itself computed from the
      // offset.
      expect(valid).toBe(byZone({UTC: true, 'America/Sao_Paulo': true, 'Asia/Tokyo': false}));
    });
  });
});

describe('parsing', () => {
  it('reads platform timestamps with "+0000" as UTC', () => {
    // The cast is needed because empty or missing input gives an empty string instead of a `Date`.
    // An offset without a colon lies outside the date format that ECMAScript defines, so its
    // parsing can't be left to the engine.
    expect((dateGmtNode('2024-03-01T12:00:00.000+0000') as Date).toISOString()).toBe(
      '2024-03-01T12:00:00.000Z',
    );
    expect(dateGmtNode('')).toBe('');
    expect(dateGmtNode(undefined)).toBe('');
  });

  // Text without an offset is taken as UTC, although `Date` would read such a date-time as local.
  // A given offset is respected: 09:00 at -0300 becomes 12:00 UTC.
  it.each([
    ['2024-03-01T12:00:00', '2024-03-01T12:00:00.000Z'],
    ['2024-03-01T12:00:00.250', '2024-03-01T12:00:00.250Z'],
    ['2024-03-01T12:00:00.250Z', '2024-03-01T12:00:00.250Z'],
    ['2024-03-01T12:00:00+0000', '2024-03-01T12:00:00.000Z'],
    ['2024-03-01T09:00:00-0300', '2024-03-01T12:00:00.000Z'],
    ['2024-03-01T12:00:00Z', '2024-03-01T12:00:00.000Z'],
    ['2024-03-01T09:00:00-03:00', '2024-03-01T12:00:00.000Z'],
  ])('dateNoGMT(%p) reads UTC', (text, iso) => {
    expect((dateNoGMT(text) as Date).toISOString()).toBe(iso);
  });

  it('keeps the calendar day of a UTC birth date in every zone', () => {
    // The result is a local date carrying the UTC fields, so it is a different instant outside
    // UTC. Without this shift, a birth date stored as midnight UTC would show as 4 November in São
    // Paulo.
    expect(fields(getUTCDate('1990-11-05'))).toEqual([1990, 11, 5, 0, 0, 0]);
    expect(formatBr(getUTCDate('1990-11-05T00:00:00.000Z'))).toBe('05/11/1990');
    expect(fields(getUTCDate('2024-03-01T23:30:15.900Z'))).toEqual([2024, 3, 1, 23, 30, 15]);
    // Year 50 has to survive, although passing 50 to the `Date` constructor would give 1950.
    expect(getUTCDate('0050-03-01T00:00:00Z').getFullYear()).toBe(50);
  });

  it.each([12, '', undefined, null])('getUTCDate(%p) throws', value => {
    expect(() => getUTCDate(value)).toThrow('getUTCDate expect a string parameter');
  });

  it('turns dd/mm/yyyy into yyyy-mm-dd', () => {
    expect(brToIso('05/11/1990')).toBe('1990-11-05');
    expect(brToIso(undefined)).toBe('');
  });

  it('writes now in UTC with padded fields', () => {
    // Month, day, hour, minute and second all have one digit here, so any missing padding shows.
    // The milliseconds are dropped.
    jest.setSystemTime(new Date('2024-01-05T09:07:03.456Z'));
    expect(nowUtcIso()).toBe('2024-01-05 09:07:03');
  });
});

describe('formatting', () => {
  it('writes local dates as dd/mm/yyyy', () => {
    expect(formatBr(new Date(2021, 2, 5))).toBe('05/03/2021');
    expect(formatBr(new Date(2021, 2, 5, 23, 59).getTime())).toBe('05/03/2021');
    // A date-time without an offset is local by the language rules, so its day is the same in
    // every zone.
    expect(formatBr('2021-03-05T10:00:00')).toBe('05/03/2021');
    expect(formatBr('não é data')).toBe('');
    expect(formatBr(undefined)).toBe('');
  });

  it('writes the long Brazilian form at noon UTC', () => {
    // Noon UTC falls on the same calendar day in each known zone, so no table is needed.
    expect(formatBrLong('2024-03-01T12:00:00.000+0000')).toBe('1 de março de 2024');
    expect(formatBrLong('')).toBe('');
    expect(formatBrLong('31/12/2024')).toBe('');
  });

  describeInKnownZone('by zone', () => {
    it('writes the local day of a timestamp near midnight UTC', () => {
      // 01:00 UTC is 22:00 of the previous day in São Paulo, and 2024 is a leap year, hence 29
      // February. In Tokyo it is already 10:00 on 1 March.
      expect(formatBrLong('2024-03-01T01:00:00.000+0000')).toBe(
        byZone({
          UTC: '1 de março de 2024',
          'America/Sao_Paulo': '29 de fevereiro de 2024',
          'Asia/Tokyo': '1 de março de 2024',
        }),
      );
    });
  });

  // The rows sit on the edges: afternoon starts at 12:00 sharp and evening at 18:00 sharp, while
  // midnight already counts as morning.
  it.each([
    [11, 59, 'Bom dia'],
    [0, 0, 'Bom dia'],
    [12, 0, 'Boa tarde'],
    [17, 59, 'Boa tarde'],
    [18, 0, 'Boa noite'],
  ])('greets at %p:%p local time with %p', (hours, minutes, expected) => {
    jest.setSystemTime(new Date(2024, 5, 15, hours, minutes));
    expect(periodGreeting()).toBe(expected);
  });
});

describe('age and periods', () => {
  it('counts whole years', () => {
    // On 15 June 2024 the January birthday has passed, giving 24, and the December one hasn't,
    // giving 23.
    expect(calculateAge('2000-01-01')).toBe(24);
    expect(calculateAge('2000-12-31')).toBe(23);
    expect(calculateAge('')).toBe('');
    expect(calculateAge('não é data')).toBe('');
  });

  // With neither limit there is no answer, so the result is undefined. A single limit gives false
  // even when `now` lies on its right side.
  it.each([
    [undefined, undefined, undefined],
    ['2024-06-01T00:00:00Z', undefined, false],
    [undefined, '2024-07-01T00:00:00Z', false],
    ['2024-06-01T00:00:00Z', '2024-07-01T00:00:00Z', true],
    ['2024-05-01T00:00:00Z', '2024-06-01T00:00:00Z', false],
    ['2024-07-01T00:00:00Z', '2024-08-01T00:00:00Z', false],
  ])('isBetween(%p, %p) is %p', (start, end, expected) => {
    expect(isBetween(start, end)).toBe(expected);
  });
});

describe('countdown', () => {
  const ahead = (ms: number) => new Date(now.getTime() + ms);

  it('gives the time left, with hours past 23 without days', () => {
    // The extra 999 ms must be cut off, not rounded up to a tenth second. The total is 108309
    // seconds in both calls; only the second moves 24 of the 30 hours into a day.
    const end = ahead(30 * hour + 5 * minute + 9000 + 999);
    const total = 30 * 3600 + 5 * 60 + 9;
    expect(remainingTime(end)).toEqual({days: 0, hours: 30, minutes: 5, seconds: 9, total});
    expect(remainingTime(end, true)).toEqual({days: 1, hours: 6, minutes: 5, seconds: 9, total});
  });

  it('stops at zero', () => {
    expect(remainingTime(ahead(-day), true)).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
      total: 0,
    });
    expect(timeUntil(ahead(-day))).toBe(TIME_UP);
    // Less than one whole second left already counts as over.
    expect(timeUntil(ahead(999))).toBe(TIME_UP);
    // An unreadable date counts as time up, whereas a missing one gives an empty string, or null
    // from `remainingTime`.
    expect(timeUntil('não é data')).toBe(TIME_UP);
    expect(remainingTime(undefined)).toBeNull();
    expect(timeUntil(undefined)).toBe('');
  });

  // Zero hours are left out, so exactly one day reads `1 dia, 00m00s`. Hours aren't padded but
  // minutes and seconds are. Without days, 2 days and 3 hours become 51h.
  it.each([
    [2 * day + 3 * hour + 5 * minute + 9000, true, '2 dias, 3h05m09s'],
    [2 * day + 3 * hour + 5 * minute + 9000, false, '51h05m09s'],
    [day, true, '1 dia, 00m00s'],
    [45 * minute, true, '45m00s'],
    [hour + 1000, false, '1h00m01s'],
  ])('timeUntil %p ms ahead (days %p) reads %p', (ms, withDays, expected) => {
    expect(timeUntil(ahead(ms), withDays)).toBe(expected);
  });

  it('follows the end date given as a platform timestamp', () => {
    expect(timeUntil(dateGmtNode('2024-06-15T12:45:00.000+0000') as Date)).toBe('45m00s');
  });
});

describe('timeSince', () => {
  const ago = (ms: number) => new Date(now.getTime() - ms);

  // The largest unit that fits is used and rounded down: 90 minutes is 1 hour and 47 hours is 1
  // day. Zero takes the singular, and a time in the future reads as zero.
  it.each([
    [30 * 1000, '0 minuto atrás'],
    [minute, '1 minuto atrás'],
    [2 * minute, '2 minutos atrás'],
    [59 * minute, '59 minutos atrás'],
    [90 * minute, '1 hora atrás'],
    [23 * hour + 59 * minute, '23 horas atrás'],
    [47 * hour, '1 dia atrás'],
    [3 * day, '3 dias atrás'],
    [-5 * minute, '0 minuto atrás'],
  ])('%p ms ago reads %p', (ms, expected) => {
    expect(timeSince(ago(ms))).toBe(expected);
  });

  it('reads an unreadable date as just now', () => {
    expect(timeSince('não é data')).toBe('0 minuto atrás');
  });
});
