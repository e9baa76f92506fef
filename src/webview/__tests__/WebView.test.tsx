/*
 * Exercises the web view screen through the props it hands its web view: tests call the load,
 * navigation and message handlers directly, then look at the routes, opened addresses, toasts,
 * overlay calls and cookie clearings that follow. Each test starts from a fresh app, and the
 * helpers share module-level records that are refilled before it. A page has to be drawn before a
 * message or load is sent, because those helpers read the props of the web view on screen. Signing
 * in before drawing puts the customer's token in the page's address, and tests that expect a move
 * to another route mount the navigator first.
 */
import React, {useEffect, useState} from 'react';
import {Alert, Linking, Share} from 'react-native';
import {createOnShouldStartLoadWithRequest} from 'react-native-webview/lib/WebViewShared';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor as waitForOnce,
} from '@testing-library/react-native';
import {webViewRequests} from '../../../jest/reactNativeWebView';
import {db} from '../../../sandbox/db';
import {sentMessages} from '../../../sandbox/outbox';
import {storePageProduct} from '../../../sandbox/handlers/storePages';
import {listedProducts} from '../../../sandbox/seed/catalogue';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {
  freshApp,
  revokeRefreshTokens,
  shopper,
  watchRequests,
} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {authService} from '../../api/authService';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {AppCustomerState} from '../../app/AppCustomerState';
import {registerAppCallbacks} from '../../app/registerAppCallbacks';
import {buildSettings} from '../../config/buildSettings';
import {activeChain, mountTestNavigator, routesIn} from '../../navigation/__tests__/testNavigator';
import {navigator} from '../../navigation/navigator';
import {LoadingContext} from '../../contexts/LoadingContext';
import type {WebViewParams} from '../../navigation/routeTypes';
import {ToastContext, type ScreenToastRequest} from '../../contexts/ToastContext';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {installFacebookShareDialog} from '../../platform/facebookShare';
import {trackerCalls} from '../../platform/outsideTrackerStandIns';
import {webViewCookies, webViewCookiesStandIn} from '../../platform/testStandIns/webViewCookies';
import {WebView} from '../WebView';

const base = buildSettings.baseUrl;
/**
 * Kept apart from the scheme so that cases can put http or a user part in front of the same host.
 * It includes the port when the base address names one.
 */
const storeHost = new URL(base).host;

/** Waits for what the sandbox and the app do in turn, with room for a busy machine. */
function waitFor<T>(expectation: () => T, {timeout = 8000}: {timeout?: number} = {}) {
  return waitForOnce(expectation, {timeout});
}
const outsidePage = 'https://privacidade.example/politica';

/**
 * These four are assigned again before each test. The helpers below read the variables when they
 * are called, not when they are defined, so an object made once still writes to the current test's
 * lists.
 */
let appCustomer: AppCustomerState;
let toasts: ScreenToastRequest[];
let overlay: string[];
let written: Array<Record<string, unknown>>;

/**
 * Made once, outside the component: a context value with a new identity on each draw would redraw
 * the screen despite its memo, and the test that compares handlers between draws would fail.
 */
const loading = {
  slideLoadingIn: () => overlay.push('in'),
  slideLoadingOut: () => overlay.push('out'),
};
const toast = {
  slideToastIn: (shown: ScreenToastRequest) => toasts.push(shown),
  slideToastOut: () => undefined,
};
/**
 * Has to stay one function for the whole run, because the screen's memo compares it by identity.
 * Written inline in Screen, it would make a mere title change draw the page again.
 */
const setNavigationParam = (params: Record<string, unknown>) => written.push(params);

/**
 * Gives the screen the contexts it reads, around a route that carries only params. No navigation
 * object is passed, so the screen's focus check finds no isFocused and counts the screen as
 * focused; that is why tests can expect it to open the login.
 */
function Screen({params}: {params: WebViewParams}) {
  const [record, setRecord] = useState(appCustomer.getAppCustomer());
  // The screen's memo ignores the customer and the cart, so a sign-in or a filled cart reaches a
  // page already drawn through this state and the context. What subscribe returns becomes the
  // effect's clean-up.
  useEffect(() => appCustomer.subscribe(setRecord), []);
  return (
    <AppCustomerContext.Provider value={record}>
      <LoadingContext.Provider value={loading}>
        <ToastContext.Provider value={toast}>
          <WebView route={{params}} setNavigationParam={setNavigationParam} />
        </ToastContext.Provider>
      </LoadingContext.Provider>
    </AppCustomerContext.Provider>
  );
}

function showPage(params: WebViewParams) {
  render(<Screen params={params} />);
}

/** The web view's properties as drawn now. */
const webView = () => screen.getByTestId('webView').props;
/**
 * Reads the address drawn at the time of the call, so after a renewal it carries the new token. It
 * throws while the screen draws no web view; use queryByTestId to check for absence.
 */
const pageUri = (): string => webView().source.uri;

