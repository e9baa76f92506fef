import React, {Component} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {connect} from 'react-redux';
import type {ShippingOption} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import {ActionHelpers} from '../../../store/ActionHelpers';
import {CartActions} from '../../../store/CartActions';
import type {PaymentOption, PaymentOptionForm} from '../../../store/CreditCardUtils';
import {PaymentActions} from '../../../store/PaymentActions';
import type {
  AddressState,
  CartState,
  CheckoutDispatch,
  CheckoutThunk,
  PaymentState,
  RootState,
} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {BoxTitle} from '../../../ui/checkout/BoxTitle';
import {SecureSeals} from '../../../ui/checkout/SecureSeals';
import {ThemeContext} from '../../../ui/ThemeContext';
import {BoletoInstructions} from '../BoletoInstructions';
import {ExistingCard} from '../ExistingCard';
import {FidelityCredits} from '../fidelity/FidelityCredits';
import {NewCardForm} from '../NewCardForm';
import {PaymentErrorBox} from '../PaymentErrorBox';
import {PaymentOptionRow} from '../PaymentOptionRow';
import type {SetFetching} from '../busyHolders';
import type {CardField, CardFormErrors} from '../validateCardForm';
import {PaymentFooter, PaymentOptionsBox} from './styles';

const PAYMENT = 'PAYMENT';
const CLICK_AND_COLLECT = 'click-and-collect';
/** The chooser's hold on the page's busy overlay. */
export const CHOOSER = 'chooser';
/** Holds the page while the new card's billing address is written to the cart. */
const BILLING_WRITE = 'billingWrite';

interface StoreProps {
  cartState: CartState;
  paymentState: PaymentState;
  addressState: AddressState;
  dispatch: CheckoutDispatch;
}

export interface PaymentOptionsOwnProps {
  onLayout: (event: LayoutChangeEvent) => void;
  openNewAddressForm: () => void;
  setFetching: SetFetching;
  validateCardForm: (field?: CardField, value?: unknown) => CardFormErrors;
}

export type PaymentOptionsProps = StoreProps & PaymentOptionsOwnProps;

/** The payment type the cart takes for an option. */
export function cartPaymentType(option: PaymentOption | string): string {
  return option === 'storedCard' || option === 'newCard' ? 'CARD' : option;
}

/** The option shown as selected, first rule that holds. */
export function getSelected({cartState, paymentState}: StoreProps): PaymentOption {
  const {customerCards, selectedPaymentOption, userAction} = paymentState;
  const hasCards = (customerCards ?? []).length > 0;
  if (cartState.cart?.payment?.type === 'BOLETO') {
    return 'BOLETO';
  }
  if (!selectedPaymentOption) {
    return hasCards ? 'storedCard' : 'newCard';
  }
  if (!userAction && hasCards) {
    return 'storedCard';
  }
  if (selectedPaymentOption === 'storedCard' && !hasCards) {
    return 'newCard';
  }
  return selectedPaymentOption;
}

/** Whether the options hold the shipping type; absent for no list. */
function holdsType(options: ShippingOption[] | null | undefined, type?: string) {
  return options ? options.some(option => option.shippingType === type) : undefined;
}

const readState = (): CheckoutThunk<RootState> => (_dispatch, getState) => getState();

const sameDiscount = (a?: number, b?: number) => (a ?? 0) === (b ?? 0);

/**
 * The payment-method box: stored card, new card and boleto. It decides the
 * option shown as selected, writes the matching payment type into the cart,
 * and keeps the cart's shipping type among the offered options.
 */
export class PaymentOptionsView extends Component<PaymentOptionsProps> {
  static contextType = ThemeContext;

  /** Reconciliations under way: each frees the page when it ends. */
  private reconciling = 0;
  /** The payment type being written: a tap and the redraw it causes write it once. */
  private writingType: string | undefined;

  componentDidMount(): void {
    this.updateSelected();
  }

  componentDidUpdate(previous: PaymentOptionsProps): void {
    this.runUpdate(previous, this.props);
  }

  componentWillUnmount(): void {
    this.hidePaymentError();
  }

  /** After every change: loyalty credits, then the shown option, then the shipping type. */
  async runUpdate(previous: PaymentOptionsProps, current: PaymentOptionsProps): Promise<void> {
    const before = previous.cartState.cart?.loyaltyDiscount;
    if (!sameDiscount(current.cartState.cart?.loyaltyDiscount, before)) {
      await this.refreshShippingOptions().catch(error => this.failureToast(error, ''));
    }
    await this.checkSelected(previous, current);
    await this.updateShippingType(previous, current);
  }

  /** The store as it stands now: the drawn properties may not have caught up with it yet. */
  private storeState(): RootState {
    return this.props.dispatch(readState());
  }

  selectedShippingOptionExists(
    {cartState, paymentState}: Pick<RootState, 'cartState' | 'paymentState'> = this.storeState(),
  ) {
    return holdsType(paymentState.shippingOptions, cartState.cart?.shippingOption?.shippingType);
  }

