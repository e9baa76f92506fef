/*
 * Loads a product's reviews page by page and draws them with their summary, the writing block and
 * a link for more. `fetchNextPage` is the single way in: mounting, a composition that arrives late
 * and the link all call it, and its reply moves the page counter and the list together.
 * `hasNextPage` reads the same counter to decide whether the link is drawn. The class owns loading
 * and state, while the view and the small components below it only turn props into output.
 */
import React, {Component, startTransition, useContext} from 'react';
import {appApi} from '../../../../../api/appApi';
import type {Product, Review, ReviewPage} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {AppText} from '../../../../../ui/AppText';
import {Divider} from '../../../../../ui/Divider';
import {Loading} from '../../../../../ui/Loading';
import {PureArrow} from '../../../../../ui/PureArrow';
import {Filler, PlaceholderSkeleton} from '../../../../../ui/Skeleton';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {StarRating} from '../../../../../ui/StarRating';
import {ThemeContext} from '../../../../../ui/ThemeContext';
import {Touchable} from '../../../../../ui/Touchable';
import {roundRating} from '../../../../../utils/productHelpers';
import {ReviewItem} from '../ReviewItem';
import {reviewKey} from '../ReviewShowcase';
import {WriteReview} from '../WriteReview';

/** Reviews asked for at a time. */
export const REVIEWS_PAGE = 10;

/**
 * One shared object, so each review item gets the same reference at every draw.
 */
const productEvents = {category: 'PRODUCTS'};

export interface ProductReviewsProps {
  product?: Product | null;
  /** The width the block has (sizes its placeholder). */
  width: number;
}

interface ProductReviewsState {
  isLoading: boolean;
  /** Pages loaded so far. */
  page: number;
  /**
   * Undefined until the first reply. Later pages add only their items, so the other fields, such
   * as `total`, stay those of the first page.
   */
  reviews?: ReviewPage;
  /** The first page could not be read: the block does not claim there are no reviews. */
  failed: boolean;
}

/** The product's reviews are asked by its composition; without one there is nothing to ask. */
const reviewsKeyOf = (product?: Product | null): string => product?.compositionId || '';

/**
 * Picks the word for a count and draws nothing, prefix and suffix included, for 0, null, undefined
 * or text that is not a number. Text is converted first: '1' gives the singular and '12' the
 * plural.
 */
export function Plural({
  count,
  singular,
  plural,
  prefix = '',
  suffix = '',
}: {
  count?: number | string | null;
  singular: string;
  plural: string;
  prefix?: string;
  suffix?: string;
}) {
  const value = Number(count ?? 0);
  if (!value) {
    return null;
  }
  return <>{`${prefix}${value > 1 ? plural : singular}${suffix}`}</>;
}

/**
 * Gives "1 avaliação" or "12 avaliações"; the number itself is printed as it came.
 */
export function RatingCount({count}: {count: number | string}) {
  return (
    <AppText testID="ratingCount" wFontSize={14} wLineHeight={16}>
      {String(count)} <Plural count={count} singular="avaliação" plural="avaliações" />
    </AppText>
  );
}

export function RatingValueText({children}: {children?: number | string}) {
  return (
    <AppText testID="ratingAverage" wFontSize={15} wLineHeight={30}>
      {roundRating(children)}
    </AppText>
  );
}

export function RatingAverage({product}: {product: Product}) {
  const {ratingValue = 0, ratingCount = 0} = product.aggregateRating ?? {};
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center">
      <RatingValueText>{ratingValue}</RatingValueText>
      <Spacer verticalSize={0} horizontalSize={10} />
      <SpaceWrapper wAlignItems="flex-end">
        <StarRating rate={ratingValue} size={18} testID="ratingAverageStars" />
        <RatingCount count={ratingCount} />
      </SpaceWrapper>
    </SpaceWrapper>
  );
}

export function ReviewsTitle() {
  return (
    <AppText wFontSize={16} wFontWeight="500" wLineHeight={30}>
      Avaliações
    </AppText>
  );
}

/**
 * The average waits for loaded reviews, even when the product already carries a rating, so it
 * never stands above an empty list.
 */
export function ReviewsSummary({product, reviews}: {product: Product; reviews?: ReviewPage}) {
  return (
    <SpaceWrapper
      wFlexDirection="row"
      wAlignItems="center"
      wJustifyContent="space-between"
      wWidth="100%">
      <ReviewsTitle />
      {(reviews?.items?.length ?? 0) > 0 ? <RatingAverage product={product} /> : null}
    </SpaceWrapper>
  );
}

