/*
 * Opens React Native's share sheet with the content shaped for the platform.
 */
import {Share} from 'react-native';
import {getDevice} from './device';
import type {ShareSheet} from './shareSheet.types';

export type {ShareContent, ShareOutcome, ShareSheet} from './shareSheet.types';

export const shareSheet: ShareSheet = {
  share({title, message, url}) {
    const options = {dialogTitle: title, subject: title};
    if (getDevice().os === 'android') {
      // Android shares one text: the address follows the message directly.
      return Share.share({title, message: `${message ?? ''}${url ?? ''}`}, options);
    }
    // Share.share needs a text in url or message, so without an address a missing message becomes
    // an empty one.
    return Share.share(url ? {title, message, url} : {title, message: message ?? ''}, options);
  },
};
