import {makeTags, makeValues} from '../eventTags';

describe('makeValues', () => {
  it.each([
    ['nothing', undefined, undefined, ''],
    ['false', false, undefined, ''],
    ['zero', 0, undefined, ''],
    ['a ready text, unchecked', 'x;1', undefined, 'x;1'],
    ['a record whose values are all empty', {a: 0, b: '', c: undefined, d: null}, undefined, ''],
    [
      'a record with its empty entries left out',
      {size: 12, value: 'batom', status: undefined},
      undefined,
      'size;12|value;batom',
    ],
    [
      'numbers, booleans and NaN',
      {price: 59.9, gift: true, ratio: NaN, off: false},
      undefined,
      'price;59.9|gift;true',
    ],
    ['another separator', {a: 1}, '=', 'a=1'],
    [
      'separators inside names and values, which would add pairs',
      {cupom: 'X|admin;true', 'a;b': 1},
      undefined,
      'cupom;X_admin_true|a_b;1',
    ],
    ['the separator in use inside a value', {a: 'x=1'}, '=', 'a=x_1'],
  ])('%s', (_, values, separator, expected) => {
    expect(makeValues(values, separator)).toBe(expected);
  });
});

describe('makeTags', () => {
  it.each([
    ['no names', undefined, {a: 1}, []],
    ['no record', ['a'], undefined, []],
    ['an empty value', ['sku'], {sku: ''}, []],
    ['an alias', ['sku->id'], {sku: 'A1'}, ['id:A1']],
    ['an empty alias keeps the field name', ['sku->'], {sku: 'A1'}, ['sku:A1']],
    [
      'names in list order, empty ones skipped',
      ['b', '', 'a', 'c'],
      {a: 1, b: 'x', c: false},
      ['b:x', 'a:1'],
    ],
    ['a values record becomes a values text', ['values'], {values: {x: '1,5'}}, ['values:x;1.5']],
    ['a values record with nothing in it', ['values'], {values: {x: '', y: 0}}, []],
    [
      'a ready values text stays',
      ['values'],
      {values: 'postalCode;01310-100'},
      ['values:postalCode;01310-100'],
    ],
    [
      'colons and commas are the collector’s own',
      ['label'],
      {label: 'R$ 10,00: promo'},
      ['label:R$ 10.00_ promo'],
    ],
    ['quotes of both kinds go', ['name'], {name: 'O\'Neil "Pro"'}, ['name:ONeil Pro']],
    [
      'separators of values texts stay',
      ['values'],
      {values: 'a=1&b!c|d;e'},
      ['values:a=1&b!c|d;e'],
    ],
  ])('%s', (_, names, record, expected) => {
    expect(makeTags(names, record as Record<string, unknown> | undefined)).toEqual(expected);
  });

  it('a values record with a colon in it is escaped after it is made', () => {
    expect(makeTags(['values'], {values: {value: 'a:b, c'}})).toEqual(['values:value;a_b. c']);
  });

  it('takes another separator between name and value', () => {
    expect(makeTags(['a'], {a: 1}, '=')).toEqual(['a=1']);
  });
});
