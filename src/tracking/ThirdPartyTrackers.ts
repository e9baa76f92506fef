/*
 * Turns shop activity (cart, checkout, purchase, page and screen views, sign-in) into calls on the
 * outside services held in `this.trackers`. The `thirdParty...` methods near the end fan one
 * activity out to per-service methods, each of which rebuilds the product data under the parameter
 * names of its service. Analytics events built here go through `firebaseEvent` to
 * `thirdPartyEvent`, which turns the typed values into the parallel arrays of the native module.
 * The push methods work on tags and do nothing unless `enableUrbanAirship` is set; when it is off,
 * sign-in uses the marketing cloud instead. Tag removal has to finish before new tags are added,
 * so those steps are chained.
 */
import type {ApiReply} from '../api/requestTypes';
import {getAllCartItems} from '../utils/cartHelpers';
import {nowUtcIso} from '../utils/dateUtils';
import {fixedDigits} from '../utils/stringHelpers';
import {attempt, isIos, quietly, TrackersCore} from './TrackersCore';
import {
  brandSlug,
  categorySlug,
  departmentSlug,
  productPrice,
  productSku,
  type TrackedCart,
  type TrackedCustomer,
  type TrackedItem,
  type TrackedProduct,
} from './trackingRecords';

const CURRENCY = 'BRL';
/** The mail domain of the platform maker's staff. */
const STAFF_MAIL_DOMAIN = 'lumaro.com.br';
/**
 * Page types that `thirdPartyPageView` reports as a level achieved. The match is exact and
 * case-sensitive, so 'marca' would not count as 'Marca'.
 */
const CATALOGUE_LEVELS = [
  'AtributoEspecial',
  'Categoria',
  'Departamento',
  'Linha',
  'Marca',
  'SubCategoria',
  'VitrineMarca',
];

/**
 * Selects the conversion in `thirdPartyEvent`; the type name itself also travels to the native
 * module beside the converted value.
 */
export type FirebaseFieldType = 'string' | 'double' | 'int' | 'bool';

/** One parameter of an analytics event. */
export interface FirebaseValue {
  field: string;
  type: FirebaseFieldType;
  /**
   * Raw value, converted only when the event is sent: '12.5' declared as 'double' leaves as 12.5,
   * and as 'int' it leaves as 12.
   */
  value: unknown;
  isCustomField?: boolean;
}

export interface ThirdPartyEventArgs {
  eventName: string;
  isCustomEvent?: boolean;
  /**
   * Leaves the custom-event flag out of the native call altogether, which moves each later
   * argument one place forward. It differs from `isCustomEvent: false`, which still passes a
   * false.
   */
  omitCustomEvent?: boolean;
  /**
   * Also the name of the method called on the native tracking module, so a new member here needs a
   * native method that takes the same argument order.
   */
  tracker: 'firebaseEvent';
  values?: Array<FirebaseValue | null | undefined>;
}

export interface PageViewTrackers {
  brand?: string;
  category?: string;
  pageType?: string;
  price?: number;
  sku?: string;
  type?: string;
}

/**
 * One order's figures for `thirdPartyRevenue`. The services do not all get the same amount:
 * Facebook is given `subTotal`, while the analytics and push events are given `total`; `difal` is
 * sent to analytics as 'tax'.
 */
export interface RevenueTrackers {
  coupon?: string;
  difal?: number;
  freight?: number;
  items?: TrackedItem[] | null;
  orderId?: string;
  subTotal?: number;
  total?: number;
}

export interface UserData {
  cpf?: string | null;
  email?: string | null;
  id?: string | null;
}

/**
 * Zero counts as missing here but `false` counts as present, which is why the text conversion in
 * `thirdPartyEvent` checks for `false` separately.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The values without missing, empty or zero ones, joined with ",". */
function joinedList(values: unknown[] | null | undefined): string {
  // No placeholder is left for a dropped value: ['A', null, 'B'] gives "A,B". A position in the
  // result therefore need not match the position in the input.
  return (values ?? []).filter(isPresent).join(',');
}

function contentJson(items: Array<{id?: string; quantity?: unknown}>): string {
  return JSON.stringify(items);
}

function field(
  name: string,
  value: unknown,
  type: FirebaseFieldType = 'string',
  isCustomField?: boolean,
): FirebaseValue {
  // The flag is left off the object unless it is truthy; `thirdPartyEvent` reads an absent flag as
  // false, so both forms are sent alike.
  return isCustomField ? {field: name, type, value, isCustomField} : {field: name, type, value};
}

