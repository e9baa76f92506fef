import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {freshApp, startFakeClock} from '../../api/__tests__/backendTestKit';
import {appApi} from '../../api/appApi';
import {AppStorage} from '../../api/AppStorage';
import {otaStandIn, scriptUpdate, SyncStatus} from '../../platform/testStandIns/otaUpdates';
import {CodePushUpdater, progressText} from '../CodePushUpdater';

beforeEach(async () => {
  await freshApp();
  // Must come before render, so that the component's 3 s timer is set on the fake clock.
  startFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Runs the clock in small steps, recording what the modal shows after each. */
async function watchModal(ms: number): Promise<string[]> {
  const shown: string[] = [];
  // Steps of 1 ms, because a single longer jump would show only the last text and miss the
  // short-lived ones.
  for (let elapsed = 0; elapsed < ms; elapsed += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const modal = screen.queryByTestId('codePushModal');
    // Title and percentage are joined by a space. A missing percentage is filtered out, leaving
    // the title alone, and a missing modal reads as 'hidden'.
    const text = modal
      ? [
          screen.queryByText(/atualização$/)?.props.children,
          screen.queryByTestId('codePushProgress')?.props.children,
        ]
          .filter(Boolean)
          .join(' ')
      : 'hidden';
    // Records changes only, so a text that stays for many steps appears once.
    if (shown[shown.length - 1] !== text) {
      shown.push(text);
    }
  }
  return shown;
}

it('checks once, 3 s after it is mounted; with no update the modal never shows', async () => {
  render(<CodePushUpdater />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2990);
  });
  expect(otaStandIn.calls).toEqual([]);
  expect(await watchModal(100)).toEqual(['hidden']);
  expect(otaStandIn.calls).toEqual(['sync']);
  // Another 10 s shows that the check is not repeated.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10000);
  });
  expect(otaStandIn.calls).toEqual(['sync']);
});

it('shows the download rising, then the installation, saves the followed link and restarts', async () => {
  // 0, 375 and 1000 of 1000 bytes should read 0.0%, 37.5% and 100.0%.
  scriptUpdate({totalBytes: 1000, received: [0, 375, 1000]});
  appApi.events.setDeepLinkUrl({url: 'orvessa://app/sacola'});
  render(<CodePushUpdater />);
  await act(async () => {
    // Stops 1 ms before the check, so the watch begins with the modal still hidden.
    await jest.advanceTimersByTimeAsync(2999);
  });
  expect(await watchModal(100)).toEqual([
    'hidden',
    'Baixando atualização 0.0%',
    'Baixando atualização 37.5%',
    'Baixando atualização 100.0%',
    'Instalando atualização',
    'hidden',
  ]);
  // The order matters: restarts are blocked while the update is handled and allowed again as the
  // last step.
  expect(otaStandIn.calls).toEqual(['sync', 'disallowRestart', 'notifyAppReady', 'allowRestart']);
  expect(await AppStorage.getDeepLinkUrl()).toBe('orvessa://app/sacola');
});

it('shows no percentage while the service reports a total of 0', async () => {
  scriptUpdate({totalBytes: 0, received: [0, 500]});
  render(<CodePushUpdater />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2999);
  });
  // The modal opens at 0.0%; once a total of 0 is reported, progressText yields NaN and the title
  // stands without a number.
  expect(await watchModal(100)).toEqual([
    'hidden',
    'Baixando atualização 0.0%',
    'Baixando atualização',
    'Instalando atualização',
    'hidden',
  ]);
});

it('allows restarts again when the sync fails after installing started', async () => {
  scriptUpdate({result: new Error('download failed')});
  render(<CodePushUpdater />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  const shown = await watchModal(100);
  expect(shown[shown.length - 1]).toBe('hidden');
  // A failed sync must not leave restarts blocked.
  expect(otaStandIn.restartAllowed).toBe(true);
  expect(await AppStorage.getDeepLinkUrl()).toBeNull();
});

// 300 of 200 bytes would be 150%, so the value is capped at 100.0. 500 / 0 is Infinity in
// JavaScript, yet it has to come out as NaN, just like 0 / 0.
it.each([
  [{receivedBytes: 0, totalBytes: 200}, '0.0'],
  [{receivedBytes: 75, totalBytes: 200}, '37.5'],
  [{receivedBytes: 300, totalBytes: 200}, '100.0'],
  [{receivedBytes: 0, totalBytes: 0}, 'NaN'],
  [{receivedBytes: 500, totalBytes: 0}, 'NaN'],
])('writes the progress %j as %p', (progress, text) => {
  expect(progressText(progress)).toBe(text);
});

it('offers the user no way to close the modal', async () => {
  scriptUpdate({result: SyncStatus.UPDATE_INSTALLED});
  render(<CodePushUpdater />);
  await act(async () => {
    // 3 ms past the check, when the modal is already open.
    await jest.advanceTimersByTimeAsync(3003);
  });
  expect(screen.queryByLabelText('modalCloseButton')).toBeNull();
  // The area behind the modal can be pressed, but this must not close it.
  fireEvent.press(screen.getByLabelText('modalCloseBack'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByTestId('codePushModal')).toBeTruthy();
});
