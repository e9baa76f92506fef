import {collectedEvents} from '../../../sandbox/collector';
import {injectFault} from '../../../sandbox/faults';
import {identityHashOf} from '../../../sandbox/handlers/identity';
import {identityService} from '../../../sandbox/outsideServices';
import {server} from '../../../sandbox/server';
import {eventually, freshApp} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {resetConfigConstants, setConfigConstantsForTests} from '../../platform/configModule';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {
  deliverNotification,
  scriptTrackers,
  standInChannelTags,
  STAND_IN_MAX_PARAM_LENGTH,
  trackerCalls,
} from '../../platform/outsideTrackerStandIns';
import type {TrackerName} from '../../platform/outsideTrackers.types';
import {Events} from '../Events';

// Passed as the hook itself, so Jest waits for its promise before a test starts.
beforeEach(freshApp);

// Platform, native constants and clock are global to the module, so a value set by one test would
// otherwise decide the branch taken in the next.
afterEach(() => {
  resetDevice();
  resetConfigConstants();
  jest.useRealTimers();
});

const {events} = appApi;

/**
 * One number drives every field, which makes a misplaced value easy to spot: product(3) has SKU3,
 * dep-3 and a price of 30. Extra fields replace whole defaults; they are not merged into them.
 */
const product = (n: number, extra: Record<string, unknown> = {}) => ({
  sku: `SKU${n}`,
  name: `Produto ${n}`,
  brand: {slugName: `marca-${n}`},
  departments: [{slugName: `dep-${n}`, categories: [{slugName: `cat-${n}`}]}],
  priceSpecification: {price: n * 10},
  ...extra,
});

/**
 * Numbering starts at 1, so products(2) gives SKU1 at 10 and SKU2 at 20, and no product has a
 * price of 0.
 */
const products = (count: number) => Array.from({length: count}, (_, i) => product(i + 1));

/**
 * Without a name it gives all the calls of the tracker in the order they were made, which lets a
 * test check a whole sequence.
 */
function callsOf(tracker: TrackerName, name?: string) {
  return trackerCalls(tracker).filter(call => !name || call.name === name);
}

/**
 * Gives the values of the first matching event, or undefined if it was never logged, so a missing
 * event fails the comparison instead of throwing.
 */
function attributionEvent(eventName: string): Record<string, unknown> | undefined {
  return callsOf('attribution', 'logEvent').find(call => call.args[0] === eventName)?.args[1] as
    Record<string, unknown> | undefined;
}

/** An events service of its own with the Urban Airship switch turned on. */
function withUrbanAirship(): Events {
  // The customer and the navigator come from the shared app, so this service sees the same
  // signed-in customer and route; only the switch differs.
  return new Events(
    {getCustomer: appApi.getCustomer, getNavigator: appApi.getNavigator},
    {enableUrbanAirship: true},
  );
}

