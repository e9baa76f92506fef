// Shared set-up of the app shell's tests: a fresh process, the root
// component drawn, and a look at where navigation stands.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render} from '@testing-library/react-native';
import {appApi, resetAppApiRegistrations} from '../../api/appApi';
import {resetSessionStore} from '../../api/SessionStore';
import {resetTokenGrants} from '../../api/TokenClient';
import {navigator} from '../../navigation/navigator';
import {App} from '../App';
import {resetOpenDeepLink} from '../openDeepLink';
import {resetStartSession} from '../start/startSession';

/** A process as it starts: no tokens or links in memory; the device store as the test left it. */
export function freshProcess(): void {
  resetSessionStore();
  resetTokenGrants();
  resetAppApiRegistrations();
  resetOpenDeepLink();
  resetStartSession();
  appApi.events.setDeepLinkUrl({url: undefined});
}

export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
}

/** Draws the root component; `app` is its instance. */
export function renderApp() {
  const ref = React.createRef<App>();
  const view = render(<App ref={ref} />);
  return {...view, app: () => ref.current as App};
}

function rootState(): any {
  const container = navigator.getTopLevelNavigator();
  return container?.isReady() ? container.getRootState() : undefined;
}

/** The names of the active routes, root first. */
export function activeRoutes(): string[] {
  const names: string[] = [];
  let state: any = rootState();
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route names of a navigator's state at the given depth of the active chain (0: root). */
export function routesAt(depth: number): string[] {
  let state: any = rootState();
  for (let level = 0; level < depth && state; level += 1) {
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return (state?.routes ?? []).map((route: {name: string}) => route.name);
}

/** Lets the fake clock run `ms` with the event loop turning. */
export async function advance(ms: number, stepMs = 10): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += stepMs) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(stepMs, ms - elapsed));
    });
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/** Runs the clock until the condition holds (at most `maxMs`). */
export async function advanceUntil(condition: () => boolean, maxMs = 20000): Promise<void> {
  for (let elapsed = 0; elapsed < maxMs; elapsed += 10) {
    if (condition()) {
      return;
    }
    await advance(10);
  }
  if (!condition()) {
    throw new Error(`not reached within ${maxMs} ms; routes: ${activeRoutes().join(' > ')}`);
  }
}

export const isHome = () =>
  activeRoutes().join('>') === 'MainTabNavigator>ProductStack>Showcase' &&
  navigator.currentRoutePath() === '/';
