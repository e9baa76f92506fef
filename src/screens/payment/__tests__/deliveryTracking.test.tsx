/*
 * Renders the tracking block for a payment type and a shipping option, then checks which box
 * appears, how far the stepper has got and where its bars lie. `draw` makes new mock handlers for
 * each rendering and returns them, so a test can assert on the presses it caused. The bars get
 * their length from layout events, which the test renderer does not send by itself, so the
 * geometry tests fire them by hand.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import type {OrderShippingOption} from '../../../api/Orders';
import {DeliveryTracking} from '../DeliveryTracking';

const actions = () => ({
  goToMyAccount: jest.fn(),
  goToOrder: jest.fn(),
  onStepClick: jest.fn(),
});

function draw(paymentType: string, shippingOption: OrderShippingOption = {}) {
  const handlers = actions();
  render(
    <DeliveryTracking paymentType={paymentType} shippingOption={shippingOption} {...handlers} />,
  );
  return handlers;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layout = (x: number, width: number) => ({
  nativeEvent: {layout: {x, y: 0, width, height: 70}},
});
/**
 * These labels are also part of the test IDs, so a change of wording breaks the lookups as well as
 * the texts.
 */
const steps = ['Pedido recebido', 'Pagamento aprovado', 'Preparando pedido'];

it.each([
  [
    'click-and-collect',
    {shippingType: 'click-and-collect', physicalStore: {name: 'Orvessa Paulista'}},
    true,
  ],
  ['normal', {shippingType: 'normal'}, false],
  ['no shipping option', {}, false],
])('a %s order shows the pickup box: %p', (_case, option, pickup) => {
  draw('BOLETO', option);
  // Both titles are checked in opposite senses, so a rendering with both boxes or with neither
  // fails.
  expect(screen.queryByTestId('pickupTrackingTitle') !== null).toBe(pickup);
  expect(screen.queryByTestId('homeTrackingTitle') !== null).toBe(!pickup);
  if (pickup) {
    expect(screen.getByTestId('pickupTrackingTitle')).toHaveTextContent(
      'Acompanhe a entrega do seu pedido na Orvessa Paulista',
    );
    expect(screen.getByTestId('pickupNotice')).toHaveTextContent(/7 dias úteis/);
    expect(screen.getByText('ACOMPANHE A SUA ENTREGA')).toBeTruthy();
  } else {
    expect(screen.getByText('ACOMPANHE O SEU PEDIDO')).toBeTruthy();
  }
});

// The current step has opacity 1, the others 0.7. A bar is lit when it leads to or out of the
// current step: CARD stands at the second step and lights both bars, BOLETO at the first and
// lights only bar 0.
it.each([
  ['CARD', [theme.secondary, theme.primary, style.color.white], [1, 1], [0.7, 1, 0.7]],
  ['BOLETO', [theme.primary, style.color.white, style.color.white], [1, 0], [1, 0.7, 0.7]],
])(
  'a %s order: the step reached, its borders, the highlighted bars',
  (type, borders, lit, opacity) => {
    draw(type);
    expect(steps.map(label => flat(`stepIcon-${label}`).borderColor)).toEqual(borders);
    expect(steps.map(label => flat(`stepLabel-${label}`).opacity)).toEqual(opacity);
    expect([0, 1].map(index => flat(`stepperBar-${index}`).backgroundColor)).toEqual(
      lit.map(on => (on ? theme.secondary : style.color.grayLight)),
    );
  },
);

it('draws no bar before the steps report their layouts, then joins the icons’ middles', () => {
  draw('CARD');
  expect(flat('stepperBars')).toMatchObject({left: 0, width: 0});
  expect([0, 1].map(index => flat(`stepperBar-${index}`).width)).toEqual([0, 0]);
  // A middle is x plus half the width, rounded down: 10 + 40.5 gives 50, 105 + 45 gives 150 and
  // 209 + 42.5 gives 251. The bars are the differences, 100 and 101.
  fireEvent(screen.getByTestId(`step-${steps[0]}`), 'layout', layout(10, 81));
  fireEvent(screen.getByTestId(`step-${steps[1]}`), 'layout', layout(105, 90));
  fireEvent(screen.getByTestId(`step-${steps[2]}`), 'layout', layout(209, 85));
  // Middles 50, 150 and 251.
  expect(flat('stepperBars')).toMatchObject({left: 50, width: 201});
  expect([0, 1].map(index => flat(`stepperBar-${index}`).width)).toEqual([100, 101]);
});

it('a step measured before the one ahead of it gives a bar of length 0', () => {
  draw('CARD');
  // The middles are 220 and 40, so the plain difference would be -180; the width is held at 0.
  fireEvent(screen.getByTestId(`step-${steps[0]}`), 'layout', layout(200, 40));
  fireEvent(screen.getByTestId(`step-${steps[1]}`), 'layout', layout(20, 40));
  expect(flat('stepperBar-0').width).toBe(0);
});

it('a step reports its label; "Minha Conta" and the button leave for their pages', async () => {
  const handlers = draw('CARD');
  fireEvent.press(screen.getAllByLabelText('orderStep')[1]);
  // The press runs on the next frame.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(handlers.onStepClick).toHaveBeenCalledWith('Pagamento aprovado');
  fireEvent.press(screen.getByTestId('trackingMyAccount'));
  fireEvent.press(screen.getByTestId('trackOrder'));
  expect(handlers.goToMyAccount).toHaveBeenCalledTimes(1);
  expect(handlers.goToOrder).toHaveBeenCalledTimes(1);
});
