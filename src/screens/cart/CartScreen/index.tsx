/*
 * Runs the shopping bag screen: it loads the cart through the store, reacts to products arriving
 * by route, and leads on to the checkout or the seller's hand-over. Mounting starts onLoad, which
 * reads the toast configuration, the cart with its ads, and then the wish list. Loaded data comes
 * back as props from the store, while the component's own state holds just progress flags. Those
 * flags matter to the drawing, because a cart without items counts as empty only once loading has
 * ended. A change of the route's products starts a separate path that adds them and reads the cart
 * again.
 */
import React, {Component} from 'react';
import {connect} from 'react-redux';
import {appApi} from '../../../api/appApi';
import type {AppCustomer} from '../../../contexts/appCustomerRecords';
import {AppStorage} from '../../../api/AppStorage';
import {authService} from '../../../api/authService';
import type {Cart} from '../../../api/cartRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {theme} from '../../../config/theme';
import {navigator} from '../../../navigation/navigator';
import type {CartParams} from '../../../navigation/routeTypes';
import type {ScreenContainerProps} from '../../../navigation/withScreenContainer';
import {getConfigConstants} from '../../../platform/configModule';
import {otaUpdates} from '../../../platform/otaUpdates';
import {ActionHelpers} from '../../../store/ActionHelpers';
import {CartActions} from '../../../store/CartActions';
import type {CartState, CheckoutDispatch, RootState, WishState} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {trackQuietly} from '../../../store/trackQuietly';
import {WishListActions} from '../../../store/WishListActions';
import {event} from '../../../tracking/event';
import {screenNames} from '../../../tracking/screenNames';
import {Loading} from '../../../ui/Loading';
import {deepEqual} from '../../../utils/deepEqual';
import {addToBag, type SkuEntry} from '../../showcase/buying/addToBag';
import {CartView, cartHasItems} from '../CartView';
import {EmptyCart} from '../EmptyCart';

/**
 * Category of the tracking events sent here, and also the last argument of the error toasts.
 */
const SHOPPING_BAG = 'SHOPPING_BAG';

interface CartStoreProps {
  ads: CartState['ads'];
  cart: CartState['cart'];
  couponError: CartState['couponError'];
  /**
   * While set, the loading indicator replaces the whole screen, whatever the other props hold.
   */
  first: boolean;
  freeQuote: CartState['freeQuote'];
  freeQuoteError: CartState['freeQuoteError'];
  isSeller: boolean;
  toasts: CartState['toasts'];
  wishlist: WishState;
}

/**
 * The container props are partial, so the route may be absent; dispatch is supplied by connect.
 */
export type CartScreenProps = Partial<ScreenContainerProps> &
  CartStoreProps & {dispatch: CheckoutDispatch};

interface CartScreenState {
  /**
   * Set for the whole of onLoad, including the wish list, and not just while the cart is read.
   */
  isFetchingCart: boolean;
  isFetchingNavigationProducts: boolean;
  /**
   * Passed to the view but left out of isLoading; onLoad clears it when it ends.
   */
  isRefreshing: boolean;
}

type RouteProducts = CartParams['products'];

/**
 * The shopping bag: loads the cart and its ads into the store, adds the
 * products a cart link brings, and shows the empty bag or the bag with its
 * finish button, which leads into the checkout (a physical-store seller
 * hands the cart over instead).
 */
export class CartScreenView extends Component<CartScreenProps, CartScreenState> {
  /**
   * Fills this.context, from which addNavigationProducts takes the cart and the customer.
   */
  static contextType = AppCustomerContext;

  state: CartScreenState = {
    isFetchingCart: false,
    isFetchingNavigationProducts: false,
    isRefreshing: false,
  };

  /**
   * Lets setFlag skip state changes once the screen is gone, since the loads may still be running
   * then.
   */
  private mounted = false;
  /** The route's products at the last draw: those present at creation are not added. */
  private shownProducts: RouteProducts = this.routeProducts;

  get routeProducts(): RouteProducts {
    return (this.props.route?.params as CartParams | undefined)?.products;
  }

  /**
   * True during either load, so that one finishing does not reveal the empty bag while the other
   * runs.
   */
  get isLoading(): boolean {
    return this.state.isFetchingCart || this.state.isFetchingNavigationProducts;
  }

  /**
   * The flag must be set before onLoad, whose first state change would otherwise be skipped.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.onLoad();
  }

  componentDidUpdate(): void {
    const products = this.routeProducts;
    // Compared by content, so a new array with the same products adds nothing. The new value is
    // stored before the flag is set, because that state change brings another update, which would
    // otherwise see the same difference and add the products again.
    if (!deepEqual(products, this.shownProducts)) {
      this.shownProducts = products;
      if (products?.length) {
        this.setFetchingNavigationProducts();
        this.addNavigationProducts();
      }
    }
    // The loading check keeps a cart that is still being read from being reported as not found.
    if (!this.isLoading && !cartHasItems(this.props.cart)) {
      trackQuietly(() => event.interaction(SHOPPING_BAG, 'pageView', 'not found'));
    }
  }

  componentWillUnmount(): void {
    // The checkout's data outlives the bag: under critical memory the bag is
    // dropped behind the later steps, which still run on it. The checkout
    // resets the store when it closes.
    this.mounted = false;
  }

  /**
   * Resolves from the setState callback, so a caller that awaits it continues after the change is
   * applied. After unmounting it resolves at once without touching state, which lets a running
   * load finish its dispatches.
   */
  private setFlag(flag: keyof CartScreenState, value: boolean): Promise<void> {
    return new Promise(resolve => {
      if (!this.mounted) {
        resolve();
        return;
      }
      this.setState({[flag]: value} as Pick<CartScreenState, typeof flag>, resolve);
    });
  }

