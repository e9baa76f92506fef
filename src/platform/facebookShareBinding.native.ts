import {ShareDialog} from 'react-native-fbsdk-next';
import type {FacebookShareDialog} from './facebookShare.types';

/** The Facebook SDK's share dialog for links. */
export const facebookShareBinding: FacebookShareDialog = {
  canShow: content => ShareDialog.canShow(content),
  show: content => ShareDialog.show(content),
};
