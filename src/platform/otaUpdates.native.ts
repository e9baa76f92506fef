import {SyncStatus, type OtaUpdateBinding, type OtaUpdateService} from './otaUpdates.types';

export {SyncStatus} from './otaUpdates.types';
export type {DownloadProgress, OtaUpdateService, SyncStatusCode} from './otaUpdates.types';

let binding: OtaUpdateBinding | null = null;

/**
 * The phone build installs the update SDK's binding before the entry runs;
 * without one the app is always up to date.
 */
export function installOtaUpdateBinding(next: OtaUpdateBinding | null): void {
  binding = next;
}

export const otaUpdates: OtaUpdateService = {
  sync: (options, onStatus, onProgress) =>
    binding ? binding.sync(options, onStatus, onProgress) : Promise.resolve(SyncStatus.UP_TO_DATE),
  disallowRestart: () => binding?.disallowRestart(),
  allowRestart: () => binding?.allowRestart(),
  notifyAppReady: () => (binding ? binding.notifyAppReady() : Promise.resolve()),
  withManualChecks: root => (binding ? binding.withManualChecks(root) : root),
};
