/*
 * Checks how SessionStore keeps tokens, campaign fields and the events session in memory and in
 * AppStorage, and when it calls back to reload or drop the customer and cart. Each store is built
 * with mock callbacks, so the tests can tell a reload from a mere change of token. The clock
 * stands at NOW until a test moves it, which makes expiry limits exact. Memory and storage are
 * checked separately, because several calls change one and leave the other alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppStorage} from '../AppStorage';
import type {EventsEndpoint} from '../endpointOptions';
import {resetSessionStore, SessionStore} from '../SessionStore';

const NOW = new Date('2025-03-10T12:00:00.000Z').getTime();
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * The entrance mock can be replaced, so a test may hold the ENTRANCE event back; by default it
 * resolves at once.
 */
function makeStore({entrance = jest.fn(async (): Promise<void> => undefined)} = {}) {
  const updateCustomer = jest.fn(async () => undefined);
  const updateCart = jest.fn(async () => undefined);
  const events = {entrance, interaction: jest.fn(), setUserData: jest.fn()} as EventsEndpoint;
  const store = new SessionStore({
    updateCustomer,
    updateCart,
    getEventsEndpoint: () => events,
  });
  return {store, updateCustomer, updateCart, entrance};
}

beforeEach(async () => {
  jest.useFakeTimers({now: NOW});
  // Session state and storage are both emptied, since a session left in either could be continued
  // by the next test's store.
  resetSessionStore();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('token expiry', () => {
  // The limit lies between 1.5 s and 2.5 s of remaining life: a token about to run out already
  // counts as expired. A missing or unreadable expiry counts as expired too, so such a token is
  // not relied on.
  it.each([
    ['a reply without expires_at or expires_in', {}, true],
    ['expires_at 1.5 s ahead', {expires_at: new Date(NOW + 1500)}, true],
    ['expires_at 2.5 s ahead', {expires_at: new Date(NOW + 2500)}, false],
    ['expires_at 2.5 s ahead as ISO text', {expires_at: new Date(NOW + 2500).toISOString()}, false],
    ['expires_at 1.5 s ahead as ISO text', {expires_at: new Date(NOW + 1500).toISOString()}, true],
    ['an unreadable expires_at', {expires_at: 'soon'}, true],
    ['expires_in 300 s', {expires_in: 300}, false],
  ])('%s', async (_case, reply, expired) => {
    const {store} = makeStore();
    await store.setAppToken({newToken: {access_token: 'a', ...reply}});
    expect(store.hasExpired(store.getAppToken())).toBe(expired);
  });
});

describe('taking and emptying tokens', () => {
  const reply = {access_token: 'c1', refresh_token: 'r1', expires_in: 300, user_id: 'u1'};

  it('stores the customer token and reloads the customer', async () => {
    const {store, updateCustomer} = makeStore();
    await store.setToken({newToken: reply});
    // The call without arguments is what reloads the customer; clearData passes true to drop it
    // instead.
    expect(updateCustomer).toHaveBeenCalledWith();
    expect(await AppStorage.getCustomerToken()).toMatchObject({access_token: 'c1', user_id: 'u1'});
  });

  it('with keepCustomer stores without reloading; with dryRun neither stores nor reloads', async () => {
    const {store, updateCustomer} = makeStore();
    await store.setToken({keepCustomer: true, newToken: reply});
    expect(await AppStorage.getCustomerToken()).toMatchObject({access_token: 'c1'});
    // Storage is emptied in between, so finding nothing there afterwards proves that the dry run
    // wrote nothing. The token in memory still changes to c2.
    await AsyncStorage.clear();
    await store.setToken({dryRun: true, newToken: {...reply, access_token: 'c2'}});
    expect(store.getAccessToken()).toBe('c2');
    expect(await AppStorage.getCustomerToken()).toBeNull();
    expect(updateCustomer).not.toHaveBeenCalled();
  });

  it('still reloads the customer when storing fails, then fails with the storage error', async () => {
    const {store, updateCustomer} = makeStore();
    // One write fails. The new token stays in memory and the customer is reloaded all the same,
    // and the caller learns of the storage error afterwards.
    jest.spyOn(AppStorage, 'setCustomerToken').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setToken({newToken: reply})).rejects.toThrow('disk full');
    expect(store.getAccessToken()).toBe('c1');
    expect(updateCustomer).toHaveBeenCalledTimes(1);
  });

  it('keeps a refresh token that a renewal reply leaves out', async () => {
    const {store} = makeStore();
    await store.setToken({newToken: reply});
    // This reply has no refresh_token. Overwriting r1 with nothing would leave the customer
    // without a way to renew the next time.
    await store.setToken({newToken: {access_token: 'c2', expires_in: 300}});
    expect(store.getRefreshToken()).toBe('r1');
  });

  it('clearAppToken leaves the customer signed in; clearToken(true) leaves the app customer', async () => {
    const {store, updateCustomer} = makeStore();
    await store.setAppToken({newToken: {access_token: 'app', expires_in: 300}});
    // keepCustomer avoids the reload here, so the later check that updateCustomer was not called
    // concerns clearToken alone.
    await store.setToken({keepCustomer: true, newToken: reply});
    store.clearAppToken();
    expect(store.getAppAccessToken()).toBe('');
    expect(store.getAccessToken()).toBe('c1');
    await store.clearToken(true);
    expect(store.getAccessToken()).toBe('');
    expect(updateCustomer).not.toHaveBeenCalled();
    // clearAppToken empties the token in memory, while the stored copy remains, also after
    // clearToken.
    expect(await AppStorage.getAppToken()).toMatchObject({access_token: 'app'});
  });

  it('clearData empties the tokens and drops the app customer and cart', async () => {
    const {store, updateCustomer, updateCart} = makeStore();
    await store.setAppToken({newToken: {access_token: 'app', expires_in: 300}});
    await store.setToken({keepCustomer: true, newToken: reply});
    await store.clearData({clearAppData: true});
    expect([store.getAppAccessToken(), store.getAccessToken()]).toEqual(['', '']);
    expect(updateCustomer).toHaveBeenCalledWith(true);
    expect(updateCart).toHaveBeenCalledWith({cart: null});
  });
});

it('setUtmFields with only utm_source clears the other three', () => {
  const {store} = makeStore();
  store.setUtmFields({utm_campaign: 'c', utm_content: 'x', utm_medium: 'm', utm_source: 's'});
  // The second call replaces the whole set and does not merge: campaign and content are left out
  // and become null, and the empty medium becomes null as well.
  store.setUtmFields({utm_source: 'newsletter', utm_medium: ''});
  expect(store.getUtm()).toEqual({
    utm_campaign: null,
    utm_content: null,
    utm_medium: null,
    utm_source: 'newsletter',
  });
});

describe('events session', () => {
  it('keeps the id and does not store again for an event 1 s later', async () => {
    const {store, entrance} = makeStore();
    await store.refreshSession();
    const id = store.getSessionId();
    // The spy is placed after the first refresh, whose own write would otherwise be counted.
    const setEventsSession = jest.spyOn(AppStorage, 'setEventsSession');
    jest.setSystemTime(NOW + 1000);
    await store.refreshSession();
    expect(store.getSessionId()).toBe(id);
    expect(setEventsSession).not.toHaveBeenCalled();
    expect(entrance).toHaveBeenCalledTimes(1);
  });

  it('opens a new session 29 min 58 s after the last move, settling only after ENTRANCE', async () => {
    let sendEntrance!: () => void;
    const entrance = jest.fn(() => new Promise<void>(resolve => (sendEntrance = resolve)));
    // The first ENTRANCE resolves at once, so the opening refresh can finish. The second uses the
    // promise that stays open until sendEntrance is called.
    entrance.mockImplementationOnce(async () => undefined);
    const {store} = makeStore({entrance});
    await store.refreshSession();
    const id = store.getSessionId();

    // Two seconds short of 30 minutes already counts as run out, much like the margin applied to
    // tokens.
    jest.setSystemTime(NOW + 29 * MINUTE + 58 * 1000);
    let settled = false;
    const second = store.refreshSession().then(() => (settled = true));
    // Five turns of the promise queue give a refresh that did not wait for ENTRANCE the chance to
    // settle, which the check below would catch.
    for (let turn = 0; turn < 5; turn += 1) {
      await Promise.resolve();
    }
    expect(entrance).toHaveBeenCalledTimes(2);
    expect(store.getSessionId()).not.toBe(id);
    expect(settled).toBe(false);
    sendEntrance();
    await second;
    expect(settled).toBe(true);
  });

  it('renews the identity after 365 days while an active id is kept', async () => {
    const {store} = makeStore();
    await store.refreshSession();
    const identity = store.getUserIdentity();
    // One visit a day shows that use does not prolong the identity. The last visit falls one
    // minute before the 365 days are over, so at the final refresh the session id is still active
    // while the identity is due.
    for (let day = 1; day <= 365; day += 1) {
      jest.setSystemTime(NOW + day * DAY - MINUTE);
      await store.refreshSession();
    }
    const id = store.getSessionId();
    jest.setSystemTime(NOW + 365 * DAY);
    await store.refreshSession();
    expect(store.getSessionId()).toBe(id);
    expect(store.getUserIdentity()).not.toBe(identity);
  });

  it('continues a stored session at start and shares one read between overlapping refreshes', async () => {
    // Both stored values still have time left at NOW, so the store takes them over and sends no
    // ENTRANCE.
    await AppStorage.setEventsSession({
      value: {
        id: {expiresAt: NOW + 10 * MINUTE, value: 'stored-id'},
        userIdentity: {expiresAt: NOW + 100 * DAY, value: 'stored-identity'},
      },
    });
    const {store, entrance} = makeStore();
    await Promise.all([store.refreshSession(), store.refreshSession()]);
    expect(store.getSessionId()).toBe('stored-id');
    expect(store.getUserIdentity()).toBe('stored-identity');
    expect(entrance).not.toHaveBeenCalled();
  });

  it('opens one new session for overlapping refreshes when the stored one is due or corrupt', async () => {
    // The text lacks its closing brace and cannot be parsed as JSON. It must be treated as no
    // session, not as a failure.
    await AsyncStorage.setItem('eventsSession', '{"id": 12, "userIdentity": "x"');
    const {store, entrance} = makeStore();
    await Promise.all([store.refreshSession(), store.refreshSession(), store.refreshSession()]);
    expect(entrance).toHaveBeenCalledTimes(1);
    // The 4 at the start of the third group marks a random UUID, so the id is a new one and not
    // the stored 12.
    expect(store.getSessionId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });

  it('fails with the read error after renewing the session from scratch', async () => {
    jest.spyOn(AppStorage, 'getEventsSession').mockRejectedValueOnce(new Error('read failed'));
    const {store, entrance} = makeStore();
    // The error reaches the caller only after a new session is in place, so later events have an
    // id even though this refresh failed.
    await expect(store.refreshSession()).rejects.toThrow('read failed');
    expect(store.getSessionId()).not.toBe('');
    expect(entrance).toHaveBeenCalledTimes(1);
  });
});
