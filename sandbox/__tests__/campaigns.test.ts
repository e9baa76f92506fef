/*
 * Pins campaign ends to a fixed grid of rounds instead of counting them from the moment of asking,
 * first on `campaignEnd` itself and then on the countdown `adsFor` serves for the home page.
 */
import {adsFor} from '../adZones';
import {campaignEnd} from '../campaigns';

const HOUR = 3600 * 1000;

// Rounds close at 03:00 UTC: a start at exactly 6 January 03:00 runs the full 72 hours to 9
// January, while one a millisecond before that close still ends there.
it.each([
  ['at a round’s first moment', Date.UTC(2025, 0, 6, 3), Date.UTC(2025, 0, 9, 3)],
  ['a moment before its end', Date.UTC(2025, 0, 9, 3) - 1, Date.UTC(2025, 0, 9, 3)],
  ['years later', Date.UTC(2031, 6, 15, 12), Date.UTC(2031, 6, 16, 3)],
  ['before the first round', Date.UTC(2024, 11, 31, 12), Date.UTC(2025, 0, 3, 3)],
])('a three-day campaign started %s ends at its round’s end', (_when, now, end) => {
  expect(campaignEnd(3, now)).toBe(end);
});

it('keeps the home billboard’s end from one start to the next, ahead of now', () => {
  jest.useFakeTimers({now: Date.UTC(2027, 2, 10, 15)});
  const billboardEnd = () => {
    const zones = adsFor('/').zones as {
      billboard: {campaign: {banners: Array<{countdown: {end: string}}>}};
    };
    const [first] = zones.billboard.campaign.banners;
    return Date.parse(first.countdown.end.replace('+0000', 'Z'));
  };
  const first = billboardEnd();
  // An end counted from the time of the call would move by these same five hours.
  jest.setSystemTime(Date.now() + 5 * HOUR);
  expect(billboardEnd()).toBe(first);
  expect(first - Date.now()).toBeGreaterThan(0);
  expect(first - Date.now()).toBeLessThanOrEqual(72 * HOUR);
  jest.useRealTimers();
});
