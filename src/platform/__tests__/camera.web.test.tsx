/*
 * Runs the web barcode camera against a fake browser and checks the statuses and codes it reports.
 * Each test first installs a camera, and a detector where it needs one, then renders the component
 * and waits for its asynchronous start to reach the expected status or reading. The fakes sit on
 * the global object that all tests here share, so they are put back after each test.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {eventually} from '../../api/__tests__/backendTestKit';
import {BarcodeCamera} from '../camera.web';
import type {BarcodeCameraProps, BarcodeReport} from '../camera.types';

// The browser this layer talks to: a camera behind the permission prompt and,
// where a test installs one, a barcode detector.
const page = globalThis as unknown as {
  BarcodeDetector?: unknown;
  navigator?: {mediaDevices?: unknown};
};
/**
 * Taken while the module loads, before a test replaces the navigator.
 */
const originalNavigator = page.navigator;

afterEach(() => {
  delete page.BarcodeDetector;
  page.navigator = originalNavigator;
});

/**
 * Returns the list before anything is in it; it fills as the component asks for a camera, so read
 * it after the wait.
 */
function fakeCamera(open: () => Promise<unknown>) {
  const constraints: unknown[] = [];
  page.navigator = {
    mediaDevices: {
      getUserMedia: (asked: unknown) => {
        constraints.push(asked);
        return open();
      },
    },
  };
  return constraints;
}

/**
 * One track serves both getters, so the test sees on it the settings applied and the stop,
 * whichever getter the component uses.
 */
function fakeStream() {
  const track = {
    stopped: false,
    applied: [] as unknown[],
    stop() {
      track.stopped = true;
    },
    // The zoom range from 1 to 5 is what the expected zoom of 3 further down is worked out from.
    getCapabilities: () => ({torch: true, zoom: {min: 1, max: 5}}),
    applyConstraints(settings: unknown) {
      track.applied.push(settings);
      return Promise.resolve();
    },
  };
  const stream = {getVideoTracks: () => [track], getTracks: () => [track]};
  return {stream, track};
}

/**
 * The node mock stands for the video element: readyState 4 says it has enough data to play, so
 * reading can begin without a real picture.
 */
function showCamera(props: Partial<BarcodeCameraProps> = {}) {
  const statuses: string[] = [];
  const reports: BarcodeReport[] = [];
  const view = render(
    <BarcodeCamera
      flashMode="off"
      zoom={0}
      autoFocusPointOfInterest={{x: 0.5, y: 0.5}}
      captureAudio={false}
      androidCameraPermissionOptions={{
        title: 't',
        message: 'm',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancelar',
      }}
      onBarCodeRead={report => reports.push(report)}
      onStatusChange={status => statuses.push(status)}
      {...props}
    />,
    {createNodeMock: () => ({readyState: 4, play: () => Promise.resolve(), srcObject: null})},
  );
  return {statuses, reports, view};
}

it.each([
  ['without a detector', false, () => Promise.resolve(fakeStream().stream)],
  [
    'without a camera',
    true,
    () => Promise.reject(Object.assign(new Error(), {name: 'NotFoundError'})),
  ],
])('says scanning is unavailable %s', async (_case, withDetector, open) => {
  if (withDetector) {
    page.BarcodeDetector = class {
      detect = () => Promise.resolve([]);
    };
  }
  // Must precede the render, since the component looks for the camera as it starts.
  fakeCamera(open);
  const {statuses} = showCamera();
  await eventually(() => statuses.at(-1) === 'UNAVAILABLE');
});

it('reports a refused camera as not authorised', async () => {
  page.BarcodeDetector = class {
    detect = () => Promise.resolve([]);
  };
  fakeCamera(() => Promise.reject(Object.assign(new Error(), {name: 'NotAllowedError'})));
  const {statuses} = showCamera();
  await eventually(() => statuses.at(-1) === 'NOT_AUTHORIZED');
  // Checks the whole sequence, so an extra status between the prompt and the refusal would fail
  // too.
  expect(statuses).toEqual(['PENDING_AUTHORIZATION', 'NOT_AUTHORIZED']);
});

it('reads codes from the picture in the list form, drives torch and zoom, and stops the camera when it goes', async () => {
  const codes = [{rawValue: '7891234567895', format: 'ean_13'}];
  page.BarcodeDetector = class {
    detect = () => Promise.resolve(codes);
  };
  const {stream, track} = fakeStream();
  const asked = fakeCamera(() => Promise.resolve(stream));
  const {statuses, reports, view} = showCamera();
  // Waits for a first reading only; the detector gives the same code at each call, so more may
  // follow.
  await eventually(() => reports.length > 0);
  expect(statuses).toEqual(['PENDING_AUTHORIZATION', 'READY']);
  expect(asked).toEqual([{audio: false, video: {facingMode: 'environment'}}]);
  expect(reports[0]).toEqual({barcodes: [{data: '7891234567895', format: 'ean_13'}]});

  view.rerender(
    <BarcodeCamera
      flashMode="torch"
      zoom={0.5}
      autoFocusPointOfInterest={{x: 0.5, y: 0.5}}
      captureAudio={false}
      androidCameraPermissionOptions={{
        title: '',
        message: '',
        buttonPositive: '',
        buttonNegative: '',
      }}
      onBarCodeRead={() => undefined}
      onStatusChange={() => undefined}
    />,
  );
  // Zoom 0.5 is halfway through the track's range: 1 + 0.5 × (5 − 1) = 3. Nothing is awaited, so
  // the settings must be applied during the rerender.
  expect(track.applied.at(-1)).toEqual({advanced: [{torch: true, zoom: 3}]});
  view.unmount();
  // Checked straight after unmounting: the track has to stop at once, not in a later step.
  expect(track.stopped).toBe(true);
});
