import React, {Component} from 'react';
import type {ScrollView} from 'react-native';
import {connect} from 'react-redux';
import {appApi} from '../../../api/appApi';
import type {Address} from '../../../api/customerRecords';
import {ThemeContext} from '../../../ui/ThemeContext';
import type {Theme} from '../../../config/theme';
import {navigator} from '../../../navigation/navigator';
import type {ScreenContainerProps} from '../../../navigation/withScreenContainer';
import {ActionHelpers} from '../../../store/ActionHelpers';
import {AddressActions} from '../../../store/AddressActions';
import {CartActions} from '../../../store/CartActions';
import {PaymentActions} from '../../../store/PaymentActions';
import type {
  AddressState,
  CartState,
  CheckoutDispatch,
  CheckoutThunk,
  RootState,
  StoreToast,
} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {AddressView} from '../AddressView';

const ADDRESS = 'ADDRESS';
const NO_SHIPPING_OPTION = 'CART_WITHOUT_SHIPPING_OPTION';

interface AddressStoreProps {
  addresses: AddressState['addresses'];
  cart: CartState['cart'];
  toasts: StoreToast[];
}

export type AddressScreenProps = Partial<ScreenContainerProps> &
  AddressStoreProps & {dispatch: CheckoutDispatch};

interface AddressScreenState {
  isFetching: boolean;
  isFirstLoad: boolean;
  selected: number;
}

const report = (action: string, label: string, values?: string | Record<string, unknown>) =>
  trackQuietly(() => event.interaction(ADDRESS, action, label, values));

const hasId = (address?: Address | null) =>
  address?.id !== undefined && address?.id !== null && address?.id !== '';

const readState: CheckoutThunk<RootState> = (_dispatch, getState) => getState();

/** A failure of the confirmation that carries its own message key. */
class ConfirmFailure extends Error {}

/**
 * The address step: picks, adds, edits or deletes a delivery address and
 * confirms one, which puts it on the cart, quotes its shipping and opens the
 * payment step.
 */
export class AddressScreenView extends Component<AddressScreenProps, AddressScreenState> {
  static contextType = ThemeContext;

  state: AddressScreenState = {isFetching: true, isFirstLoad: true, selected: 0};

  private mounted = false;
  private scrollView: ScrollView | null = null;

  componentDidMount(): void {
    this.mounted = true;
    const {cart} = this.props;
    const theme = this.context as Theme;
    trackQuietly(() => event.trackPage(`Endereço | ${theme.name}`, 'ADDRESS'));
    report(
      'pageView',
      'address load',
      `has-shipping;${cart?.shippingAddress?.postalCode ?? ''}|user-login-type;logged`,
    );
    trackQuietly(() => appApi.events.firebaseCheckoutProgress({step: 'address'}));
    this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const {dispatch} = this.props;
    await dispatch(ToastActions.getConfig());
    await dispatch(AddressActions.getAddresses(this.props.cart?.shippingAddress ?? null));
    await dispatch(CartActions.cartMy());
    await this.setFetching(false);
  }

  /** The saved addresses and, last, the slot for a new one with the customer's names. */
  get addressList(): Address[] {
    const customer = this.props.cart?.customer;
    return [
      ...this.props.addresses.items,
      {givenName: customer?.givenName, familyName: customer?.familyName},
    ];
  }

  setFetching = (isFetching: boolean): Promise<void> =>
    new Promise(resolve => {
      if (!this.mounted) {
        resolve();
        return;
      }
      this.setState({isFetching, isFirstLoad: false}, () => setTimeout(resolve, 1));
    });

  setScrollRef = (scrollView: ScrollView | null): void => {
    this.scrollView = scrollView;
  };

  scrollToTop = (): void => {
    this.scrollView?.scrollTo({y: 0, animated: true});
  };

  select = (index: number, address?: Address): void => {
    if (!hasId(address)) {
      report('Link-Click', 'Add-Address');
      this.displayModal();
      return;
    }
    this.setState({selected: index});
    report('Link-Click', 'Select-Address', `id;${address?.id}`);
  };

  displayModal = (address?: Address): void => {
    const edit = hasId(address);
    report('Link-Click', edit ? 'Edit-Address' : 'Add-Address');
    navigator.goToCartAddressFormModal({
      address,
      customer: this.props.cart?.customer ?? {},
      addAddress: this.addAddress,
      editAddress: this.editAddress,
      onModalClose: () => report('Button-Click', edit ? 'Exit-Edition' : 'Exit-Add-Address'),
    });
  };

  update = (address: Address): void => {
    report('Button-Click', 'Edit-Address');
    this.displayModal(address);
  };

