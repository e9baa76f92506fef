/*
 * Checks the centre-zoom carousel from outside: what it draws, where it sends the scroll view and
 * which selections it reports. drawPicker renders it and swaps in a recording scroll view; the
 * tests then fire layout, scroll and tap events and move fake time on with settleTime. That last
 * step matters because a scroll's selection is reported after a delay, not at the event. A
 * separate group checks the image path and rounding of a single photo.
 */
import React from 'react';
import {Animated, Platform, ScrollView} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {HubExpert} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {Spacer} from '../../../../ui/Spacer';
import {CenterZoomCarousel} from '../CenterZoomCarousel';
import {CenterZoomCarouselList} from '../CenterZoomCarouselList';
import {interpolateData} from '../centerZoomGeometry';
import {ExpertCarouselItem} from '../ExpertCarouselItem';

const expert = (niceName: string): HubExpert => ({id: niceName, niceName, name: niceName});
const five = ['A', 'B', 'C', 'D', 'E'].map(expert);

function Gap() {
  return <Spacer verticalSize={0} horizontalSize={8} />;
}

/** The device's scroll view as the carousel drives it: it only records where it is sent. */
function deviceScrollView() {
  const view = {scrollTo: jest.fn()};
  // Handed over through the list's own setScrollRef prop, so the carousel must be rendered first;
  // later scrollTo calls land on this mock.
  act(() => screen.UNSAFE_getByType(CenterZoomCarouselList).props.setScrollRef(view));
  return view;
}

function drawPicker(data: HubExpert[] = five) {
  const onItemSelect = jest.fn();
  render(
    <CenterZoomCarousel
      data={data}
      itemSize={64}
      centerItemSize={122}
      totalItemSize={72}
      height={132}
      width={360}
      ItemSeparatorComponent={Gap}
      keyExtractor={item => item.id ?? ''}
      onItemSelect={onItemSelect}
    />,
  );
  // Read at call time, so it includes selections made since drawing. The index is the position on
  // screen: A is first in the data but is reported as A@2.
  const reported = () =>
    onItemSelect.mock.calls.map(([{item, index}]) => `${item.niceName}@${index}`);
  return {onItemSelect, reported, scrollView: deviceScrollView()};
}

const list = () => screen.getByTestId('centerZoomCarousel');
/**
 * The extra fields are merged into nativeEvent, which is how the drag tests add a velocity.
 */
const offsetEvent = (x: number, extra: Record<string, unknown> = {}) => ({
  nativeEvent: {contentOffset: {x, y: 0}, layoutMeasurement: {width: 360, height: 132}, ...extra},
});
/**
 * Reads the animated values themselves, so a new size is seen even when no photo was drawn again.
 */
const sizes = () =>
  screen
    .UNSAFE_getAllByType(ExpertCarouselItem)
    .map(item => (item.props.size as unknown as {__getValue(): number}).__getValue());

