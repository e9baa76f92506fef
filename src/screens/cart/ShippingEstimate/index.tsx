import React, {useEffect, useRef, useState} from 'react';
import {useDispatch} from 'react-redux';
import type {Cart, FreeQuote} from '../../../api/cartRecords';
import {locale} from '../../../config/locale';
import {CartActions} from '../../../store/CartActions';
import type {CheckoutDispatch} from '../../../store/storeState';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {maskCEP} from '../../../ui/masks';
import {isValidPostalCode} from '../isValidPostalCode';
import {ShippingEstimateView} from '../ShippingEstimateView';

type QuoteError = {message?: string | null; postalCode?: string};

export interface ShippingEstimateProps {
  cart: Cart;
  freeQuote?: (FreeQuote & {postalCode?: string}) | null;
  freeQuoteError?: QuoteError | null;
}

/**
 * The CEP the estimate follows: the stored quote's, else the cart's shipping,
 * billing or customer address's.
 */
export function getCartPostCode({
  cart,
  freeQuote,
}: Pick<ShippingEstimateProps, 'cart' | 'freeQuote'>): string {
  return (
    freeQuote?.postalCode ||
    cart?.shippingAddress?.postalCode ||
    cart?.billingAddress?.postalCode ||
    cart?.customer?.address?.postalCode ||
    ''
  );
}

/** Whether two postal codes are the same code, masked or not. */
function sameCode(a: string | null | undefined, b: string | null | undefined): boolean {
  const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
  return digits(a) !== '' && digits(a) === digits(b);
}

/**
 * The bag's shipping estimate. It quotes the CEP it follows when that CEP
 * changes, and a typed CEP at its eighth digit or on "OK"; the quote itself
 * lives in the store. An error shown under the field goes at the next
 * keystroke, without touching the store's copy.
 */
export function ShippingEstimate({cart, freeQuote, freeQuoteError}: ShippingEstimateProps) {
  const dispatch = useDispatch<CheckoutDispatch>();
  const [postalCode, setPostalCodeState] = useState('');
  const [invalidZipCode, setInvalidZipCode] = useState<QuoteError | undefined>(undefined);
  const [dismissedError, setDismissedError] = useState<QuoteError | null | undefined>(undefined);
  const cartId = cart?.id ?? '';
  const derivedCode = getCartPostCode({cart, freeQuote});

  const firstRun = useRef(true);
  // While "CEP inválido" stands for the typed code, the field keeps that code:
  // the clear it sent must not refill it with the cart's.
  const holdTypedCode = useRef(false);
  holdTypedCode.current = invalidZipCode !== undefined;
  const failedCode = useRef<string | undefined>(undefined);
  failedCode.current = freeQuoteError?.postalCode;

  // A code that fails the test is shown but never asked for; a code whose
  // quote has just failed is shown with its error, not asked for again.
  useEffect(() => {
    const first = firstRun.current;
    firstRun.current = false;
    if (!derivedCode || (!first && holdTypedCode.current)) {
      return;
    }
    setPostalCodeState(maskCEP(derivedCode));
    if (!first && failedCode.current === derivedCode) {
      return;
    }
    if (isValidPostalCode(derivedCode)) {
      dispatch(CartActions.getFreeQuote(cartId, derivedCode));
    }
    // Only a change of the followed code quotes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [derivedCode]);

  const getFreeQuote = (silent = false, code = postalCode) => {
    if (isValidPostalCode(code)) {
      dispatch(CartActions.getFreeQuote(cartId, code));
      setInvalidZipCode(undefined);
    } else if (!silent) {
      dispatch(CartActions.clearFreeQuote());
      setInvalidZipCode({message: locale.INVALID_ZIP_CODE});
    }
    trackQuietly(() => event.interaction('SHOPPING_BAG', 'Button-Click', 'Estimate-Shipping'));
  };

  const setPostalCode = (text: string) => {
    const masked = maskCEP(text);
    setInvalidZipCode(undefined);
    setDismissedError(freeQuoteError);
    setPostalCodeState(masked);
    getFreeQuote(true, masked);
  };

  // The options and the error drawn are those of the code the field shows.
  const quoteError =
    freeQuoteError &&
    freeQuoteError !== dismissedError &&
    (freeQuoteError.postalCode === undefined || sameCode(freeQuoteError.postalCode, postalCode))
      ? freeQuoteError
      : null;
  const shownError = invalidZipCode ?? quoteError;
  const shownQuote = sameCode(freeQuote?.postalCode, postalCode) ? freeQuote : null;

  return (
    <ShippingEstimateView
      freeQuote={shownQuote}
      freeQuoteError={shownError}
      getFreeQuote={() => getFreeQuote()}
      postalCode={postalCode}
      setPostalCode={setPostalCode}
    />
  );
}
