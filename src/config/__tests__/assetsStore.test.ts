/*
 * Checks how a listed file path becomes a table key and a CDN address, then the finished table and
 * the style constants built on the same CDN base. The key and address cases call the functions
 * directly with sample paths. The later cases read the table by key, as the app does, so a renamed
 * file shows up there as a missing row.
 */
import {assetPaths} from '../assetPaths';
import {assetAddress, assetKey, assetsStore} from '../assetsStore';
import {imageCdnBaseUrl, style} from '../style';
import {pxRem, style as webStyle} from '../webStyleIndex';

describe('asset keys', () => {
  // Slashes and spaces become underscores, hyphens go, and accents, "@" and case stay. Pictures
  // and PDFs lose their extension; otf, ttf and woff2 fonts keep it as a suffix, which separates
  // Effra_Std_Rg.woff2 from the svg of the same name.
  it.each([
    [
      'categories/cabelos/leave-in-e-creme-para-pentear.jpg',
      'categories_cabelos_leaveinecremeparapentear',
    ],
    ['footer/news@2x.png', 'footer_news@2x'],
    ['store/15/logo_2x.png', 'store_15_logo_2x'],
    [
      'store/39/fonts/bebasneue/BebasNeue Regular-1.otf',
      'store_39_fonts_bebasneue_BebasNeue_Regular1_otf',
    ],
    ['store/52/Trocas e devoluções Vendara.pdf', 'store_52_Trocas_e_devoluções_Vendara'],
    ['store/47/fonts/Effra_Std_Rg.woff2', 'store_47_fonts_Effra_Std_Rg_woff2'],
    ['store/47/fonts/Effra_Std_Rg.svg', 'store_47_fonts_Effra_Std_Rg'],
    ['icons/flag-elo.svg', 'icons_flagelo'],
  ])('%s gives %s', (path, key) => {
    expect(assetKey(path)).toBe(key);
  });

  // Dropping hyphens and extensions can make two paths meet: "a-b.png" and "ab.svg" would both end
  // in "ab", and an object holds one address per key.
  it('gives each listed file a key of its own', () => {
    const keys = assetPaths.map(assetKey);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('asset addresses', () => {
  // An svg keeps its format with f_svg and a png gets f_auto, while fonts and PDFs go through
  // raw/upload without picture directives. Spaces and accents stay unencoded.
  it.each([
    [
      'icons/flag-elo.svg',
      'image/upload/f_svg,fl_progressive,q_auto:eco/v1/lmr/assets-store/0.0.271/images/icons/flag-elo.svg',
    ],
    [
      'footer/news.png',
      'image/upload/f_auto,fl_progressive,q_auto:eco/v1/lmr/assets-store/0.0.271/images/footer/news.png',
    ],
    [
      'store/47/fonts/Effra_Std_Rg.ttf',
      'raw/upload/v1/lmr/assets-store/0.0.271/images/store/47/fonts/Effra_Std_Rg.ttf',
    ],
    [
      'store/52/Trocas e devoluções Vendara.pdf',
      'raw/upload/v1/lmr/assets-store/0.0.271/images/store/52/Trocas e devoluções Vendara.pdf',
    ],
  ])('%s', (path, rest) => {
    expect(assetAddress(path)).toBe(imageCdnBaseUrl + rest);
  });

  it('gives every picture exactly one version segment and a quality directive', () => {
    for (const [key, address] of Object.entries(assetsStore)) {
      // The key is compared along with the count so that a failure names the asset. The folder
      // 0.0.271 doesn't count as a version segment, having no "v".
      expect([key, address?.match(/\/v\d+\//g)?.length]).toEqual([key, 1]);
      if (/\.(svg|png|jpg|ico)$/.test(address ?? '')) {
        expect(address).toContain('q_auto:eco');
      }
    }
  });
});

describe('asset table rows', () => {
  it('tells flat and nested category pictures apart', () => {
    expect(assetsStore.categories_cabelos).toMatch(/categories\/cabelos\.png$/);
    expect(assetsStore.categories_cabelos_shampoo).toMatch(/categories\/cabelos\/shampoo\.jpg$/);
    // The hyphen vanishes while a slash leaves an underscore, so cabelos-shampoo.png and
    // cabelos/shampoo.jpg keep separate rows.
    expect(assetsStore.categories_cabelosshampoo).toMatch(/categories\/cabelos-shampoo\.png$/);
  });

  it('has two rows for one font in two forms', () => {
    expect(assetsStore.store_47_fonts_Effra_Std_Rg).not.toBe(
      assetsStore.store_47_fonts_Effra_Std_Rg_ttf,
    );
    // The inequality above would also hold if the ttf row were missing, so its presence is checked
    // separately.
    expect(assetsStore.store_47_fonts_Effra_Std_Rg_ttf).toBeDefined();
  });

  it('has the outlet label of organisation 1 but none of organisation 47', () => {
    expect(assetsStore.store_1_labelbeauty).toBeDefined();
    expect(assetsStore.store_47_labelbeauty).toBeUndefined();
  });

  it.each([
    'icons_noimage',
    'icons_bag',
    'icons_searchwhite',
    'icons_barcodescan',
    'icons_checkskin',
    'icons_oneclick',
    'statics_security100',
    'statics_securitygoogleicon',
    'statics_physicalstore_img2',
    'store_1_iconwhitetransparent',
    'categories_home_cuidadosparapele',
    'categories_cabelos_finalizadores',
    'icons_checkwmask',
    'icons_sendorder',
  ])('has the row %s that the app reads by name', key => {
    // These names are plain strings to the table, and a missing row gives undefined, which fails
    // the match.
    expect(assetsStore[key]).toMatch(/^https:\/\//);
  });
});

describe('style constants', () => {
  it('joins static and store folders with one "/"', () => {
    // staticIMG ends without a slash and store ends with one, so callers add "/" after the first
    // only.
    expect(`${style.assetsPath.staticIMG}/security-100.svg`).toMatch(
      /lmr\/static\/5\/security-100\.svg$/,
    );
    expect(`${style.assetsPath.store}icons/info.svg`).toMatch(
      /\/0\.0\.271\/images\/icons\/info\.svg$/,
    );
  });

  it('uses the CDN delivery types of each base', () => {
    expect(style.assetsPath.youTube).toBe(
      `${imageCdnBaseUrl}image/youtube/f_auto,fl_progressive,q_auto:eco/v6/`,
    );
    expect(style.assetsPath.raw).toBe(`${imageCdnBaseUrl}raw/upload/v1/lmr/assets-store/0.0.271/`);
  });

  it('keeps fonts under screen in the app and at the top of the web constants', () => {
    expect(style.screen.font.serif).toBe('Georgia');
    expect(webStyle.font.serif).toBe('Georgia');
    // Code that reads screen.font must use the app's constants, as the web ones have no font
    // there.
    expect(webStyle.screen).not.toHaveProperty('font');
    expect(webStyle.assets.icons).toMatch(/f_svg.*\/images\/icons$/);
  });

  // One rem is 16 pixels, so 10 gives 10 / 16 = 0.625rem; zero keeps its unit.
  it.each([
    [0, '0rem'],
    [8, '0.5rem'],
    [24, '1.5rem'],
    [10, '0.625rem'],
  ])('pxRem(%d) is %s', (pixels, text) => {
    expect(pxRem(pixels)).toBe(text);
  });
});
