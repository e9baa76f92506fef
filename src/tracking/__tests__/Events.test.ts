/*
 * Sends shop events through the shared event service against a sandboxed backend, then checks what
 * the collector received and, for some events, what the outside trackers recorded. The usual path
 * is to set the route or campaign fields, await the event, and read it back with collectedEvents
 * or trackerCalls. Route defaults are looked up through a navigator that reads routePath when
 * asked, so a test sets that variable before sending. Tag order is part of the contract: a guest's
 * event begins with organizationId, sessionId and userIdentity, which is why many expectations
 * start at slice(3).
 */
import {collectedEvents, tagsOf, type CollectedEvent} from '../../../sandbox/collector';
import {injectFault} from '../../../sandbox/faults';
import {server} from '../../../sandbox/server';
import {platform} from '../../../sandbox/settings';
import {eventually, freshApp, shopper} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {authService} from '../../api/authService';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {trackerCalls} from '../../platform/outsideTrackerStandIns';
import {event} from '../event';

/**
 * The navigator reads this variable on each call, so a test can change the route after set-up.
 * Undefined plays the part of navigation that is not ready yet.
 */
let routePath: string | undefined;

// The navigator goes in after the awaited freshApp, so nothing done by that set-up can replace it.
beforeEach(async () => {
  await freshApp();
  // Without this reset a route left by one test would fill in category, name or uri for events of
  // the next.
  routePath = undefined;
  appApi.setNavigator({currentRoutePath: () => routePath, afterLogin: () => undefined});
});

// Jest runs this after a failed test too, so neither the fake clock nor a forced phone platform
// leaks into the next one. Tests that changed neither are unaffected.
afterEach(() => {
  jest.useRealTimers();
  resetDevice();
});

/**
 * Taken once when the module loads, so the tests share one instance, and a spy placed on it sees
 * the calls made through it.
 */
const {events} = appApi;

/** The tags of the one event with this title. */
function onlyTags(title: string): Record<string, string> {
  // The count is checked before indexing, so a duplicate or missing event fails here instead of
  // yielding the tags of whichever came first.
  const found = collectedEvents(title);
  expect(found).toHaveLength(1);
  return tagsOf(found[0]);
}

/**
 * Works from the entry list, not the record of tagsOf, because the callers compare the order of
 * the names as well.
 */
function tagNames(found: CollectedEvent): string[] {
  return found.tagEntries.map(([name]) => name);
}

