/*
 * Draws one review in two looks, a plain row with a like control or a boxed card with its product
 * and a link. ReviewItem fills in the defaults and holds the sole state, whether the text is
 * unfolded; ReviewItemView lays out the header, the text and the footer from props alone. The
 * expand callback travels down through ReviewItemView to ReviewFooter, and a press there comes
 * back up to change the state, which opens the Accordion. The showBox, showProduct and
 * footerSeeMore flags are independent, so a caller wanting the whole card look sets all three.
 */
import React, {useCallback, useContext, useState} from 'react';
import {appApi} from '../../../../../api/appApi';
import type {Product, Review} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {Accordion} from '../../../../../ui/Accordion';
import {AppText} from '../../../../../ui/AppText';
import {Divider} from '../../../../../ui/Divider';
import {Image} from '../../../../../ui/Image';
import {PureArrow} from '../../../../../ui/PureArrow';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {StarRating} from '../../../../../ui/StarRating';
import {TextWrapper} from '../../../../../ui/TextWrapper';
import {ThemeContext} from '../../../../../ui/ThemeContext';
import {Touchable} from '../../../../../ui/Touchable';
import {getImage, type ImageObject} from '../../../../../utils/productHelpers';
import {LinkWithArrow} from '../../../../discovery/LinkWithArrow';
import {Badge} from '../../../../showcase/badges/Badge';
import {ReviewUpvote, type ReviewEventData} from '../ReviewUpvote';

/** A review text longer than this many UTF-16 units starts folded. */
export const FOLDED_REVIEW_LENGTH = 270;

/**
 * Line heights may come as strings too, which is why lineHeightOf tests for '0' and '' beside 0.
 */
type Length = number | string;

export interface ReviewItemProps {
  review: Review;
  /**
   * Its category labels the event sent on unfolding, and the object is also handed to the like
   * control for its own event.
   */
  eventData?: ReviewEventData;
  /**
   * Draws a border and padding around the review; without it, a dotted divider on top separates it
   * from what comes before.
   */
  showBox?: boolean;
  /**
   * Adds the product's image and name, and tightens the layout to make room: the gap after the
   * stars goes from 17 to 6 and the folded height from 84 to 40.
   */
  showProduct?: boolean;
  /**
   * Replaces the whole footer by the link, so the like control, the most useful tag and the
   * expander all go.
   */
  footerSeeMore?: boolean;
  ratingSize?: number;
  nameFontSize?: Length;
  nameFontWeight?: string;
  /**
   * Pass 0 to leave the line height unset rather than to collapse the line.
   */
  nameLineHeight?: Length;
  locationColor?: string;
  locationFontSize?: Length;
  locationLineHeight?: Length;
  bodyColor?: string;
  bodyFontSize?: Length;
  bodyLineHeight?: Length;
}

type TextLook = {fontSize: Length; lineHeight: Length; color?: string; fontWeight?: string};

/** A line height of 0 writes none. */
const lineHeightOf = (lineHeight: Length) =>
  lineHeight === 0 || lineHeight === '0' || lineHeight === '' ? undefined : lineHeight;

/** " - " and the town and state joined by ", "; " - " and the one given; nothing without both. */
export function reviewerLocationText(author: Review['author']): string {
  // Missing and empty parts are dropped before joining, so no stray comma appears: "Campinas" and
  // "SP" give " - Campinas, SP", "SP" alone gives " - SP". A missing author yields two undefined
  // parts and so an empty string.
  const parts = [author?.addressLocality, author?.addressRegion].filter(
    (part): part is string => typeof part === 'string' && part.length > 0,
  );
  return parts.length ? ` - ${parts.join(', ')}` : '';
}

/**
 * Shows the given name only; a review without an author yields an empty text, not a failure.
 */
export function ReviewerName({
  review,
  fontSize,
  fontWeight,
  lineHeight,
}: {review: Review} & TextLook) {
  return (
    <TextWrapper
      wFontSize={fontSize}
      wFontWeight={fontWeight}
      wLineHeight={lineHeightOf(lineHeight)}
      wColor={style.color.textColor}>
      {review.author?.givenName ?? ''}
    </TextWrapper>
  );
}

/**
 * The weight is fixed to normal, so a fontWeight accepted through TextLook has no effect here.
 */
export function ReviewerLocation({
  review,
  color,
  fontSize,
  lineHeight,
}: {review: Review} & TextLook) {
  return (
    <TextWrapper
      wColor={color}
      wFontSize={fontSize}
      wFontWeight="normal"
      wLineHeight={lineHeightOf(lineHeight)}>
      {reviewerLocationText(review.author)}
    </TextWrapper>
  );
}

/**
 * Name and place are nested in one AppText so that they run on as a single line of text and wrap
 * together, in the width left over by the stars.
 */
