/*
 * Runs the navigation guard's functions over tables of addresses. A row gives the address the page
 * asks for, often the address the screen itself loaded, and the outcome expected; the test makes a
 * request and a state of them and compares the decision. From table to table the kind of load
 * changes: a customer's click, a frame, a script's load, a tap reported by the page.
 */
import {buildSettings} from '../../config/buildSettings';
import {decideNavigation, isOutsideSite, shortTitle, type GuardState} from '../navigationGuard';

const base = buildSettings.baseUrl;
/**
 * The guard takes an address for the screen's own only when one of its forms equals this text in
 * full, so the query matters. As it lacks "minha-conta", account pages are not let through in
 * place from here.
 */
const faq = `${base}/atendimento?access_token=&app=ANDROID&platform=android&webview=true`;
const account = `${base}/minha-conta?access_token=t&app=ANDROID&platform=android&webview=true#/meu-perfil`;

/**
 * The extra fields are spread last, so even an explicit undefined, as for lastTitle, replaces the
 * default.
 */
function state(finalAddress: string, extra: Partial<GuardState> = {}): GuardState {
  return {
    finalAddress,
    baseUrl: base,
    disableNativeNavigation: false,
    lastTitle: 'Atendimento',
    ...extra,
  };
}

describe('the navigation guard', () => {
  // "/minha-conta/entrar#/meus-pedidos" matches the login pattern, yet its hash route, asked for
  // from a page outside the account, exempts it from the login step; the tap then ends as goToUrl.
  it.each([
    ['no address', undefined, faq, {allow: true}],
    [
      'the postal-code search',
      'https://buscacepinter.correios.com.br/app',
      faq,
      {allow: false, effect: 'openOutside'},
    ],
    [
      'a store login page',
      `${base}/entrar?ReturnUrl=/minha-conta`,
      faq,
      {allow: false, effect: 'login'},
    ],
    [
      'a store login page from the account',
      `${base}/login`,
      account,
      {allow: false, effect: 'login'},
    ],
    ['an outside page with "/login"', 'https://parceiro.example/login', faq, {allow: true}],
    [
      'an account hash route with a login path, from a page outside the account',
      `${base}/minha-conta/entrar#/meus-pedidos`,
      faq,
      {allow: false, effect: 'goToUrl'},
    ],
    ['another account page', `${base}/minha-conta#/meus-pedidos`, account, {allow: true}],
    [
      'the account sign-out',
      `${base}/minha-conta/sair`,
      account,
      {allow: false, effect: 'signOut'},
    ],
    [
      'a click-to-chat link',
      'https://wa.me/5511999999999',
      faq,
      {allow: false, effect: 'whatsApp'},
    ],
    ['the page itself', faq, faq, {allow: true}],
    ['its redirect with a "/" before the query', faq.replace('?', '/?'), faq, {allow: true}],
    ['its plain-scheme form', faq.replace('https:', 'http:'), faq, {allow: true}],
    ['about:blank', 'about:blank', faq, {allow: true}],
    ['an outside page', 'https://privacidade.example/politica', faq, {allow: true}],
    ['the store home', `${base}/`, faq, {allow: true}],
    ['another store page', `${base}/maquiagem`, faq, {allow: false, effect: 'goToUrl'}],
    [
      'an account page from a page outside the account',
      `${base}/minha-conta#/meus-pedidos`,
      faq,
      {allow: false, effect: 'goToUrl'},
    ],
  ])('%s, tapped by the customer', (_, url, finalAddress, expected) => {
    // A click in the top frame counts as the customer's, and the title equals lastTitle, so only
    // the two addresses decide the row.
    const decision = decideNavigation(
      {url, title: 'Atendimento', isTopFrame: true, navigationType: 'click'},
      state(finalAddress),
    );
    expect({allow: decision.allow, effect: decision.effect}).toEqual({
      effect: undefined,
      ...expected,
    });
  });

  // The map would open outside the app if tapped as a page; for a frame the guard answers before
  // that check, and refuses only the magic link and sign-out among the store's pages.
  it.each([
    ['a map on an outside host of the list', 'https://www.google.com/maps/embed?pb=1', true],
    ['a store page', `${base}/maquiagem`, true],
    ['a store login page', `${base}/login`, true],
    ['the account sign-out', `${base}/minha-conta/sair`, false],
    ['a blank document', 'about:blank', true],
    ['another scheme', 'intent://scan/#Intent;end', false],
  ])('lets a frame of the page load %s in its place, and does nothing else', (_, url, allow) => {
    const decision = decideNavigation(
      {url, isTopFrame: false, navigationType: 'click'},
      state(account),
    );
    expect(decision).toEqual({allow});
  });

  // With the navigation type "other" a listed host is refused without an effect, while an unlisted
  // one loads in place. That difference shows whether a name in the query or a look-alike was
  // matched by mistake.
  it.each([
    [
      'an outside host in the query of a store page',
      `${faq}&utm_source=google.com`,
      faq,
      {allow: true},
    ],
    ['a look-alike of an outside host', 'https://google.com.example/x', faq, {allow: true}],
    ['a subdomain of an outside host', 'https://maps.google.com/x', faq, {allow: false}],
    [
      'the page itself, whatever its query holds',
      `${base}/atendimento?q=google.com`,
      `${base}/atendimento?q=google.com`,
      {allow: true},
    ],
  ])('matches the outside sites by host: %s', (_, url, finalAddress, expected) => {
    const decision = decideNavigation(
      {url, isTopFrame: true, navigationType: 'other'},
      state(finalAddress),
    );
    expect({allow: decision.allow, effect: decision.effect}).toEqual({
      effect: undefined,
      ...expected,
    });
  });

  // The session pages are refused before the allowance for account pages, so a script can't load
  // sign-out even from the account.
  it.each([
    ['another store page', `${base}/maquiagem`, faq, {allow: true}],
    ['a magic link', `${base}/minha-conta/magic-link/T0K3N`, faq, {allow: false}],
    ['the account sign-out', `${base}/minha-conta/sair`, account, {allow: false}],
  ])(
    "keeps the app where it is for %s the page's script asks for",
    (_, url, finalAddress, expected) => {
      // Without a navigation type the guard falls back on the tapped flag, which is absent here,
      // so that load is not the customer's either.
      for (const navigationType of ['other', 'formsubmit', undefined] as const) {
        const decision = decideNavigation(
          {url, isTopFrame: true, navigationType},
          state(finalAddress),
        );
        expect({allow: decision.allow, effect: decision.effect}).toEqual({
          effect: undefined,
          ...expected,
        });
      }
    },
  );

  // With no frame or type given, the tap alone makes the load a top one and the customer's. Once a
  // type is given it outweighs the tap, so "other" merely moves the page.
  it.each([
    ['where the web view tells no clicks (Android)', {}, {allow: false, effect: 'goToUrl'}],
    [
      'not where the web view tells how the load started (iOS)',
      {isTopFrame: true, navigationType: 'other' as const},
      {allow: true},
    ],
  ])("takes a tap the page reported as the customer's %s", (_case, platform, expected) => {
    const decision = decideNavigation(
      {url: `${base}/maquiagem`, tapped: true, ...platform},
      state(faq),
    );
    expect({allow: decision.allow, effect: decision.effect}).toEqual({
      effect: undefined,
      ...expected,
    });
  });

  it('hands account pages to the app when native navigation is off only as far as sign-out goes', () => {
    const off = state(account, {disableNativeNavigation: true});
    // Switching native navigation off closes the account branch, so the tapped sign-out falls to
    // goToUrl instead of signOut. The match is partial because the decision also holds a title
    // change, from "Atendimento" to undefined.
    expect(
      decideNavigation(
        {url: `${base}/minha-conta/sair`, isTopFrame: true, navigationType: 'click'},
        off,
      ),
    ).toMatchObject({
      allow: false,
      effect: 'goToUrl',
    });
  });

  it('writes a changed page title, cut before its store suffix, and no address as a title', () => {
    const current = state(faq, {lastTitle: undefined});
    const page = {url: faq, isTopFrame: true};
    expect(decideNavigation({...page, title: 'Meus pedidos - Orvessa'}, current).title).toEqual({
      value: 'Meus pedidos',
    });
    expect(decideNavigation({...page, title: ''}, current).title).toEqual({value: ''});
    expect(decideNavigation({...page, title: undefined}, current).title).toBeUndefined();
    // Text beginning with http is not written, although it differs from the last title.
    expect(
      decideNavigation({...page, title: `${base}/atendimento`}, current).title,
    ).toBeUndefined();
    expect(decideNavigation({...page, title: 'Atendimento'}, state(faq)).title).toBeUndefined();
  });

  // "Anti-idade - Orvessa" is cut at index 10: the first hyphen has no blank before it.
  it.each([
    ['Minha Conta | Orvessa', 'Minha Conta'],
    ['Perfumes – Orvessa', 'Perfumes'],
    ['Anti-idade - Orvessa', 'Anti-idade'],
    ['Sem sufixo', 'Sem sufixo'],
  ])('shortens "%s"', (title, expected) => {
    expect(shortTitle(title)).toBe(expected);
  });
});

describe('the outside sites', () => {
  // "notgoogle.com" ends with the listed letters but not with ".google.com", which the subdomain
  // test asks for. Capitals and the final dot must be gone from the hostname beforehand, as
  // isOutsideSite compares it as it comes.
  it.each([
    ['a listed host', 'https://google.com/maps', true],
    ['a subdomain of it', 'https://maps.google.com/?q=loja', true],
    ['its host written in capitals, with a final dot', 'https://WWW.Google.COM./x', true],
    ['a host only ending with its letters', 'https://notgoogle.com/', false],
    ['a host beginning with it', 'https://google.com.evil.test/', false],
    ['a path or query naming it', 'https://parceiro.example/google.com?r=google.com', false],
    ['a user part naming it', 'https://google.com@evil.test/', false],
  ])('%s: %s', (_case, url, outside) => {
    expect(isOutsideSite(url)).toBe(outside);
  });
});
