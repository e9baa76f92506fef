/*
 * Reads connectivity from NetInfo, by subscription or once on request; addListener returns
 * NetInfo's own unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import type {NetworkState} from './networkState.types';

export type {NetworkReport, NetworkState} from './networkState.types';

export const networkState: NetworkState = {
  addListener: listener => NetInfo.addEventListener(state => listener(state)),
  fetch: () => NetInfo.fetch(),
};