/**
 * Reads a number with the given parser and falls back to 0 for missing or unreadable input, so NaN
 * and infinities never reach a native call. With `Number`, ' 7.5 ' gives 7.5 and '7 kg' gives 0;
 * with `parseInt`, '7 kg' gives 7.
 */
function asNumber(value: unknown, read: (text: string) => number): number {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return 0;
  }
  const number = read(String(value).trim());
  return Number.isFinite(number) ? number : 0;
}

/**
 * The outside services that learn what the customer does (install
 * attribution, social app events, analytics through the native tracking
 * module) and who the customer is (push services, crash reporter). Every
 * call is fire and forget: nothing here waits for, retries or reports a
 * failure of an outside service.
 */
export class ThirdPartyTrackers extends TrackersCore {
  /** The push token, else the attribution id, else the events user identity; never fails. */
  async getDeviceToken(): Promise<string> {
    try {
      const token = await attempt(() => this.trackers.tracking.getDeviceToken());
      // An empty token is treated like a failure: control falls through to the attribution id, and
      // from there to the user identity.
      if (token) {
        return String(token);
      }
    } catch {
      // no push token on this device
    }
    try {
      const id = await this.getAppsFlyerUID();
      if (id) {
        return String(id);
      }
    } catch {
      // no attribution id either
    }
    return this.getUserIdentity();
  }

  // Customer identity

  /** Tells every outside service who the customer is, or that nobody is signed in. */
  setUserData({cpf, email, id}: UserData = {}): void {
    // Missing values become empty texts because a call without a customer must still reach the
    // services, to replace the identity they hold from an earlier sign-in.
    const idText = id ? String(id) : '';
    const emailText = email ? String(email) : '';
    const {attribution, tracking, urbanAirship, pushLibrary, crashReporter} = this.trackers;

    this.appsFlyerSetUserEmails({emails: [emailText], emailsCryptType: 3}).catch(() => undefined);
    quietly(() => attribution.setCustomerUserId(idText));
    // Runs on each call, signed in or not, and itself picks Urban Airship or the marketing cloud
    // by the same switch that is tested below.
    this.setUserNotificationsEnabled(true);
    quietly(() => tracking.setCustomerData(email ?? undefined, idText));

    if (this.enableUrbanAirship) {
      // An empty id is passed as null, so that no named user is set when nobody is signed in.
      quietly(() => urbanAirship.setNamedUser(idText || null));
      quietly(() => urbanAirship.clearNotifications());
      quietly(() => urbanAirship.setBadgeNumber(0));
    } else {
      if (isIos()) {
        quietly(() => pushLibrary.removeAllDeliveredNotifications());
        quietly(() => pushLibrary.setApplicationIconBadgeNumber(0));
      }
      // The marketing cloud contact is set only in this branch, so a tenant with Urban Airship
      // switched on never sends a CPF or e-mail to it from here.
      this.setMarketingContact({cpf, email: emailText});
    }

    // The crash reporter is told only about a customer with an id; without one, this method makes
    // no call to it.
    if (idText) {
      quietly(() => crashReporter.setUser({email: email ?? undefined, id: idText}));
    }
  }

  /**
   * Exactly one push service is addressed: Urban Airship when its switch is on, else the marketing
   * cloud. On the second path, disabling on iOS also gives up the system permissions through the
   * push library before the marketing cloud's push is turned off.
   */
  setUserNotificationsEnabled(enabled: boolean): void {
    const {urbanAirship, marketingCloud, pushLibrary} = this.trackers;
    if (this.enableUrbanAirship) {
      quietly(() => urbanAirship.setUserNotificationsEnabled(enabled));
      // Foreground presentation is set only when enabling; a notification that arrives while the
      // app is open then shows an alert, with no badge and no sound.
      if (enabled) {
        quietly(() =>
          urbanAirship.setForegroundPresentationOptions({alert: true, badge: false, sound: false}),
        );
      }
      return;
    }
    if (enabled) {
      quietly(() => marketingCloud.enablePush());
      return;
    }
    if (isIos()) {
      quietly(() => pushLibrary.abandonPermissions());
    }
    quietly(() => marketingCloud.disablePush());
  }

