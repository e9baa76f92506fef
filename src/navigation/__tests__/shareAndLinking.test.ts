/*
 * Checks what sharing and link opening pass to the phone: texts for the share sheet, addresses for
 * other apps, content for the Facebook dialog and the PDF of a boleto. A test first sets the
 * platform and which addresses find an app, then calls the function, then reads the recorded
 * calls. Platform, dialog and mocks are shared by the whole file, so `afterEach` puts them back.
 * The boleto tests also need a fresh app and a server route that answers with the PDF.
 */
import {Linking, NativeModules, Share} from 'react-native';
import {HttpResponse} from 'msw';
import {route} from '../../../sandbox/route';
import {server} from '../../../sandbox/server';
import {apiUrl} from '../../../sandbox/settings';
import {eventually, freshApp} from '../../api/__tests__/backendTestKit';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {installFacebookShareDialog} from '../../platform/facebookShare';
import {outsideLinks as webLinks} from '../../platform/outsideLinks.web';
import {navigator} from '../navigator';
import {
  nativeShare,
  openBoleto,
  openLinkOutside,
  openPostalCodeSearch,
  openWebAddressOutside,
  reviewInAppStore,
  shareWithFacebook,
  shareWithWhatsApp,
} from '../shareAndLinking';

/**
 * Both fields change together, so code that reads either one sees the same platform.
 */
const onAndroid = () => setDeviceForTests({os: 'android', clientPlatform: 'android'});
const onIos = () => setDeviceForTests({os: 'ios', clientPlatform: 'ios'});

/** The system share sheet: records what it is handed. */
function shareSheet(): jest.SpyInstance {
  return jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
}

/** Which addresses some app on the phone takes. */
function appsTaking(test: (url: string) => boolean): void {
  jest.mocked(Linking.canOpenURL).mockImplementation(url => Promise.resolve(test(url)));
}