/** The secret the screen gave its bridge script, as the page's script holds it. */
function bridgeSecret(): string {
  const script: string = webView().injectedJavaScriptBeforeContentLoaded;
  // The pattern takes the quoted literal, quotes included, and JSON.parse strips them: `var secret
  // = "0a1b"` gives 0a1b. A script without that exact assignment makes the match null, and the
  // helper throws instead of sealing a message with nothing.
  return JSON.parse(/var secret = ("[^"]*");/.exec(script)![1]);
}

/** A message from the bridge script of the page now shown at `url` (sealed with its secret). */
async function post(record: unknown, url = pageUri()) {
  // A string goes out untouched, which lets a test send broken text or a seal of its own; anything
  // else is wrapped with the current secret. The default address replaces only an undefined one,
  // so an empty string reaches the handler as it is.
  const data =
    typeof record === 'string'
      ? record
      : JSON.stringify({bridgeSecret: bridgeSecret(), message: record});
  // The asynchronous act also lets promise steps started by the handler settle a little, but not a
  // whole exchange with the sandbox. Results that depend on requests still need waitFor.
  await act(async () => {
    webView().onMessage({
      nativeEvent: {data, url, title: '', loading: false, canGoBack: false, canGoForward: false},
    });
  });
}

/** The page asks to load `url` (the customer's tap unless told otherwise); the answer says whether it may. */
function request(
  url: string,
  title = '',
  {
    navigationType = 'click',
    isTopFrame = true,
  }: {navigationType?: string; isTopFrame?: boolean} = {},
): boolean {
  // The handler answers synchronously inside act, so the answer is set and any state change is
  // drawn when this returns. Unlike `load`, this calls the screen's handler directly and skips the
  // library's origin check.
  let allowed = false;
  act(() => {
    allowed = webView().onShouldStartLoadWithRequest({url, title, navigationType, isTopFrame});
  });
  return allowed;
}

/**
 * A missing isTopFrame is not the same as false: the screen ignores a reported tap only for a load
 * marked exactly false, so an Android event without the field can still use one.
 */
type LoadEvent = {url: string; navigationType?: string; isTopFrame?: boolean};

/** A load as iOS reports it: how it started, and whether the page itself or a frame of it loads. */
const ios = (url: string, navigationType: string, isTopFrame: boolean): LoadEvent => ({
  url,
  navigationType,
  isTopFrame,
});
/** A load as Android reports it: the address alone. */
const android = (url: string): LoadEvent => ({url});

/**
 * The page asks to load, through the web view library's own gate (which
 * hands the schemes its origin list leaves out to the system) before the
 * screen's guard; the answer says whether the load may happen.
 */
function load(event: LoadEvent): boolean {
  // The origin list and the handler are taken from the same draw. With a narrower list the library
  // would decide on other schemes by itself, and the screen's guard would not be asked about them.
  const props = webView();
  let decided: boolean | undefined;
  const gate = createOnShouldStartLoadWithRequest(
    shouldStart => {
      // The library passes its answer to this callback instead of returning it. It does so before
      // the gate returns, which is what the non-null return at the end relies on.
      decided = shouldStart;
    },
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  act(() => {
    // The event is spread last, so its own fields win over these defaults. The cast covers the
    // rest of the native event's type, which the gate does not read.
    gate({
      nativeEvent: {
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 1,
        ...event,
      },
    } as never);
  });
  return decided!;
}

/** What the system was asked to open, but for `except`. */
const openedOutside = (except: string) =>
  jest
    .mocked(Linking.openURL)
    .mock.calls.map(([url]) => url)
    .filter(url => url !== except);

async function signIn() {
  await appApi.customers.newToken(shopper);
  // A finished token request is not enough: the screen passes the customer record on to the page
  // messages, so tests go on only once the app's state holds it.
  await waitFor(() => expect(appCustomer.getAppCustomer().customer?.email).toBe(shopper.email));
}

/** The SKUs of the cart the app holds. */
const cartSkus = (): string[] =>
  ((appCustomer.getAppCustomer().cart?.items ?? []) as Array<{product?: {sku?: string}}>).map(
    item => item.product?.sku ?? '',
  );

/**
 * An empty result shows that a refused buy message never reached the cart service, which a look at
 * the screen alone would not prove.
 */
const cartRequests = (seen: ReturnType<typeof watchRequests>) =>
  seen.filter(entry => entry.url.pathname.startsWith('/carts'));

beforeEach(async () => {
  await freshApp();
  // Comes after the fresh app and before the callbacks, which are registered on this very object.
  // A test that kept the previous one would start with the last test's customer and cart.
  appCustomer = new AppCustomerState();
  registerAppCallbacks(appCustomer);
  toasts = [];
  overlay = [];
  written = [];
  // Tests begin with every address openable, so the messenger counts as installed; the test for a
  // missing messenger overrides this with false.
  jest.mocked(Linking.canOpenURL).mockImplementation(() => Promise.resolve(true));
});

afterEach(() => {
  // The device and the share dialog are set through module functions, not through the drawn tree,
  // so unmounting does not undo them. Left in place, they would change the addresses and shares of
  // later tests.
  resetDevice();
  installFacebookShareDialog(null);
  jest.restoreAllMocks();
});

describe('the page address', () => {
  it("gives a guest's account page an empty token and the app markers, and tracks the screen", async () => {
    setDeviceForTests({os: 'android', clientPlatform: 'android'});
    showPage({url: '/minha-conta#/meu-perfil'});
    // The query goes between the path and the fragment: /minha-conta#/meu-perfil becomes
    // /minha-conta?…#/meu-perfil. Appended at the very end, the markers would belong to the
    // fragment and never be sent to the store. A guest's token parameter is present but empty.
    expect(pageUri()).toBe(
      `${base}/minha-conta?access_token=&app=ANDROID&platform=android&webview=true#/meu-perfil`,
    );
    expect(webView()).toMatchObject({
      cacheEnabled: false,
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      startInLoadingState: true,
    });
    // The path written to the route is the page's own, with neither token nor markers, and has a
    // slash before the fragment that the loaded address lacks.
    expect(written).toContainEqual({path: '/minha-conta/#/meu-perfil'});
    await waitFor(() =>
      expect(trackerCalls('tracking')).toContainEqual(
        expect.objectContaining({name: 'setCurrentScreen', args: ['minha conta']}),
      ),
    );
  });

  it("carries a signed-in customer's token, and only to the store's pages", async () => {
    await signIn();
    showPage({url: '/atendimento'});
    const token = appApi.customers.getAccessToken();
    // Rules out a match between two empty values: a guest's address also has the parameter, so the
    // comparison below would pass without any sign-in.
    expect(token).toBeTruthy();
    expect(new URL(pageUri()).searchParams.get('access_token')).toBe(token);
  });

  it('loads an outside address unchanged and tracks nothing', async () => {
    // Signed in on purpose: only then is there a token that could end up in the outside address.
    // The exact comparison below shows that neither it nor the app markers were added.
    await signIn();
    showPage({url: 'https://rastreio.example/pedido/12'});
    expect(pageUri()).toBe('https://rastreio.example/pedido/12');
    // For an address outside the store the screen's tracking effect returns before it writes a
    // path, so both the route params and the tracker stay untouched.
    expect(written).toEqual([]);
    expect(trackerCalls('tracking').filter(call => call.name === 'setCurrentScreen')).toEqual([]);
  });

  it('is not drawn again when only the route title changes, and loads a new address', () => {
    const view = render(<Screen params={{url: '/atendimento', title: 'Atendimento'}} />);
    // The screen creates this handler anew on each draw, so its identity tells whether it was
    // drawn again. The memo compares only the address and the param writer: a new title keeps the
    // same function, a new address replaces it.
    const drawn = webView().onMessage;
    view.rerender(<Screen params={{url: '/atendimento', title: 'Trocas'}} />);
    expect(webView().onMessage).toBe(drawn);
    view.rerender(<Screen params={{url: '/institucional/loja-fisica', title: 'Trocas'}} />);
    expect(webView().onMessage).not.toBe(drawn);
    expect(new URL(pageUri()).pathname).toBe('/institucional/loja-fisica');
  });

  it('shows no loading overlay of its own on the click-and-collect page', () => {
    showPage({url: '/minha-conta/retirar-produto/trust/ana@loja.test'});
    // The address contains the path of a page that shows its own progress, so the screen turns the
    // loading state off and passes no renderer. Trailing segments such as /trust/… do not matter
    // to that test of the text.
    expect(webView().startInLoadingState).toBe(false);
    expect(webView().renderLoading).toBeUndefined();
  });
});

describe('messages of the pages', () => {
  it('buys from a store page: the product goes into a new cart and the cart opens', async () => {
    await mountTestNavigator();
    showPage({url: '/atendimento'});
    const product = storePageProduct();
    await post({operation: 'buy', sku: product.sku});
    await waitFor(() => expect(activeChain()).toBe('CheckoutStack > CheckoutMain > Cart'));
    expect(cartSkus()).toEqual([product.sku]);
    // One 'in' and one 'out' in that order: an extra 'in' would leave the overlay covering the app
    // after the cart has opened.
    expect(overlay).toEqual(['in', 'out']);
  });

  // The look-alike begins with the store's complete address, so a check by prefix would accept it;
  // its host is in fact another one. The empty address covers a message that names no page at all.
  it.each([
    ['an outside page', outsidePage],
    ['a look-alike of the store', `${base}.evil.test/atendimento`],
    ['no page', ''],
  ])('does nothing for the same message from %s', async (_, url) => {
    const seen = watchRequests();
    await mountTestNavigator();
    showPage({url: '/atendimento'});
    // The message carries the right secret, so the sender's address is the only thing that can
    // have it refused.
    await post({operation: 'buy', sku: storePageProduct().sku}, url as string);
    // There is no event to wait for when nothing should happen, so the test pauses long enough for
    // a stray request or route change to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(cartRequests(seen)).toEqual([]);
    expect(overlay).toEqual([]);
    expect(activeChain()).not.toContain('CheckoutStack');
  });

  // Each function returns a finished string, which `post` sends without sealing it. The page
  // address stays the store's own, so here the secret alone decides.
  it.each([
    ['without the secret', (record: object) => JSON.stringify(record)],
    [
      'with another secret',
      (record: object) => JSON.stringify({bridgeSecret: 'adivinhado', message: record}),
    ],
  ])(
    'does nothing for a message %s (a frame of the page reaching the channel)',
    async (_, seal) => {
      const seen = watchRequests();
      await mountTestNavigator();
      showPage({url: '/atendimento'});
      await post(seal({operation: 'buy', sku: storePageProduct().sku}));
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(cartRequests(seen)).toEqual([]);
      expect(overlay).toEqual([]);
    },
  );

  it("gives every page it loads a secret of its own, in the main frame only, before the page's scripts", () => {
    const view = render(<Screen params={{url: '/atendimento'}} />);
    const first = bridgeSecret();
    // Fixes the shape as well as the presence: exactly 32 lower-case hexadecimal digits. An empty
    // or shortened secret would otherwise still differ from the next one and pass the comparison
    // at the end.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(webView().injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    // Nothing of the bridge runs once the page's own scripts have.
    expect(webView().injectedJavaScript).toBeUndefined();
    // The secret is remembered per final address, so a new page gives a new one, while a redraw of
    // the same page keeps the secret its script already holds.
    view.rerender(<Screen params={{url: '/institucional/entrega'}} />);
    expect(bridgeSecret()).not.toBe(first);
  });

  it('buys every SKU of a buy-all list, each fetched by its SKU', async () => {
    await mountTestNavigator();
    showPage({url: '/minha-conta#/lista-de-desejos'});
    // Takes the first two products that are both marketable and in stock, because a sold-out one
    // could not be added and the cart would not match the list.
    const skus = listedProducts(db.catalogue)
      .filter(product => product.marketable.isMarketable && product.inventory.quantity > 0)
      .slice(0, 2)
      .map(product => product.sku);
    await post({operation: 'buyAll', skus});
    await waitFor(() => expect(activeChain()).toBe('CheckoutStack > CheckoutMain > Cart'));
    // Both sides are sorted, since the order in which the products reach the cart is not part of
    // the promise. The expected list is copied first because sort changes an array in place.
    expect(cartSkus().sort()).toEqual([...skus].sort());
  });

  it('shows a warning toast when the product cannot be added', async () => {
    showPage({url: '/atendimento'});
    await post({operation: 'buy', sku: 'NAO-EXISTE'});
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({type: 'warning'});
    // The overlay has to close on failure too, or the warning would appear under a screen that
    // still blocks the customer.
    expect(overlay).toEqual(['in', 'out']);
  });

  // The texts cover four ways to be no valid message: broken JSON, a JSON string, a JSON list and
  // a record without a seal. They are strings so that `post` does not wrap them into a valid
  // envelope.
  it.each(['não é JSON', '"texto"', '[1,2]', JSON.stringify({operation: 'apagarTudo'})])(
    'ignores %s',
    async text => {
      // Watching starts before the page is drawn, so the empty list below also states that drawing
      // it asks the API for nothing.
      const seen = watchRequests();
      showPage({url: '/atendimento'});
      await post(text);
      expect(seen).toEqual([]);
      expect(toasts).toEqual([]);
      expect(overlay).toEqual([]);
    },
  );

  it('opens the notify-me alert for the product a page names, without leaving the page', async () => {
    // Looks for a product that is visible and still sold but has no stock, the one state in which
    // an arrival alert makes sense. If the seed had none, reading its SKU would throw.
    const product = db.catalogue.products.find(
      entry => !entry.hidden && entry.inventory.quantity === 0 && !entry.marketable.discontinued,
    )!;
    showPage({url: '/atendimento'});
    await post({operation: 'notifyMe', sku: product.sku, slugName: product.slugName});
    await waitFor(() => expect(screen.getByTestId('notifyMeSubmitButton')).toBeTruthy());
    expect(screen.getByText('Avise-me Quando Chegar')).toBeTruthy();
    // The alert is drawn beside the web view inside the same screen, so the page keeps its state
    // and is there again when the alert closes.
    expect(screen.getByTestId('webViewScreen')).toBeTruthy();
  });

  it('shares a page with the route title as the message, under the content hub name for its posts', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
    showPage({url: '/atendimento', title: 'Atendimento'});
    // One address lies under the content hub's path and one outside it, so the two titles differ.
    // The page has reported no title yet, and so the message falls back to the route's.
    await post({operation: 'share', url: `${base}/quillara/dicas`});
    await post({operation: 'share', url: `${base}/batom`});
    expect(share.mock.calls.map(([content]) => content)).toEqual([
      {title: 'Quillara', message: 'Atendimento', url: `${base}/quillara/dicas`},
      {title: 'Orvessa', message: 'Atendimento', url: `${base}/batom`},
    ]);
  });

  it("shares the signed-in customer's wish list by its public address", async () => {
    const shown: unknown[] = [];
    installFacebookShareDialog({
      canShow: () => Promise.resolve(true),
      show: async content => {
        shown.push(content);
      },
    });
    // The public address of a wish list ends in the customer's e-mail, so the screen needs the
    // customer record before the share is asked for.
    await signIn();
    showPage({url: '/minha-conta#/lista-de-desejos'});
    await post({operation: 'shareWishlist', type: 'facebook'});
    await post({operation: 'shareWishlist', type: 'whatsapp'});
    // A single entry for two shares: only the Facebook one goes through the dialog, while the
    // WhatsApp one leaves through Linking and is checked below.
    expect(shown).toEqual([
      {
        contentType: 'link',
        contentUrl: `${base}/desejos-de-lumaro/${shopper.email}`,
        quote: 'Veja minha lista de Desejos de Lumaro #lumaro',
      },
    ]);
    // Decoded before comparing, so the expectation can be written as readable text with its blanks
    // and "#".
    const sent = jest.mocked(Linking.openURL).mock.calls.map(([url]) => decodeURIComponent(url));
    expect(sent).toContainEqual(
      `whatsapp://send?text=Veja minha lista de Desejos de Lumaro #lumaro ${base}/desejos-de-lumaro/${shopper.email}`,
    );
  });
});

describe('password changes from the account page', () => {
  const page = {url: '/minha-conta#/minha-senha'};

  // The first case repeats the current password as the new one; the second differs only in the
  // last character of the repetition. Each breaks one rule alone, so the message shows which rule
  // caught it.
  it.each([
    [
      {currentPassword: 'Senha.Ana1', password: 'Senha.Ana1', repeatPassword: 'Senha.Ana1'},
      'PASSWORD_NOT_DIFFERENT',
    ],
    [
      {currentPassword: 'Senha.Ana1', password: 'Nova.Senha9', repeatPassword: 'Nova.Senha8'},
      'PASSWORD_REPEAT_DIFFERENT',
    ],
  ])('refuses %o with %s before asking the platform', async (data, message) => {
    await signIn();
    // Starts after the sign-in, whose own requests would otherwise be counted and make the empty
    // list below impossible.
    const seen = watchRequests();
    showPage(page);
    await post({operation: 'changePassword', data});
    expect(toasts).toEqual([{message, type: 'danger'}]);
    expect(seen).toEqual([]);
    expect(overlay).toEqual([]);
  });

  it('changes the password once the current one is right', async () => {
    await signIn();
    showPage(page);
    const data = {
      currentPassword: shopper.password,
      password: 'Nova.Senha9',
      repeatPassword: 'Nova.Senha9',
    };
    await post({operation: 'changePassword', data});
    await waitFor(() =>
      expect(toasts).toEqual([
        {title: 'Senha alterada', message: 'PASSWORD_UPDATE_SUCCESS', type: 'success'},
      ]),
    );
    expect(overlay).toEqual(['in', 'out']);
    // The toast only shows what the app believes; asking for a token with the new password shows
    // that the platform has really stored it.
    await expect(
      appApi.customers.newToken({email: shopper.email, password: 'Nova.Senha9', dryRun: true}),
    ).resolves.toBeTruthy();
  });

  it('says the current password is wrong when the platform refuses it', async () => {
    await signIn();
    showPage(page);
    const data = {
      currentPassword: 'Errada.1',
      password: 'Nova.Senha9',
      repeatPassword: 'Nova.Senha9',
    };
    await post({operation: 'changePassword', data});
    // The platform's own wording reaches the customer here, without a title, unlike the local
    // refusals, which use message codes.
    await waitFor(() =>
      expect(toasts).toEqual([{message: 'Invalid current password', type: 'danger'}]),
    );
    expect(overlay).toEqual(['in', 'out']);
  });

  it('asks for a reset e-mail without checking the fields', async () => {
    await signIn();
    showPage(page);
    // The record holds no password fields at all. If they were compared first, the request would
    // be refused before an e-mail could be asked for.
    await post({operation: 'changePassword', data: {resetViaEmail: true}});
    await waitFor(() =>
      expect(toasts).toEqual([
        {title: 'E-mail Enviado', message: 'PASSWORD_RESET_SUCCESS', type: 'success'},
      ]),
    );
    // The success toast alone would not show that anything was sent, so the sandbox's outbox is
    // checked for the recipient.
    expect(sentMessages().map(message => message.to)).toContain(shopper.email);
  });
});

describe('the navigation guard', () => {
  it('keeps account pages in the web view and signs out on the sign-out page, ending on the login', async () => {
    await mountTestNavigator();
    await signIn();
    showPage({url: '/minha-conta#/meu-perfil'});
    expect(request(`${base}/minha-conta#/meus-pedidos`)).toBe(true);
    // The page itself must not load: the screen signs out through the app's own service, closes
    // the overlay and then goes to the login, in the order the waits below follow.
    expect(request(`${base}/minha-conta/sair`)).toBe(false);
    await waitFor(() => expect(appApi.customers.isLoggedIn()).toBe(false));
    await waitFor(() => expect(overlay).toEqual(['in', 'out']));
    expect(appCustomer.getAppCustomer().customer).toBeFalsy();
    await waitFor(() => expect(navigator.getActiveRoute()?.name).toBe('Login'));
    // The screen clears cookies itself only when it renews a session, so this single clearing
    // belongs to the sign-out.
    expect(webViewCookiesStandIn.clearings).toBe(1);
    expect(toasts).toEqual([]);
  });

  it('opens another store page in the app and keeps the current one', async () => {
    await mountTestNavigator();
    showPage({url: '/atendimento'});
    // Without options the request counts as a tap in the main frame. That makes the guard stop the
    // web view and hand the address to the app's navigator, leaving the current page where it was.
    expect(request(`${base}/institucional/marcas`)).toBe(false);
    expect(webViewRequests.stopLoading).toBe(1);
    await waitFor(() => expect(activeChain()).toBe('MainTabNavigator > BrandsStack > Brands'));
  });

  it('lets outside pages, the store home and redirects of the page itself load', () => {
    showPage({url: '/atendimento'});
    expect(request(outsidePage)).toBe(true);
    expect(request(`${base}/`)).toBe(true);
    // The same address with a slash before its query, as a store redirect may write it:
    // /atendimento?… becomes /atendimento/?…. Treated as another page, it would be opened again on
    // top of itself.
    expect(request(pageUri().replace('?', '/?'))).toBe(true);
    expect(webViewRequests.stopLoading).toBe(0);
  });

  it('opens the five outside sites outside the app', async () => {
    showPage({url: '/atendimento'});
    expect(request('https://buscacepinter.correios.com.br/app/endereco/index.php')).toBe(false);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'https://buscacepinter.correios.com.br/app/endereco/index.php',
      ),
    );
  });

  it('opens a click-to-chat link in the messenger when it is installed', async () => {
    showPage({url: '/atendimento'});
    const link = 'https://wa.me/5511999999999';
    expect(request(link)).toBe(false);
    // The link is opened in its https form; the whatsapp scheme checked below only serves to ask
    // whether the messenger is installed.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    expect(Linking.canOpenURL).toHaveBeenCalledWith('whatsapp://send');
  });

  it('opens a click-to-chat link in a web view titled "Atendimento" without the messenger', async () => {
    // A negative answer is turned into a rejected promise in the screen, so a missing messenger
    // and a failed opening both end in the web view checked below.
    jest.mocked(Linking.canOpenURL).mockImplementation(() => Promise.resolve(false));
    await mountTestNavigator();
    showPage({url: '/atendimento'});
    const link = 'https://wa.me/5511999999999';
    expect(request(link)).toBe(false);
    await waitFor(() =>
      expect(routesIn('ProductStack').at(-1)).toMatchObject({
        name: 'WebView',
        params: {title: 'Atendimento', url: link},
      }),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a store page', `${base}/institucional/marcas`],
    ['a store login page', `${base}/login`],
    ['an outside site of the list', 'https://www.google.com/recaptcha/api2/anchor'],
  ])('lets a frame of the page load %s without moving the app', async (_case, url) => {
    await mountTestNavigator();
    await signIn();
    showPage({url: '/minha-conta#/meu-perfil'});
    const before = activeChain();
    // Frames may load what would move the app if the page itself loaded it. The login case is why
    // the test signs in: a wrongly handled frame would start a renewal, which the clearings count
    // would show.
    expect(request(url, '', {isTopFrame: false})).toBe(true);
    // Runs inside act so that a late state change is drawn before the checks, which all expect
    // that nothing happened.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(activeChain()).toBe(before);
    expect(appApi.customers.isLoggedIn()).toBe(true);
    expect(webViewRequests.stopLoading).toBe(0);
    expect(webViewCookiesStandIn.clearings).toBe(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows a store page whose query names an outside site, and opens nothing outside', async () => {
    await signIn();
    // The listed site's name appears in the query only. A guard that searched the whole address
    // instead of its host would push the store's page out of the app.
    showPage({url: '/maquiagem?utm_source=google.com'});
    expect(request(pageUri(), '', {navigationType: 'other'})).toBe(true);
    act(() => {
      // The navigation report runs through the same guard as the load request, so the address has
      // to pass both ways.
      webView().onNavigationStateChange({url: pageUri(), title: 'Maquiagem', loading: false});
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("hands an outside site its address without the customer's token", async () => {
    await signIn();
    showPage({url: '/atendimento'});
    // The token sits between two other parameters, so the test shows that only its pair goes and
    // the rest keeps its order: ?q=loja&access_token=…&z=3 becomes ?q=loja&z=3. It is removed by
    // name, whatever its value.
    const link = 'https://maps.google.com/?q=loja&access_token=vazou&z=3';
    expect(request(link)).toBe(false);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://maps.google.com/?q=loja&z=3'),
    );
  });

  it("signs nobody in when an outside page's script sends the web view to a magic link", async () => {
    await mountTestNavigator();
    showPage({url: 'https://parceiro.example/oferta'});
    const magicLink = `${base}/minha-conta/magic-link/T0K3N`;
    const before = activeChain();
    // Type 'other' means that no click started the load. A magic link has to be refused then, and
    // the route chain is compared because refusing the load would not by itself rule out a move to
    // the login.
    expect(request(magicLink, '', {navigationType: 'other'})).toBe(false);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(activeChain()).toBe(before);
  });

  it('opens a store link the page reported as tapped where the web view tells no clicks', async () => {
    await mountTestNavigator();
    showPage({url: '/atendimento'});
    // A script's move to another store page stays in the web view.
    expect(load(android(`${base}/maquiagem`))).toBe(true);
    // The screen remembers the reported address until a main-frame load asks for exactly that
    // text, then forgets it. One report therefore covers one load.
    await post({operation: 'tap', url: `${base}/institucional/marcas`});
    // The event has the same form as the untapped one above, which was allowed to load; the
    // preceding report is what turns it into a link the app opens itself.
    expect(load(android(`${base}/institucional/marcas`))).toBe(false);
    await waitFor(() => expect(activeChain()).toBe('MainTabNavigator > BrandsStack > Brands'));
  });

  it('writes the page title without the store suffix', () => {
    showPage({url: '/atendimento', title: 'Fale conosco'});
    act(() => {
      // The address is the page's own, so the guard has nothing to open or stop, and the title is
      // the only effect left to observe.
      webView().onNavigationStateChange({url: pageUri(), title: 'Trocas e devoluções | Orvessa'});
    });
    expect(written).toContainEqual({title: 'Trocas e devoluções'});
  });
});

describe('store login pages', () => {
  it('renew the session behind a login page, then load the page with the new token', async () => {
    await signIn();
    const before = appApi.customers.getAccessToken();
    showPage({url: '/minha-conta#/meu-perfil'});
    expect(request(`${base}/entrar`)).toBe(false);
    // While the session is being renewed the screen draws nothing, so the old page cannot go on
    // with the token that is about to be replaced.
    expect(screen.queryByTestId('webView')).toBeNull();
    // Already counted here, because the clearing starts in the same call that refuses the login
    // page; the token request follows only once the clearing has settled.
    expect(webViewCookiesStandIn.clearings).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('webView')).not.toBeNull());
    const token = appApi.customers.getAccessToken();
    expect(token).not.toBe(before);
    // The address is built anew from the stored token when the screen draws again, which is how
    // the reloaded page gets the renewed session.
    expect(new URL(pageUri()).searchParams.get('access_token')).toBe(token);
    expect(overlay).toEqual(['in', 'out']);
  });

  it('start one renewal when the load request and the navigation report meet the same page', async () => {
    await signIn();
    const seen = watchRequests();
    showPage({url: '/atendimento'});
    // Both handlers come from one draw, as when the web view reports twice before the screen has
    // redrawn. The second call cannot see new state, so the mark that stops a second renewal has
    // to be a ref.
    const page = webView();
    act(() => {
      page.onShouldStartLoadWithRequest({url: `${base}/entrar`, title: ''});
      page.onNavigationStateChange({url: `${base}/entrar`, title: 'Entrar'});
    });
    await waitFor(() => expect(screen.queryByTestId('webView')).not.toBeNull());
    expect(webViewCookiesStandIn.clearings).toBe(1);
    const grants = seen.filter(entry => entry.url.pathname.endsWith('/oauth/token'));
    expect(grants).toHaveLength(1);
  });

  it("open the app's login, with no warning, once a refused renewal has ended the session", async () => {
    await mountTestNavigator();
    await signIn();
    revokeRefreshTokens();
    // The cookie clearing fails as well as the token request. The screen swallows both failures,
    // so the renewal still reaches its end, removes the overlay and shows the page again.
    webViewCookiesStandIn.failNext = true;
    showPage({url: '/minha-conta#/meu-perfil'});
    expect(request(`${base}/login`, '', {navigationType: 'other'})).toBe(false);
    // The page comes back without a session; its store sends it to the login again.
    await waitFor(() => expect(screen.queryByTestId('webView')).not.toBeNull());
    await waitFor(() => expect(appCustomer.getAppCustomer().customer).toBeFalsy());
    expect(new URL(pageUri()).searchParams.get('access_token')).toBe('');
    // The screen compares addresses without their token. Although the token is now empty, the page
    // counts as the one already renewed, and so even a load the customer did not start opens the
    // app's login.
    expect(request(`${base}/entrar`, '', {navigationType: 'other'})).toBe(false);
    await waitFor(() => expect(navigator.getActiveRoute()?.name).toBe('Login'));
    expect(screen.queryByTestId('webView')).toBeNull();
    // One renewal's clearing, and the sign-out's.
    expect(webViewCookiesStandIn.clearings).toBe(2);
    expect(overlay).toEqual(['in', 'out']);
    expect(toasts).toEqual([]);
    // Gives work still under way time to finish while the screen is mounted, so it does not run on
    // into the clean-up or the next test.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  });

  it("renew once per page load: a page that keeps sending to the login gets the app's login", async () => {
    await mountTestNavigator();
    await signIn();
    const seen = watchRequests();
    showPage({url: '/minha-conta#/meu-perfil'});
    expect(request(`${base}/entrar`, '', {navigationType: 'other'})).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('webView')).not.toBeNull());
    // The second login page for the same address. Without the mark left by the first renewal, the
    // page and the screen would take turns renewing and redirecting without end.
    expect(request(`${base}/entrar`, '', {navigationType: 'other'})).toBe(false);
    await waitFor(() => expect(navigator.getActiveRoute()?.name).toBe('Login'));
    const grants = seen.filter(entry => entry.url.pathname.endsWith('/oauth/token'));
    expect(grants).toHaveLength(1);
    expect(webViewCookiesStandIn.clearings).toBe(1);
    expect(toasts).toEqual([]);
  });

  it("renew once per address: a page that loads and sends to the login again gets the app's login", async () => {
    await mountTestNavigator();
    await signIn();
    const seen = watchRequests();
    showPage({url: '/minha-conta#/meu-perfil'});
    expect(load(ios(`${base}/entrar`, 'other', true))).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('webView')).not.toBeNull());
    act(() => {
      // The page reports a normal load in between. That must not clear the renewal mark, or a page
      // that loads first and redirects afterwards would be renewed again each time.
      webView().onNavigationStateChange({url: pageUri(), title: 'Minha Conta', loading: false});
    });
    // Android's report of the same page sending to the login again.
    act(() => {
      webView().onNavigationStateChange({url: `${base}/entrar`, title: 'Entrar', loading: true});
    });
    await waitFor(() => expect(navigator.getActiveRoute()?.name).toBe('Login'));
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(seen.filter(entry => entry.url.pathname.endsWith('/oauth/token'))).toHaveLength(1);
    expect(webViewCookiesStandIn.clearings).toBe(1);
  });

  // The last column says whether the app's login should open. For a guest both loads remove the
  // page; only the customer's own tap may also move the app.
  it.each([
    ["the page's own redirect", 'other', false],
    ["the customer's tap on a login link", 'click', true],
  ])(
    "for a guest give way without a renewal; %s opens the app's login: %s",
    async (_case, navigationType, opens) => {
      await mountTestNavigator();
      const seen = watchRequests();
      showPage({url: '/minha-conta#/meu-perfil'});
      const before = activeChain();
      expect(request(`${base}/entrar`, '', {navigationType})).toBe(false);
      expect(screen.queryByTestId('webView')).toBeNull();
      // One case expects a move and the other expects none, so both wait the same time instead of
      // waiting for a route that may never come.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(navigator.getActiveRoute()?.name === 'Login').toBe(opens);
      if (!opens) {
        // Stronger than not being on the login: the page's own redirect must not change the route
        // chain at all.
        expect(activeChain()).toBe(before);
      }
      expect(seen.filter(entry => entry.url.pathname.endsWith('/oauth/token'))).toEqual([]);
      expect(toasts).toEqual([]);
    },
  );

  it("for a guest give way to a signed-out page whose ENTRAR opens the app's login", async () => {
    await mountTestNavigator();
    showPage({url: '/minha-conta#/meu-perfil'});
    expect(request(`${base}/entrar`, '', {navigationType: 'other'})).toBe(false);
    // The notice and the button label are read as one text, which is why nothing separates the
    // full stop from ENTRAR.
    expect(screen.getByTestId('webViewSignedOut')).toHaveTextContent(
      'Entre na sua conta para ver esta página.ENTRAR',
    );
    expect(navigator.getActiveRoute()?.name).not.toBe('Login');
    fireEvent.press(screen.getByTestId('webViewSignIn'));
    await waitFor(() => expect(navigator.getActiveRoute()?.name).toBe('Login'));
  });

  it('are not intercepted on other sites', () => {
    showPage({url: '/atendimento'});
    // The path looks like a login page, but the host is not the store's. Intercepting it would end
    // the page for a session that the other site knows nothing about.
    expect(request('https://parceiro.example/login')).toBe(true);
    expect(webViewCookiesStandIn.clearings).toBe(0);
  });
});

