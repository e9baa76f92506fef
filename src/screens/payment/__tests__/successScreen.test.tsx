/*
 * Runs the whole app against the sandbox backend and checks the Success screen: which order it
 * reads, what it shows, what it reports to analytics and where it leads. Each test starts from a
 * logged-in shopper and reset checkout slices, usually seeds an order in the sandbox db, starts
 * the app on a fake clock and navigates to Success, either through the cart or by a link's order
 * id. Nothing moves by itself on that clock: advance() and advanceUntil() push time on until
 * requests, navigation and timers have done their work.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Linking, Share} from 'react-native';
import {delay, HttpResponse} from 'msw';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {db} from '../../../../sandbox/db';
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {appApi} from '../../../api/appApi';
import {freshApp, shopper, startFakeClock} from '../../../api/__tests__/backendTestKit';
import type {Order} from '../../../api/Orders';
import {
  activeRoutes,
  advance,
  advanceUntil,
  freshProcess,
  isHome,
  renderApp,
} from '../../../app/__tests__/appTestKit';
import {locale} from '../../../config/locale';
import {navigator} from '../../../navigation/navigator';
import {setDeviceForTests} from '../../../platform/device';
import {clipboardStandIn} from '../../../platform/testStandIns/clipboard';
import {watchApi} from '../../../store/__tests__/storeTestKit';
import {initialCartState} from '../../../store/CartReducer';
import {OrderActions} from '../../../store/OrderActions';
import {initialOrderState} from '../../../store/OrderReducer';
import {initialWishState} from '../../../store/WishReducer';
import {checkoutAction} from '../../../store/storeState';
import {store} from '../../../store/store';
import {ToastActions} from '../../../store/ToastActions';
import {COPIED_TEXT} from '../CopyButtonView';
import {successLoadValues} from '../Success';

const BARCODE = '23793381286000001000000000000000100000010000000';

/** A boleto order of Ana's: two sellers, a gift in the first package, one earned benefit. */
function boletoOrder(id = '700001'): Order {
  // The product quantities add up to 3 while the analytics expect "Items;2", so the test would
  // notice if units were counted.
  return {
    id,
    customer: {
      name: 'Ana Souza',
      email: shopper.email,
      telephone: '+5511987654321',
      whatsapp: false,
    },
    payment: {type: 'BOLETO', slip: {barcode: BARCODE, payableUntil: '2024-03-05T12:00:00+0000'}},
    total: 149.9,
    items: [{}, {}],
    shippingOption: {
      shippingType: 'normal',
      expectedArrivalBusinessDaysDescription: 'Em até 5 dias úteis',
    },
    shippingAddress: {
      label: 'Casa',
      streetAddress: 'Rua Augusta',
      number: '100',
      addressLocality: 'São Paulo',
      addressRegion: 'SP',
      postalCode: '01305000',
    },
    packages: [
      {
        seller: {id: 'lumaro', name: 'Orvessa'},
        items: [{gift: false, quantity: 1, product: {sku: 'A1', name: 'Batom'}}],
      },
      {
        seller: {id: 'beleza', name: 'Beleza Já'},
        items: [{gift: false, quantity: 2, product: {sku: 'B1', name: 'Sérum'}}],
      },
    ],
    nextBenefits: [
      {cartBanner: 'https://images.test/beneficio.jpg', expiringDate: '2024-05-01T00:00:00+0000'},
    ],
  };
}

/**
 * Files the order under the logged-in shopper. That customer has to be in the sandbox db already,
 * otherwise reading the profile throws, so call this only after beforeEach has run. The order
 * needs an id too, since both the row and its cart id are built from it.
 */
function seedOrder(record: Order): void {
  const customerId = db.findCustomerByEmail(shopper.email)!.profile.id;
  db.change(state => {
    state.commerce.orders.push({
      id: record.id!,
      cartId: `cart-${record.id}`,
      customerId,
      status: 'IN_PROGRESS',
      createdAt: Date.now(),
      record: record as Record<string, unknown>,
    });
  });
}

const interactions = (label: string) =>
  collectedEvents('INTERACTION')
    .map(tagsOf)
    .filter(tags => tags.label === label);
/**
 * Keeps the paths in call order with repeats, so comparing with a list of one also proves that the
 * order was read only once.
 */
const orderReads = (seen: ReturnType<typeof watchApi>) =>
  seen.filter(call => call.path.startsWith('/v2/orders/')).map(call => call.path);
/**
 * Either sign counts: the loading view or the slice's flag. A wait on this therefore ends only
 * when both are over.
 */
