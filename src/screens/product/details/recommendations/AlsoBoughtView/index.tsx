/*
 * Turns an already fetched recommendation answer into a shelf and requests nothing itself. While
 * loading it draws a placeholder of the given width; afterwards the items go to the product
 * carousel. Redraws depend on the loading flag, the width and the number of items, so another
 * answer of equal length keeps the drawn shelf.
 */
import React, {memo} from 'react';
import type {RecommendationResult} from '../../../../../api/catalogueRecords';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {Placeholder, ProductShelf} from '../ProductShelf';

export interface AlsoBoughtViewProps {
  alsoBought?: RecommendationResult | null;
  isLoading: boolean;
  width: number;
}

function AlsoBoughtViewContent({alsoBought = null, isLoading, width}: AlsoBoughtViewProps) {
  if (isLoading) {
    return (
      <>
        <Placeholder width={width} />
        <Spacer />
      </>
    );
  }
  // A null answer, a missing list and an empty list all end here, so neither title nor trailing
  // gap is left.
  if (!alsoBought?.items?.length) {
    return null;
  }
  return (
    <SpaceWrapper testID="alsoBoughtShelf">
      <ProductShelf
        products={alsoBought.items}
        title="Clientes Também Compraram"
        subtitle="Todo mundo ama estes produtos eficientes"
      />
      <Spacer />
    </SpaceWrapper>
  );
}

/** The also-bought shelf: its placeholder while loading, nothing without products. */
export const AlsoBoughtView = memo(
  AlsoBoughtViewContent,
  (previous, next) =>
    previous.isLoading === next.isLoading &&
    previous.width === next.width &&
    (previous.alsoBought?.items?.length ?? 0) === (next.alsoBought?.items?.length ?? 0),
);