  setFetchingCart = (value = true) => this.setFlag('isFetchingCart', value);

  setFetchingNavigationProducts = (value = true) =>
    this.setFlag('isFetchingNavigationProducts', value);

  setRefreshing = (value = true) => this.setFlag('isRefreshing', value);

  /** The load of first display and of a pull to refresh. */
  onLoad = async (): Promise<void> => {
    const {dispatch} = this.props;
    trackQuietly(() => event.trackCart(undefined));
    trackQuietly(() => appApi.events.trackScreen({name: screenNames.CHECKOUT}));
    trackQuietly(() => appApi.events.firebaseCheckoutProgress({step: 'cart'}));
    // Awaited so that the loading state is in place before the first request starts.
    await this.setFetchingCart();
    try {
      // Shares one try with the cart: if the configuration fails, the cart is not read and the
      // error appears as a toast. The wish list is requested in either case.
      await dispatch(ToastActions.getConfig());
      await this.loadCart(true);
    } catch (error) {
      dispatch(ToastActions.danger(ActionHelpers.getErrorMessage(error), '', SHOPPING_BAG));
    }
    try {
      await dispatch(
        WishListActions.resetWishList({page: 1, refresh: 0, propagate: false, warnError: false}),
      );
    } catch {
      // the wish list only decides whether a line offers the move to it
    }
    // Reached after failures as well, since both blocks above catch their errors; otherwise the
    // screen would stay in its loading state.
    await this.setRefreshing(false);
    await this.setFetchingCart(false);
  };

  /** Reads the cart, then the bag's ads. */
  loadCart = async (checkSalesChannel = false): Promise<void> => {
    const {dispatch} = this.props;
    // An error here goes to the caller, and the event and the ads below are then skipped. The
    // sales channel is checked in onLoad's call, not after adding the route's products.
    await dispatch(
      CartActions.cartMy({checkSalesChannel, initiatedCheckout: true, toggleFetching: false}),
    );
    // Awaited before the ads are read, but a tracking failure is swallowed so that it cannot hold
    // them back.
    await event
      .interaction(
        SHOPPING_BAG,
        'pageView',
        'cart load',
        'Has-One-Click;false|user-login-type;logged',
      )
      .catch(() => undefined);
    await dispatch(CartActions.adsCart());
  };

  /** Puts the products of a cart link into the bag, then reads the bag again. */
  addNavigationProducts = async (): Promise<void> => {
    // Flattens the groups into one entry per SKU: seller "s1" with SKUs "a" and "b" gives two
    // entries, both carrying seller id "s1". Missing products or SKUs give an empty list.
    const products: SkuEntry[] = (this.routeProducts ?? []).flatMap(group =>
      (group?.skus ?? []).map(sku => ({seller: {id: group.sellerId}, sku})),
    );
    const {cart, customer} = (this.context as AppCustomer | undefined) ?? {};
    try {
      await addToBag({
        cart,
        customer,
        isMarketplaceEnabled: theme.isMarketplaceEnabled,
        products,
      });
    } catch {
      // the bag is read again whatever became of the addition
    }
    await this.setFetchingNavigationProducts(false);
    await this.loadCart();
  };

  /** The fixed finish button. */
  proceedToCheckout = (): void => {
    // Reported before the branch, so both ways out count as the same click.
    trackQuietly(() => event.interaction(SHOPPING_BAG, 'Button-Click', 'Proceed-to-Checkout'));
    if (this.props.isSeller) {
      this.sellerProceedToCheckout();
      return;
    }
    // The customer's path clears the current toast before moving to the profile step.
    this.props.dispatch(ToastActions.removeToast());
    navigator.goToCartProfile();
  };

  /** A physical-store seller hands the cart to the customer served and goes home. */
  sellerProceedToCheckout = async (): Promise<void> => {
    const {dispatch, cart} = this.props;
    dispatch(CartActions.setCartFetching());
    // A session that cannot be read counts as none: the seller email is then missing, and the
    // method goes home without handing the cart over.
    const session = await AppStorage.getSellerSession().catch(() => null);
    const cartCreatorId = session?.customer?.cartCreatorId;
    const sellerEmail = session?.customer?.email;
    trackQuietly(() => this.sellerProceedToCheckoutInteraction({cartCreatorId, sellerEmail}));
    if (!sellerEmail) {
      navigator.goToHome();
      return;
    }
    try {
      // The session is restored after the cart update has succeeded. If either call fails, the
      // fetching mark is lifted, the error is shown and the seller stays on the bag.
      await appApi.carts.updateCartCreator({
        cartCreatorId: cartCreatorId as string,
        cartId: cart?.id as string,
        customer: cart?.customer ?? {},
      });
      await authService.restoreSellerSession();
    } catch (error) {
      dispatch(CartActions.setCartDone());
      dispatch(ToastActions.danger(ActionHelpers.getErrorMessage(error), '', SHOPPING_BAG));
      return;
    }
    navigator.goToHome();
  };

