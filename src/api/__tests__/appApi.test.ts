/*
 * Checks the lookup of endpoints by name, the callbacks that the root component registers, and the
 * expiry margin of a customer session. appApi is one shared object, so the registrations and the
 * session store are reset before each test.
 */
import {appApi, resetAppApiRegistrations} from '../appApi';
import {resetSessionStore} from '../SessionStore';

beforeEach(() => {
  resetAppApiRegistrations();
  resetSessionStore();
});

afterEach(() => jest.useRealTimers());

it('finds members by name and nothing under a name no member has', () => {
  expect(appApi.getEndpointByName('events')).toBe(appApi.events);
  expect(appApi.getEventsEndpoint()).toBe(appApi.events);
  expect(appApi.getEndpointByName('customers')).toBe(appApi.customers);
  expect(appApi.getEndpointByName('Customers')).toBeUndefined();
  // Every plain object inherits a constructor, so a bare property lookup would find something
  // here.
  expect(appApi.getEndpointByName('constructor')).toBeUndefined();
});

it('does nothing through the root component callbacks before they are registered', () => {
  expect(appApi.getCustomer()).toBeUndefined();
  expect(appApi.amendCart({itemsCount: 1})).toBeUndefined();
  expect(appApi.getNavigator()).toBeUndefined();
});

it('reads what the root component registered when called', () => {
  const amendCart = jest.fn();
  appApi.setGetAppCustomer(() => ({customer: {id: 'c1'}, cart: null}));
  appApi.setAmendAppCart(amendCart);
  expect(appApi.getCustomer()).toEqual({id: 'c1'});
  appApi.amendCart({itemsCount: 2});
  expect(amendCart).toHaveBeenCalledWith({itemsCount: 2});
});

it('counts a customer session as invalid 1 s before the token expires', async () => {
  jest.useFakeTimers({now: new Date('2025-01-01T00:00:00Z')});
  await appApi.customers.setToken({
    dryRun: true,
    newToken: {access_token: 'a', refresh_token: 'r', expires_in: 60},
  });
  // At 57 s the 60 s token has 3 s left and is valid. Two seconds later exactly 1 s is left, which
  // already counts as invalid.
  jest.advanceTimersByTime(57000);
  expect(appApi.isValidCustomerSession()).toBe(true);
  jest.advanceTimersByTime(2000);
  expect(appApi.isValidCustomerSession()).toBe(false);
});
