import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {appApi} from '../../../../../api/appApi';
import type {CustomerRecord} from '../../../../../contexts/appCustomerRecords';
import type {Product} from '../../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../../contexts/AppCustomerContext';
import {ToastContext} from '../../../../../contexts/ToastContext';
import {screenNames} from '../../../../../tracking/screenNames';
import {AppText} from '../../../../../ui/AppText';
import {Button, ButtonText} from '../../../../../ui/Button';
import {PureArrow} from '../../../../../ui/PureArrow';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../../../ui/TextWrapper';
import {ThemeContext} from '../../../../../ui/ThemeContext';
import type {ReviewSubmission} from '../ReviewForm';
import {reviewAuthorDefaults, WriteReviewModal} from '../WriteReviewModal';

export const REVIEW_SENT = 'Sua avaliação foi enviada com sucesso para aprovação.';
export const REVIEW_FAILED = 'Não foi possível enviar sua avaliação, tente novamente mais tarde.';

export interface WriteReviewProps {
  product: Product;
  /** The product has no reviews yet: a sentence with a link instead of the button. */
  isEmpty?: boolean;
}

/**
 * Who the review is by. A signed-in customer's record goes as the app holds
 * it, completed with what the form asked for; a guest's review carries only
 * the name and the e-mail typed. Nobody is looked up or registered by the
 * e-mail typed: that would let anyone publish in another customer's name.
 */
export function reviewAuthor(
  customer: CustomerRecord | null | undefined,
  {email, givenName, familyName}: Pick<ReviewSubmission, 'email' | 'givenName' | 'familyName'>,
): CustomerRecord {
  if (customer?.id) {
    const known = reviewAuthorDefaults(customer);
    return {
      ...customer,
      ...(known.name ? {} : {givenName, familyName}),
      ...(known.email ? {} : {email}),
    };
  }
  return {email, givenName, familyName};
}

export function ButtonChevron() {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wPosition="absolute" wRight={10} wTop={12}>
      <PureArrow direction="right" size={12} color={theme.secondary} />
    </SpaceWrapper>
  );
}

export function AddReviewButton({onPress}: {onPress: () => void}) {
  return (
    <Button
      type="secondary"
      outline
      full
      accessibilityLabel="addReviewButton"
      testID="addReviewButton"
      onPress={onPress}>
      <ButtonText type="secondary" outline>
        AVALIE ESSE PRODUTO
      </ButtonText>
      <ButtonChevron />
    </Button>
  );
}

export function NoReviewsCallToAction({avaliate}: {avaliate: () => void}) {
  const theme = useContext(ThemeContext);
  return (
    <AppText wFontSize={14}>
      Esse produto ainda não foi avaliado... Você já usou ele?{' '}
      <TextWrapper
        wColor={theme.secondary}
        accessibilityLabel="createReviewLink"
        testID="createReviewLink"
        onPress={avaliate}>
        Conta pra gente como foi!
      </TextWrapper>
    </AppText>
  );
}

/**
 * Rating and reviewing the product, signed in or not: an entry point that
 * opens "Avalie esse Produto", and the sending of the review, which the
 * store publishes once approved.
 */
export function WriteReview({product, isEmpty = false}: WriteReviewProps) {
  const {slideToastIn} = useContext(ToastContext);
  const {customer} = useContext(AppCustomerContext);
  const [isModalOpen, setModalOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openModal = useCallback(() => {
    const rating = product.aggregateRating;
    appApi.events
      .firebaseEvent({
        eventName: 'clickAndReview',
        isCustomEvent: false,
        values: [
          {field: 'itemId', type: 'string', value: product.sku},
          {field: 'ratingCount', type: 'string', value: rating?.ratingCount},
          {field: 'ratingValue', type: 'double', value: rating?.ratingValue},
        ],
      })
      .catch(() => undefined);
    appApi.events.trackScreen({name: screenNames.PRODUCT_REVIEW}).catch(() => undefined);
    setModalOpen(true);
  }, [product]);

  const closeModal = useCallback(() => setModalOpen(false), []);

  const addReview = useCallback(
    async (values: ReviewSubmission) => {
      setLoading(true);
      let sent = false;
      try {
        await appApi.reviews.newReview({
          author: reviewAuthor(customer, values),
          brandSlugName: product.brand?.slugName,
          compositionId: product.compositionId || product.sku || '',
          ratingValue: values.ratingValue,
          reviewBody: values.reviewBody,
        });
        sent = true;
      } catch {
        sent = false;
      }
      if (sent && mounted.current) {
        setModalOpen(false);
      }
      // The screen's toast tells the outcome even when the block has gone meanwhile.
      slideToastIn(
        sent ? {type: 'success', message: REVIEW_SENT} : {type: 'danger', message: REVIEW_FAILED},
      );
      if (mounted.current) {
        setLoading(false);
      }
    },
    [customer, product, slideToastIn],
  );

  return (
    <>
      {isEmpty ? (
        <NoReviewsCallToAction avaliate={openModal} />
      ) : (
        <AddReviewButton onPress={openModal} />
      )}
      <WriteReviewModal
        addReview={addReview}
        close={closeModal}
        isLoading={isLoading}
        isVisible={isModalOpen}
        product={product}
      />
    </>
  );
}