  /** The marketing cloud's contact: the CPF's identity hash, else the e-mail. */
  private setMarketingContact({cpf, email}: {cpf?: string | null; email: string}): void {
    const {marketingCloud} = this.trackers;
    // A CPF takes precedence and its branch returns early, so the e-mail serves only customers
    // without a CPF and is not tried when the hash lookup fails.
    if (cpf) {
      const identity = this.getEndpointByName('universalMarketingIdentify') as
        {getId(args: {cpf: string}): Promise<ApiReply<{hash?: unknown}>>} | undefined;
      // The missing-endpoint error is raised inside the callback rather than before it, so that it
      // goes the same way as a failed lookup and ends in the catch below. The contact key is then
      // left untouched.
      attempt(() => {
        if (!identity) {
          throw new Error('NO_IDENTITY_SERVICE');
        }
        return identity.getId({cpf: String(cpf)});
      })
        .then(reply => {
          const hash = reply?.data?.hash;
          quietly(() => marketingCloud.setContactKey(isPresent(hash) ? String(hash) : ''));
        })
        .catch(() => undefined);
      return;
    }
    if (email) {
      quietly(() => marketingCloud.setContactKey(email));
    }
  }

  // Install attribution

  /** Logs an attribution event with the user identity as `param5`. */
  appsFlyerEvent(eventName: string, values: Record<string, unknown>): void {
    // `param5` comes after the spread, so a `param5` supplied by a caller is overwritten by the
    // user identity.
    quietly(() =>
      this.trackers.attribution.logEvent(eventName, {...values, param5: this.getUserIdentity()}),
    );
  }

  appsFlyerAddToCart({
    product,
    quantity,
  }: {
    product?: TrackedProduct | null;
    quantity?: number;
  }): void {
    this.appsFlyerEvent('addToCart', {
      af_content: contentJson([{id: productSku(product), quantity}]),
      af_content_id: productSku(product),
      af_content_type: departmentSlug(product),
      af_description: product?.name ?? undefined,
      af_price: productPrice(product),
      af_quantity: quantity,
    });
  }

  /**
   * Describes a list by its first product and adds the SKUs and departments of the first
   * `maxAppsflyerProducts` entries. With a limit of 3 and ten products, three are listed. An empty
   * list sends nothing. The return value is a promise only in that empty case, so callers cannot
   * chain on it without a check.
   */
  appsFlyerContentView({
    products,
    source,
  }: {
    products?: Array<TrackedProduct | null> | null;
    source?: string;
  }): Promise<void> | void {
    if (!products?.length) {
      return Promise.resolve();
    }
    const shown = products.slice(0, this.maxAppsflyerProducts);
    this.appsFlyerEvent('contentView', {
      af_content: departmentSlug(products[0]),
      af_content_id: productSku(products[0]),
      af_content_list: shown.map(productSku),
      af_content_type: joinedList(shown.map(departmentSlug)),
      param1: source,
    });
  }

  appsFlyerInitiatedCheckout({cart}: {cart?: TrackedCart | null}): Promise<void> | void {
    const items = getAllCartItems(cart) ?? [];
    if (!items.length) {
      return Promise.resolve();
    }
    const first = items.slice(0, this.maxAppsflyerProducts).map(item => item?.product);
    // The standard keys carry other data here: `af_content` holds the cart's subtotal (0 when
    // missing) and `af_content_list` holds brands. Reports that read these keys depend on this
    // mapping, which differs from the one used for a purchase.
    this.appsFlyerEvent('initiatedCheckout', {
      af_content: cart?.subTotal || 0,
      af_content_id: joinedList(first.map(productSku)),
      af_content_list: joinedList(first.map(brandSlug)),
      af_content_type: joinedList(first.map(departmentSlug)),
      af_price: joinedList(first.map(productPrice)),
      af_quantity: joinedList(items.map(item => item?.quantity)),
    });
  }

  /**
   * Sends one event for the whole order, with the products as comma-joined lists. Unlike the
   * checkout event, it does not cut the products to `maxAppsflyerProducts`, and `af_content_list`
   * carries the UTM source instead of brands. An order without items sends nothing.
   */
  appsFlyerPurchase({
    items,
    orderId,
    subTotal,
    total,
  }: {
    items?: TrackedItem[] | null;
    orderId?: string;
    subTotal?: number;
    total?: number;
  }): Promise<void> | void {
    if (!items?.length) {
      return Promise.resolve();
    }
    const products = items.map(item => item?.product);
    this.appsFlyerEvent('purchase', {
      af_content: subTotal,
      af_content_id: joinedList(products.map(productSku)),
      af_content_list: this.getUtmSource() ?? undefined,
      af_content_type: joinedList(products.map(departmentSlug)),
      af_currency: CURRENCY,
      af_order_id: orderId,
      af_price: joinedList(products.map(productPrice)),
      af_quantity: joinedList(items.map(item => item?.quantity)),
      af_revenue: total,
    });
  }

