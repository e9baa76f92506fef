/*
 * Wraps BuyButton for the sticky bar, filling it with a bag icon and a text label in a centred
 * row. The single product goes in as a one-item list, together with the offer's seller.
 */
import React, {useContext} from 'react';
import type {Product, SellerOfferRecord} from '../../../api/catalogueRecords';
import {BagIcon} from '../../../header/BagIcon';
import {ButtonText} from '../../../ui/Button';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {BuyButton} from '../../showcase/buying/BuyButton';

export interface StickyBuyButtonProps {
  /**
   * Serves as the test ID as well, so changing it also changes how tests find the button.
   */
  accessibilityLabel: string;
  advertisement?: SellerOfferRecord | null;
  /** The label. */
  children: string;
  product: Product;
}

/** The bar's add-to-bag button: the product with the offer's seller (none without an offer). */
export function StickyBuyButton({
  accessibilityLabel,
  advertisement = null,
  children,
  product,
}: StickyBuyButtonProps) {
  // Needed only for the icon's colour; the label gets its look from ButtonText's type and size.
  const theme = useContext(ThemeContext);
  return (
    <BuyButton
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      products={[product]}
      seller={advertisement?.seller ?? null}
      eventData={{category: 'PRODUCTS'}}
      size="large"
      full>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="center">
        <BagIcon color={theme.button.iconColor} />
        <Spacer verticalSize={0} horizontalSize={10} />
        <ButtonText type="primary" size="large" letterSpacing={0}>
          {children}
        </ButtonText>
      </SpaceWrapper>
    </BuyButton>
  );
}
