/*
 * Runs the payment step from loading to outcome and hands PaymentView the store's data and the
 * callbacks. Loading reads the cart, then the stored cards, then reports the page view. A press on
 * the order button goes through onSubmit to placeOrder, which validates, sends, reads the cart
 * again and branches on the result; without a clear answer it ends in tryToGetOrder. Sequences
 * that overlap share one busy overlay, each taking and freeing its own hold. Requests can end
 * after the screen is gone, so the mounted flag decides whether state and form may still be
 * touched.
 */
import React, {Component} from 'react';
import type {LayoutChangeEvent, ScrollView} from 'react-native';
import {connect} from 'react-redux';
import {appApi} from '../../../api/appApi';
import type {Cart, InstallmentOption, NextBenefit, ShippingOption} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import type {Order} from '../../../api/Orders';
import {forgetPaymentUnderWay} from '../../../api/paymentsUnderWay';
import {navigator} from '../../../navigation/navigator';
import type {ScreenContainerProps} from '../../../navigation/withScreenContainer';
import {runAfterInteractions} from '../../../platform/afterInteractions';
import {CartActions} from '../../../store/CartActions';
import {CreditCardUtils, type PaymentOptionForm} from '../../../store/CreditCardUtils';
import {OrderActions} from '../../../store/OrderActions';
import {PaymentActions, type SendOrderResult} from '../../../store/PaymentActions';
import type {
  CartState,
  CheckoutDispatch,
  CheckoutThunk,
  PaymentState,
  RootState,
} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {ThemeContext} from '../../../ui/ThemeContext';
import type {ShippingOptionChoice} from '../../cart/ClickAndCollectStores';
import type {AddressFormModalParams} from '../../checkout/AddressFormModalParams';
import {BusyHolders} from '../busyHolders';
import {PaymentView} from '../PaymentView';
import {REQUIRED, validateCardForm, type CardField, type CardFormErrors} from '../validateCardForm';

const PAYMENT = 'PAYMENT';

/** The screen's own holds on the busy overlay, one per sequence. */
const LOAD = 'load';
/**
 * Freed when the customer gets the form back. It stays held on the way to the success screen and
 * after a `backToCart` outcome, so no second order can start from this screen while it is being
 * left.
 */
const ORDER = 'order';
const SHIPPING = 'shipping';
const BILLING = 'billing';

/** The card fields as the forms start them: nothing of a card is kept after the page. */
const NO_CARD: Partial<PaymentOptionForm> = {
  cardNumber: '',
  holderName: '',
  expiryMonth: 0,
  expiryYear: 0,
  cvc: '',
};

interface StoreProps {
  cartState: CartState;
  paymentState: PaymentState;
  dispatch: CheckoutDispatch;
}

export type PaymentScreenProps = Partial<ScreenContainerProps> & StoreProps;

interface PaymentScreenState {
  /**
   * The drawn copy of `busy`. It can lag behind, so onSubmit asks `busy` itself.
   */
  isFetching: boolean;
  isRefreshing: boolean;
  /** The address the last shipping change on this screen answered. */
  shippingAddress?: Address | null;
}

/** The "payment load" values: six key;value pairs joined by "|", flags as text. */
export function paymentLoadValues({
  cart,
  customerCards,
  shippingOptions,
}: {
  cart?: Cart | null;
  customerCards?: unknown[] | null;
  shippingOptions?: ShippingOption[] | null;
}): string {
  const has = (type: string) =>
    (shippingOptions ?? []).some(option => option.shippingType === type);
  const pairs: Array<[string, string | boolean]> = [
    ['Card-Info', customerCards?.length ? 'has-saved' : 'nothing-saved'],
    ['Difal', (cart?.taxes ?? []).some(tax => tax?.name === 'difal')],
    ['Has-ClickAndCollect-Shipping', has('click-and-collect')],
    ['Has-Express-Shipping', has('express')],
    ['Has-Super-Express-Shipping', has('super-express')],
    ['user-login-type', 'logged'],
  ];
  // With no saved card, no taxes and only express shipping this gives
  // "Card-Info;nothing-saved|Difal;false|Has-ClickAndCollect-Shipping;false|Has-Express-Shipping;true|Has-Super-Express-Shipping;false|user-login-type;logged".
  return pairs.map(([key, value]) => `${key};${String(value)}`).join('|');
}

