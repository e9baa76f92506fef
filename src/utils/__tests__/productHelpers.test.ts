/*
 * Covers how a product record is turned into what a shop page shows: offers and stock, gifts, free
 * shipping, names, ratings, pictures and attributes. Stock has two sources, the sellers' offers
 * and the physical-store inventory, and which one counts depends on whether a store seller is
 * asking. Small builders make the nested records, and many cases leave parts out, because the
 * helpers must give an empty or zero answer for incomplete products.
 */
import {
  countBenefitsGift,
  countGiftProducts,
  getBenefits,
  getImage,
  getImageByOrder,
  getInventoryQuantity,
  getPhysicalInventory,
  getProductAdvertisement,
  getProductAdvertisements,
  getProductAttributes,
  getReviewId,
  getTitles,
  hasGift,
  isAvailablePhysicalStore,
  removeBrandFromName,
  roundRating,
  showFreeShipping,
  type ProductFields,
} from '../productHelpers';

/**
 * Builds one seller's offer. It is marketable unless told otherwise, so stock is usually the only
 * thing a case varies.
 */
const offer = (id: string, quantity: number, marketable = true) => ({
  seller: {id, name: id},
  inventory: {quantity},
  marketable,
});

/**
 * Builds a product part with store stock. The outer 0 and the online 9 are distractors: a result
 * showing either of them means the wrong number was read.
 */
const physical = (quantity: number) => ({
  inventory: {
    quantity: 0,
    inventories: [
      {type: 'ONLINE', quantity: 9},
      {type: 'PHYSICAL_STORE', quantity},
    ],
  },
});

describe('offers and stock', () => {
  // Only `b` passes both conditions: `a` has stock but isn't marketable, and `c` is marketable but
  // empty.
  const product: ProductFields = {
    advertisements: [offer('a', 7, false), offer('b', 3), offer('c', 0)],
  };

  it('lists the marketable offers with stock', () => {
    expect(getProductAdvertisements(product)).toEqual([offer('b', 3)]);
    // A product with no offer list gives undefined, not an empty array, so callers can't chain
    // array methods directly.
    expect(getProductAdvertisements({})).toBeUndefined();
  });

  // Ordinary customers see stock from sellable offers only. A store seller gets the larger of the
  // `lumaro` offer and the store stock: 2 against 5 gives 5, and 8 against 5 gives 8 even though
  // that offer isn't marketable. Offers of other sellers don't count for them.
  it.each([
    ['an ordinary customer', false, product, 3],
    [
      'an ordinary customer, nothing sellable',
      false,
      {advertisements: [offer('a', 5, false), offer('b', 0)]},
      0,
    ],
    ['an ordinary customer, no offers', false, {}, 0],
    [
      'a seller, store stock larger',
      true,
      {advertisements: [offer('lumaro', 2)], ...physical(5)},
      5,
    ],
    [
      'a seller, platform offer larger',
      true,
      {advertisements: [offer('lumaro', 8, false)], ...physical(5)},
      8,
    ],
    ['a seller, only other sellers', true, {advertisements: [offer('b', 8)]}, 0],
  ])('inventory quantity for %s', (_, isPhysicalStore, item, expected) => {
    expect(getInventoryQuantity({isPhysicalStore, product: item})).toBe(expected);
  });

  it('chooses an offer by seller, ignoring availability', () => {
    const offers = {advertisements: [offer('x', 0, false), offer('lumaro', 0), offer('y', 1)]};
    // Without a seller the first offer is taken, even though it is empty and not marketable.
    expect(getProductAdvertisement({product: offers})).toEqual(offer('x', 0, false));
    expect(getProductAdvertisement({product: offers, seller: {id: 'y'}})).toEqual(offer('y', 1));
    // An unknown seller gives undefined and doesn't fall back to the first offer.
    expect(getProductAdvertisement({product: offers, seller: {id: 'z'}})).toBeUndefined();
    // `isPhysicalStore` overrides the requested seller, so `y` is ignored in favour of `lumaro`.
    expect(
      getProductAdvertisement({product: offers, isPhysicalStore: true, seller: {id: 'y'}}),
    ).toEqual(offer('lumaro', 0));
    expect(getProductAdvertisement({product: {}})).toBeUndefined();
  });

  // Here the `lumaro` offer must be marketable as well as in stock, unlike in the quantity cases
  // above. Store stock is enough by itself.
  it.each([
    ['platform offer with stock', {advertisements: [offer('lumaro', 2)]}, true],
    ['store stock', {advertisements: [offer('lumaro', 0, false)], ...physical(5)}, true],
    [
      'unmarketable platform offer, no store stock',
      {advertisements: [offer('lumaro', 4, false)]},
      false,
    ],
    ['other seller only', {advertisements: [offer('x', 4)]}, false],
  ])('available in the physical store: %s', (_, item, expected) => {
    expect(isAvailablePhysicalStore(item)).toBe(expected);
  });

  it('reads the physical-store inventory', () => {
    expect(getPhysicalInventory(physical(4))).toBe(4);
    // The general quantity of 3 isn't used as a substitute when the list of inventories is
    // missing.
    expect(getPhysicalInventory({inventory: {quantity: 3}})).toBe(0);
    expect(getPhysicalInventory(undefined)).toBe(0);
  });
});

