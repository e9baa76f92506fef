/*
 * Passes links from React Native's Linking to the app, both at launch and while it runs.
 */
import {Linking} from 'react-native';
import type {AppLinking} from './linking.types';

export type {AppLinking} from './linking.types';

export const linking: AppLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    // Callers get a plain remover and never hold the subscription.
    return () => subscription.remove();
  },
  isPageAddress: () => false,
};
