/*
 * Checks how a catalogue template is turned into a page type and into a breadcrumb with its
 * addresses. Both functions are pure, so each case is a template literal and its expected result,
 * with no setup or shared state.
 */
import {getBreadcrumb, getPageType, type CatalogTemplateFields} from '../catalogTemplate';

/**
 * One letter serves as both slug and, in capitals, name, which keeps expected addresses as short
 * as /d/c/s.
 */
const named = (slugName: string) => ({name: slugName.toUpperCase(), slugName});

describe('getPageType', () => {
  // The rows fix the precedence when several fields are filled. A brand wins over a department,
  // and a line over its brand. An attribute beside a department gives "Atributo" even when a
  // category is present, while an attribute alone gives "AtributoEspecial".
  it.each<[string, CatalogTemplateFields, string]>([
    ['brand line', {brand: {...named('b'), line: named('l')}, department: named('d')}, 'Linha'],
    ['brand', {brand: named('b'), department: named('d')}, 'Marca'],
    [
      'department and attribute',
      {department: {...named('d'), category: named('c')}, attribute: named('a')},
      'Atributo',
    ],
    [
      'subcategory',
      {department: {...named('d'), category: {...named('c'), subcategory: named('s')}}},
      'SubCategoria',
    ],
    ['category', {department: {...named('d'), category: named('c')}}, 'Categoria'],
    ['attribute', {attribute: named('a')}, 'AtributoEspecial'],
    ['department', {department: named('d')}, 'Departamento'],
    ['empty', {}, 'Landing'],
  ])('%s', (_, template, expected) => {
    expect(getPageType(template)).toBe(expected);
  });
});

describe('getBreadcrumb', () => {
  const urls = (template: CatalogTemplateFields) => getBreadcrumb(template).map(entry => entry.url);
  const category = {...named('c'), subcategory: named('s')};

  // An attribute value hangs below the category, not the subcategory: /d/c/v follows /d/c/s.
  // Without a department the attribute itself becomes the first step. A template with none of
  // these fields falls back to its own uri.
  it.each<[string, CatalogTemplateFields, Array<string | undefined>]>([
    [
      'department, category, subcategory',
      {department: {...named('d'), category}},
      ['/d', '/d/c', '/d/c/s'],
    ],
    [
      'with an attribute value, the attribute itself hidden',
      {department: {...named('d'), category}, attribute: {...named('a'), value: named('v')}},
      ['/d', '/d/c', '/d/c/s', '/d/c/v'],
    ],
    [
      'attribute and value without department',
      {attribute: {...named('a'), value: named('v')}},
      ['/a', '/a/v'],
    ],
    ['brand and line', {brand: {...named('b'), line: named('l')}}, ['/b', '/b/l']],
    ['landing', {name: 'Ofertas', uri: '/ofertas'}, ['/ofertas']],
  ])('%s', (_, template, expected) => {
    expect(urls(template)).toEqual(expected);
  });

  it('marks the entries that do not extend the path', () => {
    const entries = getBreadcrumb({department: {...named('d'), category}});
    // The flag is absent on ordinary entries, so it is turned into a boolean before comparing.
    expect(entries.map(entry => !!entry.notAccumulated)).toEqual([false, false, true]);
    expect(entries[2]).toEqual({
      display: true,
      name: 'S',
      slugName: 's',
      url: '/d/c/s',
      notAccumulated: true,
    });
  });

  it('takes a missing template as an empty one', () => {
    // The result is still one entry, with name and address undefined, and not an empty list.
    expect(getBreadcrumb(undefined)).toEqual([{name: undefined, url: undefined}]);
  });
});
