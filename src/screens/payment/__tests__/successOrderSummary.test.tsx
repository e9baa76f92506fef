/*
 * Renders SuccessOrderSummary under the app's own redux store and checks its payment line, its
 * delivery or pickup block and its list of packages. draw() supplies a boleto, one package and a
 * normal delivery, so a test passes only the prop it is about. The total and the shipping address
 * are fixed there, which is why the payment texts all start with R$ 149,90.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {render, screen} from '@testing-library/react-native';
import type {OrderPackage, OrderPayment, OrderShippingOption} from '../../../api/Orders';
import {store} from '../../../store/store';
import {SuccessOrderSummary} from '../SuccessOrderSummary';

const product = (sku: string, name: string) => ({sku, name, brand: {name: 'Marca'}});
/**
 * A gift differs from a product in its name as well as its flag, so the two can be told apart on
 * screen.
 */
const item = (sku: string, quantity = 1, gift = false) => ({
  gift,
  quantity,
  product: product(sku, gift ? `Brinde ${sku}` : `Produto ${sku}`),
});
const pack = (seller: string, ...items: ReturnType<typeof item>[]): OrderPackage => ({
  seller: {id: seller, name: seller},
  items,
});

const address = {
  label: 'Casa',
  streetAddress: 'Rua Augusta',
  number: '100',
  district: 'Consolação',
  addressLocality: 'São Paulo',
  addressRegion: 'SP',
  postalCode: '01305000',
};

/**
 * The argument itself has no default, so a test that wants only the defaults still has to pass an
 * empty object.
 */
function draw({
  payment = {type: 'BOLETO'},
  packages = [pack('lumaro', item('A1'))],
  shippingOption = {
    shippingType: 'normal',
    expectedArrivalBusinessDaysDescription: 'Em até 5 dias úteis',
  },
}: {
  payment?: OrderPayment;
  packages?: OrderPackage[];
  shippingOption?: OrderShippingOption;
}) {
  render(
    <Provider store={store}>
      <SuccessOrderSummary
        payment={payment}
        orderTotal={149.9}
        shippingAddress={address}
        shippingOption={shippingOption}
        packages={packages}
      />
    </Provider>,
  );
}

// The wording and the barcode picture depend on whether the payment is a card: PIX falls through
// to the boleto text. The arrival line is stricter and appears for BOLETO alone.
it.each([
  [
    'a card paid in 3 instalments',
    {type: 'CARD', card: {installments: 3, variant: 'visa'}},
    'R$ 149,90 em 3x sem juros no cartão',
    'paymentDetailsFlag',
    false,
  ],
  ['a boleto', {type: 'BOLETO'}, 'R$ 149,90 No boleto bancário', 'paymentDetailsBarcode', true],
  [
    'another payment',
    {type: 'PIX'},
    'R$ 149,90 No boleto bancário',
    'paymentDetailsBarcode',
    false,
  ],
])(
  '%s: the payment line, its picture and the boleto arrival line',
  (_case, payment, text, picture, arrival) => {
    draw({payment});
    expect(screen.getByTestId('paymentDetailsText')).toHaveTextContent(text);
    expect(screen.getByTestId(picture)).toBeTruthy();
    // Comparing with a boolean lets the same line assert presence in one case and absence in the
    // others.
    expect(screen.queryByText(/após a confirmação de pagamento\./) !== null).toBe(arrival);
  },
);

// Without a variant there is no flag to draw, and the barcode must not step in for it.
it('a card without a brand shows no brand icon', () => {
  draw({payment: {type: 'CARD', card: {installments: 1}}});
  expect(screen.queryByTestId('paymentDetailsFlag')).toBeNull();
  expect(screen.queryByTestId('paymentDetailsBarcode')).toBeNull();
});

it('a pickup shows the store, its masked postal code and its hours', () => {
  // The store's address carries both postalCode 01305000, from the spread, and zipCode 01310100.
  // The expected text shows 01310-100, so zipCode wins for a store. The number is overridden too,
  // which separates the store's address from the shipping address at number 100.
  draw({
    shippingOption: {
      shippingType: 'click-and-collect',
      physicalStore: {
        name: 'Orvessa Paulista',
        address: {...address, zipCode: '01310100', number: '1000'},
        serviceHours: {weekday: 'Segunda a sábado: 10h às 22h', weekend: 'Domingos: 14h às 20h'},
      },
    },
  });
  const store_ = screen.getByTestId('deliveryStore');
  // Text content joins the nested texts without separators, hence the words that run together.
  expect(store_).toHaveTextContent(
    'Orvessa PaulistaRua Augusta, 1000Consolação, São Paulo-SPCEP 01310-100Horário de Atendimento:Segunda a sábado: 10h às 22hDomingos: 14h às 20h',
  );
  expect(screen.getByText('Retirar na loja')).toBeTruthy();
});

it('a delivery shows the label, street and number, city and state and the masked postal code', () => {
  draw({});
  expect(screen.getByTestId('deliveryAddress')).toHaveTextContent(
    'CasaRua Augusta, 100São Paulo, SPCEP 01305-000',
  );
  expect(screen.getAllByText('Normal').length).toBeGreaterThan(0);
});

// The heading counts distinct products that are not gifts: quantity 3 of one product plus a gift
// stays singular, and gifts alone leave it empty. A package holding only gifts gets no header and
// takes no number, so with gifts in the middle the third package reads "Entrega 2". The last
// column tells whether the separate gifts block appears.
it.each([
  [
    'one product of quantity 3 and a gift',
    [pack('lumaro', item('A1', 3), item('G1', 1, true))],
    'Produto',
    ['Entrega 1'],
    true,
  ],
  [
    'two sellers',
    [pack('lumaro', item('A1')), pack('beleza', item('B1'))],
    'Produtos',
    ['Entrega 1', 'Entrega 2'],
    false,
  ],
  [
    'a package of gifts alone between two',
    [pack('lumaro', item('A1')), pack('brindes', item('G1', 1, true)), pack('beleza', item('B1'))],
    'Produtos',
    ['Entrega 1', 'Entrega 2'],
    true,
  ],
  ['gifts only', [pack('lumaro', item('G1', 1, true), item('G2', 1, true))], '', [], true],
])(
  '%s: the heading, the numbered packages, the gifts block',
  (_case, packages, heading, headers, gifts) => {
    draw({packages});
    expect(screen.getByTestId('summaryProductsTitle')).toHaveTextContent(heading);
    // The children are compared as whole strings and in order, so a skipped or repeated number
    // fails.
    expect(screen.queryAllByText(/^Entrega \d$/).map(text => text.props.children)).toEqual(headers);
    expect(screen.queryByTestId('orderGiftsTitle') !== null).toBe(gifts);
    if (gifts) {
      expect(screen.getByTestId('orderGiftsTitle')).toHaveTextContent(
        'Brindes concedidos pelo Orvessa',
      );
      expect(screen.getByTestId('cartGifts')).toBeTruthy();
    }
  },
);
