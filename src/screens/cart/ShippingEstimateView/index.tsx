/*
 * Draws the cart's shipping estimate: the postal code form on top, then either the quoted options
 * or a link for a shopper who doesn't know the code. The quote, its error and the postal code
 * arrive as props, so the only state kept here is whether the store finder is open. Components
 * below open that finder through StoresFinderContext, whose value is a plain function. The finder
 * sits beside the quote area rather than inside it, so swapping the list for the link does not
 * unmount it.
 */
import React, {useCallback, useState} from 'react';
import type {FreeQuote} from '../../../api/cartRecords';
import {openPostalCodeSearch} from '../../../navigation/shareAndLinking';
import {Divider} from '../../../ui/Divider';
import {Spacer} from '../../../ui/Spacer';
import {Touchable} from '../../../ui/Touchable';
import {ClickAndCollectStores} from '../ClickAndCollectStores';
import {PostalCodeForm} from '../PostalCodeForm';
import {QuoteList} from '../QuoteList';
import {LinkText, MainView} from '../ShippingEstimate/styles';
import {StoresFinderContext} from '../StoresLink/storesFinderContext';

export interface ShippingEstimateViewProps {
  freeQuote?: FreeQuote | null;
  freeQuoteError?: {message?: string | null} | null;
  getFreeQuote: () => void;
  postalCode?: string;
  setPostalCode: (postalCode: string) => void;
}

/** Whether the quote has anything to list. */
function hasOptions(freeQuote: FreeQuote | null | undefined): boolean {
  // A missing quote or list gives undefined and an empty list gives 0, so one entry in either list
  // is enough to show the options.
  return Boolean(
    freeQuote?.availableShippingOptions?.length || freeQuote?.shippingOptionsBySeller?.length,
  );
}

/**
 * The CEP form, then the quoted options or the link to the postal service's
 * CEP search; and the store finder that the pickup option opens.
 */
export function ShippingEstimateView({
  freeQuote,
  freeQuoteError,
  getFreeQuote,
  postalCode = '',
  setPostalCode,
}: ShippingEstimateViewProps) {
  const [storesOpen, setStoresOpen] = useState(false);
  // Kept the same between renders because it is the context value: a new function each time would
  // re-render every consumer.
  const openStores = useCallback(() => setStoresOpen(true), []);
  const closeStores = useCallback(() => setStoresOpen(false), []);
  return (
    <StoresFinderContext.Provider value={openStores}>
      <MainView testID="shippingEstimate">
        <PostalCodeForm
          freeQuoteError={freeQuoteError}
          getFreeQuote={getFreeQuote}
          postalCode={postalCode}
          setPostalCode={setPostalCode}
        />
        {hasOptions(freeQuote) ? (
          <QuoteList freeQuote={freeQuote} />
        ) : (
          <Touchable
            type="opacity"
            accessibilityLabel="postalCodeSearchLink"
            testID="shippingEstimatePostalCodeSearch"
            onPress={() => {
              // A rejection is swallowed here, so a failed opening leaves the screen as it was
              // instead of surfacing as an unhandled promise rejection.
              openPostalCodeSearch().catch(() => undefined);
            }}>
            <LinkText>não sei meu CEP</LinkText>
          </Touchable>
        )}
        <Spacer verticalSize="20px" />
        <Divider full />
        <Spacer verticalSize="42px" />
        <ClickAndCollectStores isOpen={storesOpen} close={closeStores} />
      </MainView>
    </StoresFinderContext.Provider>
  );
}
