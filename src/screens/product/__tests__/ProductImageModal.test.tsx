/*
 * Exercises the full-screen picture modal in its two forms, chosen by `type` in the route
 * parameters: `zoom` for one picture, `carousel` for all the media of a product. The first two
 * groups render the modal by itself, with a spy on `navigator` where a press leads to it, and read
 * from `pinchZoomStandIn` what the zoom area was given. The last group mounts a test navigator and
 * follows the stack of routes as views open and close.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {Product} from '../../../api/catalogueRecords';
import {activeChain, mountTestNavigator, settle} from '../../../navigation/__tests__/testNavigator';
import {navigator} from '../../../navigation/navigator';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {pinchZoomStandIn} from '../../../platform/testStandIns/pinchZoom';
import {ProductImageModal, type ProductImageModalParams} from '../ProductImageModal';
import {PRESS} from './productTestKit';

/**
 * Each size has its own address, so the address alone tells which size was picked.
 */
const picture = (name: string) => ({
  extraLarge: `https://cdn.example/image/upload/v1/${name}-1200.jpg`,
  large: `https://cdn.example/image/upload/v1/${name}-800.jpg`,
  thumbnail: `https://cdn.example/image/upload/v1/${name}-100.jpg`,
});

/**
 * Gives a new object on each call but the same SKU unless `extra` changes it. The redraw test
 * depends on that difference.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  sku: 'ZZ1',
  name: 'Batom Matte - Vermelho',
  imageObjects: ['a', 'b', 'c'].map(picture),
  mediaObject: {contentUrl: 'https://www.youtube.com/watch?v=abcdefghijk'},
  ...extra,
});

/**
 * The returned function updates the modal already mounted instead of mounting a new one, which is
 * what lets a test see whether it draws again.
 */
function drawModal(params?: ProductImageModalParams) {
  const view = render(<ProductImageModal route={{params}} />);
  return (next?: ProductImageModalParams) =>
    view.rerender(<ProductImageModal route={{params: next}} />);
}

beforeEach(() => setDeviceForTests({window: {width: 360, height: 640}}));
afterEach(() => {
  resetDevice();
  jest.restoreAllMocks();
});

describe('the zoom view', () => {
  const image = 'https://cdn.example/image/upload/v1/a-1200.jpg';

  // Both starting scales make the picture 320 wide: 1000 × 0.32 and 200 × 1.6. The least scale is
  // the starting one capped at 1, hence 0.32 for the large picture and 1 for the small one.
  it.each([
    ['a picture larger than the frame fits it, zooming up to its own size', 1000, 1000, 0.32, 0.32],
    ['a picture smaller than the frame shows at most at its own size', 200, 100, 1.6, 1],
  ])('%s', (_, width, height, initialScale, minScale) => {
    drawModal({type: 'zoom', image});
    // These are the values before the picture has loaded. Its size isn't known yet, so the content
    // starts at 750 by 750 until `load` reports the real one.
    expect(pinchZoomStandIn.props()).toMatchObject({
      width: 360,
      height: 640,
      initialContentWidth: 750,
      initialContentHeight: 750,
      maxScale: 1,
    });
    expect(screen.getByTestId('zoomLoading')).toBeOnTheScreen();
    const shown = screen.getByTestId('zoomableImage');
    // The address as it is: no size is asked of the image service.
    expect(shown.props.source).toEqual({uri: image});
    // Fired in the order a native image sends them: `load` with the picture's size, then
    // `loadEnd`.
    fireEvent(shown, 'load', {nativeEvent: {source: {width, height}}});
    fireEvent(shown, 'loadEnd');
    // The whole list is compared, so the scales must be set exactly once.
    expect(pinchZoomStandIn.setUps()).toEqual([
      {contentWidth: width, contentHeight: height, initialScale, minScale},
    ]);
    expect(screen.queryByTestId('zoomLoading')).toBeNull();
    expect(screen.getByTestId('zoomableImage').props.style).toMatchObject({width, height});
  });

  it('ends the loading of a picture that fails, leaving the close button', async () => {
    const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
    drawModal({type: 'zoom', image});
    // A failed picture sends `error` and `loadEnd` but no `load`. Its size never becomes known, so
    // no scale may be set.
    fireEvent(screen.getByTestId('zoomableImage'), 'error');
    fireEvent(screen.getByTestId('zoomableImage'), 'loadEnd');
    expect(screen.queryByTestId('zoomLoading')).toBeNull();
    expect(pinchZoomStandIn.setUps()).toEqual([]);
    fireEvent.press(screen.getByLabelText('modalCloseButton'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), PRESS);
  });

  it('shows only the close button for parameters of no known type', () => {
    // An image is passed as well, so it is the unknown type alone that keeps the zoom area away.
    drawModal({type: 'video', image});
    expect(screen.queryByTestId('zoomArea')).toBeNull();
    expect(screen.queryByTestId('productCarouselModal')).toBeNull();
    expect(screen.getByLabelText('modalCloseButton')).toBeOnTheScreen();
  });
});

