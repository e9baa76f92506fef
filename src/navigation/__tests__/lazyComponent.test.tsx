/*
 * Checks components whose code arrives later, using loaders that each test controls. lazyComponent
 * shows a fallback while it waits and throws a failed fetch to the nearest error boundary;
 * onDemandComponent asks for nothing until its condition holds and draws nothing on failure. Small
 * components make the outcome readable as text, and the loaders' call counts show when code was
 * asked for.
 */
import React, {Component, useEffect, useState, type ReactNode} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {outsideAct} from '../../ui/__tests__/outsideAct';
import {lazyComponent, onDemandComponent} from '../lazyComponent';

/**
 * The text joins a property with the component's own state, so it tells a redraw from a new mount:
 * after one press, a new label gives "b 1" when the state survived and "b 0" when it was lost.
 */
function Counter({label}: {label: string}) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

it('keeps the state of a screen drawn before its code arrived when its properties change', async () => {
  const LazyCounter = lazyComponent(() => Promise.resolve(Counter));
  const view = render(<LazyCounter label="a" />);
  await act(() => LazyCounter.preload());
  expect(await screen.findByText('a 0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('counter'));
  expect(screen.getByText('a 1')).toBeTruthy();

  view.rerender(<LazyCounter label="b" />);
  expect(screen.getByText('b 1')).toBeTruthy();

  // Drawn once the code is there: at once, without the fallback.
  view.unmount();
  // getByText looks once without waiting, so a fallback drawn first would fail the test.
  render(<LazyCounter label="c" />);
  expect(screen.getByText('c 0')).toBeTruthy();
});

/** Keeps an update of its own always pending, as a live countdown does on a slow device. */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  // Each tick sets the timer for the next one, and unmounting clears it, which ends the chain.
  useEffect(() => {
    const timer = setTimeout(() => setTicks(ticks + 1), 1);
    return () => clearTimeout(timer);
  }, [ticks]);
  return null;
}

/** Draws slower than the renderer's time slice. */
function SlowPage() {
  // Needs the real clock: with a fake one the time would stand still and the loop would not end.
  const until = Date.now() + 20;
  while (Date.now() < until) {
    // busy
  }
  return <Text>page drawn</Text>;
}

it('draws a screen whose code arrives while another part of the app keeps updating', async () => {
  // Replaced by the promise's resolve once the loader is called, so the test decides when the code
  // arrives.
  let arrive: (component: typeof SlowPage) => void = () => undefined;
  const LazyPage = lazyComponent(
    () => new Promise<typeof SlowPage>(resolve => (arrive = resolve)),
    {fallback: <Text>waiting</Text>},
  );
  render(
    <>
      <Ticker />
      <LazyPage />
    </>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  // act works through React's queue in one go, which would hide a page that never gets its turn
  // behind the ticks.
  await outsideAct(async () => {
    arrive(SlowPage);
    await waitFor(() => expect(screen.getByText('page drawn')).toBeTruthy(), {timeout: 3000});
  });
  screen.unmount();
});

/**
 * failed is never set back, so a second try needs a newly mounted boundary.
 */
class Boundary extends Component<{children: ReactNode}, {failed: boolean}> {
  state = {failed: false};
  static getDerivedStateFromError() {
    return {failed: true};
  }
  render() {
    return this.state.failed ? <Text>could not draw</Text> : this.props.children;
  }
}

it('hands a failed fetch to the error boundary, and a later mount asks again', async () => {
  const load = jest
    .fn<Promise<typeof Panel>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Panel);
  const LazyPanel = lazyComponent(load);
  // React logs errors caught by a boundary; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = render(
    <Boundary>
      <LazyPanel isVisible />
    </Boundary>,
  );
  expect(await screen.findByText('could not draw')).toBeTruthy();
  first.unmount();

  render(
    <Boundary>
      <LazyPanel isVisible />
    </Boundary>,
  );
  expect(await screen.findByText('panel open')).toBeTruthy();
  // Two calls show that the rejected fetch was not kept for the second mount.
  expect(load).toHaveBeenCalledTimes(2);
});

/**
 * Draws text even when closed, so "panel closing" can be told from a panel that is not there at
 * all.
 */
function Panel({isVisible}: {isVisible: boolean}) {
  return <Text>{isVisible ? 'panel open' : 'panel closing'}</Text>;
}

const isVisible = (props: {isVisible: boolean}) => props.isVisible;

it('asks for the code of a closed panel only when it opens, and keeps it drawn once closed again', async () => {
  const load = jest.fn(() => Promise.resolve(Panel));
  const LazyPanel = onDemandComponent(load, isVisible);
  const view = render(<LazyPanel isVisible={false} />);
  view.rerender(<LazyPanel isVisible={false} />);
  expect(load).not.toHaveBeenCalled();
  expect(view.toJSON()).toBeNull();

  view.rerender(<LazyPanel isVisible />);
  expect(await screen.findByText('panel open')).toBeTruthy();

  // Closing is the panel's own to draw (a fade, say), so it stays.
  view.rerender(<LazyPanel isVisible={false} />);
  expect(screen.getByText('panel closing')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws nothing when the code cannot be fetched, and asks again at the next opening', async () => {
  const load = jest
    .fn<Promise<typeof Panel>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Panel);
  const LazyPanel = onDemandComponent(load, isVisible);
  const view = render(<LazyPanel isVisible />);
  // Lets the rejection arrive. No boundary surrounds the panel, so an error thrown while drawing
  // would fail the test here.
  await act(() => Promise.resolve());
  expect(view.toJSON()).toBeNull();

  // Closes the panel first, so that the next redraw counts as a new opening.
  view.rerender(<LazyPanel isVisible={false} />);
  view.rerender(<LazyPanel isVisible />);
  expect(await screen.findByText('panel open')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