export function ReviewsLoadMore({onPress}: {onPress: () => void}) {
  const theme = useContext(ThemeContext);
  return (
    <Touchable
      type="opacity"
      accessibilityLabel="reviewsLoadMore"
      testID="reviewsLoadMore"
      onPress={onPress}>
      <SpaceWrapper wWidth="100%">
        <Divider style="dotted" full color={style.color.grayLight} />
        <Spacer verticalSize={10} />
        <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="space-between">
          <AppText wFontSize={14} wColor={theme.secondary}>
            Mais comentários
          </AppText>
          <PureArrow direction="down" size={10} color={theme.secondary} />
        </SpaceWrapper>
      </SpaceWrapper>
    </Touchable>
  );
}

/**
 * The link's presence is decided while drawing, by calling `hasNextPage`, so the list has to be
 * redrawn after each page for the link to disappear at the end. The press handler is wrapped so
 * that the touch event is not passed on as an argument.
 */
export function ReviewsList({
  items,
  fetchNextPage,
  hasNextPage,
}: {
  items: Review[];
  fetchNextPage: () => unknown;
  hasNextPage: () => boolean;
}) {
  return (
    <SpaceWrapper testID="reviewsList">
      {items.map((review, index) => (
        <ReviewItem key={reviewKey(review, index)} review={review} eventData={productEvents} />
      ))}
      {hasNextPage() ? <ReviewsLoadMore onPress={() => fetchNextPage()} /> : null}
    </SpaceWrapper>
  );
}

/**
 * Exactly the sum of the rows below: 24 + 16 + 12 + 8 + 12 + 16 + 62 = 150. Change it together
 * with them.
 */
const PLACEHOLDER_HEIGHT = 150;
/**
 * Marks the shapes of the shimmer; the fillers without it are the space between them.
 */
const see = 'transparent';

/** The first load's shimmer: a title bar, two lines of text and a review block. */
export function ReviewsPlaceholder({width}: {width: number}) {
  // Narrower than the block by 42: 360 gives 318. Widths under 42 give 0 instead of a negative
  // size.
  const shown = Math.max(0, width - 42);
  return (
    <PlaceholderSkeleton testID="reviewsPlaceholder" height={PLACEHOLDER_HEIGHT} width={shown}>
      <SpaceWrapper wFlexDirection="row" wHeight={24}>
        <Filler bgColor={see} width={110} />
        <Filler flex={1} />
        <Filler bgColor={see} width={90} />
      </SpaceWrapper>
      <Filler height={16} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={12}>
        <Filler bgColor={see} width="80%" />
        <Filler flex={1} />
      </SpaceWrapper>
      <Filler height={8} width="100%" />
      <SpaceWrapper wFlexDirection="row" wHeight={12}>
        <Filler bgColor={see} width="60%" />
        <Filler flex={1} />
      </SpaceWrapper>
      <Filler height={16} width="100%" />
      <Filler bgColor={see} height={62} width="100%" />
    </PlaceholderSkeleton>
  );
}

export interface ProductReviewsViewProps {
  fetchNextPage: () => unknown;
  hasNextPage: () => boolean;
  isLoading: boolean;
  failed?: boolean;
  product: Product;
  reviews?: ReviewPage;
  width: number;
}

/**
 * With reviews, the writing block stands above the summary and list. Without them it moves below,
 * preceded by its empty variant, which is left out after a failure because nothing is known about
 * the reviews then.
 */
export function ProductReviewsView({
  fetchNextPage,
  hasNextPage,
  isLoading,
  failed = false,
  product,
  reviews,
  width,
}: ProductReviewsViewProps) {
  // Covers both no reply yet and a reply without a list.
  const items = reviews?.items ?? [];
  // The placeholder is for a load with nothing to show. When a further page loads, the reviews
  // already read stay in place and only the indicator at the bottom is added.
  if (isLoading && items.length === 0) {
    return <ReviewsPlaceholder width={width} />;
  }
  return (
    <SpaceWrapper testID="productReviews">
      {items.length > 0 ? (
        <>
          <WriteReview product={product} />
          <Spacer verticalSize={20} />
        </>
      ) : null}
      <ReviewsSummary product={product} reviews={reviews} />
      <Spacer verticalSize={10} />
      {items.length > 0 ? (
        <ReviewsList items={items} fetchNextPage={fetchNextPage} hasNextPage={hasNextPage} />
      ) : (
        <>
          <Spacer verticalSize={20} />
          {failed ? null : (
            <>
              <WriteReview product={product} isEmpty />
              <Spacer verticalSize={30} />
            </>
          )}
          <WriteReview product={product} />
        </>
      )}
      {isLoading ? <Loading floatBottom testID="reviewsLoading" /> : null}
    </SpaceWrapper>
  );
}

