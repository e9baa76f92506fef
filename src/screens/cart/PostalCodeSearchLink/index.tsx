/*
 * Draws an underlined text link that opens the postal code search when tapped.
 */
import React from 'react';
import {openPostalCodeSearch} from '../../../navigation/shareAndLinking';
import {AppText} from '../../../ui/AppText';
import {Touchable} from '../../../ui/Touchable';

/** "não sei meu CEP": the postal service's CEP search, outside the app. */
export function PostalCodeSearchLink() {
  return (
    <Touchable
      type="opacity"
      accessibilityLabel="postalCodeSearchLink"
      testID="storesPostalCodeSearch"
      onPress={() => {
        // Opening is asynchronous and may fail; the catch keeps that from becoming an unhandled
        // rejection, and the link shows no message for it.
        openPostalCodeSearch().catch(() => undefined);
      }}>
      <AppText wWidth="100%" wFontSize="12px" wFontWeight="bold" wTextDecorationLine="underline">
        não sei meu CEP
      </AppText>
    </Touchable>
  );
}