  /** What the hand-over reports: the app, the device, the seller and the cart handed over. */
  sellerProceedToCheckoutInteraction = async ({
    cartCreatorId,
    sellerEmail,
  }: {
    cartCreatorId?: string;
    sellerEmail?: string;
  }): Promise<void> => {
    // The fields are taken before the first await, so a later change of the cart prop does not
    // alter the report. A missing cart leaves them undefined.
    const {customer, id, items, itemsBySeller, subTotal}: Cart = this.props.cart ?? {};
    // Not caught here, so a failure to get the token prevents both events; the update metadata
    // below falls back to "none" instead.
    const deviceToken = await appApi.events.getDeviceToken();
    const update = await otaUpdates.getUpdateMetadata().catch(() => null);
    // Collected by seller group and, separately, from the flat list, so the report carries both
    // views of the cart. A line without a SKU keeps its place as an empty entry: "a", none, "c"
    // gives "a,,c".
    const groupSkus = (itemsBySeller ?? []).flatMap(group =>
      (group?.items ?? []).map(item => item?.product?.sku ?? ''),
    );
    const lineSkus = (items ?? []).map(item => item?.product?.sku ?? '');
    const label = 'Seller-Proceed-to-Checkout';
    // Two events under one label share the data: the first describes the app, the people and the
    // subtotal, the second the cart's contents. Lengths are sent as text, and a missing list is
    // written as "empty".
    await Promise.all([
      event.interaction(SHOPPING_BAG, 'Button-Click', label, {
        appVersion: getConfigConstants().APP_VERSION,
        codePushVersion: update?.label || 'none',
        customerEmail: customer?.email,
        deviceToken,
        sellerEmail,
        subTotal,
      }),
      event.interaction(SHOPPING_BAG, 'Button-Click', label, {
        cartCreatorId,
        cartId: id,
        itemsBySellerLength: String(itemsBySeller?.length ?? 0),
        itemsBySellerSkus: itemsBySeller?.length ? groupSkus.join(',') : 'empty',
        itemsLength: String(items?.length ?? 0),
        itemsSkus: lineSkus.length ? lineSkus.join(',') : 'empty',
      }),
    ]);
  };

  finish = (): void => {
    navigator.goToHome();
  };

  /**
   * A failed navigation is swallowed here and in goTo, leaving the bag as it is.
   */
  goToFaq = (): void => {
    navigator.goToUrl({url: '/atendimento'}).catch(() => undefined);
  };

  goTo = (url: string): void => {
    navigator.goToUrl({url}).catch(() => undefined);
  };

  /**
   * The order of the checks matters: the first load wins over everything, then an empty cart after
   * loading, then the bag. While loading, the bag is drawn even without items and is told so
   * through isFetching.
   */
  render() {
    const {dispatch, first, cart, toasts} = this.props;
    if (first) {
      return <Loading testID="cartLoading" />;
    }
    if (!this.isLoading && !cartHasItems(cart)) {
      return <EmptyCart dispatch={dispatch} toasts={toasts} />;
    }
    return (
      <CartView
        ads={this.props.ads}
        cart={cart}
        couponError={this.props.couponError}
        dispatch={dispatch}
        finish={this.finish}
        freeQuote={this.props.freeQuote}
        freeQuoteError={this.props.freeQuoteError}
        goTo={this.goTo}
        goToFaq={this.goToFaq}
        isFetching={this.isLoading}
        isRefreshing={this.state.isRefreshing}
        isSeller={this.props.isSeller}
        onLoad={this.onLoad}
        proceedToCheckout={this.proceedToCheckout}
        setRefreshing={this.setRefreshing}
        toasts={toasts}
        wishlist={this.props.wishlist}
      />
    );
  }
}

/**
 * Renames the store's wishes to wishlist and takes the rest from cartState. As connect gets no
 * second function, the component also receives dispatch as a prop.
 */
function mapStateToProps({cartState, wishes}: RootState): CartStoreProps {
  return {
    ads: cartState.ads,
    cart: cartState.cart,
    couponError: cartState.couponError,
    first: cartState.first,
    freeQuote: cartState.freeQuote,
    freeQuoteError: cartState.freeQuoteError,
    isSeller: cartState.isSeller,
    toasts: cartState.toasts,
    wishlist: wishes,
  };
}

/** The bag, route "Cart" of the checkout stack. */
export const CartScreen = connect(mapStateToProps)(CartScreenView);
