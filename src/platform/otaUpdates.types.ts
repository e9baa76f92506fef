import type {ComponentType} from 'react';

/** Where a sync of the over-the-air update service stands. */
export const SyncStatus = Object.freeze({
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
});

export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** "immediate": the update is installed as soon as it is downloaded. */
  installMode: 'immediate';
  /** No dialog asks the user before the update. */
  updateDialog: false;
}

/** The over-the-air script update service, as the app uses it. */
export interface OtaUpdateService {
  /**
   * Looks for an update and, when there is one, downloads and installs it;
   * reports each status change and the download progress; resolves with the
   * final status, rejects when the sync fails.
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatusCode) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusCode>;
  /** Restarts into an installed update stay off until `allowRestart`. */
  disallowRestart(): void;
  /** Lets the service restart into an installed update (at once when one is pending). */
  allowRestart(): void;
  /** Tells the service the running update started well. */
  notifyAppReady(): Promise<void>;
  /** The root component under the service, which then checks only when asked. */
  withManualChecks<P extends object>(root: ComponentType<P>): ComponentType<P>;
}

/** What the phone build's binding of the update SDK provides. */
export type OtaUpdateBinding = OtaUpdateService;
