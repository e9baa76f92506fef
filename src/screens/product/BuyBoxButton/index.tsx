/*
 * Draws the button for an action type that the caller has already decided. The buy type hands the
 * product and the offer's seller to the shared buy button, which takes over the press. The other
 * two types share one outlined button that differs in label and in being disabled.
 */
import React, {useContext} from 'react';
import type {Product, SellerOfferRecord} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {Button, ButtonText} from '../../../ui/Button';
import {Image} from '../../../ui/Image';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {BuyButton} from '../../showcase/buying/BuyButton';
import type {BuyActionType} from '../buyRules';

export interface BuyBoxButtonProps {
  type: BuyActionType;
  product: Product;
  advertisement?: SellerOfferRecord | null;
  /**
   * Used by the outlined button only; the buy type ignores it.
   */
  onPress?: (() => void) | null;
}

/** The bag icon cut from the sprite sheet. */
export const BAG_SPRITE_TRANSFORMATION = 'x_139,y_0,w_37,h_40,c_crop';

/**
 * Leaving out buy matches the early return below. An action type added to the union fails type
 * checking until it has a label here.
 */
const outlinedLabels: Record<Exclude<BuyActionType, 'buy'>, string> = {
  discontinued: 'INDISPONÍVEL',
  notifyMe: 'AVISE-ME',
};

/** The buy box's action: "COMPRE" into the bag, the disabled "INDISPONÍVEL" or "AVISE-ME". */
export function BuyBoxButton({
  type,
  product,
  advertisement = null,
  onPress = null,
}: BuyBoxButtonProps) {
  const theme = useContext(ThemeContext);
  // This return also narrows the type, which is what allows the label lookup further down.
  if (type === 'buy') {
    // The product goes in as a list of one, and without an offer the seller is undefined. The
    // custom children replace a plain label so the icon and text sit in one centred row, the icon
    // tinted with the theme's button colour.
    return (
      <BuyButton
        accessibilityLabel="buyButton"
        testID="buyButton"
        products={[product]}
        seller={advertisement?.seller}
        eventData={{category: 'PRODUCTS'}}
        size="extraLarge"
        full>
        <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="center">
          <Image
            uri={style.assetsPath.sprites}
            transformation={BAG_SPRITE_TRANSFORMATION}
            width={15}
            height={20}
            keepQuality
            colorize={theme.button.iconColor}
          />
          <Spacer verticalSize={0} horizontalSize={10} />
          <ButtonText type="primary" size="extraLarge">
            COMPRE
          </ButtonText>
        </SpaceWrapper>
      </BuyButton>
    );
  }
  // A disabled button has no press target: the label stays on the box around it.
  return (
    <SpaceWrapper accessibilityLabel={`${type}Button`} testID={`${type}Button`}>
      <Button
        type="secondary"
        outline
        size="extraLarge"
        full
        disabled={type === 'discontinued'}
        onPress={onPress ?? undefined}>
        <ButtonText type="secondary" outline size="extraLarge">
          {outlinedLabels[type]}
        </ButtonText>
      </Button>
    </SpaceWrapper>
  );
}
