import type {Metrics} from 'react-native-safe-area-context';

const insetOf = (value: string) => parseInt(value, 10) || 0;

/**
 * The page's frame and the safe-area insets its browser gives it now (the
 * CSS `env(safe-area-inset-*)` values), read the way the safe-area provider
 * reads them later; it keeps them when they are the same.
 */
export function firstWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const {paddingTop, paddingRight, paddingBottom, paddingLeft} = window.getComputedStyle(probe);
  probe.remove();
  return {
    insets: {
      top: insetOf(paddingTop),
      right: insetOf(paddingRight),
      bottom: insetOf(paddingBottom),
      left: insetOf(paddingLeft),
    },
    frame: {x: 0, y: 0, width: window.innerWidth, height: window.innerHeight},
  };
}
