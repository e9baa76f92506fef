/*
 * Pins down how an image address is rewritten before it is requested: size, quality, format and
 * tint, and the grey icon that stands in for an absent or failed image. Each case sets a pretend
 * device first, because the pixel ratio, system and API level decide the requested size, and then
 * compares either the whole address or just the segment added ahead of the version. The device and
 * the theme flags are shared module state, so they are put back after each test.
 */
import {assetsStore} from '../../config/assetsStore';
import {theme} from '../../config/theme';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {getErrorFillerSize, transformImageUri, type ImageRequest} from '../imageUri';

const base = 'https://cdn.test/acct/image/upload';
const bagSvg = `${base}/f_svg,fl_progressive,q_auto:eco/v1/store/icons/bag.svg`;
const photo = `${base}/f_auto,fl_progressive/v5000/products/lipstick.jpg`;
const noImage = assetsStore.icons_noimage!;

/** The segment put in front of the version segment, or null when none was. */
function inserted(address: string, original: string): string | null {
  // The original must hold a version segment such as "/v1/" or "/v5000/", or this throws. Both
  // addresses are cut there, and any difference on the left counts as an insertion, of which the
  // last path segment is returned.
  const version = /\/v\d*\//.exec(original)![0];
  const before = address.slice(0, address.indexOf(version));
  const originalBefore = original.slice(0, original.indexOf(version));
  return before === originalBefore ? null : before.slice(before.lastIndexOf('/') + 1);
}

function onDevice(pixelRatio: number, os = 'ios', apiLevel = 0) {
  setDeviceForTests({pixelRatio, os, apiLevel});
}

// The theme is one object shared by the tests, so a flag left on would change the sizes the next
// case expects.
afterEach(() => {
  resetDevice();
  theme.lowImageQuality = false;
  theme.keepQualityOldAndroid = false;
});

