/*
 * Exercises a customer and cart record whose changes are applied by a 1 ms timer, and the work
 * that follows a change of customer: telling the trackers, storing the customer and registering
 * the device with the platform. Before each test a new state object is created and handed to
 * registerAppCallbacks, so a sign-in made through appApi changes the same record the assertions
 * read. Tests about the timer run on a fake clock that they move by hand; the others use real time
 * and short waits. Platform traffic is only observed, and a registration counts as a PUT to the
 * lead path.
 */
import {freshApp, shopper, startFakeClock, watchRequests} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {AppStorage} from '../../api/AppStorage';
import {PHYSICAL_STORE_CLIENT_ID} from '../../api/sessionRecords';
import {setConfigConstantsForTests, resetConfigConstants} from '../../platform/configModule';
import {AppCustomerState} from '../AppCustomerState';
import {registerAppCallbacks} from '../registerAppCallbacks';

let state: AppCustomerState;

beforeEach(async () => {
  await freshApp();
  state = new AppCustomerState();
  registerAppCallbacks(state);
  // The version becomes part of the device registration: the stored record checked further down
  // must carry 5.2.0.
  setConfigConstantsForTests({APP_VERSION: '5.2.0'});
});

afterEach(() => {
  // Tests that wait with setTimeout need real timers, so a fake clock started by an earlier test
  // must not outlive it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetConfigConstants();
});

describe('deferred changes', () => {
  it('applies a change 1 ms later and resolves once it is in place', async () => {
    startFakeClock();
    // Not awaited here: the fake clock stands still, so the promise could not resolve and the test
    // would hang.
    const amending = state.amendCart({itemsCount: 3});
    expect(state.getAppCustomer().cart).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await amending;
    expect(state.getAppCustomer().cart).toEqual({itemsCount: 3});
  });

  it('resolves at once a change to what the record holds with nothing waiting, and defers it behind a waiting one', async () => {
    startFakeClock();
    const seen: unknown[] = [];
    state.subscribe(record => seen.push(record));
    let cleared = false;
    state.clearCustomer().then(() => {
      cleared = true;
    });
    // One microtask turn, with the clock unmoved. A clearing that went through the 1 ms timer
    // would leave cleared false here.
    await Promise.resolve();
    expect(cleared).toBe(true);
    expect(seen).toEqual([]);
    // Behind a change still waiting, the same clearing waits its turn and undoes it.
    const amending = state.amendCustomer({id: 'c1'});
    // The record still holds no customer at this point, as c1 is only waiting. Comparing with the
    // held record alone would treat this clearing as no change, and c1 would then stay.
    const clearing = state.clearCustomer();
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all([amending, clearing]);
    expect(state.getAppCustomer().customer).toBeNull();
    // One notification for c1 and one for the clearing behind it; the first clearing, which
    // changed nothing, added none.
    expect(seen).toHaveLength(2);
  });

  it('changes only the half it names, from the newest record: two changes in 1 ms keep both', async () => {
    startFakeClock();
    const cart = {id: 'cart-1', items: [{sku: 'A'}], totals: {items: 10, discount: 0}};
    // All three start before the clock moves, so each has to build on the result of the one
    // before, not on the record as it was when called. Nested records merge: totals {items: 10,
    // discount: 0} amended with {discount: 2} gives {items: 10, discount: 2}.
    const changes = [
      state.updateCart({cart}),
      state.amendCustomer({id: 'c1', email: 'ana@example.com'}),
      state.amendCart({itemsCount: 3, totals: {discount: 2}}),
    ];
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(changes);
    expect(state.getAppCustomer()).toEqual({
      cart: {id: 'cart-1', items: [{sku: 'A'}], itemsCount: 3, totals: {items: 10, discount: 2}},
      customer: {id: 'c1', email: 'ana@example.com'},
    });
    // The caller's own cart object must come through the later amendment unchanged.
    expect(cart).toEqual({id: 'cart-1', items: [{sku: 'A'}], totals: {items: 10, discount: 0}});
  });
});

it('tells the trackers about a changed identity only, and stores every amended customer', async () => {
  const setUserData = jest.spyOn(appApi.events, 'setUserData');
  await state.amendCustomer({id: 'c1', email: 'a@x.com', givenName: 'Ana'});
  await state.amendCustomer({givenName: 'Ana Maria'});
  await state.amendCustomer({cpf: '52998224725'});
  // Three amendments give two calls. A new givenName is not part of the identity, which is cpf,
  // email and id. The cpf is, and its call carries the email and id already held.
  expect(setUserData.mock.calls).toEqual([
    [{cpf: undefined, email: 'a@x.com', id: 'c1'}],
    [{cpf: '52998224725', email: 'a@x.com', id: 'c1'}],
  ]);
  // Leaves time for the write to storage, so the check does not depend on amendCustomer waiting
  // for it.
  await new Promise(resolve => setTimeout(resolve, 5));
  expect(await AppStorage.getCustomer()).toMatchObject({givenName: 'Ana Maria'});
});

