import appsFlyer from 'react-native-appsflyer';
import type {AttributionBinding, AttributionReport} from './attribution';
import type {AttributionSdk} from './outsideTrackers.types';

/** The SDK hands a parse failure in place of a report it could not read: none reaches the app. */
function reportTo(listener: (report: AttributionReport) => void, report: unknown): void {
  if (
    typeof report !== 'object' ||
    report === null ||
    (report as {name?: unknown}).name === 'AFParseJSONException'
  ) {
    return;
  }
  listener(report as AttributionReport);
}

/**
 * The attribution SDK's start and its deep links: the install-conversion
 * report and the app-open attribution come to the listeners the app shell
 * sets before the start.
 */
export const attributionBinding: AttributionBinding = {
  onInstallConversionData: listener =>
    appsFlyer.onInstallConversionData(report => reportTo(listener, report)),
  onAppOpenAttribution: listener =>
    appsFlyer.onAppOpenAttribution(report => reportTo(listener, report)),
  async initSdk({appId, devKey}) {
    await appsFlyer.initSdk({
      appId,
      devKey,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
    });
  },
};

/** The attribution SDK as the outside trackers tell it of the customer's doings. */
export const attributionTrackerBinding: AttributionSdk = {
  logEvent: (eventName, values) => appsFlyer.logEvent(eventName, values),
  setCustomerUserId: id => appsFlyer.setCustomerUserId(id, () => undefined),
  setUserEmails: options =>
    new Promise((resolve, reject) => appsFlyer.setUserEmails(options, resolve, reject)),
  getAppsFlyerUID: () =>
    new Promise((resolve, reject) =>
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid))),
    ),
};
