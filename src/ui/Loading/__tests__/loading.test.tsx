/*
 * Renders the busy overlay and checks the styles of its host nodes: the veil, the ring, the
 * picture and the spacer. Time stands still until advance moves the fake clock, so an animation
 * can be read half way or at its end. The window is fixed at 360 by 800 before a test renders, and
 * the expected distances follow from that height.
 */
import React, {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {ThemeContext} from '../../ThemeContext';
import {theme} from '../../../config/theme';
import {hostChildren, styleOf} from '../../__tests__/styleHelpers';
import {Loading, type LoadingHandle, type LoadingProps} from '..';

// Drive the animations in script, where fake timers reach them.
jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

// The clock has to be faked before rendering, because the spin starts in an effect on mount.
beforeEach(() => {
  jest.useFakeTimers();
  setDeviceForTests({window: {width: 360, height: 800}});
});
afterEach(() => {
  resetDevice();
  jest.useRealTimers();
});

/**
 * Returns the ref so that a test can call slideIn and slideOut as an owner would.
 */
function renderLoading(props: LoadingProps = {}) {
  const ref = createRef<LoadingHandle>();
  render(<Loading testID="loading" ref={ref} {...props} />);
  return ref;
}

/**
 * Looks the node up afresh on each call, so it gives the style as of now, not as of the first
 * render.
 */
function layer() {
  return styleOf(screen.getByTestId('loading'));
}

/**
 * Gives undefined for a layer with no translateY step, as the plain overlay has.
 */
function offsetOf(written: Record<string, unknown>) {
  const transform = (written.transform as Array<Record<string, number>> | undefined) ?? [];
  return transform.find(step => 'translateY' in step)?.translateY;
}

/**
 * Wrapped in act so that React has applied the updates before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Loading', () => {
  it('covers its parent in translucent white with a ring in the theme colour', () => {
    renderLoading();
    expect(layer()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      height: '100%',
      width: '100%',
      zIndex: 1,
      backgroundColor: '#FFFFFF7F',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const [ring] = hostChildren(screen.getByTestId('loading'));
    // With the default size of 50 the radius is 50 / 2 = 25 and the border 50 / 10 = 5.
    expect(styleOf(ring)).toMatchObject({
      width: 50,
      height: 50,
      borderTopLeftRadius: 25,
      borderWidth: 5,
      borderColor: theme.primary,
    });
    const [picture] = hostChildren(ring);
    expect(styleOf(picture)).toMatchObject({width: 50, height: 50, bottom: 5, right: 5});
  });

  it('takes the ring colour of the theme above it', () => {
    render(
      <ThemeContext.Provider value={{...theme, primary: '#123456'}}>
        <Loading testID="loading" />
      </ThemeContext.Provider>,
    );
    const [ring] = hostChildren(screen.getByTestId('loading'));
    expect(styleOf(ring).borderColor).toBe('#123456');
  });

  it.each<[LoadingProps, string]>([
    [{opaque: true}, '#FFF'],
    [{bgColor: 'transparent', size: 40}, 'transparent'],
  ])('with %j has the background %j', (props, color) => {
    renderLoading(props);
    expect(layer().backgroundColor).toBe(color);
  });

  it('turns the picture a full turn every 800 ms', () => {
    renderLoading();
    const picture = () => hostChildren(hostChildren(screen.getByTestId('loading'))[0])[0];
    const rotation = () => (styleOf(picture()).transform as Array<{rotate: string}>)[0].rotate;
    expect(rotation()).toBe('0deg');
    advance(400);
    // A precision of -1 accepts a difference below 5 degrees, which leaves room for frame steps
    // around the half turn.
    expect(parseFloat(rotation())).toBeCloseTo(180, -1);
  });

  it('starts an animated overlay hidden one window height below and slides it in and out in 200 ms', () => {
    const ref = renderLoading({isAnimated: true});
    expect(layer().opacity).toBe(0);
    expect(offsetOf(layer())).toBe(800);

    act(() => ref.current?.slideIn());
    advance(100);
    // Half way through the slide, so the layer must still be short of its resting place at 0.
    expect(offsetOf(layer())).toBeGreaterThan(0);
    // Brings the total to 220 ms, a little past the 200 ms duration, so that the last frame has
    // run.
    advance(120);
    expect(layer().opacity).toBe(1);
    expect(offsetOf(layer())).toBe(0);

    act(() => ref.current?.slideOut());
    advance(220);
    expect(layer().opacity).toBe(0);
    expect(offsetOf(layer())).toBe(800);
  });

  it('slides by the share of the window that a percentage height names', () => {
    renderLoading({isAnimated: true, height: '50%'});
    // 50% of the 800 high window.
    expect(offsetOf(layer())).toBe(400);
  });

  it('leaves a plain overlay as it is on slideIn and slideOut', () => {
    const ref = renderLoading();
    const before = layer();
    act(() => {
      ref.current?.slideIn();
      ref.current?.slideOut();
    });
    advance(300);
    expect(layer()).toEqual(before);
  });

  it('keeps a low spinner centred on the window with floatBottom', () => {
    renderLoading({floatBottom: true});
    expect(layer().justifyContent).toBe('flex-end');
    const [, spacer] = hostChildren(screen.getByTestId('loading'));
    // The default spacer is (800 - 50) / 2 = 375, which lifts the bottom-aligned spinner to the
    // middle.
    expect(styleOf(spacer).marginTop).toBe(375);
  });

  it('pads the layer 200 pixels at the top with topPadding', () => {
    renderLoading({topPadding: true});
    expect(layer()).toMatchObject({paddingTop: 200, paddingBottom: 0});
  });
});
