/*
 * Draws a small probe screen inside the container and checks what the container gives it: page
 * views, toast, route params, focus and blur listeners, header layout, and removal under critical
 * memory. On each render the probe copies its props and context values into module variables, and
 * the tests call those as a screen would. A fake navigation object keeps the listeners the
 * container registers, so a test can fire focus and blur by hand. Timers are faked before each
 * test, so delays such as the toast's pass only when a test advances them.
 */
import React, {useContext, useEffect} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {appApi} from '../../api/appApi';
import {MemoryContext} from '../../contexts/MemoryContext';
import {HeaderContext, HEIGHT_DELTA, type HeaderLayout} from '../../contexts/HeaderContext';
import {resetDevice, setDeviceForTests} from '../../platform/device';
import {ScreenLifeCycleContext, type ScreenLifeCycle} from '../../contexts/ScreenLifeCycleContext';
import {ToastContext} from '../../contexts/ToastContext';
import {
  screenNameKey,
  withScreenContainer,
  type ContainerNavigation,
  type ScreenContainerProps,
} from '../withScreenContainer';

/** A navigation object whose focus and blur a test fires, and whose params it records. */
function fakeNavigation() {
  // Only these two lists exist, so subscribing to another event name throws here instead of
  // passing unnoticed.
  const listeners: Record<string, Array<() => void>> = {blur: [], focus: []};
  const params: Array<Record<string, unknown>> = [];
  const navigation: ContainerNavigation = {
    addListener(event, callback) {
      listeners[event].push(callback);
      return () => {
        // Builds a new array, so a listener that unsubscribes while `fire` is looping does not
        // make the loop skip its neighbour.
        listeners[event] = listeners[event].filter(entry => entry !== callback);
      };
    },
    setParams: next => params.push(next),
  };
  const fire = async (event: 'blur' | 'focus') => {
    listeners[event].forEach(listener => listener());
    // Runs timers due within 1 ms and lets pending promises settle inside `act`, so the resulting
    // renders are done before the test goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  };
  return {
    navigation,
    params,
    fire,
    listenerCount: () => listeners.blur.length + listeners.focus.length,
  };
}

/**
 * These hold what the latest render received. Read them again after each `act` rather than keeping
 * a copy, since a new render may replace them.
 */
let props: ScreenContainerProps;
let header: HeaderLayout;
let lifeCycle: ScreenLifeCycle;
let toast: React.ContextType<typeof ToastContext>;
let probeLayouts: HeaderLayout[] = [];

/**
 * Shows `hasLostFocus` as the text 'true' or 'false', so a test can read the flag from the tree,
 * and a missing 'probe' id means the screen is not mounted.
 */
function Probe(screenProps: ScreenContainerProps) {
  props = screenProps;
  header = useContext(HeaderContext);
  probeLayouts.push(header);
  lifeCycle = useContext(ScreenLifeCycleContext);
  toast = useContext(ToastContext);
  useEffect(() => undefined, []);
  return <Text testID="probe">{String(screenProps.hasLostFocus)}</Text>;
}

// Drive the slides in script, where fake timers reach them.
jest.mock('../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

/**
 * Wrapped once for the whole module: wrapping inside a test or a render would give React a new
 * component type each time.
 */
const Wrapped = withScreenContainer(Probe);

beforeEach(() => {
  jest.useFakeTimers();
});

// Undoes what would leak into the next test: fake timers, the spies on `appApi.events`, and the
// device set by the critical memory tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetDevice();
});

