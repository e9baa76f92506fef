/*
 * Checks the number of options and the lookup of an empty, a known and an unknown slug.
 */
import {getOrdersFilter, getSortValue} from '../sortOptions';

describe('sort options', () => {
  it('maps slugs to query values', () => {
    expect(getOrdersFilter()).toHaveLength(7);
    expect(getSortValue('')).toBe('');
    expect(getSortValue('preco:maior-para-menor')).toBe('priceSpecification.price desc');
    expect(getSortValue('desconhecido')).toBeUndefined();
  });
});