/**
 * One filled list is enough; a missing cart counts as empty.
 */
const cartHasLines = (cart?: Cart | null) =>
  Boolean(cart?.items?.length || cart?.itemsBySeller?.length);

/** The store as it stands now. */
const readState = (): CheckoutThunk<RootState> => (_dispatch, getState) => getState();

/**
 * The checkout's payment step: loads the cart and the stored cards, checks
 * the payment form, places the order and acts on its outcome (the success
 * screen, a message and the form again, or the bag).
 */
export class PaymentScreenView extends Component<PaymentScreenProps, PaymentScreenState> {
  static contextType = ThemeContext;

  /**
   * `isFetching` starts true to match the LOAD hold that the constructor takes.
   */
  state: PaymentScreenState = {isFetching: true, isRefreshing: false, shippingAddress: undefined};

  private readonly busy = new BusyHolders();
  private mounted = false;
  /** Set at the press itself, so a second press in the same frame places nothing. */
  private placing = false;
  private scrollRef: ScrollView | null = null;
  private paymentOptionsY = 0;

  constructor(props: PaymentScreenProps) {
    super(props);
    // Taken directly, not through setFetching, because state cannot be set before mounting. A
    // press before the first load ends is therefore ignored.
    this.busy.change(true, LOAD);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.onLoad();
  }

  componentDidUpdate(previous: PaymentScreenProps): void {
    const options = this.props.cartState.cart?.installmentOptions;
    // Compared by reference: an equal list in a new array runs the check again. The update below
    // changes the form and not this list, so it does not set itself off again.
    if (options !== previous.cartState.cart?.installmentOptions) {
      this.followInstallmentOptions(options);
    }
  }

  /**
   * New instalment options (new total, loyalty credits): the choice follows its
   * number of instalments, or is cleared and asked for again.
   */
  private followInstallmentOptions(options?: InstallmentOption[] | null): void {
    const form = this.props.paymentState.paymentOptionForm;
    const change = CreditCardUtils.repointInstallment(form, options);
    if (!change) {
      return;
    }
    // A choice that was moved keeps the errors as they are. A cleared one adds the instalment
    // error and leaves those of the other fields in place.
    const error = change.installment ? form?.error : {...form?.error, installment: REQUIRED};
    this.props.dispatch(PaymentActions.updatePaymentOptionForm({...change, error}));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.props.dispatch(PaymentActions.updatePaymentOptionForm(NO_CARD));
  }

  /**
   * Resolves about 1 ms after the new state is applied, so a caller that awaits it continues with
   * the overlay already drawn. The hold is changed even when the screen is gone, but then the
   * promise resolves at once: waiting for a state callback could leave the caller hanging.
   */
  setFetching = (value: boolean, holder = LOAD): Promise<void> => {
    const busy = this.busy.change(value, holder);
    return new Promise(resolve => {
      if (!this.mounted) {
        resolve();
        return;
      }
      // Stores the combined result and not `value`, since another sequence may still hold the
      // page.
      this.setState({isFetching: busy}, () => setTimeout(resolve, 1));
    });
  };

  setRefreshing = (): void => {
    this.setState({isRefreshing: true});
  };

  setScrollRef = (scroll: ScrollView | null): void => {
    this.scrollRef = scroll;
  };

  setPaymentOptionsY = (layout: LayoutChangeEvent): void => {
    // Without a measured layout the position is 0, and scrollToPayment goes to the top.
    this.paymentOptionsY = layout?.nativeEvent?.layout?.y ?? 0;
  };

