import type {Product} from '../../../api/catalogueRecords';
import type {ImageObject} from '../../../utils/productHelpers';

/** One tile of the recently visited strip. */
export interface ThumbnailEntry {
  /** The product's first picture record; an empty record when it has none. */
  imageObjects: ImageObject;
  slugName?: string;
}

/** The strip's tiles, in the reply's order; nothing for a reply without items. */
export function getImages(data?: {items?: Product[] | null} | null): ThumbnailEntry[] | undefined {
  const items = data?.items;
  if (!Array.isArray(items)) {
    return undefined;
  }
  return items.map(item => ({
    imageObjects: (item?.imageObjects?.[0] as ImageObject | undefined) ?? {},
    slugName: item?.slugName,
  }));
}
