// The platform's view of a cart: the record the cart, payment and order
// handlers answer, with prices, gifts, coupon, shipping, taxes and
// instalments worked out from the stored cart and the seeded catalogue.
import {authenticate, type Caller} from './auth';
import {
  cartGiftOffers,
  coupons,
  nextBenefitOffer,
  physicalStores,
  postalCodes,
  postalCodesExpressOnly,
  postalCodesWithoutDelivery,
  type SandboxPhysicalStore,
} from './commerce';
import {db, type SandboxCart, type SandboxCartItem} from './db';
import {apiError} from './errors';
import type {Product, Seller} from './seed/catalogueTypes';
import {cdnUrl} from './settings';

/**
 * The one seller that can sell from a product's own inventory when it has no offer on that
 * product; see `stockOf`.
 */
export const PLATFORM_SELLER_ID = 'lumaro';
/** The store's free-shipping threshold for normal delivery, in reais. */
const FREE_SHIPPING_FROM = 169;
/**
 * Upper limit on the number of instalments, which `installmentOptions` combines with the smallest
 * allowed instalment below.
 */
const MAX_INSTALLMENTS = 6;
const MIN_INSTALLMENT = 30;
/**
 * Eight digits without a hyphen, so "01310-100" is not valid.
 */
const POSTAL_CODE = /^\d{8}$/;

type Json = Record<string, unknown>;

/**
 * Rounds to centavos, so 33.3333 becomes 33.33. The figures are rounded at each step, not just at
 * the end, which keeps floating-point residue from building up and makes the total follow from the
 * rounded parts that the cart shows.
 */
export const money = (value: number) => Math.round(value * 100) / 100;

/** A platform timestamp: ISO 8601 with the offset "+0000". */
export function platformTime(ms: number): string {
  // `toISOString` writes UTC ending in "Z", so swapping the suffix changes the notation and not
  // the instant. A time that is not a finite number makes it throw.
  return new Date(ms).toISOString().replace('Z', '+0000');
}