export function ReviewHeader({
  review,
  ratingSize,
  separatorSize,
  nameFontSize,
  nameFontWeight,
  nameLineHeight,
  locationColor,
  locationFontSize,
  locationLineHeight,
}: {
  review: Review;
  ratingSize: number;
  /**
   * Horizontal gap between the stars and the name.
   */
  separatorSize: number;
  nameFontSize: Length;
  nameFontWeight: string;
  nameLineHeight: Length;
  locationColor: string;
  locationFontSize: Length;
  locationLineHeight: Length;
}) {
  // Tests the finished text rather than the address fields, so the condition cannot drift from
  // what ReviewerLocation would print.
  const hasLocation = reviewerLocationText(review.author) !== '';
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center">
      <StarRating rate={review.rating?.ratingValue ?? 0} size={ratingSize} testID="reviewRating" />
      <Spacer verticalSize={0} horizontalSize={separatorSize} />
      <SpaceWrapper wFlex={1}>
        <AppText testID="reviewAuthor">
          <ReviewerName
            review={review}
            fontSize={nameFontSize}
            fontWeight={nameFontWeight}
            lineHeight={nameLineHeight}
          />
          {hasLocation ? (
            <ReviewerLocation
              review={review}
              color={locationColor}
              fontSize={locationFontSize}
              lineHeight={locationLineHeight}
            />
          ) : null}
        </AppText>
      </SpaceWrapper>
    </SpaceWrapper>
  );
}

export function ReviewProductImage({product, width}: {product?: Product; width: number}) {
  // Only the first image is used; with no product or an empty list this is undefined, and getImage
  // is called with that.
  const imageObject = product?.imageObjects?.[0] as ImageObject | undefined;
  // The width doubles as the initial height, so a width of 70 starts as a 70 by 70 square, with
  // dynamicHeight set for the height to change from there.
  return (
    <Image
      uri={getImage({imageObject, maxQuality: 'medium'})}
      width={width}
      initialHeight={width}
      dynamicHeight
    />
  );
}

export function ReviewProductName({product}: {product?: Product}) {
  return (
    <AppText wFontSize={12} wWidth="100%">
      {product?.name ?? ''}
    </AppText>
  );
}

export function ReviewBody({review, color, fontSize, lineHeight}: {review: Review} & TextLook) {
  return (
    <AppText
      testID="reviewBody"
      wColor={color}
      wFontSize={fontSize}
      wLineHeight={lineHeightOf(lineHeight)}>
      {review.reviewBody ?? ''}
    </AppText>
  );
}

export function MostUsefulTag() {
  const theme = useContext(ThemeContext);
  return (
    <Badge textColor={theme.secondary} borderColor={theme.secondary} alignSelf="">
      Mais Útil
    </Badge>
  );
}

/**
 * The 15px top padding and the -15px top margin cancel out, so the label stays in place while its
 * box grows upwards. Change both together. The press itself is handled by the Touchable in
 * ReviewFooter.
 */
export function ReadMoreButton() {
  return (
    // The touch area reaches up into the faded text above.
    <SpaceWrapper wFlexDirection="row" wAlignItems="center" wPadding="15px 0 0" wMargin="-15px 0 0">
      <AppText wFontSize={12} wColor={style.color.grayDark}>
        Ler Mais
      </AppText>
      <Spacer verticalSize={0} horizontalSize={5} />
      <PureArrow direction="down" size={8} color={style.color.grayDark} />
    </SpaceWrapper>
  );
}

/**
 * Chooses between two footers that share nothing; review.product matters only to the link,
 * eventData and isExpanded only to the like row.
 */
export function ReviewFooter({
  review,
  eventData,
  expand,
  isExpanded,
  showSeeMore,
}: {
  review: Review;
  eventData?: ReviewEventData;
  expand: () => void;
  isExpanded: boolean;
  showSeeMore: boolean;
}) {
  // Returning here leaves expand unused: a long text in this look stays folded, and the link is
  // the way on to the product.
  if (showSeeMore) {
    // A slugName of "abc" gives "/abc"; without a product or slug the url is just "/".
    return (
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="flex-end">
        <LinkWithArrow
          url={`/${review.product?.slugName ?? ''}`}
          fontSize={10}
          arrowSize={4}
          testID="reviewSeeMore">
          veja mais
        </LinkWithArrow>
      </SpaceWrapper>
    );
  }
  // The empty flexible wrapper takes up the free width and pushes the expander to the right edge.
  // The expander disappears once the text is open, so there is no control to fold it again.
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center">
      <ReviewUpvote review={review} eventData={eventData} />
      {review.mostUseful ? (
        <>
          <Spacer verticalSize={0} horizontalSize={15} />
          <MostUsefulTag />
        </>
      ) : null}
      <SpaceWrapper wFlex={1} />
      {isExpanded ? null : (
        <Touchable
          type="opacity"
          accessibilityLabel="reviewExpander"
          testID="reviewExpander"
          onPress={expand}>
          <ReadMoreButton />
        </Touchable>
      )}
    </SpaceWrapper>
  );
}

/**
 * Required makes each look setting mandatory here, so the defaults live in ReviewItem alone. Only
 * eventData stays optional, having no default.
 */
export type ReviewItemViewProps = Required<Omit<ReviewItemProps, 'eventData'>> &
  Pick<ReviewItemProps, 'eventData'> & {expand: () => void; isExpanded: boolean};