const fetching = () =>
  screen.queryByTestId('successLoading') !== null || store.getState().orderState.isFetching;
/**
 * Falls back to an empty object because advanceUntil polls it while routes change, when there may
 * be no active route or no params.
 */
const activeParams = () =>
  (navigator.getActiveRoute()?.params ?? {}) as {url?: string; title?: string};

// The store is one module-level object shared by the tests here, so an order or benefit left by
// the preceding test has to be reset, or the screen would read the wrong id.
beforeEach(async () => {
  await freshApp();
  await appApi.customers.newToken(shopper);
  store.dispatch(checkoutAction('RESET_STATE'));
});

// Undoes the fake clock from startApp and spies such as the one on Share.share, so neither reaches
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startApp() {
  freshProcess();
  // The clock is faked before rendering, so timers the app sets while mounting are already under
  // the test's control.
  startFakeClock();
  renderApp();
  // The tabs have to be mounted before a test navigates.
  await advanceUntil(() => activeRoutes().includes('MainTabNavigator'));
}

/** The success route as the payment step opens it: the placed order in the slice, no id. */
async function openAfterPayment(order: Order) {
  // The record goes into the backend first, and the slice gets nothing but the id. What the screen
  // shows of the order therefore has to come from the request.
  seedOrder(order);
  store.dispatch(OrderActions.setOrder({id: order.id}));
  await startApp();
  act(() => navigator.goToCart());
  await advanceUntil(() => navigator.currentRouteName() === 'Cart');
  act(() => navigator.goToCartSuccess());
  // The route name alone is not enough, because the screen opens before its order has been
  // answered.
  await advanceUntil(() => navigator.currentRouteName() === 'Success' && !fetching());
}

// A missing shipping type leaves "shippingType;" with nothing behind it, missing items count as 0
// and a total of 0 is written as 0. The entries are not dropped, so the string has the same four
// parts in each case. The login type is "logged" because beforeEach fetched a token.
it.each([
  [boletoOrder(), 'Items;2|shippingType;normal|Tiket;149.9|user-login-type;logged'],
  [{total: 0}, 'Items;0|shippingType;|Tiket;0|user-login-type;logged'],
])('the "success load" values of %o keep empty values', (order, values) => {
  expect(successLoadValues(order)).toBe(values);
});

it('a placed boleto order: the slice’s id is read, the boleto’s actions and deadline, the prompt, the analytics', async () => {
  // Watching starts before the app does, so a read made at any moment on the way to Success is
  // recorded.
  const seen = watchApi();
  await openAfterPayment(boletoOrder());
  expect(orderReads(seen)).toEqual(['/v2/orders/700001']);

  expect(screen.getByTestId('successTitle')).toHaveTextContent('Seu pedido está QUASE concluído');
  expect(screen.getByTestId('successCustomerName')).toHaveTextContent('Ana Souza');
  expect(screen.getByTestId('successCustomerEmail')).toHaveTextContent(shopper.email);
  expect(screen.getByTestId('successOrderNumber')).toHaveTextContent('700001');
  expect(screen.getByTestId('successBarcode')).toHaveTextContent(BARCODE);
  expect(screen.getByTestId('successDueDate')).toHaveTextContent(
    'Prazo para pagamento até: 05/03/2024',
  );
  expect(screen.getByText('IMPRIMIR BOLETO')).toBeTruthy();
  expect(screen.getByTestId('whatsappOptIn')).toBeTruthy();
  expect(screen.getByTestId('reviewAppPrompt')).toBeTruthy();
  expect(screen.getByText('Curtiu o App?')).toBeTruthy();
  // The order's benefit has its box; the slice's saved benefit is empty and has none.
  expect(screen.getAllByTestId('nextPurchaseBenefit')).toHaveLength(1);

  // The event can follow the end of the request a little later, so it is waited for. The exact
  // count of 1 also means a second event already sent would keep this wait from ending.
  await advanceUntil(() => interactions('success load').length === 1);
  expect(interactions('success load')[0]).toMatchObject({
    category: 'CONFIRMATION',
    action: 'pageView',
    values: 'Items;2|shippingType;normal|Tiket;149.9|user-login-type;logged',
  });
  expect(collectedEvents('PAGEVIEW').map(tagsOf)).toContainEqual(
    expect.objectContaining({name: 'Pagamento | Orvessa'}),
  );
});

