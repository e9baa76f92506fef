/*
 * Drives the carousel through the props of the list it renders, since no real layout or scrolling
 * happens in a test. Helpers build numbered banners, read the pages handed to the list and feed it
 * scroll events, and the page shown is then read back from the fill of the dots. The cases follow
 * the items from grouping into pages, through scrolling and pressing markers, to where the markers
 * sit over the pages.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import {styleOf} from '../../__tests__/styleHelpers';
import type {ScrollPointerProps} from '../../CarouselIndicator';
import {ThemeContext} from '../../ThemeContext';
import {Carousel, type CarouselProps} from '..';

// Jest lifts this call above the imports, so the modules under test already load with the native
// animation driver reported as unavailable.
jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WIDTH = 300;

/**
 * The keys matter: the carousel joins the keys of a page's items into the key of the page.
 */
const banners = (count: number) =>
  Array.from({length: count}, (_, index) => <Text key={`b${index}`}>{`Banner ${index}`}</Text>);

function draw(count: number, props: Partial<CarouselProps> = {}) {
  return render(
    <Carousel width={WIDTH} {...props}>
      {banners(count)}
    </Carousel>,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the pages handed to the list so far, which can be fewer than the carousel has.
 */
const pages = () => list().props.data as React.ReactElement<{children: React.ReactNode}>[];

/**
 * Supplies just the fields the handler reads. The layout is as wide as a page, so x / 300 is the
 * page number, and act applies the state changes before the test goes on.
 */
function scrollToX(x: number) {
  act(() => {
    list().props.onScroll({
      nativeEvent: {contentOffset: {x, y: 0}, layoutMeasurement: {width: WIDTH}},
    });
  });
}

/** The index of the dot drawn active (the grey fill of the plain look). */
function activeDot(): number {
  // Works for plain dots, where the inactive fill is white. The result is -1 when no dot is
  // active.
  return screen
    .getAllByTestId(/^carouselDotMark\d+$/)
    .findIndex(dot => styleOf(dot).backgroundColor === style.color.gray);
}

describe('Carousel pages', () => {
  it('puts 5 items two to a page: 3 pages, the last one lined up from the start, 3 dots', () => {
    // Five items in twos make ceil(5 / 2) = 3 pages, the last holding b4 alone.
    draw(5, {itemsPerPage: 2});
    expect(pages().map(page => page.key)).toEqual(['b0b1', 'b2b3', 'b4']);
    expect(screen.getAllByLabelText(/^carouselDot\d$/)).toHaveLength(3);
    // The short last page: its one item, then a box taking the free space.
    const [item, filler] = React.Children.toArray(pages()[2].props.children) as React.ReactElement<
      Record<string, unknown>
    >[];
    // React.Children.toArray puts a prefix on keys, so the original key is looked for inside the
    // new one.
    expect(item.key).toContain('b4');
    expect(filler.props.wFlex).toBe(1);
    expect(pages()[2].props).toMatchObject({wWidth: WIDTH, wJustifyContent: 'center'});
  });

  it.each<[string, React.ReactNode]>([
    ['one item in a list', banners(1)],
    ['a single element', <Text key="only">Banner</Text>],
  ])('%s makes one page and no markers', (_name, children) => {
    // One page fails the test for more than one page, so no marker row is drawn. The second row
    // passes a bare element instead of an array.
    render(<Carousel width={WIDTH}>{children}</Carousel>);
    expect(pages()).toHaveLength(1);
    expect(screen.queryByTestId('carouselMarkers')).toBeNull();
  });

  it('hides the markers on request', () => {
    draw(3, {hideScrollIndicator: true});
    expect(screen.queryByTestId('carouselMarkers')).toBeNull();
  });

  it('pages the list by its width, builds 2 pages first, gives 6, then one more per end', () => {
    // Nine items are nine pages, of which the list first receives 6. Reaching the end is played by
    // calling the handler, which brings the seventh; with two still to come, the spinner stays, as
    // wide as a page.
    draw(9);
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      initialNumToRender: 2,
      scrollEventThrottle: 300,
      showsHorizontalScrollIndicator: false,
    });
    expect(pages()).toHaveLength(6);
    act(() => {
      list().props.onEndReached({distanceFromEnd: 0});
    });
    expect(pages()).toHaveLength(7);
    expect(styleOf(screen.getByTestId('lazyListSpinner')).width).toBe(WIDTH);
  });
});