  onLoad = async (): Promise<void> => {
    const {dispatch} = this.props;
    await dispatch(CartActions.cartMy());
    await dispatch(PaymentActions.getCustomerCards());
    await this.setFetching(false, LOAD);
    // Called only after both loads and the redraw, so the events read the loaded cart and cards
    // from the props. Each further run of onLoad sends them again.
    this.firePageEvents();
    if (this.mounted) {
      this.setState({isRefreshing: false});
    }
  };

  firePageEvents = (): void => {
    const theme = this.context as React.ContextType<typeof ThemeContext>;
    const {cart} = this.props.cartState;
    const {customerCards, shippingOptions} = this.props.paymentState;
    trackQuietly(() => event.trackPayment(cart));
    trackQuietly(() => event.trackPage(`Pagamento | ${theme.name}`, 'CHECKOUT'));
    trackQuietly(() =>
      event.interaction(
        PAYMENT,
        'pageView',
        'payment load',
        paymentLoadValues({cart, customerCards, shippingOptions}),
      ),
    );
    trackQuietly(() => appApi.events.firebaseCheckoutProgress({step: 'payment'}));
  };

  hasShippingType = (shippingType: string): boolean =>
    (this.props.paymentState.shippingOptions ?? []).some(
      option => option.shippingType === shippingType,
    );

  /**
   * Without arguments, as in placeOrder, it checks the form as a whole; the card forms can pass
   * one field with its new value. The stored card is looked up by the selected id and is undefined
   * when none matches.
   */
  validateCardForm = (field?: CardField, value?: unknown): CardFormErrors => {
    const {paymentOptionForm, selectedPaymentOption, customerCards} = this.props.paymentState;
    return validateCardForm(selectedPaymentOption, paymentOptionForm, field, value, {
      installmentOptions: this.props.cartState.cart?.installmentOptions ?? [],
      storedCard: (customerCards ?? []).find(card => card?.id === paymentOptionForm?.selectedCard),
    });
  };

  /** "FINALIZAR PEDIDO". */
  onSubmit = async (): Promise<void> => {
    trackQuietly(() => event.interaction(PAYMENT, 'Button-Click', 'Place-Order'));
    const {cart} = this.props.cartState;
    const cartId = cart?.id ?? '';
    // The cart's id and first benefit are kept from the moment of the press, because the cart is
    // read again before the outcome is handled.
    const nextBenefit = cart?.nextBenefits?.[0];
    // `placing` covers the time before the ORDER hold is taken, and `busy` covers loading,
    // shipping and billing changes under way. The click event above is reported even for a press
    // that is ignored here.
    if (this.placing || this.busy.busy) {
      return;
    }
    this.placing = true;
    try {
      // A cart without lines is never sent. Its id is looked up instead: an order found is shown,
      // otherwise the customer goes to the bag.
      if (!cartHasLines(cart)) {
        await this.tryToGetOrder(cartId, true, nextBenefit);
        return;
      }
      await this.placeOrder(cartId, nextBenefit);
    } finally {
      this.placing = false;
    }
  };

