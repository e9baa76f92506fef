/*
 * Requests Android's contact permissions and passes contacts to a native module; on other systems
 * the permission request answers false without prompting.
 */
import {PermissionsAndroid} from 'react-native';
import {getDevice} from './device';
import type {PhoneContacts} from './phoneContacts.types';
import nativeContactsModule from './turboModules/NativeContactsModuleAndroid';

export type {PhoneContact, PhoneContacts} from './phoneContacts.types';

/** The app's native `ContactsModule` writes the contact; Android asks the user first. */
export const phoneContacts: PhoneContacts = {
  canAddContacts: () => getDevice().os === 'android',

  async requestWriteAccess() {
    if (getDevice().os !== 'android') {
      return false;
    }
    const {WRITE_CONTACTS, READ_CONTACTS} = PermissionsAndroid.PERMISSIONS;
    const answers = await PermissionsAndroid.requestMultiple([WRITE_CONTACTS, READ_CONTACTS]);
    // Only the write answer counts: writing granted with reading denied still gives true.
    return answers[WRITE_CONTACTS] === PermissionsAndroid.RESULTS.GRANTED;
  },

  async addContact(contact) {
    // The lookup runs on each call, and a missing module rejects the promise with NOT_SUPPORTED.
    const module = nativeContactsModule();
    if (!module) {
      throw new Error('NOT_SUPPORTED');
    }
    await module.addContact(contact);
  },
};
