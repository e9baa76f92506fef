/*
 * Lays out the success screen from props alone, with the handlers supplied by its parent. Three
 * parts depend on separate conditions: a loader while the order is being fetched, the scrolling
 * order content once there is an id, and a second loader while the boleto opens. The review modal
 * sits outside those conditions, so its ref stays attached while the rest comes and goes. Inside
 * the scroll view the order's id is bound into the print and tracking handlers, so the child
 * components can call them without knowing it.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import type {NextBenefit} from '../../../api/cartRecords';
import type {Address} from '../../../api/customerRecords';
import type {
  OrderCustomer,
  OrderPackage,
  OrderPayment,
  OrderShippingOption,
} from '../../../api/Orders';
import {navigator} from '../../../navigation/navigator';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import type {OrderState} from '../../../store/storeState';
import {CheckoutFooter} from '../../../ui/checkout/CheckoutFooter';
import {Loading} from '../../../ui/Loading';
import {DeliveryTracking} from '../DeliveryTracking';
import {NextPurchaseBenefit} from '../NextPurchaseBenefit';
import {OrderConfirmationHeader} from '../OrderConfirmationHeader';
import {ReviewAppModal, type ReviewModalHandle} from '../ReviewAppModal';
import {SuccessOrderSummary} from '../SuccessOrderSummary';
import {
  BottomSpace,
  FooterLine,
  SuccessViewContainer,
  scrollViewSuccessContent,
  scrollViewSuccessStyle,
} from './styles';

export interface SuccessViewProps {
  orderState: OrderState;
  /**
   * Joined by "or" with the order state's own `isFetching`: either one keeps the first loader up.
   */
  isFetching: boolean;
  /**
   * Its loader is rendered last, after the scroll view, so it is drawn over the order content.
   */
  isLoading: boolean;
  isCard: boolean;
  customer?: OrderCustomer;
  /**
   * The whole order content hangs on this: with "" the screen shows only the modal and whichever
   * loaders are on.
   */
  id?: string;
  payment?: OrderPayment;
  /** The boleto's deadline, dd/mm/yyyy, or "". */
  dueDate?: string;
  shippingOption?: OrderShippingOption;
  /**
   * Decides by itself whether the difal benefit is drawn. `difal` defaults to an empty record, so
   * its presence could not tell.
   */
  hasDifal: boolean;
  difal?: NextBenefit;
  /**
   * Drawn after the difal benefit, in list order. Each is keyed by its `expiringDate`, or by its
   * index without one, such as "benefit_0".
   */
  nextBenefits?: NextBenefit[];
  total?: number;
  shippingAddress?: Address;
  packages?: OrderPackage[];
  /**
   * Receives the order's id from the view. The type `unknown` allows an async handler, whose
   * promise is not awaited here.
   */
  onPrint: (orderId: string) => unknown;
  goToMyAccount: () => void;
  onStepClick: (label: string) => void;
  /**
   * The view passes the id on each call, so a press leads to the tracking page and not to the
   * order list.
   */
  goToOrder: (orderId?: string) => void;
  goToFaq: () => void;
  reviewApp: () => void;
  setReviewModalRef: (modal: ReviewModalHandle | null) => void;
}

/**
 * Shared defaults, kept at module level so that a missing prop has the same identity on every
 * render; an inline `{}` or `[]` would be a new value each time. Several props share one object,
 * so it must not be mutated.
 */
const NO_RECORD = {};
const NO_LIST: never[] = [];

/** The success screen's body: the order once it is loaded, the review prompt always. */
export function SuccessView({
  orderState,
  isFetching,
  isLoading,
  isCard,
  customer = NO_RECORD,
  id = '',
  payment = NO_RECORD,
  dueDate = '',
  shippingOption = NO_RECORD,
  hasDifal,
  difal = NO_RECORD,
  nextBenefits = NO_LIST,
  total = 0,
  shippingAddress = NO_RECORD,
  packages = NO_LIST,
  onPrint,
  goToMyAccount,
  onStepClick,
  goToOrder,
  goToFaq,
  reviewApp,
  setReviewModalRef,
}: SuccessViewProps) {
  // The bottom inset is added to the 20px of space that ends the scroll content, so an inset of 34
  // gives 54px and the footer can scroll clear of the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <SuccessViewContainer testID="screen-Success">
      {isFetching || orderState.isFetching ? <Loading testID="successLoading" /> : null}
      <ReviewAppModal ref={setReviewModalRef} reviewApp={reviewApp} />
      {id ? (
        <ScrollView
          testID="successView"
          style={scrollViewSuccessStyle}
          contentContainerStyle={scrollViewSuccessContent}>
          <OrderConfirmationHeader
            orderId={id}
            customer={customer}
            isCard={isCard}
            barcode={payment.slip?.barcode ?? ''}
            dueDate={dueDate}
            onPrint={() => onPrint(id)}
          />
          <DeliveryTracking
            paymentType={payment.type ?? ''}
            shippingOption={shippingOption}
            goToMyAccount={goToMyAccount}
            onStepClick={onStepClick}
            goToOrder={() => goToOrder(id)}
          />
          {hasDifal ? <NextPurchaseBenefit benefit={difal} /> : null}
          {nextBenefits.map((benefit, index) => (
            <NextPurchaseBenefit
              key={benefit?.expiringDate ?? `benefit_${index}`}
              benefit={benefit}
            />
          ))}
          <SuccessOrderSummary
            orderTotal={total}
            packages={packages}
            payment={payment}
            shippingAddress={shippingAddress}
            shippingOption={shippingOption}
          />
          <FooterLine />
          <CheckoutFooter
            eventCategory="SHOPPING_BAG"
            goHome={() => navigator.goToHome()}
            goToFaq={goToFaq}
          />
          <BottomSpace $bottomInset={insets.bottom} />
        </ScrollView>
      ) : null}
      {isLoading ? <Loading testID="successBoletoLoading" /> : null}
    </SuccessViewContainer>
  );
}
