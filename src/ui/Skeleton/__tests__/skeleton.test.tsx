/*
 * Renders the skeleton with real child components and checks the styles that reach the host views.
 * Helpers find the shimmer, mask and band by their position in the tree, and fake timers move the
 * animation by exact amounts.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {hostChildren, styleOf} from '../../__tests__/styleHelpers';
import {Filler, Skeleton, type SkeletonProps} from '..';

// Keeps the animation in JavaScript, where the fake timers can advance it.
jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults give the numbers used below: an area 200 wide with a band of 140.
 */
function renderSkeleton(props: Partial<SkeletonProps> = {}) {
  const all: SkeletonProps = {
    testID: 'skeleton',
    bgHeight: 100,
    bgWidth: 200,
    gradientWidth: 140,
    height: 100,
    width: 200,
    children: <Filler flex={1} width="100%" />,
    ...props,
  };
  return render(<Skeleton {...all} />);
}

/**
 * Relies on drawing order: the shimmer comes before the mask, and the band is the shimmer's first
 * child.
 */
function parts() {
  const [shimmer, mask] = hostChildren(screen.getByTestId('skeleton'));
  const [band] = hostChildren(shimmer);
  return {shimmer, mask, band};
}

/**
 * Expects translateX to be the first entry of the transform list.
 */
function offset(band: ReactTestInstance): number {
  return (styleOf(band).transform as Array<{translateX: number}>)[0].translateX;
}

describe('Skeleton', () => {
  it('lays the mask over a silver shimmer area of the background size', () => {
    renderSkeleton({bgHeight: 80, bgWidth: 150});
    const {shimmer, mask, band} = parts();
    expect(styleOf(shimmer)).toMatchObject({
      height: 80,
      width: 150,
      backgroundColor: '#ECECEC',
      overflow: 'hidden',
    });
    // The mask keeps the skeleton's own 100 by 200, although the background here is 80 by 150.
    expect(styleOf(mask)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      height: 100,
      width: 200,
    });
    expect(styleOf(band)).toMatchObject({position: 'absolute', height: 80, width: 140});
    expect(styleOf(hostChildren(mask)[0]).backgroundColor).toBe('#FFF');
  });

  it('slides the band from fully left of the area to fully past it every 1500 ms', () => {
    renderSkeleton();
    expect(offset(parts().band)).toBe(-140);
    act(() => {
      jest.advanceTimersByTime(750);
    });
    const midway = offset(parts().band);
    expect(midway).toBeGreaterThan(-140);
    // The end of the path is 200 + 140 = 340.
    expect(midway).toBeLessThan(340);
    act(() => {
      jest.advanceTimersByTime(760);
    });
    // 750 + 760 = 1510 ms, just past one pass, so the band has started again from the left.
    expect(offset(parts().band)).toBeLessThan(midway);
  });

  it('keeps the shimmer size it was created with when resized', () => {
    const view = renderSkeleton();
    view.rerender(
      <Skeleton
        testID="skeleton"
        bgHeight={50}
        bgWidth={60}
        gradientWidth={10}
        height={100}
        width={320}>
        <Filler />
      </Skeleton>,
    );
    const {shimmer, mask, band} = parts();
    expect(styleOf(screen.getByTestId('skeleton')).width).toBe(320);
    expect(styleOf(mask).width).toBe(320);
    // The outer box and mask follow the new width of 320, but ShimmerAnimation's comparison always
    // reports equal properties, so the shimmer never receives the new ones.
    expect(styleOf(shimmer)).toMatchObject({height: 100, width: 200});
    expect(styleOf(band).width).toBe(140);
  });

  it('draws no band with a gradient width of 0', () => {
    renderSkeleton({gradientWidth: 0});
    expect(styleOf(parts().band).width).toBe(0);
  });

  it('lets a transparent filler show the shimmer', () => {
    renderSkeleton({children: <Filler bgColor="transparent" height={20} width="50%" />});
    expect(styleOf(hostChildren(parts().mask)[0])).toEqual({
      backgroundColor: 'transparent',
      height: 20,
      width: '50%',
    });
  });
});