describe('gifts', () => {
  // Two of the three benefits are gifts, one of them with no products listed, and the discount
  // must be ignored.
  const line = {
    product: {
      benefits: [
        {type: 'GIFT', gifts: [{sku: 'g'}]},
        {type: 'GIFT', gifts: []},
        {type: 'DISCOUNT'},
      ],
    },
  };

  it('counts gift benefits and tells whether a line has gifts', () => {
    expect(hasGift(line)).toBe(true);
    // Counts benefits by type, so the one with an empty gift list is included.
    expect(countBenefitsGift(line)).toBe(2);
    // Two for each full line and none for the empty one: 2 + 2 + 0 = 4.
    expect(countGiftProducts([line, line, {}])).toBe(4);
  });

  it('treats a line without benefits as one empty benefit', () => {
    // The single empty benefit has no type, so it adds nothing to the gift counts.
    expect(getBenefits({})).toEqual([{}]);
    expect(hasGift({})).toBe(false);
    expect(countBenefitsGift(undefined)).toBe(0);
  });
});

describe('showFreeShipping', () => {
  // The lower value is the price above which shipping is free, and the upper one is where the
  // asterisk disappears.
  const theme = {freeShippingValue: 169, maxfreeShippingValue: 189};
  const free = {shippingOption: {shippingValue: 0}};
  const paid = {shippingOption: {shippingValue: 10}};
  const priced = (price: number) => ({priceSpecification: {price}});

  // The price is tested first, and it must exceed 169: at exactly 169 the answer depends on the
  // cart's shipping value. 180 lies between the two limits and gets the asterisk, while 189
  // already doesn't. A cart without a shipping option isn't taken as free.
  it.each([
    [180, paid, {show: 'byPrice', asterisk: true}],
    [200, paid, {show: 'byPrice', asterisk: false}],
    [189, paid, {show: 'byPrice', asterisk: false}],
    [169, free, {show: 'byCart', asterisk: false}],
    [169, paid, {show: false, asterisk: false}],
    [10, {}, {show: false, asterisk: false}],
  ])('price %p', (price, cart, expected) => {
    expect(showFreeShipping({cart, product: priced(price), theme})).toEqual(expected);
  });
});

describe('names, ratings and links', () => {
  // This isn't rounding to the nearest half, which would turn 3.1 into 3.0 and 3.9 into 4.0; here
  // both give 3.5. Whole ratings stay as they are, and 4.6 goes up to 5.0 while 4.5 stays. Numeric
  // text is accepted, and anything unreadable counts as zero.
  it.each([
    [4.6, '5.0'],
    [4.5, '4.5'],
    [3.1, '3.5'],
    [3.9, '3.5'],
    [4, '4.0'],
    ['4.2', '4.5'],
    [0.4, '0.5'],
    [undefined, '0.0'],
    [null, '0.0'],
    ['n/d', '0.0'],
  ])('roundRating(%p) is %p', (rating, expected) => {
    expect(roundRating(rating)).toBe(expected);
  });

  // The blanks around the hyphen are part of the separator, so `Batom-Vermelho` stays whole. A
  // third part is dropped.
  it('splits titles at " - "', () => {
    expect(getTitles('Batom - Vermelho - 3g')).toEqual({title: 'Batom', subtitle: 'Vermelho'});
    expect(getTitles('Batom-Vermelho')).toEqual({title: 'Batom-Vermelho'});
    expect(getTitles(undefined)).toEqual({title: ''});
  });

  // Only the first occurrence goes, and case must match. The brand is literal text: `(R$)` used
  // unescaped as a pattern would not match itself. Blanks left behind are collapsed and the ends
  // trimmed.
  it.each([
    ['Vantelle  Batom Matte', 'Vantelle', 'Batom Matte'],
    ['Batom Vantelle Matte Vantelle', 'Vantelle', 'Batom Matte Vantelle'],
    ['vantelle Batom', 'Vantelle', 'vantelle Batom'],
    ['Batom (R$) Matte', '(R$)', 'Batom Matte'],
    [' Batom ', undefined, 'Batom'],
    [undefined, 'Vantelle', ''],
  ])('removeBrandFromName(%p, %p)', (name, brandName, expected) => {
    expect(removeBrandFromName({name, brandName})).toBe(expected);
  });

  it('takes the review id from the first link', () => {
    // The id is the last part of the path, and later links are ignored.
    expect(getReviewId([{href: 'https://api.test/reviews/abc123'}, {href: '/x/y'}])).toBe('abc123');
    expect(getReviewId([{}])).toBe('');
    expect(getReviewId([])).toBe('');
  });
});