describe('install attribution', () => {
  it('a content view names at most 8 products and carries the user identity', async () => {
    // Creates the user identity that param5 has to carry.
    await events.refreshSession();
    events.appsFlyerContentView({products: products(12), source: 'Product'});
    // Twelve products go in and eight come out, the limit held in maxAppsflyerProducts. The first
    // product alone fills af_content and af_content_id; the SKUs go as an array, the departments
    // as joined text.
    expect(attributionEvent('contentView')).toEqual({
      af_content: 'dep-1',
      af_content_id: 'SKU1',
      af_content_list: ['SKU1', 'SKU2', 'SKU3', 'SKU4', 'SKU5', 'SKU6', 'SKU7', 'SKU8'],
      af_content_type: 'dep-1,dep-2,dep-3,dep-4,dep-5,dep-6,dep-7,dep-8',
      param1: 'Product',
      param5: events.getUserIdentity(),
    });
    // toEqual treats a missing value and undefined as equal, so without this check param5 could be
    // absent and the test would still pass.
    expect(events.getUserIdentity()).toBeTruthy();
  });

  it('an empty content view or checkout logs nothing', async () => {
    await expect(events.appsFlyerContentView({products: []})).resolves.toBeUndefined();
    await expect(events.appsFlyerInitiatedCheckout({cart: {items: []}})).resolves.toBeUndefined();
    await expect(events.appsFlyerPurchase({items: []})).resolves.toBeUndefined();
    // Looks at every tracker, not just attribution, so an empty call that strayed elsewhere would
    // show too.
    expect(trackerCalls()).toEqual([]);
  });

  it('a checkout of 10 items joins 8 products but every quantity, without empty places', () => {
    const items = products(10).map((item, i) => ({product: item, quantity: i + 1}));
    // Product 2 loses its department but keeps its brand. The list is cut to eight products first
    // and empty values dropped afterwards, so af_content_type has seven entries and dep-9 does not
    // move up.
    items[1].product = product(2, {departments: []});
    events.appsFlyerInitiatedCheckout({cart: {items, subTotal: 0}});
    // A subtotal of 0 is passed on as 0 here. Quantities are not cut to eight, so all ten appear.
    expect(attributionEvent('initiatedCheckout')).toMatchObject({
      af_content: 0,
      af_content_id: 'SKU1,SKU2,SKU3,SKU4,SKU5,SKU6,SKU7,SKU8',
      af_content_list: 'marca-1,marca-2,marca-3,marca-4,marca-5,marca-6,marca-7,marca-8',
      af_content_type: 'dep-1,dep-3,dep-4,dep-5,dep-6,dep-7,dep-8',
      af_price: '10,20,30,40,50,60,70,80',
      af_quantity: '1,2,3,4,5,6,7,8,9,10',
    });
  });

  it('an add to cart carries the product as a one-line content list', () => {
    events.thirdPartyCartAdd({product: product(1), quantity: 2});
    // af_content is JSON in a text, not an object, and leaves out name and price, which have
    // fields of their own.
    expect(attributionEvent('addToCart')).toMatchObject({
      af_content: '[{"id":"SKU1","quantity":2}]',
      af_content_id: 'SKU1',
      af_content_type: 'dep-1',
      af_description: 'Produto 1',
      af_price: 10,
      af_quantity: 2,
    });
  });
});

describe('social page views', () => {
  // A page type such as Marca or SubCategoria is logged as a level and takes precedence over the
  // type PRODUCT. Without a page type, PRODUCT logs a content view with the price as its value.
  // Bag and home page log nothing.
  it.each([
    [{pageType: 'Marca'}, ['fb_mobile_level_achieved', undefined, {fb_level: 'Marca'}]],
    [
      {pageType: 'SubCategoria', type: 'PRODUCT'},
      ['fb_mobile_level_achieved', undefined, {fb_level: 'SubCategoria'}],
    ],
    [
      {type: 'PRODUCT', sku: 'A1', price: 25, brand: 'acme', category: 'cabelos'},
      [
        'fb_mobile_content_view',
        25,
        {
          brand: 'acme',
          category: 'cabelos',
          fb_content: '[{"id":"A1","quantity":1}]',
          fb_content_id: 'A1',
          fb_content_type: 'product',
          fb_currency: 'BRL',
        },
      ],
    ],
    [{type: 'CART'}, undefined],
    [{pageType: 'Home'}, undefined],
  ])('%j logs %j', (view, expected) => {
    events.thirdPartyPageView(view);
    // With no recorded call the optional access gives undefined, which is what the last two rows
    // expect.
    expect(callsOf('facebook')[0]?.args).toEqual(expected);
  });
});

