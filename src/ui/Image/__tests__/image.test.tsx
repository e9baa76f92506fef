/*
 * Drives the image component with the events a device would send and checks the address, the size
 * and the views it draws. The helpers find the outer box by one shared test id and the picture as
 * an image view inside it, then fire layout and load on them. The device is set before each test
 * and reset after it, so the widths written into addresses are predictable. Both orders of layout
 * and load are covered, because a dynamic size can be worked out only when both have arrived.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {styleOf} from '../../__tests__/styleHelpers';
import {Image, type ImageProps} from '..';

jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

const photo = 'https://cdn.test/acct/image/upload/f_auto,q_auto:eco/v5000/products/lipstick.jpg';

// A pixel ratio of 2 is what makes a picture 300 wide ask for "w_600" below.
beforeEach(() => setDeviceForTests({pixelRatio: 2, os: 'ios'}));
afterEach(() => resetDevice());

function renderImage(props: ImageProps) {
  const view = render(<Image testID="image" {...props} />);
  return {
    ...view,
    // The next props replace the earlier ones instead of being merged into them, so a prop left
    // out falls back to its default.
    rerenderWith: (next: ImageProps) => view.rerender(<Image testID="image" {...next} />),
  };
}

function box(): ReactTestInstance {
  return screen.getByTestId('image');
}

/** The picture itself: the last image view in the box (the placeholder's mask comes first). */
function picture(): ReactTestInstance {
  // Comparing with the string 'Image' matches host image views, not the `Image` component under
  // test, whose type is a class.
  const pictures = box().findAll(node => (node.type as unknown) === 'Image');
  return pictures[pictures.length - 1];
}

function pictureUri(): string | undefined {
  return picture().props.source?.uri;
}

function layout(width: number, height: number) {
  fireEvent(box(), 'layout', {nativeEvent: {layout: {width, height, x: 0, y: 0}}});
}

function load(width: number, height: number) {
  fireEvent(picture(), 'load', {nativeEvent: {source: {width, height}}});
}

