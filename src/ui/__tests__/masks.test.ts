/*
 * Fixes the text each display mask writes, and the verdict of the CPF check, by tables of examples
 * and by fast-check properties over random input. The digit masks share one contract: they read
 * only digits, give an empty text for empty input, and return their own output unchanged. The
 * money masks differ in how they read a value, some taking text as an amount and others as a run
 * of cents, so each has its own table.
 */
import fc from 'fast-check';
import {onlyDigits} from '../../utils/stringHelpers';
import {isValidCPF} from '../isValidCPF';
import {
  dotToComma,
  mask,
  maskCC,
  maskCEP,
  maskCEPObfuscate,
  maskCents,
  maskCNPJ,
  maskCPF,
  maskCreditCard,
  maskCurrency,
  maskDateBR,
  maskHour,
  maskLowerCase,
  maskMoney,
  maskMoneyInput,
  maskPhone,
  maskRG,
  maskTime,
  money,
  nameMask,
  type MaskFunction,
} from '../masks';

/** The first n digits of a long run, so each digit's place shows in the output. */
const digits = (n: number) => '12345678901234567890123456'.slice(0, n);

/**
 * Masks held to the shared contract below; the key supplies the test name. The money masks stay
 * out, because they give 0 a text of its own.
 */
const digitMasks: Record<string, MaskFunction> = {
  maskCPF,
  maskCNPJ,
  maskCEP,
  maskCEPObfuscate,
  maskPhone,
  maskDateBR,
  maskHour,
  maskTime,
  maskRG,
  maskCreditCard,
  maskCC,
};

describe('digit masks', () => {
  // The counts sit on the edges where a separator appears or moves. Six phone digits have no
  // hyphen yet, while seven put the last four behind one: "(12) 3-4567". maskCEP and maskDateBR
  // drop digits past the eighth, but maskCPF keeps a twelfth and lets its third group grow.
  it.each<[string, MaskFunction, number, string]>([
    ['maskCPF', maskCPF, 3, '123'],
    ['maskCPF', maskCPF, 4, '123.4'],
    ['maskCPF', maskCPF, 7, '123.456.7'],
    ['maskCPF', maskCPF, 9, '123.456.789'],
    ['maskCPF', maskCPF, 10, '123.456.789-0'],
    ['maskCPF', maskCPF, 11, '123.456.789-01'],
    ['maskCPF', maskCPF, 12, '123.456.7890-12'],
    ['maskCNPJ', maskCNPJ, 2, '12'],
    ['maskCNPJ', maskCNPJ, 3, '12.3'],
    ['maskCNPJ', maskCNPJ, 6, '12.345.6'],
    ['maskCNPJ', maskCNPJ, 9, '12.345.678/9'],
    ['maskCNPJ', maskCNPJ, 13, '12.345.678/9012-3'],
    ['maskCNPJ', maskCNPJ, 14, '12.345.678/9012-34'],
    ['maskCEP', maskCEP, 5, '12345'],
    ['maskCEP', maskCEP, 6, '12345-6'],
    ['maskCEP', maskCEP, 9, '12345-678'],
    ['maskCEPObfuscate', maskCEPObfuscate, 3, '123'],
    ['maskCEPObfuscate', maskCEPObfuscate, 8, '1234*-***'],
    ['maskPhone', maskPhone, 2, '12'],
    ['maskPhone', maskPhone, 3, '(12) 3'],
    ['maskPhone', maskPhone, 6, '(12) 3456'],
    ['maskPhone', maskPhone, 7, '(12) 3-4567'],
    ['maskPhone', maskPhone, 10, '(12) 3456-7890'],
    ['maskPhone', maskPhone, 11, '(12) 34567-8901'],
    ['maskDateBR', maskDateBR, 3, '12/3'],
    ['maskDateBR', maskDateBR, 5, '12/34/5'],
    ['maskDateBR', maskDateBR, 9, '12/34/5678'],
    ['maskHour', maskHour, 2, '12'],
    ['maskHour', maskHour, 5, '12h345'],
    ['maskTime', maskTime, 4, '1234'],
    ['maskTime', maskTime, 6, '1:23.456'],
    ['maskRG', maskRG, 1, '1'],
    ['maskRG', maskRG, 2, '1-2'],
    ['maskRG', maskRG, 5, '1.234-5'],
    ['maskRG', maskRG, 8, '1.234.567-8'],
    ['maskRG', maskRG, 9, '12.345.678-9'],
    ['maskCreditCard', maskCreditCard, 4, '1234'],
    ['maskCreditCard', maskCreditCard, 5, '1234 5'],
    ['maskCreditCard', maskCreditCard, 19, '1234 5678 9012 3456 789'],
    ['maskCC', maskCC, 16, '1234 5678 9012 3456'],
    ['maskCC', maskCC, 24, '1234 5678 9012 3456 78901234'],
  ])('%s of %i digits gives %s', (_name, fn, count, expected) => {
    expect(fn(digits(count))).toBe(expected);
  });

  it.each(Object.entries(digitMasks))(
    '%s gives "" for nothing, "" and 0 and reads only the digits of a text',
    (_name, fn) => {
      expect([fn(), fn(''), fn(0), fn(null), fn(false)]).toEqual(['', '', '', '', '']);
      expect(fn('a1-2 3.4/5b6')).toBe(fn('123456'));
    },
  );

  it.each(Object.entries(digitMasks))(
    '%s never throws and gives its own output back unchanged',
    (_name, fn) => {
      fc.assert(
        fc.property(
          fc.oneof(fc.string(), fc.stringMatching(/^[0-9 .\-/()]{0,30}$/), fc.double()),
          value => {
            const once = fn(value);
            expect(fn(once)).toBe(once);
          },
        ),
      );
      // The predicate returns a boolean, and fast-check fails the property on false as well as on
      // a throw.
      fc.assert(fc.property(fc.anything(), value => typeof fn(value) === 'string'));
    },
  );

  // The longest form is the digits plus the separators: 11 + 3 for a CPF, 14 + 4 for a CNPJ, 11 +
  // 4 for a phone. Infinity marks the masks that cut extra digits themselves; the others are held
  // to the limit only up to their full digit count.
  it.each<[string, MaskFunction, number, number]>([
    ['maskCPF', maskCPF, 11, 14],
    ['maskCNPJ', maskCNPJ, 14, 18],
    ['maskCEP', maskCEP, Infinity, 9],
    ['maskCEPObfuscate', maskCEPObfuscate, Infinity, 9],
    ['maskDateBR', maskDateBR, Infinity, 10],
    ['maskPhone', maskPhone, 11, 15],
  ])('%s never writes more than its full form', (_name, fn, mostDigits, longest) => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9a-z .-]{0,40}$/), value => {
        const count = value.replace(/[^0-9]/g, '').length;
        // Discards runs with more digits than the mask has places for, rather than counting them
        // as failures.
        fc.pre(count <= mostDigits);
        expect(fn(value).length).toBeLessThanOrEqual(longest);
      }),
    );
  });
});

