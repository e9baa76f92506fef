// Opening the profile step for a customer the sandbox holds as the test wants.
import {act, screen} from '@testing-library/react-native';
import {db} from '../../../../sandbox/db';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import type {SandboxCustomerProfile} from '../../../../sandbox/seed/customers';
import {advanceUntil} from '../../../app/__tests__/appTestKit';
import {navigator} from '../../../navigation/navigator';
import {currentRoute, signedInWithBag, startAtBag} from './checkoutTestKit';

export const carla = seededCustomerLogins[2];

/** Carla's record on the platform, changed. */
export function changeCarla(change: Partial<SandboxCustomerProfile>): void {
  db.change(state => {
    const entry = state.customers.find(customer => customer.profile.email === carla.email)!;
    Object.assign(entry.profile, change);
  });
}

export const carlaProfile = () =>
  db.state.customers.find(customer => customer.profile.email === carla.email)!.profile;

/** Carla signed in with a bag, the bag open, then its finish button's way into the checkout. */
export async function openProfileStep({before}: {before?: () => void} = {}): Promise<void> {
  await signedInWithBag(carla);
  await startAtBag();
  // The arrangement may change the store under the open bag: let it draw inside the test.
  act(() => before?.());
  act(() => navigator.goToCartProfile());
  await advanceUntil(() => currentRoute() === 'Profile');
}

export async function profileFormShown(): Promise<void> {
  await advanceUntil(
    () => screen.queryByTestId('profileFields') !== null || currentRoute() !== 'Profile',
  );
}
