/*
 * Shows the camera's picture and reports the barcodes found in it. One effect opens the stream,
 * applies the first settings and starts a loop that reads a frame, waits and reads again; a second
 * effect applies later torch and zoom changes to the running track. Refs carry the newest
 * callbacks and settings into these long-lived steps, so a new prop does not reopen the camera. On
 * unmount a flag ends the loop and the stream's tracks are stopped, even if the stream arrives
 * late.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  CAMERA_NOT_AUTHORIZED,
  CAMERA_PENDING,
  CAMERA_READY,
  CAMERA_UNAVAILABLE,
  type BarcodeCameraProps,
  type BarcodeReportForm,
} from './camera.types';

export * from './camera.types';

/** How often a frame of the picture is handed to the detector. */
export const DETECT_INTERVAL_MS = 200;

interface DetectedCode {
  rawValue: string;
  format: string;
}

interface Detector {
  detect(source: VideoElement): Promise<DetectedCode[]>;
}

type DetectorClass = new () => Detector;

// The parts of the page's media objects this layer uses, typed here so the
// file reads the same under the phone build's type check.
interface CameraTrack {
  getCapabilities?: () => unknown;
  applyConstraints(constraints: {advanced: Record<string, unknown>[]}): Promise<void>;
  stop(): void;
}

interface CameraStream {
  getVideoTracks(): CameraTrack[];
  getTracks(): CameraTrack[];
}

interface MediaDevicesLike {
  getUserMedia?: (constraints: {
    audio: boolean;
    video: {facingMode: string};
  }) => Promise<CameraStream>;
}

interface VideoElement {
  readyState: number;
  srcObject: unknown;
  play(): Promise<void>;
}

/** The browser's camera settings this layer drives, where the track offers them. */
interface TrackCapabilities {
  torch?: boolean;
  zoom?: {min: number; max: number};
  focusMode?: string[];
  pointsOfInterest?: unknown;
}

/** The page reports codes in the list form. */
export function cameraReportForm(): BarcodeReportForm {
  return 'list';
}

function detectorClass(): DetectorClass | undefined {
  return (globalThis as {BarcodeDetector?: DetectorClass}).BarcodeDetector;
}

/**
 * These two names mean that access was denied; other failures, such as finding no camera, are
 * reported as unavailable.
 */
