import React, {useContext} from 'react';
import {BoxTitle} from '../../../ui/checkout/BoxTitle';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {ThemeContext} from '../../../ui/ThemeContext';
import {OrderSteps} from '../OrderSteps';
import {Bold, ButtonWrapper, MainText, StepWrapper} from '../TrackingStyles';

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
      <ButtonWrapper>
        <CheckoutButton
          secondary
          outline
          full
          borderColor={theme.secondary}
          textColor={theme.secondary}
          testID="trackOrder"
          onClick={goToOrder}>
          ACOMPANHE O SEU PEDIDO
        </CheckoutButton>
      </ButtonWrapper>
    </>
  );
}
