/*
 * Checks that the confirmation header leaves the opt-in out when the configuration turns it off.
 * The mock spreads the real module, so `optInWhatsapp` is the only setting that differs.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {OrderConfirmationHeader} from '../OrderConfirmationHeader';

// A tenant whose configuration switches the WhatsApp updates off.
jest.mock('../../../config/appConfig', () => {
  const actual = jest.requireActual('../../../config/appConfig');
  return {...actual, appConfig: {...actual.appConfig, optInWhatsapp: false}};
});

it('a boleto order of a tenant without WhatsApp updates shows no opt-in', () => {
  render(
    <OrderConfirmationHeader
      orderId="700001"
      customer={{name: 'Ana', email: 'ana@cliente.test', telephone: '+5511987654321'}}
      isCard={false}
      barcode="2379"
      dueDate="05/03/2024"
      onPrint={() => undefined}
    />,
  );
  // Proves the header was drawn, so the missing opt-in below means something.
  expect(screen.getByText('IMPRIMIR BOLETO')).toBeTruthy();
  expect(screen.queryByTestId('whatsappOptIn')).toBeNull();
});
