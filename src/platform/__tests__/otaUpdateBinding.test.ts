/*
 * Checks how `otaUpdateBinding` translates between the app's update interface and the CodePush
 * SDK, using a scripted SDK passed in as its argument. Each test builds a fresh fake with
 * `updateSdk()`, scripts a sync or a running update where it needs one, calls the binding, and
 * then compares both the returned values and the recorded SDK calls. The fake's constants are
 * arbitrary distinct numbers, so an expectation such as 10 or 32 shows which named constant the
 * binding looked up. The default argument is covered by the mocked package, whose export is
 * undefined.
 */
import type {ComponentType} from 'react';
import type codePush from '@code-push-next/react-native-code-push';
import {SyncStatus, type DownloadProgress, type SyncStatusCode} from '../otaUpdates.types';
import type {OtaUpdateBinding} from '../otaUpdates.types';

// A build without the SDK's native side: the package exports nothing.
jest.mock('@code-push-next/react-native-code-push', () => ({__esModule: true, default: undefined}));

const {otaUpdateBinding} = jest.requireActual<{
  otaUpdateBinding: (sdk?: typeof codePush) => OtaUpdateBinding | null;
}>('../otaUpdateBinding.native');

/**
 * The update SDK as its package exports it once the native side is there,
 * numbering its statuses in an order of its own, so that only a reading by
 * name gives the app's codes.
 */
function updateSdk() {
  // One log for all the fake's recorded members, in call order, so a test can check arguments and
  // sequence together.
  const calls: unknown[][] = [];
  const names = Object.keys(SyncStatus).reverse();
  // Codes count up from 100 in reversed key order: the first name in `names` gets 100, the next
  // 101.
  const sdkStatus = Object.fromEntries(names.map((name, index) => [name, 100 + index]));
  let syncRun: (
    status: (code: number) => void,
    progress: (p: object) => void,
  ) => Promise<number> = () => Promise.resolve(sdkStatus.UP_TO_DATE);
  let running: {label: string} | null = null;
  // Keyed by the original root, so a test can check by identity that the binding returned the
  // component the SDK made.
  const wrapped = new Map<ComponentType<object>, ComponentType<object>>();
  // The SDK is callable and also carries members, hence a function with properties assigned onto
  // it.
  const sdk = Object.assign(
    (options: object) => (root: ComponentType<object>) => {
      calls.push(['codePush', options]);
      const Wrapped: ComponentType<object> = () => null;
      wrapped.set(root, Wrapped);
      return Wrapped;
    },
    {
      SyncStatus: sdkStatus,
      InstallMode: {IMMEDIATE: 10, ON_NEXT_RESTART: 11, ON_NEXT_RESUME: 12, ON_NEXT_SUSPEND: 13},
      UpdateState: {RUNNING: 20, PENDING: 21, LATEST: 22},
      CheckFrequency: {ON_APP_START: 30, ON_APP_RESUME: 31, MANUAL: 32},
      sync(options: object, status: (code: number) => void, progress: (p: object) => void) {
        calls.push(['sync', options]);
        // `syncRun` is read when `sync` is called, so `onSync` can replace it after the fake is
        // built.
        return syncRun(status, progress);
      },
      disallowRestart: () => calls.push(['disallowRestart']),
      allowRestart: () => calls.push(['allowRestart']),
      notifyAppReady: () => Promise.resolve(calls.push(['notifyAppReady'])),
      getUpdateMetadata(state: number) {
        calls.push(['getUpdateMetadata', state]);
        // A null `running` stays null. Otherwise fields beyond the label are added, which the
        // binding has to leave out of its result.
        return Promise.resolve(running && {...running, isPending: false, appVersion: '1.0.0'});
      },
    },
  );
  return {
    sdk: sdk as unknown as typeof codePush,
    calls,
    sdkStatus,
    wrapped,
    onSync: (run: typeof syncRun) => (syncRun = run),
    run: (update: {label: string} | null) => (running = update),
  };
}

describe('the over-the-air updates on the SDK', () => {
  it('is not bound when the native side lacks the SDK', () => {
    expect(otaUpdateBinding()).toBeNull();
  });

  it('syncs with an immediate install, its statuses and progress read as the app’s', async () => {
    const update = updateSdk();
    update.onSync(async (status, progress) => {
      status(update.sdkStatus.CHECKING_FOR_UPDATE);
      status(update.sdkStatus.DOWNLOADING_PACKAGE);
      // The `extra` field is there to be dropped: the expected report holds the two byte counts
      // and nothing else.
      progress({receivedBytes: 512, totalBytes: 2048, extra: 'x'});
      status(update.sdkStatus.INSTALLING_UPDATE);
      return update.sdkStatus.UPDATE_INSTALLED;
    });
    const statuses: SyncStatusCode[] = [];
    const progress: DownloadProgress[] = [];
    const binding = otaUpdateBinding(update.sdk)!;
    const final = await binding.sync(
      {installMode: 'immediate', updateDialog: false},
      status => statuses.push(status),
      report => progress.push(report),
    );
    expect(final).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
    ]);
    expect(progress).toEqual([{receivedBytes: 512, totalBytes: 2048}]);
    // Both install modes become 10, the fake's `IMMEDIATE`, so mandatory updates install the same
    // way as optional ones. The disabled dialog does not reach the SDK as an option.
    expect(update.calls[0]).toEqual(['sync', {installMode: 10, mandatoryInstallMode: 10}]);
  });

  it('passes on a failed sync', async () => {
    const update = updateSdk();
    update.onSync(() => Promise.reject(new Error('download failed')));
    await expect(
      otaUpdateBinding(update.sdk)!.sync(
        {installMode: 'immediate', updateDialog: false},
        () => undefined,
        () => undefined,
      ),
    ).rejects.toThrow('download failed');
  });

  it.each([
    [{label: 'v12'}, {label: 'v12'}],
    [null, null],
  ])('reads the running update %j as %j', async (running, expected) => {
    const update = updateSdk();
    update.run(running);
    await expect(otaUpdateBinding(update.sdk)!.getUpdateMetadata()).resolves.toEqual(expected);
    // 20 is the fake's `RUNNING`: the binding asks for the update in use, not a pending one (21).
    expect(update.calls).toEqual([['getUpdateMetadata', 20]]);
  });

  it('wraps the root with manual checks and passes restarts and readiness on', async () => {
    const update = updateSdk();
    const binding = otaUpdateBinding(update.sdk)!;
    const Root: ComponentType<object> = () => null;
    expect(binding.withManualChecks(Root)).toBe(update.wrapped.get(Root));
    binding.disallowRestart();
    binding.allowRestart();
    await binding.notifyAppReady();
    // 32 is the fake's `MANUAL` check frequency. The full list also proves that wrapping the root
    // starts no sync by itself.
    expect(update.calls).toEqual([
      ['codePush', {checkFrequency: 32}],
      ['disallowRestart'],
      ['allowRestart'],
      ['notifyAppReady'],
    ]);
  });
});
