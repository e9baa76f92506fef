/*
 * Drives the WhatsApp opt-in block against the sandbox backend, checking both what it draws and
 * what it sends. Before each test the app is rebuilt, the shopper signs in, the API watcher is
 * attached and the fake clock starts. `draw` then mounts the block between recording contexts, and
 * the helpers press controls and advance time so that the requests can finish. Only after that
 * does `saves` read the recorded bodies.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {db} from '../../../../sandbox/db';
import {route} from '../../../../sandbox/route';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {appApi} from '../../../api/appApi';
import {freshApp, shopper, startFakeClock} from '../../../api/__tests__/backendTestKit';
import type {OrderCustomer} from '../../../api/Orders';
import {advance} from '../../../app/__tests__/appTestKit';
import {theme} from '../../../config/theme';
import {LoadingContext} from '../../../contexts/LoadingContext';
import {ToastContext} from '../../../contexts/ToastContext';
import {watchApi} from '../../../store/__tests__/storeTestKit';
import {WhatsappOptIn} from '../WhatsappOptIn';

/** The screen's overlay and toast, recording what the block asks of them. */
function screenControls() {
  const overlay: string[] = [];
  const toasts: unknown[] = [];
  return {
    overlay,
    toasts,
    loading: {
      slideLoadingIn: () => overlay.push('in'),
      slideLoadingOut: () => overlay.push('out'),
    },
    toast: {
      slideToastIn: (request: unknown) => toasts.push(request),
      slideToastOut: () => undefined,
    },
  };
}

let seen: ReturnType<typeof watchApi>;
/**
 * Keeps only the customer updates, in call order; `Promise.all` waits for the bodies without
 * changing that order.
 */
const saves = () =>
  Promise.all(
    seen
      .filter(call => call.method === 'PUT' && call.path === '/customers/me')
      .map(call => call.body),
  );
/**
 * Copied so that a later change to the record's own fields leaves the earlier snapshot as it was.
 */
const anaProfile = () => ({...db.findCustomerByEmail(shopper.email)!.profile});

// The clock is faked last, after the awaited set-up and sign-in have finished.
beforeEach(async () => {
  await freshApp();
  await appApi.customers.newToken(shopper);
  seen = watchApi();
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

function draw(
  customer: OrderCustomer = {telephone: '+5511987654321', whatsapp: false, name: 'Ana'},
) {
  const controls = screenControls();
  render(
    <LoadingContext.Provider value={controls.loading}>
      <ToastContext.Provider value={controls.toast}>
        <WhatsappOptIn customer={customer} />
      </ToastContext.Provider>
    </LoadingContext.Provider>,
  );
  return controls;
}

/**
 * The tick is read from the box's fill colour; flattening copes with a style given as an array.
 */
const ticked = () =>
  StyleSheet.flatten(screen.getByTestId('whatsappCheckboxBox').props.style).backgroundColor ===
  theme.primary;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(100);
}

/**
 * Follows the full path of an edit: open the field, type, leave it, submit. Nothing is asserted
 * here, so refused numbers can use it too.
 */
async function changeNumber(text: string) {
  await press('whatsappEdit');
  const field = screen.getByPlaceholderText('( __ ) ____ - ____');
  fireEvent(field, 'change', {nativeEvent: {text}});
  fireEvent(field, 'blur');
  fireEvent.press(screen.getByTestId('telephoneSubmit'));
  await advance(200);
}

// A missing flag counts as unticked, and drawing the block must not save anything by itself.
it.each([
  [true, true],
  [undefined, false],
])('drawn for a record whose whatsapp is %p: ticked %p, nothing sent', async (whatsapp, shown) => {
  draw({telephone: '+5511987654321', whatsapp});
  await advance(50);
  expect(ticked()).toBe(shown);
  expect(screen.getByTestId('whatsappPhone')).toHaveTextContent('(11) 98765-4321');
  expect(await saves()).toEqual([]);
});

it('ticking and unticking send only the choice and the number, the overlay going 1 ms after each', async () => {
  const before = anaProfile();
  const {overlay} = draw();
  // Pressed directly instead of through `press`, so the overlay is checked after 30 ms, not 100.
  fireEvent.press(screen.getByTestId('whatsappCheckbox'));
  await advance(30);
  expect(overlay).toEqual(['in', 'out']);
  expect(ticked()).toBe(true);
  await press('whatsappCheckbox');
  expect(ticked()).toBe(false);
  expect(await saves()).toEqual([
    {whatsapp: true, telephone: '+5511987654321'},
    {whatsapp: false, telephone: '+5511987654321'},
  ]);
  // The sandbox's customer changed in that flag alone.
  expect(anaProfile()).toEqual({...before, whatsapp: false});
});

// Ten digits are split 4 and 4 after the area code, eleven are split 5 and 4.
it.each([
  ['10 digits', '1132654321', '(11) 3265-4321', '+551132654321'],
  ['11 digits', '11912345678', '(11) 91234-5678', '+5511912345678'],
])(
  'a number of %s is saved as "+55" and the digits and shown at once',
  async (_case, typed, shown, sent) => {
    draw();
    await changeNumber(typed);
    expect(screen.queryByPlaceholderText('( __ ) ____ - ____')).toBeNull();
    expect(screen.getByTestId('whatsappPhone')).toHaveTextContent(shown);
    expect(await saves()).toEqual([{whatsapp: false, telephone: sent}]);
  },
);

// In the displayed format ten digits fill 14 characters, as in "(11) 3265-4321"; nine digits give
// only 13, hence the message.
it.each([
  ['9 digits', '119876543', 'Informe pelo menos 14 caracteres'],
  ['nothing', '', 'Obrigatório'],
])('%s cannot be sent: the field says why', async (_case, typed, message) => {
  draw();
  await changeNumber(typed);
  expect(screen.getByText(message)).toBeTruthy();
  expect(await saves()).toEqual([]);
});

// The second save must carry the number from the first, and the third the tick from the second; a
// block that reused the `customer` prop would fail here.
it('each save carries the other one’s latest value', async () => {
  draw();
  await changeNumber('21998877665');
  await press('whatsappCheckbox');
  await changeNumber('31991234567');
  expect(await saves()).toEqual([
    {whatsapp: false, telephone: '+5521998877665'},
    {whatsapp: true, telephone: '+5521998877665'},
    {whatsapp: true, telephone: '+5531991234567'},
  ]);
});

it('a failed save puts the box or the number back and says so', async () => {
  server.use(
    route.put(apiUrl('/customers/me'), () =>
      HttpResponse.json([{logref: 'internal_server_error', message: 'boom'}], {status: 500}),
    ),
  );
  const {overlay, toasts} = draw();
  await press('whatsappCheckbox');
  expect(ticked()).toBe(false);
  // The overlay is released after a failure as well.
  expect(overlay).toEqual(['in', 'out']);
  await changeNumber('21998877665');
  expect(screen.getByTestId('whatsappPhone')).toHaveTextContent('(11) 98765-4321');
  // The toast carries the error's `logref`, not its `message` text "boom".
  expect(toasts).toEqual([
    {message: 'internal_server_error', type: 'danger'},
    {message: 'internal_server_error', type: 'danger'},
  ]);
});
