/*
 * Loads the placed order when the checkout ends and feeds it to `SuccessView`. On mount the screen
 * registers its back action, tracks the page and dispatches the fetch; what is drawn comes from
 * the connected order state, while the fetch's own result only decides between tracking the
 * success and leaving for the order list. The remaining handlers are passed to the view for
 * navigation, the boleto and the review prompt. Whatever is registered on mount is released on
 * unmount under the same route key.
 */
import React, {Component} from 'react';
import {connect} from 'react-redux';
import {appApi} from '../../../api/appApi';
import type {Order} from '../../../api/Orders';
import {navigator} from '../../../navigation/navigator';
import type {SuccessParams} from '../../../navigation/routeTypes';
import {holdRouteCallback, releaseOwnerCallbacks} from '../../../navigation/routeCallbacks';
import {openBoleto, reviewInAppStore} from '../../../navigation/shareAndLinking';
import type {ScreenContainerProps} from '../../../navigation/withScreenContainer';
import {OrderActions} from '../../../store/OrderActions';
import type {CheckoutDispatch, OrderState, RootState} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {ThemeContext} from '../../../ui/ThemeContext';
import {dateGmtNode, formatBr} from '../../../utils/dateUtils';
import type {ReviewModalHandle} from '../ReviewAppModal';
import {SuccessView} from '../SuccessView';
import {orderTrackingUrl} from '../../discovery/shelves/orderTracking';

const CONFIRMATION = 'CONFIRMATION';

/** The "success load" values: four key;value pairs joined by "|", empty values kept. */
export function successLoadValues(order?: Order | null): string {
  // Two items, shipping type "X" and a total of 150.5 give
  // "Items;2|shippingType;X|Tiket;150.5|user-login-type;logged". A null order gives
  // "Items;0|shippingType;|Tiket;0|user-login-type;logged", so there are four pairs in either
  // case. The key spellings are part of the tracked value.
  const pairs: Array<[string, string | number]> = [
    ['Items', Array.isArray(order?.items) ? order.items.length : 0],
    ['shippingType', order?.shippingOption?.shippingType ?? ''],
    ['Tiket', order?.total ?? 0],
    ['user-login-type', 'logged'],
  ];
  return pairs.map(([key, value]) => `${key};${String(value)}`).join('|');
}

/** The boleto's deadline as dd/mm/yyyy; "" without a readable date. */
export function boletoDueDate(payableUntil?: string | null): string {
  // `||` turns any falsy parse result into undefined, so `formatBr` gets either a usable date or
  // nothing.
  return formatBr(dateGmtNode(payableUntil) || undefined);
}

interface StoreProps {
  orderState: OrderState;
  dispatch: CheckoutDispatch;
}

/**
 * The container's props are optional, which is why `route` and `setNavigationParam` are read with
 * `?.` and the route key falls back to "Success".
 */
export type SuccessProps = Partial<ScreenContainerProps> & StoreProps;

interface SuccessState {
  /**
   * Starts as true so that the loader shows from the first render, before the fetch is dispatched.
   */
  isFetching: boolean;
  isLoading: boolean;
}

/**
 * The last step of the checkout: loads the placed order, thanks the customer,
 * hands over the boleto and shows the order's tracking and summary. Leaving
 * it clears the checkout's data.
 */
export class SuccessScreen extends Component<SuccessProps, SuccessState> {
  static contextType = ThemeContext;

  state: SuccessState = {isFetching: true, isLoading: false};

  /**
   * Checked after each await that is followed by a state change, so that an answer arriving after
   * unmount neither sets state nor navigates.
   */
  private mounted = false;
  private reviewModal: ReviewModalHandle | null = null;

  componentDidMount(): void {
    this.mounted = true;
    const theme = this.context as React.ContextType<typeof ThemeContext>;
    // The callback is held under the route's key. `componentWillUnmount` must build the key in the
    // same way, or the callback would not be released.
    this.props.setNavigationParam?.({
      onPressBack: holdRouteCallback(
        () => navigator.goToHome(),
        this.props.route?.key ?? 'Success',
      ),
    });
    trackQuietly(() => event.trackPage(`Pagamento | ${theme.name}`, CONFIRMATION));
    this.loadOrder();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    releaseOwnerCallbacks(this.props.route?.key ?? 'Success');
    this.props.dispatch(ToastActions.resetState());
  }

