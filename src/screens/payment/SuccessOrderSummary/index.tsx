/*
 * Composes the order summary box from data passed in as props: payment, delivery address, a
 * product count and the package list, in that order. It fetches nothing and holds no state. Its
 * own logic is small: counting the products and translating the payment and shipping types into
 * what the child components expect.
 */
import React, {useContext} from 'react';
import type {Address} from '../../../api/customerRecords';
import type {OrderPackage, OrderPayment, OrderShippingOption} from '../../../api/Orders';
import {getLocaleMessage} from '../../../config/locale';
import {Box} from '../../../ui/checkout/Box';
import {BoxTitle} from '../../../ui/checkout/BoxTitle';
import {Pluralize} from '../../../ui/checkout/Pluralize';
import {Spacer} from '../../../ui/Spacer';
import {TextWrapper} from '../../../ui/TextWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {DeliveryAddressDetails} from '../DeliveryAddressDetails';
import {Line} from '../OrderDetailStyles';
import {PackageList} from '../PackageList';
import {PaymentDetails} from '../PaymentDetails';

export interface SuccessOrderSummaryProps {
  /**
   * Its `type` is compared twice, with "CARD" for the payment details and with "BOLETO" for the
   * package list. For another type both flags are false.
   */
  payment: OrderPayment;
  orderTotal: number;
  shippingAddress: Address;
  shippingOption: OrderShippingOption;
  packages: OrderPackage[];
}

/** The product entries of the order (gifts left out), over all packages. */
export function productCount(packages: OrderPackage[]): number {
  // Adds up entries, not units: a package with two items, one of them a gift, and a package
  // without an item list give 1 + 0 = 1. An empty package list gives 0.
  return packages.reduce(
    (count, entry) => count + (entry.items ?? []).filter(item => !item.gift).length,
    0,
  );
}

/** "Resumo do seu pedido": payment, delivery address, products by package and gifts. */
export function SuccessOrderSummary({
  payment,
  orderTotal,
  shippingAddress,
  shippingOption,
  packages,
}: SuccessOrderSummaryProps) {
  const theme = useContext(ThemeContext);
  // The raw code goes to the address details, while the package list gets its locale message, or
  // "" if there is none. A missing type becomes "" for both uses.
  const shippingType = shippingOption.shippingType ?? '';
  return (
    <Box testID="successOrderSummary">
      <BoxTitle center wFontFamily={theme.fontFamily}>
        Resumo do seu pedido
      </BoxTitle>
      <PaymentDetails
        card={payment.card}
        isCard={payment.type === 'CARD'}
        orderTotal={orderTotal}
      />
      <Line />
      <DeliveryAddressDetails
        physicalStore={shippingOption.physicalStore}
        shippingType={shippingType}
        shippingAddress={shippingAddress}
      />
      <Line />
      <TextWrapper
        wFontWeight="bold"
        wFontSize="16px"
        wFontFamily={theme.fontFamily}
        testID="summaryProductsTitle">
        <Pluralize count={productCount(packages)} singular="Produto" plural="Produtos" onlyText />
      </TextWrapper>
      <Spacer verticalSize="30px" />
      <PackageList
        arrivalIn={String(shippingOption.expectedArrivalBusinessDaysDescription ?? '')}
        formatedShippingType="Frete: "
        isBoleto={payment.type === 'BOLETO'}
        packages={packages}
        shippingType={getLocaleMessage(shippingType) ?? ''}
      />
    </Box>
  );
}