/** The settle step waits for pending interactions, then 100 ms. */
const settleTime = (ms = 150) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// restoreAllMocks also puts back Platform.OS, which two of the tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the centre-zoom carousel', () => {
  // Odd indexes go to the left of 0 and even ones to the right, moving outwards, so an even count
  // leaves one more item on the left.
  it.each([
    [5, [3, 1, 0, 2, 4]],
    [4, [3, 1, 0, 2]],
    [2, [1, 0]],
  ])('places %i items in the order %p, the first in the middle', (count, order) => {
    expect(interpolateData(Array.from({length: count}, (_, index) => index))).toEqual(order);
  });

  it('draws D, B, A, C, E with snap offsets 32 to 320 and centres A at layout without animation', () => {
    const {reported, scrollView} = drawPicker();
    expect(
      screen.UNSAFE_getAllByType(ExpertCarouselItem).map(item => item.props.item.niceName),
    ).toEqual(['D', 'B', 'A', 'C', 'E']);
    // Neighbouring offsets are 72 apart, the totalItemSize; A at position 2 gives 32 + 2 × 72 =
    // 176.
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToOffsets).toEqual([
      32, 104, 176, 248, 320,
    ]);
    fireEvent(list(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 132}}});
    expect(scrollView.scrollTo).toHaveBeenCalledWith({x: 176, animated: false});
    expect(reported()).toEqual(['A@2']);
  });

  // 140 lies halfway between the offsets 104 and 176, so B and A share the growth: 64 + (122 - 64)
  // / 2 = 93 for both.
  it.each([
    [176, [64, 64, 122, 64, 64]],
    [140, [64, 93, 93, 64, 64]],
  ])('follows the scroll: at offset %i the sizes are %p', (x, expected) => {
    drawPicker();
    fireEvent.scroll(list(), offsetEvent(x));
    expect(sizes()).toEqual(expected);
  });

  // 140 is 36 away from both 104 and 176, and the lower position is expected to win. The list is
  // left where it is there, whereas 10 lies before the first offset and has to be brought back.
  it('settles a fling at 140 on position 1 without scrolling, and one at 10 back to 32', async () => {
    const {reported, scrollView} = drawPicker();
    fireEvent(list(), 'momentumScrollEnd', offsetEvent(140));
    // Still inside the 100 ms wait, so no selection may have been reported yet.
    await settleTime(50);
    expect(reported()).toEqual([]);
    await settleTime();
    expect(reported()).toEqual(['B@1']);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();

    fireEvent(list(), 'momentumScrollEnd', offsetEvent(10));
    await settleTime();
    expect(reported()).toEqual(['B@1', 'D@0']);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({x: 32, animated: true});
  });

  // The second event comes 50 ms after the first and must replace its pending report. 250 is
  // nearest to 248, which is position 3, so C.
  it('reports only the second of two settles within 100 ms', async () => {
    const {reported} = drawPicker();
    fireEvent(list(), 'momentumScrollEnd', offsetEvent(140));
    await settleTime(50);
    fireEvent(list(), 'momentumScrollEnd', offsetEvent(250));
    await settleTime(300);
    expect(reported()).toEqual(['C@3']);
  });

  // The velocity tells the two releases apart: at 1.5 a momentum end is still to come and will
  // settle the list, while at 0 the drag end has to do it.
  it('settles a drag released at rest, and leaves a released fling to its momentum end', async () => {
    const {reported} = drawPicker();
    fireEvent(list(), 'scrollEndDrag', offsetEvent(140, {velocity: {x: 1.5, y: 0}}));
    await settleTime();
    expect(reported()).toEqual([]);
    fireEvent(list(), 'scrollEndDrag', offsetEvent(140, {velocity: {x: 0, y: 0}}));
    await settleTime();
    expect(reported()).toEqual(['B@1']);
  });

  it('on iOS ignores the momentum end of its own scroll after a tap, then settles again', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const {reported, scrollView} = drawPicker();
    fireEvent.press(screen.getByLabelText('expertC'));
    await settleTime(20);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({x: 248, animated: true});
    // A tap reports without the settle delay: 20 ms are enough here, where a scroll needs 100.
    expect(reported()).toEqual(['C@3']);
    // This is the end of the scroll that the tap itself started; settling it would report C a
    // second time.
    fireEvent(list(), 'momentumScrollEnd', offsetEvent(248));
    await settleTime();
    expect(reported()).toEqual(['C@3']);
    fireEvent(list(), 'momentumScrollEnd', offsetEvent(140));
    await settleTime();
    expect(reported()).toEqual(['C@3', 'B@1']);
  });

  // Here the same event does settle, so whoever receives onItemSelect must accept the same
  // selection twice in a row.
  it('on Android settles the momentum end that follows a tap', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const {reported} = drawPicker();
    fireEvent.press(screen.getByLabelText('expertC'));
    await settleTime(20);
    fireEvent(list(), 'momentumScrollEnd', offsetEvent(248));
    await settleTime();
    expect(reported()).toEqual(['C@3', 'C@3']);
  });

  // A tap reports the item even though it is already centred, at position 0 of a list of one.
  it('reports a single item at layout and again when it is tapped', async () => {
    const {reported} = drawPicker([expert('A')]);
    fireEvent(list(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 132}}});
    fireEvent.press(screen.getByLabelText('expertA'));
    await settleTime(20);
    expect(reported()).toEqual(['A@0', 'A@0']);
  });

  it('draws nothing and reports nothing without data', () => {
    render(
      <CenterZoomCarousel
        data={[]}
        itemSize={64}
        centerItemSize={122}
        totalItemSize={72}
        height={132}
        width={360}
        ItemSeparatorComponent={Gap}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('an expert photo', () => {
  it('comes from the hub folder cropped around the face, round from 32 to 61 px', () => {
    const size = new Animated.Value(64);
    render(
      <ExpertCarouselItem
        item={expert('helena-prado')}
        maxSize={122}
        minSize={64}
        onPress={() => undefined}
        size={size}
      />,
    );
    // The expected path takes its beginning from the configured folder, so the test pins the
    // transformations and the expert's identifier rather than the host.
    const photo = screen.getByTestId('expertPhoto');
    expect(photo.props.source.uri).toBe(
      `${style.assetsPath.quillara.split('/f_auto,')[0]}/f_auto,fl_progressive,` +
        'q_auto:eco/w_300,h_300,c_crop,g_face/c_scale,w_200/v5000/quillara/experts/helena-prado',
    );
    // Half the photo's size at both ends of the zoom: 64 gives 32 and 122 gives 61.
    const radius = () => (photo.props.style as {borderRadius: number}).borderRadius;
    expect(radius()).toBe(32);
    act(() => size.setValue(122));
    expect(screen.getByTestId('expertPhoto')).toHaveStyle({borderRadius: 61, width: 122});
  });
});
