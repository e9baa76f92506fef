/*
 * Decides what the loyalty block shows from the cart, the signed-in customer and the member's
 * balance, and dispatches changes of the credits. The stage is derived again after mounting and
 * after every update, so the handlers change the store and let the new props move the block.
 * `lastAppliedValue` outlives the removal of the credits, which is what lets a second tick restore
 * them. The row's toggle holds the page overlay, while amounts chosen in the window go through
 * `applyDiscount`.
 */
import React, {Component} from 'react';
import {connect} from 'react-redux';
import type {Cart} from '../../../../api/cartRecords';
import type {CustomerRecord} from '../../../../contexts/appCustomerRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {appConfig} from '../../../../config/appConfig';
import type {FidelityMember} from '../../../../config/fidelity';
import {CartActions} from '../../../../store/CartActions';
import {PaymentActions} from '../../../../store/PaymentActions';
import type {CheckoutDispatch, RootState} from '../../../../store/storeState';
import type {SetFetching} from '../../busyHolders';
import {applicableFidelityMaximum, fidelityBalance} from '../fidelityAmounts';
import {FidelityCreditsView, type FidelityStage} from '../FidelityCreditsView';
import {FidelityModal} from '../FidelityModal';

/** The loyalty block's hold on the payment page's busy overlay. */
export const FIDELITY = 'fidelity';

/**
 * Must list the same names as `FidelityStage`: `setStage` silently drops a stage that is absent
 * here.
 */
const STAGES: readonly string[] = ['unavailable', 'available', 'applied', 'disabled'];

export interface FidelityCreditsOwnProps {
  setFetching: SetFetching;
}

interface StoreProps {
  cart: Cart | null | undefined;
  fidelity: FidelityMember | null | undefined;
  dispatch: CheckoutDispatch;
}

type Props = FidelityCreditsOwnProps & StoreProps;

interface State {
  stage: FidelityStage;
  /**
   * Follows the cart while credits are applied, is kept while they are switched off, and returns
   * to 0 in the other two stages.
   */
  lastAppliedValue: number;
  showCreditValue: boolean;
  isModalOpen: boolean;
}

/**
 * Turns missing, non-numeric, NaN and negative amounts into 0, so callers can compare without
 * further checks.
 */
const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** The stage the block shows; the first rule that holds. */
export function fidelityStage({
  cart,
  customer,
  fidelity,
  lastAppliedValue,
}: {
  cart?: Cart | null;
  customer?: CustomerRecord | null;
  fidelity?: FidelityMember | null;
  lastAppliedValue: number;
}): FidelityStage {
  // Credits already on the cart win over the checks below, so they show even before a balance is
  // known.
  if (positive(cart?.loyaltyDiscount) > 0) {
    return 'applied';
  }
  if (!customer?.loyaltyMember) {
    return 'unavailable';
  }
  const balance = fidelityBalance(fidelity);
  // With a balance of 50 and no credits on the cart, a last amount of 20 gives 'disabled' and a
  // last amount of 0 gives 'available'. Without a balance the result is 'unavailable' either way.
  if (balance > 0 && lastAppliedValue > 0) {
    return 'disabled';
  }
  return balance > 0 ? 'available' : 'unavailable';
}

/**
 * The loyalty credits of the payment step, for a signed-in member of a tenant
 * that offers them: the offer, the credits on the order and their window.
 */
export class FidelityCreditsBlock extends Component<Props, State> {
  static contextType = AppCustomerContext;

  state: State = {
    stage: 'unavailable',
    lastAppliedValue: 0,
    showCreditValue: false,
    isModalOpen: false,
  };

  private customer(): CustomerRecord | null | undefined {
    return (this.context as React.ContextType<typeof AppCustomerContext>).customer;
  }

  componentDidMount(): void {
    this.followStage();
  }

  /**
   * Setting state here causes another update, so `followStage` must settle: it writes only values
   * that differ.
   */
  componentDidUpdate(): void {
    this.followStage();
  }