  private async loadOrder(): Promise<void> {
    const params = (this.props.route?.params ?? {}) as SuccessParams;
    // `||` also skips an empty id: the store's order comes first, then the route's parameter. If
    // both are missing the id is "" and no request is made.
    const orderId = this.props.orderState.order?.id || params.orderId || '';
    let result: Awaited<ReturnType<ReturnType<typeof OrderActions.fetchOrder>>> | undefined;
    try {
      // A failure can come as a rejection or as a result with an `error` key. The catch reduces
      // the first to undefined, so that one test below covers both, along with the missing id.
      result = orderId ? await this.props.dispatch(OrderActions.fetchOrder(orderId)) : undefined;
    } catch {
      result = undefined;
    }
    if (!this.mounted) {
      // The customer left meanwhile: a late answer takes nobody anywhere.
      return;
    }
    // Cleared before the branch, so the loader ends on failure as well as on success.
    this.setState({isFetching: false});
    if (!result || 'error' in result) {
      // Called without an id, which makes `goToOrder` open the order list instead of a tracking
      // page.
      this.goToOrder();
      return;
    }
    this.firePageView(result.payload);
  }

  firePageView = (order: Order): void => {
    trackQuietly(() =>
      event.interaction(CONFIRMATION, 'pageView', 'success load', successLoadValues(order)),
    );
    trackQuietly(() => appApi.events.firebaseCheckoutProgress({step: 'success'}));
  };

  onPrint = async (orderId: string): Promise<void> => {
    // Shows the boleto overlay until `openBoleto` settles. A failure is swallowed, so the code
    // after the try runs either way and the overlay cannot stay up because of an error.
    this.setState({isLoading: true});
    try {
      await openBoleto(orderId);
    } catch {
      // The customer can press again.
    }
    if (this.mounted) {
      this.setState({isLoading: false});
    }
  };

  goToMyAccount = (): void => {
    // The pop comes before the navigation so that it acts on the current stack and not on the page
    // opened next. The rejection handler keeps a failed navigation from surfacing as an unhandled
    // promise.
    navigator.popToTop();
    navigator.goToUrl({url: '/minha-conta'}).catch(() => undefined);
  };

  goToOrder = (orderId?: string): void => {
    navigator.popToTop();
    // With an id the tracking page opens in a web view, and the early return keeps the order list
    // from opening on top of it.
    if (orderId) {
      navigator.goToWebview({
        title: 'Acompanhar Pedido',
        showHeader: false,
        url: orderTrackingUrl(orderId),
      });
      return;
    }
    navigator.goToMyOrders();
  };

  goToFaq = (): void => {
    navigator.popToTop();
    navigator.goToUrl({url: '/atendimento'}).catch(() => undefined);
  };

  onStepClick = (label: string): void => {
    trackQuietly(() => event.interaction(CONFIRMATION, 'Header-Click', label));
  };

  reviewApp = (): void => {
    trackQuietly(() => event.interaction(CONFIRMATION, 'Button-Click', 'Review App'));
    // Not awaited: the modal closes at once, whether or not the store opens.
    reviewInAppStore().catch(() => undefined);
    this.closeReviewModal();
  };

  closeReviewModal = (): void => {
    // The handle is null while the modal is not mounted, and its `closeModal` may be absent, so
    // both are optional.
    this.reviewModal?.closeModal?.();
  };

  setReviewModalRef = (modal: ReviewModalHandle | null): void => {
    // React calls this with the handle on mount and with null on unmount. Being a class field, it
    // keeps its identity between renders, so React does not detach and reattach the ref each time.
    this.reviewModal = modal;
  };

  render() {
    const {orderState} = this.props;
    // The order's fields are read straight off the order state here, while `loadOrder` takes the
    // id from the nested `order`. Each field gets a fallback because the first render happens
    // before the fetch has answered.
    const order = orderState as OrderState & Order;
    const payment = order.payment ?? {};
    // An empty record counts as no benefit: `hasDifal` is true only when there is at least one
    // key.
    const difal = (orderState.difal ?? {}) as Record<string, unknown>;
    return (
      <SuccessView
        orderState={orderState}
        isFetching={this.state.isFetching}
        isLoading={this.state.isLoading}
        isCard={payment.type === 'CARD'}
        customer={order.customer ?? {}}
        id={order.id ?? ''}
        payment={payment}
        dueDate={boletoDueDate(payment.slip?.payableUntil)}
        shippingOption={order.shippingOption ?? {}}
        hasDifal={Object.keys(difal).length > 0}
        difal={difal}
        nextBenefits={Array.isArray(order.nextBenefits) ? order.nextBenefits : []}
        total={order.total ?? 0}
        shippingAddress={order.shippingAddress ?? {}}
        packages={Array.isArray(order.packages) ? order.packages : []}
        onPrint={this.onPrint}
        goToMyAccount={this.goToMyAccount}
        onStepClick={this.onStepClick}
        goToOrder={this.goToOrder}
        goToFaq={this.goToFaq}
        reviewApp={this.reviewApp}
        setReviewModalRef={this.setReviewModalRef}
      />
    );
  }
}

/**
 * `connect` gets no second argument, so the component receives `dispatch` itself as a prop.
 */
function mapStateToProps({orderState}: RootState) {
  return {orderState};
}

/** The order success screen, route "Success" of the checkout stack. */
export const Success = connect(mapStateToProps)(SuccessScreen);
