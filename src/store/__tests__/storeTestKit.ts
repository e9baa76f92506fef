// Shared set-up of the store tests: a store made as the app makes it, plus a
// record of the plain actions it reduced, and a clock that jumps only while
// the app waits on a timer alone.
import {applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux';
import {thunk, type ThunkMiddleware} from 'redux-thunk';
import {server} from '../../../sandbox/server';
import {reducers} from '../reducers';
import type {CheckoutAction, CheckoutDispatch, RootState} from '../storeState';

export interface TestStore {
  dispatch: CheckoutDispatch;
  getState: () => RootState;
  /** Every plain action reduced so far, in order. */
  actions: CheckoutAction[];
  /** Their types. */
  types: () => string[];
}

/** The app's store (the slices and the asynchronous actions) that also keeps what it reduced. */
export function testStore(): TestStore {
  const actions: CheckoutAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as CheckoutAction);
    return next(action);
  };
  const made = createStore(
    reducers,
    applyMiddleware(thunk as ThunkMiddleware<RootState, CheckoutAction>, recorder),
  );
  return {
    dispatch: made.dispatch as CheckoutDispatch,
    getState: made.getState,
    actions,
    types: () => actions.map(action => action.type),
  };
}

const settleIo = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

/**
 * Runs the work on the fake clock until it settles. The clock jumps to the
 * next timer only while no request is on its way and the app has started
 * nothing for a few turns, so every jump is one wait of the app's.
 */
export async function onTheClock<T>(work: () => Promise<T>): Promise<T> {
  let settled = false;
  let inFlight = 0;
  let started = 0;
  const onStart = () => {
    inFlight += 1;
    started += 1;
  };
  const onEnd = () => {
    inFlight -= 1;
  };
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
  const running = work();
  running.then(
    () => (settled = true),
    () => (settled = true),
  );
  let quietTurns = 0;
  let lastStarted = started;
  try {
    for (let turn = 0; turn < 5000 && !settled; turn += 1) {
      await settleIo();
      const idle = inFlight === 0 && started === lastStarted;
      lastStarted = started;
      quietTurns = idle ? quietTurns + 1 : 0;
      if (quietTurns >= 3 && jest.getTimerCount() > 0) {
        quietTurns = 0;
        await jest.advanceTimersToNextTimerAsync();
      }
    }
  } finally {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('request:end', onEnd);
  }
  return running;
}
