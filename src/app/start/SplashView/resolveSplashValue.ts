import {Platform} from 'react-native';
import {isObject} from '../../../utils/typeChecks';

export interface WindowDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

const PLATFORM_KEYS = ['android', 'ios', 'native', 'default'];

/**
 * A value of the theme's splash layout as it stands for this window: "window.X"
 * names a window dimension, a record keyed by platform stands for the
 * platform's choice, a record with `base` for `ratio` × `base`; lists and
 * other records are resolved element by element.
 */
export function resolveSplashValue(value: unknown, window: WindowDimensions): unknown {
  if (typeof value === 'string' && value.startsWith('window.')) {
    return window[value.slice('window.'.length) as keyof WindowDimensions];
  }
  if (Array.isArray(value)) {
    return value.map(item => resolveSplashValue(item, window));
  }
  if (!isObject(value)) {
    return value;
  }
  if (PLATFORM_KEYS.some(key => key in value)) {
    return resolveSplashValue(Platform.select(value as Record<string, unknown>), window);
  }
  if ('base' in value) {
    const base = Number(resolveSplashValue(value.base, window));
    const ratio = Number(resolveSplashValue(value.ratio, window));
    return ratio * base;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, resolveSplashValue(item, window)]),
  );
}
