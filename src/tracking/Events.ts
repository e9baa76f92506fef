/*
 * Turns what happens in the app (page views, cart changes, clicks, searches, orders) into tagged
 * records and posts them to the event collector. Each operation shapes its arguments into tags,
 * tells the outside trackers where the event concerns them, and ends in `track`, directly or
 * through `interaction` or `pageView`. `track` refreshes the session, adds the customer and
 * session fields, flattens everything into one text and sends it. The class declares no state of
 * its own: session, customer, campaign and navigation data are read through the base class at the
 * time of each event.
 */
import type {EventsEndpoint} from '../api/endpointOptions';
import type {InteractionEvent} from '../contexts/InteractionReporterContext';
import {theme} from '../config/theme';
import {getDevice} from '../platform/device';
import {getAllCartItems, getDifal} from '../utils/cartHelpers';
import {removeAccents} from '../utils/stringHelpers';
import {removeQuery} from '../utils/urlHelpers';
import {makeTags, makeValues} from './eventTags';
import {eventsMap, pageEventEntry} from './eventsMap';
import {TrackersBase} from './trackersBase';
import {
  productPrice,
  productSku,
  type TrackedCart,
  type TrackedItem,
  type TrackedProduct,
} from './trackingRecords';

/**
 * A closed list, so a misspelt title fails to compile. Some events are told apart further by
 * `text`: a click on a search result goes out as SEARCH with the text SEARCH_PRODUCT_CLICK.
 */
export type EventTitle =
  | 'BANNER_CLICK'
  | 'BANNER_VIEW'
  | 'CART_ADD'
  | 'CART_DELETE'
  | 'CART_UPDATE'
  | 'ENTRANCE'
  | 'INTERACTION'
  | 'LOGIN'
  | 'PAGEVIEW'
  | 'PAYMENT_VIEW'
  | 'PRODUCT_CLICK'
  | 'REVENUE'
  | 'SEARCH'
  | 'SEARCH_SUBMIT';

/** What the collector receives for one event. */
export interface EventBody {
  alertType: 'INFO';
  hostname: string;
  organizationId: number | string | undefined;
  platform: string;
  priority: 'NORMAL';
  /**
   * The tags flattened by `makeTags` and joined with commas; the collector gets this one string
   * and not an object.
   */
  tags: string;
  text: string;
  title: EventTitle;
}

/**
 * Values may be undefined, as callers pass optional arguments straight through; `makeTags`
 * receives the keys together with the whole record.
 */
export type EventTags = Record<string, unknown>;

export interface TrackArgs {
  tags?: EventTags;
  /**
   * Falls back to the title when missing or empty.
   */
  text?: string;
  title: EventTitle;
}

type Values = InteractionEvent['values'];

export interface PageViewArgs {
  attribute?: string;
  attributeValue?: string;
  brand?: string;
  brandLine?: string;
  category?: string;
  department?: string;
  name?: string;
  /**
   * Goes to the outside trackers only; `pageView` does not put it among the collector's tags.
   */
  pageType?: string;
  price?: number;
  referrer?: string;
  sku?: string;
  slugName?: string;
  subCategory?: string;
  type?: string;
  uri?: string;
}

export interface ProductClickArgs {
  page?: number;
  position?: number;
  /**
   * Used for the Firebase event alone. The collector's SKU comes from the separate `sku` field, so
   * a caller has to fill both.
   */
  product?: TrackedProduct | null;
  showcaseAppliedPersonalizationMethod?: string;
  showcaseCount?: number;
  showcaseIsAutoSorting?: boolean;
  showcaseIsDisplayAsCarousel?: boolean;
  showcasePersonalizationMethod?: string;
  showcasePosition?: number;
  showcaseQueryType?: string;
  showcaseTitle?: string;
  showcaseType?: string;
  sku?: string;
  templateBrandSlugName?: string;
  templateCategorySlugName?: string;
  templateDepartmentSlugName?: string;
  templateLineSlugName?: string;
  templateName?: string;
  templateSubcategorySlugName?: string;
  templateType?: string;
  templateUri?: string;
}