describe('the analytics bridge', () => {
  it('converts every parameter by its type and passes four lists of equal length', () => {
    events.firebaseAddToCart({product: product(1), quantity: 2});
    const [call] = callsOf('tracking', 'firebaseEvent');
    // The lists are parallel: one index describes one parameter in all four. At index 4 stand
    // price, 10 and double. The quantity goes as the text "2", because its type is string.
    expect(call.args).toEqual([
      'addToCart',
      false,
      [false, false, false, false, false, true, true, false],
      [
        'currency',
        'itemCategory',
        'itemId',
        'itemName',
        'price',
        'product_action',
        'product_brand',
        'quantity',
      ],
      ['BRL', 'dep-1', 'SKU1', 'Produto 1', 10, 'add', 'marca-1', '2'],
      ['string', 'string', 'string', 'string', 'double', 'string', 'string', 'string'],
    ]);
  });

  // Unreadable numbers become 0 and an int loses its fraction, so "12.9" gives 12. For a string, 0
  // and false count as empty, and a text beyond the limit is cut to exactly that length.
  it.each([
    ['double', 'doze', 0],
    ['double', '12.5', 12.5],
    ['double', undefined, 0],
    ['int', '12.9', 12],
    ['int', 'x', 0],
    ['bool', 'yes', true],
    ['bool', 0, false],
    ['string', 0, ''],
    ['string', false, ''],
    ['string', 'x'.repeat(STAND_IN_MAX_PARAM_LENGTH + 5), 'x'.repeat(STAND_IN_MAX_PARAM_LENGTH)],
  ] as const)('a %s field given %p sends %p', async (type, value, expected) => {
    await events.thirdPartyEvent({
      eventName: 'clickAndReview',
      tracker: 'firebaseEvent',
      values: [{field: 'ratingValue', type, value}],
    });
    // Index 4 is the list of values as long as the custom-event flag is sent; leaving the flag out
    // moves it to index 3.
    expect(callsOf('tracking', 'firebaseEvent')[0].args[4]).toEqual([expected]);
  });

  it('leaves the custom-event flag out when asked, and counts a missing entry as empty', async () => {
    await events.thirdPartyEvent({
      eventName: 'x',
      omitCustomEvent: true,
      tracker: 'firebaseEvent',
      values: [null],
    });
    // The null entry keeps its place as an empty string parameter, so the four lists stay equally
    // long.
    expect(callsOf('tracking', 'firebaseEvent')[0].args).toEqual([
      'x',
      [false],
      [''],
      [''],
      ['string'],
    ]);
  });

  it('turns a record into typed parameters, dropping other kinds', () => {
    // Numbers always become double, even whole ones like 2. Null and objects have no parameter
    // type and are dropped.
    expect(events.tagsToFirebase({a: true, b: 2, c: 'x', d: null, e: {}})).toEqual([
      {field: 'a', type: 'bool', value: true},
      {field: 'b', type: 'double', value: 2},
      {field: 'c', type: 'string', value: 'x'},
    ]);
  });

  // PARAM in a screen name is replaced by the given value. If the value is missing, or the name is
  // not in the table of screens, nothing is reported, so a raw PARAM never reaches the tracker.
  it.each([
    [{name: 'produtos por marca - PARAM', param: 'Acme'}, ['produtos por marca - Acme']],
    [{name: 'produtos por marca - PARAM'}, undefined],
    [{name: 'principal'}, ['principal']],
    [{name: 'tela que não existe'}, undefined],
    [{}, undefined],
  ])('reports the screen %j as %j', async (screen, expected) => {
    await events.trackScreen(screen);
    expect(callsOf('tracking', 'setCurrentScreen')[0]?.args).toEqual(expected);
  });
});

describe('the device token', () => {
  it.each([
    ['the push token', {deviceToken: 'push-1', appsFlyerUID: 'af-1'}, 'push-1'],
    ['the attribution id without a push token', {appsFlyerUID: 'af-1'}, 'af-1'],
    [
      'the attribution id when the push token fails',
      {deviceToken: new Error('x'), appsFlyerUID: 'af-1'},
      'af-1',
    ],
    ['the user identity without both', {appsFlyerUID: new Error('x')}, 'identity'],
  ])('is %s', async (_, script, expected) => {
    scriptTrackers(script);
    // The last fallback needs an identity, and this call creates it.
    await events.refreshSession();
    const token = await events.getDeviceToken();
    // The identity is known only at run time, so the table holds the word "identity" as a marker
    // for it.
    expect(token).toBe(expected === 'identity' ? events.getUserIdentity() : expected);
    expect(token).toBeTruthy();
  });

  it('is the empty text before there is any user identity', async () => {
    // No session has been started here, so even the last fallback has nothing to give, and the
    // result is an empty text, not undefined.
    await expect(events.getDeviceToken()).resolves.toBe('');
  });
});

