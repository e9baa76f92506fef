/*
 * Writes a delivery address as one line of small text on a flat, borderless card, with the label
 * in bold. The bold part is nested in the outer text, so both flow and wrap together.
 */
import React from 'react';
import type {Address} from '../../../api/customerRecords';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';

/** "Casa - Rua dos Jacarandás, 310 - Centro" on a light card. */
export function ShippingAddressSummary({address}: {address: Address}) {
  // Missing fields print as empty strings, while the dashes and the comma stay in place.
  return (
    <Card
      noShadow
      wBorderWidth={0}
      wMargin={0}
      wMinHeight={0}
      wBgColor={style.color.lightBackground}
      wPadding="11px"
      wWidth="100%">
      <AppText wFontSize={12} testID="oneClickAddress">
        <AppText wFontSize={12} wFontWeight="bold">
          {address.label ?? ''}
        </AppText>
        {` - ${address.streetAddress ?? ''}, ${address.number ?? ''} - ${address.district ?? ''}`}
      </AppText>
    </Card>
  );
}
