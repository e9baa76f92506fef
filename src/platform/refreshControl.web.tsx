import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, View} from 'react-native';
import type {PullToRefreshProps} from './refreshControl.types';

export type {PullToRefreshProps} from './refreshControl.types';

/** How far the content must be pulled down past its top to refresh. */
const PULL_DISTANCE = 70;
/** A wheel gesture ends after this pause, and its upward travel is forgotten. */
const WHEEL_PAUSE = 400;

/**
 * The browser's pull-to-refresh. The toolkit's web control is a plain view
 * around the scroll view, so pulling never refreshes: this one refreshes when
 * the content, already at its top, is dragged down (touch or mouse) or
 * wheeled further up, and shows a spinner while `refreshing` is set.
 */
export function PullToRefresh({
  refreshing = false,
  onRefresh,
  colors,
  tintColor,
  enabled = true,
  style,
  children,
}: PullToRefreshProps) {
  const wrapper = useRef<View>(null);
  const handlers = useRef({onRefresh, refreshing, enabled});
  handlers.current = {onRefresh, refreshing, enabled};
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    const refresh = () => {
      const {onRefresh: run, refreshing: busy, enabled: on} = handlers.current;
      if (on && !busy) {
        run?.();
      }
    };

    let start: {x: number; y: number} | null = null;
    const begin = (x: number, y: number) => {
      start = atTop() ? {x, y} : null;
    };
    const move = (x: number, y: number) => {
      if (start) {
        const down = y - start.y;
        setPulled(down > PULL_DISTANCE && down > Math.abs(x - start.x));
      }
    };
    const end = (x: number, y: number) => {
      if (start) {
        const down = y - start.y;
        if (down > PULL_DISTANCE && down > Math.abs(x - start.x)) {
          refresh();
        }
      }
      start = null;
      setPulled(false);
    };

    const onTouchStart = (event: TouchEvent) =>
      begin(event.touches[0].clientX, event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) =>
      move(event.touches[0].clientX, event.touches[0].clientY);
    const onTouchEnd = (event: TouchEvent) =>
      end(event.changedTouches[0].clientX, event.changedTouches[0].clientY);
    // Touches come through the touch events above; the pointer events serve
    // the mouse and the pen.
    const byPointer = (run: (x: number, y: number) => void) => (event: PointerEvent) => {
      if (event.pointerType !== 'touch') {
        run(event.clientX, event.clientY);
      }
    };
    const onPointerDown = byPointer(begin);
    const onPointerMove = byPointer(move);
    const onPointerUp = byPointer(end);

    let wheeled = 0;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      clearTimeout(pause);
      pause = setTimeout(() => {
        wheeled = 0;
      }, WHEEL_PAUSE);
      if (event.deltaY >= 0 || !atTop()) {
        wheeled = 0;
        return;
      }
      wheeled -= event.deltaY;
      if (wheeled > PULL_DISTANCE) {
        wheeled = Number.NEGATIVE_INFINITY;
        refresh();
      }
    };

    node.addEventListener('touchstart', onTouchStart, {passive: true});
    node.addEventListener('touchmove', onTouchMove, {passive: true});
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('wheel', onWheel, {passive: true});
    return () => {
      clearTimeout(pause);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <View ref={wrapper} style={style}>
      {children}
      {(refreshing || pulled) && (
        <View
          pointerEvents="none"
          testID="pullToRefreshIndicator"
          style={{position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center'}}>
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      )}
    </View>
  );
}
