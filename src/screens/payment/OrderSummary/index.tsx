import React, {Component} from 'react';
import type {Cart, InstallmentOption} from '../../../api/cartRecords';
import {getCartSellerItems} from '../../../utils/cartHelpers';
import {OrderSummaryView} from '../OrderSummaryView';

export interface OrderSummaryProps {
  cart?: Cart | null;
  /** The boleto is the chosen payment. */
  isDeposit: boolean;
  /** The instalment option chosen in the card form. */
  selectedInstallment?: InstallmentOption;
  onSubmit: () => unknown;
}

interface OrderSummaryState {
  isAccordionOpen: boolean;
}

type Countable = ReadonlyArray<{quantity?: number | null} | null | undefined> | null | undefined;

/** The last box of the payment page; its item list starts open on every visit. */
export class OrderSummary extends Component<OrderSummaryProps, OrderSummaryState> {
  state: OrderSummaryState = {isAccordionOpen: true};

  toggleAccordion = (): void => {
    this.setState(({isAccordionOpen}) => ({isAccordionOpen: !isAccordionOpen}));
  };

  /** The units of the lines (an absent list or quantity counts 0). */
  countProducts = (list: Countable): number =>
    (list ?? []).reduce((sum, line) => sum + (Number(line?.quantity) || 0), 0);

  render() {
    const {cart = {}, isDeposit, selectedInstallment = {}, onSubmit} = this.props;
    if (!cart) {
      return null;
    }
    return (
      <OrderSummaryView
        _cart={cart}
        itemsBySeller={getCartSellerItems(cart) ?? []}
        gifts={cart.gifts ?? []}
        isAccordionOpen={this.state.isAccordionOpen}
        isDeposit={isDeposit}
        selectedInstallment={selectedInstallment}
        onSubmit={onSubmit}
        countProducts={this.countProducts}
        toggleAccordion={this.toggleAccordion}
      />
    );
  }
}
