/*
 * Pins text helpers for slugs, HTML, money, letter case, words and character filters, mostly
 * through tables of input and result. Many inputs are null, numbers or empty, because the helpers
 * take unchecked values. What they return then differs from one to the next: an empty string, the
 * input itself, undefined, false or zero.
 */
import {
  endsWithUppercasedLetter,
  firstLetterLowerCase,
  firstLetterUpperCase,
  firstWords,
  fixedDigits,
  includesStripped,
  isLetterUppercased,
  lastWords,
  makeFirstLetterUpperCase,
  moneyToNumber,
  normalizeHtml,
  onlyDigits,
  onlyText,
  removeAccents,
  slugify,
  stripTags,
  toProperCase,
  unsafe,
} from '../stringHelpers';

describe('slugify', () => {
  // Accents are reduced to their base letter first, and then what isn't a plain letter or digit is
  // dropped, so ß and æ vanish while ç becomes c. The `$&` row guards against passing the
  // separator as a replacement pattern, where it would insert the matched blank. Zero and false
  // count as no text, but 12 doesn't.
  it.each([
    ['Mais Vendido', '-', 'mais-vendido'],
    ['Lançamento', '-', 'lancamento'],
    ['Pré-venda', '-', 'prevenda'],
    ['  Água  de   Coco ', '-', 'agua-de-coco'],
    ['Ø', '-', ''],
    ['Crème Brûlée Ñandú', '-', 'creme-brulee-nandu'],
    ['Straße æ', '-', 'strae'],
    ['a\tb\u00a0c', '-', 'a-b-c'],
    ['Mais Vendido', '_', 'mais_vendido'],
    ['a b c', '--', 'abc'],
    ['a b', '$&', 'a$&b'],
    [12, '-', '12'],
    [0, '-', ''],
    [false, '-', ''],
    [null, '-', ''],
  ])('%p with %p gives %p', (text, separator, expected) => {
    expect(slugify(text, separator)).toBe(expected);
  });
});

describe('stripTags', () => {
  // Only lower-case `br` tags become line breaks; `<BR>` is removed like other tags. Entities are
  // deleted, not decoded, which leaves two blanks in `Batom  Base` and also eats `&D;`. A lone `&`
  // or `<` stays.
  it.each([
    ['Produtos sem estoque:<br>Batom', 'Produtos sem estoque:\nBatom'],
    ['a<br/>b<br />c<br >d', 'a\nb\nc\nd'],
    ['a<BR>b', 'ab'],
    ['<strong>Batom</strong> &amp; Base', 'Batom  Base'],
    ['&#38;&#x26;&#X26;&nbsp;x', 'x'],
    ['R&D; 5 & 6', 'R 5 & 6'],
    ['<a href="x">link</a>', 'link'],
    ['1 < 2', '1 < 2'],
    [undefined, ''],
    [12, '12'],
  ])('%p', (html, expected) => {
    expect(stripTags(html)).toBe(expected);
  });
});

describe('moneyToNumber', () => {
  // Dots are thousands marks and the first comma is the decimal one; later commas are dropped, so
  // `1,2,3` reads as 1.23. Numbers pass through unchanged.
  it.each([
    ['R$ 12,50', 12.5],
    ['R$ 1.234,56', 1234.56],
    ['R$ 1.234.567,89', 1234567.89],
    ['R$ 0,00', 0],
    ['R$ 10', 10],
    ['-R$ 5,00', -5],
    ['R$ 1,2,3', 1.23],
    ['', 0],
    [undefined, 0],
    ['R$ ', 0],
    [7.5, 7.5],
  ])('%p gives %p', (text, expected) => {
    expect(moneyToNumber(text)).toBe(expected);
  });

  // Unlike empty text, which gives 0, malformed text gives NaN, and that spreads through any sum
  // it enters.
  it.each(['--5', '5-3', 'R$ ,'])('%p is not a number', text => {
    expect(moneyToNumber(text)).toBeNaN();
  });
});

