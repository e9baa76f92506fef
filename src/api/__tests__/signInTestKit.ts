// Shared set-up of the sign-in tests: a fresh app with a navigator stand-in
// whose go-to operations are recorded, and the social SDKs' stand-ins gone.
import {afterLogin} from '../../navigation/navigationHelpers';
import {resetConfigConstants} from '../../platform/configModule';
import {resetDevice} from '../../platform/device';
import {resetSocialSdks} from '../../platform/socialSdks';
import {appApi} from '../appApi';
import type {AppNavigator} from '../endpointOptions';
import {freshApp} from './backendTestKit';

export interface NavigatorStandIn extends AppNavigator {
  goToSettings: jest.Mock;
  goToCart: jest.Mock;
}

export async function freshSignInApp(): Promise<NavigatorStandIn> {
  await freshApp();
  resetSocialSdks();
  resetDevice();
  resetConfigConstants();
  const navigator: NavigatorStandIn = {
    currentRoutePath: () => undefined,
    afterLogin: args => afterLogin({navigator, ...args}),
    goToSettings: jest.fn(),
    goToCart: jest.fn(),
  };
  appApi.setNavigator(navigator);
  return navigator;
}

/** Lets the follow-up of a sign-in, which waits for the app to be idle, run. */
export function settle(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 20));
}
