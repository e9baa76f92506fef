/*
 * Chooses among three outputs for one recommendation result. Loading is tested before the result,
 * so a request that has not settled is never taken for an empty reply. The gap below belongs to
 * each drawn output, so a shelf without products leaves no blank space on the page.
 */
import React, {memo} from 'react';
import type {RecommendationResult} from '../../../../../api/catalogueRecords';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {Placeholder, ProductShelf} from '../ProductShelf';

export interface RecommendedViewProps {
  recommended?: RecommendationResult | null;
  isLoading: boolean;
  width: number;
}

function RecommendedViewContent({recommended = null, isLoading, width}: RecommendedViewProps) {
  if (isLoading) {
    return (
      <>
        <Placeholder width={width} />
        <Spacer />
      </>
    );
  }
  // A null result, a result without a list and an empty list all end here, so `recommended.items`
  // holds at least one product below.
  if (!recommended?.items?.length) {
    return null;
  }
  return (
    <SpaceWrapper testID="recommendedShelf">
      <ProductShelf
        products={recommended.items}
        title="Indicamos para Você"
        subtitle="Seleção de Expert para te deixar ainda mais linda"
      />
      <Spacer />
    </SpaceWrapper>
  );
}

/** The recommended shelf: its placeholder while loading, nothing without products. */
export const RecommendedView = memo(
  RecommendedViewContent,
  (previous, next) =>
    previous.isLoading === next.isLoading &&
    previous.width === next.width &&
    (previous.recommended?.items?.length ?? 0) === (next.recommended?.items?.length ?? 0),
);
