/*
 * Draws three fixed paragraphs on paying by boleto, without props or state. Each is its own
 * DepositText, because that style brings the 10 px gap below and the 40 px indent.
 */
import React from 'react';
import {View} from 'react-native';
import {DepositText} from './styles';

/** How paying by boleto goes. */
export function BoletoInstructions() {
  return (
    <View testID="boletoInstructions">
      <DepositText>
        Clique no botão Finalizar Pedido para confirmar seu pedido e imprimir seu boleto.
      </DepositText>
      <DepositText>
        Imprima o boleto e pague na agência bancária de sua preferência ou através dos serviços de
        Internet Banking.
      </DepositText>
      <DepositText>
        Acompanhe o prazo de validade do seu boleto, ele não será enviado pelos Correios.
      </DepositText>
    </View>
  );
}
