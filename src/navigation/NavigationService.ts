import type {OnLogin} from '../api/endpointOptions';
import {theme} from '../config/theme';
import {confirmDialog} from '../platform/confirmDialog';
import {sendProductReads} from '../screens/product/productReads';
import {isValidUser} from '../utils/customerHelpers';
import {cleanQ, normalizePath, parseQuery, searchParams} from '../utils/urlHelpers';
import {HOME_PARAMS} from './homeParams';
import {afterLogin, getProductsBySkus} from './navigationHelpers';
import {isNavigatorOperationName} from './navigatorOperations';
import {NavigatorUrlLayer} from './NavigatorUrlLayer';
import type {RestrictedRouteArgs} from './NavigatorTabLayer';
import type {
  ErrorPageParams,
  LoginParams,
  PushRecord,
  RouteRecord,
  SettingsParams,
  ShowcaseParams,
  WebViewParams,
} from './routeTypes';
import {holdRouteCallback, withHeldCallbacks} from './routeCallbacks';
import {pagematch, searchProducts, type SearchData} from './searchActions';
import {holdSettingsCredentials, type HeldCredentials} from './settingsCredentials';
import {openBoleto} from './shareAndLinking';
import {sessionPageOf} from './sessionPages';
import {storePageAddress} from './urlUtils';

const DELAYED_REPLACE_MS = 1000;

/** Where the checkout's routes live when its navigators have not mounted yet. */
const checkoutStackRoutes = ['CheckoutMain', 'AddressFormModal', 'FullScreenModal'];
const checkoutMainRoutes = ['Cart', 'Profile', 'Address', 'Payment', 'Success'];

/** Order ids of the platform are digits. */
const ORDER_ID = /^\d+$/;
/** Sign-in and reset tokens: URL-safe characters only. */
const LINK_TOKEN = /^[A-Za-z0-9._~-]{1,2048}$/;

function params(route: RouteRecord): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

/** The product page of `slugName`, among the routes. */
function productRoute(slugName: string | undefined): (route: RouteRecord) => boolean {
  return route => route.name === 'Product' && params(route).slugName === slugName;
}

function itemSkus(data: unknown): unknown[] {
  const items = (data as {items?: unknown} | null | undefined)?.items;
  return Array.isArray(items) ? items.map(item => (item as {sku?: unknown} | null)?.sku) : [];
}

