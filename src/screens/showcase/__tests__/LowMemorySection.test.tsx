/*
 * Checks when a section swaps its content for a blank box and when it keeps it. The outcome
 * depends on the platform, on two memory flags read from the context, on whether the section is
 * away, and on the size its last layout gave. Cases set the platform first, render through a
 * provider, and then rerender with another state to follow a section going away and coming back.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MemoryContext, type MemoryState} from '../../../contexts/MemoryContext';
import {style} from '../../../config/style';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {styleOf} from '../../../ui/__tests__/styleHelpers';
import {LowMemorySection} from '../LowMemorySection';

jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

afterEach(() => {
  resetDevice();
  jest.restoreAllMocks();
});

describe('the low-memory section', () => {
  // The given flags are spread last, so they override the defaults, which are both off.
  const memory = (state: Partial<MemoryState>): MemoryState => ({
    criticalMemory: false,
    lowMemoryMode: false,
    ...state,
  });

  function renderSection(isActive: boolean, state: Partial<MemoryState>) {
    const tree = (active: boolean, value: MemoryState) => (
      <MemoryContext.Provider value={value}>
        <LowMemorySection isActive={active}>
          <Text>Vitrine</Text>
        </LowMemorySection>
      </MemoryContext.Provider>
    );
    // Later states go through this same view: a fresh render would start a new section without its
    // measured size.
    const view = render(tree(isActive, memory(state)));
    return {
      rerender: (active: boolean, next: Partial<MemoryState>) =>
        view.rerender(tree(active, memory(next))),
    };
  }

  // Either flag alone is enough for the swap.
  it.each([[{lowMemoryMode: true}], [{criticalMemory: true}]])(
    'on Android swaps the content for a white box of its last size when away with %j',
    state => {
      setDeviceForTests({os: 'android'});
      const view = renderSection(false, state);
      fireEvent(screen.getByText('Vitrine').parent!.parent!, 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, height: 240, width: 375}},
      });
      // The box takes the 240 by 375 reported just before, so what lies around the section need
      // not move.
      view.rerender(true, state);
      expect(screen.queryByText('Vitrine')).toBeNull();
      expect(styleOf(screen.getByTestId('lowMemoryBlank'))).toEqual(
        expect.objectContaining({backgroundColor: style.color.white, height: 240, width: 375}),
      );
      view.rerender(false, state);
      expect(screen.getByText('Vitrine')).toBeTruthy();
      expect(screen.queryByTestId('lowMemoryBlank')).toBeNull();
    },
  );

  it('gives a section never laid out a box that takes no room', () => {
    setDeviceForTests({os: 'android'});
    renderSection(true, {lowMemoryMode: true});
    const blank = styleOf(screen.getByTestId('lowMemoryBlank'));
    expect(blank.height).toBeUndefined();
    expect(blank.width).toBeUndefined();
  });

  // Even with both flags on, iOS keeps the content.
  it.each([
    ['Android, neither memory flag on', 'android', {}],
    ['iOS, both flags on', 'ios', {lowMemoryMode: true, criticalMemory: true}],
  ])('keeps the content of an away section on %s', (_, os, state) => {
    setDeviceForTests({os});
    renderSection(true, state);
    expect(screen.getByText('Vitrine')).toBeTruthy();
    expect(screen.queryByTestId('lowMemoryBlank')).toBeNull();
  });

  // Without children there is nothing to blank out, so the away state leaves no box either.
  it.each(['android', 'ios'])('draws nothing without content on %s', os => {
    setDeviceForTests({os});
    const {toJSON} = render(<LowMemorySection isActive />);
    expect(toJSON()).toBeNull();
  });
});
