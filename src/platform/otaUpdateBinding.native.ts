import codePush from '@code-push-next/react-native-code-push';
import {SyncStatus, type OtaUpdateBinding, type SyncStatusCode} from './otaUpdates.types';

type UpdateSdk = typeof codePush;

/**
 * The over-the-air update SDK, or null in a build whose native side lacks it
 * (the SDK then exports nothing and the app is always up to date). Its
 * statuses are read by name, so the app's codes hold whatever the SDK numbers.
 */
export function otaUpdateBinding(sdk: UpdateSdk | undefined = codePush): OtaUpdateBinding | null {
  if (!sdk) {
    return null;
  }
  const statusOf = new Map<number, SyncStatusCode>(
    Object.entries(sdk.SyncStatus).map(([name, code]) => [
      code as number,
      SyncStatus[name as keyof typeof SyncStatus] ?? SyncStatus.UNKNOWN_ERROR,
    ]),
  );
  const status = (code: number) => statusOf.get(code) ?? SyncStatus.UNKNOWN_ERROR;
  return {
    // The only install the app asks for is an immediate one, with no dialog.
    sync: async (_options, onStatus, onProgress) =>
      status(
        await sdk.sync(
          {installMode: sdk.InstallMode.IMMEDIATE, mandatoryInstallMode: sdk.InstallMode.IMMEDIATE},
          code => onStatus(status(code)),
          ({receivedBytes, totalBytes}) => onProgress({receivedBytes, totalBytes}),
        ),
      ),
    disallowRestart: () => sdk.disallowRestart(),
    allowRestart: () => sdk.allowRestart(),
    async notifyAppReady() {
      await sdk.notifyAppReady();
    },
    async getUpdateMetadata() {
      const running = await sdk.getUpdateMetadata(sdk.UpdateState.RUNNING);
      return running ? {label: running.label} : null;
    },
    withManualChecks: root => sdk({checkFrequency: sdk.CheckFrequency.MANUAL})(root),
  };
}