/**
 * Holds no state, so what it draws follows from its props. With the default body line height of
 * 18, the folded height of 84 shows four full lines (72) and 12 of the fifth, while the gradient
 * is given the last 30 to fade. The 15 gap above the footer is added only for an open text
 * followed by the like row.
 */
export function ReviewItemView({
  review,
  eventData,
  showBox,
  showProduct,
  footerSeeMore,
  ratingSize,
  nameFontSize,
  nameFontWeight,
  nameLineHeight,
  locationColor,
  locationFontSize,
  locationLineHeight,
  bodyColor,
  bodyFontSize,
  bodyLineHeight,
  expand,
  isExpanded,
}: ReviewItemViewProps) {
  // The box settings are undefined, not zero, without showBox, so that no border or padding is
  // asked for.
  return (
    <SpaceWrapper
      testID="reviewItem"
      wFlexDirection="row"
      wAlignItems="center"
      wWidth="100%"
      wBorderWidth={showBox ? 1 : undefined}
      wBorderColor={showBox ? style.color.border : undefined}
      wBorderRadius={showBox ? 2 : undefined}
      wPadding={showBox ? '10px' : undefined}>
      {showProduct ? (
        <>
          <SpaceWrapper wWidth={70}>
            <ReviewProductImage product={review.product} width={70} />
          </SpaceWrapper>
          <Spacer verticalSize={0} horizontalSize={10} />
        </>
      ) : null}
      <SpaceWrapper wFlex={1}>
        {showBox ? null : (
          <>
            <Divider style="dotted" full color={style.color.grayLight} />
            <Spacer verticalSize={12} />
          </>
        )}
        <ReviewHeader
          review={review}
          ratingSize={ratingSize}
          separatorSize={showProduct ? 6 : 17}
          nameFontSize={nameFontSize}
          nameFontWeight={nameFontWeight}
          nameLineHeight={nameLineHeight}
          locationColor={locationColor}
          locationFontSize={locationFontSize}
          locationLineHeight={locationLineHeight}
        />
        <Spacer verticalSize={showProduct ? 7 : 10} />
        {showProduct ? (
          <>
            <ReviewProductName product={review.product} />
            <Spacer verticalSize={7} />
          </>
        ) : null}
        <Accordion
          testID="reviewText"
          isOpen={isExpanded}
          noFooter
          noPadding
          collapsedHeight={showProduct ? 40 : 84}
          gradientHeight={30}>
          <ReviewBody
            review={review}
            color={bodyColor}
            fontSize={bodyFontSize}
            lineHeight={bodyLineHeight}
          />
        </Accordion>
        {isExpanded && !footerSeeMore ? <Spacer verticalSize={15} /> : null}
        <ReviewFooter
          review={review}
          eventData={eventData}
          expand={expand}
          isExpanded={isExpanded}
          showSeeMore={footerSeeMore}
        />
        {footerSeeMore ? null : <Spacer verticalSize={17} />}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}

/** Whether a review starts unfolded: a text of at most 270 UTF-16 units. */
export const startsExpanded = (review: Review): boolean =>
  typeof review.reviewBody === 'string' && review.reviewBody.length <= FOLDED_REVIEW_LENGTH;

/**
 * One customer review: stars, first name and town, the text (folded under
 * "Ler Mais" when long) and a footer with the like control, or, in the card
 * look of catalogue pages, the product beside it and a "veja mais" link.
 */
export function ReviewItem({
  review,
  eventData,
  showBox = false,
  showProduct = false,
  footerSeeMore = false,
  ratingSize = 18,
  nameFontSize = 14,
  nameFontWeight = '500',
  nameLineHeight = 18,
  locationColor = style.color.grayDark,
  locationFontSize = 12,
  locationLineHeight = 18,
  bodyColor = style.color.grayDark,
  bodyFontSize = 12,
  bodyLineHeight = 18,
}: ReviewItemProps) {
  // Decided once: a later review record does not fold or unfold the text.
  const [isExpanded, setExpanded] = useState(() => startsExpanded(review));
  // Taken out of eventData so that expand depends on the string: a new eventData object with the
  // same category keeps the same callback.
  const category = eventData?.category;
  const expand = useCallback(() => {
    // Not awaited, and a rejection is swallowed, so a failed event neither delays the unfolding
    // nor surfaces as an unhandled rejection.
    appApi.events
      .interaction({action: 'Link-Click', category, label: 'readMoreReview'})
      .catch(() => undefined);
    // Nothing sets this back to false, so the text stays open until the item unmounts.
    setExpanded(true);
  }, [category]);
  return (
    <ReviewItemView
      review={review}
      eventData={eventData}
      showBox={showBox}
      showProduct={showProduct}
      footerSeeMore={footerSeeMore}
      ratingSize={ratingSize}
      nameFontSize={nameFontSize}
      nameFontWeight={nameFontWeight}
      nameLineHeight={nameLineHeight}
      locationColor={locationColor}
      locationFontSize={locationFontSize}
      locationLineHeight={locationLineHeight}
      bodyColor={bodyColor}
      bodyFontSize={bodyFontSize}
      bodyLineHeight={bodyLineHeight}
      expand={expand}
      isExpanded={isExpanded}
    />
  );
}