describe('Carousel swipes', () => {
  // The offset is rounded to the nearest page and then held between 0 and the last page, here 2:
  // 1.4 gives 1, 1.5 gives 2, 7 is cut to 2, and -0.6 rounds to -1 and is raised to 0.
  it.each<[number, number]>([
    [1.4, 1],
    [1.5, 2],
    [7, 2],
    [-0.6, 0],
  ])('an offset of %f pages shows page %i', (offset, page) => {
    draw(3);
    scrollToX(offset * WIDTH);
    expect(activeDot()).toBe(page);
  });

  it('pressing the third dot scrolls to two widths; the dot follows the scroll events', () => {
    draw(3);
    const scrollToOffset = jest
      .spyOn(list().instance as FlatList, 'scrollToOffset')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('carouselDot2'));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 2 * WIDTH, animated: true});
    expect(activeDot()).toBe(0);
    scrollToX(2 * WIDTH);
    expect(activeDot()).toBe(2);
  });

  it('keeps a dot active when the items shrink below the page shown', () => {
    const {rerender} = draw(5);
    scrollToX(4 * WIDTH);
    expect(activeDot()).toBe(4);
    // The state still says page 4 after the items shrink to two; the drawing limits it to min(4, 2
    // - 1) = 1.
    rerender(<Carousel width={WIDTH}>{banners(2)}</Carousel>);
    expect(screen.getAllByTestId(/^carouselDotMark\d+$/)).toHaveLength(2);
    expect(activeDot()).toBe(1);
  });

  it('hands caller-made markers their page, state and a press that scrolls', () => {
    // The element is passed without props, as the carousel fills them in on a copy for each page.
    const Thumb = ({index, isActive, isWhite, onPress}: ScrollPointerProps) => (
      <Text onPress={onPress}>{`thumb ${index} ${isActive ? 'on' : 'off'} ${isWhite}`}</Text>
    );
    draw(2, {ScrollPointer: <Thumb />, useWhiteIndicators: true});
    expect(screen.getByText('thumb 0 on true')).toBeTruthy();
    expect(screen.getByText('thumb 1 off true')).toBeTruthy();
    const scrollToOffset = jest
      .spyOn(list().instance as FlatList, 'scrollToOffset')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByText('thumb 1 off true'));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: WIDTH, animated: true});
  });
});

describe('Carousel markers over the pages', () => {
  // The first height comes from the theme's separator size, the second is the fallback of 96 when
  // the theme has none, and the third is the fixed 12 used when hasSocial is false.
  it.each<[string, boolean, object, number]>([
    ["this tenant's theme", true, theme, 64],
    ['a theme without a separator size', true, {...theme, showcase: {carousel: {}}}, 96],
    ['banners without social links', false, theme, 12],
  ])('with %s sit at the right height', (_name, hasSocial, shownTheme, bottom) => {
    render(
      <ThemeContext.Provider value={shownTheme as typeof theme}>
        <Carousel width={WIDTH} scrollIndicatorOverlayed hasSocial={hasSocial} useWhiteIndicators>
          {banners(2)}
        </Carousel>
      </ThemeContext.Provider>,
    );
    expect(styleOf(screen.getByTestId('carouselMarkers'))).toMatchObject({
      position: 'absolute',
      bottom,
    });
    // In the white look the active dot differs in size as well as in fill: 8 against 6.
    expect(styleOf(screen.getByTestId('carouselDotMark0'))).toMatchObject({
      width: 8,
      backgroundColor: style.color.white,
    });
    expect(styleOf(screen.getByTestId('carouselDotMark1'))).toMatchObject({
      width: 6,
      backgroundColor: style.color.grayLight,
    });
  });
});
