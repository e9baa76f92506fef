import {firstLetterLowerCase} from '../utils/stringHelpers';
import {Events} from '../tracking/Events';
import {Carts} from './Carts';
import {Customers} from './Customers';
import {Fidelity} from './Fidelity';
import {Inventory} from './Inventory';
import {OneTrust} from './OneTrust';
import {Orders} from './Orders';
import {PostalService} from './PostalService';
import {UniversalMarketingIdentify} from './UniversalMarketingIdentify';
import {Wishlist} from './Wishlist';
import type {AppCustomer, CartRecord, CustomerRecord} from './appCustomerRecords';
import type {AppNavigator, EndpointOptions, TokenRetrier} from './endpointOptions';
import type {RetryRegistry} from './RequestQueue';

type Callback<A, R = Promise<void> | void> = (args: A) => R;

/** What the root component registers, all nothing at first. */
const registered: {
  amendAppCart?: Callback<CartRecord>;
  amendAppCustomer?: Callback<CustomerRecord>;
  appUpdateCart?: Callback<{cart: CartRecord | null | undefined}>;
  appUpdateCustomer?: Callback<boolean | undefined>;
  getAppCustomer?: () => AppCustomer;
  navigator?: AppNavigator;
  retryRequest?: TokenRetrier;
} = {};

const options: EndpointOptions = {
  amendCart: partialCart => registered.amendAppCart?.(partialCart) ?? undefined,
  amendCustomer: partialCustomer => registered.amendAppCustomer?.(partialCustomer) ?? undefined,
  getCustomer: () => registered.getAppCustomer?.()?.customer ?? undefined,
  getEndpointByName: name =>
    Object.hasOwn(members, name) ? members[name as MemberKey] : undefined,
  getEventsEndpoint: () => members.events,
  getGraphQLEndpoint: () => options.getEndpointByName('graphQL'),
  getNavigator: () => registered.navigator,
  getRetryRequest: () => registered.retryRequest,
  updateCart: args => registered.appUpdateCart?.(args) ?? undefined,
  updateCustomer: clear => registered.appUpdateCustomer?.(clear) ?? undefined,
};

function member<T>(name: string, make: (endpointOptions: EndpointOptions) => T): [string, T] {
  return [firstLetterLowerCase(name), make(options)];
}

/** One instance of each endpoint service, in registry order. */
const members = Object.fromEntries([
  member('Carts', endpointOptions => new Carts(endpointOptions)),
  member('Customers', endpointOptions => new Customers(endpointOptions)),
  member('Events', endpointOptions => new Events(endpointOptions)),
  member('Fidelity', endpointOptions => new Fidelity(endpointOptions)),
  member('Inventory', endpointOptions => new Inventory(endpointOptions)),
  member('OneTrust', endpointOptions => new OneTrust(endpointOptions)),
  member('Orders', endpointOptions => new Orders(endpointOptions)),
  member('PostalService', endpointOptions => new PostalService(endpointOptions)),
  member(
    'UniversalMarketingIdentify',
    endpointOptions => new UniversalMarketingIdentify(endpointOptions),
  ),
  member('Wishlist', endpointOptions => new Wishlist(endpointOptions)),
]) as {
  carts: Carts;
  customers: Customers;
  events: Events;
  fidelity: Fidelity;
  inventory: Inventory;
  oneTrust: OneTrust;
  orders: Orders;
  postalService: PostalService;
  universalMarketingIdentify: UniversalMarketingIdentify;
  wishlist: Wishlist;
};

type MemberKey = keyof typeof members;

export type RetryRequestClass = new (registry: RetryRegistry) => TokenRetrier;

/** The one way from the app to the backend. */
export const appApi = {
  ...members,
  ...options,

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
    registered.retryRequest = new RetryRequestClass(appApi);
  },

  /** A customer is signed in and the token has not expired. */
  isValidCustomerSession(): boolean {
    return !members.customers.needsNewCustomerToken();
  },
  /** Renews the customer token; fails when it cannot be renewed. */
  async newValidCustomerSession(): Promise<void> {
    await members.customers.refreshToken();
  },
};

export type AppApi = typeof appApi;

/** Tests: forget what the root component registered. */
export function resetAppApiRegistrations(): void {
  (Object.keys(registered) as Array<keyof typeof registered>).forEach(key => {
    delete registered[key];
  });
}