  /**
   * Returns the service's promise unhandled, so a caller has to deal with a rejection itself, as
   * `setUserData` does.
   */
  appsFlyerSetUserEmails({
    emails = [],
    emailsCryptType = 3,
  }: {emails?: string[]; emailsCryptType?: number} = {}): Promise<unknown> {
    return attempt(() => this.trackers.attribution.setUserEmails({emails, emailsCryptType}));
  }

  getAppsFlyerUID(): Promise<string> {
    return attempt(() => this.trackers.attribution.getAppsFlyerUID());
  }

  // Social app events

  private facebookEvent(
    eventName: string,
    valueToSum?: number,
    parameters: Record<string, unknown> = {},
  ): void {
    quietly(() => this.trackers.facebook.logEvent(eventName, valueToSum, parameters));
  }

  facebookAddPaymentInfo(): void {
    this.facebookEvent('fb_mobile_add_payment_info');
  }

  facebookAddToCart({
    product,
    quantity,
  }: {
    product?: TrackedProduct | null;
    quantity?: number;
  }): void {
    // The price is passed twice: as the value to sum, where a missing price becomes 0, and as the
    // `price` parameter, which is left as it is. The quantity is not multiplied in.
    this.facebookEvent('fb_mobile_add_to_cart', productPrice(product) || 0, {
      brand: brandSlug(product),
      categorizacao: categorySlug(product),
      category: departmentSlug(product),
      fb_content: contentJson([{id: productSku(product), quantity}]),
      fb_content_id: productSku(product),
      fb_content_type: 'product',
      fb_currency: CURRENCY,
      price: productPrice(product),
      quantity,
    });
  }

  facebookCompleteRegistration(): void {
    this.facebookEvent('fb_mobile_complete_registration');
  }

  /**
   * Takes ready-made page fields instead of a product, because `thirdPartyPageView` has only
   * those. The quantity in the content entry is fixed at 1.
   */
  facebookContentView({brand, category, price, sku}: PageViewTrackers): void {
    this.facebookEvent('fb_mobile_content_view', price || 0, {
      brand,
      category,
      fb_content: contentJson([{id: sku, quantity: 1}]),
      fb_content_id: sku,
      fb_content_type: 'product',
      fb_currency: CURRENCY,
    });
  }

  facebookInitiatedCheckout({cart}: {cart?: TrackedCart | null}): void {
    // A null total is turned into undefined, which sends the event without a value to sum instead
    // of with a zero.
    this.facebookEvent('fb_mobile_initiated_checkout', cart?.total ?? undefined, {
      fb_currency: CURRENCY,
    });
  }

  facebookLevelAchieved({level}: {level?: string}): void {
    this.facebookEvent('fb_mobile_level_achieved', undefined, {fb_level: level});
  }

  /**
   * Uses the service's own purchase call instead of `logEvent`. The amount is the subtotal, so
   * freight and other additions to the total are not part of it. An order without items is not
   * reported, even if it has a subtotal.
   */
  facebookPurchase({items, subTotal}: {items?: TrackedItem[] | null; subTotal?: number}): void {
    if (!items?.length) {
      return;
    }
    const content = items.map(item => ({id: productSku(item?.product), quantity: item?.quantity}));
    quietly(() =>
      this.trackers.facebook.logPurchase(subTotal ?? 0, CURRENCY, {
        fb_content: contentJson(content),
        fb_content_type: 'product',
        fb_currency: CURRENCY,
      }),
    );
  }

  facebookSearch({q}: {q?: string}): void {
    this.facebookEvent('fb_mobile_search', undefined, {fb_search_string: q});
  }

  // Analytics

  firebaseEvent({
    eventName,
    isCustomEvent,
    values,
  }: {
    eventName: string;
    isCustomEvent?: boolean;
    values?: Array<FirebaseValue | null | undefined>;
  }): Promise<unknown> {
    return this.thirdPartyEvent({eventName, isCustomEvent, tracker: 'firebaseEvent', values});
  }

