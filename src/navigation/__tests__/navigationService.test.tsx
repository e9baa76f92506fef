/*
 * Drives the shared `navigator` against a mounted test navigator and compares the resulting route
 * tree, route parameters and API calls with what each operation promises. A typical case starts
 * from `freshApp`, mounts and goes home through `atHome`, signs in if the route needs a session,
 * issues go-to calls and awaits `settle` before it reads the state. Reads go through `activeChain`
 * for the path shown, `namesIn` and `routesIn` for one navigator's routes, and `getRootRoutes` for
 * what lies beside the tabs. All cases talk to the same `navigator` object, so a case has to bring
 * it to a known screen before its counts of routes mean anything.
 */
import React, {useLayoutEffect} from 'react';
import {Alert} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {appApi} from '../../api/appApi';
import {authService} from '../../api/authService';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {appCustomerHolder, freshApp} from '../../api/__tests__/backendTestKit';
import {theme} from '../../config/theme';
import {navigator} from '../navigator';
import {
  activeChain,
  mountTestNavigator,
  namesIn,
  routesIn,
  settle,
  testScreens,
} from './testNavigator';

const [ana] = seededCustomerLogins;

/**
 * Leaves exactly one route, the home `Showcase`, in `ProductStack`. Cases that count routes build
 * on this: one page pushed from here makes two.
 */
async function atHome(): Promise<void> {
  await mountTestNavigator();
  navigator.goToHome();
  await settle();
}

/**
 * The sign-in runs inside `act` because it can update components that are already mounted; callers
 * here mount first through `atHome`.
 */
async function signIn(): Promise<void> {
  await act(() => authService.passwordLogin(ana));
  await settle();
}

/** Lets background work (token renewal, the follow-up after it) finish. */
async function settleAll(): Promise<void> {
  // One turn can start work that only a later turn finishes: a failed renewal, for instance, leads
  // to a navigation that has to settle in its turn.
  for (let turn = 0; turn < 4; turn += 1) {
    await settle();
  }
}

// Guest cases depend on this reset: a session kept from a case that called `signIn` would open the
// restricted tab instead of the login.
beforeEach(async () => {
  await freshApp();
});

// The tab view lets go of the tab it left a moment after the switch.
afterEach(settle);

