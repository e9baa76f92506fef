/*
 * Checks which fields ApiError derives from a reply body, whether that is a list of entries, an
 * OAuth object or missing.
 */
import {ApiError, isApiError} from '../ApiError';

describe('ApiError', () => {
  it('made with a message alone has no logref, apiMessage or products', () => {
    const error = new ApiError({message: 'NETWORK_ERROR'});
    expect(error).toBeInstanceOf(Error);
    expect(isApiError(error)).toBe(true);
    expect(error).toMatchObject({message: 'NETWORK_ERROR', logref: '', apiMessage: ''});
    expect(error.status).toBeUndefined();
    expect(error).not.toHaveProperty('products');
  });

  it('lifts the first entry and every out-of-stock product with an argument', () => {
    const data = [
      {logref: 'OUT_OF_STOCK', message: 'no stock', arguments: ['A']},
      {logref: 'OUT_OF_STOCK', arguments: []},
      {logref: 'OTHER', arguments: ['B']},
      {logref: 'OUT_OF_STOCK', arguments: ['C', 'D']},
    ];
    // The first entry supplies logref and apiMessage. Products take the first argument of each
    // OUT_OF_STOCK entry: A, nothing from the empty list, B skipped for its code, then C but not
    // D.
    const error = new ApiError({message: 'API_RESPONSE', data, status: 409});
    expect(error).toMatchObject({logref: 'OUT_OF_STOCK', apiMessage: 'no stock', status: 409});
    expect(error.products).toEqual(['A', 'C']);
  });

  // The first entry decides: with CART_NOT_FOUND in front, a later OUT_OF_STOCK entry yields no
  // products. Whatever its shape, the body stays available as the same object in data.
  it.each([
    [
      'a first entry of another code',
      [{logref: 'CART_NOT_FOUND'}, {logref: 'OUT_OF_STOCK', arguments: ['A']}],
      'CART_NOT_FOUND',
    ],
    ['an OAuth body', {error: 'invalid_grant', error_description: 'Bad credentials'}, ''],
    ['an empty list', [], ''],
    ['a list of texts', ['OUT_OF_STOCK'], ''],
  ])('gives no products for %s', (_case, data, logref) => {
    const error = new ApiError({message: 'API_RESPONSE', data});
    expect(error.logref).toBe(logref);
    expect(error.products).toBeUndefined();
    expect(error.data).toBe(data);
  });
});