  /** Saves an edit; resolves false when the platform refused it (its toast is up). */
  editAddress = async (address: Address): Promise<boolean> => {
    await this.setFetching(true);
    const saved = await this.props.dispatch(AddressActions.editAddress(address));
    if (saved) {
      this.select(0, address);
    }
    await this.setFetching(false);
    if (saved) {
      this.props.dispatch(ToastActions.success('EDIT_ADDRESS', 'Edit-Address', ADDRESS));
    }
    return saved;
  };

  /**
   * Saves a new address and confirms it, without waiting for the
   * confirmation. A refused address stops here (its toast is up): false. An
   * address created while the cart refused it is confirmed all the same: the
   * confirmation puts it on the cart again, and the form, which would create
   * it a second time, closes.
   */
  addAddress = async (address: Address): Promise<boolean> => {
    await this.setFetching(true);
    const cartId = this.props.cart?.id ?? '';
    const added = await this.props.dispatch(
      AddressActions.addAddress(cartId, address, 'shippingAddress'),
    );
    if (!added) {
      await this.setFetching(false);
      return false;
    }
    const created = added.address;
    const saved = this.storeState().addressState.addresses.items;
    // The cart takes the address as the platform saved it, id included, so
    // that the next visit finds it among the saved ones.
    const list = [...saved, created];
    if (list.length === 1) {
      this.setState({selected: 0});
    }
    this.confirmAddress(created, list);
    if (saved.length > 1) {
      this.setState({selected: 1});
    }
    this.scrollToTop();
    return true;
  };

  remove = async (addressId: string): Promise<void> => {
    report('Button-Click', 'Delete-Address');
    await this.setFetching(true);
    await this.props.dispatch(AddressActions.removeAddress(addressId));
    await this.setFetching(false);
  };

  /** Puts the address on the cart, quotes it, chooses the shipping and opens the payment step. */
  confirmAddress = async (address: Address, customerAddresses: Address[]): Promise<void> => {
    const {dispatch} = this.props;
    report('Button-Click', 'Choose-Address', {PostalCode: address.postalCode});
    await this.setFetching(true);
    const cartId = this.props.cart?.id ?? '';
    const postalCode = address.postalCode ?? '';
    try {
      await CartActions.updateCart({
        address,
        addressType: 'shippingAddress',
        cartId,
        customerAddresses,
      });
      await dispatch(CartActions.getFreeQuote(cartId, postalCode));
      await dispatch(PaymentActions.getShippingOptions({cartId, postalCode}));
      const options = this.storeState().paymentState.shippingOptions ?? [];
      if (!options.length) {
        throw new ConfirmFailure(NO_SHIPPING_OPTION);
      }
      const chosen =
        options.find(option => option?.shippingType === 'normal')?.shippingType ??
        options[0]?.shippingType;
      const updated = await dispatch(PaymentActions.updateShippingType(cartId, chosen ?? ''));
      if (!updated) {
        throw new ConfirmFailure(NO_SHIPPING_OPTION);
      }
    } catch (error) {
      const key = ActionHelpers.getErrorMessage(error) || 'internal_server_error';
      dispatch(ToastActions.danger(key, '', 'SHOPPING_BAG'));
      await this.setFetching(false);
      return;
    }
    dispatch(ToastActions.removeToast());
    navigator.goToCartPayment();
    await this.setFetching(false);
  };

  /** The store as it stands now (props follow it only at the next drawing). */
  private storeState(): RootState {
    return this.props.dispatch(readState);
  }

  goToFaq = (): void => {
    navigator.popToTop();
    navigator.goToUrl({url: '/atendimento'}).catch(() => undefined);
  };

  finish = (): void => {
    navigator.goToHome();
  };

  removeToast = (): void => {
    this.props.dispatch(ToastActions.removeToast());
  };

  render() {
    const {addresses, cart, toasts} = this.props;
    return (
      <AddressView
        addresses={addresses}
        addressList={this.addressList}
        customer={cart?.customer ?? {}}
        toasts={toasts}
        selected={this.state.selected}
        isFetching={this.state.isFetching}
        isFirstLoad={this.state.isFirstLoad}
        select={this.select}
        update={this.update}
        remove={this.remove}
        addAddress={this.addAddress}
        editAddress={this.editAddress}
        confirmAddress={this.confirmAddress}
        removeToast={this.removeToast}
        goToFaq={this.goToFaq}
        finish={this.finish}
        setScrollRef={this.setScrollRef}
      />
    );
  }
}

function mapStateToProps({addressState, cartState}: RootState): AddressStoreProps {
  return {addresses: addressState.addresses, cart: cartState.cart, toasts: addressState.toasts};
}

/** The checkout's address step, route "Address". */
export const AddressScreen = connect(mapStateToProps)(AddressScreenView);
