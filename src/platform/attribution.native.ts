import type {Attribution} from './attribution.types';

export type {Attribution, AttributionData, AttributionReport, Canceller} from './attribution.types';

/** What the phone build's binding of the attribution SDK provides. */
export type AttributionBinding = Omit<Attribution, 'shortLinkDomain'>;

let binding: AttributionBinding | null = null;

/** The phone build installs the attribution SDK's binding before the entry runs. */
export function installAttributionBinding(next: AttributionBinding | null): void {
  binding = next;
}

export const attribution: Attribution = {
  shortLinkDomain: 'go.orvessa.link',
  onInstallConversionData: listener => binding?.onInstallConversionData(listener) ?? (() => {}),
  onAppOpenAttribution: listener => binding?.onAppOpenAttribution(listener) ?? (() => {}),
  initSdk: options => (binding ? binding.initSdk(options) : Promise.resolve()),
};
