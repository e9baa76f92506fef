/**
 * Jest's zoom area: it keeps the properties and set-ups it was given and
 * draws its content through the render function, at the content's size and
 * the set-up's starting scale, untranslated.
 */
import React, {useEffect, useMemo} from 'react';
import {Animated, View} from 'react-native';
import type {PinchZoomSetUp, PinchZoomViewProps} from '../pinchZoom.types';

export type {PinchZoomContent, PinchZoomSetUp, PinchZoomViewProps} from '../pinchZoom.types';

let shown: PinchZoomViewProps | null = null;
let setUps: PinchZoomSetUp[] = [];

export const pinchZoomStandIn = {
  /** The properties of the area shown now, or null when none is. */
  props(): PinchZoomViewProps | null {
    return shown;
  },
  /** Every set-up the areas were given since the test began, in order. */
  setUps(): readonly PinchZoomSetUp[] {
    return setUps;
  },
};

export function resetPinchZoomStandIn(): void {
  shown = null;
  setUps = [];
}

export function PinchZoomView(props: PinchZoomViewProps) {
  const {width, height, initialContentWidth, initialContentHeight, setUp, children, testID} = props;
  shown = props;
  useEffect(() => {
    if (setUp) {
      setUps.push(setUp);
    }
  }, [setUp]);
  const values = useMemo(
    () => ({
      translateX: new Animated.Value(0),
      translateY: new Animated.Value(0),
    }),
    [],
  );
  const scale = useMemo(() => new Animated.Value(setUp?.initialScale ?? 1), [setUp]);
  return (
    <View testID={testID} style={{width, height}}>
      {children({
        width: setUp?.contentWidth ?? initialContentWidth,
        height: setUp?.contentHeight ?? initialContentHeight,
        scale,
        ...values,
      })}
    </View>
  );
}
