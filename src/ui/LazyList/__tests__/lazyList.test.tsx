/*
 * Tests how LazyList feeds its items to the underlying FlatList: how many it passes, when it adds
 * more, how it keys them, and what footer and refresh control it supplies. The tests read the
 * FlatList's props and call its handlers directly, because nothing is laid out or scrolled here.
 * Fake timers let the delayed check after a growth step be run on demand.
 */
import React from 'react';
import {FlatList, RefreshControl, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {theme} from '../../../config/theme';
import {styleOf} from '../../__tests__/styleHelpers';
import {LazyList, type LazyListProps} from '..';

jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The key is optional so that the fallback to the item's position can be tested.
 */
interface Row {
  key?: string;
  name: string;
}

const rows = (count: number): Row[] =>
  Array.from({length: count}, (_, index) => ({key: `sku${index}`, name: `Produto ${index}`}));

const drawRow = ({item}: {item: Row}) => <Text>{item.name}</Text>;

function list() {
  return screen.UNSAFE_getByType(FlatList);
}

/**
 * Counts the items handed to FlatList, which can be more than the rows it has mounted.
 */
function given(): number {
  return list().props.data.length;
}

/**
 * Stands in for scrolling to the end; act applies the resulting state update before the next
 * expectation.
 */
function reachEnd() {
  act(() => {
    list().props.onEndReached({distanceFromEnd: 0});
  });
}

function draw(props: LazyListProps<Row>) {
  return render(<LazyList<Row> renderItem={drawRow} {...props} />);
}

describe('LazyList growth', () => {
  it('gives all of 4 items at once, with no spinner, and reaching the end changes nothing', () => {
    draw({data: rows(4)});
    expect(given()).toBe(4);
    expect(screen.queryByTestId('lazyListSpinner')).toBeNull();
    reachEnd();
    expect(given()).toBe(4);
  });

  it('gives 20 items 6 first, then 3 more per end reached, and drops the spinner with the last step', () => {
    draw({data: rows(20)});
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    expect(given()).toBe(6);
    expect(screen.getByTestId('lazyListSpinner')).toBeTruthy();
    const counts = [];
    for (let step = 0; step < 5; step += 1) {
      reachEnd();
      counts.push(given());
    }
    // The internal count goes on to 21 in the last step, but slicing stops at the 20 items that
    // exist.
    expect(counts).toEqual([9, 12, 15, 18, 20]);
    expect(screen.queryByTestId('lazyListSpinner')).toBeNull();
  });

  // The step is the first non-zero value among pagingSize, initialShownItems and
  // initialNumToRender. The cases work out as 6 + 6 = 12, 0 + 2 = 2 and 2 + 5 = 7.
  it.each<[Partial<LazyListProps<Row>>, number]>([
    [{pagingSize: 0, initialShownItems: 6}, 12],
    [{pagingSize: 0, initialShownItems: 0, initialNumToRender: 2}, 2],
    [{pagingSize: 5, initialShownItems: 2}, 7],
  ])('with %j one step gives %i', (props, expected) => {
    draw({data: rows(30), ...props});
    reachEnd();
    expect(given()).toBe(expected);
  });

  it('a longer list from the server shows the grown count and the spinner again; a shorter one all', () => {
    const {rerender} = draw({data: rows(8)});
    // This raises the count from 6 to 9 although only 8 items exist. The count is kept when the
    // data changes, which is why 30 items later show 9, even after a list of 3.
    reachEnd();
    expect(given()).toBe(8);
    expect(screen.queryByTestId('lazyListSpinner')).toBeNull();
    rerender(<LazyList<Row> renderItem={drawRow} data={rows(30)} />);
    expect(given()).toBe(9);
    expect(screen.getByTestId('lazyListSpinner')).toBeTruthy();
    rerender(<LazyList<Row> renderItem={drawRow} data={rows(3)} />);
    expect(given()).toBe(3);
    rerender(<LazyList<Row> renderItem={drawRow} data={rows(30)} />);
    expect(given()).toBe(9);
  });

  it('where the list is laid out, a step whose items draw nothing is followed by the next one', () => {
    draw({data: rows(20), pagingSize: 1});
    const grow = (size: number) =>
      act(() => {
        list().props.onContentSizeChange(390, size);
      });
    // The first size report tells the list that it is being laid out; without one, no follow-up
    // check is scheduled.
    grow(600);
    reachEnd();
    expect(given()).toBe(7);
    // 200 ms is past the 150 ms wait. The size has not changed since the step to 7, so another
    // step of 1 follows.
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(given()).toBe(8);
    // This time the content grows during the wait, so the check finds a change and the count stays
    // at 8.
    grow(900);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(given()).toBe(8);
  });

  it('an empty list has no items and no footer', () => {
    draw({data: []});
    expect(given()).toBe(0);
    expect(list().props.ListFooterComponent).toBeNull();
  });
});

describe('LazyList items', () => {
  it('keys items by the caller, else their key, else their position', () => {
    draw({data: [{key: 'a', name: 'A'}, {name: 'B'}, {key: '', name: 'C'}]});
    const {keyExtractor, data} = list().props;
    // A missing key and an empty one both fall back to the position, giving "1" and "2".
    expect(data.map(keyExtractor)).toEqual(['a', '1', '2']);
    screen.unmount();
    draw({data: rows(2), keyExtractor: (item: Row) => `row-${item.name}`});
    expect(list().props.data.map(list().props.keyExtractor)).toEqual([
      'row-Produto 0',
      'row-Produto 1',
    ]);
  });

  // With no renderItem each element is returned as its own row, and its React key serves as the
  // list key.
  it('draws ready-made elements as they are, the children before the data', () => {
    render(
      <LazyList data={[<Text key="x">ignored</Text>]}>
        {[<Text key="p1">Página 1</Text>, <Text key="p2">Página 2</Text>]}
      </LazyList>,
    );
    expect(screen.getByText('Página 1')).toBeTruthy();
    expect(screen.getByText('Página 2')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(list().props.data.map(list().props.keyExtractor)).toEqual(['p1', 'p2']);
  });

  it('a paged horizontal list with items held back has a spinner cell one page wide', () => {
    draw({data: rows(10), horizontal: true, pagingEnabled: true, width: 320});
    expect(styleOf(screen.getByTestId('lazyListSpinner'))).toMatchObject({width: 320, flexGrow: 1});
    screen.unmount();
    draw({data: rows(10), horizontal: true, width: 320});
    expect(styleOf(screen.getByTestId('lazyListSpinner')).width).toBe(80);
  });

  // The footer element is cached under a key that includes the width. If the width were left out
  // of that key, the old 320 cell would be drawn again.
  it('a paged horizontal list given a new width draws its spinner cell at that width', () => {
    const {rerender} = draw({data: rows(10), horizontal: true, pagingEnabled: true, width: 320});
    rerender(
      <LazyList<Row> renderItem={drawRow} data={rows(10)} horizontal pagingEnabled width={400} />,
    );
    expect(styleOf(screen.getByTestId('lazyListSpinner')).width).toBe(400);
  });

  it('hands its window settings to the virtualised list, leaving the toolkit defaults when not given', () => {
    draw({data: rows(30), windowSize: 5, maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 80});
    expect(list().props).toMatchObject({
      windowSize: 5,
      maxToRenderPerBatch: 2,
      updateCellsBatchingPeriod: 80,
    });
    screen.unmount();
    draw({data: rows(30)});
    // Undefined has to reach FlatList so that its own default applies.
    expect(list().props.windowSize).toBeUndefined();
  });

  it('writes its background, height and width as styles', () => {
    draw({data: rows(1), bgColor: '#FFF', height: 200, width: '50%'});
    expect(styleOf(list())).toMatchObject({backgroundColor: '#FFF', height: 200, width: '50%'});
  });
});

describe('LazyList refresh', () => {
  it('runs onLoad on a pull, shows the indicator while loading, in the theme primary', () => {
    const onLoad = jest.fn();
    const {rerender} = draw({data: rows(2), onLoad});
    // A function, so that each use looks up the control afresh, also after a rerender.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props).toMatchObject({refreshing: false, tintColor: theme.primary});
    act(() => {
      control().props.onRefresh();
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    rerender(<LazyList<Row> renderItem={drawRow} data={rows(2)} onLoad={onLoad} isLoading />);
    expect(control().props.refreshing).toBe(true);
  });

  it('a pull without onLoad does nothing', () => {
    draw({data: rows(2)});
    expect(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()).not.toThrow();
  });
});
