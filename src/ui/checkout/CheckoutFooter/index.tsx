import React from 'react';
import {Touchable} from '../../Touchable';
import {SecureSeals} from '../SecureSeals';
import {FooterBox, HelpLine, HelpText} from './styles';

export interface CheckoutFooterProps {
  /** The analytics category of the screen ("SHOPPING_BAG" or "PROFILE"). */
  eventCategory: string;
  /** Opens the store's help page. */
  goToFaq: () => void;
  /** Goes to the home page. */
  goHome: () => void;
  /** A thin line above the footer (the profile step). */
  showSeparator?: boolean;
}

/** The foot of every cart and checkout step: the security seals and the help link. */
export function CheckoutFooter({
  eventCategory,
  goToFaq,
  showSeparator = false,
}: CheckoutFooterProps) {
  return (
    <FooterBox testID="checkoutFooter" $separator={showSeparator}>
      <SecureSeals eventCategory={eventCategory} />
      <HelpLine>
        <Touchable type="opacity" accessibilityLabel="checkoutFooterHelp" onPress={goToFaq}>
          <HelpText> Dúvidas com o seu pedido? Fale com a gente.</HelpText>
        </Touchable>
      </HelpLine>
    </FooterBox>
  );
}
