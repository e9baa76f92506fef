/*
 * Tests device checks, build queries, identifiers and cookies by replacing what the platform layer
 * reports. Device facts are set through `setDeviceForTests`, and the browser page is imitated with
 * spies on `browserPage`. Both are shared by the whole module, so each test must leave them
 * restored for the next.
 */
import {browserPage, type PageLocation} from '../../platform/browserPage';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {generateUUID, isIphoneX, isOldAndroid} from '../deviceHelpers';
import {isDesktop, isDev, isPhone, isProd, isQa, isWeb} from '../deviceQueries';
import {guid, readCookie, setCookie} from '../cookieHelpers';

/**
 * The third group starts with the version digit 4 and the fourth with 8, 9, a or b, as a random
 * UUID requires.
 */
const uuidLayout = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  // The device set by a test lives in the module, so without this the queries further down would
  // answer for the last device used.
  resetDevice();
  jest.restoreAllMocks();
});

describe('deviceHelpers', () => {
  // API 23 is old and 24 isn't. The iOS and web rows have level 0, so the level must not be judged
  // without the system.
  it.each([
    ['ios', 0, false],
    ['android', 23, true],
    ['android', 24, false],
    ['web', 0, false],
  ])('isOldAndroid on %s API %p is %p', (os, apiLevel, expected) => {
    setDeviceForTests({os, apiLevel});
    expect(isOldAndroid()).toBe(expected);
  });

  // The height counts only on iOS: an Android device of 812 isn't a match.
  it.each([
    ['ios', 812, true],
    ['ios', 896, true],
    ['ios', 667, false],
    ['android', 812, false],
  ])('isIphoneX on %s with height %p is %p', (os, height, expected) => {
    setDeviceForTests({os, window: {width: 375, height}});
    expect(isIphoneX()).toBe(expected);
  });

  it('makes version-4 identifiers', () => {
    const ids = Array.from({length: 50}, generateUUID);
    for (const id of [...ids, guid()]) {
      expect(id).toMatch(uuidLayout);
    }
    expect(new Set(ids).size).toBe(50);
  });
});

describe('without a browser page', () => {
  it('answers the queries as the app build', () => {
    // With no page to inspect, only `isProd` answers true.
    expect([isWeb(), isDesktop(), isPhone(), isDev(), isQa(), isProd()]).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('has no cookies', () => {
    expect(readCookie('nextPath')).toBeNull();
    // `setCookie` returns the text it builds even when there is no page, with `lumaro` as the
    // domain.
    expect(setCookie('a', 'b', 1000)).toMatch(/^a=b; expires=.+; domain=lumaro; path=\/; secure$/);
  });
});

describe('cookies of a browser page', () => {
  const page = (hostname: string, port = '') =>
    jest
      .spyOn(browserPage, 'location')
      .mockReturnValue({hostname, port, href: `https://${hostname}/`} as PageLocation);

  it('reads the cookie of exactly the given name', () => {
    // The first cookie ends in the wanted name, so a plain substring search would return `a`. The
    // value comes back still percent-encoded.
    jest.spyOn(browserPage, 'readCookies').mockReturnValue('xnextPath=a; nextPath=%2Fsacola; b=1');
    expect(readCookie('nextPath')).toBe('%2Fsacola');
    expect(readCookie('next')).toBeNull();
  });

  // A subdomain is cut off, so `www` and `checkout` share the cookie. The localhost row, with its
  // port, has no `secure`, since a plain local page couldn't store such a cookie in every browser.
  it.each([
    ['www.orvessa.test', '', 'domain=orvessa.test; path=/; secure'],
    ['checkout.orvessa.test', '', 'domain=orvessa.test; path=/; secure'],
    ['localhost', '8086', 'domain=localhost; path=/; '],
  ])('writes a cookie for %p with port %p', (hostname, port, ending) => {
    page(hostname, port);
    const write = jest.spyOn(browserPage, 'writeCookie');
    const cookie = setCookie('a', 'b');
    expect(write).toHaveBeenCalledWith(cookie);
    expect(cookie.startsWith('a=b; expires=')).toBe(true);
    expect(cookie.endsWith(ending)).toBe(true);
  });
});