describe('Image', () => {
  // The box gives the width 300 and the picture the ratio 400/600, so the height is 300 × 400/600
  // = 200 whichever event comes first. The laid-out height of 0 does not matter, as a dynamic
  // height needs only the width.
  it.each([
    [
      'layout first',
      () => {
        layout(300, 0);
        load(600, 400);
      },
    ],
    [
      'picture first',
      () => {
        load(600, 400);
        layout(300, 0);
      },
    ],
  ])('follows the picture proportions for a dynamic height (%s)', (_, events) => {
    const onSetDimensions = jest.fn();
    renderImage({uri: photo, width: 300, dynamicHeight: true, onSetDimensions});
    expect(pictureUri()).toContain('q_auto:low/w_600/v5000/');
    act(events);
    expect(onSetDimensions).toHaveBeenCalledWith({currentHeight: 200, currentWidth: 300});
    expect(styleOf(box())).toMatchObject({height: 200, width: 300});
    // Measuring ended with the first result, so a later load of another size must neither resize
    // the box nor call back again.
    load(100, 100);
    expect(onSetDimensions).toHaveBeenCalledTimes(1);
  });

  // In each case one of the two sizes arrives as 0 at first. Dividing by it or multiplying with it
  // would give NaN or 0, so the component has to wait; the late event then completes the pair and
  // gives 300 × 400/600 = 200.
  it.each([
    [
      'a picture that reports no size of its own',
      () => layout(300, 10),
      () => load(0, 0),
      () => load(600, 400),
    ],
    [
      'a box not laid out wide yet',
      () => load(600, 400),
      () => layout(0, 0),
      () => layout(300, 10),
    ],
  ])('keeps the initial size after %s until the missing size arrives', (_, other, early, late) => {
    const onSetDimensions = jest.fn();
    renderImage({uri: photo, width: 300, dynamicHeight: true, initialHeight: 10, onSetDimensions});
    act(() => {
      other();
      early();
    });
    expect(onSetDimensions).not.toHaveBeenCalled();
    expect(styleOf(box())).toMatchObject({height: 10, width: 300});
    act(late);
    expect(onSetDimensions).toHaveBeenCalledWith({currentHeight: 200, currentWidth: 300});
  });

  it('draws an image without a height 0 high', () => {
    // The height falls to its default of 0, which must be drawn as 0 and not be taken for a
    // missing height, which would give 70px.
    renderImage({uri: photo, width: 100});
    expect(styleOf(picture())).toMatchObject({height: 0, width: 100});
  });

  it('shows the no-image icon without an address, and loads an address given later', () => {
    // Without an address or a source the component starts in its error state, so the icon shows
    // with no load having failed. The box keeps 120 by 80 and centres the 50 by 50 icon.
    const {rerenderWith} = renderImage({uri: '', height: 120, width: 80});
    expect(pictureUri()).toContain('icons/no-image.svg');
    expect(styleOf(picture())).toMatchObject({height: 50, width: 50});
    expect(styleOf(box())).toMatchObject({alignItems: 'center', justifyContent: 'center'});

    // The new address has to clear the error state, which also brings the picture back from the
    // icon's size to the full size.
    rerenderWith({uri: photo, height: 120, width: 80});
    expect(pictureUri()).toContain('lipstick.jpg');
    expect(styleOf(picture())).toMatchObject({height: 120, width: 80});

    rerenderWith({uri: '', height: 120, width: 80});
    expect(pictureUri()).toContain('icons/no-image.svg');
  });

  it('turns to the no-image icon when the load fails, telling the caller', () => {
    const onImageLoadError = jest.fn();
    renderImage({uri: photo, height: 40, width: 40, onImageLoadError});
    fireEvent(picture(), 'error');
    expect(onImageLoadError).toHaveBeenCalled();
    expect(pictureUri()).toContain('icons/no-image.svg');
    expect(pictureUri()).toContain('e_colorize,co_rgb:999');
  });

  it('takes a new height on a dynamic-height image', () => {
    const {rerenderWith} = renderImage({
      uri: photo,
      width: 300,
      dynamicHeight: true,
      initialHeight: 10,
    });
    // A height passed by the caller overrides the initial height even though no picture has been
    // measured.
    rerenderWith({uri: photo, width: 300, height: 80, dynamicHeight: true, initialHeight: 10});
    expect(styleOf(box())).toMatchObject({height: 80});
  });

  it('redraws for a new tint but not for a new style alone', () => {
    const {rerenderWith} = renderImage({uri: photo, height: 20, width: 20, style: {opacity: 1}});
    // A style is not among the props compared before drawing, so the old opacity stays until the
    // tint, which is compared, causes a redraw that picks up both.
    rerenderWith({uri: photo, height: 20, width: 20, style: {opacity: 0.5}});
    expect(styleOf(picture()).opacity).toBe(1);
    rerenderWith({uri: photo, height: 20, width: 20, style: {opacity: 0.5}, colorize: '#FFF'});
    expect(pictureUri()).toContain('e_colorize,co_rgb:FFF');
    expect(styleOf(picture()).opacity).toBe(0.5);
  });

  it.each([
    ['repeat', false],
    ['cover', true],
  ])('draws the mode %s in the cached image view: %s', (resizeMode, cached) => {
    renderImage({
      uri: photo,
      height: 20,
      width: 20,
      resizeMode: resizeMode as ImageProps['resizeMode'],
    });
    const views: string[] = [];
    // Climbs from the host view to the root and notes the component names on the way; host views
    // have no name and add an empty string.
    for (let node = picture().parent; node; node = node.parent) {
      views.push((node.type as {name?: string}).name ?? '');
    }
    expect(views.includes('FastImageView')).toBe(cached);
    expect(picture().props.resizeMode).toBe(resizeMode);
  });

  it('covers the picture with a labelled press area when pressable', () => {
    // The fake clock is in place before the press, so whatever the press puts on a timer can be
    // run by hand before the callback is checked.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderImage({uri: photo, height: 20, width: 30, onPress, accessibilityLabel: 'carouselImage0'});
    const area = screen.getByLabelText('carouselImage0');
    fireEvent.press(area);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(onPress).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('has no press area without onPress', () => {
    // The label is given to the press area alone, so finding nothing by it shows that the area was
    // not drawn.
    renderImage({uri: photo, height: 20, width: 30, accessibilityLabel: 'carouselImage0'});
    expect(screen.queryByLabelText('carouselImage0')).toBeNull();
  });

  it('with a source skips the address builder and shows the same source at the filler size on failure', () => {
    const source = {uri: 'file:///logo.png'};
    renderImage({source, height: 120, width: 200});
    // Compared by identity: the source object must reach the view as it is, not as a copy or a
    // rebuilt address.
    expect(picture().props.source).toBe(source);
    fireEvent(picture(), 'error');
    expect(picture().props.source).toBe(source);
    expect(styleOf(picture())).toMatchObject({height: 50, width: 50});
  });

  it('shows the placeholder at the initial size until the load ends', () => {
    const onImageLoadEnd = jest.fn();
    renderImage({uri: photo, height: 60, width: 90, showLoading: true, onImageLoadEnd});
    // Three image views are the picture and two that belong to the placeholder; after the load
    // ends only the picture is left.
    expect(box().findAll(node => (node.type as unknown) === 'Image')).toHaveLength(3);
    fireEvent(picture(), 'loadEnd');
    expect(onImageLoadEnd).toHaveBeenCalled();
    expect(box().findAll(node => (node.type as unknown) === 'Image')).toHaveLength(1);
  });

  it('ignores load events after it is removed', () => {
    const onImageLoadEnd = jest.fn();
    const {unmount} = renderImage({uri: photo, height: 20, width: 20, onImageLoadEnd});
    // The handler is taken while the view still exists, because after the unmount there is no view
    // left to fire the event on.
    const handler = picture().props.onLoadEnd;
    unmount();
    handler();
    expect(onImageLoadEnd).not.toHaveBeenCalled();
  });
});
