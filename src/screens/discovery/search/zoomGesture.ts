import type {PanResponderCallbacks, PanResponderGestureState} from 'react-native';

/** The camera zoom goes by tenths, from 0 to 1. */
const STEPS = 10;

/**
 * The responder of the camera's zoom area: every move report steps the zoom
 * one tenth up when the finger went up since the last report, else one tenth
 * down (a report without vertical movement too), held within 0 and 1. The
 * area takes every touch, ahead of its children as well, and lets it go when
 * another responder asks.
 */
export function zoomGesture(setZoom: (zoom: number) => void): PanResponderCallbacks {
  let lastDy = 0;
  let level = 0;
  const claim = () => true;
  const end = () => {
    lastDy = 0;
  };
  return {
    onStartShouldSetPanResponder: claim,
    onStartShouldSetPanResponderCapture: claim,
    onMoveShouldSetPanResponder: claim,
    onMoveShouldSetPanResponderCapture: claim,
    onPanResponderTerminationRequest: claim,
    onShouldBlockNativeResponder: claim,
    onPanResponderMove: (_event, {dy}: PanResponderGestureState) => {
      const delta = lastDy - dy;
      lastDy = dy;
      level =
        Math.min(STEPS, Math.max(0, Math.round(level * STEPS) + (delta > 0 ? 1 : -1))) / STEPS;
      setZoom(level);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  };
}