describe('home and tabs', () => {
  it('goes home: only the home catalogue page of the first tab stays', async () => {
    await atHome();
    navigator.goToSearchModal({});
    // Lets the search really open as a root route beside the tabs, so that the next call has
    // something to remove.
    await settle();
    navigator.goToHome();
    await settle();
    expect(navigator.getRootRoutes().map(route => route.name)).toEqual(['MainTabNavigator']);
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Showcase');
    expect(navigator.currentRoutePath()).toBe('/');
    expect(navigator.currentStackName()).toBe('ProductStack');
  });

  // With parameters given, the tab adds only `isStack` to them, so `MoreStack` has no `path`. With
  // none, the tab's own starting `path` and `url` are used, as for `FaqStack`.
  it.each([
    ['MoreStack', {url: '/institucional/entrega'}, {isStack: true, url: '/institucional/entrega'}],
    ['FaqStack', undefined, {isStack: true, path: '/atendimento', url: '/atendimento'}],
  ])(
    'resets %s from another tab to one web view with its starting parameters',
    async (name, params, expected) => {
      await atHome();
      navigator.resetTab({name, params});
      await settle();
      expect(activeChain()).toBe(`MainTabNavigator > ${name} > WebView`);
      expect(routesIn(name)).toEqual([{name: 'WebView', params: expected}]);
    },
  );

  it('resets a tab it already shows, dropping what was pushed on it', async () => {
    await atHome();
    navigator.goToFaq({pathname: '/atendimento/duvidas', url: '/atendimento/duvidas'});
    await settle();
    // The first web view is the tab's starting page and the second is the sub-page that was asked
    // for.
    expect(namesIn('FaqStack')).toEqual(['WebView', 'WebView']);
    // This address is the tab's own starting page, so the tab is cut back to one route instead of
    // getting a third.
    navigator.goToFaq({pathname: '/atendimento', url: '/atendimento'});
    await settle();
    expect(routesIn('FaqStack')).toEqual([
      {name: 'WebView', params: {isStack: true, path: '/atendimento', url: '/atendimento'}},
    ]);
  });

  it('finds the tabs that hold a screen, in configuration order', () => {
    // Nothing is mounted here: the search reads the screen table handed over in this call, not the
    // routes that happen to be open.
    navigator.setAvailableScreens(testScreens);
    const names = (found: Array<{name: string}>) => found.map(tab => tab.name);
    expect(names(navigator.findTabsWithScreens({screenNames: ['WebView']}))).toHaveLength(5);
    expect(names(navigator.findTabsWithScreens({screenNames: ['Showcase']}))).toEqual([
      'BrandsStack',
      'FeedStack',
      'ProductStack',
    ]);
    // A key can single out one tab where the name cannot: `WebView` is found in five tabs,
    // `webViewMyAccount` in one.
    expect(names(navigator.findTabsWithScreens({screenKeys: ['webViewMyAccount']}))).toEqual([
      'FeedStack',
    ]);
  });

  it('keeps a guest out of the restricted tab, leaving the tab shown as it is, and lets a signed-in customer in', async () => {
    await atHome();
    navigator.switchToTab({name: 'FeedStack'});
    // For a guest the login appears only after an attempt to renew the session, which takes more
    // than one `settle`.
    await settleAll();
    expect(activeChain()).toBe('Login');
    expect(routesIn('Login')).toEqual([]);
    const login = navigator.getRootRoutes().find(route => route.name === 'Login');
    // The interrupted switch is stored as the name of an operation and its arguments, so that it
    // can be run again after a sign-in.
    expect(login?.params).toMatchObject({
      onLogin: 'goToMyAccountHash',
      onLoginParams: {name: 'FeedStack'},
    });

    navigator.goToHome();
    await settle();
    // The second attempt uses `resetTab` with an address. It too must be stopped before it touches
    // the tabs, so the home tab keeps its single page and its original parameters.
    navigator.resetTab({name: 'FeedStack', params: {url: '/minha-conta#/club'}});
    await settleAll();
    expect(routesIn('ProductStack')).toEqual([{name: 'Showcase', params: navigator.homeParams}]);

    await signIn();
    // Closes the login that the guest's attempt opened, so the chain read below starts at the tabs
    // again.
    navigator.goToHome();
    await settle();
    navigator.switchToTab({name: 'FeedStack'});
    await settle();
    expect(activeChain()).toBe('MainTabNavigator > FeedStack > WebView');
  });

  it('asks for the sign-in when the restricted tab is pressed again after its customer signed out on it', async () => {
    await atHome();
    await signIn();
    navigator.switchToTab({name: 'FeedStack'});
    await settle();
    expect(activeChain()).toBe('MainTabNavigator > FeedStack > WebView');

    // The sign-out happens while the restricted tab is on screen. Having been let in earlier
    // counts for nothing: access is decided anew by the `resetTab` below, which stands for the
    // second press.
    await act(() => authService.performCompleteSignout());
    await settle();
    navigator.resetTab({name: 'FeedStack'});
    await settleAll();
    expect(activeChain()).toBe('Login');
  });
});

describe('the container as it starts', () => {
  it('is not ready when its first screen mounts; waiting for it ends once it is', async () => {
    const ref = createNavigationContainerRef();
    const Stack = createNativeStackNavigator();
    const readyAtMount: boolean[] = [];
    let waited: Promise<boolean> | undefined;
    function First() {
      // React runs a child's layout effects before those of its parents, so this one runs while
      // the container around it is still mounting. The empty dependency list keeps it to one run,
      // hence one entry in `readyAtMount`.
      useLayoutEffect(() => {
        readyAtMount.push(ref.isReady());
        // Reads the readiness at the very moment the wait ends; a wait that ended too early would
        // resolve to false.
        waited = navigator.whenReady().then(() => ref.isReady());
      }, []);
      return null;
    }
    // Must come before `render`, because `First` already calls `whenReady` while the tree mounts.
    navigator.setTopLevelNavigator(ref);
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(readyAtMount).toEqual([false]);
    await expect(waited).resolves.toBe(true);
    // Once ready, there is nothing to wait for.
    await expect(navigator.whenReady()).resolves.toBeUndefined();
  });
});

