import vm from 'node:vm';
import {buildSettings} from '../../config/buildSettings';
import {bridgeScriptFor} from '../webViewBridgeScript';

const base = buildSettings.baseUrl;
const secret = '5ecre7';

interface FakeAnchor {
  tagName: string;
  href: string;
  getAttribute(name: string): string | null;
  closest?(selector: string): FakeAnchor | null;
}

/** A page as far as the script reads it: its address, the channel, clicks and buttons. */
function runInPage(
  address: string,
  {disableNativeNavigation = false, buttons = [] as string[][]} = {},
) {
  const posted: string[] = [];
  const clickListeners: Array<(event: unknown) => void> = [];
  const intervals: Array<() => void> = [];
  const shownButtons = buttons.map(classes => ({
    classList: {contains: (name: string) => classes.includes(name)},
    style: {display: ''},
  }));
  const window: Record<string, unknown> = {
    location: {protocol: new URL(address).protocol, href: address},
    ReactNativeWebView: {postMessage: (text: string) => posted.push(text)},
  };
  const document = {
    baseURI: address,
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'click') {
        clickListeners.push(listener);
      }
    },
    querySelectorAll: () => shownButtons,
  };
  const context = vm.createContext({
    window,
    document,
    JSON,
    RegExp,
    String,
    setInterval: (run: () => void) => intervals.push(run),
    clearInterval: () => intervals.splice(0),
  });
  const result = vm.runInContext(
    bridgeScriptFor({baseUrl: base, disableNativeNavigation, secret}),
    context,
  );
  const click = (anchor: FakeAnchor, isTrusted?: boolean) => {
    const event = {
      target: anchor,
      isTrusted,
      defaultPrevented: false,
      preventDefault: () => undefined,
    };
    event.preventDefault = () => {
      event.defaultPrevented = true;
    };
    clickListeners.forEach(listener => listener(event));
    return event.defaultPrevented;
  };
  const native = window.Native as Record<string, (...args: unknown[]) => void> | undefined;
  return {
    result,
    posted: () => posted.map(text => JSON.parse(text)),
    native,
    click,
    intervals,
    shownButtons,
  };
}

const anchor = (href: string, attribute = href): FakeAnchor => {
  const element: FakeAnchor = {tagName: 'A', href, getAttribute: () => attribute};
  element.closest = () => element;
  return element;
};

/** What the page posted, each message sealed with the screen's secret. */
const sealed = (records: object[]) => records.map(record => ({...record, bridgeSecret: secret}));

describe('the page bridge script', () => {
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
    expect(page.click(anchor(`${base}/`, '/'))).toBe(false);
  });

  it('cancels clicks on links to the store home only', () => {
    const page = runInPage(`${base}/atendimento`);
    expect(page.click(anchor(`${base}/`, '/'))).toBe(true);
    expect(page.click(anchor(base, base))).toBe(true);
    expect(page.click(anchor(`${base}/maquiagem`, '/maquiagem'))).toBe(false);
    expect(page.click(anchor(`${base}/?utm_source=x`, '/?utm_source=x'))).toBe(false);
  });

  it("reports the customer's taps on links, not the clicks a script makes, nor taps on the home link", () => {
    const page = runInPage(`${base}/atendimento`);
    page.click(anchor(`${base}/maquiagem`, '/maquiagem'), true);
    page.click(anchor(`${base}/minha-conta/magic-link/x`), false);
    page.click(anchor(`${base}/minha-conta/sair`));
    page.click(anchor(`${base}/`, '/'), true);
    expect(page.posted()).toEqual(sealed([{operation: 'tap', url: `${base}/maquiagem`}]));
  });

  it('hides the page back button, not the copy button, when native navigation is off', () => {
    const classes = ['btn', 'btn-outline-secondary', 'btn-xs', 'btn-block'];
    const page = runInPage(`${base}/minha-conta`, {
      disableNativeNavigation: true,
      buttons: [[...classes, 'btn-clipboard'], classes],
    });
    expect(page.intervals).toHaveLength(1);
    page.intervals[0]();
    expect(page.shownButtons.map(button => button.style.display)).toEqual(['', 'none']);
    expect(page.intervals).toHaveLength(0);
    expect(runInPage(`${base}/minha-conta`).intervals).toHaveLength(0);
  });
});
