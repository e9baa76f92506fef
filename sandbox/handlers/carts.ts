// The platform's cart resource:
// - POST /carts: a new cart ({items} or {itemsBySeller}, salesChannel); a
//   customer who has a cart gets 409 "cart already exists for customer".
// - GET /carts/my (customer token), GET /carts/{id}, DELETE /carts/my,
//   GET /carts/items/count; PUT /carts/{id} (addresses, payment type, sales
//   channel; with a customer token a guest cart becomes the customer's).
// - POST /carts/{id}/items (one item, or a list with ?multi=true),
//   PUT /carts/{id}/items/{sku}, DELETE /carts/{id}/items/{sku}/seller/{id},
//   PUT /carts/{id}/gifts/{sku} ({quantity, deliveredPhysicalStore}); stock is
//   checked (OUT_OF_STOCK).
// - POST and DELETE /carts/{id}/coupons (BEMVINDA10, FRETEGRATIS; VERAO2020
//   has expired); POST and DELETE /carts/{id}/loyalty-discount.
// - GET /carts/{id}/shippingOptions?postalCode, POST /carts/{id}/shippingOptions
//   ({shippingType} or a whole option), GET /carts/{id}/cartFreeQuotes (with
//   "click-and-collect" where a store serves the CEP),
//   GET /carts/{id}/click-and-collect/freeQuotes, POST .../click-and-collect/quotes.
//   A delivery option lists one package per seller of the cart
//   (shippingOptionsBySeller), sharing out the option's price.
//   The CEP comes with or without its hyphen; from 99000-000 on it is unknown
//   (ZIP_CODE_NOT_FOUND); 69945-000 has no delivery, 57020-000 only "express".
// - PUT /carts/{id}/customer?televendasOperatorId: a seller's cart handed to a customer.
// A guest cart is open to any token that knows its id; a customer's cart only
// to that customer.
import {HttpResponse} from 'msw';
import {authenticate, type Caller} from '../auth';
import {
  authorisedCart,
  cartFigures,
  cartOfCustomer,
  cartView,
  isRecord,
  isValidPostalCode,
  money,
  offersGift,
  PLATFORM_SELLER_ID,
  productOf,
  readJson,
  sellerOf,
  shippingOptionsFor,
  stockOf,
  storeRecord,
  storesFor,
} from '../cartView';
import {coupons, loyaltyBalances, physicalStores} from '../commerce';
import {db, type SandboxCart, type SandboxCartItem} from '../db';
import {randomToken} from '../digest';
import {apiError, apiErrors, errorEntry} from '../errors';
import {route} from '../route';
import {apiUrl} from '../settings';

/**
 * Compared exactly, so "android" in lower case is refused.
 */
const SALES_CHANNELS = ['ANDROID', 'IOS', 'PHYSICAL_STORE'];
/** Eight digits, with or without the hyphen after the fifth. */
const POSTAL_CODE_FORMS = /^\d{5}-?\d{3}$/;
/** CEPs from 99000-000 on are unknown to the postal service: their quotes fail. */
const UNKNOWN_POSTAL_CODE_PREFIX = '99';
/**
 * Applies to a cart line's total after adding, not to the quantity of a single request.
 */
const MAX_QUANTITY = 10;

type Json = Record<string, unknown>;

const noContent = () => new HttpResponse(null, {status: 204});

/** A delivery option's packages: one per seller of the cart, the price shared out in cents. */
function sellerPackages(shippingValue: number, sellers: Json[]): Json[] {
  // Whole cents keep the parts equal to the total. For 10.00 and three sellers, 1000 cents give a
  // share of 333, and the last seller takes 1000 - 666 = 334: 3.33, 3.33 and 3.34. Rounding comes
  // first because a product such as 19.9 * 100 falls just below 1990.
  const cents = Math.round(shippingValue * 100);
  // The floor of 1 avoids a division by zero for a cart without sellers, which then gets an empty
  // list.
  const share = Math.floor(cents / Math.max(1, sellers.length));
  return sellers.map((seller, index) => ({
    shippingPackages: [{seller}],
    shippingValue:
      (index === sellers.length - 1 ? cents - share * (sellers.length - 1) : share) / 100,
  }));
}

