/*
 * Covers the media of a product page: the carousel with its pictures, video and pointers, the
 * wrapper that opens the full-screen view, the thumbnails and the store-stock badge. The
 * carousel's list draws only its first pages, so its content is read in two ways: `pagesOf` takes
 * the data handed to the `FlatList`, and `drawnLabels` takes what was really drawn. Every size of
 * a picture has its own address, so a page's address shows which size was asked for.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import type {Product} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {navigator} from '../../../navigation/navigator';
import {CarouselThumbnail} from '../CarouselThumbnail';
import {PhysicalStockBadge} from '../PhysicalStockBadge';
import {ProductImages} from '../ProductImages';
import {ProductMediaCarousel} from '../ProductMediaCarousel';
import {PRESS} from './productTestKit';

jest.setTimeout(30000);

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  // Puts the real `goToProductImageModal` back on the shared `navigator`, so a spy doesn't outlive
  // its test.
  jest.restoreAllMocks();
});

const picture = (name: string) => ({
  extraLarge: `https://cdn.example/image/upload/v1/${name}-1200.jpg`,
  large: `https://cdn.example/image/upload/v1/${name}-800.jpg`,
  thumbnail: `https://cdn.example/image/upload/v1/${name}-100.jpg`,
});
const video = {contentUrl: 'https://www.youtube.com/watch?v=abcdefghijk'};
const [A, B, C] = ['a', 'b', 'c'].map(picture);

/** The one element of each page of the carousel, in order. */
function pagesOf(): Array<
  React.ReactElement<{uri?: string; accessibilityLabel?: string; onPress: () => void}>
> {
  // Throws unless exactly one `FlatList` is mounted, so this helper only suits a test that draws a
  // single carousel with pages.
  const list = screen.UNSAFE_getByType(FlatList);
  // The element of a page is the first entry of the first array among its children. The casts hide
  // that path from the type checker, so a change in the nesting shows up only when the tests run.
  return (list.props.data as React.ReactElement<{children: React.ReactNode[]}>[]).map(
    page => (page.props.children as React.ReactElement[][])[0][0] as never,
  );
}

/** The labels of the pictures, the video and the pointers, in the order drawn. */
function drawnLabels(): string[] {
  // Gives an empty array when nothing matches, which the test without media needs. Only the
  // video's pointer is among the patterns; the video itself has to be found by its test ID.
  return screen
    .queryAllByLabelText(
      /^(carouselImage|carouselScrollPointer|productVideoScrollIndicator|carouselDot)/,
    )
    .map(element => element.props.accessibilityLabel);
}

describe('the media pages', () => {
  it('puts the video second; the pictures keep their own index when pressed', async () => {
    const onImagePress = jest.fn();
    render(
      <ProductMediaCarousel
        imageObjects={[A, B, C]}
        mediaObject={video}
        width={350}
        onImagePress={onImagePress}
      />,
    );
    // The list draws its first pages only: read every page it was given.
    const pages = pagesOf();
    // The video page has no label, so `??` puts the word in its place. The labels count pages, not
    // pictures: the video takes place 1, which makes the second picture `carouselImage2`.
    expect(pages.map(page => page.props.accessibilityLabel ?? 'video')).toEqual([
      'carouselImage0',
      'video',
      'carouselImage2',
      'carouselImage3',
    ]);
    // Inline pages ask for the large size.
    expect(pages[2].props.uri).toBe(B.large);
    pages[2].props.onPress();
    // Page 2 reports 1, the picture's index in `imageObjects`, so the receiver can look it up
    // without knowing about the video.
    expect(onImagePress).toHaveBeenCalledWith(1);
    expect(drawnLabels().filter(label => label.startsWith('carouselDot'))).toHaveLength(4);
  });

  it('points at each page with a thumbnail, the video with its own pointer, in the full-screen form', async () => {
    render(
      <ProductMediaCarousel
        imageObjects={[A, B, C]}
        mediaObject={video}
        width={350}
        fullScreen
        useImageIndicator
      />,
    );
    // Picture labels are left out because the list draws only some of its pages, while a pointer
    // is expected for each one. The thumbnails are numbered by page too, so they go from 0 to 2
    // around the video.
    expect(drawnLabels().filter(label => !label.startsWith('carouselImage'))).toEqual([
      'carouselScrollPointer0',
      'productVideoScrollIndicator',
      'carouselScrollPointer2',
      'carouselScrollPointer3',
    ]);
  });

  // A video alone and a single picture get no dots. A video with an empty address takes no page,
  // so the two pictures keep the numbers 0 and 1.
  it.each([
    ['a video alone', [], video, ['video']],
    [
      'an empty video address',
      [A, B],
      {contentUrl: ''},
      ['carouselImage0', 'carouselImage1', 'carouselDot0', 'carouselDot1'],
    ],
    ['a single picture', [A], null, ['carouselImage0']],
  ])('draws %s without more pages than it has', async (_, imageObjects, mediaObject, expected) => {
    render(
      <ProductMediaCarousel imageObjects={imageObjects} mediaObject={mediaObject} width={350} />,
    );
    const labels = drawnLabels();
    const videos = screen.queryAllByTestId('productMediaVideo').map(() => 'video');
    // Videos are put in front whatever their place on screen. That works here because the only
    // case that draws one has nothing else.
    expect([...videos, ...labels]).toEqual(expected);
  });

  it('shows the no-image filler, unpressable, for no pictures and no video', () => {
    render(<ProductMediaCarousel imageObjects={[]} width={350} />);
    expect(screen.getByTestId('productMediaEmpty')).toBeTruthy();
    expect(screen.queryByTestId('productMediaCarousel')).toBeNull();
    expect(drawnLabels()).toEqual([]);
  });
});