/** The figures of a placed order. */
export interface PaymentOptions {
  /**
   * Reaches the outside trackers only; the collector's REVENUE tags leave it out.
   */
  coupon?: string;
  difal?: number;
  discount?: number;
  expectedArrivalBusinessDays?: number;
  freight?: number;
  /**
   * The source of the order's items, from which the SKU list and the trackers' items are taken.
   * The counts `qtItems` and `qtGifts` are not derived from it and must be supplied.
   */
  itemsBySeller?: TrackedCart['itemsBySeller'];
  maximumArrivalBusinessDays?: number;
  oneClick?: boolean;
  qtGifts?: number;
  qtItems?: number;
  region?: string;
  subTotal?: number;
  total?: number;
  type?: string;
}

export interface SearchFacet {
  field?: string;
  entries?: Array<{slugName?: string; selected?: boolean} | null> | null;
}

export interface SearchSubmitArgs {
  algorithm?: string;
  facets?: Array<SearchFacet | null> | null;
  orderBy?: string;
  page?: number;
  pageMatchBrandSlugName?: string;
  q?: string;
  referer?: string;
  resultType?: string;
  spellcheckedTerm?: string;
  total?: number;
}

export interface SearchProductClickArgs {
  algorithm?: string;
  page?: number;
  position?: number;
  product?: TrackedProduct | null;
  q?: string;
  /**
   * `ordem` is the sort order of the result list; missing or empty, it is reported as
   * "relevancia".
   */
  searchOrder?: {ordem?: string} | null;
  sku?: string;
}

/** The facet selections as "field=slug" texts, sorted and joined with "&". */
function selectedFacets(facets: SearchSubmitArgs['facets']): string {
  // Only selected entries count, and null facets or entries are skipped. With "marca" having
  // "zeta" selected and "cor" having "azul", the texts sort to "cor=azul&marca=zeta", so the same
  // selection gives the same text whatever order the facets arrive in. No selection gives an empty
  // string.
  const texts: string[] = [];
  for (const facet of facets ?? []) {
    for (const entry of facet?.entries ?? []) {
      if (entry?.selected) {
        texts.push(`${facet?.field ?? ''}=${entry.slugName ?? ''}`);
      }
    }
  }
  // Plain code-unit order, whatever the device's locale.
  return texts.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join('&');
}

/**
 * The platform's event collector: every event is one request, never queued
 * or retried, and no caller waits for it. Selected events also reach the
 * outside trackers (told before the collector request starts). Every
 * operation resolves once its request has settled, whether it arrived or
 * was dropped.
 */
export class Events extends TrackersBase implements EventsEndpoint {
  bannerClick({
    bannerId,
    bannerImage,
    bannerTitle,
    campaignTitle,
    destination,
    position,
    uri,
    zone,
  }: {
    bannerId?: string;
    bannerImage?: string;
    bannerTitle?: string;
    campaignTitle?: string;
    destination?: string;
    position?: number;
    uri?: string;
    zone?: string;
  }): Promise<void> {
    return this.track({
      title: 'BANNER_CLICK',
      tags: {bannerId, bannerImage, bannerTitle, campaignTitle, destination, position, uri, zone},
    });
  }

  bannerView({
    bannerIds,
    uri,
  }: {
    bannerIds?: Array<string | number> | null;
    uri?: string;
  }): Promise<void> {
    // The ids are joined with "!" because `track` already separates tags with commas: [12, 34]
    // becomes "12!34". A null list leaves the tag undefined.
    return this.track({title: 'BANNER_VIEW', tags: {bannerIds: bannerIds?.join('!'), uri}});
  }

  /** One "CART_ADD" per product; nothing without a product list. */
  cartAdd({
    products,
  }: {
    products?: Array<(TrackedProduct & {quantity?: number | null}) | null> | null;
  } = {}): Promise<void> {
    if (!Array.isArray(products)) {
      return Promise.resolve();
    }
    // The trackers are told inside the loop, before each product's own request begins. The
    // requests are started without waiting for one another, and an empty list sends nothing.
    const sends = products.map(product => {
      // A missing, null or zero quantity is reported as 1, so an added product always counts as at
      // least one piece. A null entry still yields an event, with its price and SKU looked up from
      // nothing.
      const quantity = product?.quantity || 1;
      this.thirdPartyCartAdd({product, quantity});
      return this.track({
        title: 'CART_ADD',
        tags: {price: productPrice(product), quantity, sku: productSku(product)},
      });
    });
    // Settles after the last product's request; the `then` discards the array of results to match
    // the declared return type.
    return Promise.all(sends).then(() => undefined);
  }

