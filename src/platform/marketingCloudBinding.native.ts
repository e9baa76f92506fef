/*
 * Forwards the push switches and the contact key to the native marketing-cloud SDK, keeping no
 * state of its own.
 */
import MCReactModule from 'react-native-marketingcloudsdk';
import type {MarketingCloudPush} from './outsideTrackers.types';

/** The marketing-cloud push SDK. */
export const marketingCloudBinding: MarketingCloudPush = {
  enablePush: () => MCReactModule.enablePush(),
  disablePush: () => MCReactModule.disablePush(),
  setContactKey: contactKey => MCReactModule.setContactKey(contactKey),
};
