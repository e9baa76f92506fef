/** Jest's attribution service: tests deliver its reports; it records its start. */
import type {Attribution, AttributionReport} from '../attribution.types';

export type {
  Attribution,
  AttributionData,
  AttributionReport,
  Canceller,
} from '../attribution.types';

type Listener = (report: AttributionReport) => void;

export const attributionStandIn = {
  conversionListeners: new Set<Listener>(),
  openListeners: new Set<Listener>(),
  starts: [] as Array<{appId: string; devKey: string}>,
  // Reaches the listeners registered at this moment, synchronously; one added after delivery does
  // not get the report. It uses `this`, so call it on `attributionStandIn` rather than as a
  // detached function.
  deliverConversion(report: AttributionReport): void {
    this.conversionListeners.forEach(listener => listener(report));
  },
  deliverAppOpen(report: AttributionReport): void {
    this.openListeners.forEach(listener => listener(report));
  },
};

/**
 * The listener sets are emptied in place, while `starts` becomes a new array: a reference to the
 * old array keeps its old entries.
 */
export function resetAttributionStandIn(): void {
  attributionStandIn.conversionListeners.clear();
  attributionStandIn.openListeners.clear();
  attributionStandIn.starts = [];
}

export const attribution: Attribution = {
  shortLinkDomain: 'go.orvessa.link',
  onInstallConversionData(listener) {
    // The set holds a listener once even if it is registered twice, so the first canceller called
    // removes it.
    attributionStandIn.conversionListeners.add(listener);
    return () => attributionStandIn.conversionListeners.delete(listener);
  },
  onAppOpenAttribution(listener) {
    attributionStandIn.openListeners.add(listener);
    return () => attributionStandIn.openListeners.delete(listener);
  },
  async initSdk(options) {
    attributionStandIn.starts.push(options);
  },
};