describe('who the customer is', () => {
  const cpf = '52998224725';

  it('a customer with CPF and e-mail gets the identity hash as contact key, and the crash reporter the user', async () => {
    events.setUserData({cpf, email: 'ana@cliente.test', id: 'c1'});
    // The hash comes from a request to the identity service, so the contact key is set some time
    // after setUserData returns.
    await eventually(() => callsOf('marketingCloud', 'setContactKey').length > 0);
    expect(callsOf('marketingCloud', 'setContactKey')[0].args).toEqual([await identityHashOf(cpf)]);
    expect(callsOf('attribution').map(call => [call.name, call.args])).toEqual([
      ['setUserEmails', [{emails: ['ana@cliente.test'], emailsCryptType: 3}]],
      ['setCustomerUserId', ['c1']],
    ]);
    expect(callsOf('tracking', 'setCustomerData')[0].args).toEqual(['ana@cliente.test', 'c1']);
    expect(callsOf('marketingCloud', 'enablePush')).toHaveLength(1);
    expect(callsOf('crashReporter')[0].args).toEqual([{email: 'ana@cliente.test', id: 'c1'}]);
  });

  it('the contact key stays when the hash request fails', async () => {
    injectFault({path: `${identityService.baseUrl}/*`, failure: {status: 500}});
    // The listener is in place before setUserData starts the request, so the reply cannot slip
    // past it.
    const answered = new Promise<void>(resolve => {
      server.events.on('response:mocked', ({request}) => {
        if (request.url.startsWith(identityService.baseUrl)) {
          resolve();
        }
      });
    });
    events.setUserData({cpf, email: 'ana@cliente.test', id: 'c1'});
    await answered;
    // The failed reply has been sent, but the service still has to react to it. Without this pause
    // the check for no contact key could pass simply by coming too early.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(callsOf('marketingCloud', 'setContactKey')).toEqual([]);
  });

  it('without a CPF the e-mail is the contact key', () => {
    events.setUserData({email: 'bruno@cliente.test', id: 'c2'});
    // With no CPF there is nothing to hash, so the key is set within the call and needs no
    // waiting.
    expect(callsOf('marketingCloud', 'setContactKey')[0].args).toEqual(['bruno@cliente.test']);
  });

  it('after a sign-out the trackers get empty texts; contact key and crash reporter user stay', () => {
    // The removal of delivered notifications and the badge reset expected below go through the iOS
    // push library.
    setDeviceForTests({clientPlatform: 'ios'});
    events.setUserData({});
    // A signed-out user is passed as empty text, not left out, so the values of the previous
    // customer are overwritten.
    expect(callsOf('attribution').map(call => call.args)).toEqual([
      [{emails: [''], emailsCryptType: 3}],
      [''],
    ]);
    // The complete list shows that no contact key was set: enablePush is the one call made.
    expect(callsOf('marketingCloud').map(call => call.name)).toEqual(['enablePush']);
    expect(callsOf('pushLibrary').map(call => [call.name, call.args])).toEqual([
      ['removeAllDeliveredNotifications', []],
      ['setApplicationIconBadgeNumber', [0]],
    ]);
    expect(callsOf('crashReporter')).toEqual([]);
  });

  it('with Urban Airship the named user is set and cleared, and its notifications go on', () => {
    const airship = withUrbanAirship();
    airship.setUserData({email: 'ana@cliente.test', id: 'c1'});
    airship.setUserData({});
    // Both calls run the same sequence and differ in the named user alone, which null clears.
    // Attribution gets an empty text in the same situation.
    expect(callsOf('urbanAirship').map(call => [call.name, call.args])).toEqual([
      ['setUserNotificationsEnabled', [true]],
      ['setForegroundPresentationOptions', [{alert: true, badge: false, sound: false}]],
      ['setNamedUser', ['c1']],
      ['clearNotifications', []],
      ['setBadgeNumber', [0]],
      ['setUserNotificationsEnabled', [true]],
      ['setForegroundPresentationOptions', [{alert: true, badge: false, sound: false}]],
      ['setNamedUser', [null]],
      ['clearNotifications', []],
      ['setBadgeNumber', [0]],
    ]);
    expect(callsOf('marketingCloud')).toEqual([]);
  });

  it('trackers that throw at once break neither the caller nor the event', async () => {
    scriptTrackers({
      throwing: ['attribution', 'facebook', 'tracking', 'marketingCloud', 'crashReporter'],
    });
    expect(() => events.setUserData({email: 'ana@cliente.test', id: 'c1'})).not.toThrow();
    await events.cartAdd({products: [product(1)]});
    // The collector's event still arrives although the trackers called for the same cart addition
    // threw.
    expect(collectedEvents('CART_ADD')).toHaveLength(1);
    await expect(events.trackScreen({name: 'principal'})).resolves.toBeUndefined();
  });
});