function refusedAccess(error: unknown): boolean {
  const name = (error as {name?: string} | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/**
 * The method may be absent or throw. An empty object then makes the caller skip every setting.
 */
function capabilitiesOf(track: CameraTrack): TrackCapabilities {
  try {
    return (track.getCapabilities?.() ?? {}) as TrackCapabilities;
  } catch {
    return {};
  }
}

/** Sets what the track supports and leaves the rest: not every camera has a torch or a zoom. */
function applyCameraSettings(
  track: CameraTrack,
  {torch, zoom, focus}: {torch: boolean; zoom: number; focus: {x: number; y: number}},
): void {
  const can = capabilitiesOf(track);
  const settings: Record<string, unknown> = {};
  if (can.torch) {
    settings.torch = torch;
  }
  if (can.zoom && can.zoom.max > can.zoom.min) {
    // Maps the 0 to 1 share onto the track's own range: with min 1 and max 5, a zoom of 0.5 gives
    // 1 + 0.5 * 4 = 3, and 1.4 is held at 5.
    settings.zoom = can.zoom.min + Math.min(1, Math.max(0, zoom)) * (can.zoom.max - can.zoom.min);
  }
  if (can.focusMode?.includes('continuous')) {
    settings.focusMode = 'continuous';
  }
  if (can.pointsOfInterest) {
    settings.pointsOfInterest = [focus];
  }
  if (Object.keys(settings).length) {
    // Settings are best effort: if the track refuses them, the picture goes on and the status
    // stays as it was.
    track.applyConstraints({advanced: [settings]}).catch(() => undefined);
  }
}

/**
 * The page's camera in a video element, its frames read by the browser's
 * barcode detector. Without a camera or a detector the status says so.
 */
export function BarcodeCamera({
  flashMode,
  zoom,
  autoFocusPointOfInterest,
  captureAudio,
  onBarCodeRead,
  onStatusChange,
  children,
  testID,
}: BarcodeCameraProps) {
  const video = useRef<VideoElement | null>(null);
  const track = useRef<CameraTrack | null>(null);
  const latest = useRef({onBarCodeRead, onStatusChange});
  // Renewed on every render, so the frame loop calls the current callbacks and not those of the
  // first render.
  latest.current = {onBarCodeRead, onStatusChange};
  const settings = useRef({torch: false, zoom: 0, focus: autoFocusPointOfInterest});
  settings.current = {torch: flashMode === 'torch', zoom, focus: autoFocusPointOfInterest};
  // Keeps the value of the first render, so a later change of `captureAudio` does not run the
  // effect again and reopen the camera.
  const audio = useRef(captureAudio).current;

  useEffect(() => {
    const Detector = detectorClass();
    const media = (globalThis as {navigator?: {mediaDevices?: MediaDevicesLike}}).navigator
      ?.mediaDevices;
    if (!Detector || !media?.getUserMedia) {
      latest.current.onStatusChange(CAMERA_UNAVAILABLE);
      return;
    }
    let gone = false;
    let stream: CameraStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let detector: Detector;
    // A browser can expose the detector class and still fail to construct it, so this is tried
    // before the person is asked for camera access.
    try {
      detector = new Detector();
    } catch {
      latest.current.onStatusChange(CAMERA_UNAVAILABLE);
      return;
    }
    const readFrame = () => {
      const element = video.current;
      const next = () => {
        if (!gone) {
          timer = setTimeout(readFrame, DETECT_INTERVAL_MS);
        }
      };
      // Below 2 the video has no frame to read yet, so the loop waits one interval and looks
      // again.
      if (!element || element.readyState < 2) {
        next();
        return;
      }
      // The next read is scheduled only once this one has settled, so detections never overlap:
      // one that takes 150 ms puts about 350 ms between starts. A failed read is dropped and the
      // loop goes on.
      detector
        .detect(element)
        .then(codes => {
          if (!gone && codes.length) {
            latest.current.onBarCodeRead({
              barcodes: codes.map(code => ({data: code.rawValue, format: code.format})),
            });
          }
        })
        .catch(() => undefined)
        .finally(next);
    };

    latest.current.onStatusChange(CAMERA_PENDING);
    media
      .getUserMedia({audio, video: {facingMode: 'environment'}})
      .then(async opened => {
        // Stored before the check for unmounting, because the last step of this chain needs it to
        // stop a stream that came too late.
        stream = opened;
        if (gone) {
          return;
        }
        track.current = opened.getVideoTracks()[0] ?? null;
        // The settings effect below has already run by now and found no track, so the first
        // settings must be applied here.
        if (track.current) {
          applyCameraSettings(track.current, settings.current);
        }
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          await element.play().catch(() => undefined);
        }
        // Checked again because the component may have unmounted while `play()` was pending.
        if (!gone) {
          latest.current.onStatusChange(CAMERA_READY);
          readFrame();
        }
      })
      .catch(error => {
        if (!gone) {
          latest.current.onStatusChange(
            refusedAccess(error) ? CAMERA_NOT_AUTHORIZED : CAMERA_UNAVAILABLE,
          );
        }
      })
      .finally(() => {
        // Covers an unmount during the permission prompt: the cleanup ran while `stream` was still
        // null, so the camera would otherwise stay on.
        if (gone) {
          stream?.getTracks().forEach(each => each.stop());
        }
      });

    return () => {
      // Set before the timer is cleared, so a detection still under way cannot schedule another
      // read when it settles.
      gone = true;
      clearTimeout(timer);
      track.current = null;
      stream?.getTracks().forEach(each => each.stop());
    };
  }, [audio]);

  const torch = flashMode === 'torch';
  // `settings.current` was renewed during the render, before effects run, so it already holds the
  // new torch and zoom. Until the stream is open there is no track and nothing happens.
  useEffect(() => {
    if (track.current) {
      applyCameraSettings(track.current, settings.current);
    }
  }, [torch, zoom]);

  return (
    <View style={styles.fill} testID={testID}>
      <video
        ref={video as React.Ref<never>}
        data-testid="cameraPicture"
        muted
        playsInline
        autoPlay
        style={{position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover'}}
      />
      {children}
    </View>
  );
}

/**
 * The black background shows until the video has a picture to draw over it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%', height: '100%', backgroundColor: '#000'},
});