describe('the product page’s pictures', () => {
  const product: Product = {sku: 'X1', name: 'Sérum', imageObjects: [A, B]};

  it('opens the full-screen carousel on a press', async () => {
    const open = jest.spyOn(navigator, 'goToProductImageModal').mockImplementation(() => undefined);
    render(<ProductImages product={product} width={350} />);
    fireEvent.press(screen.getByLabelText('carouselImage1'));
    // The parameters hold the product and the type; the index of the pressed picture is not passed
    // on.
    await waitFor(
      () => expect(open).toHaveBeenCalledWith({props: {product}, type: 'carousel'}),
      PRESS,
    );
  });

  it('keeps what it drew for the same pictures and name, and draws new pictures of the same name', async () => {
    const view = render(<ProductImages product={product} width={350} />);
    const first = screen.getByLabelText('carouselImage0');
    view.rerender(
      <ProductImages product={{...product, priceSpecification: {price: 1}}} width={350} />,
    );
    // `toBe` compares identity, so this must be the same mounted element and not an equal new one.
    // The new price came in a new product object, but with the same `imageObjects` array.
    expect(screen.getByLabelText('carouselImage0')).toBe(first);
    // Only the first picture changes, from A to C. Name and number of pictures stay the same, so a
    // comparison of just those two would keep the old picture.
    view.rerender(<ProductImages product={{...product, imageObjects: [C, B]}} width={350} />);
    expect(pagesOf()[0].props.uri).toBe(C.large);
  });
});

describe('thumbnails and the store stock', () => {
  it('gives an entry without pictures and without video the no-image filler', () => {
    render(<CarouselThumbnail items={[{imageObjects: []}]} />);
    expect(screen.getByTestId('carouselScrollPointer0').props.uri ?? '').toBe('');
  });

  // The badge needs both a physical-store customer and some store stock: either one missing hides
  // it. A stock of 120 is written as `99+`.
  it.each([
    [{isPhysicalStore: true}, 120, '99+'],
    [{isPhysicalStore: true}, 0, null],
    [{}, 120, null],
  ])('shows a customer %j with a store stock of %s: %s', (customer, quantity, badge) => {
    // The badge gets its customer from the context and not from a prop, so each case brings its
    // own provider.
    render(
      <AppCustomerContext.Provider value={{cart: null, customer}}>
        <PhysicalStockBadge
          product={{inventory: {inventories: [{type: 'PHYSICAL_STORE', quantity}]}}}
        />
      </AppCustomerContext.Provider>,
    );
    if (badge) {
      expect(screen.getByLabelText('StockInStore')).toHaveTextContent(badge);
    } else {
      expect(screen.queryByLabelText('StockInStore')).toBeNull();
    }
  });
});