function newCartId(): string {
  // Whoever knows a guest cart's id can open it, so ids come from a random token instead of a
  // counter.
  return `cart-${randomToken().slice(0, 16)}`;
}

/** The request lines of a body: one line, or a list of lines. */
function requestLines(value: unknown): Json[] {
  const lines = Array.isArray(value) ? value : [value];
  // The length needs its own test, since `every` is true for an empty list.
  if (lines.length === 0 || !lines.every(isRecord)) {
    throw apiError(400, 'FIELDS_WITH_ERROR', 'invalid items', ['items']);
  }
  return lines;
}

/** Adds request lines to the items, checking products, sellers and stock. */
function withLines(items: SandboxCartItem[], lines: Json[]): SandboxCartItem[] {
  // Works on copies of the lines. A throw halfway through the request therefore leaves the stored
  // cart as it was, and callers save only the returned list.
  const next = items.map(item => ({...item}));
  const outOfStock: string[] = [];
  for (const line of lines) {
    const sku = String((line.product as Json | undefined)?.sku ?? '');
    const product = productOf(sku);
    if (!product) {
      throw apiError(404, 'PRODUCT_ITEM_NOT_FOUND', 'product not found', [sku]);
    }
    if (!product.marketable.isMarketable) {
      throw apiError(422, 'PRODUCT_NOT_MARKETABLE', 'product not marketable', [product.name]);
    }
    // A line without a seller belongs to the platform's own seller.
    const sellerId = String((line.seller as Json | undefined)?.id ?? PLATFORM_SELLER_ID);
    if (!sellerOf(sellerId)) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'unknown seller', ['seller']);
    }
    const inStore = line.deliveredPhysicalStore === true;
    // A missing quantity counts as 1 and a numeric string is converted; fractions, zero and NaN
    // are refused below.
    const quantity = Number(line.quantity ?? 1);
    if (!Number.isInteger(quantity) || quantity < 1) {
      throw apiError(400, 'NEGATIVE_QUANTITY', 'invalid quantity', [sku]);
    }
    // SKU and seller together identify a line, so the same product from two sellers makes two
    // lines. When the line already exists, its in-store flag stays and the request's flag is not
    // applied.
    let item = next.find(entry => entry.sku === sku && entry.sellerId === sellerId);
    if (!item) {
      // Starts at 0 because the quantity is added below, which puts new and existing lines through
      // the same checks.
      item = {sku, quantity: 0, sellerId, deliveredPhysicalStore: inStore};
      next.push(item);
    }
    item.quantity += quantity;
    // Checked on the sum: 8 already in the cart plus 3 requested makes 11, which is refused.
    if (item.quantity > MAX_QUANTITY) {
      throw apiError(422, 'MAX_QUANTITY_PER_ITEM', 'max quantity per item', [product.name]);
    }
    if (item.quantity > stockOf(product, sellerId, item.deliveredPhysicalStore)) {
      // Shortages are collected while other errors throw at once, so one reply can name several
      // products. A different error in a later line takes precedence over the shortages found so
      // far.
      outOfStock.push(product.name);
    }
  }
  if (outOfStock.length) {
    throw apiErrors(
      422,
      outOfStock.map(name => errorEntry('OUT_OF_STOCK', 'product out of stock', [name])),
    );
  }
  return next;
}

/**
 * Replaces the whole stored record, so callers must pass a complete cart, usually a spread of the
 * old one with some fields changed. The new `updatedAt` goes into the stored copy, not into the
 * caller's object.
 */
function save(cart: SandboxCart): void {
  db.change(state => {
    state.carts[cart.id] = {...cart, updatedAt: Date.now()};
  });
}

const answer = (cart: SandboxCart, status = 200) => HttpResponse.json(cartView(cart), {status});

/**
 * Null stands for a caller without a customer token; a cart created by such a caller is a guest
 * cart.
 */
