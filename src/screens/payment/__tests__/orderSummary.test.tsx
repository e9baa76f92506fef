/*
 * Renders the order summary and the payment-error box on their own with fixed data and checks what
 * they draw. `draw` puts the summary over a store that holds the same cart and hands back the
 * submit spy, so a test passes only the props it is about. The error box needs no store and is
 * rendered directly.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {Cart, CartItem} from '../../../api/cartRecords';
import {press, renderInStore} from '../../cart/__tests__/shippingTestKit';
import {OrderSummary} from '../OrderSummary';
import {PaymentErrorBox} from '../PaymentErrorBox';

const line = (sku: string, quantity: number, price = 50): CartItem => ({
  product: {sku, name: `Produto ${sku}`, priceSpecification: {price, maxPrice: price}},
  quantity,
  price,
  maxPrice: price,
  seller: {id: 'lumaro', name: 'Orvessa'},
});
const gift = {product: {sku: 'G1', name: 'Miniatura'}, quantity: 1, conditionType: 'SUBTOTAL'};
/**
 * Two units of A1 at 50 give the 100 of both totals; with the one gift the title counts 2 + 1 = 3.
 */
const cart: Cart = {
  id: 'cart-1',
  items: [line('A1', 2)],
  gifts: [gift],
  subTotal: 100,
  total: 100,
  installmentOptions: [{installments: 1, value: 100}],
};

function draw(props: Partial<React.ComponentProps<typeof OrderSummary>> = {}) {
  const onSubmit = jest.fn();
  // The overrides are spread last, so a test's own props win. The store keeps the full cart even
  // when the prop is an empty one.
  renderInStore(<OrderSummary cart={cart} isDeposit={false} onSubmit={onSubmit} {...props} />, {
    cart,
  });
  return onSubmit;
}

it('counts the units of the items and the gifts, and lists both while open', () => {
  draw();
  expect(screen.getByText('Itens do pedido (3)')).toBeTruthy();
  expect(screen.getByTestId('cartProductCard-A1')).toBeTruthy();
  expect(screen.getByText('Brindes concedidos pelo Orvessa')).toBeTruthy();
});

it('a cart without items shows the count 0, no totals and still the button', async () => {
  const onSubmit = draw({cart: {id: 'cart-1', items: [], gifts: []}});
  expect(screen.getByText('Itens do pedido (0)')).toBeTruthy();
  expect(screen.queryByTestId('cartResume')).toBeNull();
  expect(screen.queryByTestId('orderGifts')).toBeNull();
  fireEvent.press(screen.getByTestId('placeOrder'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

it('closing the list hides items and gifts but keeps its title', async () => {
  draw();
  await press(screen.getByTestId('orderItems'));
  expect(screen.getByText('Itens do pedido (3)')).toBeTruthy();
  expect(screen.queryByTestId('cartProductCard-A1')).toBeNull();
  expect(screen.queryByTestId('orderGifts')).toBeNull();
});

// Each row names the line that must appear and the one that must not, so drawing both would fail.
it.each([
  ['the boleto', {isDeposit: true}, 'cartResumeBoleto', 'cartResumeInstallments'],
  [
    'a card in one instalment',
    {selectedInstallment: {installments: 1, value: 100}},
    'cartResumeInstallments',
    'cartResumeBoleto',
  ],
])('paying by %s draws its own payment line only', (_, props, shown, absent) => {
  draw(props);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});

it.each([
  ['newCard', ['Número do Cartão e Data de Validade', 'Código de Segurança (CVV)']],
  ['storedCard', ['Código de Segurança (CVV)']],
])('the card-error box of the %s lists its checks', (type, checks) => {
  const close = jest.fn();
  render(<PaymentErrorBox type={type} close={close} />);
  const items = [...checks, 'O valor da compra excedeu o Limite do seu cartão?'];
  items.forEach(text => expect(screen.getByText(text)).toBeTruthy());
  // The stored card's number is not asked for again, so no text about it may appear in that box.
  expect(screen.queryAllByText(/Número do Cartão/)).toHaveLength(type === 'newCard' ? 1 : 0);
});
