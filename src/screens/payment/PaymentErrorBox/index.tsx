/*
 * Draws the list of things to check after a refused card, under a title with a close button. It
 * keeps no state: the parent decides when it is on screen, and `type` decides whether the card
 * number line belongs in the list.
 */
import React from 'react';
import {CheckoutCloseIcon} from '../../../ui/checkout/CheckoutCloseIcon';
import {Touchable} from '../../../ui/Touchable';
import {
  Bullet,
  CloseButton,
  Details,
  Item,
  ItemWrapper,
  Separator,
  TitleText,
  TitleWrapper,
  Wrapper,
} from './styles';

export interface PaymentErrorBoxProps {
  /** The option shown as selected: the card number and validity are checked only on a new card. */
  type: string;
  /**
   * The box does not hide itself. PaymentOptionsView passes a handler that clears the payment
   * error in the store, and the next draw leaves the box out.
   */
  close: () => void;
}

/**
 * Brings its own gap below, so leaving out a check leaves no doubled space.
 */
function CheckItem({children}: {children: string}) {
  return (
    <>
      <ItemWrapper>
        <Bullet />
        <Item>{children}</Item>
      </ItemWrapper>
      <Separator />
    </>
  );
}

/** What to check after the card issuer refused the card. */
export function PaymentErrorBox({type, close}: PaymentErrorBoxProps) {
  return (
    <Wrapper testID="paymentErrorBox">
      <TitleWrapper>
        <TitleText>Verifique o seu Cartão de Crédito</TitleText>
        <Touchable type="withoutFeedback" accessibilityLabel="paymentErrorClose" onPress={close}>
          <CloseButton>
            <CheckoutCloseIcon margin={0} />
          </CloseButton>
        </Touchable>
      </TitleWrapper>
      <Separator />
      <Details>
        Não conseguimos completar sua transação, verifique as informações inseridas:
      </Details>
      <Separator />
      {type === 'newCard' ? <CheckItem>Número do Cartão e Data de Validade</CheckItem> : null}
      <CheckItem>Código de Segurança (CVV)</CheckItem>
      <CheckItem>O valor da compra excedeu o Limite do seu cartão?</CheckItem>
      <Details>Tente novamente ou escolha outra forma de pagamento</Details>
    </Wrapper>
  );
}