  firebaseAddToCart({
    product,
    quantity,
  }: {
    product?: TrackedProduct | null;
    quantity?: number;
  }): void {
    this.firebaseEvent({
      eventName: 'addToCart',
      values: [
        field('currency', CURRENCY),
        field('itemCategory', departmentSlug(product)),
        field('itemId', productSku(product)),
        field('itemName', product?.name),
        field('price', productPrice(product), 'double'),
        field('product_action', 'add', 'string', true),
        field('product_brand', brandSlug(product), 'string', true),
        field('quantity', quantity === undefined || quantity === null ? '' : String(quantity)),
      ],
    });
  }

  firebaseCheckoutProgress({option, step}: {option?: string; step?: string}): void {
    this.firebaseEvent({
      eventName: 'checkout_progress',
      isCustomEvent: true,
      values: [field('checkout_option', option), field('checkout_step', step)],
    });
  }

  firebaseEcommercePurchase({coupon, difal, freight, orderId, total}: RevenueTrackers): void {
    this.firebaseEvent({
      eventName: 'ecommercePurchase',
      values: [
        field('coupon', coupon),
        field('currency', CURRENCY),
        field('shipping', freight, 'double'),
        field('tax', difal, 'double'),
        field('transactionId', orderId),
        field('value', total, 'double'),
      ],
    });
  }

  firebaseProductClick({
    page,
    position,
    product,
    templateType,
  }: {
    page?: number;
    position?: number;
    product?: TrackedProduct | null;
    templateType?: string;
  }): void {
    this.firebaseEvent({
      eventName: 'product_click',
      isCustomEvent: true,
      values: [
        field('currency', CURRENCY),
        field('product_action', 'click'),
        field('product_action_list', templateType),
        field('product_brand', brandSlug(product)),
        field('product_category', departmentSlug(product)),
        field('product_currency', CURRENCY),
        field('product_id', productSku(product)),
        field('product_name', product?.name),
        field('product_page', page, 'double'),
        field('product_position', position, 'double'),
        field('product_price', productPrice(product), 'double'),
        field('value', productPrice(product), 'double'),
      ],
    });
  }

  firebaseProductPurchase({
    items,
    orderId,
  }: {
    items?: TrackedItem[] | null;
    orderId?: string;
  }): void {
    // One event goes out for each cart line, all tied together by the same `transaction_id`; an
    // order of three lines gives three events. The order-wide amounts are sent once, by
    // `firebaseEcommercePurchase`.
    for (const item of items ?? []) {
      const product = item?.product;
      this.firebaseEvent({
        eventName: 'product_purchase',
        isCustomEvent: true,
        values: [
          field('currency', CURRENCY),
          field('product_action', 'purchase'),
          field('product_brand', brandSlug(product)),
          field('product_category', departmentSlug(product)),
          field('product_currency', CURRENCY),
          field('product_id', productSku(product)),
          field('product_name', product?.name),
          field('product_price', productPrice(product), 'double'),
          field('product_quantity', item?.quantity, 'double'),
          field('value', productPrice(product), 'double'),
          field('transaction_id', orderId),
        ],
      });
    }
  }

  firebaseSetUtm(): void {
    const utm = this.getUtm();
    this.firebaseEvent({
      eventName: 'campaignDetails',
      values: [
        field('source', utm.utm_source),
        field('medium', utm.utm_medium),
        field('campaign', utm.utm_campaign),
      ],
    });
  }

  firebaseViewItem({product}: {product?: TrackedProduct | null}): void {
    this.firebaseEvent({
      eventName: 'viewItem',
      values: [
        field('currency', CURRENCY),
        field('itemId', productSku(product)),
        field('product_action', 'detail', 'string', true),
        field('product_brand', brandSlug(product), 'string', true),
        field('product_category', departmentSlug(product), 'string', true),
        field('product_currency', CURRENCY, 'string', true),
        field('product_name', product?.name, 'string', true),
        field('product_price', productPrice(product), 'double', true),
        field('value', productPrice(product), 'double'),
      ],
    });
  }

