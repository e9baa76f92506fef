/*
 * Pins how paths and query strings are escaped, so that a value cannot add a segment or a
 * parameter of its own.
 */
import {apiPath, pathSegment} from '../apiPath';
import {serializeParams} from '../httpClient';

describe('apiPath', () => {
  it('turns every value into exactly one segment', () => {
    expect(apiPath`/carts/${'a/b?c#d'}/items/${42}`).toBe('/carts/a%2Fb%3Fc%23d/items/42');
    // The percent sign is escaped again, so '%2e%2e' stays text and cannot turn into '..'.
    expect(apiPath`/customers/passwordTokens/${'%2e%2e'}`).toBe(
      '/customers/passwordTokens/%252e%252e',
    );
  });

  it.each(['', '.', '..', undefined as unknown as string])('refuses the segment %p', value => {
    expect(() => pathSegment(value)).toThrow(
      expect.objectContaining({logref: 'INVALID_PATH_SEGMENT'}),
    );
  });
});

describe('serializeParams', () => {
  it('keeps a value with "&" or "=" as one value and joins lists with literal commas', () => {
    // Only the comma inside '2,3' becomes %2C, so the list still splits into three.
    expect(serializeParams({q: 'a&admin=1', skus: ['1', '2,3', 'x y'], 'n&m': true})).toBe(
      'q=a%26admin%3D1&skus=1,2%2C3,x%20y&n%26m=true',
    );
  });
});