it('copies the barcode on every press and reads "Copiado ✔" from the first one on', async () => {
  await openAfterPayment(boletoOrder());
  // The review prompt opens over the screen and is closed first. getByTestId throws when the
  // prompt is missing, so the close button of some other modal is not pressed by mistake.
  act(
    () =>
      screen.getByTestId('reviewAppPrompt') &&
      fireEvent.press(screen.getByLabelText('modalCloseButton')),
  );
  fireEvent.press(screen.getByTestId('copyBarcode'));
  // Gives the press handler's asynchronous work time to finish before the label is read.
  await advance(10);
  expect(screen.getByTestId('copyBarcode')).toHaveTextContent(COPIED_TEXT);
  // The escape is a variation selector that asks for the plain text form of the check mark rather
  // than an emoji. It is invisible in an editor, so this line catches its loss.
  expect(COPIED_TEXT).toBe('Copiado ✔\uFE0E');
  fireEvent.press(screen.getByTestId('copyBarcode'));
  await advance(10);
  // Two entries prove that the button still copies while it already reads "Copiado".
  expect(clipboardStandIn.written).toEqual([BARCODE, BARCODE]);
});

it('a saved benefit draws its own box beside the order’s', async () => {
  // Saved before the app starts: the first box comes from this slice value, the second from the
  // order's own nextBenefits.
  store.dispatch(
    OrderActions.saveDifal({
      cartBanner: 'https://images.test/salvo.jpg',
      expiringDate: '2024-06-01T00:00:00+0000',
    }),
  );
  await openAfterPayment(boletoOrder());
  expect(screen.getAllByTestId('nextPurchaseBenefit')).toHaveLength(2);
});

it('a card order: the thanks, no boleto actions, deadline or WhatsApp', async () => {
  const order = boletoOrder('700002');
  // Replaces the payment whole, so the slip with its barcode and deadline is gone along with the
  // type.
  order.payment = {type: 'CARD', card: {installments: 3, variant: 'visa'}};
  await openAfterPayment(order);
  expect(screen.getByTestId('successTitle')).toHaveTextContent(
    'Obrigado, seu pedido foi realizado com sucesso!',
  );
  expect(screen.queryByText('IMPRIMIR BOLETO')).toBeNull();
  expect(screen.queryByTestId('copyBarcode')).toBeNull();
  expect(screen.queryByTestId('successDueDate')).toBeNull();
  expect(screen.queryByTestId('whatsappOptIn')).toBeNull();
});

it('a link’s order id is read when the slice has no order', async () => {
  seedOrder(boletoOrder('700003'));
  await startApp();
  const seen = watchApi();
  // The slice is empty after beforeEach, so the id can only come from the route's params.
  act(() => navigator.goToCartSuccess({orderId: '700003'}));
  await advanceUntil(() => navigator.currentRouteName() === 'Success' && !fetching());
  expect(orderReads(seen)).toEqual(['/v2/orders/700003']);
  expect(screen.getByTestId('successOrderNumber')).toHaveTextContent('700003');
});

// Three ways to end up without an order: nothing to ask for, a successful but empty answer, and an
// error status. All of them have to lead to the same page, the customer's orders.
it.each([
  ['no order id at all', () => undefined],
  [
    'a reply without an id',
    () => server.use(route.get(apiUrl('/v2/orders/:orderId'), () => HttpResponse.json({}))),
  ],
  [
    'a failed request',
    () =>
      server.use(
        route.get(apiUrl('/v2/orders/:orderId'), () =>
          HttpResponse.json([{logref: 'internal_server_error'}], {status: 500}),
        ),
      ),
  ],
])('%s leads to the customer’s orders without "success load"', async (_case, fault) => {
  fault();
  await startApp();
  act(() => navigator.goToCart());
  await advanceUntil(() => navigator.currentRouteName() === 'Cart');
  // Only the two request cases get an id. The order 700009 is not seeded, which does not matter as
  // the handler installed by fault() answers for any id.
  if (_case !== 'no order id at all') {
    store.dispatch(OrderActions.setOrder({id: '700009'}));
  }
  act(() => navigator.goToCartSuccess());
  await advanceUntil(() => activeParams().url === '/minha-conta#/meus-pedidos');
  expect(screen.queryByTestId('successView')).toBeNull();
  // An absence proves something only after a wait: an event sent shortly after the redirect would
  // still be caught here.
  await advance(200);
  expect(interactions('success load')).toEqual([]);
});

