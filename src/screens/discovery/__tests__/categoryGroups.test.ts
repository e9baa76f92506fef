/*
 * Checks which navigation group is picked for a list of category entries, using both the store's
 * own category lists and small hand-made ones that settle conflicts between groups.
 */
import {getCategories} from '../../../utils/categories';
import {getNavigationModalProps} from '../categoryGroups';

describe('getNavigationModalProps', () => {
  it.each([
    ['hair categories', getCategories('/cabelos'), 'tipos-de-cabelos'],
    ['skin categories', getCategories('/cuidados-para-pele'), 'tipo-de-pele'],
    ['perfume categories', getCategories('/perfumes'), 'familia-olfativa'],
    ['the home page', getCategories('/'), null],
    ['an empty list', [], null],
    ['nothing', undefined, null],
    ['the later match wins', [{uri: 'perfumes/x'}, {uri: 'cabelos/y'}], 'tipos-de-cabelos'],
    ['the earlier group wins a tie', [{uri: '/perfumes/tipo-de-pele/x'}], 'tipo-de-pele'],
  ])('%s', (_, entries, expected) => {
    // A missing group, whether null or undefined, is folded into null, so the table's null rows
    // accept either.
    expect(getNavigationModalProps(entries)?.uri ?? null).toBe(expected);
  });

  it('gives the group without its matching rule', () => {
    const group = getNavigationModalProps([{uri: 'perfumes/feminino'}]);
    // Key order counts in this comparison, and an extra key such as the matching rule would fail
    // it.
    expect(Object.keys(group ?? {})).toEqual(['uri', 'label', 'title', 'items']);
    expect(group?.items[0]).toEqual({
      uri: '/perfumes/familia-olfativa/amadeirado/',
      name: 'Amadeirado',
    });
  });
});
