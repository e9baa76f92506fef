/*
 * Turns a quote reply into a column of rows, filling in defaults for missing fields.
 */
import React from 'react';
import type {FreeQuote} from '../../../api/cartRecords';
import {QuoteRow} from '../QuoteRow';
import {QuoteContainer} from '../ShippingEstimate/styles';

export interface QuoteListProps {
  freeQuote?: FreeQuote | null;
}

/** The quoted options in the reply's order, one row each. */
export function QuoteList({freeQuote}: QuoteListProps) {
  // No quote or no options gives an empty list, and the container is still drawn.
  const options = freeQuote?.availableShippingOptions ?? [];
  // The shipping type is the row's key, so it must be unique within a reply; the index stands in
  // only when it is missing. A missing value becomes empty text, which QuoteRow shows without a
  // price.
  return (
    <QuoteContainer testID="quoteList">
      {options.map((option, index) => (
        <QuoteRow
          key={option?.shippingType ?? String(index)}
          shippingType={option?.shippingType ?? ''}
          shippingTypeName={option?.shippingTypeName}
          shippingValue={option?.shippingValue ?? ''}
          expectedArrivalBusinessDaysDescription={option?.expectedArrivalBusinessDaysDescription}
          shippingOptionsBySeller={option?.shippingOptionsBySeller}
          last={index === options.length - 1}
        />
      ))}
    </QuoteContainer>
  );
}
