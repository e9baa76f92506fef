/*
 * Follows an address from its text to the screen it opens, in three layers: the URL helpers on
 * plain strings, the route table's choice of an operation, and `goToUrl` acting on a small mounted
 * navigator. The tests of the last layer start from the home page, ask for an address, let the
 * navigator settle and then read the active chain or the routes of a tab. A refused address
 * rejects its promise, which the helpers here turn into text or drop, so those tests judge mainly
 * by the routes. Sign-in state comes from the shared `appApi` and changes which questions a magic
 * link raises.
 */
import {Alert} from 'react-native';
import {freshApp, shopper} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {theme} from '../../config/theme';
import {matchPathAndGetParams} from '../../utils/urlHelpers';
import {navigator} from '../navigator';
import {urlRoutes} from '../urlRoutes';
import {createUrlWithQuery, isDeepLink, parseUrl, removeDeepLinkProtocol} from '../urlUtils';
import {activeChain, mountTestNavigator, routesIn, settle} from './testNavigator';

const base = theme.baseUrl;

describe('urlUtils', () => {
  it('reads every part of an address, normalising its path', () => {
    // `href` keeps the address as written, while `pathname` loses its last slash: `/marcas/x/`
    // becomes `/marcas/x`. The port shows in `host` and `port` but not in `origin`, which differs
    // from the standard URL object.
    expect(parseUrl('https://www.loja.test:8443/marcas/x/?ordem=a&b=1#topo')).toEqual({
      href: 'https://www.loja.test:8443/marcas/x/?ordem=a&b=1#topo',
      protocol: 'https:',
      host: 'www.loja.test:8443',
      hostname: 'www.loja.test',
      port: '8443',
      pathname: '/marcas/x',
      search: '?ordem=a&b=1',
      hash: '#topo',
      origin: 'https://www.loja.test',
    });
  });

  it.each([
    [
      'a path beginning with "/" against a base ending with "/"',
      '/sacola',
      'https://a.test/',
      'https://a.test/sacola',
    ],
    [
      'a path without "/" against a base without one',
      'sacola',
      'https://a.test',
      'https://a.test/sacola',
    ],
    [
      'a deep link, whose first word is its host',
      'orvessa://app/sacola',
      undefined,
      'orvessa://app/sacola',
    ],
  ])('joins %s', (_case, href, joinTo, expected) => {
    // Exactly one slash joins base and path, whichever side brings it. The deep link is already
    // complete and comes out as it went in.
    expect(parseUrl(href, joinTo)?.href).toBe(expected);
  });

  it('reads a deep link like a web address', () => {
    expect(parseUrl('orvessa://app/sacola')).toMatchObject({host: 'app', pathname: '/sacola'});
  });

  it.each([
    ['empty', '', 'https://a.test'],
    ['relative, with an empty base', 'sacola', ''],
    ['of another scheme', 'ftp://x/arquivo', undefined],
    ['of a scheme in capitals', 'HTTPS://a.test/', undefined],
  ])('reads nothing of an address that is %s', (_case, href, joinTo) => {
    // Undefined is the sign for an address that cannot be read, so callers must check before using
    // a part. The scheme is compared in lower case as written, which is why `HTTPS:` is not read.
    expect(parseUrl(href, joinTo)).toBeUndefined();
  });

  it('tells and strips the app scheme', () => {
    expect(isDeepLink('orvessa://x')).toBe(true);
    // The scheme counts only with its "//".
    expect(isDeepLink('orvessa:x')).toBe(false);
    expect(isDeepLink(undefined)).toBe(false);
    // One leading scheme is removed and a second one further on stays; a missing address becomes
    // an empty string.
    expect(removeDeepLinkProtocol('orvessa://a/orvessa://b')).toBe('a/orvessa://b');
    expect(removeDeepLinkProtocol(null)).toBe('');
  });

  it.each([
    [
      'lists with indexed keys, before the fragment',
      {path: 'https://a.test/p?x=1,2#frag', params: {y: 'z'}},
      'https://a.test/p?x%5B0%5D=1&x%5B1%5D=2&y=z#frag',
    ],
    [
      'a replaced key in its place, blanks, booleans, empty and missing values',
      {path: 'https://a.test/p?a=1&b=2', params: {a: 'um dois', c: true, d: null, e: undefined}},
      'https://a.test/p?a=um%20dois&b=2&c=true&d=',
    ],
    ['records with bracketed keys', {path: '/p', params: {f: {g: "it's"}}}, '/p?f%5Bg%5D=it%27s'],
    ['a relative path with its own query', {path: '/p?a=1#h', params: {b: '2'}}, '/p?a=1&b=2#h'],
    ['nothing to add', {path: '/minha-conta#/meu-perfil', params: {}}, '/minha-conta#/meu-perfil'],
  ])('merges queries: %s', (_case, args, expected) => {
    // A comma in a value makes a list: `x=1,2` becomes `x[0]=1` and `x[1]=2`, with the brackets
    // escaped. A parameter that is already there keeps its place and takes the new value, null
    // leaves an empty `d=`, and undefined drops the key. Blanks become `%20` and the apostrophe
    // `%27`, which `encodeURIComponent` would leave alone. With nothing to add, no "?" appears.
    expect(createUrlWithQuery(args)).toBe(expected);
  });
});

