import {NativeModules, PermissionsAndroid} from 'react-native';
import {getDevice} from './device';
import type {PhoneContact, PhoneContacts} from './phoneContacts.types';

export type {PhoneContact, PhoneContacts} from './phoneContacts.types';

interface ContactsNativeModule {
  addContact(contact: PhoneContact): Promise<unknown>;
}

/** The app's native `ContactsModule` writes the contact; Android asks the user first. */
export const phoneContacts: PhoneContacts = {
  canAddContacts: () => getDevice().os === 'android',

  async requestWriteAccess() {
    if (getDevice().os !== 'android') {
      return false;
    }
    const {WRITE_CONTACTS, READ_CONTACTS} = PermissionsAndroid.PERMISSIONS;
    const answers = await PermissionsAndroid.requestMultiple([WRITE_CONTACTS, READ_CONTACTS]);
    return answers[WRITE_CONTACTS] === PermissionsAndroid.RESULTS.GRANTED;
  },

  async addContact(contact) {
    const module = NativeModules.ContactsModule as ContactsNativeModule | undefined;
    if (!module) {
      throw new Error('NOT_SUPPORTED');
    }
    await module.addContact(contact);
  },
};
