/*
 * Lays out the payment page and holds no state of its own. Shipping choice, payment form and order
 * summary sit in one scroll view, and what the user does in them goes back out through the
 * callbacks. The chosen shipping option, payment option and installment come down as props and
 * decide which row is marked, what the summary receives and which fine print shows. The toast and
 * the loading layer are siblings of the scroll view, so they stay put while it scrolls.
 */
import React, {useContext} from 'react';
import {ScrollView, type LayoutChangeEvent} from 'react-native';
import type {Cart, InstallmentOption, ShippingOption} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import {navigator} from '../../../navigation/navigator';
import {PullToRefresh} from '../../../platform/refreshControl';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import type {StoreToast} from '../../../store/storeState';
import {CheckoutFooter} from '../../../ui/checkout/CheckoutFooter';
import {CheckoutToast} from '../../../ui/checkout/CheckoutToast';
import {Loading} from '../../../ui/Loading';
import {ThemeContext} from '../../../ui/ThemeContext';
import type {ShippingOptionSelect} from '../../cart/ClickAndCollectStores';
import type {SetFetching} from '../busyHolders';
import {
  AbsoluteViewTop,
  FinePrint,
  FinePrintContainer,
  scrollViewStyle,
} from '../CheckoutSelectStyles';
import {OrderSummary} from '../OrderSummary';
import {PaymentOptions} from '../PaymentOptions';
import {ShippingOptions} from '../ShippingOptions';
import type {CardField, CardFormErrors} from '../validateCardForm';
import {BottomSpace, Page} from './styles';

export interface PaymentViewProps {
  address?: Address;
  cart?: Cart;
  changeAddress: () => void;
  goToFaq: () => void;
  installmentOptions?: InstallmentOption[];
  /**
   * Shows the loading layer; `isRefreshing` only drives the pull-to-refresh spinner, so the two
   * can be on independently.
   */
  isFetching: boolean;
  isRefreshing: boolean;
  onLoad: () => unknown;
  onSubmit: () => unknown;
  openNewAddressForm: () => void;
  removeToasts: () => void;
  /**
   * Zero-based position in `installmentOptions`, not a number of installments; null and undefined
   * both mean none is chosen.
   */
  selectedInstallment?: number | null;
  selectedPaymentOption?: string | null;
  setFetching: SetFetching;
  setPaymentOptionsY: (event: LayoutChangeEvent) => void;
  setRefreshing: () => unknown;
  /**
   * Used as a callback ref: React calls it with the scroll view on mount and with null on unmount,
   * so the owner must accept null.
   */
  setScrollRef: (scroll: ScrollView | null) => void;
  shippingOption?: ShippingOption;
  shippingOptions?: ShippingOption[];
  /**
   * Only the first entry is drawn, with `removeToasts` as its press handler.
   */
  toasts?: StoreToast[];
  updateShipping: ShippingOptionSelect;
  validateCardForm: (field?: CardField, value?: unknown) => CardFormErrors;
}

/**
 * Shared constants keep these defaults the same object on every render; a new literal each time
 * would look like a changed prop to the children.
 */
const NO_ADDRESS: Address = {};
const NO_OPTION: ShippingOption = {};
const NO_LIST: never[] = [];

/** The payment page: shipping, payment method and summary on one scroll view. */
export function PaymentView({
  address = NO_ADDRESS,
  cart = {},
  changeAddress,
  goToFaq,
  installmentOptions = NO_LIST,
  isFetching,
  isRefreshing,
  onLoad,
  onSubmit,
  openNewAddressForm,
  removeToasts,
  selectedInstallment,
  selectedPaymentOption = '',
  setFetching,
  setPaymentOptionsY,
  setRefreshing,
  setScrollRef,
  shippingOption = NO_OPTION,
  shippingOptions = NO_LIST,
  toasts = NO_LIST,
  updateShipping,
  validateCardForm,
}: PaymentViewProps) {
  const theme = useContext(ThemeContext);
  // The bottom inset is added to 20px of space at the end of the scroll: an inset of 34 gives
  // 54px.
  const insets = useSafeAreaInsets();
  // The owner is told of the refresh before the load starts. The spinner follows `isRefreshing`,
  // so it stays until the owner turns that prop off.
  const onRefresh = () => {
    setRefreshing();
    onLoad();
  };
  // Explicit null checks keep position 0 valid, where a truthiness test would drop the first
  // option. With three options, 0 gives the first and 3 gives undefined, as does any position
  // while the list is empty.
  const chosenInstallment =
    selectedInstallment === undefined || selectedInstallment === null
      ? undefined
      : installmentOptions[selectedInstallment];
  return (
    <Page testID="screen-Payment">
      <ScrollView
        ref={setScrollRef}
        testID="paymentView"
        style={scrollViewStyle}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullToRefresh
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[theme.primary]}
            tintColor={theme.primary}
          />
        }>
        <ShippingOptions
          options={shippingOptions}
          selected={shippingOption}
          shippingAddress={address}
          onSelect={updateShipping}
          onAddressChange={changeAddress}
        />
        <PaymentOptions
          onLayout={setPaymentOptionsY}
          openNewAddressForm={openNewAddressForm}
          setFetching={setFetching}
          validateCardForm={validateCardForm}
        />
        <OrderSummary
          cart={cart}
          isDeposit={selectedPaymentOption === 'BOLETO'}
          onSubmit={onSubmit}
          selectedInstallment={chosenInstallment}
        />
        <FinePrintContainer>
          <FinePrint>
            * O prazo de entrega será contado após o 1º dia útil da aprovação do pedido.
          </FinePrint>
          {shippingOption.shippingType === 'click-and-collect' ? (
            <FinePrint>
              {
                '** Você receberá um e-mail quando o pedido estiver pronto para ser retirado. O produto ficará disponível para retirada por 7 dias úteis.\nCaso não seja retirado no prazo, será necessário contatar o nosso atendimento ao cliente.'
              }
            </FinePrint>
          ) : null}
        </FinePrintContainer>
        <CheckoutFooter
          eventCategory="SHOPPING_BAG"
          goHome={() => navigator.goToHome()}
          goToFaq={goToFaq}
        />
        <BottomSpace $bottomInset={insets.bottom} />
      </ScrollView>
      {toasts.length ? (
        <AbsoluteViewTop>
          <CheckoutToast toast={toasts[0]} onPress={removeToasts} />
        </AbsoluteViewTop>
      ) : null}
      {/* Over everything, taking every touch while the page is busy. */}
      {isFetching ? <Loading testID="paymentLoading" /> : null}
    </Page>
  );
}
