import type {AdBanner} from '../../../api/catalogueRecords';

/** Where a banner leads: its destination, else its address; "" when neither. */
export function bannerTarget(banner?: Pick<AdBanner, 'destination' | 'url'> | null): string {
  return banner?.destination || banner?.url || '';
}
