import {getBannerId, simplifyBrandName} from '../bannerHelpers';
import {bannerCardSize} from '../BannerCarousel';
import {brandCardLink} from '../../brands/brandCardLink';
import {firstSentence, postPictureUri} from '../../posts/hubPictures';

describe('banner ids', () => {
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

describe('brand-page card links', () => {
  it.each([
    ['/alfa/produtos', 'alfa/?tab=produtos'],
    ['/alfa', 'alfa'],
    ['alfa/produtos', 'alfa/?tab=produtos'],
    // Only the last segment is the products page; a page named so elsewhere stays.
    ['/produtos/alfa/produtos', 'produtos/alfa/?tab=produtos'],
    ['/produtos-novos', 'produtos-novos'],
    ['/alfa/produtos/', 'alfa/?tab=produtos'],
    ['/alfa/produtos?x=1', 'alfa/?tab=produtos&x=1'],
    ['/alfa/produtos/?x=1#topo', 'alfa/?tab=produtos&x=1#topo'],
    ['/alfa/produtos#topo', 'alfa/?tab=produtos#topo'],
    ['/alfa/produtos?', 'alfa/?tab=produtos'],
    ['/alfa?pagina=produtos', 'alfa?pagina=produtos'],
    [undefined, undefined],
  ])('%p opens %p', (url, opened) => {
    expect(brandCardLink(url)).toBe(opened);
  });
});

describe('content-hub texts and pictures', () => {
  it.each([
    ['Dicas de verão. Use protetor.', 'Dicas de verão.'],
    ['Sem ponto final', 'Sem ponto final'],
    ['Uma frase só.', 'Uma frase só.'],
    ['.Começa com ponto', '.'],
  ])('the excerpt %p shows as %p', (excerpt, shown) => {
    expect(firstSentence(excerpt)).toBe(shown);
  });

  it('asks for the post picture at 440 px, rewriting only the first "upload/"', () => {
    expect(postPictureUri('https://cdn.test/image/upload/v1/upload/a.jpg')).toBe(
      'https://cdn.test/image/upload/f_auto,q_auto:best,w_440/v1/upload/a.jpg',
    );
    expect(postPictureUri(undefined)).toBe('');
  });
});

describe('banner card sizes', () => {
  const social = [{social: true}];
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