describe('notifications', () => {
  it('"register" is ignored while Urban Airship is off', () => {
    expect(
      events.addNotificationListener({eventName: 'register', listener: jest.fn()}),
    ).toBeUndefined();
    // The event name is checked before any tracker is touched, so an ignored listener leaves no
    // trace.
    expect(trackerCalls()).toEqual([]);
  });

  it('on Android a deep-link listener hears the notification event of the native module', () => {
    setDeviceForTests({clientPlatform: 'android'});
    // The native module's constants name the event to listen to. Without a non-empty name there
    // would be no subscription.
    setConfigConstantsForTests({NOTIFICATION_EVENT: 'onNotificationOpened'});
    const listener = jest.fn();
    const subscription = events.addNotificationListener({eventName: 'deepLink', listener});
    // The native side is told that the app is ready before the listener is added.
    expect(callsOf('notifications').map(call => call.name)).toEqual([
      'readyForNotifications',
      'addDeviceEventListener',
    ]);
    deliverNotification({deviceEvent: 'onNotificationOpened'}, {url: 'orvessa://produto/a1'});
    subscription?.remove();
    deliverNotification({deviceEvent: 'onNotificationOpened'}, {url: 'orvessa://produto/b2'});
    // The second link was delivered after remove, so the listener has heard the first one only.
    expect(listener.mock.calls).toEqual([[{url: 'orvessa://produto/a1'}]]);
  });

  it('on iOS it hears remote and local notifications of the push library', () => {
    setDeviceForTests({clientPlatform: 'ios'});
    const listener = jest.fn();
    // One call registers for both kinds of notification. No subscription is kept, because on iOS
    // the method returns undefined.
    events.addNotificationListener({eventName: 'deepLink', listener});
    deliverNotification({ios: 'notification'}, {url: 'orvessa://a'});
    deliverNotification({ios: 'localNotification'}, {url: 'orvessa://b'});
    // The listener gets the data of the notification, not its envelope, so it sees the same shape
    // as on Android.
    expect(listener.mock.calls).toEqual([[{url: 'orvessa://a'}], [{url: 'orvessa://b'}]]);
  });

  // Android reads the link from the push payload, iOS from the data of the initial notification.
  // Where either is missing the answer is undefined, not an error.
  it.each([
    ['android', {pushPayload: {url: 'orvessa://sacola'}}, 'orvessa://sacola'],
    ['android', {pushPayload: null}, undefined],
    ['ios', {initialNotification: {data: {url: 'orvessa://marca/acme'}}}, 'orvessa://marca/acme'],
    ['ios', {}, undefined],
  ] as const)('the opening notification on %s with %j links to %s', async (os, script, url) => {
    setDeviceForTests({clientPlatform: os});
    scriptTrackers(script);
    await expect(events.getNotificationInitialDeepLink()).resolves.toBe(url);
  });

  it('the opening notification is not read under Urban Airship', async () => {
    // The method is async, so its error arrives as a rejection and has to be awaited.
    await expect(withUrbanAirship().getNotificationInitialDeepLink()).rejects.toThrow(
      'METHOD_FOR_SALESFORCE_ONLY',
    );
  });

  it('keeps the deep link in memory', () => {
    events.setDeepLinkUrl({url: 'orvessa://sacola'});
    expect(events.getDeepLinkUrl()).toBe('orvessa://sacola');
  });
});

