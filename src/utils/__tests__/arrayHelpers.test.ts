/*
 * Pins what the list helpers return, by content with toEqual and by identity with toBe where it
 * matters whether the caller's own array or a copy comes back. The cases lean on the edges:
 * missing lists, sizes of zero or less, indexes outside the list, repeated keys and ties. Tests
 * build their own lists, so the helpers that reorder in place cannot disturb a later case.
 */
import {
  elementAtIndexOrLast,
  flatten,
  orderByKey,
  orderWishList,
  removeDuplicatedProducts,
  splitInGroups,
  splitInTheMiddle,
} from '../arrayHelpers';

describe('arrayHelpers', () => {
  it('flattens to the given depth', () => {
    expect(flatten([1, [2, [3]]])).toEqual([1, 2, [3]]);
    expect(flatten([1, [2, [3, [4]]]], Infinity)).toEqual([1, 2, 3, 4]);
    const list = [1, [2]];
    // Depth 0 opens nothing, yet the result must still be a new array.
    const copy = flatten(list, 0);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
    expect(flatten('text')).toBe('text');
  });

  // The last group takes the remainder, and a size below 1 gives no groups.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2], 5, [[1, 2]]],
    [[1, 2], 0, []],
    [[1, 2], -1, []],
    [null, 2, []],
  ])('splitInGroups(%j, %p)', (list, size, expected) => {
    expect(splitInGroups(list, size)).toEqual(expected);
  });

  // An odd count sets the middle element in a group of its own, so one element sits between two
  // empty halves.
  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      [['a', 'b'], ['c'], ['d', 'e']],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [['a'], [[], ['a'], []]],
    [[], []],
    [undefined, []],
  ])('splitInTheMiddle(%j)', (list, expected) => {
    expect(splitInTheMiddle(list)).toEqual(expected);
  });

  it.each([
    [1, 'b'],
    [-1, 'c'],
    [7, 'c'],
  ])('elementAtIndexOrLast at %p', (index, expected) => {
    expect(elementAtIndexOrLast(['a', 'b', 'c'], index)).toBe(expected);
  });

  it('takes the last element when the one at the index is empty or zero', () => {
    expect(elementAtIndexOrLast(['a', '', 'c'], 1)).toBe('c');
    expect(elementAtIndexOrLast([5, 0, 9], 1)).toBe(9);
    expect(elementAtIndexOrLast([], 0)).toBeUndefined();
    expect(elementAtIndexOrLast(null, 0)).toBeNull();
  });

  it('keeps the first entry of each sku, entries without one counting as one', () => {
    const first = {sku: 'x', n: 1};
    // Here {}, null and {sku: undefined} share the missing sku, so {} alone stays.
    const list = [first, {sku: 'y'}, {sku: 'x', n: 2}, {}, null, {sku: undefined}];
    expect(removeDuplicatedProducts(list)).toEqual([first, {sku: 'y'}, {}]);
    expect(removeDuplicatedProducts(undefined)).toEqual([]);
  });

  it('orders by key, keeping equal values in order', () => {
    const unkeyed = [{name: 'b'}, {name: 'a'}];
    expect(orderByKey(unkeyed)).toBe(unkeyed);
    expect(orderByKey([{id: 3}, {id: 1}, {id: 2}]).map(entry => entry.id)).toEqual([1, 2, 3]);
    const ties = [
      {rank: 2, tag: 'a'},
      {rank: 1, tag: 'b'},
      {rank: 2, tag: 'c'},
    ];
    // Rank 1 moves ahead, while "a" and "c" tie at 2 and keep their order.
    expect(orderByKey(ties, 'rank').map(entry => entry.tag)).toEqual(['b', 'a', 'c']);
    expect(ties[0].tag).toBe('a');
    expect(orderByKey(null)).toEqual([]);
  });

  it('orders the wish list in place by the skus, unknown skus first', () => {
    // "c" is not among the skus, so it goes ahead of "b" and "a".
    const list = [{sku: 'a'}, {sku: 'b'}, {sku: 'c'}];
    const result = orderWishList(['b', 'a'], list);
    expect(result).toBe(list);
    expect(list.map(entry => entry.sku)).toEqual(['c', 'b', 'a']);
    expect(orderWishList(['a'], undefined)).toEqual([]);
  });
});
