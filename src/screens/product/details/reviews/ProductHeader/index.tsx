/*
 * Draws the product's badges and its rating link, and holds one piece of state: whether the
 * full-screen reviews are open. A press on the link reports the event and then hands `openModal`
 * to the page's `scrollToReviews`, which either scrolls or calls it back. Calling it sets the
 * state, and the modal then mounts its own reviews block. The class keeps state and handlers,
 * while the view below it works from props and theme alone.
 */
import React, {Component, useContext} from 'react';
import {useWindowDimensions} from 'react-native';
import {appApi} from '../../../../../api/appApi';
import type {Product} from '../../../../../api/catalogueRecords';
import {AppText} from '../../../../../ui/AppText';
import {Modal} from '../../../../../ui/Modal';
import {ScrollContainer} from '../../../../../ui/ScrollContainer';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {StarRating} from '../../../../../ui/StarRating';
import {ThemeContext} from '../../../../../ui/ThemeContext';
import {Touchable} from '../../../../../ui/Touchable';
import {Badge} from '../../../../showcase/badges/Badge';
import {ProductReviews} from '../ProductReviews';

export interface ProductHeaderProps {
  product?: Product;
  /** Scrolls the page to its reviews, or calls `openModal` when it cannot. */
  scrollToReviews: (openModal: () => void) => void;
}

interface ProductHeaderState {
  isModalOpen: boolean;
}

/**
 * A product without a rating gives 0 stars and "(0)", though the header draws this link only for a
 * rating above zero.
 */
export function RatingLink({product}: {product: Product}) {
  const {ratingValue = 0, ratingCount = 0} = product.aggregateRating ?? {};
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center">
      <StarRating rate={ratingValue} size={16} />
      <Spacer verticalSize={0} horizontalSize={5} />
      <AppText testID="ratingLinkCount" wFontSize={14}>
        ({String(ratingCount)})
      </AppText>
    </SpaceWrapper>
  );
}

/** The product's reviews full screen, loaded afresh at every opening. */
export function ReviewsModal({
  closeModal,
  isVisible,
  product,
}: {
  closeModal: () => void;
  isVisible: boolean;
  product?: Product;
}) {
  // The hook redraws the modal when the window changes size, for instance on rotation, so the
  // reviews get the new width.
  const {width} = useWindowDimensions();
  return (
    <Modal
      isVisible={isVisible}
      close={closeModal}
      fullScreen
      noTarget
      title="Avaliações"
      bodyPadding="15px 8px">
      <SpaceWrapper key="content" testID="reviewsModal" wFlex={1}>
        {isVisible ? (
          <ScrollContainer padding="0 7px">
            <ProductReviews product={product} width={width} />
          </ScrollContainer>
        ) : null}
      </SpaceWrapper>
    </Modal>
  );
}

export interface ProductHeaderViewProps extends ProductHeaderProps {
  closeModal: () => void;
  isModalOpen: boolean;
  openModal: () => void;
}

/**
 * Badges stand on the left and the rating on the right. Either side may be empty: a product
 * without badges leaves an empty row, and without a product only the closed line and the modal
 * remain.
 */
export function ProductHeaderView({
  closeModal,
  isModalOpen,
  openModal,
  product,
  scrollToReviews,
}: ProductHeaderViewProps) {
  const theme = useContext(ThemeContext);
  // Undefined and 0 both hide the link, so an unrated product offers no way to the reviews from
  // here.
  const ratingValue = product?.aggregateRating?.ratingValue;
  return (
    <SpaceWrapper
      testID="productHeader"
      wFlexDirection="row"
      wAlignItems="center"
      wJustifyContent="space-between"
      wBgColor="#fff">
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        {(product?.badge ?? []).map(text => (
          <Badge
            key={text}
            type={text}
            fontSize={12}
            textColor={theme.primary}
            borderColor={theme.primary}
            accessibilityLabel={text}>
            {text}
          </Badge>
        ))}
      </SpaceWrapper>
      {product && ratingValue ? (
        <Touchable
          type="opacity"
          activeOpacity={0.5}
          accessibilityLabel="ratingLink"
          testID="ratingLink"
          onPress={() => {
            // Not awaited, and a failure is swallowed, so reporting can neither delay nor stop the
            // move to the reviews.
            appApi.events
              .interaction({action: 'Link-Click', category: 'PRODUCTS', label: 'scroll-to-review'})
              .catch(() => undefined);
            // The page gets the opener as its fallback; this view does not know which of the two
            // will happen.
            scrollToReviews(openModal);
          }}>
          <RatingLink product={product} />
        </Touchable>
      ) : null}
      <ReviewsModal closeModal={closeModal} isVisible={isModalOpen} product={product} />
    </SpaceWrapper>
  );
}

/**
 * The top line of the product's presentation: its badges, and the rating
 * link that takes the customer to the reviews (the page's section, or the
 * full-screen reviews when the page cannot scroll there).
 */
export class ProductHeader extends Component<ProductHeaderProps, ProductHeaderState> {
  /**
   * Closed at first, so the modal's reviews are not requested until the customer opens it.
   */
  state: ProductHeaderState = {isModalOpen: false};

  /**
   * Lists what the header redraws for. Badges and aggregated SKUs are compared by count, the
   * rating and composition by value. A view change that reads another product field needs that
   * field here too, or the header keeps its old drawing. Setting the modal to the state it already
   * has causes no redraw.
   */
  shouldComponentUpdate(next: ProductHeaderProps, nextState: ProductHeaderState): boolean {
    const before = this.props.product;
    const after = next.product;
    return (
      nextState.isModalOpen !== this.state.isModalOpen ||
      (after?.badge?.length ?? 0) !== (before?.badge?.length ?? 0) ||
      after?.aggregateRating?.ratingValue !== before?.aggregateRating?.ratingValue ||
      // A refreshed or other variant's count must not keep the old one.
      after?.aggregateRating?.ratingCount !== before?.aggregateRating?.ratingCount ||
      after?.compositionId !== before?.compositionId ||
      (after?.aggregatedSkus?.length ?? 0) !== (before?.aggregatedSkus?.length ?? 0)
    );
  }

  /**
   * The three handlers are arrow fields, so they keep `this` when passed on and stay the same
   * functions between renders.
   */
  setIsModalOpen = (isModalOpen: boolean): void => this.setState({isModalOpen});

  openModal = (): void => this.setIsModalOpen(true);

  closeModal = (): void => this.setIsModalOpen(false);

  render() {
    return (
      <ProductHeaderView
        product={this.props.product}
        scrollToReviews={this.props.scrollToReviews}
        isModalOpen={this.state.isModalOpen}
        openModal={this.openModal}
        closeModal={this.closeModal}
      />
    );
  }
}
