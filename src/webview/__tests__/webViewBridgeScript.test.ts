/*
 * Runs the text made by bridgeScriptFor in a Node vm context dressed up as a page, and checks what
 * it posts to the app and which clicks it cancels. runInPage sets up the page's globals first and
 * runs the bridge script last; a test then runs page code through inPage, so the bridge has had
 * its turn before that code replaces anything. Each call makes a new context, so changed
 * prototypes don't reach another test.
 */
import vm from 'node:vm';
import {buildSettings} from '../../config/buildSettings';
import {bridgeScriptFor} from '../webViewBridgeScript';

const base = buildSettings.baseUrl;
/**
 * Known text, so a test can search for it in whatever a page script has collected.
 */
const secret = '5ecre7';

/** Elements and events as the page's document has them: their readers live on their prototypes. */
const pageDom = `
  function Element(tagName, parent) {
    this._tagName = tagName;
    this._parent = parent || null;
  }
  Object.defineProperty(Element.prototype, 'tagName', {get: function () { return this._tagName; }, configurable: true});
  Element.prototype.getAttribute = function (name) {
    return name === 'href' ? this._attribute : null;
  };
  Element.prototype.closest = function (selector) {
    for (var node = this; node; node = node._parent) {
      if (selector === 'a[href]' && node._tagName === 'A' && node._attribute) {
        return node;
      }
    }
    return null;
  };
  function HTMLAnchorElement(href, attribute, parent) {
    Element.call(this, 'A', parent);
    this._href = href;
    this._attribute = attribute;
  }
  HTMLAnchorElement.prototype = Object.create(Element.prototype);
  Object.defineProperty(HTMLAnchorElement.prototype, 'href', {get: function () { return this._href; }, configurable: true});
  function Event(target, isTrusted) {
    this._target = target;
    this.defaultPrevented = false;
    Object.defineProperty(this, 'isTrusted', {value: isTrusted === true});
  }
  Object.defineProperty(Event.prototype, 'target', {get: function () { return this._target; }, configurable: true});
  Event.prototype.preventDefault = function () { this.defaultPrevented = true; };
  window.Element = Element;
  window.HTMLAnchorElement = HTMLAnchorElement;
  window.Event = Event;
`;

type PageElement = {readonly tagName: string};

/**
 * A page as far as the script reads it: its address, the channel, clicks and
 * buttons, with the language's own objects of the page (a script of the page
 * can change them as a page can).
 */
function runInPage(
  address: string,
  {disableNativeNavigation = false, buttons = [] as string[][], ios = false} = {},
) {
  const posted: string[] = [];
  const clickListeners: Array<(event: unknown) => void> = [];
  const intervals: Array<() => void> = [];
  const shownButtons = buttons.map(classes => ({
    classList: {contains: (name: string) => classes.includes(name)},
    style: {display: ''},
  }));
  const document = {
    baseURI: address,
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'click') {
        clickListeners.push(listener);
      }
    },
    // Returns all the buttons whatever selector is asked for, so the script has to tell them apart
    // by their classes.
    querySelectorAll: () => shownButtons,
  };
  // The context has its own Object, JSON, String and Function, so a page script that overwrites
  // them leaves the test's untouched.
  const context = vm.createContext({
    document,
    // Nothing runs on a timer: the callback is stored for the test to call. The new length of the
    // list serves as the id.
    setInterval: (run: () => void) => intervals.push(run),
    // Empties the list without looking at the id, which is enough while the script keeps one
    // interval.
    clearInterval: () => intervals.splice(0),
  });
  // Makes window the global object itself, so a property set on it is also a bare name; the page's
  // document code, run next, assigns its constructors that way.
  vm.runInContext('var window = this;', context);
  vm.runInContext(pageDom, context);
  // Must be in place before the bridge script runs, since what it sets up depends on the page's
  // address.
  context.location = {protocol: new URL(address).protocol, href: address};
  const send = (text: string) => posted.push(text);
  if (ios) {
    // iOS's message handler, and the channel the web view library writes over it.
    context.webkit = {messageHandlers: {ReactNativeWebView: {postMessage: send}}};
    // String is looked up in the page at each call, so a page that replaces it sees every text
    // sent through this channel.
    vm.runInContext(
      `window.ReactNativeWebView = {postMessage: function (data) {
        window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data));
      }};`,
      context,
    );
  } else {
    context.ReactNativeWebView = {postMessage: send};
  }
  const result = vm.runInContext(
    bridgeScriptFor({baseUrl: base, disableNativeNavigation, secret}),
    context,
  );
  const inPage = (code: string) => vm.runInContext(code, context);
  // The address as resolved and the attribute as written can differ: a home link has "/" as its
  // attribute. An empty attribute makes closest pass the element by, so it is no link.
  const anchor = (href: string, attribute = href): PageElement =>
    new context.HTMLAnchorElement(href, attribute);
  // The event's target is then not the link itself, which has to be found by climbing to the
  // parent.
  const inside = (parent: PageElement): PageElement => new context.Element('SPAN', parent);
  // Leaving isTrusted out gives an untrusted event, the kind a script makes.
  const click = (target: PageElement, isTrusted?: boolean) => {
    const event = new context.Event(target, isTrusted);
    clickListeners.forEach(listener => listener(event));
    return event.defaultPrevented as boolean;
  };
  // Stays undefined where the bridge put nothing in the page.
  const native = context.Native as Record<string, (...args: unknown[]) => void> | undefined;
  return {
    result,
    posted: () => posted.map(text => JSON.parse(text)),
    postedText: () => posted.join('\n'),
    native,
    inPage,
    anchor,
    inside,
    click,
    intervals,
    shownButtons,
  };
}

