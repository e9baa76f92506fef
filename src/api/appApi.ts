/*
 * Creates one instance of each endpoint service and joins them with shared callbacks into
 * `appApi`. The endpoints are built when the module loads, before the root component has
 * registered anything, so they receive `options`, whose functions look into `registered` at the
 * moment they are called. The setters on `appApi` fill `registered`, and later calls from the
 * endpoints see the new values. Through the same options one endpoint reaches another, without
 * importing it.
 */
import {firstLetterLowerCase} from '../utils/stringHelpers';
import {Events} from '../tracking/Events';
import {Ads} from './Ads';
import {BrandsEndpoint} from './BrandsEndpoint';
import {Carts} from './Carts';
import {Customers} from './Customers';
import {Feeds} from './Feeds';
import {Fidelity} from './Fidelity';
import {GraphQL} from './GraphQL';
import {Inventory} from './Inventory';
import {Menus} from './Menus';
import {OneTrust} from './OneTrust';
import {Orders} from './Orders';
import {Personify} from './Personify';
import {PostalService} from './PostalService';
import {Products} from './Products';
import {Recommendations} from './Recommendations';
import {Reviews} from './Reviews';
import {Routes} from './Routes';
import {SearchEndpoint} from './SearchEndpoint';
import {Showcases} from './Showcases';
import {UniversalMarketingIdentify} from './UniversalMarketingIdentify';
import {Wishlist} from './Wishlist';
import type {AppCustomer, CartRecord, CustomerRecord} from '../contexts/appCustomerRecords';
import type {AppNavigator, EndpointOptions, TokenRetrier} from './endpointOptions';
import type {RetryRegistry} from './RequestQueue';

/**
 * One argument, and by default a result that may or may not be a promise, so callers should await
 * it.
 */
type Callback<A, R = Promise<void> | void> = (args: A) => R;

/** What the root component registers, all nothing at first. */
const registered: {
  amendAppCart?: Callback<CartRecord>;
  amendAppCustomer?: Callback<CustomerRecord>;
  appUpdateCart?: Callback<{cart: CartRecord | null | undefined}>;
  appUpdateCustomer?: Callback<boolean | undefined>;
  getAppCustomer?: () => AppCustomer;
  navigator?: AppNavigator;
  /**
   * An instance, unlike the class that `setRetryRequest` takes.
   */
  retryRequest?: TokenRetrier;
} = {};

const options: EndpointOptions = {
  // Before registration `?.` makes this a call that does nothing, and `?? undefined` turns a null
  // result into undefined. A promise is handed back, so the endpoint can wait for the app's state
  // to change.
  amendCart: partialCart => registered.amendAppCart?.(partialCart) ?? undefined,
  amendCustomer: partialCustomer => registered.amendAppCustomer?.(partialCustomer) ?? undefined,
  // No registered getter, no app customer and a null customer all read as undefined.
  getCustomer: () => registered.getAppCustomer?.()?.customer ?? undefined,
  // Names are the lower-cased keys: "graphQL" finds the endpoint, "GraphQL" gives undefined.
  // `Object.hasOwn` keeps inherited names such as "toString" from returning something that is no
  // endpoint.
  getEndpointByName: name =>
    Object.hasOwn(members, name) ? members[name as MemberKey] : undefined,
  // `members` is assigned only after every constructor has run, so an endpoint must not call this
  // or `getEndpointByName` from its constructor; that would throw a ReferenceError.
  getEventsEndpoint: () => members.events,
  getGraphQLEndpoint: () => options.getEndpointByName('graphQL'),
  getNavigator: () => registered.navigator,
  getRetryRequest: () => registered.retryRequest,
  updateCart: args => registered.appUpdateCart?.(args) ?? undefined,
  updateCustomer: clear => registered.appUpdateCustomer?.(clear) ?? undefined,
};

/**
 * Makes the endpoint at once and pairs it with its key: "PostalService" becomes `postalService`.
 * All endpoints get the same `options` object.
 */
function member<T>(name: string, make: (endpointOptions: EndpointOptions) => T): [string, T] {
  return [firstLetterLowerCase(name), make(options)];
}

