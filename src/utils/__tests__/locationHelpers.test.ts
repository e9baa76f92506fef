/*
 * Checks the stand-alone location, the clean-up of page titles and the event records kept by path.
 */
import {eventsMap, getPageTitle, isTransactional, location} from '../locationHelpers';

describe('locationHelpers', () => {
  it('gives the fixed default location outside a browser', () => {
    expect(location()).toMatchObject({
      protocol: 'http:',
      host: 'lumaro',
      pathname: '/',
      search: '',
      href: '',
    });
    expect(isTransactional()).toBe(false);
  });

  // Each line is cut at its bar before blanks are collapsed: `Batom | Loja` and `Linha 2 | x`
  // become `Batom Linha 2`. Tabs and no-break spaces count as blanks.
  it.each([
    [{seo: {title: 'Perfumes  Importados | Loja'}}, 'Perfumes Importados'],
    [{seo: {title: 'Batom | Loja\nLinha 2 | x'}}, 'Batom Linha 2'],
    [{seo: {title: ' \tBase\u00a0Líquida '}}, 'Base Líquida'],
    [{seo: {}}, ''],
    [{}, ''],
    [undefined, ''],
  ])('getPageTitle(%j) is %p', (record, expected) => {
    expect(getPageTitle(record)).toBe(expected);
  });

  it('shares one record between "/" and "/sacola"', () => {
    // Both paths hold the same object, so changing one changes the other.
    expect(eventsMap['/']).toBe(eventsMap['/sacola']);
    expect(eventsMap['/transacional/pagamento'].pageView).toBe('CHECKOUT');
  });
});
