import {StyleSheet} from 'react-native';
import {assetsStore} from './assetsStore';

// The toolkit's style constants a theme text may name as "StyleSheet.<name>".
const styleSheetConstants: Record<string, unknown> = {hairlineWidth: StyleSheet.hairlineWidth};

const assetPattern = /assetsStore\.(\w+)/;
const styleSheetPattern = /StyleSheet\.(\w+)/;

/**
 * Resolves a theme leaf: a text naming an asset key or a style constant
 * becomes that value (no value when there is no such key); anything else is
 * returned unchanged.
 */
export function resolveThemeValue(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  const asset = assetPattern.exec(value);
  if (asset) {
    return assetsStore[asset[1]];
  }
  const constant = styleSheetPattern.exec(value);
  if (constant) {
    return Object.hasOwn(styleSheetConstants, constant[1])
      ? styleSheetConstants[constant[1]]
      : undefined;
  }
  return value;
}
