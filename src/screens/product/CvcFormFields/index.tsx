/*
 * Lays out the one-click purchase form from top to bottom: the card it charges, the code input
 * beside the security seals, the delivery address and the submit button. It holds no state of its
 * own. The submit function from the parent goes to both the input and the button, so both lead to
 * the same submission.
 */
import React, {useContext} from 'react';
import type {Address, StoredCard} from '../../../api/customerRecords';
import {AppText} from '../../../ui/AppText';
import {Button, ButtonText} from '../../../ui/Button';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CvcInput} from '../CvcInput';
import {SecuritySeals} from '../SecuritySeals';
import {ShippingAddressSummary} from '../ShippingAddressSummary';

export interface CvcFormFieldsProps {
  address: Address;
  card: StoredCard;
  /**
   * Takes no arguments; the parent ties it to the form's validation and submit.
   */
  handleSubmit: () => void;
}

/** The card line, the code with the seals, where the order goes and "FINALIZAR PEDIDO". */
export function CvcFormFields({address, card, handleSubmit}: CvcFormFieldsProps) {
  const theme = useContext(ThemeContext);
  // A card with variant "amex" and number "1234" reads "CVV do cartão AMEX terminado em 1234:".
  // The number is printed as the record holds it, with no shortening here, and missing card data
  // leaves blanks instead of failing. The texts with a trailing space are written as string
  // expressions because JSX drops spaces at the end of a line.
  return (
    <SpaceWrapper testID="oneClickForm">
      <AppText wFontSize={12} testID="oneClickCard">
        {'CVV do cartão '}
        <AppText wFontSize={12} wFontWeight="bold">
          {`${(card.creditCard?.variant ?? '').toUpperCase()} `}
        </AppText>
        {'terminado em '}
        <AppText wFontSize={12} wFontWeight="bold">
          {card.creditCard?.number ?? ''}
        </AppText>
        :
      </AppText>
      <Spacer verticalSize={5} />
      <SpaceWrapper wFlexDirection="row" wJustifyContent="space-between">
        <CvcInput card={card} handleSubmit={handleSubmit} />
        <SpaceWrapper wMargin="10px 0 0 0">
          <SecuritySeals />
        </SpaceWrapper>
      </SpaceWrapper>
      <Spacer verticalSize={8} />
      <AppText wFontSize={12}>Enviando para:</AppText>
      <Spacer verticalSize={5} />
      <ShippingAddressSummary address={address} />
      <Spacer verticalSize={15} />
      <Button
        type="primary"
        size="large"
        full
        accessibilityLabel="purchaseSubmit"
        testID="purchaseSubmit"
        borderColor={theme.button.borderColor}
        borderLeftWidth={theme.button.borderLeftWidth}
        borderRightWidth={theme.button.borderRightWidth}
        onPress={handleSubmit}>
        <ButtonText type="primary" size="large">
          FINALIZAR PEDIDO
        </ButtonText>
      </Button>
    </SpaceWrapper>
  );
}
