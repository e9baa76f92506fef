/*
 * Draws one offer as a pressable row whose look depends on two flags. `isUnique` removes the
 * radio, and `isSelected` swaps the bare name and price for a "Vendido e entregue por" sentence
 * with a spacer below. It holds no state: the owner passes the selection in and hears of a press
 * through `onSelect`.
 */
import React from 'react';
import type {SellerOfferRecord} from '../../../api/catalogueRecords';
import {AppText} from '../../../ui/AppText';
import {RadioButton} from '../../../ui/RadioButton';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Touchable} from '../../../ui/Touchable';
import {PriceBlock} from '../../showcase/prices/PriceBlock';

export interface SellerRowProps {
  advertisement: SellerOfferRecord | null;
  isSelected: boolean;
  /**
   * True leaves out the radio and its gap, as there is nothing to choose between.
   */
  isUnique: boolean;
  /**
   * With null the row looks the same and a press does nothing.
   */
  onSelect: (() => void) | null;
}

/** The seller of one offer: a radio among several, the seller's name and, unselected, the price. */
export function SellerRow({advertisement, isSelected, isUnique, onSelect}: SellerRowProps) {
  // The empty fallback keeps "undefined" out of the selected row's sentence when the offer, its
  // seller or the name is missing.
  const name = advertisement?.seller?.name ?? '';
  return (
    <>
      <Touchable
        type="opacity"
        accessibilityLabel={`sellerRow${advertisement?.seller?.id ?? ''}`}
        testID={`sellerRow${advertisement?.seller?.id ?? ''}`}
        onPress={onSelect ?? (() => undefined)}>
        <SpaceWrapper
          wFlexDirection="row"
          wAlignItems="center"
          wMargin="-15px -15px 0 -15px"
          wPadding="15px 0 0 15px">
          {isUnique ? null : (
            <>
              <RadioButton isSelected={isSelected} />
              <Spacer verticalSize={0} horizontalSize={12} />
            </>
          )}
          <AppText wFontSize="14px" wFontWeight="500" wFlex={1}>
            {isSelected ? `Vendido e entregue por ${name}` : name}
          </AppText>
          {isSelected ? null : (
            <PriceBlock
              priceSpecification={advertisement?.priceSpecification}
              hideDiscount
              hideFreeShipping
              hideInstallments
              hideMaxPrice
              priceFontSize="14px"
            />
          )}
        </SpaceWrapper>
      </Touchable>
      {isSelected ? <Spacer verticalSize={15} /> : null}
    </>
  );
}