  getSelected(props: PaymentOptionsProps = this.props): PaymentOption {
    return getSelected(props);
  }

  async checkSelected(previous: PaymentOptionsProps, current = this.props): Promise<void> {
    if (this.getSelected(current) !== this.getSelected(previous)) {
      await this.updateSelected();
    }
  }

  updateSelected = async (): Promise<void> => {
    const shown = this.getSelected();
    if (shown !== this.props.paymentState.selectedPaymentOption) {
      this.props.dispatch(PaymentActions.updatePaymentOption(shown, false));
    }
    await this.updateCartPaymentType(shown);
  };

  /** A tap on a row, handled a moment later. */
  onSelect = (option: PaymentOption): Promise<void> =>
    new Promise(resolve => setTimeout(resolve, 1)).then(() => {
      this.props.dispatch(PaymentActions.updatePaymentOption(option, true));
      trackQuietly(() => event.interaction(PAYMENT, 'Radio-Click', option));
      return this.updateCartPaymentType(option);
    });

  private failureToast(error: unknown, action: string): void {
    this.props.dispatch(ToastActions.danger(ActionHelpers.getErrorMessage(error), action, PAYMENT));
  }

  /** Reloads the shipping options and sets the cart's shipping type again. */
  refreshShippingOptions = async (): Promise<void> => {
    const {dispatch} = this.props;
    const {cart, freeQuote} = this.storeState().cartState;
    const cartId = cart?.id ?? '';
    await dispatch(
      PaymentActions.getShippingOptions({cartId, postalCode: cart?.shippingAddress?.postalCode}),
    );
    const option = cart?.shippingOption;
    if (option?.shippingType === CLICK_AND_COLLECT) {
      await dispatch(
        PaymentActions.updateClickAndCollect({
          cartId,
          freeQuotePostalCode: freeQuote?.postalCode,
          shippingOption: option,
        }),
      );
    } else if (option?.shippingType) {
      // A cart without a type has nothing to set again.
      await dispatch(PaymentActions.updateShippingType(cartId, option.shippingType));
    }
  };

  /**
   * Writes the option's payment type into the cart when it differs. The page
   * stays busy while the new shipping options drop the cart's shipping type:
   * the reconciliation they start releases it.
   */
  updateCartPaymentType = async (option: PaymentOption): Promise<void> => {
    const {cart} = this.storeState().cartState;
    const type = cartPaymentType(option);
    if (!cart?.id || cart.payment?.type === type || this.writingType === type) {
      return;
    }
    this.writingType = type;
    const {dispatch, setFetching} = this.props;
    const existedBefore = this.selectedShippingOptionExists();
    await setFetching(true, CHOOSER);
    try {
      await CartActions.updateCartPayment({cartId: cart.id, type});
      await dispatch(CartActions.cartMy());
      await this.refreshShippingOptions();
    } catch (error) {
      this.failureToast(error, 'Set-Cart-Payment-Type');
    } finally {
      this.writingType = undefined;
    }
    const existsNow = this.selectedShippingOptionExists();
    // A reconciliation under way, or one the dropped type is starting, frees the page itself;
    // with the type absent before and after, nothing else would.
    if (this.reconciling === 0 && (existsNow || existsNow === existedBefore)) {
      await setFetching(false, CHOOSER);
    }
  };

  /** Sets a shipping type again when the options gained or lost the cart's. */
  updateShippingType = async (
    previous: PaymentOptionsProps,
    current: PaymentOptionsProps = this.props,
  ): Promise<void> => {
    const {cart, freeQuote} = current.cartState;
    const type = cart?.shippingOption?.shippingType;
    if (
      holdsType(current.paymentState.shippingOptions, type) ===
      holdsType(previous.paymentState.shippingOptions, type)
    ) {
      return;
    }
    const {dispatch, setFetching} = this.props;
    const options = current.paymentState.shippingOptions ?? [];
    const cartId = cart?.id ?? '';
    this.reconciling += 1;
    await setFetching(true, CHOOSER);
    try {
      let applied = true;
      if (type === CLICK_AND_COLLECT) {
        applied = await dispatch(
          PaymentActions.updateClickAndCollect({
            cartId,
            freeQuotePostalCode: freeQuote?.postalCode,
            shippingOption: cart?.shippingOption ?? {},
          }),
        ).then(
          () => true,
          () => false,
        );
      } else {
        const next = options.some(option => option.shippingType === 'normal')
          ? 'normal'
          : options[0]?.shippingType;
        applied = !!next;
        if (next) {
          // A refusal has raised its own toast.
          await dispatch(PaymentActions.updateShippingType(cartId, next));
        }
      }
      if (applied) {
        await dispatch(CartActions.cartMy());
        dispatch(
          ToastActions.warning('COMMITMENT_LOCATION_HAS_CHANGED', 'updateShippingType', PAYMENT),
        );
      }
    } finally {
      this.reconciling -= 1;
      if (this.reconciling === 0) {
        await setFetching(false, CHOOSER);
      }
    }
  };