describe('page views', () => {
  it('sends one per setEventData and one more with the last data on each later focus', async () => {
    const pageView = jest.spyOn(appApi.events, 'pageView');
    const trackScreen = jest.spyOn(appApi.events, 'trackScreen');
    const {navigation, fire} = fakeNavigation();
    render(<Wrapped navigation={navigation} route={{name: 'Showcase'}} />);
    await fire('focus');
    // A focus without any event data has nothing to report.
    expect(pageView).not.toHaveBeenCalled();
    act(() => props.setEventData({uri: '/'}));
    act(() => props.setEventData({uri: '/perfumes', pageType: 'Departamento', name: 'Perfumes'}));
    await fire('blur');
    await fire('focus');
    // The first two entries come from the two `setEventData` calls, the third from the second
    // focus, which repeats the last data. The first focus adds none.
    expect(pageView.mock.calls.map(([data]) => data?.uri)).toEqual(['/', '/perfumes', '/perfumes']);
    expect(trackScreen.mock.calls.map(([call]) => call)).toEqual([
      {name: 'principal', param: undefined},
      {name: 'showcase por departamento - PARAM', param: 'Perfumes'},
      {name: 'showcase por departamento - PARAM', param: 'Perfumes'},
    ]);
  });

  it('sends one when the data comes before the opening focus has been handled', async () => {
    const pageView = jest.spyOn(appApi.events, 'pageView');
    const {navigation, fire} = fakeNavigation();
    render(<Wrapped navigation={navigation} route={{name: 'Showcase'}} />);
    // The page's answers were there before the screen: its data is set at once.
    act(() => props.setEventData({uri: '/'}));
    await fire('focus');
    // One, not two: the focus that follows the data does not send it again. Only the later blur
    // and focus bring the count to 2.
    expect(pageView).toHaveBeenCalledTimes(1);
    await fire('blur');
    await fire('focus');
    expect(pageView).toHaveBeenCalledTimes(2);
  });

  // The rows pin precedence where fields compete: the uri '/' wins over the type PRODUCT, and
  // SPECIAL_PAGE wins over the page type 'Marca', which names the screen only when it stands
  // alone.
  it.each([
    [{uri: '/', type: 'PRODUCT'}, 'HOME'],
    [{uri: '/institucional/marcas'}, 'BRANDS'],
    [{type: 'SPECIAL_PAGE', pageType: 'Marca'}, 'LANDING'],
    [{pageType: 'Marca'}, 'BRAND_SHOWCASE'],
    [{type: 'FEED'}, 'FEED'],
    [{type: 'PRODUCT'}, 'PRODUCT'],
    [{type: 'SHOWCASE'}, undefined],
  ])('names %j after %p', (data, key) => {
    expect(screenNameKey(data)).toBe(key);
  });
});