describe('opening screens', () => {
  it('shows a product already open in another tab there, with the new parameters, pushing nothing', async () => {
    await atHome();
    navigator.goToProduct({slugName: 'batom'});
    await settle();
    navigator.switchToTab({name: 'BrandsStack'});
    await settle();
    expect(activeChain()).toBe('MainTabNavigator > BrandsStack > Brands');
    // The slug alone decides that this is the product already open: the payload differs from the
    // first call and simply becomes part of the route's new parameters.
    navigator.goToProduct({slugName: 'batom', payload: {name: 'Batom'}});
    await settle();
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Product');
    // Index 0 is the home `Showcase` below the product.
    expect(routesIn('ProductStack')[1]).toEqual({
      name: 'Product',
      params: {slugName: 'batom', payload: {name: 'Batom'}},
    });
    // The tab that was left keeps its own routes; the product was not pushed there.
    expect(namesIn('BrandsStack')).toEqual(['Brands']);
  });

  it('asks a new product page’s product as it opens it, and nothing for a page already open', async () => {
    await atHome();
    const getProduct = jest.spyOn(appApi.products, 'getProduct');
    const boughtTogether = jest.spyOn(appApi.recommendations, 'boughtTogether');
    navigator.goToProduct({slugName: 'batom', payload: {name: 'Batom', sku: 'BT1'}});
    // Checked without a `settle` in between: the requests leave during the `goToProduct` call
    // itself, before the page has had time to appear. The second request needs the SKU, which
    // comes from the payload.
    expect(getProduct).toHaveBeenCalledWith({slugName: 'batom'});
    expect(boughtTogether).toHaveBeenCalledWith({sku: 'BT1'});
    await settle();
    navigator.switchToTab({name: 'BrandsStack'});
    await settle();
    // The product is still open in the home tab, so this call only switches back to it, and both
    // counts stay at one.
    navigator.goToProduct({slugName: 'batom', payload: {name: 'Batom', sku: 'BT1'}});
    await settle();
    expect(getProduct).toHaveBeenCalledTimes(1);
    expect(boughtTogether).toHaveBeenCalledTimes(1);
    // No hook in this file restores spies, so the case does it itself; otherwise later cases would
    // go on calling through them.
    getProduct.mockRestore();
    boughtTogether.mockRestore();
  });

  it('asks a product page’s requests once when its press sent them a frame before opening it', async () => {
    await atHome();
    const getProduct = jest.spyOn(appApi.products, 'getProduct');
    const boughtTogether = jest.spyOn(appApi.recommendations, 'boughtTogether');
    // The same object serves the preparation and the opening, as both have to name the same
    // product for the requests to be shared.
    const press = {slugName: 'batom', payload: {name: 'Batom', sku: 'BT1'}};
    navigator.prepareProduct(press);
    expect(getProduct).toHaveBeenCalledWith({slugName: 'batom'});
    // Preparing sends the requests but leaves the routes alone.
    expect(namesIn('ProductStack')).not.toContain('Product');
    // Opens the page and relies on the requests already sent: without that link each count below
    // would be two.
    navigator.goToProduct(press);
    await settle();
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Product');
    expect(getProduct).toHaveBeenCalledTimes(1);
    expect(boughtTogether).toHaveBeenCalledTimes(1);
    // Another product's press asks its own.
    navigator.prepareProduct({slugName: 'perfume'});
    expect(getProduct).toHaveBeenLastCalledWith({slugName: 'perfume'});
    getProduct.mockRestore();
    boughtTogether.mockRestore();
  });

  it('pushes a product on the tab showing it, and on the home tab from the checkout', async () => {
    await atHome();
    navigator.goToBrands({});
    await settle();
    navigator.goToProduct({slugName: 'perfume'});
    await settle();
    expect(namesIn('BrandsStack')).toEqual(['Brands', 'Product']);
    // The checkout is a root route of its own, outside the tabs, so there is no tab on screen that
    // could take the next product.
    navigator.goToCart();
    await settle();
    expect(navigator.currentStackName()).toBe('CheckoutStack');
    navigator.goToProduct({slugName: 'sabonete'});
    await settle();
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Product');
    // The checkout is gone from the root instead of staying underneath or above the tabs.
    expect(navigator.getRootRoutes().map(route => route.name)).toEqual(['MainTabNavigator']);
  });

  it('closes the search before opening a product, but opens a search over the filter modal', async () => {
    await atHome();
    navigator.goToShowcaseNavigationModal({type: 'gondolaFilter'});
    await settle();
    // Opened over the filter modal, which stays: the root then holds three routes, tabs, filter
    // and search.
    navigator.goToSearchModal({openScanner: true});
    await settle();
    expect(navigator.getRootRoutes().map(route => route.name)).toEqual([
      'MainTabNavigator',
      'ShowcaseNavigationModal',
      'Search',
    ]);
    // Opening a product takes both modals away, not just the search on top, so the page is not
    // hidden behind the filter.
    navigator.goToProduct({slugName: 'perfume'});
    await settle();
    expect(navigator.getRootRoutes().map(route => route.name)).toEqual(['MainTabNavigator']);
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Product');
  });

  it('opens a second filter modal over the first, and pushes without a comparator every time', async () => {
    await atHome();
    navigator.goToShowcaseNavigationModal({type: 'categories'});
    // Equal type and equal arguments do not make this the same screen: each call adds a route,
    // giving the tabs and two modals.
    navigator.goToShowcaseNavigationModal({type: 'categories'});
    await settle();
    expect(navigator.getRootRoutes().map(route => route.name)).toEqual([
      'MainTabNavigator',
      'ShowcaseNavigationModal',
      'ShowcaseNavigationModal',
    ]);
    // A count of 0 still closes one route: three root routes become two.
    navigator.pop({count: 0});
    await settle();
    expect(navigator.getRootRoutes()).toHaveLength(2);
  });

  // Three kinds of input: "/" is the home page, a missing uri ends on the error page with status
  // 404, and "perfumes" gains a leading slash in `path` while `pageName` keeps the bare word.
  it.each([
    ['"/"', '/', 'MainTabNavigator > ProductStack > Showcase', {isHome: true, path: '/'}],
    [
      'nothing',
      undefined,
      'MainTabNavigator > ProductStack > ErrorPage',
      {statusCode: 404, title: 'Ops!'},
    ],
    [
      'perfumes',
      'perfumes',
      'MainTabNavigator > ProductStack > Showcase',
      {path: '/perfumes', pageName: 'perfumes', isHome: false},
    ],
  ])('opens a catalogue page for the uri %s', async (_case, uri, chain, expected) => {
    await atHome();
    navigator.goToShowcase({uri});
    await settle();
    expect(activeChain()).toBe(chain);
    expect(navigator.getActiveRoute()?.params).toMatchObject(expected);
  });

  it('goes back to an open catalogue page, but opens the same path with another query anew', async () => {
    await atHome();
    navigator.goToShowcase({uri: '/perfumes'});
    navigator.goToProduct({slugName: 'x'});
    // The stack is home, perfumes, product at this point. Going to the open perfumes page drops
    // the product above it, which leaves two routes.
    navigator.goToShowcase({uri: '/perfumes'});
    await settle();
    expect(namesIn('ProductStack')).toEqual(['Showcase', 'Showcase']);
    // The query is part of what identifies a catalogue page, so this is a different page from the
    // one shown and is pushed as the third.
    navigator.goToShowcase({uri: '/perfumes', query: '?ordem=menor-preco'});
    await settle();
    expect(namesIn('ProductStack')).toEqual(['Showcase', 'Showcase', 'Showcase']);
  });

  it('replaces the current route by the error page a second later, only while it is still open', async () => {
    await atHome();
    navigator.goToShowcase({uri: '/perfumes'});
    await settle();
    // The returned promise is kept rather than awaited, so that the state can be looked at before
    // the delay is over.
    const replaced = navigator.goToError({q: 'xyz', replaceCurrent: true});
    await settle();
    expect(navigator.currentRouteName()).toBe('Showcase');
    // Waits for the delayed replacement inside `act`, as it changes mounted screens.
    await act(() => replaced);
    await settle();
    // Still two routes: the error page took the place of the perfumes page and was not pushed over
    // it.
    expect(routesIn('ProductStack').map(route => route.name)).toEqual(['Showcase', 'ErrorPage']);
    expect(navigator.getActiveRoute()?.params).toMatchObject({path: '/error', title: 'xyz'});

    // Uses the same kind of delayed replacement, but the route it was meant for is closed by
    // `goBack` before the delay ends. The home page now on screen must survive; a replacement of
    // whatever is current would turn it into an error page.
    const gone = navigator.goToShowcaseHtml({url: '/x'});
    navigator.goBack();
    await settle();
    await act(() => gone);
    await settle();
    expect(namesIn('ProductStack')).toEqual(['Showcase']);
  });

  it("gives web-view addresses of the app's scheme as the store page of their path", () => {
    // Scheme and host are exchanged for the store's base address, while path, query and fragment
    // stay: `/dicas?a=1#b` comes through unchanged.
    expect(navigator.getWebViewProps({url: 'orvessa://pagina/dicas?a=1#b'}).params?.url).toBe(
      `${theme.baseUrl}/dicas?a=1#b`,
    );
  });
});