/**
 * The first argument of each `openURL` call, in call order; an empty list means nothing left the
 * app.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

afterEach(() => {
  resetDevice();
  installFacebookShareDialog(null);
  jest.restoreAllMocks();
  // Brings back the default in which every address finds an app; otherwise the answer chosen by
  // `appsTaking` could reach the next test.
  jest.mocked(Linking.canOpenURL).mockImplementation(() => Promise.resolve(true));
});

describe('the share sheet', () => {
  const shared = {
    title: 'Batom',
    message: 'Olha o que o Orvessa tem pra você:',
    url: 'https://www.loja.test/batom',
  };

  it('gives Android one text in which the address follows the message directly', async () => {
    onAndroid();
    const sheet = shareSheet();
    await nativeShare(shared);
    // React Native's share takes `url` on iOS only, so on Android the address has to be part of
    // the text. Nothing is put between the two: "você:" runs straight into "https".
    expect(sheet).toHaveBeenCalledWith(
      {title: 'Batom', message: 'Olha o que o Orvessa tem pra você:https://www.loja.test/batom'},
      {dialogTitle: 'Batom', subject: 'Batom'},
    );
  });

  it('gives iOS the message and the address apart', async () => {
    onIos();
    const sheet = shareSheet();
    await nativeShare(shared);
    expect(sheet).toHaveBeenCalledWith(shared, {dialogTitle: 'Batom', subject: 'Batom'});
  });
});

describe('WhatsApp', () => {
  it('sends the theme’s text when the quote is empty, and an address with "&" whole', async () => {
    // Inside the `text` parameter a bare "&" would end the text after `?a=1`, so the whole text
    // travels escaped and is decoded here for the comparison. Unlike the Android share sheet, a
    // space parts message and address.
    await shareWithWhatsApp({quote: '', url: 'https://www.loja.test/p?a=1&b=2'});
    const [url] = opened();
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    expect(decodeURIComponent(url.slice('whatsapp://send?text='.length))).toBe(
      'Olha o que o Orvessa tem pra você: https://www.loja.test/p?a=1&b=2',
    );
  });

  it.each([
    ['android', onAndroid, 'market://details?id=com.whatsapp'],
    ['ios', onIos, 'itms-apps://apps.apple.com/br/app/whatsapp-messenger/id310633997'],
  ])('opens WhatsApp’s store page on %s when it is missing', async (_os, device, store) => {
    device();
    // Refuses the messenger's scheme alone, so the store address tried next still finds an app.
    appsTaking(url => !url.startsWith('whatsapp:'));
    await shareWithWhatsApp({quote: 'Veja', url: 'https://www.loja.test/p'});
    expect(opened()).toEqual([store]);
  });

  it('does nothing, and does not fail, when the store page cannot open either', async () => {
    // Now the fallback fails as well, and the caller must get a plain resolve.
    appsTaking(() => false);
    await expect(shareWithWhatsApp({url: 'https://www.loja.test/p'})).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
  });
});

describe('Facebook', () => {
  const refusing = {canShow: jest.fn(async () => false), show: jest.fn()};

  it('shows the link when the dialog can show it', async () => {
    const dialog = {canShow: jest.fn(async () => true), show: jest.fn(async () => ({}))};
    installFacebookShareDialog(dialog);
    await shareWithFacebook({quote: 'Veja', url: 'https://www.loja.test/p'});
    expect(dialog.show).toHaveBeenCalledWith({
      contentType: 'link',
      contentUrl: 'https://www.loja.test/p',
      quote: 'Veja',
    });
  });

  it('shows a warning toast when the dialog cannot show, and nothing without a toast control', async () => {
    installFacebookShareDialog(refusing);
    const slideToastIn = jest.fn();
    await shareWithFacebook({url: 'https://www.loja.test/p', slideToastIn});
    // The toast receives a message key, not the text shown to the customer.
    expect(slideToastIn).toHaveBeenCalledWith({
      message: 'FACEBOOK_SHARE_CANNOT_SHOW',
      type: 'warning',
    });
    await expect(shareWithFacebook({url: 'https://www.loja.test/p'})).resolves.toBeUndefined();
    // Covers both calls above, with and without the toast control.
    expect(refusing.show).not.toHaveBeenCalled();
  });
});

describe('store pages and outside links', () => {
  it.each([
    ['android', onAndroid, 'market://details?id=com.orvessa.mobile'],
    ['ios', onIos, 'itms-apps://apps.apple.com/br/app/orvessa/id1482037651?action=write-review'],
  ])('opens this app’s review page on %s, and swallows a failure', async (_os, device, page) => {
    device();
    await reviewInAppStore();
    expect(opened()).toEqual([page]);
    // The second call finds no app for the store address, and that failure must stay inside the
    // function, unlike the postal-code search below, which rejects.
    appsTaking(() => false);
    await expect(reviewInAppStore()).resolves.toBeUndefined();
  });

  it('passes NOT_SUPPORTED on when nothing opens the postal-code search', async () => {
    appsTaking(() => false);
    await expect(openPostalCodeSearch()).rejects.toThrow('NOT_SUPPORTED');
  });

  it.each([['whatsapp://send?text=x'], ['orvessa://app/sacola'], ['data:text/html,x']])(
    'opens no address of another scheme than http and https outside: %s',
    async url => {
      // `canOpenURL` answers true here, so the refusal comes from the scheme and not from a
      // missing app.
      await expect(openWebAddressOutside(url)).rejects.toThrow('NOT_SUPPORTED');
      expect(opened()).toEqual([]);
    },
  );
});

describe('links the app does not route', () => {
  it.each([
    ['a phone number', 'tel:+551140040000', true],
    ['an e-mail address', 'mailto:sac@loja.test?subject=Pedido', true],
    ['a web address', 'https://www.example.com/p', true],
    ['an app store page', 'market://details?id=com.whatsapp', false],
    ['a messenger', 'whatsapp://send?text=x', false],
    ['an unknown app', 'outroapp://abrir', false],
  ])('hands %s to the system: %s', async (_case, url, handed) => {
    // A refused link may reject; the test judges by what was opened. Every address finds an app at
    // this point, so the scheme alone decides the rows marked false.
    await openLinkOutside(url).catch(() => undefined);
    expect(opened()).toEqual(handed ? [url] : []);
  });
});

describe('outside links in the browser', () => {
  it.each([
    ['https://www.example.com/p', true],
    ['http://www.example.com/p', true],
    ['market://details?id=com.whatsapp', false],
    ['whatsapp://send?text=x', false],
  ])('opens %s in a new tab: %s', async (url, opens) => {
    // `canOpen` is only a question: of these four addresses, the http and https ones get a yes.
    await expect(webLinks.canOpen(url)).resolves.toBe(opens);
  });
});

describe('boleto', () => {
  const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
  // The four bytes above in base64: three fill the first four characters, and the one left over
  // gives two more and the "==" padding.
  const base64 = 'JVBERg==';

  beforeEach(async () => {
    await freshApp();
    // Order 42 alone is given a boleto here; order 43, used in the last test, is not.
    server.use(
      route.get(apiUrl('/orders/42/boleto'), () =>
        HttpResponse.arrayBuffer(pdf.buffer, {headers: {'Content-Type': 'application/pdf'}}),
      ),
    );
  });

  afterEach(() => {
    // `NativeModules` is one shared object, so the viewer put on it by the Android test would stay
    // for later ones.
    delete NativeModules.BoletoModule;
  });

  it('shares the PDF as a data address titled with the store name on iOS, without waiting for the sheet', async () => {
    onIos();
    // This promise never settles: if `openBoleto` waited for the sheet, the test would time out.
    const sheet = jest.spyOn(Share, 'share').mockReturnValue(new Promise(() => {}));
    await expect(openBoleto('42')).resolves.toBeUndefined();
    expect(sheet).toHaveBeenCalledWith(
      {
        title: 'Boleto Orvessa',
        message: 'Boleto do pedido 42',
        url: `data:application/pdf;base64,${base64}`,
      },
      {dialogTitle: 'Boleto Orvessa', subject: 'Boleto Orvessa'},
    );
  });

  it('opens the boleto of the order a boleto link names', async () => {
    onIos();
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
    await navigator.goToUrl({url: '/pedidos/42/boleto2'});
    // The link only asks for the boleto; the sheet opens when it has arrived.
    await eventually(() => sheet.mock.calls.length > 0);
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({message: 'Boleto do pedido 42'}),
      expect.anything(),
    );
  });

  it('hands the PDF to the native viewer on Android', async () => {
    onAndroid();
    const openBoletoNative = jest.fn(async () => 'shown');
    NativeModules.BoletoModule = {openBoleto: openBoletoNative};
    // On Android the native viewer's answer is passed through to the caller, where iOS resolves
    // with undefined.
    await expect(openBoleto('42')).resolves.toBe('shown');
    expect(openBoletoNative).toHaveBeenCalledWith('42', base64);
  });

  it('fails with the orders service’s error when the boleto cannot be fetched', async () => {
    // The fetch error reaches the caller unchanged in kind, and is not swallowed like a share that
    // cannot open.
    await expect(openBoleto('43')).rejects.toMatchObject({name: 'ApiError'});
  });
});