/** A platform calendar day as it reads in Brazil (UTC-3): "04/06/2025". */
export function platformDate(ms: number): string {
  // Moves the instant back three hours and then reads the UTC fields, so the time zone of the
  // machine plays no part. 01:00 UTC on 4 June 2025 becomes 22:00 on the 3rd and reads
  // "03/06/2025".
  const day = new Date(ms - 3 * 3600 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/**
 * A hidden product counts as unknown here, which also takes its lines out of a cart's figures.
 */
export function productOf(sku: string): Product | undefined {
  const product = db.catalogue.productsBySku.get(sku);
  return product && !product.hidden ? product : undefined;
}

export function sellerOf(sellerId: string): Seller | undefined {
  return db.catalogue.sellers.find(seller => seller.id === sellerId);
}

function offerOf(product: Product, sellerId: string) {
  return product.advertisements.find(offer => offer.seller.id === sellerId);
}

/** Units the seller can sell (the store's stock on hand for a hand-over in store). */
export function stockOf(product: Product, sellerId: string, inStore?: boolean): number {
  // For a hand-over in store the seller is ignored: the units come from the product's
  // physical-store inventory, or are 0 when it has none.
  if (inStore) {
    return (
      product.inventory.inventories.find(entry => entry.type === 'PHYSICAL_STORE')?.quantity ?? 0
    );
  }
  // A seller's own offer decides by itself: if it is not marketable the answer is 0, even when the
  // product's own inventory has units. Without an offer, a seller other than the platform has
  // nothing to sell.
  const offer = offerOf(product, sellerId);
  if (offer) {
    return offer.marketable ? offer.inventory.quantity : 0;
  }
  return sellerId === PLATFORM_SELLER_ID ? product.inventory.quantity : 0;
}

/**
 * The nested values are the catalogue's own objects, not copies, so changing them in an answer
 * would change the catalogue.
 */
export function productSummary(product: Product): Json {
  return {
    sku: product.sku,
    name: product.name,
    slugName: product.slugName,
    brand: product.brand,
    imageObjects: product.imageObjects,
    priceSpecification: product.priceSpecification,
    inventory: product.inventory,
    benefits: product.benefits,
    gift: product.gift,
    surprise: product.surprise,
    departments: product.departments,
  };
}

/**
 * Falls back to the product's own price for any seller without an offer, whereas `stockOf` gives
 * such a seller no units unless it is the platform.
 */
function priceOf(product: Product, sellerId: string) {
  return offerOf(product, sellerId)?.priceSpecification ?? product.priceSpecification;
}

export function isValidPostalCode(postalCode: unknown): postalCode is string {
  return typeof postalCode === 'string' && POSTAL_CODE.test(postalCode);
}

/**
 * Looks for an exact match in the seeded list; a code that is not listed gives an empty string,
 * not an error.
 */
export function regionOf(postalCode: string): string {
  return postalCodes.find(entry => entry.postalCode === postalCode)?.addressRegion ?? '';
}

export interface ShippingOptionRecord {
  shippingType: string;
  shippingTypeName: string;
  shippingValue: number;
  expectedArrivalBusinessDays: number;
  expectedArrivalBusinessDaysDescription: string;
  maximumArrivalBusinessDays: number;
  /**
   * Set on pickup options alone; deliveries leave it out.
   */
  physicalStore?: Json;
}

function days(count: number): string {
  if (count === 0) {
    return 'Hoje';
  }
  return count === 1 ? '1 dia útil' : `${count} dias úteis`;
}

/**
 * The description is written from `maximum`, not `expected`: a pickup expected in one day with a
 * maximum of two reads "2 dias úteis".
 */
function option(
  shippingType: string,
  shippingTypeName: string,
  shippingValue: number,
  expected: number,
  maximum: number,
): ShippingOptionRecord {
  return {
    shippingType,
    shippingTypeName,
    shippingValue: money(shippingValue),
    expectedArrivalBusinessDays: expected,
    expectedArrivalBusinessDaysDescription: days(maximum),
    maximumArrivalBusinessDays: maximum,
  };
}

export function storeRecord(store: SandboxPhysicalStore): Json {
  return {
    organizationPhysicalStoreId: store.organizationPhysicalStoreId,
    name: store.name,
    address: store.address,
  };
}

/** A pickup at one of the tenant's stores: free, ready within two business days. */
function pickupOption(): ShippingOptionRecord {
  return option('click-and-collect', 'Retire na loja', 0, 1, 2);
}

/** Stores that serve a postal code (its first digit). */
export function storesFor(postalCode: string): SandboxPhysicalStore[] {
  return physicalStores.filter(store => store.region === postalCode[0]);
}

/** The delivery options for a postal code and an item subtotal. */
export function shippingOptionsFor(postalCode: string, subTotal: number): ShippingOptionRecord[] {
  // The hyphen is dropped for the lookups in the lists of special codes. A code without delivery
  // ends here with no options at all, pickup included.
  const code = postalCode.replace('-', '');
  if (postalCodesWithoutDelivery.includes(code)) {
    return [];
  }
  const region = postalCode[0];
  // Price and days depend on the first digit. For a code starting with 3 and a subtotal of 100,
  // the base is 19.90 and `farther` is 2: normal costs 19.90 and takes 5 to 7 days, express costs
  // 29.90 and takes 2 to 4.
  const base = region === '0' || region === '1' ? 9.9 : region === '2' ? 14.9 : 19.9;
  const farther = region === '0' || region === '1' ? 0 : 2;
  // The free-shipping threshold lowers the normal option alone; express keeps its price at any
  // subtotal. The filter then removes normal delivery for the express-only codes.
  const options = [
    option('normal', 'Normal', subTotal >= FREE_SHIPPING_FROM ? 0 : base, 3 + farther, 5 + farther),
    option('express', 'Expressa', base + 10, 1 + farther / 2, 2 + farther),
  ].filter(entry => entry.shippingType === 'express' || !postalCodesExpressOnly.includes(code));
  // Comparing strings works as a number range because both bounds have eight digits with leading
  // zeros: 01000000 up to 05999999. Zero days makes the description "Hoje".
  if (postalCode >= '01000000' && postalCode < '06000000') {
    options.push(option('super-express', 'Super Expressa', base + 20, 0, 0));
  }
  // Takes the first store of the region, even if several serve it.
  const [store] = storesFor(postalCode);
  if (store) {
    options.push({...pickupOption(), physicalStore: storeRecord(store)});
  }
  return options;
}

/**
 * Both prices are per unit; the quantity stays on `item` and is multiplied in when the sums are
 * made.
 */
interface PricedLine {
  item: SandboxCartItem;
  product: Product;
  price: number;
  maxPrice: number;
}

function pricedLines(cart: SandboxCart): PricedLine[] {
  // An item whose product is unknown or hidden is skipped, not refused: it stays in the stored
  // cart but adds nothing to the lines or sums.
  return cart.items.flatMap(item => {
    const product = productOf(item.sku);
    if (!product) {
      return [];
    }
    const {price, maxPrice} = priceOf(product, item.sellerId);
    return [{item, product, price, maxPrice}];
  });
}

/** Item units, money and the chosen shipping of a cart. */
export function cartFigures(cart: SandboxCart) {
  const lines = pricedLines(cart);
  const subTotal = money(lines.reduce((sum, line) => sum + line.price * line.item.quantity, 0));
  const maxPriceSubTotal = money(
    lines.reduce((sum, line) => sum + line.maxPrice * line.item.quantity, 0),
  );
  // A key that matches no coupon leaves this undefined, which turns off both the percentage and
  // the free shipping.
  const coupon = coupons.find(entry => entry.key === cart.couponKey);
  const discount = money(coupon?.percent ? (subTotal * coupon.percent) / 100 : 0);
  // The delivery address wins over the code of an earlier quote, so a quote matters just until an
  // address with a postal code is set.
  const postalCode =
    (cart.shippingAddress?.postalCode as string | undefined) ?? cart.quotePostalCode ?? '';
  const pickupStore =
    cart.shippingType === 'click-and-collect' && cart.physicalStoreId
      ? physicalStores.find(entry => entry.organizationPhysicalStoreId === cart.physicalStoreId)
      : undefined;
  // A pickup with a chosen store needs no postal code. Any other choice is looked up again at the
  // current subtotal, so a stored "normal" becomes free once the items reach the threshold. A type
  // that is not offered for the code gives no option, and shipping then counts as 0.
  const shippingOption = pickupStore
    ? {...pickupOption(), physicalStore: storeRecord(pickupStore)}
    : cart.shippingType && isValidPostalCode(postalCode)
      ? shippingOptionsFor(postalCode, subTotal).find(
          entry => entry.shippingType === cart.shippingType,
        )
      : undefined;
  const shippingValue = shippingOption?.shippingValue ?? 0;
  // A free-shipping coupon cancels the whole price of whichever option is chosen, express
  // included.
  const shippingDiscount = coupon?.freeShipping ? shippingValue : 0;
  const shippingTotal = money(shippingValue - shippingDiscount);
  // Capped at what the coupon leaves of the items, so discounts cannot push them below zero: with
  // a subtotal of 50 and a coupon discount of 5, a loyalty discount of 60 counts as 45.
  const loyaltyDiscount = money(Math.min(cart.loyaltyDiscount ?? 0, subTotal - discount));
  const region = (cart.shippingAddress?.addressRegion as string | undefined) ?? '';
  // Needs the region of the delivery address; a quoted postal code alone adds nothing. It is taken
  // on the subtotal before discounts.
  const difal = region && region !== 'SP' ? money(subTotal * 0.02) : 0;
  const totalDiscount = money(discount + loyaltyDiscount);
  // Example: items of 200 to region RJ with a 10 percent coupon, a loyalty discount of 30 and free
  // normal shipping. The discounts make 20 + 30 = 50, `difal` is 4, and the total is 200 - 50 + 0
  // + 4 = 154.
  const total = money(subTotal - totalDiscount + shippingTotal + difal);
  return {
    lines,
    subTotal,
    maxPriceSubTotal,
    coupon,
    discount,
    shippingOption,
    shippingTotal,
    shippingDiscount,
    loyaltyDiscount,
    difal,
    totalDiscount,
    total,
  };
}

export function installmentOptions(total: number): Json[] {
  // The instalment count is limited by the smallest instalment and by the maximum, but is at least
  // one. A total of 100 allows floor(100 / 30) = 3: 100, 50 or 33.33 each. A total of 20 still
  // gives one payment, and 500 stops at six.
  const most = Math.max(1, Math.min(MAX_INSTALLMENTS, Math.floor(total / MIN_INSTALLMENT)));
  return Array.from({length: most}, (_, i) => ({
    installments: i + 1,
    value: money(total / (i + 1)),
    interest: false,
  }));
}

/**
 * When the seller is not in the catalogue its id also serves as its name, so the line still has a
 * seller id, which `cartView` needs for grouping.
 */
function cartLine({item, product, price, maxPrice}: PricedLine): Json {
  const seller = sellerOf(item.sellerId);
  return {
    product: productSummary(product),
    quantity: item.quantity,
    price,
    maxPrice,
    gift: false,
    deliveredPhysicalStore: !!item.deliveredPhysicalStore,
    seller: seller ? {id: seller.id, name: seller.name} : {id: item.sellerId, name: item.sellerId},
  };
}

/** The gift SKUs the cart's products bring, with the benefit of each. */
function productGiftOffers(lines: PricedLine[]) {
  // Shared across all lines, so a gift that several products bring is offered once, with the
  // benefit that was met first. Just the first gift of each benefit is considered.
  const seen = new Set<string>();
  return lines.flatMap(({product}) =>
    product.benefits.flatMap(benefit => {
      const gift = benefit.gifts[0];
      if (!gift || seen.has(gift.sku)) {
        return [];
      }
      seen.add(gift.sku);
      return [{gift, benefit}];
    }),
  );
}

/** The gifts the whole cart earns at its item subtotal, less those a product already brings. */
function earnedGiftOffers(lines: PricedLine[], subTotal: number) {
  // The check for lines matters because an empty cart has a subtotal of 0, which would satisfy an
  // offer whose minimum is 0.
  const brought = new Set(productGiftOffers(lines).map(({gift}) => gift.sku));
  return lines.length
    ? cartGiftOffers.filter(offer => subTotal >= offer.minSubTotal && !brought.has(offer.sku))
    : [];
}

/** Whether the cart grants the gift of that SKU. */
export function offersGift(cart: SandboxCart): (sku: string) => boolean {
  // The set is built once, so the returned function answers for the cart as it was at this call;
  // ask again after changing items. It ignores `giftQuantities`, so a gift the customer has set to
  // zero still counts as offered.
  const {lines, subTotal} = cartFigures(cart);
  const skus = new Set([
    ...productGiftOffers(lines).map(({gift}) => gift.sku),
    ...earnedGiftOffers(lines, subTotal).map(offer => offer.sku),
  ]);
  return sku => skus.has(sku);
}

function cartGifts(cart: SandboxCart, lines: PricedLine[], subTotal: number): Json[] {
  // A gift without a stored quantity counts as one unit; a stored 0 keeps it out of the cart's
  // gifts.
  const quantityOf = (sku: string) => cart.giftQuantities?.[sku] ?? 1;
  const inStore = (sku: string) => cart.giftsInStore?.[sku] === true;
  const byProduct = productGiftOffers(lines)
    .filter(({gift}) => quantityOf(gift.sku) > 0)
    .map(({gift, benefit}) => ({
      product: gift,
      quantity: quantityOf(gift.sku),
      price: 0,
      maxPrice: gift.priceSpecification.maxPrice,
      offerReason: benefit.offerTitle,
      hintDescription: benefit.offerHintDescription,
      conditionType: 'PRODUCT',
      deliveredPhysicalStore: inStore(gift.sku),
    }));
  const earned = earnedGiftOffers(lines, subTotal).flatMap(offer => {
    // The second lookup goes around `productOf`, so a hidden product can still be given as a gift.
    // One missing from the catalogue altogether is skipped.
    const product = productOf(offer.sku) ?? db.catalogue.productsBySku.get(offer.sku);
    if (!product || quantityOf(offer.sku) <= 0) {
      return [];
    }
    return [
      {
        product: productSummary(product),
        quantity: quantityOf(offer.sku),
        price: 0,
        maxPrice: product.priceSpecification.maxPrice,
        offerReason: offer.offerReason,
        hintDescription: offer.offerReason,
        conditionType: offer.conditionType,
        deliveredPhysicalStore: inStore(offer.sku),
      },
    ];
  });
  return [...byProduct, ...earned];
}

/** The loyalty benefit the order earns for the next purchase, once the subtotal is high enough. */
function nextBenefits(cart: SandboxCart, subTotal: number, lineCount: number): Json[] {
  if (lineCount === 0 || subTotal < nextBenefitOffer.minSubTotal) {
    return [];
  }
  // Counted from the cart's creation, so reading the cart again does not move the expiry date.
  const validUntil = cart.createdAt + nextBenefitOffer.validDays * 24 * 60 * 60 * 1000;
  return [
    {cartBanner: cdnUrl(nextBenefitOffer.picturePath), expiringDate: platformTime(validUntil)},
  ];
}

/**
 * What the bag still lacks for free shipping: one hint while the item
 * subtotal is below the threshold, none for an empty cart or once it is met.
 */
export function cartHints(subTotal: number, lineCount: number): Json[] {
  // Compares the same subtotal, before discounts, that `shippingOptionsFor` tests, so the hint
  // disappears exactly when normal delivery becomes free.
  if (lineCount === 0 || subTotal >= FREE_SHIPPING_FROM) {
    return [];
  }
  // The missing amount is text with two decimals: a subtotal of 120.5 gives "48.50".
  return [
    {
      imageObject: {
        sourceMobile: cdnUrl(
          'image/upload/f_auto,fl_progressive,q_auto:eco/v1717000000/lmr/banners/sacola-dica-frete-gratis.jpg',
        ),
      },
      expectedConditions: [{remainingValue: (FREE_SHIPPING_FROM - subTotal).toFixed(2)}],
      hintDescription: 'Frete grátis na entrega normal',
    },
  ];
}

/** The cart as the platform answers it. */
export function cartView(cart: SandboxCart): Json {
  const figures = cartFigures(cart);
  const items = figures.lines.map(cartLine);
  // A Map keeps insertion order, so the sellers appear in the order of their first item. The
  // groups hold the same line objects as `items`.
  const bySeller = new Map<string, Json[]>();
  items.forEach(line => {
    const id = (line.seller as {id: string}).id;
    bySeller.set(id, [...(bySeller.get(id) ?? []), line]);
  });
  // A guest cart, or one whose customer is no longer found, is answered with a null customer.
  const customer = cart.customerId ? db.findCustomerById(cart.customerId)?.profile : undefined;
  const [first] = figures.lines;
  return {
    id: cart.id,
    customer: customer ?? null,
    salesChannel: cart.salesChannel ?? null,
    items,
    itemsBySeller: [...bySeller.values()].map(lines => ({seller: lines[0].seller, items: lines})),
    gifts: cartGifts(cart, figures.lines, figures.subTotal),
    coupon: figures.coupon
      ? {
          key: figures.coupon.key,
          couponKey: figures.coupon.key,
          description: figures.coupon.description,
          couponDescription: figures.coupon.description,
        }
      : null,
    hints: cartHints(figures.subTotal, figures.lines.length),
    mostRelevantPath: first ? `/${first.product.departments[0]?.slugName ?? ''}` : null,
    notifications: [],
    subTotal: figures.subTotal,
    total: figures.total,
    totalDiscount: figures.totalDiscount,
    discount: figures.discount,
    giftSubTotal: 0,
    maxPriceSubTotal: figures.maxPriceSubTotal,
    shippingTotal: figures.shippingTotal,
    shippingDiscount: figures.shippingDiscount,
    loyaltyDiscount: figures.loyaltyDiscount,
    nextBenefits: nextBenefits(cart, figures.subTotal, figures.lines.length),
    taxes: figures.difal ? [{name: 'difal', value: figures.difal}] : [],
    installmentOptions: installmentOptions(figures.total),
    // The bag's instalments, on the items after their discounts (no shipping).
    installmentOptionsSubTotal: installmentOptions(money(figures.subTotal - figures.totalDiscount)),
    shippingOption: figures.shippingOption ?? null,
    shippingAddress: cart.shippingAddress ?? null,
    billingAddress: cart.billingAddress ?? null,
    payment: {type: cart.paymentType ?? 'CARD'},
  };
}

/** The cart a customer reads as "/carts/my". */
export function cartOfCustomer(customerId: string): SandboxCart | undefined {
  // Scans the stored carts and returns the first that belongs to the customer, or undefined when
  // there is none.
  return Object.values(db.state.carts).find(cart => cart.customerId === customerId);
}

/**
 * The cart of that id, if the caller may use it: a guest cart with any token,
 * a customer's cart only with that customer's token. Throws the refusal.
 */
export function cartForCaller(cartId: string, caller: Caller): SandboxCart {
  const cart = db.state.carts[cartId];
  if (!cart) {
    throw apiError(404, 'CART_NOT_FOUND', 'cart not found');
  }
  // A cart without a customer skips this test, so app and customer tokens both reach it. For an
  // owned cart the token's kind is checked first, because an app caller has no `customer` to
  // compare.
  if (
    cart.customerId &&
    (caller.kind !== 'customer' || caller.customer.profile.id !== cart.customerId)
  ) {
    throw apiError(403, 'CART_BELONGS_TO_OTHER_CUSTOMER', 'cart belongs to other customer');
  }
  return cart;
}

export async function authorisedCart(
  request: Request,
  cartId: string,
): Promise<{cart: SandboxCart; caller: Caller}> {
  // The token is checked before the cart is looked up, so a caller without a valid one gets the
  // 401 whether or not the cart exists.
  const caller = await authenticate(request);
  return {cart: cartForCaller(cartId, caller), caller};
}

/** The JSON record of a request; the platform's refusal otherwise. */
export async function readJson(request: Request): Promise<unknown> {
  // The `await` has to stay: returning the bare promise would leave the try block before parsing
  // fails, and the rejection would bypass the catch. A request's body can be read just once, so
  // callers should keep the result.
  try {
    return await request.json();
  } catch {
    throw apiError(400, 'FIELDS_WITH_ERROR', 'body is not JSON');
  }
}

/**
 * `typeof` also gives "object" for null and for arrays, hence the two further tests. It says
 * nothing about the fields, which stay `unknown` until a caller checks them.
 */
export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
