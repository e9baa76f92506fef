/*
 * Gathers the tenant's fixed choices and the inlined build settings into one frozen record, made
 * once when the module loads. Build values the bundle doesn't carry become empty texts in some
 * places and stay undefined in others, so readers must allow for both. The tabs are kept by key,
 * and `orderedTabs` turns them into the list in display order.
 */
import {buildSettings} from './buildSettings';
import {CLIENT_ID_STORE} from './tenant';

/** One tab of the tab bar: a stack of screens named by their screen keys. */
export interface TabConfig {
  name: string;
  /**
   * Sort key of the tab bar, lowest first; the place in the record doesn't count.
   */
  position: number;
  initialRouteName: string;
  /**
   * Screen keys, not route names: the brands tab lists "brands" here while its `initialRouteName`
   * is "Brands".
   */
  screens: string[];
  /**
   * Set on the feed tab alone; the others leave it out, so a missing value means not restricted.
   */
  isRestricted?: boolean;
}

export interface ConsentPurpose {
  /**
   * Comes from the build settings and is empty when they lack the purpose; `key` is fixed in the
   * code.
   */
  Id: string;
  key: string;
}

export interface DisclaimerLink {
  label: string;
  /**
   * Either a value from the build settings or a path starting with a slash, as the terms of use
   * have.
   */
  url: string;
}

/**
 * With no settings inlined, `buildSettings` is an empty record, so each of these can be undefined
 * whatever its type says. That is why nested values below are read with `?.` and a default.
 */
const {
  appsFlyer,
  appStoreId,
  clientSecret,
  adyenPublicKey,
  googleSigninWebClientId,
  instagramToken,
  oneTrust,
  privacyPolicyUrl,
  sentryDsn,
  universalMarketingIdentify,
} = buildSettings;

/** The tenant configuration of this build (organisation 47). Read-only. */
export const appConfig = Object.freeze({
  name: 'lumaro',
  displayName: 'lumaro',
  android: {applicationId: 'com.orvessa.mobile'},
  appsFlyer: {appId: appsFlyer?.appId ?? '', devKey: appsFlyer?.devKey ?? ''},
  ios: {appStore: {id: appStoreId ?? '', name: 'orvessa'}},
  clientIdStore: CLIENT_ID_STORE,
  clientSecret,
  adyenPublicKey,
  // Seller mode: off for this tenant; a test build may switch it on.
  checkForPhysicalStoreAuthority: buildSettings.checkForPhysicalStoreAuthority === true,
  codePush: {
    androidAppName: 'orvessa-android',
    iosAppName: 'orvessa-ios',
    organizationName: 'lumaro',
  },
  deepLinkProtocol: 'orvessa:',
  enableUrbanAirship: false,
  googleSigninWebClientId,
  instagramToken,
  navigation: {
    // Read in this order (the tab bar sorts by position).
    tabs: {
      brandsStack: {
        name: 'BrandsStack',
        position: 1,
        initialRouteName: 'Brands',
        screens: ['brands', 'errorPage', 'product', 'showcase', 'webViewNoAnimation'],
      },
      faqStack: {
        name: 'FaqStack',
        position: 2,
        initialRouteName: 'WebView',
        screens: ['webViewFaq', 'faqEmail'],
      },
      feedStack: {
        name: 'FeedStack',
        position: 3,
        initialRouteName: 'WebView',
        screens: ['errorPage', 'product', 'showcase', 'webViewMyAccount'],
        isRestricted: true,
      },
      moreStack: {
        name: 'MoreStack',
        position: 4,
        initialRouteName: 'WebView',
        screens: ['product', 'webViewIsStack'],
      },
      productStack: {
        name: 'ProductStack',
        position: 0,
        initialRouteName: 'Showcase',
        screens: ['errorPage', 'product', 'showcaseHome', 'webViewNoAnimation'],
      },
    } as Record<string, TabConfig>,
  },
  oneTrust: {
    purposes: [
      {Id: oneTrust?.purposes?.privacyDisclaimer ?? '', key: 'privacyDisclaimer'},
      {Id: oneTrust?.purposes?.optInNewsletter ?? '', key: 'optInNewsletter'},
    ] as ConsentPurpose[],
    apiKey: oneTrust?.apiKey ?? '',
    preferenceCenterId: oneTrust?.preferenceCenterId ?? '',
    requestInformation: oneTrust?.requestInformation ?? '',
  },
  optInWhatsapp: true,
  privacyDisclaimer: {
    links: {
      privacyPolicy: {label: 'Política de Privacidade', url: privacyPolicyUrl ?? ''},
      termsAndConditions: {label: 'Termos de Uso', url: '/atendimento/termos-de-uso'},
    } as Record<'privacyPolicy' | 'termsAndConditions', DisclaimerLink>,
  },
  salesForceContactPrefix: 'ORVS',
  sentryDsn,
  universalMarketingIdentify: {
    clientId: universalMarketingIdentify?.clientId ?? '',
    clientSecret: universalMarketingIdentify?.clientSecret ?? '',
    unit: 'ORV',
    url: `${universalMarketingIdentify?.host ?? ''}/ovg/sb/api/marketingcloud/pessoa`,
  },
  fidelityMaxApplicablePercentage: 20 as number | undefined,
  isFidelityEnabled: true,
});

export type AppConfig = typeof appConfig;

/** The tabs in the order the tab bar shows them (ascending position). */
export function orderedTabs(
  tabs: Record<string, TabConfig> = appConfig.navigation.tabs,
): TabConfig[] {
  // `Object.values` makes a new array, so sorting in place leaves the record alone. The product
  // tab is written last but has position 0: the result is Product, Brands, Faq, Feed, More.
  return Object.values(tabs).sort((a, b) => a.position - b.position);
}
