/*
 * Opens addresses through React Native's Linking; open does not ask canOpen first, and its promise
 * rejects on failure.
 */
import {Linking} from 'react-native';
import type {OutsideLinks} from './outsideLinks.types';

export {NOT_SUPPORTED, type OutsideLinks} from './outsideLinks.types';

export const outsideLinks: OutsideLinks = {
  canOpen: url => Linking.canOpenURL(url),
  open: url => Linking.openURL(url),
};
