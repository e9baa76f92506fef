/*
 * Checks in the fully rendered app that screens opened with functions or elements in their
 * arguments keep only plain data in their route, while those functions and elements still do their
 * work. Each case opens a screen through `navigator`, advances the fake clock until it is active
 * and then inspects its parameters. A spy on `console.warn` spans every case, and the closing hook
 * fails a case in which the non-serializable warning was printed.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {startFakeClock} from '../../api/__tests__/backendTestKit';
import {
  activeRoutes,
  advance,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
} from '../../app/__tests__/appTestKit';
import type {Facet} from '../../api/catalogueRecords';
import {afterLogin} from '../navigationHelpers';
import {navigator} from '../navigator';
import type {LoginParams} from '../routeTypes';

/**
 * Gives an empty object when there is no route or no parameters, and that would pass as plain
 * data. Wait for the expected route before calling it.
 */
function activeParams(): Record<string, unknown> {
  return (navigator.getActiveRoute()?.params ?? {}) as Record<string, unknown>;
}

/** Params survive a trip through text, as a restored or linked state takes them. */
function expectPlainData(params: Record<string, unknown>) {
  // A function is lost in the trip through text, so the comparison fails at any depth; the second
  // check names the top-level case outright.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  expect(Object.values(params).some(value => typeof value === 'function')).toBe(false);
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  freshProcess();
  await clearDevice();
  startFakeClock();
  // Set before `renderApp` so that warnings during start-up are recorded too.
  warn = jest.spyOn(console, 'warn');
  renderApp();
  await advanceUntil(isHome);
});

afterEach(() => {
  // Picked out before the mocks are restored, which discards the recorded calls. The expectation
  // comes last, so the clock and spies are put back even if it fails.
  const serialisation = warn.mock.calls.filter(([text]) =>
    String(text).includes('Non-serializable values'),
  );
  jest.useRealTimers();
  jest.restoreAllMocks();
  expect(serialisation).toEqual([]);
});

describe('routes opened with callbacks hold plain data', () => {
  it('the login asked for by a restricted action, whose follow-up still runs after the sign-in', async () => {
    const follow = jest.fn();
    act(() => {
      navigator.canAccessRestrictedRoute({onLogin: follow, onLoginParams: {sku: 'A1'}});
    });
    await advanceUntil(() => activeRoutes()[0] === 'Login');
    const params = activeParams() as LoginParams;
    expectPlainData(params as Record<string, unknown>);

    // Hands over exactly what the route holds, as a finished sign-in would, and the original
    // function must still be reached from it.
    afterLogin({navigator, onLogin: params.onLogin, onLoginParams: params.onLoginParams});
    await advanceUntil(() => follow.mock.calls.length > 0);
    expect(follow).toHaveBeenCalledWith({sku: 'A1'});
  });

  it('the address form asked for while signed out, whose save waits with the sign-in', async () => {
    const addAddress = jest.fn();
    act(() => navigator.goToCartAddressFormModal({addAddress, onModalClose: () => undefined}));
    await advanceUntil(() => activeRoutes()[0] === 'Login');
    const params = activeParams() as LoginParams;
    expect(params.onLogin).toBe('goToCartAddressFormModal');
    expectPlainData(params.onLoginParams as Record<string, unknown>);
    // The save function is represented by text in the stored arguments, which lets the whole
    // operation wait in the login route.
    expect(typeof (params.onLoginParams as Record<string, unknown>).addAddress).toBe('string');
  });

  it('the filter modal, whose selection still reaches the page', async () => {
    const setFacetFilter = jest.fn(() => Promise.resolve());
    const items: Facet[] = [{field: 'marca', title: 'Marca', entries: [{slugName: 'a'}]}];
    act(() =>
      navigator.goToShowcaseNavigationModal({
        type: 'gondolaFilter',
        props: {items, setFacetFilter, title: 'Filtrar'},
      }),
    );
    await advanceUntil(() => activeRoutes()[0] === 'ShowcaseNavigationModal');
    expectPlainData(activeParams());
    // Clearing the filter calls the page's function with null, although the route itself holds no
    // function.
    fireEvent.press(screen.getByTestId('filterClear'));
    await advanceUntil(() => setFacetFilter.mock.calls.length > 0);
    expect(setFacetFilter).toHaveBeenCalledWith(null);
  });

  it('the full-screen panel, which still draws its body', async () => {
    act(() => navigator.goToCartFullScreenModal({title: 'Brinde', body: <Text>Amostra</Text>}));
    await advanceUntil(() => activeRoutes()[1] === 'FullScreenModal');
    expectPlainData(activeParams());
    // The element passed as `body` is drawn even though the parameters contain plain data only.
    expect(screen.getByText('Amostra')).toBeOnTheScreen();
    // The bag under the panel reads the cart: let it settle.
    await advance(2000, 50);
  });
});