describe('the carousel view', () => {
  it('opens the zoom view with the largest address of the picture pressed, past the video', async () => {
    const open = jest.spyOn(navigator, 'goToProductImageModal').mockImplementation(() => undefined);
    drawModal({type: 'carousel', product: product()});
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Batom Matte - Vermelho');
    expect(screen.getAllByLabelText(/^carouselScrollPointer/).length).toBeGreaterThan(0);
    // The list draws its first pages only: press the fourth page it was given.
    const pages = screen.UNSAFE_getByType(FlatList).props.data as React.ReactElement<{
      children: React.ReactElement<{onPress: () => void}>[][];
    }>[];
    // The pages are a, video, b, c, so index 3 is the third picture. Its handler is called
    // directly because a page that isn't drawn can't be pressed. The path `children[0][0]` mirrors
    // how the carousel nests a page and has to follow any change there.
    pages[3].props.children[0][0].props.onPress();
    expect(open).toHaveBeenCalledWith({
      props: {image: picture('c').extraLarge},
      type: 'zoom',
    });
  });

  it('draws again for another product, not for a new record of the same one', async () => {
    const redraw = drawModal({type: 'carousel', product: product()});
    // The SKU is the same and only the name differs. The old title staying in place shows that the
    // modal goes by SKU when it decides whether to draw again.
    redraw({type: 'carousel', product: product({name: 'Batom Matte - Rosa'})});
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Batom Matte - Vermelho');
    redraw({type: 'carousel', product: product({sku: 'ZZ2', name: 'Batom Matte - Rosa'})});
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Batom Matte - Rosa');
  });
});

describe('opening and closing', () => {
  it('reuses an open view of the same type, stacks the zoom over the carousel, and closes one step at a time', async () => {
    await mountTestNavigator();
    // Resolves once the navigation has settled; routes read before that could still be those of
    // the previous step.
    const open = (props: object, type: string) => {
      navigator.goToProductImageModal({props, type});
      return settle();
    };
    const rootNames = () => navigator.getRootRoutes().map(route => route.name);
    await open({product: product()}, 'carousel');
    // Same type, so the open route is kept and takes the new parameters: still one route, now with
    // ZZ2.
    await open({product: product({sku: 'ZZ2'})}, 'carousel');
    expect(rootNames().filter(name => name === 'ProductImageModal')).toHaveLength(1);
    expect(activeChain()).toBe('ProductImageModal');
    const carousel = navigator.getRootRoutes().find(route => route.name === 'ProductImageModal');
    expect((carousel?.params as ProductImageModalParams).product?.sku).toBe('ZZ2');

    // A different type gets a route of its own on top, so the count goes to two and each `goBack`
    // below takes one off.
    await open({image: picture('a').extraLarge}, 'zoom');
    expect(rootNames().filter(name => name === 'ProductImageModal')).toHaveLength(2);
    navigator.goBack();
    await settle();
    expect(rootNames().filter(name => name === 'ProductImageModal')).toHaveLength(1);
    navigator.goBack();
    await settle();
    expect(rootNames()).not.toContain('ProductImageModal');
  });
});