describe('restricted routes', () => {
  it('renews an expired session and then runs the named operation again, which now goes on', async () => {
    await atHome();
    await signIn();
    const {customers} = appApi;
    // Takes the token obtained by `signIn` and moves only its expiry, one minute into the past, so
    // the customer is still known but the session has run out.
    await customers.setToken({
      dryRun: true,
      newToken: {...customers.getCustomerToken(), expires_at: new Date(Date.now() - 60000)},
    });
    // The answer is false even though the renewal is going to succeed, because the check cannot
    // wait for it. A caller has to stop here; the operation named in `onLogin` is run again once
    // the session is renewed.
    expect(navigator.canAccessRestrictedRoute({onLogin: 'goToMyOrders'})).toBe(false);
    await settleAll();
    expect(activeChain()).toBe('MainTabNavigator > FeedStack > WebView');
    expect(routesIn('FeedStack')[0].params).toMatchObject({url: '/minha-conta#/meus-pedidos'});
  });

  it('opens the login with the operation when no session can be renewed, and resumes it after sign-in', async () => {
    await atHome();
    navigator.goToMyOrders();
    await settleAll();
    expect(activeChain()).toBe('Login');
    const login = navigator.getActiveRoute();
    // The login route's parameters carry the follow-up, and they are passed along with the
    // credentials so that the sign-in itself resumes the orders page.
    await act(() => authService.passwordLogin({...ana, ...(login?.params as object)}));
    await settleAll();
    expect(routesIn('FeedStack')[0].params).toMatchObject({url: '/minha-conta#/meus-pedidos'});
  });

  it('opens a shared wish list by id without a session, and the own one only after sign-in', async () => {
    await atHome();
    navigator.goToWishlistShared({id: 'abc'});
    await settle();
    expect(navigator.getActiveRoute()?.params).toMatchObject({url: '/desejos-de-lumaro/abc'});
    // Without an id the customer's own list is meant, which needs a session. The login remembers
    // it as a my-account page with a hash, not as the operation called here.
    navigator.goToWishlistShared({});
    await settleAll();
    expect(navigator.getActiveRoute()?.params).toMatchObject({
      onLogin: 'goToMyAccountHash',
      onLoginParams: {hash: '#/lista-de-desejos'},
    });
  });
});

