/*
 * Renders the NotifyMe form with a product or a slug and checks how it fills itself, validates,
 * registers an alert and reports the outcome. Results are read from three places: the sandbox's
 * stored inventory alerts, the closes counter and the toasts list, the last two being reset before
 * each test. The close callback only counts and never hides the form, so isVisible stays true and
 * a test can go on using the form after it has asked to close.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {db} from '../../../../sandbox/db';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Customer} from '../../../api/customerRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {theme} from '../../../config/theme';
import type {ScreenToastRequest} from '../../../contexts/ToastContext';
import {ThemeContext} from '../../../ui/ThemeContext';
import {NotifyMe, type NotifyMeProps} from '../NotifyMe';
import {seeded, PRESS} from './productTestKit';

jest.setTimeout(30000);

/**
 * Discontinued products are left out, so the record is one that is merely waiting for stock.
 */
const soldOut = () =>
  seeded(product => product.inventory.quantity === 0 && !product.marketable.discontinued);
/**
 * The second search excludes the first sku; without that condition the same product could come
 * back twice and the change of slug would test nothing.
 */
const twoSoldOut = () => {
  const first = soldOut();
  const second = seeded(
    product =>
      product.inventory.quantity === 0 &&
      !product.marketable.discontinued &&
      product.sku !== first.sku,
  );
  return [first, second];
};

let closes: number;
let toasts: ScreenToastRequest[];

