/*
 * Lays out the last box of the payment page: cart totals, the submit button, then an accordion
 * with the products grouped by seller and any gifts. It holds no state; the open flag, its toggle
 * and the counting function all come from the parent. The number in the accordion's title is
 * worked out here on every render.
 */
import React, {useContext} from 'react';
import type {Cart, CartItem, InstallmentOption, SellerItems} from '../../../api/cartRecords';
import {CheckoutAccordion} from '../../../ui/checkout/CheckoutAccordion';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CartGifts} from '../../cart/CartGifts';
import {CartProductCard} from '../../cart/CartProductCard';
import {CartResume} from '../../cart/CartResume';
import {SummarySectionTitle} from '../SummarySectionTitle';
import {
  AccordionContainer,
  accordionBgColor,
  ButtonContainer,
  ProductContainer,
  SummaryContainer,
} from './styles';

/**
 * Lets the list, a line or a quantity be absent, so item groups and gifts can go through the same
 * counter.
 */
type Countable = ReadonlyArray<{quantity?: number | null} | null | undefined> | null | undefined;

export interface OrderSummaryViewProps {
  _cart: Cart;
  itemsBySeller: Array<SellerItems<CartItem>>;
  /**
   * Must be an array, as its length is read without a guard. It decides the count and whether the
   * gift section appears, but CartGifts draws from the cart, so both must come from the same cart.
   */
  gifts: NonNullable<Cart['gifts']>;
  /**
   * Drives the accordion and also the box's bottom padding, which is dropped while closed.
   */
  isAccordionOpen: boolean;
  isDeposit: boolean;
  selectedInstallment?: InstallmentOption;
  /**
   * Called through an arrow function, so the button's own arguments never reach it.
   */
  onSubmit: () => unknown;
  countProducts: (list: Countable) => number;
  toggleAccordion: () => void;
}

/** Totals, the place-order button and the collapsible list of the order's items and gifts. */
export function OrderSummaryView({
  _cart: cart,
  itemsBySeller,
  gifts,
  isAccordionOpen,
  isDeposit,
  selectedInstallment,
  onSubmit,
  countProducts,
  toggleAccordion,
}: OrderSummaryViewProps) {
  const theme = useContext(ThemeContext);
  // Counts units, not lines: sellers with quantities 2 and 1, and 3, plus one gift of quantity 1
  // give 3 + 3 + 1, shown as "Itens do pedido (7)".
  const count =
    itemsBySeller.reduce((sum, group) => sum + countProducts(group?.items), 0) +
    countProducts(gifts);
  return (
    <SummaryContainer
      testID="orderSummary"
      $noBox={false}
      $bottomSeparator={false}
      $isOpen={isAccordionOpen}>
      <CartResume
        cart={cart}
        isPaymentSummary
        isDeposit={isDeposit}
        selectedInstallment={selectedInstallment}
      />
      <ButtonContainer>
        <CheckoutButton primary full hasMargin testID="placeOrder" onClick={() => onSubmit()}>
          FINALIZAR PEDIDO
        </CheckoutButton>
      </ButtonContainer>
      <AccordionContainer>
        <CheckoutAccordion
          testID="orderItems"
          lineBgColor={accordionBgColor}
          isOpen={isAccordionOpen}
          toggle={toggleAccordion}
          title={`Itens do pedido (${count})`}>
          <SummarySectionTitle>Resumo da sua compra</SummarySectionTitle>
          {itemsBySeller.flatMap(group =>
            (group?.items ?? []).map((item, index) => (
              <ProductContainer key={item?.product?.sku ?? `item-${index}`}>
                <CartProductCard
                  product={item}
                  seller={group.seller}
                  displayQtt
                  hideDeliveryInfo
                  isPayment
                  disableClick
                />
              </ProductContainer>
            )),
          )}
          {gifts.length ? (
            <ProductContainer testID="orderGifts">
              <SummarySectionTitle topSeparator>
                {`Brindes concedidos pel${theme.namePrefix} ${theme.name}`}
              </SummarySectionTitle>
              <CartGifts cart={cart} noBox noRouded />
            </ProductContainer>
          ) : null}
        </CheckoutAccordion>
      </AccordionContainer>
    </SummaryContainer>
  );
}
