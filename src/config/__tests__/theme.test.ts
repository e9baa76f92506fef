/*
 * Covers three layers of the theme: the finished `theme`, the `mergeInto` function that builds it
 * from the base and the tenant's records, and `resolveThemeValue`, which turns names in leaf
 * values into addresses or style constants. The merge passes leaves through the resolver, so the
 * first group sees both working together and the later groups take each alone. Records are built
 * anew for each theme while lists are shared by reference, and several cases rest on that
 * difference.
 */
import {StyleSheet} from 'react-native';
import {assetsStore} from '../assetsStore';
import {baseTheme} from '../baseTheme';
import {mergeInto, organizationTheme} from '../organizationTheme';
import {storeTheme} from '../storeTheme';
import {theme} from '../theme';
import {resolveThemeValue} from '../themeValue';

describe('merged theme', () => {
  it('keeps every base area where the tenant gives nothing', () => {
    expect(theme.header.leftIcon.checkout).toEqual({});
    expect(theme.header.account).toEqual({});
    expect(theme.logo.source).toEqual({});
    expect(theme.logo.width).toBe('140px');
    expect(theme.apiBaseUrl).toBe(baseTheme.apiBaseUrl);
    expect(theme.name).toBe('Orvessa');
  });

  it('takes a tenant null over a value the base lacks', () => {
    // Null counts as a given value: the key must exist and hold null, not be skipped as missing.
    expect(theme.button).toHaveProperty('borderColor', null);
  });

  it('replaces base lists whole and leaves list members unresolved', () => {
    expect(theme.menu.groups).toEqual(['/', 'categories', '/quillara', '/institucional/marcas']);
    // The very same array as the tenant's, not a copy: changing it through the theme would change
    // the tenant's record too.
    expect(theme.menu.groups).toBe(storeTheme.menu.groups);
    expect(theme.splashScreen.items[0].uri).toBe('logo');
  });

  it('resolves asset names in leaves to picture addresses', () => {
    expect(theme.header.actionBar.bagIcon).toBe(assetsStore.icons_bag47);
    expect(theme.tabBar.navigationTabs.FeedStack.icon.uri).toBe(assetsStore.icons_tabmyaccount47);
    // The file icons/bag-47.svg has the key `icons_bag47`, because a key turns slashes into
    // underscores and drops hyphens.
    expect(theme.header.actionBar.bagIcon).toMatch(/\/icons\/bag-47\.svg$/);
  });

  it('gives two builds that share no record but the lists', () => {
    const first = organizationTheme();
    const second = organizationTheme();
    expect(second).toEqual(first);
    expect(second.header).not.toBe(first.header);
    expect(second.tabBar.navigationTabs.ProductStack.icon).not.toBe(
      first.tabBar.navigationTabs.ProductStack.icon,
    );
    expect(first.header).not.toBe(storeTheme.header);
    expect(second.menu.header.buttons).toBe(first.menu.header.buttons);
    // A write to one build must not reach the records it was merged from, which later builds read
    // again.
    first.lowImageQuality = true;
    expect(baseTheme.lowImageQuality).toBe(false);
    expect(storeTheme.lowImageQuality).toBe(false);
  });

  it('keeps base keys first, then keys only the tenant has', () => {
    const keys = Object.keys(organizationTheme());
    expect(keys.slice(0, 4)).toEqual([
      'apiBaseUrl',
      'apiGraphqlBaseUrl',
      'eventsBaseUrl',
      'qaEventsBaseUrl',
    ]);
    // `baseUrl` is a key only the tenant has, so it is added after the whole base, `tabBar`
    // included.
    expect(keys.indexOf('baseUrl')).toBeGreaterThan(keys.indexOf('tabBar'));
  });
});

describe('deep merge', () => {
  // `size` is an own property of the instance, which is what lets the merge copy it like a
  // record's.
  class Box {
    size = 1;
  }
  const date = new Date(0);

  // The rows fix who wins when shapes differ. A record gives way to an earlier value that is
  // truthy and not a record, but replaces 0, the empty text, false and null. A leaf or list that
  // comes later wins over whatever was there.
  it.each([
    ['a record over a non-empty text keeps the text', {a: 'text'}, {a: {b: 1}}, {a: 'text'}],
    ['a record over a list keeps the list', {a: [1]}, {a: {b: 1}}, {a: [1]}],
    ['a record over true keeps it', {a: true}, {a: {b: 1}}, {a: true}],
    [
      'a record over an empty-valued leaf replaces it',
      {a: 0, b: '', c: false, d: null},
      {a: {x: 1}, b: {x: 1}, c: {x: 1}, d: {x: 1}},
      {a: {x: 1}, b: {x: 1}, c: {x: 1}, d: {x: 1}},
    ],
    ['a leaf over a record replaces it', {a: {b: 1}}, {a: 'flat'}, {a: 'flat'}],
    ['a later null replaces a value', {a: 'x'}, {a: null}, {a: null}],
    ['a later list replaces an earlier one', {a: [1, 2, 3]}, {a: [4]}, {a: [4]}],
    [
      'class instances merge as records',
      {a: {size: 2, kept: true}},
      {a: new Box()},
      {a: {size: 1, kept: true}},
    ],
    ['dates are leaves', {a: {b: 1}}, {a: date}, {a: date}],
  ])('%s', (_label, earlier, later, expected) => {
    // Both values are sources merged into an empty target in order, so the earlier one passes
    // through the same rules.
    expect(mergeInto({}, [earlier, later])).toEqual(expected);
  });

  it('takes nothing from a source that is not a record', () => {
    // Taken as a record, the list ['x'] would have left a key "0" in the result.
    expect(mergeInto({a: 1}, [['x'], 'y', null, {b: 2}])).toEqual({a: 1, b: 2});
  });

  it('passes leaves but not list members through the value parser', () => {
    const seen: unknown[] = [];
    mergeInto({}, [{a: 'x', list: ['inner'], nested: {b: 'y'}}], value => {
      seen.push(value);
      return value;
    });
    // The list arrives once as a whole, and the record `nested` is not passed itself, only its
    // leaf.
    expect(seen).toEqual(['x', ['inner'], 'y']);
  });
});

describe('theme value resolution', () => {
  // An asset key inside a longer text replaces the whole text, so the "url(" around it is gone
  // from the result.
  it.each([
    ['an asset key', 'assetsStore.icons_noimage', assetsStore.icons_noimage],
    ['an asset key inside a text', 'url(assetsStore.icons_bag)', assetsStore.icons_bag],
    ['a missing asset key gives no value', 'assetsStore.icons_nothere47', undefined],
    ['a key stops at "@"', 'assetsStore.footer_news@2x', assetsStore.footer_news],
    ['an inherited name is not a key', 'assetsStore.constructor', undefined],
    ['a style constant', 'StyleSheet.hairlineWidth', StyleSheet.hairlineWidth],
    ['an unknown style constant', 'StyleSheet.nothing', undefined],
    ['a colour', '#FFF9', '#FFF9'],
    ['the empty text', '', ''],
    ['a number', 12, 12],
    ['null', null, null],
  ])('%s', (_label, value, expected) => {
    expect(resolveThemeValue(value)).toBe(expected);
  });

  it('falls back for the bag icon where the theme names a missing asset', () => {
    const built = mergeInto({}, [{bagIcon: 'assetsStore.icons_bag99'}], resolveThemeValue) as {
      bagIcon?: string;
    };
    // An unknown asset resolves to undefined, which `??` turns into the standard bag icon.
    expect(built.bagIcon ?? assetsStore.icons_bag).toBe(assetsStore.icons_bag);
  });
});
