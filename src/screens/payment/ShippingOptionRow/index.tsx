/*
 * Draws one delivery option as a pressable row and leaves the choice to its parent: it is told
 * whether it is selected and only reports presses. The shipping type steers the rest. Pickup drops
 * the delivery time and the seller lines and gets a hint to choose a store, 'super-express' gets a
 * same-day note, and in a marketplace the types other than pickup list a price line for each
 * seller entry.
 */
import React, {useContext} from 'react';
import type {PhysicalStoreRecord, ShippingOption} from '../../../api/cartRecords';
import {getLocaleMessage} from '../../../config/locale';
import {Check, CheckSelected} from '../../../ui/checkout/Check';
import {CheckoutPrice} from '../../../ui/checkout/CheckoutPrice';
import {Spacer} from '../../../ui/Spacer';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {SellerPackageRow} from '../../cart/SellerPackageRow';
import {SelectContainer, SelectName, SelectNameText, SelectRow} from '../CheckoutSelectStyles';
import {
  BoldText,
  CollectDetail,
  DetailText,
  PackageLine,
  PriceContainer,
} from '../ShippingOptions/styles';

const CLICK_AND_COLLECT = 'click-and-collect';

type SellerEntry = NonNullable<ShippingOption['shippingOptionsBySeller']>[number];

export interface ShippingOptionRowProps {
  shippingType: string;
  shippingValue: number;
  expectedArrivalBusinessDaysDescription?: string;
  /**
   * Null is allowed besides undefined; the parameter default covers only undefined, so the row
   * falls back to an empty list again before mapping.
   */
  shippingOptionsBySeller?: SellerEntry[] | null;
  physicalStore?: PhysicalStoreRecord;
  isFirst: boolean;
  isLast: boolean;
  isSelected: boolean;
  onPress: () => void;
}

/** The name of a shipping type; a type the message table lacks is shown as it is. */
export function shippingTypeName(shippingType: string): string {
  // `??` falls back only on null or undefined, so an empty message would stay empty.
  return getLocaleMessage(shippingType) ?? shippingType;
}

/** The seller of a package entry: that of its first package whose seller has a name. */
function sellerOf(entry: SellerEntry) {
  // Packages whose seller lacks a name are passed over, even with an id. If the first has only an
  // id and the second is named B, B's seller is returned; with no named seller the result is
  // undefined.
  return (entry?.shippingPackages ?? []).find(pack => pack?.seller?.name)?.seller;
}

/** One shipping option: mark, name and delivery time, price, and its details. */
export function ShippingOptionRow({
  shippingType,
  shippingValue,
  expectedArrivalBusinessDaysDescription = '',
  shippingOptionsBySeller = [],
  isLast,
  isSelected,
  onPress,
}: ShippingOptionRowProps) {
  const theme = useContext(ThemeContext);
  const payment = theme.checkout?.payment;
  const fontFamily = payment?.fontFamily;
  // With type 'normal' and '3 dias úteis' the label ends in ' (3 dias úteis)*', the asterisk
  // matching the payment page's fine print. Pickup, or an empty description, adds nothing.
  const isCollect = shippingType === CLICK_AND_COLLECT;
  const time =
    !isCollect && expectedArrivalBusinessDaysDescription
      ? ` (${expectedArrivalBusinessDaysDescription})*`
      : '';
  return (
    <Touchable type="withoutFeedback" testID={`shippingOption-${shippingType}`} onPress={onPress}>
      <SelectContainer $error={false} $isLast={isLast}>
        <SelectRow>
          {isSelected ? <CheckSelected color={payment?.checkSelectedColor} /> : <Check />}
          <SelectName>
            <SelectNameText $selected={isSelected} $fontFamily={fontFamily}>
              {shippingTypeName(shippingType) + time}
            </SelectNameText>
          </SelectName>
          <PriceContainer>
            <CheckoutPrice price={shippingValue} size={16} normal />
          </PriceContainer>
          {!isCollect && theme.isMarketplaceEnabled
            ? (shippingOptionsBySeller ?? []).map((entry, index) => {
                const seller = sellerOf(entry);
                // The key prefers the seller's id, then its name, then the position. An entry at
                // index 2 without a named seller gets 'package-2', an empty seller name and still
                // its own price, or 0 when it has none.
                return (
                  <PackageLine key={seller?.id ?? seller?.name ?? `package-${index}`}>
                    <SellerPackageRow
                      idx={index}
                      price={entry?.shippingValue ?? 0}
                      sellerName={seller?.name ?? ''}
                    />
                    <Spacer verticalSize="4px" />
                  </PackageLine>
                );
              })
            : null}
        </SelectRow>
        {isCollect ? (
          <CollectDetail>
            <DetailText $fontFamily={fontFamily}>Clique e escolha uma loja para retirar</DetailText>
          </CollectDetail>
        ) : null}
        {shippingType === 'super-express' ? (
          <CollectDetail>
            <SelectNameText $selected={isSelected} $fontFamily={fontFamily}>
              <BoldText $fontFamily={fontFamily}>Entrega no mesmo dia </BoldText>
              para pagamentos confirmados até às 15h
            </SelectNameText>
          </CollectDetail>
        ) : null}
      </SelectContainer>
    </Touchable>
  );
}
