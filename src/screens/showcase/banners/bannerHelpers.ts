import type {AdBanner} from '../../../api/catalogueRecords';

/**
 * The id analytics know a banner by: what follows the last "/" of its first
 * link (query included); the whole address when it has no "/"; "" without one.
 */
export function getBannerId(banner?: Pick<AdBanner, 'links'> | null): string {
  const href = banner?.links?.[0]?.href;
  if (!href) {
    return '';
  }
  return href.slice(href.lastIndexOf('/') + 1);
}

// "Professionals" comes before "Professional" so that no "s" is left behind.
const professionalWords = /\s+(?:Professionnel|Professionals|Professional)/gi;

/** A brand's name without its "Professional" suffixes, for the narrow brand cards. */
export function simplifyBrandName({brandName}: {brandName?: string | null} = {}): string {
  if (!brandName) {
    return '';
  }
  return brandName.replace(professionalWords, '');
}
