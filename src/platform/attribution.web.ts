import type {Attribution} from './attribution.types';

export type {Attribution, AttributionData, AttributionReport, Canceller} from './attribution.types';

// No install attribution in the browser: no reports ever arrive.
export const attribution: Attribution = {
  shortLinkDomain: 'go.orvessa.link',
  onInstallConversionData: () => () => {},
  onAppOpenAttribution: () => () => {},
  initSdk: () => Promise.resolve(),
};
