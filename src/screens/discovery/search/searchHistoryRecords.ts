import type {ImageObject} from '../../../utils/productHelpers';
import {isObject} from '../../../utils/typeChecks';

/** A product of the recently visited or scanned lists, as the history strip draws it. */
export interface ProductSummary {
  /** The product's first picture; an empty record when it has none. */
  imageObjects: ImageObject;
  name?: string;
  slugName?: string;
  sku?: string;
}

function summaryOf(product: unknown): ProductSummary {
  const record = (isObject(product) ? product : {}) as Record<string, unknown>;
  const pictures = record.imageObjects;
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    imageObjects: (isObject(first) ? first : {}) as ImageObject,
    name: text(record.name),
    slugName: text(record.slugName),
    sku: text(record.sku),
  };
}

/**
 * The products of a history answer as summaries: the `items` of a record
 * that has some, or a bare list; anything else gives none.
 */
export function getProductInfo(value: unknown): ProductSummary[] {
  let list = value;
  if (isObject(value)) {
    const items = (value as {items?: unknown}).items;
    if (Array.isArray(items) && items.length) {
      list = items;
    }
  }
  return Array.isArray(list) ? list.map(summaryOf) : [];
}