describe('phones', () => {
  it('a masked phone keeps every typed digit, so the number goes out as "+55" and its digits', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[1-9]{2}9?[0-9]{8}$/), typed => {
        const shown = maskPhone(typed);
        // Both the 10-digit and the 11-digit phone gain four characters: two brackets, a space and
        // a hyphen.
        expect(shown.length).toBe(typed.length + 4);
        expect(`+55${onlyDigits(shown)}`).toBe(`+55${typed}`);
      }),
    );
  });
});

describe('money', () => {
  // Text is read as a number with a decimal point, up to the first character that does not fit:
  // '1.234,56' is read as 1.234 and shown as '1,23'. Masked text therefore cannot be fed back in,
  // unlike with the digit masks.
  it.each<[unknown, string]>([
    [0, '0,00'],
    [0.5, '0,50'],
    [12.3, '12,30'],
    [1234.56, '1.234,56'],
    [1234567.8, '1.234.567,80'],
    [1000000000, '1000.000.000,00'],
    [-10.5, '10,50'],
    [0.125, '0,13'],
    ['  12.3abc', '12,30'],
    ['1.234,56', '1,23'],
    ['R$ 10', ''],
    [undefined, ''],
    [{}, ''],
    [Number.NaN, ''],
  ])('maskMoney(%j) is %j', (value, expected) => {
    expect(maskMoney(value)).toBe(expected);
  });

  it('money is maskMoney', () => {
    expect(money).toBe(maskMoney);
  });

  // A number is an amount, but text is a run of cents: 12.5 gives 'R$ 12,50', while 'R$ 1.234,5'
  // is read as 12345 cents and gives 'R$ 123,45'. An empty text shows zero; null shows nothing.
  it.each<[unknown, string]>([
    [0, 'R$ 0,00'],
    [12.5, 'R$ 12,50'],
    ['', 'R$ 0,00'],
    ['R$ 1.234,5', 'R$ 123,45'],
    ['R$ 1.234,567', 'R$ 12.345,67'],
    ['R$ 0,1', 'R$ 0,01'],
    [-5, 'R$ 5,00'],
    ['R$ 1234567890', 'R$ 12.345.678,90'],
    [null, ''],
  ])('maskMoneyInput(%j) is %j', (value, expected) => {
    expect(maskMoneyInput(value)).toBe(expected);
  });

  // Typing 1 after 'R$ 0,00' leaves the digits 0001, shown as 'R$ 0,01', and each further key
  // shifts them one place left. Deleting the 5 leaves 'R$ 123,4', which is read as 1234 cents.
  it('the money field re-masks its own text as every typed digit enters at the right', () => {
    let text = maskMoneyInput('');
    for (const key of '12345') {
      text = maskMoneyInput(text + key);
    }
    expect(text).toBe('R$ 123,45');
    expect(maskMoneyInput(text.slice(0, -1))).toBe('R$ 12,34');
  });

  // A non-breaking space follows the sign here, unlike in maskMoneyInput. With two amounts in the
  // text, the last one counts.
  it.each<[unknown, string]>([
    ['12', 'R$\u00a00,12'],
    ['12.5', 'R$\u00a01,25'],
    [12.3, 'R$\u00a012,30'],
    ['R$ 1.234,56', 'R$\u00a01.234,56'],
    ['R$ 5,00 R$ 7,00', 'R$\u00a07,00'],
    [123456.78, 'R$\u00a0123.456,78'],
  ])('maskCurrency(%j) is %j', (value, expected) => {
    expect(maskCurrency(value)).toBe(expected);
  });

  // This fallback is written with an ordinary space, so comparing it with a formatted amount must
  // allow for the two kinds of space.
  it.each<unknown>([undefined, 0, -3, '', 'abc', '1 2', null])(
    'maskCurrency(%j) is the fixed "R$ 0,00"',
    value => {
      expect(maskCurrency(value)).toBe('R$ 0,00');
    },
  );

  // The comma goes ahead of the last two digits and no zeros are filled in: '12' becomes ',12' and
  // a single digit stays bare. A decimal point is dropped, so 12.5 counts as 125.
  it.each<[unknown, string]>([
    [123, '1,23'],
    [12.5, '1,25'],
    ['12', ',12'],
    [7, '7'],
    [0, '0'],
    [undefined, ''],
  ])('maskCents(%j) is %j', (value, expected) => {
    expect(maskCents(value)).toBe(expected);
  });
});

