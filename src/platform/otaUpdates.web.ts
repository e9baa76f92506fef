import {SyncStatus, type OtaUpdateService} from './otaUpdates.types';

export {SyncStatus} from './otaUpdates.types';
export type {DownloadProgress, OtaUpdateService, SyncStatusCode} from './otaUpdates.types';

// The browser loads the newest build on every visit: there is never an update
// to take over the air.
export const otaUpdates: OtaUpdateService = {
  sync: () => Promise.resolve(SyncStatus.UP_TO_DATE),
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
  notifyAppReady: () => Promise.resolve(),
  withManualChecks: root => root,
};
