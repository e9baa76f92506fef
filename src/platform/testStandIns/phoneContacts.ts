/**
 * Jest's contact book: offered only on a device set to Android; a test sets
 * the permission's answer ("granted", "denied") or makes the contact book
 * fail, and reads the permissions asked for and the contacts added.
 */
import {getDevice} from '../device';
import type {PhoneContact, PhoneContacts} from '../phoneContacts.types';

export type {PhoneContact, PhoneContacts} from '../phoneContacts.types';

/** Android's names of the permissions asked for together. */
export const CONTACT_PERMISSIONS = [
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_CONTACTS',
] as const;

export const phoneContactsStandIn = {
  permission: 'granted' as 'granted' | 'denied',
  /** An error the contact book fails with, or none. */
  failure: null as Error | null,
  permissionRequests: [] as string[][],
  added: [] as PhoneContact[],
};

export function resetPhoneContactsStandIn(): void {
  phoneContactsStandIn.permission = 'granted';
  phoneContactsStandIn.failure = null;
  phoneContactsStandIn.permissionRequests = [];
  phoneContactsStandIn.added = [];
}

export const phoneContacts: PhoneContacts = {
  canAddContacts: () => getDevice().os === 'android',

  async requestWriteAccess() {
    phoneContactsStandIn.permissionRequests.push([...CONTACT_PERMISSIONS]);
    return phoneContactsStandIn.permission === 'granted';
  },

  async addContact(contact) {
    if (phoneContactsStandIn.failure) {
      throw phoneContactsStandIn.failure;
    }
    phoneContactsStandIn.added.push(contact);
  },
};