  cartDelete({sku}: {sku?: string}): Promise<void> {
    return this.track({title: 'CART_DELETE', tags: {sku}});
  }

  cartUpdate({cartItem}: {cartItem?: TrackedItem | null}): Promise<void> {
    // Unlike in `cartAdd`, the quantity is passed on as it is, so a line without one is not
    // reported as 1.
    return this.track({
      title: 'CART_UPDATE',
      tags: {
        price: productPrice(cartItem?.product),
        quantity: cartItem?.quantity,
        sku: productSku(cartItem?.product),
      },
    });
  }

  cartView({cart}: {cart?: TrackedCart | null}): Promise<void> {
    const items = getAllCartItems(cart) ?? [];
    // The empty case returns before the Urban Airship call below, because `cartViewEmpty` makes
    // that call itself; moving the check down would report the cart twice.
    if (!items.length) {
      return this.cartViewEmpty();
    }
    this.urbanairshipTrackCart();
    // Each cart line becomes one text through `makeValues`, and the lines are joined with "!",
    // leaving commas to separate the tags. This branch goes straight to `track`, so it skips the
    // page-view trackers and the push id that `pageView` adds.
    const products = items
      .map(item =>
        makeValues({
          price: productPrice(item?.product),
          quantity: item?.quantity,
          sku: productSku(item?.product),
        }),
      )
      .join('!');
    return this.track({title: 'PAGEVIEW', tags: {products, type: 'CART_VIEW'}});
  }

  cartViewEmpty(): Promise<void> {
    this.urbanairshipTrackCart();
    const bag = eventsMap['/sacola'];
    // Name, type and path are given explicitly from the map entry, so the event describes the bag
    // even when another route is active.
    return this.pageView({name: bag.title, type: bag.pageView, uri: '/sacola'});
  }

  checkboxInteraction({label, values}: {label?: string; values?: Values}): Promise<void> {
    return this.interaction({action: 'Checkbox-Click', label, values});
  }

  /** Opens an events session; the session store sends it. */
  entrance(): Promise<void> {
    const customer = this.getCustomer();
    // The push service gets customer tags only when an email is known; the ENTRANCE event itself
    // is sent either way.
    if (customer?.email) {
      this.urbanairshipCustomerTags({customer});
    }
    return this.track({title: 'ENTRANCE', tags: this.utmTags()});
  }

  inputInteraction({label, values}: {label?: string; values?: Values}): Promise<void> {
    // Only undefined means a click. An empty or null value still counts as the end of an edit, so
    // callers must leave `values` out when the field was merely touched.
    const action = values !== undefined ? 'Input-End-Editing' : 'Input-Click';
    return this.interaction({action, label, values});
  }

  interaction({action, category, label, values}: InteractionEvent): Promise<void> {
    // The checkbox, input and select helpers pass no category, so theirs comes from the active
    // route. An unknown route leaves it undefined.
    const routeCategory = category || pageEventEntry(this.currentRoutePath())?.category;
    return this.track({
      title: 'INTERACTION',
      tags: {action, category: routeCategory, label, values},
    });
  }

  login(): Promise<void> {
    return this.track({title: 'LOGIN'});
  }

  async pageView({
    attribute,
    attributeValue,
    brand,
    brandLine,
    category,
    department,
    name,
    pageType,
    price,
    referrer,
    sku,
    slugName,
    subCategory,
    type,
    uri,
  }: PageViewArgs = {}): Promise<void> {
    // Called before the first await, so the outside trackers hear of the view without waiting for
    // the push channel id.
    this.thirdPartyPageView({brand, category, pageType, price, sku, type});
    const pushId = await this.urbanairshipGetChannelId();
    // Read after the wait for the push id, so the fallbacks below describe the route active at
    // that moment. Callers that know their page should pass `name`, `type` and `uri`, which take
    // precedence.
    const path = this.currentRoutePath();
    const entry = pageEventEntry(path);
    return this.track({
      title: 'PAGEVIEW',
      tags: {
        attribute,
        attributeValue,
        brand,
        brandLine,
        category,
        department,
        name: name || entry?.title,
        price,
        pushId,
        referrer,
        sku,
        slugName,
        subCategory,
        type: type || entry?.pageView,
        uri: uri || path,
        ...this.utmTags(),
      },
    });
  }

