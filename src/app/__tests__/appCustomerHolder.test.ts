/*
 * Checks the shared holder of customer and cart in real time: changes applied by its timer,
 * trackers told of a new identity, and the customer reloaded after a sign-in. The holder is a
 * single module-level object, so each test first sets the values it relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {freshApp, shopper} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {AppStorage} from '../../api/AppStorage';
import {appCustomerHolder} from '../appCustomerHolder';

beforeEach(freshApp);

afterEach(() => jest.restoreAllMocks());

it('applies a change a moment later and resolves once it is in place', async () => {
  const cart = {id: 'cart-1', items: [{sku: 'A'}]};
  await appCustomerHolder.updateCart({cart});
  const amending = appCustomerHolder.amendCart({itemsCount: 3});
  // The timer has not fired yet, so the old cart is still held, and it is the very object given to
  // updateCart.
  expect(appCustomerHolder.getAppCustomer().cart).toBe(cart);
  await amending;
  expect(appCustomerHolder.getAppCustomer().cart).toEqual({...cart, itemsCount: 3});
  // amendCart builds a new cart from a copy, leaving the caller's object alone.
  expect(cart).not.toHaveProperty('itemsCount');
});

it('tells the trackers about a new identity only, and stores the customer', async () => {
  const setUserData = jest.spyOn(appApi.events, 'setUserData');
  await appCustomerHolder.amendCustomer({id: 'c1', email: 'a@x.com', givenName: 'Ana'});
  await appCustomerHolder.amendCustomer({givenName: 'Ana Maria'});
  await appCustomerHolder.amendCustomer({email: 'b@x.com'});
  expect(setUserData.mock.calls).toEqual([
    [{cpf: undefined, email: 'a@x.com', id: 'c1'}],
    [{cpf: undefined, email: 'b@x.com', id: 'c1'}],
  ]);
  expect(await AppStorage.getCustomer()).toMatchObject({givenName: 'Ana Maria', email: 'b@x.com'});
});

it('reloads the customer after a sign-in and drops it when the read fails or on clearing', async () => {
  await appApi.customers.newToken(shopper);
  // No explicit updateCustomer call is needed: the sign-in itself causes the reload.
  expect(appCustomerHolder.getAppCustomer().customer?.email).toBe(shopper.email);
  // Passing true skips the read and puts null in place.
  await appCustomerHolder.updateCustomer(true);
  expect(appCustomerHolder.getAppCustomer().customer).toBeNull();
  await AsyncStorage.clear();
  // With the tokens gone the platform read fails; the holder turns that into null, so
  // updateCustomer resolves instead of rejecting.
  await appApi.customers.clearToken(true);
  await appCustomerHolder.updateCustomer();
  expect(appCustomerHolder.getAppCustomer().customer).toBeNull();
});