function customerIdOf(caller: Caller): string | null {
  return caller.kind === 'customer' ? caller.customer.profile.id : null;
}

/** A quote's CEP, hyphenated or not, as its eight digits. */
function postalCodeOf(request: Request): string {
  // Checks in order that the CEP is there, well formed and known, each with its own error code.
  // "01310-100" comes back as "01310100".
  const postalCode = new URL(request.url).searchParams.get('postalCode');
  if (!postalCode) {
    throw apiError(400, 'POSTAL_CODE_CANT_BE_NULL', 'cep.missing');
  }
  // The hyphen is removed only from a value that has one of the accepted forms, so stray
  // characters elsewhere are not repaired.
  const digits = POSTAL_CODE_FORMS.test(postalCode) ? postalCode.replace('-', '') : '';
  if (!isValidPostalCode(digits)) {
    throw apiError(400, 'ZIP_CODE_IS_NOT_VALID', 'invalid zip code', ['postalCode']);
  }
  if (digits.startsWith(UNKNOWN_POSTAL_CODE_PREFIX)) {
    // The error repeats the CEP as the caller typed it, hyphen included.
    throw apiError(404, 'ZIP_CODE_NOT_FOUND', 'zip code not found', [postalCode]);
  }
  return digits;
}

/**
 * Gives an empty list, not an error, when no store serves the CEP.
 */
function clickAndCollectItems(postalCode: string): Json[] {
  return storesFor(postalCode).map(store => ({
    physicalStore: storeRecord(store),
    expectedArrivalBusinessDaysDescription: 'Retire em até 2 dias úteis',
  }));
}