describe('Urban Airship tags', () => {
  it('do nothing while the service is off', async () => {
    await events.urbanairshipTrackCart();
    await events.urbanairshipCustomerTags({customer: {email: 'a@b.c'}});
    await expect(events.urbanairshipGetChannelId()).resolves.toBeUndefined();
    // No call is recorded at all: the switch is checked before the channel id or the tags are
    // read.
    expect(callsOf('urbanAirship')).toEqual([]);
  });

  it('a customer with orders gets their count and loses "nunca-comprou" and the other gender', async () => {
    // Each starting tag tests one rule: "nunca-comprou" contradicts three orders, M contradicts
    // the gender F, the city is still true, and the abandoned bag is not this method's concern.
    scriptTrackers({tags: ['nunca-comprou', 'M', 'Maceió', 'abandonou-sacola']});
    await withUrbanAirship().urbanairshipCustomerTags({
      customer: {
        email: 'ana@cliente.test',
        gender: 'F',
        purchaseInfo: {quantity: 3},
        address: {addressLocality: 'Maceió', addressRegion: 'AL'},
        installedAt: '2025-01-02 10:00:00',
      },
    });
    // Sorted because only the set matters here. The city stays once, and the state, the gender and
    // the order count are added.
    expect(standInChannelTags().sort()).toEqual([
      'AL',
      'F',
      'Maceió',
      'abandonou-sacola',
      'pedidos-3',
    ]);
    // A customer with an earlier installation date is recorded as a reinstall, with that date
    // passed on unchanged.
    expect(callsOf('urbanAirship', 'associateIdentifier')[0].args).toEqual([
      'reinstall',
      '2025-01-02 10:00:00',
    ]);
  });

  it('a new customer is marked as never having bought, and installed now', async () => {
    // The installation time is read from the clock, so it is frozen to give a predictable text,
    // while setTimeout stays real for the awaited steps.
    jest.useFakeTimers({
      now: new Date('2026-05-04T08:09:10Z'),
      doNotFake: ['nextTick', 'queueMicrotask', 'setTimeout', 'setImmediate'],
    });
    scriptTrackers({tags: ['funcionario-lumaro']});
    await withUrbanAirship().urbanairshipCustomerTags({
      customer: {email: 'c@cliente.test', gender: 'M'},
    });
    // Without purchase data the customer counts as never having bought. The tag scripted at the
    // start is gone as well.
    expect(standInChannelTags().sort()).toEqual(['M', 'nunca-comprou']);
    expect(callsOf('urbanAirship', 'associateIdentifier')[0].args).toEqual([
      'install',
      '2026-05-04 08:09:10',
    ]);
  });

  it('a purchase replaces the "abandonou" tags and records "ua_purchase"', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 2, 15, 12),
      doNotFake: ['nextTick', 'queueMicrotask', 'setTimeout', 'setImmediate'],
    });
    scriptTrackers({tags: ['abandonou-sacola', 'abandonou-cabelos', 'F']});
    const airship = withUrbanAirship();
    // The bought product gives a department and a brand tag. The gift gives only its own tag with
    // the SKU, so neither dep-2 nor marca-2 shows up.
    await airship.urbanairshipRevenue({
      items: [{product: product(1)}, {product: product(2, {gift: true})}],
      orderId: 'O-9',
      total: 99.9,
    });
    // Waits for the tag change to reach the channel instead of assuming it is done when the call
    // resolves.
    await eventually(() => standInChannelTags().includes('finalizou-compra'));
    // Not sorted: the untouched tag keeps its place and the new ones follow in the order they were
    // added.
    expect(standInChannelTags()).toEqual([
      'F',
      'finalizou-compra',
      'comprou-02-2024',
      'comprou-dep-1',
      'comprou-marca-1',
      'brinde-SKU2',
    ]);
    // The custom event carries the total as a number and the order id as its transaction id.
    expect(callsOf('urbanAirship', 'addCustomEvent')[0].args).toEqual([
      {name: 'ua_purchase', value: 99.9, transactionId: 'O-9'},
    ]);
  });

  it('a bag view marks the bag as abandoned, once', async () => {
    scriptTrackers({tags: ['abandonou-cabelos']});
    const airship = withUrbanAirship();
    await airship.urbanairshipTrackCart();
    await airship.urbanairshipTrackCart();
    // The older "abandonou" tag is replaced, and the second view neither repeats the tag nor
    // removes it.
    expect(standInChannelTags()).toEqual(['abandonou-sacola']);
  });

  it('page views carry the push channel id', async () => {
    scriptTrackers({channelId: 'channel-1'});
    await withUrbanAirship().pageView({name: 'Marca'});
    // The channel id comes from an asynchronous call, and the page view waits for it so that the
    // tag is in the event.
    expect(collectedEvents('PAGEVIEW')[0].tags).toContain('pushId:channel-1');
  });
});