/**
 * A product's reviews block: loads the approved reviews ten at a time and
 * shows the writing block, the summary, the list and "Mais comentários".
 * Its pages stay for its whole life; a product that gains its composition
 * before any page was read starts loading then.
 */
export class ProductReviews extends Component<ProductReviewsProps, ProductReviewsState> {
  /**
   * Loading is true from the start, so the first draw is the placeholder and not the empty block
   * for a moment before the request begins.
   */
  state: ProductReviewsState = {isLoading: true, page: 0, failed: false};

  /**
   * Guards both outcomes of a request, so that one settling after the block is gone leaves the
   * state alone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Nothing will be requested, so the initial loading flag has to be cleared here or the
    // placeholder would stay for good.
    if (!reviewsKeyOf(this.props.product)) {
      this.setState({isLoading: false});
      return;
    }
    this.fetchNextPage();
  }

  /**
   * Also decides whether `componentDidUpdate` runs. The composition must therefore stay in this
   * comparison: without it, a product that gains its composition later could go unnoticed and its
   * reviews would not be loaded.
   */
  shouldComponentUpdate(next: ProductReviewsProps, nextState: ProductReviewsState): boolean {
    const {product, width} = this.props;
    const {state} = this;
    return (
      nextState.isLoading !== state.isLoading ||
      nextState.page !== state.page ||
      nextState.failed !== state.failed ||
      (nextState.reviews?.items?.length ?? 0) !== (state.reviews?.items?.length ?? 0) ||
      next.width !== width ||
      reviewsKeyOf(next.product) !== reviewsKeyOf(product) ||
      (next.product?.aggregatedSkus?.length ?? 0) !== (product?.aggregatedSkus?.length ?? 0)
    );
  }

  /**
   * Starts the first load for a composition that was missing at mount. `fetchNextPage` sets state
   * and so leads back here, but then the previous and current keys are equal, which stops a loop.
   * For the same reason a failed first page is not asked again on its own.
   */
  componentDidUpdate(previous: ProductReviewsProps): void {
    const key = reviewsKeyOf(this.props.product);
    if (this.state.page === 0 && key && key !== reviewsKeyOf(previous.product)) {
      this.fetchNextPage();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Compares the total with what the loaded pages can hold. With 23 reviews, pages 1 and 2 give 23
   * > 10 and 23 > 20, so more remain; after page 3, 23 > 30 is false. A total of exactly 20 ends
   * after page 2. When the reply's total is missing or 0, the product's rating count is used.
   */
  hasNextPage = (): boolean => {
    const {product} = this.props;
    const {page, reviews} = this.state;
    const total = reviews?.total || product?.aggregateRating?.ratingCount || 0;
    return Boolean(product?.compositionId) && total > REVIEWS_PAGE * page;
  };

  /**
   * Returns undefined when there is nothing to ask: no composition, or no page left. The first
   * page skips the `hasNextPage` test, because a product without a known rating count would
   * otherwise never be asked about.
   */
  fetchNextPage = (): Promise<void> | undefined => {
    const {product} = this.props;
    const {page} = this.state;
    const isFirst = page === 0;
    if (!product?.compositionId || (!isFirst && !this.hasNextPage())) {
      return undefined;
    }
    this.setState({isLoading: true});
    // The counter holds pages already loaded, so the next one is `page + 1`: 0 asks for page 1. It
    // advances only with a successful reply.
    return appApi.products.reviews({product, page: page + 1, size: REVIEWS_PAGE}).then(
      ({data}) => {
        if (!this.mounted) {
          return;
        }
        // A page of reviews is drawn in slices, so that it holds no scroll up.
        startTransition(() =>
          this.setState(current => ({
            isLoading: false,
            failed: false,
            page: current.page + 1,
            reviews:
              current.page === 0 || !current.reviews
                ? data
                : {
                    ...current.reviews,
                    items: [...(current.reviews.items ?? []), ...(data?.items ?? [])],
                  },
          })),
        );
      },
      () => {
        // The counter stays as it was, so pressing the link again asks for the same page. `failed`
        // is set only while no page has been read; a later failure leaves the loaded reviews and
        // the link on screen.
        if (this.mounted) {
          this.setState(current => ({isLoading: false, failed: current.page === 0}));
        }
      },
    );
  };

  /**
   * The view requires a product, so a missing one becomes an empty object, whose absent rating and
   * composition the parts below treat as none.
   */
  render() {
    const {product, width} = this.props;
    const {isLoading, failed, reviews} = this.state;
    return (
      <ProductReviewsView
        fetchNextPage={this.fetchNextPage}
        hasNextPage={this.hasNextPage}
        isLoading={isLoading}
        failed={failed}
        product={product ?? {}}
        reviews={reviews}
        width={width}
      />
    );
  }
}