describe('checkout and account', () => {
  // Runs after the file's own reset and gives every case in this block a signed-in customer on the
  // home page, so none of them is diverted to the login.
  beforeEach(async () => {
    await atHome();
    await signIn();
  });

  it('opens the cart with the products of a cart link, and nothing for a link without SKUs', async () => {
    // A search text without SKUs stops the whole operation: not even an empty cart opens, and the
    // home page stays.
    navigator.goToCart({search: '?q=x'});
    await settle();
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Showcase');
    // Semicolons separate the groups, a colon comes before the group's seller and commas separate
    // its SKUs. So "A,B:S1;C:S2" gives A and B to S1, and C to S2.
    navigator.goToCart({search: '?skus=A,B:S1;C:S2'});
    await settle();
    expect(activeChain()).toBe('CheckoutStack > CheckoutMain > Cart');
    expect(navigator.getActiveRoute()?.params).toEqual({
      path: '/sacola',
      products: [
        {sellerId: 'S1', skus: ['A', 'B']},
        {sellerId: 'S2', skus: ['C']},
      ],
    });
  });

  it('opens the address step over the cart, from outside the checkout too, and in place of the profile step', async () => {
    // Called from the home page. The cart is put underneath although nobody opened it, so that
    // going back from the address leads to the cart.
    navigator.goToCartAddress();
    await settle();
    expect(namesIn('CheckoutMain')).toEqual(['Cart', 'Address']);
    navigator.goBack();
    await settle();
    // Puts the profile step over the cart. The next call must swap it for the address, otherwise
    // three routes would be listed.
    navigator.navigate({name: 'Profile', params: {path: '/perfil'}});
    await settle();
    navigator.goToCartAddress();
    await settle();
    expect(namesIn('CheckoutMain')).toEqual(['Cart', 'Address']);
    expect(navigator.currentRoutePath()).toBe('/transacional/endereco');
  });

  it.each([
    ['without a CPF', {cpf: ''}, 'Profile'],
    [
      'with complete data',
      {
        cpf: '12345678909',
        telephone: '11999999999',
        givenName: 'Ana',
        familyName: 'Souza',
        gender: 'F',
      },
      'Address',
    ],
  ])('sends a customer %s to the right step', async (_case, fields, step) => {
    // Changes the customer already held, without another sign-in; the profile operation below
    // decides from these fields. An empty CPF leads to the form, complete data skips it.
    await act(() => appCustomerHolder.amendCustomer(fields));
    navigator.goToCart();
    await settle();
    navigator.goToCartProfile();
    await settle();
    expect(navigator.currentRouteName()).toBe(step);
  });

  it('takes a seller back instead of to the profile step', async () => {
    navigator.goToCart();
    navigator.goToCartPayment();
    await settle();
    await act(() => appCustomerHolder.amendCustomer({isPhysicalStore: true}));
    // For this customer the call acts as a step back: payment is closed and the cart below it
    // remains.
    navigator.goToCartProfile();
    await settle();
    expect(namesIn('CheckoutMain')).toEqual(['Cart']);
  });

  it('resets the checkout to the confirmation without an order id, and shows it over the cart with one', async () => {
    navigator.goToCart();
    navigator.goToCartPayment();
    await settle();
    navigator.goToCartSuccess();
    await settle();
    // The confirmation is the only route left, so there is no cart or payment step to go back to.
    expect(routesIn('CheckoutMain')).toEqual([
      {name: 'Success', params: {path: '/transacional/sucesso'}},
    ]);
    // Leaves the checkout first, so the cart listed below is one that the confirmation brought
    // along, not a leftover.
    navigator.goToHome();
    navigator.goToCartSuccess({orderId: '42'});
    await settle();
    expect(routesIn('CheckoutMain')).toEqual([
      {name: 'Cart', params: {path: '/sacola'}},
      {name: 'Success', params: {orderId: '42', path: '/transacional/sucesso'}},
    ]);
  });

  // A given hash decides the address and a missing one falls back to the profile page. The route's
  // `path` is the same in both rows, so the `path` argument has no effect on it.
  it.each([
    [{path: '/minha-conta'}, '/minha-conta#/meu-perfil'],
    [{hash: '#/club', path: '/ignored'}, '/minha-conta#/club'],
  ])('opens the my-account page of %j in its tab', async (args, url) => {
    navigator.goToMyAccountHash(args);
    await settle();
    expect(activeChain()).toBe('MainTabNavigator > FeedStack > WebView');
    expect(routesIn('FeedStack')).toEqual([
      {name: 'WebView', params: {isStack: true, path: '/minha-conta#/meu-perfil', url}},
    ]);
  });

  // The operations are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has mounted anything.
  it.each([
    [
      () => navigator.goToCustomerProfile({id: 'a/b?c'}),
      {title: 'Perfil', url: '/minha-conta/personify/a%2Fb%3Fc'},
    ],
    [
      () => navigator.goToClickAndCollect({sellerEmail: 'ven+1@loja.test'}),
      {title: 'Click & Collect', url: '/minha-conta/retirar-produto/trust/ven%2B1%40loja.test'},
    ],
  ])('opens a seller page with its id or e-mail encoded in the path', async (open, expected) => {
    open();
    await settle();
    // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would start a
    // query; the plus and the at sign of the e-mail are escaped likewise.
    expect(navigator.getActiveRoute()).toMatchObject({name: 'WebView', params: expected});
  });

  it('opens order tracking in the my-account tab', async () => {
    navigator.goToMyOrderTracking({orderId: 42});
    await settle();
    // The order number goes into the path, and the default profile hash is appended after it.
    expect(routesIn('FeedStack')[0].params).toMatchObject({
      url: '/minha-conta/rastreio/42#/meu-perfil',
    });
  });

  it('reuses an open login screen with the new parameters', async () => {
    // The signed-in customer agrees to switch to the link's account.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) =>
        buttons?.find(button => button.text === 'Entrar')?.onPress?.(),
      );
    // The magic link is opened straight after this, so it finds a login screen to reuse.
    navigator.goToLogin({params: {fullRegistrationForm: true}});
    navigator.goToMagicLink({fromLinkIntake: true, token: 'abc123'});
    await settle();
    // One login route, holding the new parameters alone: `fullRegistrationForm` from the first
    // call is gone, and `fromLinkIntake` is not stored.
    expect(navigator.getRootRoutes().filter(route => route.name === 'Login')).toEqual([
      expect.objectContaining({params: {initialStage: 'magicLink', token: 'abc123'}}),
    ]);
    jest.restoreAllMocks();
  });
});