describe('toast', () => {
  /** Where the toast's banner stands: under the header when shown, above it when hidden. */
  function toastOffset(): number {
    const transform = StyleSheet.flatten(screen.getByTestId('toast').props.style)
      .transform as Array<{
      translateY: number;
    }>;
    return transform[0].translateY;
  }

  async function advanceBy(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('hides a screen toast after 5000 ms unless it asks for 0', async () => {
    render(<Wrapped route={{name: 'Cart'}} />);
    act(() => toast.slideToastIn({message: 'CART_NOT_FOUND', type: 'warning'}));
    await advanceBy(4999);
    expect(toastOffset()).toBe(HEIGHT_DELTA);
    // 4999 + 301 = 5300 ms: the toast starts to leave at 5000, and the remaining 300 ms cover its
    // slide out of view.
    await advanceBy(301);
    expect(toastOffset()).toBeLessThan(0);
    act(() => toast.slideToastIn({message: 'Fica', hideAfter: 0, type: 'info'}));
    // Far beyond the default 5000 ms, so a toast still in place shows that 0 means no timer rather
    // than an immediate hide.
    await advanceBy(16000);
    expect(toastOffset()).toBe(HEIGHT_DELTA);
    expect(screen.getByTestId('toastMessage')).toHaveTextContent('Fica');
    act(() => toast.slideToastOut());
    await advanceBy(300);
    expect(toastOffset()).toBeLessThan(0);
  });

  it('hands the toast only its five fields: an error record never reaches it', () => {
    render(<Wrapped route={{name: 'Cart'}} />);
    act(() =>
      toast.slideToastIn({type: 'danger', ...({error: new Error('hidden detail')} as object)}),
    );
    expect(screen.queryByTestId('toastMessage')).toBeNull();
    expect(screen.queryByText('hidden detail')).toBeNull();
  });
});

describe('route params and title', () => {
  // Each row is a list of arguments, so `[['a']]` passes the array `['a']`. None of the three
  // values is a plain record, and `setParams` is not called for them.
  it.each([[null], [['a']], ['text']])('ignores setNavigationParam(%j)', value => {
    const {navigation, params} = fakeNavigation();
    render(<Wrapped navigation={navigation} route={{name: 'Product'}} />);
    act(() => props.setNavigationParam(value));
    expect(params).toEqual([]);
  });

  it('titles the route with the SEO title before its bar, trimmed; an empty title changes nothing', () => {
    const {navigation, params} = fakeNavigation();
    render(<Wrapped navigation={navigation} route={{name: 'Showcase'}} />);
    act(() => props.setNavigationTitle({seo: {title: '  Perfumes   Importados | Orvessa'}}));
    act(() => props.setNavigationTitle({seo: {title: ''}}));
    act(() => props.setNavigationTitle());
    // The text is cut at the bar, its ends trimmed and its inner run of spaces reduced to one. A
    // single entry shows that the empty title and the call without an argument set nothing.
    expect(params).toEqual([{title: 'Perfumes Importados'}]);
  });
});

it('calls focus and blur listeners in order, ignoring other events and non-functions', async () => {
  const {navigation, fire, listenerCount} = fakeNavigation();
  const {unmount} = render(<Wrapped navigation={navigation} route={{name: 'Product'}} />);
  const heard: string[] = [];
  const first = () => heard.push('first');
  const second = () => heard.push('second');
  act(() => {
    lifeCycle.addNavigationListener('focus', first);
    lifeCycle.addNavigationListener('focus', second);
    lifeCycle.addNavigationListener('focus', first);
    lifeCycle.addNavigationListener('state' as 'focus', second);
    lifeCycle.addNavigationListener('blur', 'nope' as never);
    lifeCycle.removeNavigationListener('focus', first);
  });
  await fire('focus');
  await fire('blur');
  // Adding the same function twice keeps both entries, and one removal takes the earliest: first,
  // second, first becomes second, first. The blur adds nothing, as the string given for it was
  // never kept.
  expect(heard).toEqual(['second', 'first']);
  unmount();
  // Unmounting must also release the container's own subscriptions on the navigation object.
  expect(listenerCount()).toBe(0);
});

it.each([
  ['the first of its stack', 'first', HEIGHT_DELTA],
  ['pushed over another', 'second', 0],
])('draws a screen %s once, with the room its header takes from the start', (_, key, delta) => {
  // The probe adds an entry on every render of every test, so the list has to be emptied before
  // counting.
  probeLayouts = [];
  const navigation = {
    ...fakeNavigation().navigation,
    // The route's key is looked up among these: 'first' opens the stack and gets HEIGHT_DELTA,
    // 'second' lies over it and gets 0.
    getState: () => ({routes: [{key: 'first'}, {key: 'second'}]}),
  };
  render(<Wrapped navigation={navigation} route={{key, name: 'Product'}} />);
  // A single render means the layout was right from the first draw, with no second pass to correct
  // it.
  expect(probeLayouts).toHaveLength(1);
  expect(probeLayouts[0]).toMatchObject({heightDelta: delta, leaderboardHeight: 0});
});

it('merges the seven header layout keys and ignores others', () => {
  render(<Wrapped route={{name: 'Product'}} />);
  expect(header.leaderboardHeight).toBe(0);
  // The header answers a change of the keys it computes with its own layout;
  // the two it does not compute keep what the merge gave them.
  act(() => header.setLayout?.({shrinkOnY: 30, heightRange: [0, 50], color: 'red'} as never));
  // `header` is now the value from the render that `setLayout` caused, which `act` has completed.
  expect(header).toMatchObject({leaderboardHeight: 0, heightDelta: 59, shrinkOnY: 30});
  expect(header.heightRange).toEqual([0, 50]);
  expect(header).not.toHaveProperty('color');
  expect(HEIGHT_DELTA).toBe(59);
});

describe('critical memory', () => {
  function renderUnder(memory: {criticalMemory: boolean; lowMemoryMode: boolean}, name: string) {
    const fake = fakeNavigation();
    const view = render(
      <MemoryContext.Provider value={memory}>
        <Wrapped navigation={fake.navigation} route={{name}} />
      </MemoryContext.Provider>,
    );
    return {...view, ...fake};
  }

  it('drops a blurred screen on Android and brings it back on focus; the showcase stays', async () => {
    setDeviceForTests({os: 'android'});
    const memory = {criticalMemory: true, lowMemoryMode: true};
    const product = renderUnder(memory, 'Product');
    await product.fire('blur');
    expect(screen.queryByTestId('probe')).toBeNull();
    await product.fire('focus');
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    // Without this, the next render would leave two trees on screen, and a lookup by 'probe' could
    // find the wrong one.
    product.unmount();
    const showcase = renderUnder(memory, 'Showcase');
    await showcase.fire('blur');
    // 'true' shows that the blur did reach the showcase, which stayed mounted all the same.
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
  });

  it('never drops on iOS, where the screen never loses focus', async () => {
    setDeviceForTests({os: 'ios'});
    const product = renderUnder({criticalMemory: true, lowMemoryMode: true}, 'Product');
    await product.fire('blur');
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
  });
});