describe('the route table', () => {
  // The operation each path runs: the first row whose pattern takes it.
  const actionFor = (path: string) =>
    urlRoutes.find(row => matchPathAndGetParams({path, pattern: row.path}) !== false)?.action;

  it('holds 58 rows', () => {
    // Adding or removing a row must change this number too, which keeps a row from vanishing
    // unnoticed.
    expect(urlRoutes).toHaveLength(58);
  });

  it.each([
    ['/', 'goToHome'],
    ['/quillara', 'goToQuillara'],
    ['/quillara/experts/maria', 'goToQuillara'],
    ['/busca/', 'goToSearch'],
    ['/busca/x', undefined],
    ['/atendimento/politica-de-privacidade', 'goToPrivacyPolicy'],
    ['/Institucional/Marcas/maquiagem', 'goToBrands'],
    ['/atendimento/duvidas', 'goToFaq'],
    ['/transacional/sucesso', 'goToCart'],
    ['/transacional/sucesso/42/boleto', 'goToCartSuccess'],
    ['/minha-conta/rastreio/123', 'goToMyAccountHash'],
    ['/pedidos/42/boleto2', 'goToBoleto'],
    ['/perfumes', undefined],
  ])('runs for %s: %s', (path, action) => {
    // Undefined means that no row takes the path, as for `/perfumes`; `goToUrl` then needs a page
    // lookup. A final slash and letter case do not matter, but an extra segment does: `/busca/` is
    // the search and `/busca/x` is nothing, while `/transacional/sucesso` opens the cart and its
    // longer form with an order number the success page.
    expect(actionFor(path)).toBe(action);
  });
});

