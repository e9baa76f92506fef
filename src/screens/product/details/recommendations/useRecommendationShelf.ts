import {startTransition, useEffect, useState} from 'react';
import {appApi} from '../../../../api/appApi';
import type {RecommendationResult} from '../../../../api/catalogueRecords';

export type RecommendationShelfKind = 'alsoBought' | 'recommended';

export interface RecommendationShelfState {
  /** The reply's data; null before it arrives and after a failure. */
  data: RecommendationResult | null;
  /** True until the request has settled, successfully or not. */
  isLoading: boolean;
}

/**
 * A product shelf's one load of its recommendations, when the shelf is first
 * shown; a later SKU on the same page asks nothing again. A failure ends the
 * load with no data (the shelf then draws nothing); a reply after the shelf
 * went away is dropped.
 */
export function useRecommendationShelf(
  kind: RecommendationShelfKind,
  sku: string,
): RecommendationShelfState {
  const [state, setState] = useState<RecommendationShelfState>({data: null, isLoading: true});
  useEffect(() => {
    let shown = true;
    const settle = (data: RecommendationResult | null) => {
      if (shown) {
        // The shelf's cards are drawn in slices, so that they hold no scroll up.
        startTransition(() => setState({data, isLoading: false}));
      }
    };
    appApi.recommendations[kind]({sku}).then(
      reply => settle(reply.data ?? null),
      () => settle(null),
    );
    return () => {
      shown = false;
    };
    // One request per shown shelf: a new SKU on the same page asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
