/*
 * Renders one delivery sentence from nested texts, so that it flows as a single paragraph while
 * the arrival alone takes the theme's primary colour.
 */
import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {ThemeContext} from '../../../ui/ThemeContext';

export interface BoletoArrivalProps {
  /**
   * Inserted as given between "Em " and " após a confirmação de pagamento.", so it must read as a
   * span of time: "5 dias úteis" fits.
   */
  expectedArrival: string;
}

/** When an order paid by boleto arrives: after the payment is confirmed. */
export function BoletoArrival({expectedArrival}: BoletoArrivalProps) {
  const theme = useContext(ThemeContext);
  return (
    <AppText
      wColor={style.color.grayDark}
      wFontFamily={theme.fontFamily}
      wLineHeight="16px"
      testID="boletoArrival">
      {'Entrega: '}
      <AppText wFontWeight="bold" wFontFamily={theme.fontFamily}>
        {'Em '}
        <AppText wFontWeight="bold" wColor={theme.primary} wFontFamily={theme.fontFamily}>
          {expectedArrival}
        </AppText>
        {' após a confirmação de pagamento.'}
      </AppText>
    </AppText>
  );
}