function sameSkus(a: unknown, b: unknown): boolean {
  const first = itemSkus(a);
  const second = itemSkus(b);
  return first.length === second.length && first.every((sku, index) => sku === second[index]);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function ignoreFailure(result: unknown): void {
  if (result instanceof Promise) {
    result.catch(() => undefined);
  }
}

type WebViewArgs = {
  disableNativeNavigation?: boolean;
  showHeader?: boolean;
  title?: string;
  url?: string;
};

/**
 * The app's navigation service: the operations that know the route names,
 * the parameters each screen reads, the tab that shows each kind of screen
 * and the routes that need a signed-in customer.
 */
export class NavigationService extends NavigatorUrlLayer {
  readonly homeParams = {...HOME_PARAMS};
  readonly myAccountBasePath = '/minha-conta';
  readonly myAccountHomeHash = '#/meu-perfil';

  /**
   * True with a valid customer session. Otherwise false: the session is
   * renewed in the background and onLogin runs then; when it cannot be
   * renewed, the login screen opens and runs onLogin after the sign-in.
   */
  canAccessRestrictedRoute({
    fullRegistrationForm,
    onLogin,
    onLoginParams,
  }: RestrictedRouteArgs = {}): boolean {
    const api = this.getApi();
    if (api?.isValidCustomerSession()) {
      return true;
    }
    const renew = api ? api.newValidCustomerSession() : Promise.reject(new Error('API_NOT_SET'));
    renew.then(
      () => {
        this.afterLogin({onLogin, onLoginParams});
      },
      () => this.goToLogin({params: {fullRegistrationForm, onLogin, onLoginParams}}),
    );
    return false;
  }

  closeAllModals(): void {
    this.closeModals({name: ''});
  }

  currentRouteName(): string | undefined {
    return this.getActiveRoute()?.name;
  }

  /** The follow-up of a sign-in (`afterLogin`), for the services that sign in. */
  afterLogin({onLogin, onLoginParams}: {onLogin?: OnLogin; onLoginParams?: unknown}): void {
    afterLogin({navigator: this, onLogin, onLoginParams});
  }

  /** The `path` parameter of the deepest active route; nothing before the container is ready. */
  currentRoutePath(): string | undefined {
    const route = this.getActiveRoute();
    return route ? text(params(route).path) : undefined;
  }

  currentStackName(): string | undefined {
    return this.getActiveStackRoute()?.name;
  }

  /**
   * One second later, replaces the route that is current now; nothing when
   * that route has gone by then.
   */
  delayedReplace({name, params: routeParams, sourceKey}: PushRecord): Promise<void> {
    const key = sourceKey ?? this.getActiveRoute()?.key;
    return new Promise(resolve => {
      setTimeout(() => {
        if (key && this.locate(key)) {
          this.replace({name, params: routeParams, sourceKey: key});
        }
        resolve();
      }, DELAYED_REPLACE_MS);
    });
  }

  getWebViewProps({
    disableNativeNavigation,
    showHeader,
    title,
    url,
  }: WebViewArgs = {}): PushRecord<WebViewParams> {
    const address = url === undefined ? undefined : storePageAddress(url, theme.baseUrl);
    return {
      name: 'WebView',
      params: {disableNativeNavigation, showHeader, title, url: address},
      comparator: route => route.name === 'WebView' && params(route).url === address,
    };
  }

  goBack(): void {
    this.back();
  }

  goToBoleto({orderId}: {orderId?: string} = {}): Promise<unknown> | undefined {
    if (!orderId) {
      return undefined;
    }
    return openBoleto(orderId);
  }

  goToBrands({departmentSlugName}: {departmentSlugName?: string} = {}): void {
    this.switchToTab({name: 'BrandsStack'});
    this.navigate({name: 'Brands', params: {departmentSlugName}});
  }

  /**
   * The cart; a cart link's query adds its products (and opens nothing
   * without any). The bag opens first and takes the link's products once it
   * is drawn: products a new bag is created with are not added.
   */
  goToCart({search}: {search?: string} = {search: ''}): void {
    if (search) {
      const products = getProductsBySkus(search);
      if (products.length) {
        this.navigate({name: 'CheckoutStack'});
        this.navigateOnceHeld({name: 'Cart', params: {path: '/sacola', products}});
      }
      return;
    }
    this.navigate({name: 'CheckoutStack'});
  }

  private stopWaitingForRoute: (() => void) | undefined;

  /**
   * Navigates as soon as a mounted navigator holds the route: now when one
   * does, else after the state change that mounts it. A newer wait replaces
   * an older one still pending.
   */
  navigateOnceHeld({name, params: routeParams}: {name: string; params?: object}): void {
    this.stopWaitingForRoute?.();
    this.stopWaitingForRoute = undefined;
    const container = this.getTopLevelNavigator();
    if (this.navigatorHolding([name]) || !container?.addListener) {
      this.navigate({name, params: routeParams});
      return;
    }
    const stop = container.addListener('state', () => {
      if (this.navigatorHolding([name])) {
        stop();
        this.stopWaitingForRoute = undefined;
        this.navigate({name, params: routeParams});
      }
    });
    this.stopWaitingForRoute = stop;
  }

  goToCartAddress(): void {
    if (!this.canAccessRestrictedRoute({onLogin: 'goToCartAddress'})) {
      return;
    }
    if (this.currentRouteName() !== 'Cart') {
      this.goToCart();
    }
    const address = {name: 'Address', params: {path: '/transacional/endereco'}};
    if (this.currentRouteName() === 'Profile') {
      // Going back from the address step skips the profile step.
      this.replace(address);
    } else {
      this.navigate(address);
    }
  }

  /** The address form; the caller's saves and close report wait in the route-callback registry. */
  goToCartAddressFormModal(record: object = {}): void {
    const formParams = withHeldCallbacks(record, 'AddressFormModal');
    if (
      !this.canAccessRestrictedRoute({
        onLogin: 'goToCartAddressFormModal',
        onLoginParams: formParams,
      })
    ) {
      return;
    }
    this.navigate({name: 'AddressFormModal', params: {...formParams}});
  }

  /** The full-screen panel; its body (drawn content, not data) waits in the route-callback registry. */
  goToCartFullScreenModal({title, body}: {title?: string; body?: unknown} = {}): void {
    const modalParams = {
      title,
      body: body === undefined ? undefined : holdRouteCallback(() => body, 'FullScreenModal'),
    };
    this.navigate({name: 'FullScreenModal', params: modalParams});
  }

  goToCartPayment(): void {
    if (!this.canAccessRestrictedRoute({onLogin: 'goToCartPayment'})) {
      return;
    }
    if (this.currentRouteName() !== 'Cart') {
      this.goToCart();
    }
    this.navigate({name: 'Payment', params: {path: '/transacional/pagamento'}});
  }

  goToCartProfile(): void {
    if (!this.canAccessRestrictedRoute({fullRegistrationForm: true, onLogin: 'goToCartProfile'})) {
      return;
    }
    const customer = this.getCustomer();
    if (customer?.isPhysicalStore) {
      this.goBack();
    } else if (isValidUser(customer)) {
      this.goToCartAddress();
    } else {
      this.navigate({name: 'Profile', params: {path: '/perfil'}});
    }
  }

  goToCartSuccess({orderId}: {orderId?: string | null} = {orderId: null}): void {
    if (!this.canAccessRestrictedRoute({onLogin: 'goToCartSuccess', onLoginParams: {orderId}})) {
      return;
    }
    const path = '/transacional/sucesso';
    if (orderId) {
      this.goToCart();
      this.navigate({name: 'Success', params: {orderId, path}});
      return;
    }
    this.reset({state: {index: 0, routes: [{name: 'Success', params: {path}}]}});
  }

  goToClickAndCollect({sellerEmail}: {sellerEmail?: string} = {}): void {
    this.goToWebview({
      title: 'Click & Collect',
      url: `${this.myAccountBasePath}/retirar-produto/trust/${encodeURIComponent(sellerEmail ?? '')}`,
    });
  }

  goToClub(): void {
    this.goToMyAccountHash({hash: '#/club'});
  }

  goToCustomerProfile({id}: {id?: string} = {}): void {
    this.goToWebview({
      title: 'Perfil',
      url: `${this.myAccountBasePath}/personify/${encodeURIComponent(id ?? '')}`,
    });
  }

  goToCustomerSearch(): void {
    this.navigate({name: 'SearchCustomer', params: {title: 'Buscar cliente'}});
  }

  /**
   * The error page; with replaceCurrent it takes the place of the route
   * sourceKey (else of the current route) a second later.
   */
  goToError({
    products,
    q,
    replaceCurrent,
    sourceKey,
    statusCode,
  }: {
    products?: unknown;
    q?: string;
    replaceCurrent?: boolean;
    sourceKey?: string;
    statusCode?: number;
  } = {}): Promise<void> | undefined {
    const record: PushRecord<ErrorPageParams> = {
      name: 'ErrorPage',
      params: {path: '/error', products, statusCode: statusCode || 404, title: q || 'Ops!'},
      comparator: route => route.name === 'ErrorPage' && params(route).title === q,
    };
    if (replaceCurrent) {
      return this.delayedReplace({...record, sourceKey});
    }
    this.push(record);
    return undefined;
  }

  goToFaq({pathname, url}: {pathname?: string; url?: string} = {}): void {
    if (!url || pathname === '/atendimento') {
      this.resetTab({name: 'FaqStack'});
      return;
    }
    this.switchToTab({name: 'FaqStack'});
    this.push(this.getWebViewProps({url}));
  }

  goToFaqEmail(): void {
    this.switchToTab({name: 'FaqStack'});
    this.push({
      name: 'FaqEmail',
      params: {title: 'Fale Conosco'},
      comparator: route => route.name === 'FaqEmail',
    });
  }

  /** Only the home page stays: modals and the checkout are gone. */
  goToHome(): void {
    this.reset({
      state: {
        index: 0,
        routes: [
          {
            name: 'MainTabNavigator',
            index: 0,
            routes: [
              {
                name: 'ProductStack',
                index: 0,
                routes: [{name: 'Showcase', params: {...this.homeParams}}],
              },
            ],
          },
        ],
      },
    });
  }

  /** The login screen; a follow-up given as a function waits in the route-callback registry. */
  goToLogin({params: loginParams}: {params?: LoginParams} = {}): void {
    const onLogin = loginParams?.onLogin;
    const plainParams: LoginParams | undefined = loginParams && {
      ...loginParams,
      onLogin:
        typeof onLogin === 'function'
          ? holdRouteCallback(onLogin, 'Login')
          : (onLogin ?? undefined),
    };
    this.push({name: 'Login', params: plainParams, comparator: route => route.name === 'Login'});
  }

  /**
   * The login screen at its magic-link stage, which signs in at once as the
   * link's account. A link that did not come in through the system's link
   * intake (a web page, an ad, a text of the store), or that would replace
   * the signed-in customer, asks first.
   */
  async goToMagicLink({
    fromLinkIntake,
    token,
  }: {fromLinkIntake?: boolean; token?: string} = {}): Promise<void> {
    if (!token || !LINK_TOKEN.test(token)) {
      return;
    }
    const signedIn =
      Boolean(this.getCustomer()) || Boolean(this.getApi()?.isValidCustomerSession());
    if (signedIn || !fromLinkIntake) {
      const confirmed = await confirmDialog.ask({
        title: 'Entrar pelo link',
        message: signedIn
          ? 'Você vai sair da conta em uso e entrar na conta deste link. Deseja continuar?'
          : 'Deseja entrar na conta deste link?',
        confirm: 'Entrar',
        cancel: 'Cancelar',
      });
      if (!confirmed) {
        return;
      }
    }
    this.goToLogin({params: {initialStage: 'magicLink', token}});
  }

  goToMoreStack({url}: {url?: string} = {}): void {
    this.resetTab({name: 'MoreStack', params: {url}});
  }

  goToMyAccount(): void {
    this.goToMyAccountHash({hash: this.myAccountHomeHash});
  }

  /** A my-account page of the store's site, in the tab that shows them. */
  goToMyAccountHash({
    hash,
    path,
    pathname,
  }: {hash?: string; path?: string; pathname?: string} = {}): void {
    const home = `${this.myAccountBasePath}${this.myAccountHomeHash}`;
    let page = hash ? `${this.myAccountBasePath}${hash}` : path || pathname || home;
    if (page === this.myAccountBasePath) {
      page = home;
    }
    if (sessionPageOf(page.split(/[?#]/, 1)[0])) {
      // The account tab never opens on a page that signs in or out.
      return;
    }
    if (
      !this.canAccessRestrictedRoute({
        onLogin: 'goToMyAccountHash',
        onLoginParams: {hash, path, pathname},
      })
    ) {
      return;
    }
    const [tab] = this.findTabsWithScreens({screenKeys: ['webViewMyAccount']});
    if (tab) {
      this.resetTab({name: tab.name, params: {url: page}});
    } else {
      this.goToMoreStack({url: page});
    }
  }

  goToMyNavigationHistory(): void {
    this.goToMyAccountHash({hash: '#/historico'});
  }

  goToMyOrders(): void {
    this.goToMyAccountHash({hash: '#/meus-pedidos'});
  }

  goToMyOrderTracking({orderId}: {orderId?: string | number} = {}): void {
    this.goToMyAccountHash({
      path: `${this.myAccountBasePath}/rastreio/${orderId ?? ''}${this.myAccountHomeHash}`,
    });
  }

  goToOffline(): void {
    this.push({name: 'Offline', comparator: route => route.name === 'Offline'});
  }

  /** The login screen at its reset stage, with the reset link's token and e-mail only. */
  goToPasswordReset({search}: {search?: string} = {}): void {
    const query = parseQuery(search ?? '') ?? {};
    const token = text(query.token);
    this.goToLogin({
      params: {
        email: text(query.email),
        initialStage: 'resetPassword',
        token: token && LINK_TOKEN.test(token) ? token : undefined,
      },
    });
  }

  goToPrivacyPolicy(): void {
    this.goToMoreStack({url: '/atendimento/politica-de-privacidade'});
  }

  goToProduct({payload, slugName}: {payload?: unknown; slugName?: string} = {}): void {
    this.showOnTabThatCan('Product');
    this.prepareProduct({payload, slugName});
    this.push({name: 'Product', params: {payload, slugName}, comparator: productRoute(slugName)});
  }

  /**
   * Sends the requests of the product page that is about to open, so that
   * they travel while it is drawn: a press calls it at once, before it opens
   * the page on the next frame. An open page of the same product is shown
   * again as it is, and gets nothing sent.
   */
  prepareProduct({payload, slugName}: {payload?: unknown; slugName?: string} = {}): void {
    if (slugName && !this.getRouteKey({comparator: productRoute(slugName)})) {
      sendProductReads({payload, slugName});
    }
  }

  goToProductImageModal({props, type}: {props?: object; type?: string} = {}): void {
    this.push({
      name: 'ProductImageModal',
      params: {...props, type},
      comparator: route => route.name === 'ProductImageModal' && params(route).type === type,
    });
  }

  goToProductStack(): void {
    this.navigate({name: 'MainTabNavigator'});
    this.switchToTab({name: 'ProductStack'});
  }

  goToQuillara({
    slugName,
    title,
    url,
  }: {slugName?: string; title?: string; url?: string} = {}): void {
    this.push(
      this.getWebViewProps({
        title: title || 'Quillara',
        url: slugName ? `/quillara/${slugName}` : url,
      }),
    );
  }

  goToQuillaraExpert({niceName}: {niceName?: string} = {}): void {
    this.goToQuillara({slugName: `experts/${niceName ?? ''}`});
  }

  /**
   * Runs a search and shows its result: the page whose name matches the
   * term, the single product, the result list or the not-found page.
   */
  async goToSearch({
    data,
    params: searchArgs,
    q,
    search,
  }: {
    data?: SearchData;
    params?: object;
    q?: string;
    search?: string;
  } = {}): Promise<void> {
    const term = cleanQ(q || (search ? searchParams(search)?.q : undefined));
    if (data?.replacement) {
      this.goToError({
        products: data.replacement.products,
        q: term,
        replaceCurrent: false,
        statusCode: 404,
      });
      return;
    }
    if (data) {
      this.goToShowcase({data, isSearch: true, uri: `/busca?${term}`});
      return;
    }
    let slugName: string | undefined;
    try {
      slugName = await pagematch({term});
    } catch {
      slugName = undefined;
    }
    if (slugName) {
      this.goToShowcase({uri: `/${slugName}`});
      return;
    }
    const reply = await searchProducts({params: searchArgs, term});
    if (reply.redirect?.path) {
      await this.goToUrl({url: reply.redirect.path});
      return;
    }
    await this.goToSearch({data: reply.data ?? {}, q: term, params: searchArgs, search});
  }

  goToSearchModal({openScanner}: {openScanner?: boolean} = {}): void {
    this.push({
      name: 'Search',
      params: {openScanner},
      comparator: route => route.name === 'Search',
    });
  }

  /** The credentials of a sign-in stay in memory; the route carries only their key. */
  goToSettings({credentials}: {credentials?: HeldCredentials | null} = {}): void {
    const settings: SettingsParams = {
      credentialsKey:
        credentials?.email && credentials.password
          ? holdSettingsCredentials(credentials)
          : undefined,
    };
    this.push({
      name: 'Settings',
      params: settings,
      comparator: route => route.name === 'Settings',
    });
  }

  /** A catalogue page: reused when the same page (path, query and items) is open. */
  goToShowcase({
    data,
    isSearch,
    query,
    uri,
  }: {
    data?: ShowcaseParams['data'];
    isSearch?: boolean;
    query?: string;
    uri?: string;
  } = {}): void {
    if (!uri) {
      this.goToError({statusCode: 404});
      return;
    }
    if (query?.includes('webview=true')) {
      this.goToWebview({showHeader: false, url: uri});
      return;
    }
    const path = normalizePath(uri);
    if (path === '/') {
      this.goToHome();
      return;
    }
    this.showOnTabThatCan('Showcase');
    const showcase: ShowcaseParams = {
      data,
      isHome: false,
      isSearch,
      pageName: path.replace(/\//g, ''),
      path,
      query,
    };
    this.push({
      name: 'Showcase',
      params: showcase,
      comparator: route => {
        const open = params(route);
        return (
          route.name === 'Showcase' &&
          open.path === path &&
          (open.query || undefined) === (query || undefined) &&
          sameSkus(open.data, data)
        );
      },
    });
  }

  /** The web view of an HTML landing, in place of the route sourceKey (else the current one) a second later. */
  goToShowcaseHtml({
    sourceKey,
    title,
    url,
  }: {sourceKey?: string; title?: string; url?: string} = {}): Promise<void> {
    return this.delayedReplace({...this.getWebViewProps({title, url}), sourceKey});
  }

  goToShowcaseNavigationModal({props, type}: {props?: object; type?: string} = {}): void {
    // The modal's callbacks (the page's filter, the list below's rows) wait in the registry.
    const modalParams = withHeldCallbacks({...props, type}, `ShowcaseNavigationModal.${type}`);
    this.push({name: 'ShowcaseNavigationModal', params: modalParams});
  }

  goToWebview(args: WebViewArgs = {}): void {
    this.showOnTabThatCan('WebView');
    this.push(this.getWebViewProps(args));
  }

  goToWishlist(): void {
    this.goToMyAccountHash({hash: '#/lista-de-desejos'});
  }

  goToWishlistShared({id}: {id?: string} = {}): void {
    if (id) {
      this.goToWebview({url: `/desejos-de-lumaro/${id}`});
      return;
    }
    this.goToWishlist();
  }

  /**
   * Runs the operation named by name with args, when the service offers it
   * for calls by name (the route table, sign-in follow-ups, menu buttons).
   */
  runOperation(name: string, args?: unknown): unknown {
    const operation = this.namedOperation(name);
    if (!operation) {
      return undefined;
    }
    const result = operation(args);
    ignoreFailure(result);
    return result;
  }

  protected namedOperation(name: string): ((args: unknown) => unknown) | undefined {
    if (!isNavigatorOperationName(name)) {
      return undefined;
    }
    const operation = (this as unknown as Record<string, unknown>)[name];
    if (typeof operation !== 'function') {
      return undefined;
    }
    return linkChecked(name, args => operation.call(this, args));
  }

  protected routeParent(name: string): string | undefined {
    if (checkoutStackRoutes.includes(name)) {
      return 'CheckoutStack';
    }
    if (checkoutMainRoutes.includes(name)) {
      return 'CheckoutMain';
    }
    return super.routeParent(name);
  }

  /** Screens open on the current tab when it can show them, else on the home tab. */
  private showOnTabThatCan(route: string): void {
    const current = this.currentStackName();
    const tabs = this.findTabsWithScreens({screenNames: [route]});
    if (!tabs.some(tab => tab.name === current)) {
      this.goToProductStack();
    }
  }
}

/**
 * Values a link hands to an operation are checked for their form before they
 * reach a request: order ids are digits, tokens URL-safe characters.
 */
function linkChecked(
  name: string,
  operation: (args: unknown) => unknown,
): (args: unknown) => unknown {
  return args => {
    const fields = (args ?? {}) as Record<string, unknown>;
    const orderId = fields.orderId;
    if (orderId !== undefined && orderId !== null && !ORDER_ID.test(String(orderId))) {
      return undefined;
    }
    if (name === 'goToMagicLink' && !LINK_TOKEN.test(String(fields.token ?? ''))) {
      return undefined;
    }
    return operation(args);
  };
}