  /** Derives the stage again and lets the last applied value follow it. */
  followStage(): void {
    const {cart, fidelity} = this.props;
    const {lastAppliedValue} = this.state;
    const stage = fidelityStage({cart, customer: this.customer(), fidelity, lastAppliedValue});
    // Collects both changes for a single `setState`, so the stage and the amount are never drawn
    // out of step.
    const next: Partial<State> = {};
    if (stage !== this.state.stage) {
      this.setStage(stage, next);
    }
    const discount = positive(cart?.loyaltyDiscount);
    // When 20 appears on the cart it is remembered; once removed, that 20 makes the stage
    // 'disabled'. That stage is left out of the reset below, since clearing the amount there would
    // turn the row back into the offer.
    if (stage === 'applied' && discount !== lastAppliedValue) {
      next.lastAppliedValue = discount;
    } else if ((stage === 'available' || stage === 'unavailable') && lastAppliedValue > 0) {
      next.lastAppliedValue = 0;
    }
    // Without this guard each update would trigger the next one endlessly.
    if (Object.keys(next).length) {
      this.setState(next as State);
    }
  }

  setStage(stage: string, into: Partial<State>): void {
    if (STAGES.includes(stage)) {
      into.stage = stage as FidelityStage;
    }
  }

  showValue = (): void => {
    this.setState({showCreditValue: true});
  };

  openModal = (): void => {
    this.setState({isModalOpen: true});
  };

  closeModal = (): void => {
    this.setState({isModalOpen: false});
  };

  private cartId(): string {
    return this.props.cart?.id ?? '';
  }

  /** The row's tick: takes the credits off, or puts the last amount back. */
  onToggle = async (): Promise<void> => {
    const {dispatch, setFetching} = this.props;
    // Read before the first await, so the action matches the stage and amount at the moment of the
    // press.
    const {stage, lastAppliedValue} = this.state;
    // Awaited so that the overlay is drawn before the request starts.
    await setFetching(true, FIDELITY);
    try {
      if (stage === 'applied') {
        await dispatch(CartActions.removeLoyaltyDiscount({cartId: this.cartId()}));
      } else if (stage === 'disabled') {
        await dispatch(
          CartActions.addLoyaltyDiscount({cartId: this.cartId(), discount: lastAppliedValue}),
        );
      }
    } catch {
      // The row keeps following the cart as the store holds it.
    } finally {
      // Runs after a failure too, and releases only this block's own hold; another holder can
      // still keep the overlay up.
      await setFetching(false, FIDELITY);
    }
  };

  readBalance = (cpf: string): Promise<unknown> =>
    this.props.dispatch(PaymentActions.getFidelity({cpf}));

  /**
   * Zero removes the credits instead of adding a discount of 0. The promise is returned uncaught,
   * so a rejection reaches the window, which shows it.
   */
  applyDiscount = (amount: number): Promise<unknown> => {
    const {dispatch} = this.props;
    const cartId = this.cartId();
    return amount === 0
      ? dispatch(CartActions.removeLoyaltyDiscount({cartId}))
      : dispatch(CartActions.addLoyaltyDiscount({cartId, discount: amount}));
  };

  render() {
    const customer = this.customer();
    // Returning null also leaves the window unmounted, so no balance is read for customers who are
    // not members.
    if (!customer?.loyaltyMember || !appConfig.isFidelityEnabled) {
      return null;
    }
    const {cart, fidelity} = this.props;
    const {stage, lastAppliedValue, showCreditValue, isModalOpen} = this.state;
    // The window is passed in every stage because mounting it starts the balance read that can
    // move the block out of 'unavailable'.
    return (
      <FidelityCreditsView
        stage={stage}
        showCreditValue={showCreditValue}
        maximum={applicableFidelityMaximum({cart, fidelity})}
        amount={stage === 'applied' ? positive(cart?.loyaltyDiscount) : lastAppliedValue}
        showValue={this.showValue}
        openModal={this.openModal}
        onToggle={this.onToggle}
        modal={
          <FidelityModal
            isOpen={isModalOpen}
            close={this.closeModal}
            cpf={customer.cpf}
            cart={cart}
            fidelity={fidelity}
            lastAppliedValue={lastAppliedValue}
            readBalance={this.readBalance}
            applyDiscount={this.applyDiscount}
          />
        }
      />
    );
  }
}

function mapStateToProps({cartState, paymentState}: RootState) {
  return {cart: cartState.cart, fidelity: paymentState.fidelity};
}

/** The loyalty block, connected to the store. */
export const FidelityCredits = connect(mapStateToProps)(FidelityCreditsBlock);
