/*
 * Checks which gifts and benefits a cart earns by its subtotal. Each filled cart takes its article
 * from `productPriced`, which searches the seeded catalogue by price, and `cartOf` wraps that
 * article as a single line for `cartView` to work out. The price limits come from the offers in
 * `commerce`, so the cases follow a changed threshold, while the gift codes are written out here.
 */
import {cartView, PLATFORM_SELLER_ID} from '../cartView';
import {cartGiftOffers, nextBenefitOffer} from '../commerce';
import {db, type SandboxCart} from '../db';

const DAY = 24 * 60 * 60 * 1000;

/** A product of the platform's own stock, without gifts of its own, priced within the range. */
function productPriced(from: number, below: number) {
  // An article with benefits of its own would mix its gifts with those of the cart. The platform's
  // own offer must also cost what the article does, because the cart line buys from that seller
  // and its price decides the subtotal.
  const product = db.catalogue.products.find(
    entry =>
      !entry.hidden &&
      entry.benefits.length === 0 &&
      entry.priceSpecification.price >= from &&
      entry.priceSpecification.price < below &&
      entry.advertisements.some(
        offer =>
          offer.seller.id === PLATFORM_SELLER_ID &&
          offer.marketable &&
          offer.priceSpecification.price === entry.priceSpecification.price,
      ),
  );
  // A catalogue with nothing in the range fails here with the range named, not later on an
  // undefined sku.
  if (!product) {
    throw new Error(`no product priced from ${from} to ${below}`);
  }
  return product;
}

/**
 * One unit makes the subtotal equal the article's price. The creation time is fixed so that dates
 * derived from it can be compared exactly, and `fields` comes last so a test can override any
 * default.
 */
function cartOf(sku: string, fields: Partial<SandboxCart> = {}): SandboxCart {
  return {
    id: 'cart-gifts',
    customerId: null,
    items: [{sku, quantity: 1, sellerId: PLATFORM_SELLER_ID}],
    createdAt: Date.UTC(2024, 0, 10),
    updatedAt: Date.UTC(2024, 0, 10),
    ...fields,
  };
}

type View = {
  gifts: Array<{product: {sku: string; surprise: boolean}; conditionType: string}>;
  nextBenefits: Array<{cartBanner: string; expiringDate: string}>;
  deliveredPhysicalStore?: boolean;
};

describe('what the whole cart earns', () => {
  const earnedFrom = cartGiftOffers[0].minSubTotal;

  // Each range includes its lower limit and excludes its upper one, so the three meet without a
  // gap. This needs the benefit's threshold to lie below that of the gifts.
  it.each([
    ['below both thresholds', 1, nextBenefitOffer.minSubTotal, [], 0],
    ['with the next benefit only', nextBenefitOffer.minSubTotal, earnedFrom, [], 1],
    ['with the gifts as well', earnedFrom, 10000, ['BR9002', 'BR9006'], 1],
  ])('%s', (_case, from, below, gifts, benefits) => {
    const view = cartView(cartOf(productPriced(from, below).sku)) as unknown as View;
    expect(view.gifts.map(gift => gift.product.sku)).toEqual(gifts);
    // Shows that the gifts came from the cart's total and not from the article in it.
    expect(view.gifts.every(gift => gift.conditionType !== 'PRODUCT')).toBe(true);
    expect(view.nextBenefits).toHaveLength(benefits);
  });

  it('grants a surprise gift, and the benefit for 60 days from the cart’s creation', () => {
    const view = cartView(cartOf(productPriced(earnedFrom, 10000).sku)) as unknown as View;
    expect(view.gifts.find(gift => gift.product.surprise)?.product.sku).toBe('BR9006');
    // 60 days from 10 January 2024 is 10 March, as that February has 29 days. The platform writes
    // the UTC offset as +0000 where `toISOString` writes Z.
    expect(view.nextBenefits[0]).toEqual({
      cartBanner: expect.stringMatching(/^https?:\/\/.*\.jpg$/),
      expiringDate: new Date(Date.UTC(2024, 0, 10) + 60 * DAY).toISOString().replace('Z', '+0000'),
    });
  });

  it('keeps a declined gift out and a gift marked for the store marked', () => {
    const sku = productPriced(earnedFrom, 10000).sku;
    // A quantity of 0 is what declines a gift, so BR9002 drops out although the subtotal earns it.
    const view = cartView(
      cartOf(sku, {giftQuantities: {BR9002: 0}, giftsInStore: {BR9006: true}}),
    ) as unknown as {gifts: Array<{product: {sku: string}; deliveredPhysicalStore: boolean}>};
    expect(view.gifts.map(gift => [gift.product.sku, gift.deliveredPhysicalStore])).toEqual([
      ['BR9006', true],
    ]);
  });

  it('grants nothing to an empty cart', () => {
    // The sku is never looked up, because the empty `items` replaces the line `cartOf` made.
    const view = cartView({...cartOf('none'), items: []}) as unknown as View;
    expect([view.gifts, view.nextBenefits]).toEqual([[], []]);
  });
});
