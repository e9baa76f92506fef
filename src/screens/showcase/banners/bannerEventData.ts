/** The analytics context a carousel or section hands to each of its banners. */
export interface BannerEventData {
  campaignTitle?: string;
  /** Place of the banner in its carousel, from 0. */
  position?: number;
  /** Page path the ads were loaded for. */
  uri?: string;
  /** Ad zone. */
  zone?: string;
}
