/*
 * Tells the customer how to follow a home delivery, with a sentence linking to the account pages,
 * the order's steps and a tracking button. It holds no state: the payment type goes to the steps,
 * and presses go to the parent's callbacks.
 */
import React, {useContext} from 'react';
import {BoxTitle} from '../../../ui/checkout/BoxTitle';
import {ThemeContext} from '../../../ui/ThemeContext';
import {OrderSteps} from '../OrderSteps';
import {TrackOrderButton} from '../TrackOrderButton';
import {Bold, MainText, StepWrapper} from '../TrackingStyles';

export interface HomeDeliveryTrackingProps {
  paymentType: string;
  goToMyAccount: () => void;
  onStepClick: (label: string) => void;
  goToOrder: () => void;
}

/** The home delivery: it can be followed in the account pages. */
export function HomeDeliveryTracking({
  paymentType,
  goToMyAccount,
  onStepClick,
  goToOrder,
}: HomeDeliveryTrackingProps) {
  const theme = useContext(ThemeContext);
  // The sentence is a string in braces because JSX trims the space at a line's end, and its last
  // word would otherwise run into "Minha Conta".
  return (
    <>
      <BoxTitle center wFontFamily={theme.fontFamily} testID="homeTrackingTitle">
        Acompanhe a entrega do seu pedido
      </BoxTitle>
      <MainText $fontFamily={theme.fontFamily}>
        {'Além do e-mail, você pode acompanhar a sua entrega a qualquer momento na página '}
        <Bold onPress={goToMyAccount} testID="trackingMyAccount">
          Minha Conta
        </Bold>
        .
      </MainText>
      <StepWrapper>
        <OrderSteps paymentType={paymentType} onStepClick={onStepClick} />
      </StepWrapper>
      <TrackOrderButton onClick={goToOrder}>ACOMPANHE O SEU PEDIDO</TrackOrderButton>
    </>
  );
}
