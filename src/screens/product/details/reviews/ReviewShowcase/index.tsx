/*
 * Lists reviews as boxed cards, each a ReviewItem in its product look inside a touchable that
 * navigates to the reviewed product. The same reviewKey serves twice, as React's key for a card
 * and as the measure by which the memo comparison decides whether two lists are the same, so a
 * change to it affects both.
 */
import React, {memo} from 'react';
import type {Review} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {navigator} from '../../../../../navigation/navigator';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../../ui/Touchable';
import {getReviewId} from '../../../../../utils/productHelpers';
import {ReviewItem} from '../ReviewItem';

export interface ReviewShowcaseProps {
  /**
   * Null, undefined and an empty list are equivalent: each draws an empty wrapper.
   */
  cards?: Review[] | null;
}

/** A review's identity in a list: its id, else its position. */
export const reviewKey = (review: Review, index: number): string =>
  getReviewId(review.links) || `review-${index}`;

/**
 * Returning true tells memo to skip the redraw. Keys are compared position by position, so ids 7,
 * 9 against 9, 7 count as a change and the new order is drawn.
 */
const sameCards = (before: ReviewShowcaseProps, after: ReviewShowcaseProps): boolean => {
  const a = before.cards ?? [];
  const b = after.cards ?? [];
  // The length test must come first: it guarantees that b[index] exists for each index of a.
  return (
    a.length === b.length &&
    a.every((review, index) => reviewKey(review, index) === reviewKey(b[index], index))
  );
};

/**
 * The 6 gap goes before each card but the first, so three cards get two gaps and none trails. The
 * zero line heights leave ReviewItem's texts without an explicit one.
 */
function ReviewShowcaseView({cards}: ReviewShowcaseProps) {
  return (
    <SpaceWrapper testID="reviewShowcase" wPadding="0 6px">
      {(cards ?? []).map((review, index) => (
        <React.Fragment key={reviewKey(review, index)}>
          {index > 0 ? <Spacer verticalSize={6} /> : null}
          <Touchable
            type="opacity"
            testID="reviewShowcaseCard"
            onPress={() =>
              navigator.goToProduct({payload: review.product, slugName: review.product?.slugName})
            }>
            <ReviewItem
              review={review}
              showBox
              showProduct
              footerSeeMore
              ratingSize={11}
              nameFontSize={12}
              nameFontWeight="bold"
              nameLineHeight={0}
              locationColor={style.color.gray}
              locationFontSize={11}
              locationLineHeight={0}
              bodyColor={style.color.gray}
              bodyFontSize={11}
              bodyLineHeight={0}
            />
          </Touchable>
        </React.Fragment>
      ))}
    </SpaceWrapper>
  );
}

/**
 * A catalogue page's column of review cards; a card opens its product. It
 * draws again only when its reviews change, not for a new list of the same.
 */
export const ReviewShowcase = memo(ReviewShowcaseView, sameCards);