  paymentView({cart}: {cart?: TrackedCart | null}): Promise<void> {
    this.facebookAddPaymentInfo();
    // Missing difal, discount and freight are sent as 0, while the subtotal and total stay
    // undefined when the cart has none. `qtItems` is the number of cart lines, not of pieces: one
    // line with quantity 3 counts as 1.
    return this.track({
      title: 'PAYMENT_VIEW',
      tags: {
        difal: getDifal(cart)?.value || 0,
        discount: cart?.totalDiscount || 0,
        expectedArrivalBusinessDays: cart?.shippingOption?.expectedArrivalBusinessDays,
        freight: cart?.shippingTotal || 0,
        maximumArrivalBusinessDays: cart?.shippingOption?.maximumArrivalBusinessDays,
        qtGifts: cart?.gifts?.length,
        qtItems: (getAllCartItems(cart) ?? []).length,
        region: cart?.shippingAddress?.addressRegion,
        subTotal: cart?.subTotal,
        total: cart?.total,
      },
    });
  }

  productClick({product, ...args}: ProductClickArgs): Promise<void> {
    const {page, position, templateType} = args;
    this.firebaseProductClick({page, position, product, templateType});
    // The tags are listed by hand and not spread from `args`, so a field added to the argument
    // type reaches the collector only once it is added here too.
    return this.track({
      title: 'PRODUCT_CLICK',
      tags: {
        page: args.page,
        position: args.position,
        showcaseAppliedPersonalizationMethod: args.showcaseAppliedPersonalizationMethod,
        showcaseCount: args.showcaseCount,
        showcaseIsAutoSorting: args.showcaseIsAutoSorting,
        showcaseIsDisplayAsCarousel: args.showcaseIsDisplayAsCarousel,
        showcasePersonalizationMethod: args.showcasePersonalizationMethod,
        showcasePosition: args.showcasePosition,
        showcaseQueryType: args.showcaseQueryType,
        showcaseTitle: args.showcaseTitle,
        showcaseType: args.showcaseType,
        sku: args.sku,
        templateBrandSlugName: args.templateBrandSlugName,
        templateCategorySlugName: args.templateCategorySlugName,
        templateDepartmentSlugName: args.templateDepartmentSlugName,
        templateLineSlugName: args.templateLineSlugName,
        templateName: args.templateName,
        templateSubcategorySlugName: args.templateSubcategorySlugName,
        templateType: args.templateType,
        templateUri: args.templateUri,
        utm_source: this.getUtmSource(),
      },
    });
  }

  revenue({
    orderId,
    paymentOptions = {},
  }: {
    orderId?: string;
    paymentOptions?: PaymentOptions | null;
  }): Promise<void> {
    // The default parameter covers undefined only; this also turns an explicit null into an empty
    // set, so an order without figures is still reported.
    const options = paymentOptions ?? {};
    // Wrapped in an object because `getAllCartItems` expects a cart and reads the items from its
    // sellers.
    const items = getAllCartItems({itemsBySeller: options.itemsBySeller}) ?? [];
    this.thirdPartyRevenue({
      coupon: options.coupon,
      difal: options.difal,
      freight: options.freight,
      items,
      orderId,
      subTotal: options.subTotal,
      total: options.total,
    });
    // Items without a SKU are left out, so A1, none, B2 gives "A1;B2". Repeated SKUs stay, and no
    // items at all gives an empty string.
    const skus = items
      .map(item => productSku(item?.product))
      .filter(Boolean)
      .join(';');
    return this.track({
      title: 'REVENUE',
      tags: {
        difal: options.difal,
        discount: options.discount,
        expectedArrivalBusinessDays: options.expectedArrivalBusinessDays,
        freight: options.freight,
        maximumArrivalBusinessDays: options.maximumArrivalBusinessDays,
        oneClick: options.oneClick,
        orderId,
        qtGifts: options.qtGifts,
        qtItems: options.qtItems,
        region: options.region,
        skus,
        subTotal: options.subTotal,
        total: options.total,
        type: options.type,
        ...this.utmTags(),
      },
    });
  }

