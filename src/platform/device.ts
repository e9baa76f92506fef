import {Dimensions, PixelRatio, Platform} from 'react-native';
import {clientPlatform as buildClientPlatform} from './clientPlatform';
import type {ClientPlatform} from './clientPlatform.types';

export type {ClientPlatform} from './clientPlatform.types';

/** What the app reads of the device it runs on. */
export interface DeviceFacts {
  /** The toolkit's name of the operating system: "android", "ios" or "web". */
  os: string;
  /** The phone platform the app identifies itself as to the store platform. */
  clientPlatform: ClientPlatform;
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  window: {width: number; height: number};
  /** Physical pixels per layout point. */
  pixelRatio: number;
}

let overrides: Partial<DeviceFacts> = {};

function current(): DeviceFacts {
  const {width, height} = Dimensions.get('window');
  return {
    os: Platform.OS,
    clientPlatform: buildClientPlatform,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
    window: {width, height},
    pixelRatio: PixelRatio.get(),
  };
}

/** The device's facts now (window size follows rotation and resizing). */
export function getDevice(): DeviceFacts {
  return {...current(), ...overrides};
}

/** Physical pixels that a layout length covers, rounded to whole pixels. */
export function toPhysicalPixels(layoutSize: number): number {
  return Math.round(layoutSize * getDevice().pixelRatio);
}

/** Tests: pretend to run on another device. */
export function setDeviceForTests(facts: Partial<DeviceFacts>): void {
  overrides = {...overrides, ...facts};
}

export function resetDevice(): void {
  overrides = {};
}