  onFormUpdate = (fields: Partial<PaymentOptionForm>): void => {
    this.props.dispatch(PaymentActions.updatePaymentOptionForm(fields));
  };

  /**
   * Another billing address for the new card. A refusal is told, and the form
   * goes back to the cart's billing address, which it still is.
   */
  onBillingUpdate = async (address: Address): Promise<void> => {
    const {dispatch, setFetching} = this.props;
    // The order waits for the write: it is placed with the address shown.
    await setFetching(true, BILLING_WRITE);
    try {
      await CartActions.updateCart({
        address,
        addressType: 'billingAddress',
        cartId: this.props.cartState.cart?.id ?? '',
      });
      await dispatch(CartActions.cartMy());
    } catch (error) {
      this.failureToast(error, 'Set-Billing-Address');
      const kept = this.storeState().cartState.cart?.billingAddress?.id;
      dispatch(PaymentActions.updatePaymentOptionForm({billingAddress: kept ?? undefined}));
    } finally {
      await setFetching(false, BILLING_WRITE);
    }
  };

  hidePaymentError = (): void => {
    this.props.dispatch(PaymentActions.clearError());
  };

  hideErrorBorder = (): void => {
    if (this.props.paymentState.showErrorBorder) {
      this.props.dispatch(PaymentActions.hideErrorBorder());
    }
  };

  render() {
    const theme = this.context as React.ContextType<typeof ThemeContext>;
    const {customerCards, paymentError, paymentOptionForm, showErrorBorder} =
      this.props.paymentState;
    const installmentOptions = this.props.cartState.cart?.installmentOptions ?? [];
    const hasCards = (customerCards ?? []).length > 0;
    const shown = this.getSelected();
    const framed = (option: PaymentOption) => shown === option && paymentError && showErrorBorder;
    // Drawn first in the selected card option; that option's card form goes under it.
    const errorBox = paymentError ? (
      <PaymentErrorBox type={shown} close={this.hidePaymentError} />
    ) : null;
    return (
      <PaymentOptionsBox
        testID="paymentOptions"
        $noBox={false}
        $bottomSeparator={false}
        onLayout={this.props.onLayout}>
        <BoxTitle wFontFamily={theme.checkout?.payment?.fontFamily}>
          Selecione a Forma de Pagamento
        </BoxTitle>
        <FidelityCredits setFetching={this.props.setFetching} />
        {hasCards ? (
          <PaymentOptionRow
            testID="paymentOption-storedCard"
            label="Cartão existente"
            icon="creditcard"
            isFirst
            isSelected={shown === 'storedCard'}
            error={framed('storedCard')}
            onPress={() => this.onSelect('storedCard')}>
            {errorBox}
            <ExistingCard
              customerCards={customerCards}
              formData={paymentOptionForm ?? {}}
              installmentOptions={installmentOptions}
              onFormUpdate={this.onFormUpdate}
              validate={this.props.validateCardForm}
              onFieldFocus={this.hideErrorBorder}
            />
          </PaymentOptionRow>
        ) : null}
        <PaymentOptionRow
          testID="paymentOption-newCard"
          label={hasCards ? 'Pagar com outro Cartão' : 'Pagar com Cartão de Crédito'}
          icon="creditcard"
          isFirst={!hasCards}
          isSelected={shown === 'newCard'}
          error={framed('newCard')}
          onPress={() => this.onSelect('newCard')}>
          {errorBox}
          <NewCardForm
            billingAddress={this.props.cartState.cart?.billingAddress}
            customerAddresses={this.props.addressState.addresses?.items}
            formData={paymentOptionForm}
            installmentOptions={installmentOptions}
            onBillingUpdate={this.onBillingUpdate}
            onFieldFocus={this.hideErrorBorder}
            onFormUpdate={this.onFormUpdate}
            openNewAddressForm={this.props.openNewAddressForm}
            validate={this.props.validateCardForm}
          />
        </PaymentOptionRow>
        <PaymentOptionRow
          testID="paymentOption-BOLETO"
          label="Pagar com Boleto Bancário"
          icon="barcode"
          isLast
          isSelected={shown === 'BOLETO'}
          onPress={() => this.onSelect('BOLETO')}>
          <BoletoInstructions />
        </PaymentOptionRow>
        <PaymentFooter>
          <SecureSeals eventCategory="SHOPPING_BAG" />
        </PaymentFooter>
      </PaymentOptionsBox>
    );
  }
}

function mapStateToProps({addressState, cartState, paymentState}: RootState) {
  return {addressState, cartState, paymentState};
}

/** The payment-method box, connected to the store. */
export const PaymentOptions = connect(mapStateToProps)(PaymentOptionsView);
