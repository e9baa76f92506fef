/*
 * Decides which parts of the product page are drawn, and in what order, from the product record
 * and two replies that may still be absent. A table pairs each section key with a yes or no;
 * `getPageSections` keeps the yes rows in table order. Nothing is stored between calls, so a reply
 * that arrives later counts only when the function is called again with it.
 */
import type {Product} from '../../api/catalogueRecords';
import {showBrandFrontlet} from '../../utils/specialBrand';
import type {
  BoughtTogetherReply,
  HubPostsReply,
  ProductSectionEntry,
  ProductSectionKey,
} from './productRecords';

const filled = (list: unknown): boolean => Array.isArray(list) && list.length > 0;
const hasText = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

const characteristicFields = [
  'whatItIs',
  'forWho',
  'howItWork',
  'benefits',
  'advice',
  'result',
  'olfactivePyramid',
  'occasion',
] as const;

interface SectionSources {
  product?: Product | null;
  boughtTogether?: BoughtTogetherReply | null;
  quillaraPosts?: HubPostsReply | null;
}

/** Whether each section of the page has something to show, in the page's order. */
function sectionTable({
  product,
  boughtTogether,
  quillaraPosts,
}: SectionSources): Array<[ProductSectionKey, boolean]> {
  // With no product the record is empty, so rows fixed at true still show while those needing its
  // fields drop out.
  const record = product ?? {};
  const details = record.details ?? {};
  const brand = record.brand;
  // One benefit is enough, but only its first gift's first picture counts.
  const giftPictures = (record.benefits ?? []).some(benefit =>
    Boolean(benefit?.gifts?.[0]?.imageObjects?.[0]),
  );
  // A missing quantity counts as 0, and `isMarketable` must be exactly true: quantity 2 without
  // that flag keeps the bought-together shelf hidden.
  const inStock = (record.inventory?.quantity ?? 0) > 0 && record.marketable?.isMarketable === true;
  return [
    ['breadcrumb', true],
    ['specialBrand', showBrandFrontlet(brand)],
    ['presentation', true],
    ['buyBox', true],
    ['gifts', filled(record.benefits) && giftPictures],
    ['boughtTogether', inStock && filled(boughtTogether?.items)],
    ['coffret', true],
    ['datasheet', Array.isArray(record.departments)],
    ['description', hasText(details.description)],
    ['characteristics', characteristicFields.some(field => Boolean(details[field]))],
    ['reviews', true],
    ['brandDescription', hasText(brand?.line?.description) || hasText(brand?.description)],
    ['banner', true],
    ['quillara', filled(quillaraPosts?.items)],
    ['alsoBought', true],
    ['recommended', true],
    ['seeMore', filled(record.showcasePreviews)],
    ['buyButtonBox', true],
  ];
}

/** The product page's sections that have something to show, in order. */
export function getPageSections(sources: SectionSources): ProductSectionEntry[] {
  return sectionTable(sources)
    .filter(([, display]) => display)
    .map(([key, display]) => ({key, display}));
}