  /** A record as analytics parameters: booleans, numbers and texts; other kinds are dropped. */
  tagsToFirebase(record: Record<string, unknown> | null | undefined): FirebaseValue[] {
    // Returning an empty array from `flatMap` drops the entry: {a: true, b: 2, c: null} yields two
    // parameters, a 'bool' and a 'double'. Whole numbers are typed 'double' too; 'int' is never
    // chosen here.
    return Object.entries(record ?? {}).flatMap(([name, value]): FirebaseValue[] => {
      if (typeof value === 'boolean') {
        return [field(name, value, 'bool')];
      }
      if (typeof value === 'number') {
        return [field(name, value, 'double')];
      }
      return typeof value === 'string' ? [field(name, value, 'string')] : [];
    });
  }

  /**
   * Hands an event to the native tracking module with its parameters
   * converted by type. Resolves with the module's answer, or with nothing
   * when the module fails.
   */
  thirdPartyEvent({
    eventName,
    isCustomEvent,
    omitCustomEvent,
    tracker,
    values,
  }: ThirdPartyEventArgs): Promise<unknown> {
    return attempt(() => {
      const module = this.trackers.tracking;
      // A missing, zero or unreadable limit becomes Infinity, and `slice` then keeps the whole
      // text.
      const maxLength = Number(module.MAX_FIREBASE_PARAM_LENGTH) || Infinity;
      // Four parallel arrays: index i in each describes the same parameter. Every pass of the loop
      // must push exactly once to all four, or later values would be paired with the wrong names.
      const customFields: boolean[] = [];
      const fields: string[] = [];
      const converted: unknown[] = [];
      const types: string[] = [];
      for (const entry of values ?? []) {
        // A null or undefined entry is not skipped; it takes a slot with an empty name and an
        // empty text, which keeps the arrays equal in length.
        const {field: name = '', type = 'string', value, isCustomField} = entry ?? {};
        customFields.push(Boolean(isCustomField));
        fields.push(name);
        types.push(type);
        if (type === 'bool') {
          converted.push(Boolean(value));
        } else if (type === 'double') {
          converted.push(asNumber(value, Number));
        } else if (type === 'int') {
          converted.push(asNumber(value, text => parseInt(text, 10)));
        } else {
          converted.push(
            isPresent(value) && value !== false ? String(value).slice(0, maxLength) : '',
          );
        }
      }
      // The native method reads its arguments by position: event name, optional custom flag,
      // custom-field flags, names, values, types. Changing this order breaks the pairing on the
      // native side.
      const head = omitCustomEvent ? [eventName] : [eventName, Boolean(isCustomEvent)];
      return module[tracker](...head, customFields, fields, converted, types);
    }).catch(() => undefined);
  }

  // Combined events

  thirdPartyCartAdd({
    product,
    quantity,
  }: {
    product?: TrackedProduct | null;
    quantity?: number;
  }): void {
    this.appsFlyerAddToCart({product, quantity});
    this.facebookAddToCart({product, quantity});
    this.firebaseAddToCart({product, quantity});
  }

  /**
   * Reaches attribution and Facebook only; analytics follows the checkout through
   * `firebaseCheckoutProgress`, which callers invoke on their own.
   */
  thirdPartyInitiatedCheckout({cart}: {cart?: TrackedCart | null}): void {
    this.appsFlyerInitiatedCheckout({cart});
    this.facebookInitiatedCheckout({cart});
  }

  thirdPartyPageView({brand, category, pageType, price, sku, type}: PageViewTrackers): void {
    // `pageType` wins over `type` when both are given. Catalogue pages become a level event,
    // 'PRODUCT' becomes a content view, and other values send nothing.
    const level = pageType || type;
    if (level && CATALOGUE_LEVELS.includes(level)) {
      this.facebookLevelAchieved({level});
    } else if (level === 'PRODUCT') {
      this.facebookContentView({brand, category, price, sku});
    }
  }

  /**
   * The calls are independent and none is awaited. With no items, attribution, Facebook and the
   * per-product events send nothing, while the analytics purchase still goes out, as does the push
   * event when that service is on.
   */
  thirdPartyRevenue({
    coupon,
    difal,
    freight,
    items,
    orderId,
    subTotal,
    total,
  }: RevenueTrackers): void {
    this.appsFlyerPurchase({items, orderId, subTotal, total});
    this.facebookPurchase({items, subTotal});
    this.firebaseEcommercePurchase({coupon, difal, freight, orderId, total});
    this.firebaseProductPurchase({items, orderId});
    this.urbanairshipRevenue({items, orderId, total});
  }

