/*
 * Drives `PinchZoomArea` with synthetic touch events and reads the resulting scale and translation
 * from the styles of the content it renders. `drawArea` mounts a 360 by 640 frame with a largest
 * scale of 1, `gesture` sends one grant, move and release, and `drawn` flattens the content's
 * transform for comparison. The scale and position reached by one gesture are the starting point
 * of the next within the same test.
 */
import React from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {styleOf} from '../../ui/__tests__/styleHelpers';
import type {PinchZoomSetUp} from '../pinchZoom.types';
import {PinchZoomArea} from '../pinchZoomArea';

type Finger = [number, number];

function drawArea(setUp: PinchZoomSetUp) {
  render(
    <PinchZoomArea
      testID="area"
      width={360}
      height={640}
      initialContentWidth={750}
      initialContentHeight={750}
      maxScale={1}
      setUp={setUp}>
      {({width, height, scale, translateX, translateY}) => (
        <Animated.View
          testID="content"
          style={{width, height, transform: [{scale}, {translateX}, {translateY}]}}
        />
      )}
    </PinchZoomArea>,
  );
}

/** The content's scale and translation as drawn. */
function drawn() {
  const style = styleOf(screen.getByTestId('content'));
  // Merges the one-key transform steps into a single object, which works because no key occurs
  // twice.
  const steps = Object.assign({}, ...(style.transform as object[]));
  return {width: style.width, ...steps} as {
    width: number;
    scale: number;
    translateX: number;
    translateY: number;
  };
}

/** One gesture: the fingers where they start, then where they move to. */
function gesture(from: Finger[], to: Finger[]) {
  // Start, previous and current positions are equal in each event's touch history, so movement
  // shows only between one event and the next.
  const event = (fingers: Finger[]) => ({
    nativeEvent: {touches: fingers.map(([pageX, pageY]) => ({pageX, pageY}))},
    touchHistory: {
      numberActiveTouches: fingers.length,
      mostRecentTimeStamp: 1,
      indexOfSingleActiveTouch: 0,
      touchBank: fingers.map(([x, y]) => ({
        touchActive: true,
        startPageX: x,
        startPageY: y,
        currentPageX: x,
        currentPageY: y,
        previousPageX: x,
        previousPageY: y,
        startTimeStamp: 1,
        currentTimeStamp: 1,
        previousTimeStamp: 1,
      })),
    },
  });
  const area = screen.getByTestId('area');
  act(() => {
    fireEvent(area, 'responderGrant', event(from));
    fireEvent(area, 'responderMove', event(to));
    // The release carries no touches, as when the last finger has left the screen.
    fireEvent(area, 'responderRelease', event([]));
  });
}

/**
 * At 0.32 the 1000 wide picture is drawn 320 wide, which fits inside the 360 by 640 frame.
 */
const fitted: PinchZoomSetUp = {
  contentWidth: 1000,
  contentHeight: 1000,
  initialScale: 0.32,
  minScale: 0.32,
};

describe('the zoom area', () => {
  it('starts from the set-up and zooms with two fingers between the smallest and the largest scale', () => {
    drawArea(fitted);
    expect(drawn()).toMatchObject({width: 1000, scale: 0.32, translateX: 0, translateY: 0});
    gesture(
      [
        [170, 300],
        [190, 300],
      ],
      [
        [80, 300],
        [280, 300],
      ],
    );
    // The fingers go from 20 to 200 apart, a factor of 10. That would take 0.32 to 3.2, so the
    // scale stops at `maxScale`, 1.
    expect(drawn().scale).toBe(1);
    gesture(
      [
        [80, 300],
        [280, 300],
      ],
      [
        [170, 300],
        [190, 300],
      ],
    );
    // Closing from 200 to 20 would give 1 * 0.1 = 0.1, so the scale stops at `minScale`, 0.32.
    expect(drawn().scale).toBe(0.32);
  });

  // Each case drags 1400 to the right, far past any edge. The last set-up asks for 1.6, above
  // `maxScale`, and is expected to be drawn at 1.
  it.each<[string, PinchZoomSetUp, Finger, {scale: number; translateX: number}]>([
    // At scale 1 the picture overhangs the 360 wide frame by 320 on each side.
    [
      'pans a zoomed picture up to its edge',
      {...fitted, initialScale: 1},
      [1500, 320],
      {scale: 1, translateX: 320},
    ],
    [
      'keeps a picture that fits the frame centred',
      fitted,
      [1500, 320],
      {scale: 0.32, translateX: 0},
    ],
    [
      'keeps a picture smaller than the frame at its own size',
      {contentWidth: 200, contentHeight: 100, initialScale: 1.6, minScale: 1.6},
      [1500, 320],
      {scale: 1, translateX: 0},
    ],
  ])('%s', (_, setUp, to, expected) => {
    drawArea(setUp);
    // A single finger pans; the scale must come out as it was drawn at the start.
    gesture([[100, 320]], [to]);
    expect(drawn()).toMatchObject(expected);
  });
});