/** Only the clock is fake: the sandbox's replies still come on real timers. */
function fakeClock(now: string): void {
  // Date is the one timer API of Jest missing from the list below, so it alone is replaced. It
  // stands still at the given moment until setSystemTime moves it; a faked setTimeout would leave
  // awaited replies hanging.
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

describe('the collector request', () => {
  // Both systems run the same body check, since hostname and platform are expected to repeat the
  // client platform.
  it.each(['android', 'ios'] as const)(
    'posts the event body of an %s phone with the collector key, as an asynchronous invocation, without a token',
    async os => {
      setDeviceForTests({clientPlatform: os});
      // With an app token in place, the missing authorization header below shows that the token is
      // held back, not that there was none to send.
      await appApi.customers.createAppToken();
      const headers: Headers[] = [];
      // Registered before the event is sent so that no request is missed. The exact URL keeps
      // requests to other services out of the list.
      server.events.on('request:start', ({request}) => {
        if (request.url === `${platform.eventsBaseUrl}/events`) {
          headers.push(request.headers);
        }
      });
      await events.login();
      // The first event of a session is preceded by ENTRANCE, so LOGIN is the second one, and two
      // sets of headers are expected below.
      const [, login] = collectedEvents();
      // The tags are taken from the event itself, which leaves their content to later tests and
      // pins down the remaining fields.
      expect(login.body).toEqual({
        alertType: 'INFO',
        hostname: os,
        organizationId: 47,
        platform: os,
        priority: 'NORMAL',
        tags: login.tags,
        text: 'LOGIN',
        title: 'LOGIN',
      });
      expect(login.invocationType).toBe('Event');
      // Headers.get gives null for an absent header, so the two nulls stand for ENTRANCE and
      // LOGIN, both sent without authorization.
      expect(headers.map(sent => sent.get('authorization'))).toEqual([null, null]);
      expect(headers[0].get('content-type')).toMatch(/^application\/json/);
    },
  );

  // The two rows cover different paths: a reply with an error status, and a request that gets no
  // reply.
  it.each([
    ['the collector refuses', {status: 500}],
    ['there is no network', 'network' as const],
  ])('resolves and reports nothing when %s', async (_, failure) => {
    injectFault({path: `${platform.eventsBaseUrl}/events`, failure});
    // The spy still calls the real method; it is here to show that a failed delivery does not lead
    // to a further event being sent about it.
    const interactions = jest.spyOn(events, 'interaction');
    await expect(events.login()).resolves.toBeUndefined();
    await expect(events.cartDelete({sku: 'A1'})).resolves.toBeUndefined();
    expect(interactions).not.toHaveBeenCalled();
    expect(collectedEvents()).toEqual([]);
  });
});

describe('common tags', () => {
  it('a guest carries no customer id and e-mail; a signed-in customer both, first', async () => {
    await events.cartDelete({sku: 'A1'});
    const [guest] = collectedEvents('CART_DELETE');
    // The list is complete, so it also proves that customerId and email are absent for a guest.
    // The event's own tag, sku, follows the common ones.
    expect(tagNames(guest)).toEqual(['organizationId', 'sessionId', 'userIdentity', 'sku']);

    await appApi.customers.newToken(shopper);
    await events.cartDelete({sku: 'A2'});
    const [, customer] = collectedEvents('CART_DELETE');
    const customerId = appApi.getCustomer()?.id;
    // Makes sure there is a real id before it serves as the expected tag value.
    expect(customerId).toBeTruthy();
    expect(customer.tagEntries.slice(0, 3)).toEqual([
      ['customerId', customerId],
      ['email', shopper.email],
      ['organizationId', '47'],
    ]);
    // Signing in adds the customer's tags but goes on with the guest's session.
    expect(tagsOf(customer).sessionId).toBe(tagsOf(guest).sessionId);
  });

  it('the sign-in sends LOGIN', async () => {
    await authService.passwordLogin({...shopper});
    // The test does not count on LOGIN having arrived when the sign-in resolves, so it polls until
    // exactly one is there.
    await eventually(() => collectedEvents('LOGIN').length === 1);
    expect(onlyTags('LOGIN').email).toBe(shopper.email);
  });
});

describe('the events session', () => {
  it('opens with ENTRANCE and its campaign fields, and again after 30 minutes without events', async () => {
    fakeClock('2026-03-15T12:00:00Z');
    // Set before the first event, because ENTRANCE goes out ahead of it and has to carry these
    // fields.
    events.setUtmFields({utm_campaign: 'verao', utm_source: 'newsletter'});
    await events.cartDelete({sku: 'A1'});
    expect(collectedEvents().map(found => found.title)).toEqual(['ENTRANCE', 'CART_DELETE']);
    const entrance = collectedEvents('ENTRANCE')[0];
    // No sku appears here: ENTRANCE does not take over the tags of the cart event that opened the
    // session.
    expect(tagNames(entrance)).toEqual([
      'organizationId',
      'sessionId',
      'userIdentity',
      'utm_campaign',
      'utm_source',
    ]);
    expect(tagsOf(entrance)).toMatchObject({utm_campaign: 'verao', utm_source: 'newsletter'});

    // Twenty-nine minutes after the last event the session still holds. The next step, to
    // 12:59:30, leaves a gap of 30.5 minutes and so opens a new one.
    jest.setSystemTime(new Date('2026-03-15T12:29:00Z'));
    await events.cartDelete({sku: 'A2'});
    jest.setSystemTime(new Date('2026-03-15T12:59:30Z'));
    await events.cartDelete({sku: 'A3'});
    expect(collectedEvents().map(found => found.title)).toEqual([
      'ENTRANCE',
      'CART_DELETE',
      'CART_DELETE',
      'ENTRANCE',
      'CART_DELETE',
    ]);
    // A new session changes sessionId, while userIdentity stays the same across sessions.
    const [first, second] = collectedEvents('ENTRANCE').map(found => tagsOf(found));
    expect(second.sessionId).not.toBe(first.sessionId);
    expect(second.userIdentity).toBe(first.userIdentity);
    // The event that found the session expired already belongs to the new one.
    expect(tagsOf(collectedEvents().at(-1)!).sessionId).toBe(second.sessionId);
  });
});

describe('defaults from the route', () => {
  // A known path supplies the category, an unknown or absent path supplies none, and a category
  // given by the caller wins over the route: PAYMENT stays PAYMENT on the bag page.
  it.each([
    ['/sacola', undefined, 'SHOPPING_BAG'],
    ['/nenhuma-pagina', undefined, undefined],
    [undefined, undefined, undefined],
    ['/sacola', 'PAYMENT', 'PAYMENT'],
  ])('an interaction on %s with category %s carries %s', async (path, category, expected) => {
    routePath = path;
    await events.interaction({action: 'Button-Click', category, label: 'Proceed-to-Checkout'});
    const tags = onlyTags('INTERACTION');
    expect(tags.category).toBe(expected);
    expect(tags).toMatchObject({action: 'Button-Click', label: 'Proceed-to-Checkout'});
  });

  it('a page view without name, type or uri takes the home page of the table', async () => {
    routePath = '/';
    events.setUtmFields({utm_medium: 'push'});
    // Only pageType is given, so name, type and uri have to come from the route set above.
    await events.pageView({pageType: 'Home'});
    const [found] = collectedEvents('PAGEVIEW');
    expect(tagsOf(found)).toMatchObject({
      // the collector's own separators go as makeTags turns them
      name: 'Tudo para Cabelos. Maquiagem. Perfumes e Pele',
      type: 'HOME',
      uri: '/',
      utm_medium: 'push',
    });
    // pageType serves the outside trackers and is kept out of the collector's tags.
    expect(tagNames(found)).not.toContain('pageType');
  });

  it('a page view before navigation is ready carries only what it was given', async () => {
    await events.pageView({name: 'Marca Acme', pageType: 'Marca'});
    expect(onlyTags('PAGEVIEW')).not.toHaveProperty('uri');
    expect(onlyTags('PAGEVIEW')).not.toHaveProperty('type');
    // Even without a route the social tracker gets its level event, built from pageType alone.
    expect(trackerCalls('facebook')).toEqual([
      {
        tracker: 'facebook',
        name: 'logEvent',
        args: ['fb_mobile_level_achieved', undefined, {fb_level: 'Marca'}],
      },
    ]);
  });
});

/**
 * The extra fields are spread last, so they can replace a default. cartAdd takes the quantity from
 * the product itself, which is why tests pass it here, while cart items hold it beside the
 * product.
 */
const product = (sku: string, price: number, extra = {}) => ({
  sku,
  name: `Produto ${sku}`,
  brand: {slugName: 'acme'},
  departments: [{slugName: 'cabelos', categories: [{slugName: 'shampoo'}]}],
  priceSpecification: {price},
  ...extra,
});

describe('cart events', () => {
  it('an empty bag is a page view of the bag with the campaign fields', async () => {
    events.setUtmFields({utm_source: 'app'});
    // No route is set in this test, so the bag's name, type and uri come from the event, not from
    // the current page.
    await events.cartView({cart: {items: []}});
    expect(onlyTags('PAGEVIEW')).toMatchObject({
      name: 'Sacola de Compras',
      type: 'CART',
      uri: '/sacola',
      utm_source: 'app',
    });
  });

  it('a bag with items lists them, in every seller group, and carries no route defaults', async () => {
    // Both the route and a campaign field are set so that the complete tag list below can show
    // that neither is used.
    routePath = '/sacola';
    events.setUtmFields({utm_source: 'app'});
    const cart = {
      itemsBySeller: [
        {items: [{product: product('A1', 59.9), quantity: 2}]},
        {items: [{product: product('B2', 0), quantity: 1}]},
      ],
    };
    await events.cartView({cart});
    const found = collectedEvents('PAGEVIEW')[0];
    // In the products text a semicolon parts name from value, a bar parts fields and an
    // exclamation mark parts products. B2 costs 0, so its price field is left out.
    expect(found.tagEntries.slice(3)).toEqual([
      ['products', 'price;59.9|quantity;2|sku;A1!quantity;1|sku;B2'],
      ['type', 'CART_VIEW'],
    ]);
  });

  it('sends one CART_ADD per product, a missing quantity as 1, and tells the trackers each', async () => {
    await events.cartAdd({products: [product('A1', 10, {quantity: 3}), product('B2', 20)]});
    // independent requests: the collector may receive them in any order
    const bySku = collectedEvents('CART_ADD')
      .map(tagsOf)
      .sort((a, b) => a.sku.localeCompare(b.sku));
    expect(bySku).toEqual([
      expect.objectContaining({price: '10', quantity: '3', sku: 'A1'}),
      expect.objectContaining({price: '20', quantity: '1', sku: 'B2'}),
    ]);
    // The shortened search text matches both addToCart and AddToCart, whichever way a tracker
    // spells it. Unlike the collector's requests, these calls have a fixed order: attribution then
    // tracking, product by product.
    const addToCart = trackerCalls().filter(call => JSON.stringify(call.args).includes('ddToCart'));
    expect(addToCart.map(call => [call.tracker, call.args[0]])).toEqual([
      ['attribution', 'addToCart'],
      ['tracking', 'addToCart'],
      ['attribution', 'addToCart'],
      ['tracking', 'addToCart'],
    ]);
    expect(trackerCalls('facebook').map(call => call.args.slice(0, 2))).toEqual([
      ['fb_mobile_add_to_cart', 10],
      ['fb_mobile_add_to_cart', 20],
    ]);
  });

  it('without a product list sends nothing', async () => {
    await expect(events.cartAdd({})).resolves.toBeUndefined();
    // Nothing at all is sent, not even the ENTRANCE that would open a session.
    expect(collectedEvents()).toEqual([]);
  });

  it('a payment view of a cart without discount, difal or freight carries none of them', async () => {
    // The cart has a tax, but its name is icms, and only difal becomes a tag. The helper takes the
    // cart directly, where paymentView wants it under a cart key.
    await event.trackPayment({
      items: [{product: product('A1', 30), quantity: 1}],
      shippingAddress: {addressRegion: 'SP'},
      shippingOption: {expectedArrivalBusinessDays: 3, maximumArrivalBusinessDays: 5},
      subTotal: 30,
      total: 30,
      taxes: [{name: 'icms', value: 2}],
    });
    const found = collectedEvents('PAYMENT_VIEW')[0];
    expect(found.tagEntries.slice(3)).toEqual([
      ['expectedArrivalBusinessDays', '3'],
      ['maximumArrivalBusinessDays', '5'],
      ['qtItems', '1'],
      ['region', 'SP'],
      ['subTotal', '30'],
      ['total', '30'],
    ]);
    expect(trackerCalls('facebook')[0].args[0]).toBe('fb_mobile_add_payment_info');
  });

  it('a payment view carries the difal tax, the discount, the freight and the gifts', async () => {
    await events.paymentView({
      cart: {
        items: [{product: product('A1', 30), quantity: 1}],
        gifts: [{}, {}],
        shippingTotal: 12.5,
        taxes: [{name: 'difal', value: 1.2}],
        totalDiscount: 5,
      },
    });
    // qtGifts is the length of the gifts list, so two empty objects give 2.
    expect(onlyTags('PAYMENT_VIEW')).toMatchObject({
      difal: '1.2',
      discount: '5',
      freight: '12.5',
      qtGifts: '2',
    });
  });
});

describe('texts in tags', () => {
  it('a value with the collector’s separators reaches it escaped', async () => {
    await events.bannerClick({bannerTitle: 'R$ 10,00: promo', position: 0, zone: 'topo'});
    const found = collectedEvents('BANNER_CLICK')[0];
    // The comma becomes a period and the colon an underscore, since both characters separate tags:
    // "10,00: promo" arrives as "10.00_ promo".
    expect(found.tags).toContain('bannerTitle:R$ 10.00_ promo');
    // A position of 0 counts as empty and is dropped, as a price of 0 is in the product list.
    expect(tagsOf(found)).not.toHaveProperty('position');
  });

  it('the helper’s interaction sends a ready values text unchanged', async () => {
    await event.interaction('PAYMENT', 'Scan', 'Scan-Card', 'cardNumber;16');
    const found = collectedEvents('INTERACTION')[0];
    expect(found.tagEntries.slice(3)).toEqual([
      ['action', 'Scan'],
      ['category', 'PAYMENT'],
      ['label', 'Scan-Card'],
      ['values', 'cardNumber;16'],
    ]);
  });

  // The action follows from whether values were passed, as the caller names none.
  it.each([
    ['without values is a click', undefined, 'Input-Click'],
    ['with values is the end of editing', {value: 'ana'}, 'Input-End-Editing'],
  ])('an input interaction %s', async (_, values, action) => {
    await events.inputInteraction({label: 'email', values});
    expect(onlyTags('INTERACTION').action).toBe(action);
  });
});

describe('search events', () => {
  it('a product click in the results defaults the order to relevance', async () => {
    events.setUtmFields({utm_source: 'google'});
    await events.searchProductClick({
      algorithm: 'A',
      page: 1,
      position: 4,
      product: product('A1', 10),
      q: 'batom',
      sku: 'A1',
    });
    const found = collectedEvents('SEARCH')[0];
    expect(found.text).toBe('SEARCH_PRODUCT_CLICK');
    // orderBy was not given and is filled in as relevancia. The product itself goes to the
    // trackers, not into these tags.
    expect(found.tagEntries.slice(3)).toEqual([
      ['algorithm', 'A'],
      ['orderBy', 'relevancia'],
      ['page', '1'],
      ['position', '4'],
      ['q', 'batom'],
      ['sku', 'A1'],
      ['utm_source', 'google'],
    ]);
    expect(trackerCalls('tracking')[0].args.slice(0, 2)).toEqual(['product_click', true]);
  });

  it('a submitted search carries its normalised term, plain referrer and sorted facets', async () => {
    // Only entries marked as selected count. The field marca comes in two groups, b before a, and
    // both are merged and sorted into "marca=a&marca=b".
    await events.searchSubmit({
      facets: [
        {field: 'marca', entries: [{slugName: 'b', selected: true}, {slugName: 'c'}]},
        {field: 'cor', entries: [{slugName: 'rosa', selected: false}]},
        {field: 'marca', entries: [{slugName: 'a', selected: true}]},
      ],
      q: 'Pós-Sol',
      referer: '/busca/?q=sol',
      total: 0,
    });
    const found = collectedEvents('SEARCH_SUBMIT')[0];
    expect(found.text).toBe('SEARCH_SUBMIT_EVENT');
    expect(tagsOf(found)).toMatchObject({
      normalizedQ: 'pos-sol',
      q: 'Pós-Sol',
      referer: '/busca/?q=sol',
      refererWithoutParams: '/busca',
      selectedFacets: 'marca=a&marca=b',
    });
    // A total of 0 leaves numResults out instead of sending a zero.
    expect(tagsOf(found)).not.toHaveProperty('numResults');
    expect(trackerCalls('facebook')[0].args).toEqual([
      'fb_mobile_search',
      undefined,
      {fb_search_string: 'Pós-Sol'},
    ]);
  });
});

describe('revenue', () => {
  it('lists the SKUs, leaves out a false oneClick, and tells every purchase tracker', async () => {
    events.setUtmFields({utm_source: 'news'});
    // The second item has no SKU: it disappears from the SKU lists but still counts as a purchased
    // item for the analytics tracker below.
    await event.trackRevenue({
      orderId: 'O-1',
      paymentOptions: {
        itemsBySeller: [
          {
            items: [
              {product: product('A1', 10), quantity: 1},
              {product: {}, quantity: 1},
            ],
          },
          {items: [{product: product('B2', 20), quantity: 2}]},
        ],
        oneClick: false,
        qtItems: 3,
        subTotal: 50,
        total: 55,
        freight: 5,
        type: 'CREDIT_CARD',
      },
    });
    const tags = onlyTags('REVENUE');
    expect(tags).toMatchObject({orderId: 'O-1', skus: 'A1;B2', total: '55', utm_source: 'news'});
    expect(tags).not.toHaveProperty('oneClick');
    // The same SKUs are joined with a comma here and with a semicolon for the collector, and the
    // revenue stays a number where the collector gets text.
    expect(
      trackerCalls('attribution').find(call => call.args[0] === 'purchase')?.args[1],
    ).toMatchObject({
      af_content_id: 'A1,B2',
      af_content_list: 'news',
      af_order_id: 'O-1',
      af_revenue: 55,
    });
    expect(trackerCalls('facebook').map(call => call.name)).toEqual(['logPurchase']);
    // One ecommercePurchase for the order, then one product_purchase per item line. Quantities add
    // up to 4, yet there are three calls.
    expect(trackerCalls('tracking').map(call => call.args[0])).toEqual([
      'ecommercePurchase',
      'product_purchase',
      'product_purchase',
      'product_purchase',
    ]);
  });
});
