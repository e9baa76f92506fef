/**
 * Values the app is built with: credentials, keys and the platform's base
 * addresses. The bundler inlines them from the settings files at build time
 * (see settings/load.cjs); nothing reads the environment at run time.
 */
export interface BuildSettings {
  appsFlyer: {appId: string; devKey: string};
  appStoreId: string;
  /**
   * The client secrets by environment, as the settings files hold them. A
   * bundle carries only its own environment's set, and in it only the
   * clients it signs in with (settings/load.cjs): readers take a missing
   * entry as empty.
   */
  clientSecret: Record<'qa' | 'production', ClientSecrets>;
  adyenPublicKey: string;
  googleSigninWebClientId: string;
  /** A photo-feed token that nothing reads: the settings may hold it, no bundle carries it. */
  instagramToken?: string;
  oneTrust: {
    purposes: {privacyDisclaimer: string; optInNewsletter: string};
    apiKey: string;
    preferenceCenterId: string;
    requestInformation: string;
  };
  /** Host of the customer-service form service that the contact screen frames. */
  contactFormHost: string;
  privacyPolicyUrl: string;
  sentryDsn: string;
  /** The browser build carries its host only: it has no push marketing. */
  universalMarketingIdentify: {clientId: string; clientSecret: string; host: string};
  apiBaseUrl: string;
  apiGraphqlBaseUrl: string;
  eventsBaseUrl: string;
  qaEventsBaseUrl: string;
  baseUrl: string;
  /** The store's checkout site (scheme and host), whose links the app opens itself. */
  checkoutBaseUrl: string;
  imageCdnBaseUrl: string;
  /**
   * The video platform's web address (scheme and host) whose embed pages the
   * video player frames. The sandbox's is a path of the web build's own
   * server, which answers with a stub player page.
   */
  videoWebHost: string;
  /** The outside parcel-tracking site (https scheme and host) whose order pages the app shows. */
  trackingSiteBaseUrl: string;
  /** The consent service's privacy portal: consent receipts. */
  oneTrustPrivacyPortalUrl: string;
  /** The consent service's application: data elements of a data subject. */
  oneTrustApplicationUrl: string;
  /** True for builds that run against the platform sandbox. */
  useSandbox: boolean;
  /**
   * Switches the tenant's physical-store seller mode on (it is off for this
   * tenant): for test builds only.
   */
  checkForPhysicalStoreAuthority?: boolean;
  /** A phone build for the QA environment: it carries the QA client secrets instead. */
  qaBuild?: boolean;
}

export interface ClientSecrets {
  android: string;
  ios: string;
  'physical-store': string;
  lambda: string;
  lambdaQA: string;
}

export const buildSettings: BuildSettings = JSON.parse(process.env.ORVESSA_BUILD_SETTINGS || '{}');