it('an order answered after the customer left takes nobody anywhere', async () => {
  seedOrder(boletoOrder());
  server.use(
    route.get(apiUrl('/v2/orders/:orderId'), async () => {
      // The empty reply would normally send the customer to the orders page, as the cases above
      // show. Held back for 2000 ms, it arrives after the customer has gone home.
      await delay(2000);
      return HttpResponse.json({});
    }),
  );
  store.dispatch(OrderActions.setOrder({id: '700001'}));
  await startApp();
  act(() => navigator.goToCart());
  await advanceUntil(() => navigator.currentRouteName() === 'Cart');
  act(() => navigator.goToCartSuccess());
  // Does not wait for the fetch to end, unlike openAfterPayment: the request has to be pending
  // when the customer leaves.
  await advanceUntil(() => navigator.currentRouteName() === 'Success');
  act(() => navigator.goToHome());
  // Outlasts the 2000 ms delay, so the late reply has been handled before the route is checked.
  await advance(3000);
  expect(isHome()).toBe(true);
});

it('back goes home and leaving empties the cart, order and wish-list slices; the prompt opens again', async () => {
  await openAfterPayment(boletoOrder());
  // Lets the press get as far as opening the URL; the prompt closes by the same press.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('reviewApp'));
  await advance(50);
  expect(screen.queryByTestId('reviewAppPrompt')).toBeNull();
  expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(1);
  expect(interactions('Review App')).toHaveLength(1);

  act(() => {
    // Puts something into the wish-list slice first, otherwise finding it empty after leaving
    // would prove nothing.
    store.dispatch(checkoutAction('WISH_ADD_SKU', {sku: 'A1'}));
  });
  fireEvent.press(screen.getByTestId('headerBack'));
  await advanceUntil(isHome);
  const {cartState, orderState, wishes} = store.getState();
  expect(orderState).toEqual(initialOrderState());
  expect(cartState).toEqual(initialCartState());
  expect(wishes).toEqual(initialWishState());

  // Leaving has emptied the order slice, so the id must be set again before a second visit. The
  // order itself is still in the sandbox db.
  store.dispatch(OrderActions.setOrder({id: '700001'}));
  act(() => navigator.goToCart());
  await advanceUntil(() => navigator.currentRouteName() === 'Cart');
  act(() => navigator.goToCartSuccess());
  await advanceUntil(() => navigator.currentRouteName() === 'Success' && !fetching());
  // The prompt was dismissed on the first visit and is back, so the dismissal lasts only as long
  // as that visit.
  expect(screen.getByTestId('reviewAppPrompt')).toBeTruthy();
});

it('"IMPRIMIR BOLETO" hands the PDF to the share sheet on iOS under the overlay', async () => {
  // Set before the app starts, so that the screen is drawn for iOS from the beginning.
  setDeviceForTests({os: 'ios', clientPlatform: 'ios'});
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
  await openAfterPayment(boletoOrder());
  fireEvent.press(screen.getByLabelText('modalCloseButton'));
  fireEvent.press(screen.getByTestId('printBoleto'));
  // Read straight after the press, before any time passes: the overlay has to be up while the PDF
  // is still on its way.
  expect(screen.getByTestId('successBoletoLoading')).toBeTruthy();
  await advanceUntil(() => screen.queryByTestId('successBoletoLoading') === null);
  // The PDF travels inside the url as a base64 data URI, not as a web link. Only its beginning is
  // matched, so the document's content may change freely.
  expect(sheet).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Boleto do pedido 700001',
      title: 'Boleto Orvessa',
      url: expect.stringMatching(/^data:application\/pdf;base64,JVBERi0/),
    }),
    expect.anything(),
  );
});

it('the tracking button opens the tracking page of the order in the web view', async () => {
  await openAfterPayment(boletoOrder());
  fireEvent.press(screen.getByLabelText('modalCloseButton'));
  fireEvent.press(screen.getByTestId('trackOrder'));
  await advanceUntil(() => navigator.currentRouteName() === 'WebView');
  expect(activeParams()).toMatchObject({
    title: 'Acompanhar Pedido',
    url: 'https://rastreio.sandbox.orvessa.test/rastreio/700001',
  });
});

// Leaving Success empties the cart, order and wish-list slices. The notice is raised before that
// and must survive it, because the shopper first sees it when the bag opens.
it('a bag notice raised while Success shows is still there when the bag opens after it', async () => {
  await openAfterPayment(boletoOrder());
  act(() => {
    store.dispatch(
      ToastActions.warning('BAG_NOT_RESTORED', 'oneClick_BAG_NOT_RESTORED', 'CART', false),
    );
  });
  act(() => navigator.goBack());
  await advanceUntil(() => navigator.currentRouteName() !== 'Success');
  act(() => navigator.goToCart());
  await advanceUntil(() => navigator.currentRouteName() === 'Cart');
  expect(await screen.findByText(locale.BAG_NOT_RESTORED as string)).toBeTruthy();
});
