/*
 * Draws the message for an order to be collected in a store: a title with the store's name, the
 * pickup rules, the order's steps and a button to follow it. It keeps no state; the payment type
 * and the step handler go straight to `OrderSteps`, and the other two callbacks hang on the
 * account link and the button.
 */
import React, {useContext} from 'react';
import {BoxResumeTitle} from '../../../ui/checkout/BoxTitle';
import {Spacer} from '../../../ui/Spacer';
import {ThemeContext} from '../../../ui/ThemeContext';
import {OrderSteps} from '../OrderSteps';
import {TrackOrderButton} from '../TrackOrderButton';
import {Bold, Feature, MainText, StepWrapper} from '../TrackingStyles';

export interface PickupTrackingProps {
  storeName: string;
  paymentType: string;
  /**
   * Fires from the words "Minha Conta" inside the sentence, a pressable nested text rather than a
   * button.
   */
  goToMyAccount: () => void;
  onStepClick: (label: string) => void;
  goToOrder: () => void;
}

/** The store pickup: when the order can be collected, for how long and what to bring. */
export function PickupTracking({
  storeName,
  paymentType,
  goToMyAccount,
  onStepClick,
  goToOrder,
}: PickupTrackingProps) {
  const theme = useContext(ThemeContext);
  // Strings in braces keep the space next to a bold part; plain JSX text loses the whitespace
  // around a line break, and the words would run together.
  return (
    <>
      <BoxResumeTitle center testID="pickupTrackingTitle">
        {'Acompanhe a entrega do seu pedido na '}
        <Feature $color={theme.secondary}>{storeName}</Feature>
      </BoxResumeTitle>
      <Spacer verticalSize="10px" />
      <MainText>
        {'Você receberá um email assim que sua compra estiver disponível para '}
        <Bold>retirada na loja</Bold>
        {'. Além do e-mail, você pode acompanhar a sua entrega a qualquer momento na página '}
        <Bold onPress={goToMyAccount} testID="trackingMyAccount">
          Minha Conta
        </Bold>
        .
      </MainText>
      <Spacer verticalSize="10px" />
      <MainText testID="pickupNotice">
        O produto ficará disponível para retirada por 7 dias úteis. Caso não seja retirado no prazo,
        será necessário contatar o nosso atendimento ao cliente.
      </MainText>
      <StepWrapper>
        <OrderSteps paymentType={paymentType} onStepClick={onStepClick} />
      </StepWrapper>
      <MainText>
        {'Para retirar o pedido, é necessário indicar o '}
        <Bold>número do pedido</Bold>
        {' realizado e o '}
        <Bold>CPF do comprador</Bold>.
      </MainText>
      <TrackOrderButton onClick={goToOrder}>ACOMPANHE A SUA ENTREGA</TrackOrderButton>
    </>
  );
}
