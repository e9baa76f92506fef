/*
 * Checks, through tables of input and expected output, how a banner's analytics id is cut from its
 * first link, how a brand name is shortened and what size a banner card gets. The rows don't
 * depend on one another, and toBe compares strings and numbers exactly.
 */
import {getBannerId, simplifyBrandName} from '../bannerHelpers';
import {bannerCardSize} from '../BannerCarousel';

describe('banner ids', () => {
  // The last slash counts even inside a query: "/banners/a?utm=1/b" gives "b". A null banner,
  // missing links and an empty list all give "".
  it.each([
    [{links: [{href: '/banners/semana-da-beleza'}]}, 'semana-da-beleza'],
    [{links: [{href: '/banners/a?utm=1/b'}]}, 'b'],
    [{links: [{href: '/banners/x?utm=1'}]}, 'x?utm=1'],
    [{links: [{href: 'sem-barra'}]}, 'sem-barra'],
    [{links: [{href: '/banners/'}]}, ''],
    [{links: []}, ''],
    [{}, ''],
    [null, ''],
  ])('%j is known as %p', (banner, id) => {
    expect(getBannerId(banner)).toBe(id);
  });
});

describe('brand names on brand cards', () => {
  it.each([
    ['Alfa Professionals', 'Alfa'],
    ['Alfa PROFESSIONAL Linha', 'Alfa Linha'],
    ['Alfa Professionalismo', 'Alfaismo'],
    ['Alfa  professionnel', 'Alfa'],
    ['AlfaProfessional', 'AlfaProfessional'],
    ['Alfa', 'Alfa'],
    [undefined, ''],
  ])('%p is shown as %p', (brandName, shown) => {
    expect(simplifyBrandName({brandName})).toBe(shown);
  });
});

describe('banner card sizes', () => {
  const social = [{social: true}];
  // The social rows at 320 and 360 expect 70% of the window, 224 and 252. At 375 that share would
  // be 262.5, yet 254 is expected unless a width is passed.
  it.each([
    [{banners: social, defaultStretched: false, windowWidth: 375}, 254],
    [{banners: [], defaultStretched: true, windowWidth: 375}, 254],
    [{banners: social, defaultStretched: false, windowWidth: 320}, 224],
    [{banners: social, defaultStretched: false, windowWidth: 360}, 0.7 * 360],
    [{banners: [{}], defaultStretched: false, windowWidth: 414}, 160],
    [{banners: social, defaultStretched: false, width: 262.5, windowWidth: 375}, 262.5],
  ])('%j gives cards of %p', (args, size) => {
    expect(bannerCardSize(args)).toBe(size);
  });
});
