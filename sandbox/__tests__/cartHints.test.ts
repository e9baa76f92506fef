/*
 * Checks when `cartHints` tells a shopper how much is missing for free shipping, and when it stays
 * silent.
 */
import {cartHints} from '../cartView';

describe('the bag’s hint', () => {
  // The threshold is 169, so 155.80 leaves 13.20, given as text with two decimals.
  it.each([
    ['below free shipping', 155.8, 2, '13.20'],
    ['just below it', 168.99, 1, '0.01'],
  ])('tells what is missing %s', (_case, subTotal, lines, remaining) => {
    const [hint] = cartHints(subTotal, lines);
    expect(hint).toMatchObject({
      expectedConditions: [{remainingValue: remaining}],
      hintDescription: expect.any(String),
      imageObject: {sourceMobile: expect.stringMatching(/^https?:\/\//)},
    });
  });

  // Reaching 169 exactly is enough. An empty cart gets no hint although its subtotal is below the
  // threshold.
  it.each([
    ['at the threshold', 169, 1],
    ['for an empty cart', 0, 0],
  ])('is absent %s', (_case, subTotal, lines) => {
    expect(cartHints(subTotal, lines)).toEqual([]);
  });
});
