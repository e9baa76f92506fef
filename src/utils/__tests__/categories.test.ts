/*
 * Pins the lookup that turns a site path into a list of pictured entries, and the rule that turns
 * a picture path into a key of `assetsStore`. Images are compared with the store's own fields, so
 * swapping a picture breaks nothing here, while a wrong key does.
 */
import {assetsStore} from '../../config/assetsStore';
import {categoryImageKey, getCategories} from '../categories';

describe('getCategories', () => {
  it('gives the department pictures of the home page', () => {
    const home = getCategories('/');
    expect(home?.map(entry => entry.uri)).toEqual([
      'cabelos',
      'perfumes',
      'maquiagem',
      'cuidados-para-pele',
      'corpo-e-banho',
      'kits-e-presentes',
    ]);
    // Index 3 is `cuidados-para-pele` in the list above. `toBe` would also pass with undefined on
    // both sides, so the next check proves the asset exists.
    expect(home?.[3].image).toBe(assetsStore.categories_home_cuidadosparapele);
    expect(home?.[3].image).toBeTruthy();
  });

  it('uses the picture paths that differ from the uri', () => {
    const hair = getCategories('/cabelos') ?? [];
    // The uri ends in `finalizador` but the picture path in `finalizadores`, so the key can't be
    // derived from the uri here.
    expect(hair.find(entry => entry.uri === 'cabelos/finalizador')?.image).toBe(
      assetsStore[categoryImageKey('cabelos/finalizadores')],
    );
    const skin = getCategories('/cuidados-para-pele') ?? [];
    expect(skin.find(entry => entry.name === 'Mãos')?.image).toBe(
      assetsStore.categories_cuidadosparapele_maos,
    );
  });

  // `constructor` is inherited by plain objects, so a bare property lookup would return a
  // function. The trailing slash isn't normalised either.
  it.each(['/kits-e-presentes', '/cabelos/', 'constructor', '', undefined])(
    'has nothing for %p',
    path => {
      expect(getCategories(path)).toBeUndefined();
    },
  );

  it('builds asset keys from picture paths', () => {
    expect(categoryImageKey('home/cuidados-para-pele')).toBe('categories_home_cuidadosparapele');
    // A run of slashes gives one underscore and hyphens vanish.
    expect(categoryImageKey('a//b--c')).toBe('categories_a_bc');
  });
});