  private async placeOrder(cartId: string, nextBenefit?: NextBenefit): Promise<void> {
    const {dispatch} = this.props;
    await this.setFetching(true, ORDER);
    const errors = this.validateCardForm();
    let outcome: SendOrderResult;
    // A field listed with an empty value does not count as an error; one filled value is enough to
    // stop the order.
    if (Object.values(errors).some(Boolean)) {
      trackQuietly(() => event.interaction(PAYMENT, 'Form-Validation', 'Field-Error', errors));
      // `outcome` stays undefined here, so the code below goes on to the look-up. When that finds
      // no order, it frees the page and scrolls to the form with its errors.
      dispatch(PaymentActions.updatePaymentOptionForm({error: errors}));
    } else {
      // Read from the store after the await, since the props may not have caught up with it.
      const {cartState, paymentState} = dispatch(readState());
      try {
        outcome = await dispatch(PaymentActions.sendOrder({cartState, paymentState}));
      } catch {
        // An attempt that failed on its way is looked up like one without an answer.
        outcome = undefined;
      }
    }
    // Runs on each path before the outcome is acted on, so whatever comes next works with the
    // current cart.
    await dispatch(CartActions.cartMy());
    if (outcome && 'order' in outcome) {
      // Also when the customer left meanwhile: an order placed and charged is always shown.
      this.showOrder(outcome.order, nextBenefit);
    } else if (!this.mounted) {
      // Gone meanwhile: the store's toast tells how the payment stands, and an
      // order the platform holds for the cart is still shown.
      if (!outcome) {
        await this.tryToGetOrder(cartId, false, nextBenefit);
      }
    } else if (outcome && 'backToCart' in outcome) {
      this.goToCart();
    } else if (outcome && 'denied' in outcome) {
      // A refused card is never followed by a look-up: the customer pays again.
      await this.setFetching(false, ORDER);
      this.scrollToPayment();
    } else {
      await this.tryToGetOrder(cartId, false, nextBenefit);
    }
  }

  private showOrder(order: Order, nextBenefit?: NextBenefit): void {
    const {dispatch} = this.props;
    // The order goes into the store before the navigation, so it is there when the success screen
    // opens.
    dispatch(OrderActions.setOrder(order));
    dispatch(OrderActions.saveDifal(nextBenefit));
    dispatch(ToastActions.removeToast());
    dispatch(PaymentActions.updatePaymentOptionForm(NO_CARD));
    this.goToSuccess();
  }

  /**
   * The order of the cart, when the platform has one (shown even after the
   * customer left the screen); else the form again, or the bag.
   */
  tryToGetOrder = async (
    cartId: string,
    emptyCart: boolean,
    nextBenefit?: NextBenefit,
  ): Promise<void> => {
    let order: Order | null | undefined;
    try {
      order = (await appApi.orders.getByCartId({cartId})).data?.order;
    } catch {
      // A failed look-up counts as no order found, and the customer gets the form or the bag back.
      order = undefined;
    }
    if (order?.id) {
      // Reached only with an order that has an id; otherwise the record kept for this cart is left
      // alone here.
      await forgetPaymentUnderWay(cartId);
      await this.props.dispatch(PaymentActions.goToSuccessScreen(order));
      this.showOrder(order, nextBenefit);
      return;
    }
    // Comes after the order check on purpose: an order found is shown to a customer who has left,
    // but nobody is pulled back to the form or the bag.
    if (!this.mounted) {
      return;
    }
    // The empty-cart path arrives without having taken ORDER, so freeing a hold that is not held
    // must stay harmless.
    await this.setFetching(false, ORDER);
    if (emptyCart) {
      this.goToCart();
    } else {
      this.scrollToPayment();
    }
  };

  /** Sets the cart's shipping: a type from a row, or a store from the store finder. */
  updateShipping = async (
    option: ShippingOptionChoice,
    rethrow = false,
    silent = false,
  ): Promise<void> => {
    const {dispatch} = this.props;
    const cartId = this.props.cartState.cart?.id ?? '';
    await this.setFetching(true, SHIPPING);
    let reply: {shippingAddress?: Address | null} | undefined;
    let failure: unknown;
    // Kept apart from `failure`, because a thrown value may itself be undefined.
    let failed = false;
    try {
      reply = (await dispatch(
        PaymentActions.updateShippingType(
          cartId,
          option.shippingType as string | ShippingOption,
          rethrow,
        ),
      )) as typeof reply;
    } catch (error) {
      failed = true;
      failure = error;
    }
    await dispatch(CartActions.cartMy());
    if (this.mounted) {
      // A reply without an address clears the one from an earlier change, and render falls back to
      // the cart's address.
      this.setState({shippingAddress: reply?.shippingAddress ?? undefined});
    }
    await this.setFetching(false, SHIPPING);
    if (!silent) {
      trackQuietly(() =>
        event.interaction(PAYMENT, 'Radio-Click', `${String(option.shippingType)}-Shipping`),
      );
    }
    // Thrown only now, after the cart has been read and the page freed, so a failed change does
    // not leave the overlay up. `silent` leaves out just the event.
    if (failed) {
      throw failure;
    }
  };

