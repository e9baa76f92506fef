/*
 * Pins down the text of store addresses, from the one a web view loads to the path and screen name
 * read back from it. Expected addresses are compared as whole strings, so the order of the query
 * fields counts as much as their values. In the last table the path from storePagePath is passed
 * on to pageScreenName, so one row covers both steps.
 */
import {buildSettings} from '../../config/buildSettings';
import {withoutAccessToken} from '../../navigation/urlUtils';
import {pageAddress, pageScreenName, storePagePath} from '../pageAddress';
import {isStoreAddress} from '../storeOrigin';

const base = buildSettings.baseUrl;
const markers = 'app=ANDROID&platform=android&webview=true';

describe('the address a web view loads', () => {
  // A marker already in the query keeps its place and takes the new value:
  // "webview=false&access_token=old&q=1" becomes "webview=true&access_token=tok-1&q=1", with app
  // and platform added behind. A second access_token is dropped, while other repeated fields stay.
  it.each([
    [
      'an account path with a hash route',
      '/minha-conta#/meu-perfil',
      `${base}/minha-conta?access_token=tok-1&${markers}#/meu-perfil`,
    ],
    ['a path without "/"', 'atendimento', `${base}/atendimento?access_token=tok-1&${markers}`],
    [
      'a store address without its scheme',
      `${base.replace('https://', '')}/institucional/loja-fisica`,
      `${base}/institucional/loja-fisica?access_token=tok-1&${markers}`,
    ],
    [
      'a store page whose query already names the markers',
      `${base}/atendimento?webview=false&access_token=old&q=1`,
      `${base}/atendimento?webview=true&access_token=tok-1&q=1&app=ANDROID&platform=android`,
    ],
    [
      'a filtered page, whose query keeps its lists, encodings and repeated fields as written',
      '/maquiagem?marca=alfa,beta&cor=rosa%20claro&tag=a&tag=b#grade',
      `${base}/maquiagem?marca=alfa,beta&cor=rosa%20claro&tag=a&tag=b&access_token=tok-1&${markers}#grade`,
    ],
    [
      'a page whose query names the token twice',
      '/atendimento?access_token=a&x=1&access_token=b',
      `${base}/atendimento?access_token=tok-1&x=1&${markers}`,
    ],
    ['no address', undefined, `${base}/?access_token=tok-1&${markers}`],
    [
      'an outside site',
      'https://rastreio.example/pedido/12?x=1',
      'https://rastreio.example/pedido/12?x=1',
    ],
    ['a look-alike host', `${base}.evil.test/minha-conta`, `${base}.evil.test/minha-conta`],
    [
      'the store on the plain scheme',
      base.replace('https:', 'http:') + '/x',
      `${base.replace('https:', 'http:')}/x`,
    ],
  ])('%s', (_, url, expected) => {
    // Every row passes a token that isn't empty, so an outside, look-alike or plain-http address
    // coming back unchanged shows that it got none.
    expect(pageAddress({url, baseUrl: base, accessToken: 'tok-1', platform: 'android'})).toBe(
      expected,
    );
  });

  it('gives a guest an empty token and no token to outside pages', () => {
    // A guest's token field stays in the query with nothing after the "=", instead of being left
    // out.
    expect(
      pageAddress({url: '/atendimento', baseUrl: base, accessToken: '', platform: 'ios'}),
    ).toBe(`${base}/atendimento?access_token=&app=IOS&platform=ios&webview=true`);
  });
});

describe('an address handed outside the app', () => {
  // An encoded name counts too, "%5F" being "_", while a field called "token" stays. The "?" goes
  // when no field is left.
  it.each([
    ['https://a.test/p?access_token=t&x=1#h', 'https://a.test/p?x=1#h'],
    ['https://a.test/p?x=1&access_token=t', 'https://a.test/p?x=1'],
    ['https://a.test/p?access%5Ftoken=t', 'https://a.test/p'],
    ['https://a.test/p?token=t', 'https://a.test/p?token=t'],
  ])('%s goes as %s', (address, expected) => {
    expect(withoutAccessToken(address)).toBe(expected);
  });
});

describe('the store origin', () => {
  it.each([
    [`${base}/minha-conta`, true],
    [`${base.toUpperCase()}/X`, true],
    [`${base}:443/minha-conta`, true],
    [`${base}`, true],
    [`${base}:8443/minha-conta`, false],
    [`${base}.evil.test/minha-conta`, false],
    [`${base}@evil.test/minha-conta`, false],
    [`https://evil.test/${base}`, false],
    [`https://evil.test?${base}`, false],
    [base.replace('https:', 'http:'), false],
    ['about:blank', false],
    ['/minha-conta', false],
  ])('%s is a store page: %s', (address, expected) => {
    expect(isStoreAddress(address, base)).toBe(expected);
  });
});

describe('page paths and their analytics screens', () => {
  // "/meus-pedidos/1234" has a screen but "/meus-pedidos/12a" has none, so a last part with a
  // letter in it is not taken for an order.
  it.each([
    [
      '/minha-conta?access_token=&webview=true#/meu-perfil',
      '/minha-conta/#/meu-perfil',
      'MY_ACCOUNT',
    ],
    ['/minha-conta#/minha-senha', '/minha-conta/#/minha-senha', 'CHANGE_PASSWORD'],
    ['/minha-conta#/meus-pedidos/1234', '/minha-conta/#/meus-pedidos/1234', 'ORDER_DETAILS'],
    ['/minha-conta#/meus-pedidos/12a', '/minha-conta/#/meus-pedidos/12a', undefined],
    [
      '/minha-conta/retirar-produto/trust',
      '/minha-conta/retirar-produto/trust',
      'CLICK_AND_COLLECT',
    ],
    ['/atendimento/', '/atendimento', 'FAQ'],
    ['/institucional/loja-fisica', '/institucional/loja-fisica', 'STORE_MOEMA'],
    ['/', '/', undefined],
  ])('%s', (path, expectedPath, screen) => {
    const pagePath = storePagePath(`${base}${path}`, base);
    expect(pagePath).toBe(expectedPath);
    // The "!" holds because the line above has already failed the test if no path came back.
    expect(pageScreenName(pagePath!)).toBe(screen);
  });
});