  /** Reports the screen shown; a name outside the table, or without its parameter, is not reported. */
  trackScreen({name, param}: {name?: string; param?: string}): Promise<unknown> {
    if (!name || (name.includes('PARAM') && !param)) {
      return Promise.resolve();
    }
    // The check uses the name as it stands in the table, before the placeholder is filled. Callers
    // must pass the template, not a finished name: 'X_PARAM' with 'shoes' is looked up as
    // 'X_PARAM' and reported as 'X_shoes'.
    if (!(Object.values(this.screenNames) as string[]).includes(name)) {
      return Promise.resolve();
    }
    const screenName = param ? name.replace('PARAM', param) : name;
    return attempt(() => this.trackers.tracking.setCurrentScreen(screenName)).catch(
      () => undefined,
    );
  }

  // Urban Airship (nothing while the tenant's switch is off)

  urbanairshipAddTags({
    tags,
  }: {
    tags?: string | Array<string | null | undefined> | null;
  }): Promise<void> {
    if (!this.enableUrbanAirship) {
      return Promise.resolve();
    }
    // Accepts a single tag or a list and drops null, undefined and empty entries, so callers may
    // pass optional values without checking them first.
    const list = (Array.isArray(tags) ? tags : [tags]).filter(
      (tag): tag is string => typeof tag === 'string' && tag !== '',
    );
    if (list.length) {
      quietly(() => this.trackers.urbanAirship.addTags(list));
    }
    return Promise.resolve();
  }

  /** Removes every channel tag that contains one of the terms (case-sensitive). */
  async urbanairshipRemoveTagsWith({term}: {term?: string | string[] | null}): Promise<void> {
    if (!this.enableUrbanAirship) {
      return;
    }
    // An empty term is part of every text: it would remove every tag.
    const terms = (Array.isArray(term) ? term : [term]).filter(
      (text): text is string => typeof text === 'string' && text !== '',
    );
    if (!terms.length) {
      return;
    }
    const {urbanAirship} = this.trackers;
    // A rejection here passes on to the caller, which is why the callers in this class chain a
    // catch or call from inside a try.
    const tags = (await attempt(() => urbanAirship.getTags())) ?? [];
    // Matching is by part of the text, so the term 'abandonou' removes both 'abandonou-sacola' and
    // 'abandonou-' followed by a department.
    const removed = tags.filter(tag => tag && terms.some(text => tag.includes(text)));
    if (removed.length) {
      quietly(() => urbanAirship.removeTags(removed));
    }
  }

  /** The customer's push tags and install identifier; any failure ends it quietly. */
  async urbanairshipCustomerTags({customer}: {customer?: TrackedCustomer | null}): Promise<void> {
    if (!this.enableUrbanAirship) {
      return;
    }
    try {
      const {urbanAirship, tracking} = this.trackers;
      // Anything other than 'M' is treated as 'F', including a missing customer or gender.
      const gender = customer?.gender === 'M' ? 'M' : 'F';
      // Collects tags to add, while `removalTerms` collects the ones that contradict them. With 3
      // orders and an outside e-mail, 'pedidos-3' is added and the terms are 'funcionario-lumaro'
      // and 'nunca-comprou'.
      const added: Array<string | null | undefined> = [gender];
      const removalTerms: string[] = [];
      if (String(customer?.email ?? '').includes(`@${STAFF_MAIL_DOMAIN}`)) {
        added.push('funcionario-lumaro');
      } else {
        removalTerms.push('funcionario-lumaro');
      }
      const orders = Number(customer?.purchaseInfo?.quantity) || 0;
      if (orders > 0) {
        added.push(`pedidos-${orders}`);
        removalTerms.push('nunca-comprou');
      } else {
        added.push('nunca-comprou');
      }
      if (customer?.address) {
        // Either part of the address may be missing; `urbanairshipAddTags` filters out the gaps.
        added.push(customer.address.addressLocality, customer.address.addressRegion);
      }
      await this.urbanairshipAddTags({tags: added});
      // The other letter goes as a whole tag: as a part it would hit city names.
      urbanAirship.removeTags([gender === 'M' ? 'F' : 'M']);
      await this.urbanairshipRemoveTagsWith({term: removalTerms});
      // The answer is not used, but the step is awaited: a rejection goes to the catch, and no
      // install identifier is associated.
      await attempt(() => tracking.isFirstInstall());
      // A customer with a recorded install date is identified as 'reinstall' with that date;
      // otherwise the key is 'install' with the current UTC time.
      const [key, value] = customer?.installedAt
        ? ['reinstall', String(customer.installedAt)]
        : ['install', nowUtcIso()];
      urbanAirship.associateIdentifier(key, value);
    } catch {
      // Tags are a nicety: a failure leaves them as they were.
    }
  }

