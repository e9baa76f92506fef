/*
 * Draws one shipping option as a label and a price, with extra lines where they apply. The label
 * is built by `shippingLabel`, and the price passes through `priceNumber`, which decides whether
 * there is anything to draw. Package lines depend on both the theme's marketplace switch and the
 * number of seller entries.
 */
import React, {useContext} from 'react';
import type {SellerRecord, ShippingOption} from '../../../api/cartRecords';
import {getLocaleMessage} from '../../../config/locale';
import {CheckoutPrice} from '../../../ui/checkout/CheckoutPrice';
import {ThemeContext} from '../../../ui/ThemeContext';
import {SellerPackageRow} from '../SellerPackageRow';
import {StoresLink} from '../StoresLink';
import {priceNumber} from './priceNumber';
import {LineView, PriceLine, RowView, TypeText} from './styles';

export type SellerShipping = NonNullable<ShippingOption['shippingOptionsBySeller']>[number];

export interface QuoteRowProps {
  shippingType: string;
  shippingTypeName?: string;
  shippingValue: number | string;
  expectedArrivalBusinessDaysDescription?: string;
  shippingOptionsBySeller?: SellerShipping[] | null;
  last: boolean;
}

/**
 * Compared exactly with the option's type, both to leave the arrival time out of the label and to
 * add the stores link.
 */
const CLICK_AND_COLLECT = 'click-and-collect';

/** The option's name: its own, else the table's for its type, else the type. */
export function shippingLabel({
  shippingType,
  shippingTypeName,
  expectedArrivalBusinessDaysDescription,
}: Pick<
  QuoteRowProps,
  'shippingType' | 'shippingTypeName' | 'expectedArrivalBusinessDaysDescription'
>): string {
  // Empty text falls through as well as a missing value, and "Normal" is the last resort.
  const name = shippingTypeName || getLocaleMessage(shippingType) || shippingType || 'Normal';
  // A name "Expressa" with "2 dias" reads "Expressa (2 dias)"; a pickup option shows its name
  // alone.
  return shippingType !== CLICK_AND_COLLECT && expectedArrivalBusinessDaysDescription
    ? `${name} (${expectedArrivalBusinessDaysDescription})`
    : name;
}

/**
 * Seller of the entry's first package that names one, skipping packages without a seller name;
 * undefined when none does.
 */
function packageSeller(entry: SellerShipping): SellerRecord | undefined {
  return entry?.shippingPackages?.find(shippingPackage => shippingPackage?.seller?.name)?.seller;
}

/**
 * One quoted option: its name with the arrival time and its price; with the
 * marketplace on, a line per seller package; for pickup, the stores link.
 */
export function QuoteRow({
  shippingType,
  shippingTypeName,
  shippingValue,
  expectedArrivalBusinessDaysDescription,
  shippingOptionsBySeller,
  last,
}: QuoteRowProps) {
  const theme = useContext(ThemeContext);
  const fontFamily = theme.checkout.bag.quote.fontFamily;
  // "12.5" becomes 12.5 and 0 stays a price to draw; empty or non-numeric text gives undefined,
  // which hides the price.
  const price = priceNumber(shippingValue);
  // A single seller entry adds no package line; the lines start at two.
  const packages =
    theme.isMarketplaceEnabled && (shippingOptionsBySeller?.length ?? 0) > 1
      ? (shippingOptionsBySeller ?? [])
      : [];
  return (
    <>
      <RowView testID={`quoteRow-${shippingType}`}>
        <PriceLine>
          <TypeText $fontFamily={fontFamily} testID="quoteRowLabel">
            {shippingLabel({
              shippingType,
              shippingTypeName,
              expectedArrivalBusinessDaysDescription,
            })}
          </TypeText>
          {price === undefined ? null : <CheckoutPrice price={price} testID="quoteRowPrice" />}
        </PriceLine>
        {packages.map((entry, idx) => {
          // An entry without a named seller still gets its line, with an empty name and its
          // position as the key, so the package numbering has no gaps.
          const seller = packageSeller(entry);
          return (
            <SellerPackageRow
              key={seller?.id ?? seller?.name ?? String(idx)}
              idx={idx}
              price={entry?.shippingValue ?? 0}
              sellerName={seller?.name ?? ''}
            />
          );
        })}
        {shippingType === CLICK_AND_COLLECT ? <StoresLink /> : null}
      </RowView>
      {last ? null : <LineView />}
    </>
  );
}