describe('case helpers', () => {
  it('upper-cases the first letter', () => {
    // This one also lower-cases the rest, whereas `makeFirstLetterUpperCase` leaves the rest alone
    // and hands back input it can't use.
    expect(firstLetterUpperCase('bIOMETRIA')).toBe('Biometria');
    expect(firstLetterUpperCase('')).toBeUndefined();
    expect(firstLetterUpperCase(3)).toBeUndefined();
    expect(makeFirstLetterUpperCase('google')).toBe('Google');
    expect(makeFirstLetterUpperCase('gOOGLE')).toBe('GOOGLE');
    expect(makeFirstLetterUpperCase('')).toBe('');
    expect(makeFirstLetterUpperCase(null)).toBeNull();
  });

  it('lower-cases the first letter', () => {
    expect(firstLetterLowerCase('PostalService')).toBe('postalService');
    expect(firstLetterLowerCase('GraphQL')).toBe('graphQL');
    expect(firstLetterLowerCase(12)).toBe('');
    expect(firstLetterLowerCase()).toBe('');
  });

  it('proper-cases each word and keeps runs of blanks', () => {
    expect(toProperCase('ANA  MARIA')).toBe('Ana  Maria');
    // Input that isn't text gives false, not an empty string.
    expect(toProperCase(null)).toBe(false);
  });

  it.each([
    ['FPS', true],
    ['Veja mais', false],
    ['', false],
    ['Ver 2', false],
    ['Nº 1A', true],
  ])('endsWithUppercasedLetter(%p) is %p', (text, expected) => {
    expect(endsWithUppercasedLetter(text)).toBe(expected);
  });

  // Digits equal their own upper-case form, so comparing with `toUpperCase` alone would wrongly
  // accept `1`.
  it.each([
    ['A', true],
    ['AB1', true],
    ['1', false],
    ['a', false],
    ['', false],
  ])('isLetterUppercased(%p) is %p', (text, expected) => {
    expect(isLetterUppercased(text)).toBe(expected);
  });
});

describe('words', () => {
  // Words are rejoined with one blank. A count of 0 gives no first words but all the last ones, as
  // `slice(-0)` does. A leading blank makes an empty first word, hence the empty result for `
  // Ana`.
  it.each([
    ['Ana Maria Souza', 1, 'Ana', 'Souza'],
    ['Ana Maria Souza', 0, '', 'Ana Maria Souza'],
    ['Ana\t Maria', 2, 'Ana Maria', 'Ana Maria'],
    [' Ana', 1, '', 'Ana'],
  ])('%p with n = %p', (text, n, first, last) => {
    expect(firstWords(text, n)).toBe(first);
    expect(lastWords(text, n)).toBe(last);
  });
});

describe('character filters', () => {
  it('pads digits', () => {
    expect(fixedDigits(7, 2)).toBe('07');
    // Padding only adds; a longer number isn't cut.
    expect(fixedDigits(123, 2)).toBe('123');
  });

  it('keeps only digits', () => {
    expect(onlyDigits('(11) 98765-4321')).toBe('11987654321');
    // Digits of other scripts are dropped, so only 0 to 9 remain.
    expect(onlyDigits('١٢٣')).toBe('');
    expect(onlyDigits(undefined)).toBe('');
  });

  it('keeps only Latin letters and blanks', () => {
    // × and ÷ sit among the accented letters in the Latin-1 code range, so they pass. The tab
    // doesn't.
    expect(onlyText('João da Silva-2\t×÷')).toBe('João da Silva×÷');
    expect(onlyText(null)).toBe('');
  });

  it('removes accents and lower-cases', () => {
    expect(removeAccents('Pós-Sol')).toBe('pos-sol');
    expect(removeAccents('ç')).toBe('c');
    // Here the accent is a separate combining character, not part of the letter as in the rows
    // above.
    expect(removeAccents('Cafe\u0301')).toBe('cafe');
    expect(removeAccents(5)).toBe(5);
  });

  it('removes font tags only', () => {
    // The text inside a removed tag stays, and `<fonts>` shows that the tag name must match in
    // full.
    expect(normalizeHtml('<font color="red">a</font><b>b</b><fonts>c')).toBe('a<b>b</b><fonts>c');
    expect(normalizeHtml(undefined)).toBe('');
  });

  // Case, accents, blanks and hyphens are ignored on both sides: `PARA-PELE` becomes `parapele`,
  // found in `cuidadosparapele`. An empty term matches, but missing text doesn't.
  it.each([
    ['Cuidados para Pele', 'pele', true],
    ['Cuidados para Pele', 'PARA-PELE', true],
    ['Pós-Banho', 'posbanho', true],
    ['Maquiagem', 'pele', false],
    ['qualquer', '', true],
    [undefined, 'a', false],
  ])('includesStripped(%p, %p) is %p', (text, term, expected) => {
    expect(includesStripped(text, term)).toBe(expected);
  });

  it('gives no text for HTML without a browser page', () => {
    expect(unsafe('<b>x</b>')).toBe('');
  });
});
