/*
 * Lays out the buying area of the product page. The buying rules turn product, customer and theme
 * into a list of offers and an unavailable flag, and these two decide between offer rows, a single
 * card or nothing at all. The chosen index belongs to the parent: a row reports its own index on
 * selection and is drawn as selected once the parent passes that index back. The wish-list toggle
 * follows in every case where the box is drawn.
 */
import React, {useContext} from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {Card} from '../../../ui/Card';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {BuyAction} from '../BuyAction';
import {BuyBoxCard} from '../BuyBoxCard';
import {BuyBoxHeading} from '../BuyBoxHeading';
import {BuyOption} from '../BuyOption';
import {isUnavailable, listedOffers, type BuyContext} from '../buyRules';
import {WishlistToggle} from '../WishlistToggle';

export interface BuyBoxProps {
  product: Product;
  /** The product is still the opening list's record. */
  isTemporaryPayload: boolean;
  selectedBuyOption: number;
  setSelectedBuyOption: (index: number) => Promise<void>;
}

/**
 * Whether and from whom the product can be bought: the sellers' offers with
 * the marketplace on, the chosen offer's price with its action, and the
 * wish-list toggle. A temporary record that looks sold out waits for the
 * full product instead.
 */
export function BuyBox({
  product,
  isTemporaryPayload,
  selectedBuyOption,
  setSelectedBuyOption,
}: BuyBoxProps) {
  const theme = useContext(ThemeContext);
  const {customer} = useContext(AppCustomerContext) ?? {};
  // The same context goes to both rules below, so the list and the availability are judged on
  // equal terms.
  const context: BuyContext = {
    isSeller: Boolean(customer?.isPhysicalStore),
    isMarketplaceEnabled: Boolean(theme.isMarketplaceEnabled),
  };
  const offers = listedOffers(product, context);
  const unavailable = isUnavailable(product, context);
  // Stands after the context hooks, which must run in the same order on every render.
  if (unavailable && isTemporaryPayload) {
    return null;
  }
  // Builds one handler per row. The promise is not awaited, and a rejection is dropped here so it
  // does not surface as unhandled.
  const select = (index: number) => () => {
    setSelectedBuyOption(index).catch(() => undefined);
  };
  // Stays null for an available product with the marketplace on and a customer who is not a store;
  // the offer rows then carry the purchase. Being unavailable is tested first, so a sold-out
  // product gets the bare action without a price, for a store too.
  let single: React.ReactNode = null;
  if (unavailable) {
    single = (
      <BuyBoxCard>
        <BuyAction product={product} />
      </BuyBoxCard>
    );
  } else if (context.isSeller || !context.isMarketplaceEnabled) {
    single = (
      <BuyBoxCard>
        <BuyOption product={product} isSelected isUnique />
      </BuyBoxCard>
    );
  }
  // With two offers and index 1 chosen, the second row is selected, neither is unique, and the
  // 10px gap comes only before the second. The row key joins seller id and position, so two offers
  // of one seller keep distinct keys.
  return (
    <SpaceWrapper testID="buyBox">
      <Card
        wBorderWidth="0"
        wBorderRadius="0"
        wMargin="0"
        wMinHeight="0"
        wPadding="20px 5px 20px 5px">
        {offers.length || unavailable ? (
          <>
            <BuyBoxHeading type={unavailable ? 'notifyMe' : 'multipleSellers'} />
            <Spacer verticalSize={20} />
          </>
        ) : null}
        {offers.map((offer, index) => (
          <React.Fragment key={`${offer.seller?.id ?? ''}-${index}`}>
            {index > 0 ? <Spacer verticalSize={10} /> : null}
            <BuyBoxCard>
              <BuyOption
                product={product}
                advertisement={offer}
                isSelected={index === selectedBuyOption}
                isUnique={offers.length === 1}
                onSelect={select(index)}
              />
            </BuyBoxCard>
          </React.Fragment>
        ))}
        {single}
        <Spacer verticalSize={20} />
        <WishlistToggle sku={product.sku} />
      </Card>
      <Spacer />
    </SpaceWrapper>
  );
}
