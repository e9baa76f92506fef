/*
 * Renders one choice in the buy box as a seller line, a divider and the details with price and
 * action. The seller line and the divider depend on the marketplace setting, the details on being
 * selected. An unselected option therefore collapses to its seller line.
 */
import React, {useContext} from 'react';
import type {Product, SellerOfferRecord} from '../../../api/catalogueRecords';
import {Divider} from '../../../ui/Divider';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {BuyOptionDetails} from '../BuyOptionDetails';
import {SellerRow} from '../SellerRow';

export interface BuyOptionProps {
  product: Product;
  isSelected: boolean;
  isUnique: boolean;
  advertisement?: SellerOfferRecord | null;
  /**
   * Handed on to the seller row only, so with the marketplace off nothing here can call it.
   */
  onSelect?: (() => void) | null;
}

/** One way to buy: its seller line with the marketplace on, and its details once chosen. */
export function BuyOption({
  product,
  isSelected,
  isUnique,
  advertisement = null,
  onSelect = null,
}: BuyOptionProps) {
  const theme = useContext(ThemeContext);
  const marketplace = Boolean(theme.isMarketplaceEnabled);
  // With the marketplace off, the details stand alone without a divider. The caller must then pass
  // isSelected, or the wrapper stays empty.
  return (
    <SpaceWrapper testID="buyOption">
      {marketplace ? (
        <SellerRow
          advertisement={advertisement}
          isSelected={isSelected}
          isUnique={isUnique}
          onSelect={onSelect}
        />
      ) : null}
      {isSelected ? (
        <>
          {marketplace ? (
            <>
              <Divider full />
              <Spacer verticalSize={15} />
            </>
          ) : null}
          <BuyOptionDetails product={product} advertisement={advertisement} />
        </>
      ) : null}
    </SpaceWrapper>
  );
}
