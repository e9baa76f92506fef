import React from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {HighlightSection} from '../../../showcase/highlight/HighlightSection';
import {RepurchasePlaceholder} from '../RepurchasePlaceholder';

export interface RepurchaseViewProps {
  isLoading: boolean;
  items?: Product[] | null;
  width: number;
}

function RepurchaseViewContent({isLoading, items = null, width}: RepurchaseViewProps) {
  if (isLoading) {
    return <RepurchasePlaceholder width={width} />;
  }
  if (!items?.length) {
    return null;
  }
  return <HighlightSection items={items} type="repurchase" />;
}

/** Redrawn only for a new load state, number of products or width. */
function sameBox(before: RepurchaseViewProps, after: RepurchaseViewProps): boolean {
  return (
    before.isLoading === after.isLoading &&
    before.items?.length === after.items?.length &&
    before.width === after.width
  );
}

/** The placeholder while loading, the repurchase box for a non-empty list, else nothing. */
export const RepurchaseView = React.memo(RepurchaseViewContent, sameBox);