  urbanairshipEvent({
    id,
    name,
    value,
  }: {
    id?: string;
    name: string;
    value?: unknown;
  }): Promise<void> {
    if (!this.enableUrbanAirship) {
      return Promise.resolve();
    }
    // Both handlers return nothing, so callers get the same resolved promise whether or not the
    // event was accepted. A value such as '199.90' is sent as 199.9, and an unreadable one as 0.
    return attempt(() =>
      this.trackers.urbanAirship.addCustomEvent({
        name,
        value: asNumber(value, Number),
        transactionId: id,
      }),
    ).then(
      () => undefined,
      () => undefined,
    );
  }

  /** The device's push channel id; nothing while the service is off or has none. */
  urbanairshipPageView({
    template,
  }: {
    template?: {
      type?: string;
      brand?: {slugName?: string} | null;
      department?: {slugName?: string} | null;
    } | null;
  }): Promise<void> {
    if (!this.enableUrbanAirship) {
      return Promise.resolve();
    }
    // Upper-cased so that 'brand' and 'BRAND' are handled alike; a missing template matches
    // neither case and changes no tags.
    const type = String(template?.type ?? '').toUpperCase();
    if (type === 'BRAND') {
      return this.urbanairshipAddTags({tags: template?.brand?.slugName});
    }
    if (type === 'DEPARTMENT') {
      // The old 'abandonou' tags must be gone before the new one is added, because the new tag
      // contains the same term and would be removed with them. A department without a slug leaves
      // just the removal.
      return this.urbanairshipRemoveTagsWith({term: 'abandonou'})
        .then(() => {
          const slug = template?.department?.slugName;
          return this.urbanairshipAddTags({tags: slug ? `abandonou-${slug}` : undefined});
        })
        .catch(() => undefined);
    }
    return Promise.resolve();
  }

  /** Purchase tags after the "abandonou" ones are gone, and the "ua_purchase" event. */
  urbanairshipRevenue({
    items,
    orderId,
    total,
  }: {
    items?: TrackedItem[] | null;
    orderId?: string;
    total?: number;
  }): Promise<void> {
    if (!this.enableUrbanAirship) {
      return Promise.resolve();
    }
    const now = new Date(Date.now());
    const purchased = `comprou-${fixedDigits(now.getMonth(), 2)}-${now.getFullYear()}`;
    // Runs on its own beside the event below: the returned promise covers only the 'ua_purchase'
    // event, so a caller that awaits it cannot assume the tags are in place.
    this.urbanairshipRemoveTagsWith({term: 'abandonou'})
      .then(() => {
        const tags = ['finalizou-compra', purchased];
        for (const item of items ?? []) {
          const product = item?.product;
          // A gift gets a single tag built from its SKU, for example 'brinde-123', and does not
          // count as a purchase of its department or brand. Other products give up to two
          // 'comprou-' tags, and a missing slug gives none.
          const slugs = product?.gift
            ? [productSku(product) && `brinde-${productSku(product)}`]
            : [departmentSlug(product), brandSlug(product)].map(slug => slug && `comprou-${slug}`);
          slugs.forEach(tag => tag && tags.push(tag));
        }
        return this.urbanairshipAddTags({tags});
      })
      .catch(() => undefined);
    return this.urbanairshipEvent({id: orderId, name: 'ua_purchase', value: total});
  }

  /** Marks a bag seen and not bought. */
  urbanairshipTrackCart(): Promise<void> {
    if (!this.enableUrbanAirship) {
      return Promise.resolve();
    }
    // Same order as for a department page: clear first, then add, since 'abandonou-sacola' itself
    // matches the removal term. At most one 'abandonou' tag is meant to remain, the latest. If the
    // removal fails, the new tag is not added.
    return this.urbanairshipRemoveTagsWith({term: 'abandonou'})
      .then(() => this.urbanairshipAddTags({tags: 'abandonou-sacola'}))
      .catch(() => undefined);
  }
}
