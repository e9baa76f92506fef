import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import {thunk, type ThunkMiddleware} from 'redux-thunk';
import {reducers} from './reducers';
import type {CheckoutAction, CheckoutDispatch, RootState} from './storeState';

export type AppStore = ReturnType<typeof createAppStore>;

/** A store of the checkout flow: the combined slices and the asynchronous actions, nothing else. */
export function createAppStore() {
  const made = createStore(
    reducers,
    applyMiddleware(thunk as ThunkMiddleware<RootState, CheckoutAction>),
  );
  return made as typeof made & {dispatch: CheckoutDispatch};
}

/** The app's one store, made when this module is first loaded. Nothing of it is persisted. */
export const store = createAppStore();
