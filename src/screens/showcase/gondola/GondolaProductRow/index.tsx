import React from 'react';
import type {ProductCarouselItem} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Spacer} from '../../../../ui/Spacer';
import {sameCard, ShowcaseProductCard} from '../../productCards/ShowcaseProductCard';

/** Room at each side of a row, and between two cards. */
const SIDE = 16;
const GAP = 30;

export interface GondolaProductRowProps {
  /** The row's places: a product, or null for the empty place after an odd count. */
  products?: ReadonlyArray<ProductCarouselItem | null> | null;
  width: number;
}

/** The width of each card of a row of n places, cut to the whole pixel below. */
export function gondolaCardWidth(width: number, places: number): number {
  return Math.floor((width - (places - 1) * GAP - 2 * SIDE) / places);
}

function GondolaProductRowView({products, width}: GondolaProductRowProps) {
  if (!products?.length) {
    return null;
  }
  const cardWidth = gondolaCardWidth(width, products.length);
  const last = products.length - 1;
  return (
    <SpaceWrapper
      wWidth={`${width}px`}
      wBgColor={style.color.white}
      wPadding={`26px ${SIDE}px`}
      wFlexDirection="row"
      wJustifyContent="center"
      testID="gondolaProductRow">
      {products.map((product, index) =>
        product ? (
          <React.Fragment key={product.sku ?? index}>
            <ShowcaseProductCard item={product} width={cardWidth} margin={0} opaqueUnavailable />
            {index < last ? <Spacer verticalSize={0} horizontalSize={GAP} /> : null}
          </React.Fragment>
        ) : null,
      )}
    </SpaceWrapper>
  );
}

/** The same product in a place, showing the same fields. */
function samePlace(before: ProductCarouselItem | null, after: ProductCarouselItem | null): boolean {
  if (!before || !after) {
    return before === after;
  }
  return before.sku === after.sku && sameCard({item: before}, {item: after});
}

/**
 * Drawn again for a new width, place count or product in some place, and for
 * a new price, stock or text of a product in place, so that a refreshed page
 * never keeps an old price on screen.
 */
export function sameGondolaRow(
  previous: GondolaProductRowProps,
  next: GondolaProductRowProps,
): boolean {
  const before = previous.products ?? [];
  const after = next.products ?? [];
  return (
    previous.width === next.width &&
    before.length === after.length &&
    before.every((product, index) => samePlace(product, after[index] ?? null))
  );
}

/** One row of two product cards of the gondola. */
export const GondolaProductRow = React.memo(GondolaProductRowView, sameGondolaRow);
