// Shared set-up of the estimate, finder and coupon tests: the app's store
// around a part, presses that let the kit's touchables act, and what the
// event collector and the platform were sent.
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import type {Cart} from '../../../api/cartRecords';
import {theme as tenantTheme, type Theme} from '../../../config/theme';
import {checkoutAction} from '../../../store/storeState';
import {createAppStore, type AppStore} from '../../../store/store';
import {ThemeContext} from '../../../ui/ThemeContext';

/** Renders the part under a fresh app store (holding `cart`, then what `prepare` puts) and the theme. */
export function renderInStore(
  part: React.ReactElement,
  {
    cart,
    theme = tenantTheme,
    prepare,
  }: {cart?: Cart; theme?: Theme; prepare?: (store: AppStore) => void} = {},
): {store: AppStore; rerender: (next: React.ReactElement) => void} {
  const store = createAppStore();
  if (cart) {
    store.dispatch(checkoutAction('CART_SUCCESS', cart));
  }
  prepare?.(store);
  const wrap = (element: React.ReactElement) => (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>
    </Provider>
  );
  const view = render(wrap(part));
  return {store, rerender: next => view.rerender(wrap(next))};
}

/** Presses, then lets the kit's touchables run their handler on the next frame. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
}

/** Lets replies and the renders they cause land. */
export async function settle(ms = 60): Promise<void> {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
}

/** The interactions the collector received: label and values. */
export function interactions(): Array<{action?: string; label?: string; values?: string}> {
  return collectedEvents('INTERACTION').map(tagsOf);
}

/** Resolves once the condition holds, letting the renders it waits for happen inside act. */
export async function until(condition: () => boolean): Promise<void> {
  await waitFor(() => {
    if (!condition()) {
      throw new Error('condition not met');
    }
  });
}
