import React, {Component} from 'react';
import {appApi} from '../../api/appApi';
import {AppStorage} from '../../api/AppStorage';
import {
  otaUpdates,
  SyncStatus,
  type DownloadProgress,
  type SyncStatusCode,
} from '../../platform/otaUpdates';
import {INSTALLING} from '../CodePushModal/installing';
import {CodePushModal} from './codePushModalCode';
import {runAfterInteractions} from '../../platform/afterInteractions';

/** The one update check of a run starts this long after the updater is mounted. */
export const UPDATE_CHECK_DELAY_MS = 3000;

interface UpdaterState {
  isVisible: boolean;
  updateProgress: string | null;
}

/**
 * 100 × received ÷ total, held between 0 and 100, with one decimal. A total of 0
 * (the service does not know the size) gives "NaN", which the modal does not show.
 */
export function progressText({receivedBytes, totalBytes}: DownloadProgress): string {
  if (!(totalBytes > 0)) {
    return 'NaN';
  }
  const percentage = (100 * receivedBytes) / totalBytes;
  return Math.min(100, Math.max(0, percentage)).toFixed(1);
}

const noop = () => undefined;

/**
 * The over-the-air update of a run: one check 3 s after start; an update is
 * downloaded and installed at once behind a modal the user cannot close, and
 * the app restarts into it once the link the user was following is saved.
 */
export class CodePushUpdater extends Component<object, UpdaterState> {
  state: UpdaterState = {isVisible: false, updateProgress: null};
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private restartForbidden = false;

  shouldComponentUpdate(_props: object, state: UpdaterState): boolean {
    return state !== this.state;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      runAfterInteractions(() => this.sync());
    }, UPDATE_CHECK_DELAY_MS);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private update(state: Partial<UpdaterState>): void {
    if (this.mounted) {
      this.setState(state as UpdaterState);
    }
  }

  onStatus = (status: SyncStatusCode): void => {
    switch (status) {
      case SyncStatus.DOWNLOADING_PACKAGE:
        this.update({isVisible: true, updateProgress: '0.0'});
        this.restartForbidden = true;
        otaUpdates.disallowRestart();
        break;
      case SyncStatus.INSTALLING_UPDATE:
        this.update({isVisible: true, updateProgress: INSTALLING});
        break;
      case SyncStatus.UPDATE_INSTALLED:
        otaUpdates.notifyAppReady().catch(noop);
        break;
      case SyncStatus.AWAITING_USER_ACTION:
      case SyncStatus.CHECKING_FOR_UPDATE:
      case SyncStatus.SYNC_IN_PROGRESS:
        break;
      default:
        this.hide();
    }
  };

  onProgress = (progress: DownloadProgress): void => {
    this.update({updateProgress: progressText(progress)});
  };

  /**
   * Hides the modal. Restarts forbidden for a download are allowed again,
   * whether it was installed or failed: an installed update restarts the app now.
   */
  hide(): void {
    this.update({isVisible: false});
    if (this.restartForbidden) {
      this.restartForbidden = false;
      otaUpdates.allowRestart();
    }
  }

  async sync(): Promise<void> {
    let status: SyncStatusCode | undefined;
    try {
      status = await otaUpdates.sync(
        {installMode: 'immediate', updateDialog: false},
        this.onStatus,
        this.onProgress,
      );
    } catch {
      status = undefined;
    }
    const url = appApi.events.getDeepLinkUrl();
    if (url && status === SyncStatus.UPDATE_INSTALLED) {
      await AppStorage.setDeepLinkUrl({value: url}).catch(noop);
    }
    this.hide();
  }

  render() {
    const {isVisible, updateProgress} = this.state;
    return <CodePushModal close={noop} isVisible={isVisible} updateProgress={updateProgress} />;
  }
}
