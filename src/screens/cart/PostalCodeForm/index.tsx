/*
 * Draws a controlled CEP field and its button, keeping no text of its own. Each edit is masked and
 * passed up through `setPostalCode`, and the new value returns as the `postalCode` prop. The
 * button asks the owner for a quote, and the owner's error comes back as the message under the
 * field. Focus and blur are reported to analytics along the way.
 */
import React, {useContext} from 'react';
import {trackQuietly} from '../../../store/trackQuietly';
import {event, valueText} from '../../../tracking/event';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {maskCEP} from '../../../ui/masks';
import {ThemeContext} from '../../../ui/ThemeContext';
import {
  ButtonContainer,
  FieldLabel,
  WrapperField,
  WrapperTextField,
} from '../ShippingEstimate/styles';

export interface PostalCodeFormProps {
  /**
   * Only the message is used; with none, the field receives an empty error text.
   */
  freeQuoteError?: {message?: string | null} | null;
  /**
   * Called without arguments, so the owner must already know which code to quote.
   */
  getFreeQuote?: () => void;
  postalCode?: string;
  /**
   * Receives the masked text, not the raw keystrokes. The owner must store it and pass it back, or
   * the field keeps showing the old value.
   */
  setPostalCode: (postalCode: string) => void;
}

const doNothing = () => {};

/** "Estime frete e prazo": the CEP field, masked as it is typed, and its "OK" button. */
export function PostalCodeForm({
  freeQuoteError,
  getFreeQuote = doNothing,
  postalCode = '',
  setPostalCode,
}: PostalCodeFormProps) {
  const theme = useContext(ThemeContext);
  const message = freeQuoteError?.message || '';
  // The limit of 9 characters fits the masked form: five digits, a hyphen and three digits. The
  // button does not check the code, so an incomplete one also reaches `getFreeQuote`. On blur, the
  // code and the error of the latest render are what gets tracked.
  return (
    <>
      <FieldLabel $fontFamily={theme.checkout.input.labelFontFamily}>
        Estime frete e prazo
      </FieldLabel>
      <WrapperField>
        <WrapperTextField>
          <CheckoutTextInput
            testID="shippingEstimatePostalCode"
            accessibilityLabel="shippingEstimatePostalCode"
            keyboardType="numeric"
            maxLength={9}
            placeholder="_____-___"
            value={postalCode}
            error={message}
            onChange={text => setPostalCode(maskCEP(text))}
            onFocus={() =>
              trackQuietly(() => event.interaction('SHOPPING_BAG', 'Input-Click', 'shipping-quote'))
            }
            onBlur={() =>
              trackQuietly(() =>
                event.interaction(
                  'SHOPPING_BAG',
                  'Input-End-Editing',
                  'shipping-quote',
                  `value;${valueText(postalCode)}|error;${valueText(message)}`,
                ),
              )
            }
          />
        </WrapperTextField>
        <ButtonContainer>
          <CheckoutButton primary small testID="shippingEstimateOk" onClick={() => getFreeQuote()}>
            OK
          </CheckoutButton>
        </ButtonContainer>
      </WrapperField>
    </>
  );
}
