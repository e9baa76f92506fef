/*
 * Merges the scanned and visited products into one horizontal strip under a shared header. Each
 * entry pairs a summary with a list key, and the same summaries go to every tile as a plain list.
 * A null list counts as empty.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {LazyList} from '../../../../ui/LazyList';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {LastViewedHeader} from '../LastViewedHeader';
import {LastViewedProductTile} from '../LastViewedProductTile';
import type {ProductSummary} from '../searchHistoryRecords';

export interface LastViewedProductsProps {
  scannedHistory?: readonly ProductSummary[] | null;
  apiHistory?: readonly ProductSummary[] | null;
}

interface StripEntry {
  key: string;
  summary: ProductSummary;
}

/**
 * Gives a 20-wide gap between tiles. Being defined outside the component, it stays the same
 * component type across renders.
 */
function TileGap() {
  return <Spacer verticalSize={0} horizontalSize={20} />;
}

/**
 * The seller's strip: the products scanned for the customer, then the ones
 * visited. A product in both lists shows twice, each under its own key.
 */
export function LastViewedProducts({
  scannedHistory = null,
  apiHistory = null,
}: LastViewedProductsProps) {
  // The source prefix keeps the two lists apart: sku 77 in both gives scanned-77 and visited-77.
  // Without a sku the position stands in, so the third visited product becomes visited-2.
  const tagged = (source: string, list: readonly ProductSummary[] | null) =>
    (list ?? []).map((summary, index) => ({
      key: `${source}-${summary.sku ?? index}`,
      summary,
    }));
  const entries: StripEntry[] = [
    ...tagged('scanned', scannedHistory),
    ...tagged('visited', apiHistory),
  ];
  // Must keep the order of entries, because the list's index is used to look up the tile's picture
  // here.
  const summaries = entries.map(entry => entry.summary);
  return (
    <SpaceWrapper testID="lastViewedProducts" wHeight={258} wPadding="15px 0 0">
      <LastViewedHeader />
      <Spacer verticalSize={16} />
      <LazyList
        horizontal
        data={entries}
        bgColor={style.color.white}
        height="auto"
        showsHorizontalScrollIndicator={false}
        keyExtractor={entry => entry.key}
        ItemSeparatorComponent={TileGap}
        renderItem={({item, index}) => (
          <LastViewedProductTile
            idx={index}
            name={item.summary.name}
            slugName={item.summary.slugName}
            searchHistory={summaries}
          />
        )}
      />
    </SpaceWrapper>
  );
}
