/*
 * Checks the installed messages and the `sameAs` rule by running real yup schemas synchronously.
 * The locale is installed at module level because the `it.each` tables build their schemas while
 * tests are being collected, earlier than a beforeAll hook would run.
 */
import {array, date, mixed, number, object, ref, string} from 'yup';
import {validationLocale} from './validationLocale';

// Installed before any schema below is built, as the app does at start.
validationLocale();
// The repeated call must change nothing: the `installed` flag makes it return at once.
validationLocale();

/**
 * Returns undefined when nothing is thrown, so a schema that wrongly accepts a value fails the
 * comparison with the expected message.
 */
const errorOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
};

describe('validationLocale', () => {
  it.each([
    ['a text', string().required(), undefined],
    ['a number', number().required(), undefined],
    ['a date', date().required(), undefined],
    ['a list', array().required(), undefined],
    ['anything', mixed().required(), undefined],
  ])('gives the required message for %s', (_, schema, value) => {
    expect(errorOf(() => schema.validateSync(value))).toBe('Obrigatório');
  });

  it.each([
    ['a number', number(), 'abc', 'Deve ser um número'],
    ['a date', date(), 'não é data', 'Deve ser uma data'],
  ])('names the expected type of %s', (_, schema, value, message) => {
    expect(errorOf(() => schema.validateSync(value))).toBe(message);
  });

  it('fills in the length limits', () => {
    expect(errorOf(() => string().min(6).validateSync('abc'))).toBe(
      'Informe pelo menos 6 caracteres',
    );
    expect(errorOf(() => string().max(3).validateSync('abcd'))).toBe('Informe até 3 caracteres');
  });

  it('keeps the messages that a form gives', () => {
    // yup's required rule for texts also rejects '', and a message given to the rule wins over the
    // installed one.
    expect(errorOf(() => string().required('CPF inválido').validateSync(''))).toBe('CPF inválido');
    expect(errorOf(() => string().email().validateSync('x'))).toBeTruthy();
  });

  describe('sameAs', () => {
    // mixed() does no casting; with string(), the number 123 would become '123' and equal the
    // text.
    const form = object({
      password: mixed(),
      confirmation: mixed().sameAs(ref('password'), 'PASSWORD_REPEAT_DIFFERENT'),
    });

    it.each<[string, unknown, unknown, boolean]>([
      ['equal texts', 'segredo1', 'segredo1', true],
      ['different texts', 'segredo1', 'segredo2', false],
      ['the same digits as text and number', '123', 123, false],
      ['an empty reference', '', 'x', true],
      ['a zero reference', 0, 'x', true],
      ['a false reference', false, 'x', true],
      ['an empty own value', 'x', '', true],
      ['a missing own value', 'x', undefined, true],
    ])('%s', (_, password, confirmation, valid) => {
      expect(form.isValidSync({password, confirmation})).toBe(valid);
    });

    it('fails with the given message under the test name sameAs', () => {
      try {
        form.validateSync({password: 'a', confirmation: 'b'});
        // Reached only if validation passes; this error has no `type`, so the match in the catch
        // block still fails the test.
        throw new Error('expected a validation error');
      } catch (error) {
        expect(error).toMatchObject({message: 'PASSWORD_REPEAT_DIFFERENT', type: 'sameAs'});
      }
    });

    it('exists on every kind of field and takes a field name', () => {
      // The rule is added to the base Schema class, and each kind must inherit it.
      for (const schema of [string(), number(), date(), array(), object(), mixed()]) {
        expect(typeof schema.sameAs).toBe('function');
      }
      const byName = object({a: string(), b: string().sameAs('a', 'diferente')});
      expect(byName.isValidSync({a: 'x', b: 'y'})).toBe(false);
      expect(byName.isValidSync({a: 'x', b: 'x'})).toBe(true);
    });
  });
});
