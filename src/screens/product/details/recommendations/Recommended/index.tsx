import React, {memo} from 'react';
import {RecommendedView} from '../RecommendedView';
import {useRecommendationShelf} from '../useRecommendationShelf';

export interface RecommendedProps {
  sku: string;
  /** The placeholder's width. */
  width: number;
}

function RecommendedShelf({sku, width}: RecommendedProps) {
  const {data, isLoading} = useRecommendationShelf('recommended', sku);
  return <RecommendedView recommended={data} isLoading={isLoading} width={width} />;
}

/** The products recommended for the product, loaded once when the shelf is first shown. */
export const Recommended = memo(RecommendedShelf);