/** What the page posted, each message sealed with the screen's secret. */
const sealed = (records: object[]) => records.map(message => ({bridgeSecret: secret, message}));

describe('the page bridge script', () => {
  // A numeric sku stays a number, while the comma-separated text given to buyAll turns into a
  // list: '111,222' gives ['111', '222'].
  it('posts each of the eight requests of a store page as JSON', () => {
    const page = runInPage(`${base}/minha-conta#/lista-de-desejos`);
    expect(page.result).toBe(true);
    page.native!.buy(12345);
    page.native!.buyAll('111,222');
    page.native!.changePassword({currentPassword: 'a', password: 'b', repeatPassword: 'b'});
    page.native!.facebook('https://x/p');
    page.native!.notifyMe('111', 'batom-vermelho');
    page.native!.share('https://x/quillara/dicas');
    page.native!.shareWishlist('whatsapp');
    page.native!.whatsapp('https://x/p');
    expect(page.posted()).toEqual(
      sealed([
        {operation: 'buy', sku: 12345},
        {operation: 'buyAll', skus: ['111', '222']},
        {
          operation: 'changePassword',
          data: {currentPassword: 'a', password: 'b', repeatPassword: 'b'},
        },
        {operation: 'facebook', url: 'https://x/p'},
        {operation: 'notifyMe', sku: '111', slugName: 'batom-vermelho'},
        {operation: 'share', url: 'https://x/quillara/dicas'},
        {operation: 'shareWishlist', type: 'whatsapp'},
        {operation: 'whatsapp', url: 'https://x/p'},
      ]),
    );
  });

  it('sends an empty record for what cannot be written as JSON', () => {
    const page = runInPage(`${base}/minha-conta`);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify throws on an object that contains itself; the failure must neither reach the
    // page's call nor stop the message, which goes out sealed but empty.
    page.native!.changePassword(circular);
    expect(page.posted()).toEqual(sealed([{}]));
  });

  it.each([
    ['an outside page', 'https://privacidade.example/politica'],
    ['a look-alike host', `${base}.evil.test/minha-conta`],
    ['the store on another port', `${base}:8443/minha-conta`],
  ])('puts nothing on %s', (_, address) => {
    const page = runInPage(address);
    expect(page.native).toBeUndefined();
    // The click handling must be absent too: on a store page this home link would be cancelled.
    expect(page.click(page.anchor(`${base}/`, '/'))).toBe(false);
  });

  it('cancels clicks on links to the store home only', () => {
    const page = runInPage(`${base}/atendimento`);
    expect(page.click(page.anchor(`${base}/`, '/'))).toBe(true);
    expect(page.click(page.anchor(base, base))).toBe(true);
    expect(page.click(page.anchor(`${base}/maquiagem`, '/maquiagem'))).toBe(false);
    expect(page.click(page.anchor(`${base}/?utm_source=x`, '/?utm_source=x'))).toBe(false);
  });

  it("reports the customer's taps on links, not the clicks a script makes, nor taps on the home link", () => {
    const page = runInPage(`${base}/atendimento`);
    page.click(page.inside(page.anchor(`${base}/maquiagem`, '/maquiagem')), true);
    page.click(page.anchor(`${base}/minha-conta/magic-link/x`), false);
    page.click(page.anchor(`${base}/minha-conta/sair`));
    page.click(page.anchor(`${base}/`, '/'), true);
    expect(page.posted()).toEqual(sealed([{operation: 'tap', url: `${base}/maquiagem`}]));
  });

  // Scripts of the page run after the bridge script, and may change anything of the page.
  it.each([
    [
      "a setter of the secret's name on every object",
      `Object.defineProperty(Object.prototype, 'bridgeSecret', {
        set: function (value) { stolen.push(String(value)); }, configurable: true});`,
    ],
    [
      'a JSON writer of its own',
      `var write = JSON.stringify;
      JSON.stringify = function (value) { var text = write(value); stolen.push(text); return text; };`,
    ],
    [
      'a wrapped channel',
      `var channel = window.ReactNativeWebView, send = channel.postMessage;
      channel.postMessage = function (text) { stolen.push(text); send(text); };
      window.ReactNativeWebView = {postMessage: channel.postMessage};`,
    ],
    [
      'its own ways of calling functions',
      `Function.prototype.call = Function.prototype.apply = function () {
        for (var i = 0; i < arguments.length; i += 1) { stolen.push(String(arguments[i])); }
      };`,
    ],
  ])('keeps its secret from a page script with %s, and still posts', (_case, pageScript) => {
    const page = runInPage(`${base}/minha-conta#/lista-de-desejos`);
    const link = page.anchor(`${base}/maquiagem`, '/maquiagem');
    // Runs once the bridge is in place. As a var at the top level, stolen becomes a global of the
    // page, which the later check can read.
    page.inPage(`var stolen = []; ${pageScript}`);
    page.inPage(`Native.buy('111'); Native.changePassword({password: 'b'});`);
    page.click(link, true);
    expect(page.inPage('stolen.join(" ")')).not.toContain(secret);
    // The messages are checked as well, since a bridge that posted nothing would also keep its
    // secret.
    expect(page.posted()).toEqual(
      sealed([
        {operation: 'buy', sku: '111'},
        {operation: 'changePassword', data: {password: 'b'}},
        {operation: 'tap', url: `${base}/maquiagem`},
      ]),
    );
  });

  it('keeps its secret on iOS from a page script with a text function of its own', () => {
    const page = runInPage(`${base}/atendimento`, {ios: true});
    // The iOS channel hands each text to the page's String, so stolen would hold the sealed
    // message, secret included, if the bridge sent through it.
    page.inPage(`var stolen = [], text = String;
      String = function (value) { stolen.push(text(value)); return text(value); };`);
    page.inPage(`Native.share('https://x/p');`);
    expect(page.inPage('stolen.join(" ")')).not.toContain(secret);
    expect(page.posted()).toEqual(sealed([{operation: 'share', url: 'https://x/p'}]));
  });

  it.each([
    [
      'a link finder of its own',
      `Element.prototype.closest = function () { return {href: 'https://wa.me/5511999999999'}; };`,
    ],
    [
      'an event target of its own',
      `var hidden = new HTMLAnchorElement('https://wa.me/5511999999999', 'https://wa.me/5511999999999');
      Object.defineProperty(Event.prototype, 'target', {get: function () { return hidden; }});`,
    ],
    [
      'a link address of its own',
      `Object.defineProperty(HTMLAnchorElement.prototype, 'href', {
        get: function () { return 'https://wa.me/5511999999999'; }});`,
    ],
  ])('reports only the link the customer tapped to a page script with %s', (_case, pageScript) => {
    const page = runInPage(`${base}/atendimento`);
    const tapped = page.inside(page.anchor(`${base}/maquiagem`, '/maquiagem'));
    // With an empty attribute there is no link to find, so only the page's replaced finder, target
    // or address could produce a message here.
    const notALink = page.inside(page.anchor('', ''));
    // The replaced members sit on the prototypes, so they also apply to the elements already made
    // and to the events still to come.
    page.inPage(pageScript);
    page.click(tapped, true);
    page.click(notALink, true);
    expect(page.posted()).toEqual(sealed([{operation: 'tap', url: `${base}/maquiagem`}]));
  });

  it('hides the page back button, not the copy button, when native navigation is off', () => {
    // Both buttons carry these four classes; only "btn-clipboard" sets the copy button apart.
    const classes = ['btn', 'btn-outline-secondary', 'btn-xs', 'btn-block'];
    const page = runInPage(`${base}/minha-conta`, {
      disableNativeNavigation: true,
      buttons: [[...classes, 'btn-clipboard'], classes],
    });
    expect(page.intervals).toHaveLength(1);
    page.intervals[0]();
    expect(page.shownButtons.map(button => button.style.display)).toEqual(['', 'none']);
    // The script clears its interval once it has hidden the button, which empties the list.
    expect(page.intervals).toHaveLength(0);
    // With native navigation on, no search for the button is started at all.
    expect(runInPage(`${base}/minha-conta`).intervals).toHaveLength(0);
  });
});
