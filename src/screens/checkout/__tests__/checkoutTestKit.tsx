// Shared set-up of the checkout step tests: a customer signed in on the
// device with a bag, the app started on the fake clock, and what the
// collector and the platform saw.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {server} from '../../../../sandbox/server';
import {apiUrl} from '../../../../sandbox/settings';
import {startFakeClock} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Address} from '../../../api/customerRecords';
import {
  activeRoutes,
  advance,
  advanceUntil,
  freshProcess,
  isHome,
  renderApp,
} from '../../../app/__tests__/appTestKit';
import {navigator} from '../../../navigation/navigator';
import {sellableProducts} from '../../../store/__tests__/storeTestKit';

export interface Login {
  email: string;
  password: string;
}

/** A run of the app that left the customer signed in with a bag of one product. */
export async function signedInWithBag(
  login: Login,
  {shipTo}: {shipTo?: Address} = {},
): Promise<string> {
  await appApi.customers.newToken(login);
  const {data} = await appApi.carts.create({
    products: sellableProducts(1),
    isMarketplaceEnabled: false,
    isPhysicalStore: false,
  });
  const cartId = data!.id!;
  if (shipTo) {
    await appApi.carts.updateCart({
      cartId,
      cart: {shippingAddress: shipTo, billingAddress: shipTo},
    });
  }
  await new Promise(resolve => setTimeout(resolve, 30));
  return cartId;
}

/** A new start over what the device kept, with the bag open. */
export async function startAtBag(): Promise<void> {
  freshProcess();
  startFakeClock();
  renderApp();
  await advanceUntil(isHome);
  act(() => navigator.goToCart());
  await advanceUntil(() => screen.queryByTestId('cartItems') !== null);
}

export const currentRoute = () => activeRoutes().at(-1);

/** The interactions the collector received, as tag records. */
export const interactions = () => collectedEvents('INTERACTION').map(tagsOf);

export const labelsOf = (category: string) =>
  interactions()
    .filter(tags => tags.category === category)
    .map(tags => tags.label);

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advance(20);
}

/** Presses the element with the accessibility label. */
export async function pressLabel(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await advance(20);
}

/** Presses the element with the text (an option of a select, a radio option). */
export async function pressText(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await advance(20);
}

export async function type(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await advance(10);
}

/** Focus, text and blur, as a customer fills one field. */
export async function fill(testID: string, text: string): Promise<void> {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await advance(10);
}

/** The requests to the platform's API from now on, with their bodies once read. */
export function watchRequests(): Array<{method: string; path: string; body?: unknown}> {
  const seen: Array<{method: string; path: string; body?: unknown}> = [];
  server.events.on('request:start', ({request}) => {
    if (!request.url.startsWith(apiUrl('/')) || request.url.includes('/uaa/oauth/token')) {
      return;
    }
    const entry: {method: string; path: string; body?: unknown} = {
      method: request.method,
      path: new URL(request.url).pathname,
    };
    seen.push(entry);
    request
      .clone()
      .text()
      .then(text => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  });
  return seen;
}