describe('transformImageUri', () => {
  it('sizes, lowers the quality, delivers PNG and tints the bag icon', () => {
    // At ratio 3 a side of 24 is asked for at 48, not 72, as the factor stops at 2. Format and
    // quality are replaced inside the stored segment, while size and tint go into a new one.
    onDevice(3);
    expect(transformImageUri({uri: bagSvg, height: 24, width: 24, colorize: '#FFF'})).toBe(
      `${base}/f_png,fl_progressive,q_auto:low/h_48,w_48,e_colorize,co_rgb:FFF/v1/store/icons/bag.svg`,
    );
  });

  it('asks for the drawn size only while the low-image-quality flag is set', () => {
    onDevice(3);
    theme.lowImageQuality = true;
    const address = transformImageUri({uri: bagSvg, height: 24, width: 24, colorize: '#FFF'});
    expect(inserted(address, bagSvg)).toBe('h_24,w_24,e_colorize,co_rgb:FFF');
  });

  // The set-up is a function because it has to run inside the test: a device set while the table
  // is built would be the same for each row. API level 23 still gets the drawn size, 24 gets the
  // doubled one.
  it.each<[string, () => void, ImageRequest, string]>([
    ['old Android', () => onDevice(3, 'android', 23), {}, 'h_24,w_24'],
    ['Android 24', () => onDevice(3, 'android', 24), {}, 'h_48,w_48'],
    [
      'old Android, keeping quality',
      () => onDevice(3, 'android', 23),
      {keepQualityOldAndroid: true},
      'h_48,w_48',
    ],
    [
      'old Android, theme keeps quality',
      () => {
        onDevice(3, 'android', 23);
        theme.keepQualityOldAndroid = true;
      },
      {},
      'h_48,w_48',
    ],
    [
      'theme keeps quality, request does not',
      () => {
        // An explicit false in the request wins over the theme's true.
        onDevice(3, 'android', 23);
        theme.keepQualityOldAndroid = true;
      },
      {keepQualityOldAndroid: false},
      'h_24,w_24',
    ],
  ])('on %s requests %s', (_, setUp, request, size) => {
    setUp();
    // keepQuality leaves q_auto:low out of the inserted segment, so the rows can compare the size
    // alone.
    const address = transformImageUri({
      uri: photo,
      height: 24,
      width: 24,
      keepQuality: true,
      ...request,
    });
    expect(inserted(address, photo)).toBe(size);
  });

  // The photo address stores no quality, so q_auto:low is added to the new segment. At ratio 1.5 a
  // height of 25 gives 37.5, requested as 38; with noDprLimit a height of 24 at ratio 3 gives 72.
  it.each<[string, number, ImageRequest, string | null]>([
    [
      'a caller width switches sizing off',
      2,
      {transformation: 'w_80', height: 40},
      'w_80,q_auto:low',
    ],
    [
      'a list is joined',
      3,
      {transformation: ['c_crop', 'g_south'], height: 100, width: 200},
      'c_crop,g_south,h_200,w_400,q_auto:low',
    ],
    [
      'a dynamic height gets no size',
      2,
      {dynamicHeight: true, height: 90, width: 160},
      'w_320,q_auto:low',
    ],
    ['no cap with noDprLimit', 3, {noDprLimit: true, height: 24}, 'h_72,q_auto:low'],
    ['capped at twice the size', 3, {height: 24}, 'h_48,q_auto:low'],
    ['below the cap on a low-density screen', 1.5, {height: 25}, 'h_38,q_auto:low'],
    ['a percentage side gives nothing', 2, {height: '100%', width: '50'}, 'w_100,q_auto:low'],
    [
      'commas are cleaned',
      2,
      {transformation: ',c_fill,,g_face,', keepQuality: true},
      'c_fill,g_face',
    ],
    [
      'an unmatched word keeps sizing',
      2,
      {transformation: 'crop_w_9', height: 10},
      'crop_w_9,h_20,q_auto:low',
    ],
  ])('%s', (_, ratio, request, segment) => {
    onDevice(ratio);
    expect(inserted(transformImageUri({uri: photo, ...request}), photo)).toBe(segment);
  });

  // Whole addresses are compared here because these rewrites happen in place. A GIF gets its own
  // f_png segment only when the address does not already ask for PNG.
  it.each<[string, string, ImageRequest, string]>([
    ['keeps a bare q_auto', `${base}/q_auto/v1/a.jpg`, {}, `${base}/q_auto/v1/a.jpg`],
    [
      'rewrites the stored quality',
      `${base}/q_auto:eco/v1/a.jpg`,
      {},
      `${base}/q_auto:low/v1/a.jpg`,
    ],
    [
      'keeps quality when asked',
      `${base}/q_auto:eco/v1/a.jpg`,
      {keepQuality: true},
      `${base}/q_auto:eco/v1/a.jpg`,
    ],
    ['asks PNG for a GIF', `${base}/q_auto:eco/v1/a.gif`, {}, `${base}/q_auto:low/f_png/v1/a.gif`],
    [
      'leaves a PNG-delivered GIF',
      `${base}/f_png,q_auto:eco/v1/a.gif`,
      {},
      `${base}/f_png,q_auto:low/v1/a.gif`,
    ],
    ['keeps SVG when allowed', bagSvg, {allowSvg: true, keepQuality: true}, bagSvg],
    [
      'rewrites an address without version segment',
      'https://other.test/f_svg/q_auto:eco/a.svg',
      {},
      'https://other.test/f_png/q_auto:low/a.svg',
    ],
    ['adds nothing to an empty list', `${base}/v1/a.svg`, {keepQuality: true}, `${base}/v1/a.svg`],
  ])('%s', (_, uri, request, expected) => {
    onDevice(2);
    expect(transformImageUri({uri, ...request})).toBe(expected);
  });

  // A failed load ignores the caller's transformation, keepQuality and allowSvg: both rows must
  // end in the same address.
  it.each<[string, ImageRequest]>([
    ['no address', {uri: '', height: 120, width: 80}],
    [
      'a failed load',
      {
        uri: photo,
        imageError: true,
        currentHeight: 120,
        currentWidth: 80,
        transformation: 'c_fill',
        keepQuality: true,
        allowSvg: true,
      },
    ],
  ])('requests the grey no-image square for %s', (_, request) => {
    onDevice(2);
    // Sides of 120 and 80 are both above 50, so the square is 50, doubled to 100 at ratio 2.
    const address = transformImageUri({currentHeight: 120, currentWidth: 80, ...request});
    expect(address).toBe(
      noImage
        .replace('f_svg', 'f_png')
        .replace('q_auto:eco', 'q_auto:low')
        .replace('/v1/', '/h_100,w_100,e_colorize,co_rgb:999/v1/'),
    );
  });

  it('requests the no-image icon at a 50 square when both current sides are 0', () => {
    onDevice(2);
    expect(transformImageUri({currentHeight: 0, currentWidth: 0})).toContain('/h_100,w_100,');
  });
});

// The smaller usable side counts, up to 50. Zero, missing and non-numeric sides are passed over,
// so '20' beside 'auto' gives 20, and no usable side at all gives 50.
describe('getErrorFillerSize', () => {
  it.each<[ImageRequest, number]>([
    [{currentHeight: 0, currentWidth: 0}, 50],
    [{}, 50],
    [{currentHeight: 30, currentWidth: 40}, 30],
    [{currentHeight: '20', currentWidth: 'auto'}, 20],
    [{currentHeight: 300, currentWidth: 200}, 50],
  ])('%j gives a square of %j', (sides, side) => {
    expect(getErrorFillerSize(sides)).toEqual([side, side]);
  });
});
