/*
 * Wraps the review form in a modal under the product being reviewed. The customer from context is
 * reduced to an e-mail and a name, whose empty strings make ReviewForm ask for them; a submitted
 * review goes straight to addReview. Visibility and loading belong to the parent, so nothing here
 * closes the modal after sending.
 */
import React, {useContext} from 'react';
import {useWindowDimensions} from 'react-native';
import type {Product} from '../../../../../api/catalogueRecords';
import type {Customer} from '../../../../../api/customerRecords';
import {AppCustomerContext} from '../../../../../contexts/AppCustomerContext';
import {Loading} from '../../../../../ui/Loading';
import {Modal} from '../../../../../ui/Modal';
import {ScrollContainer} from '../../../../../ui/ScrollContainer';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {ProductListItem} from '../../../../showcase/productCards/ProductListItem';
import {ReviewForm, type ReviewSubmission} from '../ReviewForm';

export interface WriteReviewModalProps {
  addReview: (values: ReviewSubmission) => void;
  close: () => void;
  /**
   * Adds the loading indicator beside the form without removing the form, so what was typed
   * remains.
   */
  isLoading: boolean;
  isVisible: boolean;
  product: Product;
}

/**
 * Turns null, undefined and non-string values into "", the form's sign for a missing detail.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the form starts from: the customer's e-mail and full name, or "" to ask for them. */
export function reviewAuthorDefaults(customer?: Customer | null): {email: string; name: string} {
  const givenName = textOf(customer?.givenName);
  const familyName = textOf(customer?.familyName);
  // Both parts are needed for a name: "Ana" and "Silva" give "Ana Silva", while "Ana" alone gives
  // "", so the full name is asked for.
  return {
    email: textOf(customer?.email),
    name: givenName && familyName ? `${givenName} ${familyName}` : '',
  };
}

/** "Avalie esse Produto": the product's summary row and the review form. */
export function WriteReviewModal({
  addReview,
  close,
  isLoading,
  isVisible,
  product,
}: WriteReviewModalProps) {
  // Follows the window, so a rotation recomputes the limit: a height of 800 lets the content grow
  // to 720 before it scrolls.
  const {height} = useWindowDimensions();
  const {customer} = useContext(AppCustomerContext);
  const {email, name} = reviewAuthorDefaults(customer as Customer | null | undefined);
  return (
    <Modal
      isVisible={isVisible}
      close={close}
      noTarget
      title="Avalie esse Produto"
      titleTextAlign="center">
      <SpaceWrapper key="content" testID="writeReviewModal">
        <ScrollContainer height="" maxHeight={height * 0.9} showsVerticalScrollIndicator={false}>
          <Spacer verticalSize={5} />
          <ProductListItem product={product} />
          <Spacer verticalSize={10} />
          <ReviewForm email={email} name={name} onSubmit={addReview} />
        </ScrollContainer>
        {isLoading ? <Loading testID="writeReviewLoading" /> : null}
      </SpaceWrapper>
    </Modal>
  );
}
