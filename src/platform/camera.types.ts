import type {ReactNode} from 'react';

/** One code of a detector's list (the Android form of a report). */
export interface DetectedBarcode {
  /** The decoded text. */
  data?: string | null;
  /** The symbology, where the detector names it. */
  format?: string;
  type?: string;
}

/**
 * What the camera hands over when it reads codes. Android's detector sends a
 * list of codes (`barcodes`); iOS's reader sends one code per report, with its
 * symbology in `type` (and sometimes `format`).
 */
export interface BarcodeReport {
  barcodes?: readonly DetectedBarcode[];
  data?: string | null;
  type?: string;
  format?: string;
}

/** The picture runs. */
export const CAMERA_READY = 'READY';
/** Camera access was refused. */
export const CAMERA_NOT_AUTHORIZED = 'NOT_AUTHORIZED';
/** Access is being asked or the camera is starting. */
export const CAMERA_PENDING = 'PENDING_AUTHORIZATION';
/** This device or browser has no camera or no way to read codes from it. */
export const CAMERA_UNAVAILABLE = 'UNAVAILABLE';

/** Any other status than "READY" counts as not ready. */
export type CameraStatus = string;

/** The texts of the camera permission prompt (Android). */
export interface CameraPermissionTexts {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Which of the two report forms this device's camera sends. */
export type BarcodeReportForm = 'list' | 'single';

export interface BarcodeCameraProps {
  /** "torch" keeps the light on. */
  flashMode: 'torch' | 'off';
  /** 0 is no zoom, 1 the camera's maximum. */
  zoom: number;
  /** Where autofocus aims, as shares of the picture (0.5, 0.5 is its centre). */
  autoFocusPointOfInterest: {x: number; y: number};
  captureAudio: boolean;
  /** Asked before the camera opens when the app has no camera permission. */
  androidCameraPermissionOptions: CameraPermissionTexts;
  /** The lens's zoom factor that `zoom` 1 reaches, where the camera lets the app set it (iOS). */
  maxZoomFactor?: number;
  onBarCodeRead: (report: BarcodeReport) => void;
  /** Called once with the first status and again whenever it changes. */
  onStatusChange: (status: CameraStatus) => void;
  /** Drawn over the picture. */
  children?: ReactNode;
  testID?: string;
}
