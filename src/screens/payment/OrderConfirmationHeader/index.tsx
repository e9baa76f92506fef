/*
 * Renders the top box of the order success screen from props alone, with one flag choosing between
 * two versions. Both versions greet the customer by name and show the email and order number. The
 * boleto version adds the print and copy buttons, the barcode, an optional deadline and, if the
 * app's configuration enables it, the WhatsApp opt-in.
 */
import React, {useContext} from 'react';
import type {OrderCustomer} from '../../../api/Orders';
import {appConfig} from '../../../config/appConfig';
import {style} from '../../../config/style';
import {Box} from '../../../ui/checkout/Box';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {Spacer} from '../../../ui/Spacer';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CopyButton} from '../CopyButton';
import {TextSeparator} from '../TextSeparator';
import {WhatsappOptIn} from '../WhatsappOptIn';
import {
  Bold,
  ButtonFull,
  ButtonsContainer,
  Email,
  MainText,
  MainTextContainer,
  OrderNumberContanier,
  OrderNumberText,
  Title,
} from './styles';

export interface OrderConfirmationHeaderProps {
  /**
   * Defaults to an empty string. The same value is printed as text and handed to the copy button,
   * and both are drawn even when it is empty.
   */
  barcode?: string;
  /**
   * A missing name or email shows as empty text. The whole record also goes to WhatsappOptIn.
   */
  customer: OrderCustomer;
  /** The boleto's deadline, dd/mm/yyyy, or "". */
  dueDate: string;
  /**
   * False means boleto here: any payment that is not a card gets the boleto wording and buttons.
   */
  isCard: boolean;
  /**
   * Reachable only in the boleto version, through the print button.
   */
  onPrint: () => void;
  orderId: string;
}

/**
 * The confirmation at the top of the success screen: thanks for a card
 * order; for a boleto, what is left to do, the boleto's print and copy
 * buttons, its deadline and the WhatsApp updates.
 */
export function OrderConfirmationHeader({
  barcode = '',
  customer,
  dueDate,
  isCard,
  onPrint,
  orderId,
}: OrderConfirmationHeaderProps) {
  // Supplies the title's font and the colour of "QUASE". The other highlighted texts take their
  // colour from the static theme imported in the styles, so a change to this context does not
  // reach them.
  const theme = useContext(ThemeContext);
  return (
    <Box testID="orderConfirmationHeader">
      {isCard ? (
        <Title $fontFamily={theme.fontFamily} testID="successTitle">
          Obrigado, seu pedido foi realizado com sucesso!
        </Title>
      ) : (
        <Title $fontFamily={theme.fontFamily} testID="successTitle">
          {'Seu pedido está'}
          <Title $fontFamily={theme.fontFamily} style={{color: theme.primary}}>
            {' QUASE '}
          </Title>
          {'concluído'}
        </Title>
      )}
      <MainTextContainer>
        <Spacer verticalSize="16px" />
        <Bold $oneLine testID="successCustomerName">
          {customer.name ?? ''}
        </Bold>
        <MainText>
          {isCard
            ? 'a confirmação já foi enviada no seu email:'
            : 'agora só falta pagar o boleto. Ele já foi enviado para o seu email:'}
        </MainText>
        <Email testID="successCustomerEmail">{customer.email ?? ''}</Email>
        <MainText $hasMargin>O número do pedido é:</MainText>
        <OrderNumberContanier>
          <OrderNumberText testID="successOrderNumber">{orderId}</OrderNumberText>
        </OrderNumberContanier>
        {isCard ? null : (
          <>
            <ButtonsContainer>
              <ButtonFull>
                <CheckoutButton primary full testID="printBoleto" onClick={onPrint}>
                  IMPRIMIR BOLETO
                </CheckoutButton>
              </ButtonFull>
              <TextSeparator>ou escolha</TextSeparator>
              <CopyButton text="COPIAR CÓDIGO DE BARRAS" value={barcode} />
            </ButtonsContainer>
            <Spacer verticalSize="10px" />
            <Bold $color={style.color.textColor} $small testID="successBarcode">
              {barcode}
            </Bold>
            {dueDate ? (
              <MainText testID="successDueDate">
                {'Prazo para pagamento até: '}
                <MainText $highlight>{dueDate}</MainText>
              </MainText>
            ) : null}
            <Spacer verticalSize="15px" />
            {appConfig.optInWhatsapp ? <WhatsappOptIn customer={customer} /> : null}
          </>
        )}
      </MainTextContainer>
    </Box>
  );
}