/** One instance of each endpoint service, in registry order. */
const members = Object.fromEntries([
  member('Ads', endpointOptions => new Ads(endpointOptions)),
  member('Brands', endpointOptions => new BrandsEndpoint(endpointOptions)),
  member('Carts', endpointOptions => new Carts(endpointOptions)),
  member('Customers', endpointOptions => new Customers(endpointOptions)),
  member('Events', endpointOptions => new Events(endpointOptions)),
  member('Feeds', endpointOptions => new Feeds(endpointOptions)),
  member('Fidelity', endpointOptions => new Fidelity(endpointOptions)),
  member('GraphQL', endpointOptions => new GraphQL(endpointOptions)),
  member('Inventory', endpointOptions => new Inventory(endpointOptions)),
  member('Menus', endpointOptions => new Menus(endpointOptions)),
  member('OneTrust', endpointOptions => new OneTrust(endpointOptions)),
  member('Orders', endpointOptions => new Orders(endpointOptions)),
  member('Personify', endpointOptions => new Personify(endpointOptions)),
  member('PostalService', endpointOptions => new PostalService(endpointOptions)),
  member('Products', endpointOptions => new Products(endpointOptions)),
  member('Recommendations', endpointOptions => new Recommendations(endpointOptions)),
  member('Reviews', endpointOptions => new Reviews(endpointOptions)),
  member('Routes', endpointOptions => new Routes(endpointOptions)),
  member('Search', endpointOptions => new SearchEndpoint(endpointOptions)),
  member('Showcases', endpointOptions => new Showcases(endpointOptions)),
  member(
    'UniversalMarketingIdentify',
    endpointOptions => new UniversalMarketingIdentify(endpointOptions),
  ),
  member('Wishlist', endpointOptions => new Wishlist(endpointOptions)),
]) as {
  /**
   * `Object.fromEntries` loses which key holds which class, so the cast states it by hand. The
   * compiler does not compare the two lists: a new endpoint needs an entry in both, with the key
   * equal to its name above after lower-casing, as "Brands" gives `brands` for `BrandsEndpoint`.
   */
  ads: Ads;
  brands: BrandsEndpoint;
  carts: Carts;
  customers: Customers;
  events: Events;
  feeds: Feeds;
  fidelity: Fidelity;
  graphQL: GraphQL;
  inventory: Inventory;
  menus: Menus;
  oneTrust: OneTrust;
  orders: Orders;
  personify: Personify;
  postalService: PostalService;
  products: Products;
  recommendations: Recommendations;
  reviews: Reviews;
  routes: Routes;
  search: SearchEndpoint;
  showcases: Showcases;
  universalMarketingIdentify: UniversalMarketingIdentify;
  wishlist: Wishlist;
};

type MemberKey = keyof typeof members;

/**
 * The constructor receives `appApi` itself as its registry.
 */
export type RetryRequestClass = new (registry: RetryRegistry) => TokenRetrier;

/** The one way from the app to the backend. */
export const appApi = {
  ...members,
  ...options,

  // As with the other setters, a second registration replaces the first, and the endpoints use it
  // from their next call.
  setAmendAppCart(fn: Callback<CartRecord>): void {
    registered.amendAppCart = fn;
  },
  setAmendAppCustomer(fn: Callback<CustomerRecord>): void {
    registered.amendAppCustomer = fn;
  },
  setGetAppCustomer(fn: () => AppCustomer): void {
    registered.getAppCustomer = fn;
  },
  setUpdateCart(fn: Callback<{cart: CartRecord | null | undefined}>): void {
    registered.appUpdateCart = fn;
  },
  setUpdateCustomer(fn: Callback<boolean | undefined>): void {
    registered.appUpdateCustomer = fn;
  },
  setNavigator(navigator: AppNavigator): void {
    registered.navigator = navigator;
  },
  setRetryRequest(RetryRequestClass: RetryRequestClass): void {
    // Built once per registration and then shared: `getRetryRequest` hands out this same instance
    // until another class is set.
    registered.retryRequest = new RetryRequestClass(appApi);
  },

  /** A customer is signed in and the token has not expired. */
  isValidCustomerSession(): boolean {
    return !members.customers.needsNewCustomerToken();
  },
  /** Renews the customer token; fails when it cannot be renewed. */
  async newValidCustomerSession(): Promise<void> {
    // A rejection passes on to the caller; the result of a successful renewal is dropped.
    await members.customers.refreshToken();
  },
};

export type AppApi = typeof appApi;

/** Tests: forget what the root component registered. */
export function resetAppApiRegistrations(): void {
  // `Object.keys` takes its list before the loop starts, so deleting on the way skips no key.
  (Object.keys(registered) as Array<keyof typeof registered>).forEach(key => {
    // Emptied in place, because `options` keeps reading this same object. The endpoint instances
    // stay, along with any state of their own.
    delete registered[key];
  });
}