describe('images', () => {
  // Sizes at or below the limit are tried before larger ones: with limit `large`, the medium
  // picture wins over `extraLarge`. When nothing that small exists, `large` is still used, as in
  // the first row. A missing or unknown limit prefers medium to small.
  it.each([
    [{extraLarge: 'xl', large: 'l'}, 'medium', 'l'],
    [{extraLarge: 'xl', large: 'l', medium: 'm'}, 'large', 'l'],
    [{extraLarge: 'xl', medium: 'm'}, 'large', 'm'],
    [{extraLarge: 'xl', large: 'l'}, 'thumbnail', 'l'],
    [{medium: 'm', small: 's'}, undefined, 'm'],
    [{medium: 'm', small: 's'}, 'huge', 'm'],
    [{}, 'large', ''],
  ])('getImage(%j, %p) is %p', (imageObject, maxQuality, expected) => {
    expect(getImage({imageObject, maxQuality})).toBe(expected);
  });

  it('refuses an image object that is no record', () => {
    // Null has to be handled explicitly, since a default parameter value replaces only undefined.
    expect(getImage({imageObject: null})).toBe('');
    // An array is an object to `typeof`, so it needs its own refusal. The cast gets the wrong type
    // past the compiler.
    expect(getImageByOrder(['x'] as never, ['large'])).toBe('');
  });

  it('takes the first listed size that is present', () => {
    // The order of the caller's list decides, not the picture size: medium is absent, and small is
    // listed before large.
    expect(getImageByOrder({small: 's', large: 'l'}, ['medium', 'small', 'large'])).toBe('s');
    expect(getImageByOrder({small: 's'}, ['medium'])).toBe('');
    expect(getImageByOrder({small: 's'}, null)).toBe('');
  });
});

describe('getProductAttributes', () => {
  // Builds an attribute whose slug is the lower-cased name unless one is given.
  const attribute = (name: string, slugName = name.toLowerCase()) => ({name, slugName, values: []});

  // The subcategories are walked straight after the first category attribute, so Fragrância comes
  // before Tipos de Cabelo. The second Marca and the second Fragrância are dropped as repeats,
  // which is why Fragrância keeps the slugs of `cabelos`. Escondido never appears, because its
  // category has no attributes of its own to start the walk.
  it('walks category attributes, each followed by the subcategory attributes, once per name', () => {
    const product: ProductFields = {
      departments: [
        {
          slugName: 'cabelos',
          categories: [
            {
              slugName: 'shampoo',
              attributes: [attribute('Marca'), attribute('Tipos de Cabelo', 'tipos-de-cabelo')],
              subcategories: [
                {attributes: [attribute('Fragrância')]},
                {attributes: [attribute('Marca')]},
              ],
            },
            {slugName: 'sem-atributos', subcategories: [{attributes: [attribute('Escondido')]}]},
          ],
        },
        {
          slugName: 'corpo',
          categories: [
            {slugName: 'hidratante', attributes: [attribute('Volume'), attribute('Fragrância')]},
          ],
        },
      ],
    };
    // Attributes of the `shampoo` category carry its `tipos-de-cabelo` attribute along, including
    // that attribute itself. Fragrância comes from a subcategory and Volume from a category
    // without one, so both get an empty object.
    const special = attribute('Tipos de Cabelo', 'tipos-de-cabelo');
    expect(getProductAttributes(product)).toEqual([
      {
        ...attribute('Marca'),
        departmentSlugName: 'cabelos',
        categorySlugName: 'shampoo',
        specialAttribute: special,
      },
      {
        ...attribute('Fragrância'),
        departmentSlugName: 'cabelos',
        categorySlugName: 'shampoo',
        specialAttribute: {},
      },
      {
        ...special,
        departmentSlugName: 'cabelos',
        categorySlugName: 'shampoo',
        specialAttribute: special,
      },
      {
        ...attribute('Volume'),
        departmentSlugName: 'corpo',
        categorySlugName: 'hidratante',
        specialAttribute: {},
      },
    ]);
  });

  // The whole name has to match: Tipos is hidden, yet Tipos de Cabelo was kept in the test above.
  it.each(['Itens', 'Perfil', 'Produto', 'Público', 'Tipos'])('hides %p', name => {
    const product = {
      departments: [{categories: [{attributes: [attribute(name), attribute('Marca')]}]}],
    };
    expect(getProductAttributes(product).map(item => item.name)).toEqual(['Marca']);
  });

  it.each(['Subfamílias', 'Desejo de Lumaro', 'Voltagem'])('shows %p as plain text', name => {
    const source = attribute(name, 'slug');
    const product = {departments: [{categories: [{attributes: [source]}]}]};
    expect(getProductAttributes(product)[0].slugName).toBe('');
    // The slug is blanked on a copy, so the product record passed in keeps its own.
    expect(source.slugName).toBe('slug');
  });

  it('takes missing lists as empty', () => {
    expect(getProductAttributes(undefined)).toEqual([]);
    // Null entries inside the lists are skipped as well, not just missing lists.
    expect(getProductAttributes({departments: [null, {categories: [null, {}]}]})).toEqual([]);
  });
});