export const cartHandlers = [
  route.post(apiUrl('/carts'), async ({request}) => {
    const caller = await authenticate(request);
    const body = await readJson(request);
    if (!isRecord(body)) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'body is not a record');
    }
    const customerId = customerIdOf(caller);
    // Keeps a customer to one cart. The check precedes those on sales channel and items, so a
    // second cart is answered with 409 even if these are invalid. Guests are not limited.
    if (customerId && cartOfCustomer(customerId)) {
      return apiError(409, 'CART_ALREADY_EXISTS', 'cart already exists for customer');
    }
    if (!SALES_CHANNELS.includes(String(body.salesChannel))) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'invalid sales channel', ['salesChannel']);
    }
    // `itemsBySeller` wins when both forms are sent, and its groups are flattened into one list of
    // lines. Missing or empty `items` creates an empty cart, but an empty group inside
    // `itemsBySeller` is refused by `requestLines`.
    const lines = Array.isArray(body.itemsBySeller)
      ? body.itemsBySeller.flatMap(group => requestLines(isRecord(group) ? group.items : []))
      : Array.isArray(body.items) && body.items.length
        ? requestLines(body.items)
        : [];
    const now = Date.now();
    const cart: SandboxCart = {
      id: newCartId(),
      customerId,
      items: withLines([], lines),
      createdAt: now,
      updatedAt: now,
      salesChannel: String(body.salesChannel),
      shippingAddress: isRecord(body.shippingAddress) ? body.shippingAddress : null,
      billingAddress: isRecord(body.billingAddress) ? body.billingAddress : null,
      paymentType: 'CARD',
    };
    // Reached only after `withLines` has accepted the lines, so a refused request leaves no cart
    // behind.
    save(cart);
    return answer(cart, 201);
  }),

  route.get(apiUrl('/carts/my'), async ({request}) => {
    // This route is registered ahead of `/carts/:cartId`, whose pattern would also match, with
    // "my" as the id.
    const {customer} = await authenticate(request, 'customer');
    const cart = cartOfCustomer(customer.profile.id);
    return cart ? answer(cart) : apiError(404, 'CART_NOT_FOUND', 'cart not found');
  }),

  route.delete(apiUrl('/carts/my'), async ({request}) => {
    const {customer} = await authenticate(request, 'customer');
    const cart = cartOfCustomer(customer.profile.id);
    // Deleting twice is harmless: without a cart the answer is still 204.
    if (cart) {
      db.change(state => {
        delete state.carts[cart.id];
      });
    }
    return noContent();
  }),

  route.get(apiUrl('/carts/items/count'), async ({request}) => {
    const caller = await authenticate(request);
    const customerId = customerIdOf(caller);
    const cart = customerId ? cartOfCustomer(customerId) : undefined;
    // Counts units, not lines: 2 of one product and 3 of another give 5. A guest gets 0, as the
    // request names no cart.
    const total = (cart?.items ?? []).reduce((sum, item) => sum + item.quantity, 0);
    return HttpResponse.json({total});
  }),

  route.get(apiUrl('/carts/:cartId'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    return answer(cart);
  }),

  route.put(apiUrl('/carts/:cartId'), async ({request, params}) => {
    const {cart, caller} = await authorisedCart(request, params.cartId);
    const body = await readJson(request);
    if (!isRecord(body)) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'body is not a record');
    }
    // Changes are gathered on a copy and stored once at the end, so a refused field leaves the
    // stored cart untouched.
    const next: SandboxCart = {...cart};
    if (body.salesChannel !== undefined) {
      if (!SALES_CHANNELS.includes(String(body.salesChannel))) {
        throw apiError(400, 'FIELDS_WITH_ERROR', 'invalid sales channel', ['salesChannel']);
      }
      next.salesChannel = String(body.salesChannel);
    }
    // Unlike an invalid sales channel, an address that is not a record is passed over without an
    // error and the old one stays.
    if (isRecord(body.shippingAddress)) {
      next.shippingAddress = body.shippingAddress;
    }
    if (isRecord(body.billingAddress)) {
      next.billingAddress = body.billingAddress;
    }
    // Other payment types are ignored too, which keeps the current one.
    if (isRecord(body.payment) && ['CARD', 'BOLETO'].includes(String(body.payment.type))) {
      next.paymentType = String(body.payment.type);
    }
    const customerId = customerIdOf(caller);
    // Runs once per guest cart: after the save the cart has an owner, and later updates skip the
    // merge.
    if (customerId && !cart.customerId) {
      // A guest cart handed to the signed-in customer takes in the customer's older cart.
      const older = cartOfCustomer(customerId);
      next.customerId = customerId;
      if (older) {
        // The older lines are put back into the request's shape so that `withLines` can merge
        // them: 3 of a product here and 2 there become 5. Quantity limit and stock apply to the
        // sum, and a failure refuses the whole update. Only items carry over; the older cart's
        // addresses and coupon do not.
        next.items = withLines(
          next.items,
          older.items.map(item => ({
            product: {sku: item.sku},
            quantity: item.quantity,
            seller: {id: item.sellerId},
            deliveredPhysicalStore: item.deliveredPhysicalStore,
          })),
        );
        // Must come after the merge: if `withLines` throws, the customer still has the older cart.
        db.change(state => {
          delete state.carts[older.id];
        });
      }
    }
    save(next);
    return answer(next);
  }),

  route.put(apiUrl('/carts/:cartId/customer'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const body = await readJson(request);
    // A missing id, an id that is not a string and an unknown customer all end in the same 400.
    const customer =
      isRecord(body) && typeof body.id === 'string' ? db.findCustomerById(body.id) : undefined;
    if (!customer) {
      throw apiError(400, 'CART_WITHOUT_CUSTOMER', 'unknown customer', ['customer']);
    }
    // Null when the parameter is absent, which also clears an operator set by an earlier handover.
    const operatorId = new URL(request.url).searchParams.get('televendasOperatorId');
    const next = {...cart, customerId: customer.profile.id, operatorId};
    // In this handover the customer's older cart is dropped without merging its items, unlike in
    // PUT `/carts/:cartId`.
    const older = cartOfCustomer(customer.profile.id);
    db.change(state => {
      // The cart may already be this customer's, and then `older` is the very cart being saved.
      if (older && older.id !== cart.id) {
        delete state.carts[older.id];
      }
    });
    save(next);
    return answer(next);
  }),

  route.post(apiUrl('/carts/:cartId/items'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const body = await readJson(request);
    const multi = new URL(request.url).searchParams.get('multi') === 'true';
    // Refuses both mismatches: a list without `multi=true`, and a single item with it.
    if (Array.isArray(body) !== multi) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'a list of items goes with multi=true');
    }
    // Adds to what is there: posting 2 of a line that holds 3 makes it 5. PUT on the item sets the
    // quantity instead.
    const next = {...cart, items: withLines(cart.items, requestLines(body))};
    save(next);
    return answer(next, 201);
  }),

  route.put(apiUrl('/carts/:cartId/items/:sku'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const body = await readJson(request);
    if (!isRecord(body)) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'body is not a record');
    }
    const sellerId = String((body.seller as Json | undefined)?.id ?? PLATFORM_SELLER_ID);
    const item = cart.items.find(entry => entry.sku === params.sku && entry.sellerId === sellerId);
    if (!item) {
      throw apiError(404, 'PRODUCT_ITEM_NOT_FOUND', 'item not in cart', [params.sku]);
    }
    // The new total for the line, with 0 meaning removal. A missing quantity becomes NaN and is
    // refused.
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 0) {
      throw apiError(400, 'NEGATIVE_QUANTITY', 'invalid quantity', [params.sku]);
    }
    const others = cart.items.filter(entry => entry !== item);
    const changed = {
      ...item,
      quantity: 0,
      deliveredPhysicalStore:
        typeof body.deliveredPhysicalStore === 'boolean'
          ? body.deliveredPhysicalStore
          : item.deliveredPhysicalStore,
    };
    // The line is taken out and added afresh, so the quantity replaces the old one. Setting a line
    // of 4 to 6 is checked as 6, not as 10.
    const items =
      quantity === 0
        ? others
        : withLines(others, [
            {
              product: {sku: changed.sku},
              quantity,
              seller: {id: sellerId},
              deliveredPhysicalStore: changed.deliveredPhysicalStore,
            },
          ]);
    // The line keeps its place in the cart.
    const at = cart.items.indexOf(item);
    // `withLines` appends the line at the end, so it is moved back. With A, B, C in the cart and B
    // changed, `others` is A, C and `at` is 1, which gives A, new B, C. After a removal nothing is
    // found here, and `items` is used as it is.
    const changedLine = items.find(entry => entry.sku === item.sku && entry.sellerId === sellerId);
    const ordered = changedLine
      ? [...others.slice(0, at), changedLine, ...others.slice(at)]
      : items;
    const next = {...cart, items: ordered};
    save(next);
    return answer(next);
  }),

  route.delete(apiUrl('/carts/:cartId/items/:sku/seller/:sellerId'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const items = cart.items.filter(
      item => !(item.sku === params.sku && item.sellerId === params.sellerId),
    );
    // An unchanged length means that no line matched both SKU and seller.
    if (items.length === cart.items.length) {
      throw apiError(404, 'PRODUCT_ITEM_NOT_FOUND', 'item not in cart', [params.sku]);
    }
    const next = {...cart, items};
    save(next);
    return answer(next);
  }),

  route.put(apiUrl('/carts/:cartId/gifts/:sku'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const body = await readJson(request);
    // A body that is not a record turns into NaN and fails the quantity check, but only after the
    // 404 for a gift the cart doesn't offer.
    const quantity = isRecord(body) ? Number(body.quantity) : NaN;
    const inStore = isRecord(body) ? body.deliveredPhysicalStore : undefined;
    if (!offersGift(cart)(params.sku)) {
      throw apiError(404, 'PRODUCT_ITEM_NOT_FOUND', 'gift not offered', [params.sku]);
    }
    // A gift is either taken (1) or declined (0).
    if (!Number.isInteger(quantity) || quantity < 0 || quantity > 1) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'invalid quantity', ['quantity']);
    }
    // Null is accepted and treated like a missing flag: the earlier choice for this gift stays.
    if (inStore !== undefined && inStore !== null && typeof inStore !== 'boolean') {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'invalid deliveredPhysicalStore', [
        'deliveredPhysicalStore',
      ]);
    }
    // Both maps are copied with one SKU replaced, so choices made for other gifts survive.
    const next = {
      ...cart,
      giftQuantities: {...cart.giftQuantities, [params.sku]: quantity},
      giftsInStore:
        typeof inStore === 'boolean'
          ? {...cart.giftsInStore, [params.sku]: inStore}
          : cart.giftsInStore,
    };
    save(next);
    return answer(next);
  }),

  route.post(apiUrl('/carts/:cartId/coupons'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const body = await readJson(request);
    // Spaces around the key and its case don't matter: " bemvinda10 " finds BEMVINDA10.
    const key = isRecord(body)
      ? String(body.key ?? '')
          .trim()
          .toUpperCase()
      : '';
    const coupon = coupons.find(entry => entry.key === key);
    if (!coupon) {
      throw apiError(404, 'COUPON_NOT_FOUND', 'coupon not found', [key]);
    }
    if (coupon.expired) {
      throw apiError(422, 'EXPIRED_COUPON', 'coupon expired', [key]);
    }
    if (cart.items.length === 0) {
      throw apiError(422, 'CART_WITHOUT_ITEMS', 'cart without items');
    }
    // A cart holds one coupon, so a new one replaces the last.
    const next = {...cart, couponKey: coupon.key};
    save(next);
    return answer(next);
  }),

  route.delete(apiUrl('/carts/:cartId/coupons'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const next = {...cart, couponKey: null};
    save(next);
    return answer(next);
  }),

  route.post(apiUrl('/carts/:cartId/loyalty-discount'), async ({request, params}) => {
    // Two separate conditions: the caller must be a customer, and must also have access to this
    // cart.
    const {customer} = await authenticate(request, 'customer');
    const {cart} = await authorisedCart(request, params.cartId);
    const body = await readJson(request);
    const discount = isRecord(body) ? Number(body.discount) : NaN;
    // Without a CPF or a recorded balance this is 0, so any positive discount is refused as
    // exceeding it.
    const balance = customer.profile.cpf ? (loyaltyBalances[customer.profile.cpf] ?? 0) : 0;
    if (!customer.profile.loyaltyMember) {
      throw apiError(403, 'FORBIDDEN', 'not a loyalty member');
    }
    if (!Number.isFinite(discount) || discount <= 0) {
      throw apiError(400, 'FIELDS_WITH_ERROR', 'invalid discount', ['discount']);
    }
    // Spending the exact balance is allowed.
    if (discount > balance) {
      throw apiError(422, 'NOT_ENOUGH_BALANCE', 'not enough balance');
    }
    // Replaces an earlier discount instead of adding to it; the balance itself is not reduced
    // here.
    const next = {...cart, loyaltyDiscount: money(discount)};
    save(next);
    return answer(next);
  }),

  route.delete(apiUrl('/carts/:cartId/loyalty-discount'), async ({request, params}) => {
    await authenticate(request, 'customer');
    const {cart} = await authorisedCart(request, params.cartId);
    const next = {...cart, loyaltyDiscount: 0};
    save(next);
    return answer(next);
  }),

  route.get(apiUrl('/carts/:cartId/shippingOptions'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const postalCode = postalCodeOf(request);
    // A GET that writes: the quoted CEP is remembered so that choosing an option later works for a
    // cart without a shipping address.
    save({...cart, quotePostalCode: postalCode});
    const sellers = (cartView(cart) as {itemsBySeller: Array<{seller: Json}>}).itemsBySeller.map(
      group => group.seller,
    );
    return HttpResponse.json({
      items: shippingOptionsFor(postalCode, cartFigures(cart).subTotal).map(option =>
        option.shippingType === 'click-and-collect'
          ? option
          : {...option, shippingOptionsBySeller: sellerPackages(option.shippingValue, sellers)},
      ),
    });
  }),

  route.post(apiUrl('/carts/:cartId/shippingOptions'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const body = await readJson(request);
    const wantedStore =
      isRecord(body) && isRecord(body.physicalStore)
        ? String(body.physicalStore.organizationPhysicalStoreId ?? '')
        : '';
    // A store quote of the click-and-collect quotes ({physicalStore,
    // expectedArrivalBusinessDaysDescription}) is a pickup at that store,
    // with or without the type beside it.
    const shippingType = isRecord(body)
      ? String(body.shippingType ?? (wantedStore ? 'click-and-collect' : ''))
      : '';
    // The address's CEP comes before the last quoted one, so options can differ from the quote
    // when the two CEPs differ.
    const postalCode =
      (cart.shippingAddress?.postalCode as string | undefined) ?? cart.quotePostalCode ?? '';
    if (!isValidPostalCode(postalCode)) {
      throw apiError(422, 'CART_WITHOUT_SHIPPING_QUOTE', 'cart without shipping quote');
    }
    let physicalStoreId: string | null = null;
    if (shippingType === 'click-and-collect' && wantedStore) {
      // The store was quoted for the customer's reference CEP, which need not
      // be the delivery address's: any store of the tenant can hand it over.
      const store = physicalStores.find(entry => entry.organizationPhysicalStoreId === wantedStore);
      if (!store) {
        throw apiError(422, 'SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART', 'physical store not found');
      }
      physicalStoreId = store.organizationPhysicalStoreId;
    } else {
      // The options are worked out again for the current subtotal, so a type quoted before the
      // items changed may no longer be accepted.
      const offered = shippingOptionsFor(postalCode, cartFigures(cart).subTotal);
      if (!offered.some(entry => entry.shippingType === shippingType)) {
        throw apiError(422, 'SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART', 'shipping type not available');
      }
      if (shippingType === 'click-and-collect') {
        // Pickup without a named store goes to the first store serving the CEP.
        physicalStoreId = storesFor(postalCode)[0]?.organizationPhysicalStoreId ?? null;
      }
    }
    // For a delivery `physicalStoreId` is null here, which clears the store of an earlier pickup
    // choice.
    const next = {...cart, shippingType, physicalStoreId};
    save(next);
    return answer(next);
  }),

  route.get(apiUrl('/carts/:cartId/cartFreeQuotes'), async ({request, params}) => {
    const {cart} = await authorisedCart(request, params.cartId);
    const postalCode = postalCodeOf(request);
    const view = cartView(cart) as {itemsBySeller: Array<{seller: Json; items: Json[]}>};
    const figures = cartFigures(cart);
    // Pickup at a store is listed when a store serves the CEP.
    const options = shippingOptionsFor(postalCode, figures.subTotal);
    // Sellers are listed with delivery options only, while pickup stays in
    // `availableShippingOptions`. The value shown per seller is that of the first delivery option,
    // or 0 if there is none.
    const delivered = options.filter(entry => entry.shippingType !== 'click-and-collect');
    return HttpResponse.json({
      availableShippingOptions: options,
      shippingOptionsBySeller: view.itemsBySeller.map(group => ({
        seller: group.seller,
        shippingOptions: delivered,
        shippingPackages: [{seller: group.seller}],
        shippingValue: delivered[0]?.shippingValue ?? 0,
        items: group.items,
      })),
      postalAddress: {postalCode},
    });
  }),

  route.get(apiUrl('/carts/:cartId/click-and-collect/freeQuotes'), async ({request, params}) => {
    // Awaited for its check alone: a caller without access is turned away before the CEP is looked
    // at, and the cart's contents don't affect the stores.
    await authorisedCart(request, params.cartId);
    return HttpResponse.json({items: clickAndCollectItems(postalCodeOf(request))});
  }),

  route.post(apiUrl('/carts/:cartId/click-and-collect/quotes'), async ({request, params}) => {
    // Differs from `freeQuotes` only in demanding a customer token; the CEP still comes from the
    // query, not from the body.
    await authenticate(request, 'customer');
    await authorisedCart(request, params.cartId);
    return HttpResponse.json({items: clickAndCollectItems(postalCodeOf(request))});
  }),
];