describe('goToUrl', () => {
  beforeEach(async () => {
    // The mounted navigator begins on its start screen, outside the tabs. Going home puts
    // `ProductStack > Showcase` in place, the state that later checks expect when an address opens
    // nothing.
    await freshApp();
    await mountTestNavigator();
    navigator.goToHome();
    await settle();
  });

  // Returns "opened" or "refused: " with the error's message. Both handlers are attached before
  // the first `settle`, so a rejection during that wait is never left unhandled. The second
  // `settle` draws whatever was dispatched last.
  async function open(url: string, noError = true): Promise<string> {
    const outcome = navigator.goToUrl({noError, url}).then(
      () => 'opened',
      (error: Error) => `refused: ${error.message}`,
    );
    await settle();
    const result = await outcome;
    await settle();
    return result;
  }

  it.each([
    ['/sacola'],
    ['sacola'],
    [`${base}/sacola`],
    ['orvessa://app/sacola'],
    ['https://checkout.sandbox.orvessa.test'],
  ])('opens the cart for %s', async url => {
    expect(await open(url)).toBe('opened');
    // Path, bare word, store address, app link and the checkout host without a path all end in the
    // same cart.
    expect(activeChain()).toBe('CheckoutStack > CheckoutMain > Cart');
  });

  // Each group of rows that ends in a store page, reached by a link of the app's scheme.
  it.each([
    [
      'a general page',
      'orvessa://app/dicas-de-beleza/cabelos?tema=verao',
      'ProductStack',
      `${base}/dicas-de-beleza/cabelos?tema=verao`,
    ],
    ['a landing page', 'orvessa://app/sobre', 'ProductStack', `${base}/sobre`],
    [
      'an institutional page',
      'orvessa://app/institucional/entrega',
      'MoreStack',
      `${base}/institucional/entrega`,
    ],
    [
      'a customer-service page',
      'orvessa://app/atendimento/duvidas#trocas',
      'FaqStack',
      `${base}/atendimento/duvidas#trocas`,
    ],
    [
      'a content hub page',
      'orvessa://app/quillara/experts/maria',
      'ProductStack',
      `${base}/quillara/experts/maria`,
    ],
    [
      'an order tracking page',
      'orvessa://app/rastreio/123',
      'ProductStack',
      `${base}/rastreio/123`,
    ],
    [
      'a page no row takes, asked in the web view',
      'orvessa://app/alguma/pagina?webview=true',
      'ProductStack',
      `${base}/alguma/pagina?webview=true`,
    ],
  ])('opens %s of an app-scheme link at its store address', async (_case, url, tab, page) => {
    expect(await open(url)).toBe('opened');
    expect(activeChain()).toBe(`MainTabNavigator > ${tab} > WebView`);
    expect(navigator.getActiveRoute()?.params).toMatchObject({url: page});
  });

  it('opens an app-scheme address handed to the web view at its store address', async () => {
    // Skips `goToUrl` and its route table, so the web view's own entry point has to make the same
    // change.
    navigator.goToWebview({url: 'orvessa://app/institucional/pagamento?a=1#b'});
    await settle();
    expect(navigator.getActiveRoute()?.params).toMatchObject({
      url: `${base}/institucional/pagamento?a=1#b`,
    });
  });

  it('opens the home page for the store address alone', async () => {
    // Puts another page on the stack first, so that a single route afterwards shows the stack was
    // reset and not merely added to.
    navigator.goToShowcase({uri: '/perfumes'});
    await settle();
    expect(await open(base)).toBe('opened');
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Showcase');
    expect(routesIn('ProductStack')).toHaveLength(1);
  });

  it.each([
    ['the store host over http', base.replace('https:', 'http:') + '/sacola'],
    ['another host', 'https://www.example.com/sacola'],
    ['another "checkout" host', 'https://checkout.example.com/sacola'],
    ['the checkout host over http', 'http://checkout.sandbox.orvessa.test/'],
    ['a host only beginning with the store host', `${base}.example.com/sacola`],
  ])('refuses %s and opens nothing', async (_case, url) => {
    // Scheme and whole host must both agree. The last row begins with the complete store address,
    // so a comparison of prefixes would accept it.
    expect(await open(url)).toBe('refused: NOT_AN_APP_LINK');
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Showcase');
  });

  it.each([
    [
      'the whole query, with its "?"',
      '/dicas-de-beleza?al_applink_data=x',
      `${base}/dicas-de-beleza`,
    ],
    [
      'the first of several, with its "&"',
      '/dicas-de-beleza?al_applink_data=x&a=1#f',
      `${base}/dicas-de-beleza?a=1#f`,
    ],
    [
      'the last of several, leaving the "&" before it',
      '/dicas-de-beleza?a=1&al_applink_data=x',
      `${base}/dicas-de-beleza?a=1&`,
    ],
  ])('removes the attribution parameter when it is %s', async (_case, url, opened) => {
    await open(url);
    // The parameter goes together with one separator: `?al_applink_data=x&a=1` becomes `?a=1`.
    // When it comes last, the "&" before it remains, giving `?a=1&`.
    expect(navigator.getActiveRoute()?.params).toMatchObject({url: opened});
  });

  it('opens a page no row takes in the web view without a header when its query asks for it', async () => {
    await open('/alguma/pagina?webview=true');
    // The parameter that asks for the web view stays in the address that is loaded.
    expect(navigator.getActiveRoute()).toMatchObject({
      name: 'WebView',
      params: {showHeader: false, url: `${base}/alguma/pagina?webview=true`},
    });
  });

  it('fails with API_NOT_SET when a page lookup is needed before the backend is handed over', async () => {
    // `/perfumes` matches no row, so its page has to be looked up, and that is the step which
    // needs the backend.
    navigator.setApi(undefined);
    expect(await open('/perfumes')).toBe('refused: API_NOT_SET');
  });

  it('resets the customer-service tab for /atendimento and pushes its longer paths there', async () => {
    const faqHome = {
      name: 'WebView',
      params: {isStack: true, path: '/atendimento', url: '/atendimento'},
    };
    await open('/atendimento');
    expect(activeChain()).toBe('MainTabNavigator > FaqStack > WebView');
    // One route, equal to the tab's first page, shows that the tab was reset.
    expect(routesIn('FaqStack')).toEqual([faqHome]);
    await open('/atendimento/duvidas');
    // Splitting off `more` and expecting it empty pins the stack at exactly two routes: the
    // untouched first page and the pushed one.
    const [first, pushed, ...more] = routesIn('FaqStack');
    expect([first, more]).toEqual([faqHome, []]);
    expect(pushed.params).toMatchObject({url: `${base}/atendimento/duvidas`});
  });

  it('opens the brands of a department, in any case of the path', async () => {
    await open('/Institucional/Marcas/maquiagem');
    expect(activeChain()).toBe('MainTabNavigator > BrandsStack > Brands');
    // The words of the pattern match in any letter case, and the last segment becomes the
    // department parameter.
    expect(navigator.getActiveRoute()?.params).toMatchObject({departmentSlugName: 'maquiagem'});
  });

  it('opens the privacy policy as the only screen of the last tab', async () => {
    await open('/atendimento/politica-de-privacidade');
    // The address stays a bare path here, without the store address that the pushed pages carry.
    expect(routesIn('MoreStack')).toEqual([
      {name: 'WebView', params: {isStack: true, url: '/atendimento/politica-de-privacidade'}},
    ]);
  });

  describe('a magic link', () => {
    const link = '/minha-conta/magic-link/abc123';
    const loginOpened = () => navigator.getActiveRoute()?.name === 'Login';
    let questions: string[];

    /** The system dialog, answered by the customer with the button of that text. */
    function answering(answer: 'Entrar' | 'Cancelar') {
      // Starts the list of questions anew, so a test must call this before it follows a link. The
      // chosen button is pressed at once, inside the `alert` call.
      questions = [];
      jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
        questions.push(`${title}: ${message}`);
        buttons?.find(button => button.text === answer)?.onPress?.();
      });
    }

    afterEach(() => jest.restoreAllMocks());

    async function follow(fromLinkIntake?: boolean) {
      // A customer's "Cancelar" may reject the promise; the result is read from the active route
      // instead.
      await navigator.goToUrl({fromLinkIntake, noError: true, url: link}).catch(() => undefined);
      await settle();
    }

    it('taken in by the system opens the login at its magic-link stage without a question', async () => {
      // Set to refuse on purpose: if a question did come up, the login would not open and the test
      // would fail.
      answering('Cancelar');
      await follow(true);
      expect(navigator.getActiveRoute()).toMatchObject({
        name: 'Login',
        params: {initialStage: 'magicLink', token: 'abc123'},
      });
      expect(questions).toEqual([]);
    });

    it.each([
      ['Cancelar', false],
      ['Entrar', true],
    ] as const)('from a page of the app asks first: %s', async (answer, opens) => {
      answering(answer);
      await follow(undefined);
      // The wording for a phone with nobody signed in; the one that warns of leaving the current
      // account is checked below.
      expect(questions).toEqual(['Entrar pelo link: Deseja entrar na conta deste link?']);
      expect(loginOpened()).toBe(opens);
    });

    it('that would replace the signed-in customer asks first, wherever it comes from', async () => {
      // With a customer signed in, coming from the system no longer spares the question, and
      // "Cancelar" keeps the current account.
      await appApi.customers.newToken(shopper);
      answering('Cancelar');
      await follow(true);
      expect(questions).toEqual([
        'Entrar pelo link: Você vai sair da conta em uso e entrar na conta deste link. Deseja continuar?',
      ]);
      expect(loginOpened()).toBe(false);
    });
  });

  describe('a session page taken in by the system for a signed-in customer', () => {
    const replacing =
      'Entrar pelo link: Você vai sair da conta em uso e entrar na conta deste link. Deseja continuar?';
    let questions: string[];

    beforeEach(async () => {
      // Runs after the outer `beforeEach`, so the customer signs in to a fresh app with its
      // navigator mounted. Questions are answered with "Entrar" here, so when nothing opens, no
      // refusal by the customer explains it.
      await appApi.customers.newToken(shopper);
      questions = [];
      jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
        questions.push(`${title}: ${message}`);
        buttons?.find(button => button.text === 'Entrar')?.onPress?.();
      });
    });

    afterEach(() => jest.restoreAllMocks());

    async function takeIn(url: string) {
      await navigator.goToUrl({fromLinkIntake: true, noError: true, url}).catch(() => undefined);
      await settle();
    }

    /** The web-view pages the tabs show now. */
    const webPages = () =>
      ['ProductStack', 'FeedStack', 'MoreStack', 'FaqStack'].flatMap(tab =>
        routesIn(tab)
          .filter(route => route.name === 'WebView')
          .map(route => (route.params as {url?: string}).url),
      );

    it.each([
      ['exactly as the route table has it', 'orvessa://app/minha-conta/magic-link/abc123'],
      ['with a "." segment', 'orvessa://app/minha-conta/./magic-link/abc123'],
      ['with a segment and its ".."', 'orvessa://app/minha-conta/x/../magic-link/abc123'],
      ['with doubled slashes', 'orvessa://app/minha-conta//magic-link/abc123'],
      ['with an escaped letter', 'orvessa://app/minha-conta/%6Dagic-link/abc123'],
      ['in other letter case', 'orvessa://app/minha-conta/Magic-Link/abc123'],
      ['as a store address with doubled slashes', `${base}//minha-conta/magic-link/abc123`],
      ['with ";" parameters', `${base}/minha-conta/magic-link;x/abc123`],
    ])('asks before a magic link spelt %s signs in as its account', async (_case, url) => {
      // Each spelling comes down to the same path: `/minha-conta/x/../magic-link/abc123` loses `x`
      // and its "..", doubled slashes count as one and `;x` is dropped. The question must
      // therefore come up for all of them.
      await takeIn(url);
      expect(questions).toEqual([replacing]);
      expect(navigator.getActiveRoute()).toMatchObject({
        name: 'Login',
        params: {initialStage: 'magicLink', token: 'abc123'},
      });
      // The link must not have been loaded as a store page in some tab beside the login screen.
      expect(webPages()).toEqual([]);
    });

    it.each([
      ['the account sign-out', 'orvessa://app/minha-conta/sair'],
      ['the sign-out with ";" parameters', `${base}/minha-conta/sair;x`],
      ['the sign-out with a file name', 'orvessa://app/minha-conta/sair.aspx'],
      ['the sign-out with an escaped letter', 'orvessa://app/minha-conta/%73air'],
      ['the sign-out through ".."', 'orvessa://app/minha-conta/rastreio/../sair'],
      ['a store login page', 'orvessa://app/minha-conta/Entrar'],
      ['a magic link without its token', 'orvessa://app/minha-conta/magic-link/'],
    ])('opens nothing for %s', async (_case, url) => {
      // Taken beforehand because success here means no change at all: same chain, no question, no
      // web page.
      const before = activeChain();
      await takeIn(url);
      expect(activeChain()).toBe(before);
      expect(questions).toEqual([]);
      expect(webPages()).toEqual([]);
    });

    it.each([
      [
        'an order tracking page of the account',
        '/minha-conta/rastreio/12',
        '/minha-conta/rastreio/12',
      ],
      [
        'an account page named by the fragment of a login address',
        'orvessa://app/minha-conta/entrar#/meus-pedidos',
        '/minha-conta#/meus-pedidos',
      ],
    ])('opens %s in the account tab', async (_case, url, page) => {
      await takeIn(url);
      expect(activeChain()).toBe('MainTabNavigator > FeedStack > WebView');
      // The fragment decides in the second row: `/minha-conta/entrar#/meus-pedidos` opens as
      // `/minha-conta#/meus-pedidos`, with the login segment gone.
      expect(navigator.getActiveRoute()?.params).toMatchObject({url: page});
    });
  });

  it.each([
    [
      'a password-reset link, with its token and e-mail only',
      '/minha-conta/senha/esqueci?token=t0k&email=ana%40cliente.test&onLogin=goToCartPayment',
      {email: 'ana@cliente.test', initialStage: 'resetPassword', token: 't0k'},
    ],
  ])('opens the login screen for %s', async (_case, url, params) => {
    await open(url);
    expect(navigator.getActiveRoute()).toMatchObject({name: 'Login'});
    // `toEqual` and not a partial match: `onLogin` from the query must not get through to the
    // login screen. The e-mail arrives decoded, `%40` as "@".
    expect(navigator.getActiveRoute()?.params).toEqual(params);
  });

  it.each([
    ['an order id that is no number', '/pedidos/..%2F..%2Fcustomers/boleto'],
    ['a magic-link token with other characters', '/minha-conta/magic-link/a%22b'],
  ])('opens nothing for %s', async (_case, url) => {
    await open(url);
    // The order id becomes part of a service path such as `/orders/42/boleto`, so one holding
    // escaped slashes is turned down before any screen opens. The token with an escaped quote ends
    // the same way, and the home page stays active.
    expect(activeChain()).toBe('MainTabNavigator > ProductStack > Showcase');
  });
});