describe("the screen's own address", () => {
  // Each case writes a sensitive store address in another form. The URL standard drops "."
  // segments and reads a backslash as a slash in web addresses, so \minha-conta\magic-link ends up
  // as /minha-conta/magic-link. A comparison of the raw text would miss such forms.
  it.each([
    ['a magic link through a "." segment', '/minha-conta/./magic-link/T0K3N'],
    ['a magic link in other letter case', '/minha-conta/Magic-Link/T0K3N'],
    ['the account sign-out with ";" parameters', '/minha-conta/sair;x'],
    ['a magic link with a user part', `https://x@${storeHost}/minha-conta/magic-link/T0K3N`],
    ['a magic link over http', `http://${storeHost}/minha-conta/magic-link/T0K3N`],
    ['a magic link written with "\\"', `https://${storeHost}\\minha-conta\\magic-link\\T0K3N`],
  ])('is not loaded when it is %s', async (_case, url) => {
    await signIn();
    const token = appApi.customers.getAccessToken();
    showPage({url});
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('webView')).toBeNull();
    // An unchanged token shows that the address neither signed the customer out nor switched
    // accounts, beyond simply not being drawn.
    expect(appApi.customers.getAccessToken()).toBe(token);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("for a guest, when it is the store's login page, gives way to the page that asks for a sign-in", async () => {
    await mountTestNavigator();
    showPage({url: '/entrar'});
    // The screen runs the guard's effect for its own address after the first draw, not during it,
    // so the signed-out page appears one step later.
    await waitFor(() => expect(screen.getByTestId('webViewSignedOut')).toBeTruthy());
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  it('is loaded for an order tracking page of the account', async () => {
    await signIn();
    // The counterpart to the refused addresses above: an ordinary page under the same account path
    // has to load, or the guard would be too broad.
    showPage({url: '/minha-conta/rastreio/12'});
    expect(new URL(pageUri()).pathname).toBe('/minha-conta/rastreio/12');
  });
});

describe('a hostile page or frame', () => {
  // The app's own scheme in front of a magic link: if the system were asked to open it, it would
  // lead straight back into the app.
  const appLink = 'orvessa://app/minha-conta/magic-link/T0K3N';
  const storeMagicLink = `${base}/minha-conta/magic-link/T0K3N`;
  const call = 'tel:+5511999999999';
  const mail = 'mailto:sac@orvessa.test';
  /** The customer's last tap of each case, whose opening comes after any the load started. */
  const lastTap = 'mailto:fim@orvessa.test';

  // After the name, the columns are the load event, whether the bridge reports a tap on that
  // address first, whether the web view may load it, and the addresses expected to be opened
  // outside.
  it.each([
    [
      "a frame loading the app's own magic link (iOS)",
      ios(appLink, 'other', false),
      false,
      false,
      [],
    ],
    ["the page's script loading the app's own link (Android)", android(appLink), false, false, []],
    ["a tap on the app's own link (iOS)", ios(appLink, 'click', true), false, false, []],
    [
      'a frame launching another app (iOS)',
      ios('fb://profile/1', 'other', false),
      false,
      false,
      [],
    ],
    [
      'a script launching another app (Android)',
      android('intent://x#Intent;end'),
      false,
      false,
      [],
    ],
    ['a tap on a call inside a frame (iOS)', ios(call, 'click', false), false, false, []],
    ["a script's call (Android)", android(call), false, false, []],
    ["the customer's tap on a call (iOS)", ios(call, 'click', true), false, false, [call]],
    ["the customer's tap on an e-mail (Android)", android(mail), true, false, [mail]],
    [
      "a script's WhatsApp link (iOS)",
      ios('https://wa.me/5511999999999', 'other', true),
      false,
      false,
      [],
    ],
    [
      "a script's load of a listed outside site (iOS)",
      ios('https://www.google.com/maps?q=loja', 'other', true),
      false,
      false,
      [],
    ],
    [
      'an untapped load of a listed outside site, a frame for all Android says (Android)',
      android('https://www.google.com/recaptcha/api2/anchor'),
      false,
      true,
      [],
    ],
    [
      "the customer's tap on a listed outside site (Android)",
      android('https://maps.google.com/?q=loja'),
      true,
      false,
      ['https://maps.google.com/?q=loja'],
    ],
    [
      "a script's outside page carrying the token (iOS)",
      ios('https://coletor.example/?access_token=roubado', 'other', true),
      false,
      false,
      [],
    ],
    [
      'a frame carrying the token (iOS)',
      ios('https://coletor.example/p?x=1&access_token=roubado', 'other', false),
      false,
      false,
      [],
    ],
    [
      "a script's store magic link from the account page (iOS)",
      ios(storeMagicLink, 'other', true),
      false,
      false,
      [],
    ],
    ['an untapped store magic link (Android)', android(storeMagicLink), false, false, []],
    [
      'a frame loading the account sign-out (iOS)',
      ios(`${base}/minha-conta/sair`, 'other', false),
      false,
      false,
      [],
    ],
    [
      "a script's account sign-out in encoded letters (iOS)",
      ios(`${base}/minha-conta/%73air`, 'other', true),
      false,
      false,
      [],
    ],
    [
      'a script\'s account sign-out with ";" parameters (iOS)',
      ios(`${base}/minha-conta/sair;x`, 'other', true),
      false,
      false,
      [],
    ],
    [
      "a script's account sign-out with a file name (iOS)",
      ios(`${base}/minha-conta/sair.aspx`, 'other', true),
      false,
      false,
      [],
    ],
    [
      "a script's store magic link with a user part (iOS)",
      ios(`https://x@${storeHost}/minha-conta/magic-link/T0K3N`, 'other', true),
      false,
      false,
      [],
    ],
    [
      "a frame's store magic link over http (iOS)",
      ios(`http://${storeHost}/minha-conta/magic-link/T0K3N`, 'other', false),
      false,
      false,
      [],
    ],
    [
      'an untapped account sign-out over http (Android)',
      android(`http://${storeHost}/minha-conta/sair`),
      false,
      false,
      [],
    ],
    [
      "a script's store page over http (iOS)",
      ios(`http://${storeHost}/maquiagem`, 'other', true),
      false,
      false,
      [],
    ],
    [
      "a script's WhatsApp link after the tap report it sealed (iOS)",
      ios('https://wa.me/5511999999999', 'other', true),
      true,
      false,
      [],
    ],
    [
      "a script's account sign-out after the tap report it sealed (iOS)",
      ios(`${base}/minha-conta/sair`, 'other', true),
      true,
      false,
      [],
    ],
    [
      "the customer's tap on a WhatsApp link (iOS)",
      ios('https://wa.me/5511999999999', 'click', true),
      false,
      false,
      ['https://wa.me/5511999999999'],
    ],
    [
      "the customer's tap on a WhatsApp link the bridge reported (Android)",
      android('https://wa.me/5511999999999'),
      true,
      false,
      ['https://wa.me/5511999999999'],
    ],
  ])('%s', async (_case, event, reportedTap, allowed, opened) => {
    // Only watches for a question to the customer; a load that nobody tapped must not even ask.
    const asked = jest.spyOn(Alert, 'alert');
    await mountTestNavigator();
    await signIn();
    const token = appApi.customers.getAccessToken();
    showPage({url: '/minha-conta#/meu-perfil'});
    const before = activeChain();
    if (reportedTap) {
      // For an Android event the report is the only sign of a tap: the reported mailto address is
      // opened outside. On iOS the load's own type counts as well, so a 'other' load stays closed
      // even after a report.
      await post({operation: 'tap', url: event.url});
    }
    expect(load(event)).toBe(allowed);
    await post({operation: 'tap', url: lastTap});
    // Sent the Android way, with the report before it, because the event itself cannot say that it
    // was tapped. Its answer does not matter here, only that the address reaches the system.
    load(android(lastTap));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(lastTap));
    // The whole list is compared, so an address opened twice or an additional one fails the case
    // as much as a missing one.
    expect(openedOutside(lastTap)).toEqual(opened);
    expect(activeChain()).toBe(before);
    expect(asked).not.toHaveBeenCalled();
    expect(appApi.customers.getAccessToken()).toBe(token);
    expect(webViewCookiesStandIn.clearings).toBe(0);
  });

  it('shares every address without the token', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
    const shown: Array<{contentUrl: string}> = [];
    installFacebookShareDialog({
      canShow: () => Promise.resolve(true),
      show: async content => {
        shown.push(content as {contentUrl: string});
      },
    });
    await signIn();
    showPage({url: '/minha-conta#/lista-de-desejos'});
    // Carries the token, since the customer signed in before the page was drawn. Sharing this very
    // address four ways shows whether any of them lets it through.
    const own = pageUri();
    await post({operation: 'share', url: own});
    await post({operation: 'facebook', url: own});
    await post({operation: 'whatsapp', url: own});
    await post({operation: 'shareWishlist', type: 'whatsapp', url: own});
    const sent = [
      ...share.mock.calls.map(([content]) => (content as {url: string}).url),
      ...shown.map(content => content.contentUrl),
      ...jest.mocked(Linking.openURL).mock.calls.map(([url]) => decodeURIComponent(url)),
    ];
    // One from the share sheet, one from the Facebook dialog and two WhatsApp links. Without the
    // count, a share that silently failed would pass the check below.
    expect(sent).toHaveLength(4);
    sent.forEach(text => expect(text).not.toContain('access_token'));
    // Expects the rest of the address to be intact: ?access_token=abc&app=… becomes ?app=…, and
    // the fragment stays. The share sheet's entry comes first because its calls are spread first.
    expect(sent[0]).toBe(own.replace(/access_token=[^&#]*&/, ''));
  });

  it('switches accounts by a tapped magic link only once what a sign-out clears is gone', async () => {
    await mountTestNavigator();
    await signIn();
    const next = seededCustomerLogins[1];
    await appApi.customers.newMagicLink({email: next.email});
    // Takes the segment after magic-link/ up to the next slash, query or fragment from the latest
    // mail to that customer. The sandbox knows this token, so the sign-in below can really
    // succeed.
    const linkToken = /magic-link\/([^/?#]+)/.exec(sentMessages(next.email).at(-1)?.link ?? '')![1];
    // Presses the confirming button as soon as the question appears; otherwise the switch would
    // wait for an answer and the login route would never come.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find(button => button.text === 'Entrar')?.onPress?.();
    });
    const clearedWhile: Array<string | undefined> = [];
    // Fetched before the spy takes its place. Looked up inside the replacement, the name would
    // lead back to the spy and never end.
    const clearAll = webViewCookies.clearAll;
    jest.spyOn(webViewCookies, 'clearAll').mockImplementation(() => {
      // Notes who the app's customer is at the moment of clearing, which cannot be told
      // afterwards, when the new customer is already in place.
      clearedWhile.push(appCustomer.getAppCustomer().customer?.email);
      return clearAll();
    });
    showPage({url: '/minha-conta#/meu-perfil'});
    expect(load(ios(`${base}/minha-conta/magic-link/${linkToken}`, 'click', true))).toBe(false);
    await waitFor(() => expect(navigator.getActiveRoute()?.name).toBe('Login'));
    const params = navigator.getActiveRoute()?.params as {token: string};
    expect(params).toMatchObject({initialStage: 'magicLink', token: linkToken});
    // The test signs in itself with the token the route received, which also proves that the route
    // carried a usable one.
    await act(() => authService.loginWithMagicLink({token: params.token}));
    await waitFor(() => expect(appCustomer.getAppCustomer().customer?.email).toBe(next.email));
    expect(clearedWhile).toHaveLength(1);
    // Had the new customer been in place already, the clearing would have come after the switch
    // and hit the new session instead of the old one.
    expect(clearedWhile[0]).not.toBe(next.email);
  });
});