describe('customer refresh and device registration', () => {
  /** The sandbox's push id for this device: Urban Airship is off, so tests hand it in. */
  const pushId = 'channel-1';

  function leadRegistrations(seen: ReturnType<typeof watchRequests>) {
    return seen.filter(r => r.url.pathname === '/customers/lead/app' && r.method === 'PUT');
  }

  it('refreshes the customer, tells the trackers and looks the device up on the platform', async () => {
    // Mocked before the sign-in, because the refresh that the sign-in starts asks for the device
    // token itself.
    jest.spyOn(appApi.events, 'getDeviceToken').mockResolvedValue('device-1');
    const seen = watchRequests();
    const setUserData = jest.spyOn(appApi.events, 'setUserData');
    await appApi.customers.newToken(shopper);
    // The refresh and the device lookup may still be running when newToken resolves.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(state.getAppCustomer().customer?.email).toBe(shopper.email);
    expect(setUserData).toHaveBeenLastCalledWith(expect.objectContaining({email: shopper.email}));
    // Urban Airship is off: no push id, so nothing is sent, but the lookup is made.
    expect(seen.some(r => r.url.pathname === '/customers/app')).toBe(true);
    expect(leadRegistrations(seen)).toEqual([]);
  });

  it('leaves the trackers and the registration alone while a physical-store token is in use', async () => {
    await appApi.customers.newToken(shopper);
    await new Promise(resolve => setTimeout(resolve, 20));
    // Switched only after the sign-in, which runs under the ordinary client id.
    await appApi.customers.setTokenClientId(PHYSICAL_STORE_CLIENT_ID);
    // The spy and the request watch begin after the sign-in, whose own tracker calls and customer
    // requests would otherwise be counted.
    const setUserData = jest.spyOn(appApi.events, 'setUserData');
    const seen = watchRequests();
    await state.updateCustomer(true);
    // Without this wait a late request would go unnoticed and the checks for absence would prove
    // little.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(state.getAppCustomer().customer).toBeNull();
    expect(setUserData).not.toHaveBeenCalled();
    expect(seen.filter(r => r.url.pathname.startsWith('/customers/'))).toEqual([]);
  });

  it('sends a changed registration and then nothing while nothing changes', async () => {
    const seen = watchRequests();
    const customer = {id: 'c1'};
    await state.updateCustomerApp({channelId: pushId, customer, deviceToken: 'device-1'});
    // Same data as the call before, so it matches the registration now stored and no second PUT
    // goes out.
    await state.updateCustomerApp({channelId: pushId, customer, deviceToken: 'device-1'});
    const sent = leadRegistrations(seen);
    expect(sent).toHaveLength(1);
    expect(await AppStorage.getCustomerApp()).toEqual({
      customerId: 'c1',
      deviceToken: 'device-1',
      platform: 'IOS',
      pushId,
      version: '5.2.0',
    });
  });

  it('sends nothing for a signed-out customer whose stored registration carries an id', async () => {
    // Differs from the registration asked for below only in the customer: c1 is stored, none is
    // given. Losing the id through a sign-out does not count as a change to send.
    await AppStorage.setCustomerApp({
      value: {customerId: 'c1', deviceToken: 'device-1', platform: 'IOS', pushId, version: '5.2.0'},
    });
    const seen = watchRequests();
    await state.updateCustomerApp({channelId: pushId, customer: null, deviceToken: 'device-1'});
    expect(leadRegistrations(seen)).toEqual([]);
  });

  it('drops a registration asked for while one runs, even with other data', async () => {
    const seen = watchRequests();
    // Started together, so the second finds the first still running. Its c2 and 'other' would
    // count as a change by themselves, yet it is not queued for later either.
    await Promise.all([
      state.updateCustomerApp({channelId: pushId, customer: {id: 'c1'}, deviceToken: 'device-1'}),
      state.updateCustomerApp({channelId: 'other', customer: {id: 'c2'}, deviceToken: 'device-1'}),
    ]);
    const sent = leadRegistrations(seen);
    expect(sent).toHaveLength(1);
  });

  it('compares with an empty record when the platform has none for the device', async () => {
    const seen = watchRequests();
    // Nothing is stored for device-9, so any push id is a difference and one PUT follows, even
    // without a customer.
    await state.updateCustomerApp({channelId: pushId, deviceToken: 'device-9'});
    expect(leadRegistrations(seen)).toHaveLength(1);
  });

  it('fails with NO_DEVICE_TOKEN without a device token', async () => {
    jest.spyOn(appApi.events, 'getDeviceToken').mockResolvedValue('');
    // With no deviceToken argument the token comes from getDeviceToken. This message is also on
    // the crash reporter's list of expected failures.
    await expect(state.updateCustomerApp({channelId: pushId})).rejects.toThrow('NO_DEVICE_TOKEN');
  });
});
