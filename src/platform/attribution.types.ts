/** The data of an attribution report: the campaign's deep link travels as `af_dp`. */
export interface AttributionData {
  af_dp?: string;
  /** Set in the install-conversion report of the app's first launch. */
  is_first_launch?: boolean | string;
  [field: string]: unknown;
}

export interface AttributionReport {
  data?: AttributionData;
  [field: string]: unknown;
}

/** Removes a listener. */
export type Canceller = () => void;

/** The install-attribution service, as the app shell uses it. */
export interface Attribution {
  /** Host of the service's short links, which only the service itself resolves. */
  shortLinkDomain: string;
  onInstallConversionData(listener: (report: AttributionReport) => void): Canceller;
  onAppOpenAttribution(listener: (report: AttributionReport) => void): Canceller;
  /** Starts the service; the reports above follow. */
  initSdk(options: {appId: string; devKey: string}): Promise<void>;
}