  searchProductClick({
    algorithm,
    page,
    position,
    product,
    q,
    searchOrder,
    sku,
  }: SearchProductClickArgs): Promise<void> {
    // The template type is fixed to "Search", which sets these clicks apart from the showcase
    // clicks that `productClick` reports through the same call.
    this.firebaseProductClick({page, position, product, templateType: 'Search'});
    return this.track({
      title: 'SEARCH',
      text: 'SEARCH_PRODUCT_CLICK',
      tags: {
        algorithm,
        orderBy: searchOrder?.ordem || 'relevancia',
        page,
        position,
        q,
        sku,
        utm_source: this.getUtmSource(),
      },
    });
  }

  searchSubmit({
    algorithm,
    facets,
    orderBy,
    page,
    pageMatchBrandSlugName,
    q,
    referer,
    resultType,
    spellcheckedTerm,
    total,
  }: SearchSubmitArgs): Promise<void> {
    this.facebookSearch({q});
    // Several arguments go out under other tag names: `total` as `numResults`, `spellcheckedTerm`
    // as `spellchecked`. The query is sent both as typed and without accents, and the referer both
    // whole and without its query string.
    return this.track({
      title: 'SEARCH_SUBMIT',
      text: 'SEARCH_SUBMIT_EVENT',
      tags: {
        algorithm,
        normalizedQ: removeAccents(q),
        numResults: total,
        orderBy,
        page,
        pageMatchBrandSlugName,
        q,
        referer,
        refererWithoutParams: removeQuery(referer),
        resultType,
        selectedFacets: selectedFacets(facets),
        spellchecked: spellcheckedTerm,
      },
    });
  }

  selectInteraction({label, values}: {label?: string; values?: Values}): Promise<void> {
    return this.interaction({action: 'Select-Click', label, values});
  }

  /** Sends one event to the collector; a failure is dropped. */
  async track({tags, text, title}: TrackArgs): Promise<void> {
    // Has to come before the record is built, because the session id is read there and should be
    // the refreshed one. Every event waits for this step.
    try {
      await this.refreshSession();
    } catch {
      // Sent with whatever session the app holds.
    }
    // The caller's tags are spread last, so a tag with the same name as a common field replaces
    // it. Key order is kept, which puts the five common fields first in the flattened text.
    const record: EventTags = {
      customerId: this.getCustomerId(),
      email: this.getCustomerEmail(),
      organizationId: theme.organizationId,
      sessionId: this.getSessionId(),
      userIdentity: this.getUserIdentity(),
      ...tags,
    };
    const os = getDevice().clientPlatform;
    const body: EventBody = {
      alertType: 'INFO',
      hostname: os,
      organizationId: theme.organizationId,
      platform: os,
      priority: 'NORMAL',
      tags: makeTags(Object.keys(record), record).join(','),
      text: text || title,
      title,
    };
    try {
      // `omitToken` asks for the request to go without the customer's token; the API key header
      // identifies the app instead, and is empty when no key is configured. "Event" is the AWS
      // Lambda invocation type for asynchronous calls, which fits a caller that ignores the reply.
      await this.post(`${theme.eventsBaseUrl}/events`, body, {
        omitToken: true,
        headers: {'X-Amz-Invocation-Type': 'Event', 'x-api-key': this.apiKeys.lambda ?? ''},
      });
    } catch {
      // The collector is best effort: no retry, no report, nothing shown.
    }
  }

  /** The web path of the active route; nothing before navigation is ready. */
  private currentRoutePath(): string | undefined {
    // A navigator that is missing or throws gives undefined either way, so `interaction` and
    // `pageView` send their event without the route's defaults instead of failing.
    try {
      return this.getNavigator()?.currentRoutePath() ?? undefined;
    } catch {
      return undefined;
    }
  }

  private utmTags(): EventTags {
    // Copies just these four fields, so anything else `getUtm` returns stays out of the tags.
    // `pageView` and `revenue` spread the result last, where it wins over tags of the same name.
    const {utm_campaign, utm_content, utm_medium, utm_source} = this.getUtm();
    return {utm_campaign, utm_content, utm_medium, utm_source};
  }
}