describe('other masks', () => {
  it('dotToComma replaces the first point only; maskLowerCase lowers', () => {
    expect(dotToComma('1.234.5')).toBe('1,234.5');
    expect(dotToComma(0)).toBe('');
    expect(maskLowerCase('Ana@Mail.COM')).toBe('ana@mail.com');
    expect(maskLowerCase(false)).toBe('');
  });

  it('nameMask keeps Latin letters, accents and apostrophes and folds white space', () => {
    // White space is folded but not trimmed: the two leading spaces become one, and the space
    // before the dropped "2º!" stays at the end.
    expect(nameMask("  Joana D'Arc\t\nda Conceição 2º!")).toBe(" Joana D'Arc da Conceição ");
    expect(nameMask('Ñuño ŝ ẞ')).toBe('Ñuño ŝ ẞ');
    expect(nameMask(12)).toBe('');
  });
});

describe('mask table', () => {
  it('holds the sixteen display masks by key, and nothing else', () => {
    expect(Object.keys(mask).sort()).toEqual(
      [
        'dotToComma',
        'maskCC',
        'maskCents',
        'maskCEP',
        'maskCEPObfuscate',
        'maskCNPJ',
        'maskCPF',
        'maskCreditCard',
        'maskDateBR',
        'maskHour',
        'maskMoney',
        'maskPhone',
        'maskRG',
        'maskTime',
        'money',
        'nameMask',
      ].sort(),
    );
    expect(mask.money).toBe(maskMoney);
    // The last two names exist on every ordinary object, so looking them up must not reach an
    // inherited function. The first three are real masks that the table leaves out.
    for (const key of [
      'maskMoneyInput',
      'maskCurrency',
      'maskLowerCase',
      'constructor',
      'toString',
    ]) {
      expect(mask[key]).toBeUndefined();
    }
  });
});

describe('isValidCPF', () => {
  // 123456789 with the check digits 0 and 9.
  const valid = '123.456.789-09';

  // For 123456789 the weights 10 to 2 sum to 210, remainder 1, digit 0; the weights 11 to 2 over
  // ten digits sum to 255, remainder 2, digit 11 - 2 = 9. Eleven equal digits can satisfy this
  // arithmetic, as 111.111.111-11 does, so they need a refusal of their own.
  it.each<[unknown, boolean]>([
    [valid, true],
    ['12345678909', true],
    ['123456789091', true],
    ['123.456.789-08', false],
    ['123.456.789-19', false],
    // 223456789 has the same check digits: remainders 0 and 1 both give 0
    ['223.456.789-09', true],
    ['323.456.789-09', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['', false],
    ['5', false],
    ['1234567890', false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(isValidCPF(value)).toBe(expected);
  });

  it('gives the same answer for the masked text and the bare digits', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{11}$/), bare => {
        expect(isValidCPF(maskCPF(bare))).toBe(isValidCPF(bare));
      }),
    );
  });

  it('never throws', () => {
    fc.assert(fc.property(fc.anything(), value => typeof isValidCPF(value) === 'boolean'));
  });
});
