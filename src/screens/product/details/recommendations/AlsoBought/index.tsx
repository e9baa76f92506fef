import React, {memo} from 'react';
import {AlsoBoughtView} from '../AlsoBoughtView';
import {useRecommendationShelf} from '../useRecommendationShelf';

export interface AlsoBoughtProps {
  sku: string;
  /** The placeholder's width. */
  width: number;
}

function AlsoBoughtShelf({sku, width}: AlsoBoughtProps) {
  const {data, isLoading} = useRecommendationShelf('alsoBought', sku);
  return <AlsoBoughtView alsoBought={data} isLoading={isLoading} width={width} />;
}

/** The products also bought with the product, loaded once when the shelf is first shown. */
export const AlsoBought = memo(AlsoBoughtShelf);
