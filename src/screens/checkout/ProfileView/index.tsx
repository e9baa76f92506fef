/*
 * Lays out the whole profile step from props alone. The first load replaces everything with an
 * opaque spinner; after that the scrolling form stays mounted, and a later load or a toast is
 * drawn over it. The same props object is handed on to the fields, so their callbacks reach the
 * owner without passing through any logic here.
 */
import React from 'react';
import type {ScrollView as ScrollViewHandle} from 'react-native';
import {ScrollView} from 'react-native';
import type {Customer} from '../../../api/customerRecords';
import {keyboardAvoidingBehavior} from '../../../platform/keyboardAvoiding';
import type {StoreToast} from '../../../store/storeState';
import {Box} from '../../../ui/checkout/Box';
import {BoxTitle} from '../../../ui/checkout/BoxTitle';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {CheckoutFooter} from '../../../ui/checkout/CheckoutFooter';
import {CheckoutToast} from '../../../ui/checkout/CheckoutToast';
import {Loading} from '../../../ui/Loading';
import {ProfileEmailHeader} from '../ProfileEmailHeader';
import {ProfileFields, type ProfileFieldsProps} from '../ProfileFields';
import {AbsoluteViewTop, Wrapper} from './styles';

export interface ProfileViewProps extends ProfileFieldsProps {
  customer: Customer;
  toasts: StoreToast[];
  /**
   * Differs from isLoading in that it hides the form entirely, so no input or scroll view is
   * mounted while it is true.
   */
  isFirstLoad: boolean;
  isLoading: boolean;
  onSubmit: () => void;
  /**
   * Called when the shown toast is pressed. Only the first of the list is drawn, so the next one
   * appears once the owner has dropped that one.
   */
  removeToast: () => void;
  goHome: () => void;
  goToFaq: () => void;
  /**
   * Used directly as a ref: it gets the handle on mount and null on unmount, and nothing before
   * the first load ends.
   */
  setScrollViewRef: (scrollView: ScrollViewHandle | null) => void;
}

/** The profile step: the spinner while loading, then the form of what the record lacks. */
export function ProfileView(props: ProfileViewProps) {
  if (props.isFirstLoad) {
    return <Loading opaque testID="profileLoading" />;
  }
  const {customer, toasts} = props;
  return (
    <Wrapper behavior={keyboardAvoidingBehavior} testID="profileStep">
      <ScrollView ref={props.setScrollViewRef} keyboardShouldPersistTaps="handled">
        <Box bottomSeparator>
          <BoxTitle>Complete Para Finalizar a Compra</BoxTitle>
          <ProfileEmailHeader email={customer.email} gender={customer.gender} />
          <ProfileFields {...props} />
          <CheckoutButton
            primary
            full
            testID="profileSubmit"
            accessibilityLabel="profileSubmit"
            onClick={props.onSubmit}>
            CONTINUAR
          </CheckoutButton>
        </Box>
        <CheckoutFooter
          eventCategory="PROFILE"
          goHome={props.goHome}
          goToFaq={props.goToFaq}
          showSeparator
        />
      </ScrollView>
      {props.isLoading ? <Loading testID="profileSaving" /> : null}
      {toasts.length > 0 ? (
        <AbsoluteViewTop>
          <CheckoutToast toast={toasts[0]} onPress={props.removeToast} />
        </AbsoluteViewTop>
      ) : null}
    </Wrapper>
  );
}