beforeEach(async () => {
  await freshApp();
  closes = 0;
  toasts = [];
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Props given here are spread after isVisible and close, so a test can override either. Without
 * slideToastIn the form has no screen toast to use, which is a case of its own below.
 */
function draw(props: Partial<NotifyMeProps>, customer: Customer | null = null) {
  const element = (next: Partial<NotifyMeProps>) => (
    <ThemeContext.Provider value={theme}>
      <AppCustomerContext.Provider value={{cart: null, customer}}>
        <NotifyMe
          isVisible
          close={() => {
            closes += 1;
          }}
          {...next}
        />
      </AppCustomerContext.Provider>
    </ThemeContext.Provider>
  );
  const view = render(element(props));
  // Rerenders the same tree with the same customer, so the form keeps its state between slugs. The
  // new props replace the earlier ones rather than merging with them.
  return {redraw: (next: Partial<NotifyMeProps>) => view.rerender(element(next))};
}

/**
 * Sends the native change event with its text under nativeEvent, not the changeText shortcut,
 * because the text is read from that event.
 */
const fill = (name: 'email' | 'name', text: string) =>
  fireEvent(screen.getByTestId(`${name}Input`), 'change', {nativeEvent: {text}});

const send = () => fireEvent.press(screen.getByTestId('notifyMeSubmitButton'));

/**
 * Keeps three fields only, so whatever else the sandbox stores on an alert cannot upset the exact
 * comparisons.
 */
const alerts = () =>
  db.state.commerce.inventoryAlerts.map(({sku, email, name}) => ({sku, email, name}));

describe('the notify-me form', () => {
  it.each([
    [
      'a customer with both names',
      {email: 'ana@x.test', givenName: 'Ana', familyName: 'Souza'},
      ['ana@x.test', 'Ana Souza'],
    ],
    [
      'a customer with a given name only',
      {email: 'ana@x.test', givenName: 'Ana'},
      ['ana@x.test', 'Ana'],
    ],
    ['nobody signed in', null, ['', '']],
  ])('is filled for %s', (_case, customer, [email, name]) => {
    draw({product: soldOut()}, customer);
    // Names are joined by a space only when both exist: "Ana" and "Souza" give "Ana Souza", while
    // "Ana" alone must not gain a trailing space.
    expect(screen.getByTestId('emailInput').props.value).toBe(email);
    expect(screen.getByTestId('nameInput').props.value).toBe(name);
  });

  it.each([
    ['ana.souza', 'Ana', 'E-mail inválido'],
    ['', 'Ana', 'Obrigatório'],
    ['ana@x.test', '', 'Obrigatório'],
  ])('refuses "%s" / "%s" with "%s", sending nothing', async (email, name, message) => {
    // Drawn without a customer, so both inputs start empty and the values under test are the only
    // ones present.
    draw({product: soldOut()});
    fill('email', email);
    fill('name', name);
    send();
    expect(await screen.findByText(message, {}, PRESS)).toBeTruthy();
    // Checked after the message has appeared, when validation has finished; checked straight after
    // the press, an empty list would prove nothing.
    expect(alerts()).toEqual([]);
  });
});

describe('sending the alert', () => {
  it('registers the product, shows the success toast and closes', async () => {
    const product = soldOut();
    draw(
      {product, slideToastIn: toast => toasts.push(toast)},
      {email: 'ana@x.test', givenName: 'Ana'},
    );
    // No typing is needed, as the customer's email and name already fill the form.
    send();
    await waitFor(() => expect(closes).toBe(1), PRESS);
    expect(alerts()).toEqual([{sku: product.sku, email: 'ana@x.test', name: 'Ana'}]);
    expect(toasts).toEqual([{type: 'success', message: 'E-mail cadastrado com sucesso!'}]);
  });

  it('shows a refusal as the screen’s danger toast and closes all the same', async () => {
    const product = soldOut();
    // Registers the same email and product directly beforehand, so the form's own request is the
    // duplicate that gets refused.
    await appApi.inventory.productNotifyMe({email: 'ana@x.test', name: 'Ana', sku: product.sku!});
    draw(
      {product, slideToastIn: toast => toasts.push(toast)},
      {email: 'ana@x.test', givenName: 'Ana'},
    );
    send();
    await waitFor(() => expect(closes).toBe(1), PRESS);
    // The screen toast receives the raw error code, whereas the form's own toast in the next test
    // shows the translated sentence.
    expect(toasts).toEqual([{type: 'danger', message: 'ALERT_ALREADY_EXISTS'}]);
  });

  it('without a screen toast, closes on success but keeps a refusal open with its own toast', async () => {
    const product = soldOut();
    const customer = {email: 'ana@x.test', givenName: 'Ana'};
    draw({product}, customer);
    send();
    await waitFor(() => expect(closes).toBe(1), PRESS);

    // The second send repeats the first and is refused as a duplicate. The counter staying at 1
    // shows that this refusal did not close the form.
    send();
    expect(await screen.findByText('O alerta já foi cadastrado.', {}, PRESS)).toBeTruthy();
    expect(closes).toBe(1);
  });

  it('hides the title and the close button while sending, and the backdrop still closes', async () => {
    // Starts as a no-op and is replaced when the mocked request is made. Until finish is called
    // the promise stays open, which holds the form in its sending state for the checks.
    let finish: () => void = () => undefined;
    jest
      .spyOn(appApi.inventory, 'productNotifyMe')
      .mockImplementation(() => new Promise(resolve => (finish = () => resolve({} as never))));
    draw({product: soldOut()}, {email: 'ana@x.test', givenName: 'Ana'});
    expect(screen.getByText('Avise-me Quando Chegar')).toBeTruthy();
    send();
    await waitFor(() => expect(screen.getByTestId('notifyMeLoading')).toBeTruthy(), PRESS);
    expect(screen.queryByText('Avise-me Quando Chegar')).toBeNull();
    expect(screen.queryByLabelText('modalCloseButton')).toBeNull();
    fireEvent.press(screen.getByLabelText('modalCloseBack'));
    expect(closes).toBe(1);
    // Settles the request inside act so the state updates that follow are applied before the test
    // ends.
    await act(async () => finish());
  });
});

describe('a product asked for by its slug', () => {
  it('loads once per slug, forgets the previous one and registers the new one', async () => {
    const [first, second] = twoSoldOut();
    // Spies without replacing, so products really load while the calls are recorded.
    const loads = jest.spyOn(appApi.products, 'getProduct');
    const customer = {email: 'ana@x.test', givenName: 'Ana'};
    const {redraw} = draw({slugName: first.slugName}, customer);
    expect(screen.queryByText('Avise-me Quando Chegar')).toBeNull();
    expect(screen.queryByLabelText('modalCloseButton')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('notifyMeSubmitButton')).toBeTruthy(), PRESS);
    expect(screen.getByText('Avise-me Quando Chegar')).toBeTruthy();

    // Repeats the same slug on purpose; the list of calls at the end would hold three entries if
    // this redraw loaded again.
    redraw({slugName: first.slugName});
    redraw({slugName: second.slugName});
    // Checked at once, with no wait: the first product's form must be gone before the second has
    // loaded, or an alert could be sent for the wrong product.
    expect(screen.queryByTestId('notifyMeSubmitButton')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('notifyMeSubmitButton')).toBeTruthy(), PRESS);
    expect(loads.mock.calls.map(([args]) => args.slugName)).toEqual([
      first.slugName,
      second.slugName,
    ]);

    send();
    await waitFor(() => expect(closes).toBe(1), PRESS);
    expect(alerts().map(alert => alert.sku)).toEqual([second.sku]);
  });

  it('shows only the title and the close button for a slug the platform does not know', async () => {
    draw({slugName: 'nao-existe'});
    // The title is hidden while the slug loads, so its appearance marks the end of the failed load
    // and makes the missing submit button meaningful.
    await waitFor(() => expect(screen.getByText('Avise-me Quando Chegar')).toBeTruthy(), PRESS);
    expect(screen.queryByTestId('notifyMeSubmitButton')).toBeNull();
    expect(screen.getByLabelText('modalCloseButton')).toBeTruthy();
  });
});
