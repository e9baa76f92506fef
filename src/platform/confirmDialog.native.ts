/*
 * Asks through the system alert and resolves to a boolean.
 */
import {Alert} from 'react-native';
import type {ConfirmDialog} from './confirmDialog.types';

export type {ConfirmDialog, ConfirmQuestion} from './confirmDialog.types';

export const confirmDialog: ConfirmDialog = {
  ask: ({title, message, confirm, cancel}) =>
    new Promise(resolve => {
      // Android can close the alert without a button press; onDismiss then answers false, or the
      // promise would stay pending.
      Alert.alert(
        title,
        message,
        [
          {text: cancel, style: 'cancel', onPress: () => resolve(false)},
          {text: confirm, onPress: () => resolve(true)},
        ],
        {cancelable: true, onDismiss: () => resolve(false)},
      );
    }),
};
