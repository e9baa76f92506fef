/*
 * Tests the message lookup and the table behind it: which codes find a text, which fall back, and
 * that the table stays complete and frozen. `getLocaleMessage` shows a miss as undefined, while
 * `translateLocale` hides it behind the general message.
 */
import {getLocaleMessage, locale, translateLocale} from './locale';

/**
 * Written out instead of read from the table, so that a changed fallback text fails here.
 */
const fallback = 'Ops! Estamos com problemas técnicos. Tente novamente mais tarde.';

describe('translateLocale', () => {
  // 404 and "404" must agree, because the lookup turns the code into text first.
  it.each<[unknown, string]>([
    ['Bad credentials', 'Senha incorreta.'],
    [
      'Not supported',
      'Esta forma de entrar não está disponível aqui. Entre com seu e-mail e senha.',
    ],
    [404, 'Não encontrado.'],
    ['404', 'Não encontrado.'],
    ['CART_NOT_FOUND', 'Sua sacola não foi encontrada.'],
    ['Request-URI Too Long', 'URI muito longa'],
    ['cep.missing', locale['cep.missing']],
    ['NO_SUCH_CODE', fallback],
    [undefined, fallback],
    [null, fallback],
    ['', fallback],
  ])('%p gives %p', (code, expected) => {
    expect(translateLocale(code)).toBe(expected);
  });

  it.each(['shipping', 'product', 'fields', 'opts'])('falls back for the nested record %p', key => {
    // These keys exist but hold records, which must not reach the screen as a message.
    expect(translateLocale(key)).toBe(fallback);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'does not take the built-in member %p for a message',
    key => {
      expect(getLocaleMessage(key)).toBeUndefined();
      expect(translateLocale(key)).toBe(fallback);
    },
  );
});

describe('locale', () => {
  it('is case-sensitive', () => {
    expect(getLocaleMessage('Not Found')).toBe('Não encontrado.');
    // Found because the table lists this spelling as well, not because case is ignored.
    expect(getLocaleMessage('not found')).toBe('Não encontrado.');
    expect(getLocaleMessage('NOT FOUND')).toBeUndefined();
    expect(getLocaleMessage('card-dinners')).toBe(getLocaleMessage('card-diners'));
  });

  it('gives the same characteristic titles at the top level and for the product datasheet', () => {
    const {characteristics} = locale.product;
    expect(Object.keys(characteristics)).toHaveLength(9);
    for (const [key, text] of Object.entries(characteristics)) {
      expect(getLocaleMessage(key)).toBe(text);
    }
  });

  it('keeps the texts that are shown as they stand', () => {
    // The two spaces are part of the expected text.
    expect(locale.MAX_QUANTITY_PER_ITEM).toContain('quantidade  máxima');
    expect(locale.COUPON_ALREADY_USED).toBe('Você já foi utilizou esse cupom em outra compra.');
    expect(locale.FIELD_REQUIRED).toContain('{0}');
  });

  it('has one Portuguese message for every text key', () => {
    const texts = Object.entries(locale).filter(([, value]) => typeof value === 'string');
    expect(texts.every(([, message]) => (message as string).trim().length > 0)).toBe(true);
    // The four names are the entries that are not texts; a further nested record in the table must
    // be added here.
    expect(texts.length + ['shipping', 'product', 'fields', 'opts'].length).toBe(
      Object.keys(locale).length,
    );
  });

  it('is read-only', () => {
    expect(Object.isFrozen(locale)).toBe(true);
    expect(Object.isFrozen(locale.opts.newsletter)).toBe(true);
  });
});
