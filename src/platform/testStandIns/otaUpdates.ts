/**
 * Jest's over-the-air update service: it answers a sync as `script` says and
 * records what the app asks of it.
 */
import {
  SyncStatus,
  type DownloadProgress,
  type OtaUpdateService,
  type SyncStatusCode,
} from '../otaUpdates.types';

export {SyncStatus} from '../otaUpdates.types';
export type {DownloadProgress, OtaUpdateService, SyncStatusCode} from '../otaUpdates.types';

export interface OtaScript {
  /** Reported in order, each followed by `progress` once downloading starts. */
  statuses: SyncStatusCode[];
  progress: DownloadProgress[];
  /** The final status, or an error to fail the sync with. */
  result: SyncStatusCode | Error;
}

const upToDate = (): OtaScript => ({
  statuses: [SyncStatus.CHECKING_FOR_UPDATE],
  progress: [],
  result: SyncStatus.UP_TO_DATE,
});

export const otaStandIn = {
  script: upToDate(),
  /** Names of the calls received, in order: "sync", "disallowRestart", ... */
  calls: [] as string[],
  restartAllowed: true,
};

/** A sync that downloads an update of `totalBytes` and installs it. */
export function scriptUpdate({
  totalBytes = 1000,
  received = [0, 375, 1000],
  result = SyncStatus.UPDATE_INSTALLED as SyncStatusCode | Error,
} = {}): void {
  otaStandIn.script = {
    statuses: [
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
    ],
    progress: received.map(receivedBytes => ({receivedBytes, totalBytes})),
    result,
  };
}

export function resetOtaStandIn(): void {
  otaStandIn.script = upToDate();
  otaStandIn.calls = [];
  otaStandIn.restartAllowed = true;
}

/** Each step of a sync waits for the next turn of the event loop, as a download would. */
const step = () => new Promise<void>(resolve => setTimeout(resolve, 0));

export const otaUpdates: OtaUpdateService = {
  async sync(_options, onStatus, onProgress) {
    otaStandIn.calls.push('sync');
    const {statuses, progress, result} = otaStandIn.script;
    for (const status of statuses) {
      await step();
      onStatus(status);
      if (status === SyncStatus.DOWNLOADING_PACKAGE) {
        for (const report of progress) {
          await step();
          onProgress(report);
        }
      }
    }
    await step();
    if (result instanceof Error) {
      throw result;
    }
    onStatus(result);
    return result;
  },
  disallowRestart() {
    otaStandIn.calls.push('disallowRestart');
    otaStandIn.restartAllowed = false;
  },
  allowRestart() {
    otaStandIn.calls.push('allowRestart');
    otaStandIn.restartAllowed = true;
  },
  async notifyAppReady() {
    otaStandIn.calls.push('notifyAppReady');
  },
  withManualChecks: root => root,
};