  changeAddress = (): void => {
    navigator.goBack();
  };

  goToFaq = (): void => {
    navigator.popToTop();
    // The stack is emptied first, then the page is opened; a failed navigation is dropped.
    navigator.goToUrl({url: '/atendimento'}).catch(() => undefined);
  };

  goToCart = (): void => {
    navigator.popToTop();
  };

  goToSuccess = (): void => {
    navigator.goToCartSuccess();
  };

  scrollToPayment = (): void => {
    // Waits for running interactions; if the scroll view is gone by then, nothing happens.
    runAfterInteractions(() => {
      this.scrollRef?.scrollTo({y: this.paymentOptionsY, animated: true});
    });
  };

  /** The new card's form asks for a new billing address. */
  openNewAddressForm = (): void => {
    trackQuietly(() => event.interaction(PAYMENT, 'Link-Click', 'New-Payment-Address'));
    const params: AddressFormModalParams = {
      customer: this.props.cartState.cart?.customer,
      addAddress: (address: Address) => this.onAddressAdd(address),
      onModalClose: () =>
        trackQuietly(() => event.interaction(PAYMENT, 'Button-Click', 'Exit-Add-Address')),
    };
    navigator.goToCartAddressFormModal(params);
  };

  onAddressAdd = async (address: Address): Promise<void> => {
    // Held until the address is added, so an order press in the meantime is ignored.
    await this.setFetching(true, BILLING);
    await this.props.dispatch(
      PaymentActions.addBillingAddress(address, this.props.cartState.cart?.id ?? ''),
    );
    await this.setFetching(false, BILLING);
  };

  removeToasts = (): void => {
    this.props.dispatch(ToastActions.removeToast());
  };

  /**
   * The cart's toasts come before the payment's, in a new array on each call.
   */
  getToasts = () => [...this.props.cartState.toasts, ...this.props.paymentState.toasts];

  render() {
    const {cart} = this.props.cartState;
    const {paymentOptionForm, selectedPaymentOption, shippingOptions} = this.props.paymentState;
    return (
      <PaymentView
        address={this.state.shippingAddress || cart?.shippingAddress || {}}
        cart={cart ?? undefined}
        installmentOptions={cart?.installmentOptions ?? []}
        selectedInstallment={paymentOptionForm?.selectedInstallment}
        selectedPaymentOption={selectedPaymentOption}
        shippingOption={cart?.shippingOption ?? {}}
        shippingOptions={shippingOptions}
        toasts={this.getToasts()}
        isFetching={this.state.isFetching}
        isRefreshing={this.state.isRefreshing}
        onLoad={this.onLoad}
        onSubmit={this.onSubmit}
        updateShipping={this.updateShipping}
        changeAddress={this.changeAddress}
        goToFaq={this.goToFaq}
        openNewAddressForm={this.openNewAddressForm}
        removeToasts={this.removeToasts}
        setFetching={this.setFetching}
        setRefreshing={this.setRefreshing}
        setScrollRef={this.setScrollRef}
        setPaymentOptionsY={this.setPaymentOptionsY}
        validateCardForm={this.validateCardForm}
      />
    );
  }
}

/**
 * No dispatch mapping is given to connect, so the component receives `dispatch` itself as a prop.
 */
function mapStateToProps({cartState, paymentState}: RootState) {
  return {cartState, paymentState};
}

/** The payment step, route "Payment" of the checkout stack. */
export const PaymentScreen = connect(mapStateToProps)(PaymentScreenView);
