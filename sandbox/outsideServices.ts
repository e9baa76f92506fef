// Addresses and credentials of the services outside the platform (consent
// management, marketing identity) as the app is built with them, so the
// sandbox answers where the app sends and accepts exactly the app's keys.
import type {BuildSettings} from '../src/config/buildSettings';

const build: Partial<BuildSettings> = JSON.parse(process.env.ORVESSA_BUILD_SETTINGS || '{}');

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export const consentService = {
  privacyPortalUrl: withoutTrailingSlash(build.oneTrustPrivacyPortalUrl ?? ''),
  applicationUrl: withoutTrailingSlash(build.oneTrustApplicationUrl ?? ''),
  apiKey: build.oneTrust?.apiKey ?? '',
  requestInformation: build.oneTrust?.requestInformation ?? '',
  purposeIds: Object.values(build.oneTrust?.purposes ?? {}) as string[],
};

export const identityService = {
  /** Base of the customer identity resource. */
  baseUrl: `${withoutTrailingSlash(build.universalMarketingIdentify?.host ?? '')}/ovg/sb/api/marketingcloud/pessoa`,
  clientId: build.universalMarketingIdentify?.clientId ?? '',
  clientSecret: build.universalMarketingIdentify?.clientSecret ?? '',
  unit: 'ORV',
};
